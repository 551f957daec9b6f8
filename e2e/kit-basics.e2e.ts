/*
 * Drives the kit's demo page in a real browser and checks how its basic parts behave: icons, empty
 * state, sidebar, fields and picture box. Each test opens the page through gotoKit, with
 * "?part=sidebar" for the sidebar, acts on it, then reads the result from test ids, data-slot
 * elements or measured boxes. Whatever must affect the first load, such as a held request, a fake
 * clock or a window size, is set before gotoKit. Expect's locator checks retry, but a bounding box
 * is measured once, so the element has to be settled by then.
 */
import { test, expect } from "./fixtures";
import { gotoKit } from "./kit-helpers";

test.describe("icon registry", () => {
  test("an icon drawn in two places is fetched once, fills its box while loading, then takes its size", async ({
    page,
    consoleGuard,
  }) => {
    const fetched: string[] = [];
    // The promise runs its callback at once, so the real resolver replaces this empty function
    // before the route below is set up.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route must exist before the page opens, or the icon's file could arrive unheld. Each
    // request for it is noted, then waits until release() is called, which keeps both boxes in
    // their loading state.
    await page.route(/bookmark_outlined-.*\.js$/, async (route) => {
      fetched.push(route.request().url());
      await held;
      await route.continue();
    });
    await gotoKit(page, consoleGuard);
    for (const box of ["icon-box-a", "icon-box-b"]) {
      const placeholder = page.getByTestId(box).locator('span[aria-hidden="true"]');
      await expect(placeholder).toBeAttached();
      // The placeholder is as wide as its box, 40 px, in both places. The drawn icons measure 24
      // and 32 further down, so the placeholder doesn't follow the icon's size.
      expect((await placeholder.boundingBox())!.width).toBe(40);
    }
    release();
    await expect(page.getByTestId("icon-box-a").locator("svg")).toBeVisible();
    await expect(page.getByTestId("icon-box-b").locator("svg")).toBeVisible();
    expect((await page.getByTestId("icon-box-a").locator("svg").boundingBox())!.width).toBe(24);
    expect((await page.getByTestId("icon-box-b").locator("svg").boundingBox())!.width).toBe(32);
    // Two boxes asked for the same icon while its file was still held, and they shared the one
    // request.
    expect(fetched).toHaveLength(1);
  });

  test("preloading draws the icon at once later; a name without a file keeps its placeholder and rejects", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit(page, consoleGuard);
    await page.getByRole("button", { name: "preload tick" }).click();
    // The preload must have finished before the icon is shown, or the short limit below would
    // measure the loading instead of the cached drawing.
    await expect(page.getByTestId("preload-result")).toHaveText("tick_outlined: done");
    await page.getByRole("button", { name: "show tick" }).click();
    // Cached: the very first frame already holds the drawing.
    await expect(page.getByTestId("icon-box-late").locator("svg")).toBeAttached({ timeout: 50 });

    await page.getByRole("button", { name: "preload missing" }).click();
    await expect(page.getByTestId("preload-result")).toHaveText("no_such_icon: rejected");
    // The rejection goes to the caller of the preload; the box that draws the missing name just
    // stays on its placeholder.
    await expect(page.getByTestId("icon-box-missing").locator('span[aria-hidden="true"]')).toBeAttached();
  });
});

test.describe("empty state", () => {
  test("draws its icon with the block, at the icon's full size", async ({ page, consoleGuard }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await gotoKit(page, consoleGuard);
    const block = page.getByTestId("states").locator('[data-slot="empty-state"]').nth(1);
    const icon = block.locator('[data-slot="empty-state-icon"]');
    // The boxes below are measured once, so the drawing has to be in place first.
    await expect(icon.locator("svg")).toBeVisible();
    expect((await icon.boundingBox())!.height).toBe(96);
    expect((await icon.locator("svg").boundingBox())!.height).toBe(96);
    // Compares the heading's top with the icon's bottom edge: an icon at y 100 ends at 196, and
    // the heading must start lower than that.
    expect((await block.getByRole("heading").boundingBox())!.y).toBeGreaterThan((await icon.boundingBox())!.y + 96);
  });
});

