/*
 * Tests the frame around the signed-in pages: the guard, the entries a user may see, counts and
 * alerts in the navigation, refreshing, and the sheet that replaces the sidebar on a phone. A test
 * signs in through the helper, opens a page and compares what is shown with what the backend
 * recorded or was told to answer. Replacement answers are registered before the request they are
 * meant for, and the fake clock before the first navigation. On a phone width the sidebar is
 * absent from the page until the sheet is opened.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { failPath, getRequests } from "../dev-backend/control";
import { signInAs } from "./helpers/session";
import { NAV_LABELS } from "../src/module/shell/sidebar/texts";

const UNREAD_COUNT = "/api/notifications/unread-count/";
const ME = "/api/companies/subusers/me";

const sidebar = (page: Page) => page.locator('[data-slot="sidebar"]');
/**
 * A name given as a string matches part of the accessible name, so the link is still found when a
 * badge adds a number to its text.
 */
const navLink = (page: Page, label: string) => sidebar(page).getByRole("link", { name: label });
/**
 * The backend's record keeps growing during a test, so callers take a count beforehand and compare
 * the difference.
 */
const countOf = async (url: string, path: string) => (await getRequests(url, { method: "GET", path })).length;

test.describe("guard", () => {
  test("without a sign-in the signed-in page never shows and Back does not return to it", async ({ page }) => {
    await page.goto("/auth/login");
    await page.goto("/reps");
    await expect(page).toHaveURL(/\/auth\/login$/);
    // The redirect must replace /reps in the history. Back then lands on the first sign-in page;
    // had the redirect added an entry, Back would return to /reps.
    await page.goBack();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test("the first paint of a signed-in page is the logo screen, then the shell", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    // Fetched without running scripts, the markup shows what the browser can paint before the app
    // starts.
    const response = await page.request.get("/notifications");
    expect(await response.text()).toContain('data-slot="loading"');
    await page.goto("/notifications");
    await expect(sidebar(page)).toBeVisible();
    // Moving inside the signed-in area shows no logo screen.
    await navLink(page, NAV_LABELS.customers).click();
    await expect(page).toHaveURL(/\/customers$/);
    await expect(page.locator('[data-slot="loading"]')).toHaveCount(0);
  });
});

test.describe("entries and rights", () => {
  test("a sub-user waits on the logo screen for the rights, then sees only the entries they may view", async ({ page, backend }) => {
    // The delay of 1.2 s holds the rights back long enough to observe the logo screen, and with it
    // the absence of the sidebar, before the answer arrives.
    await failPath(backend.url, { method: "GET", path: ME, delayMs: 1200 });
    await signInAs(page, backend.url, "viewer");
    await page.goto("/notifications");
    await expect(page.locator('[data-slot="loading"]')).toBeVisible();
    await expect(sidebar(page)).toHaveCount(0);
    await expect(navLink(page, NAV_LABELS.home)).toBeVisible();
    // This reads the texts once and does not retry, which is why the home entry is awaited first.
    const shown = await sidebar(page).getByRole("link").allTextContents();
    // A badge's number is part of the link's text, so digits are removed before comparing. The
    // comparison also fixes the order of the entries and fails on an extra one.
    expect(shown.map((text) => text.replace(/\d+/g, "").trim())).toEqual([
      NAV_LABELS.home,
      NAV_LABELS.customers,
      NAV_LABELS.invoices,
      NAV_LABELS.notifications,
    ]);
    // No right on the customer requests: their count is never asked for.
    expect(await getRequests(backend.url, { path: "/api/companies/customer-requests/" })).toHaveLength(0);
  });

  test("an owner sees every entry with the backend's counts, and a detail route marks its list's entry", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    // The detail route has no entry of its own, so the entry of its list has to be marked, and no
    // longer the one of another list.
    await page.goto("/stock-transfers/detail?id=42");
    await expect(sidebar(page).getByRole("link")).toHaveCount(10);
    await expect(navLink(page, NAV_LABELS.orders).locator('[data-slot="pending-orders-badge"]')).toHaveText(/^\d+$/);
    await expect(navLink(page, NAV_LABELS.notifications).locator('[data-part="unread-notifications-badge"]')).toHaveText("8");
    await expect(navLink(page, NAV_LABELS["stock-transfers"])).toHaveAttribute("data-active", "");
    await expect(navLink(page, NAV_LABELS.orders)).not.toHaveAttribute("data-active");
  });

  test("on a phone the top bar opens the sheet, and an entry navigates and closes it", async ({ page, backend }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signInAs(page, backend.url, "owner");
    await page.goto("/notifications");
    const topBar = page.locator('[data-slot="mobile-top-bar"]');
    await expect(topBar).toBeVisible();
    await topBar.locator('[data-slot="sidebar-trigger"]').click();
    await navLink(page, NAV_LABELS.reps).click();
    await expect(page).toHaveURL(/\/reps$/);
    // A closed sheet takes its sidebar off the page, so a count of 0 means it is really gone and
    // not just moved out of view.
    await expect(sidebar(page)).toHaveCount(0);
  });
});

