// The reps screen: list, search, paging, the error row, rights, delete, the rep form and the
// credentials hand-over, on a desktop and on a phone.
import type { Locator, Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests, revokeTokens } from "../dev-backend/control";
import { REP_MESSAGES } from "../dev-backend/resources/reps";
import { DEMO_ACCOUNTS_BY_KEY, type DemoAccountKey } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { messageUnder, toasts } from "./helpers/accounts";
import { api, recordClipboard } from "./helpers/api";
import { signInAs } from "./helpers/session";

/**
 * Raw shape of a rep as the backend sends it, with snake_case keys. The tests use it to work out
 * what the page should show, so expectations follow the seeded data instead of fixed names.
 */
interface WireRep {
  id: number;
  name: string;
  /**
   * International form with the country code, such as +963955111222, while the form's phone field
   * is typed without it.
   */
  phone: string;
  referral_code: string;
  is_active: boolean;
}

/**
 * Reads the reps straight from the backend as the owner, past the page. The tests rely on its
 * order matching the screen: reps[0] is expected in the first row and reps[10] at the top of page
 * 2.
 */
async function listReps(backend: Backend): Promise<WireRep[]> {
  return (await api(backend, "owner", "GET", "companies/reps/")).data.reps;
}

/**
 * Looks a rep up by its exact name and fails with that name as the message when there is none. The
 * assertion has already stopped the test by then, so the non-null return holds.
 */
async function repNamed(backend: Backend, name: string): Promise<WireRep> {
  const rep = (await listReps(backend)).find((r) => r.name === name);
  expect(rep, name).toBeDefined();
  return rep!;
}

const REPS_PATH = "/api/companies/reps/";
/**
 * These helpers build a fresh locator on each call, and a locator searches the page again whenever
 * it is used. They may therefore be called before the element exists or after it has been redrawn.
 */
const drawer = (page: Page) => page.getByTestId("rep-form-drawer");
const credentials = (page: Page) => page.getByTestId("rep-credentials");
/**
 * The child selector leaves the header row out, but placeholder rows count as rows too, so a count
 * can be met while the list is still loading.
 */
const rows = (page: Page) => page.locator('[data-slot="table-body"] > [data-slot="table-row"]');
/**
 * The phone layout's counterpart of rows. Placeholder cards and the error card match as well.
 */
const cards = (page: Page) => page.locator('[data-slot="data-table-cards"] > [data-slot="card"]');
/**
 * Matches any row containing the text, not just an equal name, so a name that is part of another
 * one finds both rows.
 */
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name });
const toast = (page: Page, text: string) => toasts(page).filter({ hasText: text });
const countBadge = (page: Page) => page.locator('[data-part="reps-count"]');
const search = (page: Page) => page.getByPlaceholder("ابحث عن مندوب...");
const field = (page: Page, placeholder: string) => drawer(page).getByPlaceholder(placeholder);
/**
 * The exact match matters: the busy label "جارٍ الحفظ..." contains the same letters, and a loose
 * match would still find the button while a save is running.
 */
const SAVE = { name: "حفظ", exact: true } as const;

/**
 * Signs in before going to the page, so that /reps opens with a session already in place. Rights,
 * faults and extra reps a test needs on first load must be set up before this call.
 */
async function openReps(page: Page, backend: Backend, account: DemoAccountKey = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto("/reps");
}

/**
 * Takes a row or a card as its scope, so the same helper serves the table and the phone layout.
 */
async function openMenu(scope: Locator, name: string) {
  await scope.getByRole("button", { name: `إجراءات ${name}` }).click();
}

/**
 * The menu item is looked up on the whole page, not inside the row or card. Waiting for the edit
 * title shows the drawer is open, but not that the rep's values have arrived; callers wait for the
 * name field's value before typing.
 */
async function openEdit(page: Page, scope: Locator, name: string) {
  await openMenu(scope, name);
  await page.getByRole("menuitem", { name: "تعديل" }).click();
  await expect(drawer(page)).toContainText("تعديل المندوب");
}

/**
 * Opens the add form and fills it without saving, so that callers can add a delay, revoke a token
 * or change a right before they press save. The digits go in without the country code.
 */
async function fillNewRep(page: Page, rep: { name: string; digits: string; code: string; password: string }) {
  await page.getByRole("button", { name: "إضافة مندوب" }).click();
  await expect(drawer(page)).toContainText("إضافة مندوب جديد");
  await field(page, "أدخل اسم المندوب").fill(rep.name);
  await drawer(page).locator("#rep-phone").fill(rep.digits);
  await field(page, "REF123").fill(rep.code);
  await field(page, "8 أحرف على الأقل مع حرف ورقم").fill(rep.password);
}

