// The rep's profile: its first reads, tabs by right with their counts, the period and currency
// kept across tabs, the embedded customers, invoices and van, adding a van, the PDF report, and
// the failure paths.
import { Buffer } from "node:buffer";
import type { Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests, revokeTokens } from "../dev-backend/control";
import { DEMO_ACCOUNTS_BY_KEY, type DemoAccountKey } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { installFakeNativeShell, shellRecord } from "./fakes/native-shell";
import { toasts } from "./helpers/accounts";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { api, grant } from "./helpers/business";
import { pdfImageCount, pdfPages, readPdf } from "./helpers/pdf";
import { signInAs } from "./helpers/session";

const REP = "/api/companies/reps/1/";
/**
 * Built from REP, so both belong to rep 1, the id that open() uses by default.
 */
const OVERVIEW = `${REP}overview/`;
const tab = (page: Page, value: string) => page.locator(`[data-tab="${value}"]`);
const tabs = (page: Page) => page.locator("[data-tab]");
const exportButton = (page: Page) => page.locator('[data-part="pdf-export"]');
/**
 * Looked up within the currency group and by exact name, so other buttons that merely contain the
 * code do not match.
 */
const currency = (page: Page, code: string) => page.getByRole("group", { name: "العملة" }).getByRole("button", { name: code, exact: true });
/**
 * The child combinator counts only rows directly in the table body, not rows of a table nested in
 * a cell.
 */
const rows = (page: Page) => page.locator('[data-slot="table-body"] > [data-slot="table-row"]');
const heading = (page: Page) => page.getByRole("heading", { level: 1 });
const toast = (page: Page, text: string) => toasts(page).filter({ hasText: text });
const EXPORT_FAILED = "تعذّر إنشاء ملف PDF، يرجى المحاولة مرة أخرى";

/**
 * The id is put into the address as it stands, so a test can pass a malformed one as a string.
 * Nothing is awaited beyond the navigation, and faults, rights and fakes that the first load
 * should meet must be set before the call.
 */
async function open(page: Page, backend: Backend, id: number | string = 1, account: DemoAccountKey = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto(`/reps/detail?id=${id}`);
}

/**
 * Reads the expected numbers from the API. Invoices come in pages, so their total is
 * pagination.count; customers are counted from the returned list. The two endpoints name the
 * filter differently, rep and rep_id.
 */
async function counts(backend: Backend, repId: number) {
  const invoices = (await api(backend, "GET", `companies/sales-invoices/?rep=${repId}`)).data.pagination.count as number;
  const customers = (await api(backend, "GET", `companies/customers/?rep_id=${repId}`)).data.customers.length as number;
  return { invoices, customers };
}

/**
 * Saves the report under the name the page suggests, inside the test's output folder, and returns
 * that path, so a caller can check the name and the content. It waits for a browser download; the
 * tests in the native shell press the button themselves, as the file goes to the shell there.
 */
async function exportPdf(page: Page): Promise<string> {
  // Created before the click and awaited after it, so that a quick download is not missed.
  const download = page.waitForEvent("download");
  await exportButton(page).click();
  const file = await download;
  const target = test.info().outputPath(file.suggestedFilename());
  await file.saveAs(target);
  return target;
}

