/*
 * Drives the notifications screen in a real browser against the dev backend and checks both what
 * is shown and which requests were sent. Each test starts signed in as the owner and opens the
 * page itself, so a fault that must hit the first load is registered before that visit. Assertions
 * on rows wait for the page to settle, after which the backend's request record is read to prove
 * how many calls were made and with which queries. The expected numbers come from the demo data: 8
 * unread and 16 read notifications, with the read ones served ten to a page.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { failPath, getRequests, mintTokens } from "../dev-backend/control";
import { DEMO_ACCOUNTS_BY_KEY } from "../dev-backend/seed";
import { signInAs } from "./helpers/session";
import * as T from "../src/module/notifications/screens/texts";

const LIST = "/api/notifications/";
const rows = (page: Page) => page.locator('[data-slot="notification-row"]');
// A row with its tick, which stands beside the row's own button.
const items = (page: Page) => page.locator('[data-slot="notification-item"]');
/**
 * The name is matched loosely because a tab also holds its count. That alone could find both tabs
 * if one label is contained in the other, so the filter then demands an element inside whose
 * entire text is the label.
 */
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: false }).filter({ has: page.getByText(name, { exact: true }) });
/**
 * Keeps only the query of each recorded read, in the order recorded. The values are strings, so
 * page 1 is compared as "1".
 */
const listReads = async (url: string) => (await getRequests(url, { method: "GET", path: LIST })).map((r) => r.query);

test.beforeEach(async ({ page, backend }) => {
  await signInAs(page, backend.url, "owner");
});

test("the unread tab lists the unread ones by day; the read tab pages with load-more", async ({ page, backend }) => {
  await page.goto("/notifications");
  await expect(rows(page)).toHaveCount(8);
  await expect(tab(page, T.TAB_UNREAD)).toHaveAttribute("aria-selected", "true");
  await expect(tab(page, T.TAB_UNREAD).locator('[data-slot="tab-count"]')).toHaveText("8");
  await expect(page.locator("section h3").first()).toHaveText(T.TODAY);
  await expect(page.locator("section h3").nth(1)).toHaveText(T.YESTERDAY);
  // All 8 unread ones fit on the first page, so the button is absent, not merely disabled.
  await expect(page.getByRole("button", { name: T.LOAD_MORE })).toHaveCount(0);

  await tab(page, T.TAB_READ).click();
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).not.toHaveAttribute("data-unread");
  await page.getByRole("button", { name: T.LOAD_MORE }).click();
  // Load-more appends: the 10 rows of page 1 stay and the 6 of page 2 follow, which makes 16. With
  // nothing left to load, the button goes.
  await expect(rows(page)).toHaveCount(16);
  await expect(page.getByRole("button", { name: T.LOAD_MORE })).toHaveCount(0);
  // The exact sequence shows that the read tab is not fetched until it is chosen and that no page
  // is asked for twice.
  expect(await listReads(backend.url)).toEqual([
    { unread: "true", page: "1" },
    { unread: "false", page: "1" },
    { unread: "false", page: "2" },
  ]);
});

test("choosing event types filters in the order chosen and returns to page 1; clearing drops the filter", async ({ page, backend }) => {
  await page.goto("/notifications");
  await tab(page, T.TAB_READ).click();
  // Page 2 is loaded first so that the return to page 1 can be seen once a filter is chosen.
  await page.getByRole("button", { name: T.LOAD_MORE }).click();
  await expect(rows(page)).toHaveCount(16);

  await page.locator('[data-slot="notifications-filter"]').click();
  await page.getByPlaceholder(T.FILTER_SEARCH).fill("الطلبية");
  await page.getByRole("option", { name: T.EVENT_LABELS["stock_transfer.cancelled"] }).click();
  // This search types the event's key, while the option is still found by its label: the filter
  // matches on both.
  await page.getByPlaceholder(T.FILTER_SEARCH).fill("customer_request.created");
  await page.getByRole("option", { name: T.EVENT_LABELS["customer_request.created"] }).click();
  await page.getByPlaceholder(T.FILTER_SEARCH).fill("لا يوجد شيء كهذا");
  await expect(page.getByText(T.FILTER_NO_RESULTS)).toBeVisible();
  await page.keyboard.press("Escape");

  await expect(page.locator('[data-part="filter-count"]')).toHaveText("2");
  // The number of rows falls from 16 to 3, so rows of the earlier, unfiltered pages are not kept
  // beside the filtered ones.
  await expect(rows(page)).toHaveCount(3);
  // The keys are joined with a comma in the order they were clicked. Alphabetical order would put
  // customer_request.created first, so sorting them would break this.
  expect((await listReads(backend.url)).at(-1)).toEqual({
    unread: "false",
    page: "1",
    event_key: "stock_transfer.cancelled,customer_request.created",
  });

  await page.getByRole("button", { name: T.CLEAR_FILTER }).click();
  await expect(page.locator('[data-part="filter-count"]')).toHaveCount(0);
  // Back on the unfiltered first page (which the cache still holds).
  await expect(rows(page)).toHaveCount(10);
  // Ten rows with the button back means that page 2, loaded before the filter, is no longer shown.
  await expect(page.getByRole("button", { name: T.LOAD_MORE })).toBeVisible();
});

