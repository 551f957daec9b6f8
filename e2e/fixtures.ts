// Shared browser-test fixtures: a development backend per worker (reset before each test), the
// test build pointed at it, and a guard that fails a test on any page error or console error.
import { test as base, expect } from "@playwright/test";
import { startDevBackend } from "../dev-backend/server";
import { resetBackend } from "../dev-backend/control";

export interface Backend {
  /** The backend's origin, e.g. http://127.0.0.1:40123 */
  url: string;
  /** The API base address the app is pointed at ("<origin>/api"). */
  apiBaseUrl: string;
}

export interface ConsoleGuard {
  /** Lets console errors that match through, for a test that provokes a failure on purpose. */
  allow(pattern: RegExp): void;
  /** Errors seen so far that no allowed pattern matches. */
  unexpected(): string[];
}

export const test = base.extend<
  { consoleGuard: ConsoleGuard; appDownloadPrompt: boolean },
  { backend: Backend }
>({
  // The app-download prompt rises over narrow windows after 800 ms; tests opt in to meet it.
  appDownloadPrompt: [false, { option: true }],

  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = await startDevBackend({ port: 0 });
      await use({ url: backend.url, apiBaseUrl: backend.apiBaseUrl });
      await backend.close();
    },
    { scope: "worker" },
  ],

  consoleGuard: [
    async ({ page }, use) => {
    const allowed: RegExp[] = [];
    const seen: string[] = [];
    page.on("pageerror", (error) => seen.push(`page error: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() === "error") seen.push(`console error: ${message.text()}`);
    });
    const guard: ConsoleGuard = {
      allow: (pattern) => void allowed.push(pattern),
      unexpected: () => seen.filter((text) => !allowed.some((pattern) => pattern.test(text))),
    };
    await use(guard);
    expect(guard.unexpected(), "page errors or console errors").toEqual([]);
    },
    { auto: true },
  ],

  page: async ({ page, backend, appDownloadPrompt }, use) => {
    await resetBackend(backend.url);
    await page.addInitScript(
      ({ apiBaseUrl, prompt }) => {
        (window as { __MIRVAK_TEST__?: object }).__MIRVAK_TEST__ = { apiBaseUrl };
        if (!prompt) sessionStorage.setItem("app_drawer_dismissed", "1");
      },
      { apiBaseUrl: backend.apiBaseUrl, prompt: appDownloadPrompt },
    );
    await use(page);
  },
});

export { expect };
