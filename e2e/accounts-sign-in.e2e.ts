/*
 * Drives the sign-in and sign-up pages in a browser against the dev backend, and checks what the
 * page shows, which request bodies the backend recorded and which user is kept in localStorage.
 * The form helpers stop at the submit click, so a test states for itself what must follow. A fault
 * has to be set before the form is sent, and an expected error in the console has to be allowed
 * before it happens. Request lists are read once, without retrying, so a check that waits on the
 * screen comes first. The page frame tests send no form and depend on viewport height and on
 * timers instead.
 */
import { failPath, getRequests } from "../dev-backend/control";
import { DEMO_PASSWORD } from "../dev-backend/seed";
import { expect, test } from "./fixtures";
import { cardAtRest, messageUnder, toasts, typePhone } from "./helpers/accounts";

const SIGN_IN = "/api/auth/company/signin";
const SIGN_UP = "/api/auth/company/signup";

/**
 * Returns right after the click without waiting for an answer, so a caller can look at the running
 * request, a refusal or the landing page. The digits go in without the country code. The exact
 * match matters because the busy label "جاري تسجيل الدخول..." contains this button's name.
 */
async function signIn(page: import("@playwright/test").Page, digits: string, password: string) {
  await page.goto("/auth/login");
  await typePhone(page, digits);
  await page.getByPlaceholder("كلمة المرور").fill(password);
  await page.getByRole("button", { name: "تسجيل الدخول", exact: true }).click();
}

/**
 * Runs inside the page, so it reads the storage of the origin that is open at that moment. With no
 * entry, `"null"` is parsed to null, the optional chain gives undefined and the last `??` turns
 * that into null. A missing entry and an entry without a user therefore both come back as null,
 * which `toBeNull` needs.
 */
function storedUser(page: import("@playwright/test").Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem("mirvak-auth") ?? "null")?.state?.user ?? null);
}

