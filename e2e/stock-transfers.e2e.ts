// The stock transfers: the list with its filters, countdowns and 30 s refresh, approve, change and
// cancel by status, sending goods, the transfer detail with its history; failures, rights, phones.
import type { Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests, revokeTokens } from "../dev-backend/control";
import { STOCK_TRANSFER_MESSAGES } from "../dev-backend/resources/stock-transfers";
import { DEMO_ACCOUNTS_BY_KEY, type DemoAccountKey } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { api, grant } from "./helpers/business";
import { messageUnder, toasts } from "./helpers/accounts";
import { signInAs } from "./helpers/session";

/**
 * Quantities travel as strings: comparing two of them compares text, and arithmetic needs Number()
 * first. approved_qty can be null, which the detail page shows as a dash.
 */
interface WireLine {
  id: number;
  product: number;
  product_name: string;
  requested_qty: string;
  approved_qty: string | null;
}
/**
 * Holds the fields the tests read. rep is the id that the create request sends, while rep_name is
 * the text picked in the selects. A null pickup_deadline means no countdown is drawn.
 */
interface WireTransfer {
  id: number;
  number: string;
  source_warehouse_name: string;
  destination_warehouse_name: string;
  status: string;
  rep: number;
  rep_name: string;
  pickup_deadline: string | null;
  line_count: number;
  lines: WireLine[];
}

/**
 * Asks the backend directly, so expected values come from its data and not from the page under
 * test. The list order matters: tests take the first entry as the page's first row and, after a
 * creation, as the newest transfer.
 */
const transfers = async (backend: Backend): Promise<WireTransfer[]> => (await api(backend, "GET", "companies/stock-transfers/")).data.transfers;
const transfer = async (backend: Backend, id: number): Promise<WireTransfer> =>
  (await api(backend, "GET", `companies/stock-transfers/${id}/`)).data.transfer;

/** The list answered with these transfers only (the seed's first as a pattern). */
async function answerList(backend: Backend, rows: WireTransfer[]) {
  // The fault carries status 200, which turns it into a prepared success answer; times: -1 keeps
  // it for every read, the refreshes included. LIST is declared further down, which works because
  // this body runs only when a test calls it, after the module has loaded.
  await failPath(backend.url, { method: "GET", path: LIST, times: -1, status: 200, body: { success: true, message: "", data: { transfers: rows } } });
}

/**
 * The full path as the request log and the faults see it, unlike the shorter paths given to api().
 * The trailing slash lets an id be appended directly: `${LIST}45/approve/`.
 */
const LIST = "/api/companies/stock-transfers/";
const rows = (page: Page) => page.locator('[data-slot="table-body"] > [data-slot="table-row"]');
/**
 * hasText matches any part of the text, so pass the full number: "TR-0004" would fit both TR-00040
 * and TR-00045. Only rows of the page on display can be found.
 */
const rowOf = (page: Page, number: string) => rows(page).filter({ hasText: number });
const count = (page: Page) => page.locator('[data-part="transfers-count"]');
const search = (page: Page) => page.getByPlaceholder("ابحث برقم الطلب أو اسم المندوب...");
/**
 * Like the other locators here it is looked up anew at each use, so one kept in a variable still
 * works after the drawer has been closed and opened again.
 */
const drawer = (page: Page) => page.getByTestId("send-goods-drawer");
const modifyDialog = (page: Page) => page.getByTestId("modify-transfer-dialog");
const toast = (page: Page, text: string) => toasts(page).filter({ hasText: text });

/**
 * The sign-in comes before goto so that the first load already belongs to the account. That load
 * also reads the data, so a test's faults and its fake clock must be set up before this call.
 */
async function open(page: Page, backend: Backend, path = "/stock-transfers", account: DemoAccountKey = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto(path);
}

/**
 * Opens the row's menu and returns the menu items of the whole page, not of this row. Close an
 * open menu before calling it again, or its items may be mixed with the new ones.
 */
async function menuOf(page: Page, number: string) {
  await rowOf(page, number).getByRole("button", { name: "إجراءات الطلب" }).click();
  return page.getByRole("menuitem");
}

