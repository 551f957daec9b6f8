/*
 * Opens the root path and checks where the app forwards it: to the sign-in page when localStorage
 * holds no usable record, to /home when it holds a signed-in one.
 */
import { mintTokens } from "../dev-backend/control";
import { test, expect } from "./fixtures";

async function storeRecord(page: import("@playwright/test").Page, record: unknown) {
  // An init script runs before the page's own scripts, so the record is there when the app first
  // reads it. It has to be registered before goto.
  await page.addInitScript((value) => localStorage.setItem("mirvak-auth", value), JSON.stringify(record));
}

test.describe("the start page", () => {
  test("forwards a visitor without a stored sign-in to the sign-in page", async ({ page }) => {
    await page.goto("/");
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test("forwards a stored sign-in into the app", async ({ page, backend }) => {
    const minted = await mintTokens(backend.url, { user_id: 1 });
    await storeRecord(page, {
      state: { accessToken: minted.access, refreshToken: minted.refresh, user: minted.user, isAuthenticated: true },
      version: 0,
    });
    await page.goto("/");
    await expect(page).toHaveURL(/\/home$/);
  });

  // The second record claims to be signed in and has tokens; only its version 3, against the
  // accepted 0, speaks against it.
  for (const [name, record] of [
    ["signed out", { state: { accessToken: null, refreshToken: null, user: null, isAuthenticated: false }, version: 0 }],
    ["of another version", { state: { accessToken: "a.b.c", refreshToken: "a.b.c", user: null, isAuthenticated: true }, version: 3 }],
  ] as const) {
    test(`treats a stored record ${name} as no sign-in`, async ({ page }) => {
      await storeRecord(page, record);
      await page.goto("/");
      await expect(page).toHaveURL(/\/auth\/login$/);
    });
  }
});
