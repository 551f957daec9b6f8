/*
 * Browser tests for what surrounds the pages: the theme before the first paint, the app-download
 * prompt, the error block, the permission gate and the native shell's back button, links and
 * updates. A test first arranges its state (stored values, sign-in, a fake shell, faults on the
 * dev backend) and then navigates, because the app reads that state while it starts. Faults set
 * with times: -1 keep answering until they are cleared. Where the expected result is that
 * something stays away, the test first waits past the moment it would have appeared.
 */
import { test, expect } from "./fixtures";
import { clearFaults, failPath } from "../dev-backend/control";
import { signInAs } from "./helpers/session";
import { installFakeNativeShell, openAppUrl, pressBackButton, shellRecord } from "./fakes/native-shell";

const FIXTURE_404 = /status of 404/; // fixture pages have no prebuilt page

test.describe("theme", () => {
  // The last two values cover a stored object without a state and text that JSON.parse rejects;
  // both must end in light and must not break the start of the page.
  for (const [stored, dark] of [
    [JSON.stringify({ state: { theme: "dark" }, version: 0 }), true],
    [JSON.stringify({ version: 0 }), false],
    ["{not json", false],
  ] as const) {
    test(`"${stored}" gives ${dark ? "dark" : "light"} before the first paint`, async ({ page }) => {
      // The init script runs before the page's own scripts, so the value is already stored when
      // the theme is first read. The frame callback runs just before the browser paints, so a dark
      // class added after that frame is still recorded as false.
      await page.addInitScript((value) => {
        localStorage.setItem("theme-storage", value);
        requestAnimationFrame(() => {
          (window as unknown as { __darkAtFirstFrame: boolean }).__darkAtFirstFrame =
            document.documentElement.classList.contains("dark");
        });
      }, stored);
      await page.goto("/auth/login");
      // The flag is undefined until the frame callback has run, and undefined does not satisfy
      // toBe(false), so the light cases cannot pass before the sample is taken.
      await expect.poll(() => page.evaluate(() => (window as unknown as { __darkAtFirstFrame?: boolean }).__darkAtFirstFrame)).toBe(dark);
    });
  }
});

test.describe("app-download prompt", () => {
  // The option covers the whole group, so the tests that expect no prompt run with it on as well.
  test.use({ appDownloadPrompt: true });
  const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
  const heading = "إدارة أسهل لمندوبيك وطلباتك";

  test("a phone browser sees it after about 800 ms, once per tab", async ({ browser, backend }) => {
    // Init scripts belong to one context, so this one, made by hand for the iPhone user agent, has
    // to be given the API address itself, and the test closes it at the end.
    const context = await browser.newContext({ userAgent: IPHONE, viewport: { width: 390, height: 844 } });
    await context.addInitScript((api) => {
      (window as { __MIRVAK_TEST__?: object }).__MIRVAK_TEST__ = { apiBaseUrl: api };
    }, backend.apiBaseUrl);
    const page = await context.newPage();
    await page.goto("/auth/login");
    // The measurement starts after goto has resolved, when part of the delay may already have
    // passed. Hence the bound of 600 and not 800: if 150 ms went by during loading, about 650 ms
    // are left to measure.
    const started = Date.now();
    await expect(page.getByRole("heading", { name: heading })).toBeVisible();
    expect(Date.now() - started).toBeGreaterThanOrEqual(600);
    const link = page.getByRole("link", { name: "حمّل التطبيق الآن" });
    await expect(link).toHaveAttribute("download", "");
    await expect(link).toHaveAttribute("rel", "noopener noreferrer");
    await page.getByRole("button", { name: "ليس الآن، تابع في المتصفح" }).click();
    await expect(page.getByRole("heading", { name: heading })).toBeHidden();

    // A reload keeps the tab's sessionStorage, so the dismissal has to hold here. The 1500 ms
    // outlast the delay of about 800 ms; without them the heading would count as hidden simply
    // because it was not due yet.
    await page.reload();
    await page.waitForTimeout(1500);
    await expect(page.getByRole("heading", { name: heading })).toBeHidden();

    // A second tab of the same context shares cookies and localStorage but starts with its own
    // sessionStorage. Seeing the prompt here shows that the dismissal is remembered for one tab
    // and not for the whole browser.
    const otherTab = await context.newPage();
    await otherTab.goto("/auth/login");
    await expect(otherTab.getByRole("heading", { name: heading })).toBeVisible();
    await context.close();
  });

  test("a 1280 px desktop window never sees it", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto("/auth/login");
    // A count of 0 is true at once on a fresh page, so the check waits until the prompt's delay is
    // well over.
    await page.waitForTimeout(1500);
    await expect(page.getByRole("heading", { name: heading })).toHaveCount(0);
  });

  test("the native shell never shows it", async ({ page }) => {
    await installFakeNativeShell(page);
    // The phone width rules out the window size as the reason for the missing prompt.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto("/auth/login");
    await page.waitForTimeout(1500);
    await expect(page.getByRole("heading", { name: heading })).toHaveCount(0);
  });
});

