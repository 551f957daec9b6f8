// The company home: first reads, the period and currency filters, exchange rates, the KPI cards,
// the status chart, the insight banner and its rotation, the top lists, failures and access.
import type { Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests, mintTokens } from "../dev-backend/control";
import { DEMO_ACCOUNTS_BY_KEY } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { signInAs } from "./helpers/session";

/**
 * Paths as the request log and the faults know them, with the /api prefix. overviewOf takes its
 * paths without that prefix, because apiBaseUrl already ends in it.
 */
const OVERVIEW = "/api/companies/overview/";
const INSIGHTS = "/api/companies/overview/insights/";
const CURRENCIES = "/api/currencies/";

/** What the backend answers the owner for `query`, read beside the page. */
async function overviewOf(backend: Backend, path = "companies/overview/", query = "") {
  // Uses a token of its own, so the page's stored sign-in plays no part. The read reaches the same
  // backend as the page's reads and counts in its request log: a test that counts all reads has to
  // clear the log after calling this.
  const { access } = await mintTokens(backend.url, { phone: DEMO_ACCOUNTS_BY_KEY.owner.phone });
  const response = await fetch(`${backend.apiBaseUrl}/${path}${query}`, { headers: { authorization: `Bearer ${access}` } });
  expect(response.ok).toBe(true);
  // Only the reply's `data` is handed back, so callers pick out `overview`, `insights` or
  // `currencies` according to the path they asked for.
  return (await response.json()).data;
}

const kpiCards = (page: Page) => page.locator('[data-slot="overview-stat-card"]');
/**
 * hasText matches any part of a card's text, so a label has to occur in one card only; a text
 * check on a locator that finds several elements fails.
 */
const card = (page: Page, label: string) => kpiCards(page).filter({ hasText: label });
const chartBars = (page: Page) => page.locator('[data-slot="overview-chart-bar"]');
const banner = (page: Page) => page.locator('[data-slot="insight-banner"]');
const bannerTitle = (page: Page) => banner(page).locator('[data-slot="insight-current"] p').first();
/**
 * The calendar and the exchange rates open in the same kind of popover, so this finds either.
 * Close one before working with the other.
 */
const popup = (page: Page) => page.locator('[data-slot="popover-content"]');
const currencyGroup = (page: Page) => page.getByRole("group", { name: "العملة" });
const fxTrigger = (page: Page) => page.getByRole("button", { name: "أسعار الصرف المستخدمة" });
const fxRows = (page: Page) => popup(page).locator('[data-slot="fx-rate-row"]');
const staleWarning = (page: Page) => page.locator('[data-slot="fx-stale"]');

async function openHome(page: Page, backend: Backend, width = 1280) {
  await page.setViewportSize({ width, height: 900 });
  // The sign-in is written by an init script, which runs only on pages loaded after it is added,
  // so it has to come before goto. For the same reason tests arm their faults before calling
  // openHome: the first reads start with the page.
  await signInAs(page, backend.url, "owner");
  await page.goto("/home");
}

/** Year and month of today on the browser's clock (the tests' time zone), as "YYYY-MM". */
function thisMonth(): string {
  // The zone is fixed so that the result does not depend on the machine running the tests. At
  // 22:30 UTC on 31 January it is already 1 February in Damascus, and the month must come out as
  // 02.
  return new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Damascus", year: "numeric", month: "2-digit" }).format(new Date());
}