test.describe("sidebar frame", () => {
  test("toggling on a wide window writes the cookie; Ctrl+b and Cmd+b toggle, Shift+Ctrl+B does not", async ({
    page,
    consoleGuard,
    context,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await gotoKit(page, consoleGuard, "?part=sidebar");
    // The text joins two separate states: the wide sidebar's, expanded or collapsed, and the phone
    // sheet's, open or closed.
    const state = page.getByTestId("sidebar-state");
    await expect(state).toHaveText("expanded sheet-closed");
    // A function and not a value, because each toggle rewrites the cookie and it has to be read
    // afresh.
    const cookie = async () => (await context.cookies()).find((c) => c.name === "sidebar_state");

    await page.getByRole("button", { name: "Toggle Sidebar" }).click();
    await expect(state).toHaveText("collapsed sheet-closed");
    expect(await cookie()).toMatchObject({ value: "false", path: "/" });
    const expires = (await cookie())!.expires;
    // The cookie's expiry is in seconds and Date.now() in milliseconds, hence the division. 604800
    // seconds are seven days; the 60 seconds below allow for time passed since the toggle, and the
    // one above for rounding.
    expect(expires - Date.now() / 1000).toBeGreaterThan(604800 - 60);
    expect(expires - Date.now() / 1000).toBeLessThanOrEqual(604800 + 1);

    await page.keyboard.press("Control+b");
    await expect(state).toHaveText("expanded sheet-closed");
    expect((await cookie())!.value).toBe("true");
    await page.keyboard.press("Meta+b");
    await expect(state).toHaveText("collapsed sheet-closed");
    // The sidebar is collapsed at this point, so a toggle by this combination would show as
    // expanded.
    await page.keyboard.press("Shift+Control+B");
    await expect(state).toHaveText("collapsed sheet-closed");

    // A reload starts expanded whatever the cookie says.
    await page.reload();
    // The last toggle collapsed the sidebar, so expanded here shows the stored state was not
    // applied on loading.
    await expect(state).toHaveText("expanded sheet-closed");
  });

  test("entries show their tooltip only while collapsed to icons", async ({ page, consoleGuard }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await gotoKit(page, consoleGuard, "?part=sidebar");
    const entry = page.locator('[data-slot="sidebar-menu-button"]').nth(1);
    await entry.hover();
    // A tooltip that has not opened yet also counts as hidden. The pause gives it time to appear
    // if it were going to.
    await page.waitForTimeout(900);
    await expect(page.locator('[data-slot="tooltip-content"]')).toBeHidden();
    // The pointer leaves the entry so that the next hover enters it anew; the entry is then
    // hovered in the collapsed state from the start.
    await page.mouse.move(600, 400);
    await page.getByRole("button", { name: "Toggle Sidebar" }).click();
    // Waits for the collapse to take effect before hovering, since the tooltip depends on it.
    await expect(page.locator('[data-slot="sidebar"]').first()).toHaveAttribute("data-collapsible", "icon");
    await entry.hover();
    const tip = page.locator('[data-slot="tooltip-content"]');
    await expect(tip).toBeVisible();
    await expect(tip).toHaveText("الفواتير");
    expect((await entry.boundingBox())!.width).toBe(32);
  });

  test("on a phone the sidebar is a sheet announced as Sidebar without a visible close button", async ({
    page,
    consoleGuard,
  }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await gotoKit(page, consoleGuard, "?part=sidebar");
    await page.keyboard.press("Control+b");
    const sheet = page.getByRole("dialog", { name: "Sidebar" });
    await expect(sheet).toBeVisible();
    // On a phone the shortcut opens the sheet and leaves the wide sidebar's own state as it was.
    await expect(page.getByTestId("sidebar-state")).toHaveText("expanded sheet-open");
    await expect(sheet.getByRole("button", { name: "Close" })).toHaveCount(0);
    // Rounded because a measured width can carry a fraction.
    expect(Math.round((await sheet.boundingBox())!.width)).toBe(288);
    // No tooltip on the phone sheet.
    await sheet.locator('[data-slot="sidebar-menu-button"]').nth(1).hover();
    await page.waitForTimeout(900);
    await expect(page.locator('[data-slot="tooltip-content"]')).toBeHidden();
    // With no close button in the sheet, Escape is the way out that is checked.
    await page.keyboard.press("Escape");
    await expect(sheet).toBeHidden();
  });
});

test.describe("fields", () => {
  // Each entry is the field's test id, the typed text and the text expected to remain. Values out
  // of bounds move to the bound: "150" becomes "100" under a maximum of 100, and "1" becomes "10"
  // over a minimum of 10. Text within bounds stays as typed, so "007" and "2.50" keep their zeros.
  // Mixed digits count as one number: "1٥0" is 150 and ends as "100".
  const cases: [string, string, string][] = [
    ["num-min0", "-5", "0"],
    ["num-min0", "-", "-"],
    ["num-max100", "150", "100"],
    ["num-max100", "007", "007"],
    ["num-max100", "2.50", "2.50"],
    ["num-min10", "1", "10"],
    // Arabic-Indic and Persian digits are read as the digits they are, and bounded like them.
    ["num-min0", "٤٢", "42"],
    ["num-min0", "۷", "7"],
    ["num-max100", "1٥0", "100"],
    ["num-max100", "٢.٥", "2.5"],
  ];
  for (const [field, typed, shown] of cases) {
    test(`typing "${typed}" into ${field} leaves "${shown}"`, async ({ page, consoleGuard }) => {
      await gotoKit(page, consoleGuard);
      const input = page.getByTestId(field);
      // Types key by key, so the field handles each intermediate text, such as "-" before "-5";
      // filling it in one go would skip those steps.
      await input.pressSequentially(typed);
      // A lone minus is not a number yet and the input's value reads as empty then, so "-" in the
      // table is checked as "".
      await expect(input).toHaveValue(shown === "-" ? "" : shown);
      // The reported number is compared only for the field it belongs to, and not for the lone
      // minus, which gives no number.
      if (field === "num-min0" && shown !== "-") await expect(page.getByTestId("num-seen")).toHaveText(shown);
    });
  }

  test("a switch that is on has its thumb at the left end; an unticked box has no indicator", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit(page, consoleGuard);
    const track = page.getByTestId("switch-on");
    await expect(track).toHaveAttribute("aria-checked", "true");
    // Lets the thumb come to rest before its position is measured.
    await page.waitForTimeout(300);
    const t = (await track.boundingBox())!;
    const thumb = (await track.locator('[data-slot="switch-thumb"]').boundingBox())!;
    // The gap between the two left edges: a track at x 100 and a thumb at 102 give 2, which
    // passes.
    expect(thumb.x - t.x).toBeLessThan(3);
    // The indicator is absent from an unticked box, not just invisible, and is added by the click.
    await expect(page.getByTestId("checkbox-off").locator('[data-slot="checkbox-indicator"]')).toHaveCount(0);
    await page.getByTestId("checkbox-off").click();
    await expect(page.getByTestId("checkbox-off").locator('[data-slot="checkbox-indicator"]')).toHaveCount(1);
  });
});