test.describe("transfers list", () => {
  // At this width the list is a table, which rows() relies on; on a phone it is drawn as cards and
  // rows() finds nothing.
  test.use({ viewport: { width: 1280, height: 900 } });

  test("reads every transfer once, pages them by ten and filters them here", async ({ page, backend }) => {
    const all = await transfers(backend);
    await clearRequests(backend.url);
    await open(page, backend);
    await expect(count(page)).toHaveText(`${all.length} طلب`);
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first()).toContainText(all[0]!.number);
    // One read with an empty query: neither the page number nor a filter is sent, so paging and
    // filtering happen in the browser.
    expect((await getRequests(backend.url, { method: "GET", path: LIST })).map((r) => r.query)).toEqual([{}]);
    // Page 5 follows four full pages of ten, so 45 transfers would leave 5 rows. The test needs
    // between 41 and 50 of them for this page to exist and be the last.
    await page.getByRole("button", { name: "5", exact: true }).click();
    await expect(rows(page)).toHaveCount(all.length - 40);

    // A search of blanks filters nothing; Arabic-Indic digits are read; back on page 1.
    await search(page).fill("   ");
    await expect(count(page)).toHaveText(`${all.length} طلب`);
    await expect(page.getByRole("button", { name: "مسح الفلاتر" })).toHaveCount(0);
    // Three things are tolerated at once: lower case, Arabic-Indic digits and a trailing blank.
    // The text is read as TR-0004 and fits six numbers. Page 5 was open before, and six rows fill
    // only the first page, so staying there would show nothing.
    await search(page).fill("tr-٠٠٠٤ ");
    await expect(count(page)).toHaveText("6 طلب");
    await expect(page.getByRole("button", { name: "1", exact: true })).toHaveAttribute("aria-current", "page");

    await page.getByRole("combobox", { name: /^الحالة/ }).click();
    await page.getByRole("option", { name: "بانتظار الموافقة", exact: true }).click();
    // Both conditions are applied because the status narrows the search that is still typed in; it
    // doesn't replace it. The six matches fit on one page, so the rows themselves can be counted
    // here.
    const pending = all.filter((t) => t.number.startsWith("TR-0004") && t.status === "pending");
    await expect(rows(page)).toHaveCount(pending.length);

    const rep = all[0]!;
    await page.getByRole("button", { name: "مسح الفلاتر" }).click();
    await expect(count(page)).toHaveText(`${all.length} طلب`);
    await page.getByRole("combobox", { name: /^المندوب/ }).click();
    await page.getByPlaceholder("ابحث عن مندوب...").fill(rep.rep_name);
    await page.getByRole("option", { name: rep.rep_name, exact: true }).click();
    // The total is checked instead of the rows, which stop at ten a page. The expectation goes by
    // the rep's id, while the select was operated by name.
    await expect(count(page)).toHaveText(`${all.filter((t) => t.rep === rep.rep).length} طلب`);
    // The rep is still chosen while this text is typed, so the next reset has two filters to drop,
    // and the full first page afterwards shows that both are gone.
    await search(page).fill("لا يوجد");
    await expect(page.getByRole("cell", { name: "لا توجد نتائج" })).toBeVisible();
    await page.getByRole("button", { name: "مسح الفلاتر" }).click();
    await expect(search(page)).toHaveValue("");
    await expect(rows(page)).toHaveCount(10);
    // Only what filtering ran on was read.
    expect(await getRequests(backend.url, { method: "GET", path: LIST })).toHaveLength(1);
  });

  test("menus follow the status; approve and cancel move the row with no success toast", async ({ page, backend }) => {
    await open(page, backend);
    const items = await menuOf(page, "TR-00045");
    // Given an array, toHaveText also compares the number and the order of the items, so an
    // additional or missing action fails the test.
    await expect(items).toHaveText(["الموافقة على الكميات المطلوبة", "تعديل الكميات", "إلغاء الطلب"]);
    await clearRequests(backend.url);
    await page.getByRole("menuitem", { name: "الموافقة على الكميات المطلوبة" }).click();
    // Waiting for the new status first matters: the answer has been handled by then, so the
    // absence of a success toast checked next is not just a check made too early.
    await expect(rowOf(page, "TR-00045")).toContainText("بانتظار موافقة المندوب");
    await expect(toast(page, STOCK_TRANSFER_MESSAGES.approved)).toHaveCount(0);
    // Comparing the whole log shows that the approval was one request, sent to this path and
    // without a body.
    expect((await getRequests(backend.url, { method: "POST" })).map((r) => [r.path, r.body])).toEqual([[`${LIST}45/approve/`, null]]);
    // Approved: only the cancellation is left.
    await expect(await menuOf(page, "TR-00045")).toHaveText(["إلغاء الطلب"]);
    // Closes this menu before the next row's is opened, since menuOf can't tell the items of two
    // menus apart.
    await page.keyboard.press("Escape");

    await expect(await menuOf(page, "TR-00041")).toHaveText(["إلغاء الطلب"]);
    await page.getByRole("menuitem", { name: "إلغاء الطلب" }).click();
    await expect(rowOf(page, "TR-00041")).toContainText("ملغى");
    // Reads the status from the backend as well, because the row's text alone could come from a
    // change made only in the page.
    expect((await transfer(backend, 41)).status).toBe("cancelled");
    await expect(rowOf(page, "TR-00041").getByRole("button", { name: "إجراءات الطلب" })).toHaveCount(0);
    // These two have a status that permits no action, so the menu button is missing altogether,
    // not merely disabled, and the details button stays as the way in.
    for (const number of ["TR-00038", "TR-00037"]) {
      await expect(rowOf(page, number).getByRole("button", { name: "إجراءات الطلب" })).toHaveCount(0);
      await expect(rowOf(page, number).getByRole("button", { name: "عرض التفاصيل" })).toBeVisible();
    }
    await rowOf(page, "TR-00038").getByRole("button", { name: "عرض التفاصيل" }).click();
    await expect(page).toHaveURL(/\/stock-transfers\/detail\?id=38$/);
  });

  test("an approval the server refuses shows its reason and leaves the row", async ({ page, backend, consoleGuard }) => {
    // The browser reports a 400 answer in its console, and here that report is expected.
    consoleGuard.allow(/400/);
    await open(page, backend);
    // The menu must be open before the cancellation below. It was built from the pending status
    // the page has read, so it still offers an approval that the server will now refuse.
    await menuOf(page, "TR-00044");
    // Someone else changed it meanwhile.
    await api(backend, "POST", "companies/stock-transfers/44/cancel/");
    await page.getByRole("menuitem", { name: "الموافقة على الكميات المطلوبة" }).click();
    await expect(toast(page, STOCK_TRANSFER_MESSAGES.notPendingApprove)).toBeVisible();
  });

  test("a passed deadline turns to the expired text within 30 s; the list reads again every 30 s", async ({ page, backend }) => {
    // The fake clock goes in before the page loads, so that the page's timers and its idea of the
    // current time both follow it from the start.
    await page.clock.install();
    const [first] = await transfers(backend);
    // 20 s ahead is less than a minute and reads as 0 minutes. After a jump of 30 s the deadline
    // lies about 10 s back, and the expired text is due. Loading the page must take less than
    // those 20 s.
    const deadline = new Date(Date.now() + 20_000).toISOString();
    await answerList(backend, [{ ...first!, status: "pending", pickup_deadline: deadline }]);
    await open(page, backend);
    const countdown = rowOf(page, first!.number).locator('[data-part="pickup-countdown"]');
    await expect(countdown).toHaveText("0 دقيقة");
    // Drops the first load from the log, so the counts below are refreshes only: 1 after 30 s, 2
    // after 60 s.
    await clearRequests(backend.url);
    await page.clock.fastForward(30_000);
    await expect(countdown).toHaveText("انتهى الوقت");
    await expect(countdown).toHaveClass(/text-destructive/);
    // Polled because moving the clock only starts the read; the request reaches the backend's log
    // a little later. Reads answered by a prepared fault are logged too.
    await expect.poll(async () => (await getRequests(backend.url, { method: "GET", path: LIST })).length).toBe(1);
    await page.clock.fastForward(30_000);
    await expect.poll(async () => (await getRequests(backend.url, { method: "GET", path: LIST })).length).toBe(2);
  });

  // The fault is spread into failPath, so one body covers an answer with status 500 and a
  // connection that gives no answer. Both must end in the same error row.
  for (const failure of [
    { label: "a server error", fault: { status: 500 } },
    { label: "a lost connection", fault: { drop: true } },
  ]) {
    test(`${failure.label} shows the error row with a retry that reads once`, async ({ page, backend, consoleGuard }) => {
      consoleGuard.allow(/500|ERR_|Failed to load/);
      // times: -1 makes repeated reads fail as well, so the page can't recover by itself before
      // the retry button is pressed. The error gets up to 10 s to appear.
      await failPath(backend.url, { method: "GET", path: LIST, times: -1, ...failure.fault });
      await open(page, backend);
      const error = page.locator('[data-slot="warehouses-table-error"]');
      await expect(error).toBeVisible({ timeout: 10_000 });
      await expect(error.getByRole("alert")).not.toBeEmpty();
      await expect(page.locator('[data-slot="data-table-pagination"]')).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
      // The fault has to go before the retry or that would fail too, and the log is emptied so
      // that it counts only the retry.
      await clearFaults(backend.url);
      await clearRequests(backend.url);
      // A double press must still give one read: the second click may not start another while the
      // first is under way.
      await error.getByRole("button", { name: "إعادة المحاولة" }).dblclick();
      await expect(rows(page)).toHaveCount(10);
      expect(await getRequests(backend.url, { method: "GET", path: LIST })).toHaveLength(1);
    });
  }
});

