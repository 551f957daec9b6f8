/*
 * Sets up the browser tests: Playwright starts the static server, waits until its login page
 * answers, then runs the e2e files against that address. One port constant feeds the base URL, the
 * readiness check and the server's environment, so the three agree.
 */
import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "./scripts/chromium-path";

const STATIC_PORT = Number(process.env.E2E_STATIC_PORT ?? 14173);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : "50%",
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [["list"]] : [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${STATIC_PORT}`,
    locale: "ar-SY",
    timezoneId: "Asia/Damascus",
    trace: "retain-on-failure",
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: "npx tsx --tsconfig tsconfig.scripts.json scripts/e2e-server.ts",
    url: `http://127.0.0.1:${STATIC_PORT}/auth/login`,
    reuseExistingServer: !process.env.CI,
    env: { E2E_STATIC_PORT: String(STATIC_PORT) },
  },
});
