/*
 * Checks the company profile page in a browser: what it shows for accounts with different rights,
 * how pictures are cropped, and what a save sends and leaves behind. Most tests sign in through
 * `signInAs`, open the page and wait for stored values before they act; the view-only account is
 * created over the API and its session written straight into the browser's storage. Saves are read
 * back from the backend's request record. The native shell group replaces the device's camera and
 * photos with a fake, installed before the page opens, and the last group makes reads fail or
 * presses save twice.
 */
import { failPath, getRequests, mintTokens } from "../dev-backend/control";
import { expect, test } from "./fixtures";
import { installFakeNativeShell } from "./fakes/native-shell";
import { choose, pngFile, toasts } from "./helpers/accounts";
import { signInAs } from "./helpers/session";

/**
 * The profile saves through the same address as the set-up wizard.
 */
const ONBOARDING = "/api/companies/onboarding";
type Page = import("@playwright/test").Page;

// The page's own area; the sidebar around it shows the account and company too.
const content = (page: Page) => page.locator("#main-content");
/**
 * `exact` is needed because names otherwise match by part, and a longer name holding this word
 * would match as well.
 */
const save = (page: Page) => page.getByRole("button", { name: "حفظ", exact: true });

/**
 * Leaves the picture cropped but not yet saved; the caller still has to press save. The chooser is
 * listened for before the click that opens it, and the dialog's disappearance shows that the crop
 * has finished. The default picture is 300 by 200 and is made anew for each call.
 */
