/*
 * Exercises the category picker, its create dialog and the work day picker on a fixture page in a
 * real browser. A test signs in, loads the fixture and opens the popup, then picks an item or goes
 * on to the dialog. The fixture writes what it received into one log line of picks, form submits
 * and days, and the tests read it to see whether anything outside the component changed. That line
 * is checked together with the POST bodies the dev backend recorded. Faults are set before the
 * request they are meant to hit.
 */
import type { Page } from "@playwright/test";
import { failPath, getRequests } from "../dev-backend/control";
import { test, expect, type ConsoleGuard } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { signInAs } from "./helpers/session";

const FIXTURE = "/__fixtures/customers";
const CATEGORIES = "/api/companies/customer-categories/";

/**
 * These helpers build locators that are resolved anew at each use, so they keep working after the
 * popup or the dialog has closed and opened again.
 */
const popup = (page: Page) => page.locator('[data-slot="popover-content"]');
const dialog = (page: Page) => page.locator('[data-slot="category-create-dialog"]');
const items = (page: Page) => popup(page).locator('[data-slot="command-item"]');
const log = (page: Page) => page.getByTestId("fixture-log");

/**
 * The order matters: the console pattern is allowed before the navigation that triggers it, and
 * the session exists before the page loads. Waiting for the heading shows that the app has drawn
 * the fixture.
 */
async function openFixture(page: Page, backendUrl: string, consoleGuard: ConsoleGuard) {
  // The fixture is no prebuilt page: the static server answers it with 404 before the app draws it.
  consoleGuard.allow(/status of 404/);
  await signInAs(page, backendUrl, "owner");
  await page.goto(FIXTURE);
  await page.getByRole("heading", { name: "customers fixture" }).waitFor();
}

/**
 * Waits for a first item, so it suits only a list that has one. The test with unreadable
 * categories clicks the trigger itself for that reason.
 */
async function openPicker(page: Page) {
  await page.getByTestId("category-trigger").click();
  await expect(popup(page)).toBeVisible();
  await expect(items(page).first()).toBeVisible();
}

/**
 * Tests compare the whole result, so one POST too many fails them just as a missing one does.
 */
const posts = (backendUrl: string) => getRequests(backendUrl, { method: "POST", path: CATEGORIES });

