// The warehouses screen and one warehouse's stock: list, filters, paging, the form dialog,
// deactivation, the stock table with its sorting and low-stock marks, failures, rights, phones.
import type { Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests, revokeTokens } from "../dev-backend/control";
import { WAREHOUSE_MESSAGES } from "../dev-backend/resources/warehouses";
import { DEMO_ACCOUNTS_BY_KEY, type DemoAccountKey } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { api, grant } from "./helpers/business";
import { messageUnder, toasts } from "./helpers/accounts";
import { signInAs } from "./helpers/session";

/**
 * A warehouse as the API sends it, with its snake_case keys kept. In these tests company
 * warehouses are written with `rep: null`, while a van carries the id of its rep and that rep's
 * name.
 */
interface WireWarehouse {
  id: number;
  name: string;
  address: string;
  kind: string;
  owner_type: string;
  rep: number | null;
  rep_name: string;
  is_active: boolean;
}

/**
 * Reads one warehouse straight from the backend, past the screen and whatever copy it holds, so a
 * test can check what was really stored. The record sits under `data.warehouse` in the answer.
 */
const warehouse = async (backend: Backend, id: number): Promise<WireWarehouse> =>
  (await api(backend, "GET", `companies/warehouses/${id}/`)).data.warehouse;

/**
 * Full path as the request log and the fault rules match it. Calls through `api` leave out the
 * leading `/api/`, and paths of one warehouse are built by appending to this one, as in
 * `${LIST}1/`, so the trailing slash matters.
 */
const LIST = "/api/companies/warehouses/";
/**
 * Must agree with the seeded warehouse of id 1. The address is also checked in the stock header
 * and as the loaded value in the edit form.
 */
const MAIN = { id: 1, name: "المستودع الرئيسي", address: "دمشق - المزة، أوتوستراد المزة" };
const OLD = "مستودع حلب القديم";
/**
 * The child combinators keep header rows out, so a count here is the number of body rows on the
 * current page, not of all warehouses.
 */
const rows = (page: Page) => page.locator('[data-slot="table-body"] > [data-slot="table-row"]');
/**
 * Matches on part of the row's text, so a name that is contained in another row's text would
 * select both rows and make a click fail as ambiguous.
 */
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name });
const count = (page: Page) => page.locator('[data-part="warehouses-count"]');
const search = (page: Page) => page.getByPlaceholder("ابحث باسم المستودع...");
const dialog = (page: Page) => page.getByTestId("warehouse-form-dialog");
const confirm = (page: Page) => page.getByTestId("warehouse-deactivate-dialog");
const toast = (page: Page, text: string) => toasts(page).filter({ hasText: text });
/**
 * Anchored at the start only, so the accessible name may go on after the label, for example with
 * the chosen status.
 */
const statusSelect = (page: Page) => page.getByRole("combobox", { name: /^الحالة/ });

/**
 * Signs in first and then loads the path, so the page starts with a session. Records, rights and
 * faults that the first read must meet have to be set up before this call.
 */
async function open(page: Page, backend: Backend, path = "/warehouses", account: DemoAccountKey = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto(path);
}

/**
 * The button is looked up inside the row but the menu item on the whole page, so this relies on no
 * other menu being open.
 */
async function rowMenu(page: Page, name: string, item: string) {
  await rowOf(page, name).getByRole("button", { name: "إجراءات المستودع" }).click();
  await page.getByRole("menuitem", { name: item }).click();
}

