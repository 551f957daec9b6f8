// The company users screen: list, search, paging, delete, the user form and the credentials dialog.
import type { Page } from "@playwright/test";
import { clearRequests, failPath, getRequests } from "../dev-backend/control";
import { AUTH_MESSAGES } from "../dev-backend/resources/auth";
import { SUBUSER_MESSAGES } from "../dev-backend/resources/subusers";
import { DEMO_ACCOUNTS_BY_KEY, type DemoAccountKey } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { api, recordClipboard } from "./helpers/api";
import { signInAs } from "./helpers/session";

/** Seed accounts of the first company by the names the list shows. */
const NAMES = {
  owner: "أحمد الخطيب",
  viewer: "ليلى حداد",
  manager: "سامر العلي",
  noOverview: "رنا الشامي",
  disabled: "يوسف النجار",
} as const;
/**
 * The name comes from the list's own spelling, while the id and phone come from the seed, so
 * request paths and bodies can be checked against the account that a row shows.
 */
const MANAGER = { name: NAMES.manager, id: DEMO_ACCOUNTS_BY_KEY.manager.userId, phone: DEMO_ACCOUNTS_BY_KEY.manager.phone };

/** Adds sub-users so that the company holds `total` accounts. */
async function fillCompany(backend: Backend, total: number) {
  // The loop starts from the number of accounts the backend already lists, so `total` is the final
  // size and not the number added. With five accounts present and a total of 12, i runs from 5 to
  // 11 and seven users are created; a total at or below the current size creates none.
  const { data } = await api(backend, "owner", "GET", "companies/subusers/list");
  for (let i = data.subusers.length; i < total; i++) {
    // The index makes each name and phone different, as a phone that is already taken would be
    // refused. For i = 5 the name ends in 6 and the phone is +963931000005. Awaiting each request
    // creates the users one after the other.
    await api(backend, "owner", "POST", "companies/subusers", {
      name: `موظف ${i + 1}`,
      phone: `+96393${String(1000000 + i).slice(-7)}`,
      password: "Mirvak2027",
      permissions: [{ module: "reps", can_view: true, can_action: false }],
    });
  }
}

/**
 * Locators are looked up afresh on each use, so these helpers can be called before the drawer,
 * dialog or row exists and stay valid after it closes and opens again.
 */
const drawer = (page: Page) => page.getByTestId("subuser-form-drawer");
const credentials = (page: Page) => page.getByTestId("subuser-credentials");
/**
 * Scoped to the table body so that the header row isn't counted. The phone layout renders no
 * table, so nothing matches there.
 */
const rows = (page: Page) => page.locator('[data-slot="table-body"] [data-slot="table-row"]');
/**
 * hasText matches any part of the row's text, so a short name would also pick up rows with longer
 * names that contain it.
 */
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name });
const countBadge = (page: Page) => page.locator('[data-part="users-count"]');

/**
 * Expects an empty session and ends on the users screen. Changes made through `api` belong before
 * this call, so that the page's first read already contains them.
 */
async function openRoles(page: Page, backend: Backend, account: DemoAccountKey = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto("/roles");
}

/**
 * Takes the number without its country prefix: typing 955111222 leads to +963955111222 in the
 * request body. Stored phones therefore go through slice(4) before they are typed here.
 */
async function typePhone(page: Page, digits: string) {
  await drawer(page).locator("#phone").fill(digits);
}