test.describe("quantities dialog", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("opens with the row's lines, allows 0, stops above the request and sends every line once", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/400/);
    const pending = (await transfers(backend)).filter((t) => t.status === "pending");
    // Two lines are needed because the first is set to 0 while the second goes through the refused
    // values. find gives undefined when no transfer fits, and the check after it reports that
    // before target is used.
    const target = pending.find((t) => t.lines.length >= 2)!;
    expect(target).toBeDefined();
    await open(page, backend);
    await menuOf(page, target.number);
    await page.getByRole("menuitem", { name: "تعديل الكميات" }).click();
    await expect(modifyDialog(page)).toContainText(`تعديل الكميات — ${target.number}`);
    const fields = modifyDialog(page).getByRole("textbox");
    await expect(fields).toHaveCount(target.lines.length);
    // The fields begin with the requested quantities, character for character as the server wrote
    // them, so saving without typing would approve what was asked for.
    for (const [i, line] of target.lines.entries()) await expect(fields.nth(i)).toHaveValue(line.requested_qty);

    const [a, b] = target.lines;
    // An Arabic-Indic zero is turned into a plain "0" while typing. Zero is a valid approval for a
    // line here, though the form for sending goods refuses it.
    await fields.nth(0).fill("٠");
    await expect(fields.nth(0)).toHaveValue("0");
    // Goes just above the limit: a request of "12.000" becomes 12, the field gets 12.5 and the
    // message names 12. This needs a whole requested quantity; "2.5" would give the text "2.5.5".
    await fields.nth(1).fill(`${Number(b!.requested_qty)}.5`);
    await clearRequests(backend.url);
    await modifyDialog(page).getByRole("button", { name: "حفظ التعديل" }).click();
    await expect(messageUnder(page, fields.nth(1))).toHaveText(`لا يمكن أن تتجاوز ${Number(b!.requested_qty)}`);
    await fields.nth(1).fill("");
    await modifyDialog(page).getByRole("button", { name: "حفظ التعديل" }).click();
    await expect(messageUnder(page, fields.nth(1))).toHaveText("أدخل كمية");
    // Four decimals get the message for an invalid quantity, which is separate from those for an
    // empty field and for one above the request.
    await fields.nth(1).fill("1.2345");
    await modifyDialog(page).getByRole("button", { name: "حفظ التعديل" }).click();
    await expect(messageUnder(page, fields.nth(1))).toHaveText("أدخل كمية صحيحة");
    // Three presses of the save button have sent nothing: each of these mistakes is caught in the
    // dialog.
    expect(await getRequests(backend.url, { method: "POST" })).toEqual([]);

    // A refusal of the server shows in the dialog and keeps the typing.
    await fields.nth(1).fill(b!.requested_qty);
    // Without times the fault serves a single request, so the next save reaches the real handler
    // and no clearFaults is needed in between. The message is shown exactly as the server words
    // it.
    await failPath(backend.url, { method: "POST", path: `${LIST}${target.id}/modify/`, status: 400, body: { success: false, message: "الطلب قيد المراجعة" } });
    await modifyDialog(page).getByRole("button", { name: "حفظ التعديل" }).click();
    await expect(modifyDialog(page).getByRole("alert")).toHaveText("الطلب قيد المراجعة");
    await expect(fields.nth(0)).toHaveValue("0");

    await clearRequests(backend.url);
    // The second press of a double click must not save again; the log compared below may hold only
    // one request.
    await modifyDialog(page).getByRole("button", { name: "حفظ التعديل" }).dblclick();
    await expect(toast(page, STOCK_TRANSFER_MESSAGES.modified)).toBeVisible();
    await expect(modifyDialog(page)).toBeHidden();
    const posts = await getRequests(backend.url, { method: "POST" });
    // Each line goes out, the untouched ones too. With requests of "5", "8" and "2" the body
    // carries "0", "8" and "2", as strings and tied to the line ids, not to the products.
    expect(posts.map((r) => r.body)).toEqual([
      {
        lines: target.lines.map((line, i) => ({ line_id: line.id, approved_qty: i === 0 ? "0" : i === 1 ? b!.requested_qty : line.requested_qty })),
      },
    ]);
    expect(a).toBeDefined();
    await expect(rowOf(page, target.number)).toContainText("تم تعديل الكميات");
  });

  test("closing drops the abandoned typing", async ({ page, backend }) => {
    await open(page, backend);
    await menuOf(page, "TR-00045");
    await page.getByRole("menuitem", { name: "تعديل الكميات" }).click();
    const field = modifyDialog(page).getByRole("textbox").first();
    // Keeps the value the dialog opened with. The second opening must fill the field from the row
    // again instead of showing the 1 left behind.
    const before = await field.inputValue();
    await field.fill("1");
    await modifyDialog(page).getByRole("button", { name: "إلغاء" }).click();
    await menuOf(page, "TR-00045");
    await page.getByRole("menuitem", { name: "تعديل الكميات" }).click();
    await expect(modifyDialog(page).getByRole("textbox").first()).toHaveValue(before);
  });
});

