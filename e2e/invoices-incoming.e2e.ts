// Incoming (purchase) invoices: the workspace tab with its search, filter, pages and row actions,
// the new invoice drawer, the preview drawer and the invoice page; stock that issuing adds,
// failures, rights and phones.
import type { Locator, Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests, revokeTokens } from "../dev-backend/control";
import { INCOMING_INVOICE_MESSAGES as M } from "../dev-backend/resources/incoming-invoices";
import { DEMO_ACCOUNTS_BY_KEY, type DemoAccountKey } from "../dev-backend/seed";
import { PAGE_TEXT, PREVIEW_TEXT } from "../src/module/invoices/lib/incoming-record-texts";
import { CREATE_TEXT, INCOMING_TEXT } from "../src/module/invoices/lib/incoming-texts";
import { WRITE_TEXT } from "../src/module/invoices/lib/texts";
import { expect, test, type Backend } from "./fixtures";
import { messageUnder, toasts } from "./helpers/accounts";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { api, grant } from "./helpers/business";
import { signInAs } from "./helpers/session";

/**
 * An invoice as the server sends it. Amounts and quantities are decimal strings, so the tests
 * convert them with `Number` before adding. `lines` is optional here; tests that need the lines
 * read the single invoice first.
 */
interface WireInvoice {
  id: number;
  number: string;
  status: string;
  warehouse_name: string;
  supplier_ref: string | null;
  currency: string;
  total_amount: string;
  lines?: Array<{ product: number; quantity: string; unit_price: string; subtotal: string; tax_rate: string }>;
}
interface WireProduct {
  id: number;
  name: string;
}

/**
 * Serves as the path for reading the list and for creating, and as the stem of the paths for one
 * invoice, such as `${LIST}7/issue/`. Faults and the request log use this full path, while the
 * `api` helper takes it without the leading `/api/`.
 */
const LIST = "/api/companies/incoming-invoices/";
/**
 * Keeps the server's order, which the tests lean on: the newest invoice comes first, so `[0]`
 * right after a save is the one just made.
 */
const invoices = async (backend: Backend): Promise<WireInvoice[]> =>
  (await api(backend, "GET", "companies/incoming-invoices/?page_size=1000")).data.invoices;
const invoice = async (backend: Backend, id: number): Promise<WireInvoice> => (await api(backend, "GET", `companies/incoming-invoices/${id}/`)).data.invoice;
const products = async (backend: Backend): Promise<WireProduct[]> => (await api(backend, "GET", "companies/products/")).data.products;
/** A product that carries a tax rate, with that rate. */
async function taxedProduct(backend: Backend): Promise<WireProduct & { tax_rate: string }> {
  // The tax fields are taken from each product's own record, so the listed products are read one
  // after another until one is taxable with a rate above 0. The search stops at the first match.
  for (const listed of await products(backend)) {
    const product = (await api(backend, "GET", `companies/products/${listed.id}/`)).data.product;
    if (product.is_taxable && Number(product.tax_rate) > 0) return product;
  }
  // Fails with a clear reason instead of letting the tax checks run on a product without tax.
  throw new Error("no taxed product in the seed");
}
/**
 * Invoices carry the name of their warehouse but no id, and a warehouse made in the drawer is
 * known to the test by its name alone. The name must exist, since a missing one has no fallback.
 */
const warehouseIdOf = async (backend: Backend, name: string): Promise<number> =>
  ((await api(backend, "GET", "companies/warehouses/")).data.warehouses as Array<{ id: number; name: string }>).find((w) => w.name === name)!.id;
/**
 * Filtering keeps the order of `invoices`, so the last draft is also the last one in the filtered
 * table.
 */
const drafts = async (backend: Backend) => (await invoices(backend)).filter((i) => i.status === "draft");
/**
 * A product without a stock row counts as 0. This lets a test subtract before from after even when
 * the product had never entered that warehouse.
 */
const stockOf = async (backend: Backend, warehouse: number, product: number): Promise<number> => {
  const rows: Array<{ product: number; quantity: string }> = (await api(backend, "GET", `companies/warehouses/${warehouse}/product-stock/`)).data.stock;
  return Number(rows.find((r) => r.product === product)?.quantity ?? 0);
};

/** A draft of one line, made outside the page. */
async function draftOf(
  backend: Backend,
  lines: Array<{ product_id: number; quantity: string; unit_price?: string }>,
  currency = "SYP",
  extra: { supplier_ref?: string; notes?: string } = {},
) {
  // Uses the first active company warehouse. A line without `unit_price` is sent without one, and
  // `extra` adds the supplier or notes when a test needs them. The page works from a list it has
  // already read, so call this before the tab opens.
  const warehouses: Array<{ id: number }> = (await api(backend, "GET", "companies/warehouses/?owner_type=company&is_active=true")).data.warehouses;
  return (await api(backend, "POST", "companies/incoming-invoices/", { warehouse: warehouses[0]!.id, currency, lines, ...extra })).data.invoice as WireInvoice;
}

/**
 * The wide table and the cards are two layouts of the same list. Row locators start from the wide
 * table, so a number shown elsewhere on the page cannot match.
 */
const wide = (page: Page) => page.locator('[data-slot="invoices-table-wide"]');
const rows = (page: Page) => wide(page).locator('[data-slot="invoices-row"]');
/**
 * The number must match in full. A partial match for "PUR-1" would also pick the rows of "PUR-10"
 * and "PUR-16".
 */
const rowOf = (page: Page, number: string) => rows(page).filter({ has: page.getByText(number, { exact: true }) });
const cards = (page: Page) => page.locator('[data-part="invoices-card"]');
const cardOf = (page: Page, number: string) => cards(page).filter({ has: page.getByText(number, { exact: true }) });
const count = (page: Page) => page.locator('[data-part="incoming-count"]');
const search = (page: Page) => page.getByPlaceholder(INCOMING_TEXT.searchPlaceholder);
const createDrawer = (page: Page) => page.getByTestId("create-incoming-drawer");
const preview = (page: Page) => page.getByTestId("incoming-preview-drawer");
const toast = (page: Page, text: string) => toasts(page).filter({ hasText: text });
const pager = (page: Page) => page.locator('[data-slot="invoices-pagination"]');

