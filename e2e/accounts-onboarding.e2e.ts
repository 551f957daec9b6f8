/*
 * Drives the company set-up wizard in a browser against the development backend, from the pictures
 * through location and description to the business type. `openWizard` signs in an owner whose
 * company is incomplete and stops at the first step; `passLocationAndDescription` takes over once
 * the pictures are accepted and stops at the last one. The tests then judge both sides: what the
 * page shows, and what the backend recorded for the save. Replies that should fail are set up
 * through the control API before the press that triggers them. The remaining tests cover who may
 * stay on the wizard and how it fits a small screen.
 */
import { failPath, getRequests } from "../dev-backend/control";
import { expect, test } from "./fixtures";
import { choose, messageUnder, pngFile, toasts } from "./helpers/accounts";
import { signInAs } from "./helpers/session";

const ONBOARDING = "/api/companies/onboarding";
/**
 * At 51 characters it lies within the accepted 20 to 500. The preview and the uploaded field are
 * both compared with this same text.
 */
const DESCRIPTION = "مؤسسة لتوزيع المواد الغذائية والمشروبات في ريف دمشق";

type Page = import("@playwright/test").Page;

const next = (page: Page) => page.getByRole("button", { name: "التالي" });
/**
 * Limited to the alert inside the pictures step, so messages of other steps cannot match.
 */
const imagesMessage = (page: Page) => page.locator('[data-step="images"] [role="alert"]');
const governorateSelect = (page: Page) => page.getByRole("combobox").first();
/**
 * The two selects are told apart by position alone: governorate first, region second. A further
 * select placed before them would shift both.
 */
const regionSelect = (page: Page) => page.getByRole("combobox").nth(1);

/**
 * The size is set before the page loads, so the wizard is laid out for a desktop from the start.
 * Waiting for the heading means callers begin on the pictures step.
 */
async function openWizard(page: Page, backendUrl: string) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInAs(page, backendUrl, "incompleteOwner");
  await page.goto("/auth/onboarding");
  await expect(page.getByRole("heading", { name: "لنتعرف على شركتك" })).toBeVisible();
}

/**
 * Must be called on the location step. The governorate goes first, because choosing it empties the
 * region and an earlier region would be lost.
 */
async function passLocationAndDescription(page: Page) {
  await choose(page, governorateSelect(page), "ريف دمشق");
  await choose(page, regionSelect(page), "جرمانا");
  await next(page).click();
  await page.getByRole("textbox").fill(DESCRIPTION);
  await next(page).click();
  await expect(page.getByRole("heading", { name: "ما هو نشاط شركتك؟" })).toBeVisible();
}

