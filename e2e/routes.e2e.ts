/*
 * Checks the pages as the server delivers them: status, direction, language, title and robots tag
 * for the listed routes, the raw markup before scripts run, and the not-found page. The last test
 * checks the console guard itself, on which the other tests rely to report page errors.
 */
import { test, expect } from "./fixtures";
import { ALL_ROUTES, AUTH_ROUTES, SIGNED_IN_ROUTES } from "../src/pages/route-paths";

const TITLE = "Mirvak | إدارة مندوبي المبيعات، الطلبات، والعملاء";

test.describe("prebuilt pages", () => {
  for (const route of ALL_ROUTES) {
    test(`${route} loads right to left with the shared head`, async ({ page }) => {
      const response = await page.goto(route);
      expect(response?.status()).toBe(200);
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
      await expect(page.locator("html")).toHaveAttribute("lang", "ar");
      await expect(page).toHaveTitle(TITLE);
      await expect(page.locator('meta[name="robots"]').first()).toHaveAttribute("content", "index, follow");
      // Keeps the page open until its requests settle, so that late errors still reach the console
      // guard.
      await page.waitForLoadState("networkidle");
    });
  }

  test("the prebuilt markup shows the logo on signed-in pages and nothing on sign-in pages", async ({
    request,
  }) => {
    for (const route of SIGNED_IN_ROUTES) {
      // A plain request runs no scripts, so this is the markup as sent. The route is passed to
      // expect as the message, which names the failing page within the loop.
      const html = await (await request.get(route)).text();
      expect(html, route).toContain('alt="Mirvak Logo"');
    }
    for (const route of AUTH_ROUTES) {
      const html = await (await request.get(route)).text();
      expect(html, route).toContain('<div id="root"></div>');
    }
  });

  test("an unknown address shows the not-found page, unindexed, with its way home", async ({
    page,
    consoleGuard,
  }) => {
    // The browser reports the page's own 404 status as a console error.
    consoleGuard.allow(/status of 404/);
    const response = await page.goto("/no/such/page?x=1");
    expect(response?.status()).toBe(404);
    await expect(page).toHaveTitle(TITLE);
    await expect(page.getByRole("heading", { name: "عذرًا! الصفحة غير موجودة" })).toBeVisible();
    await expect(page.locator('meta[name="robots"][content="noindex"]').first()).toBeAttached();
    await page.getByRole("link", { name: "العودة للرئيسية" }).click();
    // Nobody is signed in here, so the way home ends on the sign-in page.
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test("a page error fails the test", async ({ page, consoleGuard }) => {
    await page.goto("/auth/login");
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject the
    // evaluate call instead.
    await page.evaluate(() => setTimeout(() => { throw new Error("boom"); }));
    await expect.poll(() => consoleGuard.unexpected()).toEqual([expect.stringContaining("boom")]);
    // Allowed after the check, since the guard must first report the error as unexpected and then
    // let this test pass.
    consoleGuard.allow(/boom/);
  });
});
