import { fileURLToPath, URL } from "node:url";
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      // The Arabic date locale's parts one by one: the whole locale also brings its date parser.
      "date-fns-ar-parts": fileURLToPath(new URL("./node_modules/date-fns/locale/ar/_lib", import.meta.url)),
    },
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "dev-backend/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["./src/test/setup.ts"],
    globalSetup: ["./dev-backend/vitest-global-setup.ts"],
    restoreMocks: true,
    // A timing-sensitive test may lose a race on a loaded CI machine; one more try there.
    retry: process.env.CI ? 1 : 0,
    unstubGlobals: true,
    unstubEnvs: true,
  },
});
