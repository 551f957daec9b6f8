// The invoices workspace on "/invoices" and its sales tab: the bar's cards, the list's requests for
// each filter, rights, the record payment dialog with its bound and body, failures, phones.
import type { Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests, revokeTokens } from "../dev-backend/control";
import { SALES_INVOICE_MESSAGES } from "../dev-backend/resources/sales-invoices";
import { DEMO_ACCOUNTS_BY_KEY, type DemoAccountKey } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { choose, messageUnder, toasts } from "./helpers/accounts";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { api, grant } from "./helpers/business";
import { signInAs } from "./helpers/session";

/**
 * The fields these tests read from an invoice as the API sends it. Amounts arrive as strings, so
 * they go through Number before a comparison such as balance_due > 0. A null rep marks a direct
 * sale, which has no rep to link to.
 */
interface WireInvoice {
  id: number;
  number: string;
  customer: number;
  customer_name: string;
  rep: number | null;
  rep_name: string | null;
  currency: string;
  total_amount: string;
  balance_due: string;
  status: string;
}

/**
 * The path as it appears in the request log and in fault rules. Payment paths are built by adding
 * the id and "payments/" to it, so the slash at the end is needed. Calls through the api helper
 * leave out the "/api/" at the front.
 */
const LIST = "/api/companies/sales-invoices/";
/**
 * Tied to the wide table because the phone layout has a slot of its own. Without that scope a row
 * count could take in both layouts.
 */
const tabRows = (page: Page) => page.locator('[data-slot="invoices-table-wide"] [data-slot="invoices-row"]');
/**
 * The text filter matches any part of a row, so a number that is the start of a longer one would
 * match both rows.
 */
const rowOf = (page: Page, number: string) => tabRows(page).filter({ hasText: number });
const count = (page: Page) => page.locator('[data-part="sales-count"]');
// The bar holds a card per tab; these tests look at the sales one.
const salesCard = (page: Page) => page.locator('[data-slot="invoices-tab-card"]').filter({ hasText: "فواتير البيع" });
const search = (page: Page) => page.getByPlaceholder("ابحث برقم الفاتورة...");
/**
 * The dialog's submit button reads "تسجيل الدفعة" and the button on a row "تسجيل دفعة". Neither
 * label contains the other, so a lookup by one name can't pick up the other button.
 */
const dialog = (page: Page) => page.getByTestId("record-payment-dialog");
const amountField = (page: Page) => dialog(page).getByLabel("المبلغ المحصَّل");
const toast = (page: Page, text: string) => toasts(page).filter({ hasText: text });

/**
 * Asks the server directly for the figures the page is then compared with, instead of fixing them
 * in the tests. None of the queries passed here has a page, so listQueries leaves these reads out
 * of its result.
 */
async function invoices(backend: Backend, query = ""): Promise<{ invoices: WireInvoice[]; pagination: { count: number } }> {
  return (await api(backend, "GET", `companies/sales-invoices/${query}`)).data;
}

/**
 * Loading the page sends list requests of its own. A test that counts requests from the first load
 * has to clear the log before calling this, and one that counts later requests has to clear it
 * afterwards.
 */
async function open(page: Page, backend: Backend, account: DemoAccountKey = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto("/invoices");
}

/** The sales tab's own list requests (the bar's count asks without a page). */
async function listQueries(backend: Backend) {
  // The queries keep the order of the log, so at(-1) on the result is the newest one the tab sent.
  return (await getRequests(backend.url, { method: "GET", path: LIST })).map((r) => r.query).filter((q) => "page" in q);
}

/**
 * Query values are strings in the log, hence "1" and not 1. The comparisons with toEqual are
 * exact, so a filter that sends an extra or empty parameter fails the test.
 */
const base = { page: "1", page_size: "10" };

