// The customer's profile: first reads, tabs by right with their counts, the responsible rep with
// its visit days, the no-rep warning, the embedded orders and invoices, the PDF report, and the
// failure paths.
import type { Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests, revokeTokens } from "../dev-backend/control";
import { DEMO_ACCOUNTS_BY_KEY, type DemoAccountKey } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { api } from "./helpers/business";
import { readPdf } from "./helpers/pdf";
import { signInAs } from "./helpers/session";

/**
 * Holds only the parts of the backend's customer that these tests read. The order of
 * `assigned_reps_details` matters, because the first entry is expected as the responsible rep in
 * the header.
 */
interface WireCustomer {
  id: number;
  name: string;
  phone: string;
  email: string | null;
  is_active: boolean;
  assigned_reps_details: Array<{ id: number; name: string; phone: string; work_days?: string[] }>;
}

const tab = (page: Page, value: string) => page.locator(`[data-tab="${value}"]`);
const tabs = (page: Page) => page.locator("[data-tab]");
const exportButton = (page: Page) => page.locator('[data-part="pdf-export"]');
const repTrigger = (page: Page) => page.locator('[data-part="customer-rep-trigger"]');
const banner = (page: Page) => page.locator('[data-part="needs-rep-banner"]');
const heading = (page: Page) => page.getByRole("heading", { level: 1 });
/**
 * The child selector counts only rows placed directly in the table body, which leaves out the
 * header row.
 */
const rows = (page: Page) => page.locator('[data-slot="table-body"] > [data-slot="table-row"]');
const currency = (page: Page, code: string) => page.getByRole("group", { name: "العملة" }).getByRole("button", { name: code, exact: true });
/**
 * Filtered by its text, because adding a rep brings up a search of its own and an unfiltered
 * locator could match more than this popover.
 */
const popover = (page: Page) => page.locator('[data-slot="popover-content"]').filter({ hasText: "المندوب المسؤول" });
/**
 * Used both to set faults and to find recorded reads. Query values are not part of the path; tests
 * look at them through `query`.
 */
const overviewPath = (id: number) => `/api/companies/customers/${id}/overview/`;

/**
 * Asks the backend at each call, so expected names, phones and reps come from its current data and
 * not from constants in the tests.
 */
async function customers(backend: Backend): Promise<WireCustomer[]> {
  return (await api(backend, "GET", "companies/customers/")).data.customers;
}

/**
 * Signs in before navigating and waits for no content, so callers wait for the heading or a
 * message themselves. The id may be a string so that a malformed one can be put into the address.
 */
async function open(page: Page, backend: Backend, id: number | string, account: DemoAccountKey = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto(`/customers/detail?id=${id}`);
}

async function exportPdf(page: Page): Promise<string> {
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent("download");
  await exportButton(page).click();
  const file = await download;
  // Saving under the suggested name lets a caller check the file name from the returned path,
  // inside the output folder of the running test.
  const target = test.info().outputPath(file.suggestedFilename());
  await file.saveAs(target);
  return target;
}