test("opening an unread notification marks it read and opens its screen; a read one only navigates", async ({ page, backend }) => {
  await page.goto("/notifications");
  await rows(page).first().click();
  await expect(page).toHaveURL(/\/orders\/detail\?id=118$/);
  // Polled because the new screen can be open before the backend has recorded the mark-read
  // request.
  await expect.poll(async () => (await getRequests(backend.url, { method: "POST", path: "/api/notifications/24/read/" })).length).toBe(1);

  await page.goBack();
  // The opened notification has left the unread tab: 8 - 1 = 7.
  await expect(rows(page)).toHaveCount(7);
  await tab(page, T.TAB_READ).click();
  await expect(rows(page).first()).toBeVisible();
  await rows(page).first().focus();
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/orders\/detail\?id=118$/);
  // Collects marks for whatever id, as the read row's id is not known here. The ending "/read/"
  // leaves out "/read-all/". The single hit is the one from the first opening, so the second
  // opening sent none.
  const marks = (await getRequests(backend.url, { method: "POST" })).filter((r) => r.path.endsWith("/read/"));
  expect(marks).toHaveLength(1);
});

test("the tick marks one read without opening it", async ({ page, backend }) => {
  await page.goto("/notifications");
  const first = items(page).first();
  await first.hover();
  await first.getByRole("button", { name: T.MARK_READ }).click();
  await expect(rows(page)).toHaveCount(7);
  // The address is unchanged, so the press on the tick did not also count as a press on the row.
  await expect(page).toHaveURL(/\/notifications$/);
  expect(await getRequests(backend.url, { method: "POST", path: "/api/notifications/24/read/" })).toHaveLength(1);
});

test("two presses on a tick while its request runs send one mark-read", async ({ page, backend }) => {
  await page.goto("/notifications");
  await expect(rows(page)).toHaveCount(8);
  // The delay keeps the first request running while the second press arrives.
  await failPath(backend.url, { method: "POST", path: "/api/notifications/24/read/", delayMs: 400 });
  // Both presses happen inside one script in the page. Two clicks made by Playwright would each
  // wait for the button to be ready and could miss the moment this test is about.
  await items(page)
    .first()
    .getByRole("button", { name: T.MARK_READ })
    .evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
  await expect(rows(page)).toHaveCount(7);
  expect(await getRequests(backend.url, { method: "POST", path: "/api/notifications/24/read/" })).toHaveLength(1);
});

test("mark-all asks first, then empties the unread tab", async ({ page }) => {
  await page.goto("/notifications");
  await expect(rows(page)).toHaveCount(8);
  await page.getByRole("button", { name: T.MARK_ALL }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText(T.MARK_ALL_TITLE);
  // The count in the question is the number of unread ones, set between two fixed pieces of text.
  await expect(dialog).toContainText(`${T.MARK_ALL_DESCRIPTION_START}8${T.MARK_ALL_DESCRIPTION_END}`);
  await dialog.getByRole("button", { name: T.MARK_ALL_CANCEL }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole("button", { name: T.MARK_ALL }).click();
  // The confirming button bears the same label as the page's own, so the search is limited to the
  // dialog.
  await page.getByRole("alertdialog").getByRole("button", { name: T.MARK_ALL }).click();
  await expect(page.getByRole("alertdialog")).toBeHidden();
  await expect(page.locator('[data-slot="toast"]').filter({ hasText: T.MARKED_ALL })).toBeVisible();
  await expect(page.locator('[data-slot="notifications-caught-up"]')).toContainText(T.CAUGHT_UP_TITLE);
  await expect(page.locator('[data-slot="quote-text"]')).toHaveText(/^«.+»$/);
  await expect(page.getByRole("button", { name: T.MARK_ALL })).toBeDisabled();

  await tab(page, T.TAB_READ).click();
  // 16 read and 8 newly marked make 24, yet the tab still starts with a single page of 10.
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByRole("button", { name: T.MARK_ALL })).toBeDisabled();
});

test("a refused mark-all keeps the dialog open with the server's message", async ({ page, backend, consoleGuard }) => {
  consoleGuard.allow(/status of 500/);
  await failPath(backend.url, { method: "POST", path: "/api/notifications/read-all/", status: 500 });
  await page.goto("/notifications");
  await page.getByRole("button", { name: T.MARK_ALL }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: T.MARK_ALL }).click();
  await expect(page.locator('[data-slot="toast"]').filter({ hasText: "حدث خطأ في الخادم" })).toBeVisible();
  await expect(page.getByRole("alertdialog")).toBeVisible();
  // Nothing was marked on screen ahead of the server's answer, or else it was put back: all 8 rows
  // are there.
  await expect(rows(page)).toHaveCount(8);
});

