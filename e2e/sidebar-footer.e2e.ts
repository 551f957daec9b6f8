/*
 * Exercises the lower part of the sidebar against the dev backend: logging out, the company card
 * and the onboarding banner. The logout tests follow an order that matters, because the push token
 * must be unregistered while the access token is still valid for the request, and the sign-in is
 * dropped afterwards. They read the result from three places: the page, its localStorage and the
 * requests the backend recorded. The banner test moves the browser's clock to cover a full day.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { getRequests } from "../dev-backend/control";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { signInAs } from "./helpers/session";
import {
  BANNER_CLOSE,
  BANNER_TITLE,
  LOGGING_OUT,
  LOGOUT_CANCEL,
  LOGOUT_LABEL,
  LOGOUT_QUESTION,
} from "../src/module/shell/sidebar/texts";

const sidebar = (page: Page) => page.locator('[data-slot="sidebar"]');
const banner = (page: Page) => page.locator('[data-slot="onboarding-banner"]');

test.describe("logout", () => {
  test("unregisters the stored push token with the sign-in still in place, then signs out", async ({ page, backend }) => {
    const { access } = await signInAs(page, backend.url, "owner");
    await page.addInitScript(() => {
      // Init scripts run again on each page load. The mark in sessionStorage limits the planting
      // to the first one; otherwise a later load would bring the token back after the logout had
      // removed it.
      if (!sessionStorage.getItem("__token_planted")) {
        localStorage.setItem("fcm_token", "device-token-7");
        sessionStorage.setItem("__token_planted", "1");
      }
    });
    await page.goto("/customers");
    await sidebar(page).getByRole("button", { name: LOGOUT_LABEL }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText(LOGOUT_QUESTION);
    // Cancelling first shows that the question can be put off and that the dialog opens a second
    // time with a working confirm button.
    await dialog.getByRole("button", { name: LOGOUT_CANCEL }).click();
    await expect(dialog).toBeHidden();

    await sidebar(page).getByRole("button", { name: LOGOUT_LABEL }).click();
    await page.getByRole("dialog").getByRole("button", { name: LOGOUT_LABEL }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.locator('[data-slot="toast"]').filter({ hasText: LOGGING_OUT })).toBeVisible();
    // The unregistration leaves at once, still carrying the access token; the sign-in goes 500 ms later.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("fcm_token"))).toBeNull();
    // The token's disappearance from storage is awaited first, so the removal has been started by
    // the time the recorded requests are read.
    const [removal] = await getRequests(backend.url, { method: "DELETE", path: "/api/notifications/devices/" });
    expect(removal!.body).toEqual({ token: "device-token-7" });
    // Comparing with the token handed out at sign-in proves the order: had the sign-in been
    // dropped first, the request could not carry it.
    expect(removal!.headers.authorization).toBe(`Bearer ${access}`);

    await expect(page).toHaveURL(/\/auth\/login$/);
    // Both a removed entry and one without an access token come out as null: a missing entry is
    // parsed as {}, whose state is undefined, and the ?? turns that into null.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem("mirvak-auth") ?? "{}").state?.accessToken ?? null)).toBeNull();
    await expect(page.locator('[data-slot="toast"]').filter({ hasText: LOGGING_OUT })).toHaveCount(0);
  });

  // The point 5,5 lies in the corner of the window, away from the dialog. The exact name keeps the
  // match from taking in other buttons whose names contain the word.
  const closings: [string, (page: Page) => Promise<void>][] = [
    ["Escape", (page) => page.keyboard.press("Escape")],
    ["a press outside", (page) => page.mouse.click(5, 5)],
    ["its close button", (page) => page.getByRole("dialog").getByRole("button", { name: "Close", exact: true }).click()],
  ];
  for (const [how, close] of closings) {
    test(`the confirmation closes by ${how} and leaves the sign-in in place`, async ({ page, backend }) => {
      await signInAs(page, backend.url, "owner");
      await page.goto("/customers");
      await sidebar(page).getByRole("button", { name: LOGOUT_LABEL }).click();
      const dialog = page.getByRole("dialog", { name: LOGOUT_LABEL });
      await expect(dialog).toContainText(LOGOUT_QUESTION);
      await close(page);
      await expect(dialog).toBeHidden();
      // A confirmed logout drops the sign-in after 500 ms. Waiting 700 ms makes sure that a logout
      // started by mistake would have shown in the address by now.
      await page.waitForTimeout(700);
      await expect(page).toHaveURL(/\/customers$/);
      await expect(page.locator('[data-slot="toast"]')).toHaveCount(0);
      // Asked again, it opens again.
      await sidebar(page).getByRole("button", { name: LOGOUT_LABEL }).click();
      await expect(dialog).toBeVisible();
    });
  }

  for (const width of [390, 1280]) {
    test(`the confirmation at ${width} px passes the accessibility scan`, async ({ page, backend }) => {
      await page.setViewportSize({ width, height: 800 });
      await signInAs(page, backend.url, "owner");
      await page.goto("/customers");
      // Below 768 px the sidebar is not on the page until the top bar's trigger opens it, so at
      // 390 the sheet comes first, while at 1280 the button is there from the start.
      if (width < 768) await page.locator('[data-slot="mobile-top-bar"] [data-slot="sidebar-trigger"]').click();
      await page.locator('[data-slot="sidebar"]').getByRole("button", { name: LOGOUT_LABEL }).click();
      const dialog = page.getByRole("dialog", { name: LOGOUT_LABEL });
      await expect(dialog).toBeVisible();
      // The scan has to wait for the end of the fade-in: half-transparent text blends with what
      // lies behind it and would be measured with the wrong contrast.
      await expect(dialog).toHaveCSS("opacity", "1");
      await expectNoSeriousA11yViolations(page);
    });
  }

  test("without a stored push token nothing is unregistered", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    await page.goto("/customers");
    await sidebar(page).getByRole("button", { name: LOGOUT_LABEL }).click();
    await page.getByRole("dialog").getByRole("button", { name: LOGOUT_LABEL }).click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    // Read after the sign-in page is reached: an unregistration leaves before the sign-in is
    // dropped, so one would be on record by now.
    expect(await getRequests(backend.url, { method: "DELETE", path: "/api/notifications/devices/" })).toHaveLength(0);
  });

  test("a spent sign-in found by the sign-in check also unregisters the device first", async ({ page, backend }) => {
    // Nobody presses logout here; the sign-in is already past renewal when the page loads. The
    // token can be planted on each load because this test does not look at the storage afterwards.
    await signInAs(page, backend.url, "owner", { refreshExpired: true });
    await page.addInitScript(() => localStorage.setItem("fcm_token", "device-token-8"));
    await page.goto("/customers");
    await expect(page).toHaveURL(/\/auth\/login$/);
    const [removal] = await getRequests(backend.url, { method: "DELETE", path: "/api/notifications/devices/" });
    expect(removal?.body).toEqual({ token: "device-token-8" });
    expect(removal?.headers.authorization).toMatch(/^Bearer /);
  });
});

test.describe("company card", () => {
  test("opens the profile for an owner", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    await page.goto("/customers");
    const card = page.locator('[data-slot="company-card"]');
    await expect(card).toContainText("أحمد الخطيب");
    await card.click();
    await expect(page).toHaveURL(/\/profile$/);
  });

  test("does nothing for a user without the profile right", async ({ page, backend }) => {
    await signInAs(page, backend.url, "viewer");
    await page.goto("/customers");
    const card = page.locator('[data-slot="company-card"]');
    await expect(card).toContainText("ليلى حداد");
    // The missing button role matters for assistive technology, which would otherwise announce an
    // action; the click below checks the behaviour itself.
    await expect(card).not.toHaveAttribute("role", "button");
    await card.click();
    await expect(page).toHaveURL(/\/customers$/);
  });
});

test.describe("onboarding banner", () => {
  test("shows for an incomplete company, opens the profile, and stays away a day after closing", async ({ page, backend }) => {
    const start = Date.now();
    // The clock is installed before the first navigation, so that the app takes its dates from it
    // from the start. The lifetimes of 7 and 30 days keep the sign-in valid across the jump of one
    // day.
    await page.clock.install({ time: start });
    await signInAs(page, backend.url, "incompleteOwner", { accessTtlSeconds: 7 * 86_400, refreshTtlSeconds: 30 * 86_400 });
    await page.goto("/customers");
    await expect(banner(page)).toContainText(BANNER_TITLE);
    await expect(page.locator('[data-slot="company-card"]')).toContainText("غير مكتمل");

    // The banner itself takes the focus and reacts to Enter, so it can be used without a mouse.
    await banner(page).focus();
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/profile$/);

    await banner(page).getByRole("button", { name: BANNER_CLOSE }).click();
    await expect(banner(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile$/);

    // The clock keeps running after start, so the banner was closed a little later than that. At
    // start plus exactly one day, slightly less than a day has passed since the closing, and the
    // banner must still be away.
    await page.clock.setSystemTime(start + 86_400_000);
    await page.reload();
    // The sidebar shows that the shell has rendered; before that, a missing banner would mean
    // nothing.
    await expect(sidebar(page)).toBeVisible();
    await expect(banner(page)).toHaveCount(0);

    // Five seconds more carry the time past the end of the day. Closed at start + 3 s, for
    // example, the banner is due again at start + 86,403 s, and the clock now reads 86,405 s.
    await page.clock.setSystemTime(start + 86_400_000 + 5_000);
    await page.reload();
    await expect(banner(page)).toContainText(BANNER_TITLE);
  });

  test("never shows for a complete company", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    await page.goto("/customers");
    await expect(sidebar(page)).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
  });
});