test.describe("workspace and sales list", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("an owner sees the sales card with its count, the new invoice button and payment buttons where a balance is left", async ({ page, backend }) => {
    const all = await invoices(backend);
    // Comes after the direct read above and before the page opens. The other way round, that read
    // would be logged too and the exact count of two requests below would fail.
    await clearRequests(backend.url);
    await open(page, backend);
    const card = salesCard(page);
    await expect(card).toHaveCount(1);
    await expect(card).toHaveAttribute("aria-current", "page");
    // The figure and the label stand in neighbouring elements with no blank between their texts,
    // so the expected text has none either.
    await expect(card).toContainText(`${all.pagination.count}فواتير البيع`);
    await expect(count(page)).toHaveText(String(all.pagination.count));
    await expect(page.getByRole("button", { name: "فاتورة بيع جديدة" })).toBeVisible();
    await expect(tabRows(page)).toHaveCount(10);
    const firstTen = all.invoices.slice(0, 10);
    // The name differs from the open helper on purpose of scope: a const called open in this block
    // would shadow the helper, and the call to it further up would throw before the const is set.
    const open_ = firstTen.filter((i) => Number(i.balance_due) > 0);
    await expect(tabRows(page).getByRole("button", { name: "تسجيل دفعة" })).toHaveCount(open_.length);
    await expect(tabRows(page).getByRole("button", { name: "عرض الفاتورة" })).toHaveCount(10);
    // The bar's count asks for every invoice; the tab asks for its first page.
    const queries = (await getRequests(backend.url, { method: "GET", path: LIST })).map((r) => r.query);
    // The two requests may arrive in either order, which arrayContaining allows. The length check
    // after it rules out a repeated or third request.
    expect(queries).toEqual(expect.arrayContaining([{}, base]));
    expect(queries).toHaveLength(2);

    // A direct sale shows its words as plain text; a rep's name links to the rep.
    const direct = all.invoices.find((i) => i.rep === null);
    // Runs only if the data holds a direct sale. The search brings that invoice into view wherever
    // it stands in the list, and the empty search after the block brings the first page back.
    if (direct) {
      await search(page).fill(direct.number);
      await expect(tabRows(page)).toHaveCount(1);
      await expect(rowOf(page, direct.number).getByText("مبيعات مباشرة")).toBeVisible();
      await expect(rowOf(page, direct.number).getByRole("link", { name: "مبيعات مباشرة" })).toHaveCount(0);
    }
    const first = firstTen[0]!;
    await search(page).fill("");
    await rowOf(page, first.number).getByRole("link", { name: first.customer_name }).click();
    // The $ at the end matters: without it an expected id of 1 would also accept 12.
    await expect(page).toHaveURL(new RegExp(`/customers/detail\\?id=${first.customer}$`));
  });

  test("a viewer sees the same card and rows but no new invoice and no payment buttons", async ({ page, backend }) => {
    await open(page, backend, "viewer");
    await expect(salesCard(page)).toHaveCount(1);
    // Waiting for the ten rows gives the absence checks below their meaning, since a page that is
    // still loading has no buttons either.
    await expect(tabRows(page)).toHaveCount(10);
    await expect(page.getByRole("button", { name: "فاتورة بيع جديدة" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "تسجيل دفعة" })).toHaveCount(0);
    await expect(tabRows(page).getByRole("button", { name: "عرض الفاتورة" })).toHaveCount(10);
    await tabRows(page).first().getByRole("button", { name: "عرض الفاتورة" }).click();
    await expect(page).toHaveURL(/\/invoices\/detail\?id=\d+$/);
  });

  test("without the view right the denied screen shows and nothing is read", async ({ page, backend }) => {
    // The rights change before sign-in, so the page starts without the invoices right. The log is
    // read only after the denied screen is visible; read earlier, an empty log would prove
    // nothing.
    await grant(backend, "viewer", [["customers", "view"]]);
    await clearRequests(backend.url);
    await open(page, backend, "viewer");
    await expect(page.getByText("لا تملك صلاحية الوصول إلى هذه الصفحة")).toBeVisible();
    expect(await getRequests(backend.url, { method: "GET", path: LIST })).toHaveLength(0);
  });

  test("each filter asks the server with its own parameter, from page 1; a burst of typing asks once", async ({ page, backend }) => {
    const total = String((await invoices(backend)).pagination.count);
    await open(page, backend);
    await expect(tabRows(page)).toHaveCount(10);
    // Starts from page 2 so that the search below has to go back to page 1 by itself. From page 1
    // that reset could be missing and the test would still pass.
    await page.locator('[data-slot="invoices-pagination"]').getByRole("button", { name: "2", exact: true }).click();
    await expect.poll(async () => (await listQueries(backend)).at(-1)).toEqual({ ...base, page: "2" });

    await clearRequests(backend.url);
    // Typed one key at a time, with Arabic-Indic digits and blanks at the ends.
    await search(page).pressSequentially(" INV-٦٠٠ ", { delay: 60 });
    await expect(page.getByRole("button", { name: "مسح الفلاتر" })).toBeVisible();
    await expect.poll(() => listQueries(backend)).toEqual([{ ...base, search: "INV-600" }]);
    // The poll above passes as soon as one matching request is logged. This pause gives a late
    // second one time to arrive before the count is checked.
    await page.waitForTimeout(600);
    expect(await listQueries(backend)).toHaveLength(1);
    await expect(count(page)).toHaveText(String((await invoices(backend, "?search=INV-600")).pagination.count));

    // Blanks alone send no search (the first page, still fresh in the cache, shows again) and clear nothing.
    await search(page).fill("   ");
    await expect(count(page)).toHaveText(total);
    await expect(page.getByRole("button", { name: "مسح الفلاتر" })).toHaveCount(0);
    expect((await listQueries(backend)).filter((q) => "search" in q)).toEqual([{ ...base, search: "INV-600" }]);

    // Each step holds a label, the action and the parameters it should add. The label is for the
    // reader only; the loop skips it. The ids for the customer and the rep are those the demo data
    // gives to the names picked.
    const steps: Array<[string, () => Promise<void>, Record<string, string>]> = [
      ["status", async () => {
        await page.getByRole("combobox", { name: /^كل الحالات/ }).click();
        await page.getByRole("option", { name: "آجلة", exact: true }).click();
      }, { status: "deferred" }],
      ["customer", async () => {
        await page.getByRole("combobox", { name: /^كل الزبائن/ }).click();
        await page.getByPlaceholder("ابحث عن زبون...").fill("ماركت الشام");
        await page.getByRole("option", { name: "ماركت الشام", exact: true }).click();
      }, { customer: "1" }],
      ["rep", async () => {
        await page.getByRole("combobox", { name: /^كل المناديب/ }).click();
        await page.getByPlaceholder("ابحث عن مندوب...").fill("خالد المصري");
        await page.getByRole("option", { name: "خالد المصري", exact: true }).click();
      }, { rep: "1" }],
      ["balance switch", () => page.getByRole("switch", { name: "عليها رصيد فقط" }).click(), { outstanding: "true" }],
    ];
    let expected: Record<string, string> = { ...base };
    for (const [, act, adds] of steps) {
      await act();
      // The expectation grows with each step, so every check also proves that the earlier filters
      // are still sent. After the second step it is page 1, page_size 10, status deferred and
      // customer 1.
      expected = { ...expected, ...adds };
      await expect.poll(async () => (await listQueries(backend)).at(-1)).toEqual(expected);
    }

    // Each day picked asks again, as the calendar's days: 5 to 10 of the month shown.
    await page.locator('[data-slot="date-filter"] [data-slot="popover-trigger"]').click();
    const popup = page.locator('[data-slot="popover-content"]');
    // Days of the neighbouring months are left out, so the position gives the day: nth(4) is the
    // 5th and nth(9) the 10th. The first pick makes a range of one day, 05 to 05, and the second
    // moves its end to 10.
    const days = popup.locator("td[data-day]:not([data-outside]) button");
    const firstDay = (await popup.locator("td[data-day]:not([data-outside])").first().getAttribute("data-day"))!;
    // Keeps the first eight characters of the day, year and month with both dashes, so that adding
    // "05" gives a full date in whatever month the calendar shows.
    const month = firstDay.slice(0, 8);
    await days.nth(4).click();
    await expect.poll(async () => (await listQueries(backend)).at(-1)).toEqual({ ...expected, date_from: `${month}05`, date_to: `${month}05` });
    await days.nth(9).click();
    await expect.poll(async () => (await listQueries(backend)).at(-1)).toEqual({ ...expected, date_from: `${month}05`, date_to: `${month}10` });
    await popup.getByRole("button", { name: "تطبيق" }).click();

    // The switch off sends no parameter at all; clearing goes back to the bare first page.
    await page.getByRole("switch", { name: "عليها رصيد فقط" }).click();
    await expect.poll(async () => (await listQueries(backend)).at(-1)).not.toHaveProperty("outstanding");
    // The no-match message has a clear button of its own, so with this many filters on there can
    // be two with the same name; first() avoids an ambiguous match.
    await page.getByRole("button", { name: "مسح الفلاتر" }).first().click();
    await expect(count(page)).toHaveText(total);
    await expect(page.locator('[data-slot="invoices-pagination"]').getByRole("button", { name: "1", exact: true })).toHaveAttribute("aria-current", "page");
    await expect(page.getByRole("button", { name: "مسح الفلاتر" })).toHaveCount(0);
    await expect(search(page)).toHaveValue("");
  });

  test("no match offers to clear the filters; a reply without pagination counts its rows on one page", async ({ page, backend }) => {
    await open(page, backend);
    await search(page).fill("لا-يوجد");
    const empty = page.locator('[data-slot="invoices-table-wide"] [data-slot="sales-no-match"]');
    await expect(empty).toContainText("لا توجد فواتير مطابقة");
    await expect(empty).toContainText("جرّب تغيير الفلاتر أو مسحها للعودة لكل الفواتير");
    await empty.getByRole("button", { name: "مسح الفلاتر" }).click();
    await expect(tabRows(page)).toHaveCount(10);

    // Read before the fault is set, because the fault answers this helper's path as well. The bar
    // and the tab both get the reply without pagination: the list falls back to its three rows as
    // the total, which makes one page and leaves the next button disabled.
    const rows = (await invoices(backend)).invoices.slice(0, 3);
    await failPath(backend.url, { method: "GET", path: LIST, times: -1, status: 200, body: { success: true, message: "", data: { invoices: rows } } });
    await page.reload();
    await expect(tabRows(page)).toHaveCount(3);
    await expect(count(page)).toHaveText("3");
    const pager = page.locator('[data-slot="invoices-pagination"]');
    await expect(pager.getByRole("button", { name: "1", exact: true })).toHaveAttribute("aria-current", "page");
    await expect(pager.getByRole("button", { name: "التالي" })).toBeDisabled();
    // No figure on the card either, without a count.
    await expect(salesCard(page).locator('[data-slot="invoices-tab-figure"]')).toHaveText("");
    await clearFaults(backend.url);

    // With no filter on, an empty list says there are no invoices yet, unlike the no-match message
    // above with its clear button.
    await failPath(backend.url, { method: "GET", path: LIST, times: -1, status: 200, body: { success: true, message: "", data: { invoices: [] } } });
    await page.reload();
    await expect(page.locator('[data-slot="invoices-table-wide"]').getByText("لا توجد فواتير بعد")).toBeVisible();
  });

  test("a failed read shows the client's own error text with a retry; a dropped one too", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500|Failed to load|ERR_/);
    // The bar and the tab read the same path, so the fault has to cover more than one request.
    // Clearing the faults before the retry drops whatever is left of the four.
    await failPath(backend.url, { method: "GET", path: LIST, times: 4, status: 500 });
    await open(page, backend);
    const alert = page.locator('[data-slot="invoices-table-wide"]').getByRole("alert");
    await expect(alert).toContainText("Request failed with status code 500");
    // The bar shows no figure and no error of its own.
    await expect(salesCard(page).locator('[data-slot="invoices-tab-figure"]')).toHaveText("");
    await clearFaults(backend.url);
    await alert.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(tabRows(page)).toHaveCount(10);

    // The browser itself tries a dropped request again once, so every one is dropped.
    await failPath(backend.url, { method: "GET", path: LIST, times: -1, drop: true });
    // A new search text needs a new request, so the rows already loaded can't stand in for the
    // dropped reply.
    await search(page).fill("INV-5");
    await expect(page.locator('[data-slot="invoices-table-wide"]').getByRole("alert")).toBeVisible();
    await expect(page.locator('[data-slot="invoices-table-wide"]').getByRole("alert")).not.toContainText("حدث خطأ أثناء تحميل الفواتير");
  });
});