test.describe("error block", () => {
  const generic = "حدث خطأ أثناء تحميل البيانات. يُرجى المحاولة مرة أخرى.";
  const offline = "لا يوجد اتصال بالإنترنت حاليًا. يُرجى التحقق من اتصال الشبكة والمحاولة مرة أخرى.";

  test.beforeEach(async ({ page, backend, consoleGuard }) => {
    // Failed requests are logged by the browser as console errors, so the expected ones are
    // allowed before the first navigation.
    consoleGuard.allow(FIXTURE_404);
    consoleGuard.allow(/status of 500|ERR_EMPTY_RESPONSE|Failed to load resource/);
    await signInAs(page, backend.url, "owner");
  });

  test("a server error shows the generic text, switching with the browser's connection", async ({
    page,
    context,
    backend,
  }) => {
    // Until cleared: going back online refetches the read.
    await failPath(backend.url, { path: "/api/modules", status: 500, times: -1 });
    await page.goto("/__fixtures/error-state");
    await expect(page.getByText(generic)).toBeVisible();
    // Going offline changes the text of an error block that is already on screen; no press of the
    // retry button is involved.
    await context.setOffline(true);
    await expect(page.getByText(offline)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText(generic)).toBeVisible();
    // The fault has to go before the retry is pressed, or the new read gets the same 500 and the
    // module count does not appear.
    await clearFaults(backend.url);
    await page.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(page.getByText(/^modules: \d+$/)).toBeVisible();
  });

  test("a request without an answer counts as offline while the browser is online", async ({ page, backend }) => {
    // Until cleared: the browser itself retries a GET whose connection closed.
    await failPath(backend.url, { path: "/api/modules", drop: true, times: -1 });
    await page.goto("/__fixtures/error-state");
    await expect(page.getByText(offline)).toBeVisible();
  });
});

test.describe("permissions", () => {
  test("a sub-user without the right sees the denied screen and its way home", async ({ page, backend }) => {
    await signInAs(page, backend.url, "viewer");
    await page.goto("/reps");
    await expect(page.getByRole("heading", { name: "لا تملك صلاحية الوصول إلى هذه الصفحة" })).toBeVisible();
    await expect(page.getByText("صلاحيات غير كافية")).toBeVisible();
    await expect(page.getByRole("link", { name: "العودة للرئيسية" })).toHaveAttribute("href", "/home");
  });

  test("the owner passes every gate", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    await page.goto("/reps");
    // The denied heading is also absent while the page is still loading, so its absence counts
    // after the requests have settled.
    await page.waitForLoadState("networkidle");
    await expect(page.getByRole("heading", { name: "لا تملك صلاحية الوصول إلى هذه الصفحة" })).toHaveCount(0);
  });

  test("a refused account record grants nothing, although the stored rights would", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 403/);
    await signInAs(page, backend.url, "manager");
    // Same user, page and endpoint as in the next test; the status alone decides. A 403 is an
    // answer about the rights and overrules the stored ones, while a 500 says nothing about them.
    await failPath(backend.url, { path: "/api/companies/subusers/me", status: 403, times: -1 });
    await page.goto("/reps");
    await expect(page.getByRole("heading", { name: "لا تملك صلاحية الوصول إلى هذه الصفحة" })).toBeVisible();
  });

  test("any other failure of the account record falls back to the stored rights", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500/);
    await signInAs(page, backend.url, "manager");
    await failPath(backend.url, { path: "/api/companies/subusers/me", status: 500, times: -1 });
    await page.goto("/reps");
    await page.waitForLoadState("networkidle");
    // Network idle needs just 500 ms of quiet and can be reached in the pause between two retries.
    // The pauses add up to 1 + 2 = 3 s, so 3.5 s reach past the last one.
    await page.waitForTimeout(3500); // two retries, one and two seconds apart
    await expect(page.getByRole("heading", { name: "لا تملك صلاحية الوصول إلى هذه الصفحة" })).toHaveCount(0);
  });
});

