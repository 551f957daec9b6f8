// The orders screens: the customers' requests list with its filters, paging and rep cells, the
// two-step rep assignment, and one request's detail, on a desktop and on a phone.
import type { Locator, Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests, revokeTokens } from "../dev-backend/control";
import { MESSAGES } from "../dev-backend/http";
import { DEMO_ACCOUNTS_BY_KEY, type DemoAccountKey } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { toasts } from "./helpers/accounts";
import { api } from "./helpers/api";
import { signInAs } from "./helpers/session";

/**
 * A request in the backend's own JSON form, shared by the reads made directly through the API and
 * by the bodies the tests make up. Dates are strings that stay null until the matching step has
 * happened.
 */
interface WireRequest {
  id: number;
  customer: number;
  customer_name: string;
  customer_phone: string;
  rep: number | null;
  rep_name: string | null;
  /**
   * Decides between the two cases of a missing rep. With rep null and this true, the list calls
   * for a rep and may offer a button. With rep null and this false, it says that one was assigned
   * later.
   */
  needs_rep_assignment: boolean;
  status: string;
  line_count: number;
  created_at: string;
  accepted_at: string | null;
  rejected_at: string | null;
  fulfilled_at: string | null;
  cancelled_at: string | null;
  notes: string | null;
  rejection_reason: string | null;
  fulfilled_by_invoice: number | null;
  /**
   * Separate from the invoice id: the page shows the number and links by the id, and without a
   * number it shows no fulfilment box at all.
   */
  fulfilled_by_invoice_number: string | null;
  /**
   * Optional, as the list screens work without it; the detail tests rely on it being there. The
   * quantity is a decimal string such as "12.500", and a product without a SKU has an empty
   * string, not null.
   */
  lines?: Array<{ id: number; product: number; product_name: string; product_sku: string; desired_quantity: string; unit_name: string }>;
}

const LIST_PATH = "/api/companies/customer-requests/";
/**
 * Keeps the closing slash, because recorded requests and faults are matched on the path as
 * written.
 */
const detailPath = (id: number) => `${LIST_PATH}${id}/`;

/**
 * Reads the list as the owner, outside the browser, to learn what the screen should show. Tests
 * use positions in this array as row positions, so they depend on the screen keeping the backend's
 * order.
 */
async function listRequests(backend: Backend, query = ""): Promise<WireRequest[]> {
  return (await api(backend, "owner", "GET", `companies/customer-requests/${query}`)).data.requests;
}

/**
 * Asks the backend for the request's current state, which lets a test tell what was really saved
 * from what the screen shows.
 */
async function readRequest(backend: Backend, id: number): Promise<WireRequest> {
  return (await api(backend, "owner", "GET", `companies/customer-requests/${id}/`)).data.request;
}

/**
 * Counts direct children of the table body only. Placeholder rows shown while loading match too,
 * so a test about them filters on the skeleton inside.
 */
const rows = (page: Page) => page.locator('[data-slot="table-body"] > [data-slot="table-row"]');
const cards = (page: Page) => page.locator('[data-slot="data-table-cards"] > [data-slot="card"]');
const pager = (page: Page) => page.locator('nav[data-slot="data-table-pagination"]');
const countBadge = (page: Page) => page.locator('[data-part="orders-count"]');
const dialog = (page: Page) => page.locator('[data-part="assign-rep-dialog"]');
const toast = (page: Page, text: string) => toasts(page).filter({ hasText: text });
const filter = (page: Page, name: string) => page.getByRole("combobox", { name });
/**
 * Gives whole records, not just queries. The path is matched exactly, so reads of a single request
 * are not among them.
 */
const listReads = (backend: Backend) => getRequests(backend.url, { method: "GET", path: LIST_PATH });
/**
 * True when the document is no wider than the window, meaning the page cannot be scrolled
 * sideways.
 */
const noOverflow = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

/**
 * Signs in and then loads the list at once. A fault meant for the first load must be set before
 * this call, and one meant for a later read after the rows are seen.
 */
async function openOrders(page: Page, backend: Backend, account: DemoAccountKey = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto("/orders");
}

/**
 * Takes the id as text as well, since it only ends up in the address.
 */
async function openDetail(page: Page, backend: Backend, id: number | string, account: DemoAccountKey = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto(`/orders/detail?id=${id}`);
}

/**
 * Opens a select, narrows its options if a search is given, and picks by exact label. Without the
 * exact match, a label contained in a longer one could find two options.
 */
async function pick(page: Page, trigger: Locator, label: string, search?: { placeholder: string; text: string }) {
  await trigger.click();
  if (search) await page.getByPlaceholder(search.placeholder).fill(search.text);
  await page.getByRole("option", { name: label, exact: true }).click();
}

/** Answers every read of a path (whatever its query) with the given body until the faults are cleared. */
async function answer(backend: Backend, path: string, body: unknown, status = 200) {
  // Set with times -1, the fault outlives automatic retries and repeated reads, so the made-up
  // body cannot give way to real data halfway through a test.
  await failPath(backend.url, { method: "GET", path, status, body, times: -1 });
}

/**
 * A complete pending request in which the overrides win because they are spread last. Nothing is
 * derived: a request without a rep must set both rep and rep_name to null, and a status other than
 * pending needs its own date. Several tests declare a local "row" that is a locator and hides this
 * builder there.
 */
const row = (over: Partial<WireRequest>): WireRequest => ({
  id: 900,
  customer: 1,
  customer_name: "ماركت الشام",
  customer_phone: "+963944501201",
  rep: 1,
  rep_name: "خالد المصري",
  needs_rep_assignment: false,
  status: "pending",
  line_count: 2,
  created_at: "2026-12-20T09:30:00Z",
  accepted_at: null,
  rejected_at: null,
  fulfilled_at: null,
  cancelled_at: null,
  notes: null,
  rejection_reason: null,
  fulfilled_by_invoice: null,
  fulfilled_by_invoice_number: null,
  ...over,
});