test.describe("warehouses list", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("lists the company's own warehouses; the status filter is the server's, the search the screen's", async ({ page, backend }) => {
    // Brings the four seeded warehouses to five. The Latin letters and the number in the name
    // serve the search checks below, for letter case and for Arabic-Indic digits.
    await api(backend, "POST", "companies/warehouses/", { name: "Cold Store 12", owner_type: "company", rep: null });
    await open(page, backend);
    await expect(rows(page)).toHaveCount(5);
    await expect(count(page)).toHaveText("5 مستودع");
    // Vans are not listed here.
    await expect(page.getByText("سيارة ")).toHaveCount(0);
    const main = rowOf(page, MAIN.name);
    await expect(main).toContainText(MAIN.address);
    await expect(main).toContainText("—");
    await expect(main).toContainText("نشط");
    await expect(rowOf(page, OLD)).toContainText("موقوف");
    // Comparing the whole list of queries checks two things at once: the vans are left out by the
    // server through `owner_type`, and opening the screen reads the list exactly once.
    const first = await getRequests(backend.url, { method: "GET", path: LIST });
    expect(first.map((r) => r.query)).toEqual([{ owner_type: "company" }]);

    // Empties the request log so that the list below holds only the reads caused by changing the
    // status filter.
    await clearRequests(backend.url);
    await statusSelect(page).click();
    await page.getByRole("option", { name: "موقوف", exact: true }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText(OLD);
    await expect(page.getByRole("button", { name: "مسح الفلاتر" })).toBeVisible();
    await statusSelect(page).click();
    await page.getByRole("option", { name: "كل الحالات", exact: true }).click();
    await expect(rows(page)).toHaveCount(5);
    const reads = await getRequests(backend.url, { method: "GET", path: LIST });
    // Back on all statuses the copy read first is still fresh: no new read.
    expect(reads.map((r) => r.query)).toEqual([{ owner_type: "company", is_active: "false" }]);
    await expect(page.getByRole("button", { name: "مسح الفلاتر" })).toHaveCount(0);

    // Blanks alone filter nothing; case and surrounding blanks do not count; Arabic-Indic digits are read.
    await search(page).fill("   ");
    await expect(rows(page)).toHaveCount(5);
    await expect(page.getByRole("button", { name: "مسح الفلاتر" })).toHaveCount(0);
    // Matches "Cold Store 12" once the outer blanks are dropped and case is ignored.
    await search(page).fill("  COLD store ");
    await expect(rows(page)).toHaveCount(1);
    // "١٢" has to find the 12 in "Cold Store 12", while the field goes on showing the digits as
    // they were typed. The digits are converted for the comparison only.
    await search(page).fill("١٢");
    await expect(search(page)).toHaveValue("١٢");
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText("Cold Store 12");
    await expect(count(page)).toHaveText("1 مستودع");
    // A search without a hit has its own text, different from the one for a company that has no
    // warehouses.
    await search(page).fill("لا شيء بهذا الاسم");
    await expect(page.getByRole("cell", { name: "لا توجد مستودعات مطابقة" })).toBeVisible();
    await page.getByRole("button", { name: "مسح الفلاتر" }).click();
    await expect(search(page)).toHaveValue("");
    await expect(rows(page)).toHaveCount(5);

    // An inactive warehouse can be edited, not stopped again.
    await rowOf(page, OLD).getByRole("button", { name: "إجراءات المستودع" }).click();
    await expect(page.getByRole("menuitem", { name: "تعديل" })).toBeVisible();
    await expect(page.getByRole("menuitem", { name: "إيقاف المستودع" })).toHaveCount(0);
    // The menu was opened by hand instead of with `rowMenu` because its items are only read, not
    // pressed. It is closed before the next row button is used.
    await page.keyboard.press("Escape");

    // A row, or its eye button, opens the stock.
    await main.getByRole("button", { name: "عرض المخزون" }).click();
    await expect(page).toHaveURL(/\/warehouses\/detail\?id=1$/);
    await page.goBack();
    await rowOf(page, OLD).click();
    await expect(page).toHaveURL(/\/warehouses\/detail\?id=4$/);
  });

  test("pages 25 warehouses by ten and counts all of them; no warehouse at all says so", async ({ page, backend }) => {
    // 21 new ones and the 4 seeded make 25, which gives pages of 10, 10 and 5. That is why page 3
    // shows five rows and has no next page.
    for (let i = 1; i <= 21; i++) await api(backend, "POST", "companies/warehouses/", { name: `فرع ${i}`, owner_type: "company", rep: null });
    await open(page, backend);
    await expect(count(page)).toHaveText("25 مستودع");
    await expect(rows(page)).toHaveCount(10);
    await page.getByRole("button", { name: "3", exact: true }).click();
    await expect(rows(page)).toHaveCount(5);
    await expect(page.getByRole("button", { name: "التالي" })).toBeDisabled();
    // Typing goes back to page 1.
    await search(page).fill("فرع");
    await expect(count(page)).toHaveText("21 مستودع");
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByRole("button", { name: "1", exact: true })).toHaveAttribute("aria-current", "page");
  });

  test("a company without warehouses shows the empty text and one page", async ({ page, backend }) => {
    // The seed has warehouses, so the fault helper is used here to answer with a successful but
    // empty list. No error is involved, and the screen must show its empty text and not the error
    // row.
    await failPath(backend.url, { method: "GET", path: LIST, times: -1, status: 200, body: { success: true, message: "", data: { warehouses: [] } } });
    await open(page, backend);
    await expect(page.getByRole("cell", { name: "لا توجد مستودعات بعد" })).toBeVisible();
    await expect(page.getByRole("button", { name: "1", exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "السابق" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "التالي" })).toBeDisabled();
  });

  // Runs the same test for an answer with an error status and for a connection that gives no
  // answer. Each `fault` is spread into `failPath`, so a new kind of failure needs only one more
  // entry.
  for (const failure of [
    { label: "a server error", fault: { status: 500 } },
    { label: "a lost connection", fault: { drop: true } },
  ]) {
    test(`${failure.label} shows the error row with a retry that reads once`, async ({ page, backend, consoleGuard }) => {
      // One pattern serves both cases: the status for the server error and the browser's network
      // messages for the dropped connection.
      consoleGuard.allow(/500|ERR_|Failed to load/);
      await failPath(backend.url, { method: "GET", path: LIST, times: -1, ...failure.fault });
      await open(page, backend);
      const error = page.locator('[data-slot="warehouses-table-error"]');
      await expect(error).toBeVisible({ timeout: 10_000 });
      await expect(error.getByRole("alert")).not.toBeEmpty();
      await expect(page.locator('[data-slot="data-table-pagination"]')).toHaveCount(0);
      // The toolbar stays usable.
      await expect(search(page)).toBeEditable();
      await expectNoSeriousA11yViolations(page);
      // The order counts. The fault has to go before the retry can succeed, and the log is emptied
      // after the failed reads so that only the retry's own read is counted.
      await clearFaults(backend.url);
      await clearRequests(backend.url);
      // Two quick presses must still cause one read, which the length of 1 below checks.
      await error.getByRole("button", { name: "إعادة المحاولة" }).dblclick();
      await expect(rows(page)).toHaveCount(4);
      expect(await getRequests(backend.url, { method: "GET", path: LIST })).toHaveLength(1);
    });
  }
});

