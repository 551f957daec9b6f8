// `npm run size`: the first-visit JavaScript of every route, gzip bytes, counted from the production
// build's bundle manifest (no browser). Fails when a route passes its budget or when a library that
// must only load on demand is part of a route's first visit. `npm run size -- --why /roles` lists
// that route's chunks, heaviest first.
import { readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { navConfig } from "../src/module/shell/sidebar/nav-config";
import { ALL_ROUTES, AUTH_ROUTES, START_ROUTE, type RoutePath } from "../src/pages/route-paths";
import { manifestDirFor } from "./prerender";

/** Budgets per kind of route, KB of gzip JavaScript on a first visit. */
export const BUDGET_KB = {
  /** Sign-in and sign-up. */
  auth: 150,
  /** Signed-in pages (and the start page) without a table, form drawer or chart. */
  plain: 160,
  /** Pages with a table, a form drawer or a chart. */
  rich: 200,
} as const;

export type RouteKind = keyof typeof BUDGET_KB;

/**
 * Which budget each route has. A new screen with a table, a form drawer or a chart belongs in
 * "rich"; pages still waiting for their screen are listed by what they will hold.
 */
export const ROUTE_KINDS: Record<RoutePath, RouteKind> = {
  "/": "plain",
  "/auth/login": "auth",
  "/auth/register": "auth",
  "/auth/onboarding": "rich",
  // The company overview draws the requests-by-status chart.
  "/home": "rich",
  "/reps": "rich",
  "/reps/detail": "rich",
  "/customers": "rich",
  "/customers/detail": "rich",
  "/orders": "rich",
  "/orders/detail": "rich",
  "/products": "rich",
  "/products/create": "rich",
  "/products/detail": "rich",
  "/warehouses": "rich",
  "/warehouses/detail": "rich",
  "/stock-transfers": "rich",
  "/stock-transfers/detail": "rich",
  "/invoices": "rich",
  "/invoices/detail": "rich",
  "/invoices/incoming-detail": "rich",
  "/roles": "rich",
  "/profile": "rich",
  "/notifications": "plain",
  "/settings": "plain",
};

/**
 * Routes not yet trimmed to their budget, each held at a ceiling just above today's figure so it
 * cannot grow further; trimming one removes its line.
 */
export const HELD_OVER_BUDGET: Partial<Record<RoutePath, number>> = {};

/** Libraries that load only after a press: never part of a route's first visit. */
export const ON_DEMAND_ONLY = [
  { name: "the PDF renderer", pattern: /node_modules\/(@react-pdf|pdfmake|jspdf|pdf-lib)\// },
  { name: "the spreadsheet library", pattern: /node_modules\/(xlsx|exceljs|sheetjs)\// },
  { name: "the cropper", pattern: /node_modules\/react-easy-crop\// },
] as const;

interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  isWorkerEntry?: boolean;
}
export type Manifest = Record<string, ManifestChunk>;

/**
 * Icons a page draws through the icon registry as soon as its data has arrived: each is a file of
 * its own that the module graph does not show. Both arrows where a change may go either way.
 */
export const REGISTRY_ICONS_ON_MOUNT: Partial<Record<RoutePath, readonly string[]>> = {
  "/home": [
    "add_user_outlined", "ai_outlined", "arrow_down_outlined", "arrow_up_outlined", "arrow_up_right_outlined",
    "calendar_outlined", "cart_outlined", "category_outlined", "contacts_outlined", "info_outlined", "revenue_outlined",
  ],
  "/invoices": [
    "arrow_down_outlined", "arrow_up_outlined", "arrow_up_right_outlined", "calendar_outlined", "download_outlined",
    "info_outlined", "overview_outlined", "price_outlined", "report_outlined", "revenue_outlined", "sales_outlined",
    "transaction_outlined", "undo_outlined",
  ],
};

/** The worker that reads the long lists; its manifest key is its file's, its source under `src`. */
const READ_WORKER = "src/module/core/api/read-worker.ts";

/** The source modules a route loads before its first render, besides the entry. */
export function routeModules(route: RoutePath): string[] {
  if (route === START_ROUTE) return ["src/pages/StartPage.tsx"];
  const page = `src/pages${route}/page.tsx`;
  if ((AUTH_ROUTES as readonly string[]).includes(route)) return [page];
  // The sidebar fetches the filled icon of the page's own entry as soon as it mounts.
  const own = navConfig.find((entry) => route.startsWith(entry.href));
  const icons = [...(own ? [own.activeIcon] : []), ...(REGISTRY_ICONS_ON_MOUNT[route] ?? [])];
  // The sidebar's pending-orders count reads its list off the page's thread: the worker comes too.
  return ["src/pages/layouts/SignedInLayout.tsx", page, READ_WORKER, ...icons.map((name) => `src/components/icons/${name}.tsx`)];
}

/**
 * Lazy modules fetched right after the first render, with no press, by a module the visit carries:
 * the bench counts them, so the check does too.
 */
export const LOADED_ON_MOUNT: ReadonlyArray<{ by: string; loads: string; on?: readonly RoutePath[] }> = [
  // The sign-in frame's showcase on a desktop width, with the panels of its page's tabs.
  { by: "src/module/accounts/components/AuthFrame.tsx", loads: "src/module/accounts/components/AuthShowcase.tsx" },
  { by: "src/module/accounts/components/AuthShowcase.tsx", loads: "src/module/accounts/components/ShowcaseLoginPanels.tsx", on: ["/auth/login"] },
  { by: "src/module/accounts/components/AuthShowcase.tsx", loads: "src/module/accounts/components/ShowcaseInvoicesPanel.tsx", on: ["/auth/register"] },
  // The invoices workspace, and the tab it starts on in full mode.
  { by: "src/pages/invoices/page.tsx", loads: "src/module/invoices/screens/workspace/InvoicesWorkspace.tsx", on: ["/invoices"] },
  { by: "src/module/invoices/screens/workspace-tabs.tsx", loads: "src/module/invoices/screens/overview/InvoicesOverviewTab.tsx", on: ["/invoices"] },
  // The incoming invoice page's body.
  { by: "src/pages/invoices/incoming-detail/page.tsx", loads: "src/module/invoices/screens/incoming/IncomingInvoiceView.tsx", on: ["/invoices/incoming-detail"] },
];

/** Every chunk key a route's first visit loads: the entry, the route's modules and their static imports. */
export function firstVisitChunks(manifest: Manifest, route: RoutePath, chunkModules: ChunkModules = {}): string[] {
  const entry = Object.keys(manifest).find((key) => manifest[key]!.isEntry);
  if (!entry) throw new Error("the manifest has no entry");
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest has no chunk for ${key}`);
    seen.add(key);
    for (const next of chunk.imports ?? []) visit(next);
  };
  // A module bundled into a shared chunk has no key of its own: it is found through its chunk.
  const chunkOf = (module: string): string | undefined => {
    if (manifest[module]) return module;
    const bySource = Object.keys(manifest).find((key) => manifest[key]!.src === module && manifest[key]!.isWorkerEntry);
    if (bySource) return bySource;
    return Object.keys(manifest).find((key) => chunkModules[manifest[key]!.file]?.[module] !== undefined);
  };
  visit(entry);
  for (const module of routeModules(route)) {
    const key = chunkOf(module);
    if (key) visit(key);
  }
  const carried = () => new Set([...seen].flatMap((key) => [key, ...Object.keys(chunkModules[manifest[key]!.file] ?? {})]));
  for (let modules = carried(), more = true; more; modules = carried()) {
    more = false;
    for (const { by, loads, on } of LOADED_ON_MOUNT) {
      const key = (!on || on.includes(route)) && modules.has(by) ? chunkOf(loads) : undefined;
      if (key && !seen.has(key)) {
        visit(key);
        more = true;
      }
    }
  }
  return [...seen];
}

export interface RouteSize {
  route: RoutePath;
  kind: RouteKind;
  bytes: number;
  budgetKb: number;
  /** The ceiling of a route held over its budget. */
  heldAtKb?: number;
  /** Libraries of `ON_DEMAND_ONLY` found in the first visit. */
  forbidden: string[];
  chunks: Array<{ file: string; bytes: number }>;
}

/** Chunk file → the modules bundled into it → their length before compression. */
export type ChunkModules = Record<string, Record<string, number>>;

export function measureRoutes(manifest: Manifest, chunkModules: ChunkModules, gzipBytesOf: (file: string) => number): RouteSize[] {
  return ALL_ROUTES.map((route) => {
    const keys = firstVisitChunks(manifest, route, chunkModules);
    const chunks = keys
      .map((key) => manifest[key]!.file)
      .filter((file) => file.endsWith(".js"))
      .map((file) => ({ file, bytes: gzipBytesOf(file) }))
      .sort((a, b) => b.bytes - a.bytes);
    const modules = keys.flatMap((key) => [key, ...Object.keys(chunkModules[manifest[key]!.file] ?? {})]);
    const forbidden = ON_DEMAND_ONLY.filter(({ pattern }) => modules.some((m) => pattern.test(m))).map(({ name }) => name);
    const kind = ROUTE_KINDS[route];
    const bytes = chunks.reduce((sum, c) => sum + c.bytes, 0);
    return { route, kind, budgetKb: BUDGET_KB[kind], heldAtKb: HELD_OVER_BUDGET[route], forbidden, chunks, bytes };
  });
}

export const overBudget = (size: RouteSize) =>
  size.bytes / 1024 > (size.heldAtKb ?? size.budgetKb) || size.forbidden.length > 0;

function main() {
  const outDir = path.resolve("dist");
  const manifestDir = manifestDirFor(outDir);
  let manifest: Manifest;
  let chunkModules: ChunkModules;
  try {
    manifest = JSON.parse(readFileSync(path.join(manifestDir, "manifest.json"), "utf8")) as Manifest;
    chunkModules = JSON.parse(readFileSync(path.join(manifestDir, "chunk-modules.json"), "utf8")) as ChunkModules;
  } catch {
    console.error(`No bundle manifest in ${path.relative(process.cwd(), manifestDir)}: run \`npm run build\` first.`);
    process.exit(2);
  }
  const gzipBytesOf = (file: string) => gzipSync(readFileSync(path.join(outDir, file))).length;
  const sizes = measureRoutes(manifest, chunkModules, gzipBytesOf);
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);

  const why = process.argv.indexOf("--why");
  if (why !== -1) {
    const size = sizes.find((s) => s.route === process.argv[why + 1]);
    if (!size) throw new Error(`no route ${process.argv[why + 1]}`);
    for (const chunk of size.chunks) console.log(`${kb(chunk.bytes).padStart(7)} KB  ${chunk.file}`);
    console.log(`${kb(size.bytes).padStart(7)} KB  in ${size.chunks.length} files`);
    return;
  }

  console.log("| route | kind | JS KB (gzip) | budget KB |");
  console.log("|---|---|---:|---:|");
  for (const size of sizes) {
    const held = size.heldAtKb !== undefined ? ` (held at ${size.heldAtKb})` : "";
    const mark = overBudget(size) ? ` OVER${size.forbidden.length ? ` (${size.forbidden.join(", ")})` : ""}` : "";
    console.log(`| ${size.route} | ${size.kind} | ${kb(size.bytes)} | ${size.budgetKb}${held}${mark} |`);
  }
  const over = sizes.filter(overBudget);
  if (over.length > 0) {
    console.error(`\n${over.length} route(s) over budget: ${over.map((s) => s.route).join(", ")}`);
    console.error("`npm run size -- --why <route>` lists a route's chunks.");
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) main();
