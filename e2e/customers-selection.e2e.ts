// Acting on several customers: the long press and selection mode of the cards on a phone with
// the compact bar, the full bar on a wide screen with each action's exact request, partial and
// failed replies, the sign-in ending, and the accessibility scans.
import type { Locator, Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests, revokeTokens } from "../dev-backend/control";
import { DEMO_ACCOUNTS_BY_KEY } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { toasts } from "./helpers/accounts";
import { api } from "./helpers/api";
import { signInAs } from "./helpers/session";

/**
 * These names are the keys of the server's JSON, and an interface is gone at run time, so a reply
 * is not checked against it. The ids go into the expected request bodies; `is_active` and
 * `category_details` are read back to prove what an action stored.
 */
interface WireCustomer {
  id: number;
  name: string;
  is_active: boolean;
  /**
   * Null stands for a customer without a category, the state the tests expect after
   * `remove_category`.
   */
  category_details: { id: number; name: string } | null;
  assigned_reps_details: Array<{ id: number; name: string; work_days: string[] }>;
}
interface WireRep {
  id: number;
  name: string;
  work_days: string[];
}

/**
 * Both the recorded requests and the planned faults are matched by this one path, so a changed
 * endpoint has to be changed here once.
 */
const BULK_PATH = "/api/companies/customers/bulk-action/";
/**
 * Reads afresh on every call and as the owner, whichever account the page uses. The tests rely on
 * the order: `customers[0]` is taken to be the first row or card on the screen.
 */
const listCustomers = async (backend: Backend): Promise<WireCustomer[]> => (await api(backend, "owner", "GET", "companies/customers/")).data.customers;
const listReps = async (backend: Backend): Promise<WireRep[]> => (await api(backend, "owner", "GET", "companies/reps/")).data.reps;
/**
 * Gives the recorded bodies in a list, so one `toEqual` checks the number of requests as well as
 * their content. Call `clearRequests` just before the step under test, or earlier posts would be
 * counted too.
 */
const bulkBodies = async (backend: Backend) => (await getRequests(backend.url, { method: "POST", path: BULK_PATH })).map((r) => r.body);

/**
 * The `>` takes direct children alone, so a card drawn inside another card would not shift the
 * indexes that `nth` uses.
 */
const cards = (page: Page) => page.locator('[data-slot="data-table-cards"] > [data-slot="card"]');
const rows = (page: Page) => page.locator('[data-slot="table-body"] > [data-slot="table-row"]');
const header = (page: Page) => page.locator('[data-slot="customers-mobile-header"]');
const compactBar = (page: Page) => page.locator('[data-slot="customers-mobile-bulk-bar"]');
const fullBar = (page: Page) => page.locator('[data-slot="customers-bulk-bar"]');
const popup = (page: Page) => page.locator('[data-slot="popover-content"]');
const toast = (page: Page, text: string | RegExp) => toasts(page).filter({ hasText: text });
/**
 * A click toggles, so the same call ticks an empty box and clears a ticked one. The drawn box is
 * pressed, while the checks elsewhere read the `input` inside it.
 */
const tick = (scope: Locator) => scope.locator('[data-slot="selection-checkbox"]').first().click();

/**
 * Serves both layouts: rows on a wide screen, cards on a phone. `first()` is needed because a
 * strict locator that matches several elements would fail. Loading placeholders can satisfy this
 * wait too, so a test that needs real data must wait for it itself.
 */
async function openCustomers(page: Page, backend: Backend, account: "owner" | "viewer" = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto("/customers");
  await expect(rows(page).or(cards(page)).first()).toBeVisible();
}