test.describe("landmarks", () => {
  for (const width of [390, 1280]) {
    test(`at ${width} px the frame gives one main landmark, holding the page`, async ({ page, backend }) => {
      await page.setViewportSize({ width, height: 800 });
      await signInAs(page, backend.url, "owner");
      for (const path of ["/notifications", "/profile"]) {
        await page.goto(path);
        // The landmarks are counted once the page has filled in; a page that brought its own main
        // element would raise the count to 2, and before that it would go unnoticed.
        await expect(page.locator("#main-content")).not.toBeEmpty();
        await expect(page.getByRole("main")).toHaveCount(1);
        await expect(page.getByRole("main").locator("#main-content")).toHaveCount(1);
      }
    });
  }
});

test.describe("nav alerts", () => {
  test("a rise of the polled unread count alerts the notifications entry until its page is opened", async ({ page, backend }) => {
    // Installed before the page loads, so that the app's polling timer runs on this clock and can
    // be advanced. The access token lasts 3600 s, far longer than the 60 s skipped below.
    await page.clock.install();
    await signInAs(page, backend.url, "owner", { accessTtlSeconds: 3600 });
    await page.goto("/customers");
    const entry = navLink(page, NAV_LABELS.notifications);
    // The first count has to arrive before the answer is changed, because a rise exists only in
    // comparison with an earlier value.
    await expect(entry.locator('[data-part="unread-notifications-badge"]')).toHaveText("8");
    await expect(entry.locator('[data-slot="nav-icon"]')).not.toHaveAttribute("data-alert");

    // With status 200 and a body this is no failure but a replacement answer: the following polls
    // report 11 unread, against the 8 seen before.
    await failPath(backend.url, {
      method: "GET",
      path: UNREAD_COUNT,
      times: -1,
      status: 200,
      body: { success: true, message: "", data: { unread_count: 11 } },
    });
    // Advancing by 60,000 ms brings on the next poll without waiting a real minute.
    await page.clock.fastForward(60_000);
    await expect(entry.locator('[data-part="unread-notifications-badge"]')).toHaveText("11");
    await expect(entry.locator('[data-slot="nav-icon"]')).toHaveAttribute("data-alert", "true");

    await entry.click();
    await expect(page).toHaveURL(/\/notifications$/);
    // The replacement answer is still in force, so it is the opening of the page that ends the
    // alert and not a falling count.
    await expect(entry.locator('[data-slot="nav-icon"]')).not.toHaveAttribute("data-alert");
  });

  test("a fall of the count alerts nothing", async ({ page, backend }) => {
    await page.clock.install();
    await signInAs(page, backend.url, "owner", { accessTtlSeconds: 3600 });
    await page.goto("/customers");
    const entry = navLink(page, NAV_LABELS.notifications);
    await expect(entry.locator('[data-part="unread-notifications-badge"]')).toHaveText("8");
    await failPath(backend.url, {
      method: "GET",
      path: UNREAD_COUNT,
      times: -1,
      status: 200,
      body: { success: true, message: "", data: { unread_count: 0 } },
    });
    await page.clock.fastForward(60_000);
    // At 0 the badge is not drawn at all. Its disappearance also shows that the new count has
    // arrived, without which the missing alert on the next line would prove nothing.
    await expect(entry.locator('[data-part="unread-notifications-badge"]')).toHaveCount(0);
    await expect(entry.locator('[data-slot="nav-icon"]')).not.toHaveAttribute("data-alert");
  });
});