test.describe("send goods", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // Finds a rep's warehouse by its own active flag and joins it to the reps by id, since the rep
  // must be active in both cases. With false the result is a rep the form still offers but the
  // server refuses. If none fits, the result is undefined and the caller fails on reading
  // rep_name.
  async function vanRep(backend: Backend, active: boolean) {
    const vans: Array<{ rep: number; rep_name: string; is_active: boolean }> = (
      await api(backend, "GET", "companies/warehouses/?owner_type=rep")
    ).data.warehouses;
    const reps: Array<{ id: number; is_active: boolean }> = (await api(backend, "GET", "companies/reps/")).data.reps;
    return vans.find((v) => v.is_active === active && reps.find((r) => r.id === v.rep)?.is_active)!;
  }

  test("checks the form, then sends one transfer for a double press with the exact body", async ({ page, backend }) => {
    const rep = await vanRep(backend, true);
    const [product] = (await api(backend, "GET", "companies/products/")).data.products as Array<{ id: number; name: string }>;
    await open(page, backend);
    await page.getByRole("button", { name: "إرسال بضاعة لمندوب" }).click();
    await expect(drawer(page)).toHaveAttribute("data-side", "left");
    // The drawer has no box until it is drawn and may still be moving after that, so its position
    // is polled until it rests at the left edge.
    await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
    await expect(drawer(page)).toContainText('تدخل مباشرة بحالة "موافَق عليه" ولا تنتقل');

    await clearRequests(backend.url);
    await drawer(page).getByRole("button", { name: "إرسال", exact: true }).click();
    // The same words stand in the empty rep select, so last() picks the message below it.
    await expect(drawer(page).getByText("اختر مندوباً").last()).toBeVisible();
    // The messages come in the order of the fields: rep, product, quantity. One press reports them
    // together instead of stopping at the first.
    await expect(drawer(page).locator('[data-slot="form-message"]')).toHaveText(["اختر مندوباً", "اختر منتجاً", "الكمية مطلوبة"]);
    const quantity = drawer(page).getByPlaceholder("الكمية");
    // Unlike in the quantities dialog, zero is refused here, and with a message of its own rather
    // than the one for an empty field.
    await quantity.fill("0");
    await drawer(page).getByRole("button", { name: "إرسال", exact: true }).click();
    await expect(messageUnder(page, quantity)).toHaveText("يجب أن تكون الكمية أكبر من صفر");
    expect(await getRequests(backend.url, { method: "POST" })).toEqual([]);

    await drawer(page).getByRole("combobox", { name: /^المندوب/ }).click();
    await page.getByPlaceholder("ابحث عن مندوب...").fill(rep.rep_name);
    await page.getByRole("option", { name: rep.rep_name, exact: true }).click();
    // The select's name begins with the label and the number of the line, so the 1 picks the
    // product of the first line.
    await drawer(page).getByRole("combobox", { name: /^الأصناف 1/ }).click();
    await page.getByRole("option", { name: product!.name, exact: true }).click();
    await quantity.fill("٢.٥");
    await expect(quantity).toHaveValue("2.5");
    // A second line can be added and removed again; one line is never removable.
    await expect(drawer(page).getByRole("button", { name: "حذف الصنف" })).toHaveCount(0);
    await drawer(page).getByRole("button", { name: "إضافة صنف" }).click();
    await expect(drawer(page).getByRole("button", { name: "حذف الصنف" })).toHaveCount(2);
    // Removes the blank line just added. Taking the first instead would drop the filled one, and
    // the blank one would then stop the form.
    await drawer(page).getByRole("button", { name: "حذف الصنف" }).last().click();
    await expect(drawer(page).getByRole("button", { name: "حذف الصنف" })).toHaveCount(0);
    await drawer(page).getByLabel("ملاحظات (اختياري)").fill("قبل الظهر");

    await drawer(page).getByRole("button", { name: "إرسال", exact: true }).dblclick();
    await expect(toast(page, STOCK_TRANSFER_MESSAGES.created)).toBeVisible();
    await expect(drawer(page)).toBeHidden();
    const posts = await getRequests(backend.url, { method: "POST", path: LIST });
    // rep is the rep's id and not that of the warehouse it was found through. The quantity stays a
    // string, already in plain digits, and the removed line leaves no trace.
    expect(posts.map((r) => r.body)).toEqual([{ rep: rep.rep, notes: "قبل الظهر", lines: [{ product_id: product!.id, quantity: "2.5" }] }]);
    // The server assigns the number, so it is read back from there; the list starts with the
    // latest transfer.
    const [newest] = await transfers(backend);
    await expect(rowOf(page, newest!.number)).toContainText("موافَق عليه");

    // Opening again starts blank.
    await page.getByRole("button", { name: "إرسال بضاعة لمندوب" }).click();
    await expect(drawer(page).getByRole("combobox", { name: /^المندوب/ })).toHaveText(/اختر مندوباً/);
    await expect(quantity).toHaveValue("");
  });

  test("the server's refusal lands under the rep; a lost connection keeps everything for a retry", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/400|ERR_|Failed to load/);
    // This rep is active, so the select offers the name, but the van is not. The form's own checks
    // pass and the refusal can come only from the server.
    const noVan = await vanRep(backend, false);
    const [product] = (await api(backend, "GET", "companies/products/")).data.products as Array<{ id: number; name: string }>;
    await open(page, backend);
    await page.getByRole("button", { name: "إرسال بضاعة لمندوب" }).click();
    const repSelect = drawer(page).getByRole("combobox", { name: /^المندوب/ });
    await repSelect.click();
    await page.getByPlaceholder("ابحث عن مندوب...").fill(noVan.rep_name);
    await page.getByRole("option", { name: noVan.rep_name, exact: true }).click();
    await drawer(page).getByRole("combobox", { name: /^الأصناف 1/ }).click();
    await page.getByRole("option", { name: product!.name, exact: true }).click();
    await drawer(page).getByPlaceholder("الكمية").fill("3");
    await drawer(page).getByRole("button", { name: "إرسال", exact: true }).click();
    // The server's reason is attached to the rep field, because choosing someone else is what
    // would help.
    await expect(messageUnder(page, repSelect)).toHaveText(STOCK_TRANSFER_MESSAGES.noVan);
    await expect(drawer(page).getByRole("alert").first()).not.toBeEmpty();
    await expectNoSeriousA11yViolations(page);

    // Every try is dropped: the browser itself may send a dropped request again.
    await failPath(backend.url, { method: "POST", path: LIST, drop: true, times: -1 });
    // Nothing is filled in again: the values survived the refusal, so the same form can be sent
    // once more, this time into the dropped connection.
    await drawer(page).getByRole("button", { name: "إرسال", exact: true }).click();
    await expect(drawer(page).getByRole("alert").filter({ hasText: "حدث خطأ، حاول مرة أخرى" })).toBeVisible();
    await expect(toast(page, "تعذّر إنشاء طلب النقل")).toBeVisible();
    // The typed quantity and the chosen rep must outlast the lost connection too, so that a retry
    // needs no more than another press.
    await expect(drawer(page).getByPlaceholder("الكمية")).toHaveValue("3");
    await expect(repSelect).toContainText(noVan.rep_name);
  });
});