test.describe("reps list", () => {
  // A wide viewport gives the table layout; the phone tests further down get cards.
  test.use({ viewport: { width: 1280, height: 900 } });

  test("placeholders while loading, then pages of ten numbered from 1 with a link to each profile", async ({ page, backend }) => {
    // Read before the delay is set, so the test's own request cannot use up the fault meant for
    // the page.
    const reps = await listReps(backend);
    // More than twenty reps guarantee at least three pages, so page 2 is full and is not the last
    // one.
    expect(reps.length).toBeGreaterThan(20);
    // Holds the list back for 1.5 seconds without failing it, long enough to observe the
    // placeholders, the zero count and the busy pager.
    await failPath(backend.url, { method: "GET", path: REPS_PATH, delayMs: 1500 });
    await openReps(page, backend);
    await expect(rows(page).filter({ has: page.locator('[data-slot="skeleton"]') })).toHaveCount(8);
    await expect(countBadge(page)).toHaveText("0 مندوب");
    await expect(page.locator('[data-slot="data-table-pagination"][aria-busy="true"]')).toBeVisible();

    await expect(countBadge(page)).toHaveText(`${reps.length} مندوب`);
    await expect(rows(page)).toHaveCount(10);
    const first = reps[0]!;
    const firstRow = rows(page).first();
    await expect(firstRow.locator('[data-slot="badge"]').first()).toHaveText("1");
    await expect(firstRow).toContainText(first.name);
    await expect(firstRow).toContainText(first.referral_code);
    await expect(firstRow.getByRole("link", { name: `عرض ${first.name}` })).toHaveAttribute("href", `/reps/detail?id=${first.id}`);
    // This rep must be among the first ten, because the check runs while page 1 is showing.
    const stopped = reps.find((r) => !r.is_active)!;
    await expect(rowOf(page, stopped.name).first()).toContainText("موقوف");

    // With 23 reps, for example, this gives 3 pages, and the last one holds 23 - 2 * 10 = 3 rows.
    // With exactly 30 it is still 3 pages and the last one is full.
    const pages = Math.ceil(reps.length / 10);
    const pager = page.locator('[data-slot="data-table-pagination"]');
    await expect(pager.getByRole("button", { name: "السابق" })).toBeDisabled();
    // The exact match keeps "2" from also matching a page button such as "12".
    await pager.getByRole("button", { name: "2", exact: true }).click();
    await expect(pager.getByRole("button", { name: "2", exact: true })).toHaveAttribute("aria-current", "page");
    await expect(rows(page).first()).toContainText(reps[10]!.name);
    // The eleventh rep is the first of page 2.
    await expect(rows(page).first().locator('[data-slot="badge"]').first()).toHaveText("1");
    await pager.getByRole("button", { name: String(pages), exact: true }).click();
    await expect(rows(page)).toHaveCount(reps.length - (pages - 1) * 10);
    await expect(pager.getByRole("button", { name: "التالي" })).toBeDisabled();

    await expectNoSeriousA11yViolations(page);
  });

  test("searches name, phone and code ignoring blanks, case and Arabic-Indic digits, back on page 1", async ({ page, backend }) => {
    const reps = await listReps(backend);
    // The fourth rep sits on page 1 of the full list, so finding it from page 2 needs the search
    // to cover the whole list and not just the page on show.
    const target = reps[3]!;
    await openReps(page, backend);
    // Leaves page 1 first; otherwise the later check that a search returns to page 1 would pass
    // without proving anything.
    await page.locator('[data-slot="data-table-pagination"]').getByRole("button", { name: "2", exact: true }).click();

    // Blanks on both sides must be ignored. The single row expected next also requires that no
    // other rep's name, phone or code contains this name.
    await search(page).fill(`  ${target.name}  `);
    await expect(rows(page)).toHaveCount(1);
    await expect(countBadge(page)).toHaveText("1 مندوب");
    await expect(page.locator('[data-slot="data-table-pagination"] [aria-current="page"]')).toHaveText("1");

    await search(page).fill(target.referral_code.toLowerCase());
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText(target.name);

    // The last seven digits leave out the country code, so this tests a match on part of the
    // number.
    const digits = target.phone.slice(-7);
    // Moves each digit into the Arabic-Indic block, which starts at 0x0660: "5" becomes 0x0660 + 5
    // = 0x0665, the character "٥".
    const eastern = digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
    await search(page).fill(eastern);
    await expect(rows(page).first()).toContainText(target.name);

    await search(page).fill("لا أحد بهذا الاسم");
    await expect(countBadge(page)).toHaveText("0 مندوب");
    await expect(page.getByRole("cell", { name: "لا توجد نتائج" })).toBeVisible();
    // Blanks alone count as no search, so the full total must come back instead of an empty
    // result.
    await search(page).fill("   ");
    await expect(countBadge(page)).toHaveText(`${reps.length} مندوب`);
  });

  test("a long name is cut with an ellipsis and keeps the table inside the page", async ({ page, backend }) => {
    const long = "عبد الرحمن محمد سعيد الحسيني الدمشقي ابن العائلة الكريمة من حي الميدان القديم";
    // Created before the page opens so that the first read of the list already includes it. The
    // short code gives the search something to find it by.
    await api(backend, "owner", "POST", "companies/reps/", { name: long, phone: "+963944777555", referral_code: "LONG1", password: "Mirvak2027", is_active: true });
    await openReps(page, backend);
    await search(page).fill("LONG1");
    const name = rows(page).first().getByText(long);
    await expect(name).toHaveAttribute("title", long);
    // The style alone would say ellipsis even for a name that fits. Content wider than its box
    // proves that the text is really cut, and the title attribute still carries it whole.
    const clipped = await name.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth, overflow: getComputedStyle(el).textOverflow }));
    expect(clipped.overflow).toBe("ellipsis");
    expect(clipped.scroll).toBeGreaterThan(clipped.client);
    const container = page.locator('[data-slot="table-container"]');
    // Equal or smaller content width means the table has no sideways scroll, so the long name has
    // not stretched it.
    expect(await container.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  // Registers one test for each kind of failure. The fault is spread into the same rule, so an
  // error status and a dropped connection go through identical checks.
  for (const failure of [
    { label: "a server error", fault: { status: 500 } },
    { label: "a lost connection", fault: { drop: true } },
  ]) {
    test(`${failure.label} shows the error row with a retry that reads again`, async ({ page, backend, consoleGuard }) => {
      // Both failures make the browser log errors, so these messages are allowed before the page
      // is opened.
      consoleGuard.allow(/500|ERR_|Failed to load/);
      // Every try fails until the faults are cleared: the read is retried once, and the browser
      // itself may send a dropped request again.
      await failPath(backend.url, { method: "GET", path: REPS_PATH, times: -1, ...failure.fault });
      await openReps(page, backend);
      const error = page.locator('[data-slot="data-table-error"]');
      // The longer timeout leaves room for the automatic retry, since the error row appears after
      // that has failed too.
      await expect(error).toBeVisible({ timeout: 10_000 });
      await expect(error.getByRole("alert")).not.toBeEmpty();
      // The error row stands in place of the list: no pager and no placeholders may remain beside
      // it.
      await expect(page.locator('[data-slot="data-table-pagination"]')).toHaveCount(0);
      await expect(page.locator("[data-placeholder]")).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);

      // Faults go first so that the next read can succeed, then the request log is emptied so that
      // the count below starts with the retry press.
      await clearFaults(backend.url);
      await clearRequests(backend.url);
      await error.getByRole("button", { name: "إعادة المحاولة" }).dblclick();
      await expect(rows(page)).toHaveCount(10);
      // A second press while the read runs starts no other.
      expect(await getRequests(backend.url, { method: "GET", path: REPS_PATH })).toHaveLength(1);
    });
  }

  test("a user who may only view sees the profile links but no add button and no menus", async ({ page, backend }) => {
    // The right is narrowed before the viewer signs in, so the page loads with viewing allowed and
    // acting denied.
    await api(backend, "owner", "PATCH", `companies/subusers/${DEMO_ACCOUNTS_BY_KEY.viewer.userId}`, {
      permissions: [{ module: "reps", can_view: true, can_action: false }],
    });
    await openReps(page, backend, "viewer");
    // Waiting for the rows comes first because the zero counts below would also pass on a page
    // that has not loaded yet.
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).getByRole("link")).toHaveCount(10);
    await expect(page.getByRole("button", { name: "إضافة مندوب" })).toHaveCount(0);
    // The pattern matches the start of the label, so a menu button is caught whichever rep it
    // belongs to.
    await expect(page.getByRole("button", { name: /^إجراءات / })).toHaveCount(0);
  });

  test("a user without the view right gets the denied screen", async ({ page, backend }) => {
    await openReps(page, backend, "noOverview");
    // The denied text is awaited before the search box is checked, so its absence is not just a
    // page still loading.
    await expect(page.getByText("لا تملك صلاحية الوصول إلى هذه الصفحة")).toBeVisible();
    await expect(search(page)).toHaveCount(0);
  });

  test("deletes a rep with one request; a refused delete keeps the dialog open", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/400|500/);
    const reps = await listReps(backend);
    // The last rep is far beyond page 1, so it has to be searched for before its row can be used.
    const rep = reps[reps.length - 1]!;
    await openReps(page, backend);
    await search(page).fill(rep.referral_code);
    await openMenu(rowOf(page, rep.name), rep.name);
    await page.getByRole("menuitem", { name: "حذف" }).click();
    const dialog = page.getByTestId("rep-delete-dialog");
    await expect(dialog).toContainText("حذف المندوب");
    await expect(dialog).toContainText(`هل أنت متأكد من حذف ${rep.name}؟ لا يمكن التراجع عن هذا الإجراء.`);

    const path = `${REPS_PATH}${rep.id}/`;
    // A refusal without any message from the server, which makes the page fall back to its own
    // failure text. The fault carries no repeat count and is spent on one request.
    await failPath(backend.url, { method: "DELETE", path, status: 500, body: { success: false } });
    await dialog.getByRole("button", { name: "حذف", exact: true }).click();
    await expect(toast(page, "تعذّر حذف المندوب")).toBeVisible();
    await expect(dialog).toBeVisible();

    // Drops the refused delete from the log, so that just the second attempt is counted.
    await clearRequests(backend.url);
    // The delay keeps the busy label on screen long enough to be seen.
    await failPath(backend.url, { method: "DELETE", path, delayMs: 800 });
    // The exact match stops finding the button once its label changes to "جارٍ الحذف...", so the
    // busy state is looked up by its own name.
    const confirm = dialog.getByRole("button", { name: "حذف", exact: true });
    await confirm.click();
    await expect(dialog.getByRole("button", { name: "جارٍ الحذف..." })).toBeDisabled();
    await expect(toast(page, "تم حذف المندوب بنجاح")).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(rowOf(page, rep.name)).toHaveCount(0);
    // Filters by method alone, so a delete sent to any other path would also break the comparison
    // below.
    const deletes = await getRequests(backend.url, { method: "DELETE" });
    expect(deletes.map((r) => r.path)).toEqual([path]);
  });
});