test.describe("users list", () => {
  // This width gets the table layout that `rows` and `rowOf` depend on; at 390 pixels the same
  // screen shows cards.
  test.use({ viewport: { width: 1280, height: 900 } });

  test("pages more than ten accounts, numbers rows per page and keeps the owner's row closed", async ({ page, backend }) => {
    // Twelve accounts at ten per page give one full page and a second page of two, the smallest
    // kind of setup in which both the row numbers and the disabled next button can be checked.
    await fillCompany(backend, 12);
    await openRoles(page, backend);
    await expect(countBadge(page)).toHaveText("12 مستخدم");
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first().locator('[data-slot="badge"]').first()).toHaveText("1");

    const owner = rowOf(page, NAMES.owner);
    await expect(owner).toContainText("مالك الشركة");
    await expect(owner).toContainText("—");
    // A count of zero means the button isn't rendered at all, which is stricter than finding it
    // disabled.
    await expect(owner.getByRole("button", { name: "حذف المستخدم" })).toHaveCount(0);
    await expect(rowOf(page, MANAGER.name)).toContainText("مدير المبيعات");
    await expect(rowOf(page, NAMES.disabled)).toContainText("موقوف");

    await page.getByRole("button", { name: "التالي" }).click();
    await expect(rows(page)).toHaveCount(2);
    // Numbering starts over on each page: the eleventh account shows 1 here, not 11.
    await expect(rows(page).nth(0).locator('[data-slot="badge"]').first()).toHaveText("1");
    await expect(rows(page).nth(1).locator('[data-slot="badge"]').first()).toHaveText("2");
    await expect(page.getByRole("button", { name: "التالي" })).toBeDisabled();

    // A search goes back to page 1 and counts the matching users only.
    const search = page.getByPlaceholder("ابحث عن مستخدم...");
    // Mixed case and a cut after the @ show that matching ignores case and accepts part of a
    // value. The test is still on page 2 at this point, where a single match would have no row if
    // the page number were kept.
    await search.fill("LAYLA.haddad@");
    await expect(countBadge(page)).toHaveText("1 مستخدم");
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText(NAMES.viewer);
    await search.fill("لا أحد بهذا الاسم");
    await expect(countBadge(page)).toHaveText("0 مستخدم");
    await expect(page.getByRole("cell", { name: "لا توجد نتائج" })).toBeVisible();
    // A search of spaces alone counts as no search, so the full twelve come back instead of zero.
    await search.fill("   ");
    await expect(countBadge(page)).toHaveText("12 مستخدم");
  });

  test("deletes a user with its own request; a failed delete keeps the dialog open", async ({ page, backend, consoleGuard }) => {
    // The browser logs a failed response to its console, so the error forced below has to be
    // announced to the guard first.
    consoleGuard.allow(/500/);
    await openRoles(page, backend);
    const row = rowOf(page, NAMES.noOverview);
    await row.getByRole("button", { name: "حذف المستخدم" }).click();
    const dialog = page.getByTestId("subuser-delete-dialog");
    await expect(dialog).toContainText(`هل أنت متأكد من حذف ${NAMES.noOverview}؟ لا يمكن التراجع عن هذا الإجراء.`);

    const id = DEMO_ACCOUNTS_BY_KEY.noOverview.userId;
    // Without `times` the planted failure is used up by one request. The first delete gets the
    // 500, and the second press reaches the real handler and succeeds.
    await failPath(backend.url, { method: "DELETE", path: `/api/companies/subusers/${id}`, status: 500, body: { success: false } });
    // Role names match by substring unless `exact` is set, and this short word is also part of
    // longer labels such as the row's delete button.
    await dialog.getByRole("button", { name: "حذف", exact: true }).click();
    await expect(page.getByText("فشل حذف المستخدم")).toBeVisible();
    await expect(dialog).toBeVisible();

    // Empties the request log between the two attempts, so the list compared at the end covers the
    // successful delete alone.
    await clearRequests(backend.url);
    await dialog.getByRole("button", { name: "حذف", exact: true }).click();
    await expect(page.getByText("تم حذف المستخدم بنجاح")).toBeVisible();
    await expect(dialog).toBeHidden();
    // `row` is evaluated again here, so this checks the refreshed list and not the element found
    // at the start.
    await expect(row).toHaveCount(0);
    const deletes = await getRequests(backend.url, { method: "DELETE" });
    // Comparing the whole list proves three things at once: there was a single request, the id
    // travelled in the path, and no body was sent.
    expect(deletes.map((r) => [r.path, r.body])).toEqual([[`/api/companies/subusers/${id}`, null]]);
  });
});