test.describe("record payment", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // Takes the first invoice with a balance, searches for it because it may not be on the first
  // page, and opens its dialog. The returned invoice is the state before any payment, which later
  // checks use as the starting balance. At least one outstanding invoice has to exist.
  async function openPayment(page: Page, backend: Backend) {
    const target = (await invoices(backend, "?outstanding=true")).invoices[0]!;
    await open(page, backend);
    await search(page).fill(target.number);
    await expect(tabRows(page)).toHaveCount(1);
    await rowOf(page, target.number).getByRole("button", { name: "تسجيل دفعة" }).click();
    await expect(dialog(page)).toBeVisible();
    return target;
  }

  test("the amount is bounded by the balance; the body carries the amount, rep and note; the row follows", async ({ page, backend }) => {
    const target = await openPayment(page, backend);
    await expect(dialog(page).getByRole("heading")).toHaveText(`تسجيل دفعة — ${target.number}`);
    const balance = Number(target.balance_due);
    // Formatted in the test process and compared with text formatted in the browser, so both must
    // agree on the Arabic number format. At most two decimals are shown, and a balance of
    // "1250.00" has none.
    const formatted = `${new Intl.NumberFormat("ar", { maximumFractionDigits: 2 }).format(balance)} ل.س`;
    await expect(dialog(page)).toContainText(`${target.customer_name} · الرصيد المتبقي ${formatted}`);
    await expect(amountField(page)).toHaveAttribute("placeholder", `الحد الأقصى ${formatted}`);

    // Submitting the empty form brings the first message. The next two appear on typing alone,
    // with no further press.
    await dialog(page).getByRole("button", { name: "تسجيل الدفعة" }).click();
    await expect(messageUnder(page, amountField(page))).toHaveText("المبلغ مطلوب");
    // toFixed keeps the value at two decimals, for example 500.01 for a balance of 500.
    // Floating-point noise would add more decimals and could trigger the format message tested
    // next instead of the bound.
    await amountField(page).fill((balance + 0.01).toFixed(2));
    await expect(messageUnder(page, amountField(page))).toHaveText("المبلغ يتجاوز الرصيد المتبقي على الفاتورة");
    await amountField(page).fill("12.345");
    await expect(messageUnder(page, amountField(page))).toHaveText("أدخل مبلغاً صحيحاً");

    // Arabic-Indic digits are read; the whole balance passes.
    const typed = target.balance_due.replace(/\.00$/, "").replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
    await amountField(page).fill(typed);
    await choose(page, dialog(page).getByRole("combobox", { name: /^المندوب المُحصِّل/ }), "عمر الحلبي");
    await dialog(page).getByLabel("ملاحظة (اختياري)").fill("تحصيل عند الزيارة");
    await clearRequests(backend.url);
    await dialog(page).getByRole("button", { name: "تسجيل الدفعة" }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(toast(page, SALES_INVOICE_MESSAGES.paymentRecorded)).toBeVisible();
    // The log is read once, without polling. That is enough because the hidden dialog and the
    // toast have already shown that the reply came.
    const posts = await getRequests(backend.url, { method: "POST" });
    expect(posts.map((r) => [r.path, r.body])).toEqual([
      [`${LIST}${target.id}/payments/`, { amount: target.balance_due.replace(/\.00$/, ""), note: "تحصيل عند الزيارة", collected_by: 2 }],
    ]);
    // The list reads again: nothing is left to pay on the row.
    await expect(rowOf(page, target.number).getByRole("button", { name: "تسجيل دفعة" })).toHaveCount(0);
    await expect(rowOf(page, target.number)).toContainText("مدفوعة بالكامل");
  });

  test("reopening resets the form, the rep back to the office; a double press sends one request", async ({ page, backend }) => {
    const target = await openPayment(page, backend);
    // A locator is looked up again at each use, so this one also finds the field in the reopened
    // dialog.
    const collector = dialog(page).getByRole("combobox", { name: /^المندوب المُحصِّل/ });
    await choose(page, collector, "عمر الحلبي");
    await amountField(page).fill("5");
    await dialog(page).getByRole("button", { name: "إلغاء" }).click();
    await expect(dialog(page)).toBeHidden();
    await rowOf(page, target.number).getByRole("button", { name: "تسجيل دفعة" }).click();
    await expect(amountField(page)).toHaveValue("");
    await expect(collector).toContainText("تحصيل مباشر من المكتب");

    await amountField(page).fill("1");
    // Holding the reply for 800 ms keeps the first request under way during the second press, and
    // leaves time to see the disabled saving button.
    await failPath(backend.url, { method: "POST", path: `${LIST}${target.id}/payments/`, delayMs: 800 });
    await clearRequests(backend.url);
    const submit = dialog(page).getByRole("button", { name: "تسجيل الدفعة" });
    await submit.dblclick();
    await expect(dialog(page).getByRole("button", { name: "جارٍ الحفظ..." })).toBeDisabled();
    await expect(dialog(page)).toBeHidden();
    expect(await getRequests(backend.url, { method: "POST" })).toHaveLength(1);
    // With the office as collector and no note, both keys are left out of the body rather than
    // sent empty.
    expect((await getRequests(backend.url, { method: "POST" }))[0]!.body).toEqual({ amount: "1" });
  });

  test("the server's refusals: field errors on the field and the message above; a lost connection", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/400|403|Failed to load|ERR_/);
    const target = await openPayment(page, backend);
    const path = `${LIST}${target.id}/payments/`;
    const errorLine = dialog(page).locator('p[role="alert"]');

    // Someone else collected the whole balance meanwhile: the real backend refuses the amount.
    await api(backend, "POST", `companies/sales-invoices/${target.id}/payments/`, { amount: "1" });
    await amountField(page).fill(target.balance_due);
    await dialog(page).getByRole("button", { name: "تسجيل الدفعة" }).click();
    await expect(messageUnder(page, amountField(page))).toHaveText(SALES_INVOICE_MESSAGES.amountOverBalance);
    await expect(errorLine).toHaveText(SALES_INVOICE_MESSAGES.amountOverBalance);
    await expect(toast(page, SALES_INVOICE_MESSAGES.amountOverBalance)).toBeVisible();
    await expect(dialog(page)).toBeVisible();

    // No reply means no server message, so the dialog falls back to its general text while the
    // toast has a different one. The typed amount stays for another try.
    await failPath(backend.url, { method: "POST", path, drop: true, times: -1 });
    await amountField(page).fill("1");
    await dialog(page).getByRole("button", { name: "تسجيل الدفعة" }).click();
    await expect(errorLine).toHaveText("حدث خطأ، حاول مرة أخرى");
    await expect(toast(page, "تعذّر تسجيل الدفعة")).toBeVisible();
    await expect(amountField(page)).toHaveValue("1");
    await clearFaults(backend.url);

    // The error line stays through closing and opening, until the next submission.
    await dialog(page).getByRole("button", { name: "إلغاء" }).click();
    await rowOf(page, target.number).getByRole("button", { name: "تسجيل دفعة" }).click();
    await expect(errorLine).toHaveText("حدث خطأ، حاول مرة أخرى");

  });

  test("a right taken away meanwhile is refused with the server's message", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/403/);
    const target = (await invoices(backend, "?outstanding=true")).invoices[0]!;
    await open(page, backend, "manager");
    await search(page).fill(target.number);
    await rowOf(page, target.number).getByRole("button", { name: "تسجيل دفعة" }).click();
    // Must come after the dialog is open: the button needs the right to be shown, so taking it
    // away earlier would hide the button and the server would never be asked. Clearing the log
    // afterwards leaves only the payment in it.
    await grant(backend, "manager", [["invoices", "view"]]);
    await amountField(page).fill("1");
    await clearRequests(backend.url);
    await dialog(page).getByRole("button", { name: "تسجيل الدفعة" }).click();
    const errorLine = dialog(page).locator('p[role="alert"]');
    await expect(errorLine).not.toBeEmpty();
    // The wording is left open, but it may not be the general text for a lost connection. That
    // shows the reason came from the server's reply.
    await expect(errorLine).not.toHaveText("حدث خطأ، حاول مرة أخرى");
    await expect(toasts(page)).toHaveCount(1);
    expect((await getRequests(backend.url, { method: "POST" })).map((r) => r.status)).toEqual([403]);
  });

  test("an expired sign-in is renewed; one ended on the server leads to the sign-in screen", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401|Session|refresh/i);
    // Signs in with an access that has already run out. The ten rows below can load only if the
    // page renews it.
    await signInAs(page, backend.url, "owner", { expired: true });
    const target = (await invoices(backend, "?outstanding=true")).invoices[0]!;
    await page.goto("/invoices");
    await expect(tabRows(page)).toHaveCount(10);
    await search(page).fill(target.number);
    await rowOf(page, target.number).getByRole("button", { name: "تسجيل دفعة" }).click();
    await amountField(page).fill("1");
    // Revoked once the form is filled in, so the payment is the first request to meet the ended
    // session. It is logged once with 401, and the unchanged balance at the end shows that no
    // payment got through.
    await revokeTokens(backend.url, { user_id: DEMO_ACCOUNTS_BY_KEY.owner.userId });
    await clearRequests(backend.url);
    await dialog(page).getByRole("button", { name: "تسجيل الدفعة" }).click();
    await expect(page).toHaveURL(/\/auth\/login/);
    expect((await getRequests(backend.url, { method: "POST", path: `${LIST}${target.id}/payments/` })).map((r) => r.status)).toEqual([401]);
    expect((await invoices(backend, `?search=${target.number}`)).invoices[0]!.balance_due).toBe(target.balance_due);
  });
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  const cards = (page: Page) => page.locator('[data-slot="invoices-table-narrow"] [data-part="invoices-card"]');

  test("cards with the ledger and the actions, the card strip and no sideways scroll", async ({ page, backend }) => {
    const first = (await invoices(backend)).invoices.slice(0, 10);
    await open(page, backend);
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText(`${first[0]!.customer_name} · `);
    await expect(cards(page).getByRole("button", { name: "تسجيل دفعة" })).toHaveCount(first.filter((i) => Number(i.balance_due) > 0).length);
    // Content wider than the screen would raise scrollWidth above the 390 px of the viewport.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await cards(page).getByRole("button", { name: "تسجيل دفعة" }).first().click();
    await expect(dialog(page)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await dialog(page).getByRole("button", { name: "إلغاء" }).click();
    await cards(page).first().getByRole("button", { name: "عرض", exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/invoices/detail\\?id=${first[0]!.id}$`));
  });
});

test.describe("accessibility", () => {
  // One test per width, so that both the card layout and the wide table are scanned.
  for (const width of [390, 1280]) {
    test(`the sales tab with its filters and the payment dialog at ${width} px`, async ({ page, backend }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, backend);
      await expect(count(page)).toBeVisible();
      // The first match in document order may belong to something hidden at this width, so the
      // hidden ones are filtered out before first().
      await expect(page.getByText(/INV-\d+/).locator("visible=true").first()).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      // Lookups by role skip hidden elements by default, so this is a button of the layout on
      // screen. Submitting the empty form afterwards puts the error message in place, so the
      // second scan covers the dialog in its invalid state.
      await page.getByRole("button", { name: "تسجيل دفعة" }).first().click();
      await dialog(page).getByRole("button", { name: "تسجيل الدفعة" }).click();
      await expect(messageUnder(page, amountField(page))).toHaveText("المبلغ مطلوب");
      await expectNoSeriousA11yViolations(page);
    });
  }
});