/** A finger on the screen, through the browser's own touch input. */
async function fingerOn(page: Page) {
  // The DevTools protocol exists in Chromium browsers alone, so this helper ties its test to them.
  // The session is opened once and shared by the touches that follow, which lets one press span
  // several calls.
  const cdp = await page.context().newCDPSession(page);
  // The card's place is measured again at each call, and `dy` counts pixels down from the middle
  // of its name: 40 puts the finger 40 px lower than 0 does.
  return async (type: "touchStart" | "touchMove" | "touchEnd", card: Locator, dy = 0) => {
    const box = (await card.locator("span.truncate").first().boundingBox())!;
    // The protocol wants the points still on the screen, so lifting the only finger is an empty
    // list.
    const touchPoints = type === "touchEnd" ? [] : [{ x: box.x + box.width / 2, y: box.y + box.height / 2 + dy }];
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
  };
}

/** Holds the mouse on a card's name for `ms` on the page's clock, then lets go. */
async function holdCard(page: Page, card: Locator, ms: number, release = true) {
  // The page's clock must have been installed before, since the hold is made of its time and not
  // of real waiting. With `release` false the button stays down, and the caller has to send
  // `mouse.up` before the next press.
  const box = (await card.locator("span.truncate").first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Running the clock fires the timers that fall due in that span: after 499 ms a 500 ms timer is
  // still pending, after 500 ms it has fired.
  await page.clock.runFor(ms);
  if (release) await page.mouse.up();
}

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test("a press held 500 ms selects its card; a shorter press, a moved finger or a pointer leaving do nothing", async ({ page, backend }) => {
    // Installed before the page opens, so that the timers the page sets while loading already
    // belong to the controlled clock.
    await page.clock.install();
    await openCustomers(page, backend);
    // The list's own cards, not their loading stand-ins: once the clock stops, a reply still on its
    // way would never be drawn.
    await expect(cards(page).first().getByRole("link", { name: /^عرض / })).toBeVisible();
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 60_000);
    const touch = await fingerOn(page);
    const first = cards(page).nth(0);
    const second = cards(page).nth(1);
    // Pausing moves the page's time forward and may run waiting timers, so the first card is
    // checked once more before it is pressed.
    await expect(first.getByRole("link", { name: /^عرض / })).toBeVisible();

    // One millisecond short of the limit. The extra second on the next line would expose a timer
    // that letting go had failed to cancel: it would fire 1 ms into it.
    await holdCard(page, first, 499);
    await page.clock.runFor(1000);
    await expect(first.locator('[data-slot="selection-checkbox"]')).toHaveCount(0);

    // A touch that moves, and a mouse that leaves the card, cancel the press.
    await touch("touchStart", first);
    // 300 ms before the move and 500 ms after it make 800 ms of contact, well past the limit, so a
    // missing selection can only come from the move.
    await page.clock.runFor(300);
    // Beyond the browser's touch slop, as a finger that starts to scroll.
    await touch("touchMove", first, 40);
    await page.clock.runFor(500);
    await touch("touchEnd", first);
    // The button is kept down here, because the pointer has to leave the card during the press.
    // The hold again comes to 300 + 500 = 800 ms.
    await holdCard(page, first, 300, false);
    await page.mouse.move(5, 5);
    await page.clock.runFor(500);
    // Ends the press away from the card; otherwise the next hold would begin with the button
    // already down.
    await page.mouse.up();
    await expect(header(page)).toContainText("تحديد");
    await expect(first.locator('[data-slot="selection-checkbox"]')).toHaveCount(0);

    // Together with the 499 ms press above this pins the limit to exactly 500 ms.
    await holdCard(page, first, 500);
    await expect(first.locator('[data-slot="selection-checkbox"] input')).toBeChecked();
    await expect(header(page).locator('[data-part="customers-picked"]')).toHaveText("1 محدد");
    // In selection mode the cards show their boxes and hide their row actions.
    await expect(second.locator('[data-slot="selection-checkbox"] input')).not.toBeChecked();
    await expect(cards(page).getByRole("link", { name: /^عرض / })).toHaveCount(0);
    await expect(compactBar(page)).toBeVisible();

    // A touch held 500 ms on the selected card deselects it; the mode stays with its hint.
    await touch("touchStart", first);
    // The touch stays in place this time, unlike the one above, so the press counts and toggles
    // the card it lies on.
    await page.clock.runFor(500);
    await touch("touchEnd", first);
    await expect(first.locator('[data-slot="selection-checkbox"] input')).not.toBeChecked();
    await expect(header(page)).toContainText("اضغط مطولاً أو اختر عبر المربع لتحديد عملاء");
    // The bar follows the number of picked customers and not the mode: it goes at zero while the
    // header still shows the mode's hint.
    await expect(compactBar(page)).toHaveCount(0);
    await header(page).getByRole("button", { name: "إلغاء" }).click();
    await expect(cards(page).locator('[data-slot="selection-checkbox"]')).toHaveCount(0);
  });

  test("select by the boxes, act from the compact bar also on customers a filter hides, one request per press", async ({ page, backend }) => {
    // Read before the page acts, so that positions on the screen can be turned into ids: the first
    // and third cards are `customers[0]` and `customers[2]`.
    const customers = await listCustomers(backend);
    await openCustomers(page, backend);
    // Enters the mode without a long press. The boxes do not exist before that, so `tick` would
    // find nothing to click.
    await header(page).getByRole("button", { name: "تحديد" }).click();
    await expect(header(page)).toContainText("اضغط مطولاً أو اختر عبر المربع لتحديد عملاء");
    await tick(cards(page).nth(0));
    await tick(cards(page).nth(2));
    await expect(header(page).locator('[data-part="customers-picked"]')).toHaveText("2 محدد");
    // Given a list, `toHaveText` checks the number of buttons, their order and each text together.
    await expect(compactBar(page).getByRole("button")).toHaveText(["مندوب", "إزالة مندوب", "تصنيف", "إزالة التصنيف", "تعطيل"]);
    // On a phone the count stands in the header; the wide screen's bar is the one that carries
    // these words.
    await expect(compactBar(page)).not.toContainText("عميل محدد");
    // The document is no wider than the window, so the five buttons do not make the page scroll
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await expectNoSeriousA11yViolations(page);

    // A filter that hides the third customer leaves it in the selection the bar acts on.
    await page.getByRole("button", { name: /^فلترة/ }).first().click();
    const filters = page.getByTestId("customers-filter-drawer");
    // The first customer's own name is the filter, and the single card expected below requires
    // that no other customer's name contains it.
    await filters.getByLabel("الاسم").fill(customers[0]!.name);
    await filters.getByRole("button", { name: "تطبيق" }).click();
    await expect(filters).toBeHidden();
    await expect(cards(page)).toHaveCount(1);
    await expect(header(page).locator('[data-part="customers-picked"]')).toHaveText("2 محدد");

    await clearRequests(backend.url);
    // Given a delay and no status, the fault merely slows the reply. Those 600 ms make sure the
    // second click of the double press comes while the first request is still running.
    await failPath(backend.url, { method: "POST", path: BULK_PATH, delayMs: 600 });
    await compactBar(page).getByRole("button", { name: "إزالة التصنيف" }).dblclick();
    await expect(toast(page, "تم تنفيذ الإجراء بنجاح")).toBeVisible();
    // A single body proves that the second click sent nothing, and the third customer's id proves
    // that the filter did not take it out of the action.
    expect(await bulkBodies(backend)).toEqual([{ action: "remove_category", customer_ids: [customers[0]!.id, customers[2]!.id] }]);
    // Done: the selection and its mode are over.
    await expect(compactBar(page)).toHaveCount(0);
    await expect(header(page).getByRole("button", { name: "تحديد" })).toBeVisible();
    const after = await listCustomers(backend);
    expect([after[0]!.category_details, after[2]!.category_details]).toEqual([null, null]);
  });

  test("the cards' selection outlives a trip to the agenda", async ({ page, backend }) => {
    const customers = await listCustomers(backend);
    await openCustomers(page, backend);
    await header(page).getByRole("button", { name: "تحديد" }).click();
    await tick(cards(page).nth(1));
    // The agenda replaces the list on the screen, so the check after the way back shows that the
    // pick does not depend on the cards staying in view.
    await page.getByRole("button", { name: "عرض الجدول الزمني" }).click();
    await expect(page.locator('[data-slot="customers-agenda"]')).toBeVisible();
    await page.getByRole("button", { name: "عرض جدول" }).click();
    await expect(header(page).locator('[data-part="customers-picked"]')).toHaveText("1 محدد");
    await expect(cards(page).nth(1).locator('[data-slot="selection-checkbox"] input')).toBeChecked();
    await clearRequests(backend.url);
    await compactBar(page).getByRole("button", { name: "إزالة التصنيف" }).click();
    await expect(compactBar(page)).toHaveCount(0);
    // The ticked box alone could be mere drawing; the id in the request shows that the restored
    // selection is the one the bar acts on.
    expect(await bulkBodies(backend)).toEqual([{ action: "remove_category", customer_ids: [customers[1]!.id] }]);
  });

  test("a user who may only view can long-press but gets no bar and no select button", async ({ page, backend }) => {
    // The clock is not paused here. Time may run on during the press, which does no harm, as this
    // test needs a press of at least 500 ms and not an exact limit.
    await page.clock.install();
    await openCustomers(page, backend, "viewer");
    await expect(header(page).getByRole("button", { name: "تحديد" })).toHaveCount(0);
    await holdCard(page, cards(page).first(), 500);
    await expect(header(page).locator('[data-part="customers-picked"]')).toHaveText("1 محدد");
    // One customer is picked, so the missing bar is due to the account's rights and not to an
    // empty selection.
    await expect(compactBar(page)).toHaveCount(0);
  });
});