test.describe("rep form", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("creates a rep with the exact body, one request for a double press, and hands over the credentials", async ({ page, backend }) => {
    // Recording starts before the page is opened, and copied() later returns the copied texts as a
    // list.
    const copied = await recordClipboard(page);
    await openReps(page, backend);
    // Each padded value tests a trimming rule: name and code must be sent without their outer
    // blanks, while a new rep's password keeps its own.
    await fillNewRep(page, { name: "  هبة السالم  ", digits: "955111222", code: " HEBA7 ", password: " Salem 2027 " });
    await expect(drawer(page).getByText("كود الإحالة هو رمز خاص بالمندوب", { exact: false })).toBeVisible();
    // The drawer comes in from the side on a wide screen.
    await expect(drawer(page)).toHaveAttribute("data-side", "left");

    await clearRequests(backend.url);
    // With the answer held for 800 ms, the second half of the double press falls while the first
    // save is still running.
    await failPath(backend.url, { method: "POST", path: REPS_PATH, delayMs: 800 });
    await drawer(page).getByRole("button", SAVE).dblclick();
    await expect(drawer(page).getByRole("button", { name: "جارٍ الحفظ..." })).toBeDisabled();
    await expect(toast(page, "تمت إضافة المندوب بنجاح")).toBeVisible();
    await expect(drawer(page)).toBeHidden();
    const posts = await getRequests(backend.url, { method: "POST", path: REPS_PATH });
    // A list with one entry proves two things at once: a single request was sent, and its body has
    // these fields and no others. The phone gains +963, and the untouched switch gives is_active
    // true.
    expect(posts.map((r) => r.body)).toEqual([
      { name: "هبة السالم", phone: "+963955111222", referral_code: "HEBA7", password: " Salem 2027 ", is_active: true },
    ]);

    const dialog = credentials(page);
    await expect(dialog).toContainText("أهلاً بك هبة السالم");
    // Playwright folds whitespace when it compares with a string, so the outer blanks of the
    // password are proved by the request body and the copied text, not here.
    await expect(dialog.locator('[data-slot="credentials-password"]')).toHaveText(" Salem 2027 ", { useInnerText: false });
    const login = dialog.getByRole("link").first();
    const download = dialog.getByRole("link", { name: "تحميل التطبيق" });
    for (const link of [login, download]) {
      await expect(link).toHaveAttribute("target", "_blank");
      await expect(link).toHaveAttribute("rel", "noopener noreferrer");
    }
    // Both addresses are read from the links themselves, so the expected clipboard text follows
    // whatever the page is set up with.
    const loginUrl = (await login.getAttribute("href"))!;
    await expect(login).toHaveText(loginUrl);
    const downloadUrl = (await download.getAttribute("href"))!;

    await dialog.getByRole("button", { name: "نسخ البيانات" }).click();
    await expect(dialog.getByRole("button", { name: "تم نسخ البيانات" })).toBeVisible();
    // One copy, compared to the letter. The first line ends in a blank, and the password line has
    // two after its colon: the separator and the password's own leading one.
    expect(await copied()).toEqual([
      [
        "أهلاً بك هبة السالم في منصة mirvak ",
        "تم إنشاء حسابك كمندوب بنجاح، وفيما يلي بيانات الدخول الخاصة بك:",
        `رابط الدخول: ${loginUrl}`,
        `تحميل التطبيق للأندرويد: ${downloadUrl}`,
        "رقم الهاتف: +963955111222",
        "كلمة المرور:  Salem 2027 ",
      ].join("\n"),
    ]);
    // The save's toast lies outside the modal dialog, which hides the rest of the page from
    // screen readers while it is open; the toasts have their own scan.
    await expectNoSeriousA11yViolations(page, { exclude: ['[data-slot="toast-viewport"]'] });
    // It closes by itself five seconds after opening, a copy notwithstanding.
    await expect(dialog).toBeHidden({ timeout: 6000 });
    await search(page).fill("HEBA7");
    await expect(rowOf(page, "هبة السالم")).toHaveCount(1);
    // Joins both storages and the address into one text. The password is searched for without its
    // outer blanks, so a trimmed copy would be found as well as an exact one.
    const kept = await page.evaluate(() => JSON.stringify(localStorage) + JSON.stringify(sessionStorage) + location.href);
    expect(kept).not.toContain("Salem 2027");
  });

  test("stops bad input with its messages, sends nothing and keeps what was typed", async ({ page, backend }) => {
    await openReps(page, backend);
    await page.getByRole("button", { name: "إضافة مندوب" }).click();
    // Blanks alone must count as a missing name, and likewise for the code below.
    await field(page, "أدخل اسم المندوب").fill("   ");
    await field(page, "REF123").fill("  ");
    const password = field(page, "8 أحرف على الأقل مع حرف ورقم");
    // Eight letters satisfy the length and the letter rule, so the message must be the one about
    // the missing digit.
    await password.fill("abcdefgh");
    await clearRequests(backend.url);
    await drawer(page).getByRole("button", SAVE).click();
    await expect(messageUnder(page, field(page, "أدخل اسم المندوب"))).toHaveText("الاسم مطلوب");
    await expect(messageUnder(page, drawer(page).locator("#rep-phone"))).toHaveText("رقم الهاتف مطلوب");
    await expect(messageUnder(page, field(page, "REF123"))).toHaveText("كود الإحالة مطلوب");
    await expect(messageUnder(page, password)).toHaveText("كلمة المرور يجب أن تحتوي على رقم واحد على الأقل");
    // The request log is read once, without waiting. The messages above have appeared by then, so
    // validation has already run. Leaving out the path covers a POST to anywhere.
    expect(await getRequests(backend.url, { method: "POST" })).toEqual([]);
    await expect(password).toHaveValue("abcdefgh");

    // The eye shows the password in clear and back.
    const eye = drawer(page).locator('[data-slot="password-toggle"]');
    await eye.click();
    await expect(password).toHaveAttribute("type", "text");
    await eye.click();
    await expect(password).toHaveAttribute("type", "password");
    await expectNoSeriousA11yViolations(page);
  });

  test("edits without a password, then with a padded one: exact bodies and the edit hand-over", async ({ page, backend }) => {
    // Index 1 lies within the first ten, so the row is on page 1 and needs no search.
    const rep = (await listReps(backend))[1]!;
    await openReps(page, backend);
    await openEdit(page, rowOf(page, rep.name), rep.name);
    const name = field(page, "أدخل اسم المندوب");
    // Waits for the form to take the rep's values; pressing save before that would not test an
    // unchanged form.
    await expect(name).toHaveValue(rep.name);
    await expect(field(page, "REF123")).toHaveValue(rep.referral_code);
    await expect(drawer(page).getByText("كلمة المرور الجديدة (اختياري)")).toBeVisible();

    await clearRequests(backend.url);
    await drawer(page).getByRole("button", SAVE).click();
    await expect(toast(page, "تم تحديث المندوب بنجاح")).toBeVisible();
    await expect(drawer(page)).toBeHidden();
    const [first] = await getRequests(backend.url, { method: "PATCH" });
    expect(first!.path).toBe(`${REPS_PATH}${rep.id}/`);
    // An empty password field must leave the key out of the body altogether. The other four fields
    // are sent even though nothing was changed.
    expect(first!.body).toEqual({ name: rep.name, phone: rep.phone, referral_code: rep.referral_code, is_active: rep.is_active });
    // No new password means there is nothing to hand over, so the dialog stays away.
    await expect(credentials(page)).toBeHidden();

    await openEdit(page, rowOf(page, rep.name), rep.name);
    await expect(name).toHaveValue(rep.name);
    await name.fill(`${rep.name} الجديد`);
    // Unlike on creation, the outer blanks are dropped here: both the dialog and the body must
    // show "Fresh2027".
    await field(page, "اتركه فارغاً لعدم التغيير").fill("  Fresh2027  ");
    // Flips the active state, which is why the body is expected to hold the opposite of the value
    // the rep started with.
    await drawer(page).getByRole("switch").click();
    await clearRequests(backend.url);
    await drawer(page).getByRole("button", SAVE).click();
    await expect(credentials(page)).toContainText("تم تحديث كلمة المرور بنجاح");
    await expect(credentials(page).locator('[data-slot="credentials-password"]')).toHaveText("Fresh2027");
    const [second] = await getRequests(backend.url, { method: "PATCH" });
    expect(second!.body).toEqual({
      name: `${rep.name} الجديد`,
      phone: rep.phone,
      referral_code: rep.referral_code,
      is_active: !rep.is_active,
      password: "Fresh2027",
    });
    // The exact match is needed because the copied state's label "تم نسخ البيانات" begins with the
    // same word.
    await credentials(page).getByRole("button", { name: "تم", exact: true }).click();
    await expect(credentials(page)).toBeHidden();
    await expect(rowOf(page, `${rep.name} الجديد`)).toHaveCount(1);
  });

  test("a new name outside the search takes the row away but not the hand-over of the new password", async ({ page, backend }) => {
    const rep = (await listReps(backend))[6]!;
    await openReps(page, backend);
    // Narrows the list to the old name, so that the rename below makes the row drop out of the
    // results once the list is read again.
    await search(page).fill(rep.name);
    await openEdit(page, rowOf(page, rep.name), rep.name);
    await expect(field(page, "أدخل اسم المندوب")).toHaveValue(rep.name);
    await field(page, "أدخل اسم المندوب").fill("اسم خارج البحث");
    await field(page, "اتركه فارغاً لعدم التغيير").fill("Moved2027");
    await drawer(page).getByRole("button", SAVE).click();
    // The hand-over must not depend on the row that opened the form: it still shows the new
    // password although that row is gone.
    await expect(credentials(page)).toContainText("تم تحديث كلمة المرور بنجاح");
    await expect(credentials(page).locator('[data-slot="credentials-password"]')).toHaveText("Moved2027");
    // The list below has been read again without the rep.
    await expect(page.locator('[data-slot="table-body"]')).toContainText("لا توجد نتائج");
    await credentials(page).getByRole("button", { name: "تم", exact: true }).click();
    await expect(credentials(page)).toBeHidden();
  });

  test("a failed save keeps the drawer and its values, with the hook's toast and no field messages", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/400|500/);
    const reps = await listReps(backend);
    // Two neighbours from page 1: one to edit, the other to supply a code that is already taken.
    const [rep, other] = [reps[2]!, reps[3]!];
    await openReps(page, backend);
    await openEdit(page, rowOf(page, rep.name), rep.name);
    const code = field(page, "REF123");
    await expect(code).toHaveValue(rep.referral_code);

    // This fault covers a single request, so the second save below reaches the backend's real
    // check of the code.
    await failPath(backend.url, { method: "PATCH", path: `${REPS_PATH}${rep.id}/`, status: 500, body: { success: false } });
    await field(page, "أدخل اسم المندوب").fill("اسم لن يحفظ");
    await drawer(page).getByRole("button", SAVE).click();
    await expect(toast(page, "تعذّر تحديث المندوب")).toBeVisible();
    await expect(drawer(page)).toBeVisible();
    await expect(field(page, "أدخل اسم المندوب")).toHaveValue("اسم لن يحفظ");

    // A code taken by another rep: the server's message in the toast, none under the field.
    await code.fill(other.referral_code);
    await drawer(page).getByRole("button", SAVE).click();
    await expect(toast(page, REP_MESSAGES.referralTaken)).toBeVisible();
    await expect(drawer(page)).toBeVisible();
    // Checked after the toast has appeared, so the refusal has been handled by the time the
    // absence of a field message is tested.
    await expect(messageUnder(page, code)).toHaveCount(0);
    // The button must work again after a refusal, otherwise the values kept in the drawer could
    // not be sent.
    await expect(drawer(page).getByRole("button", SAVE)).toBeEnabled();
    await expect(credentials(page)).toBeHidden();
  });

  test("a failed read of the rep keeps the edit form waiting, with the failure and a retry", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500/);
    const rep = (await listReps(backend))[4]!;
    // The path with the id fails just the read of this one rep, so the list still loads and the
    // form can be opened. A count of -1 lasts until the faults are cleared and so outlives the
    // automatic retry.
    await failPath(backend.url, { method: "GET", path: `${REPS_PATH}${rep.id}/`, status: 500, times: -1 });
    await openReps(page, backend);
    await openEdit(page, rowOf(page, rep.name), rep.name);
    const failure = drawer(page).locator('[data-part="error-display"]');
    await expect(failure).toBeVisible({ timeout: 10_000 });
    await expect(drawer(page).locator('[data-slot="skeleton"]').first()).toBeVisible();
    // Until the rep has been read there are no values to save, so the button stays disabled and
    // the fields are not drawn.
    await expect(drawer(page).getByRole("button", SAVE)).toBeDisabled();
    await expect(drawer(page).locator('[data-slot="password-toggle"]')).toHaveCount(0);

    await clearFaults(backend.url);
    await clearRequests(backend.url);
    await failure.getByRole("button", { name: "إعادة المحاولة" }).dblclick();
    await expect(field(page, "أدخل اسم المندوب")).toHaveValue(rep.name);
    await expect(failure).toHaveCount(0);
    await expect(drawer(page).getByRole("button", SAVE)).toBeEnabled();
    // The double press on retry must lead to one read. The log was emptied just before it, so the
    // failed reads do not count.
    expect(await getRequests(backend.url, { method: "GET", path: `${REPS_PATH}${rep.id}/` })).toHaveLength(1);
    await drawer(page).getByRole("button", { name: "إلغاء" }).click();
    await expect(drawer(page)).toBeHidden();
  });

  test("a newer copy of the rep fills an untouched form and never wipes what the user typed", async ({ page, backend }) => {
    const rep = (await listReps(backend))[5]!;
    await openReps(page, backend);
    await openEdit(page, rowOf(page, rep.name), rep.name);
    const name = field(page, "أدخل اسم المندوب");
    await expect(name).toHaveValue(rep.name);

    // Changed elsewhere, then every shown query read again (the sidebar logo).
    await api(backend, "owner", "PATCH", `companies/reps/${rep.id}/`, { name: "اسم من مكان آخر" });
    // A refresh under way ignores another press, so each one waits for the last to end.
    const refresh = async () => {
      // Waits until no refresh is running, so the click that follows is not ignored.
      await expect(page.locator('[data-slot="refresh-indicator"]')).toHaveCount(0);
      // Calls click inside the page instead of using the mouse, so the open drawer lying over the
      // logo cannot block it.
      await page.locator('[data-slot="brand-refresh"]').first().evaluate((el) => (el as HTMLElement).click());
    };
    await refresh();
    await expect(name).toHaveValue("اسم من مكان آخر");

    // From here the form counts as touched, and later reads must leave the field alone.
    await name.fill("ما كتبه المستخدم");
    await api(backend, "owner", "PATCH", `companies/reps/${rep.id}/`, { name: "اسم ثالث" });
    await refresh();
    // The third name in the list shows that the refresh has brought new data, so the check of the
    // field comes after the change and not before it.
    await expect(rows(page).filter({ hasText: "اسم ثالث" })).toHaveCount(1);
    await expect(name).toHaveValue("ما كتبه المستخدم");
  });

  test("a rep stored with a foreign number keeps it when another field is edited", async ({ page, backend }) => {
    // A number outside +963, which the form's usual handling of local digits would not produce.
    await api(backend, "owner", "POST", "companies/reps/", { name: "سامي المغترب", phone: "+4915112345678", referral_code: "ABROAD1", password: "Mirvak2027", is_active: true });
    const rep = await repNamed(backend, "سامي المغترب");
    await openReps(page, backend);
    await search(page).fill("ABROAD1");
    await openEdit(page, rowOf(page, rep.name), rep.name);
    await expect(field(page, "أدخل اسم المندوب")).toHaveValue(rep.name);
    await field(page, "REF123").fill("ABROAD2");
    await clearRequests(backend.url);
    await drawer(page).getByRole("button", SAVE).click();
    await expect(drawer(page)).toBeHidden();
    const [patch] = await getRequests(backend.url, { method: "PATCH" });
    // The stored phone must come back unchanged although the phone field was never touched. The
    // other keys of the body are not compared here.
    expect(patch!.body).toMatchObject({ phone: rep.phone, referral_code: "ABROAD2" });
  });
});