test.describe("signing in", () => {
  // Each row pairs an account with the page it must land on. The patterns end in `$`, so a longer
  // path or an added query would not pass.
  for (const [who, digits, landing] of [
    ["an owner whose company is not set up", "947654321", /\/auth\/onboarding$/],
    ["an owner whose company is set up", "944123456", /\/home$/],
    ["a sub-user", "933234567", /\/home$/],
  ] as const) {
    test(`leads ${who} on`, async ({ page, backend }) => {
      await signIn(page, digits, DEMO_PASSWORD);
      // Waiting for the landing page first makes sure the sign-in was answered before the recorded
      // requests are read.
      await expect(page).toHaveURL(landing);
      const [request] = await getRequests(backend.url, { method: "POST", path: SIGN_IN });
      expect(request!.body).toEqual({ phone: `+963${digits}`, password: DEMO_PASSWORD });
      // `toBeNull` accepts null but not undefined, so the recorded request has to carry an
      // explicit null for the header.
      expect(request!.headers.authorization).toBeNull();
      expect((await storedUser(page))?.phone).toBe(`+963${digits}`);
    });
  }

  test("a number typed in Arabic-Indic digits signs in; a double press sends one request", async ({ page, backend }) => {
    await page.goto("/auth/login");
    await typePhone(page, "٩٤٤١٢٣٤٥٦");
    await page.getByPlaceholder("كلمة المرور").fill(DEMO_PASSWORD);
    // Both clicks run in one synchronous callback, so no answer can arrive between them. Two
    // Playwright clicks would each wait for an enabled button and could not press while it is
    // held.
    await page.getByRole("button", { name: "تسجيل الدخول", exact: true }).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(page).toHaveURL(/\/home$/);
    const requests = await getRequests(backend.url, { method: "POST", path: SIGN_IN });
    // Comparing the whole list checks the number of requests and the body together: "٩٤٤١٢٣٤٥٦"
    // has to arrive once, as "+963944123456".
    expect(requests.map((r) => r.body)).toEqual([{ phone: "+963944123456", password: DEMO_PASSWORD }]);
  });

  test("checks the form before sending and shows each message under its field", async ({ page, backend }) => {
    await page.goto("/auth/login");
    await page.getByRole("button", { name: "تسجيل الدخول", exact: true }).click();
    await expect(messageUnder(page, page.locator("#phone"))).toHaveText("رقم الهاتف غير صالح");
    await expect(messageUnder(page, page.getByPlaceholder("كلمة المرور"))).toHaveText("كلمة المرور مطلوبة");
    // From the first submission on, a field is checked again as it changes.
    await page.getByPlaceholder("كلمة المرور").fill("x");
    // One letter is enough to clear the message, as sign-in asks only for a password that is not
    // empty. A count of 0 means the message element is gone, not just blank.
    await expect(messageUnder(page, page.getByPlaceholder("كلمة المرور"))).toHaveCount(0);
    expect(await getRequests(backend.url, { path: SIGN_IN })).toEqual([]);
  });

  test("a refused sign-in shows the server's message and keeps what was typed", async ({ page, consoleGuard }) => {
    // The browser logs an error of its own for a 401 answer, so the pattern is registered before
    // the request that causes it.
    consoleGuard.allow(/status of 401/);
    await signIn(page, "944123456", "WrongPass1");
    await expect(toasts(page)).toContainText("رقم الهاتف أو كلمة المرور غير صحيحة");
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.getByPlaceholder("كلمة المرور")).toHaveValue("WrongPass1");
    // The field shows the number in groups of three, so the expected value has spaces although the
    // digits were typed without them.
    await expect(page.locator("#phone")).toHaveValue("944 123 456");
    expect(await storedUser(page)).toBeNull();
  });

  test("a server error on the phone shows under the phone field and no toast", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 400/);
    // The phone key carries two messages. The check below compares the full text, so it passes
    // only when the first is shown alone.
    await failPath(backend.url, {
      method: "POST",
      path: SIGN_IN,
      status: 400,
      body: { success: false, message: "بيانات غير صالحة", errors: { phone: ["هذا الرقم غير مسجل", "ثان"] } },
    });
    await signIn(page, "911111111", "any");
    await expect(messageUnder(page, page.locator("#phone"))).toHaveText("هذا الرقم غير مسجل");
    // A count of 0 would pass at once, before a late toast had time to appear. The pause gives it
    // that time.
    await page.waitForTimeout(300);
    await expect(toasts(page)).toHaveCount(0);
  });

  test("an accepted answer without tokens stores nothing", async ({ page, backend }) => {
    // The answer has status 200 and `success: true` but empty data, so the page has to judge by
    // the tokens and not by the status. The server's message still reaches the user as a toast.
    await failPath(backend.url, { method: "POST", path: SIGN_IN, status: 200, body: { success: true, message: "لا رموز", data: {} } });
    await signIn(page, "944123456", DEMO_PASSWORD);
    await expect(toasts(page)).toContainText("لا رموز");
    await expect(page).toHaveURL(/\/auth\/login$/);
    expect(await storedUser(page)).toBeNull();
  });

  test("the eye toggle shows the password without sending and is skipped by Tab", async ({ page, backend }) => {
    await page.goto("/auth/login");
    const password = page.getByPlaceholder("كلمة المرور");
    await password.fill("secret12");
    await expect(password).toHaveAttribute("type", "password");
    const toggle = page.getByRole("button", { name: "إظهار كلمة المرور" });
    await cardAtRest(toggle);
    await toggle.click();
    await expect(password).toHaveAttribute("type", "text");
    // The click on the toggle may have moved the focus, so it is put back in the field. Tab must
    // then pass over the toggle and reach the submit button.
    await password.focus();
    await page.keyboard.press("Tab");
    await expect(page.getByRole("button", { name: "تسجيل الدخول", exact: true })).toBeFocused();
    expect(await getRequests(backend.url, { path: SIGN_IN })).toEqual([]);
  });

  test("the submit button is held while the request runs", async ({ page, backend }) => {
    // Only a delay is set, and the sign-in still succeeds afterwards. The 1500 ms leave room to
    // check the held button and press Enter before the answer comes.
    await failPath(backend.url, { method: "POST", path: SIGN_IN, delayMs: 1500 });
    await signIn(page, "944123456", DEMO_PASSWORD);
    // The label changes while the request runs, so the button has to be looked up by its busy
    // name.
    const busy = page.getByRole("button", { name: "جاري تسجيل الدخول..." });
    await expect(busy).toBeDisabled();
    // Enter in a field is a second way to submit a form. The count of one at the end shows that it
    // added no request.
    await page.getByPlaceholder("كلمة المرور").press("Enter");
    await expect(page).toHaveURL(/\/home$/);
    expect(await getRequests(backend.url, { path: SIGN_IN })).toHaveLength(1);
  });
});

