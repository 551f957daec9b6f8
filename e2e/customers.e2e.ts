// The customers screen in table mode: search, column and toolbar filters, numbering, selection,
// the inline cells and row menu with their exact requests, the customer form, rights, failures,
// a phone and the accessibility scans.
import type { Locator, Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests, revokeTokens } from "../dev-backend/control";
import { MESSAGES } from "../dev-backend/http";
import { CUSTOMER_MESSAGES } from "../dev-backend/resources/customers";
import { DEMO_ACCOUNTS_BY_KEY, type DemoAccountKey } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { messageUnder, toasts } from "./helpers/accounts";
import { api } from "./helpers/api";
import { signInAs } from "./helpers/session";

interface WireCustomer {
  id: number;
  name: string;
  phone: string;
  /**
   * May be null, and the form then leaves the key out of its update; the edit test builds its
   * expected body by the same rule.
   */
  email: string | null;
  is_active: boolean;
  category_details: { id: number; name: string } | null;
  /**
   * `work_days` here are the customer's own visit days with that rep. An empty list means that
   * none are stored and the rep's default days are shown instead.
   */
  assigned_reps_details: Array<{ id: number; name: string; work_days: string[] }>;
}
interface WireRep {
  id: number;
  name: string;
  /**
   * The rep's default days, used for a customer with no stored days for this rep.
   */
  work_days: string[];
}

/**
 * Ends in a slash, so an id and a further step can be appended directly, as in
 * `${CUSTOMERS_PATH}12/assign-reps/`. It also matches the list's reading and the creating post,
 * which the method tells apart.
 */
const CUSTOMERS_PATH = "/api/companies/customers/";
/**
 * The index in this list is what the screen shows as a customer's number minus one, so the tests
 * work out the expected numbers from it.
 */
const listCustomers = async (backend: Backend): Promise<WireCustomer[]> => (await api(backend, "owner", "GET", "companies/customers/")).data.customers;
const listReps = async (backend: Backend): Promise<WireRep[]> => (await api(backend, "owner", "GET", "companies/reps/")).data.reps;

const rows = (page: Page) => page.locator('[data-slot="table-body"] > [data-slot="table-row"]');
const cards = (page: Page) => page.locator('[data-slot="data-table-cards"] > [data-slot="card"]');
/**
 * The exact match keeps a customer whose name contains this one from being found as well, so a
 * count of 1 is meaningful.
 */
const rowOf = (page: Page, name: string) => rows(page).filter({ has: page.getByText(name, { exact: true }) });
/**
 * The first cell of a row holds its box and the second its number, so a column put in before them
 * would break this locator.
 */
const numbers = (page: Page) => rows(page).locator('[data-slot="table-cell"]:nth-child(2)');
const countBadge = (page: Page) => page.locator('[data-part="customers-count"]');
const search = (page: Page) => page.getByPlaceholder("ابحث عن عميل...");
const pager = (page: Page) => page.locator('[data-slot="data-table-pagination"]');
const popup = (page: Page) => page.locator('[data-slot="popover-content"]');
const drawer = (page: Page) => page.getByTestId("customer-form-drawer");
const toast = (page: Page, text: string) => toasts(page).filter({ hasText: text });
const bulkBar = (page: Page) => page.locator('[data-slot="customers-bulk-bar"]');
/**
 * `exact` matters: the waiting label "جارٍ الحفظ..." contains the same letters, and a loose match
 * would take that button too. `as const` keeps the literal types when the object is passed on.
 */
const SAVE = { name: "حفظ", exact: true } as const;
/**
 * Replaces the digits 0 to 9 by the Arabic-Indic ones, whose code points start at 0x0660: "944"
 * becomes "٩٤٤". Other characters, such as a plus sign, stay as they are.
 */
const toEastern = (digits: string) => digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

async function openCustomers(page: Page, backend: Backend, account: DemoAccountKey = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto("/customers");
  await expect(rows(page).or(cards(page)).first()).toBeVisible();
}

/** Ticks or clears a row's box: the native box is hidden under its drawn one. */
const tick = (scope: Locator) => scope.locator('[data-slot="selection-checkbox"]').first().click();

/** Pulls a bottom drawer from its half height to the full screen, as a finger would. */
async function pullUp(page: Page, drawerLocator: Locator) {
  // The test id may sit on the popup or somewhere inside it, so the path climbs to the nearest
  // popup, the element itself included, and looks for the handle from there.
  const handle = drawerLocator.locator("xpath=ancestor-or-self::*[@data-slot='drawer-popup'][1]").locator('[data-slot="drawer-swipe-handle"]');
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  // The pull is split into small moves, so the drawer sees a drag in progress and not one jump:
  // first to 100 px above the handle, then on to 10 px below the top of the screen.
  await page.mouse.move(x, box.y - 100, { steps: 10 });
  await page.mouse.move(x, 10, { steps: 10 });
  await page.mouse.up();
}

/**
 * With `exact`, page 1 is not confused with page 10. Waiting for the current-page mark keeps the
 * caller from reading the rows of the page before.
 */
async function goToPage(page: Page, n: number) {
  await pager(page).getByRole("button", { name: String(n), exact: true }).click();
  await expect(pager(page).locator('[aria-current="page"]')).toHaveText(String(n));
}

async function openMenuItem(page: Page, scope: Locator, name: string, item: string) {
  await scope.getByRole("button", { name: `إجراءات ${name}` }).click();
  // The open menu is looked up on the page and not inside `scope`, which needs to hold the button
  // alone.
  await page.getByRole("menuitem", { name: item }).click();
}