/**
 * Waits for the tab but not for its rows, so that tests of failed or empty lists can use it too.
 * Faults for the first read, and invoices that should be listed, must be in place before this
 * call.
 */
async function openTab(page: Page, backend: Backend, account: DemoAccountKey = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto("/invoices");
  await page.getByRole("button", { name: /فواتير الإدخال/ }).click();
  await expect(page.locator('[data-slot="incoming-invoices-tab"]')).toBeVisible();
}

/**
 * Opens the menu and hands back its items without pressing one, so a test can change the invoice
 * on the server in between. The items are looked up on the whole page, not inside the row.
 */
async function rowMenu(page: Page, number: string) {
  await rowOf(page, number).getByRole("button", { name: INCOMING_TEXT.rowActions }).click();
  return { issue: page.getByRole("menuitem", { name: INCOMING_TEXT.issueItem }), cancel: page.getByRole("menuitem", { name: INCOMING_TEXT.cancelItem }) };
}

/** An answer of the list with these rows only. */
async function answerList(backend: Backend, list: unknown[]) {
  // With `times: -1` the answer stays until `clearFaults`. `total_pages` is 1 however long the
  // list is, so the page numbers a test sees must come from the page's own count of the rows.
  await failPath(backend.url, {
    method: "GET",
    path: LIST,
    times: -1,
    status: 200,
    body: { success: true, message: "", data: { invoices: list, pagination: { count: list.length, total_pages: 1 } } },
  });
}

