/*
 * Browser tests of the kit's overlays: dialogs, toasts, popovers, tooltips, selects and menus,
 * ending with the corner radii of several of them. Each test loads the kit page, opens a part
 * through its button or by hovering, and checks its behaviour or its measured place and size.
 * Since boxes and computed styles are mostly read once, fixed waits come first where an animation
 * would spoil them. A pause is also used before checking that something has not happened, because
 * a check for visibility passes at once.
 */
import { test, expect } from "./fixtures";
import { gotoKit } from "./kit-helpers";

test.describe("dialogs", () => {
  test("a press outside closes a dialog but not an alert dialog", async ({ page, consoleGuard }) => {
    await gotoKit(page, consoleGuard);
    await page.getByRole("button", { name: "open dialog" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    // The top left corner of the viewport, away from the dialog.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeHidden();

    await page.getByRole("button", { name: "open alert" }).click();
    const alert = page.getByRole("alertdialog");
    await expect(alert).toBeVisible();
    await page.mouse.click(5, 5);
    // The alert is visible already, so without this pause the next check would pass before a wrong
    // closing had time to show.
    await page.waitForTimeout(300);
    await expect(alert).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(alert).toBeHidden();
  });

  test("a failing confirm leaves the alert dialog open with its button enabled again", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit(page, consoleGuard);
    await page.getByRole("button", { name: "open alert" }).click();
    await page.getByRole("button", { name: "confirm" }).click();
    // While the confirm is running, the button is found by its other name, "working", and must be
    // disabled so that it can't be pressed twice.
    await expect(page.getByRole("button", { name: "working" })).toBeDisabled();
    await expect(page.getByTestId("alert-failures")).toHaveText("1");
    // After the failure the button has its first name back and can be pressed again, so the user
    // can retry or cancel.
    await expect(page.getByRole("button", { name: "confirm" })).toBeEnabled();
    await expect(page.getByRole("alertdialog")).toBeVisible();
    await page.getByRole("button", { name: "cancel" }).click();
    await expect(page.getByRole("alertdialog")).toBeHidden();
  });

  test("the footer's Close and the X close the dialog; Back is not taken by it", async ({
    page,
    consoleGuard,
  }) => {
    await page.goto("/auth/login");
    await gotoKit(page, consoleGuard);
    const before = await page.evaluate(() => history.length);
    await page.getByRole("button", { name: "open dialog" }).click();
    // A dialog adds no history entry, unlike a modal drawer in the browser.
    expect(await page.evaluate(() => history.length)).toBe(before);
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: "Close", exact: true }).first().click();
    await expect(dialog).toBeHidden();
    await page.getByRole("button", { name: "open dialog" }).click();
    // The dialog is open at this point, and Back still goes to the previous page instead of just
    // closing it.
    await page.goBack();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  for (const [width, layout] of [
    [390, "column"],
    [1280, "row"],
  ] as const) {
    test(`footer buttons at ${width} px stand in a ${layout}`, async ({ page, consoleGuard }) => {
      await page.setViewportSize({ width, height: 800 });
      await gotoKit(page, consoleGuard);
      await page.getByRole("button", { name: "open dialog" }).click();
      const dialog = page.getByRole("dialog");
      // Measure once the opening animation has settled.
      await expect(dialog).toBeVisible();
      // The box read after 400 ms is worked out first, as the argument of toBe, and the poll then
      // waits until a fresh reading equals it. Turning both into JSON compares the numbers as one
      // string.
      await expect.poll(async () => JSON.stringify(await dialog.boundingBox()), { intervals: [100, 100, 100] }).toBe(
        JSON.stringify(await (async () => {
          await page.waitForTimeout(400);
          return dialog.boundingBox();
        })()),
      );
      const first = (await dialog.getByRole("button", { name: "first" }).boundingBox())!;
      const second = (await dialog.getByRole("button", { name: "second" }).boundingBox())!;
      const popup = (await dialog.boundingBox())!;
      if (layout === "column") {
        // In a column the order is reversed: the second button stands above the first.
        expect(second.y).toBeLessThan(first.y);
      } else {
        // Equal tops within 1 px mean that the buttons share a row.
        expect(Math.abs(second.y - first.y)).toBeLessThanOrEqual(1);
        // Side by side at the left end of the band.
        expect(first.x - popup.x).toBeLessThan(popup.x + popup.width - (second.x + second.width));
      }
    });
  }
});

test.describe("toasts", () => {
  // Leaves out toasts marked data-limited, so the counts cover only those within the limit.
  const toasts = (page: import("@playwright/test").Page) => page.locator('[data-slot="toast"]:not([data-limited])');

  test("four toasts in quick succession leave three, stacked behind the newest", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit(page, consoleGuard);
    await page.getByRole("button", { name: "four toasts" }).click();
    await expect(toasts(page)).toHaveCount(3);
    // Moves the pointer away from the button, so that it can't rest on the cards while they are
    // measured.
    await page.mouse.move(5, 5);
    await page.waitForTimeout(700);
    // Each card's place in the stack comes from its --toast-index property, where 0 is the front.
    // The order in the DOM is not relied on.
    const boxes = await toasts(page).evaluateAll((els) =>
      els.map((el) => ({
        index: Number(getComputedStyle(el).getPropertyValue("--toast-index")),
        top: el.getBoundingClientRect().top,
        width: el.getBoundingClientRect().width,
        text: el.textContent,
      })),
    );
    const byIndex = boxes.sort((a, b) => a.index - b.index);
    expect(byIndex[0]!.text).toContain("toast 4");
    // Each place back narrows the card by a tenth of the front width: a front card of 300 px would
    // have 270 px and 240 px behind it.
    expect(byIndex[1]!.width / byIndex[0]!.width).toBeCloseTo(0.9, 2);
    expect(byIndex[2]!.width / byIndex[0]!.width).toBeCloseTo(0.8, 2);
    // Each place back also puts the top edge 12 px higher, so 12 and then 24. With 0 digits of
    // precision, less than half a pixel of difference is accepted.
    expect(byIndex[0]!.top - byIndex[1]!.top).toBeCloseTo(12, 0);
    expect(byIndex[0]!.top - byIndex[2]!.top).toBeCloseTo(24, 0);
    // Only the front card shows its text.
    const opacities = await page
      .locator('[data-slot="toast"]:not([data-limited]) [data-slot="toast-content"]')
      .evaluateAll((els) =>
        els.map((el) => [
          Number(getComputedStyle(el.closest('[data-slot="toast"]')!).getPropertyValue("--toast-index")),
          getComputedStyle(el).opacity,
        ]),
      );
    // sort() without a comparer orders the pairs by their text, such as "0,1" before "1,0", which
    // is enough for indexes of one digit.
    expect(opacities.sort()).toEqual([
      [0, "1"],
      [1, "0"],
      [2, "0"],
    ]);
  });

  test("a toast stays 5 s; one with a timeout of 6000 stays 6 s", async ({ page, consoleGuard }) => {
    // Installed before the page loads, so that the page's own timers run on the controlled clock.
    await page.clock.install();
    await gotoKit(page, consoleGuard);
    await page.getByTestId("toasts").getByRole("button", { name: "success", exact: true }).click();
    await page.getByRole("button", { name: "push toast" }).click();
    await page.mouse.move(5, 5);
    await expect(toasts(page)).toHaveCount(2);
    // Held still once both are drawn (a still clock draws none), so the waits below take none of
    // their time.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    // 5100 ms is past the end of the 5 s toast but short of the 6 s one. The further 1000 ms make
    // 6100, which ends the second too.
    await page.clock.runFor(5100);
    await expect(toasts(page)).toHaveCount(1);
    await expect(toasts(page)).toContainText("رسالة جديدة");
    await page.clock.runFor(1000);
    await expect(toasts(page)).toHaveCount(0);
  });

  test("the push toast's action runs without closing it; an empty action shows no button", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit(page, consoleGuard);
    await page.getByRole("button", { name: "push toast" }).click();
    const card = toasts(page).first();
    await card.getByRole("button", { name: "view" }).click();
    await expect(page.getByTestId("viewed")).toHaveText("1");
    // The action has run once and the card is still there; only its close button takes it away.
    await expect(card).toBeVisible();
    await card.getByRole("button", { name: "Close toast" }).click();
    await expect(toasts(page)).toHaveCount(0);

    await page.getByRole("button", { name: "empty action" }).click();
    // Waits for the toast itself first, as the missing action button would mean nothing while no
    // toast is on the page.
    await expect(toasts(page)).toHaveCount(1);
    await expect(page.locator('[data-slot="toast-action"]')).toHaveCount(0);
  });

  test("shortcuts keep their own title and type; loading closes by its id", async ({ page, consoleGuard }) => {
    await gotoKit(page, consoleGuard);
    await page.getByRole("button", { name: "smuggled options" }).click();
    await expect(toasts(page).first()).toContainText("given title");
    // The icon is the visible sign of the toast's type, so the check mark shows that the type was
    // not overridden, just as the text shows it for the title.
    await expect(toasts(page).first().locator('[data-slot="toast-icon"] .lucide-circle-check')).toHaveCount(1);
    await page.getByTestId("toasts").getByRole("button", { name: "loading", exact: true }).click();
    await expect(toasts(page)).toHaveCount(2);
    await page.getByRole("button", { name: "close loading" }).click();
    // One toast remains and it is the earlier one, so closing by id took away only the loading
    // toast.
    await expect(toasts(page)).toHaveCount(1);
    await expect(toasts(page)).toContainText("given title");
  });
});

