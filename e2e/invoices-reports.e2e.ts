// The invoices workspace's read-only tabs on "/invoices": the overview, the payments log and the
// overdue debts report, with their filters, query strings, failures and the accessibility scan.
import type { Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests } from "../dev-backend/control";
import type { OverdueDebtsReport } from "../src/module/invoices/types";
import { expect, test, type Backend } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { api } from "./helpers/business";
import { signInAs } from "./helpers/session";

/**
 * Paths as the request log and the fault switches see them. The tests read their expected figures
 * through `api`, whose paths start after "/api/".
 */
const OVERVIEW = "/api/companies/invoices/overview/";
const INSIGHTS = "/api/companies/invoices/overview/insights/";
const PAYMENTS = "/api/companies/payment-collections/";
const OVERDUE = "/api/companies/reports/overdue-debts/";

/**
 * Turns the backend's decimal strings into the text the page shows. With 0 to 2 decimals, trailing
 * zeros go: "18000.00" is shown without a fraction and "9006.50" with one decimal.
 */
const money = (amount: number | string) =>
  `${new Intl.NumberFormat("ar", { minimumFractionDigits: 0, maximumFractionDigits: 2 }).format(Number(amount))} ل.س`;

/**
 * The width is set before the page loads, so the first render already has the layout under test.
 */
async function openInvoices(page: Page, backend: Backend, width = 1280) {
  await page.setViewportSize({ width, height: 900 });
  await signInAs(page, backend.url, "owner");
  await page.goto("/invoices");
}

/**
 * `hasText` matches part of the text, so the label is enough even though a card also shows a
 * figure.
 */
const tabCard = (page: Page, label: string) => page.locator('[data-slot="invoices-tab-card"]').filter({ hasText: label });
const kpiCards = (page: Page) => page.locator('[data-slot="overview-stat-card"]');

/** The queries of one path the page sent since the test began, the tab bar's own reads left out. */
async function queriesOf(backend: Backend, path: string, skip: (query: Record<string, string>) => boolean = () => false) {
  // Log order is kept, so `.at(-1)` is the latest read. Query values arrive as strings, which is
  // why the tests expect "1" and not 1. Without a `skip` nothing is left out.
  return (await getRequests(backend.url, { method: "GET", path })).map((r) => r.query as Record<string, string>).filter((q) => !skip(q));
}

