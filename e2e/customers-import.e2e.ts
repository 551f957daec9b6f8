// Customers from a spreadsheet: real .xlsx files built here, uploaded through the file chooser;
// the result view, corrected rows sent again, the refused rows saved as a file, the template in a
// browser and in the native shell, refusals and failures, and the accessibility scans.
import { readFile } from "node:fs/promises";
import ExcelJS from "exceljs";
import type { Page } from "@playwright/test";
import { clearRequests, failPath, getRequests, revokeTokens } from "../dev-backend/control";
import { DEMO_ACCOUNTS_BY_KEY } from "../dev-backend/seed";
import { installFakeNativeShell, shellRecord } from "./fakes/native-shell";
import { expect, test, type Backend } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { toasts } from "./helpers/accounts";
import { api } from "./helpers/api";
import { signInAs } from "./helpers/session";

/**
 * The two paths serve both to set faults on the backend and to pick out the recorded requests, so
 * they must match the requested path exactly.
 */
const IMPORT_PATH = "/api/companies/customers/import-excel/";
const TEMPLATE_PATH = "/api/companies/customers/download-template/";
/**
 * The order of the columns is also the order of the cells in each row given to workbook(). The
 * template and the file of refused rows are checked against the same list.
 */
const HEADERS = ["الاسم", "رقم الهاتف", "البريد الإلكتروني", "التصنيف", "المندوبون"];
/**
 * A name that a spreadsheet would run if it were stored as a formula. Rows with it also carry the
 * phone number 0933, which is refused, so the name comes back in the error list and in the saved
 * file.
 */
const FORMULA_NAME = '=HYPERLINK("http://example.test","اضغط")';

const dialog = (page: Page) => page.getByTestId("customers-import-dialog");
const chooser = (page: Page) => page.getByTestId("customers-import-file");
const result = (page: Page) => dialog(page).locator('[data-part="import-result"]');
const errorRows = (page: Page) => dialog(page).locator('[data-part="import-error-row"]');
const toast = (page: Page, text: string) => toasts(page).filter({ hasText: text });
/**
 * Returns the uploads recorded by the backend, so a test that counts them calls clearRequests
 * first.
 */
const importRequests = async (backend: Backend) => getRequests(backend.url, { method: "POST", path: IMPORT_PATH });
/**
 * Asks the backend directly, so an import is confirmed by what was stored and not by what the page
 * shows.
 */
const customerNames = async (backend: Backend): Promise<string[]> =>
  ((await api(backend, "owner", "GET", "companies/customers/")).data.customers as Array<{ name: string }>).map((c) => c.name);

/**
 * Builds the file in memory with the headers in row 1, so the first data row is row 2 and the
 * second is row 3, the number the error list shows. A row may be shorter than the headers; its
 * remaining cells stay empty.
 */
async function workbook(rows: unknown[][]): Promise<Buffer> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet("العملاء");
  sheet.addRow(HEADERS);
  for (const row of rows) sheet.addRow(row);
  return Buffer.from(await book.xlsx.writeBuffer());
}
/**
 * Wraps the bytes in the form setInputFiles accepts, so no file has to be written to disk. The
 * type stays that of an .xlsx file even when another name is given.
 */
const xlsx = (buffer: Buffer, name = "customers.xlsx") => ({
  name,
  mimeType: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  buffer,
});

async function readSheet(path: string) {
  const book = new ExcelJS.Workbook();
  // The cast only satisfies the type checker; what is loaded is still the Buffer from readFile.
  await book.xlsx.load((await readFile(path)) as unknown as ArrayBuffer);
  return book.worksheets[0]!;
}

/**
 * Leaves the owner on the customers page with the import dialog open. The heading is awaited, so
 * the tests can use the dialog at once.
 */
async function openImport(page: Page, backend: Backend) {
  await signInAs(page, backend.url, "owner");
  await page.goto("/customers");
  await page.getByRole("button", { name: "استيراد Excel" }).click();
  await expect(dialog(page).getByRole("heading")).toHaveText("استيراد العملاء من Excel");
}