test.describe("warehouse form", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a blank name is turned down by the server, then a create sends one request for a double press and the exact body", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/400/);
    await open(page, backend);
    await page.getByRole("button", { name: "مستودع جديد" }).click();
    await expect(dialog(page)).toContainText("مستودع جديد");
    // The owner type is fixed to the company here.
    await expect(dialog(page).getByText("نوع المستودع")).toHaveCount(0);
    const name = dialog(page).getByPlaceholder("مثال: المستودع الرئيسي");
    // With the name left empty the form shows its own required text. A name of blanks passes this
    // check and is left to the server.
    await dialog(page).getByRole("button", { name: "إضافة المستودع" }).click();
    await expect(messageUnder(page, name)).toHaveText("اسم المستودع مطلوب");
    // Blanks go out as typed; the server's field message comes under the field.
    await name.fill("   ");
    await clearRequests(backend.url);
    await dialog(page).getByRole("button", { name: "إضافة المستودع" }).click();
    await expect(messageUnder(page, name)).toHaveText(WAREHOUSE_MESSAGES.nameRequired);
    // The optional fields that were not touched are missing from the body of a create. An edit
    // differs: it sends them as empty strings.
    expect((await getRequests(backend.url, { method: "POST" })).map((r) => r.body)).toEqual([{ name: "   ", owner_type: "company", rep: null }]);
    await expect(name).toHaveValue("   ");
    await clearRequests(backend.url);

    // Long enough to overflow its cell, so one name serves both the exact-body check and the
    // layout check. It is typed with two blanks on each side.
    const longName = "مستودع الشركة المركزي الكبير لتخزين المواد الغذائية والمنظفات والمشروبات في ريف دمشق الغربي";
    await name.fill(`  ${longName}  `);
    await dialog(page).getByPlaceholder("مثال: مستودع تبريد").fill("مستودع تبريد");
    // The second press must not create a second warehouse. The posts are read only after the
    // dialog has closed, and the list must then hold a single body.
    await dialog(page).getByRole("button", { name: "إضافة المستودع" }).dblclick();
    await expect(toast(page, WAREHOUSE_MESSAGES.created)).toBeVisible();
    await expect(dialog(page)).toBeHidden();
    const posts = await getRequests(backend.url, { method: "POST", path: LIST });
    expect(posts.map((r) => r.body)).toEqual([{ name: `  ${longName}  `, kind: "مستودع تبريد", owner_type: "company", rep: null }]);
    // The long name is cut in its cell and widens nothing.
    const cell = rowOf(page, longName).locator('[title]').first();
    // The name was sent with its outer blanks, yet the row's title shows it without them, so the
    // full trimmed text stays readable although the cell cuts it.
    await expect(cell).toHaveAttribute("title", longName);
    const container = page.locator('[data-slot="table-container"]');
    // A table wider than its container would have a `scrollWidth` above its `clientWidth`, which
    // means sideways scrolling.
    expect(await container.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

    // Opening for a new one again shows empty fields.
    await page.getByRole("button", { name: "مستودع جديد" }).click();
    // `name` is a locator and is looked up again on each use, so here it finds the field of the
    // newly opened dialog, not the one filled before.
    await expect(name).toHaveValue("");
  });

  test("edits with the loaded values; a cleared address goes out empty", async ({ page, backend }) => {
    await open(page, backend);
    await rowMenu(page, MAIN.name, "تعديل");
    await expect(dialog(page)).toContainText(`تعديل — ${MAIN.name}`);
    const address = dialog(page).getByLabel("العنوان (اختياري)");
    await expect(address).toHaveValue(MAIN.address);
    // Clearing an optional field has to reach the server as an empty string. If the key were left
    // out of the patch, the old address could stay.
    await address.fill("");
    await clearRequests(backend.url);
    await dialog(page).getByRole("button", { name: "حفظ التعديلات" }).click();
    await expect(toast(page, WAREHOUSE_MESSAGES.updated)).toBeVisible();
    await expect(dialog(page)).toBeHidden();
    const [patch] = await getRequests(backend.url, { method: "PATCH" });
    expect(patch!.path).toBe(`${LIST}1/`);
    // The whole form goes out, not only the changed address. `kind` is empty because the main
    // warehouse has none, and the unchanged name is sent along.
    expect(patch!.body).toEqual({ name: MAIN.name, address: "", kind: "", owner_type: "company", rep: null });
    expect((await warehouse(backend, 1)).address).toBe("");
    // `nth` counts from zero, so this is the third column, the address. An empty address is shown
    // as a dash.
    await expect(rowOf(page, MAIN.name).getByRole("cell").nth(2)).toHaveText("—");

    // Another row shows its own values.
    await rowMenu(page, "مستودع التبريد", "تعديل");
    await expect(dialog(page).getByLabel("تصنيف (اختياري)")).toHaveValue("مستودع تبريد");
  });

  test("puts the server's field errors and message on the form and keeps what was typed", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/400/);
    await open(page, backend);
    await page.getByRole("button", { name: "مستودع جديد" }).click();
    const name = dialog(page).getByPlaceholder("مثال: المستودع الرئيسي");
    await name.fill("مستودع حمص");
    // The answer mixes an error for a field of the form (`name`), one for a field it does not have
    // (`color`) and a general message. The first belongs under its field, the second must not
    // appear, and the message shows both in the dialog and as a toast.
    await failPath(backend.url, {
      method: "POST",
      path: LIST,
      status: 400,
      body: { success: false, message: "تحقق من الحقول", errors: { name: ["الاسم مستخدم لمستودع آخر"], color: ["لا يخص النموذج"] } },
    });
    await dialog(page).getByRole("button", { name: "إضافة المستودع" }).click();
    await expect(messageUnder(page, name)).toHaveText("الاسم مستخدم لمستودع آخر");
    await expect(dialog(page).getByRole("alert").filter({ hasText: "تحقق من الحقول" })).toBeVisible();
    await expect(toast(page, "تحقق من الحقول")).toBeVisible();
    await expect(dialog(page).getByText("لا يخص النموذج")).toHaveCount(0);
    await expect(name).toHaveValue("مستودع حمص");
    await expectNoSeriousA11yViolations(page);
  });

  test("a right taken away meanwhile is refused with the server's message", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/403/);
    await open(page, backend, "/warehouses", "manager");
    // The form is opened while the manager still has the right to create. The grant below changes
    // the rights on the server only, so the button stays usable and the refusal has to come from
    // the server.
    await page.getByRole("button", { name: "مستودع جديد" }).click();
    await dialog(page).getByPlaceholder("مثال: المستودع الرئيسي").fill("مستودع درعا");
    // The list given to `grant` replaces the account's rights and does not add to them: with only
    // `view` left, the create is refused.
    await grant(backend, "manager", [["warehouses", "view"]]);
    await dialog(page).getByRole("button", { name: "إضافة المستودع" }).click();
    await expect(dialog(page).getByRole("alert")).not.toBeEmpty();
    await expect(dialog(page).getByPlaceholder("مثال: المستودع الرئيسي")).toHaveValue("مستودع درعا");
    // The log also keeps refused requests with their status, so this shows that the create was
    // sent once and answered with 403.
    expect((await getRequests(backend.url, { method: "POST", path: LIST })).map((r) => r.status)).toEqual([403]);
  });
});