test.describe("user form", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("creates a user with the exact body and hands over the credentials", async ({ page, backend }) => {
    // Recording is set up before the page is opened. `copied()` later returns the list of copied
    // texts, so one press of the copy button must give a list of exactly one.
    const copied = await recordClipboard(page);
    await openRoles(page, backend);
    await page.getByRole("button", { name: "إضافة مستخدم" }).click();
    await expect(drawer(page)).toBeVisible();
    // The doubled space does no harm: for a string, toContainText collapses whitespace on both
    // sides before comparing.
    await expect(drawer(page)).toContainText("إضافة مستخدم  جديد");

    // The drawer comes in from the left edge, full height, at most 48rem wide.
    await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
    const box = (await drawer(page).boundingBox())!;
    expect(box.height).toBe(900);
    // 48rem at 16 pixels is 768. The lower bound of 390 makes sure that the drawer is wider here
    // than a whole phone screen.
    expect(box.width).toBeLessThanOrEqual(768);
    expect(box.width).toBeGreaterThan(390);

    // The spaces around the name are deliberate input: the body checked below must hold the
    // trimmed name.
    await drawer(page).getByPlaceholder("أدخل اسم المستخدم").fill("  هبة السالم  ");
    await typePhone(page, "955111222");
    await drawer(page).getByPlaceholder("8 أحرف على الأقل مع حرف ورقم").fill("Salem2027x");
    // Ticking everything grants viewing on each module, and the next step adds the action right on
    // one. The expected permissions therefore have can_view true throughout and can_action true
    // for reps alone.
    await drawer(page).getByText("تحديد الكل (منح الوصول لكل الأقسام)").click();
    const reps = drawer(page).locator('[data-module="reps"]');
    await reps.getByText("السماح بالإضافة والتعديل والحذف (وليس فقط العرض)").click();
    // A view-only module offers access alone.
    await expect(drawer(page).locator('[data-module="overview"]').getByRole("checkbox")).toHaveCount(1);

    await clearRequests(backend.url);
    await drawer(page).getByRole("button", { name: "حفظ" }).click();
    await expect(page.getByText("تم إنشاء المستخدم بنجاح")).toBeVisible();
    await expect(drawer(page)).toBeHidden();

    const [post] = await getRequests(backend.url, { method: "POST", path: "/api/companies/subusers" });
    // The expected permissions are built from the backend's own module list, so a module added
    // there needs no change here. toEqual also compares array order, so the form must send the
    // modules in the order the backend lists them.
    const { data } = await api(backend, "owner", "GET", "modules");
    expect(post!.body).toEqual({
      name: "هبة السالم",
      phone: "+963955111222",
      password: "Salem2027x",
      permissions: data.modules.map((m: { value: string }) => ({ module: m.value, can_view: true, can_action: m.value === "reps" })),
    });

    const dialog = credentials(page);
    await expect(dialog).toContainText("أهلاً بك هبة السالم");
    await expect(dialog).toContainText("Salem2027x");
    const link = dialog.getByRole("link");
    await expect(link).toHaveAttribute("target", "_blank");
    // With target _blank, noopener keeps the opened page from reaching this window, and noreferrer
    // keeps this page's address out of the request.
    await expect(link).toHaveAttribute("rel", /noopener/);
    await expect(link).toHaveAttribute("rel", /noreferrer/);
    // Read from the link itself, so the copied text is held to the same address that the dialog
    // shows.
    const href = await link.getAttribute("href");

    await dialog.getByRole("button", { name: "نسخ البيانات" }).click();
    await expect(dialog.getByRole("button", { name: "تم نسخ البيانات" })).toBeVisible();
    // The text is compared character by character, including the space that ends the first line
    // and the newlines from the join.
    expect(await copied()).toEqual([
      [
        "أهلاً بك هبة السالم في منصة mirvak ",
        "تم إنشاء حسابك كمستخدم بنجاح، وفيما يلي بيانات الدخول الخاصة بك:",
        `رابط الدخول: ${href}`,
        "رقم الهاتف: +963955111222",
        "كلمة المرور: Salem2027x",
      ].join("\n"),
    ]);
    // The copy button must get its first label back while the dialog is still open, hence a limit
    // well below the five seconds after which the dialog closes.
    await expect(dialog.getByRole("button", { name: "نسخ البيانات" })).toBeVisible({ timeout: 2500 });
    // It closes by itself five seconds after opening.
    await expect(dialog).toBeHidden({ timeout: 6000 });
    await expect(rowOf(page, "هبة السالم")).toHaveCount(1);
    // The plain password may live only in the dialog. Once that has closed, neither browser
    // storage nor the address may still contain it.
    expect(await page.evaluate(() => JSON.stringify(localStorage) + JSON.stringify(sessionStorage) + location.href)).not.toContain("Salem2027x");
  });

  test("stops bad input with its messages and sends nothing", async ({ page, backend }) => {
    await openRoles(page, backend);
    await page.getByRole("button", { name: "إضافة مستخدم" }).click();
    // Twelve characters as typed but only six once trimmed, so the message about fewer than eight
    // characters appears only if the form measures the trimmed value.
    await drawer(page).getByPlaceholder("8 أحرف على الأقل مع حرف ورقم").fill("   abc123   ");
    await clearRequests(backend.url);
    await drawer(page).getByRole("button", { name: "حفظ" }).click();
    // One press on save must bring up all four messages together, not just the first problem
    // found.
    for (const message of ["الاسم مطلوب", "رقم الهاتف مطلوب", "كلمة المرور يجب ألا تقل عن 8 أحرف", "يجب تحديد صلاحية واحدة على الأقل"]) {
      await expect(drawer(page).getByText(message)).toBeVisible();
    }
    // Once a save was tried, granting a right clears its message at once.
    await drawer(page).locator('[data-module="reps"]').getByText("منح الوصول لهذا القسم").click();
    await expect(drawer(page).getByText("يجب تحديد صلاحية واحدة على الأقل")).toBeHidden();
    expect(await getRequests(backend.url, { method: "POST" })).toEqual([]);
    // Trimming applies to the check, not to the field: what the user typed stays there, spaces
    // included.
    await expect(drawer(page).getByPlaceholder("8 أحرف على الأقل مع حرف ورقم")).toHaveValue("   abc123   ");
  });

  test("puts the server's field errors on their fields and keeps the values", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/400/);
    await openRoles(page, backend);
    await page.getByRole("button", { name: "إضافة مستخدم" }).click();
    // A one-letter name gets past the browser's check for an empty name and is refused by the
    // server. Together with the manager's phone, which is already in use, one answer carries
    // errors for two fields.
    await drawer(page).getByPlaceholder("أدخل اسم المستخدم").fill("ه");
    await typePhone(page, MANAGER.phone.slice(4));
    await drawer(page).getByPlaceholder("8 أحرف على الأقل مع حرف ورقم").fill("Salem2027x");
    await drawer(page).locator('[data-module="reps"]').getByText("منح الوصول لهذا القسم").click();
    await drawer(page).getByRole("button", { name: "حفظ" }).click();

    // The locator given to `has` is searched inside each form item, so it starts from `page`.
    // Starting it from `drawer(page)` would look for a drawer within the item and match nothing.
    const nameItem = drawer(page).locator('[data-slot="form-item"]').filter({ has: page.getByPlaceholder("أدخل اسم المستخدم") });
    await expect(nameItem.locator('[data-slot="form-message"]')).toHaveText(SUBUSER_MESSAGES.nameShort);
    const phoneItem = drawer(page).locator('[data-slot="form-item"]').filter({ has: page.locator("#phone") });
    await expect(phoneItem.locator('[data-slot="form-message"]')).toHaveText(AUTH_MESSAGES.phoneTaken);
    await expect(drawer(page)).toBeVisible();
    await expect(drawer(page).getByPlaceholder("أدخل اسم المستخدم")).toHaveValue("ه");
    // toBeHidden also passes for an element that doesn't exist, so this holds whether the dialog
    // is closed or was never rendered.
    await expect(credentials(page)).toBeHidden();
  });

  test("a 2xx answer that says it failed is shown as a failure", async ({ page, backend }) => {
    await openRoles(page, backend);
    await page.getByRole("button", { name: "إضافة مستخدم" }).click();
    await drawer(page).getByPlaceholder("أدخل اسم المستخدم").fill("هبة");
    await typePhone(page, "955111222");
    await drawer(page).getByPlaceholder("8 أحرف على الأقل مع حرف ورقم").fill("Salem2027x");
    await drawer(page).locator('[data-module="reps"]').getByText("منح الوصول لهذا القسم").click();
    // The status is 200 and only `success: false` marks the failure, so a form that looked at the
    // status alone would report success and open the credentials.
    await failPath(backend.url, { method: "POST", path: "/api/companies/subusers", status: 200, body: { success: false, message: "تعذر الحفظ الآن", data: {} } });
    await drawer(page).getByRole("button", { name: "حفظ" }).click();
    // `first()` allows for the message showing in more than one place; a locator with several
    // matches would otherwise make the assertion throw.
    await expect(page.getByText("تعذر الحفظ الآن").first()).toBeVisible();
    await expect(page.getByText("تم إنشاء المستخدم بنجاح")).toHaveCount(0);
    await expect(credentials(page)).toBeHidden();
    await expect(drawer(page)).toBeVisible();
  });

  test("edits a user: loaded values, exact body, trimmed new password in the dialog", async ({ page, backend }) => {
    await openRoles(page, backend);
    await rowOf(page, MANAGER.name).getByRole("button", { name: "تعديل المستخدم" }).click();
    await expect(drawer(page)).toContainText("تعديل المستخدم");
    const name = drawer(page).getByPlaceholder("أدخل اسم المستخدم");
    // Wait for the stored values before saving. Pressing save on a form that hasn't loaded would
    // test its empty state instead.
    await expect(name).toHaveValue(MANAGER.name);
    await expect(drawer(page).getByText("الحساب مفعّل")).toBeVisible();

    // Without a new password the save opens no dialog and sends none.
    await clearRequests(backend.url);
    await drawer(page).getByRole("button", { name: "حفظ" }).click();
    await expect(page.getByText(SUBUSER_MESSAGES.updated)).toBeVisible();
    await expect(drawer(page)).toBeHidden();
    const [first] = await getRequests(backend.url, { method: "PATCH" });
    expect(first!.path).toBe(`/api/companies/subusers/${MANAGER.id}`);
    expect(first!.body).not.toHaveProperty("password");
    await expect(credentials(page)).toBeHidden();

    await rowOf(page, MANAGER.name).getByRole("button", { name: "تعديل المستخدم" }).click();
    // The same wait on the second opening: typing before the stored values arrive could be
    // overwritten by them.
    await expect(name).toHaveValue(MANAGER.name);
    await name.fill("سامر العلي الجديد");
    await drawer(page).getByPlaceholder("اتركه فارغاً لعدم التغيير").fill("  Fresh2027  ");
    // The order of these three clicks matters. The first turns on everything for all modules, so
    // the second, finding access granted everywhere, takes it all away, and the third gives back
    // viewing on users alone. The body below therefore holds one permission, and modules without
    // access are left out of it.
    await drawer(page).getByText("تحديد الكل (السماح بالإضافة والتعديل والحذف)").click();
    await drawer(page).getByText("تحديد الكل (منح الوصول لكل الأقسام)").click();
    await drawer(page).locator('[data-module="users"]').getByText("منح الوصول لهذا القسم").click();
    await clearRequests(backend.url);
    await drawer(page).getByRole("button", { name: "حفظ" }).click();
    await expect(credentials(page)).toContainText("تم تحديث كلمة المرور بنجاح");
    await expect(credentials(page).locator('[data-slot="credentials-password"]')).toHaveText("Fresh2027");
    const [second] = await getRequests(backend.url, { method: "PATCH" });
    // The match is exact, so an extra key such as `email` would fail it. The padded password
    // appears in its trimmed form.
    expect(second!.body).toEqual({
      name: "سامر العلي الجديد",
      phone: MANAGER.phone,
      password: "Fresh2027",
      is_active: true,
      permissions: [{ module: "users", can_view: true, can_action: false }],
    });
    // This name matches by substring and fits a single button only while the copy button hasn't
    // been pressed, since its label then begins with the same word.
    await credentials(page).getByRole("button", { name: "تم" }).click();
    await expect(credentials(page)).toBeHidden();
  });
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("cards instead of a table; the form comes up from the bottom and Back closes it", async ({ page, backend }) => {
    await openRoles(page, backend);
    // The child combinator counts only the outer cards, not a card nested in one of them.
    const cards = page.locator('[data-slot="data-table-cards"] > [data-slot="card"]');
    // The five seed accounts in `NAMES`; nothing has been added, so they fit on one page.
    await expect(cards).toHaveCount(5);
    await expect(cards.filter({ hasText: MANAGER.name })).toContainText("-");
    await expect(page.locator('[data-slot="table"]')).toHaveCount(0);

    await page.getByRole("button", { name: "إضافة مستخدم" }).click();
    await expect(drawer(page)).toBeVisible();
    await expect(drawer(page)).toHaveAttribute("data-side", "bottom");
    await expect.poll(async () => (await drawer(page).boundingBox())?.width).toBe(390);
    // Up from the bottom to half the screen's height first.
    await expect.poll(async () => Math.round((await drawer(page).boundingBox())?.y ?? 0)).toBe(422);
    // Back must be used up by the drawer: it closes, and the address stays on /roles instead of
    // returning to the page before it.
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(page).toHaveURL(/\/roles$/);
  });
});

