// The sales invoice page: its states, header actions by right and balance, drafting a return from
// the returnable quantities, issuing it with and without an overage, the history; failures, phones.
import type { Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests, revokeTokens } from "../dev-backend/control";
import { RETURN_INVOICE_MESSAGES } from "../dev-backend/resources/return-invoices";
import { DEMO_ACCOUNTS_BY_KEY, type DemoAccountKey } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { toasts } from "./helpers/accounts";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { api } from "./helpers/business";
import { signInAs } from "./helpers/session";

/**
 * Quantities are decimal strings. What can still go back is quantity minus returned_quantity, for
 * example "1.3" and "1.1" leave 0.2.
 */
interface WireLine {
  id: number;
  product: number;
  quantity: string;
  returned_quantity: string;
}
interface WireInvoice {
  id: number;
  number: string;
  customer: number;
  customer_name: string;
  rep: number | null;
  rep_name: string | null;
  status: string;
  balance_due: string;
  total_amount: string;
  returned_amount: string;
  lines: WireLine[];
  returns: Array<{ id: number; number: string; status: string }>;
}
interface WireReturn {
  id: number;
  number: string;
  status: string;
  sales_invoice: number;
  amount: string;
  projected_overage_amount: string | null;
}

const SALES = "/api/companies/sales-invoices/";
const RETURNS = "/api/companies/return-invoices/";

/**
 * Reads one invoice in full, with its lines and returns. The tests take their expected names,
 * numbers and counts from here, so they follow the seed.
 */
const invoice = async (backend: Backend, id: number): Promise<WireInvoice> => (await api(backend, "GET", `companies/sales-invoices/${id}/`)).data.invoice;
const returns = async (backend: Backend): Promise<WireReturn[]> =>
  (await api(backend, "GET", "companies/return-invoices/?page_size=100")).data.return_invoices;

/** A seeded draft whose issue would or would not exceed what is still owed. */
async function seededDraft(backend: Backend, overage: boolean): Promise<WireReturn> {
  // Both sides of the comparison are booleans. A projected overage of "12.50" gives true, while
  // "0.00" and null both give false, so a draft without a figure counts as one within the balance.
  const draft = (await returns(backend)).find((r) => r.status === "draft" && (Number(r.projected_overage_amount) > 0) === overage);
  // Fails with a readable message when the seed has no such draft. The assertion does not narrow
  // the type, hence the "!" on the return.
  expect(draft, `a seeded draft ${overage ? "with" : "without"} overage`).toBeTruthy();
  return draft!;
}

/** A new sale of 1.3 of a product the seed sells, with 1.1 of it already returned. */
async function saleWithReturn(backend: Backend): Promise<WireInvoice> {
  const seeded = (await api(backend, "GET", "companies/sales-invoices/?page_size=1")).data.invoices[0];
  // The list supplies just an id; the customer and the product for the new sale come from the full
  // invoice.
  const source = await invoice(backend, seeded.id);
  const sale: WireInvoice = (
    await api(backend, "POST", "companies/sales-invoices/", { customer_id: source.customer, lines: [{ product_id: source.lines[0]!.product, quantity: "1.3" }] })
  ).data.invoice;
  const draft = (
    await api(backend, "POST", "companies/return-invoices/", { sales_invoice: sale.id, lines: [{ sales_invoice_line_id: sale.lines[0]!.id, quantity: "1.1" }] })
  ).data.return_invoice;
  // The empty body names no refund method, so this return has to stay within what is owed on the
  // new sale.
  await api(backend, "POST", `companies/return-invoices/${draft.id}/issue/`, {});
  // Read again because the reply to the sale was made before the return was issued, so its
  // returned quantities are out of date.
  return invoice(backend, sale.id);
}

/**
 * The query is passed whole, with its "?", so that tests can also open the page with none or with
 * a malformed id. It does not wait for the heading, since some of those queries lead to no invoice
 * at all.
 */