test.describe("deactivation", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a failed deactivation keeps the confirmation; the next one stops the warehouse", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500/);
    await open(page, backend);
    await rowMenu(page, "مستودع جرمانا", "إيقاف المستودع");
    await expect(confirm(page)).toContainText(
      'سيتوقف "مستودع جرمانا" عن الظهور كخيار عند إنشاء فواتير أو تحويلات جديدة، ولن يُحذف سجله أو مخزونه السابق.',
    );
    // The rule is used up by the first DELETE. Nothing clears it, yet the next press on the same
    // warehouse succeeds.
    await failPath(backend.url, { method: "DELETE", path: `${LIST}2/`, status: 500 });
    await confirm(page).getByRole("button", { name: "إيقاف المستودع" }).click();
    await expect(toast(page, "حدث خطأ في الخادم")).toBeVisible();
    await expect(confirm(page)).toBeVisible();

    // Removes the failed DELETE from the log, so the count of 1 below belongs to the double press
    // alone.
    await clearRequests(backend.url);
    await confirm(page).getByRole("button", { name: "إيقاف المستودع" }).dblclick();
    await expect(confirm(page)).toBeHidden();
    await expect(toast(page, WAREHOUSE_MESSAGES.deactivated)).toBeVisible();
    await expect(rowOf(page, "مستودع جرمانا")).toContainText("موقوف");
    expect(await getRequests(backend.url, { method: "DELETE" })).toHaveLength(1);
    expect((await warehouse(backend, 2)).is_active).toBe(false);

    // "تراجع" closes without a request.
    await rowMenu(page, MAIN.name, "إيقاف المستودع");
    await confirm(page).getByRole("button", { name: "تراجع" }).click();
    await expect(confirm(page)).toBeHidden();
    // The log was not emptied since the successful deactivation, so a count that is still 1 means
    // that cancelling added no request.
    expect(await getRequests(backend.url, { method: "DELETE" })).toHaveLength(1);
  });
});