test.describe("home overview", () => {
  test("first reads carry no query; the figures are the backend's", async ({ page, backend }) => {
    const { overview } = await overviewOf(backend);
    const { insights } = await overviewOf(backend, "companies/overview/insights/");
    // Drops the two reads made just above for comparison, so that the count further down covers
    // the page's own reads alone.
    await clearRequests(backend.url);
    await openHome(page, backend);
    await expect(kpiCards(page)).toHaveCount(6);
    await expect(card(page, "المناديب النشطون")).toContainText(String(overview.reps.active.value));
    await expect(card(page, "إجمالي الزبائن")).toContainText(String(overview.customers.company_total.value));
    await expect(card(page, "الطلبات")).toContainText(String(overview.customer_requests.count.value));
    await expect(card(page, "إجمالي المبيعات")).toContainText("ل.س");
    await expect(bannerTitle(page)).toHaveText(insights[0].title);

    // The insights path begins with the overview path, so one prefix query returns both reads.
    const reads = await getRequests(backend.url, { path: "/api/companies/overview/", prefix: true });
    // The order of the two reads is left open, since either may reach the backend first. An empty
    // object means the read carried no query at all.
    expect(reads.map((r) => [r.path, r.query])).toEqual(
      expect.arrayContaining([
        [OVERVIEW, {}],
        [INSIGHTS, {}],
      ]),
    );
    // arrayContaining would let extra entries through; the exact length rules out a repeated or
    // additional read.
    expect(reads).toHaveLength(2);

    // The chart's total is the sum over all statuses: counts of 3, 4 and 5 must show as 12. The
    // number and its word are matched without a space between them, as the text of neighbouring
    // elements is joined.
    const total = overview.customer_requests.by_status.reduce((sum: number, s: { count: number }) => sum + s.count, 0);
    await expect(page.locator('[data-slot="overview-chart"]')).toContainText(`${total}طلب`);
  });

  test("each tap of the date filter reads again with the days picked", async ({ page, backend }) => {
    await openHome(page, backend);
    await expect(kpiCards(page)).toHaveCount(6);
    const month = thisMonth();
    await page.locator('[data-slot="overview-toolbar"] [data-slot="popover-trigger"]').first().click();

    // The first tap is already a full period of one day, so both ends carry the 3rd. Days 3 and 12
    // exist in every month, whenever the test runs.
    await popup(page).locator(`td[data-day="${month}-03"] button`).click();
    // The click returns before the read is logged, so the log is polled for its newest entry. The
    // first read, with its empty query, is still the last one until then.
    await expect
      .poll(async () => (await getRequests(backend.url, { path: OVERVIEW })).map((r) => r.query).at(-1))
      .toEqual({ date_from: `${month}-03`, date_to: `${month}-03` });

    // The second tap moves only the end: the start stays on the 3rd and the period becomes the 3rd
    // to the 12th.
    await popup(page).locator(`td[data-day="${month}-12"] button`).click();
    await expect
      .poll(async () => (await getRequests(backend.url, { path: OVERVIEW })).map((r) => r.query).at(-1))
      .toEqual({ date_from: `${month}-03`, date_to: `${month}-12` });
    const insightQueries = (await getRequests(backend.url, { path: INSIGHTS })).map((r) => r.query);
    expect(insightQueries.at(-1)).toEqual({ date_from: `${month}-03`, date_to: `${month}-12` });

    // The period the server used heads both top lists.
    const short = new Intl.DateTimeFormat("ar-SY", { numberingSystem: "latn", day: "numeric", month: "short", timeZone: "Asia/Damascus" });
    // A time without an offset is read in the test machine's own zone and then formatted for
    // Damascus. Noon keeps the day from slipping: on a machine set to UTC it becomes 15:00 on the
    // same day, while a time late in the evening would land on the next.
    const label = `${short.format(new Date(`${month}-03T12:00:00`))} - ${short.format(new Date(`${month}-12T12:00:00`))}`;
    await expect(page.locator('[data-slot="top-reps"]')).toContainText(label);
    await expect(page.locator('[data-slot="top-products"]')).toContainText(label);

    // Clearing drops both days: the first reply, still fresh in the cache, comes back without a read.
    const before = (await getRequests(backend.url, { path: OVERVIEW })).length;
    await popup(page).getByRole("button", { name: "مسح", exact: true }).click();
    // Waiting for the label to go shows that the page has taken the clearing in. Only then does an
    // unchanged count say anything about whether it caused a read.
    await expect(page.locator('[data-slot="top-reps"]')).not.toContainText(label);
    expect(await getRequests(backend.url, { path: OVERVIEW })).toHaveLength(before);
  });

  test("the currency choice reads again with `currency`; the server's currency is marked until then", async ({ page, backend }) => {
    await openHome(page, backend);
    await expect(kpiCards(page)).toHaveCount(6);
    // Nothing has been chosen yet and the first read names no currency, so this mark has to come
    // from what the server answered with.
    await expect(currencyGroup(page).getByRole("button", { name: "SYP" })).toHaveAttribute("aria-pressed", "true");
    await expect(staleWarning(page)).toHaveCount(0);

    const { overview } = await overviewOf(backend, "companies/overview/", "?currency=USD");
    await currencyGroup(page).getByRole("button", { name: "USD" }).click();
    await expect(currencyGroup(page).getByRole("button", { name: "USD" })).toHaveAttribute("aria-pressed", "true");
    await expect(currencyGroup(page).getByRole("button", { name: "SYP" })).toHaveAttribute("aria-pressed", "false");
    await expect
      .poll(async () => (await getRequests(backend.url, { path: OVERVIEW })).map((r) => r.query).at(-1))
      .toEqual({ currency: "USD" });
    await expect.poll(async () => (await getRequests(backend.url, { path: INSIGHTS })).map((r) => r.query).at(-1)).toEqual({ currency: "USD" });
    const sales = card(page, "إجمالي المبيعات");
    await expect(sales).toContainText("$");
    // Formats the backend's amount with at most two decimals and adds none: 0.126 is rounded to
    // 0.13, while 1234.5 keeps its single decimal. Number() lets the amount arrive as text or as a
    // number.
    const amount = new Intl.NumberFormat("ar", { maximumFractionDigits: 2 }).format(Number(overview.sales.total_amount.value));
    await expect(sales).toContainText(amount);
    await expect(page.locator('[data-slot="top-reps"]')).toContainText("$");

    // The lira's rates are days old: the server says so and the bar warns.
    await currencyGroup(page).getByRole("button", { name: "TRY" }).click();
    await expect(staleWarning(page)).toHaveText("أسعار الصرف قد تكون غير محدّثة");
    // Going back to a currency with current rates must take the warning away again; it belongs to
    // the currency shown and not to the visit.
    await currencyGroup(page).getByRole("button", { name: "USD" }).click();
    await expect(staleWarning(page)).toHaveCount(0);
  });

  test("the exchange-rate popover lists the shown currency's rates, the stronger one counted as 1", async ({ page, backend }) => {
    await openHome(page, backend);
    await expect(currencyGroup(page).getByRole("button", { name: "SYP" })).toHaveAttribute("aria-pressed", "true");
    await fxTrigger(page).click();
    await expect(popup(page)).toContainText("أسعار الصرف");
    await expect(popup(page)).toContainText("يتم تحويل المبالغ إلى العملة المختارة بأحدث أسعار الصرف.");
    // An array given to toHaveText checks the number of rows and their order as well. Each row
    // puts the stronger currency first as 1, so with the pound shown it stands on the right in
    // both rows.
    await expect(fxRows(page)).toHaveText(["1USD13,000SYP", "1TRY330SYP"]);
    await page.keyboard.press("Escape");

    await currencyGroup(page).getByRole("button", { name: "USD" }).click();
    await fxTrigger(page).click();
    // With the dollar shown, the lira's rate follows from the two rates above: 13,000 / 330 =
    // 39.39. The dollar is the stronger one in both rows, so it is now the 1 on the left.
    await expect(fxRows(page)).toHaveText(["1USD39.39TRY", "1USD13,000SYP"]);
    await expect(popup(page)).toHaveAccessibleName("أسعار الصرف");
    // The rates are asked for by the shown currency's code, and opening the popover once must cost
    // a single read.
    expect((await getRequests(backend.url, { path: "/api/fx/latest/USD" })).length).toBe(1);
    await expectNoSeriousA11yViolations(page);
  });

  test("a failed exchange-rate read shows its line in the popover", async ({ page, backend, consoleGuard }) => {
    // The browser reports a failed response as a console error, and the console guard would fail
    // the test for it. The pattern lets through only the status provoked here.
    consoleGuard.allow(/status of 500/);
    // times: -1 keeps the fault in force for every read, so a second attempt by the page fails as
    // well and the error line has to appear.
    await failPath(backend.url, { method: "GET", path: "/api/fx/latest/SYP", status: 500, times: -1 });
    await openHome(page, backend);
    await expect(currencyGroup(page).getByRole("button", { name: "SYP" })).toHaveAttribute("aria-pressed", "true");
    await fxTrigger(page).click();
    await expect(popup(page).locator('[data-slot="fx-rates"]')).toHaveText("تعذّر تحميل أسعار الصرف", { timeout: 10_000 });
    await expect(fxRows(page)).toHaveCount(0);
  });

  test("without currencies the bar keeps the date filter alone", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500/);
    await failPath(backend.url, { method: "GET", path: CURRENCIES, status: 500, times: -1 });
    await openHome(page, backend);
    await expect(kpiCards(page)).toHaveCount(6);
    // Two requests are the first attempt and one retry. Until both have failed the bar may still
    // be loading, and the checks for missing currency parts below would pass too early.
    await expect.poll(async () => (await getRequests(backend.url, { path: CURRENCIES })).length, { timeout: 10_000 }).toBe(2);
    await expect(page.locator('[data-slot="currency-filter-skeleton"]')).toHaveCount(0);
    await expect(currencyGroup(page)).toHaveCount(0);
    await expect(fxTrigger(page)).toHaveCount(0);
    // The rates button opens a popover too, so a single trigger left in the toolbar means that
    // only the date filter remains.
    await expect(page.locator('[data-slot="overview-toolbar"] [data-slot="popover-trigger"]')).toHaveCount(1);
  });

  test("an expired sign-in is renewed and the figures follow", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 401/);
    await page.setViewportSize({ width: 1280, height: 900 });
    // `expired` makes the access token stale but leaves the refresh token live, so the page's
    // first calls are refused with 401 and it has to renew before any figures can show.
    await signInAs(page, backend.url, "owner", { expired: true });
    await page.goto("/home");
    await expect(kpiCards(page)).toHaveCount(6);
    // At least one renewal is asked for, not exactly one: the test does not settle how many the
    // page's parallel reads set off. Only the last overview read has to succeed; earlier ones may
    // be logged as 401.
    expect((await getRequests(backend.url, { path: "/api/auth/token/refresh" })).length).toBeGreaterThanOrEqual(1);
    const reads = await getRequests(backend.url, { path: OVERVIEW });
    expect(reads.at(-1)!.status).toBe(200);
  });

  test("change marks: none, zero, negative", async ({ page, backend }) => {
    const { overview } = await overviewOf(backend);
    // Null and zero are different cases: null means there is no comparison and draws no mark,
    // while 0 draws an upward mark reading 0%. A negative change points down and shows its size
    // without relying on the sign, so -12.5 reads 12.5%.
    overview.reps.active.change_pct = null;
    overview.customers.company_total.change_pct = 0;
    overview.customer_requests.count.change_pct = -12.5;
    overview.invoices.incoming.count.change_pct = -3;
    overview.invoices.returns.count.change_pct = null;
    // The real reply is edited and served back in place of the backend's answer, so every field
    // the test does not touch keeps a value the page can draw. The fault machinery serves it, with
    // status 200.
    await failPath(backend.url, { method: "GET", path: OVERVIEW, times: -1, status: 200, body: { success: true, message: "", data: { overview } } });
    await openHome(page, backend);
    const mark = (label: string) => card(page, label).locator('[data-slot="change-mark"]');
    await expect(kpiCards(page)).toHaveCount(6);
    await expect(mark("المناديب النشطون")).toHaveCount(0);
    await expect(mark("إجمالي الزبائن")).toHaveAttribute("data-direction", "up");
    await expect(mark("إجمالي الزبائن")).toContainText("0%");
    await expect(mark("الطلبات")).toHaveAttribute("data-direction", "down");
    await expect(mark("الطلبات")).toContainText("12.5%");
    // The colour is checked loosely because browsers may report it in either notation: an rgb
    // colour with a red part of 150 or more, such as rgb(185, 28, 28), or an oklch one.
    await expect(mark("الطلبات")).toHaveCSS("color", /rgb\(1[5-9]\d, \d+, \d+\)|oklch|rgb\(2\d\d/);

    const tile = (label: string) => page.locator('[data-slot="overview-activity-tile"]').filter({ hasText: label });
    await expect(tile("فواتير إدخال").locator('[data-slot="change-mark"]')).toHaveAttribute("data-direction", "down");
    // The small tiles show the direction alone: a change of -3 gives a downward mark and no
    // percentage.
    await expect(tile("فواتير إدخال")).not.toContainText("%");
    await expect(tile("فواتير مرتجع").locator('[data-slot="change-mark"]')).toHaveCount(0);
  });

  test("the chart selects the first bar, then the tapped one", async ({ page, backend }) => {
    const { overview } = await overviewOf(backend);
    const statuses = overview.customer_requests.by_status as Array<{ status: string; count: number }>;
    await openHome(page, backend);
    await expect(chartBars(page)).toHaveCount(statuses.length);
    await expect(chartBars(page).first()).toHaveAttribute("aria-pressed", "true");
    // The bars stand in the order of by_status, so bar n belongs to statuses[n], and the value
    // shown is that of the selected bar.
    await expect(page.locator('[data-slot="overview-chart-value"]')).toHaveText(String(statuses[0]!.count));
    await chartBars(page).nth(2).click();
    await expect(chartBars(page).nth(2)).toHaveAttribute("aria-pressed", "true");
    await expect(chartBars(page).first()).toHaveAttribute("aria-pressed", "false");
    await expect(page.locator('[data-slot="overview-chart-value"]')).toHaveText(String(statuses[2]!.count));
    // The largest bar fills the drawing area.
    const largest = Math.max(...statuses.map((s) => s.count));
    // When several statuses share the largest count, the first is taken: counts of 4, 9 and 9 give
    // index 1. Any of them would do, since bars of equal count are equally high.
    const index = statuses.findIndex((s) => s.count === largest);
    await expect(chartBars(page).nth(index).locator('[data-slot="overview-chart-fill"]')).toHaveAttribute("style", /height: 100%/);
  });

  test("insights rotate every 5 s; a dot jumps", async ({ page, backend }) => {
    const { insights } = await overviewOf(backend, "companies/overview/insights/");
    // The test steps through insights 0, 1 and 2, so the seeded data has to hold at least three.
    expect(insights.length).toBeGreaterThanOrEqual(3);
    // Must come before the page loads, so that the rotation timer is created on the controlled
    // clock. runFor can then move it on by 5 s at a time without the test waiting that long.
    await page.clock.install();
    await openHome(page, backend);
    await expect(bannerTitle(page)).toHaveText(insights[0].title);
    await page.clock.runFor(5000);
    await expect(bannerTitle(page)).toHaveText(insights[1].title);
    await page.clock.runFor(5000);
    await expect(bannerTitle(page)).toHaveText(insights[2].title);
    // The dots are numbered from 1 and the list from 0, so the dot named 1 leads back to
    // insights[0].
    await banner(page).getByRole("button", { name: "توقع 1" }).click();
    await expect(bannerTitle(page)).toHaveText(insights[0].title);
    await expect(banner(page).getByText("AI")).toBeVisible();
  });

  test("a failed insights read hides the banner after one request and the chart takes the width", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500/);
    // Only the first read fails. A retry would succeed and bring the banner back, so its absence,
    // together with a single logged request, shows that the page did not try again.
    await failPath(backend.url, { method: "GET", path: INSIGHTS, status: 500, times: 1 });
    await openHome(page, backend);
    await expect(chartBars(page).first()).toBeVisible();
    // Leaves time for a delayed retry to reach the log; counting straight away would miss it.
    await page.waitForTimeout(1800);
    await expect(banner(page)).toHaveCount(0);
    await expect(page.locator('[data-slot="insight-banner-skeleton"]')).toHaveCount(0);
    expect(await getRequests(backend.url, { path: INSIGHTS })).toHaveLength(1);
    const grid = await page.locator('[data-slot="overview-chart-grid"]').boundingBox();
    const chart = await page.locator('[data-slot="overview-chart"]').boundingBox();
    // A precision of 0 digits accepts a difference of less than half a pixel, which allows for
    // fractional layout widths.
    expect(chart!.width).toBeCloseTo(grid!.width, 0);
  });

  test("a failed overview read gives the error block with retry; toolbar and banner stay", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500/);
    // Two failures cover the first attempt and the page's own retry. With only one, the retry
    // would succeed and the error block would never appear.
    await failPath(backend.url, { method: "GET", path: OVERVIEW, status: 500, times: 2 });
    await openHome(page, backend);
    const error = page.locator('[data-slot="error-display"]');
    await expect(error).toBeVisible({ timeout: 10_000 });
    await expect(error).toContainText("حدث خطأ أثناء تحميل البيانات");
    await expect(error).toContainText("يرجى التحقق من الاتصال بالإنترنت وإعادة المحاولة");
    await expect(page.locator('[data-slot="overview-toolbar"]')).toBeVisible();
    await expect(banner(page)).toBeVisible();
    // Neither content nor placeholders may remain: the error block takes the place of everything
    // fed by the overview read, while the toolbar and the banner, which do not depend on it, stay.
    await expect(page.locator('[data-slot="overview-chart"], [data-slot="overview-chart-skeleton"]')).toHaveCount(0);
    await expect(page.locator('[data-slot="top-reps"], [data-slot="top-list-skeleton"]')).toHaveCount(0);
    await expect(page.locator('[data-slot="overview-activity"]')).toHaveCount(0);
    // No status is given, so the reply is the normal one, only 600 ms late. That keeps the retry
    // under way while the button is pressed a second time.
    await failPath(backend.url, { method: "GET", path: OVERVIEW, delayMs: 600, times: 1 });
    const retry = error.getByRole("button", { name: "إعادة المحاولة" });
    await retry.click();
    // The button may be disabled or gone by now, so a click that cannot land within 500 ms is
    // ignored. What matters is the count below: two failed reads plus one retry make 3, and a
    // second press must not make it 4.
    await retry.click({ timeout: 500 }).catch(() => {});
    await expect(kpiCards(page)).toHaveCount(6);
    await expect(page.locator('[data-slot="top-reps"]')).toBeVisible();
    expect(await getRequests(backend.url, { path: OVERVIEW })).toHaveLength(3);
  });

  test("a lost connection on the overview read also gives the error block", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/ERR_|net::|Failed to load/);
    await failPath(backend.url, { method: "GET", path: OVERVIEW, drop: true, times: -1 });
    await openHome(page, backend);
    const error = page.locator('[data-slot="error-display"]');
    await expect(error).toBeVisible({ timeout: 10_000 });
    // The fault has no end of its own, so it has to be lifted before the retry, or that read would
    // be dropped as well.
    await clearFaults(backend.url);
    await error.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(kpiCards(page)).toHaveCount(6);
  });

  test("a reply without an overview record keeps the placeholders and shows no figures", async ({ page, backend }) => {
    await failPath(backend.url, { method: "GET", path: OVERVIEW, times: -1, status: 200, body: { success: true, message: "", data: {} } });
    await openHome(page, backend);
    await expect(banner(page)).toBeVisible();
    // The reply succeeded but holds no record, and each part takes that differently: the stat
    // cards disappear altogether, the chart and both lists keep their placeholders, and the
    // activity section stands without any groups. There is no error block, because the read itself
    // did not fail.
    await expect(page.locator('[data-slot="overview-stat-card-skeleton"]')).toHaveCount(0);
    await expect(kpiCards(page)).toHaveCount(0);
    await expect(page.locator('[data-slot="overview-chart-skeleton"]')).toBeVisible();
    await expect(page.locator('[data-slot="top-list-skeleton"]')).toHaveCount(2);
    await expect(page.locator('[data-slot="overview-activity"]')).toBeVisible();
    await expect(page.locator('[data-slot="overview-activity-group"], [data-slot="overview-activity-group-skeleton"]')).toHaveCount(0);
    await expect(page.locator('[data-slot="error-display"]')).toHaveCount(0);
  });

  test("top lists link to the rep and the product", async ({ page, backend }) => {
    const { overview } = await overviewOf(backend);
    await openHome(page, backend);
    const reps = page.locator('[data-slot="top-reps"] li');
    await expect(reps).toHaveCount(overview.top_reps.length);
    const ranks = reps.locator('[data-slot="rank"]');
    await expect(ranks.nth(0)).toHaveClass(/bg-amber-100/);
    await expect(ranks.nth(1)).toHaveClass(/bg-slate-200/);
    await expect(ranks.nth(2)).toHaveClass(/bg-orange-100/);
    // The first three ranks have colours of their own and the fourth falls back to the primary
    // tint, which can be checked only when the data has that many reps.
    if (overview.top_reps.length > 3) await expect(ranks.nth(3)).toHaveClass(/bg-primary\/10/);
    await expect(reps.first()).toContainText(overview.top_reps[0].name);
    await expect(reps.first()).toContainText(`${overview.top_reps[0].invoice_count} فاتورة`);
    await expect(page.locator('[data-slot="top-products"] li a').first()).toHaveAttribute(
      "href",
      `/products/detail?id=${overview.top_products[0].product_id}`,
    );
    await reps.first().getByRole("link").click();
    // The closing $ makes the id exact: a rep id of 5 must not be satisfied by an address ending
    // in 51.
    await expect(page).toHaveURL(new RegExp(`/reps/detail\\?id=${overview.top_reps[0].rep_id}$`));
  });

  test("a period without sales shows the empty lines", async ({ page, backend }) => {
    const { overview } = await overviewOf(backend);
    // Only the reps are emptied. The products keep their rows, which shows that each list decides
    // for itself whether to draw its empty line.
    overview.top_reps = [];
    await failPath(backend.url, { method: "GET", path: OVERVIEW, times: -1, status: 200, body: { success: true, message: "", data: { overview } } });
    await openHome(page, backend);
    await expect(page.locator('[data-slot="top-reps"]')).toContainText("لا توجد بيانات مبيعات ضمن هذه الفترة");
    await expect(page.locator('[data-slot="top-products"] li')).toHaveCount(overview.top_products.length);
  });

  test("server texts are shown as text", async ({ page, backend }) => {
    const { overview } = await overviewOf(backend);
    // Inserted as markup, the broken image would run its onerror and set window.__xss. The long
    // tail serves the width check at the end of the test.
    overview.top_reps[0].name = '<img src=x onerror="window.__xss=1">مندوب باسم طويل جداً جداً جداً جداً جداً جداً جداً جداً جداً';
    await failPath(backend.url, { method: "GET", path: OVERVIEW, times: -1, status: 200, body: { success: true, message: "", data: { overview } } });
    await failPath(backend.url, {
      method: "GET",
      path: INSIGHTS,
      times: -1,
      status: 200,
      body: { success: true, message: "", data: { insights: [{ kind: "x", severity: "y", source: "rule", title: "<b>عنوان</b>", body: "<i>نص</i>" }] } },
    });
    // At 390 px there is little room for a row, so a name that did not shrink would push the page
    // wider.
    await openHome(page, backend, 390);
    await expect(page.locator('[data-slot="top-reps"]')).toContainText("<img src=x");
    await expect(bannerTitle(page)).toHaveText("<b>عنوان</b>");
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    // A long name is cut inside its row and never widens the page.
    const widths = await page.locator("#main-content").evaluate((main) => [main.scrollWidth, main.clientWidth]);
    // scrollWidth grows beyond clientWidth as soon as the content overflows sideways, so equal
    // values mean that nothing sticks out.
    expect(widths[0]).toBe(widths[1]);
  });

  test("a user who may not view the overview is sent on without a history entry", async ({ page, backend }) => {
    await signInAs(page, backend.url, "noOverview");
    // Puts a known entry in the history before the redirect, so that going back has a definite
    // place to land.
    await page.goto("/notifications");
    await page.goto("/home");
    await expect(page).toHaveURL(/\/products$/);
    expect(await getRequests(backend.url, { path: OVERVIEW })).toHaveLength(0);
    // Had the redirect added an entry, going back would reach /home and be sent on to /products
    // again. Landing on the notifications shows that /home was replaced.
    await page.goBack();
    await expect(page).toHaveURL(/\/notifications$/);
  });

  for (const width of [390, 1280]) {
    test(`no serious accessibility finding at ${width} px`, async ({ page, backend }) => {
      await openHome(page, backend, width);
      // The scan looks at what is on the page at that moment, so the cards, the banner and the
      // lists have to be there first; otherwise it would judge placeholders.
      await expect(kpiCards(page)).toHaveCount(6);
      await expect(banner(page)).toBeVisible();
      await expect(page.locator('[data-slot="top-reps"]')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }
});

// The calendar, the rates popover and the currency tooltips are fetched on first use: their triggers
// must open them on the first press, from the keyboard too, and keep the focus.
test.describe("home overview popups on first use", () => {
  const dateTrigger = (page: Page) => page.locator('[data-slot="overview-toolbar"] [data-slot="date-filter"] [data-slot="popover-trigger"]');
  const tooltip = (page: Page) => page.locator('[data-slot="tooltip-content"]');

  test("the keyboard opens the date filter and the rates on the first press; Escape gives the focus back", async ({ page, backend }) => {
    await openHome(page, backend);
    await expect(kpiCards(page)).toHaveCount(6);
    await dateTrigger(page).focus();
    await page.keyboard.press("Enter");
    // Two months in view show that the calendar itself has arrived, not merely an empty popover.
    await expect(popup(page).locator(".rdp-month")).toHaveCount(2);
    await page.keyboard.press("Escape");
    await expect(popup(page)).toHaveCount(0);
    await expect(dateTrigger(page)).toBeFocused();
    // Nothing is focused by hand here: the second Enter works only because Escape gave the focus
    // back to the trigger.
    await page.keyboard.press("Enter");
    await expect(popup(page).locator(".rdp-month")).toHaveCount(2);
    await page.keyboard.press("Escape");

    await fxTrigger(page).focus();
    await page.keyboard.press("Space");
    await expect(fxRows(page)).toHaveText(["1USD13,000SYP", "1TRY330SYP"]);
    // The trigger must also announce the open state, which is what a screen reader goes by.
    await expect(fxTrigger(page)).toHaveAttribute("aria-expanded", "true");
    await page.keyboard.press("Escape");
    await expect(popup(page)).toHaveCount(0);
    await expect(fxTrigger(page)).toBeFocused();
  });

  test("a currency's name shows on hover and on keyboard focus; the focused button still takes Enter", async ({ page, backend }) => {
    const { currencies } = await overviewOf(backend, "currencies/");
    const name = (code: string) => currencies.find((c: { code: string }) => c.code === code).name as string;
    await openHome(page, backend);
    await currencyGroup(page).getByRole("button", { name: "TRY" }).hover();
    await expect(tooltip(page)).toHaveText(name("TRY"));
    // Moves the pointer off the button into the corner so that the tooltip closes; the next hover
    // then starts from a closed state.
    await page.mouse.move(0, 0);
    await expect(tooltip(page)).toHaveCount(0);
    // Each in a provider of its own: once its code is here, a tooltip opens as the pointer rests,
    // well before the 600 ms of one outside any provider.
    await page.waitForTimeout(700);
    await currencyGroup(page).getByRole("button", { name: "USD" }).hover();
    // The 400 ms limit is the actual test: a tooltip that waited 600 ms would open too late and
    // fail here.
    await expect(tooltip(page)).toHaveText(name("USD"), { timeout: 400 });
    await page.mouse.move(0, 0);
    await expect(tooltip(page)).toHaveCount(0);

    await dateTrigger(page).focus();
    // Tab from the date filter has to reach the pound's button first and the dollar's next, so
    // this walk also fixes the order of the toolbar's controls.
    await page.keyboard.press("Tab");
    const syp = currencyGroup(page).getByRole("button", { name: "SYP" });
    await expect(syp).toBeFocused();
    await expect(tooltip(page)).toHaveText(name("SYP"));
    await page.keyboard.press("Tab");
    const usd = currencyGroup(page).getByRole("button", { name: "USD" });
    await expect(usd).toBeFocused();
    // Focus has already opened the tooltip, and the press must still reach the button beneath it:
    // it becomes pressed and the overview is read again in dollars.
    await page.keyboard.press("Enter");
    await expect(usd).toHaveAttribute("aria-pressed", "true");
    await expect.poll(async () => (await getRequests(backend.url, { path: OVERVIEW })).map((r) => r.query).at(-1)).toEqual({ currency: "USD" });
  });
});