test.describe("the page frame", () => {
  test("folds the heading away while the viewport shrinks by more than 150 px", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto("/auth/login");
    const hero = page.locator('[data-slot="auth-hero"]');
    await expect(hero).toContainText("لوحة تحكم شركتك لإدارة المناديب، الطلبيات، الفواتير، والمخزون");
    await expect(page.locator('[data-slot="auth-showcase"]')).toHaveCount(0);
    // From 800 to 650 is a shrink of exactly 150 px, which must not fold the heading. The next
    // size, 649, makes it 151 px and does.
    await page.setViewportSize({ width: 390, height: 650 });
    // The heading is visible already, so the check after this would pass immediately. The pause
    // lets a wrong fold show itself.
    await page.waitForTimeout(200);
    await expect(hero).toBeVisible();
    await page.setViewportSize({ width: 390, height: 649 });
    await expect(hero).toHaveAttribute("data-folded", "true");
    // The folded heading is hidden but stays in the document, which is why its attribute can still
    // be read.
    await expect(hero).toBeHidden();
    await expect(page.getByRole("button", { name: "تسجيل الدخول", exact: true })).toBeVisible();
    await page.setViewportSize({ width: 390, height: 800 });
    await expect(hero).toBeVisible();
    // The heading starts typing its first line again.
    await expect(hero.locator("h1")).toContainText("إدارة", { timeout: 3000 });
  });

  // Each row names the tab its page opens on and the one that follows it in the rotation.
  for (const [route, first, second] of [
    ["/auth/login", "المناديب", "الصلاحيات"],
    ["/auth/register", "الفواتير", "نظرة عامة"],
  ] as const) {
    test(`the showcase of ${route} turns its tabs every 4.5 s at 1280 px`, async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(route);
      const tab = (name: string) => page.getByRole("tab", { name });
      await expect(tab(first)).toHaveAttribute("aria-selected", "true");
      // The clock starts when the first tab is seen selected, which is later than the start of the
      // page's own timer. The measured time can thus be shorter than 4.5 s, and the lower bound of
      // 3500 ms allows for a second of that.
      const opened = Date.now();
      await expect(tab(second)).toHaveAttribute("aria-selected", "true", { timeout: 7000 });
      expect(Date.now() - opened).toBeGreaterThan(3500);
      await expect(page.getByRole("tabpanel", { name: second })).toBeVisible();
      // A chosen tab shows at once and keeps the full wait.
      await page.getByRole("button", { name: first, exact: true }).click();
      await expect(tab(first)).toHaveAttribute("aria-selected", "true");
      // After 3.5 s the 4.5 s wait is not over, so the chosen tab must still be selected. The last
      // check adds up to 3 s, reaching 6.5 s after the click, which covers the turn.
      await page.waitForTimeout(3500);
      await expect(tab(first)).toHaveAttribute("aria-selected", "true");
      await expect(tab(second)).toHaveAttribute("aria-selected", "true", { timeout: 3000 });
    });
  }

  test("the reps panel marks a fall with a red down arrow", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto("/auth/login");
    const indicators = page.locator('[data-panel="reps"] [data-slot="change-indicator"]');
    await expect(indicators).toHaveCount(4);
    // The index counts from zero, so this is the third of the four indicators. Its text "3%" has
    // no minus sign, so the direction has to be read from `data-trend`.
    await expect(indicators.nth(2)).toHaveAttribute("data-trend", "down");
    await expect(indicators.nth(2)).toHaveText("3%");
  });
});