test.describe("customers import", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("good rows are imported and bad ones listed; the same file twice is sent twice", async ({ page, backend, consoleGuard }) => {
    // The second upload of the file is refused as a whole, and the console may then report a 400.
    consoleGuard.allow(/400/);
    // Two good rows around a bad one. The third row holds its phone as the number 933555002,
    // without the leading zero, as a spreadsheet stores digits typed into a plain cell; it must be
    // imported all the same.
    const file = xlsx(
      await workbook([
        ["محل الاستيراد الأول", "0933555001", "first@example.sy", "صيدليات", ""],
        [FORMULA_NAME, "0933", "", "", ""],
        ["محل الاستيراد الثاني", 933555002, "", "", ""],
      ]),
    );
    await openImport(page, backend);
    await expect(dialog(page)).toContainText("حمّل القالب أولاً");
    await clearRequests(backend.url);
    // The delay keeps the request open long enough for the busy, disabled button to be seen. No
    // status is given, so the import itself is carried out.
    await failPath(backend.url, { method: "POST", path: IMPORT_PATH, delayMs: 800 });
    await chooser(page).setInputFiles(file);
    await expect(dialog(page).getByRole("button", { name: "جارٍ الاستيراد..." })).toBeDisabled();

    await expect(result(page)).toBeVisible();
    await expect(result(page).locator('[data-slot="badge"]')).toHaveText(["2 نجح", "1 فشل"]);
    await expect(result(page)).toContainText("من أصل 3 صف");
    await expect(toast(page, "تم استيراد 2 من أصل 3 صف")).toBeVisible();
    await expect(errorRows(page)).toHaveCount(1);
    // The bad row is the second data row, and the header takes row 1, so it is reported as row 3.
    await expect(errorRows(page).first()).toContainText("الصف 3");
    await expect(errorRows(page).first()).toContainText("رقم الهاتف غير صالح");
    // A server text is shown as text, never run.
    await expect(errorRows(page).first().getByRole("textbox", { name: /^الاسم/ })).toHaveValue(FORMULA_NAME);
    expect(await customerNames(backend)).toEqual(expect.arrayContaining(["محل الاستيراد الأول", "محل الاستيراد الثاني"]));
    const [sent] = await importRequests(backend);
    // The boundary is part of the header when the browser builds it from the form data. A content
    // type set by hand would lack it, and the server could not split the body.
    expect(sent!.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // The size equals that of the built buffer, and no other field goes along with the file.
    expect(sent!.form).toEqual({ fields: {}, files: [{ field: "file", name: "customers.xlsx", type: file.mimeType, size: file.buffer.length }] });
    await expectNoSeriousA11yViolations(page);

    // The same file again: a second request, refused whole this time, with its rows.
    await dialog(page).getByRole("button", { name: "استيراد ملف آخر" }).click();
    await chooser(page).setInputFiles(file);
    await expect(result(page).getByRole("alert")).toHaveText("لم يُستورد أي صف، راجع الأخطاء");
    // The two rows that went in the first time are now refused too, so all three are listed as
    // errors.
    await expect(result(page).locator('[data-slot="badge"]')).toHaveText(["0 نجح", "3 فشل"]);
    await expect(errorRows(page)).toHaveCount(3);
    expect(await importRequests(backend)).toHaveLength(2);

    // Closing clears the result; the next opening starts over.
    await dialog(page).getByRole("button", { name: "إغلاق", exact: true }).last().click();
    await page.getByRole("button", { name: "استيراد Excel" }).click();
    await expect(dialog(page).getByRole("button", { name: "اختيار ملف الاستيراد" })).toBeVisible();
    await expect(result(page)).toHaveCount(0);
  });

  test("an import still running when the dialog closes goes on: its toast shows and its result waits for the next opening", async ({ page, backend }) => {
    await openImport(page, backend);
    // The delay holds the answer back until the dialog has been closed, which is the case under
    // test.
    await failPath(backend.url, { method: "POST", path: IMPORT_PATH, delayMs: 1500 });
    // The second row has no name and is refused, so the answer holds one success and one error.
    await chooser(page).setInputFiles(xlsx(await workbook([["محل بعد الإغلاق", "0933555601"], ["", "0933555602"]])));
    await dialog(page).getByRole("button", { name: "إغلاق", exact: true }).last().click();
    await expect(dialog(page)).toBeHidden();
    await expect(toast(page, "تم استيراد 1 من أصل 2 صف")).toBeVisible();
    await page.getByRole("button", { name: "استيراد Excel" }).click();
    // A result that arrived while the dialog was closed is kept. The previous test covers the
    // other case, where a result already on view is cleared on closing.
    await expect(result(page).locator('[data-slot="badge"]')).toHaveText(["1 نجح", "1 فشل"]);
    await expect(errorRows(page)).toHaveCount(1);
  });

  test("corrected rows are sent again and the result replaced; the refused rows save as text-only cells", async ({ page, backend }) => {
    await openImport(page, backend);
    await chooser(page).setInputFiles(xlsx(await workbook([["محل صحيح", "0933555101", "", "", ""], [FORMULA_NAME, "0933", "", "", ""]])));
    await expect(errorRows(page)).toHaveCount(1);

    // The wait for the download starts before the click, because an event fired earlier would be
    // missed.
    const download = page.waitForEvent("download");
    await dialog(page).getByRole("button", { name: "تنزيل الصفوف المرفوضة" }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe("customers_import_errors.xlsx");
    const sheet = await readSheet(await saved.path());
    // ExcelJS counts cells from 1, so the list of values has an empty place at index 0. With the
    // row number in front and the errors behind the five headers, the name is column 2 and the
    // errors are column 7.
    expect(sheet.getRow(1).values).toEqual([undefined, "رقم الصف", ...HEADERS, "الأخطاء"]);
    const nameCell = sheet.getRow(2).getCell(2);
    // The cell must be a plain string with no formula, or opening the saved file would run the
    // text the customer row came with.
    expect([nameCell.type, nameCell.formula, nameCell.value]).toEqual([ExcelJS.ValueType.String, undefined, FORMULA_NAME]);
    expect(sheet.getRow(2).getCell(7).value).toContain("رقم الهاتف غير صالح");

    // Forgets the first upload, so the count further down covers the retry alone.
    await clearRequests(backend.url);
    await errorRows(page).first().getByRole("textbox", { name: /^الاسم/ }).fill("محل بعد التصحيح");
    await errorRows(page).first().getByRole("textbox", { name: /^رقم الهاتف/ }).fill("0933555102");
    // The double click checks that a second press while the retry is under way sends nothing; one
    // recorded request is expected below.
    await dialog(page).getByRole("button", { name: "إعادة المحاولة" }).dblclick();
    // One badge in the list means that the failure badge is gone. The total of 1 row shows that
    // the retry's result replaced the first one and was not added to it.
    await expect(result(page).locator('[data-slot="badge"]')).toHaveText(["1 نجح"]);
    await expect(result(page)).toContainText("من أصل 1 صف");
    await expect(errorRows(page)).toHaveCount(0);
    expect(await importRequests(backend)).toHaveLength(1);
    expect(await customerNames(backend)).toContain("محل بعد التصحيح");
  });

  test("a retry refused again shows the new rows under the server's message", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/400/);
    await openImport(page, backend);
    // The first row goes in and the second fails on its unknown category, so the retry sends just
    // one row. That row is sent unchanged and fails again, which makes the whole retry a refusal
    // with an alert.
    await chooser(page).setInputFiles(xlsx(await workbook([["محل صحيح", "0933555201", "", "", ""], ["محل بتصنيف مجهول", "0933555202", "", "غير موجود", ""]])));
    await expect(errorRows(page)).toHaveCount(1);
    await dialog(page).getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(result(page).getByRole("alert")).toHaveText("لم يُستورد أي صف، راجع الأخطاء");
    await expect(errorRows(page)).toHaveCount(1);
    // The row keeps its place in the first file.
    await expect(errorRows(page).first()).toContainText("الصف 3");
    await expect(errorRows(page).first()).toContainText("التصنيف غير موجود: غير موجود");
  });

  test("the template downloads under its own name, one busy press at a time", async ({ page, backend }) => {
    await openImport(page, backend);
    await clearRequests(backend.url);
    await failPath(backend.url, { method: "GET", path: TEMPLATE_PATH, delayMs: 800 });
    const download = page.waitForEvent("download");
    // The second press falls into the busy time and must not start another download; the request
    // count at the end checks this.
    await dialog(page).getByRole("button", { name: "تحميل القالب" }).dblclick();
    await expect(dialog(page).getByRole("button", { name: "جارٍ التحميل..." })).toBeDisabled();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe("customers_import_template.xlsx");
    expect((await readSheet(await saved.path())).getRow(1).values).toEqual([undefined, ...HEADERS]);
    await expect(dialog(page).getByRole("button", { name: "تحميل القالب" })).toBeEnabled();
    expect(await getRequests(backend.url, { method: "GET", path: TEMPLATE_PATH })).toHaveLength(1);
  });

  test("a failed template download ends the busy state and the button works again", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500|Failed to load/);
    await openImport(page, backend);
    // Without times the fault is used up by the first download, so the second press below succeeds
    // with no need to clear it.
    await failPath(backend.url, { method: "GET", path: TEMPLATE_PATH, status: 500 });
    await dialog(page).getByRole("button", { name: "تحميل القالب" }).click();
    await expect(dialog(page).getByRole("button", { name: "تحميل القالب" })).toBeEnabled();
    const download = page.waitForEvent("download");
    await dialog(page).getByRole("button", { name: "تحميل القالب" }).click();
    expect((await download).suggestedFilename()).toBe("customers_import_template.xlsx");
  });

  // One entry for each way an upload can fail. The file is given as a function, so each workbook
  // is built when its test runs and not while the tests are being collected.
  const refusals: Array<{ name: string; fault?: Parameters<typeof failPath>[1]; file: () => Promise<ReturnType<typeof xlsx>>; message: string }> = [
    {
      name: "a file that is no spreadsheet",
      // Plain text under an .xls name. It needs no fault, because the backend refuses the content
      // itself.
      file: async () => xlsx(Buffer.from("name,phone\n"), "customers.xls"),
      message: "الملف ليس ملف Excel صالحاً (xlsx)",
    },
    {
      name: "a server error",
      fault: { method: "POST", path: IMPORT_PATH, status: 500, body: { success: false, message: "الخادم مشغول حالياً" } },
      file: () => workbook([["محل", "0933555301"]]).then((b) => xlsx(b)),
      message: "الخادم مشغول حالياً",
    },
    {
      name: "a dropped connection",
      fault: { method: "POST", path: IMPORT_PATH, drop: true, times: -1 },
      // The file is valid here; with the connection dropped there is no answer to take a message
      // from, so the page's own general text is expected.
      file: () => workbook([["محل", "0933555302"]]).then((b) => xlsx(b)),
      message: "حدث خطأ أثناء الاستيراد",
    },
  ];
  for (const { name, fault, file, message } of refusals) {
    test(`${name}: the message alone, no counts and no toast`, async ({ page, backend, consoleGuard }) => {
      // One pattern covers all the cases: the refusal, the server error and the different network
      // errors of a dropped connection.
      consoleGuard.allow(/400|500|Failed to load|ERR_|net::/i);
      await openImport(page, backend);
      if (fault) await failPath(backend.url, fault);
      await chooser(page).setInputFiles(await file());
      await expect(result(page).getByRole("alert")).toHaveText(message);
      // A failed upload has no row counts, so no badge may appear, not even one with a zero.
      await expect(result(page).locator('[data-slot="badge"]')).toHaveCount(0);
      await expect(toasts(page)).toHaveCount(0);
      await dialog(page).getByRole("button", { name: "استيراد ملف آخر" }).click();
      await expect(dialog(page).getByRole("button", { name: "اختيار ملف الاستيراد" })).toBeEnabled();
    });
  }

  test("a sign-in that ended on the server leads to the sign-in screen and imports nothing", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401|Session|refresh/i);
    await openImport(page, backend);
    // The tokens are revoked after the dialog is open, so the page still takes itself for signed
    // in and learns of the end only through the upload.
    await revokeTokens(backend.url, { user_id: DEMO_ACCOUNTS_BY_KEY.owner.userId });
    await chooser(page).setInputFiles(xlsx(await workbook([["محل بلا جلسة", "0933555401"]])));
    await expect(page).toHaveURL(/\/auth\/login/);
    expect(await customerNames(backend)).not.toContain("محل بلا جلسة");
  });

  test("a user who may only view gets no import", async ({ page, backend }) => {
    await signInAs(page, backend.url, "viewer");
    await page.goto("/customers");
    // A row is awaited first, since on a page not yet drawn the missing button would prove
    // nothing.
    await expect(page.locator('[data-slot="table-body"] > [data-slot="table-row"]').first()).toBeVisible();
    await expect(page.getByRole("button", { name: "استيراد Excel" })).toHaveCount(0);
  });
});