test.describe("orders list", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("placeholders, then pages of ten numbered from 1 on each page; paging reads nothing", async ({ page, backend }) => {
    const all = await listRequests(backend);
    // More than 20 requests guarantee at least three pages, which the paging here and in the next
    // test relies on.
    expect(all.length).toBeGreaterThan(20);
    // The sidebar's pending count reads the same path.
    await failPath(backend.url, { method: "GET", path: LIST_PATH, delayMs: 1500, times: 2 });
    await openOrders(page, backend);
    await expect(rows(page).filter({ has: page.locator('[data-slot="skeleton"]') })).toHaveCount(6);
    // While the list loads, the badge already stands there with a zero instead of being left out.
    await expect(countBadge(page)).toHaveText("0 طلب");
    await expect(page.locator('[data-slot="data-table-pagination"][aria-busy="true"]')).toBeVisible();

    await expect(countBadge(page)).toHaveText(`${all.length} طلب`);
    await expect(rows(page)).toHaveCount(10);
    // Seven columns, the last without a title. The cell positions used in these tests count from
    // this order, for example index 4 for the number of items.
    await expect(page.locator("thead th")).toHaveText(["#", "الزبون", "المندوب", "الحالة", "عدد الأصناف", "تاريخ الطلب", ""]);
    const first = rows(page).first();
    await expect(first.locator("td").first()).toHaveText("1");
    await expect(first.getByRole("link", { name: all[0]!.customer_name })).toHaveAttribute("href", `/customers/detail?id=${all[0]!.customer}`);
    await expect(first.locator("td").nth(4)).toHaveText(String(all[0]!.line_count));

    // The whole list comes in reads without paging parameters.
    expect(new Set((await listReads(backend)).map((r) => JSON.stringify(r.query)))).toEqual(new Set(["{}", '{"status":"pending"}']));
    // Cleared here so that the empty record checked at the end covers the paging alone and not the
    // first load.
    await clearRequests(backend.url);
    // Rounds up to count a last page that is not full: 24 requests would give 3 pages, the last
    // with 24 - 2 * 10 = 4 rows.
    const pages = Math.ceil(all.length / 10);
    await pager(page).getByRole("button", { name: "2", exact: true }).click();
    await expect(rows(page).first()).toContainText(all[10]!.customer_name);
    // Numbering restarts on each page, so the eleventh request is shown as 1 and not as 11.
    await expect(rows(page).first().locator("td").first()).toHaveText("1");
    await pager(page).getByRole("button", { name: String(pages), exact: true }).click();
    await expect(rows(page)).toHaveCount(all.length - (pages - 1) * 10);
    await expect(pager(page).getByRole("button", { name: "التالي" })).toBeDisabled();
    // Moving between pages reads nothing.
    expect(await listReads(backend)).toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });

  test("each filter is its own read and brings page 1; all statuses sends no status", async ({ page, backend }) => {
    const pending = await listRequests(backend, "?status=pending");
    await openOrders(page, backend);
    await expect(rows(page)).toHaveCount(10);
    // The sidebar's pending count has read status pending alone; the filter on pending shares it.
    await expect.poll(async () => (await listReads(backend)).map((r) => r.query)).toContainEqual({ status: "pending" });
    // Leaves page 1 first; otherwise the return to it after choosing a filter would prove nothing.
    await pager(page).getByRole("button", { name: "3", exact: true }).click();
    await clearRequests(backend.url);

    // Once the record is cleared, this choice adds no read of its own: the list expected at the
    // end starts with status and rep together.
    await pick(page, filter(page, "الحالة"), "معلق");
    await expect(countBadge(page)).toHaveText(`${pending.length} طلب`);
    await expect(pager(page).locator('[aria-current="page"]')).toHaveText("1");
    await expect(rows(page).first()).toContainText("معلق");
    await pick(page, filter(page, "المندوب"), "خالد المصري", { placeholder: "ابحث عن مندوب...", text: "خالد" });
    await expect(rows(page).first()).toContainText("خالد المصري");
    // The option is chosen by name but sent as an id, so the id is looked up. That lookup uses the
    // reps' path and does not disturb the record of list reads.
    const repId = (await listReps(backend)).find((r) => r.name === "خالد المصري")!.id;
    await pick(page, filter(page, "الحالة"), "كل الحالات");
    await expect(filter(page, "الحالة")).toHaveText("كل الحالات");
    // Two reads for three choices: pending was already held, then came pending with the rep, then
    // the rep alone. Going back to all statuses removes the parameter instead of sending an empty
    // one.
    await expect.poll(async () => (await listReads(backend)).map((r) => r.query)).toEqual([
      { status: "pending", rep: String(repId) },
      { rep: String(repId) },
    ]);
  });

  test("Arabic-Indic digits find a customer by its number; a long name is cut and keeps the table in place", async ({ page, backend }) => {
    const long = "شركة مخازن الفرات الكبرى للمواد الغذائية والتموينية والمنظفات - فرع المزة الغربية";
    const theirs = await listRequests(backend, "?customer=25");
    await openOrders(page, backend);
    await expect(rows(page)).toHaveCount(10);
    // The search text is 25 in Arabic-Indic digits, while the option is then found by the
    // customer's name. The read that follows carries the id in plain digits.
    await pick(page, filter(page, "الزبون"), long, { placeholder: "ابحث عن زبون...", text: "٢٥" });
    await expect(countBadge(page)).toHaveText(`${theirs.length} طلب`);
    expect((await listReads(backend)).at(-1)!.query).toEqual({ customer: "25" });
    const name = rows(page).first().getByRole("link", { name: long });
    await expect(name.locator("span")).toHaveAttribute("title", long);
    // The ellipsis style alone does not prove that anything was cut, so the text's full width is
    // compared with the width it is given.
    const clipped = await name.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth, overflow: getComputedStyle(el).textOverflow }));
    expect(clipped.overflow).toBe("ellipsis");
    expect(clipped.scroll).toBeGreaterThan(clipped.client);
    // The long name must not make the table scroll sideways inside its own container.
    expect(await page.locator('[data-slot="table-container"]').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test("the rep cell's three states; a row opens its request, its links and rep cell do their own thing", async ({ page, backend }) => {
    // One request for each state of the rep cell: a known rep, no rep with one called for, and no
    // rep with none called for any more. Their order fixes the row positions used below.
    const requests = [
      row({ id: 118, rep: 3, rep_name: "سارة يوسف" }),
      row({ id: 117, customer: 2, customer_name: "بقالية الأمل", rep: null, rep_name: null, needs_rep_assignment: true }),
      row({ id: 97, rep: null, rep_name: null, needs_rep_assignment: false }),
    ];
    await answer(backend, LIST_PATH, { success: true, message: "", data: { requests, pagination: { count: 3, total_pages: 1 } } });
    await openOrders(page, backend);
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(0).getByRole("link", { name: "سارة يوسف" })).toHaveAttribute("href", "/reps/detail?id=3");
    await expect(rows(page).nth(1)).toContainText("بدون مندوب");
    await expect(rows(page).nth(1).getByRole("button", { name: "تعيين", exact: true })).toBeVisible();
    await expect(rows(page).nth(2)).toContainText("تم تعيين مندوب لاحقاً");
    await expect(rows(page).nth(2).getByRole("button", { name: "تعيين", exact: true })).toHaveCount(0);

    // Plain text inside the rep cell must not open the request, even though it lies within a row
    // that can be clicked.
    await rows(page).nth(1).getByText("بدون مندوب").click();
    await expect(page).toHaveURL(/\/orders$/);
    await rows(page).nth(2).getByText("تم تعيين مندوب لاحقاً").click();
    await expect(page).toHaveURL(/\/orders$/);
    // The cell's own padding too.
    const repCell = rows(page).nth(0).locator("td").filter({ has: page.locator('[data-part="request-rep-cell"]') });
    // Two pixels in from the corner lands on the cell's padding and not on its content, which
    // shows that the entire cell is kept out of the row's click.
    await repCell.click({ position: { x: 2, y: 2 } });
    await expect(page).toHaveURL(/\/orders$/);
    // An ordinary cell, the one with the number of items, does open the request.
    await rows(page).nth(1).locator("td").nth(4).click();
    await expect(page).toHaveURL("/orders/detail?id=117");
    await page.goBack();
    await rows(page).nth(2).getByRole("button", { name: "عرض الطلب" }).click();
    await expect(page).toHaveURL("/orders/detail?id=97");
    await page.goBack();
    // The link must win over the row around it: the address is the rep's, not the request's.
    await rows(page).nth(0).getByRole("link", { name: "سارة يوسف" }).click();
    await expect(page).toHaveURL("/reps/detail?id=3");
    await page.goBack();
    await rows(page).nth(0).getByRole("link", { name: "ماركت الشام" }).click();
    await expect(page).toHaveURL("/customers/detail?id=1");
  });

  test("assigns a rep in two steps with one request for a double press, then reads the list and the sidebar count again", async ({ page, backend }) => {
    const all = await listRequests(backend);
    // Takes the first request that calls for a rep. It has to be among the first ten, since its
    // index in the full list is used as a row position on page 1.
    const needing = all.find((r) => r.needs_rep_assignment)!;
    const reps = await listReps(backend);
    const rep = reps.find((r) => r.name === "سارة يوسف")!;
    // A rep without work days would make the later checks on the chosen days say nothing.
    expect(rep.work_days.length).toBeGreaterThan(0);
    await openOrders(page, backend);
    const row = rows(page).nth(all.indexOf(needing));
    await row.getByRole("button", { name: "تعيين", exact: true }).click();
    await expect(dialog(page)).toContainText("تعيين مندوب");
    await expect(dialog(page).getByPlaceholder("ابحث عن مندوب...")).toBeFocused();
    await expect(dialog(page).getByRole("option")).toHaveCount(reps.length);
    // The spaces around the name are ignored when matching, yet they stay in the field, as the
    // check after going back shows.
    await dialog(page).getByPlaceholder("ابحث عن مندوب...").fill("  سارة ");
    await expect(dialog(page).getByRole("option")).toHaveCount(1);
    await expect(dialog(page).getByRole("option")).toContainText(`أيام العمل الافتراضية: ${rep.work_days.length} يوم`);
    await dialog(page).getByRole("option").click();

    await expect(dialog(page)).toContainText("تخصيص أيام العمل");
    // The second step starts with the rep's own days switched on, and a pressed button stands for
    // a chosen day.
    await expect(dialog(page).getByRole("button", { pressed: true })).toHaveCount(rep.work_days.length);
    // "تغيير" goes back with the search kept.
    await dialog(page).getByRole("button", { name: "تغيير" }).click();
    await expect(dialog(page).getByPlaceholder("ابحث عن مندوب...")).toHaveValue("  سارة ");
    await dialog(page).getByRole("option").click();
    await expect(page.getByRole("button", { name: "الجمعة" })).toBeVisible();
    const friday = dialog(page).getByRole("button", { name: "الجمعة" });
    // Noted before the click, since the toggle goes either way depending on the rep's days and the
    // expected request has to follow it.
    const fridayWasOn = rep.work_days.includes("friday");
    await friday.click();
    await expectNoSeriousA11yViolations(page);
    // From here on the record holds only what the confirmation causes: the assignment itself and
    // the reads after it.
    await clearRequests(backend.url);
    await dialog(page).getByRole("button", { name: "تعيين", exact: true }).dblclick();
    await expect(dialog(page)).toBeHidden();
    await expect(toast(page, "تم تعيين المندوب بنجاح")).toBeVisible();

    // Mirrors the toggle, including the order of the days: switching Friday off removes it in
    // place, switching it on puts it last. From sunday, monday the result is sunday, monday,
    // friday.
    const days = fridayWasOn ? rep.work_days.filter((d) => d !== "friday") : [...rep.work_days, "friday"];
    const posts = await getRequests(backend.url, { method: "POST", path: `/api/companies/customers/${needing.customer}/assign-reps/` });
    // Comparing the full list of bodies checks the content and the count together: the double
    // press must leave exactly one entry.
    expect(posts.map((p) => p.body)).toEqual([{ assignments: [{ rep_id: rep.id, work_days: days }] }]);
    // The request does not take on the new rep. It was made without one, so its cell changes from
    // calling for a rep to saying that one was assigned later.
    await expect(rows(page).nth(all.indexOf(needing))).toContainText("تم تعيين مندوب لاحقاً");
    // The list on screen and the sidebar's pending count are read again.
    await expect.poll(async () => (await listReads(backend)).map((r) => r.query)).toEqual(expect.arrayContaining([{}, { status: "pending" }]));
    expect((await readRequest(backend, needing.id)).needs_rep_assignment).toBe(false);
  });

  test("a failed assignment toasts, closes the dialog and keeps the call for a rep; the dialog opens again afresh", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500/);
    const all = await listRequests(backend);
    const needing = all.find((r) => r.needs_rep_assignment)!;
    await openOrders(page, backend);
    const row = rows(page).nth(all.indexOf(needing));
    // Only the assignment of this customer is made to fail; the list goes on working, so the row
    // can be checked afterwards.
    await failPath(backend.url, { method: "POST", path: `/api/companies/customers/${needing.customer}/assign-reps/`, status: 500 });
    await row.getByRole("button", { name: "تعيين", exact: true }).click();
    await dialog(page).getByPlaceholder("ابحث عن مندوب...").fill("خالد");
    await dialog(page).getByRole("option").first().click();
    await dialog(page).getByRole("button", { name: "تعيين", exact: true }).click();
    await expect(toast(page, "حدث خطأ في الخادم، يرجى المحاولة لاحقاً")).toBeVisible();
    await expect(dialog(page)).toBeHidden();
    await expect(row).toContainText("بدون مندوب");
    await row.getByRole("button", { name: "تعيين", exact: true }).click();
    await expect(dialog(page)).toContainText("تعيين مندوب");
    // Unlike going back within the dialog, closing it forgets the search typed before.
    await expect(dialog(page).getByPlaceholder("ابحث عن مندوب...")).toHaveValue("");
    await page.keyboard.press("Escape");
    await expect(dialog(page)).toBeHidden();
  });

  test("a right taken away while the list is open: the assignment is refused with the server's reason", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/403/);
    const all = await listRequests(backend);
    const needing = all.find((r) => r.needs_rep_assignment)!;
    await openOrders(page, backend, "manager");
    const row = rows(page).nth(all.indexOf(needing));
    await expect(row.getByRole("button", { name: "تعيين", exact: true })).toBeVisible();
    // Done after the page has shown the button, so the browser still goes by the old rights. Only
    // the right to act on customers is withdrawn; viewing stays, which lets the dialog list reps
    // up to the refusal.
    await api(backend, "owner", "PATCH", `companies/subusers/${DEMO_ACCOUNTS_BY_KEY.manager.userId}`, {
      permissions: [
        { module: "customer_requests", can_view: true, can_action: true },
        { module: "customers", can_view: true, can_action: false },
        { module: "reps", can_view: true, can_action: false },
      ],
    });
    await row.getByRole("button", { name: "تعيين", exact: true }).click();
    await dialog(page).getByRole("option").first().click();
    await dialog(page).getByRole("button", { name: "تعيين", exact: true }).click();
    await expect(toast(page, MESSAGES.forbiddenAction)).toBeVisible();
    // The success message starts with these words, so this makes sure that the refusal is not
    // followed by a success toast.
    await expect(toast(page, "تم تعيين")).toHaveCount(0);
    // The backend still calls for a rep, so the refused assignment left the request as it was.
    expect((await readRequest(backend, needing.id)).needs_rep_assignment).toBe(true);
  });

  test("a user who may view requests but not act on customers sees the call for a rep without the button", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/403/);
    const all = await listRequests(backend);
    const needing = all.find((r) => r.needs_rep_assignment)!;
    await openOrders(page, backend, "noOverview");
    const row = rows(page).nth(all.indexOf(needing));
    await expect(row).toContainText("بدون مندوب");
    // Searched on the entire page, not just in this row: no other request may offer the button
    // either.
    await expect(page.getByRole("button", { name: "تعيين", exact: true })).toHaveCount(0);
    // The customers list is refused to this user: its filter offers nothing, the list is unaffected.
    await filter(page, "الزبون").click();
    await expect(page.getByRole("option")).toHaveCount(0);
    await expect(page.getByText("لا توجد نتائج")).toBeVisible();
  });

  test("a user without the view right gets the denied screen", async ({ page, backend }) => {
    await openOrders(page, backend, "viewer");
    await expect(page.getByText("لا تملك صلاحية الوصول إلى هذه الصفحة")).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    // The denied screen must come before any data is asked for, and that includes the pending
    // count, which reads the same path.
    expect(await listReads(backend)).toHaveLength(0);
  });

  // Covers both ways a read can fail: an answer with an error status, and no answer at all. The
  // expected texts differ because the screen passes on the error's own message.
  for (const failure of [
    { label: "a server error", fault: { status: 500 }, text: "Request failed with status code 500" },
    { label: "a lost connection", fault: { drop: true }, text: "Network Error" },
  ]) {
    test(`${failure.label} shows the failure's own text with a retry that reads again once`, async ({ page, backend, consoleGuard }) => {
      consoleGuard.allow(/500|ERR_|Failed to load/);
      // Must last beyond one read, since a failed read is tried again before the error shows and
      // would otherwise succeed on the second try.
      await failPath(backend.url, { method: "GET", path: LIST_PATH, times: -1, ...failure.fault });
      await openOrders(page, backend);
      const error = page.locator('[data-slot="data-table-error"]');
      await expect(error).toBeVisible({ timeout: 10_000 });
      await expect(error.getByRole("alert")).toHaveText(failure.text);
      await expect(pager(page)).toHaveCount(0);
      // After a failure the badge falls back to zero, just as it does during loading.
      await expect(countBadge(page)).toHaveText("0 طلب");
      await expectNoSeriousA11yViolations(page);

      // The faults go first so that the retry can succeed, then the record is emptied so that only
      // the retry is counted. A double press must still result in one read.
      await clearFaults(backend.url);
      await clearRequests(backend.url);
      await error.getByRole("button", { name: "إعادة المحاولة" }).dblclick();
      await expect(rows(page)).toHaveCount(10);
      expect(await listReads(backend)).toHaveLength(1);
    });
  }

  test("a refresh that fails after rows were shown puts the error row in their place", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500/);
    await openOrders(page, backend);
    await expect(rows(page)).toHaveCount(10);
    await failPath(backend.url, { method: "GET", path: LIST_PATH, times: -1, status: 500 });
    await page.locator('[data-slot="brand-refresh"]').click();
    await expect(page.locator('[data-slot="data-table-error"]')).toBeVisible({ timeout: 10_000 });
    // The rows loaded before are not kept under the error: a customer seen earlier is no longer on
    // the page.
    await expect(page.getByRole("link", { name: "ماركت الشام" })).toHaveCount(0);
    await expect(pager(page)).toHaveCount(0);
  });

  test("an empty list shows the orders' empty state across the table", async ({ page, backend }) => {
    await answer(backend, LIST_PATH, { success: true, message: "", data: { requests: [], pagination: { count: 0, total_pages: 1 } } });
    await openOrders(page, backend);
    // The empty state is a single cell spanning the table, which makes the colspan enough to find
    // it. Its value has to follow the number of columns, seven here.
    const cell = page.locator("tbody td[colspan]");
    await expect(cell).toContainText("لا توجد طلبات بعد");
    await expect(cell).toContainText("الطلبات التي يرسلها العملاء عبر المتجر ستظهر هنا بانتظار رد المندوب.");
    await expect(cell).toHaveAttribute("colspan", "7");
    // An empty list still counts as one page, so the pager stays, unlike after an error.
    await expect(pager(page).getByRole("button", { name: "1", exact: true })).toBeVisible();
  });

  test("an expired access token is renewed on the way: the list loads and an assignment goes through", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401/);
    const all = await listRequests(backend);
    const needing = all.find((r) => r.needs_rep_assignment)!;
    // The first load already starts with an expired token, so the rows can only appear after a
    // renewal.
    await signInAs(page, backend.url, "owner", { expired: true });
    await page.goto("/orders");
    await expect(rows(page)).toHaveCount(10);
    // Reads the token that the renewal stored in the browser. Revoking the one from the sign-in
    // would not touch the token now in use.
    const held = await page.evaluate(() => JSON.parse(localStorage.getItem("mirvak-auth")!).state.accessToken as string);
    // Only this access token is withdrawn, not the sign-in as a whole, so it can still be renewed
    // during the assignment.
    await revokeTokens(backend.url, { token: held });
    await clearRequests(backend.url);
    const row = rows(page).nth(all.indexOf(needing));
    await row.getByRole("button", { name: "تعيين", exact: true }).click();
    await dialog(page).getByRole("option").first().click();
    await dialog(page).getByRole("button", { name: "تعيين", exact: true }).click();
    await expect(toast(page, "تم تعيين المندوب بنجاح")).toBeVisible();
    const posts = await getRequests(backend.url, { method: "POST", path: `/api/companies/customers/${needing.customer}/assign-reps/` });
    // Two requests are right here: the first is refused with 401, then the same assignment is sent
    // again with the new token and accepted.
    expect(posts.map((p) => p.status)).toEqual([401, 200]);
  });

  test("a sign-in that ended on the server: the assignment changes nothing and leads to the sign-in screen", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401|Session|refresh/i);
    const all = await listRequests(backend);
    const needing = all.find((r) => r.needs_rep_assignment)!;
    await openOrders(page, backend);
    const row = rows(page).nth(all.indexOf(needing));
    await row.getByRole("button", { name: "تعيين", exact: true }).click();
    await dialog(page).getByRole("option").first().click();
    // Revokes by user instead of by token, after the rep has been chosen, so the confirming press
    // is the first step that needs the ended session. With nothing to renew it, the page goes to
    // the sign-in screen.
    await revokeTokens(backend.url, { user_id: DEMO_ACCOUNTS_BY_KEY.owner.userId });
    await dialog(page).getByRole("button", { name: "تعيين", exact: true }).click();
    await expect(page).toHaveURL(/\/auth\/login/);
    expect((await readRequest(backend, needing.id)).needs_rep_assignment).toBe(true);
  });
});