test.describe("incoming tab", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("reads up to 1000 invoices once, then searches, filters, counts and pages them here", async ({ page, backend }) => {
    const all = await invoices(backend);
    // Drops the test's own read of the list, so the log checked at the end holds the browser's
    // reads alone.
    await clearRequests(backend.url);
    await openTab(page, backend);
    await expect(count(page)).toHaveText(String(all.length));
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first()).toContainText(all[0]!.number);
    await page.getByRole("button", { name: "2", exact: true }).click();
    // Ten rows fill page 1 and the rest go to page 2. The seed therefore has to hold between 11
    // and 20 invoices for this step.
    await expect(rows(page)).toHaveCount(all.length - 10);

    // Blanks around and another letter case; back on page 1.
    await search(page).fill("  pur-1 ");
    // Repeats the expected search by hand: "  pur-1 " becomes "pur-1", which is found inside
    // "PUR-1" as well as "PUR-16".
    const matching = all.filter((i) => i.number.toLowerCase().includes("pur-1"));
    await expect(count(page)).toHaveText(String(matching.length));
    // The search was typed while page 2 was open. Staying there could leave the table empty
    // although there are matches on page 1.
    await expect(pager(page).getByRole("button", { name: "1", exact: true })).toHaveAttribute("aria-current", "page");
    // Arabic-Indic digits are read as Latin ones.
    await search(page).fill("PUR-١٦");
    await expect(rows(page)).toHaveCount(1);
    await search(page).fill("");

    await page.getByRole("combobox", { name: /^الحالة/ }).click();
    await page.getByRole("option", { name: INCOMING_TEXT.statusDraft, exact: true }).click();
    await expect(count(page)).toHaveText(String(all.filter((i) => i.status === "draft").length));
    // The count alone would not show that the right rows were kept, so the absence of an issued
    // label is checked as well.
    await expect(rows(page).getByText(INCOMING_TEXT.statusIssued, { exact: true })).toHaveCount(0);
    await page.getByRole("button", { name: INCOMING_TEXT.clearFilters }).click();
    await expect(count(page)).toHaveText(String(all.length));

    await search(page).fill("لا يوجد");
    await expect(count(page)).toHaveText("0");
    await expect(wide(page).getByText(INCOMING_TEXT.noMatches)).toBeVisible();
    // The clear link under the empty line clears the search as the toolbar's button does.
    await wide(page).getByRole("button", { name: INCOMING_TEXT.clearFilters }).click();
    await expect(search(page)).toHaveValue("");
    await expect(rows(page)).toHaveCount(10);
    const reads = await getRequests(backend.url, { method: "GET", path: LIST });
    // One read came without a query, and one from this tab with the large page size. Searching,
    // filtering, changing pages and clearing added none, since they work on the rows already held.
    expect(reads.map((r) => r.query)).toEqual([{}, { page_size: "1000" }]);
  });

  test("23 rows make three pages; no invoice at all shows the empty state over one page", async ({ page, backend }) => {
    const [pattern] = await invoices(backend);
    // Copies one real invoice 23 times with its own id and number, 500 to 522. The pages hold 10,
    // 10 and 3 rows, so page 3 begins at index 20, which is IMP-520.
    await answerList(backend, Array.from({ length: 23 }, (_, i) => ({ ...pattern, id: 500 + i, number: `IMP-${500 + i}` })));
    await openTab(page, backend);
    await expect(count(page)).toHaveText("23");
    await pager(page).getByRole("button", { name: "3", exact: true }).click();
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first()).toContainText("IMP-520");

    // The answer with 23 rows has no end of its own, so it is removed before the empty one is set.
    await clearFaults(backend.url);
    await answerList(backend, []);
    // The list is not read again by itself, so the new answer needs a reload. The reload also
    // leaves this tab, hence the second click on it.
    await page.reload();
    await page.getByRole("button", { name: /فواتير الإدخال/ }).click();
    await expect(wide(page).getByText(INCOMING_TEXT.emptyTitle)).toBeVisible();
    await expect(wide(page).getByText(INCOMING_TEXT.emptyDescription)).toBeVisible();
    await expect(count(page)).toHaveText("0");
    // Zero rows still make one page: the pager stays with page 1, and both of its arrows are
    // disabled.
    await expect(pager(page).getByRole("button", { name: "1", exact: true })).toBeVisible();
    await expect(pager(page).getByRole("button", { name: "السابق" })).toBeDisabled();
    await expect(pager(page).getByRole("button", { name: "التالي" })).toBeDisabled();
  });

  test("row menus issue and cancel drafts; while an issue runs only the issue items wait", async ({ page, backend }) => {
    const [first, second] = await drafts(backend);
    const full = await invoice(backend, first!.id);
    const line = full.lines![0]!;
    const warehouse = await warehouseIdOf(backend, full.warehouse_name);
    // Stock is compared as a difference, because the seed may already hold some of this product in
    // the warehouse.
    const before = await stockOf(backend, warehouse, line.product);
    await openTab(page, backend);
    // Issued and cancelled invoices are final for this list, so their rows have no actions button.
    // Three of them are sampled.
    for (const number of (await invoices(backend)).filter((i) => i.status !== "draft").slice(0, 3).map((i) => i.number)) {
      await expect(rowOf(page, number).getByRole("button", { name: INCOMING_TEXT.rowActions })).toHaveCount(0);
    }

    // A fault with nothing but a delay holds the request back and then lets the real issue run.
    // The 1.5 seconds leave time to open the second row's menu while the first is still pending.
    await failPath(backend.url, { method: "POST", path: `${LIST}${first!.id}/issue/`, delayMs: 1500 });
    await clearRequests(backend.url);
    await (await rowMenu(page, first!.number)).issue.click();
    const menu = await rowMenu(page, second!.number);
    // The wait covers the issue items of other rows too, while cancelling stays possible.
    await expect(menu.issue).toHaveAttribute("data-disabled", "");
    await expect(menu.cancel).not.toHaveAttribute("data-disabled");
    // The cancel of another draft runs meanwhile.
    await menu.cancel.click();
    await expect(rowOf(page, second!.number)).toContainText(INCOMING_TEXT.statusCancelled);
    await expect(rowOf(page, first!.number)).toContainText(INCOMING_TEXT.statusIssued);
    // Both actions end in a toast of their own. The two overlap in time, so neither may swallow or
    // repeat the other's.
    await expect(toast(page, M.issued)).toHaveCount(1);
    await expect(toast(page, M.cancelled)).toHaveCount(1);
    await expect(rowOf(page, first!.number).getByRole("button", { name: INCOMING_TEXT.rowActions })).toHaveCount(0);
    // The menu's presses did not reach the row.
    await expect(preview(page)).toBeHidden();
    const posts = await getRequests(backend.url, { method: "POST" });
    // The two requests may be logged in either order, so both sides are sorted before comparing. A
    // null body means the action is sent without content; the path alone names the invoice.
    expect(posts.map((r) => [r.path, r.body]).sort()).toEqual(
      [
        [`${LIST}${first!.id}/issue/`, null],
        [`${LIST}${second!.id}/cancel/`, null],
      ].sort(),
    );
    // The quantities entered the warehouse; nothing entered for the cancelled one.
    expect(await stockOf(backend, warehouse, line.product)).toBe(before + Number(line.quantity));
    // A row click opens the preview; the row's own buttons do not count as one.
    await rowOf(page, first!.number).click();
    await expect(preview(page)).toContainText(PREVIEW_TEXT.issuedAt);
  });

  test("issuing the only draft of the last page brings the page back in range", async ({ page, backend }) => {
    const [product] = await products(backend);
    // Tops the drafts up to 11, counting from those the seed has. With the draft filter on, that
    // gives a full page of ten and one row on page 2.
    for (let i = (await drafts(backend)).length; i < 11; i += 1) await draftOf(backend, [{ product_id: product!.id, quantity: "1" }]);
    // The last draft in list order is the one that stands alone on page 2.
    const oldest = (await drafts(backend)).at(-1)!;
    await openTab(page, backend);
    await page.getByRole("combobox", { name: /^الحالة/ }).click();
    await page.getByRole("option", { name: INCOMING_TEXT.statusDraft, exact: true }).click();
    await pager(page).getByRole("button", { name: "2", exact: true }).click();
    await expect(rows(page)).toHaveCount(1);
    await (await rowMenu(page, oldest.number)).issue.click();
    // Ten drafts are left, which fit on one page. The page number has to fall back to 1; kept at
    // 2, it would show an empty table while the count says 10.
    await expect(count(page)).toHaveText("10");
    await expect(rows(page)).toHaveCount(10);
    await expect(pager(page).getByRole("button", { name: "1", exact: true })).toHaveAttribute("aria-current", "page");
  });

  test("a refused issue toasts the server's reason once and leaves the row a draft", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/400/);
    const [draft] = await drafts(backend);
    await openTab(page, backend);
    // The menu is opened before the outside cancel, so the page still takes the invoice for a
    // draft and offers the issue item.
    const menu = await rowMenu(page, draft!.number);
    // Someone else cancelled it meanwhile.
    await api(backend, "POST", `companies/incoming-invoices/${draft!.id}/cancel/`);
    await menu.issue.click();
    await expect(toast(page, M.notDraftIssue)).toHaveCount(1);
    // Counts toasts of any text, so a general failure message next to the server's reason would
    // fail the test.
    await expect(toasts(page)).toHaveCount(1);
  });

  test("the preview: its facts, lines and tax; an issue keeps it open, a failed cancel speaks inside, a cancel closes it", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500/);
    const taxed = await taxedProduct(backend);
    const plain = (await products(backend)).find((p) => p.id !== taxed.id)!;
    // The taxed line comes to 2 × 50 = 100 and is put first; the untaxed one follows it. The order
    // matters, because the second table row is checked below for having no tax.
    const made = await draftOf(backend, [
      { product_id: taxed.id, quantity: "2", unit_price: "50" },
      { product_id: plain.id, quantity: "1", unit_price: "50" },
    ], "USD");
    // Made before the tab opens, so that the page's one read of the list contains both invoices.
    const other = await draftOf(backend, [{ product_id: plain.id, quantity: "1", unit_price: "5" }]);
    await openTab(page, backend);
    await rowOf(page, made.number).getByRole("button", { name: INCOMING_TEXT.view }).click();
    const drawer = preview(page);
    await expect(drawer.getByRole("heading", { name: made.number })).toBeVisible();
    await expect(drawer.locator('[data-part="preview-field"]', { hasText: PREVIEW_TEXT.supplier })).toContainText(PREVIEW_TEXT.none);
    // A draft has been neither issued nor cancelled, so these two fields are left out altogether,
    // unlike the missing supplier, which keeps its field with a placeholder.
    await expect(drawer.locator('[data-part="preview-field"]', { hasText: PREVIEW_TEXT.issuedAt })).toHaveCount(0);
    await expect(drawer.locator('[data-part="preview-field"]', { hasText: PREVIEW_TEXT.cancelledAt })).toHaveCount(0);
    // 5 % of 100 on the taxed line, nothing on the other.
    const tax = Number(taxed.tax_rate);
    await expect(drawer.locator('[data-part="tax-total"]')).toContainText(`${tax} $`);
    await expect(drawer.locator('[data-slot="incoming-line-table"] tbody tr').nth(1)).toContainText(PREVIEW_TEXT.none);

    // While the issue runs only the issue button waits.
    await failPath(backend.url, { method: "POST", path: `${LIST}${made.id}/issue/`, delayMs: 1000 });
    await drawer.getByRole("button", { name: PREVIEW_TEXT.issue, exact: true }).click();
    await expect(drawer.getByRole("button", { name: PREVIEW_TEXT.issue, exact: true })).toBeDisabled();
    await expect(drawer.getByRole("button", { name: PREVIEW_TEXT.cancel, exact: true })).toBeEnabled();
    await expect(drawer.locator('[data-part="preview-field"]', { hasText: PREVIEW_TEXT.issuedAt })).toBeVisible();
    // Once the issue has gone through, the button is gone and not merely enabled again, while the
    // drawer stays open to show the new date.
    await expect(drawer.getByRole("button", { name: PREVIEW_TEXT.issue, exact: true })).toHaveCount(0);
    await expect(rowOf(page, made.number)).toContainText(INCOMING_TEXT.statusIssued);
    await page.keyboard.press("Escape");
    await expect(drawer).toBeHidden();

    await rowOf(page, other.number).click();
    // Without `times` the fault is used up by one request. The next press of the same button
    // therefore reaches the real cancel and succeeds.
    await failPath(backend.url, { method: "POST", path: `${LIST}${other.id}/cancel/`, status: 500, body: { success: false, message: "تعذّر الاتصال بالمخزن" } });
    await drawer.getByRole("button", { name: PREVIEW_TEXT.cancel, exact: true }).click();
    await expect(drawer.getByRole("alert")).toHaveText("تعذّر الاتصال بالمخزن");
    await expect(toasts(page)).toHaveCount(1);
    // The failed cancel must leave the button usable, since the retry is made from the same open
    // drawer.
    await expect(drawer.getByRole("button", { name: PREVIEW_TEXT.cancel, exact: true })).toBeEnabled();
    await drawer.getByRole("button", { name: PREVIEW_TEXT.cancel, exact: true }).click();
    await expect(drawer).toBeHidden();
    await expect(rowOf(page, other.number)).toContainText(INCOMING_TEXT.statusCancelled);
    // Asks the server as well, because the row could show the new status without it having been
    // stored.
    expect((await invoice(backend, other.id)).status).toBe("cancelled");
    // Opened again, the cancelled invoice shows its date of cancelling and no actions.
    await rowOf(page, other.number).click();
    await expect(drawer.locator('[data-part="preview-field"]', { hasText: PREVIEW_TEXT.cancelledAt })).toBeVisible();
    // The failure message belonged to the earlier opening and must not come back with the same
    // invoice.
    await expect(drawer.getByRole("alert")).toHaveCount(0);
    await expect(drawer.getByRole("button", { name: PREVIEW_TEXT.cancel, exact: true })).toHaveCount(0);
  });

  // One case has the server answer with an error and no message of its own; the other has no
  // answer at all. Each shows a different text in the same error row.
  for (const failure of [
    { label: "a server error", fault: { status: 500 }, text: "Request failed with status code 500" },
    { label: "a lost connection", fault: { drop: true }, text: "Network Error" },
  ]) {
    test(`${failure.label} shows the error row with a retry that reads once`, async ({ page, backend, consoleGuard }) => {
      consoleGuard.allow(/500|ERR_|Failed to load/);
      // The fault stays until it is cleared. If it were used up by one request, a repeated read
      // could load the list and the error row would never be seen.
      await failPath(backend.url, { method: "GET", path: LIST, times: -1, ...failure.fault });
      await openTab(page, backend);
      await expect(wide(page).getByText(failure.text)).toBeVisible();
      await expect(pager(page)).toHaveCount(0);
      await clearFaults(backend.url);
      // Cleared after the fault is lifted, so the log starts with the retry and the failed reads
      // do not count.
      await clearRequests(backend.url);
      // The double press checks that a second click during the running read does not start another
      // one.
      await wide(page).getByRole("button", { name: "إعادة المحاولة" }).dblclick();
      await expect(rows(page)).toHaveCount(10);
      expect(await getRequests(backend.url, { method: "GET", path: LIST })).toHaveLength(1);
    });
  }

  test("the view right alone: no new invoice, no menus, every preview without actions", async ({ page, backend }) => {
    const [draft] = await drafts(backend);
    await openTab(page, backend, "viewer");
    // The rows are awaited first. The checks for missing buttons would otherwise pass on a page
    // that has not loaded yet.
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByRole("button", { name: INCOMING_TEXT.newInvoice })).toHaveCount(0);
    await expect(page.getByRole("button", { name: INCOMING_TEXT.rowActions })).toHaveCount(0);
    await rowOf(page, draft!.number).click();
    await expect(preview(page).getByRole("heading", { name: draft!.number })).toBeVisible();
    await expect(preview(page).getByRole("button", { name: PREVIEW_TEXT.issue, exact: true })).toHaveCount(0);
  });

  test("an expired access token is renewed; a sign-in ended on the server leads to the sign-in screen", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401|Session|refresh/i);
    // The browser starts with an access token that is already expired, so the rows below can
    // appear only after it has been renewed.
    await signInAs(page, backend.url, "owner", { expired: true });
    await page.goto("/invoices");
    await page.getByRole("button", { name: /فواتير الإدخال/ }).click();
    await expect(rows(page)).toHaveCount(10);
    const [draft] = await drafts(backend);
    const menu = await rowMenu(page, draft!.number);
    // Revoked after the menu is open, so the issue request is the one that meets the ended
    // sign-in, not the loading of the list.
    await revokeTokens(backend.url, { user_id: DEMO_ACCOUNTS_BY_KEY.owner.userId });
    await clearRequests(backend.url);
    await menu.issue.click();
    await expect(page).toHaveURL(/\/auth\/login/);
    // A single 401 shows that the issue was tried once and not sent again. The status read
    // afterwards confirms that nothing was issued.
    expect((await getRequests(backend.url, { method: "POST", path: `${LIST}${draft!.id}/issue/` })).map((r) => r.status)).toEqual([401]);
    expect((await invoice(backend, draft!.id)).status).toBe("draft");
  });
});