test.describe("customers list", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("placeholders while loading, then pages numbered by place in the list, searched over four fields", async ({ page, backend }) => {
    const customers = await listCustomers(backend);
    // A delay of 1500 ms leaves time to see the eight placeholders and the zero count before the
    // customers arrive.
    await failPath(backend.url, { method: "GET", path: CUSTOMERS_PATH, delayMs: 1500 });
    await signInAs(page, backend.url, "owner");
    await page.goto("/customers");
    await expect(rows(page).filter({ has: page.locator('[data-slot="skeleton"]') })).toHaveCount(8);
    await expect(countBadge(page)).toHaveText("0 عميل");

    await expect(countBadge(page)).toHaveText(`${customers.length} عميل`);
    await expect(rows(page)).toHaveCount(10);
    await expect(numbers(page)).toHaveText(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    await expect(rows(page).first().getByRole("link", { name: `عرض ${customers[0]!.name}` })).toHaveAttribute("href", `/customers/detail?id=${customers[0]!.id}`);
    // With ten rows a page, the third page begins after 2 × 10 customers: number 21, which is
    // `customers[20]`.
    await goToPage(page, 3);
    await expect(numbers(page).first()).toHaveText("21");
    await expect(rows(page).first()).toContainText(customers[20]!.name);

    // Typing returns to page 1; name, phone, e-mail and category name are searched.
    const target = customers.find((c, i) => i > 2 && customers.every((o) => o === c || !o.name.includes(c.name)))!;
    // The blanks around the name must be ignored. The list is on page 3 at this moment, so the
    // return to page 1 is a real change.
    await search(page).fill(`  ${target.name}  `);
    await expect(pager(page).locator('[aria-current="page"]')).toHaveText("1");
    await expect(rowOf(page, target.name)).toHaveCount(1);
    // The last nine digits are typed in Eastern form while the server holds Western ones: for a
    // number ending in 944888111 the box gets "٩٤٤٨٨٨١١١", and the same customer must be found.
    await search(page).fill(toEastern(target.phone.slice(-9)));
    await expect(rows(page)).toHaveCount(1);
    await expect(countBadge(page)).toHaveText("1 عميل");
    const withCategory = customers.filter((c) => c.category_details?.name === "صيدليات");
    await search(page).fill("صيدليات");
    await expect(countBadge(page)).toHaveText(`${withCategory.length} عميل`);

    // Stored with capitals and searched below in small letters and in part, so the match has to
    // ignore case and accept a fragment.
    await api(backend, "owner", "PATCH", `companies/customers/${target.id}/`, { email: "Shop.Owner@Example.sy" });
    // The change was made past the page, whose loaded list does not have it yet. The reload also
    // empties the search, so it is typed again.
    await page.reload();
    await search(page).fill("shop.owner@example");
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText(target.name);
    await search(page).fill("لا أحد بهذا الاسم");
    // The notice is a cell inside the table, so an empty result keeps the table itself standing.
    await expect(page.getByRole("cell", { name: "لا توجد نتائج" })).toBeVisible();
    await expect(countBadge(page)).toHaveText("0 عميل");
  });

  test("column, category and rep filters with their none entries; the count follows the search only", async ({ page, backend }) => {
    const customers = await listCustomers(backend);
    await openCustomers(page, backend);
    const total = `${customers.length} عميل`;

    // Status popover: inactive customers keep their place numbers, so gaps appear.
    await page.getByRole("button", { name: "الحالة" }).click();
    await popup(page).getByRole("option", { name: "موقوف" }).click();
    // Closes the popover, so that the next toolbar button can be reached. The choice has already
    // been applied by then.
    await page.keyboard.press("Escape");
    // The place is paired with the customer before filtering. If the third and the seventh were
    // the inactive ones, the numbers expected would be 3 and 7 and not 1 and 2.
    const inactive = customers.map((c, i) => [c, i + 1] as const).filter(([c]) => !c.is_active);
    await expect(rows(page)).toHaveCount(Math.min(10, inactive.length));
    await expect(numbers(page).first()).toHaveText(String(inactive[0]![1]));
    await expect(countBadge(page)).toHaveText(total);

    // Name popover: the applied text's length shows beside the title.
    const name = inactive[0]![0].name;
    await page.getByRole("button", { name: "الاسم" }).click();
    await popup(page).getByRole("textbox").fill(name);
    // Enter applies the typed text, and the column's button then carries its length: a name of 12
    // characters gives "الاسم 12".
    await popup(page).getByRole("textbox").press("Enter");
    await expect(page.getByRole("button", { name: `الاسم ${name.length}` })).toBeVisible();
    // The status filter is still on. The name comes from an inactive customer, so one row passes
    // both filters.
    await expect(rows(page)).toHaveCount(1);
    await page.getByRole("button", { name: "مسح الفلاتر" }).click();
    await expect(rows(page)).toHaveCount(10);
    await expect(numbers(page).first()).toHaveText("1");

    // Visit-day popover: customers with no day of their own pass any day.
    await page.getByRole("button", { name: "أيام الزيارة", exact: true }).click();
    await popup(page).getByRole("option", { name: "الجمعة" }).click();
    await page.keyboard.press("Escape");
    // The days of all the customer's reps are joined into one list. Someone with two reps passes
    // if either comes on Friday, and someone for whom the joined list is empty passes too.
    const friday = customers.map((c, i) => [c, i + 1] as const).filter(([c]) => {
      const days = c.assigned_reps_details.flatMap((r) => r.work_days);
      return days.length === 0 || days.includes("friday");
    });
    await expect(numbers(page)).toHaveText(friday.slice(0, 10).map(([, n]) => String(n)));
    await page.getByRole("button", { name: "مسح الفلاتر" }).click();

    // Category popover: "بدون تصنيف" and a category together (OR within one filter).
    await page.getByRole("button", { name: "التصنيف", exact: true }).click();
    await popup(page).getByRole("option", { name: "بدون تصنيف" }).click();
    await popup(page).getByRole("option", { name: "صيدليات" }).click();
    await expect(popup(page).getByRole("option", { name: "مسح الفلتر" })).toBeVisible();
    await page.keyboard.press("Escape");
    // Mirrors the two chosen options: a customer passes with no category or with this one, and
    // either is enough.
    const noneOrPharmacy = customers.filter((c) => c.category_details === null || c.category_details.name === "صيدليات");
    // Confirms through the pager that the list stands at its start, because the next lines compare
    // its first row.
    await goToPage(page, 1);
    await expect(rows(page)).toHaveCount(Math.min(10, noneOrPharmacy.length));
    await expect(rows(page).first()).toContainText(noneOrPharmacy[0]!.name);

    // Rep popover, AND across filters: no rep and (no category or pharmacy).
    await page.getByRole("button", { name: "المندوبون", exact: true }).click();
    // The entry for customers without a rep can be searched for like a rep's name.
    await popup(page).getByPlaceholder("ابحث عن مندوب...").fill("بدون");
    await popup(page).getByRole("option", { name: "بدون مندوب" }).click();
    await page.keyboard.press("Escape");
    // Built from the list already narrowed by category, since a customer has to satisfy both
    // filters.
    const both = noneOrPharmacy.filter((c) => c.assigned_reps_details.length === 0);
    await expect(rows(page)).toHaveCount(Math.min(10, both.length));
    for (const customer of both.slice(0, 3)) await expect(rowOf(page, customer.name)).toHaveCount(1);
    await expect(countBadge(page)).toHaveText(total);

    // Filters left the count at the full number; a search has to change it, which shows that the
    // two are counted apart.
    await search(page).fill(both[0]!.name);
    await expect(countBadge(page)).not.toHaveText(total);
    await page.getByRole("button", { name: "مسح الفلاتر" }).click();
    // The search stays.
    await expect(search(page)).toHaveValue(both[0]!.name);
    // The button exists while a filter is set. A search alone, which is still in the box here,
    // does not bring it back.
    await expect(page.getByRole("button", { name: "مسح الفلاتر" })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test("the page checkbox's mixed state and a selection across pages; the bar counts only matching rows", async ({ page, backend }) => {
    const customers = await listCustomers(backend);
    await openCustomers(page, backend);
    // This is the native box, used for reading its state; the clicks go to the drawn one through
    // `tick`.
    const pageBox = page.getByRole("checkbox", { name: "تحديد الصفحة" });
    await tick(rows(page).nth(0));
    await tick(rows(page).nth(1));
    // The mixed state is a property of the element and has no HTML attribute, so it is read in the
    // page.
    expect(await pageBox.evaluate((el: HTMLInputElement) => el.indeterminate)).toBe(true);
    await expect(bulkBar(page)).toContainText("2 عميل محدد");

    // A click on the mixed box selects the whole page.
    await tick(page.locator('[data-slot="table-header"]'));
    await expect(pageBox).toBeChecked();
    await expect(bulkBar(page)).toContainText("10 عميل محدد");
    await goToPage(page, 2);
    // The box speaks for the page in view, so it is clear here although ten customers of page 1
    // remain selected.
    await expect(pageBox).not.toBeChecked();
    await tick(rows(page).nth(0));
    await expect(bulkBar(page)).toContainText("11 عميل محدد");
    await goToPage(page, 1);
    await expect(pageBox).toBeChecked();

    // A filter hides some selected rows from the bar until it is cleared.
    await page.getByRole("button", { name: "التصنيف", exact: true }).click();
    // Needs a first customer with a category, so that the filter leaves at least one selected row
    // to count.
    const category = customers[0]!.category_details!;
    await popup(page).getByRole("option", { name: category.name }).first().click();
    await page.keyboard.press("Escape");
    // The selection is the ten rows of page 1 and the first of page 2, thus the first eleven
    // customers. If four of them have this category, the bar must say 4.
    const matching = customers.slice(0, 11).filter((c) => c.category_details?.id === category.id).length;
    await expect(bulkBar(page)).toContainText(`${matching} عميل محدد`);
    await page.getByRole("button", { name: "مسح الفلاتر" }).click();
    // Back at 11 without a new click: the hidden rows were left out of the count but never dropped
    // from the selection.
    await expect(bulkBar(page)).toContainText("11 عميل محدد");

    // A second click on the page box clears only this page.
    await tick(page.locator('[data-slot="table-header"]'));
    // 11 less the ten of this page leaves the one customer ticked on page 2.
    await expect(bulkBar(page)).toContainText("1 عميل محدد");
    await bulkBar(page).getByRole("button", { name: "إلغاء التحديد" }).click();
    await expect(bulkBar(page)).toHaveCount(0);
  });

  test("a long Arabic name is cut at its place with the whole of it on hover", async ({ page, backend }) => {
    const long = "مؤسسة عبد الرحمن محمد سعيد الحسيني الدمشقي للمواد الغذائية والمنظفات بالجملة ونصف الجملة";
    // Created through the API before the page opens, so the customer is already in the first list
    // the page reads.
    await api(backend, "owner", "POST", "companies/customers/", { name: long, phone: "+963944777123", category: null, is_active: true });
    await openCustomers(page, backend);
    await search(page).fill("الحسيني الدمشقي");
    const name = rows(page).first().getByText(long, { exact: true });
    // `scrollWidth` is the room the whole text needs and `clientWidth` the room it gets. The name
    // is cut when the first is larger, and the style shows that it ends in an ellipsis.
    const box = await name.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth, overflow: getComputedStyle(el).textOverflow }));
    expect(box.overflow).toBe("ellipsis");
    // The limit of 120 px holds for the name's own box, whatever the length of the text.
    expect(box.client).toBeLessThanOrEqual(120);
    expect(box.scroll).toBeGreaterThan(box.client);
    await name.hover();
    await expect(page.locator('[data-slot="tooltip-content"]')).toHaveText(long);
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  });

  for (const failure of [
    { label: "a server error", fault: { status: 500, body: { success: false, message: "خطأ في الخادم" } }, text: "Request failed with status code 500" },
    { label: "a lost connection", fault: { drop: true }, text: "Network Error" },
  ]) {
    test(`${failure.label} shows the error row with its own description and a retry that reads once`, async ({ page, backend, consoleGuard }) => {
      consoleGuard.allow(/500|ERR_|Failed to load/);
      // With `times: -1` the fault meets every try, so the page reaches its error row even if it
      // repeats the reading on its own.
      await failPath(backend.url, { method: "GET", path: CUSTOMERS_PATH, times: -1, ...failure.fault });
      await signInAs(page, backend.url, "owner");
      await page.goto("/customers");
      const error = page.locator('[data-slot="data-table-error"]');
      // The wait is stretched to ten seconds, which leaves room for such repeated tries before the
      // page gives up.
      await expect(error).toBeVisible({ timeout: 10_000 });
      // The client's description of the failure, not the server's words.
      await expect(error.getByRole("alert")).toContainText(failure.text);
      await expect(pager(page)).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);

      await clearFaults(backend.url);
      // The failed readings are wiped from the record, so the single request counted below belongs
      // to the double press on the retry button.
      await clearRequests(backend.url);
      await error.getByRole("button", { name: "إعادة المحاولة" }).dblclick();
      await expect(rows(page)).toHaveCount(10);
      expect(await getRequests(backend.url, { method: "GET", path: CUSTOMERS_PATH })).toHaveLength(1);
    });
  }

  for (const worker of [
    { label: "the whole list is read in a worker", blocked: false },
    { label: "a worker whose script cannot load leaves the reading to the page", blocked: true },
  ]) {
    test(worker.label, async ({ page, backend, consoleGuard }) => {
      consoleGuard.allow(/Failed to load/);
      // Set before the page opens, as the script may be requested as soon as the list is read.
      // Aborting it stands for a worker that cannot start.
      if (worker.blocked) await page.route(/read-worker-.*\.js$/, (route) => route.abort());
      await openCustomers(page, backend);
      await expect(rows(page)).toHaveCount(10);
      // A worker has a timeline of its own, so a request it makes does not appear among the page's
      // entries. Finding the list's path here means that the page did the reading itself.
      const readOnPage = await page.evaluate(
        (path) => performance.getEntriesByType("resource").some((entry) => new URL(entry.name).pathname === path),
        CUSTOMERS_PATH,
      );
      // The expectation turns with the case: with the script blocked the page must have read the
      // list, otherwise it must not have.
      expect(readOnPage).toBe(worker.blocked);
      expect(page.workers().some((running) => running.url().includes("read-worker"))).toBe(!worker.blocked);
    });
  }

  test("a cell's control whose code failed to arrive loads after the retry", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/Failed to load|dynamically imported module/);
    await openCustomers(page, backend);
    await expect(rows(page)).toHaveCount(10);
    const status = () => rows(page).first().locator('[aria-label^="حالة "]');
    // The part of the file name between the prefix and the ending may change from build to build,
    // so any text is accepted there.
    const controls = /\/cell-controls-.*\.js$/;
    // Blocked before the first press on the cell, because that press is what requests the
    // control's code.
    await page.route(controls, (route) => route.abort("internetdisconnected"));
    await status().click();
    await expect(page.getByRole("alert")).toContainText("يُرجى المحاولة مرة أخرى");

    await page.unroute(controls);
    // The wait is set up before the click and awaited only after the second press, so the request
    // is caught whether the retry or the press sends it.
    const fetched = page.waitForRequest(controls);
    await page.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(rows(page)).toHaveCount(10);
    await status().click();
    await fetched;
    await expect(page.getByRole("option", { name: "موقوف" })).toBeVisible();
  });

  test("a user who may only view sees values and profile links, no controls", async ({ page, backend }) => {
    await openCustomers(page, backend, "viewer");
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).getByRole("link", { name: /^عرض / })).toHaveCount(10);
    await expect(page.getByRole("button", { name: "إضافة عميل" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: /^إجراءات / })).toHaveCount(0);
    // A status that can be changed carries this label. For a viewer it is plain text, as the check
    // of the word in the first row shows.
    await expect(page.locator('[aria-label^="حالة "]')).toHaveCount(0);
    await expect(page.getByRole("button", { name: /^إزالة / })).toHaveCount(0);
    await expect(page.getByRole("button", { name: /^إضافة مندوب إلى / })).toHaveCount(0);
    await expect(page.getByRole("button", { name: /^تعديل أيام الزيارة/ })).toHaveCount(0);
    await expect(rows(page).first()).toContainText("مفعّل");
    // The row can still be ticked, but there is nothing this user may do with the selection, so no
    // bar appears.
    await tick(rows(page).nth(0));
    await expect(bulkBar(page)).toHaveCount(0);
  });

  test("a user without the view right gets the denied screen", async ({ page, backend }) => {
    // `openCustomers` is not used here: it waits for a row or a card, and the denied screen has
    // neither.
    await signInAs(page, backend.url, "noOverview");
    await page.goto("/customers");
    await expect(page.getByText("لا تملك صلاحية الوصول إلى هذه الصفحة")).toBeVisible();
    await expect(search(page)).toHaveCount(0);
  });
});