test.describe("orders on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("cards instead of a table, placeholders first; a card opens its request, its rep cell does not", async ({ page, backend }) => {
    const all = await listRequests(backend);
    const needing = all.find((r) => r.needs_rep_assignment)!;
    await failPath(backend.url, { method: "GET", path: LIST_PATH, delayMs: 1200, times: 2 });
    await openOrders(page, backend);
    await expect(page.locator("[data-placeholder]")).toHaveCount(4);
    await expect(cards(page)).toHaveCount(10);
    // The table is not in the document at all on a phone, as opposed to being there and hidden.
    await expect(page.locator('[data-slot="table"]')).toHaveCount(0);
    const first = cards(page).first();
    await expect(first).toContainText(all[0]!.customer_name);
    await expect(first).toContainText(` · ${all[0]!.line_count} صنف`);
    expect(await noOverflow(page)).toBe(true);
    await expectNoSeriousA11yViolations(page);

    // Cards follow the same order as the table's rows, so the index in the full list finds the
    // card as well.
    const card = cards(page).nth(all.indexOf(needing));
    await card.getByText("بدون مندوب").click();
    await expect(page).toHaveURL(/\/orders$/);
    await card.getByRole("button", { name: "تعيين", exact: true }).click();
    // The dialog must lie fully within the 390 pixel screen: its left edge not below 0 and its
    // right edge not beyond 390.
    const box = (await dialog(page).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    await expectNoSeriousA11yViolations(page);
    await dialog(page).getByRole("button", { name: "إلغاء" }).click();
    await expect(dialog(page)).toBeHidden();
    // Neither the press on the rep cell nor opening and cancelling the dialog may count as a press
    // on the card beneath.
    await expect(page).toHaveURL(/\/orders$/);
    await first.getByText(`${all[0]!.line_count} صنف`).click();
    await expect(page).toHaveURL(`/orders/detail?id=${all[0]!.id}`);
  });

  test("the table shows from 768 px and the cards below", async ({ page, backend }) => {
    // Tests both sides of the boundary, 768 and then 767. The second size is set without a reload,
    // so the layout has to follow the window while the page is open.
    await page.setViewportSize({ width: 768, height: 900 });
    await openOrders(page, backend);
    await expect(rows(page)).toHaveCount(10);
    await expect(cards(page)).toHaveCount(0);
    await page.setViewportSize({ width: 767, height: 900 });
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('[data-slot="table"]')).toHaveCount(0);
  });

  test("the error card offers a retry", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500/);
    await failPath(backend.url, { method: "GET", path: LIST_PATH, times: -1, status: 500 });
    await openOrders(page, backend);
    // On a phone the error takes the form of a card in the same list, so it is looked for inside
    // the cards.
    const error = cards(page).locator('[data-slot="data-table-error"]');
    await expect(error).toBeVisible({ timeout: 10_000 });
    await clearFaults(backend.url);
    await error.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(cards(page)).toHaveCount(10);
  });
});