test.describe("new incoming invoice", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  async function openDrawer(page: Page, backend: Backend) {
    await openTab(page, backend);
    await page.getByRole("button", { name: INCOMING_TEXT.newInvoice }).click();
    await expect(createDrawer(page)).toBeVisible();
    return createDrawer(page);
  }
  // The field's name holds the currency code once one is chosen: "(USD)" stands between the label
  // and the line number. Before that the name has no code, so the caller passes `code` to match
  // the state it expects. Line numbers start at 1.
  const price = (drawer: Locator, n: number, code?: string) =>
    drawer.getByRole("textbox", { name: `${CREATE_TEXT.pricePlaceholder}${code ? ` (${code})` : ""} ${n}` });
  const quantity = (drawer: Locator, n: number) => drawer.getByRole("textbox", { name: `${CREATE_TEXT.quantityPlaceholder} ${n}` });
  const product = (drawer: Locator, n: number) => drawer.getByRole("combobox", { name: `${CREATE_TEXT.lines} ${n}` });

  test("currency first, a warehouse made on the spot, one request for a double press; issuing fills its stock", async ({ page, backend }) => {
    const [first, second] = await products(backend);
    const drawer = await openDrawer(page, backend);
    await expect(drawer.getByText(CREATE_TEXT.note)).toBeVisible();
    await expect(drawer.getByText(CREATE_TEXT.currencyFirst)).toBeVisible();
    // All inputs of the line wait for the currency, and so does adding another line.
    await expect(product(drawer, 1)).toBeDisabled();
    await expect(quantity(drawer, 1)).toBeDisabled();
    await expect(price(drawer, 1)).toBeDisabled();
    await expect(drawer.getByRole("button", { name: CREATE_TEXT.addLine })).toBeDisabled();
    // An invoice needs at least one line, so a single line has no remove button. With two lines
    // both have one, as checked further down.
    await expect(drawer.getByRole("button", { name: CREATE_TEXT.removeLine })).toHaveCount(0);

    // Without anything chosen the messages show and nothing is sent.
    await clearRequests(backend.url);
    await drawer.getByRole("button", { name: CREATE_TEXT.save }).click();
    // The pattern fixes just the start of the name, so this locator still finds the select after a
    // warehouse has been chosen in it.
    const warehouseSelect = drawer.getByRole("combobox", { name: new RegExp(`^${CREATE_TEXT.warehouse}`) });
    await expect(messageUnder(page, warehouseSelect)).toHaveText(M.warehouseRequired);
    await expect(messageUnder(page, drawer.getByRole("combobox", { name: new RegExp(`^${CREATE_TEXT.currency}`) }))).toHaveText(M.currencyRequired);
    await expect(messageUnder(page, product(drawer, 1))).toHaveText("اختر منتجاً");
    await expect(messageUnder(page, quantity(drawer, 1))).toHaveText("الكمية مطلوبة");

    await drawer.getByRole("combobox", { name: new RegExp(`^${CREATE_TEXT.currency}`) }).click();
    await page.getByPlaceholder(CREATE_TEXT.currencySearch).fill("USD");
    await page.getByRole("option", { name: /^USD — / }).click();
    await expect(drawer.getByText(CREATE_TEXT.currencyFirst)).toHaveCount(0);
    // The enabled price field is looked up with "(USD)" in its name, which also shows that the
    // chosen code reached the line.
    await expect(price(drawer, 1, "USD")).toBeEnabled();

    // A warehouse made from the drawer is chosen and its message goes.
    await warehouseSelect.click();
    await page.getByRole("button", { name: CREATE_TEXT.newWarehouse }).click();
    const dialog = page.getByTestId("warehouse-form-dialog");
    // The dialog opened from here asks for no choice from a list; the name is enough to make the
    // warehouse.
    await expect(dialog.getByRole("combobox")).toHaveCount(0);
    await dialog.getByLabel("اسم المستودع").fill("مستودع الاستلام الجديد");
    await dialog.getByRole("button", { name: "إضافة المستودع" }).click();
    await expect(dialog).toBeHidden();
    await expect(warehouseSelect).toContainText("مستودع الاستلام الجديد");
    // The message from the failed save must go when the value is set by code after creation, not
    // just when a user picks an option.
    await expect(messageUnder(page, warehouseSelect)).toHaveCount(0);

    await product(drawer, 1).click();
    await page.getByRole("option", { name: first!.name, exact: true }).click();
    // Typed in Arabic-Indic digits to check the conversion: the request below must carry "12.5".
    await quantity(drawer, 1).fill("١٢.٥");
    await drawer.getByRole("button", { name: CREATE_TEXT.addLine }).click();
    await expect(drawer.getByRole("button", { name: new RegExp(CREATE_TEXT.removeLine) })).toHaveCount(2);
    await product(drawer, 2).click();
    await page.getByRole("option", { name: second!.name, exact: true }).click();
    await quantity(drawer, 2).fill("3");
    await price(drawer, 2, "USD").fill("4.50");
    // Blanks alone count as no supplier, so the field must be missing from the request instead of
    // being sent as an empty text.
    await drawer.getByPlaceholder(CREATE_TEXT.supplierPlaceholder).fill("  ");

    await clearRequests(backend.url);
    // The 600 ms hold the save open long enough for the second click to land and for the saving
    // label to be seen.
    await failPath(backend.url, { method: "POST", path: LIST, delayMs: 600 });
    await drawer.getByRole("button", { name: CREATE_TEXT.save }).dblclick();
    await expect(drawer.getByRole("button", { name: CREATE_TEXT.saving })).toBeDisabled();
    await expect(drawer).toBeHidden();
    await expect(toast(page, M.created)).toBeVisible();
    const posts = await getRequests(backend.url, { method: "POST", path: LIST });
    // The double press must not create two invoices; the drawer closing and the toast would look
    // the same in both cases.
    expect(posts).toHaveLength(1);
    // The list starts with the newest invoice, so the first one is the one just saved. Its number
    // is not known before this read.
    const made = (await invoices(backend))[0]!;
    const warehouse = await warehouseIdOf(backend, "مستودع الاستلام الجديد");
    // An empty price and a blank supplier are left out; the numbers go as typed.
    expect(posts[0]!.body).toEqual({
      warehouse,
      currency: "USD",
      lines: [
        { product_id: first!.id, quantity: "12.5" },
        { product_id: second!.id, quantity: "3", unit_price: "4.50" },
      ],
    });
    await expect(rowOf(page, made.number)).toContainText(INCOMING_TEXT.statusDraft);

    // Issued from the list, its quantities show on the warehouse's stock view.
    await (await rowMenu(page, made.number)).issue.click();
    await expect(rowOf(page, made.number)).toContainText(INCOMING_TEXT.statusIssued);
    await page.goto(`/warehouses/detail?id=${warehouse}`);
    const stock = page.locator('[data-slot="table-body"] > [data-slot="table-row"]');
    // The warehouse was made in this test and nothing else has entered it, so exactly the two
    // lines of the invoice are in stock.
    await expect(stock).toHaveCount(2);
    await expect(stock.filter({ hasText: first!.name })).toContainText("12.5");
    await expect(stock.filter({ hasText: second!.name })).toContainText("3");

    // The next opening starts clean with one line.
    await page.goBack();
    await page.getByRole("button", { name: /فواتير الإدخال/ }).click();
    await page.getByRole("button", { name: INCOMING_TEXT.newInvoice }).click();
    // A disabled product field shows that the currency was reset along with the lines. Left over
    // from the last invoice, it would have enabled the field.
    await expect(product(createDrawer(page), 1)).toBeDisabled();
    await expect(product(createDrawer(page), 2)).toHaveCount(0);
  });

  test("a server's field error lands under its field; a lost connection keeps everything for a retry", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/400|ERR_|Failed to load/);
    const [first] = await products(backend);
    const drawer = await openDrawer(page, backend);
    await drawer.getByRole("combobox", { name: new RegExp(`^${CREATE_TEXT.warehouse}`) }).click();
    await page.getByRole("option").first().click();
    await drawer.getByRole("combobox", { name: new RegExp(`^${CREATE_TEXT.currency}`) }).click();
    await page.getByRole("option", { name: /^SYP — / }).click();
    await product(drawer, 1).click();
    await page.getByRole("option", { name: first!.name, exact: true }).click();
    await quantity(drawer, 1).fill("2");
    await drawer.getByLabel(CREATE_TEXT.notes).fill("ملاحظة الاستلام");

    // The answer names a form field, `currency`, and also `lines`. The first is shown under its
    // select; the text for `lines` is not shown, and the general message stands in the drawer.
    await failPath(backend.url, {
      method: "POST",
      path: LIST,
      status: 400,
      body: { success: false, message: "تحقق من الحقول", errors: { currency: [M.currencyInvalid], lines: ["سطر غير صالح"] } },
    });
    await drawer.getByRole("button", { name: CREATE_TEXT.save }).click();
    await expect(drawer.getByRole("alert").first()).toHaveText("تحقق من الحقول");
    await expect(messageUnder(page, drawer.getByRole("combobox", { name: new RegExp(`^${CREATE_TEXT.currency}`) }))).toHaveText(M.currencyInvalid);
    await expect(drawer.getByText("سطر غير صالح")).toHaveCount(0);
    await expect(toast(page, "تحقق من الحقول")).toHaveCount(1);

    // Every try is dropped: the browser sends a dropped request again by itself.
    await failPath(backend.url, { method: "POST", path: LIST, drop: true, times: -1 });
    await drawer.getByRole("button", { name: CREATE_TEXT.save }).click();
    await expect(toast(page, WRITE_TEXT.createIncoming.failed)).toHaveCount(1);
    // The alert from the refused save must be replaced. Otherwise the user would read a complaint
    // about fields while the cause is the connection.
    await expect(drawer.getByRole("alert").first()).not.toHaveText("تحقق من الحقول");
    await expect(drawer.getByRole("button", { name: CREATE_TEXT.save })).toBeEnabled();
    // The dropping has no end of its own, so it is lifted before the last try.
    await clearFaults(backend.url);
    // Nothing is typed again between the failures and the final save, so its success rests on the
    // kept values.
    await expect(quantity(drawer, 1)).toHaveValue("2");
    await expect(drawer.getByLabel(CREATE_TEXT.notes)).toHaveValue("ملاحظة الاستلام");
    await drawer.getByRole("button", { name: CREATE_TEXT.save }).click();
    await expect(drawer).toBeHidden();
    const made = (await invoices(backend))[0]!;
    expect(made).toMatchObject({ status: "draft", currency: "SYP" });
  });
});