test.describe("invoices overview tab", () => {
  test("is the starting tab; cards, chart and tiles are the backend's figures", async ({ page, backend }) => {
    // The expected figures come from the same endpoint before the log is emptied; otherwise this
    // read would be counted with the page's own at the end of the test.
    const { overview } = (await api(backend, "GET", "companies/invoices/overview/")).data;
    await clearRequests(backend.url);
    await openInvoices(page, backend);
    await expect(tabCard(page, "نظرة عامة")).toHaveAttribute("aria-current", "page");
    await expect(kpiCards(page)).toHaveCount(6);
    const card = (label: string) => kpiCards(page).filter({ hasText: label });
    await expect(card("فواتير البيع هالفترة")).toContainText(String(overview.sales.invoice_count.value));
    // `replace` removes the one plain space between number and unit, because the card's text runs
    // the two together.
    await expect(card("إجمالي المبيعات")).toContainText(money(overview.sales.total_amount.value).replace(" ", ""));
    // Other cards may compare with an earlier period; the overdue one must not carry such a mark.
    await expect(card("ديون متأخرة").locator('[data-slot="change-mark"]')).toHaveCount(0);
    await expect(card("نسبة المرتجعات")).toContainText(`${overview.returns.rate_pct.value}%`);

    // The chart's centre figure is not sent ready-made: it is the sum of the counts per status,
    // and 0 for an empty list.
    const total = overview.by_status.reduce((sum: number, s: { count: number }) => sum + s.count, 0);
    const chart = page.locator('[data-slot="overview-chart"]');
    await expect(chart).toContainText("توزيع حالات الفواتير");
    await expect(chart).toContainText(`${total}فاتورة`);
    // One bar per status plus one for overdue invoices, which comes last. With four statuses, for
    // example, five bars are expected. The overdue count is not part of the total above.
    await expect(page.locator('[data-slot="overview-chart-bar"]')).toHaveCount(overview.by_status.length + 1);
    await expect(page.locator('[data-slot="overview-chart-bar"]').last()).toContainText("متأخرة");

    const tile = (label: string) => page.locator('[data-slot="overview-activity-tile"]').filter({ hasText: label });
    await expect(page.locator('[data-slot="overview-activity-group"]')).toHaveCount(3);
    await expect(tile("ديون متأخرة")).toContainText(`أكثر من ${overview.debts.threshold_days} أيام`);
    await expect(tile("فواتير متأخرة")).toContainText(String(overview.debts.overdue.invoice_count));
    // Exactly one read, and without parameters: until a currency is pressed, none is sent.
    expect(await queriesOf(backend, OVERVIEW)).toEqual([{}]);
  });

  test("a chosen currency reads both records again and the money cards follow it", async ({ page, backend }) => {
    await openInvoices(page, backend);
    await expect(kpiCards(page)).toHaveCount(6);
    await page.getByRole("group", { name: "العملة" }).getByRole("button", { name: "USD" }).click();
    // Polled because the press returns before the request is logged. Only the latest query counts,
    // since the first load has already left one without a currency.
    await expect.poll(async () => (await queriesOf(backend, OVERVIEW)).at(-1)).toEqual({ currency: "USD" });
    // The figures and the insights are separate endpoints; if only one followed the currency, the
    // page would mix two currencies.
    await expect.poll(async () => (await queriesOf(backend, INSIGHTS)).at(-1)).toEqual({ currency: "USD" });
    await expect(kpiCards(page).filter({ hasText: "إجمالي المبيعات" })).toContainText("$");
  });

  test("a failed overview shows the error block, the banner stays, and one retry reads once", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500/);
    // Two failures are needed because the client repeats a failed read once by itself; with a
    // single one the second attempt would succeed and no error block would appear.
    await failPath(backend.url, { method: "GET", path: OVERVIEW, status: 500, times: 2 });
    await openInvoices(page, backend);
    const error = page.locator('[data-slot="error-display"]');
    // The longer timeout leaves room for the client's own second attempt before the error is
    // shown.
    await expect(error).toBeVisible({ timeout: 10_000 });
    await expect(error).toContainText("حدث خطأ أثناء تحميل البيانات");
    // The banner is fed by the insights endpoint, which has no fault, so it must not disappear
    // along with the figures.
    await expect(page.locator('[data-slot="insight-banner"]')).toBeVisible();
    // The skeleton is checked as well: a chart still pretending to load beside the error block
    // would be wrong.
    await expect(page.locator('[data-slot="overview-chart"], [data-slot="overview-chart-skeleton"]')).toHaveCount(0);
    await expect(page.locator('[data-slot="overview-activity"]')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // Slows the next read down so that the second press falls while the first is still running.
    await failPath(backend.url, { method: "GET", path: OVERVIEW, delayMs: 600, times: 1 });
    const retry = error.getByRole("button", { name: "إعادة المحاولة" });
    await retry.click();
    // The button may be disabled or already gone by now, so a press that cannot land within 500 ms
    // is ignored. The request count below decides the test either way.
    await retry.click({ timeout: 500 }).catch(() => {});
    await expect(kpiCards(page)).toHaveCount(6);
    // Two failed attempts from the first load plus one from the retry make 3; a second press that
    // got through would make 4.
    expect(await getRequests(backend.url, { path: OVERVIEW })).toHaveLength(3);
  });

  test("a lost connection, then an expired sign-in, still end on the figures", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/ERR_|net::|Failed to load|status of 401/);
    // Only the overview path is dropped, so the token refresh can still succeed while the figures
    // cannot be read.
    await failPath(backend.url, { method: "GET", path: OVERVIEW, drop: true, times: -1 });
    await page.setViewportSize({ width: 1280, height: 900 });
    // `openInvoices` has no way to start from an expired sign-in, so its three steps are written
    // out here.
    await signInAs(page, backend.url, "owner", { expired: true });
    await page.goto("/invoices");
    const error = page.locator('[data-slot="error-display"]');
    await expect(error).toBeVisible({ timeout: 10_000 });
    // The refresh must have been tried; the exact number is left open because several reads can
    // meet the expired token.
    expect((await getRequests(backend.url, { path: "/api/auth/token/refresh" })).length).toBeGreaterThanOrEqual(1);
    // Lifted before the retry, since the fault would otherwise go on dropping every read.
    await clearFaults(backend.url);
    await error.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(kpiCards(page)).toHaveCount(6);
  });

  // Registers one test per width; the width in the title keeps the two names distinct.
  for (const width of [390, 1280]) {
    test(`no serious accessibility finding at ${width} px`, async ({ page, backend }) => {
      await openInvoices(page, backend, width);
      // These waits make the scan run on the loaded page, not on its placeholders.
      await expect(kpiCards(page)).toHaveCount(6);
      await expect(page.locator('[data-slot="overview-activity-group"]')).toHaveCount(3);
      await expect(page.locator('[data-slot="insight-banner"]')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test.describe("payments tab", () => {
  const tab = (page: Page) => page.locator('[data-slot="payments-tab"]');
  const rows = (page: Page) => tab(page).locator('[data-slot="invoices-row"]');
  // The tab bar reads the month's total with a bare `date_from`; the log always sends its page.
  const barRead = (query: Record<string, string>) => query.page === undefined;
  // Without leaving out the tab bar's read, the exact lists and `.at(-1)` below could catch a
  // query that the log did not send.
  const logQueries = (backend: Backend) => queriesOf(backend, PAYMENTS, barRead);

  // The tab is opened through the card that shows this month's collected total; its label is not
  // the word "payments".
  async function openPayments(page: Page, backend: Backend, width = 1280) {
    await openInvoices(page, backend, width);
    await tabCard(page, "محصّل هذا الشهر").click();
    await expect(tab(page)).toBeVisible();
  }

  // `select` is the start of the picker's accessible name, and `search` is null for a picker
  // without a search field. Parentheses in the name are escaped: unescaped, they would form a
  // regex group and the literal brackets would not match.
  async function pick(page: Page, select: string, search: string | null, option: string) {
    await tab(page).getByRole("combobox", { name: new RegExp(`^${select.replace(/[()]/g, "\\$&")}`) }).click();
    if (search) await page.getByPlaceholder(search).fill(option);
    await page.getByRole("option", { name: option, exact: true }).click();
  }

  test("each filter sends its parameter; the header shows the count and the total within them", async ({ page, backend }) => {
    // Asked with the same page and size as the tab uses, so the first row and both totals can be
    // compared directly.
    const all = (await api(backend, "GET", "companies/payment-collections/?page=1&page_size=10")).data;
    await clearRequests(backend.url);
    await openPayments(page, backend);
    await expect(rows(page)).toHaveCount(10);
    await expect(tab(page).locator('[data-part="payments-count"]')).toHaveText(String(all.pagination.count));
    // The total covers all matching payments, not just the ten rows on the page.
    await expect(tab(page).locator('[data-slot="payments-total"]')).toHaveText(`إجمالي المحصّل ضمن هذه الفلاتر: ${money(all.total_amount)}`);
    await expect(rows(page).first()).toContainText(all.payments[0].sales_invoice_number);
    expect(await logQueries(backend)).toEqual([{ page: "1", page_size: "10" }]);

    // `exact` keeps "2" from also matching a page button such as "12".
    await tab(page).locator('[data-slot="invoices-pagination"]').getByRole("button", { name: "2", exact: true }).click();
    await expect.poll(async () => (await logQueries(backend)).at(-1)).toEqual({ page: "2", page_size: "10" });

    // A filter starts the list again on page 1.
    await pick(page, "كل المصادر", null, "نقدي");
    await expect.poll(async () => (await logQueries(backend)).at(-1)).toEqual({ page: "1", page_size: "10", source: "cash" });

    // Taken from a real payment, so the name is certain to belong to a customer with an entry in
    // the log.
    const customer = all.payments[0];
    await pick(page, "كل الزبائن", "ابحث عن زبون...", customer.customer_name);
    // Filters add up: `source` stays while `customer` joins it. The id is turned into a string to
    // match the logged query.
    await expect
      .poll(async () => (await logQueries(backend)).at(-1))
      .toEqual({ page: "1", page_size: "10", source: "cash", customer: String(customer.customer) });
    // The same two filters asked of the backend directly give the expected rows, count and total.
    const scoped = (await api(backend, "GET", `companies/payment-collections/?source=cash&customer=${customer.customer}`)).data;
    await clearRequests(backend.url);
    await expect(rows(page)).toHaveCount(scoped.payments.length);
    await expect(tab(page).locator('[data-part="payments-count"]')).toHaveText(String(scoped.pagination.count));
    await expect(tab(page).locator('[data-slot="payments-total"]')).toContainText(money(scoped.total_amount));

    await tab(page).getByRole("button", { name: "مسح الفلاتر" }).click();
    // The button exists only while a filter is set, so its absence shows that all of them were
    // dropped.
    await expect(tab(page).getByRole("button", { name: "مسح الفلاتر" })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(10);
    await expect(tab(page).getByRole("combobox", { name: /^كل المصادر/ })).toHaveText(/كل المصادر/);
  });

  test("the collecting rep and a picked range; no match shows the empty text", async ({ page, backend }) => {
    const { reps } = (await api(backend, "GET", "companies/reps/")).data;
    // Looked up by id, so the test follows the seeded name instead of repeating it.
    const rep = reps.find((r: { id: number }) => r.id === 1);
    await openPayments(page, backend);
    await expect(rows(page)).toHaveCount(10);
    await pick(page, "من حصّلها (كل المناديب)", "ابحث عن مندوب...", rep.name);
    await expect.poll(async () => (await logQueries(backend)).at(-1)).toEqual({ page: "1", page_size: "10", rep: "1" });
    await expect(rows(page).first()).toContainText(rep.name);

    // Two days of this month, as the calendar shows them, whatever the clock's zone.
    const month = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Damascus", year: "numeric", month: "2-digit" }).format(new Date());
    await tab(page).locator('[data-slot="date-filter"] [data-slot="popover-trigger"]').click();
    const popup = page.locator('[data-slot="popover-content"]');
    // Days are found by their full date, because a month grid can also show days of the
    // neighbouring months with the same number. The month is Damascus's: at 22:30 UTC on 31 March
    // it is already April there, and the first day is "-04-01".
    await popup.locator(`td[data-day="${month}-01"] button`).click();
    await popup.locator(`td[data-day="${month}-02"] button`).click();
    // The rep chosen before stays in the query, and the range adds its two ends as plain dates
    // without a time.
    await expect
      .poll(async () => (await logQueries(backend)).at(-1))
      .toEqual({ page: "1", page_size: "10", rep: "1", date_from: `${month}-01`, date_to: `${month}-02` });
    // Closes the calendar, which would otherwise still be open over the pickers used next.
    await page.keyboard.press("Escape");

    // Together with the credit source and the range still set from before, this rep has no
    // collections, which gives the empty result.
    await pick(page, "من حصّلها (كل المناديب)", "ابحث عن مندوب...", reps.find((r: { id: number }) => r.id === 9).name);
    await pick(page, "كل المصادر", null, "رصيد دائن");
    await expect(tab(page)).toContainText("لا توجد تحصيلات مطابقة لهذه الفلاتر");
    // An empty result still shows a total, formatted as zero, instead of hiding it.
    await expect(tab(page).locator('[data-slot="payments-total"]')).toContainText(money(0));
  });

  test("a failed read shows the client's own error text and a retry; clicking a row does nothing", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500|ERR_|net::|Failed to load/);
    // The fault goes by path alone, so it also hits the tab bar's read of the same endpoint; the
    // card must remain usable for `openPayments` to get in.
    await failPath(backend.url, { method: "GET", path: PAYMENTS, status: 500, times: -1 });
    await openPayments(page, backend);
    // Looked for inside the wide table, which is the layout shown at the default width of 1280.
    const error = tab(page).locator('[data-slot="invoices-table-wide"] [role="alert"]');
    // This wording comes from axios, the HTTP client, and not from the reply's body; the next
    // check rules out a server text in its place.
    await expect(error).toContainText("Request failed with status code 500", { timeout: 10_000 });
    await expect(error).not.toContainText("حدث خطأ في الخادم");
    await clearFaults(backend.url);
    // A dropped connection: the same block with the client's text for it.
    await failPath(backend.url, { method: "GET", path: PAYMENTS, drop: true, times: -1 });
    await error.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(error).toContainText("Network Error", { timeout: 10_000 });
    await clearFaults(backend.url);
    await error.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(rows(page)).toHaveCount(10);
    // Payment rows have no page of their own, so the address must be the same after the click.
    const before = page.url();
    await rows(page).first().click();
    expect(page.url()).toBe(before);
  });

  for (const width of [390, 1280]) {
    test(`no serious accessibility finding at ${width} px`, async ({ page, backend }) => {
      await openPayments(page, backend, width);
      // Below 1024 px the log is drawn as cards and from there up as table rows: 390 counts cards,
      // 1280 counts rows. Either way a full page has 10.
      const shown = width < 1024 ? tab(page).locator('[data-part="invoices-card"]') : rows(page);
      await expect(shown).toHaveCount(10);
      if (width < 1024) await expect(shown.first()).toContainText(" · ");
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test.describe("overdue debts tab", () => {
  const tab = (page: Page) => page.locator('[data-slot="overdue-tab"]');
  const threshold = (page: Page) => tab(page).getByLabel("العتبة (أيام)");
  // One element per customer with overdue invoices; its button opens and closes that customer's
  // list.
  const customers = (page: Page) => tab(page).locator('[data-slot="overdue-customer"]');
  // The tab bar asks for the report without any parameter, as does the tab before anything is typed.
  const reportQueries = (backend: Backend) => queriesOf(backend, OVERDUE);

  async function openOverdue(page: Page, backend: Backend, width = 1280) {
    await openInvoices(page, backend, width);
    await tabCard(page, "الديون المتأخرة").click();
    await expect(tab(page)).toBeVisible();
  }

  test("the threshold keeps digits only and each keystroke asks again; empty brings back the stored one", async ({ page, backend }) => {
    // The report without a parameter uses the company's stored threshold; the second read gives
    // the figures to expect after 30 is typed.
    const { report } = (await api(backend, "GET", "companies/reports/overdue-debts/")).data;
    const month = (await api(backend, "GET", "companies/reports/overdue-debts/?threshold_days=30")).data.report;
    await clearRequests(backend.url);
    await openOverdue(page, backend);
    // The placeholder is how the tab tells which threshold the shown report was made with, while
    // the field itself stays empty.
    await expect(threshold(page)).toHaveAttribute("placeholder", String(report.overdue_threshold_days));
    await expect(tab(page).locator('[data-part="overdue-count"]')).toHaveText(`${report.totals.invoice_count} فاتورة`);
    await expect(customers(page)).toHaveCount(report.by_customer.length);

    // Keys are pressed one by one: "3" asks with 3, "a" is dropped and asks nothing, "0" completes
    // 30. Filling the field at once would hide the step in between.
    await threshold(page).pressSequentially("3a0");
    await expect(threshold(page)).toHaveValue("30");
    await expect(tab(page).locator('[data-part="overdue-count"]')).toHaveText(`${month.totals.invoice_count} فاتورة`);
    // The tab bar's read and the tab's first one carry no threshold, so only queries caused by
    // typing remain.
    const typed = (await reportQueries(backend)).filter((q) => q.threshold_days !== undefined).map((q) => q.threshold_days);
    expect(typed).toEqual(["3", "30"]);
    await expect(threshold(page)).toHaveAttribute("placeholder", "30");

    // An Arabic-Indic zero is turned into "0". It must also be sent: zero days is a real
    // threshold, different from an empty field.
    await threshold(page).fill("٠");
    await expect(threshold(page)).toHaveValue("0");
    await expect.poll(async () => (await reportQueries(backend)).at(-1)).toEqual({ threshold_days: "0" });
    // Empty means no parameter at all, so the report goes back to the stored threshold and its
    // original count.
    await threshold(page).fill("");
    await expect(threshold(page)).toHaveAttribute("placeholder", String(report.overdue_threshold_days));
    await expect(tab(page).locator('[data-part="overdue-count"]')).toHaveText(`${report.totals.invoice_count} فاتورة`);
  });

  test("by rep: cards largest first, direct sales named; by customer: open rows survive a switch of view", async ({ page, backend }) => {
    const report: OverdueDebtsReport = (await api(backend, "GET", "companies/reports/overdue-debts/")).data.report;
    // Copies before sorting because `sort` reorders in place and the original order is still
    // needed. Balances are strings, so they are compared as numbers: as text, "900.00" would rank
    // above "10000.00".
    const byBalance = <T extends { total_balance_due: string }>(rows: T[]) =>
      [...rows].sort((a, b) => Number(b.total_balance_due) - Number(a.total_balance_due));
    await openOverdue(page, backend);
    await expect(tab(page).getByRole("button", { name: "حسب الزبون" })).toHaveAttribute("aria-pressed", "true");
    // The test needs at least two overdue customers: the `!` only quiets the type checker, and a
    // second row is opened below.
    const firstCustomer = byBalance(report.by_customer)[0]!;
    await expect(customers(page).first()).toContainText(firstCustomer.customer_name);
    await expect(customers(page).first()).toContainText(money(firstCustomer.total_balance_due));

    await customers(page).nth(0).getByRole("button").click();
    await customers(page).nth(1).getByRole("button").click();
    // Two lists open at once: opening the second customer does not close the first.
    await expect(tab(page).locator('[data-slot="overdue-invoices"]')).toHaveCount(2);
    const invoice = firstCustomer.invoices[0]!;
    await expect(customers(page).nth(0).locator('[data-slot="overdue-invoice"]').first()).toContainText(
      `متأخرة ${invoice.days_overdue} يوم`,
    );
    // Overdue invoices are shown as plain text here; none of them may be a link.
    await expect(customers(page).nth(0).locator('[data-slot="overdue-invoice"] a')).toHaveCount(0);

    await tab(page).getByRole("button", { name: "حسب المندوب" }).click();
    const cards = tab(page).locator('[data-slot="overdue-rep"]');
    await expect(cards).toHaveCount(report.by_rep.length);
    const sorted = byBalance(report.by_rep);
    await expect(cards.first()).toContainText(money(sorted[0]!.total_balance_due));
    // Sales without a rep come as one group with no rep name, so the card needs this fixed label
    // to stand for them.
    const direct = cards.filter({ hasText: "مبيعات مباشرة" });
    await expect(direct).toHaveCount(1);
    await expect(direct.locator(".italic")).toHaveText("مبيعات مباشرة");

    await tab(page).getByRole("button", { name: "حسب الزبون" }).click();
    // Nothing is clicked again after the switch back: both rows have to be open still, although
    // the rep view replaced them in between.
    await expect(tab(page).locator('[data-slot="overdue-invoices"]')).toHaveCount(2);
    await expectNoSeriousA11yViolations(page);
  });

  test("the rep filter narrows the report; nothing left shows the empty text", async ({ page, backend }) => {
    const { report } = (await api(backend, "GET", "companies/reports/overdue-debts/")).data;
    // The direct-sales group has a null `rep_id` and cannot be chosen in the filter, so the first
    // real rep is taken.
    const rep = report.by_rep.find((r: { rep_id: number | null }) => r.rep_id !== null);
    await clearRequests(backend.url);
    await openOverdue(page, backend);
    await tab(page).getByRole("combobox", { name: /^كل المناديب/ }).click();
    await page.getByPlaceholder("ابحث عن مندوب...").fill(rep.rep_name);
    await page.getByRole("option", { name: rep.rep_name, exact: true }).click();
    await expect.poll(async () => (await reportQueries(backend)).at(-1)).toEqual({ rep: String(rep.rep_id) });
    // The rep's share of the unfiltered report has to equal the total of the report filtered to
    // that rep.
    await expect(tab(page).locator('[data-part="overdue-count"]')).toHaveText(`${rep.invoice_count} فاتورة`);
    // No debt is 99999 days old, so the rep filter and this threshold together leave nothing.
    await threshold(page).fill("99999");
    await expect(tab(page)).toContainText("لا توجد ديون متأخرة ضمن هذه الفلاتر");
  });

  test("a failed report shows only the error block; the header keeps its controls", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500/);
    await openOverdue(page, backend);
    // The report has to be loaded before the fault is set, so that the test starts from figures on
    // screen and not from an empty tab.
    await expect(customers(page).first()).toBeVisible();
    // Two failures again cover the read and the client's own repeat; the retry pressed below is
    // the third and goes through.
    await failPath(backend.url, { method: "GET", path: OVERDUE, status: 500, times: 2 });
    // A new threshold is what sets off another read; 5 is a single digit, so one keystroke's worth
    // of requests follows.
    await threshold(page).fill("5");
    const error = tab(page).locator('[data-slot="overdue-error"]');
    await expect(error).toHaveText(/حدث خطأ أثناء تحميل التقرير/, { timeout: 10_000 });
    await expect(tab(page).locator('[data-part="overdue-count"]')).toHaveCount(0);
    // The field must stay usable during the error, since another threshold is also a way out of
    // it.
    await expect(threshold(page)).toBeEditable();
    // Figures from the earlier threshold must not stay under the error, where they would pass for
    // the answer to the new one.
    await expect(customers(page)).toHaveCount(0);
    await error.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(customers(page).first()).toBeVisible();
    await expect(tab(page).locator('[data-part="overdue-count"]')).toBeVisible();
  });

  test("no serious accessibility finding at 390 px", async ({ page, backend }) => {
    await openOverdue(page, backend, 390);
    await expect(customers(page).first()).toBeVisible();
    // One customer is opened first so that the scan also covers the list of invoices inside.
    await customers(page).first().getByRole("button").click();
    await expectNoSeriousA11yViolations(page);
  });
});