test.describe("inline cells and the row menu", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("status and category cells send exactly their field, once; the current status sends nothing", async ({ page, backend }) => {
    // Needs an active customer with a category: the first choice below must be the current status,
    // and the category's name is how its button is found.
    const customer = (await listCustomers(backend))[0]!;
    await openCustomers(page, backend);
    const row = rowOf(page, customer.name);
    await clearRequests(backend.url);
    // A look-alike button until the first press loads the select.
    const status = row.locator(`[aria-label^="حالة ${customer.name}:"]`);
    await status.click();
    await page.getByRole("option", { name: "مفعّل" }).click();
    await status.click();
    // Planned only now, after the current status has been chosen. The slow reply gives the next
    // check time to see the control disabled while the change is saved.
    await failPath(backend.url, { method: "PATCH", path: `${CUSTOMERS_PATH}${customer.id}/`, delayMs: 600 });
    await page.getByRole("option", { name: "موقوف" }).click();
    await expect(status).toBeDisabled();
    await expect(toast(page, "تم تحديث العميل بنجاح")).toBeVisible();
    await expect(row).toContainText("موقوف");

    await row.getByRole("button", { name: customer.category_details!.name }).click();
    // The picker's search starts with the current category's name.
    await expect(popup(page).getByPlaceholder("ابحث عن تصنيف...")).toHaveValue(customer.category_details!.name);
    // `fill` replaces the name the box opened with, and the first letters are enough to find the
    // option.
    await popup(page).getByPlaceholder("ابحث عن تصنيف...").fill("صيد");
    await popup(page).getByRole("option", { name: "صيدليات" }).click();
    await expect(row.getByRole("button", { name: "صيدليات" })).toBeVisible();
    const patches = await getRequests(backend.url, { method: "PATCH" });
    // Two requests in this order and no third: choosing the status the customer already had would
    // have shown up first. Each body holds the one changed field and nothing else of the customer.
    expect(patches.map((r) => [r.path, r.body])).toEqual([
      [`${CUSTOMERS_PATH}${customer.id}/`, { is_active: false }],
      [`${CUSTOMERS_PATH}${customer.id}/`, { category: 4 }],
    ]);
  });

  test("reps cell: remove a rep, then the plus adds a first one with default days", async ({ page, backend }) => {
    // Exactly one rep, so that removing it leaves the cell empty and the plus button then adds a
    // first one.
    const customer = (await listCustomers(backend)).find((c) => c.assigned_reps_details.length === 1)!;
    const rep = customer.assigned_reps_details[0]!;
    await openCustomers(page, backend);
    // The phone number narrows the table to this customer, so `rows(page).first()` can stand for
    // its row throughout the test.
    await search(page).fill(customer.phone);
    const row = rows(page).first();
    // The badge draws the rep's initial; a screen reader hears the name alone.
    const badge = row.locator('[data-slot="badge"]').filter({ hasText: rep.name });
    const initial = badge.locator('[aria-hidden="true"]').first();
    // `Array.from` splits the text by whole characters, where an index into the string could cut
    // one stored as two units in half.
    await expect(initial).toHaveText(Array.from(rep.name)[0]!);
    expect(await initial.evaluate((element) => [element.getBoundingClientRect().width, element.getBoundingClientRect().height])).toEqual([16, 16]);
    // The snapshot follows the accessibility tree, which leaves out the `aria-hidden` initial: the
    // name and the button that removes it remain.
    await expect(badge).toMatchAriaSnapshot(`- text: ${rep.name}\n- button "إزالة ${rep.name}"`);
    await clearRequests(backend.url);
    await row.getByRole("button", { name: `إزالة ${rep.name}` }).click();
    await expect(toast(page, "تمت إزالة المندوب بنجاح")).toBeVisible();
    await expect(row).toContainText("بدون مندوب");

    await row.getByRole("button", { name: `إضافة مندوب إلى ${customer.name}` }).click();
    await popup(page).getByPlaceholder("ابحث عن مندوب...").fill(rep.name);
    await popup(page).getByRole("option", { name: rep.name, exact: true }).click();
    await expect(toast(page, "تم تعيين المندوب بنجاح")).toBeVisible();
    await expect(row.getByRole("button", { name: `إزالة ${rep.name}` })).toBeVisible();
    const posts = await getRequests(backend.url, { method: "POST" });
    // The second body has no days at all, so the customer gets no days of its own and the rep's
    // defaults count.
    expect(posts.map((r) => [r.path, r.body])).toEqual([
      [`${CUSTOMERS_PATH}${customer.id}/remove-reps/`, { rep_ids: [rep.id] }],
      [`${CUSTOMERS_PATH}${customer.id}/assign-reps/`, { rep_ids: [rep.id] }],
    ]);
  });

  test("visit days: a first click stores the rep's defaults with that change; emptying them returns to the defaults", async ({ page, backend }) => {
    const reps = await listReps(backend);
    // Looks for a customer whose first rep has at least two default days while the customer has
    // none stored. A rep missing from the list counts as zero days and is passed over.
    const customer = (await listCustomers(backend)).find(
      (c) => c.assigned_reps_details.length > 0 && c.assigned_reps_details[0]!.work_days.length === 0 && (reps.find((r) => r.id === c.assigned_reps_details[0]!.id)?.work_days.length ?? 0) >= 2,
    )!;
    const rep = reps.find((r) => r.id === customer.assigned_reps_details[0]!.id)!;
    await openCustomers(page, backend);
    await search(page).fill(customer.phone);
    const row = rows(page).first();
    const cell = row.getByRole("button", { name: `تعديل أيام الزيارة: ${customer.name}` });
    // Turns the day names of the wire into the words on the buttons.
    const labels: Record<string, string> = { sunday: "الأحد", monday: "الإثنين", tuesday: "الثلاثاء", wednesday: "الأربعاء", thursday: "الخميس", friday: "الجمعة", saturday: "السبت" };
    // The customer's own list is empty, so the day shown in the cell can come only from the rep's
    // defaults.
    await expect(cell).toContainText(labels[rep.work_days[0]!]!);
    await cell.click();
    await expect(popup(page)).toContainText(`أيام زيارة ${rep.name}`);
    await clearRequests(backend.url);
    // Holds the first save for 700 ms, so that the second click meets a disabled picker and the
    // check of another day can still see it disabled.
    await failPath(backend.url, { method: "POST", path: `${CUSTOMERS_PATH}${customer.id}/assign-reps/`, delayMs: 700 });
    const friday = popup(page).getByRole("button", { name: "الجمعة" });
    await friday.dblclick();
    // The picker waits while the save runs, so a double press sends one request.
    await expect(popup(page).getByRole("button", { name: "السبت" })).toBeDisabled();
    await expect(toast(page, "تم تحديث أيام الزيارة بنجاح")).toBeVisible();
    await expect(friday).toHaveAttribute("aria-pressed", "true");
    // Each click is a save of its own, and Playwright waits for a button to be enabled before it
    // clicks, so the saves follow one another. Friday is the only day left afterwards.
    for (const day of rep.work_days) await popup(page).getByRole("button", { name: labels[day]! }).click();
    await expect(friday).toBeEnabled();
    await friday.click();
    // With the last day gone the cell falls back to the rep's defaults and does not stay empty.
    await expect(cell).toContainText(labels[rep.work_days[0]!]!);
    const bodies = (await getRequests(backend.url, { method: "POST" })).map((r) => r.body);
    // The defaults come first and Friday is added at the end: for Sunday and Monday the list is
    // Sunday, Monday, Friday. The rep's defaults must not contain Friday, or the click would take
    // it away.
    expect(bodies[0]).toEqual({ assignments: [{ rep_id: rep.id, work_days: [...rep.work_days, "friday"] }] });
    // Clearing the last day sends the rep without a `work_days` key; an empty list would not pass.
    expect(bodies.at(-1)).toEqual({ assignments: [{ rep_id: rep.id }] });
    // One save adds Friday, one removes each default day and one removes Friday: two defaults make
    // 1 + 2 + 1 = 4. The double press adds no fifth.
    expect(bodies).toHaveLength(rep.work_days.length + 2);
  });

  test("a refused visit-days save keeps the days as they were", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500/);
    const customer = (await listCustomers(backend)).find((c) => (c.assigned_reps_details[0]?.work_days.length ?? 0) > 0)!;
    await openCustomers(page, backend);
    await search(page).fill(customer.phone);
    await rows(page).first().getByRole("button", { name: /^تعديل أيام الزيارة/ }).click();
    // The reply carries no message, so the words of the toast below are the page's own.
    await failPath(backend.url, { method: "POST", path: `${CUSTOMERS_PATH}${customer.id}/assign-reps/`, status: 500, body: { success: false } });
    const day = popup(page).locator('[data-slot="work-day-picker"] button[aria-pressed="false"]').first();
    await day.click();
    await expect(toast(page, "تعذّر تحديث أيام الزيارة")).toBeVisible();
    await expect(day).toHaveAttribute("aria-pressed", "false");
  });

  test("the row menu deactivates after a confirmation (a refusal keeps it open) and reactivates at once", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500/);
    const customer = (await listCustomers(backend)).find((c) => c.is_active)!;
    await openCustomers(page, backend);
    // The search uses the phone number, which no step here changes, so the row stays in view while
    // its status goes back and forth.
    await search(page).fill(customer.phone);
    const row = rows(page).first();
    await openMenuItem(page, row, customer.name, "تعطيل");
    const dialog = page.getByTestId("customer-deactivate-dialog");
    await expect(dialog).toContainText(`هل أنت متأكد من تعطيل ${customer.name}؟ سيتم إيقاف حسابه مع الاحتفاظ بسجل طلباته وبياناته.`);
    const path = `${CUSTOMERS_PATH}${customer.id}/`;
    // The first attempt is refused. The dialog must then stay open, so that the same button can be
    // pressed again.
    await failPath(backend.url, { method: "DELETE", path, status: 500, body: { success: false } });
    await dialog.getByRole("button", { name: "تعطيل", exact: true }).click();
    await expect(toast(page, "تعذّر تعطيل العميل")).toBeVisible();
    await expect(dialog).toBeVisible();

    // Drops the refused request from the record, so the count of one below speaks for the double
    // press alone.
    await clearRequests(backend.url);
    await failPath(backend.url, { method: "DELETE", path, delayMs: 700 });
    await dialog.getByRole("button", { name: "تعطيل", exact: true }).dblclick();
    await expect(dialog.getByRole("button", { name: "جارٍ التعطيل..." })).toBeDisabled();
    await expect(toast(page, "تم تعطيل العميل بنجاح")).toBeVisible();
    await expect(dialog).toBeHidden();
    // The row is still there with a new status: the DELETE request switches the customer off and
    // does not take it out of the list.
    await expect(row).toContainText("موقوف");
    expect(await getRequests(backend.url, { method: "DELETE" })).toHaveLength(1);

    await openMenuItem(page, row, customer.name, "إعادة تفعيل");
    await expect(row).toContainText("مفعّل");
    const [patch] = await getRequests(backend.url, { method: "PATCH" });
    // Coming back is a PATCH of the one field on the same path, sent without a dialog in between.
    expect([patch!.path, patch!.body]).toEqual([path, { is_active: true }]);
  });
});

