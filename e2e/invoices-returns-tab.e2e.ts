// The returns and credits tab of the invoices workspace: both lists with their filters and pages,
// issuing a draft from the list, cancelling a credit after its confirmation; failures, rights, phones.
import type { Locator, Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests } from "../dev-backend/control";
import { RETURN_INVOICE_MESSAGES } from "../dev-backend/resources/return-invoices";
import type { DemoAccountKey } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { toasts } from "./helpers/accounts";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { api } from "./helpers/business";
import { signInAs } from "./helpers/session";

/**
 * Ids are numbers and amounts are decimal strings. projected_overage_amount may also be null, and
 * Number(null) is 0, so a test of "> 0" counts null as no overage.
 */
interface WireReturn {
  id: number;
  number: string;
  status: string;
  sales_invoice: number;
  customer: number;
  customer_name: string;
  refund_method: string;
  projected_overage_amount: string | null;
}
interface WireCredit {
  id: number;
  customer_name: string;
  source_return_invoice_number: string;
  amount: string;
  status: string;
}

/**
 * The full paths, as the request log and the faults match them. The api helper takes the same
 * paths without the leading "/api/". The trailing slash matters because ids are appended directly,
 * as in CREDITS + id + "/cancel/".
 */
const RETURNS = "/api/companies/return-invoices/";
const CREDITS = "/api/companies/customer-credits/";

/**
 * Asks for up to 100 entries so that expected counts come from the backend and not from fixed
 * numbers. The screen itself asks for 10 a page, so comparing this length with the drawn rows
 * holds while there are at most 10 returns.
 */
const allReturns = async (backend: Backend): Promise<WireReturn[]> =>
  (await api(backend, "GET", "companies/return-invoices/?page_size=100")).data.return_invoices;
const allCredits = async (backend: Backend): Promise<WireCredit[]> =>
  (await api(backend, "GET", "companies/customer-credits/?page_size=100")).data.credits;

/**
 * Signs in before the first navigation, then picks the tab. The heading shows that the tab is
 * drawn, not that its rows have arrived, so callers wait for rows with retrying assertions.
 */
async function open(page: Page, backend: Backend, account: DemoAccountKey = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto("/invoices");
  await page.getByRole("button", { name: /المرتجعات والأرصدة/ }).click();
  await expect(returnsSection(page).getByRole("heading", { name: "المرتجعات" })).toBeVisible();
}

const returnsSection = (page: Page) => page.locator('[data-slot="returns-section"]');
const creditsSection = (page: Page) => page.locator('[data-slot="credits-section"]');
/**
 * Both lists use the same slot name for their rows, so a section has to be given or the counts of
 * the two would mix.
 */
const rows = (section: Locator) => section.locator('[data-slot="invoices-row"]');
/**
 * hasText matches a part of the text. The text given must single out one row, because a click or
 * toContainText on several matches fails in strict mode.
 */
const rowOf = (section: Locator, text: string) => rows(section).filter({ hasText: text });
const countBadge = (section: Locator) => section.locator("h2 + [data-slot='badge']");
const clearButton = (section: Locator) => section.getByRole("button", { name: "مسح الفلاتر" });
const toast = (page: Page, text: string) => toasts(page).filter({ hasText: text });
// Both the table and the cards are drawn; the screen's width shows one.
const shown = (section: Locator, text: string) => section.getByText(text, { exact: true }).locator("visible=true");

/**
 * Both sections have a status filter, hence the lookup within the section. The name is a pattern
 * because it also carries the current choice, as in "الحالة: متاح". The options are looked up on
 * the whole page, and the exact name keeps a longer option from matching too.
 */