test.describe("incoming invoice page", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // Takes the query with its question mark, so a test decides the exact address. The sign-in comes
  // first, because the page is opened directly and not through the list.
  async function openPage(page: Page, backend: Backend, query: string, account: DemoAccountKey = "owner") {
    await signInAs(page, backend.url, account);
    await page.goto(`/invoices/incoming-detail${query}`);
  }
  const content = (page: Page) => page.locator('[data-slot="incoming-invoice-page"]');

  test("a draft: header, lines, history; issue and cancel buttons each wait for their own request", async ({ page, backend }) => {
    const [draft] = await drafts(backend);
    const full = await invoice(backend, draft!.id);
    // Stock is read before the page issues the draft, so the later check can ask for the exact
    // increase of the first line.
    const warehouse = await warehouseIdOf(backend, full.warehouse_name);
    const before = await stockOf(backend, warehouse, full.lines![0]!.product);
    await openPage(page, backend, `?id=${draft!.id}`);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(draft!.number);
    // The facts are joined with " · ", and a missing supplier is replaced by its placeholder. The
    // text is left open after the last separator, so what follows there is not checked.
    await expect(content(page)).toContainText(`${full.warehouse_name} · ${full.supplier_ref ?? PAGE_TEXT.noSupplier} · ${full.currency} · `);
    await expect(content(page).locator('[data-slot="incoming-line-table"] tbody tr')).toHaveCount(full.lines!.length);

    await failPath(backend.url, { method: "POST", path: `${LIST}${draft!.id}/issue/`, delayMs: 1200 });
    await clearRequests(backend.url);
    const issue = content(page).getByRole("button", { name: PAGE_TEXT.issue, exact: true });
    // The double press must send one request. A second one would meet an invoice that is no longer
    // a draft and be refused.
    await issue.dblclick();
    await expect(issue).toBeDisabled();
    // Cancelling stays available during the issue, since each button is tied to its own request.
    await expect(content(page).getByRole("button", { name: PAGE_TEXT.cancel, exact: true })).toBeEnabled();
    await expect(content(page).getByText(INCOMING_TEXT.statusIssued, { exact: true })).toBeVisible();
    await expect(issue).toHaveCount(0);
    expect(await getRequests(backend.url, { method: "POST" })).toHaveLength(1);
    expect(await stockOf(backend, warehouse, full.lines![0]!.product)).toBe(before + Number(full.lines![0]!.quantity));

    await page.getByRole("tab", { name: PAGE_TEXT.history }).click();
    // The oldest entry comes first. Action and actor follow each other without a space in the
    // element's text, and the patterns stop at the separator because the time after it changes
    // with each run. Passing a list also fixes the number of entries at two.
    await expect(content(page).locator('[data-slot="incoming-history"] li')).toHaveText([
      new RegExp(`^${PAGE_TEXT.actionCreated}${PAGE_TEXT.actorSubuser} · `),
      new RegExp(`^${PAGE_TEXT.actionIssued}${PAGE_TEXT.actorSubuser} · `),
    ]);
  });

  test("cancelling a draft from its page; a refusal is one toast and nothing else", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/400/);
    const [, draft] = await drafts(backend);
    await openPage(page, backend, `?id=${draft!.id}`);
    // Waits until the draft is on screen. If it were issued before the page had read it, there
    // would be no cancel button to press.
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(draft!.number);
    // Issued elsewhere meanwhile.
    await api(backend, "POST", `companies/incoming-invoices/${draft!.id}/issue/`);
    await content(page).getByRole("button", { name: PAGE_TEXT.cancel, exact: true }).click();
    await expect(toast(page, M.notDraftCancel)).toHaveCount(1);
    // The refusal leaves the page as it was; the reload reads the issued invoice, and the cancel
    // button is gone.
    await page.reload();
    await expect(content(page).getByRole("button", { name: PAGE_TEXT.cancel, exact: true })).toHaveCount(0);

    // The first draft has been issued by now, so the successful cancel needs a new one.
    const other = await draftOf(backend, [{ product_id: (await products(backend))[0]!.id, quantity: "1" }]);
    await page.goto(`/invoices/incoming-detail?id=${other.id}`);
    await content(page).getByRole("button", { name: PAGE_TEXT.cancel, exact: true }).click();
    await expect(content(page).getByText(INCOMING_TEXT.statusCancelled, { exact: true })).toBeVisible();
    await expect(toast(page, M.cancelled)).toHaveCount(1);
  });

  test("ids: none or a bad one renders nothing; 404 the not-found view; a failed read retries once", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/404|500|ERR_|Failed to load/);
    await signInAs(page, backend.url, "owner");
    // An id must be written as a plain positive whole number. "07" is the subtle case:
    // `Number("07")` is 7, so a purely numeric check would accept it and open invoice 7.
    for (const query of ["", "?id=", "?id=abc", "?id=0", "?id=-3", "?id=1.5", "?id=07"]) {
      await clearRequests(backend.url);
      await page.goto(`/invoices/incoming-detail${query}`);
      // The frame of the page has to be there first, or the checks for missing content would pass
      // before anything was drawn.
      await expect(page.locator("main")).toBeVisible();
      await expect(content(page)).toHaveCount(0);
      await expect(page.getByText(PAGE_TEXT.notFound)).toHaveCount(0);
      // The prefix covers the list and the paths of single invoices, so a bad id must not cause a
      // read of either kind.
      expect(await getRequests(backend.url, { path: LIST, prefix: true })).toHaveLength(0);
    }
    await page.goto("/invoices/incoming-detail?id=99999");
    await expect(page.getByText(PAGE_TEXT.notFound)).toBeVisible();
    await expect(page.getByText(PAGE_TEXT.notFoundMessage)).toBeVisible();
    // Reading a missing invoice again would not bring it back, so this view has no retry, unlike
    // the failed read below.
    await expect(page.getByRole("button", { name: "إعادة المحاولة" })).toHaveCount(0);

    const [first] = await invoices(backend);
    await failPath(backend.url, { method: "GET", path: `${LIST}${first!.id}/`, times: -1, drop: true });
    await page.goto(`/invoices/incoming-detail?id=${first!.id}`);
    await expect(page.getByText(PAGE_TEXT.loadFailed)).toBeVisible();
    await clearFaults(backend.url);
    await clearRequests(backend.url);
    await page.getByRole("button", { name: "إعادة المحاولة" }).dblclick();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(first!.number);
    // The path is matched exactly here, so a read of the invoice's history would not be counted as
    // a second try.
    expect(await getRequests(backend.url, { method: "GET", path: `${LIST}${first!.id}/` })).toHaveLength(1);

    // A failed history read stays inside its tab.
    await failPath(backend.url, { method: "GET", path: `${LIST}${first!.id}/history/`, times: -1, status: 500 });
    await page.getByRole("tab", { name: PAGE_TEXT.history }).click();
    await expect(content(page).getByText(PAGE_TEXT.historyFailed)).toBeVisible();
    // The invoice itself was read successfully, so its heading stays while the history tab reports
    // its own failure.
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(first!.number);
  });

  test("history actions and actors without a label read as they came; an empty history says so", async ({ page, backend }) => {
    const [first, second] = await invoices(backend);
    // Neither this action nor this actor has a label on the page, so the raw values are expected,
    // run together as "payment_recordedsystem".
    const entry = { id: 1, action: "payment_recorded", actor_type: "system", created_at: "2026-12-01T10:00:00Z" };
    await failPath(backend.url, { method: "GET", path: `${LIST}${first!.id}/history/`, status: 200, body: { success: true, message: "", data: { history: [entry] } } });
    await failPath(backend.url, { method: "GET", path: `${LIST}${second!.id}/history/`, status: 200, body: { success: true, message: "", data: { history: [] } } });
    await openPage(page, backend, `?id=${first!.id}`);
    await page.getByRole("tab", { name: PAGE_TEXT.history }).click();
    await expect(content(page).locator('[data-slot="incoming-history"] li')).toHaveText([/^payment_recordedsystem · /]);
    await page.goto(`/invoices/incoming-detail?id=${second!.id}`);
    // Each opening starts on the overview.
    await expect(page.getByRole("tab", { name: PAGE_TEXT.overview })).toHaveAttribute("aria-selected", "true");
    await page.getByRole("tab", { name: PAGE_TEXT.history }).click();
    await expect(content(page).getByText(PAGE_TEXT.historyEmpty)).toBeVisible();
  });

  test("rights: viewing alone shows no actions; without the view right the denied screen shows", async ({ page, backend }) => {
    const [draft] = await drafts(backend);
    await openPage(page, backend, `?id=${draft!.id}`, "viewer");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(draft!.number);
    await expect(content(page).getByRole("button", { name: PAGE_TEXT.issue, exact: true })).toHaveCount(0);
    // Takes the invoice right away while the page is open. The reload makes the page work with the
    // new rights.
    await grant(backend, "viewer", [["overview", "view"]]);
    await clearRequests(backend.url);
    await page.reload();
    await expect(page.getByText("لا تملك صلاحية الوصول إلى هذه الصفحة")).toBeVisible();
    await expect(content(page)).toHaveCount(0);
    // The denied screen must come before any request, so that no invoice data is asked for without
    // the right.
    expect(await getRequests(backend.url, { path: LIST, prefix: true })).toHaveLength(0);
  });

  test("opened in a new tab, the back button leads to the invoices", async ({ page, backend }) => {
    const [first] = await invoices(backend);
    // The page is opened by its address and not from the list, so the back button needs a target
    // of its own.
    await openPage(page, backend, `?id=${first!.id}`);
    await page.getByRole("button", { name: PAGE_TEXT.back }).click();
    await expect(page).toHaveURL(/\/invoices$/);
  });
});

