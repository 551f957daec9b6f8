import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath, URL } from "node:url";
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import tailwindcss from "@tailwindcss/vite";
import { SETTING_DEFAULTS } from "./src/config/defaults";
import { FRAME_ICONS } from "./src/config/frame-icons";
import { pushWorkerAssets } from "./scripts/push-worker-assets";

function settingOf(mode: string) {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return (name: keyof typeof SETTING_DEFAULTS) =>
    (env[`VITE_${name}`]?.trim() || SETTING_DEFAULTS[name]).replace(/\/+$/, "");
}

// The emoji flag pictures of every country pair of regional indicators ("1f1f8-1f1fe.svg").
const FLAG_FILE = /^1f1(e[6-9a-f]|f[0-9a-f])-1f1(e[6-9a-f]|f[0-9a-f])\.svg$/;

// When the flag pictures' address is a path on the app's own origin, serves them from the emoji
// package in the dev server and copies them into the build output, so no flag is fetched from
// outside.
function localFlagPictures(mode: string): Plugin {
  const base = settingOf(mode)("FLAG_PICTURES_BASE_URL");
  const local = base.startsWith("/") && !base.startsWith("//");
  const sourceDir = () =>
    path.dirname(createRequire(import.meta.url).resolve("@twemoji/svg/package.json"));
  const flagFiles = () => readdirSync(sourceDir()).filter((name) => FLAG_FILE.test(name));
  return {
    name: "mirvak-local-flag-pictures",
    configureServer(server) {
      if (!local) return;
      server.middlewares.use(base, (req, res, next) => {
        const name = (req.url ?? "").replace(/^\//, "").split("?")[0] ?? "";
        const file = path.join(sourceDir(), name);
        if (!FLAG_FILE.test(name) || !existsSync(file)) return next();
        res.setHeader("Content-Type", "image/svg+xml");
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      if (!local) return;
      const dir = sourceDir();
      for (const name of flagFiles()) {
        this.emitFile({
          type: "asset",
          fileName: `${base.slice(1)}/${name}`,
          source: readFileSync(path.join(dir, name)),
        });
      }
    },
  };
}

// Fills the document head with the build's own addresses (canonical link, API pre-connect).
function headSettings(mode: string): Plugin {
  const setting = settingOf(mode);
  const dashboardUrl = setting("DASHBOARD_URL");
  const apiOrigin = new URL(setting("API_BASE_URL")).origin;
  return {
    name: "mirvak-head-settings",
    transformIndexHtml(html) {
      return html
        .replaceAll("%MIRVAK_DASHBOARD_URL%", dashboardUrl)
        .replaceAll("%MIRVAK_API_ORIGIN%", apiOrigin);
    },
  };
}

// The push worker's scripts and settings beside public/push-worker.js, from the app's own origin.
function pushWorkerFiles(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const files = () => pushWorkerAssets(env.VITE_PUSH_PROJECT_CONFIG);
  return {
    name: "mirvak-push-worker-files",
    generateBundle() {
      for (const [fileName, source] of Object.entries(files())) this.emitFile({ type: "asset", fileName, source });
    },
    configureServer(server) {
      const served = files();
      server.middlewares.use((req, res, next) => {
        const source = served[(req.url ?? "").split("?")[0]!.slice(1)];
        if (source === undefined) return next();
        res.setHeader("Content-Type", "text/javascript; charset=utf-8");
        res.end(source);
      });
    },
  };
}

// Beside the bundle manifest: the modules inside every chunk, so `npm run size` can tell which
// libraries a route's first visit carries.
function chunkModules(): Plugin {
  return {
    name: "mirvak-chunk-modules",
    generateBundle(_options, bundle) {
      const root = process.cwd() + path.sep;
      // Chunk file → module → its rendered length in bytes (before compression).
      const modules: Record<string, Record<string, number>> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        modules[output.fileName] = Object.fromEntries(
          Object.entries(output.modules).map(([id, info]) => [id.replace(root, "").replace(/^\0/, ""), info.renderedLength]),
        );
      }
      this.emitFile({ type: "asset", fileName: ".vite/chunk-modules.json", source: JSON.stringify(modules) });
    },
  };
}

const FRAME_ICON_FILE = new RegExp(`/src/components/icons/(${FRAME_ICONS.join("|")})\\.tsx$`);

// Each chunk's static imports, read from the bundle before the preload lists are written: what a
// chunk imports statically is loaded before it runs, so its dynamic imports need not list it again.
const staticImports = new Map<string, readonly string[]>();
function rememberStaticImports(): Plugin {
  return {
    name: "mirvak-static-imports",
    enforce: "pre",
    generateBundle(_options, bundle) {
      staticImports.clear();
      for (const output of Object.values(bundle)) if (output.type === "chunk") staticImports.set(output.fileName, output.imports);
    },
  };
}

/** The files loaded before `host` runs. */
function loadedBefore(host: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    for (const next of staticImports.get(file) ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      visit(next);
    }
  };
  visit(host);
  return seen;
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), tailwindcss(), headSettings(mode), localFlagPictures(mode), pushWorkerFiles(mode), chunkModules(), rememberStaticImports()],
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      // The Arabic date locale's parts one by one: the whole locale also brings its date parser.
      "date-fns-ar-parts": fileURLToPath(new URL("./node_modules/date-fns/locale/ar/_lib", import.meta.url)),
    },
  },
  build: {
    outDir: mode === "e2e" ? "dist-e2e" : "dist",
    emptyOutDir: true,
    sourcemap: false,
    // Read by `npm run size`; the prerender step moves it out of the served folder.
    manifest: true,
    chunkSizeWarningLimit: 600,
    modulePreload: {
      // An icon needs nothing the page has not loaded already; listing its dependencies for
      // each of the 516 entries would only make the registry's table heavier.
      // Likewise the returns and the incoming tabs of the invoices workspace, fetched when picked:
      // nearly all they share with the bar and the sales tab is loaded by then, and their lists
      // would weigh on the workspace's first visit.
      // Nor does a chunk list what its importer has loaded already.
      resolveDependencies: (file, deps, { hostId, hostType }) => {
        if (/iconRenderer/.test(hostId) || /ReturnsAndCreditsTab|IncomingInvoicesTab/.test(file)) return [];
        if (hostType !== "js") return deps;
        const loaded = loadedBefore(hostId);
        return deps.filter((dep) => !loaded.has(dep));
      },
    },
    rolldownOptions: {
      output: {
        // The icons the signed-in frame draws on every page travel together.
        codeSplitting: {
          groups: [{ name: "frame-icons", test: FRAME_ICON_FILE, includeDependenciesRecursively: false }],
        },
        // Name route chunks after their route ("reps-detail-[hash].js") rather than "page". Seven
        // hash characters (the least the bundler allows here) instead of eight: every chunk names
        // the files it imports, and the entry names every route's files for preloading.
        chunkFileNames(chunk) {
          const id = chunk.facadeModuleId ?? "";
          const match = /\/src\/pages\/(.+)\/page\.tsx$/.exec(id);
          const name = match ? `route-${match[1]!.replaceAll("/", "-")}` : chunk.name;
          return `assets/${name}-[hash:7].js`;
        },
      },
    },
  },
  server: { port: 5173, host: "127.0.0.1" },
  preview: { port: 4173, host: "127.0.0.1" },
}));