test.describe("refusals and the sign-in", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a rep whose van still holds stock is refused with the server's reason", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/400/);
    // Asks the backend for the warehouses owned by reps; each one names its rep by id.
    const vans: Array<{ id: number; rep: number }> = (await api(backend, "owner", "GET", "companies/warehouses/?owner_type=rep")).data.warehouses;
    let loaded: WireRep | undefined;
    for (const van of vans) {
      const stock: Array<{ quantity: string }> = (await api(backend, "owner", "GET", `companies/warehouses/${van.id}/product-stock/`)).data.stock;
      // Quantities arrive as text, so they are converted before comparing: "0.000" becomes 0 and
      // does not count, "12.5" does. One line above zero is enough.
      if (stock.some((line) => Number(line.quantity) > 0)) {
        // A van whose rep is not in the list leaves this undefined, and the search goes on with
        // the next van.
        loaded = (await listReps(backend)).find((r) => r.id === van.rep);
        if (loaded) break;
      }
    }
    // Stops with a readable label when the seed holds no loaded van, instead of failing later on a
    // missing rep.
    expect(loaded, "a rep with stock in the van").toBeDefined();
    await openReps(page, backend);
    await search(page).fill(loaded!.referral_code);
    await openMenu(rowOf(page, loaded!.name), loaded!.name);
    await page.getByRole("menuitem", { name: "حذف" }).click();
    const dialog = page.getByTestId("rep-delete-dialog");
    await dialog.getByRole("button", { name: "حذف", exact: true }).click();
    await expect(toast(page, REP_MESSAGES.vanHasStock)).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole("button", { name: "حذف", exact: true })).toBeEnabled();
    // Asks the backend itself, since a row still on screen would not prove that the rep was kept.
    expect((await listReps(backend)).some((r) => r.id === loaded!.id)).toBe(true);
  });

  test("a right taken away while the form is open: the save is refused and nothing typed is lost", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/403/);
    const viewer = `companies/subusers/${DEMO_ACCOUNTS_BY_KEY.viewer.userId}`;
    // Granted before sign-in, so the page opens with the add button the form is reached by.
    await api(backend, "owner", "PATCH", viewer, { permissions: [{ module: "reps", can_view: true, can_action: true }] });
    await openReps(page, backend, "viewer");
    await fillNewRep(page, { name: "وسيم", digits: "955333444", code: "WASEEM1", password: "Waseem2027" });
    // Withdrawn while the form is open. The page still offers the save, so the refusal has to come
    // from the server as a 403.
    await api(backend, "owner", "PATCH", viewer, { permissions: [{ module: "reps", can_view: true, can_action: false }] });
    await drawer(page).getByRole("button", SAVE).click();
    await expect(toast(page, "لا تملك صلاحية تنفيذ هذا الإجراء")).toBeVisible();
    await expect(drawer(page)).toBeVisible();
    await expect(field(page, "أدخل اسم المندوب")).toHaveValue("وسيم");
    await expect(credentials(page)).toBeHidden();
    expect((await listReps(backend)).some((r) => r.referral_code === "WASEEM1")).toBe(false);
  });

  test("an expired access token is renewed on the way: the list loads and a save creates one rep", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401/);
    // The session starts with an access token that has already expired, so the first read of the
    // list has to renew it.
    const tokens = await signInAs(page, backend.url, "owner", { expired: true });
    await page.goto("/reps");
    await expect(rows(page)).toHaveCount(10);
    // Arabic-Indic digits are typed on purpose: "٩٥٥٤٤٤٥٥٥" must be stored as +963955444555.
    await fillNewRep(page, { name: "مازن", digits: "٩٥٥٤٤٤٥٥٥", code: "MAZEN1", password: "Mazen2027" });
    // The access token the page holds now stops working on the server.
    const held = await page.evaluate(() => JSON.parse(localStorage.getItem("mirvak-auth")!).state.accessToken as string);
    // A token different from the one signed in with proves that the renewal took place while the
    // list was loading.
    expect(held).not.toBe(tokens.access);
    // Revokes this one token and leaves the rest of the sign-in working, so the save can still
    // renew it.
    await revokeTokens(backend.url, { token: held });
    await clearRequests(backend.url);
    await drawer(page).getByRole("button", SAVE).click();
    await expect(credentials(page)).toContainText("أهلاً بك مازن");
    const statuses = (await getRequests(backend.url, { method: "POST", path: REPS_PATH })).map((r) => r.status);
    // The first POST is turned down, the token is renewed, and the same save is sent again.
    // Exactly these two statuses mean the repeat happened once.
    expect(statuses).toEqual([401, 201]);
    expect((await listReps(backend)).filter((r) => r.referral_code === "MAZEN1").map((r) => r.phone)).toEqual(["+963955444555"]);
  });

  test("a sign-in that ended on the server: the save creates nothing and leads to the sign-in screen", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/401|Session|refresh/i);
    await openReps(page, backend);
    await fillNewRep(page, { name: "رامي", digits: "955666777", code: "RAMI1", password: "Rami2027x" });
    // Revokes by user instead of by a single token, so renewing fails as well and the page has to
    // give the session up.
    await revokeTokens(backend.url, { user_id: DEMO_ACCOUNTS_BY_KEY.owner.userId });
    await clearRequests(backend.url);
    await drawer(page).getByRole("button", SAVE).click();
    await expect(page).toHaveURL(/\/auth\/login/);
    await expect(toasts(page).filter({ hasText: "تمت إضافة" })).toHaveCount(0);
    const posts = await getRequests(backend.url, { method: "POST", path: REPS_PATH });
    // A single 401 shows that the save was not repeated after the failed renewal.
    expect(posts.map((r) => r.status)).toEqual([401]);
    expect((await listReps(backend)).some((r) => r.referral_code === "RAMI1")).toBe(false);
  });
});