test.describe("rep profile", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("first reads: header, tabs with their counts and the overview of the server's period", async ({ page, backend }) => {
    const expected = await counts(backend, 1);
    // Slows one invoices read by 1.2 seconds without failing it, which keeps the placeholders up
    // long enough to be seen.
    await failPath(backend.url, { method: "GET", path: "/api/companies/sales-invoices/", delayMs: 1200, times: 1 });
    await open(page, backend);
    // While a count loads the header waits, even with the rep known.
    await expect(page.locator('[data-part="name-placeholder"]')).toBeVisible();
    await expect(page.locator('[data-part="export-placeholder"]')).toBeVisible();
    await expect(heading(page)).toHaveText("خالد المصري");
    // An array compares number, order and text of the tabs together. The count follows the label
    // without a space, so 12 invoices read فواتير12; the overview and the van carry no count.
    await expect(tabs(page)).toHaveText(["نظرة عامة", `فواتير${expected.invoices}`, `زبائن${expected.customers}`, "السيارة"]);
    await expect(tab(page, "overview")).toHaveAttribute("aria-pressed", "true");
    for (const label of ["العملاء المسندون", "قيمة المبيعات", "بانتظار التسليم", "الزيارات (آخر 7 أيام)", "توزيع الطلبات"]) {
      await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
    }
    // The overview is read once for the header's currency and the tab together, without filters.
    const reads = await getRequests(backend.url, { method: "GET", path: OVERVIEW });
    expect(reads.map((r) => r.query)).toEqual([{}]);
    await expect(currency(page, "SYP")).toHaveAttribute("aria-pressed", "true");
    await expectNoSeriousA11yViolations(page);
  });

  test("the chosen currency stays across tab switches and is what the report is made for", async ({ page, backend }) => {
    await open(page, backend);
    await expect(heading(page)).toHaveText("خالد المصري");
    await currency(page, "USD").click();
    await expect(page.locator('[data-part="rep-overview"]').getByText("$").first()).toBeVisible();
    // Contains, not equals: the first read of the page had no currency, so the list holds
    // undefined as well as USD.
    expect((await getRequests(backend.url, { method: "GET", path: OVERVIEW })).map((r) => r.query.currency)).toContain("USD");

    await tab(page, "customers").click();
    // The filters show on the overview only.
    await expect(page.getByRole("group", { name: "العملة" })).toHaveCount(0);
    await expect(rows(page).first()).toBeVisible();
    // Empties the log so that the reads below belong to the export and not to the page's own
    // loading.
    await clearRequests(backend.url);
    const file = await exportPdf(page);
    const exportReads = await getRequests(backend.url, { method: "GET", path: OVERVIEW });
    // Only the currency is sent. The period was not changed, so no dates go along and the server's
    // own period applies.
    expect(exportReads.map((r) => r.query)).toEqual([{ currency: "USD" }]);
    const invoiceReads = await getRequests(backend.url, { method: "GET", path: "/api/companies/sales-invoices/" });
    // The report lists the period's invoices in every currency.
    expect(invoiceReads.at(-1)?.query).toMatchObject({ rep: "1", page_size: "50" });
    // Needs its own check, because toMatchObject ignores extra keys and would accept a query that
    // also named a currency.
    expect(invoiceReads.at(-1)?.query.currency).toBeUndefined();
    expect(readPdf(file).latin).toContain("USD");

    await tab(page, "overview").click();
    await expect(currency(page, "USD")).toHaveAttribute("aria-pressed", "true");
  });

  test("the embedded customers and invoices are the rep's own", async ({ page, backend }) => {
    const mine = (await api(backend, "GET", "companies/customers/?rep_id=1")).data.customers as Array<{ name: string }>;
    await open(page, backend);
    await tab(page, "customers").click();
    // The table shows at most ten rows a page: 7 customers give 7 rows, 23 give 10.
    await expect(rows(page)).toHaveCount(Math.min(10, mine.length));
    await expect(rows(page).first()).toContainText(mine[0]!.name);
    const reads = await getRequests(backend.url, { method: "GET", path: "/api/companies/customers/" });
    // Covers every customers read since the sign-in, so the reads behind the header's count have
    // to carry the filter too.
    expect(reads.every((r) => r.query.rep_id === "1")).toBe(true);

    const invoices = (await api(backend, "GET", "companies/sales-invoices/?rep=1")).data.pagination.count;
    await tab(page, "invoices").click();
    await expect(page.locator('[data-slot="invoices-workspace"]')).toHaveAttribute("data-mode", "embedded");
    // The embedded list shows the rep's full total, not the number of rows on its first page.
    await expect(page.locator('[data-part="sales-count"]')).toHaveText(String(invoices));
    const salesReads = await getRequests(backend.url, { method: "GET", path: "/api/companies/sales-invoices/" });
    expect(salesReads.at(-1)?.query.rep).toBe("1");
  });

  test("the van tab shows the rep's van; a rep without one gets one through the dialog", async ({ page, backend }) => {
    const vans = (await api(backend, "GET", "companies/warehouses/?owner_type=rep")).data.warehouses as Array<{ id: number; rep: number; name: string }>;
    const reps = (await api(backend, "GET", "companies/reps/")).data.reps as Array<{ id: number; name: string }>;
    // Picks the first rep whose id no van names. With vans for reps 1 and 2 and reps 1, 2 and 3,
    // that is rep 3. The test needs one such rep in the seed data, which the next check makes
    // plain.
    const without = reps.find((rep) => !vans.some((van) => van.rep === rep.id))!;
    expect(without).toBeDefined();

    await open(page, backend);
    await tab(page, "warehouse").click();
    // Takes the expected product from the API for the van of rep 1, so the test does not depend on
    // a product name written here.
    const stock = (await api(backend, "GET", `companies/warehouses/${vans.find((v) => v.rep === 1)!.id}/product-stock/`)).data;
    const first = stock.stock[0] as { product_name: string } | undefined;
    expect(first).toBeDefined();
    await expect(rows(page).filter({ hasText: first!.product_name }).first()).toBeVisible();

    // Navigates directly, not through open(), since the owner is already signed in.
    await page.goto(`/reps/detail?id=${without.id}`);
    await tab(page, "warehouse").click();
    await expect(page.getByText("لا يوجد فان مرتبط بهذا المندوب بعد")).toBeVisible();
    await page.getByRole("button", { name: "إضافة فان" }).click();
    const dialog = page.getByTestId("warehouse-form-dialog");
    await dialog.getByPlaceholder("مثال: المستودع الرئيسي").fill("فان المندوب الجديد");
    // Cleared before the submit, so the POST list and the warehouse reads checked below can only
    // come from it.
    await clearRequests(backend.url);
    // A double click would create two vans if the form accepted a second submit while the first is
    // under way. The one-element list of bodies below rules that out.
    await dialog.getByRole("button", { name: "إضافة المستودع" }).dblclick();
    await expect(dialog).toBeHidden();
    const posts = await getRequests(backend.url, { method: "POST", path: "/api/companies/warehouses/" });
    expect(posts.map((p) => p.body)).toEqual([expect.objectContaining({ name: "فان المندوب الجديد", owner_type: "rep", rep: without.id })]);
    await expect(page.getByText("لا يوجد فان مرتبط بهذا المندوب بعد")).toHaveCount(0);
    // The new van's stock view, empty so far.
    await expect(page.getByText(/^لا توجد أي كمية مسجّلة بعد في /)).toBeVisible();
    // The list was read again after the van had been created, which is how the tab moves from the
    // empty notice to the stock view.
    expect((await getRequests(backend.url, { method: "GET", path: "/api/companies/warehouses/" })).length).toBeGreaterThan(0);
  });

  test("the report: title, A4 pages, embedded fonts, the rep's figures, tables and links", async ({ page, backend }) => {
    await open(page, backend);
    await expect(heading(page)).toHaveText("خالد المصري");
    // With the page loaded and the log emptied, the first overview read found below is the
    // export's own.
    await clearRequests(backend.url);
    const file = await exportPdf(page);
    expect(file.endsWith("خالد المصري.pdf")).toBe(true);
    // No toast follows a browser download.
    await expect(toasts(page)).toHaveCount(0);

    const overview = (await getRequests(backend.url, { method: "GET", path: OVERVIEW }))[0]!;
    expect(overview.query).toEqual({});
    const reply = (await api(backend, "GET", "companies/reps/1/overview/")).data.overview;
    // The report covers the period the server chose, so the expected invoices are asked for with
    // those same dates and the report's page size of 50.
    const period = reply.period as { date_from: string; date_to: string };
    const invoices = (await api(backend, "GET", `companies/sales-invoices/?rep=1&date_from=${period.date_from}&date_to=${period.date_to}&page_size=50`)).data.invoices as Array<{ number: string; date: string }>;
    expect(invoices.length).toBeGreaterThan(0);
    const customers = (await api(backend, "GET", "companies/customers/?rep_id=1")).data.customers as Array<{ phone: string }>;

    const pdf = readPdf(file);
    expect(pdf.title).toBe("الملف التعريفي - خالد المصري");
    expect(pdf.pageSize).toContain("(A4)");
    expect(pdf.pages).toBeGreaterThanOrEqual(1);
    expect(pdf.fonts.length).toBeGreaterThan(0);
    // Compares the offending fonts with an empty list, so a failure prints which ones are not
    // embedded.
    expect(pdf.fonts.filter((font) => !font.embedded)).toEqual([]);
    // An embedded subset carries a tag of six capitals and a plus sign before its name:
    // ABCDEF+Tajawal-Bold becomes Tajawal-Bold.
    expect(pdf.fonts.map((font) => font.name.replace(/^[A-Z]{6}\+/, ""))).toEqual(expect.arrayContaining(["Tajawal-Regular", "Tajawal-Bold"]));
    // Rejects a fallback font, which would mean that some characters were not drawn with the
    // report's own typeface.
    expect(pdf.fonts.every((font) => /Tajawal|DirectionMarks/.test(font.name))).toBe(true);
    // Formats the amount the way the report prints it, with grouped thousands and two decimals:
    // 1234567.5 becomes 1,234,567.50.
    const sales = Number(reply.sales.total_amount.value).toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    for (const token of ["+963937000137", sales, "SYP", ...invoices.map((i) => i.number), ...invoices.map((i) => i.date.slice(0, 10)), customers[0]!.phone]) {
      // The second argument names the token in the failure message; otherwise a failing loop would
      // not tell which value was absent.
      expect(pdf.latin, token).toContain(token);
    }
    // The name jumps to the top; the KPI cards to their tables; the phone is a telephone link.
    for (const anchor of ["doc-top", "invoices-table", "customers-table", "orders-table"]) expect(pdf.raw).toContain(`/D (${anchor})`);
    expect(pdf.raw).toContain("/URI (tel:+963937000137)");

    // The footer stands at the bottom of the last page only, below every row: the pages keep its room free.
    const pages = pdfPages(file);
    expect(pages.length).toBe(pdf.pages);
    // Heights are measured from the top, so the zone is the last 60 units of the page: on a page
    // 842 high, words that start below 782.
    const footerZone = (page: (typeof pages)[number]) => page.words.filter((word) => word.yMin > page.height - 60);
    // A report of one page has no earlier pages, so the loop has nothing to check and only the
    // test of the last page applies.
    for (const page of pages.slice(0, -1)) expect(footerZone(page)).toEqual([]);
    const last = pages.at(-1)!;
    const footer = footerZone(last);
    expect(footer.length).toBeGreaterThan(0);
    const rest = last.words.filter((word) => !footer.includes(word));
    // The lowest edge of the other words must lie above the highest edge of the footer, so no
    // table row runs into it.
    expect(Math.max(...rest.map((word) => word.yMax))).toBeLessThan(Math.min(...footer.map((word) => word.yMin)));
  });

  test("the company logo is fetched from the backend's media; one that cannot be had is left out", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/404|logo/i);
    await open(page, backend);
    await expect(heading(page)).toHaveText("خالد المصري");
    await clearRequests(backend.url);
    const withLogo = await exportPdf(page);
    // Looks for the logo among the media reads, as the prefix can match other pictures too.
    expect((await getRequests(backend.url, { method: "GET", path: "/media/", prefix: true })).map((r) => r.path)).toContain("/media/seed/yasmin-logo.png");
    // The header's and the footer's.
    expect(pdfImageCount(withLogo)).toBe(2);

    // A times of -1 keeps the 404 in force for each later request, whichever part of the page or
    // report asks.
    await failPath(backend.url, { method: "GET", path: "/media/seed/yasmin-logo.png", status: 404, times: -1 });
    // A new load drops whatever the page held in memory, so a logo fetched for the first report
    // cannot serve the second.
    await page.reload();
    await expect(heading(page)).toHaveText("خالد المصري");
    const withoutLogo = await exportPdf(page);
    expect(pdfImageCount(withoutLogo)).toBe(0);
    // The company's name is still printed as text, so the report names its owner without the
    // picture.
    expect(readPdf(withoutLogo).text).toContain("الياسمين");
  });

  test("a double press makes one report; a failed read ends in the error toast and the button works again", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500|Internal/);
    await open(page, backend);
    await expect(heading(page)).toHaveText("خالد المصري");
    // Set once the page is up, so that the single failure is left for the report's own read of the
    // requests. Being used up by then, it does not touch the second export.
    await failPath(backend.url, { method: "GET", path: "/api/companies/customer-requests/", status: 500, body: { success: false, message: "خطأ" }, times: 1 });
    await clearRequests(backend.url);
    await exportButton(page).dblclick();
    await expect(toast(page, EXPORT_FAILED)).toBeVisible();
    // Each report reads the overview once, so one read after two presses shows that the second
    // press started nothing.
    expect(await getRequests(backend.url, { method: "GET", path: OVERVIEW })).toHaveLength(1);
    await expect(exportButton(page)).toBeEnabled();
    await expect(exportButton(page)).toHaveText("تصدير PDF");
    const file = await exportPdf(page);
    expect(readPdf(file).title).toBe("الملف التعريفي - خالد المصري");
  });

  // The shells below are up to date, so no update prompt rises over the page.
  test("inside the native shell the report goes to the downloads folder under the name the shell answers", async ({ page, backend }) => {
    // The shell answers with a name other than the one it was asked for, as happens when a file of
    // that name exists. The toast must show the answer, while the record below holds the name the
    // app requested.
    await installFakeNativeShell(page, { savedAs: "خالد المصري (1).pdf", installedVersion: "999.0.0" });
    await open(page, backend);
    await expect(heading(page)).toHaveText("خالد المصري");
    await exportButton(page).click();
    await expect(toast(page, "تم حفظ الملف في مجلد التنزيلات: خالد المصري (1).pdf")).toBeVisible();
    const record = await shellRecord(page);
    expect(record.savedFiles).toEqual([{ fileName: "خالد المصري.pdf", mimeType: "application/pdf", size: expect.any(Number) }]);
    // The shell receives the file as base64. Decoded, its first five bytes must be the PDF
    // signature, which shows that the real document was handed over.
    expect(Buffer.from(record.savedData[0]!, "base64").subarray(0, 5).toString("latin1")).toBe("%PDF-");
  });

  test("a file saver that refuses shows the error toast", async ({ page, backend }) => {
    await installFakeNativeShell(page, { fileSaverError: "no space left", installedVersion: "999.0.0" });
    await open(page, backend);
    await expect(heading(page)).toHaveText("خالد المصري");
    await exportButton(page).click();
    await expect(toast(page, EXPORT_FAILED)).toBeVisible();
    // The refused file leaves no entry in the shell's record, so the error toast does not stand
    // beside a saved file.
    expect((await shellRecord(page)).savedFiles).toEqual([]);
  });
});