test.describe("phones", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("cards with their menu, the drawers from the bottom, nothing past the edge", async ({ page, backend }) => {
    const [draft] = await drafts(backend);
    const longText = "مؤسسة الاستيراد والتصدير العامة للمواد الغذائية والمنظفات ومستلزمات المطاعم والفنادق <b>فرع حلب</b>";
    const [product] = await products(backend);
    // The same long text is used as supplier and as notes, which is why the preview is later
    // expected to show it twice.
    const long = await draftOf(backend, [{ product_id: product!.id, quantity: "1" }], "SYP", { supplier_ref: longText, notes: longText });
    await openTab(page, backend);
    await expect(cards(page)).toHaveCount(10);
    await cardOf(page, draft!.number).getByRole("button", { name: INCOMING_TEXT.actions }).click();
    await page.getByRole("menuitem", { name: INCOMING_TEXT.issueItem }).click();
    await expect(cardOf(page, draft!.number)).toContainText(INCOMING_TEXT.statusIssued);
    await expect(cardOf(page, draft!.number).getByRole("button", { name: INCOMING_TEXT.actions })).toHaveCount(0);
    // Content wider than the screen makes `scrollWidth` exceed `clientWidth`. A difference of 0
    // means the page cannot be scrolled sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);

    await cardOf(page, draft!.number).getByRole("button", { name: INCOMING_TEXT.viewShort }).click();
    await expect(preview(page)).toHaveAttribute("data-side", "bottom");
    await expect(preview(page).locator('[data-part="incoming-line-card"]').first()).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(preview(page)).toBeHidden();

    // A long supplier is cut inside its card and shown whole on hover; markup in it stays text.
    const supplier = cardOf(page, long.number).getByTitle(longText);
    await expect(supplier).toHaveText(longText);
    // The full text is in the element although it is cut on screen, so its position is measured:
    // the box has to lie between 0 and the screen width of 390.
    const box = (await supplier.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    await cardOf(page, long.number).getByRole("button", { name: INCOMING_TEXT.viewShort }).click();
    await expect(preview(page).getByText(longText)).toHaveCount(2);
    // The supplier text contains a `<b>` tag. Inserted as HTML it would create an element here;
    // shown as text it leaves none.
    await expect(preview(page).locator("b")).toHaveCount(0);
    // The drawer can scroll on its own, so the measure taken on the document does not cover it.
    const overflowInside = await preview(page).evaluate((element) => element.scrollWidth - element.clientWidth);
    expect(overflowInside).toBeLessThanOrEqual(0);
  });
});

