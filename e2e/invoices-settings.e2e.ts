// The invoice settings tab on "/invoices": reading, saving, what a save sends, the server's
// refusals, and the threshold reaching the sales tab's overdue badges.
import type { Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests } from "../dev-backend/control";
import { INVOICE_SETTINGS_MESSAGES } from "../dev-backend/resources/invoice-settings";
import type { DemoAccountKey } from "../dev-backend/seed";
import { expect, test, type Backend } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { messageUnder, toasts } from "./helpers/accounts";
import { api, grant } from "./helpers/business";
import { signInAs } from "./helpers/session";

/**
 * The backend's log and faults are keyed by this full path, "/api/" included. The api() calls
 * below name the same endpoint without that prefix.
 */
const SETTINGS = "/api/companies/invoice-settings/";
const REGISTERED_NAME = "شركة الياسمين للتجارة والتوزيع";

/**
 * Every locator for a field, button or message starts from this element, so a label or button of
 * the same name elsewhere on the page can't match.
 */
const tab = (page: Page) => page.locator('[data-slot="invoice-settings"]');
const field = (page: Page, label: string) => tab(page).getByLabel(label, { exact: true });
/**
 * The pattern takes both the idle and the busy caption. With the idle one alone, the locator would
 * stop matching the moment a save starts, and the checks on the busy button would find nothing.
 */
const saveButton = (page: Page) => tab(page).getByRole("button", { name: /حفظ الإعدادات|جارٍ الحفظ/ });
const tabCards = (page: Page) => page.locator('[data-slot="invoices-tab-card"]');

/**
 * Signs in before the page loads, then reaches the tab by its card, so the account needs the right
 * to see that card. It waits for the tab's container only, not for the stored values; a test that
 * depends on them checks a field first. Anything that must affect the first read, such as a fault
 * or a stored value, has to be set before this call.
 */
async function openSettings(page: Page, backend: Backend, { width = 1280, as = "owner" as DemoAccountKey } = {}) {
  await page.setViewportSize({ width, height: 900 });
  await signInAs(page, backend.url, as);
  await page.goto("/invoices");
  await tabCards(page).filter({ hasText: "الإعدادات" }).click();
  await expect(tab(page)).toBeVisible();
}

/**
 * Returns what the backend has logged, a test's own set-up calls included, unless the log is
 * cleared after them.
 */
const patches = async (backend: Backend) => getRequests(backend.url, { method: "PATCH", path: SETTINGS });