test("a failed first load shows the error block, and its retry loads the list", async ({ page, backend, consoleGuard }) => {
  consoleGuard.allow(/status of 500/);
  // The cache retries once: both tries fail.
  await failPath(backend.url, { method: "GET", path: LIST, status: 500, times: 2 });
  await page.goto("/notifications");
  const error = page.locator('[data-slot="error-display"]');
  // The block appears only after the second try has failed, hence the longer wait.
  await expect(error).toBeVisible({ timeout: 10_000 });
  // A failed load must not look like an empty inbox.
  await expect(page.locator('[data-slot="notifications-caught-up"]')).toHaveCount(0);
  await error.getByRole("button").click();
  await expect(rows(page)).toHaveCount(8);
});

test("a read tab without notifications says so", async ({ page, backend }) => {
  // One lasting answer serves both tabs, since the fault goes by path and not by the unread
  // parameter. The two tabs then differ only in how they word their emptiness.
  await failPath(backend.url, {
    method: "GET",
    path: LIST,
    times: -1,
    status: 200,
    body: { success: true, message: "", data: { notifications: [], unread_count: 0, pagination: { count: 0, total_pages: 0 } } },
  });
  await page.goto("/notifications");
  await expect(page.locator('[data-slot="notifications-caught-up"]')).toBeVisible();
  await tab(page, T.TAB_READ).click();
  await expect(page.getByText(T.EMPTY)).toBeVisible();
});

test.describe("keyboard", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("Tab reaches a row, shown with a focus ring, then its tick, which marks it read without opening it", async ({ page, backend }) => {
    await page.goto("/notifications");
    await expect(rows(page)).toHaveCount(8);
    const first = rows(page).first();
    await first.focus();
    await expect(first).toBeFocused();
    // The ring is drawn by a box shadow; an unfocused row has none.
    const shadow = (locator: ReturnType<Page["locator"]>) => locator.evaluate((el) => getComputedStyle(el).boxShadow);
    expect(await shadow(first)).not.toBe("none");
    // The neighbour serves as the control: without it, a shadow that every row has would pass for
    // a ring.
    expect(await shadow(rows(page).nth(1))).toBe("none");

    await page.keyboard.press("Tab");
    const tick = items(page).first().getByRole("button", { name: T.MARK_READ });
    await expect(tick).toBeFocused();
    // Polled since the opacity may still be changing when focus arrives.
    await expect.poll(() => tick.evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
    // Not a button inside a button.
    expect(await tick.evaluate((el) => el.parentElement?.closest('[role="button"], button') ?? null)).toBeNull();

    await page.keyboard.press("Enter");
    await expect(rows(page)).toHaveCount(7);
    await expect(page).toHaveURL(/\/notifications$/);
    expect(await getRequests(backend.url, { method: "POST", path: "/api/notifications/24/read/" })).toHaveLength(1);
  });
});

test("marking one read while a later page is shown refreshes the earlier pages too", async ({ page, backend }) => {
  const { access } = await mintTokens(backend.url, { phone: DEMO_ACCOUNTS_BY_KEY.owner.phone });
  // The real list is fetched before the faults are set, because this read uses the same path and
  // would otherwise use up the first of them.
  const real = await (
    await fetch(`${backend.apiBaseUrl}/notifications/?unread=true&page=1`, { headers: { authorization: `Bearer ${access}` } })
  ).json();
  const unread = real.data.notifications as Array<{ id: number; body: string }>;
  // The unread ones served as two pages, so that the first is an earlier page once the second loads.
  const pageOf = (notifications: unknown[]) => ({
    success: true,
    message: "",
    data: { notifications, unread_count: unread.length, pagination: { count: unread.length, total_pages: 2 } },
  });
  // The two faults are served in turn: the first read gets 6 notifications, the next gets the
  // remaining 2 of 8. The total of 2 pages is what makes load-more appear.
  await failPath(backend.url, { method: "GET", path: LIST, status: 200, body: pageOf(unread.slice(0, 6)) });
  await failPath(backend.url, { method: "GET", path: LIST, status: 200, body: pageOf(unread.slice(6)) });

  await page.goto("/notifications");
  await expect(rows(page)).toHaveCount(6);
  await page.getByRole("button", { name: T.LOAD_MORE }).click();
  await expect(rows(page)).toHaveCount(unread.length);

  // The first row belongs to page 1, not to the page just loaded.
  const first = items(page).filter({ hasText: unread[0]!.body }).first();
  await first.hover();
  await first.getByRole("button", { name: T.MARK_READ }).click();
  // The row must go even though it belongs to the earlier page: 8 - 1 = 7.
  await expect(rows(page)).toHaveCount(unread.length - 1);
  await expect(rows(page).filter({ hasText: unread[0]!.body })).toHaveCount(0);
  const reads = await listReads(backend.url);
  expect(reads.slice(-2).map((q) => q.page).sort()).toEqual(["1", "2"]);
});