test.describe("rep profile by right", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("with the reps right alone: the overview tab only, no counts read and no report", async ({ page, backend }) => {
    // The rights are set before the sign-in and the load, so the page's first reads are already
    // made under them.
    await grant(backend, "manager", [["reps", "view"]]);
    await open(page, backend, 1, "manager");
    await expect(heading(page)).toHaveText("خالد المصري");
    await expect(tabs(page)).toHaveText(["نظرة عامة"]);
    // Waiting for the overview's figures comes first: the absence of the button and of the count
    // reads means something only on a loaded page.
    await expect(page.getByText("قيمة المبيعات").first()).toBeVisible();
    await expect(exportButton(page)).toHaveCount(0);
    expect(await getRequests(backend.url, { method: "GET", path: "/api/companies/sales-invoices/" })).toEqual([]);
    expect(await getRequests(backend.url, { method: "GET", path: "/api/companies/customers/" })).toEqual([]);
  });

  test("without the requests right the report is not offered; the van's dialog needs the action right", async ({ page, backend }) => {
    // These four rights bring up four tabs, yet the report also reads the customer requests, and
    // without that right its button is not offered.
    await grant(backend, "manager", [
      ["reps", "view"],
      ["invoices", "view"],
      ["customers", "view"],
      ["warehouses", "view"],
    ]);
    const vans = (await api(backend, "GET", "companies/warehouses/?owner_type=rep")).data.warehouses as Array<{ rep: number }>;
    const reps = (await api(backend, "GET", "companies/reps/")).data.reps as Array<{ id: number }>;
    // A rep without a van is needed, since the button to add one belongs to the empty van tab. The
    // manager may view warehouses but not add them, so the notice stands without the button.
    const without = reps.find((rep) => !vans.some((van) => van.rep === rep.id))!;
    await open(page, backend, without.id, "manager");
    await expect(tabs(page)).toHaveCount(4);
    await expect(exportButton(page)).toHaveCount(0);
    await tab(page, "warehouse").click();
    await expect(page.getByText("لا يوجد فان مرتبط بهذا المندوب بعد")).toBeVisible();
    await expect(page.getByRole("button", { name: "إضافة فان" })).toHaveCount(0);
  });

  test("without the reps right the denied screen shows", async ({ page, backend }) => {
    await open(page, backend, 1, "viewer");
    await expect(page.getByText("لا تملك صلاحية الوصول إلى هذه الصفحة")).toBeVisible();
    // The right is checked before the read, so the rep's data is not even requested.
    expect(await getRequests(backend.url, { method: "GET", path: REP })).toEqual([]);
  });
});