test.describe("customer profile", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("first reads: header with the responsible rep, tabs with their counts, the overview", async ({ page, backend }) => {
    const customer = (await customers(backend)).find((c) => c.id === 1)!;
    // Takes the total from the pagination, since the returned list may be just one page of it.
    const invoices = (await api(backend, "GET", "companies/sales-invoices/?customer=1")).data.pagination.count;
    const requests = (await api(backend, "GET", "companies/customer-requests/?customer=1")).data.pagination.count;
    await open(page, backend, 1);
    await expect(heading(page)).toHaveText(customer.name);
    await expect(page.locator('[data-part="customer-header"]').getByText("مفعّل", { exact: true })).toBeVisible();
    await expect(repTrigger(page)).toHaveText(customer.assigned_reps_details[0]!.name);
    // A count sits inside its tab, so its digits follow the label directly in the text. With 12
    // invoices the second tab would read "فواتير12".
    await expect(tabs(page)).toHaveText(["نظرة عامة", `فواتير${invoices}`, `طلبات${requests}`]);
    await expect(banner(page)).toHaveCount(0);
    for (const label of ["إجمالي المشتريات", "آخر عملية شراء", "متوسط الطلبية", "المندوبون المسندون", "المبلغ المحصَّل", "الرصيد المتبقي"]) {
      // `first()` is needed because a label may occur more than once, and a strict locator would
      // then fail.
      await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
    }
    // One entry with an empty query: the overview is read once, and no currency is sent until one
    // is chosen.
    expect((await getRequests(backend.url, { method: "GET", path: overviewPath(1) })).map((r) => r.query)).toEqual([{}]);
    await expectNoSeriousA11yViolations(page);
  });

  test("a customer without a rep: the warning, and a rep added from the popover with one request", async ({ page, backend }) => {
    const reps = (await api(backend, "GET", "companies/reps/")).data.reps as Array<{ id: number; name: string }>;
    // The test depends on the demo data holding a customer without reps. Without one, `find` gives
    // undefined and the next use of `lonely` throws.
    const lonely = (await customers(backend)).find((c) => c.assigned_reps_details.length === 0)!;
    await open(page, backend, lonely.id);
    await expect(banner(page)).toContainText(lonely.name);
    await expect(repTrigger(page)).toHaveText("بدون مندوب");
    await repTrigger(page).click();
    await expect(popover(page)).toBeVisible();
    await popover(page).getByRole("button", { name: "إضافة مندوب" }).click();
    await page.getByPlaceholder("ابحث عن مندوب...").fill(reps[2]!.name);
    // Cleared just before the option is clicked, so the list below holds only what that click
    // sent.
    await clearRequests(backend.url);
    await page.getByRole("option", { name: reps[2]!.name, exact: true }).click();
    await expect(repTrigger(page)).toHaveText(reps[2]!.name);
    await expect(banner(page)).toHaveCount(0);
    const posts = await getRequests(backend.url, { method: "POST", path: `/api/companies/customers/${lonely.id}/assign-reps/` });
    // Adding a rep sends plain `rep_ids`. Changes to visit days use the `assignments` form
    // instead, as the next test shows.
    expect(posts.map((p) => p.body)).toEqual([{ rep_ids: [reps[2]!.id] }]);
  });

  test("visit days save at each change; no day left goes back to the rep's own days; removing shows the next rep", async ({ page, backend }) => {
    // Two reps are needed so that one is left to take over when the first is removed.
    const two = (await customers(backend)).find((c) => c.assigned_reps_details.length >= 2)!;
    const [first, second] = two.assigned_reps_details;
    const reps = (await api(backend, "GET", "companies/reps/")).data.reps as Array<{ id: number; work_days: string[] }>;
    const defaults = reps.find((r) => r.id === first!.id)!.work_days;
    // Guards the later comparison: with no days of its own, the rep would make "all defaults are
    // back" the same as "nothing is pressed".
    expect(defaults.length).toBeGreaterThan(0);
    // The customer's own days with its first rep: Thursday alone.
    await api(backend, "POST", `companies/customers/${two.id}/assign-reps/`, { assignments: [{ rep_id: first!.id, work_days: ["thursday"] }] });
    const assignPath = `/api/companies/customers/${two.id}/assign-reps/`;
    // Gives the body of the latest assignment, or undefined while there is none. `expect.poll`
    // calls it again until the expected body arrives.
    const lastAssign = async () => (await getRequests(backend.url, { method: "POST", path: assignPath })).at(-1)?.body;

    await open(page, backend, two.id);
    await expect(repTrigger(page)).toHaveText(first!.name);
    await repTrigger(page).click();
    const pop = popover(page);
    await expect(pop.getByRole("link", { name: first!.name })).toHaveAttribute("href", `/reps/detail?id=${first!.id}`);
    // The locator is resolved at each use, so it first finds Thursday alone and later the rep's
    // own days.
    const pressed = pop.locator('[data-slot="work-day-picker"] button[aria-pressed="true"]');
    await expect(pressed).toHaveText(["الخميس"]);

    // Drops what the set-up call may have left on the same path, as the count of three further
    // down is meant for the clicks alone.
    await clearRequests(backend.url);
    await pop.getByRole("button", { name: "السبت" }).click();
    // A save sends the full list of days and not just the change, with the newly pressed day at
    // the end.
    await expect.poll(lastAssign).toEqual({ assignments: [{ rep_id: first!.id, work_days: ["thursday", "saturday"] }] });
    await expect(pop.getByRole("button", { name: "السبت" })).toHaveAttribute("aria-pressed", "true");
    // The next click on the same day has to start from a settled state: shown as pressed and
    // enabled again.
    await expect(pop.getByRole("button", { name: "السبت" })).toBeEnabled();
    await pop.getByRole("button", { name: "السبت" }).click();
    await expect.poll(lastAssign).toEqual({ assignments: [{ rep_id: first!.id, work_days: ["thursday"] }] });
    await expect(pop.getByRole("button", { name: "الخميس" })).toBeEnabled();
    await pop.getByRole("button", { name: "الخميس" }).click();
    // No day left: the assignment goes without days, and the rep's own days show again.
    await expect.poll(lastAssign).toEqual({ assignments: [{ rep_id: first!.id }] });
    await expect(pressed).toHaveCount(defaults.length);
    // Three clicks and three requests: no change was sent twice or gathered into a later one.
    expect(await getRequests(backend.url, { method: "POST", path: assignPath })).toHaveLength(3);

    await clearRequests(backend.url);
    await pop.getByRole("button", { name: "إزالة المندوب" }).click();
    // The second rep moves up by itself; the request names only the rep that was removed.
    await expect(repTrigger(page)).toHaveText(second!.name);
    const removes = await getRequests(backend.url, { method: "POST", path: `/api/companies/customers/${two.id}/remove-reps/` });
    expect(removes.map((r) => r.body)).toEqual([{ rep_ids: [first!.id] }]);
  });

  test("the embedded orders and invoices are the customer's own; the chosen currency stays and makes the report", async ({ page, backend }) => {
    const requests = (await api(backend, "GET", "companies/customer-requests/?customer=1")).data.requests as Array<{ id: number }>;
    await open(page, backend, 1);
    await expect(heading(page)).toBeVisible();
    await currency(page, "EUR").click();
    await expect(page.locator('[data-part="customer-overview"]').getByText("€").first()).toBeVisible();

    await tab(page, "orders").click();
    // A table page holds at most ten rows, so 14 requests would show 10 and 4 would show 4.
    await expect(rows(page)).toHaveCount(Math.min(10, requests.length));
    // The customer's own column and filter are left out inside its profile.
    await expect(page.locator("thead th")).not.toContainText(["الزبون"]);
    const reads = await getRequests(backend.url, { method: "GET", path: "/api/companies/customer-requests/" });
    // Besides the sidebar's count of pending requests, every read is the customer's.
    const own = reads.filter((r) => r.query.status !== "pending");
    // `every` is true for an empty list, so without this line the next check would pass even if no
    // read had been made.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((r) => r.query.customer === "1")).toBe(true);

    // Forgets the earlier overview reads, so that the one found below can only come from the
    // export.
    await clearRequests(backend.url);
    // The export runs while the orders tab is open, so the report must fetch the overview itself
    // and carry the chosen currency along.
    const file = await exportPdf(page);
    expect((await getRequests(backend.url, { method: "GET", path: overviewPath(1) })).map((r) => r.query)).toEqual([{ currency: "EUR" }]);
    expect(readPdf(file).latin).toContain("EUR");

    const invoices = (await api(backend, "GET", "companies/sales-invoices/?customer=1")).data.pagination.count;
    await tab(page, "invoices").click();
    await expect(page.locator('[data-slot="invoices-workspace"]')).toHaveAttribute("data-mode", "embedded");
    await expect(page.locator('[data-part="sales-count"]')).toHaveText(String(invoices));
    await tab(page, "overview").click();
    // The currency was chosen before two other tabs were opened, so it has to be kept outside the
    // overview tab's own content.
    await expect(currency(page, "EUR")).toHaveAttribute("aria-pressed", "true");
  });

  test("the report: title, A4, embedded fonts, the period's invoices, the requests and the reps", async ({ page, backend }) => {
    const customer = (await customers(backend)).find((c) => c.id === 1)!;
    const overview = (await api(backend, "GET", "companies/customers/1/overview/")).data.overview;
    // The invoices expected in the report are asked for with the overview's own period. An invoice
    // outside those dates would otherwise be searched for in vain.
    const { date_from, date_to } = overview.period as { date_from: string; date_to: string };
    const invoices = (await api(backend, "GET", `companies/sales-invoices/?customer=1&date_from=${date_from}&date_to=${date_to}&page_size=50`)).data.invoices as Array<{ number: string }>;
    const requests = (await api(backend, "GET", "companies/customer-requests/?customer=1")).data.requests as Array<{ created_at: string; fulfilled_by_invoice_number: string | null }>;
    await open(page, backend, 1);
    await expect(heading(page)).toBeVisible();
    const file = await exportPdf(page);
    expect(file.endsWith(`${customer.name}.pdf`)).toBe(true);

    const pdf = readPdf(file);
    expect(pdf.title).toBe(`الملف التعريفي - ${customer.name}`);
    expect(pdf.pageSize).toContain("(A4)");
    // Comparing the filtered list with an empty one names the offending fonts when it fails.
    // Embedded fonts let the report display the same on a device that lacks them.
    expect(pdf.fonts.filter((font) => !font.embedded)).toEqual([]);
    // The tokens are phones, document numbers and dates, which can be searched in the Latin text
    // of the PDF. The first ten characters of a timestamp are its date: "2030-01-02T08:00:00Z"
    // gives "2030-01-02". A request not yet fulfilled by an invoice adds an empty list and thus no
    // token.
    const tokens = [
      customer.phone,
      ...invoices.map((i) => i.number),
      ...requests.slice(0, 50).map((r) => r.created_at.slice(0, 10)),
      ...requests.flatMap((r) => (r.fulfilled_by_invoice_number ? [r.fulfilled_by_invoice_number] : [])),
      ...customer.assigned_reps_details.map((r) => r.phone),
    ];
    // The token is also passed as the message, so a failure tells which one is absent.
    for (const token of tokens) expect(pdf.latin, token).toContain(token);
    // Looks in the raw file for the named places that links inside the document can jump to.
    for (const anchor of ["doc-top", "invoices-table", "orders-table", "reps-table"]) expect(pdf.raw).toContain(`/D (${anchor})`);
  });
});