test.describe("refresh", () => {
  test("the logo refetches the active queries once per run, with the indicator shown at least 500 ms", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    await page.goto("/customers");
    await expect(navLink(page, NAV_LABELS.notifications).locator('[data-part="unread-notifications-badge"]')).toHaveText("8");
    // The indicator's duration is measured inside the page, since polling from the test would add
    // its own delays. The observer reports many unrelated changes; a time is stored when the
    // indicator's presence differs from the last look, which gives the moment of showing and then
    // that of hiding.
    await page.evaluate(() => {
      const times: number[] = [];
      (window as unknown as { __indicator: number[] }).__indicator = times;
      let shown = false;
      new MutationObserver(() => {
        const now = document.querySelector('[data-slot="refresh-indicator"]') !== null;
        if (now !== shown) times.push(performance.now());
        shown = now;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const countsBefore = await countOf(backend.url, UNREAD_COUNT);
    const logo = page.locator('[data-slot="brand-refresh"]');
    // Two taps in a row: the second finds the first still running.
    await logo.evaluate((button: HTMLElement) => {
      // Both clicks happen in one call, leaving no gap in which the first refresh could finish
      // before the second click.
      button.click();
      button.click();
    });
    await expect(page.locator('[data-slot="refresh-indicator"]')).toBeVisible();
    // The indicator must be gone before the times are read; until then the second one is missing.
    await expect(page.locator('[data-slot="refresh-indicator"]')).toHaveCount(0);
    const [shownAt, hiddenAt] = await page.evaluate(() => (window as unknown as { __indicator: number[] }).__indicator);
    expect(hiddenAt! - shownAt!).toBeGreaterThanOrEqual(500);
    // Exactly one more request: a second run started by the second tap would make it two.
    expect(await countOf(backend.url, UNREAD_COUNT)).toBe(countsBefore + 1);
  });

  test.describe("pull to refresh", () => {
    test.use({ hasTouch: true });

    // The touches are sent through the browser's debugging protocol, which Chromium offers,
    // because Playwright's own touchscreen can tap but not drag. The distance is covered in eight
    // equal moves: for 64 px that is 8 px per move, from y = 300 to 364. The final event carries
    // no touch points, since the finger has been lifted.
    async function pull(page: Page, distance: number) {
      const cdp = await page.context().newCDPSession(page);
      const x = 400;
      const y = 300;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      for (let step = 1; step <= 8; step += 1) {
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + (distance * step) / 8 }] });
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    }

    // The two distances enclose the threshold: 60 px is not enough, 64 px is.
    for (const [distance, refreshes] of [
      [64, true],
      [60, false],
    ] as const) {
      test(`a ${distance} px pull ${refreshes ? "refreshes" : "springs back without refreshing"}`, async ({ page, backend }) => {
        await signInAs(page, backend.url, "owner");
        await page.goto("/customers");
        await expect(navLink(page, NAV_LABELS.notifications).locator('[data-part="unread-notifications-badge"]')).toHaveText("8");
        const before = await countOf(backend.url, UNREAD_COUNT);
        await pull(page, distance);
        if (refreshes) {
          await expect.poll(() => countOf(backend.url, UNREAD_COUNT)).toBe(before + 1);
        } else {
          // There is no event for a refresh that does not happen, so the test leaves time for an
          // unwanted request to reach the backend before counting.
          await page.waitForTimeout(600);
          expect(await countOf(backend.url, UNREAD_COUNT)).toBe(before);
        }
        // After either pull the content must return to its place; a leftover transform would leave
        // the page shifted.
        await expect(page.locator('[data-slot="pull-to-refresh-content"]')).toHaveCSS("transform", "none");
      });
    }
  });
});

// The home page is closed to this user, so instead of a denied screen they get the first page they
// may open, and the home entry is left out of the sidebar.
test("a user who may not view the overview is taken from the home page to their first entry", async ({ page, backend }) => {
  await signInAs(page, backend.url, "noOverview");
  await page.goto("/home");
  await expect(page).toHaveURL(/\/products$/);
  await expect(navLink(page, NAV_LABELS.home)).toHaveCount(0);
});

