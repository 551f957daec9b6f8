// Calls of the development backend's REST paths from a test, and a clipboard that records.
import { expect, type Page } from "@playwright/test";
import { mintTokens } from "../../dev-backend/control";
import { DEMO_ACCOUNTS_BY_KEY, type DemoAccountKey } from "../../dev-backend/seed";
import type { Backend } from "../fixtures";

/** One REST call as a demo account; the reply must be a success. */
export async function api(backend: Backend, as: DemoAccountKey, method: string, path: string, body?: unknown) {
  const { access } = await mintTokens(backend.url, { phone: DEMO_ACCOUNTS_BY_KEY[as].phone });
  const response = await fetch(`${backend.apiBaseUrl}/${path}`, {
    method,
    headers: { authorization: `Bearer ${access}`, "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok, `${method} ${path}`).toBe(true);
  return response.json();
}

/** Records every text the page writes to the clipboard. */
export async function recordClipboard(page: Page) {
  await page.addInitScript(() => {
    const copied: string[] = [];
    (window as { __copied?: string[] }).__copied = copied;
    Object.defineProperty(navigator, "clipboard", {
      configurable: true,
      value: { writeText: async (text: string) => void copied.push(text) },
    });
  });
  return () => page.evaluate(() => (window as { __copied?: string[] }).__copied ?? []);
}