test.describe("rights", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a sub-user who may only view sees no add, edit or delete", async ({ page, backend }) => {
    // The owner narrows the viewer's rights before the viewer signs in, so the session starts with
    // viewing on users and nothing else.
    await api(backend, "owner", "PATCH", `companies/subusers/${DEMO_ACCOUNTS_BY_KEY.viewer.userId}`, {
      permissions: [{ module: "users", can_view: true, can_action: false }],
    });
    await openRoles(page, backend, "viewer");
    // Seeing a row first proves that the list has loaded. The zero counts below would also pass on
    // a page that is still empty.
    await expect(rowOf(page, MANAGER.name)).toBeVisible();
    await expect(page.getByRole("button", { name: "إضافة مستخدم" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "تعديل المستخدم" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "حذف المستخدم" })).toHaveCount(0);
  });

  test("a sub-user without the view right gets the denied screen", async ({ page, backend }) => {
    await openRoles(page, backend, "noOverview");
    await expect(page.getByText("لا تملك صلاحية الوصول إلى هذه الصفحة")).toBeVisible();
    await expect(page.getByPlaceholder("ابحث عن مستخدم...")).toHaveCount(0);
  });
});

test.describe("saving once, failed reads and what the form does not show", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // Opens the drawer and fills in a valid user with one granted module, but doesn't save, so each
  // test can change a field, clear the request log and choose how to press save.
  async function fillNewUser(page: Page) {
    await page.getByRole("button", { name: "إضافة مستخدم" }).click();
    await drawer(page).getByPlaceholder("أدخل اسم المستخدم").fill("هبة السالم");
    await typePhone(page, "955111222");
    await drawer(page).getByPlaceholder("8 أحرف على الأقل مع حرف ورقم").fill("Salem2027x");
    await drawer(page).locator('[data-module="reps"]').getByText("منح الوصول لهذا القسم").click();
  }

  test("two presses on save in the same instant send one create and open the credentials", async ({ page, backend }) => {
    await openRoles(page, backend);
    await fillNewUser(page);
    await clearRequests(backend.url);
    // Both clicks land before the page can re-render: only the submit path can stop the second.
    await drawer(page)
      .getByRole("button", { name: "حفظ" })
      .evaluate((button: HTMLButtonElement) => {
        button.click();
        button.click();
      });
    // Waiting for the dialog makes sure that the first create has been answered before requests
    // are counted. A second create would carry the same phone and be refused as taken, which the
    // next check rules out.
    await expect(credentials(page)).toContainText("أهلاً بك هبة السالم");
    await expect(page.getByText(AUTH_MESSAGES.phoneTaken)).toHaveCount(0);
    expect(await getRequests(backend.url, { method: "POST", path: "/api/companies/subusers" })).toHaveLength(1);
  });

  test("a padded password is sent and handed over exactly as it was judged", async ({ page, backend }) => {
    await openRoles(page, backend);
    await fillNewUser(page);
    // `fill` replaces the password set by the helper, so only the padded value is in the field
    // when save is pressed.
    await drawer(page).getByPlaceholder("8 أحرف على الأقل مع حرف ورقم").fill("  Salem2027x  ");
    await clearRequests(backend.url);
    await drawer(page).getByRole("button", { name: "حفظ" }).click();
    await expect(credentials(page).locator('[data-slot="credentials-password"]')).toHaveText("Salem2027x");
    const [post] = await getRequests(backend.url, { method: "POST", path: "/api/companies/subusers" });
    expect((post!.body as { password: string }).password).toBe("Salem2027x");
  });

  test("the password placeholder reads right to left while the typed password stays left to right", async ({ page, backend }) => {
    await openRoles(page, backend);
    await page.getByRole("button", { name: "إضافة مستخدم" }).click();
    const password = drawer(page).getByPlaceholder("8 أحرف على الأقل مع حرف ورقم");
    // Reads the computed style at the moment of the call, so the same function gives rtl while the
    // field is empty and ltr once it holds text.
    const direction = () => password.evaluate((input) => getComputedStyle(input).direction);
    expect(await direction()).toBe("rtl");
    await password.fill("Salem2027x");
    expect(await direction()).toBe("ltr");
    await expect(drawer(page).getByRole("button", { name: "إظهار كلمة المرور" })).toBeAttached();
  });

  test("the choice to show the password outlives closing and opening the drawer again", async ({ page, backend }) => {
    await openRoles(page, backend);
    await page.getByRole("button", { name: "إضافة مستخدم" }).click();
    // Found by its placeholder, which stays the same when the type switches between password and
    // text, so one locator serves both openings of the drawer.
    const password = drawer(page).getByPlaceholder("8 أحرف على الأقل مع حرف ورقم");
    await expect(password).toHaveAttribute("type", "password");
    await drawer(page).getByRole("button", { name: "إظهار كلمة المرور" }).click();
    await expect(password).toHaveAttribute("type", "text");
    await page.keyboard.press("Escape");
    await expect(drawer(page)).toBeHidden();
    await page.getByRole("button", { name: "إضافة مستخدم" }).click();
    await expect(password).toHaveAttribute("type", "text");
    await expect(drawer(page).getByRole("button", { name: "إخفاء كلمة المرور" })).toHaveAttribute("aria-pressed", "true");
  });

  test("a failed modules read shows an error with a retry, which brings the modules", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500/);
    // The cache tries twice before it gives up.
    await failPath(backend.url, { method: "GET", path: "/api/modules", status: 500, times: 2 });
    await openRoles(page, backend);
    await page.getByRole("button", { name: "إضافة مستخدم" }).click();
    const error = drawer(page).locator('[data-part="error-display"]');
    // The longer limit leaves room for both tries and the pause between them before the error
    // appears.
    await expect(error).toBeVisible({ timeout: 10_000 });
    // With no modules loaded nothing can be granted, and the form must not blame the user for that
    // with its missing-permission message.
    await expect(drawer(page).getByText("يجب تحديد صلاحية واحدة على الأقل")).toHaveCount(0);
    await expect(drawer(page).getByRole("button", { name: "حفظ" })).toBeDisabled();
    // Both planted failures are used up by now, so this read gets the real module list and save
    // becomes available again.
    await error.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(drawer(page).locator('[data-module="reps"]')).toBeVisible();
    await expect(error).toHaveCount(0);
    await expect(drawer(page).getByRole("button", { name: "حفظ" })).toBeEnabled();
  });

  test("a stored e-mail the form cannot show never blocks a save; a refusal of it is a toast", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 400/);
    // The backend took this address; a stricter rule in the browser must not stand in the way.
    await api(backend, "owner", "PATCH", `companies/subusers/${MANAGER.id}`, { email: "samer@mirvak.s" });
    await openRoles(page, backend);
    await rowOf(page, MANAGER.name).getByRole("button", { name: "تعديل المستخدم" }).click();
    await expect(drawer(page).getByPlaceholder("أدخل اسم المستخدم")).toHaveValue(MANAGER.name);

    // The form has no e-mail field to put this error on, so the text from `errors.email`, not the
    // general message, must reach a toast. The failure is planted once, which lets the second save
    // through.
    await failPath(backend.url, {
      method: "PATCH",
      path: `/api/companies/subusers/${MANAGER.id}`,
      status: 400,
      body: { success: false, message: "بيانات غير صالحة", errors: { email: ["البريد الإلكتروني مستخدم مسبقاً"] } },
    });
    await drawer(page).getByRole("button", { name: "حفظ" }).click();
    await expect(page.locator('[data-slot="toast"]').filter({ hasText: "البريد الإلكتروني مستخدم مسبقاً" })).toBeVisible();
    await expect(drawer(page)).toBeVisible();

    await clearRequests(backend.url);
    await drawer(page).getByRole("button", { name: "حفظ" }).click();
    await expect(page.getByText(SUBUSER_MESSAGES.updated)).toBeVisible();
    const [patch] = await getRequests(backend.url, { method: "PATCH" });
    // The stored address goes back unchanged although the form never shows it.
    expect((patch!.body as { email: string }).email).toBe("samer@mirvak.s");
  });

  test("the delete confirmation opens on its cancel button, so Enter alone deletes nothing", async ({ page, backend }) => {
    await openRoles(page, backend);
    await rowOf(page, NAMES.noOverview).getByRole("button", { name: "حذف المستخدم" }).click();
    const dialog = page.getByTestId("subuser-delete-dialog");
    // Focus must have arrived before Enter is pressed, or the key would go to whatever held focus
    // earlier and the test would prove nothing about the dialog.
    await expect(dialog.getByRole("button", { name: "إلغاء" })).toBeFocused();
    await clearRequests(backend.url);
    await page.keyboard.press("Enter");
    // Enter presses the cancel button, so the dialog closing shows that the key was handled before
    // the deletes are counted.
    await expect(dialog).toBeHidden();
    expect(await getRequests(backend.url, { method: "DELETE" })).toHaveLength(0);
    await expect(rowOf(page, NAMES.noOverview)).toHaveCount(1);
  });

  test("two presses on delete send one request", async ({ page, backend }) => {
    await openRoles(page, backend);
    await rowOf(page, NAMES.noOverview).getByRole("button", { name: "حذف المستخدم" }).click();
    const dialog = page.getByTestId("subuser-delete-dialog");
    await clearRequests(backend.url);
    // Both clicks run in one call inside the page, with no waiting in between; two Playwright
    // clicks would give the dialog time to close or disable its button.
    await dialog.getByRole("button", { name: "حذف", exact: true }).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByText("تم حذف المستخدم بنجاح")).toBeVisible();
    expect(await getRequests(backend.url, { method: "DELETE" })).toHaveLength(1);
  });
});

