/*
 * Browser tests of a date filter on the second kit page, first in range mode and then in single
 * mode. Each test loads the page through gotoKit2, drives the calendar popover and checks what
 * comes out: the trigger's Arabic label, the popover's state, and a text element that prints the
 * current value with a number in brackets. That number goes up with each change the tests make, so
 * an extra or missing emission fails an assertion even when the dates are right.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { gotoKit2 } from "./kit-helpers";
import { cardAtRest } from "./helpers/accounts";

/**
 * Looked up from the page and not from inside a filter, so it matches whichever popover is open.
 * The tests keep one open at a time, and a count of 0 stands for closed.
 */
const popup = (page: Page) => page.locator('[data-slot="popover-content"]');
/**
 * The date must be zero-padded, as in 2025-03-10, although the printed value reads 2025-3-10. A
 * click needs exactly one match, so the day has to be in a month on show.
 */
const day = (page: Page, iso: string) => popup(page).locator(`td[data-day="${iso}"] button`);

async function rangeTrigger(page: Page) {
  return page.getByTestId("range-filter").locator('[data-slot="popover-trigger"]');
}

test.describe("date filter, range mode", () => {
  test("every click emits at once; labels drop the start's year; clear works open and closed", async ({
    page,
    consoleGuard,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await gotoKit2(page, consoleGuard);
    const trigger = await rangeTrigger(page);
    const value = page.getByTestId("range-value");
    await expect(trigger).toHaveText("3 آذار 2025");

    await trigger.click();
    await expect(popup(page).locator(".rdp-month")).toHaveCount(2);
    await expect(popup(page).locator(".rdp-caption_label").first()).toHaveText("آذار 2025");
    await day(page, "2025-03-10").click();
    // The start, 3 March, comes from the initial value; the click on the 10th supplies the end and
    // makes the first emission, without any press on the apply button.
    await expect(value).toHaveText("2025-3-3..2025-3-10 (1)");
    await expect(trigger).toHaveText("3 آذار - 10 آذار 2025");
    await expect(popup(page)).toBeVisible();

    // The footer's clear empties the range and leaves the popover open.
    await popup(page).getByRole("button", { name: "مسح", exact: true }).click();
    await expect(value).toHaveText("none (2)");
    await expect(trigger).toHaveText("تحديد الفترة");
    await expect(popup(page)).toBeVisible();

    // With the range empty, a single click sets both ends to the same day.
    await day(page, "2025-03-20").click();
    await expect(value).toHaveText("2025-3-20..2025-3-20 (3)");
    await popup(page).getByRole("button", { name: "تطبيق" }).click();
    await expect(popup(page)).toHaveCount(0);
    // The number is still 3: the apply button only closed the popover, as the click on the day had
    // already emitted.
    await expect(value).toHaveText("2025-3-20..2025-3-20 (3)");

    // The trigger's clear button empties the filter without opening it.
    await page.getByTestId("range-filter").getByRole("button", { name: "مسح" }).click();
    await expect(value).toHaveText("none (4)");
    await expect(popup(page)).toHaveCount(0);
    await expect(page.getByTestId("range-filter").getByRole("button", { name: "مسح" })).toHaveCount(0);
  });

  test("a click keeps the month grid: the day pressed stays the same element, with the focus", async ({
    page,
    consoleGuard,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await gotoKit2(page, consoleGuard);
    await (await rangeTrigger(page)).click();
    const grid = popup(page).locator(".rdp-month_grid").first();
    // The mark is a plain property on the DOM node, so it survives a re-render that keeps the node
    // and is missing from a replacement, which then reads as false.
    await grid.evaluate((element) => ((element as unknown as { __mark: boolean }).__mark = true));
    await day(page, "2025-03-12").evaluate((element) => ((element as unknown as { __mark: boolean }).__mark = true));
    await day(page, "2025-03-12").click();
    // Waits until the click has been rendered; the marks below are read once, without retries, and
    // would prove nothing before that.
    await expect(page.getByTestId("range-value")).toContainText("2025-3-12");
    expect(await grid.evaluate((element) => (element as unknown as { __mark?: boolean }).__mark ?? false)).toBe(true);
    const pressed = day(page, "2025-03-12");
    expect(await pressed.evaluate((element) => (element as unknown as { __mark?: boolean }).__mark ?? false)).toBe(true);
    await expect(pressed).toBeFocused();
  });

  test("below 768 px one month in a centred popover at most 24rem wide; from 768 px two months", async ({
    page,
    consoleGuard,
  }) => {
    // Tall enough that the popover opens below its trigger rather than beside it.
    await page.setViewportSize({ width: 767, height: 1400 });
    await gotoKit2(page, consoleGuard);
    await (await rangeTrigger(page)).click();
    await expect(popup(page).locator(".rdp-month")).toHaveCount(1);
    const box = await popup(page).evaluate((el) => {
      const rect = el.getBoundingClientRect();
      return { width: (el as HTMLElement).offsetWidth, centre: rect.left + rect.width / 2 };
    });
    // 24rem is 384 px at a root font size of 16 px.
    expect(box.width).toBeLessThanOrEqual(384);
    expect(box.width).toBeGreaterThan(300);
    const triggerBox = (await (await rangeTrigger(page)).boundingBox())!;
    // The expected centre is the trigger's, clamped so that the popover fits. With a 384 px
    // popover the range is 192 to 575, so a trigger centred at 700 would expect 575.
    const triggerCentre = triggerBox.x + triggerBox.width / 2;
    // Centred on the trigger unless the viewport's edge pushes it in.
    expect(Math.abs(box.centre - Math.min(Math.max(triggerCentre, box.width / 2), 767 - box.width / 2))).toBeLessThan(12);
    await page.keyboard.press("Escape");
    await expect(popup(page)).toHaveCount(0);

    await page.setViewportSize({ width: 768, height: 1400 });
    await (await rangeTrigger(page)).click();
    await expect(popup(page).locator(".rdp-month")).toHaveCount(2);
  });
});

test.describe("date filter, single mode", () => {
  test("a pick emits and closes; the footer's clear empties and closes", async ({ page, consoleGuard }) => {
    await gotoKit2(page, consoleGuard);
    const filter = page.getByTestId("single-filter");
    const trigger = filter.locator('[data-slot="popover-trigger"]');
    const value = page.getByTestId("single-value");
    await expect(trigger).toHaveText("14 آذار 2025");
    await trigger.click();
    await day(page, "2025-03-18").click();
    await expect(popup(page)).toHaveCount(0);
    // Single mode has no end date, which is printed as "-".
    await expect(value).toHaveText("2025-3-18..- (1)");
    await expect(trigger).toHaveText("18 آذار 2025");

    await trigger.click();
    const clear = popup(page).getByRole("button", { name: "مسح", exact: true });
    await cardAtRest(clear);
    await clear.click();
    await expect(popup(page)).toHaveCount(0);
    // Clearing counts as the second emission and, unlike in range mode, also closes the popover.
    await expect(value).toHaveText("none (2)");
    await expect(trigger).toHaveText("تحديد التاريخ");
  });
});