test.describe("on a phone", () => {
  // Narrow enough for the card layout and for the drawer to come from the bottom.
  test.use({ viewport: { width: 375, height: 812 } });

  test("cards instead of a table, placeholders first, and the form from the bottom", async ({ page, backend }) => {
    const reps = await listReps(backend);
    // Set after the test's own read, so the delay falls on the page's request and leaves time to
    // see the placeholders.
    await failPath(backend.url, { method: "GET", path: REPS_PATH, delayMs: 1200 });
    await openReps(page, backend);
    // Five cards at first are the placeholders; the count rises to ten once the data is in.
    await expect(cards(page)).toHaveCount(5);
    await expect(page.locator("[data-placeholder]")).toHaveCount(5);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('[data-slot="table"]')).toHaveCount(0);
    const card = cards(page).first();
    await expect(card).toContainText(reps[0]!.name);
    await expect(card).toContainText(reps[0]!.referral_code);
    await expect(card.getByRole("link", { name: `عرض ${reps[0]!.name}` })).toBeVisible();
    // The document is no wider than the window, so the phone layout does not scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);

    await openEdit(page, card, reps[0]!.name);
    await expect(drawer(page)).toHaveAttribute("data-side", "bottom");
    // Polled because the drawer may still be moving, and because the box is null while nothing is
    // drawn; the optional access turns that into another try.
    await expect.poll(async () => (await drawer(page).boundingBox())?.width).toBe(375);
    await expect(field(page, "أدخل اسم المندوب")).toHaveValue(reps[0]!.name);
    // Going back closes the drawer and stays on the list. The pattern ends at /reps, so nothing
    // may be left behind in the address.
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(page).toHaveURL(/\/reps$/);
  });

  test("creates a rep and shows the hand-over inside the screen", async ({ page, backend }) => {
    await openReps(page, backend);
    await fillNewRep(page, { name: "رهف", digits: "955222333", code: "RAHAF1", password: "Rahaf2027" });
    await drawer(page).getByRole("button", SAVE).click();
    const dialog = credentials(page);
    await expect(dialog).toContainText("أهلاً بك رهف");
    // Measured after the text is visible, since a hidden element has no box.
    const box = (await dialog.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Left edge plus width gives the right edge, which must stay within the 375 px of the screen.
    expect(box.x + box.width).toBeLessThanOrEqual(375);
    await dialog.getByRole("button", { name: "تم", exact: true }).click();
    await expect(dialog).toBeHidden();
  });

  test("the error card offers a retry", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/500/);
    // Two failures cover the first read and its automatic retry. The fault is then used up, so the
    // press on retry succeeds without clearing anything.
    await failPath(backend.url, { method: "GET", path: REPS_PATH, times: 2, status: 500 });
    await openReps(page, backend);
    // On a phone the error sits inside a card, so it is searched for among the cards and not in a
    // table row.
    const error = cards(page).locator('[data-slot="data-table-error"]');
    await expect(error).toBeVisible({ timeout: 10_000 });
    await error.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(cards(page)).toHaveCount(10);
  });
});