test.describe("stock view", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // Texts of the quantity column on the current page, in the order shown. `nth-child` counts from
  // one, so 3 is the third cell, while `nth(4)` further down counts from zero and is the fifth.
  const quantities = (page: Page) => rows(page).locator('[data-slot="table-cell"]:nth-child(3)').allTextContents();
  // Turns a shown quantity back into a number, whether it has Arabic-Indic or Latin digits. The
  // Arabic-Indic digits start at 0x660, so "١٬٢٥٠٫٥" becomes "1٬250٫5", then "1250٫5" without the
  // thousands mark, and finally 1250.5.
  const toNumber = (text: string) => Number(text.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)).replace(/[٬,]/g, "").replace("٫", "."));

  test("header, pages of ten, sorting within the page and the low-stock marks", async ({ page, backend }) => {
    await open(page, backend, "/warehouses/detail?id=1");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(MAIN.name);
    await expect(page.getByText(`مستودع الشركة · ${MAIN.address}`)).toBeVisible();
    await expect(page.locator('[data-part="stock-count"]')).toHaveText("60 منتج");
    await expect(rows(page)).toHaveCount(10);

    // The verdicts are the server's.
    const stock: Array<{ product: number; is_low_stock: boolean | null; quantity: string }> = (
      await api(backend, "GET", "companies/warehouses/1/product-stock/")
    ).data.stock;
    const firstTen = stock.slice(0, 10);
    for (const [i, item] of firstTen.entries()) {
      const status = rows(page).nth(i).locator('[data-slot="table-cell"]').nth(4);
      // Three outcomes, not two: null means there is no verdict and shows a dash, true is low and
      // false is enough. Treating null as false would wrongly mark such a product as sufficient.
      await expect(status).toHaveText(item.is_low_stock === null ? "—" : item.is_low_stock ? "منخفض" : "كافٍ");
    }
    // Makes sure that the first page holds at least one product without a verdict, since otherwise
    // the dash would go untested.
    expect(firstTen.some((i) => i.is_low_stock === null)).toBe(true);

    await page.getByRole("button", { name: "2", exact: true }).click();
    // Page 2 holds items 10 to 19 of the answer. Only these ten are expected after sorting, so a
    // sort across all 60 products would fail. Quantities arrive as strings and are made numbers
    // first, because "9" would sort after "10" as text.
    const pageTwo = stock.slice(10, 20).map((i) => Number(i.quantity));
    await page.getByRole("button", { name: "الكمية المتوفرة" }).click();
    // `sort` works in place, so each check sorts a copy and `pageTwo` keeps the server's order.
    expect((await quantities(page)).map(toNumber)).toEqual([...pageTwo].sort((a, b) => a - b));
    await page.getByRole("button", { name: "الكمية المتوفرة" }).click();
    expect((await quantities(page)).map(toNumber)).toEqual([...pageTwo].sort((a, b) => b - a));
    // Sorting never comes back to unsorted.
    await page.getByRole("button", { name: "الكمية المتوفرة" }).click();
    expect((await quantities(page)).map(toNumber)).toEqual([...pageTwo].sort((a, b) => a - b));

    // Rows without a reorder point come first ascending.
    await page.getByRole("button", { name: "حد إعادة الطلب" }).click();
    const reorder = await rows(page).locator('[data-slot="table-cell"]:nth-child(4)').allTextContents();
    const dashes = reorder.filter((t) => t === "—").length;
    // Needed for the next check to mean anything: with no dashes the slice would be empty and
    // `every` would be true. With three dashes, the first three rows must all be dashes.
    expect(dashes).toBeGreaterThan(0);
    expect(reorder.slice(0, dashes).every((t) => t === "—")).toBe(true);

    // The product opens its page.
    await rows(page).first().getByRole("link").click();
    await expect(page).toHaveURL(/\/products\/detail\?id=\d+$/);
  });

  test("a van's subtitle names its rep; a new warehouse's empty stock says so", async ({ page, backend }) => {
    // Any seeded van will do, so the first one is taken and its own values are used below instead
    // of fixed ones.
    const [van] = (await api(backend, "GET", "companies/warehouses/?owner_type=rep")).data.warehouses as WireWarehouse[];
    await open(page, backend, `/warehouses/detail?id=${van!.id}`);
    await expect(page.getByText(`فان — ${van!.rep_name}`)).toBeVisible();
    // Its form offers the owner type (a van's is not among the choices) and its rep.
    await page.getByRole("button", { name: "تعديل" }).click();
    await expect(dialog(page).getByRole("combobox", { name: "نوع المستودع" })).toHaveText(/اختر\.\.\./);
    await expect(dialog(page).getByRole("combobox", { name: /^المندوب/ })).toContainText(van!.rep_name);
    await clearRequests(backend.url);
    await dialog(page).getByRole("button", { name: "حفظ التعديلات" }).click();
    await expect(dialog(page)).toBeHidden();
    const [patch] = await getRequests(backend.url, { method: "PATCH" });
    // Although the owner type select shows only its placeholder, saving without touching it must
    // keep "rep" and the van's rep. Otherwise a plain save would turn the van into something else.
    expect(patch!.body).toEqual({ name: van!.name, address: "", kind: van!.kind, owner_type: "rep", rep: van!.rep });

    const created: WireWarehouse = (await api(backend, "POST", "companies/warehouses/", { name: "مستودع فارغ", owner_type: "company", rep: null })).data.warehouse;
    await page.goto(`/warehouses/detail?id=${created.id}`);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("مستودع فارغ");
    // Without an address the subtitle is the owner type alone. `exact` makes sure that no
    // separator is left dangling after it.
    await expect(page.getByText("مستودع الشركة", { exact: true })).toBeVisible();
    await expect(page.getByRole("cell", { name: "لا توجد أي كمية مسجّلة بعد في هذا المستودع" })).toBeVisible();
    await expect(page.locator('[data-part="stock-count"]')).toHaveText("0 منتج");
    await expect(page.getByRole("button", { name: "1", exact: true })).toBeVisible();
  });

  test("edits and stops the warehouse from its header", async ({ page, backend }) => {
    await open(page, backend, "/warehouses/detail?id=3");
    await page.getByRole("button", { name: "تعديل" }).click();
    const name = dialog(page).getByPlaceholder("مثال: المستودع الرئيسي");
    await expect(name).toHaveValue("مستودع التبريد");
    await name.fill("مستودع التبريد الجديد");
    await dialog(page).getByRole("button", { name: "حفظ التعديلات" }).click();
    // The heading has to follow the edit without a reload, so the page must pick up the saved name
    // by itself.
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("مستودع التبريد الجديد");

    await page.getByRole("button", { name: "إيقاف", exact: true }).click();
    await confirm(page).getByRole("button", { name: "إيقاف المستودع" }).click();
    await expect(confirm(page)).toBeHidden();
    // The status mark sits beside the heading and not in it, so the check goes up to the parent
    // element.
    await expect(page.getByRole("heading", { level: 1 }).locator("..")).toContainText("موقوف");
    await expect(page.getByRole("button", { name: "إيقاف", exact: true })).toHaveCount(0);
  });

  test("ids: a bad one renders nothing, a missing record the not-found view", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/404/);
    await signInAs(page, backend.url, "owner");
    // Each of these fails as a positive whole number in plain form: letters, zero, a negative, a
    // fraction, a leading zero and nothing at all.
    for (const id of ["abc", "0", "-1", "1.5", "01", ""]) {
      await page.goto(`/warehouses/detail?id=${encodeURIComponent(id)}`);
      // Waits until the page frame is there. Without this the two checks for zero elements could
      // pass on a page that has not rendered yet.
      await expect(page.getByRole("main")).toBeVisible();
      await expect(page.getByRole("heading", { level: 1 })).toHaveCount(0);
      await expect(page.locator('[data-slot="error-display"]')).toHaveCount(0);
    }
    // `prefix` also covers the paths of single warehouses and their stock, so none of the bad ids
    // may have reached the server.
    expect(await getRequests(backend.url, { method: "GET", path: LIST, prefix: true })).toEqual([]);
    await page.goto("/warehouses/detail?id=9999");
    await expect(page.getByText("المستودع غير موجود")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText("المستودع الذي تحاول الوصول إليه غير موجود أو تم حذفه")).toBeVisible();
    // Repeating the read of a missing record would not help, so this view has no retry, unlike the
    // one for a failed read.
    await expect(page.getByRole("button", { name: "إعادة المحاولة" })).toHaveCount(0);
  });

  test("a failed warehouse read offers a retry; a failed stock read shows the table's error row", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500|ERR_|Failed to load/);
    await failPath(backend.url, { method: "GET", path: `${LIST}1/`, times: -1, status: 500 });
    await open(page, backend, "/warehouses/detail?id=1");
    await expect(page.getByText("حدث خطأ أثناء تحميل بيانات المستودع")).toBeVisible({ timeout: 10_000 });
    await clearFaults(backend.url);
    // Set before the retry is pressed, and after `clearFaults`, which would remove it too. The
    // retry then loads the warehouse, and only the stock read fails.
    await failPath(backend.url, { method: "GET", path: `${LIST}1/product-stock/`, times: -1, drop: true });
    await page.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(MAIN.name);
    const error = page.locator('[data-slot="warehouses-table-error"]');
    await expect(error).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-part="stock-count"]')).toHaveCount(0);
    // A failed read must not look like an empty warehouse, so neither the count nor the empty text
    // may show beside the error row.
    await expect(page.getByText("لا توجد أي كمية")).toHaveCount(0);
    await clearFaults(backend.url);
    await error.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(rows(page)).toHaveCount(10);
  });
});