for (const width of [390, 1280]) {
  test.describe(`accessibility at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test("the tab, both drawers and the page have no serious findings", async ({ page, backend }) => {
      const [draft] = await drafts(backend);
      await openTab(page, backend);
      // Waits for loaded rows, so that the scan covers the filled list and not its loading state.
      await expect(count(page)).not.toHaveText("0");
      await expectNoSeriousA11yViolations(page);

      await page.getByRole("button", { name: INCOMING_TEXT.newInvoice }).click();
      await expect(createDrawer(page)).toBeVisible();
      // Saving the untouched form brings up its messages, so the scan includes the fields in their
      // error state.
      await createDrawer(page).getByRole("button", { name: CREATE_TEXT.save }).click();
      await expect(createDrawer(page).locator('[data-slot="form-message"]').first()).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      // Closed before going on, because the next step presses a button in the list behind the
      // drawer.
      await createDrawer(page).getByRole("button", { name: CREATE_TEXT.cancel }).click();
      await expect(createDrawer(page)).toBeHidden();

      // Below 1024 px the list is drawn as cards, and from there on as a table; the two layouts
      // name their view button differently.
      const opener = width < 1024 ? cardOf(page, draft!.number).getByRole("button", { name: INCOMING_TEXT.viewShort }) : rowOf(page, draft!.number).getByRole("button", { name: INCOMING_TEXT.view });
      await opener.click();
      await expect(preview(page).getByRole("heading", { name: draft!.number })).toBeVisible();
      await expectNoSeriousA11yViolations(page);

      await page.goto(`/invoices/incoming-detail?id=${draft!.id}`);
      await expect(page.getByRole("heading", { level: 1 })).toHaveText(draft!.number);
      await expectNoSeriousA11yViolations(page);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    });
  });
}