test.describe("the set-up wizard", () => {
  test("measures the pictures at their limits, then saves everything in one upload", async ({ page, backend }) => {
    await openWizard(page, backend.url);
    const preview = page.locator('[data-slot="store-preview"]');
    // Name and phone come from the signed-in account, so the preview shows them before anything is
    // entered.
    await expect(preview).toContainText("مؤسسة النور للمواد الغذائية");
    await expect(preview).toContainText("+963947654321");

    await next(page).click();
    await expect(imagesMessage(page)).toHaveText("يرجى رفع شعار الشركة على الأقل للمتابعة");

    const cover = page.locator('[data-slot="cover-input"]');
    const logo = page.locator('[data-slot="logo-input"]');
    // 5 × 1024 × 1024 is 5,242,880 bytes. One byte more is refused, while exactly that size is
    // accepted two steps below, although the message says "less than 5".
    await cover.setInputFiles(pngFile("cover.png", 5_242_881));
    await expect(imagesMessage(page)).toHaveText("حجم الغلاف يجب أن يكون أقل من 5 ميغابايت");
    await cover.setInputFiles(pngFile("cover.png", 5_242_880));
    await expect(page.getByAltText("صورة غلاف الشركة")).toBeVisible();
    // An accepted cover leaves the message; a cover alone is not enough to go on.
    await expect(imagesMessage(page)).toHaveText("حجم الغلاف يجب أن يكون أقل من 5 ميغابايت");

    // The same edge for the logo: 2 × 1024 × 1024 is 2,097,152 bytes, so this file is one byte too
    // large and no picture of it may appear.
    await logo.setInputFiles(pngFile("logo.png", 2_097_153));
    await expect(imagesMessage(page)).toHaveText("حجم الشعار يجب أن يكون أقل من 2 ميغابايت");
    await expect(page.getByAltText("شعار الشركة")).toHaveCount(0);
    await logo.setInputFiles(pngFile("logo.png", 2_097_152));
    // An accepted logo clears the message, even the one left over from the cover, because the logo
    // is the picture the step requires.
    await expect(imagesMessage(page)).toHaveCount(0);
    await expect(page.getByAltText("شعار الشركة")).toBeVisible();
    await expect(preview.locator('[data-slot="preview-logo"]')).toBeVisible();

    await next(page).click();
    await expect(page.getByText("2/4")).toBeVisible();
    await expect(regionSelect(page)).toBeDisabled();
    // With nothing chosen the step is held back, and the message stands under the governorate, the
    // region still being disabled.
    await next(page).click();
    await expect(messageUnder(page, governorateSelect(page))).toHaveText("اختر المحافظة");
    await choose(page, governorateSelect(page), "ريف دمشق");
    await expect(preview.locator('[data-slot="preview-location"]')).toHaveText("ريف دمشق");
    await choose(page, regionSelect(page), "جرمانا");
    // The preview puts the region before the governorate once both are known; with the governorate
    // alone it shows just that name.
    await expect(preview.locator('[data-slot="preview-location"]')).toHaveText("جرمانا، ريف دمشق");
    // Choosing the governorate again empties the region.
    await choose(page, governorateSelect(page), "ريف دمشق");
    await next(page).click();
    await expect(messageUnder(page, regionSelect(page))).toHaveText("اختر المنطقة");
    await choose(page, regionSelect(page), "جرمانا");
    await next(page).click();

    const text = page.getByRole("textbox");
    // Nineteen characters are one short of the minimum, and the message comes after pressing next.
    await text.fill("x".repeat(19));
    await next(page).click();
    await expect(messageUnder(page, text)).toHaveText("الوصف يجب أن يكون 20 حرفاً على الأقل");
    // 501 characters are one over the maximum. The text is kept and not cut off, so the counter
    // reads 501/500, and the message shows without pressing next.
    await text.fill("x".repeat(501));
    await expect(page.locator('[data-slot="description-counter"]')).toHaveText("501/500");
    await expect(messageUnder(page, text)).toHaveText("الوصف يجب ألا يتجاوز 500 حرف");
    await text.fill(DESCRIPTION);
    await expect(preview.locator('[data-slot="preview-description"]')).toHaveText(DESCRIPTION);
    await next(page).click();

    await page.getByRole("button", { name: "إنهاء الإعداد" }).click();
    await expect(page.getByText("يرجى اختيار نوع نشاط الشركة")).toBeVisible();
    await page.getByRole("button", { name: "المشروبات والعصائر" }).click();
    await expect(page.getByText("يرجى اختيار نوع نشاط الشركة")).toHaveCount(0);
    await expect(preview.locator('[data-slot="preview-business-type"]')).toHaveText("المشروبات والعصائر");
    await page.getByRole("button", { name: "إنهاء الإعداد" }).click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(toasts(page)).toContainText("تم حفظ بيانات الشركة بنجاح");
    // Reaching the home page means the save has been answered, so the request is already in the
    // backend's record here.
    const [request] = await getRequests(backend.url, { method: "POST", path: ONBOARDING });
    expect(request!.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // `toEqual` also refuses extra text fields. The business type travels as its code,
    // "beverages", not as the Arabic label on the button.
    expect(request!.form!.fields).toEqual({
      governorate: "ريف دمشق",
      region: "جرمانا",
      description: DESCRIPTION,
      business_type: "beverages",
    });
    // Unchanged sizes show that the wizard uploads the chosen files as they are. The logo comes
    // first in the form although the cover was picked before it.
    expect(request!.form!.files.map(({ field, name, size }) => ({ field, name, size }))).toEqual([
      { field: "logo", name: "logo.png", size: 2_097_152 },
      { field: "cover", name: "cover.png", size: 5_242_880 },
    ]);
    // The stored session has to carry the saved company too, since the app reads it from there
    // after a reload.
    const company = await page.evaluate(() => JSON.parse(localStorage.getItem("mirvak-auth")!).state.user.company);
    expect(company).toMatchObject({ onboarding_completed: true, region: "جرمانا", business_type: "beverages" });
  });

  test("a server error on the region shows under it after going back, without a toast", async ({ page, backend, consoleGuard }) => {
    // The browser itself logs a failed response to the console, so the 400 provoked below has to
    // be allowed beforehand.
    consoleGuard.allow(/status of 400/);
    await openWizard(page, backend.url);
    await page.locator('[data-slot="logo-input"]').setInputFiles(pngFile("logo.png"));
    await next(page).click();
    await passLocationAndDescription(page);
    await page.getByRole("button", { name: "الأدوية والمستلزمات الطبية" }).click();
    // Set up just before the last press, so it answers that save. The key `region` in `errors`
    // ties the message to the select two steps back.
    await failPath(backend.url, {
      method: "POST",
      path: ONBOARDING,
      status: 400,
      body: { success: false, message: "بيانات غير صالحة", errors: { region: ["المنطقة مغلقة حالياً"] } },
    });
    await page.getByRole("button", { name: "إنهاء الإعداد" }).click();
    // The button being enabled again is the sign that the save has ended; the absence of a toast
    // tells something only after that.
    await expect(page.getByRole("button", { name: "إنهاء الإعداد" })).toBeEnabled();
    await expect(page.getByRole("heading", { name: "ما هو نشاط شركتك؟" })).toBeVisible();
    await expect(toasts(page)).toHaveCount(0);
    // Each step comes in before its own back button is pressed.
    await page.getByRole("button", { name: "العودة" }).click();
    await expect(page.getByRole("heading", { name: "عرّفنا على شركتك" })).toBeVisible();
    await page.getByRole("button", { name: "العودة" }).click();
    await expect(page.getByRole("heading", { name: "أين تقع شركتك؟" })).toBeVisible();
    await expect(messageUnder(page, regionSelect(page))).toHaveText("المنطقة مغلقة حالياً");
  });

  test("two presses on the last step in the same instant send one save", async ({ page, backend }) => {
    await openWizard(page, backend.url);
    await page.locator('[data-slot="logo-input"]').setInputFiles(pngFile("logo.png"));
    await next(page).click();
    await passLocationAndDescription(page);
    await page.getByRole("button", { name: "نشاط آخر" }).click();
    // Both clicks run in one go inside the page, leaving no time to redraw between them. Two
    // Playwright clicks would each wait for an enabled button and so miss this case.
    await page.getByRole("button", { name: "إنهاء الإعداد" }).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(page).toHaveURL(/\/home$/);
    expect(await getRequests(backend.url, { method: "POST", path: ONBOARDING })).toHaveLength(1);
  });

  test("a failed save naming the logo shows its message in a toast", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 400/);
    await openWizard(page, backend.url);
    await page.locator('[data-slot="logo-input"]').setInputFiles(pngFile("logo.png"));
    await next(page).click();
    await passLocationAndDescription(page);
    await page.getByRole("button", { name: "نشاط آخر" }).click();
    // The same kind of refusal as for the region, but here the field is the logo, and its message
    // goes to a toast while the user stays on the wizard.
    await failPath(backend.url, {
      method: "POST",
      path: ONBOARDING,
      status: 400,
      body: { success: false, message: "مرفوض", errors: { logo: ["الشعار تالف"] } },
    });
    await page.getByRole("button", { name: "إنهاء الإعداد" }).click();
    await expect(toasts(page)).toContainText("الشعار تالف");
    await expect(page).toHaveURL(/\/auth\/onboarding$/);
  });

  test("the skip link sends nothing and goes on into the app", async ({ page, backend }) => {
    await openWizard(page, backend.url);
    await page.getByRole("button", { name: "تخطي الإعداد" }).click();
    await expect(page).toHaveURL(/\/home$/);
    // No method is given in the filter, so a request of any kind to this path would fail the test.
    expect(await getRequests(backend.url, { path: ONBOARDING })).toEqual([]);
  });

  test("sends a sub-user on into the app", async ({ page, backend }) => {
    await signInAs(page, backend.url, "manager");
    await page.goto("/auth/onboarding");
    await expect(page).toHaveURL(/\/home$/);
  });

  test("without a sign-in ends on the sign-in page", async ({ page }) => {
    await page.goto("/auth/onboarding");
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test("folds the progress header while the keyboard is open", async ({ page, backend }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signInAs(page, backend.url, "incompleteOwner");
    await page.goto("/auth/onboarding");
    const header = page.locator('[data-slot="onboarding-progress"]');
    await expect(header).toContainText("الشعار والغلاف");
    // The shorter window at the same width stands in for an open on-screen keyboard. The header
    // leaves the page altogether, while the skip button stays within reach.
    await page.setViewportSize({ width: 390, height: 500 });
    await expect(header).toHaveCount(0);
    await expect(page.getByRole("button", { name: "تخطي الإعداد" })).toBeVisible();
  });
});