test.describe("invoice settings tab", () => {
  test("saves once however fast the presses, then shows what the backend stores", async ({ page, backend }) => {
    await api(backend, "PATCH", "companies/invoice-settings/", { company_name: "الياسمين للتوزيع", address: "دمشق، المزة" });
    // The set-up PATCH goes to the same path as the form's save. Clearing here, before the page
    // opens, lets the later counts of one PATCH and two GETs cover the page alone.
    await clearRequests(backend.url);
    await openSettings(page, backend);
    await expect(field(page, "اسم الشركة على الفاتورة")).toHaveValue("الياسمين للتوزيع");
    await expect(field(page, "اسم الشركة على الفاتورة")).toHaveAttribute("placeholder", REGISTERED_NAME);
    await expect(field(page, "العنوان")).toHaveValue("دمشق، المزة");
    await expect(field(page, "عتبة التأخّر (أيام)")).toHaveValue("7");

    // Emptied: sent as "" so the registered name comes back; the threshold read from Arabic-Indic digits.
    await field(page, "اسم الشركة على الفاتورة").fill("");
    // The Arabic-Indic digits leave the browser as Latin ones: "TX-٤٤١" is sent as "TX-441", while
    // the letters and the dash stay.
    await field(page, "الرقم الضريبي").fill("TX-٤٤١");
    // Traced through the test: "٠٣٠" shows as "030" while typing, is sent as the number 30, and
    // comes back into the field as "30".
    await field(page, "عتبة التأخّر (أيام)").fill("٠٣٠");
    await expect(field(page, "عتبة التأخّر (أيام)")).toHaveValue("030");
    // Holds the answer for 700 ms without failing it, so the busy caption and the disabled button
    // last long enough to be seen. It has to be set before the press.
    await failPath(backend.url, { method: "PATCH", path: SETTINGS, delayMs: 700, times: 1 });
    // Two presses in quick succession; the single toast and the single logged PATCH below show
    // that the second one sent nothing.
    await saveButton(page).dblclick();
    await expect(saveButton(page)).toHaveText("جارٍ الحفظ...");
    await expect(saveButton(page)).toBeDisabled();
    await expect(tab(page).locator('[data-slot="settings-saved"]')).toHaveText("تم حفظ إعدادات الفواتير");
    await expect(toasts(page).filter({ hasText: INVOICE_SETTINGS_MESSAGES.updated })).toHaveCount(1);
    const sent = await patches(backend);
    expect(sent).toHaveLength(1);
    // The seeded phone was stored before and is sent as it stands.
    expect(sent[0]!.body).toEqual({
      company_name: "",
      tax_registration_no: "TX-441",
      address: "دمشق، المزة",
      phone: "+963112345678",
      overdue_threshold_days: 30,
    });

    // The read the save set off fills the form from the backend.
    await expect.poll(async () => (await getRequests(backend.url, { method: "GET", path: SETTINGS })).length).toBe(2);
    // The typed text was "030", so "30" can only be there once the field has been filled again
    // from the stored number.
    await expect(field(page, "عتبة التأخّر (أيام)")).toHaveValue("30");
    // An empty value with the registered name as placeholder means the name is shown as a fallback
    // and not copied into the setting.
    await expect(field(page, "اسم الشركة على الفاتورة")).toHaveValue("");
    await expect(field(page, "اسم الشركة على الفاتورة")).toHaveAttribute("placeholder", REGISTERED_NAME);
    // Asks the backend directly, so the stored values are proved apart from what the form
    // displays.
    const { settings } = (await api(backend, "GET", "companies/invoice-settings/")).data;
    expect(settings).toMatchObject({ company_name: "", tax_registration_no: "TX-441", overdue_threshold_days: 30 });
    // The message stays while the user edits.
    await field(page, "العنوان").fill("حلب");
    await expect(tab(page).locator('[data-slot="settings-saved"]')).toBeVisible();
  });

  test("a threshold that is not a whole number stays in the browser with its message", async ({ page, backend }) => {
    await openSettings(page, backend);
    await expect(field(page, "عتبة التأخّر (أيام)")).toHaveValue("7");
    // "7.5" is a number but not a whole one, and "" is no number at all; both get the same
    // message.
    for (const typed of ["7.5", ""]) {
      await field(page, "عتبة التأخّر (أيام)").fill(typed);
      await saveButton(page).click();
      await expect(messageUnder(page, field(page, "عتبة التأخّر (أيام)"))).toHaveText("أدخل رقماً صحيحاً");
    }
    // Neither press reached the backend, so the refusal came from the form itself.
    expect(await patches(backend)).toHaveLength(0);
    // Zero is accepted as a threshold. No save is pressed after this edit, so the message goes
    // away through the typing alone.
    await field(page, "عتبة التأخّر (أيام)").fill("0");
    await expect(messageUnder(page, field(page, "عتبة التأخّر (أيام)"))).toHaveCount(0);
  });

  test("the server's field errors go on their fields, its message above them; the values stay", async ({ page, backend, consoleGuard }) => {
    // The browser logs a console error for a 400 answer, so the pattern is allowed before the save
    // that causes it.
    consoleGuard.allow(/status of 400/);
    await openSettings(page, backend);
    await expect(field(page, "عتبة التأخّر (أيام)")).toHaveValue("7");
    // Five characters, the space included, repeated 45 times make 225, which is past what the
    // server accepts. The form lets it through, so the refusal is the server's.
    const long = "شركة ".repeat(45);
    await field(page, "اسم الشركة على الفاتورة").fill(long);
    await field(page, "العنوان").fill("دمشق");
    await saveButton(page).click();
    await expect(messageUnder(page, field(page, "اسم الشركة على الفاتورة"))).toHaveText(INVOICE_SETTINGS_MESSAGES.tooLong);
    await expect(tab(page).locator('[data-slot="settings-error"]')).toBeVisible();
    await expect(tab(page).locator('[data-slot="settings-saved"]')).toHaveCount(0);
    await expect(field(page, "اسم الشركة على الفاتورة")).toHaveValue(long);
    await expect(field(page, "العنوان")).toHaveValue("دمشق");
    // The refusal shows in three places, under the field, above the form and in a toast, but the
    // toast comes only once.
    await expect(toasts(page)).toHaveCount(1);
  });

  test("a server error, a lost connection and a withdrawn right each leave the form as typed", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500|status of 403|ERR_|net::|Failed to load/);
    // The manager is used because the test later narrows this account's rights while its form is
    // open.
    await openSettings(page, backend, { as: "manager" });
    await expect(field(page, "عتبة التأخّر (أيام)")).toHaveValue("7");
    await field(page, "العنوان").fill("حمص");
    const error = tab(page).locator('[data-slot="settings-error"]');

    // One fault for one press: it is used up by this save and can't touch the next.
    await failPath(backend.url, { method: "PATCH", path: SETTINGS, status: 500, times: 1 });
    await saveButton(page).click();
    await expect(error).toHaveText("حدث خطأ في الخادم، يرجى المحاولة لاحقاً");

    // The connection is dropped until the fault is cleared. A single-use fault would be spent on
    // the first attempt, and a repeat by the browser would then succeed.
    await failPath(backend.url, { method: "PATCH", path: SETTINGS, drop: true, times: -1 });
    await saveButton(page).click();
    await expect(error).toHaveText("حدث خطأ، حاول مرة أخرى");
    await expect(toasts(page).filter({ hasText: "تعذّر تحديث إعدادات الفواتير" })).toBeVisible();
    // Without this the next save would be dropped as well and never reach the backend's check of
    // rights.
    await clearFaults(backend.url);

    // The owner takes the right away while the form is open: the backend refuses with its message.
    await grant(backend, "manager", [["invoices", "view"]]);
    await saveButton(page).click();
    await expect(error).toHaveText("لا تملك صلاحية تنفيذ هذا الإجراء");
    await expect(field(page, "العنوان")).toHaveValue("حمص");
    // The browser itself may send a dropped request again; the app sent one per press.
    const statuses = (await patches(backend)).map((r) => r.status);
    expect(statuses[0]).toBe(500);
    expect(statuses.at(-1)).toBe(403);
    // A dropped request is logged with a null status. One repeat by the browser gives [500, null,
    // null, 403], and the slice leaves the two nulls.
    expect(statuses.slice(1, -1).every((status) => status === null)).toBe(true);
  });

  test("an expired sign-in is renewed and the save goes through", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 401/);
    await openSettings(page, backend);
    await expect(field(page, "عتبة التأخّر (أيام)")).toHaveValue("7");
    // Only the first PATCH is refused. The save is pressed once, so the 200 logged after the 401
    // is the same save sent again once the sign-in was renewed.
    await failPath(backend.url, { method: "PATCH", path: SETTINGS, status: 401, times: 1 });
    await field(page, "عتبة التأخّر (أيام)").fill("10");
    await saveButton(page).click();
    await expect(tab(page).locator('[data-slot="settings-saved"]')).toBeVisible();
    expect((await patches(backend)).map((r) => r.status)).toEqual([401, 200]);
    expect((await getRequests(backend.url, { path: "/api/auth/token/refresh" })).length).toBeGreaterThanOrEqual(1);
  });

  test("a failed read keeps the save off until the settings are read", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500/);
    // The stored 21 differs from the 7 the form holds before any read succeeds, so the field's
    // value tells whether the settings have arrived.
    await api(backend, "PATCH", "companies/invoice-settings/", { overdue_threshold_days: 21 });
    // The fault stays on until cleared, so automatic retries fail too and the error display has to
    // appear.
    await failPath(backend.url, { method: "GET", path: SETTINGS, status: 500, times: -1 });
    await openSettings(page, backend);
    const error = tab(page).locator('[data-part="error-display"]');
    await expect(error).toBeVisible({ timeout: 10_000 });
    // A save at this point would write the form's 7 over the stored 21.
    await expect(saveButton(page)).toBeDisabled();
    await expect(field(page, "عتبة التأخّر (أيام)")).toHaveValue("7");
    // The fault has to go before the retry is pressed, or that read would fail like the others.
    await clearFaults(backend.url);
    await error.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(field(page, "عتبة التأخّر (أيام)")).toHaveValue("21");
    await expect(saveButton(page)).toBeEnabled();
    await expect(error).toHaveCount(0);
  });

  test("the tab is offered only with the action right", async ({ page, backend }) => {
    // The steps of openSettings are repeated here because it clicks the settings card, which this
    // account must not have.
    await page.setViewportSize({ width: 1280, height: 900 });
    await signInAs(page, backend.url, "viewer");
    await page.goto("/invoices");
    // Waits for a card the viewer does have. Checked first, the zero count below would also pass
    // on a page that had not drawn its cards yet.
    await expect(tabCards(page).filter({ hasText: "الديون المتأخرة" })).toBeVisible();
    await expect(tabCards(page).filter({ hasText: "نظرة عامة" })).toHaveAttribute("aria-current", "page");
    await expect(tabCards(page).filter({ hasText: "الإعدادات" })).toHaveCount(0);
  });

  test("a new threshold reaches the sales tab's overdue badges", async ({ page, backend }) => {
    await openSettings(page, backend);
    await expect(field(page, "عتبة التأخّر (أيام)")).toHaveValue("7");
    const salesRows = page.locator('[data-slot="invoices-row"]');
    // The anchors take a badge only when this word is its whole text, so a longer label containing
    // it is not counted.
    const overdueBadges = salesRows.locator('[data-slot="badge"]', { hasText: /^متأخرة$/ });

    // 3650 days is about ten years, so none of the listed invoices is late enough for a badge.
    await field(page, "عتبة التأخّر (أيام)").fill("3650");
    await saveButton(page).click();
    await expect(tab(page).locator('[data-slot="settings-saved"]')).toBeVisible();
    await tabCards(page).filter({ hasText: "فواتير البيع" }).click();
    // The rows must be there first, since an empty list would also have no badges.
    await expect(salesRows).toHaveCount(10);
    await expect(overdueBadges).toHaveCount(0);

    await tabCards(page).filter({ hasText: "الإعدادات" }).click();
    await expect(field(page, "عتبة التأخّر (أيام)")).toHaveValue("3650");
    // With a threshold of zero, each listed invoice that is not fully paid is expected to carry
    // the badge.
    await field(page, "عتبة التأخّر (أيام)").fill("0");
    await saveButton(page).click();
    await expect(tab(page).locator('[data-slot="settings-saved"]')).toBeVisible();
    await tabCards(page).filter({ hasText: "فواتير البيع" }).click();
    await expect(salesRows).toHaveCount(10);
    // Unpaid rows are found by the absence of the fully paid badge. If 4 of the 10 rows had it, 6
    // overdue badges would be expected.
    const unpaid = salesRows.filter({ hasNot: page.locator('[data-slot="badge"]', { hasText: "مدفوعة بالكامل" }) });
    await expect(overdueBadges).toHaveCount(await unpaid.count());
    // Keeps the comparison above from passing as zero against zero.
    expect(await unpaid.count()).toBeGreaterThan(0);
  });

  for (const width of [390, 1280]) {
    test(`no serious accessibility finding at ${width} px`, async ({ page, backend }) => {
      await openSettings(page, backend, { width });
      await expect(field(page, "عتبة التأخّر (أيام)")).toHaveValue("7");
      // Saving first puts the saved message on the page, so the scan covers it along with the
      // form.
      await saveButton(page).click();
      await expect(tab(page).locator('[data-slot="settings-saved"]')).toBeVisible();
      // The kit's toast is scanned by its own tests.
      await expectNoSeriousA11yViolations(page, { exclude: ['[data-slot="toast-viewport"]'] });
    });
  }
});
