// Writes one HTML file per route into the build folder: the same head and client app on every
// page, the Loading markup on "/" and the signed-in routes, an empty root on the "/auth/" pages,
// and a "noindex" not-found page.
import { mkdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { renderToStaticMarkup } from "react-dom/server";
import { Loading } from "../src/module/shell/screens/Loading";
import { AUTH_ROUTES, SIGNED_IN_ROUTES, START_ROUTE } from "../src/pages/route-paths";

const PLACEHOLDER = "<!--app-prerender-->";

/** Where the bundle manifest of the build in `outDir` is kept ("dist" → ".build-manifest/dist/"). */
export function manifestDirFor(outDir: string): string {
  return path.join(path.dirname(path.resolve(outDir)), ".build-manifest", path.basename(outDir));
}

export function pageFileFor(route: string): string {
  return route === "/" ? "index.html" : `${route.slice(1)}/index.html`;
}

export async function prerender(outDir: string): Promise<string[]> {
  const shell = await readFile(path.join(outDir, "index.html"), "utf8");
  if (!shell.includes(PLACEHOLDER)) throw new Error(`${outDir}/index.html has no prerender slot`);

  const loading = renderToStaticMarkup(<Loading />);
  const pages = new Map<string, string>();
  for (const route of [START_ROUTE, ...SIGNED_IN_ROUTES]) {
    pages.set(pageFileFor(route), shell.replace(PLACEHOLDER, loading));
  }
  for (const route of AUTH_ROUTES) pages.set(pageFileFor(route), shell.replace(PLACEHOLDER, ""));

  const notFound = shell
    .replace('<meta name="robots" content="index, follow" />', '<meta name="robots" content="noindex" />')
    .replace(PLACEHOLDER, "");
  if (!notFound.includes('content="noindex"')) throw new Error("robots meta not found in the head");
  pages.set("404.html", notFound);

  for (const [file, html] of pages) {
    const target = path.join(outDir, file);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, html);
  }
  return [...pages.keys()];
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  const outDir = path.resolve(process.argv[2] ?? "dist");
  const written = await prerender(outDir);
  // The bundle manifest is no file to serve: kept outside the output for the size check.
  const kept = manifestDirFor(outDir);
  await rm(kept, { recursive: true, force: true });
  await mkdir(path.dirname(kept), { recursive: true });
  await rename(path.join(outDir, ".vite"), kept).catch(() => undefined);
  await rm(path.join(outDir, ".vite"), { recursive: true, force: true });
  console.log(`prerendered ${written.length} pages into ${path.relative(process.cwd(), outDir)}/`);
}