test.describe("accessibility", () => {
  // One width for each layout: 390 shows cards, 1280 the table.
  for (const width of [390, 1280]) {
    test(`the list and the open form at ${width} px have no serious findings`, async ({ page, backend }) => {
      // Set inside the test because the width changes with the loop; it comes before the page
      // opens so that the right layout is drawn from the start.
      await page.setViewportSize({ width, height: 900 });
      await openReps(page, backend);
      // Profile links exist in both layouts, so this one wait serves either width and makes sure
      // the scan sees real data instead of placeholders.
      await expect(page.getByRole("link", { name: /^عرض / }).first()).toBeVisible();
      // Nothing reaches past the screen's edge.
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
      await expectNoSeriousA11yViolations(page);
      await page.getByRole("button", { name: "إضافة مندوب" }).click();
      await expect(field(page, "أدخل اسم المندوب")).toBeVisible();
      // Saving the empty form brings up the validation messages, so the second scan covers the
      // form in its error state too.
      await drawer(page).getByRole("button", SAVE).click();
      await expect(messageUnder(page, field(page, "أدخل اسم المندوب"))).toHaveText("الاسم مطلوب");
      const box = (await drawer(page).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // The drawer must lie fully inside the screen, whichever side it came from.
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      await expectNoSeriousA11yViolations(page);
    });
  }
});