test.describe("signing up", () => {
  // Fills the form with values that pass its rules and stops at the click, as `signIn` does. The
  // password placeholder needs an exact match because the confirmation's placeholder contains the
  // same words.
  async function fillSignUp(page: import("@playwright/test").Page, digits: string) {
    await page.goto("/auth/register");
    await page.getByPlaceholder("اسم الشركة").fill("شركة البيادر للتوزيع");
    await typePhone(page, digits);
    await page.getByPlaceholder("كلمة المرور", { exact: true }).fill("Bayader2026");
    await page.getByPlaceholder("تأكيد كلمة المرور").fill("Bayader2026");
    await page.getByRole("button", { name: "إنشاء الحساب" }).click();
  }

  test("creates the company, thanks and leads to the set-up", async ({ page, backend }) => {
    await fillSignUp(page, "912345678");
    await expect(page).toHaveURL(/\/auth\/onboarding$/);
    // The toast is looked for after the move to the set-up page, so it has to outlive the change
    // of route.
    await expect(toasts(page)).toContainText("تم إنشاء الحساب بنجاح!");
    const [request] = await getRequests(backend.url, { method: "POST", path: SIGN_UP });
    expect(request!.body).toEqual({
      company_name: "شركة البيادر للتوزيع",
      phone: "+963912345678",
      password: "Bayader2026",
      password_confirm: "Bayader2026",
    });
  });

  test("mixed digits sign up as the number they are; a double press sends one request", async ({ page, backend }) => {
    await page.goto("/auth/register");
    await page.getByPlaceholder("اسم الشركة").fill("شركة البيادر للتوزيع");
    // The Arabic-Indic ٢ and ٤ stand among Western digits, and the number must still be sent as
    // 912345678.
    await typePhone(page, "91٢3٤5678");
    await page.getByPlaceholder("كلمة المرور", { exact: true }).fill("Bayader2026");
    await page.getByPlaceholder("تأكيد كلمة المرور").fill("Bayader2026");
    await page.getByRole("button", { name: "إنشاء الحساب" }).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(page).toHaveURL(/\/auth\/onboarding$/);
    const requests = await getRequests(backend.url, { method: "POST", path: SIGN_UP });
    expect(requests.map((r) => (r.body as { phone: string }).phone)).toEqual(["+963912345678"]);
  });

  test("shows the rules' messages under their fields", async ({ page, backend }) => {
    await page.goto("/auth/register");
    // Each field breaks one rule: a name of one letter, a phone left empty, eight letters without
    // a digit, and a confirmation that differs in its last letter. All four messages must appear
    // after a single press.
    await page.getByPlaceholder("اسم الشركة").fill("ش");
    await page.getByPlaceholder("كلمة المرور", { exact: true }).fill("abcdefgh");
    await page.getByPlaceholder("تأكيد كلمة المرور").fill("abcdefgx");
    await page.getByRole("button", { name: "إنشاء الحساب" }).click();
    await expect(messageUnder(page, page.getByPlaceholder("اسم الشركة"))).toHaveText("اسم الشركة يجب أن يكون حرفين على الأقل");
    await expect(messageUnder(page, page.locator("#phone"))).toHaveText("رقم الهاتف غير صالح");
    await expect(messageUnder(page, page.getByPlaceholder("كلمة المرور", { exact: true }))).toHaveText(
      "كلمة المرور يجب أن تحتوي على أحرف وأرقام على الأقل",
    );
    await expect(messageUnder(page, page.getByPlaceholder("تأكيد كلمة المرور"))).toHaveText("كلمتا المرور غير متطابقتين");
    expect(await getRequests(backend.url, { path: SIGN_UP })).toEqual([]);
  });

  test("a phone already taken shows the server's message under the phone field", async ({ page, consoleGuard }) => {
    consoleGuard.allow(/status of 400/);
    // This number belongs to an owner who already has an account, so the dev backend refuses it by
    // itself and no fault is set.
    await fillSignUp(page, "944123456");
    await expect(messageUnder(page, page.locator("#phone"))).toHaveText("رقم الهاتف مسجّل مسبقاً");
    await expect(page).toHaveURL(/\/auth\/register$/);
    await expect(page.getByPlaceholder("اسم الشركة")).toHaveValue("شركة البيادر للتوزيع");
  });

  test("an unknown key goes to a toast, a known one under its field", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 400/);
    // `company_name` has a field on the form and `plan` has none, so one answer exercises both
    // routes. The general message "مرفوض" is expected in neither place.
    await failPath(backend.url, {
      method: "POST",
      path: SIGN_UP,
      status: 400,
      body: { success: false, message: "مرفوض", errors: { company_name: ["الاسم محجوز", "ثان"], plan: ["الباقة غير متاحة"] } },
    });
    await fillSignUp(page, "912345670");
    await expect(messageUnder(page, page.getByPlaceholder("اسم الشركة"))).toHaveText("الاسم محجوز");
    // Exactly one toast means that the message already shown under the company name is not
    // repeated there.
    await expect(toasts(page)).toHaveCount(1);
    await expect(toasts(page)).toContainText("الباقة غير متاحة");
  });

  test("a lost connection shows one toast and keeps the page", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/ERR_|Failed to load resource/);
    // Every try fails: the browser sends a request again once when a kept-alive socket closes.
    await failPath(backend.url, { method: "POST", path: SIGN_UP, drop: true, times: -1 });
    await fillSignUp(page, "912345671");
    // With the connection dropped there is no server message to quote, so a general one is
    // expected.
    await expect(toasts(page)).toContainText("حدث خطأ، حاول مرة أخرى");
    await expect(page).toHaveURL(/\/auth\/register$/);
  });
});