test.describe("customer form", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // Opens the drawer and fills the two required fields, but does not save, so a test can add more
  // choices first.
  async function fillNew(page: Page, name: string, digits: string) {
    await page.getByRole("button", { name: "إضافة عميل" }).click();
    await expect(drawer(page)).toContainText("إضافة عميل جديد");
    await drawer(page).getByPlaceholder("أدخل اسم العميل").fill(name);
    // Types key by key, so the phone field handles each digit as it would from a keyboard. The
    // digits are the local part: 944888111 goes out as +963944888111.
    await drawer(page).locator("#phone").pressSequentially(digits);
  }

  // The combobox sits in the drawer, but its list opens as a popover and is looked up on the page.
  async function chooseRep(page: Page, name: string) {
    await drawer(page).getByRole("combobox").click();
    await popup(page).getByPlaceholder("ابحث عن مندوب...").fill(name);
    await popup(page).getByRole("option", { name, exact: true }).click();
  }

  test("creates with a category, a rep and two visit days: two calls with exact bodies, one each for a double press", async ({ page, backend }) => {
    const rep = (await listReps(backend))[1]!;
    await openCustomers(page, backend);
    // Blanks around the name and Eastern digits go in; the request below must hold the trimmed
    // name and Western digits.
    await fillNew(page, "  بقالية الندى  ", toEastern("944888111"));
    await expect(drawer(page)).toHaveAttribute("data-side", "left");
    // Found by its label and not by its text, so the same locator works before and after the
    // choice changes the text.
    const category = drawer(page).getByRole("button", { name: "التصنيف (اختياري)" });
    await expect(category).toHaveText("اختر تصنيفاً");
    await category.click();
    await popup(page).getByRole("option", { name: "صيدليات" }).click();
    await expect(category).toHaveText("صيدليات");
    await chooseRep(page, rep.name);
    await drawer(page).getByRole("button", { name: "أيام الزيارة", exact: true }).click();
    await popup(page).getByRole("button", { name: "الأحد" }).click();
    await popup(page).getByRole("button", { name: "الأربعاء" }).click();
    await page.keyboard.press("Escape");
    // The button's name now tells the number of chosen days, so it can no longer be found by the
    // name used to open it.
    await expect(drawer(page).getByRole("button", { name: "2 أيام زيارة" })).toBeVisible();

    await clearRequests(backend.url);
    // Slows the creating post alone; the path of the visit-days call is longer and does not match.
    await failPath(backend.url, { method: "POST", path: CUSTOMERS_PATH, delayMs: 700 });
    await drawer(page).getByRole("button", SAVE).dblclick();
    await expect(drawer(page).getByRole("button", { name: "جارٍ الحفظ..." })).toBeDisabled();
    await expect(toast(page, "تمت إضافة العميل بنجاح")).toBeVisible();
    await expect(toast(page, "تم تحديث أيام الزيارة بنجاح")).toBeVisible();
    await expect(drawer(page)).toBeHidden();
    const posts = await getRequests(backend.url, { method: "POST" });
    // The new id is chosen by the server, so it is looked up by the trimmed name to build the
    // expected path of the second call.
    const created = (await listCustomers(backend)).find((c) => c.name === "بقالية الندى")!;
    // The creating body names the rep without the days, because the visit days travel in a call of
    // their own that needs the new customer's id. Exactly two posts show that neither was doubled.
    expect(posts.map((r) => [r.path, r.body])).toEqual([
      [CUSTOMERS_PATH, { name: "بقالية الندى", phone: "+963944888111", category: 4, assigned_reps: [rep.id], is_active: true }],
      [`${CUSTOMERS_PATH}${created.id}/assign-reps/`, { assignments: [{ rep_id: rep.id, work_days: ["sunday", "wednesday"] }] }],
    ]);
    await search(page).fill("بقالية الندى");
    await expect(rows(page)).toHaveCount(1);
  });

  test("stops blank input and shows the server's field errors under their fields, keeping what was typed", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/400/);
    // Supplies a phone number that is already in use, for the server's refusal in the last part.
    const taken = (await listCustomers(backend))[0]!;
    await openCustomers(page, backend);
    await page.getByRole("button", { name: "إضافة عميل" }).click();
    const name = drawer(page).getByPlaceholder("أدخل اسم العميل");
    const phone = drawer(page).locator("#phone");
    await drawer(page).getByRole("button", SAVE).click();
    await expect(messageUnder(page, name)).toHaveText("الاسم مطلوب");
    await expect(messageUnder(page, phone)).toHaveText("رقم الهاتف مطلوب");

    // A name of blanks passes the form: it goes out trimmed, and the server turns it down.
    await name.fill("   ");
    await clearRequests(backend.url);
    await drawer(page).getByRole("button", SAVE).click();
    await expect(messageUnder(page, name)).toHaveCount(0);
    await expect(messageUnder(page, phone)).toHaveText("رقم الهاتف مطلوب");
    // The missing phone number alone still holds the save back, so nothing has reached the server
    // yet.
    expect(await getRequests(backend.url, { method: "POST" })).toEqual([]);
    await expectNoSeriousA11yViolations(page);
    // Cuts off the four characters "+963", because the field takes the local digits: +963944888111
    // is typed as 944888111.
    await phone.pressSequentially(taken.phone.slice(4));
    await drawer(page).getByRole("button", SAVE).click();
    await expect(messageUnder(page, name)).toHaveText(CUSTOMER_MESSAGES.nameRequired);
    const [sent] = await getRequests(backend.url, { method: "POST" });
    // The request carries the empty trimmed name, while the next line finds the three blanks still
    // in the field: trimming touches what is sent and not what was typed.
    expect(sent!.body).toMatchObject({ name: "" });
    await expect(name).toHaveValue("   ");

    // A valid name leaves the taken phone number as the one thing for the server to refuse.
    await name.fill("عميل بهاتف مستخدم");
    await drawer(page).getByRole("button", SAVE).click();
    // The server's own message in the toast, its field error under the field.
    await expect(toasts(page).filter({ hasText: MESSAGES.validation }).last()).toBeVisible();
    await expect(messageUnder(page, drawer(page).locator("#phone"))).toHaveText(CUSTOMER_MESSAGES.phoneTaken);
    await expect(name).toHaveValue("عميل بهاتف مستخدم");
    await expect(drawer(page)).toBeVisible();
  });

  test("after a create whose visit-days call failed, the drawer edits the new customer: a second save creates nothing", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500/);
    const rep = (await listReps(backend))[2]!;
    await openCustomers(page, backend);
    await fillNew(page, "مخبز السنابل", "944888222");
    await chooseRep(page, rep.name);
    await drawer(page).getByRole("button", { name: "أيام الزيارة", exact: true }).click();
    await popup(page).getByRole("button", { name: "الإثنين" }).click();
    await page.keyboard.press("Escape");
    // The create goes through; the new customer's visit-days call fails once.
    const nextId = Math.max(...(await listCustomers(backend)).map((c) => c.id)) + 1;
    // Aimed at a customer who does not exist yet: with a highest id of 40 the new one is expected
    // to be 41. The fault has to be in place before the save, since the second call follows the
    // first without a pause.
    await failPath(backend.url, { method: "POST", path: `${CUSTOMERS_PATH}${nextId}/assign-reps/`, status: 500, body: { success: false } });
    await clearRequests(backend.url);
    await drawer(page).getByRole("button", SAVE).click();
    await expect(toast(page, "تعذّر تحديث أيام الزيارة")).toBeVisible();
    // The title changes from adding to editing: the customer now exists, and the form has moved on
    // to its record.
    await expect(drawer(page)).toContainText("تعديل العميل");
    await expect(drawer(page).getByRole("button", { name: "1 أيام زيارة" })).toBeVisible();

    // Nothing is entered again before this save, so the rep and the day have to come from what the
    // drawer kept.
    await drawer(page).getByRole("button", SAVE).click();
    await expect(drawer(page)).toBeHidden();
    const created = (await listCustomers(backend)).filter((c) => c.name === "مخبز السنابل");
    expect(created).toHaveLength(1);
    // Readings of the list are left out, as their number and timing do not matter here.
    const writes = (await getRequests(backend.url)).filter((r) => r.method !== "GET").map((r) => [r.method, r.path]);
    // The second save goes out as a PATCH to the new id, and the visit-days call that had failed
    // is sent again after it.
    expect(writes).toEqual([
      ["POST", CUSTOMERS_PATH],
      ["POST", `${CUSTOMERS_PATH}${created[0]!.id}/assign-reps/`],
      ["PATCH", `${CUSTOMERS_PATH}${created[0]!.id}/`],
      ["POST", `${CUSTOMERS_PATH}${created[0]!.id}/assign-reps/`],
    ]);
    expect(created[0]!.assigned_reps_details[0]!.work_days).toEqual(["monday"]);
  });

  test("edits a customer with stored visit days: filled from the record, sent back with the update", async ({ page, backend }) => {
    // Needs stored visit days on the first rep, to see them come back, and a category, to have
    // something to remove.
    const customer = (await listCustomers(backend)).find((c) => (c.assigned_reps_details[0]?.work_days.length ?? 0) > 0 && c.category_details)!;
    const rep = customer.assigned_reps_details[0]!;
    await openCustomers(page, backend);
    await search(page).fill(customer.phone);
    await openMenuItem(page, rows(page).first(), customer.name, "تعديل");
    await expect(drawer(page)).toContainText("تعديل العميل");
    await expect(drawer(page).getByPlaceholder("أدخل اسم العميل")).toHaveValue(customer.name);
    // Another rep of this customer may have the same number of days and so a button of the same
    // name; hence `first()`.
    await expect(drawer(page).getByRole("button", { name: `${rep.work_days.length} أيام زيارة` }).first()).toBeVisible();
    await drawer(page).getByRole("button", { name: "إزالة التصنيف" }).click();
    await clearRequests(backend.url);
    await drawer(page).getByRole("button", SAVE).click();
    await expect(toast(page, "تم تحديث العميل بنجاح")).toBeVisible();
    await expect(drawer(page)).toBeHidden();
    const writes = (await getRequests(backend.url)).filter((r) => r.method !== "GET").map((r) => [r.method, r.path, r.body]);
    // Removing the category must send an explicit null, as a missing key would not tell the server
    // to clear it. The e-mail goes the other way and is left out when the customer has none.
    expect(writes[0]).toEqual([
      "PATCH",
      `${CUSTOMERS_PATH}${customer.id}/`,
      {
        name: customer.name,
        phone: customer.phone,
        ...(customer.email ? { email: customer.email } : {}),
        category: null,
        assigned_reps: customer.assigned_reps_details.map((r) => r.id),
        is_active: customer.is_active,
      },
    ]);
    // Index 2 is the body of the second write. Further reps of the customer may be in the list
    // too, so it only has to contain this one with its stored days.
    expect(writes[1]![2]).toMatchObject({ assignments: expect.arrayContaining([{ rep_id: rep.id, work_days: rep.work_days }]) });
  });

  test("a newer copy fills an untouched form and never wipes what the user typed", async ({ page, backend }) => {
    const customer = (await listCustomers(backend))[3]!;
    await openCustomers(page, backend);
    await openMenuItem(page, rowOf(page, customer.name), customer.name, "تعديل");
    const name = drawer(page).getByPlaceholder("أدخل اسم العميل");
    await expect(name).toHaveValue(customer.name);
    // Waits for a refresh in progress to end before starting another. The click is made inside the
    // page, so the button need not be reachable by the pointer while the drawer is open.
    const refresh = async () => {
      await expect(page.locator('[data-slot="refresh-indicator"]')).toHaveCount(0);
      await page.locator('[data-slot="brand-refresh"]').first().evaluate((el) => (el as HTMLElement).click());
    };
    await api(backend, "owner", "PATCH", `companies/customers/${customer.id}/`, { name: "اسم من مكان آخر" });
    await refresh();
    await expect(name).toHaveValue("اسم من مكان آخر");
    // From this point the form counts as changed by the user, and the next copy from the server
    // must leave the field alone.
    await name.fill("ما كتبه المستخدم");
    await api(backend, "owner", "PATCH", `companies/customers/${customer.id}/`, { name: "اسم ثالث" });
    await refresh();
    // The row has to show the third name first. That proves the newer copy has arrived, without
    // which the check of the field would say nothing.
    await expect(rowOf(page, "اسم ثالث")).toHaveCount(1);
    await expect(name).toHaveValue("ما كتبه المستخدم");
  });
});

