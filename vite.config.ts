import { fileURLToPath, URL } from "node:url";
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import tailwindcss from "@tailwindcss/vite";
import { SETTING_DEFAULTS } from "./src/config/defaults";
import { pushWorkerAssets } from "./scripts/push-worker-assets";

// Fills the document head with the build's own addresses (canonical link, API pre-connect).
function headSettings(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const setting = (name: keyof typeof SETTING_DEFAULTS) =>
    (env[`VITE_${name}`]?.trim() || SETTING_DEFAULTS[name]).replace(/\/+$/, "");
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

export default defineConfig(({ mode }) => ({
  plugins: [react(), tailwindcss(), headSettings(mode), pushWorkerFiles(mode)],
  resolve: {
    alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
  },
  build: {
    outDir: mode === "e2e" ? "dist-e2e" : "dist",
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        // Name route chunks after their route ("reps-detail-[hash].js") rather than "page".
        chunkFileNames(chunk) {
          const id = chunk.facadeModuleId ?? "";
          const match = /\/src\/pages\/(.+)\/page\.tsx$/.exec(id);
          const name = match ? `route-${match[1]!.replaceAll("/", "-")}` : chunk.name;
          return `assets/${name}-[hash].js`;
        },
      },
    },
  },
  server: { port: 5173, host: "127.0.0.1" },
  preview: { port: 4173, host: "127.0.0.1" },
}));