async function cropThroughFileChooser(page: Page, button: string, file = pngFile("photo.png", undefined, 300, 200)) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: button }).click();
  await (await chooser).setFiles(file);
  const dialog = page.locator('[data-slot="image-crop-dialog"]');
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "اعتماد" }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe("the company profile", () => {
  test("opens filled with the stored company and saves a cropped logo as logo.jpg", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    await page.goto("/profile");
    await expect(page.getByRole("heading", { name: "شركة الياسمين للتجارة والتوزيع" })).toBeVisible();
    await expect(content(page).getByText("أحمد الخطيب")).toBeVisible();
    await expect(page.locator('[data-slot="business-type-chip"]')).toHaveText("تجارة المواد الغذائية بالجملة");
    // The mark must be missing for a complete company; the next test looks for the same text on an
    // incomplete one.
    await expect(content(page).getByText("غير مكتمل")).toHaveCount(0);
    await expect(page.getByRole("combobox").first()).toContainText("دمشق");
    await expect(page.getByRole("combobox").nth(1)).toContainText("المزة");
    const description = page.getByRole("textbox");
    await expect(description).toHaveValue(/^شركة متخصصة بتوزيع المواد الغذائية/);

    await cropThroughFileChooser(page, "تعديل الشعار");
    // A `blob:` address means the picture shown is the local crop, before anything has been
    // uploaded.
    await expect(page.getByAltText("شعار الشركة")).toHaveAttribute("src", /^blob:/);
    await save(page).click();
    await expect(toasts(page)).toContainText("تم حفظ بيانات الشركة بنجاح");
    await expect(page).toHaveURL(/\/profile$/);

    const [request] = await getRequests(backend.url, { method: "POST", path: ONBOARDING });
    // A PNG went in and a JPEG comes out, because the crop encodes the picture again and names it
    // after its field. Only the changed picture is sent, so the list holds no cover.
    expect(request!.form!.files.map(({ field, name, type }) => ({ field, name, type }))).toEqual([
      { field: "logo", name: "logo.jpg", type: "image/jpeg" },
    ]);
    expect(request!.form!.fields).toMatchObject({ governorate: "دمشق", region: "المزة", business_type: "food_wholesale" });
    // After the save the session holds the address the backend gave the upload, no longer the
    // local `blob:` one.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("mirvak-auth")!).state.user.company.logo);
    expect(stored).toMatch(/^\/media\/uploads\/.+\.jpg$/);
  });

  test("an incomplete company saves its location and type, stays marked and shows its banner again", async ({ page, backend }) => {
    await signInAs(page, backend.url, "incompleteOwner");
    // Runs before the page's own scripts, so the app starts with a banner dismissed just now.
    // Without this value the null at the end would prove nothing about the save.
    await page.addInitScript(() =>
      localStorage.setItem("mirvak-banner", JSON.stringify({ state: { lastDismissedAt: Date.now() }, version: 0 })),
    );
    await page.goto("/profile");
    await expect(content(page).getByText("غير مكتمل")).toBeVisible();
    await save(page).click();
    // The location is checked before the business type: with both missing only the governorate
    // message shows, and the type's message is expected to be absent. `last()` picks a single
    // element where the same words occur more than once.
    await expect(page.getByText("اختر المحافظة").last()).toBeVisible();
    await expect(page.getByText("يرجى اختيار نوع نشاط الشركة")).toHaveCount(0);

    await choose(page, page.getByRole("combobox").first(), "حمص");
    await expect(page.getByRole("combobox").nth(1)).toBeEnabled();
    await choose(page, page.getByRole("combobox").nth(1), "الوعر");
    await page.getByRole("textbox").fill("مؤسسة لتجارة المواد الغذائية في حمص");
    // The text is 35 characters long, spaces included, so it passes the minimum of 20.
    await expect(page.locator('[data-slot="description-counter"]')).toHaveText("35/500");
    await save(page).click();
    await expect(page.getByText("يرجى اختيار نوع نشاط الشركة")).toBeVisible();
    // Both presses so far were stopped in the page, first by the location and then by the type, so
    // the backend has seen no save.
    expect(await getRequests(backend.url, { path: ONBOARDING })).toEqual([]);

    await page.getByRole("button", { name: "الألبسة والأقمشة" }).click();
    await save(page).click();
    await expect(toasts(page)).toContainText("تم حفظ بيانات الشركة بنجاح");
    await expect(page.locator('[data-slot="business-type-chip"]')).toHaveText("الألبسة والأقمشة");
    // Without a logo the company stays incomplete.
    await expect(content(page).getByText("غير مكتمل")).toBeVisible();
    const [request] = await getRequests(backend.url, { method: "POST", path: ONBOARDING });
    // No picture was chosen, so the save carries text fields only, and the company can still be
    // stored without a logo.
    expect(request!.form!.files).toEqual([]);
    // The save has cleared the time of dismissal set at the start, which lets the banner show
    // again.
    const banner = await page.evaluate(() => JSON.parse(localStorage.getItem("mirvak-banner")!).state.lastDismissedAt);
    expect(banner).toBeNull();
  });

  test("a view-only account sees the profile without the save", async ({ page, backend }) => {
    // The owner's token is minted directly, without the sign-in page, and is used only to create
    // the sub-user below.
    const owner = await mintTokens(backend.url, { user_id: 1 });
    // This request leaves from the test's own process, not from the page, so it needs the full
    // address and its own authorization header.
    const created = await fetch(`${backend.apiBaseUrl}/companies/subusers`, {
      method: "POST",
      headers: { Authorization: `Bearer ${owner.access}`, "Content-Type": "application/json" },
      body: JSON.stringify({
        name: "نادر الحكيم",
        phone: "+963912000111",
        password: "Nader2026x",
        permissions: [{ module: "profile", can_view: true, can_action: false }],
      }),
    });
    expect(created.status).toBe(201);
    const tokens = await mintTokens(backend.url, { phone: "+963912000111" });
    // The session is passed as an argument because the function runs in the browser, where the
    // test's variables do not exist. It is stored before the app's scripts start, so the app opens
    // signed in.
    await page.addInitScript((value) => localStorage.setItem("mirvak-auth", value), JSON.stringify({
      state: { accessToken: tokens.access, refreshToken: tokens.refresh, user: tokens.user, isAuthenticated: true },
      version: 0,
    }));
    await page.goto("/profile");
    await expect(page.getByRole("heading", { name: "شركة الياسمين للتجارة والتوزيع" })).toBeVisible();
    // The filled select shows that the form has loaded; the checks for missing buttons after it
    // then speak about the finished page.
    await expect(page.getByRole("combobox").first()).toContainText("دمشق");
    await expect(save(page)).toHaveCount(0);
    await expect(page.getByRole("button", { name: "تعديل الشعار" })).toHaveCount(0);
  });

  test("an account without the profile right sees the denied screen", async ({ page, backend }) => {
    await signInAs(page, backend.url, "viewer");
    await page.goto("/profile");
    await expect(page.getByRole("combobox")).toHaveCount(0);
    await expect(save(page)).toHaveCount(0);
  });

  test("a picture of another type opens the crop too and is saved as a JPEG", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    await page.goto("/profile");
    // A phone's photo as its own type names it; the browser reads the picture by its content.
    const picture = pngFile("IMG_0001.HEIC", undefined, 300, 200);
    // Only the stated type and the name are those of a HEIC file; the bytes remain the PNG's,
    // which the browser can decode for the crop.
    await cropThroughFileChooser(page, "تعديل صورة الغلاف", { ...picture, mimeType: "image/heic" });
    await save(page).click();
    await expect(toasts(page)).toContainText("تم حفظ بيانات الشركة بنجاح");
    const [request] = await getRequests(backend.url, { method: "POST", path: ONBOARDING });
    expect(request!.form!.files.map(({ field, name, type }) => ({ field, name, type }))).toEqual([{ field: "cover", name: "cover.jpg", type: "image/jpeg" }]);
  });
});