/**
 * Declared as a function so that the tests further up can call it. The ids and work days it
 * returns are the measure for the requests those tests expect.
 */
async function listReps(backend: Backend): Promise<Array<{ id: number; name: string; work_days: string[] }>> {
  return (await api(backend, "owner", "GET", "companies/reps/")).data.reps;
}

const header = (page: Page) => page.locator('[data-part="request-header"]');
const facts = (page: Page) => page.locator('[data-part="request-facts"] [data-part="request-fact"]');
const lineRows = (page: Page) => page.locator('[data-part="request-lines"] tbody tr');
const banner = (page: Page) => page.locator('[data-part="needs-rep-banner"]');
const DETAIL_FAILED = "حدث خطأ أثناء تحميل بيانات الطلب";
const NOT_FOUND = "الطلب غير موجود";
/**
 * Wraps a request in the envelope of the detail endpoint, where the data holds one request and not
 * a list.
 */
const reply = (request: WireRequest) => ({ success: true, message: "", data: { request } });
/**
 * Formats a quantity the way the page is expected to, with at most three decimals: 1.23456 becomes
 * 1.235, and 12.5 gets no zeros added. Using the same formatter spares the tests from spelling out
 * the digits.
 */
const arabic = (n: number) => new Intl.NumberFormat("ar", { maximumFractionDigits: 3 }).format(n);

