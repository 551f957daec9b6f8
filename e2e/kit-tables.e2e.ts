/*
 * Checks the pieces around a data table: filter header, row card, pager and scrolling container.
 * The filter tests tick entries in a popover and follow the effect on the visible rows, the
 * entry's checkbox and the number on the trigger. The popover stays open while values are ticked
 * and closes on clearing or Escape. The card and pager are judged by their joined texts, the
 * container by sizes measured in the page.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { gotoKit2 } from "./kit-helpers";

const popup = (page: Page) => page.locator('[data-slot="popover-content"]');

test.describe("data table parts", () => {
  test("the filter header ticks values, counts them, and clears; the plain header shows its description", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit2(page, consoleGuard);
    const tables = page.getByTestId("tables");
    const rows = tables.getByTestId("shop-row");
    await expect(rows).toHaveCount(3);

    const filter = tables.getByRole("button", { name: "status" });
    await filter.click();
    const entries = popup(page).locator('[data-slot="command-item"]');
    // Faceted counts show only where not zero.
    await expect(entries).toHaveText(["active2", "stopped1", "archived"]);
    // The clear action is missing as long as nothing is ticked.
    await expect(popup(page).getByText("مسح الفلتر")).toHaveCount(0);
    await entries.filter({ hasText: "stopped" }).click();
    await expect(rows).toHaveCount(1);
    await expect(entries.filter({ hasText: "stopped" }).getByRole("checkbox")).toBeChecked();
    await expect(filter).toContainText("1");
    // Ticked values add up: one stopped row and two active ones bring back all three. The row
    // count is then the same as without a filter, so the 2 on the trigger is what shows that both
    // are ticked.
    await entries.filter({ hasText: "active" }).click();
    await expect(rows).toHaveCount(3);
    await expect(filter).toContainText("2");
    // A second press on the same entry unticks it and leaves only the stopped row.
    await entries.filter({ hasText: "active" }).click();
    await expect(rows).toHaveCount(1);

    await popup(page).getByText("مسح الفلتر").click();
    await expect(popup(page)).toHaveCount(0);
    await expect(rows).toHaveCount(3);
    // An exact match, so a leftover count behind the title would fail.
    await expect(filter).toHaveText("status");

    await tables.getByLabel("the shop's name").hover();
    await expect(page.locator('[data-slot="tooltip-content"]')).toHaveText("the shop's name");
  });

  test("the filter header's list answers the keys from its opening, and a press leaves the focus on it", async ({ page, consoleGuard }) => {
    await gotoKit2(page, consoleGuard);
    const tables = page.getByTestId("tables");
    const rows = tables.getByTestId("shop-row");
    const filter = tables.getByRole("button", { name: "status" });
    await filter.focus();
    await page.keyboard.press("Enter");
    const list = popup(page).getByRole("listbox");
    // Focus goes to the list as a whole, not to an entry. Without it the arrow keys would have no
    // effect right after opening.
    await expect(list).toBeFocused();
    await page.keyboard.press("ArrowDown");
    // Selected means reached by the arrows here: nothing is ticked yet. One ArrowDown lands on the
    // second entry, so the first was highlighted from the start.
    const chosen = popup(page).getByRole("option", { selected: true });
    await expect(chosen).toContainText("stopped");
    // Screen readers are told which entry the arrows reached.
    const chosenId = await chosen.getAttribute("id");
    // getAttribute gives null when there is no id; this stops the test before null is compared as
    // an attribute value.
    expect(chosenId).toBeTruthy();
    await expect(list).toHaveAttribute("aria-activedescendant", chosenId!);
    await page.keyboard.press("Enter");
    await expect(rows).toHaveCount(1);
    await expect(filter).toContainText("1");

    await popup(page).getByRole("option").filter({ hasText: "active" }).click();
    await expect(rows).toHaveCount(3);
    // A mouse press could have moved the focus into the entry or away from the list. It has to
    // stay, so that the keys go on working, and after Escape it returns to the trigger.
    await expect(list).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(popup(page)).toHaveCount(0);
    await expect(filter).toBeFocused();
  });

  test("the row card lists each cell under its header or id with the actions last", async ({ page, consoleGuard }) => {
    await gotoKit2(page, consoleGuard);
    const card = page.getByTestId("mobile-card");
    // Heading and content follow each other without a space in the text, so "index1" is the
    // heading index with the cell 1.
    await expect(card).toContainText("index1");
    await expect(card).toContainText("nameماركت الشام");
    const action = card.getByRole("button", { name: "edit 1" });
    await expect(action).toBeVisible();
    // The line that sets the actions apart belongs to the element around the button, so the
    // parent's style is read.
    expect(await action.evaluate((el) => getComputedStyle(el.parentElement!).borderTopWidth)).toBe("1px");
  });

  test("the pager moves through the window and keeps gaps unclickable", async ({ page, consoleGuard }) => {
    await gotoKit2(page, consoleGuard);
    const pager = page.getByTestId("pager");
    // Takes the direct children, numbers and gaps alike, so the comparison covers their order too.
    // The previous and next buttons lie outside this selection.
    const slots = pager.locator("nav > div > *");
    await expect(slots).toHaveText(["1", "2", "3", "4", "...", "7"]);
    await pager.getByRole("button", { name: "4" }).click();
    await expect(page.getByTestId("pager-page")).toHaveText("4");
    // On page 4 the window is 3 to 5, with the first and last page always kept and a gap on either
    // side. On page 5 it is 4 to 6, which touches 7, so the second gap disappears.
    await expect(slots).toHaveText(["1", "...", "3", "4", "5", "...", "7"]);
    await pager.getByRole("button", { name: "التالي" }).click();
    await expect(slots).toHaveText(["1", "...", "4", "5", "6", "7"]);
    await pager.getByRole("button", { name: "7" }).click();
    await expect(pager.getByRole("button", { name: "التالي" })).toBeDisabled();
    await expect(pager.getByRole("button", { name: "السابق" })).toBeEnabled();
  });

  test("a table wider than its box scrolls inside it and cells do not wrap", async ({ page, consoleGuard }) => {
    // A narrow viewport makes the table wider than the room it has; it is set before loading so
    // that the first layout already uses it.
    await page.setViewportSize({ width: 360, height: 800 });
    await gotoKit2(page, consoleGuard);
    const container = page.getByTestId("tables").locator('[data-slot="table-container"]');
    const sizes = await container.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    expect(sizes.scroll).toBeGreaterThan(sizes.client);
    // The box around the table does not grow with it.
    const outer = await container.evaluate((el) => ({ scroll: el.parentElement!.scrollWidth, client: el.parentElement!.clientWidth }));
    expect(outer.scroll).toBe(outer.client);
    const heights = await container.locator('[data-slot="table-cell"]').evaluateAll((cells) =>
      cells.map((cell) => cell.getBoundingClientRect().height),
    );
    // A cell whose text wrapped would grow by at least a line, so the tallest one is held under a
    // limit.
    expect(Math.max(...heights)).toBeLessThan(60);
  });
});