test.describe("native shell", () => {
  test.beforeEach(({ consoleGuard }) => consoleGuard.allow(FIXTURE_404));

  test("back goes back a page per press, then exits; an open drawer closes first", async ({ page }) => {
    await installFakeNativeShell(page);
    await page.goto("/__fixtures/shell");
    await page.getByRole("link", { name: "next" }).click();
    await page.getByRole("link", { name: "next" }).click();
    await expect(page.getByRole("heading", { name: "Shell step 2" })).toBeVisible();

    // Four presses follow: the first closes the drawer and stays on step 2, the second leads to
    // step 1, the third to step 0, and the fourth, with no page left to go back to, exits.
    await page.getByRole("button", { name: "open drawer" }).click();
    await expect(page.getByText("fixture drawer")).toBeVisible();
    await pressBackButton(page);
    await expect(page.getByText("fixture drawer")).toBeHidden();
    await expect(page.getByRole("heading", { name: "Shell step 2" })).toBeVisible();

    await pressBackButton(page);
    await expect(page.getByRole("heading", { name: "Shell step 1" })).toBeVisible();
    await pressBackButton(page);
    await expect(page.getByRole("heading", { name: "Shell step 0" })).toBeVisible();
    expect((await shellRecord(page)).exitCalls).toBe(0);
    await pressBackButton(page);
    // The exit is recorded some time after the press, so it is polled and not read once.
    await expect.poll(async () => (await shellRecord(page)).exitCalls).toBe(1);
  });

  test("deep links of the dashboard's own host open inside the app, others are ignored", async ({ page }) => {
    const host = "127.0.0.1:4173"; // the test build's dashboard address
    // The link is in place before the app starts, so the app itself has to leave the sign-in page
    // for it, keeping path, query and hash.
    await installFakeNativeShell(page, { launchUrl: `https://${host}/__fixtures/shell?step=7#top` });
    await page.goto("/auth/login");
    await expect(page).toHaveURL(/\/__fixtures\/shell\?step=7#top$/);

    // One reason for refusal per link: http in place of https, a foreign host, and the app's own
    // host with a download path.
    for (const ignored of [
      `http://${host}/__fixtures/shell?step=1`,
      `https://elsewhere.example/__fixtures/shell?step=1`,
      `https://${host}/download/app.apk`,
    ]) {
      await openAppUrl(page, ignored);
    }
    // An ignored link leaves no sign to wait for. The pause gives a wrong navigation time to
    // happen; the first two links would then show step=1 in place of step=7.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/step=7#top$/);

    // The path of this link is //elsewhere.example/x, which a browser resolves as another host
    // when it is used as an address. The expected result has a single leading slash and stays on
    // the app's own host.
    await openAppUrl(page, `https://${host}//elsewhere.example/x`);
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/elsewhere\.example\/x$/);
  });

  test("a newer published version is offered once per tab", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    // 1.1.9 is older than the 1.2.0 of the next test because the second number decides, 1 against
    // 2; the larger last number, 9 against 0, must not count.
    await installFakeNativeShell(page, { installedVersion: "1.1.9" });
    await page.goto("/settings");
    await expect(page.getByRole("heading", { name: "يتوفر تحديث جديد للتطبيق" })).toBeVisible();
    await page.getByRole("button", { name: "ليس الآن" }).click();
    await expect(page.getByRole("heading", { name: "يتوفر تحديث جديد للتطبيق" })).toBeHidden();
    await page.reload();
    await page.waitForLoadState("networkidle");
    await expect(page.getByRole("heading", { name: "يتوفر تحديث جديد للتطبيق" })).toHaveCount(0);
  });

  test("the installed newest version is not offered", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    await installFakeNativeShell(page, { installedVersion: "1.2.0" });
    await page.goto("/settings");
    await page.waitForLoadState("networkidle");
    await expect(page.getByRole("heading", { name: "يتوفر تحديث جديد للتطبيق" })).toHaveCount(0);
  });
});