test.describe("transfer detail", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a pending transfer: facts, lines, history, and an approval that refreshes it", async ({ page, backend }) => {
    // Read before the page opens, while the transfer is still pending; the approval further down
    // changes it.
    const t = await transfer(backend, 45);
    await open(page, backend, "/stock-transfers/detail?id=45");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("TR-00045");
    await expect(page.getByText("بانتظار الموافقة").first()).toBeVisible();
    // Source comes first in the string and destination last. In right-to-left text the arrow
    // therefore points from the source to the destination.
    await expect(page.getByText(`${t.rep_name} · ${t.source_warehouse_name} ← ${t.destination_warehouse_name}`)).toBeVisible();
    await expect(page.getByText(/^تاريخ الطلب: /)).toBeVisible();
    // No deadline, no countdown.
    await expect(page.locator('[data-slot="pickup"]')).toHaveCount(0);
    const lines = page.locator('[data-part="transfer-line"]');
    await expect(lines).toHaveCount(t.lines.length);
    // The count in the tab comes from line_count, while the rows above are compared with lines
    // itself. The pattern allows for blanks or none between label and number.
    await expect(page.getByRole("tab", { name: new RegExp(`الأصناف\\s*${t.line_count}`) })).toBeVisible();
    // A dash stands for the approved quantity as long as there is none. That is not a change of
    // the request, so the line gets no highlight.
    await expect(lines.first()).toContainText("المعتمدة—");
    await expect(lines.first().locator("[data-highlight]")).toHaveCount(0);

    await page.getByRole("tab", { name: "السجل" }).click();
    await expect(page.locator('[data-slot="transfer-history"] li').first()).toContainText("طلب البضاعة");
    await expect(page.locator('[data-slot="transfer-history"] li').first()).toContainText("موظف ·");

    await clearRequests(backend.url);
    // Pressed twice on purpose; the single path in the log further down shows that the second
    // press sent nothing. Unlike in the list, success is announced with a toast here.
    await page.getByRole("button", { name: "موافقة على الكميات المطلوبة" }).dblclick();
    await expect(toast(page, STOCK_TRANSFER_MESSAGES.approved)).toBeVisible();
    await expect(page.getByText("بانتظار موافقة المندوب").first()).toBeVisible();
    await expect(page.getByRole("button", { name: "موافقة على الكميات المطلوبة" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "تعديل الكميات" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "إلغاء الطلب" })).toBeVisible();
    // The history tab has stayed open since before the approval, so the new entry shows that the
    // history is read again without a reload, and that it was added once.
    await expect(page.locator('[data-slot="transfer-history"] li').filter({ hasText: "الموافقة على الطلب" })).toHaveCount(1);
    expect((await getRequests(backend.url, { method: "POST" })).map((r) => r.path)).toEqual([`${LIST}45/approve/`]);

    await page.getByRole("button", { name: "رجوع" }).click();
    await expect(page).toHaveURL(/\/stock-transfers$/);
  });

  test("actions by status, a changed line highlighted, and a cancellation", async ({ page, backend }) => {
    await open(page, backend, "/stock-transfers/detail?id=40");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("TR-00040");
    await expect(page.locator('[data-slot="transfer-actions"] button')).toHaveText(["إلغاء الطلب"]);
    // Read before the cancellation, so the comparison uses the transfer as the page shows it at
    // this point.
    const t = await transfer(backend, 40);
    // The two quantities are compared as text: approved "8" for requested "10" counts as changed.
    // The page must highlight as many lines as differ here.
    const changed = t.lines.filter((l) => l.approved_qty !== l.requested_qty).length;
    await expect(page.locator('[data-part="transfer-line"] [data-highlight]')).toHaveCount(changed);
    await page.getByRole("button", { name: "إلغاء الطلب" }).click();
    await expect(toast(page, STOCK_TRANSFER_MESSAGES.cancelled)).toBeVisible();
    await expect(page.getByText("ملغى").first()).toBeVisible();
    // With no action left the container goes too, not just its buttons. The same holds for
    // TR-00038 below, which is opened in its final status.
    await expect(page.locator('[data-slot="transfer-actions"]')).toHaveCount(0);

    await page.goto("/stock-transfers/detail?id=38");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("TR-00038");
    await expect(page.locator('[data-slot="transfer-actions"]')).toHaveCount(0);
  });

  test("the countdown advances every 30 s without new data", async ({ page, backend }) => {
    await page.clock.install();
    const t = await transfer(backend, 42);
    // The real record is answered with a deadline 20 s ahead, fixed once. Reading it again gives
    // the same data, so only the passing of time can change the badge: 20 s left become 10 s
    // overdue after the jump.
    await failPath(backend.url, {
      method: "GET",
      path: `${LIST}42/`,
      times: -1,
      status: 200,
      body: { success: true, message: "", data: { transfer: { ...t, pickup_deadline: new Date(Date.now() + 20_000).toISOString() } } },
    });
    await open(page, backend, "/stock-transfers/detail?id=42");
    const badge = page.locator('[data-part="pickup-countdown"]');
    await expect(badge).toHaveText("0 دقيقة");
    await page.clock.fastForward(30_000);
    await expect(badge).toHaveText("انتهى الوقت");
  });

  test("ids: a bad one renders nothing; a missing record, a failed read and a failed history have their own states", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/404|500|Failed to load/);
    await signInAs(page, backend.url, "owner");
    // "1e3" is the least obvious of these: Number() reads it as 1000, so a plain conversion would
    // accept it. "0" is a number but no valid id.
    for (const id of ["abc", "0", "1e3", ""]) {
      await page.goto(`/stock-transfers/detail?id=${encodeURIComponent(id)}`);
      // Waits for the page's frame first; the two counts of zero would also pass on a page that
      // hasn't been drawn yet.
      await expect(page.getByRole("main")).toBeVisible();
      await expect(page.getByRole("heading", { level: 1 })).toHaveCount(0);
      await expect(page.locator('[data-slot="error-display"]')).toHaveCount(0);
    }
    // prefix: true takes in the paths below the list as well, so a bad id has caused no read of a
    // transfer or of its history.
    expect(await getRequests(backend.url, { method: "GET", path: LIST, prefix: true })).toEqual([]);

    await page.goto("/stock-transfers/detail?id=9999");
    await expect(page.getByText("الطلب غير موجود")).toBeVisible({ timeout: 10_000 });
    // Reading a missing record again would not bring it back, so no retry is offered, unlike for
    // the failed read that follows.
    await expect(page.getByRole("button", { name: "إعادة المحاولة" })).toHaveCount(0);

    await failPath(backend.url, { method: "GET", path: `${LIST}45/`, times: -1, status: 500 });
    await page.goto("/stock-transfers/detail?id=45");
    await expect(page.getByText("حدث خطأ أثناء تحميل طلب البضاعة")).toBeVisible({ timeout: 10_000 });
    await clearFaults(backend.url);
    // Set after clearFaults, which would otherwise remove it as well. Now the record can be read
    // and only its history fails.
    await failPath(backend.url, { method: "GET", path: `${LIST}45/history/`, times: -1, status: 500 });
    await page.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("TR-00045");
    await page.getByRole("tab", { name: "السجل" }).click();
    await expect(page.getByText("تعذّر تحميل سجلّ الطلب")).toBeVisible({ timeout: 10_000 });
    // A failed history stays within its tab: the transfer that was read successfully remains on
    // screen.
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("TR-00045");
  });
});