test.describe("customers import on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("in the native shell the template goes to the device's downloads", async ({ page, backend }) => {
    // The newest published version, so that no update offer covers the page.
    await installFakeNativeShell(page, { installedVersion: "1.2.0" });
    await openImport(page, backend);
    await dialog(page).getByRole("button", { name: "تحميل القالب" }).click();
    await expect(toast(page, "تم حفظ الملف في مجلد التنزيلات: customers_import_template.xlsx")).toBeVisible();
    const record = await shellRecord(page);
    // The list must hold exactly one file, so a template saved twice would fail. The size is left
    // open here and checked on its own below.
    expect(record.savedFiles).toEqual([
      { fileName: "customers_import_template.xlsx", mimeType: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet", size: expect.any(Number) },
    ]);
    // The lower bound rules out an empty or cut-off file without tying the test to the exact size
    // of the template.
    expect(record.savedFiles[0]!.size).toBeGreaterThan(1000);
  });

  test("the result view fits the screen and passes the accessibility scan", async ({ page, backend }) => {
    await openImport(page, backend);
    // This scan covers the dialog before a file is chosen; the one at the end covers the result
    // view.
    await expectNoSeriousA11yViolations(page);
    // The refused row has a very long name, which puts the narrow layout to the test. Its phone
    // number 12 makes sure that the row is listed as an error.
    await chooser(page).setInputFiles(xlsx(await workbook([["محل على الهاتف", "0933555501"], ["مؤسسة عبد الرحمن محمد سعيد الحسيني الدمشقي للمواد الغذائية", "12"]])));
    await expect(errorRows(page)).toHaveCount(1);
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await expectNoSeriousA11yViolations(page);
  });
});