test.describe("on a wide screen", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // Expects an empty selection, as `tick` would clear a row that is already ticked. The count at
  // the end also makes the caller wait until the bar has caught up.
  async function selectFirst(page: Page, count: number) {
    for (let i = 0; i < count; i += 1) await tick(rows(page).nth(i));
    await expect(fullBar(page)).toContainText(`${count} عميل محدد`);
  }

  test("assigning a rep: preset default days go out as the customers' own, emptied days are left out", async ({ page, backend }) => {
    const customers = await listCustomers(backend);
    const reps = await listReps(backend);
    // Two or more default days are needed, so that the preset has something to show and the second
    // half of the test has several days to clear.
    const rep = reps.find((r) => r.work_days.length >= 2)!;
    await openCustomers(page, backend);
    await selectFirst(page, 2);
    await clearRequests(backend.url);

    await fullBar(page).getByRole("button", { name: "تعيين مندوب" }).click();
    const dialog = page.getByTestId("bulk-assign-dialog");
    await expect(dialog.getByRole("heading")).toHaveText("تعيين مندوب للعملاء المحددين");
    await expect(dialog.getByPlaceholder("ابحث عن مندوب...")).toBeFocused();
    // A search of blanks must count as no search: the list keeps as many entries as the server has
    // reps.
    await dialog.getByPlaceholder("ابحث عن مندوب...").fill("   ");
    await expect(dialog.getByRole("listitem")).toHaveCount(reps.length);
    await dialog.getByPlaceholder("ابحث عن مندوب...").fill("لا أحد بهذا الاسم");
    await expect(dialog).toContainText("لا توجد نتائج");
    await dialog.getByPlaceholder("ابحث عن مندوب...").fill(rep.name);
    await dialog.getByRole("button", { name: rep.name }).first().click();
    await expect(dialog.getByRole("heading")).toHaveText("تخصيص أيام العمل");
    await expect(dialog).toContainText(`أيام العمل الافتراضية: ${rep.work_days.length} يوم`);
    // The picker opens with the rep's default days already pressed. This is why the first request
    // below carries `work_days` although no day was clicked.
    await expect(dialog.locator('[data-slot="work-day-picker"] [aria-pressed="true"]')).toHaveCount(rep.work_days.length);
    await expectNoSeriousA11yViolations(page);

    // The slow reply serves two checks: the second click falls into the running save, and the
    // disabled waiting label stays long enough to be seen.
    await failPath(backend.url, { method: "POST", path: BULK_PATH, delayMs: 600 });
    await dialog.getByRole("button", { name: "تعيين", exact: true }).dblclick();
    await expect(dialog.getByRole("button", { name: "جارٍ التعيين..." })).toBeDisabled();
    await expect(toast(page, "تم تنفيذ الإجراء بنجاح")).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(fullBar(page)).toHaveCount(0);
    const ids = [customers[0]!.id, customers[1]!.id];
    // The order of the days counts as well, since `toEqual` compares lists place by place: they
    // must go out as the rep's record has them.
    expect(await bulkBodies(backend)).toEqual([{ action: "assign_rep", customer_ids: ids, rep_id: rep.id, work_days: rep.work_days }]);

    // Again, with every preset day unticked: the rep's defaults apply.
    await selectFirst(page, 2);
    await clearRequests(backend.url);
    await fullBar(page).getByRole("button", { name: "تعيين مندوب" }).click();
    // The search typed in the first round must be gone, so the dialog starts over each time it is
    // opened.
    await expect(dialog.getByPlaceholder("ابحث عن مندوب...")).toHaveValue("");
    await dialog.getByRole("button", { name: rep.name }).first().click();
    const pressed = dialog.locator('[data-slot="work-day-picker"] [aria-pressed="true"]');
    // The locator is looked up again on every pass. A day that was clicked no longer matches, so
    // `first()` moves on to the next one; three preset days take three clicks, then the count is
    // zero.
    while ((await pressed.count()) > 0) await pressed.first().click();
    await dialog.getByRole("button", { name: "تعيين", exact: true }).click();
    await expect(dialog).toBeHidden();
    // The `work_days` key has to be absent, and an empty list in its place would fail this
    // comparison.
    expect(await bulkBodies(backend)).toEqual([{ action: "assign_rep", customer_ids: ids, rep_id: rep.id }]);
  });

  test("each other action sends its own body at once or after its choice", async ({ page, backend }) => {
    const customers = await listCustomers(backend);
    const rep = (await listReps(backend))[1]!;
    const ids = [customers[0]!.id, customers[1]!.id];
    await openCustomers(page, backend);

    // The order matters. All four cases act on the same two customers: the category is assigned
    // before it is removed, and the final check expects what the last two cases leave behind.
    const cases: Array<{ name: string; act: () => Promise<void>; body: Record<string, unknown> }> = [
      {
        name: "remove a rep",
        act: async () => {
          await fullBar(page).getByRole("button", { name: "إزالة مندوب" }).click();
          await popup(page).getByPlaceholder("ابحث عن مندوب...").fill(rep.name);
          await popup(page).getByRole("option", { name: rep.name }).first().click();
        },
        body: { action: "remove_rep", customer_ids: ids, rep_id: rep.id },
      },
      {
        name: "assign a category",
        act: async () => {
          await fullBar(page).getByRole("button", { name: "تعيين تصنيف" }).click();
          // Choosing the option is the whole action, with no confirming button; the body below
          // ties this option to `category_id` 4.
          await popup(page).getByRole("option", { name: "صيدليات" }).click();
        },
        body: { action: "assign_category", customer_ids: ids, category_id: 4 },
      },
      { name: "remove the category", act: () => fullBar(page).getByRole("button", { name: "إزالة التصنيف" }).click(), body: { action: "remove_category", customer_ids: ids } },
      {
        name: "deactivate",
        // The one case that asks first. Its request is named `delete`, yet the customers are still
        // listed afterwards with `is_active` false.
        act: async () => {
          await fullBar(page).getByRole("button", { name: "تعطيل المحدد" }).click();
          const dialog = page.getByTestId("bulk-deactivate-dialog");
          await expect(dialog).toContainText("سيتم تعطيل 2 عميل. يمكن التراجع لاحقاً بإعادة تفعيلهم.");
          await dialog.getByRole("button", { name: "تعطيل", exact: true }).click();
          await expect(dialog).toBeHidden();
        },
        body: { action: "delete", customer_ids: ids },
      },
    ];
    // A successful action empties the selection, so every round picks the two rows again. The
    // case's name goes into the expectations to tell which round failed.
    for (const { name, act, body } of cases) {
      await selectFirst(page, 2);
      await clearRequests(backend.url);
      await act();
      // The bar leaves once the action has succeeded, so waiting for that comes before reading the
      // recorded requests.
      await expect(fullBar(page), name).toHaveCount(0);
      expect(await bulkBodies(backend), name).toEqual([body]);
    }
    const after = await listCustomers(backend);
    expect(after.slice(0, 2).map((c) => [c.is_active, c.category_details])).toEqual([[false, null], [false, null]]);
  });

  test("a category created in the bar's picker is assigned without a further choice", async ({ page, backend }) => {
    const customers = await listCustomers(backend);
    await openCustomers(page, backend);
    await selectFirst(page, 1);
    await clearRequests(backend.url);
    await fullBar(page).getByRole("button", { name: "تعيين تصنيف" }).click();
    await popup(page).getByRole("button", { name: "إضافة تصنيف جديد" }).click();
    await page.getByPlaceholder("اسم التصنيف").fill("مكتبات");
    await page.getByRole("button", { name: "حفظ", exact: true }).click();
    // No option is pressed between saving the new category and this toast: saving it starts the
    // assignment by itself.
    await expect(toast(page, "تم تنفيذ الإجراء بنجاح")).toBeVisible();
    const [body] = await bulkBodies(backend);
    // The new category's id is not known beforehand, so a partial match is used here and the id is
    // compared with the server's list below.
    expect(body).toMatchObject({ action: "assign_category", customer_ids: [customers[0]!.id] });
    const categories = (await api(backend, "owner", "GET", "companies/customer-categories/")).data.categories as Array<{ id: number; name: string }>;
    expect((body as { category_id: number }).category_id).toBe(categories.find((k) => k.name === "مكتبات")!.id);
  });

  test("a reply that left customers unchanged warns with the counts and keeps those customers selected", async ({ page, backend }) => {
    const customers = await listCustomers(backend);
    await openCustomers(page, backend);
    await selectFirst(page, 3);
    // The middle one of three fails, so keeping merely the first or the last row selected would
    // not pass.
    const failedId = customers[1]!.id;
    // The reply is made up by the test: status 200, but 2 customers done and 1 failed, which
    // together are the 3 selected. The page has to read the counts, since the status alone looks
    // like success.
    await failPath(backend.url, {
      method: "POST",
      path: BULK_PATH,
      status: 200,
      body: { success: true, message: "تم تنفيذ الإجراء", data: { successful: 2, failed: 1, failed_ids: [failedId] } },
    });
    await fullBar(page).getByRole("button", { name: "إزالة التصنيف" }).click();
    // The same line is expected in the toast and in the bar. With a failed id of 7 it ends in "1
    // (7)".
    const line = `نجح: 2، فشل: 1 (${failedId})`;
    await expect(toast(page, line)).toBeVisible();
    await expect(toast(page, "تم تنفيذ الإجراء بنجاح")).toHaveCount(0);
    await expect(fullBar(page)).toContainText("1 عميل محدد");
    await expect(fullBar(page).locator('[data-part="bulk-partial"]')).toHaveText(line);
    await expect(rows(page).nth(1).locator('[data-slot="selection-checkbox"] input')).toBeChecked();
    await expect(rows(page).nth(0).locator('[data-slot="selection-checkbox"] input')).not.toBeChecked();

    // A clean reply drops the line with the selection.
    await fullBar(page).getByRole("button", { name: "إزالة التصنيف" }).click();
    // The made-up reply was spent on the first press, so this second one is answered by the
    // backend itself.
    await expect(fullBar(page)).toHaveCount(0);
  });

  // The type of `fault` is taken from `failPath`, so the table follows that function's parameter.
  // `message` is the server's text where a reply exists and the page's own text where the
  // connection is dropped.
  const failures: Array<{ name: string; fault: Parameters<typeof failPath>[1]; message: string }> = [
    { name: "a server error", fault: { method: "POST", path: BULK_PATH, status: 500, body: { success: false, message: "الخادم مشغول حالياً" } }, message: "الخادم مشغول حالياً" },
    {
      name: "a refusal with field errors",
      fault: { method: "POST", path: BULK_PATH, status: 400, body: { success: false, message: "المندوب غير موجود", errors: { rep_id: ["المندوب غير موجود"] } } },
      message: "المندوب غير موجود",
    },
    // Every try dropped: the browser may send a dropped request again on its own.
    { name: "a dropped connection", fault: { method: "POST", path: BULK_PATH, drop: true, times: -1 }, message: "تعذّر تنفيذ الإجراء" },
  ];
  // Makes one test per entry. Playwright refuses two tests with the same title in one group, so
  // the names in the table must differ.
  for (const { name, fault, message } of failures) {
    test(`${name}: the toast says so, the dialog, its choices and the selection stay for a retry`, async ({ page, backend, consoleGuard }) => {
      consoleGuard.allow(/500|400|Failed to load|ERR_|net::/i);
      const rep = (await listReps(backend)).find((r) => r.work_days.length > 0)!;
      await openCustomers(page, backend);
      await selectFirst(page, 2);
      await fullBar(page).getByRole("button", { name: "تعيين مندوب" }).click();
      const dialog = page.getByTestId("bulk-assign-dialog");
      await dialog.getByRole("button", { name: rep.name }).first().click();
      await failPath(backend.url, fault);
      await dialog.getByRole("button", { name: "تعيين", exact: true }).click();
      await expect(toast(page, message)).toBeVisible();
      await expect(dialog.getByRole("heading")).toHaveText("تخصيص أيام العمل");
      await expect(dialog).toContainText(rep.name);
      // Needed above all for the dropped connection: its `times: -1` keeps the fault in force
      // until it is cleared.
      await clearFaults(backend.url);
      // Pressed again without choosing the rep or a day anew, so a success shows that the dialog
      // really kept its choices.
      await dialog.getByRole("button", { name: "تعيين", exact: true }).click();
      await expect(toast(page, "تم تنفيذ الإجراء بنجاح")).toBeVisible();
      await expect(fullBar(page)).toHaveCount(0);
    });
  }

  test("a sign-in that ended on the server leads to the sign-in screen and changes nothing", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401|Session|refresh/i);
    await openCustomers(page, backend);
    await selectFirst(page, 1);
    // Taken before the sign-in is ended, to have a state that the attempted removal can be
    // compared with.
    const before = (await listCustomers(backend))[0]!;
    // Ends the sign-in for the whole user and not for one token, so the page cannot renew its way
    // through the action and has to leave for the sign-in screen.
    await revokeTokens(backend.url, { user_id: DEMO_ACCOUNTS_BY_KEY.owner.userId });
    await fullBar(page).getByRole("button", { name: "إزالة التصنيف" }).click();
    await expect(page).toHaveURL(/\/auth\/login/);
    expect((await listCustomers(backend))[0]!.category_details).toEqual(before.category_details);
  });

  test("the full bar and its dialogs pass the accessibility scan", async ({ page, backend }) => {
    await openCustomers(page, backend);
    await selectFirst(page, 2);
    await expectNoSeriousA11yViolations(page);
    await fullBar(page).getByRole("button", { name: "تعطيل المحدد" }).click();
    // Wait for the dialog first, or the scan could run on the page before it is drawn.
    await expect(page.getByTestId("bulk-deactivate-dialog")).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});
