// Accessibility scans of the accounts, users and notifications screens, on a phone and a desktop.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { choose, pngFile } from "./helpers/accounts";
import { signInAs } from "./helpers/session";

// Each scan takes a while on a busy machine, and a test here runs several.
test.describe.configure({ timeout: 90_000 });

// Entrance animations end before a scan, so colours are measured as they stay.
async function settle(page: Page) {
  // A visibility check already passes while an element is still fading in, since opacity does not
  // count for it; this fixed pause of 900 ms covers the rest of the animation.
  await page.waitForTimeout(900);
}

// The tests are registered once per width, and the width in the group's title keeps their names
// apart. 390 gets a height of 844, 1280 gets 900.
for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 900 } });

    test("sign-in and sign-up", async ({ page }) => {
      await page.goto("/auth/login");
      await expect(page.locator("#phone")).toBeVisible();
      await settle(page);
      await expectNoSeriousA11yViolations(page);
      // Pressing the button on the empty form brings out the phone message, so the second scan
      // covers the error state. `exact` keeps a longer name that contains these words from
      // matching.
      await page.getByRole("button", { name: "تسجيل الدخول", exact: true }).click();
      await expect(page.getByText("رقم الهاتف غير صالح")).toBeVisible();
      await expectNoSeriousA11yViolations(page);

      await page.goto("/auth/register");
      await expect(page.getByPlaceholder("اسم الشركة")).toBeVisible();
      await settle(page);
      await expectNoSeriousA11yViolations(page);
    });

    test("every step of the set-up wizard", async ({ page, backend }) => {
      await signInAs(page, backend.url, "incompleteOwner");
      await page.goto("/auth/onboarding");
      await expect(page.getByRole("heading", { name: "لنتعرف على شركتك" })).toBeVisible();
      await settle(page);
      await expectNoSeriousA11yViolations(page);

      // The wait for the chooser has to begin before the click that opens it, and is awaited only
      // afterwards; awaiting it here would block the click it depends on.
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: "شعار الشركة" }).click();
      await (await chooser).setFiles(pngFile("logo.png"));
      await page.getByRole("button", { name: "التالي" }).click();
      await expect(page.getByRole("heading", { name: "أين تقع شركتك؟" })).toBeVisible();
      await settle(page);
      await expectNoSeriousA11yViolations(page);
      // The open list is scanned as a state of its own. Escape then closes it, so that `choose`
      // below starts from a closed select.
      await page.getByRole("combobox").first().click();
      await expect(page.getByRole("option").first()).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await page.keyboard.press("Escape");

      await choose(page, page.getByRole("combobox").first(), "ريف دمشق");
      // The region comes second because its select stays disabled until a governorate is chosen.
      await choose(page, page.getByRole("combobox").nth(1), "جرمانا");
      await page.getByRole("button", { name: "التالي" }).click();
      await expect(page.getByRole("heading", { name: "عرّفنا على شركتك" })).toBeVisible();
      await settle(page);
      await expectNoSeriousA11yViolations(page);

      await page.getByRole("textbox").fill("مؤسسة لتوزيع المواد الغذائية والمشروبات في ريف دمشق");
      await page.getByRole("button", { name: "التالي" }).click();
      await expect(page.getByRole("heading", { name: "ما هو نشاط شركتك؟" })).toBeVisible();
      await settle(page);
      await expectNoSeriousA11yViolations(page);
    });

    test("the users screen with its drawer and dialogs", async ({ page, backend }) => {
      await signInAs(page, backend.url, "owner");
      await page.goto("/roles");
      // The count appears once the users have loaded, so the scan sees the filled list and not a
      // loading state. The number relies on the backend's seeded accounts.
      await expect(page.locator('[data-part="users-count"]')).toHaveText("5 مستخدم");
      await settle(page);
      await expectNoSeriousA11yViolations(page);

      await page.getByRole("button", { name: "إضافة مستخدم" }).click();
      const drawer = page.getByTestId("subuser-form-drawer");
      await expect(drawer.locator('[data-module="reps"]')).toBeVisible();
      await settle(page);
      await expectNoSeriousA11yViolations(page);
      // The form must be valid for the credentials to appear: the password has ten characters with
      // letters and digits, where the placeholder asks for eight, and one section is granted.
      await drawer.getByPlaceholder("أدخل اسم المستخدم").fill("هبة السالم");
      await drawer.locator("#phone").fill("955111222");
      await drawer.getByPlaceholder("8 أحرف على الأقل مع حرف ورقم").fill("Salem2027x");
      await drawer.locator('[data-module="reps"]').getByText("منح الوصول لهذا القسم").click();
      await drawer.getByRole("button", { name: "حفظ" }).click();
      const credentials = page.getByTestId("subuser-credentials");
      await expect(credentials).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await credentials.getByRole("button", { name: "تم" }).click();
      // The credentials have to be gone before the next step, which works on the list beneath
      // them.
      await expect(credentials).toBeHidden();

      // This only opens the confirmation for the first user that can be deleted; it is scanned and
      // left unanswered, so nobody is removed.
      await page.getByRole("button", { name: "حذف المستخدم" }).first().click();
      await expect(page.getByTestId("subuser-delete-dialog")).toBeVisible();
      await settle(page);
      await expectNoSeriousA11yViolations(page);
    });

    test("the company profile", async ({ page, backend }) => {
      await signInAs(page, backend.url, "owner");
      await page.goto("/profile");
      // The governorate shows in the select once the stored company has filled the form, which
      // makes it the sign that the page is ready to scan.
      await expect(page.getByRole("combobox").first()).toContainText("دمشق");
      await settle(page);
      await expectNoSeriousA11yViolations(page);
    });

    test("the notifications with the filter and the mark-all confirmation", async ({ page, backend }) => {
      await signInAs(page, backend.url, "owner");
      await page.goto("/notifications");
      await expect(page.locator('[data-slot="notification-row"]')).toHaveCount(8);
      await settle(page);
      await expectNoSeriousA11yViolations(page);

      await page.locator('[data-slot="notifications-filter"]').click();
      await expect(page.getByRole("option").first()).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      // The filter's list is closed without a choice, so the rows stay unfiltered and the button
      // behind it can be pressed.
      await page.keyboard.press("Escape");

      await page.getByRole("button", { name: "تحديد الكل كمقروء" }).click();
      // The confirmation is scanned but not accepted, so the notifications keep their read state.
      await expect(page.getByRole("alertdialog")).toBeVisible();
      await settle(page);
      await expectNoSeriousA11yViolations(page);
    });
  });
}