test.describe("rights and the sign-in", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("view right alone: the stock can be seen, nothing can be written", async ({ page, backend }) => {
    // Has to come before the page opens. Without this grant the same account gets the denied
    // screen, as a later test shows.
    await grant(backend, "viewer", [["warehouses", "view"]]);
    await open(page, backend, "/warehouses", "viewer");
    await expect(rows(page)).toHaveCount(4);
    await expect(rowOf(page, MAIN.name).getByRole("button", { name: "عرض المخزون" })).toBeVisible();
    await expect(page.getByRole("button", { name: "مستودع جديد" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "إجراءات المستودع" })).toHaveCount(0);
    await page.goto("/warehouses/detail?id=1");
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByRole("button", { name: "تعديل" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "إيقاف", exact: true })).toHaveCount(0);
  });

  test("a user without the reps right opens the company form without reading the reps", async ({ page, backend }) => {
    await open(page, backend, "/warehouses", "noOverview");
    await page.getByRole("button", { name: "مستودع جديد" }).click();
    await expect(dialog(page).getByPlaceholder("مثال: المستودع الرئيسي")).toBeVisible();
    // The log is not emptied after sign-in, so this covers the whole visit. The form fixes the
    // owner to the company here and has no need for the list of reps.
    expect(await getRequests(backend.url, { method: "GET", path: "/api/companies/reps/" })).toEqual([]);
  });

  test("without the view right the denied screen shows", async ({ page, backend }) => {
    await open(page, backend, "/warehouses", "viewer");
    await expect(page.getByText("لا تملك صلاحية الوصول إلى هذه الصفحة")).toBeVisible();
    await expect(search(page)).toHaveCount(0);
  });

  test("an expired access token is renewed on the way; a sign-in ended on the server leads to the sign-in screen", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401|Session|refresh/i);
    await signInAs(page, backend.url, "owner", { expired: true });
    await page.goto("/warehouses");
    // Rows on the screen are the proof of the renewal, since the session started with an access
    // token that had already expired.
    await expect(rows(page)).toHaveCount(4);
    await page.getByRole("button", { name: "مستودع جديد" }).click();
    await dialog(page).getByPlaceholder("مثال: المستودع الرئيسي").fill("مستودع طرطوس");
    // Ends the user's sign-in on the server while the form is open, so the next request is the
    // first to find out.
    await revokeTokens(backend.url, { user_id: DEMO_ACCOUNTS_BY_KEY.owner.userId });
    await clearRequests(backend.url);
    await dialog(page).getByRole("button", { name: "إضافة المستودع" }).click();
    await expect(page).toHaveURL(/\/auth\/login/);
    // A single 401 shows that the create was not sent again after the sign-in was found to be
    // over.
    expect((await getRequests(backend.url, { method: "POST", path: LIST })).map((r) => r.status)).toEqual([401]);
  });
});