test.describe("refusals and the sign-in", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a right taken away while the form is open: the save is refused and nothing typed is lost", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/403/);
    const viewer = `companies/subusers/${DEMO_ACCOUNTS_BY_KEY.viewer.userId}`;
    // The viewer gets the right to act before signing in, since the button that opens the form
    // depends on it.
    await api(backend, "owner", "PATCH", viewer, { permissions: [{ module: "customers", can_view: true, can_action: true }] });
    await openCustomers(page, backend, "viewer");
    await page.getByRole("button", { name: "إضافة عميل" }).click();
    await drawer(page).getByPlaceholder("أدخل اسم العميل").fill("عميل مرفوض");
    await drawer(page).locator("#phone").pressSequentially("944888333");
    // Taken away through the API while the form is open. The page still offers the save, so the
    // refusal has to come from the server.
    await api(backend, "owner", "PATCH", viewer, { permissions: [{ module: "customers", can_view: true, can_action: false }] });
    await drawer(page).getByRole("button", SAVE).click();
    await expect(toast(page, "لا تملك صلاحية تنفيذ هذا الإجراء")).toBeVisible();
    await expect(drawer(page).getByPlaceholder("أدخل اسم العميل")).toHaveValue("عميل مرفوض");
    expect((await listCustomers(backend)).some((c) => c.name === "عميل مرفوض")).toBe(false);
  });

  test("an expired access token is renewed on the way: the list loads and one save creates one customer", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401/);
    const tokens = await signInAs(page, backend.url, "owner", { expired: true });
    await page.goto("/customers");
    // The page starts with an expired token, so ten rows can appear only after it has been
    // renewed.
    await expect(rows(page)).toHaveCount(10);
    await page.getByRole("button", { name: "إضافة عميل" }).click();
    await drawer(page).getByPlaceholder("أدخل اسم العميل").fill("عميل التجديد");
    await drawer(page).locator("#phone").pressSequentially("944888444");
    // Reads the token the page holds now. It differs from the one handed out at sign-in, which
    // confirms the first renewal.
    const held = await page.evaluate(() => JSON.parse(localStorage.getItem("mirvak-auth")!).state.accessToken as string);
    expect(held).not.toBe(tokens.access);
    // Revokes this one token and leaves the sign-in itself alive, so the save is turned down once
    // and can then be renewed and repeated.
    await revokeTokens(backend.url, { token: held });
    await clearRequests(backend.url);
    await drawer(page).getByRole("button", SAVE).click();
    await expect(toast(page, "تمت إضافة العميل بنجاح")).toBeVisible();
    // One press gives two posts: the first is refused with 401, the second creates the customer
    // with 201. The count below shows that the repeat left no duplicate.
    expect((await getRequests(backend.url, { method: "POST", path: CUSTOMERS_PATH })).map((r) => r.status)).toEqual([401, 201]);
    expect((await listCustomers(backend)).filter((c) => c.name === "عميل التجديد")).toHaveLength(1);
  });

  test("a sign-in that ended on the server: the save creates nothing and leads to the sign-in screen", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401|Session|refresh/i);
    await openCustomers(page, backend);
    await page.getByRole("button", { name: "إضافة عميل" }).click();
    await drawer(page).getByPlaceholder("أدخل اسم العميل").fill("عميل بلا جلسة");
    await drawer(page).locator("#phone").pressSequentially("944888555");
    // Revokes by user, where the test before revoked a single token, so here no renewal can rescue
    // the save.
    await revokeTokens(backend.url, { user_id: DEMO_ACCOUNTS_BY_KEY.owner.userId });
    await drawer(page).getByRole("button", SAVE).click();
    await expect(page).toHaveURL(/\/auth\/login/);
    expect((await listCustomers(backend)).some((c) => c.name === "عميل بلا جلسة")).toBe(false);
  });
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("cards, the filter drawer with its counts, and the form from the bottom", async ({ page, backend }) => {
    const long = "مؤسسة عبد الرحمن محمد سعيد الحسيني الدمشقي للمواد الغذائية والمنظفات بالجملة ونصف الجملة";
    // Added before the list is read on the next line, so the indexes used below already include
    // this customer.
    await api(backend, "owner", "POST", "companies/customers/", { name: long, phone: "+963944777124", category: null, is_active: true });
    const customers = await listCustomers(backend);
    await openCustomers(page, backend);
    await expect(cards(page)).toHaveCount(10);
    // On this width the table is absent from the page and not just hidden, so a locator for rows
    // finds nothing.
    await expect(page.locator('[data-slot="table"]')).toHaveCount(0);
    await expect(cards(page).first()).toContainText(customers[0]!.name);
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    // A long name is cut inside its card.
    await search(page).fill("الحسيني");
    await expect(cards(page)).toHaveCount(1);
    const name = cards(page).first().getByText(long, { exact: true });
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === "ellipsis")).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    // Emptied because a search left in place would go on narrowing the cards that the filters are
    // tested on.
    await search(page).fill("");

    const filterButtons = page.getByRole("button", { name: /^فلترة/ });
    await expect(filterButtons).toHaveCount(2);
    await filterButtons.last().click();
    const filters = page.getByTestId("customers-filter-drawer");
    await expect(filters).toBeVisible();
    // Let it settle at its half-height snap point before the finger takes it.
    await page.waitForTimeout(600);
    // Raises the drawer to its full height, so that its fields and the button at the bottom can be
    // used.
    await pullUp(page, filters);
    await filters.getByLabel("الاسم").fill("   ");
    // Part of a number in Eastern digits: the filter has to read them as the search does and to
    // accept a fragment.
    await filters.getByLabel("رقم الهاتف").fill(toEastern(customers[1]!.phone.slice(-6)));
    await filters.getByRole("button", { name: "مفعّل" }).click();
    // Phone number and status make two; the name of blanks was filled in as well but is not a
    // filter.
    await expect(filters.locator('[data-part="filter-count"]')).toHaveText("2");
    await expectNoSeriousA11yViolations(page);
    await filters.getByRole("button", { name: "تطبيق" }).click();
    await expect(filters).toBeHidden();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText(customers[1]!.name);
    // Both filter buttons show the new count at once; the name of blanks counts for nothing.
    await expect(page.locator('[data-part="filter-count"]')).toHaveText(["2", "2"]);

    await page.getByRole("button", { name: "مسح الفلاتر" }).click();
    await expect(cards(page)).toHaveCount(10);
    await page.getByRole("button", { name: "إضافة عميل" }).click();
    await expect(drawer(page)).toHaveAttribute("data-side", "bottom");
    // Polled because the drawer may still be moving when it is first found. In the end it has to
    // fill the 390 px of the screen.
    await expect.poll(async () => (await drawer(page).boundingBox())?.width).toBe(390);
    // Going back closes the drawer and stays on the customers page, so opening it must have added
    // a step to the browser's history.
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(page).toHaveURL(/\/customers$/);
  });
});

test.describe("accessibility", () => {
  // One width for each layout: cards at 390 px and the table at 1280 px.
  for (const width of [390, 1280]) {
    test(`the list and the open form at ${width} px have no serious findings`, async ({ page, backend }) => {
      // Set before the page opens, so the layout is chosen for this width from the start.
      await page.setViewportSize({ width, height: 900 });
      await openCustomers(page, backend);
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
      await expectNoSeriousA11yViolations(page);
      await page.getByRole("button", { name: "إضافة عميل" }).click();
      // Saving the empty form brings up its error messages, so the second scan covers them as
      // well.
      await drawer(page).getByRole("button", SAVE).click();
      await expect(messageUnder(page, drawer(page).getByPlaceholder("أدخل اسم العميل"))).toHaveText("الاسم مطلوب");
      const box = (await drawer(page).boundingBox())!;
      // The drawer has to lie within the screen on both sides: at 390 px a left edge of 0 and a
      // width of 390 just pass.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      await expectNoSeriousA11yViolations(page);
    });
  }
});
