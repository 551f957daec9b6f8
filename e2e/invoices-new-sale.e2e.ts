// The new sales invoice drawer: the currency lock over real product prices, the exact body with
// credits in the order ticked, the way to the new invoice's page, and the server's refusals.
import type { Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests, revokeTokens } from "../dev-backend/control";
import { SALES_INVOICE_MESSAGES } from "../dev-backend/resources/sales-invoices";
import { DEMO_ACCOUNTS_BY_KEY } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { choose, messageUnder, toasts } from "./helpers/accounts";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { api } from "./helpers/business";
import { signInAs } from "./helpers/session";

/**
 * Full server path, as the request log and the fault switches compare it; the `api` helper takes
 * its paths without the leading "/api/".
 */
const LIST = "/api/companies/sales-invoices/";
/**
 * Ids the price payload needs for each code. The `Price` type takes its codes from these keys, so
 * a test can price in another currency only after it is added here.
 */
const CURRENCY = { SYP: 1, USD: 2 } as const;
// Seeded: customer 1 (ماركت الشام) is in category 1, customer 3 (سوبرماركت الريحان) in category 2.
const SHAM = "ماركت الشام";
const RAYHAN = "سوبرماركت الريحان";
/**
 * The id goes to the API and the name to the picker, which matches the option exactly. Both have
 * to agree with the seeded product, or a test prices one product and picks another.
 */
const PRODUCT = {
  usdWithSyp: { id: 1, name: "زيت زيتون بكر 1 لتر" },
  sypOnly: { id: 2, name: "رز بسمتي 5 كغ" },
  usdBoth: { id: 3, name: "سكر أبيض 1 كغ" },
  usdOnly: { id: 4, name: "معلبات حمص 400 غ" },
};

const drawer = (page: Page) => page.getByTestId("new-sales-invoice-drawer");
const issueButton = (page: Page) => drawer(page).getByRole("button", { name: "إصدار الفاتورة" });
/**
 * `n` counts from 0 by position, not by product: after a line is removed, each later line answers
 * to a number one lower.
 */
const line = (page: Page, n: number) => drawer(page).locator('[data-slot="sales-invoice-line"]').nth(n);
const productOf = (page: Page, n: number) => line(page, n).getByRole("combobox");
const priceOf = (page: Page, n: number) => drawer(page).getByLabel(`سعر الوحدة (اختياري) ${n + 1}`);
const quantityOf = (page: Page, n: number) => drawer(page).getByLabel(`الكمية ${n + 1}`);
const chip = (page: Page) => drawer(page).locator('[data-slot="invoice-currency"]');
const mismatch = (page: Page) => drawer(page).locator('[data-slot="currency-mismatch"]');

/**
 * A null category is a price open to customers of every category; a number limits it to that
 * customer category.
 */
type Price = [currency: keyof typeof CURRENCY, price: string, category: number | null, isDefault: boolean];

/**
 * Sends the product's whole price list in one PATCH. The currency cases read that list as
 * complete: `sypOnly`, for instance, is refused under a USD lock only if no USD price is left on
 * it.
 */
async function setPrices(backend: Backend, productId: number, prices: Price[]) {
  await api(backend, "PATCH", `companies/products/${productId}/`, {
    prices: prices.map(([code, price, category, isDefault]) => ({
      currency: CURRENCY[code],
      price_type: "standard",
      customer_category: category,
      price,
      is_default: isDefault,
    })),
  });
}

/** Four products whose prices make every currency case. */
async function priceProducts(backend: Backend) {
  // The SYP price fits customer 1's category but is not the default, so this product shows which
  // of the two decides the invoice currency.
  await setPrices(backend, PRODUCT.usdWithSyp.id, [["SYP", "9000", 1, false], ["USD", "10", null, true]]);
  await setPrices(backend, PRODUCT.sypOnly.id, [["SYP", "5000", null, true]]);
  // One product with three outcomes: 7 USD for customer 1, 6 USD for customer 3 through category
  // 2, and 4000 once the invoice is in SYP.
  await setPrices(backend, PRODUCT.usdBoth.id, [["USD", "7", null, true], ["USD", "6", 2, false], ["SYP", "4000", null, false]]);
  // No SYP price here on purpose: this line cannot follow when the invoice moves to SYP, which
  // produces the standing mismatch.
  await setPrices(backend, PRODUCT.usdOnly.id, [["USD", "3", null, true]]);
}