test.describe("order detail", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a pending request: header, the two facts, its lines and the unpriced note", async ({ page, backend }) => {
    const request = await readRequest(backend, 118);
    expect(request.status).toBe("pending");
    // The delay gives the placeholders time to be seen; without it the header could be filled
    // before the first check.
    await failPath(backend.url, { method: "GET", path: detailPath(118), delayMs: 1200 });
    await openDetail(page, backend, 118);
    await expect(header(page).locator('[data-slot="skeleton"]').first()).toBeVisible();
    // The link to the customer needs an id, so it must be missing until the request has arrived.
    await expect(header(page).getByRole("link")).toHaveCount(0);

    await expect(header(page).getByRole("heading", { level: 1 })).toHaveText(request.customer_name);
    await expect(header(page)).toContainText("معلق");
    await expect(header(page)).toContainText(`${request.line_count} صنف`);
    // Drops the first four characters, the +963 prefix, and groups the other nine digits by three:
    // +963944501201 is looked for as 944 501 201.
    await expect(header(page)).toContainText(request.customer_phone.slice(4).replace(/(\d{3})(\d{3})(\d{3})/, "$1 $2 $3"));
    await expect(header(page).getByRole("link", { name: "عرض ملف العميل" })).toHaveAttribute("href", `/customers/detail?id=${request.customer}`);
    await expect(facts(page)).toHaveCount(2);
    // Label and value are separate elements without a space between them in the text, so the
    // expected string joins them directly.
    await expect(facts(page).nth(0)).toHaveText(`المندوب عند تقديم الطلب${request.rep_name}`);
    await expect(facts(page).nth(1)).toContainText("تاريخ الطلب");
    await expect(page.locator("thead th")).toHaveText(["الصنف", "الكمية المطلوبة"]);
    await expect(lineRows(page)).toHaveCount(request.lines!.length);
    const line = request.lines![0]!;
    await expect(lineRows(page).first().getByRole("link", { name: line.product_name })).toHaveAttribute("href", `/products/detail?id=${line.product}`);
    if (line.product_sku) await expect(lineRows(page).first()).toContainText(`(${line.product_sku})`);
    await expect(page.getByText("الطلب إشارة اهتمام غير مسعّرة — لا يوجد سعر متفق عليه حتى تُنشأ فاتورة بيع.")).toBeVisible();
    await expect(page.locator('[data-part="request-rejection"], [data-part="request-fulfilment"]')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test.describe("each status shows its own dates and outcome", () => {
    // Each entry gives a request's id, the status it must have, the dates shown beyond the two
    // fixed facts, and which outcome box appears, if any.
    for (const [id, status, dated, outcome] of [
      [115, "accepted", ["تاريخ القبول"], null],
      [112, "rejected", ["تاريخ الرفض"], "rejection"],
      [109, "fulfilled", ["تاريخ القبول", "تاريخ التسليم"], "fulfilment"],
      [101, "cancelled", ["تاريخ الإلغاء"], null],
    ] as const) {
      test(`${status}`, async ({ page, backend }) => {
        const request = await readRequest(backend, id);
        // Checks the demo data first, so that a changed status there fails here and not in a
        // misleading place further down.
        expect(request.status).toBe(status);
        await openDetail(page, backend, id);
        // The two facts every request has come first and the status's own dates follow in the
        // listed order. A fulfilled request therefore has 2 + 2 = 4.
        await expect(facts(page)).toHaveCount(2 + dated.length);
        for (const [i, label] of dated.entries()) await expect(facts(page).nth(2 + i)).toContainText(label);
        await expect(page.locator('[data-part="request-rejection"]')).toHaveCount(outcome === "rejection" ? 1 : 0);
        await expect(page.locator('[data-part="request-fulfilment"]')).toHaveCount(outcome === "fulfilment" ? 1 : 0);
        if (outcome === "rejection") {
          await expect(page.getByRole("heading", { name: "سبب الرفض" })).toBeVisible();
          await expect(page.locator('[data-part="request-rejection"]')).toHaveText(request.rejection_reason!);
        }
        if (outcome === "fulfilment") {
          const box = page.locator('[data-part="request-fulfilment"]');
          await expect(box).toHaveText(`نُفِّذ عبر الفاتورة ${request.fulfilled_by_invoice_number}`);
          // The text shows the invoice's number but the link uses its id; the two are different
          // fields and must not be swapped.
          await expect(box.getByRole("link")).toHaveAttribute("href", `/invoices/detail?id=${request.fulfilled_by_invoice}`);
        }
      });
    }
  });

  test("unknown unit, no SKU, no name, no rep, a reason on a request that is not rejected, and notes as text", async ({ page, backend }) => {
    // Contains markup on purpose: the tags must appear as typed, and no bold element may come of
    // them.
    const notes = "<b>بسرعة</b> من فضلكم";
    await answer(backend, detailPath(900), reply(row({
      customer_name: "",
      rep: null,
      rep_name: null,
      status: "accepted",
      accepted_at: "2026-12-20T10:00:00Z",
      rejection_reason: "سبب قديم",
      notes,
      lines: [
        { id: 1, product: 5, product_name: "زيت دوار الشمس", product_sku: "", desired_quantity: "12.500", unit_name: "Carton" },
        { id: 2, product: 6, product_name: "سكر أبيض", product_sku: "SKU-6", desired_quantity: "3", unit_name: "carton" },
        { id: 3, product: 7, product_name: "أرز", product_sku: "SKU-7", desired_quantity: "1.23456", unit_name: "Sack" },
      ],
    })));
    await openDetail(page, backend, 900);
    // With an empty customer name the heading falls back to a general title, so it is never blank.
    await expect(header(page).getByRole("heading", { level: 1 })).toHaveText("تفاصيل الطلب");
    await expect(facts(page).nth(0)).toHaveText("المندوب عند تقديم الطلبلم يُرسَل لأحد");
    // The known unit "Carton" is translated, and 12.500 loses its closing zeros.
    await expect(lineRows(page).nth(0).locator("td").nth(1)).toHaveText(`${arabic(12.5)} كرتونة`);
    await expect(lineRows(page).nth(0)).not.toContainText("(");
    // Unit names are matched with their case: "carton" in small letters is not recognised and is
    // shown as it came.
    await expect(lineRows(page).nth(1).locator("td").nth(1)).toHaveText(`${arabic(3)} carton`);
    await expect(lineRows(page).nth(1)).toContainText("(SKU-6)");
    await expect(lineRows(page).nth(2).locator("td").nth(1)).toHaveText(`${arabic(1.235)} Sack`);
    await expect(page.locator('[data-part="request-notes"]')).toHaveText(notes);
    await expect(page.locator('[data-part="request-notes"] b')).toHaveCount(0);
    // The reason is in the data, but the status is accepted; what decides whether it shows is the
    // status, not the presence of a text.
    await expect(page.getByText("سبب قديم")).toHaveCount(0);
  });

  test("an empty list of lines keeps the header row and the note; a fulfilled request without a number has no fulfilment box", async ({ page, backend }) => {
    // The invoice id is set while its number stays null from the builder, the one combination in
    // which a fulfilled request has no box.
    await answer(backend, detailPath(900), reply(row({ status: "fulfilled", fulfilled_at: "2026-12-21T10:00:00Z", fulfilled_by_invoice: 5, lines: [] })));
    await openDetail(page, backend, 900);
    await expect(page.locator("thead th")).toHaveText(["الصنف", "الكمية المطلوبة"]);
    await expect(lineRows(page)).toHaveCount(0);
    await expect(page.getByText("الطلب إشارة اهتمام غير مسعّرة", { exact: false })).toBeVisible();
    await expect(page.locator('[data-part="request-fulfilment"]')).toHaveCount(0);
  });

  test("a request the backend does not know, answered 404 or with a reply without it, is not found, with no retry", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/404/);
    await openDetail(page, backend, 99999);
    await expect(page.getByText(NOT_FOUND, { exact: true })).toBeVisible();
    await expect(page.getByText("الطلب الذي تحاول الوصول إليه غير موجود أو تم حذفه")).toBeVisible();
    await expect(page.getByRole("button", { name: "إعادة المحاولة" })).toHaveCount(0);
    // A missing request is not asked for twice.
    expect(await getRequests(backend.url, { method: "GET", path: detailPath(99999) })).toHaveLength(1);

    // The second way to be missing: a successful answer whose data holds no request. It must end
    // in the same message as a 404, not in the load failure.
    await answer(backend, detailPath(118), { success: true, message: "", data: {} });
    await page.goto("/orders/detail?id=118");
    await expect(page.getByText(NOT_FOUND, { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "إعادة المحاولة" })).toHaveCount(0);
  });

  test("an id that is not a positive whole number shows nothing and reads nothing", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    // Several of these would pass a plain conversion to a number, such as 07 and 1e3, so the id's
    // written form has to be checked. The last one holds encoded slashes that could otherwise lead
    // to another path.
    for (const id of ["", "abc", "0", "-3", "1.5", "07", "1e3", "118%2F..%2F"]) {
      await page.goto(`/orders/detail?id=${id}`);
      // Waits for the page to be drawn; checking for absence earlier would succeed on a blank
      // screen.
      await expect(page.locator("main")).toBeVisible();
      await expect(page.locator('[data-part="request-detail"], [data-slot="error-display"]')).toHaveCount(0);
    }
    await page.goto("/orders/detail");
    await expect(page.locator('[data-part="request-detail"], [data-slot="error-display"]')).toHaveCount(0);
    // Takes in every path beneath the list's, whatever id was built into it. The list's own path
    // is then left out, because the sidebar's pending count may read it on this screen too.
    const reads = await getRequests(backend.url, { method: "GET", path: LIST_PATH, prefix: true });
    expect(reads.filter((r) => r.path !== LIST_PATH)).toEqual([]);
  });

  for (const failure of [
    { label: "a server error", fault: { status: 500 } },
    { label: "a lost connection", fault: { drop: true } },
  ]) {
    test(`${failure.label} shows the load failure with a retry that reads once`, async ({ page, backend, consoleGuard }) => {
      consoleGuard.allow(/500|ERR_|Failed to load/);
      await failPath(backend.url, { method: "GET", path: detailPath(118), times: -1, ...failure.fault });
      await openDetail(page, backend, 118);
      await expect(page.getByText(DETAIL_FAILED)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText("يرجى التحقق من الاتصال بالإنترنت وإعادة المحاولة")).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await clearFaults(backend.url);
      await clearRequests(backend.url);
      // Pressed twice in quick succession, the retry must still lead to a single read of the
      // request.
      await page.getByRole("button", { name: "إعادة المحاولة" }).dblclick();
      await expect(header(page).getByRole("heading", { level: 1 })).toHaveText("ماركت الشام");
      expect(await getRequests(backend.url, { method: "GET", path: detailPath(118) })).toHaveLength(1);
    });
  }

  test("a refresh that fails after the request was shown puts the load failure in its place", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500/);
    await openDetail(page, backend, 118);
    await expect(header(page).getByRole("heading", { level: 1 })).toHaveText("ماركت الشام");
    await failPath(backend.url, { method: "GET", path: detailPath(118), times: -1, status: 500 });
    await page.locator('[data-slot="brand-refresh"]').click();
    await expect(page.getByText(DETAIL_FAILED)).toBeVisible({ timeout: 10_000 });
    // The request shown before is removed along with its header, so outdated details do not stand
    // beside the failure.
    await expect(header(page)).toHaveCount(0);
  });

  test("the banner assigns a rep with one request; the request is read again and the banner goes", async ({ page, backend }) => {
    const request = await readRequest(backend, 117);
    // The test depends on this request calling for a rep; without that there would be no banner to
    // press.
    expect(request.needs_rep_assignment).toBe(true);
    await openDetail(page, backend, 117);
    await expect(banner(page)).toContainText("لا يوجد مندوب معيّن لهذا العميل");
    await expect(banner(page)).toContainText(`طلبات ${request.customer_name} لم تصل لأي مندوب. عيّن مندوباً ليتابع زياراته من الآن فصاعداً.`);
    await expect(facts(page).nth(0)).toContainText("لم يُرسَل لأحد");
    await banner(page).getByRole("button", { name: "تعيين مندوب" }).click();
    await dialog(page).getByPlaceholder("ابحث عن مندوب...").fill("عمر");
    await dialog(page).getByRole("option").first().click();
    // Clearing every day leaves the customer on the rep's own days.
    const pressed = dialog(page).getByRole("button", { pressed: true });
    // Looks up the pressed buttons anew on each round, since every click takes one out of the set.
    // The loop ends when none is left.
    while ((await pressed.count()) > 0) await pressed.first().click();
    await expect(dialog(page).getByRole("button", { pressed: true })).toHaveCount(0);
    await clearRequests(backend.url);
    await dialog(page).getByRole("button", { name: "تعيين", exact: true }).dblclick();
    await expect(toast(page, "تم تعيين المندوب بنجاح")).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    const repId = (await listReps(backend)).find((r) => r.name === "عمر الحلبي")!.id;
    const posts = await getRequests(backend.url, { method: "POST", path: `/api/companies/customers/${request.customer}/assign-reps/` });
    // With no day chosen, work_days is left out entirely and not sent as an empty list.
    expect(posts.map((p) => p.body)).toEqual([{ assignments: [{ rep_id: repId }] }]);
    // Exactly one read since the record was cleared: the request is fetched again once, and the
    // double press does not double that either.
    expect(await getRequests(backend.url, { method: "GET", path: detailPath(117) })).toHaveLength(1);
  });

  test("a user who may not act on customers sees the banner without its button", async ({ page, backend }) => {
    await openDetail(page, backend, 117, "noOverview");
    await expect(banner(page)).toBeVisible();
    // The notice itself is for everyone who may view the request; only the step to assign depends
    // on the right to act on customers.
    await expect(banner(page).getByRole("button")).toHaveCount(0);
  });

  test("back goes one step back in the history, wherever it leads", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    // Puts another screen into the history first. Going back must lead there and not to the orders
    // list, which was never visited.
    await page.goto("/notifications");
    await page.goto("/orders/detail?id=118");
    await expect(header(page).getByRole("heading", { level: 1 })).toHaveText("ماركت الشام");
    await page.getByRole("button", { name: "رجوع" }).click();
    await expect(page).toHaveURL(/\/notifications$/);
  });

  test("a user without the view right gets the denied screen", async ({ page, backend }) => {
    await openDetail(page, backend, 118, "viewer");
    await expect(page.getByText("لا تملك صلاحية الوصول إلى هذه الصفحة")).toBeVisible();
    // The request is not even asked for, so its data never reaches a browser that may not show it.
    expect(await getRequests(backend.url, { method: "GET", path: detailPath(118) })).toHaveLength(0);
  });
});