test.describe("floating panels in right to left", () => {
  test("a popover opens below, centred, 4 px away; with align start its right edges line up", async ({
    page,
    consoleGuard,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await gotoKit(page, consoleGuard);
    const trigger = page.getByRole("button", { name: "popover", exact: true });
    await trigger.click();
    const panel = page.getByTestId("popover-panel");
    await expect(panel).toHaveAttribute("data-side", "bottom");
    // Lets the opening animation end, as both boxes are then read once.
    await page.waitForTimeout(200);
    const t = (await trigger.boundingBox())!;
    const p = (await panel.boundingBox())!;
    // From the trigger's bottom edge to the panel's top edge.
    expect(Math.round(p.y - (t.y + t.height))).toBe(4);
    expect(Math.abs(p.x + p.width / 2 - (t.x + t.width / 2))).toBeLessThan(1);
    await page.keyboard.press("Escape");

    const startTrigger = page.getByRole("button", { name: "popover start" });
    await startTrigger.click();
    const startPanel = page.getByTestId("popover-start");
    await page.waitForTimeout(200);
    const st = (await startTrigger.boundingBox())!;
    const sp = (await startPanel.boundingBox())!;
    // In right to left text the start side is the right, so x + width is compared and not x.
    expect(Math.round(sp.x + sp.width)).toBe(Math.round(st.x + st.width));
  });

  test("a tooltip in a provider opens at once above its trigger; a long one wraps at 20rem", async ({
    page,
    consoleGuard,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await gotoKit(page, consoleGuard);
    const trigger = page.getByRole("button", { name: "tooltip", exact: true });
    await trigger.hover();
    const tip = page.getByTestId("tooltip-panel");
    // The limit of 300 ms is half the delay of a tooltip without a provider, so a tooltip that
    // waited the full 600 ms would fail here.
    await expect(tip).toBeVisible({ timeout: 300 });
    await expect(tip).toHaveAttribute("data-side", "top");
    await page.waitForTimeout(200);
    const t = (await trigger.boundingBox())!;
    const p = (await tip.boundingBox())!;
    expect(Math.round(t.y - (p.y + p.height))).toBe(4);

    await page.getByRole("button", { name: "long tooltip" }).hover();
    const long = page.getByTestId("tooltip-long");
    await expect(long).toBeVisible();
    const box = (await long.boundingBox())!;
    // 20rem is 320 px at a root font size of 16 px. The height check then shows that the text
    // wrapped instead of being cut to one line.
    expect(box.width).toBeLessThanOrEqual(320);
    expect(box.height).toBeGreaterThan(30);
  });

  test("a tooltip without a provider waits 600 ms", async ({ page, consoleGuard }) => {
    await gotoKit(page, consoleGuard);
    await page.getByRole("button", { name: "slow tooltip" }).hover();
    const tip = page.getByTestId("tooltip-slow");
    // Brackets the delay from both sides: no tooltip after 350 ms, and one within the 1000 ms that
    // follow.
    await page.waitForTimeout(350);
    await expect(tip).toHaveCount(0);
    await expect(tip).toBeVisible({ timeout: 1000 });
  });
});

test.describe("select and menu", () => {
  test("a narrow select opens 9rem wide and picks a value", async ({ page, consoleGuard }) => {
    await gotoKit(page, consoleGuard);
    const trigger = page.getByTestId("select-trigger");
    await trigger.click();
    const list = page.locator('[data-slot="select-content"]');
    await expect(list).toBeVisible();
    // 9rem is 144 px at a root font size of 16 px.
    expect(Math.round((await list.boundingBox())!.width)).toBe(144);
    await page.getByRole("option", { name: "متوقف" }).click();
    await expect(trigger).toContainText("متوقف");
  });

  test("a long list without trigger alignment opens below and scrolls only vertically", async ({
    page,
    consoleGuard,
  }) => {
    await page.setViewportSize({ width: 1280, height: 700 });
    await gotoKit(page, consoleGuard);
    const trigger = page.getByTestId("select-long");
    // Brings the trigger towards the top of the viewport, which leaves the most room below it for
    // the list.
    await trigger.evaluate((el) => el.scrollIntoView({ block: "start" }));
    await trigger.click();
    const list = page.locator('[data-slot="select-content"]');
    await expect(list).toHaveAttribute("data-side", "bottom");
    const sizes = await list.evaluate((el) => ({
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
    }));
    // More content than visible height means the list scrolls vertically; equal widths mean that
    // nothing overflows sideways.
    expect(sizes.scrollHeight).toBeGreaterThan(sizes.clientHeight);
    expect(sizes.scrollWidth).toBe(sizes.clientWidth);
  });

  test("a menu under an icon button opens 8rem wide; a click runs the entry and closes it", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit(page, consoleGuard);
    await page.getByRole("button", { name: "actions" }).click();
    const menu = page.getByTestId("menu-panel");
    await expect(menu).toBeVisible();
    await page.waitForTimeout(200);
    // 8rem is 128 px, so the menu doesn't shrink to the width of its icon button.
    expect(Math.round((await menu.boundingBox())!.width)).toBe(128);
    const inset = page.getByRole("menuitem", { name: "inset" });
    // paddingLeft is the physical left side, whatever the direction of the text.
    expect(await inset.evaluate((el) => getComputedStyle(el).paddingLeft)).toBe("28px");
    const destructive = page.getByRole("menuitem", { name: "delete" });
    await destructive.hover();
    const colour = await destructive.evaluate((el) => getComputedStyle(el).color);
    // The expected colour comes from a temporary element with the text-destructive class, so the
    // test follows the theme. Both values are computed by the browser and so have the same format.
    expect(colour).toBe(
      await page.evaluate(() => {
        const probe = document.createElement("span");
        probe.className = "text-destructive";
        document.body.append(probe);
        const value = getComputedStyle(probe).color;
        probe.remove();
        return value;
      }),
    );
    await page.getByRole("menuitem", { name: "edit" }).click();
    await expect(menu).toBeHidden();
    // The exact text also shows that hovering over "delete" earlier did not run that entry.
    await expect(page.getByTestId("menu-picks")).toHaveText("edit;");
  });
});

test.describe("corner radii", () => {
  // Clockwise from the top left, in the order of the CSS border-radius shorthand; `corners`
  // returns its values in the same order.
  type Corners = [string, string, string, string];
  const corners = (locator: import("@playwright/test").Locator) =>
    locator.evaluate((element) => {
      const style = getComputedStyle(element);
      return [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomRightRadius,
        style.borderBottomLeftRadius,
      ];
    });
  // Each case has a name for the test title, a function that opens the part and returns the
  // element that carries the radius, and the radii expected.
  const cases: [string, (page: import("@playwright/test").Page) => Promise<import("@playwright/test").Locator>, Corners][] = [
    [
      "dialog",
      async (page) => {
        await page.getByRole("button", { name: "open dialog" }).click();
        return page.locator('[data-slot="dialog-content"]');
      },
      ["12px", "12px", "12px", "12px"],
    ],
    [
      "alert dialog",
      async (page) => {
        await page.getByRole("button", { name: "open alert" }).click();
        return page.locator('[data-slot="alert-dialog-content"]');
      },
      ["12px", "12px", "12px", "12px"],
    ],
    [
      "bottom drawer",
      async (page) => {
        // At the 390 px width set below this is a bottom drawer. Its lower corners lie on the
        // viewport's edge, so only the upper two are rounded.
        await page.getByRole("button", { name: "open form drawer" }).click();
        return page.getByTestId("form-drawer");
      },
      ["12px", "12px", "0px", "0px"],
    ],
    [
      "popover",
      async (page) => {
        await page.getByRole("button", { name: "popover", exact: true }).click();
        return page.getByTestId("popover-panel");
      },
      ["8px", "8px", "8px", "8px"],
    ],
    [
      "tooltip",
      async (page) => {
        // Opened by hovering, so the pointer has to stay on the trigger until the radii are read.
        await page.getByRole("button", { name: "tooltip", exact: true }).hover();
        return page.getByTestId("tooltip-panel");
      },
      ["6px", "6px", "6px", "6px"],
    ],
  ];
  for (const [part, open, expected] of cases) {
    test(`the ${part} has its own corner radius`, async ({ page, consoleGuard }) => {
      await page.setViewportSize({ width: 390, height: 800 });
      await gotoKit(page, consoleGuard);
      const popup = await open(page);
      await expect(popup).toBeVisible();
      expect(await corners(popup)).toEqual(expected);
    });
  }
});