/** A pending credit for customer 1 worth one sugar bag: a paid invoice and a return that leaves a credit. */
async function makeCredit(backend: Backend): Promise<{ id: number; source: string }> {
  // Paying 18000 settles one bag at its seeded price, so the return has paid money to turn into a
  // credit. Calling `priceProducts` first would change that price and break the sum.
  const sale = (
    await api(backend, "POST", "companies/sales-invoices/", {
      customer_id: 1,
      lines: [{ product_id: PRODUCT.usdBoth.id, quantity: "1" }],
      payment_amount: "18000",
    })
  ).data.invoice;
  // A return refers to the invoice's own line id, not to the product id, so the sale has to be
  // created and read first.
  const draft = (
    await api(backend, "POST", "companies/return-invoices/", {
      sales_invoice: sale.id,
      lines: [{ sales_invoice_line_id: sale.lines[0].id, quantity: "1" }],
    })
  ).data.return_invoice;
  // The credit is looked up only after the draft is issued with the deferred refund method; the
  // order of these calls matters.
  await api(backend, "POST", `companies/return-invoices/${draft.id}/issue/`, { refund_method: "deferred_customer_credit" });
  const credits = (await api(backend, "GET", "companies/customer-credits/?customer=1&status=pending")).data.credits as Array<{
    id: number;
    source_return_invoice_number: string;
  }>;
  // Matched by the return's number because customer 1 already has a seeded credit and a test may
  // call this twice, so position in the list proves nothing. The `!` is for the type checker only:
  // without a match, reading `credit.id` throws.
  const credit = credits.find((c) => c.source_return_invoice_number === draft.number)!;
  // The id is what the invoice body carries; the return's number is what the drawer's checkbox is
  // named by.
  return { id: credit.id, source: draft.number };
}

/**
 * Prices and credits are prepared before this call, so the page loads with them already in place.
 * It ends with the drawer visible and still empty.
 */
async function openDrawer(page: Page, backend: Backend) {
  await signInAs(page, backend.url, "owner");
  await page.goto("/invoices");
  // The full workspace opens on its overview; the sales tab is one press away.
  await page.locator('[data-slot="invoices-tab-card"]').filter({ hasText: "فواتير البيع" }).click();
  await page.getByRole("button", { name: "فاتورة بيع جديدة" }).click();
  await expect(drawer(page)).toBeVisible();
}

/**
 * The pattern fixes only the start of the accessible name, so the picker is still found whatever
 * follows the label.
 */
const customerPicker = (page: Page) => drawer(page).getByRole("combobox", { name: /^الزبون/ });
const repPicker = (page: Page) => drawer(page).getByRole("combobox", { name: /^المندوب/ });
const warehousePicker = (page: Page) => drawer(page).getByRole("combobox", { name: /^مستودع الشركة/ });

/**
 * Typing the name narrows the list, and `exact` then stops a longer product name from matching the
 * same option.
 */
async function pickProduct(page: Page, n: number, name: string) {
  await productOf(page, n).click();
  await page.getByPlaceholder("ابحث...").fill(name);
  await page.getByRole("option", { name, exact: true }).click();
  // The next line's picker has the same search field: this one has to be gone first.
  await expect(page.getByPlaceholder("ابحث...")).toHaveCount(0);
}