test.describe("phone sheet", () => {
  // Found by role and name, the sheet matches while it is exposed to assistive technology. Under
  // another modal dialog it is not, and the last test here has to find it differently.
  const sheet = (page: Page) => page.getByRole("dialog", { name: "Sidebar" });
  const trigger = (page: Page) => page.locator('[data-slot="mobile-top-bar"] [data-slot="sidebar-trigger"]');

  // The first two ways leave the pointer or the focus on an entry, where a tooltip may open and
  // take the Escape meant for the sheet. The shortcut opens it with neither on an entry.
  const openers: [string, (page: Page) => Promise<void>][] = [
    [
      "a tap, with the pointer then resting on an entry",
      async (page) => {
        await trigger(page).click();
        await navLink(page, NAV_LABELS.reps).hover();
      },
    ],
    [
      "the keyboard, with the focus then on an entry",
      async (page) => {
        await trigger(page).focus();
        await page.keyboard.press("Enter");
        // The sheet has to be open before Tab is pressed, or the focus would move on within the
        // page behind it.
        await expect(sheet(page)).toBeVisible();
        await page.keyboard.press("Tab");
      },
    ],
    ["the shortcut", (page) => page.keyboard.press("Control+b")],
  ];
  for (const [how, open] of openers) {
    test(`opened by ${how}, it closes with one Escape`, async ({ page, backend }) => {
      await page.setViewportSize({ width: 390, height: 800 });
      await signInAs(page, backend.url, "owner");
      await page.goto("/notifications");
      // The visible trigger shows that the shell is running; a shortcut pressed earlier could find
      // nothing listening.
      await expect(trigger(page)).toBeVisible();
      await open(page);
      await expect(sheet(page)).toBeVisible();
      // Longer than a tooltip's opening delay: none may stand between the key and the sheet.
      await page.waitForTimeout(800);
      await page.keyboard.press("Escape");
      await expect(sheet(page)).toBeHidden();
      await expect(page).toHaveURL(/\/notifications$/);
    });
  }

  test("Back closes the sheet along with the route it leaves", async ({ page, backend }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signInAs(page, backend.url, "owner");
    await page.goto("/notifications");
    await trigger(page).click();
    // Choosing an entry navigates and closes the sheet, which also creates the history step that
    // Back undoes further down.
    await navLink(page, NAV_LABELS.customers).click();
    await expect(page).toHaveURL(/\/customers$/);
    await expect(sheet(page)).toBeHidden();

    // This time the sheet is open on /customers with no entry chosen, so the route change caused
    // by Back is what has to close it.
    await trigger(page).click();
    await expect(sheet(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(sheet(page)).toBeHidden();
    // The page is usable again: nothing of the sheet keeps the pointer.
    await navLink(page, NAV_LABELS.reps).waitFor({ state: "detached" });
    // Playwright clicks an element only when it would receive the pointer there, so this click
    // would time out if an invisible layer of the sheet still covered the page.
    await trigger(page).click();
    await expect(sheet(page)).toBeVisible();
  });

  test("the logout dialog opened from the sheet dims the sheet under its own backdrop", async ({ page, backend }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signInAs(page, backend.url, "owner");
    await page.goto("/notifications");
    await trigger(page).click();
    await sheet(page).getByRole("button", { name: "تسجيل الخروج" }).click();
    const dialog = page.getByRole("dialog", { name: "تسجيل الخروج" });
    await expect(dialog).toBeVisible();
    // The dialog hides the sheet from the accessibility tree, so it is found by its slot here.
    const sheetBox = (await page.locator('[data-slot="sidebar"][data-mobile="true"]').boundingBox())!;
    // A point of the sheet away from the dialog's popup: the backdrop lies over it.
    const topmost = await page.evaluate(
      ([x, y]) => (document.elementFromPoint(x!, y!) as HTMLElement | null)?.dataset.slot ?? null,
      [sheetBox.x + sheetBox.width / 2, 40],
    );
    // The point is halfway across the sheet and 40 px from the top: for a sheet at x = 90 and 300
    // px wide, that is 240, 40. The browser returns the topmost element there, so a sheet lying
    // above the backdrop would give another slot, or null for an element without one.
    expect(topmost).toBe("dialog-overlay");
    await expect(page.locator('[data-slot="dialog-overlay"]')).toBeVisible();
  });
});