test.describe("category picker", () => {
  test("offers creation only for a name that no label holds, ignoring case and outer spaces", async ({ page, backend, consoleGuard }) => {
    await openFixture(page, backend.url, consoleGuard);
    await openPicker(page);
    // A list given to `toHaveText` fixes the number, the order and the text of the items. With
    // nothing typed, no creation item may be among them.
    await expect(items(page)).toHaveText([
      "تجزئة (افتراضي)",
      "جملة (افتراضي)",
      "سوبرماركت",
      "صيدليات",
      "مطاعم ومقاهي",
      "كبار العملاء VIP",
    ]);
    const search = popup(page).getByPlaceholder("ابحث عن تصنيف...");
    // Each case pairs the typed text with the full list expected. Outer spaces and case are
    // ignored when comparing with a label, so "كبار العملاء vip" offers no creation. " مطاعم " is
    // only part of a label, so the match is listed and creation is offered too, with the spaces
    // removed.
    const cases: Array<[string, string[]]> = [
      ["  سوبرماركت  ", ["سوبرماركت"]],
      ["كبار العملاء vip", ["كبار العملاء VIP"]],
      // A default category's label carries its suffix, so its bare name is new.
      ["جملة", ["جملة (افتراضي)", 'إضافة تصنيف "جملة"']],
      [" مطاعم ", ["مطاعم ومقاهي", 'إضافة تصنيف "مطاعم"']],
      ["مخابز", ['إضافة تصنيف "مخابز"']],
    ];
    for (const [typed, shown] of cases) {
      await search.fill(typed);
      await expect(items(page)).toHaveText(shown);
    }
    await search.fill("");
    // With the search empty, the creation text no longer quotes a name.
    await expect(popup(page).getByText("إضافة تصنيف جديد")).toBeVisible();
  });

  test("creates from the typed name with Enter, selects the new category and submits no form around it", async ({
    page,
    backend,
    consoleGuard,
  }) => {
    await openFixture(page, backend.url, consoleGuard);
    await openPicker(page);
    await popup(page).getByPlaceholder("ابحث عن تصنيف...").fill("  مخابز ");
    // Choosing the creation item closes the popup and hands the name, already without its outer
    // spaces, to the dialog. The save itself waits for Enter there.
    await items(page).filter({ hasText: 'إضافة تصنيف "مخابز"' }).click();
    await expect(popup(page)).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole("heading")).toHaveText("إضافة تصنيف جديد");
    const field = dialog(page).getByPlaceholder("اسم التصنيف");
    await expect(field).toBeFocused();
    await expect(field).toHaveValue("مخابز");
    await field.press("Enter");
    await expect(dialog(page)).toHaveCount(0);

    const sent = await posts(backend.url);
    expect(sent.map((r) => r.body)).toEqual([{ name: "مخابز" }]);
    // The list held six categories and the new one is picked as 7. "submits 0" shows that Enter in
    // the dialog did not also submit the form around the picker.
    await expect(log(page)).toHaveText("picks 7 · submits 0 · days -");
    await expect(page.getByTestId("category-trigger")).toHaveText("category 7");

    // The list reads again and opens on the chosen category's name.
    await openPicker(page);
    await expect(popup(page).getByPlaceholder("ابحث عن تصنيف...")).toHaveValue("مخابز");
    await expect(items(page)).toHaveText(["مخابز"]);
    await items(page).first().click();
    // Picking the category that is already selected reports it again instead of clearing the
    // choice.
    await expect(log(page)).toHaveText("picks 7,7 · submits 0 · days -");
  });

  test("the footer button opens an empty dialog; screen checks at 390 and 1280 px", async ({ page, backend, consoleGuard }) => {
    // The size is set before the fixture is loaded again, so each width is tested from a fresh
    // page and not from a resized one.
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 860 });
      await openFixture(page, backend.url, consoleGuard);
      await openPicker(page);
      await expectNoSeriousA11yViolations(page);
      await popup(page).getByRole("button", { name: "إضافة تصنيف جديد" }).click();
      // The popup must be gone before the next accessibility check, which is meant for the dialog.
      await expect(popup(page)).toHaveCount(0);
      await expect(dialog(page).getByPlaceholder("اسم التصنيف")).toHaveValue("");
      await expectNoSeriousA11yViolations(page);
      await dialog(page).getByRole("button", { name: "إلغاء" }).click();
      await expect(dialog(page)).toHaveCount(0);
    }
  });

  test("with the categories unreadable it lists nothing and still offers creation", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500/);
    // Set before the fixture opens and for every try, so neither an early read nor a repeated one
    // can fill the list.
    await failPath(backend.url, { method: "GET", path: CATEGORIES, status: 500, times: -1 });
    await openFixture(page, backend.url, consoleGuard);
    await page.getByTestId("category-trigger").click();
    await expect(popup(page).getByText("لا توجد تصنيفات")).toBeVisible();
    await popup(page).getByPlaceholder("ابحث عن تصنيف...").fill("مخابز");
    // With no labels to compare against, the typed name counts as new and its creation item stands
    // alone.
    await expect(items(page)).toHaveText(['إضافة تصنيف "مخابز"']);
  });
});