test.describe("on a phone", () => {
  // The width is repeated as 390 in the checks below, so a change here has to be made there as
  // well.
  test.use({ viewport: { width: 390, height: 844 } });
  const cards = (page: Page) => page.locator('[data-slot="warehouses-cards"] > [data-slot="card"]');

  test("cards with their buttons, a dialog that fits, stock cards and nothing past the edge", async ({ page, backend }) => {
    await open(page, backend);
    await expect(cards(page)).toHaveCount(4);
    // On a phone the table must be absent from the page and not merely hidden, because a hidden
    // one would still be counted.
    await expect(page.locator('[data-slot="table"]')).toHaveCount(0);
    const old = cards(page).filter({ hasText: OLD });
    await expect(old.getByRole("button", { name: "تعديل" })).toBeVisible();
    await expect(old.getByRole("button", { name: "إيقاف" })).toHaveCount(0);
    // Content that sticks out would make the document wider than the 390 px screen and let the
    // page scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

    await cards(page).filter({ hasText: MAIN.name }).getByRole("button", { name: "تعديل" }).click();
    const box = await dialog(page).boundingBox();
    // Both edges are checked. A dialog of 358 px starting at 16 ends at 374 and fits, while one
    // starting below zero would be cut on the left even if its right edge were fine.
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    await expectNoSeriousA11yViolations(page);
    await dialog(page).getByRole("button", { name: "إلغاء" }).click();
    // The address is still the list, so neither the edit button inside the card nor closing the
    // dialog led to the stock page.
    await expect(page).toHaveURL(/\/warehouses$/);

    await cards(page).filter({ hasText: MAIN.name }).getByRole("button", { name: "عرض المخزون" }).click();
    const stockCards = page.locator('[data-slot="stock-cards"] > [data-slot="card"]');
    await expect(stockCards).toHaveCount(10);
    await expect(stockCards.first()).toContainText("الكمية:");
    await expect(stockCards.first()).toContainText("حد الطلب:");
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe("accessibility", () => {
  for (const width of [390, 1280]) {
    test(`the list, the form and the stock at ${width} px have no serious findings`, async ({ page, backend }) => {
      // Set before the first page load, so the layout for this width, cards or table, is the one
      // that gets scanned.
      await page.setViewportSize({ width, height: 900 });
      await open(page, backend);
      await expect(page.getByText(MAIN.name).first()).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await page.getByRole("button", { name: "مستودع جديد" }).click();
      // Submitting the empty form brings up its error text, so the scan that follows covers the
      // form in its error state.
      await dialog(page).getByRole("button", { name: "إضافة المستودع" }).click();
      await expect(dialog(page).getByText("اسم المستودع مطلوب")).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await page.goto("/warehouses/detail?id=1");
      await expect(page.getByRole("heading", { level: 1 })).toHaveText(MAIN.name);
      // Waits for the count, which is missing when the stock read fails, so that the scan sees the
      // loaded stock and not a page still loading.
      await expect(page.locator('[data-part="stock-count"]')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }
});