test.describe("customer profile by right", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("without the requests right: no orders tab, no requests read, no report; the rep shows without its controls", async ({ page, backend }) => {
    // The viewer may view customers and invoices, and act on nothing.
    await open(page, backend, 1, "viewer");
    await expect(heading(page)).toBeVisible();
    // The overview and the invoices remain. Hiding the orders tab alone would not be enough, so
    // the recorded reads are checked as well.
    await expect(tabs(page)).toHaveCount(2);
    await expect(tab(page, "orders")).toHaveCount(0);
    await expect(exportButton(page)).toHaveCount(0);
    // An empty list also rules out the sidebar's count of pending requests, which other accounts
    // cause on the same path.
    expect(await getRequests(backend.url, { method: "GET", path: "/api/companies/customer-requests/" })).toEqual([]);
    await repTrigger(page).click();
    await expect(popover(page)).toBeVisible();
    await expect(popover(page).getByRole("button", { name: "إزالة المندوب" })).toHaveCount(0);
    // The days can still be read, but their buttons are disabled, while the button for removing
    // the rep is not drawn at all.
    await expect(popover(page).locator('[data-slot="work-day-picker"] button').first()).toBeDisabled();
  });
});

test.describe("customer profile failures", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a bad id renders nothing; a missing customer shows the not-found view, asked for once", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/404/);
    await open(page, backend, "x1");
    // Waits for a part of the page that appears even with a bad id. Without it, the profile's
    // absence would be confirmed before anything was drawn.
    await expect(page.getByRole("link", { name: "الزبائن" })).toBeVisible();
    await expect(page.locator('[data-part="customer-profile"]')).toHaveCount(0);
    await page.goto("/customers/detail?id=99999");
    await expect(page.getByText("العميل غير موجود")).toBeVisible();
    await expect(page.getByText("العميل الذي تحاول الوصول إليه غير موجود أو تم حذفه")).toBeVisible();
    // One read means that a 404 is taken as final and not tried again.
    expect(await getRequests(backend.url, { method: "GET", path: "/api/companies/customers/99999" })).toHaveLength(1);
  });

  // Both faults run through the same steps, so a refusal by the server and a connection that
  // breaks must look alike to the user.
  for (const { label, fault } of [
    { label: "a server error", fault: { status: 500, body: { success: false, message: "خطأ في الخادم" } } },
    { label: "a lost connection", fault: { drop: true } },
  ]) {
    test(`${label}: the customer's read stops the page with a retry; the overview's only its cards`, async ({ page, backend, consoleGuard }) => {
      consoleGuard.allow(/500|Network|ERR_/);
      // `times: -1` keeps the fault in place until it is cleared, so a repeated request cannot
      // succeed before the error is shown.
      await failPath(backend.url, { method: "GET", path: "/api/companies/customers/1", times: -1, ...fault });
      await open(page, backend, 1);
      await expect(page.getByText("حدث خطأ أثناء تحميل بيانات العميل")).toBeVisible();
      await expect(tabs(page)).toHaveCount(0);
      // The fault has to go before the retry button is pressed, or the retry would fail too.
      await clearFaults(backend.url);
      await page.getByRole("button", { name: "إعادة المحاولة" }).click();
      await expect(heading(page)).toBeVisible();

      // This time only the overview fails. The page is reloaded to read it again, while the
      // customer's own read now succeeds and the heading appears.
      await failPath(backend.url, { method: "GET", path: overviewPath(1), times: -1, ...fault });
      await page.reload();
      await expect(heading(page)).toBeVisible();
      const overview = page.locator('[data-part="customer-overview"]');
      await expect(overview.getByText("حدث خطأ أثناء تحميل البيانات")).toBeVisible();
      // The order breakdown must be absent when the overview fails, but the forecast section stays
      // on screen.
      await expect(overview.getByText("توزيع الطلبات")).toHaveCount(0);
      await expect(overview.getByText("توقعات وتنبؤات")).toBeVisible();
      await clearFaults(backend.url);
      await overview.getByRole("button", { name: "إعادة المحاولة" }).click();
      await expect(overview.getByText("إجمالي المشتريات").first()).toBeVisible();
    });
  }

  test("an overview without its reps counts as a failure", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/unexpected overview response shape/);
    // Starts from a real answer and leaves out just the reps, so nothing else about it can be the
    // cause of the failure.
    const whole = (await api(backend, "GET", "companies/customers/1/overview/")).data.overview;
    const { reps: _reps, ...withoutReps } = whole;
    // Status and `success` both report a good answer, so the error on screen can come only from a
    // check of the data's shape.
    await failPath(backend.url, { method: "GET", path: overviewPath(1), status: 200, body: { success: true, data: { overview: withoutReps } }, times: -1 });
    await open(page, backend, 1);
    await expect(page.locator('[data-part="customer-overview"]').getByText("حدث خطأ أثناء تحميل البيانات")).toBeVisible();
  });

  test("an expired access token is renewed on the way; a sign-in ended on the server leads to the sign-in screen", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401|Session|refresh/i);
    await signInAs(page, backend.url, "owner", { expired: true });
    await page.goto("/customers/detail?id=1");
    // The heading needs the customer's data, so seeing it means that the expired token was
    // replaced and the read went through.
    await expect(heading(page)).toBeVisible();
    // Ends the session while the page is already open. The next read, started by the orders tab,
    // is the one that has to notice it.
    await revokeTokens(backend.url, { user_id: DEMO_ACCOUNTS_BY_KEY.owner.userId });
    await tab(page, "orders").click();
    await expect(page).toHaveURL(/\/auth\/login/);
  });
});

test.describe("customer profile on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a long name is cut, nothing passes the edge, the popover fits", async ({ page, backend }) => {
    const longName = "سوبرماركت الريحان الكبير للمواد الغذائية والمنظفات والخضار والفواكه في ريف دمشق الغربي";
    // The name is changed on the backend before the page opens, so the very first drawing already
    // has to deal with its length.
    await api(backend, "PATCH", "companies/customers/3/", { name: longName });
    await open(page, backend, 3);
    // The full name stays available in the title even where the visible text is cut.
    await expect(heading(page)).toHaveAttribute("title", longName);
    // The cards must be there before the width is measured, since content that arrives later could
    // still push the page wider.
    await expect(page.getByText("إجمالي المشتريات").first()).toBeVisible();
    // A document wider than the window would scroll sideways, so its scroll width must not exceed
    // the inner width.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await expectNoSeriousA11yViolations(page);
    await repTrigger(page).click();
    // The box is measured in pixels from the viewport's corner, and both edges must lie within its
    // 390 px. With x at 16 and a width of 358, the right edge would be at 374 and pass.
    const box = await popover(page).boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    await expectNoSeriousA11yViolations(page);
  });
});