test.describe("new sales invoice", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("the currency lock: a misfit is refused, a typed price kept, an automatic price follows, a standing mismatch blocks", async ({ page, backend }) => {
    await priceProducts(backend);
    await openDrawer(page, backend);
    await choose(page, customerPicker(page), SHAM);

    // The default price locks USD; the SYP price of the customer's category is not used.
    await pickProduct(page, 0, PRODUCT.usdWithSyp.name);
    await expect(priceOf(page, 0)).toHaveValue("10.00");
    await expect(chip(page)).toHaveText("عملة الفاتورة: USD");
    await expect(line(page, 0).locator('[data-slot="line-currency"]')).toHaveText("USD");

    // A product without any USD price is undone: the new line is empty again.
    await drawer(page).getByRole("button", { name: "إضافة صنف" }).click();
    await pickProduct(page, 1, PRODUCT.sypOnly.name);
    await expect(productOf(page, 1)).toContainText("اختر منتجاً");
    await expect(priceOf(page, 1)).toHaveValue("");
    // Refusal and mismatch are separate outcomes. A refused product never stays on its line, so
    // nothing blocks the button; the line left empty does not disable it either.
    await expect(mismatch(page)).toHaveCount(0);
    await expect(issueButton(page)).toBeEnabled();

    // Customer 1 is in category 1, so the 6 USD price of category 2 does not apply and the default
    // 7 is filled in.
    await pickProduct(page, 1, PRODUCT.usdBoth.name);
    await expect(priceOf(page, 1)).toHaveValue("7.00");
    // Arabic digits with the Arabic decimal mark; the field later reads "6.5". Typing also marks
    // this price as the user's own, which the later customer and currency changes must leave
    // alone.
    await priceOf(page, 1).fill("٦٫٥");
    // The same product goes on a second line with its price untouched, so the two lines differ
    // only in who set the price.
    await drawer(page).getByRole("button", { name: "إضافة صنف" }).click();
    await pickProduct(page, 2, PRODUCT.usdBoth.name);
    await expect(priceOf(page, 2)).toHaveValue("7.00");

    // Another customer, another category: the untouched price follows, the typed one stays.
    await choose(page, customerPicker(page), RAYHAN);
    // Customer 3 is in category 2, where this product costs 6 USD instead of 7.
    await expect(priceOf(page, 2)).toHaveValue("6.00");
    await expect(priceOf(page, 1)).toHaveValue("6.5");
    // This product has no price for category 2, so its default of 10 USD still holds.
    await expect(priceOf(page, 0)).toHaveValue("10.00");

    await drawer(page).getByRole("button", { name: "إضافة صنف" }).click();
    await pickProduct(page, 3, PRODUCT.usdOnly.name);
    await expect(priceOf(page, 3)).toHaveValue("3.00");

    // The first line moves the lock to SYP: lines with a SYP price follow, the USD-only one stands in mismatch.
    await pickProduct(page, 0, PRODUCT.sypOnly.name);
    await expect(chip(page)).toHaveText("عملة الفاتورة: SYP");
    await expect(priceOf(page, 0)).toHaveValue("5000.00");
    await expect(priceOf(page, 2)).toHaveValue("4000.00");
    // The typed figure is neither converted nor replaced; from here on 6.5 counts as SYP.
    await expect(priceOf(page, 1)).toHaveValue("6.5");
    // Unlike a misfit picked under an existing lock, a line stranded by a moved lock keeps its
    // product, and the user decides what to do with it.
    await expect(productOf(page, 3)).toContainText(PRODUCT.usdOnly.name);
    await expect(mismatch(page)).toHaveText(
      "لا يمكن إضافة أصناف بعملات مختلفة إلى نفس الفاتورة. هذه الفاتورة بعملة SYP — اختر صنفاً له سعر بعملة SYP، أو أنشئ فاتورة جديدة لهذه العملة.",
    );
    await expect(issueButton(page)).toBeDisabled();
    await expectNoSeriousA11yViolations(page);

    // Removing that line lifts the block; the invoice goes out in SYP with the prices shown.
    await line(page, 3).getByRole("button", { name: /^حذف الصنف/ }).click();
    await expect(mismatch(page)).toHaveCount(0);
    // No quantity has been entered so far, and the form requires one on every line.
    for (const n of [0, 1, 2]) await quantityOf(page, n).fill("1");
    // Emptied right before the press, so the first logged POST is certain to be this submission.
    await clearRequests(backend.url);
    await issueButton(page).click();
    // Waiting for the new page first means the POST has been answered before the log is read.
    await expect(page).toHaveURL(/\/invoices\/detail\?id=\d+$/);
    const [post] = await getRequests(backend.url, { method: "POST", path: LIST });
    // `toEqual` also fails on extra keys, so this proves that untouched fields (rep, warehouse,
    // payment, notes, credits) are left out. Automatic prices go out with two decimals and the
    // typed one as entered.
    expect(post!.body).toEqual({
      customer_id: 3,
      lines: [
        { product_id: PRODUCT.sypOnly.id, quantity: "1", unit_price: "5000.00" },
        { product_id: PRODUCT.usdBoth.id, quantity: "1", unit_price: "6.5" },
        { product_id: PRODUCT.usdBoth.id, quantity: "1", unit_price: "4000.00" },
      ],
    });
    const id = new URL(page.url()).searchParams.get("id");
    const created = (await api(backend, "GET", `companies/sales-invoices/${id}/`)).data.invoice;
    // 5000 + 6.5 + 4000 = 9006.50, and with no payment the invoice is deferred.
    expect([created.currency, created.total_amount, created.status]).toEqual(["SYP", "9006.50", "deferred"]);
  });

  test("the exact body: a rep's sale, credits in the order ticked, a payment of 0, notes; then the new invoice's page", async ({ page, backend }) => {
    // Two credits are the least that can show an order. They are made first and second but ticked
    // second and first, so sorting by id or by age would be noticed.
    const first = await makeCredit(backend);
    const second = await makeCredit(backend);
    await openDrawer(page, backend);
    await choose(page, customerPicker(page), SHAM);
    const box = drawer(page).locator('[data-slot="pending-credits"]');
    // The seeded 75,000 and the two new ones of 18,000.
    await expect(box).toContainText("لهذا الزبون رصيد دائن معلّق بقيمة 111,000 ل.س — هل تريد تطبيقه على هذه الفاتورة؟");
    await box.getByRole("checkbox", { name: new RegExp(second.source) }).click();
    await box.getByRole("checkbox", { name: new RegExp(first.source) }).click();
    // Only the ticked credits count: 2 × 18,000 = 36,000, with the seeded 75,000 left out.
    await expect(box).toContainText("سيُطبَّق 36,000 ل.س من الرصيد الدائن كدفعة على هذه الفاتورة.");

    // A warehouse first, then a rep: the warehouse goes and comes back empty.
    await choose(page, warehousePicker(page), "مستودع جرمانا");
    await choose(page, repPicker(page), "خالد المصري");
    // A rep's sale has no company warehouse, so the picker leaves the drawer altogether.
    await expect(warehousePicker(page)).toHaveCount(0);
    await choose(page, repPicker(page), "بيع مباشر من الشركة (بدون مندوب)");
    // Showing the default text instead of the earlier choice proves that the warehouse was
    // forgotten, not merely hidden.
    await expect(warehousePicker(page)).toContainText("افتراضي — أقدم مستودع نشط");
    // Back to the rep for the submission; the expected body therefore has `rep` and no warehouse
    // key.
    await choose(page, repPicker(page), "خالد المصري");

    await pickProduct(page, 0, PRODUCT.usdBoth.name);
    // `priceProducts` is not run in this test, so the seeded price of 18000 applies.
    await expect(priceOf(page, 0)).toHaveValue("18000.00");
    // 2 × 18000 = 36000, exactly what the two ticked credits cover, which makes the invoice fully
    // paid without cash.
    await quantityOf(page, 0).fill("2");
    // A typed 0 has to reach the server as "0"; a check for falsy values would drop it like an
    // empty field.
    await drawer(page).getByLabel("مبلغ محصَّل الآن (اختياري)").fill("0");
    // The spaces at both ends are there to be trimmed; the body below carries the bare text.
    await drawer(page).getByLabel("ملاحظات (اختياري)").fill("  تسليم صباحي ");
    // The POSTs made while preparing the credits must not be counted below.
    await clearRequests(backend.url);
    await issueButton(page).click();
    await expect(page).toHaveURL(/\/invoices\/detail\?id=\d+$/);
    await expect(toasts(page).filter({ hasText: SALES_INVOICE_MESSAGES.created })).toBeVisible();
    // No path filter here: the credits have to travel inside the one invoice request, with no
    // second POST to apply them.
    const posts = await getRequests(backend.url, { method: "POST" });
    expect(posts.map((r) => [r.path, r.body])).toEqual([
      [
        LIST,
        {
          customer_id: 1,
          rep: 1,
          notes: "تسليم صباحي",
          payment_amount: "0",
          lines: [{ product_id: PRODUCT.usdBoth.id, quantity: "2", unit_price: "18000.00" }],
          credit_ids: [second.id, first.id],
        },
      ],
    ]);
    const id = new URL(page.url()).searchParams.get("id");
    const created = (await api(backend, "GET", `companies/sales-invoices/${id}/`)).data.invoice;
    // The typed payment was 0, so the whole 36000 paid comes from the credits.
    expect([created.rep, created.paid_amount, created.status]).toEqual([1, "36000.00", "fully_paid"]);
  });

  test("choosing another customer unticks the credits and shows that customer's; the form checks before sending", async ({ page, backend }) => {
    await openDrawer(page, backend);
    await choose(page, customerPicker(page), SHAM);
    const box = drawer(page).locator('[data-slot="pending-credits"]');
    await box.getByRole("checkbox").first().click();
    await expect(box).toContainText("سيُطبَّق");
    await choose(page, customerPicker(page), RAYHAN);
    // Customer 3 has no credit to offer, so the box itself is gone, not just its ticks.
    await expect(box).toHaveCount(0);
    await choose(page, customerPicker(page), SHAM);
    await expect(box.getByRole("checkbox").first()).not.toBeChecked();
    await expect(box).not.toContainText("سيُطبَّق");
    // One line: no remove button.
    await expect(line(page, 0).getByRole("button", { name: /^حذف الصنف/ })).toHaveCount(0);

    await clearRequests(backend.url);
    // An unfinished number: the trailing point has no digits after it, so the form rejects the
    // amount.
    await drawer(page).getByLabel("مبلغ محصَّل الآن (اختياري)").fill("5.");
    await issueButton(page).click();
    await expect(messageUnder(page, productOf(page, 0))).toHaveText("اختر منتجاً");
    await expect(messageUnder(page, quantityOf(page, 0))).toHaveText("الكمية مطلوبة");
    await expect(messageUnder(page, drawer(page).getByLabel("مبلغ محصَّل الآن (اختياري)"))).toHaveText("أدخل مبلغاً صحيحاً");
    // All three messages appear from a single press, and no POST to any path has left the page.
    expect(await getRequests(backend.url, { method: "POST" })).toHaveLength(0);
  });

  test("refusals: field errors on their fields and the message above, kept after reopening; a lost connection; one request per double press", async ({ page, backend, consoleGuard }) => {
    // The refused submissions and the dropped connection below leave these texts in the console.
    consoleGuard.allow(/400|Failed to load|ERR_/);
    await openDrawer(page, backend);
    await choose(page, customerPicker(page), SHAM);
    await pickProduct(page, 0, PRODUCT.usdBoth.name);
    // More than the oldest company warehouse holds: the real backend refuses the line.
    await quantityOf(page, 0).fill("100000");
    await drawer(page).getByLabel("مبلغ محصَّل الآن (اختياري)").fill("99999999");
    await issueButton(page).click();
    const above = drawer(page).locator('p[role="alert"]').first();
    await expect(above).not.toBeEmpty();
    await expect(drawer(page).getByText(SALES_INVOICE_MESSAGES.outOfStock, { exact: false })).toBeVisible();
    await expect(toasts(page)).toHaveCount(1);

    await quantityOf(page, 0).fill("1");
    // The payment is still in its field: against a total of 18000, the same 99,999,999 is now too
    // much.
    await issueButton(page).click();
    await expect(messageUnder(page, drawer(page).getByLabel("مبلغ محصَّل الآن (اختياري)"))).toHaveText(SALES_INVOICE_MESSAGES.paymentOverTotal);

    // The message stands after closing and opening, until the next submission.
    await drawer(page).getByRole("button", { name: "إلغاء" }).click();
    await page.getByRole("button", { name: "فاتورة بيع جديدة" }).click();
    await expect(drawer(page).locator('p[role="alert"]').first()).toHaveText(await above.innerText());
    // Only the message outlives the closing; the form itself starts empty, so customer, product
    // and quantity are chosen again below.
    await expect(priceOf(page, 0)).toHaveValue("");

    await choose(page, customerPicker(page), SHAM);
    await pickProduct(page, 0, PRODUCT.usdBoth.name);
    await quantityOf(page, 0).fill("1");
    // A count of -1 keeps the fault on for every attempt until `clearFaults` removes it.
    await failPath(backend.url, { method: "POST", path: LIST, drop: true, times: -1 });
    await issueButton(page).click();
    await expect(drawer(page).locator('p[role="alert"]').first()).toHaveText("حدث خطأ، حاول مرة أخرى");
    await expect(toasts(page).filter({ hasText: "تعذّر إنشاء الفاتورة" })).toBeVisible();
    // A failed submission keeps what was entered, and the double press below sends the same form
    // again.
    await expect(quantityOf(page, 0)).toHaveValue("1");
    await clearFaults(backend.url);

    // The delay holds the request open long enough to see the saving state and to let a second
    // press land while the first is pending.
    await failPath(backend.url, { method: "POST", path: LIST, delayMs: 800 });
    await clearRequests(backend.url);
    await issueButton(page).dblclick();
    await expect(drawer(page).getByRole("button", { name: "جارٍ الحفظ..." })).toBeDisabled();
    await expect(page).toHaveURL(/\/invoices\/detail\?id=\d+$/);
    expect(await getRequests(backend.url, { method: "POST", path: LIST })).toHaveLength(1);
  });

  test("a reply without the new invoice's id closes the drawer and stays on the list", async ({ page, backend }) => {
    await openDrawer(page, backend);
    await choose(page, customerPicker(page), SHAM);
    await pickProduct(page, 0, PRODUCT.usdBoth.name);
    await quantityOf(page, 0).fill("1");
    // The fault answers with a success whose `data` is empty, so there is no id to build the
    // detail address from.
    await failPath(backend.url, { method: "POST", path: LIST, status: 201, body: { success: true, message: "تم", data: {} } });
    await issueButton(page).click();
    await expect(drawer(page)).toBeHidden();
    await expect(toasts(page).filter({ hasText: "تم" })).toBeVisible();
    // The pattern is anchored at the end, so an address going on to "/detail" would fail it.
    await expect(page).toHaveURL(/\/invoices$/);
  });

  test("a sign-in ended on the server leads to the sign-in screen and creates nothing", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401|Session|refresh/i);
    // A count taken now and compared at the end keeps the check free of how many invoices are
    // seeded.
    const before = (await api(backend, "GET", "companies/sales-invoices/")).data.pagination.count;
    await openDrawer(page, backend);
    await choose(page, customerPicker(page), SHAM);
    await pickProduct(page, 0, PRODUCT.usdBoth.name);
    await quantityOf(page, 0).fill("1");
    // Revoked only after the form is filled, because loading the page and its pickers needs the
    // valid session. The submission then meets the ended one.
    await revokeTokens(backend.url, { user_id: DEMO_ACCOUNTS_BY_KEY.owner.userId });
    await issueButton(page).click();
    await expect(page).toHaveURL(/\/auth\/login/);
    expect((await api(backend, "GET", "companies/sales-invoices/")).data.pagination.count).toBe(before);
  });
});

test.describe("new sales invoice on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the drawer rises from the bottom, full width, with no serious accessibility finding", async ({ page, backend }) => {
    await openDrawer(page, backend);
    await expect(drawer(page)).toHaveAttribute("data-side", "bottom");
    // Polled until the width settles; `boundingBox()` gives null while the drawer is not visible,
    // hence the `?.`.
    await expect.poll(async () => (await drawer(page).boundingBox())?.width).toBe(390);
    // Pressed on an empty form so that the accessibility scan below covers the error messages too.
    await issueButton(page).click();
    await expect(messageUnder(page, customerPicker(page))).toHaveText("اختر زبوناً");
    await expectNoSeriousA11yViolations(page);
    // Going back in the browser closes the drawer, as a phone user would expect of an open sheet.
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
  });
});