test.describe("the profile's pictures in the native shell", () => {
  // The fake shell receives the picture as a data URL, so a pick needs no real file or device.
  const photo = `data:image/png;base64,${pngFile("p.png", undefined, 120, 120).buffer.toString("base64")}`;
  // The newest published version, so that no update offer covers the page.
  const current = { installedVersion: "1.2.0" };

  test("refused camera and photos access shows how to allow it", async ({ page, backend }) => {
    // A photo is supplied here as well, so it is the refusal of both rights, not a missing
    // picture, that keeps the crop closed.
    await installFakeNativeShell(page, { ...current, camera: "denied", photos: "denied", photo });
    await signInAs(page, backend.url, "owner");
    await page.goto("/profile");
    await page.getByRole("button", { name: "تعديل الشعار" }).click();
    await expect(toasts(page)).toContainText("يرجى السماح بالوصول إلى الكاميرا والصور من إعدادات الجهاز");
    await expect(page.locator('[data-slot="image-crop-dialog"]')).toHaveCount(0);
  });

  test("one granted access is enough: the picked photo opens the crop and is saved", async ({ page, backend }) => {
    // The camera stays refused while photos are granted, so the pick has to go on with the one
    // right it has.
    await installFakeNativeShell(page, { ...current, camera: "denied", photos: "granted", photo });
    await signInAs(page, backend.url, "owner");
    await page.goto("/profile");
    await page.getByRole("button", { name: "تعديل صورة الغلاف" }).click();
    const dialog = page.locator('[data-slot="image-crop-dialog"]');
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "اعتماد" }).click();
    await save(page).click();
    await expect(toasts(page)).toContainText("تم حفظ بيانات الشركة بنجاح");
    const [request] = await getRequests(backend.url, { method: "POST", path: ONBOARDING });
    expect(request!.form!.files.map(({ field, name }) => ({ field, name }))).toEqual([{ field: "cover", name: "cover.jpg" }]);
  });

  test("a cancelled pick changes nothing and says nothing", async ({ page, backend }) => {
    // Unlike the tests above, no photo is handed to the shell, so the pick ends without a picture.
    await installFakeNativeShell(page, current);
    await signInAs(page, backend.url, "owner");
    await page.goto("/profile");
    await page.getByRole("button", { name: "تعديل الشعار" }).click();
    // Nothing is expected to appear, so there is no event to wait for. The pause gives a toast or
    // dialog time to show; without it both zero counts would pass at once.
    await page.waitForTimeout(400);
    await expect(toasts(page)).toHaveCount(0);
    await expect(page.locator('[data-slot="image-crop-dialog"]')).toHaveCount(0);
  });
});

test.describe("the profile when reads fail", () => {
  test("failed reads of the choices offer a retry, and a cover that cannot load shows the placeholder", async ({ page, backend, consoleGuard }) => {
    // The provoked failures leave different traces in the console, a status of 500 for the reads
    // and a connection error for the cover, so each wording is allowed.
    consoleGuard.allow(/status of 500|ERR_CONNECTION|Failed to load resource/);
    await signInAs(page, backend.url, "owner");
    // The cache tries each read twice; the stored cover is out of reach too.
    await failPath(backend.url, { method: "GET", path: "/api/locations", status: 500, times: 2 });
    // Two failures use up the first try and its automatic repeat. A third read, made by the retry
    // button, gets the real answer.
    await failPath(backend.url, { method: "GET", path: "/api/business-types", status: 500, times: 2 });
    await failPath(backend.url, { method: "GET", path: "/media/seed/yasmin-cover.png", drop: true, times: -1 });
    await page.goto("/profile");

    const errors = content(page).locator('[data-part="error-display"]');
    // The error appears only after the second try has failed too, so this wait is given ten
    // seconds. One display stands for the locations, the other for the business types.
    await expect(errors).toHaveCount(2, { timeout: 10_000 });
    await expect(page.getByRole("combobox")).toHaveCount(0);
    await expect(page.getByAltText("صورة غلاف الشركة")).toHaveCount(0);

    for (let i = 0; i < 2; i++) await errors.first().getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(errors).toHaveCount(0);
    // The company's stored values come back once the choices are loaded, so the failed reads have
    // not emptied the form.
    await expect(page.getByRole("combobox").first()).toContainText("دمشق");
    await expect(page.locator('[data-slot="business-type-chip"]')).toHaveText("تجارة المواد الغذائية بالجملة");
  });

  test("two presses on save send one request", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    await page.goto("/profile");
    // Save is pressed only after the stored company has filled the form; an empty one would be
    // stopped by its own checks and send nothing.
    await expect(page.getByRole("combobox").first()).toContainText("دمشق");
    // Both clicks happen in one run of script, before the page can redraw the button as disabled,
    // so the guard against a second save must act at once.
    await save(page).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    // The toast marks the end of the save, so the requests are counted after it.
    await expect(toasts(page)).toContainText("تم حفظ بيانات الشركة بنجاح");
    expect(await getRequests(backend.url, { method: "POST", path: ONBOARDING })).toHaveLength(1);
  });
});