test.describe("picture box", () => {
  const shown = (page: import("@playwright/test").Page) => page.getByTestId("carousel").locator("img");

  test("three pictures turn every 4000 ms; a dot shows its picture at once", async ({ page, consoleGuard }) => {
    // Installed before the page loads so its timers run on the fake clock. The turns then happen
    // only when the test advances it, with no real waiting.
    await page.clock.install();
    await gotoKit(page, consoleGuard);
    await expect(shown(page)).toHaveAttribute("alt", "picture 1");
    await page.clock.runFor(4000);
    await expect(shown(page)).toHaveAttribute("alt", "picture 2");
    await page.clock.runFor(4000);
    await expect(shown(page)).toHaveAttribute("alt", "picture 3");
    // After the third picture the turn goes back to the first.
    await page.clock.runFor(4000);
    await expect(shown(page)).toHaveAttribute("alt", "picture 1");
    // The clock is not advanced after this press, so the picture changes through the dot and not
    // through a turn.
    await page.getByRole("button", { name: "صورة 3" }).click();
    await expect(shown(page)).toHaveAttribute("alt", "picture 3");
  });

  test("a failed picture shows the fallback without dots; new pictures get their chance again", async ({
    page,
    consoleGuard,
  }) => {
    await page.clock.install();
    await gotoKit(page, consoleGuard);
    const box = page.getByTestId("carousel");
    await page.getByRole("button", { name: "with broken" }).click();
    await page.clock.runFor(4000);
    await expect(box.locator("img")).toHaveCount(0);
    await expect(box.getByRole("button")).toHaveCount(0);
    // Another turn's time passes to show that the fallback stays and the failed picture is not
    // tried again by the timer.
    await page.clock.runFor(4000);
    await expect(box.locator("img")).toHaveCount(0);
    await page.getByRole("button", { name: "three pictures" }).click();
    // The new list clears the earlier failure. One image is expected, not three, because the box
    // holds only the current picture.
    await expect(box.locator("img")).toHaveCount(1);
  });

  test("a shrunk list shows its last picture, without dots; no usable picture shows the fallback", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit(page, consoleGuard);
    const box = page.getByTestId("carousel");
    // The third picture is at index 2. The list then shrinks to one, where only index 0 exists, so
    // the box has to fall back to the last picture left, "picture 1".
    await page.getByRole("button", { name: "صورة 3" }).click();
    await page.getByRole("button", { name: "one picture" }).click();
    await expect(box.locator("img")).toHaveAttribute("alt", "picture 1");
    await expect(box.getByRole("button")).toHaveCount(0);
    await expect(page.getByTestId("carousel-empty").locator("img")).toHaveCount(0);
  });
});