async function choose(page: Page, section: Locator, select: RegExp, option: string) {
  await section.getByRole("combobox", { name: select }).click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

/**
 * Reads the log once without waiting, so call it after an assertion that proves the new list has
 * arrived. Query values are strings, and with no read logged the result is undefined.
 */
const lastRead = async (backend: Backend, path: string) => (await getRequests(backend.url, { method: "GET", path })).at(-1)?.query;

test.describe("on a wide screen", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("returns: every row with its refund method; filters read again from page 1; a row opens its sales invoice", async ({ page, backend }) => {
    const all = await allReturns(backend);
    const drafts = all.filter((r) => r.status === "draft");
    await open(page, backend);
    const section = returnsSection(page);
    await expect(rows(section)).toHaveCount(all.length);
    await expect(countBadge(section)).toHaveText(String(all.length));
    await expect(clearButton(section)).toHaveCount(0);
    // The non-null assertion relies on the seed holding a return for each method asked for;
    // without one the test stops with a TypeError on ".number".
    const byMethod = (method: string) => all.find((r) => r.refund_method === method)!;
    await expect(rowOf(section, byMethod("deferred_customer_credit").number)).toContainText("رصيد دائن للزبون");
    await expect(rowOf(section, byMethod("cash_refunded_by_rep").number)).toContainText("أعاد المندوب المبلغ نقداً");
    // A draft has no refund method yet, so its row shows a dash.
    await expect(rowOf(section, drafts[0]!.number)).toContainText("—");
    // Only drafts can be issued.
    await expect(section.getByRole("button", { name: "ترحيل" })).toHaveCount(drafts.length);
    await expectNoSeriousA11yViolations(page);

    await choose(page, section, /^الحالة/, "مسودة");
    await expect(rows(section)).toHaveCount(drafts.length);
    // toEqual compares the whole query, so this also proves that no customer was sent. The row
    // count above has to settle first, or the log could still end with the unfiltered read.
    expect(await lastRead(backend, RETURNS)).toEqual({ page: "1", page_size: "10", status: "draft" });
    await expect(clearButton(section)).toBeVisible();

    // The customer of an issued return, picked while the draft filter is still on. The empty
    // result depends on this customer having no draft in the seed.
    const other = all.find((r) => r.status === "issued")!;
    await choose(page, section, /^كل الزبائن/, other.customer_name);
    await expect(shown(section, "لا توجد مرتجعات مطابقة لهذه الفلاتر")).toBeVisible();
    expect(await lastRead(backend, RETURNS)).toEqual({ page: "1", page_size: "10", status: "draft", customer: String(other.customer) });
    // One press drops both filters: the full count comes back and the button goes away.
    await clearButton(section).click();
    await expect(rows(section)).toHaveCount(all.length);
    await expect(clearButton(section)).toHaveCount(0);

    // The credits section read on its own all along.
    await expect(rows(creditsSection(page))).toHaveCount(1);

    // A press on the row leads to the sale the return belongs to, so the URL carries sales_invoice
    // and not the return's own id.
    await rowOf(section, other.number).click();
    await expect(page).toHaveURL(new RegExp(`/invoices/detail\\?id=${other.sales_invoice}$`));
    // The test picks the tab again after going back, so it does not depend on the workspace
    // remembering it.
    await page.goBack();
    await page.getByRole("button", { name: /المرتجعات والأرصدة/ }).click();
    await rowOf(returnsSection(page), drafts[0]!.number).getByRole("button", { name: "عرض فاتورة البيع" }).click();
    await expect(page).toHaveURL(new RegExp(`/invoices/detail\\?id=${drafts[0]!.sales_invoice}$`));
  });

  test("credits start on the available ones; every status shows the rest; clearing goes back", async ({ page, backend }) => {
    const credits = await allCredits(backend);
    const pending = credits.filter((k) => k.status === "pending");
    await open(page, backend);
    const section = creditsSection(page);
    await expect(rows(section)).toHaveCount(pending.length);
    // The accessible name includes the chosen value, which is how the test reads the filter's
    // state without opening it.
    await expect(section.getByRole("combobox", { name: /^الحالة/ })).toHaveAccessibleName("الحالة: متاح");
    // The starting filter on pending credits does not count as something to clear. The button
    // appears once the choice differs from that default, even when the choice is "every status".
    await expect(clearButton(section)).toHaveCount(0);
    expect(await lastRead(backend, CREDITS)).toEqual({ page: "1", page_size: "10", status: "pending" });
    await expect(rowOf(section, pending[0]!.customer_name).getByRole("link", { name: pending[0]!.customer_name })).toBeVisible();

    await choose(page, section, /^الحالة/, "كل الحالات");
    await expect(rows(section)).toHaveCount(credits.length);
    // "Every status" is sent by leaving the status out of the query, not by a special value.
    expect(await lastRead(backend, CREDITS)).toEqual({ page: "1", page_size: "10" });
    await expect(rows(section).filter({ hasText: "ملغى" })).toHaveCount(credits.filter((k) => k.status === "cancelled").length);
    // A row of the credits is no way into anything.
    await rows(section).first().click();
    await expect(page).toHaveURL(/\/invoices$/);
    // Clearing returns to the pending credits and not to the unfiltered list, unlike in the
    // returns section.
    await clearButton(section).click();
    await expect(section.getByRole("combobox", { name: /^الحالة/ })).toHaveAccessibleName("الحالة: متاح");
    await expect(rows(section)).toHaveCount(pending.length);
  });

  test("cancelling a credit: back out, a refused cancel toasts once and stays, then it goes; a double press sends one", async ({ page, backend, consoleGuard }) => {
    // The refused cancel below makes the browser log a 500 in the console, which has to be allowed
    // beforehand.
    consoleGuard.allow(/status of 500/);
    const credit = (await allCredits(backend)).find((k) => k.status === "pending")!;
    await open(page, backend);
    const section = creditsSection(page);
    // A locator is resolved anew at each use, so this one still finds the button after the list is
    // drawn again. The dialog's confirm button has the same name, which is why each is scoped to
    // its own container.
    const cancelButton = rowOf(section, credit.customer_name).getByRole("button", { name: "إلغاء الرصيد" });
    const dialog = page.getByTestId("cancel-credit-dialog");

    await clearRequests(backend.url);
    await cancelButton.click();
    await expect(dialog.getByRole("heading", { name: "إلغاء الرصيد الدائن" })).toBeVisible();
    // The sentence is checked in two pieces around the amount, so the way the amount is formatted
    // does not matter here.
    await expect(dialog).toContainText("سيتم شطب رصيد ");
    await expect(dialog).toContainText(` الخاص بـ ${credit.customer_name} نهائياً ولن يعد بالإمكان استخدامه.`);
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole("button", { name: "تراجع" }).click();
    await expect(dialog).toBeHidden();
    expect(await getRequests(backend.url, { method: "POST" })).toHaveLength(0);

    await cancelButton.click();
    // Without "times" the fault is used up by one request. The dialog must stay open with its
    // button enabled so that the user can try again.
    await failPath(backend.url, { method: "POST", path: `${CREDITS}${credit.id}/cancel/`, status: 500, body: { success: false, message: "تعذّر الاتصال بالخزينة" } });
    const confirm = dialog.getByRole("button", { name: "إلغاء الرصيد" });
    await confirm.click();
    await expect(toast(page, "تعذّر الاتصال بالخزينة")).toHaveCount(1);
    await expect(dialog).toBeVisible();
    await expect(confirm).toBeEnabled();

    // With a delay and no status the request still succeeds, 400 ms later. That keeps the dialog
    // open long enough for the second press to land while the first request is running.
    await failPath(backend.url, { method: "POST", path: `${CREDITS}${credit.id}/cancel/`, delayMs: 400 });
    // Drops the refused attempt from the log; otherwise the count below would be 2 even with a
    // single request from the double press.
    await clearRequests(backend.url);
    await confirm.dblclick();
    await expect(dialog).toBeHidden();
    await expect(toast(page, RETURN_INVOICE_MESSAGES.creditCancelled)).toBeVisible();
    expect(await getRequests(backend.url, { method: "POST", path: `${CREDITS}${credit.id}/cancel/` })).toHaveLength(1);
    // The seed's one pending credit is now cancelled, so the default filter finds nothing.
    await expect(shown(section, "لا توجد أرصدة دائنة متاحة حالياً")).toBeVisible();
    await choose(page, section, /^الحالة/, "كل الحالات");
    // The expected count is read after the cancel, so it includes the credit just cancelled.
    await expect(rows(section).filter({ hasText: "ملغى" })).toHaveCount((await allCredits(backend)).filter((k) => k.status === "cancelled").length);
    await expect(section.getByRole("button", { name: "إلغاء الرصيد" })).toHaveCount(0);
  });

  test("issuing a draft past the balance from the list leaves a credit in the credits list", async ({ page, backend }) => {
    // Number turns the decimal string into a number and null into 0, so only a draft with a real
    // overage passes. Such a draft makes the dialog ask for a refund method.
    const draft = (await allReturns(backend)).find((r) => r.status === "draft" && Number(r.projected_overage_amount) > 0)!;
    await open(page, backend);
    await rowOf(returnsSection(page), draft.number).getByRole("button", { name: "ترحيل" }).click();
    const dialog = page.getByTestId("issue-return-dialog");
    await dialog.getByText("رصيد دائن للزبون").click();
    await dialog.getByRole("button", { name: "ترحيل المرتجع" }).click();
    await expect(dialog).toBeHidden();
    const row = rowOf(returnsSection(page), draft.number);
    await expect(row).toContainText("مرحّلة");
    await expect(row).toContainText("رصيد دائن للزبون");
    await expect(row.getByRole("button", { name: "ترحيل" })).toHaveCount(0);
    // The credit's row is found by the number of the return it came from. It appears without a
    // reload, and under the default filter, because a new credit is available for use.
    const credit = rowOf(creditsSection(page), draft.number);
    await expect(credit).toContainText(draft.customer_name);
    await expect(credit).toContainText("متاح للاستخدام");
  });

  test("a failed read shows in its own section with a retry; the other section is unaffected", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500/);
    // times: -1 keeps the fault until it is cleared, so automatic retries fail as well. The longer
    // timeout below leaves room for them before the error is shown.
    await failPath(backend.url, { method: "GET", path: RETURNS, status: 500, times: -1 });
    await open(page, backend);
    const section = returnsSection(page);
    await expect(shown(section, "حدث خطأ أثناء تحميل البيانات")).toBeVisible({ timeout: 10_000 });
    // Must come before the retry button is pressed, or that read would fail too.
    await clearFaults(backend.url);
    await expect(section.getByRole("button", { name: "التالي" })).toHaveCount(0);
    await expect(rows(creditsSection(page))).toHaveCount(1);
    await section.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(rows(section)).not.toHaveCount(0);
  });

  test("a viewer follows the lists but may neither issue nor cancel", async ({ page, backend }) => {
    await open(page, backend, "viewer");
    // Waiting for the rows of both lists first gives the zero counts below their meaning: on a
    // page still loading there would be no buttons either.
    await expect(rows(returnsSection(page))).not.toHaveCount(0);
    await expect(rows(creditsSection(page))).toHaveCount(1);
    await expect(page.getByRole("button", { name: "ترحيل" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "إلغاء الرصيد" })).toHaveCount(0);
  });
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("cards for both lists, with their actions; nothing wider than the screen", async ({ page, backend }) => {
    const drafts = (await allReturns(backend)).filter((r) => r.status === "draft");
    await open(page, backend);
    const cards = returnsSection(page).locator('[data-slot="return-list-card"]');
    await expect(cards).toHaveCount((await allReturns(backend)).length);
    // Role lookups skip hidden elements, so the buttons of the table hidden at this width are not
    // counted a second time.
    await expect(returnsSection(page).getByRole("button", { name: "ترحيل" })).toHaveCount(drafts.length);
    const credit = creditsSection(page).locator('[data-slot="credit-card"]');
    await expect(credit).toHaveCount(1);
    await expect(credit).toContainText("عن مرتجع ");
    // The document's full scroll width must fit the 390 pixels of the viewport; anything wider
    // would make the page scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await expectNoSeriousA11yViolations(page);

    await credit.getByRole("button", { name: "إلغاء الرصيد" }).click();
    await expect(page.getByTestId("cancel-credit-dialog")).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The first dialog has to be closed before the button on a return's card can be pressed.
    await page.getByRole("button", { name: "تراجع" }).click();

    await cards.filter({ hasText: drafts[0]!.number }).getByRole("button", { name: "ترحيل" }).click();
    await expect(page.getByTestId("issue-return-dialog")).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});