test.describe("rights and the sign-in", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("the view right alone: details open, nothing can be changed", async ({ page, backend, consoleGuard }) => {
    // The rep filter's list needs the reps right, which this user lacks.
    consoleGuard.allow(/403/);
    // Gives the viewer this single right; the buttons for sending and changing are expected to be
    // absent because the rights behind them are not granted.
    await grant(backend, "viewer", [["stock_transfers", "view"]]);
    await open(page, backend, "/stock-transfers", "viewer");
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByRole("button", { name: "إرسال بضاعة لمندوب" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "إجراءات الطلب" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "عرض التفاصيل" })).toHaveCount(10);
    await page.goto("/stock-transfers/detail?id=45");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("TR-00045");
    await expect(page.locator('[data-slot="transfer-actions"]')).toHaveCount(0);
  });

  test("without the view right the denied screen shows", async ({ page, backend }) => {
    // No right is granted in this test, so it depends on the seed's viewer lacking the view right.
    await open(page, backend, "/stock-transfers", "viewer");
    await expect(page.getByText("لا تملك صلاحية الوصول إلى هذه الصفحة")).toBeVisible();
  });

  test("an expired access token is renewed; a sign-in ended on the server leads to the sign-in screen", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401|Session|refresh/i);
    // The list appears although the stored access token has expired, so it must have been renewed
    // on the way.
    await signInAs(page, backend.url, "owner", { expired: true });
    await page.goto("/stock-transfers");
    await expect(rows(page)).toHaveCount(10);
    // The menu is opened while the sign-in still works. The tokens are revoked only afterwards,
    // which makes the approval the request that meets the ended sign-in.
    await menuOf(page, "TR-00045");
    await revokeTokens(backend.url, { user_id: DEMO_ACCOUNTS_BY_KEY.owner.userId });
    await clearRequests(backend.url);
    await page.getByRole("menuitem", { name: "الموافقة على الكميات المطلوبة" }).click();
    await expect(page).toHaveURL(/\/auth\/login/);
    // One entry with 401: the approval isn't sent a second time once the sign-in can't be renewed.
    expect((await getRequests(backend.url, { method: "POST", path: `${LIST}45/approve/` })).map((r) => r.status)).toEqual([401]);
    expect((await transfer(backend, 45)).status).toBe("pending");
  });
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  const cards = (page: Page) => page.locator('[data-slot="transfers-cards"] > [data-slot="card"]');

  test("cards with a countdown only where there is a deadline, and the send drawer from the bottom", async ({ page, backend }) => {
    // The cards show the first ten transfers in the backend's order, so this slice tells how many
    // of them have a deadline to count down.
    const firstTen = (await transfers(backend)).slice(0, 10);
    await open(page, backend);
    await expect(cards(page)).toHaveCount(10);
    // Counts elements, not visible ones: on a phone the table is absent from the page and not
    // merely hidden.
    await expect(page.locator('[data-slot="table"]')).toHaveCount(0);
    await expect(cards(page).locator('[data-part="pickup-countdown"]')).toHaveCount(firstTen.filter((t) => t.pickup_deadline).length);
    await expect(cards(page).getByRole("button", { name: "إجراءات الطلب" })).toHaveCount(0);
    // A content width above 390 would mean that something sticks out and the page scrolls
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

    await page.getByRole("button", { name: "إرسال بضاعة لمندوب" }).click();
    await expect(drawer(page)).toHaveAttribute("data-side", "bottom");
    // Polled like the position on a wide screen, since the drawer has no box until it is drawn.
    // From the bottom it must span the full width.
    await expect.poll(async () => (await drawer(page).boundingBox())?.width).toBe(390);
    await drawer(page).getByRole("button", { name: "إرسال", exact: true }).click();
    await expect(drawer(page).locator('[data-slot="form-message"]')).toHaveText(["اختر مندوباً", "اختر منتجاً", "الكمية مطلوبة"]);
    await expectNoSeriousA11yViolations(page);
    // Going back closes the drawer and stays on the list, whose cards are used right after this.
    await page.goBack();
    await expect(drawer(page)).toBeHidden();

    await cards(page).first().getByRole("button", { name: "عرض التفاصيل" }).click();
    await expect(page).toHaveURL(/\/stock-transfers\/detail\?id=\d+$/);
    await expect(page.locator('[data-part="transfer-line"]').first()).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe("accessibility", () => {
  for (const width of [390, 1280]) {
    test(`the list, the quantities dialog and the detail at ${width} px have no serious findings`, async ({ page, backend }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, backend);
      await expect(count(page)).toBeVisible();
      // The count alone doesn't show that the transfers are drawn. This text is found in the table
      // and in the cards, so the wait suits both widths.
      await expect(page.getByText("TR-00045").first()).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await page.goto("/stock-transfers/detail?id=45");
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("TR-00045");
      await expectNoSeriousA11yViolations(page);
      await page.getByRole("button", { name: "تعديل الكميات" }).click();
      // Emptying a field and saving brings up the error message, so the dialog is scanned with its
      // invalid state on display.
      await modifyDialog(page).getByRole("textbox").first().fill("");
      await modifyDialog(page).getByRole("button", { name: "حفظ التعديل" }).click();
      await expect(modifyDialog(page).getByText("أدخل كمية")).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      // The dialog has to be closed before the tab behind it can be used.
      await modifyDialog(page).getByRole("button", { name: "إلغاء" }).click();
      await page.getByRole("tab", { name: "السجل" }).click();
      await expect(page.locator('[data-slot="transfer-history"]')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }
});
