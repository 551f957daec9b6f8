/*
 * Presses the phone chip's copy button on a page whose navigator.clipboard is undefined and checks
 * that the number is still copied, by way of the document's copy event. The init script removes
 * the interface and records what was selected at each copy, so it has to be registered before
 * gotoKit2 loads the page.
 */
import { test, expect } from "./fixtures";
import { gotoKit2 } from "./kit-helpers";

test.describe("phone chip without the clipboard interface", () => {
  test("copies through the page's copy command and shows the check mark, without an error", async ({
    page,
    consoleGuard,
  }) => {
    // As on a page served from a non-secure address.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "clipboard", { value: undefined });
      const w = window as unknown as { __copied: string[] };
      w.__copied = [];
      // The selection is read while the event fires, because a temporary selection made for
      // copying may be gone right afterwards.
      document.addEventListener("copy", () => w.__copied.push(String(window.getSelection() ?? "")));
    });
    const errors: Error[] = [];
    // Attached before navigation, so errors thrown during loading are collected too.
    page.on("pageerror", (error) => errors.push(error));
    await gotoKit2(page, consoleGuard);
    const button = page.getByTestId("chip-sy").getByRole("button", { name: "نسخ الرقم" });
    // The icon is one element, painted through its own shapes.
    await expect(button.locator(".lucide-copy")).toHaveCSS("mask-image", /^url\("data:image\/svg\+xml,%3Csvg/);
    await button.click();
    await expect(button.locator(".lucide-check")).toBeVisible();
    await expect(button.locator(".lucide-check")).toHaveCSS("mask-image", /^url\("data:image\/svg\+xml,%3Csvg/);
    expect(await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)).toEqual([
      "+963912 345 678",
    ]);
    await expect(button).toBeFocused();
    await expect(button.locator(".lucide-copy")).toBeVisible({ timeout: 2500 });
    expect(errors).toEqual([]);
  });
});