test.describe("rep profile failures", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test.describe("ids that are no record id render nothing and read nothing", () => {
    // No number, zero, a fraction, a negative and an encoded space before 1. The last is the
    // subtle one: Number(" 1") gives 1, so a plain conversion would open rep 1.
    for (const id of ["abc", "0", "1.5", "-1", "%201"]) {
      test(`?id=${id}`, async ({ page, backend }) => {
        await open(page, backend, id);
        await expect(page.getByRole("link", { name: "المناديب" })).toBeVisible();
        await expect(page.locator('[data-part="rep-profile"]')).toHaveCount(0);
        // The prefix covers the rep, its overview and the list of reps, so no read below that path
        // may have been made.
        expect(await getRequests(backend.url, { method: "GET", path: "/api/companies/reps/", prefix: true })).toEqual([]);
      });
    }
  });

  test("a missing rep shows the not-found view and is asked for once", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/404/);
    await open(page, backend, 9999);
    await expect(page.getByText("المندوب غير موجود")).toBeVisible();
    await expect(page.getByText("المندوب الذي تحاول الوصول إليه غير موجود أو تم حذفه")).toBeVisible();
    // A rep that does not exist will not appear on a second try, so no retry is offered; the
    // single read below shows that the page did not repeat it by itself either.
    await expect(page.getByRole("button", { name: "إعادة المحاولة" })).toHaveCount(0);
    expect(await getRequests(backend.url, { method: "GET", path: "/api/companies/reps/9999/" })).toHaveLength(1);
  });

  // Runs both tests of the loop for each kind of failure, four in all. The fault object is spread
  // into failPath, so an entry holds only what differs: a status with its body, or a dropped
  // connection.
  for (const { label, fault } of [
    { label: "a server error", fault: { status: 500, body: { success: false, message: "خطأ في الخادم" } } },
    { label: "a lost connection", fault: { drop: true } },
  ]) {
    test(`${label} on the rep's read replaces the page with a retry that reads again`, async ({ page, backend, consoleGuard }) => {
      consoleGuard.allow(/500|Network|ERR_/);
      // Until cleared: the browser itself tries a dropped read again.
      await failPath(backend.url, { method: "GET", path: REP, times: -1, ...fault });
      await open(page, backend);
      await expect(page.getByText("حدث خطأ أثناء تحميل بيانات المندوب")).toBeVisible();
      // The tabs' group is gone too: without the rep the whole page is replaced, whereas a failed
      // overview, tested next, costs only the cards.
      await expect(page.getByRole("group", { name: "أقسام ملف المندوب" })).toHaveCount(0);
      // Cleared before the press, because a fault without an end would catch the retry as well.
      await clearFaults(backend.url);
      await page.getByRole("button", { name: "إعادة المحاولة" }).click();
      await expect(heading(page)).toHaveText("خالد المصري");
    });

    test(`${label} on the overview replaces the cards with a retry; the insights stay`, async ({ page, backend, consoleGuard }) => {
      consoleGuard.allow(/500|Network|ERR_/);
      await failPath(backend.url, { method: "GET", path: OVERVIEW, times: -1, ...fault });
      await open(page, backend);
      const overview = page.locator('[data-part="rep-overview"]');
      await expect(overview.getByText("حدث خطأ أثناء تحميل البيانات")).toBeVisible();
      await expect(overview.getByText("توزيع الطلبات")).toHaveCount(0);
      // The insights sit in the same overview section but do not depend on the failed read, so
      // they remain.
      await expect(overview.getByText("توقعات وتنبؤات")).toBeVisible();
      await clearFaults(backend.url);
      await overview.getByRole("button", { name: "إعادة المحاولة" }).click();
      await expect(overview.getByText("قيمة المبيعات").first()).toBeVisible();
    });
  }

  test("an overview of an unexpected shape counts as a failure", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/unexpected overview response shape/);
    // The reply has status 200 and success true, but its overview holds nothing except a currency
    // code. The failure therefore has to come from checking the shape, not from the status.
    await failPath(backend.url, { method: "GET", path: OVERVIEW, status: 200, body: { success: true, data: { overview: { currency: { code: "SYP" } } } }, times: -1 });
    await open(page, backend);
    await expect(page.locator('[data-part="rep-overview"]').getByText("حدث خطأ أثناء تحميل البيانات")).toBeVisible();
    await clearFaults(backend.url);
  });

  test("an expired access token is renewed on the way; a sign-in ended on the server leads to the sign-in screen", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401|Session|refresh/i);
    await signInAs(page, backend.url, "owner", { expired: true });
    await page.goto("/reps/detail?id=1");
    // The heading can only appear once the rep has been read, so by now the expired token has been
    // replaced.
    await expect(heading(page)).toHaveText("خالد المصري");
    // Revoked only after the page has loaded. Opening the van tab then makes a new read, which is
    // refused, cannot be renewed and leads to the sign-in.
    await revokeTokens(backend.url, { user_id: DEMO_ACCOUNTS_BY_KEY.owner.userId });
    await tab(page, "warehouse").click();
    await expect(page).toHaveURL(/\/auth\/login/);
  });
});

test.describe("rep profile on a phone", () => {
  // At this width the lists are drawn as cards in place of table rows, and the export button loses
  // its visible label.
  test.use({ viewport: { width: 390, height: 844 } });

  test("tabs scroll sideways, the export is a square, nothing passes the edge", async ({ page, backend }) => {
    await open(page, backend);
    await expect(heading(page)).toHaveText("خالد المصري");
    await expect(page.getByText("قيمة المبيعات").first()).toBeVisible();
    // The button must keep its name for screen readers even when it is drawn as a bare square.
    await expect(exportButton(page)).toHaveAccessibleName("تصدير PDF");
    const box = await exportButton(page).boundingBox();
    // Rounded because layout can yield fractions of a pixel: 39.6 by 40.2 still counts as a square
    // of 40.
    expect(Math.round(box!.width)).toBe(Math.round(box!.height));
    // The document may not be wider than the window, 390 pixels here. The tabs scroll inside their
    // own strip and so do not widen it.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await expectNoSeriousA11yViolations(page);
    await tab(page, "customers").click();
    await expect(page.locator('[data-slot="data-table-cards"] > [data-slot="card"]').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});