test.describe("search by number", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // Moves each digit to the Arabic-Indic block by offset: 5 becomes the character 0x0665. Spaces
  // and other characters are left as they are.
  const toArabicIndic = (digits: string) => digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
  const national = MANAGER.phone.slice(4);

  test("finds a user by a number typed as shown, in other digits or with a prefix", async ({ page, backend }) => {
    await openRoles(page, backend);
    const search = page.getByPlaceholder("ابحث عن مستخدم...");
    // For a national part of 955111222 the inputs are "955 111", the same six digits in
    // Arabic-Indic, "95٥١11" with both kinds mixed, "009639551" with the international prefix and
    // "095511" with a leading zero. Each must be reduced to digits that occur in the stored phone.
    const cases = [
      `${national.slice(0, 3)} ${national.slice(3, 6)}`,
      toArabicIndic(national.slice(0, 6)),
      national.slice(0, 2) + toArabicIndic(national.slice(2, 4)) + national.slice(4, 6),
      `00963${national.slice(0, 4)}`,
      `0${national.slice(0, 5)}`,
    ];
    for (const typed of cases) {
      await search.fill(typed);
      // The second argument puts the typed text into the failure message, which tells the cases of
      // the loop apart.
      await expect(countBadge(page), typed).toHaveText("1 مستخدم");
      await expect(rows(page).first()).toContainText(MANAGER.name);
    }
    // Typed key by key as well as pasted.
    await search.fill("");
    await search.pressSequentially(toArabicIndic(national.slice(0, 6)));
    await expect(countBadge(page)).toHaveText("1 مستخدم");
    // Digits that appear in no number in that order find nobody.
    await search.fill(`${national.slice(0, 3)} ${national.slice(6, 9)}`);
    await expect(countBadge(page)).toHaveText("0 مستخدم");
  });
});