test.describe("category dialog", () => {
  test("refuses a blank name by the button and by Enter", async ({ page, backend, consoleGuard }) => {
    await openFixture(page, backend.url, consoleGuard);
    await openPicker(page);
    await popup(page).getByRole("button", { name: "إضافة تصنيف جديد" }).click();
    const field = dialog(page).getByPlaceholder("اسم التصنيف");
    const save = dialog(page).getByRole("button", { name: "حفظ" });
    // An empty name and one of spaces must be treated alike. Enter is pressed as well because it
    // could submit without the disabled button.
    for (const typed of ["", "    "]) {
      await field.fill(typed);
      await expect(save).toBeDisabled();
      await field.press("Enter");
    }
    await expect(dialog(page)).toBeVisible();
    expect(await posts(backend.url)).toEqual([]);
    await expect(log(page)).toHaveText("picks - · submits 0 · days -");
  });

  test("a refused or failed save keeps the dialog open with the typed name and says why", async ({ page, backend, consoleGuard }) => {
    // The first pattern covers answers with an error status. The second covers a dropped
    // connection, which the browser reports in different words.
    consoleGuard.allow(/status of (400|500)/);
    consoleGuard.allow(/ERR_EMPTY_RESPONSE|net::|Failed to load resource/);
    await openFixture(page, backend.url, consoleGuard);
    await openPicker(page);
    // The picker offers "جملة" as new because the label it compares with has a suffix. The server
    // holds the bare name and refuses it, so this case reaches the duplicate message without a
    // fault being set.
    await popup(page).getByPlaceholder("ابحث عن تصنيف...").fill("جملة");
    await items(page).filter({ hasText: 'إضافة تصنيف "جملة"' }).click();
    const field = dialog(page).getByPlaceholder("اسم التصنيف");
    const save = dialog(page).getByRole("button", { name: "حفظ" });
    const message = dialog(page).getByRole("alert");

    await save.click();
    await expect(message).toHaveText("يوجد تصنيف بهذا الاسم");
    await expect(field).toHaveValue("جملة");

    // A different name rules out the duplicate refusal as the cause of the failures that follow.
    await field.fill("ألبسة");
    await failPath(backend.url, { method: "POST", path: CATEGORIES, status: 500, body: { success: false } });
    await save.click();
    await expect(message).toHaveText("تعذّر إنشاء التصنيف");

    // The browser tries a dropped request again on its own, so every try is dropped.
    await failPath(backend.url, { method: "POST", path: CATEGORIES, drop: true, times: -1 });
    await save.click();
    await expect(message).toHaveText("تعذّر إنشاء التصنيف");
    await expect(field).toHaveValue("ألبسة");
    await expect(log(page)).toHaveText("picks - · submits 0 · days -");
  });

  test("a double press sends one request, with a spinner and both buttons held while it runs", async ({ page, backend, consoleGuard }) => {
    await openFixture(page, backend.url, consoleGuard);
    await openPicker(page);
    await popup(page).getByRole("button", { name: "إضافة تصنيف جديد" }).click();
    await dialog(page).getByPlaceholder("اسم التصنيف").fill("أفران");
    // The delay keeps the request running for 800 ms, long enough to see the spinner and the two
    // disabled buttons.
    await failPath(backend.url, { method: "POST", path: CATEGORIES, delayMs: 800 });
    const save = dialog(page).getByRole("button", { name: "حفظ" });
    await save.dblclick();
    await expect(save).toBeDisabled();
    await expect(dialog(page).getByRole("button", { name: "إلغاء" })).toBeDisabled();
    await expect(save.locator(".animate-spin")).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // Read only after the dialog has closed, when the save is finished and a second request would
    // have been recorded as well.
    expect(await posts(backend.url)).toHaveLength(1);
    await expect(log(page)).toHaveText("picks 7 · submits 0 · days -");
  });
});

test("work day picker keeps the click order, and a disabled one changes nothing", async ({ page, backend, consoleGuard }) => {
  await openFixture(page, backend.url, consoleGuard);
  // Both pickers show the same days: clicks in the first also appear as pressed in the second,
  // which is the disabled one.
  const [full, compact] = [page.locator('[data-slot="work-day-picker"]').nth(0), page.locator('[data-slot="work-day-picker"]').nth(1)];
  await expect(full.getByRole("button")).toHaveText(["الأحد", "الإثنين", "الثلاثاء", "الأربعاء", "الخميس", "الجمعة", "السبت"]);
  // Monday is pressed before Sunday although Sunday stands first on screen. The log must then read
  // "monday,sunday", the order of the clicks.
  await full.getByRole("button", { name: "الإثنين" }).click();
  await full.getByRole("button", { name: "الأحد" }).click();
  await expect(log(page)).toHaveText("picks - · submits 0 · days monday,sunday");
  await expect(full.getByRole("button", { name: "الأحد" })).toHaveAttribute("aria-pressed", "true");
  // A chosen day gets an icon in the full picker and none in the compact one, where only the
  // pressed state marks it.
  await expect(full.getByRole("button", { name: "الأحد" }).locator("svg")).toHaveCount(1);
  await expect(compact.getByRole("button", { name: "الأحد" })).toHaveAttribute("aria-pressed", "true");
  await expect(compact.getByRole("button", { name: "الأحد" }).locator("svg")).toHaveCount(0);
  // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
  // timeout here.
  await compact.getByRole("button", { name: "الثلاثاء" }).click({ force: true });
  await full.getByRole("button", { name: "الإثنين" }).click();
  // Pressing Monday again took it out. Had the forced click counted, Tuesday would stand beside
  // Sunday.
  await expect(log(page)).toHaveText("picks - · submits 0 · days sunday");
});