test.describe("order detail on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the header stacks, back shows its arrow alone, a long name is cut, and nothing passes the screen's edge", async ({ page, backend }) => {
    const long = "شركة مخازن الفرات الكبرى للمواد الغذائية والتموينية والمنظفات - فرع المزة الغربية";
    // Puts everything that takes up width or height on one page: a long customer name, a long
    // product name, the banner, and a note of 60 repeated words.
    await answer(backend, detailPath(900), reply(row({ customer: 25, customer_name: long, needs_rep_assignment: true, notes: "ملاحظة ".repeat(60), lines: [
      { id: 1, product: 5, product_name: "منظف أرضيات برائحة الليمون والنعناع عبوة عائلية كبيرة الحجم للاستخدام اليومي", product_sku: "SKU-0005", desired_quantity: "2", unit_name: "Bottle" },
    ] })));
    await openDetail(page, backend, 900);
    const heading = header(page).getByRole("heading", { level: 1 });
    await expect(heading).toHaveText(long);
    // The cut heading keeps its full text in the title, so the name can still be read in full.
    await expect(heading).toHaveAttribute("title", long);
    expect(await heading.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    // The button is still found by its name although the word is hidden, so it keeps that name for
    // screen readers.
    await expect(page.getByRole("button", { name: "رجوع" }).getByText("رجوع")).toBeHidden();
    await expect(banner(page)).toBeVisible();
    expect(await noOverflow(page)).toBe(true);
    await expectNoSeriousA11yViolations(page);
  });
});
