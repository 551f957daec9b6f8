// Shared steps of the sign-in, set-up and profile browser tests.
import type { Page } from "@playwright/test";
import { encodePng } from "../../dev-backend/png";

export const toasts = (page: Page) => page.locator('[data-slot="toast"]:not([data-limited])');

/** Types the national digits into the phone field; its +963 is fixed. */
export async function typePhone(page: Page, digits: string): Promise<void> {
  await page.locator("#phone").pressSequentially(digits);
}

/** A real PNG picture, padded with trailing bytes to exactly `size` bytes when given. */
export function pngFile(name: string, size?: number, width = 60, height = 40) {
  const png = encodePng(width, height, (x, y) => [40 + ((x * 3) % 200), 90, 160 + ((y * 2) % 90), 255]);
  const buffer = Buffer.alloc(Math.max(size ?? png.length, png.length));
  buffer.set(png);
  return { name, mimeType: "image/png", buffer };
}

/** The message line that follows a form control inside its item. */
export function messageUnder(page: Page, control: ReturnType<Page["locator"]>) {
  return control.locator("xpath=ancestor::*[@data-slot='form-item'][1]").locator('[data-slot="form-message"]');
}

/** Picks an entry of a searchable select by its visible label. */
export async function choose(page: Page, trigger: ReturnType<Page["locator"]>, label: string): Promise<void> {
  await trigger.click();
  await page.getByRole("option", { name: label, exact: true }).click();
}

/**
 * Waits until the entrance of the card around `control` has played out. A click is judged by
 * where its press lands; a card still rising can carry the release off a small button.
 */
export async function cardAtRest(control: ReturnType<Page["locator"]>): Promise<void> {
  await control.evaluate((element) =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect instanceof KeyframeEffect && animation.effect.target?.contains(element))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