async function open(page: Page, backend: Backend, query: string, account: DemoAccountKey = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto(`/invoices/detail${query}`);
}

const heading = (page: Page) => page.locator('[data-slot="sales-invoice-header"] h1');
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
const drawer = (page: Page) => page.getByTestId("create-return-drawer");
const issueDialog = (page: Page) => page.getByTestId("issue-return-dialog");
const toast = (page: Page, text: string) => toasts(page).filter({ hasText: text });
/**
 * Found by a part of the card's text, so the return's number has to be one that no other card on
 * the page contains.
 */
const returnCard = (page: Page, number: string) => page.locator('[data-part="return-card"]').filter({ hasText: number });

test.describe("on a wide screen", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("no id, a bad id, a missing invoice and a reply without one; a failed read retries", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of (404|500)/);
    // None of these is a positive whole number. "12x" matters because a lenient parse such as
    // parseInt would read it as 12 and open that invoice. For all of them neither the invoice page
    // nor the "not found" text is expected.
    for (const query of ["", "?id=", "?id=0", "?id=abc", "?id=12x", "?id=-3"]) {
      await open(page, backend, query);
      await expect(page.locator('[data-slot="sales-invoice-page"]')).toHaveCount(0);
      await expect(page.getByText("الفاتورة غير موجودة")).toHaveCount(0);
    }
    await clearRequests(backend.url);
    await open(page, backend, "?id=999999");
    await expect(page.getByText("الفاتورة غير موجودة")).toBeVisible();
    await expect(page.getByText("الفاتورة التي تحاول الوصول إليها غير موجودة أو تم حذفها")).toBeVisible();
    // A missing invoice is a final answer, so no retry is offered, unlike after the failed read
    // further down.
    await expect(page.getByRole("button", { name: "إعادة المحاولة" })).toHaveCount(0);

    const seeded = await invoice(backend, 6001);
    // A successful reply without an invoice in its data must end in the same "not found" text, not
    // in a broken page. The fault serves one request, so it is spent before the next one is set.
    await failPath(backend.url, { method: "GET", path: `${SALES}6001/`, status: 200, body: { success: true, message: "", data: {} } });
    await page.goto("/invoices/detail?id=6001");
    await expect(page.getByText("الفاتورة غير موجودة")).toBeVisible();

    // The first read and its one retry fail; the retry button reads again.
    await failPath(backend.url, { method: "GET", path: `${SALES}6001/`, status: 500, times: 2 });
    await page.goto("/invoices/detail?id=6001");
    await expect(page.getByText("حدث خطأ أثناء تحميل الفاتورة")).toBeVisible({ timeout: 10_000 });
    await page.getByRole("button", { name: "إعادة المحاولة" }).click();
    // Both uses of the fault are spent by now, so the read started by the button reaches the real
    // invoice.
    await expect(heading(page)).toHaveText(seeded.number);
  });

  test("the loaded invoice: parties, amounts, lines, payments, returns and the history as it came", async ({ page, backend }) => {
    const seeded = await invoice(backend, 6001);
    // Set before the page opens so that the history is answered from here. The first entry uses
    // codes the page has words for; the second uses an action and an actor it does not know, which
    // must appear as they came.
    await failPath(backend.url, {
      method: "GET",
      path: `${SALES}6001/history/`,
      status: 200,
      body: {
        success: true,
        message: "",
        data: {
          history: [
            { id: 1, action: "created", actor_type: "rep", created_at: "2026-12-01T08:00:00Z" },
            { id: 2, action: "archived_by_import", actor_type: "system_job", created_at: "2026-12-02T08:00:00Z" },
          ],
        },
      },
    });
    await open(page, backend, "?id=6001");
    await expect(heading(page)).toHaveText(seeded.number);
    const header = page.locator('[data-slot="sales-invoice-header"]');
    await expect(header.getByRole("link", { name: seeded.customer_name })).toHaveAttribute("href", `/customers/detail?id=${seeded.customer}`);
    // rep_name can be null, so this test needs an invoice with a rep, and 6001 is expected to have
    // one.
    await expect(header.getByRole("link", { name: seeded.rep_name! })).toHaveAttribute("href", `/reps/detail?id=${seeded.rep}`);
    await expect(header.getByText("مدفوعة بالكامل")).toBeVisible();
    await expect(header.getByText("زيادة مستحقة للزبون:")).toBeVisible();
    await expect(page.locator('[data-slot="line-row"]')).toHaveCount(seeded.lines.length);
    await expect(page.locator('[data-slot="sales-invoice-totals"]')).toContainText("المتبقي");

    await tab(page, "الدفعات").click();
    await expect(page.locator('[data-part="payment-card"]').first()).toContainText("نقدي");
    await tab(page, "المرتجعات").click();
    await expect(returnCard(page, seeded.returns[0]!.number)).toContainText("مرحّلة");
    // Only a draft can be issued, so the card of an issued return has no such button.
    await expect(returnCard(page, seeded.returns[0]!.number).getByRole("button", { name: "ترحيل" })).toHaveCount(0);
    await tab(page, "السجل").click();
    const entries = page.locator('[data-slot="invoice-history"] > li');
    await expect(entries).toHaveCount(2);
    await expect(entries.nth(0)).toContainText("إنشاء الفاتورة");
    await expect(entries.nth(0)).toContainText("مندوب");
    await expect(entries.nth(1)).toContainText("archived_by_import");
    await expect(entries.nth(1)).toContainText("system_job");
    await expectNoSeriousA11yViolations(page);
  });

  test("a history that fails to read says so without taking the page", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500/);
    // Two uses cover the first read and its one automatic retry, so the error is reached. The
    // heading checked at the end shows that the invoice itself is still there.
    await failPath(backend.url, { method: "GET", path: `${SALES}6001/history/`, status: 500, times: 2 });
    await open(page, backend, "?id=6001");
    await tab(page, "السجل").click();
    await expect(page.getByText("تعذّر تحميل سجلّ الفاتورة")).toBeVisible({ timeout: 10_000 });
    await expect(heading(page)).toBeVisible();
  });

  test("actions follow the right and the balance", async ({ page, backend }) => {
    const paid = await invoice(backend, 6001);
    const open6002 = await invoice(backend, 6002);
    // Checks what the rest of the test relies on: 6001 owes exactly "0.00" and 6002 still owes
    // something. If the seed changes, the test stops here and not at a missing button.
    expect([paid.balance_due, Number(open6002.balance_due) > 0]).toEqual(["0.00", true]);
    await open(page, backend, "?id=6001");
    // The heading is awaited first, because a count of zero for the payment button would also hold
    // on a page that has not loaded.
    await expect(heading(page)).toBeVisible();
    await expect(page.getByRole("button", { name: "تسجيل مرتجع" })).toBeVisible();
    await expect(page.getByRole("button", { name: "تسجيل دفعة" })).toHaveCount(0);
    await page.goto("/invoices/detail?id=6002");
    await expect(page.getByRole("button", { name: "تسجيل دفعة" })).toBeVisible();

  });

  test("an unpaid invoice past the settings' threshold is marked overdue; a recent one is not", async ({ page, backend }) => {
    const unpaid = (await api(backend, "GET", "companies/sales-invoices/?outstanding=true&page_size=100")).data.invoices as Array<{ id: number; date: string }>;
    // Age in days, counted from midnight UTC of the invoice's date; 86,400,000 is the number of
    // milliseconds in a day. An invoice dated 1 December has an age of 8.5 at noon UTC on 9
    // December.
    const age = (date: string) => (Date.now() - Date.parse(`${date}T00:00:00Z`)) / 86_400_000;
    // Ages from 6 to 8 days are left out on purpose of the search: an invoice near the limit could
    // change sides with the hour or the time zone. The seed has to hold an unpaid invoice on each
    // side, which the check below confirms.
    const late = unpaid.find((i) => age(i.date) > 8)!;
    const recent = unpaid.find((i) => age(i.date) < 6)!;
    expect([late, recent].every(Boolean)).toBe(true);
    const header = page.locator('[data-slot="sales-invoice-header"]');
    await open(page, backend, `?id=${late.id}`);
    await expect(header.getByText("متأخرة", { exact: true })).toBeVisible();
    await page.goto(`/invoices/detail?id=${recent.id}`);
    // Without this wait the missing badge could simply mean that the second invoice has not been
    // drawn yet.
    await expect(heading(page)).toBeVisible();
    await expect(header.getByText("متأخرة", { exact: true })).toHaveCount(0);
  });

  test("a viewer sees the invoice and its draft returns, but no action at all", async ({ page, backend }) => {
    // Either kind of draft would do for the rights; this one gives the viewer a return that an
    // owner could issue directly.
    const draft = await seededDraft(backend, false);
    await open(page, backend, `?id=${draft.sales_invoice}`, "viewer");
    await expect(heading(page)).toBeVisible();
    await expect(page.getByRole("button", { name: "تسجيل مرتجع" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "تسجيل دفعة" })).toHaveCount(0);
    await tab(page, "المرتجعات").click();
    await expect(returnCard(page, draft.number)).toContainText("مسودة");
    await expect(page.getByRole("button", { name: "ترحيل" })).toHaveCount(0);
  });

  test("a payment from the header reads the invoice again", async ({ page, backend }) => {
    await open(page, backend, "?id=6002");
    await page.getByRole("button", { name: "تسجيل دفعة" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("textbox", { name: "المبلغ المحصَّل" }).fill("1000");
    await dialog.getByRole("button", { name: "تسجيل الدفعة" }).click();
    await expect(dialog).toBeHidden();
    await tab(page, "الدفعات").click();
    // The page is not reloaded after the payment, so the new card shows that the invoice was read
    // again. The new payment is expected as the last one in the list.
    await expect(page.locator('[data-part="payment-card"]').last()).toContainText("تحصيل مباشر من الشركة");
  });

  test("a return: 1.3 sold and 1.1 back offers 0.2, refuses more, saves the draft and issues it", async ({ page, backend }) => {
    const sale = await saleWithReturn(backend);
    const lineId = sale.lines[0]!.id;
    await open(page, backend, `?id=${sale.id}`);
    await page.getByRole("button", { name: "تسجيل مرتجع" }).click();
    await expect(drawer(page)).toContainText(`تسجيل مرتجع — ${sale.number}`);
    const row = drawer(page).locator('[data-slot="return-line"]');
    await expect(row).toHaveCount(1);
    // In floating point 1.3 - 1.1 is 0.19999999999999996, so a plain subtraction would fail this
    // anchored pattern. It accepts 0.2 in Latin or in Arabic-Indic digits, since the number may be
    // formatted either way.
    await expect(row.locator('[data-slot="returnable"]')).toHaveText(/^(0\.2|٠٫٢)$/);
    await expectNoSeriousA11yViolations(page);

    // saleWithReturn has itself posted a return to this path, so the log is emptied before the
    // drawer's own requests are counted.
    await clearRequests(backend.url);
    const save = drawer(page).getByRole("button", { name: "حفظ كمسودة" });
    // Saving with nothing entered must be stopped in the drawer, with a message and without a
    // request.
    await save.click();
    await expect(drawer(page).getByText("أدخل كمية مرتجعة لصنف واحد على الأقل")).toBeVisible();
    const field = row.getByRole("textbox");
    // 0.3 is more than the 0.2 that is left, and the message appears while typing, before any
    // save.
    await field.fill("0.3");
    await expect(drawer(page).getByText("لا يمكن إرجاع أكثر من 0.2", { exact: true })).toBeVisible();
    await drawer(page).getByRole("textbox", { name: "ملاحظات (اختياري)" }).fill("بضاعة تالفة");
    // Arabic-Indic digits are read as Latin ones.
    await field.fill("٠.٢");
    await expect(field).toHaveValue("0.2");
    // Shows that the earlier press of the save button, with no quantity entered, sent nothing.
    expect(await getRequests(backend.url, { method: "POST", path: RETURNS })).toHaveLength(0);
    await save.click();
    await expect(drawer(page)).toBeHidden();
    await expect(toast(page, RETURN_INVOICE_MESSAGES.created)).toBeVisible();
    const posts = await getRequests(backend.url, { method: "POST", path: RETURNS });
    // The whole body is compared: the quantity goes out as the string "0.2" in Latin digits, tied
    // to the invoice line's id and not to the product.
    expect(posts.map((r) => r.body)).toEqual([{ sales_invoice: sale.id, notes: "بضاعة تالفة", lines: [{ sales_invoice_line_id: lineId, quantity: "0.2" }] }]);

    // The returns tab shows the new draft; issuing it needs no refund method (it is within the balance).
    await expect(tab(page, "المرتجعات")).toHaveAttribute("aria-selected", "true");
    // The sale now has two returns, the issued one of 1.1 and the new draft of 0.2, so the status
    // is needed to pick the right one.
    const draft = (await returns(backend)).find((r) => r.sales_invoice === sale.id && r.status === "draft")!;
    await returnCard(page, draft.number).getByRole("button", { name: "ترحيل" }).click();
    await expect(issueDialog(page)).toContainText(`ترحيل مرتجع — ${draft.number}`);
    await expect(issueDialog(page).getByRole("radio")).toHaveCount(0);
    await issueDialog(page).getByRole("button", { name: "ترحيل المرتجع" }).click();
    await expect(issueDialog(page)).toBeHidden();
    await expect(returnCard(page, draft.number)).toContainText("مرحّلة");
    // A return within the balance is issued with an empty body, not with a refund method set to
    // null or to a default.
    expect((await getRequests(backend.url, { method: "POST", path: `${RETURNS}${draft.id}/issue/` })).map((r) => r.body)).toEqual([{}]);

    // Nothing is left to return: the drawer says so and sends nothing.
    await page.getByRole("button", { name: "تسجيل مرتجع" }).click();
    await expect(drawer(page).getByText("لا توجد كميات قابلة للإرجاع على هذه الفاتورة.")).toBeVisible();
    await drawer(page).getByRole("button", { name: "حفظ كمسودة" }).click();
    await expect(drawer(page).getByText("أدخل كمية مرتجعة لصنف واحد على الأقل")).toHaveCount(0);
    // The one request is the save made earlier, since the log has not been cleared in between. The
    // issue request went to a longer path and is not counted here.
    expect(await getRequests(backend.url, { method: "POST", path: RETURNS })).toHaveLength(1);
  });

  test("a draft past the balance asks how the overage goes back; a credit is left", async ({ page, backend }) => {
    const draft = await seededDraft(backend, true);
    await open(page, backend, `?id=${draft.sales_invoice}`);
    await tab(page, "المرتجعات").click();
    await returnCard(page, draft.number).getByRole("button", { name: "ترحيل" }).click();
    const dialog = issueDialog(page);
    await expect(dialog.locator('[data-slot="overage-note"]')).toContainText("هذا المرتجع يتجاوز المبلغ المتبقي على الفاتورة بمقدار");
    // Cash given back by the rep is chosen beforehand, so the test has to switch to the customer
    // credit to send anything else.
    await expect(dialog.getByRole("radio", { name: /أعاد المندوب المبلغ نقداً/ })).toBeChecked();
    await dialog.getByText("رصيد دائن للزبون").click();
    await expectNoSeriousA11yViolations(page);
    // Cleared after the dialog is set up, so that the request body below can come only from this
    // press.
    await clearRequests(backend.url);
    await dialog.getByRole("button", { name: "ترحيل المرتجع" }).click();
    await expect(dialog).toBeHidden();
    expect((await getRequests(backend.url, { method: "POST", path: `${RETURNS}${draft.id}/issue/` })).map((r) => r.body)).toEqual([
      { refund_method: "deferred_customer_credit" },
    ]);
    await expect(returnCard(page, draft.number)).toContainText("مرحّلة");
    // The header reports the amount owed to the customer without a reload, so the invoice was read
    // again after the issue.
    await expect(page.locator('[data-slot="sales-invoice-header"]').getByText("زيادة مستحقة للزبون:")).toBeVisible();

    // The credit it left is in the workspace's credits list.
    await page.goto("/invoices");
    await page.getByRole("button", { name: /المرتجعات والأرصدة/ }).click();
    const credits = page.locator('[data-slot="credits-section"]');
    await expect(credits.locator('[data-slot="invoices-row"]').filter({ hasText: draft.number })).toContainText("متاح للاستخدام");
  });

  test("a refusal that asks for a refund method switches to the choice with the amount it names", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 400/);
    // A draft with no projected overage makes the dialog open as a plain confirmation. The choice
    // can then come only from the refusal below.
    const draft = await seededDraft(backend, false);
    await open(page, backend, `?id=${draft.sales_invoice}`);
    await tab(page, "المرتجعات").click();
    await returnCard(page, draft.number).getByRole("button", { name: "ترحيل" }).click();
    const dialog = issueDialog(page);
    await expect(dialog.getByRole("radio")).toHaveCount(0);
    // The fault serves one request. errors.refund_method makes the dialog switch to the choice,
    // and errors.overage_amount gives the figure to show, as a list holding one decimal string.
    await failPath(backend.url, {
      method: "POST",
      path: `${RETURNS}${draft.id}/issue/`,
      status: 400,
      body: { success: false, message: RETURN_INVOICE_MESSAGES.overage, errors: { refund_method: ["اختر طريقة رد المبلغ الزائد"], overage_amount: ["12.50"] } },
    });
    await dialog.getByRole("button", { name: "ترحيل المرتجع" }).click();
    // Matches 12.5 as well as 12.50, with a point, a comma or the Arabic decimal separator.
    await expect(dialog.locator('[data-slot="overage-note"]')).toContainText(/12[.,٫]5/);
    await expect(dialog.getByRole("alert").first()).toHaveText(RETURN_INVOICE_MESSAGES.overage);
    await expect(dialog.getByText("اختر طريقة رد المبلغ الزائد")).toBeVisible();
    await expect(dialog.getByRole("radio", { name: /أعاد المندوب المبلغ نقداً/ })).toBeChecked();
    await expect(toast(page, RETURN_INVOICE_MESSAGES.overage)).toHaveCount(1);

    // Closing and opening again starts from the return's own figures: the plain confirmation.
    await dialog.getByRole("button", { name: "إلغاء" }).click();
    await expect(dialog).toBeHidden();
    // The page is not reloaded, so this proves that the refusal's amount, messages and choice were
    // dropped when the dialog closed.
    await returnCard(page, draft.number).getByRole("button", { name: "ترحيل" }).click();
    await expect(dialog.getByRole("button", { name: "ترحيل المرتجع" })).toBeVisible();
    await expect(dialog.getByRole("radio")).toHaveCount(0);
    await expect(dialog.getByRole("alert")).toHaveCount(0);

    // Without an amount named the choice still comes, for a cent; the chosen method is sent.
    await failPath(backend.url, {
      method: "POST",
      path: `${RETURNS}${draft.id}/issue/`,
      status: 400,
      body: { success: false, message: RETURN_INVOICE_MESSAGES.overage, errors: { refund_method: ["اختر طريقة رد المبلغ الزائد"] } },
    });
    await dialog.getByRole("button", { name: "ترحيل المرتجع" }).click();
    // With no overage_amount in the refusal, 0.01 stands in as the smallest amount, so the note
    // and the choice are still shown.
    await expect(dialog.locator('[data-slot="overage-note"]')).toContainText(/0[.,٫]01|٠٫٠١/);
    // Removes the two refused requests from the log; the next press must be the one entry in it.
    await clearRequests(backend.url);
    // The same button now sends the method already chosen, which is cash. No fault is left, so the
    // backend answers this one itself.
    await dialog.getByRole("button", { name: "ترحيل المرتجع" }).click();
    await expect(dialog).toBeHidden();
    expect((await getRequests(backend.url, { method: "POST", path: `${RETURNS}${draft.id}/issue/` })).map((r) => r.body)).toEqual([
      { refund_method: "cash_refunded_by_rep" },
    ]);
  });

  test("failed saves keep what was typed: server error, field errors, a dropped connection; a double press sends one", async ({ page, backend, consoleGuard }) => {
    // This test causes error replies and dropped connections, and the browser reports each kind in
    // its own words.
    consoleGuard.allow(/status of (400|500)|Failed to load resource|ERR_/);
    const sale = await invoice(backend, 6002);
    await open(page, backend, `?id=${sale.id}`);
    await page.getByRole("button", { name: "تسجيل مرتجع" }).click();
    const field = drawer(page).locator('[data-slot="return-line"]').first().getByRole("textbox");
    await field.fill("1");
    const save = drawer(page).getByRole("button", { name: "حفظ كمسودة" });
    const errorLine = drawer(page).getByRole("alert").first();

    // The 300 ms delay keeps the first request running while the second press of the double click
    // arrives. Both the count of one and the kept quantity are checked after the failure.
    await failPath(backend.url, { method: "POST", path: RETURNS, status: 500, delayMs: 300 });
    await clearRequests(backend.url);
    await save.dblclick();
    await expect(errorLine).not.toBeEmpty();
    expect(await getRequests(backend.url, { method: "POST", path: RETURNS })).toHaveLength(1);
    await expect(field).toHaveValue("1");

    // Errors come keyed by field: the one for notes and the one for lines each have their own
    // place in the drawer, while the general message goes to the top line and to one toast.
    await failPath(backend.url, {
      method: "POST",
      path: RETURNS,
      status: 400,
      body: { success: false, message: "تحقق من الحقول", errors: { notes: ["الملاحظة طويلة جداً"], lines: ["لا يمكن إرجاع أكثر من 0.5"] } },
    });
    await save.click();
    await expect(errorLine).toHaveText("تحقق من الحقول");
    await expect(drawer(page).getByText("الملاحظة طويلة جداً")).toBeVisible();
    await expect(drawer(page).locator('[data-slot="lines-message"]')).toHaveText("لا يمكن إرجاع أكثر من 0.5");
    await expect(toast(page, "تحقق من الحقول")).toHaveCount(1);

    // The browser sends a request again once on a dropped connection: every attempt is dropped.
    await failPath(backend.url, { method: "POST", path: RETURNS, drop: true, times: -1 });
    await save.click();
    // No reply arrives on a dropped connection, so there is no server message to show. The drawer
    // falls back to a general text, and the toast names what failed.
    await expect(errorLine).toHaveText("حدث خطأ، حاول مرة أخرى");
    await expect(toast(page, "تعذّر إنشاء فاتورة المرتجع")).toBeVisible();
    await expect(field).toHaveValue("1");

    // The drop has no limit on its uses, so it has to be lifted before saving can succeed. The
    // save then goes through with the values typed at the start.
    await clearFaults(backend.url);
    await save.click();
    await expect(drawer(page)).toBeHidden();
    await expect(toast(page, RETURN_INVOICE_MESSAGES.created)).toBeVisible();
  });

  test("issuing: a double press sends one request; a dropped connection leaves the dialog as it was", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/Failed to load resource|ERR_/);
    const draft = await seededDraft(backend, false);
    await open(page, backend, `?id=${draft.sales_invoice}`);
    await tab(page, "المرتجعات").click();
    await returnCard(page, draft.number).getByRole("button", { name: "ترحيل" }).click();
    const dialog = issueDialog(page);
    await failPath(backend.url, { method: "POST", path: `${RETURNS}${draft.id}/issue/`, drop: true, times: -1 });
    await dialog.getByRole("button", { name: "ترحيل المرتجع" }).click();
    await expect(dialog.getByRole("alert")).toHaveText("حدث خطأ، حاول مرة أخرى");
    // A failure without a reply must not be taken for a refusal that asks for a refund method, so
    // the dialog stays a plain confirmation.
    await expect(dialog.getByRole("radio")).toHaveCount(0);

    // Removes the unlimited drop before the delay is set, so that the request is just slow. The
    // 400 ms leave the dialog open for the second press, and the log is cleared of the dropped
    // attempts.
    await clearFaults(backend.url);
    await failPath(backend.url, { method: "POST", path: `${RETURNS}${draft.id}/issue/`, delayMs: 400 });
    await clearRequests(backend.url);
    await dialog.getByRole("button", { name: "ترحيل المرتجع" }).dblclick();
    await expect(dialog).toBeHidden();
    expect(await getRequests(backend.url, { method: "POST", path: `${RETURNS}${draft.id}/issue/` })).toHaveLength(1);
  });

  test("an expired access token is renewed; a sign-in ended on the server leads to the sign-in screen", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401|Session|refresh/i);
    // Starts with an access token that has already expired, so loading the invoice works only if
    // the token is renewed on the way.
    await signInAs(page, backend.url, "owner", { expired: true });
    await page.goto("/invoices/detail?id=6002");
    await expect(heading(page)).toHaveText("INV-6002");
    await page.getByRole("button", { name: "تسجيل مرتجع" }).click();
    await drawer(page).locator('[data-slot="return-line"]').first().getByRole("textbox").fill("1");
    // Revoked after the drawer is filled in, so the save is the request that meets the ended
    // session. Renewal cannot help this time, and the page has to go to the sign-in screen.
    await revokeTokens(backend.url, { user_id: DEMO_ACCOUNTS_BY_KEY.owner.userId });
    await clearRequests(backend.url);
    await drawer(page).getByRole("button", { name: "حفظ كمسودة" }).click();
    await expect(page).toHaveURL(/\/auth\/login/);
    // A single entry with 401 shows that the save was not sent again after the refused renewal.
    expect((await getRequests(backend.url, { method: "POST", path: RETURNS })).map((r) => r.status)).toEqual([401]);
    // Confirms on the backend that nothing was created. This relies on the seed having no draft
    // return for 6002.
    expect((await returns(backend)).filter((r) => r.sales_invoice === 6002 && r.status === "draft")).toHaveLength(0);
  });
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("line cards, full-width actions, the drawer from the bottom; nothing wider than the screen", async ({ page, backend }) => {
    const sale = await invoice(backend, 6002);
    await open(page, backend, `?id=${sale.id}`);
    await expect(page.locator('[data-part="line-card"]')).toHaveCount(sale.lines.length);
    // The table rows are in the page at this width too, but hidden, so their visibility is checked
    // and not their count.
    await expect(page.locator('[data-slot="line-row"]').first()).toBeHidden();
    const actions = page.locator('[data-slot="sales-invoice-actions"]').getByRole("button");
    // 6002 still has a balance, so the owner gets both actions: the return and the payment.
    await expect(actions).toHaveCount(2);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "تسجيل مرتجع" }).click();
    // Polled because the drawer may not have its final size at once. boundingBox gives null while
    // there is no box, which the "?." turns into undefined, and the poll goes on until the width
    // is the full 390.
    await expect.poll(async () => (await drawer(page).boundingBox())?.width).toBe(390);
    await expectNoSeriousA11yViolations(page);
  });
});
