/*
 * Opens the kit's selects and popovers with pointer and keyboard and checks what they list,
 * highlight, report and are called. One locator finds the open popup whichever control it belongs
 * to, so an old popup has to be gone before the next is examined. Picks and create actions are
 * read back from the selects-log element, whose entries are joined by "|"; its exact text
 * therefore also shows that nothing was reported twice.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { gotoKit2 } from "./kit-helpers";

/**
 * A locator is looked up afresh at each use, so this works before, during and after an opening. A
 * count of 0 means that the content has left the document, not just that it is hidden.
 */
const popup = (page: Page) => page.locator('[data-slot="popover-content"]');

/** The list's layout width, whatever scale its opening animation is at. */
function popupWidth(page: Page): Promise<number> {
  return popup(page).evaluate((el) => (el as HTMLElement).offsetWidth);
}

test.describe("searchable select", () => {
  test("the list is as wide as its trigger, filters by label and value, and reports the pick", async ({
    page,
    consoleGuard,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await gotoKit2(page, consoleGuard);
    for (const width of [200, 400]) {
      await page.getByTestId(`searchable-${width}`).getByRole("combobox").click();
      await expect(popup(page)).toBeVisible();
      expect(await popupWidth(page)).toBe(width);
      await page.keyboard.press("Escape");
      // Waits out the closing. Otherwise the next round could still measure the 200 px list when
      // it expects 400.
      await expect(popup(page)).toHaveCount(0);
    }

    const trigger = page.getByTestId("searchable-200").getByRole("combobox");
    await expect(trigger).toHaveText("اختر...");
    await trigger.click();
    const search = popup(page).getByPlaceholder("ابحث...");
    await expect(search).toBeFocused();
    // The label of the entry found has no 7 in it; it matches through its value, which the log
    // then shows as "pick 7".
    await search.fill("7");
    await expect(popup(page).locator('[data-slot="command-item"]')).toHaveText(["حمص"]);
    // Enter works without an arrow key first, since the remaining match is already highlighted.
    await page.keyboard.press("Enter");
    await expect(popup(page)).toHaveCount(0);
    await expect(trigger).toHaveText("حمص");
    await expect(page.getByTestId("selects-log")).toHaveText("pick 7");
  });

  test("both create actions close the list before asking for a new entry", async ({ page, consoleGuard }) => {
    await gotoKit2(page, consoleGuard);
    const trigger = page.getByTestId("searchable-400").getByRole("combobox");
    await trigger.click();
    await popup(page).getByTitle("إضافة جديد").click();
    await expect(popup(page)).toHaveCount(0);
    await expect(page.getByTestId("selects-log")).toHaveText("create new");

    await trigger.click();
    await popup(page).getByPlaceholder("ابحث...").fill("لا شيء هنا");
    // With a create action on offer, the plain "no results" text must stay away; the long select
    // further down does show it.
    await expect(popup(page).getByText("لا توجد نتائج")).toHaveCount(0);
    // The titled button used above can answer to the same name, and a click on two matches would
    // be an error. last() takes the one that comes later in the popup.
    await popup(page).getByRole("button", { name: "إضافة جديد" }).last().click();
    await expect(popup(page)).toHaveCount(0);
    await expect(page.getByTestId("selects-log")).toHaveText("create new|create new");
  });
});

test.describe("long searchable select", () => {
  test("searches thousands of entries in either digit script, walks them by keyboard and pointer, and picks", async ({
    page,
    consoleGuard,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await gotoKit2(page, consoleGuard);
    const trigger = page.getByTestId("searchable-long").getByRole("combobox", { name: "المحل" });
    await trigger.click();
    // The search box has the combobox role as well, so the search is limited to the popup to keep
    // the trigger out.
    const search = popup(page).getByRole("combobox");
    await expect(search).toBeFocused();
    const list = popup(page).getByRole("listbox", { name: "المحل" });
    const entries = list.getByRole("option");
    // Only the first hundred entries are drawn on opening, although the list holds thousands.
    await expect(entries).toHaveCount(100);
    // The selected state marks the highlighted entry, which the arrow keys and the pointer move,
    // not the one chosen earlier.
    const highlighted = list.getByRole("option", { selected: true });
    await expect(highlighted).toHaveText("محل رقم 1");
    // The fixture page holds other kit parts; the scan is of the open picker.
    await expectNoSeriousA11yViolations(page, { include: '[data-slot="popover-content"]' });

    // Scrolling to the end draws the next hundred.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(entries).toHaveCount(200);

    // Arabic-Indic digits must find labels written with Latin ones: ١٢٣ gives shop 123 first, and
    // the highlight moves to that first match.
    await search.fill("١٢٣");
    await expect(entries.first()).toHaveText("محل رقم 123");
    await expect(highlighted).toHaveText("محل رقم 123");
    // The value counts too: after 123 come 1123, 1230 and on, and shop 1234 under its Latin name.
    await page.keyboard.press("ArrowDown");
    await expect(highlighted).toHaveText("محل رقم 1123");
    // Focus stays in the search box while the arrows move, so this attribute is what links the box
    // to the highlighted entry.
    await expect(search).toHaveAttribute("aria-activedescendant", (await highlighted.getAttribute("id"))!);
    // Counting from 0 the matches run 123, 1123, 1230, 1231, 1232, 1233, so index 5 is 1233. The
    // next ArrowDown goes on from the hovered entry to 1234, which shows that pointer and keys
    // share one highlight.
    await entries.nth(5).hover();
    await expect(highlighted).toHaveText("محل رقم 1233");
    await page.keyboard.press("ArrowDown");
    await expect(highlighted).toHaveText("Market AL-SHAM");
    await page.keyboard.press("Enter");
    await expect(popup(page)).toHaveCount(0);
    // The name joins the field's label and the choice, so the trigger still says what it is for
    // after a pick.
    await expect(trigger).toHaveAccessibleName("المحل: Market AL-SHAM");
    await expect(trigger).toBeFocused();
    await expect(page.getByTestId("selects-log")).toHaveText("shop 1234");

    // Opened again: the chosen entry is marked, a text of no entry says so.
    await trigger.click();
    // Outer spaces and letter case don't count: this text still finds Market AL-SHAM and nothing
    // else.
    await search.fill("  market al-sham ");
    await expect(entries).toHaveCount(1);
    await expect(entries.first().locator("svg")).toHaveCount(1);
    await search.fill("لا أحد");
    await expect(entries).toHaveCount(0);
    await expect(popup(page).getByText("لا توجد نتائج")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(popup(page)).toHaveCount(0);
  });
});

test.describe("inline select popover", () => {
  test("the caller's button is the trigger: one control, one tab stop, opened from the keyboard", async ({
    page,
    consoleGuard,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await gotoKit2(page, consoleGuard);
    const box = page.getByTestId("inline-200");
    const button = box.getByRole("button", { name: "inline 200" });
    // A wrapper with a button role or a tabindex of its own would be a second control around the
    // caller's button.
    await expect(box.locator('[role="button"], [tabindex]:not(button)')).toHaveCount(0);
    await expect(button).toHaveAttribute("aria-haspopup", "dialog");
    await button.focus();
    // Going back one stop and returning with Tab shows that the button is in the tab order.
    // Calling focus() alone would not, as it also works on elements with tabindex -1.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    await expect(button).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(popup(page)).toBeVisible();
    await expect(button).toHaveAttribute("aria-expanded", "true");
  });

  test("keeps 18rem for narrow triggers, searches labels only and offers the typed text", async ({
    page,
    consoleGuard,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await gotoKit2(page, consoleGuard);
    const open = async (width: number) => {
      await page.getByTestId(`inline-${width}`).getByRole("button", { name: `inline ${width}` }).click();
      await expect(popup(page)).toBeVisible();
    };
    await open(200);
    // 18rem is 288 px at a root size of 16 px. The 200 px trigger gets this minimum, while the 400
    // px one below gets a list of its own width.
    expect(await popupWidth(page)).toBe(288);
    const search = popup(page).getByPlaceholder("ابحث...");
    await expect(search).toBeFocused();
    const items = popup(page).locator('[data-slot="command-item"]');

    await search.fill("7");
    // Here a value is not searched: 7 finds no entry, and the offer to add the typed text is all
    // that remains.
    await expect(items).toHaveText(['إضافة "7"']);
    await search.fill("  food ");
    // Trimmed and compared without case, the text equals an existing label, so there is no offer
    // to add it. "Foo" below is only part of a label and gets both the match and the offer.
    await expect(items).toHaveText(["Food"]);
    await search.fill("Foo");
    await expect(items).toHaveText(["Food", 'إضافة "Foo"']);
    await items.last().click();
    await expect(popup(page)).toHaveCount(0);
    await expect(page.getByTestId("selects-log")).toHaveText("inline Foo");

    await open(400);
    expect(await popupWidth(page)).toBe(400);
    // Every opening starts from the given text, even after something else was typed.
    await expect(popup(page).getByPlaceholder("ابحث...")).toHaveValue("ح");
    // Both labels begin with the given letter, but neither equals it, so the offer to add it
    // follows them.
    await expect(items).toHaveText(["حلب", "حمص", 'إضافة "ح"']);
    await popup(page).getByPlaceholder("ابحث...").fill("xyz");
    await page.keyboard.press("Escape");
    await open(400);
    await expect(popup(page).getByPlaceholder("ابحث...")).toHaveValue("ح");

    await popup(page).getByRole("button", { name: "إضافة جديد" }).click();
    await expect(popup(page)).toHaveCount(0);
    await expect(page.getByTestId("selects-log")).toHaveText("inline Foo|footer create");
  });
});

test("every popover that acts as a dialog is named", async ({ page, consoleGuard }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await gotoKit2(page, consoleGuard);
  // Pairs the expected name with a function that opens the popover. They are functions so that the
  // loop can open one popover at a time and close it before the next.
  const cases: Array<[string, () => Promise<void>]> = [
    ["اختر...", () => page.getByTestId("searchable-200").getByRole("combobox").click()],
    ["ابحث...", () => page.getByTestId("inline-200").getByRole("button", { name: "inline 200" }).click()],
    ["تحديد الفترة", () => page.getByTestId("range-filter").locator('[data-slot="popover-trigger"]').click()],
    ["تحديد التاريخ", () => page.getByTestId("single-filter").locator('[data-slot="popover-trigger"]').click()],
    ["status", () => page.getByTestId("tables").getByRole("button", { name: "status" }).click()],
  ];
  for (const [name, open] of cases) {
    await open();
    await expect(popup(page)).toHaveAttribute("role", "dialog");
    // A plain string has to match the whole accessible name, not a part of it.
    await expect(popup(page)).toHaveAccessibleName(name);
    await page.keyboard.press("Escape");
    await expect(popup(page)).toHaveCount(0);
  }
});
