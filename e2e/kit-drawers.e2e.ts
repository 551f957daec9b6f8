/*
 * Browser tests of the kit page's drawers: their place in the browser history, their behaviour in
 * a native shell, their geometry and their nesting. The history tests note the history's length
 * and state before opening a drawer, then close it or navigate and compare. In a browser an open
 * drawer holds one extra entry, the router's state plus a numeric `drawer` key, which is stepped
 * off when the drawer closes; in the shell there is no entry and the back button's listener closes
 * it. Positions, sizes and history states that settle late are polled, while fixed waits give an
 * unwanted late change time to show.
 */
import { test, expect } from "./fixtures";
import { KIT, gotoKit, historyLength, historyState } from "./kit-helpers";
import type { Page } from "@playwright/test";

const formDrawer = (page: Page) => page.getByTestId("form-drawer");

async function openForm(page: Page) {
  await page.getByRole("button", { name: "open form drawer" }).click();
  await expect(formDrawer(page)).toBeVisible();
}

test.describe("drawer back stack in a browser", () => {
  test("opening adds one entry with the router's state; Back closes, a second Back leaves", async ({
    page,
    consoleGuard,
  }) => {
    // A different page is loaded first, so that leaving the kit with Back shows in the address.
    await page.goto("/auth/login");
    await gotoKit(page, consoleGuard);
    const before = await historyLength(page);
    const routerState = await historyState(page);

    await openForm(page);
    expect(await historyLength(page)).toBe(before + 1);
    const state = await historyState(page);
    // The keys the router had must all survive next to the new `drawer` number. If its state was
    // null, the spread adds nothing and only `drawer` is checked.
    expect(state).toMatchObject({ ...routerState, drawer: expect.any(Number) });
    // The pattern is anchored at its end, so a query, a hash or a longer path such as
    // /__fixtures/kit-next would fail. The drawer's entry must keep the address as it was.
    await expect(page).toHaveURL(new RegExp(`${KIT}$`));

    await page.goBack();
    await expect(formDrawer(page)).toBeHidden();
    expect(await historyState(page)).toEqual(routerState);
    await expect(page).toHaveURL(new RegExp(`${KIT}$`));

    await page.goBack();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  // Ways to close without the Back button; each pair gives one test below. The press outside lands
  // at x = 1200, well clear of a left drawer that covers 0 to 384.
  const closings: [string, (page: Page) => Promise<void>][] = [
    ["the close button", (page) => formDrawer(page).getByRole("button", { name: "close" }).click()],
    ["Escape", (page) => page.keyboard.press("Escape")],
    ["a press outside", (page) => page.mouse.click(1200, 450)],
    ["a save that closes it", (page) => formDrawer(page).getByRole("button", { name: "save", exact: true }).click()],
  ];
  for (const [how, close] of closings) {
    test(`closing by ${how} steps back once and keeps the route`, async ({ page, consoleGuard }) => {
      await page.goto("/auth/login");
      await gotoKit(page, consoleGuard);
      const before = await historyLength(page);
      const routerState = await historyState(page);
      await openForm(page);
      await close(page);
      await expect(formDrawer(page)).toBeHidden();
      // Nothing in the test goes back here, so the page has to leave the drawer's entry itself. A
      // history step finishes asynchronously, hence the poll. The length can't show the step:
      // going back keeps the entry as a forward one, so it stays at before + 1.
      await expect.poll(() => historyState(page)).toEqual(routerState);
      await expect(page).toHaveURL(new RegExp(`${KIT}$`));
      // The entry below is still the previous page, so Back leaves the kit.
      expect(await historyLength(page)).toBe(before + 1);
      // This tells one step from none or two. With none, Back would only move from the drawer's
      // entry to the kit's; with two, the kit would already be gone.
      await page.goBack();
      await expect(page).toHaveURL(/\/auth\/login$/);
    });
  }

  test("a swipe down closes a bottom drawer and steps back once", async ({ page, consoleGuard }) => {
    // At this width the form drawer comes from the bottom, and half of the 800 px height is the
    // 400 polled for below.
    await page.setViewportSize({ width: 390, height: 800 });
    await gotoKit(page, consoleGuard);
    const routerState = await historyState(page);
    await openForm(page);
    // Let it settle at its half-height snap point before the finger takes it.
    await expect.poll(async () => Math.round((await formDrawer(page).boundingBox())!.y)).toBe(400);
    const handle = formDrawer(page).locator('[data-slot="drawer-swipe-handle"]');
    const box = (await handle.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.down();
    // The moves are split into steps so that the page sees a run of pointer events, as in a real
    // drag. The release at y = 790 is 10 px above the bottom of the viewport.
    await page.mouse.move(x, box.y + 200, { steps: 10 });
    await page.mouse.move(x, 790, { steps: 10 });
    await page.mouse.up();
    await expect(formDrawer(page)).toBeHidden();
    await expect.poll(() => historyState(page)).toEqual(routerState);
  });

  test("moving to another route from an open drawer takes no step back", async ({ page, consoleGuard }) => {
    await gotoKit(page, consoleGuard);
    await openForm(page);
    // The history now reads kit, kit with the drawer, next page. A step back taken because the
    // drawer goes away would undo this navigation.
    await formDrawer(page).getByRole("link", { name: "go elsewhere" }).click();
    await expect(page.getByRole("heading", { name: "next page" })).toBeVisible();
    await expect(page).toHaveURL(/\/__fixtures\/kit-next$/);
    // The address is already right at this point, so the same check is repeated after a pause to
    // catch a step back that arrives late.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/__fixtures\/kit-next$/);
    // Back returns to the kit's address (the drawer's old entry).
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${KIT}$`));
    await expect(page.getByRole("heading", { name: "Kit" })).toBeVisible();
  });

  test("closing and then navigating in one handler ends on the new route", async ({ page, consoleGuard }) => {
    await page.goto("/auth/login");
    await gotoKit(page, consoleGuard);
    await openForm(page);
    // The handler closes the drawer, which calls for a step back, and navigates, which adds an
    // entry. The new route has to win whatever the order in which the two take effect.
    await formDrawer(page).getByRole("button", { name: "save and leave" }).click();
    await expect(page.getByRole("heading", { name: "next page" })).toBeVisible();
    // Long enough for a delayed step back to pull the page off the new route, if one had been left
    // pending.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/__fixtures\/kit-next$/);
    // Back returns to the kit page, and the router follows the address.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${KIT}$`));
    await expect(page.getByRole("heading", { name: "Kit" })).toBeVisible();
    await expect(formDrawer(page)).toBeHidden();
  });

  test("closing one drawer and opening another in one handler leaves one entry for the new one", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit(page, consoleGuard);
    const before = await historyLength(page);
    const routerState = await historyState(page);
    await openForm(page);
    await formDrawer(page).getByRole("button", { name: "switch drawer" }).click();
    const second = page.getByTestId("second-drawer");
    await expect(second).toBeVisible();
    // A late history event from the first drawer's closing could close the second one, so its
    // visibility is checked again after the pause.
    await page.waitForTimeout(300);
    await expect(second).toBeVisible();
    // The two drawers share one extra entry in total, so the single Back below is enough to close
    // the second and restore the router's state.
    expect(await historyLength(page)).toBe(before + 1);
    await page.goBack();
    await expect(second).toBeHidden();
    await expect.poll(() => historyState(page)).toEqual(routerState);
  });

  test("a drawer mounted twice in one task (as StrictMode does) keeps one entry and stays open", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit(page, consoleGuard);
    const before = await historyLength(page);
    const routerState = await historyState(page);
    await page.getByRole("button", { name: "open remounting drawer" }).click();
    const drawer = page.getByTestId("remounting-drawer");
    await expect(drawer).toBeVisible();
    // An unmount that stepped back at once would close the remounted drawer a moment later; the
    // pause lets that show. The length check then rules out one entry per mount.
    await page.waitForTimeout(300);
    await expect(drawer).toBeVisible();
    expect(await historyLength(page)).toBe(before + 1);
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect.poll(() => historyState(page)).toEqual(routerState);
  });
});

test.describe("drawer back stack in the native shell", () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own scripts on each load, so the shell object is there
    // from the start. The listeners live in the page and begin empty with every document.
    await page.addInitScript(() => {
      const listeners: ((event: { canGoBack: boolean }) => void)[] = [];
      const w = window as unknown as Record<string, unknown>;
      // Each press reports canGoBack as true, so the exit in the test below can't be put down to
      // the flag being false.
      w.__pressBack = () => listeners.forEach((listener) => listener({ canGoBack: true }));
      w.__mirvakNativeShell = {
        platform: "android",
        app: {
          getLaunchUrl: async () => undefined,
          // Only back button handlers are kept. Other events can be subscribed to but never fire.
          addListener: async (event: string, handler: (event: { canGoBack: boolean }) => void) => {
            if (event === "backButton") listeners.push(handler);
            return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
          },
          // Leaves a mark on the window in place of ending anything, which the test can then poll.
          exitApp: async () => {
            w.__exited = true;
          },
          getInfo: async () => ({ version: "1.0.0" }),
        },
      };
    });
  });

  test("no history entry; the back button closes the drawer, then leaves the app", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit(page, consoleGuard);
    const before = await historyLength(page);
    await openForm(page);
    // In the shell the drawer must not touch the history: same length, and no `drawer` key in the
    // state.
    expect(await historyLength(page)).toBe(before);
    expect(await historyState(page)).not.toHaveProperty("drawer");

    await page.evaluate(() => (window as unknown as { __pressBack(): void }).__pressBack());
    await expect(formDrawer(page)).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`${KIT}$`));

    // No in-app navigation since the page loaded: the next press leaves the app.
    await page.evaluate(() => (window as unknown as { __pressBack(): void }).__pressBack());
    // The mark is undefined until exitApp runs, and the press may be handled asynchronously, so it
    // is polled.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __exited?: boolean }).__exited)).toBe(true);
  });
});

test.describe("drawer geometry", () => {
  test("a bottom drawer opens at half the height with a handle and a dimming floor", async ({
    page,
    consoleGuard,
  }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await gotoKit(page, consoleGuard);
    await openForm(page);
    const popup = formDrawer(page);
    await expect(popup).toHaveAttribute("data-swipe-axis", "y");
    await expect(popup.locator('[data-slot="drawer-swipe-handle"]')).toBeAttached();
    await expect(page.locator('[data-slot="drawer-overlay"]')).toHaveAttribute("data-snap-points", "");
    // The drawer slides in, so its top edge is polled until it rests at 400, half of 800.
    await expect.poll(async () => Math.round((await popup.boundingBox())!.y)).toBe(400);
  });

  test("the prompt drawer has no snap points and no handle", async ({ page, consoleGuard }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await gotoKit(page, consoleGuard);
    await page.getByRole("button", { name: "open prompt drawer" }).click();
    const popup = page.getByTestId("prompt-drawer");
    await expect(popup).toBeVisible();
    await expect(popup.locator('[data-slot="drawer-swipe-handle"]')).toHaveCount(0);
    await expect(page.locator('[data-slot="drawer-overlay"]')).not.toHaveAttribute("data-snap-points");
    const box = (await popup.boundingBox())!;
    // The height is measured once and only the top edge is polled, as sliding moves the box
    // without resizing it. The sum reaches 800 when the bottom edge meets the viewport's.
    await expect.poll(async () => Math.round((await popup.boundingBox())!.y + box.height)).toBe(800);
  });

  // Both widths expect 384 px: the left drawer does not grow with the viewport.
  for (const [width, expected] of [
    [800, 384],
    [1280, 384],
  ] as const) {
    test(`a left drawer at ${width} px is ${expected} px wide at the left edge`, async ({ page, consoleGuard }) => {
      await page.setViewportSize({ width, height: 800 });
      await gotoKit(page, consoleGuard);
      await openForm(page);
      const popup = formDrawer(page);
      await expect(popup).toHaveAttribute("data-swipe-axis", "x");
      await expect(popup.locator('[data-slot="drawer-swipe-handle"]')).toHaveCount(0);
      await expect.poll(async () => (await popup.boundingBox())!.x).toBe(0);
      expect(Math.round((await popup.boundingBox())!.width)).toBe(expected);
    });
  }

  test("a non-modal drawer has no overlay and leaves the page usable", async ({ page, consoleGuard }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await gotoKit(page, consoleGuard);
    await page.getByRole("button", { name: "open non-modal drawer" }).click();
    await expect(page.getByTestId("loose-drawer")).toBeVisible();
    await expect(page.locator('[data-slot="drawer-overlay"]')).toHaveCount(0);
    // Playwright clicks only an element that would receive the press, so an unseen layer over the
    // page would make this time out.
    await page.getByTestId("toasts").getByRole("button", { name: "warning" }).click();
    await expect(page.locator('[data-slot="toast"]')).toHaveCount(1);
  });
});

test.describe("nested drawers", () => {
  // Reads the horizontal scale from the computed transform. A transform of "none" parses as the
  // identity matrix and gives 1, so an element at rest needs no special case.
  const scaleOf = (locator: import("@playwright/test").Locator) =>
    locator.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);

  test("the parent takes the front drawer's height, steps back, and eases back as the front one is swiped", async ({
    page,
    consoleGuard,
  }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await gotoKit(page, consoleGuard);
    await page.getByRole("button", { name: "open prompt drawer" }).click();
    const parent = page.getByTestId("prompt-drawer");
    await expect(parent).toBeVisible();
    // Taken before the nested drawer opens, since the parent's height changes afterwards.
    const ownHeight = (await parent.boundingBox())!.height;

    await parent.getByRole("button", { name: "open nested drawer" }).click();
    const front = page.getByTestId("nested-drawer");
    await expect(front).toBeVisible();
    await expect(parent).toHaveAttribute("data-nested-drawer-open", "");
    // offsetHeight ignores transforms, so neither the opening slide nor the parent's scale affects
    // the comparison.
    const frontHeight = await front.evaluate((element) => (element as HTMLElement).offsetHeight);
    // The front drawer must be clearly taller, or the parent could pass the next check without
    // having changed its height.
    expect(frontHeight).toBeGreaterThan(ownHeight + 100);
    // Layout height (before the step back's scale): the front drawer's.
    await expect.poll(() => parent.evaluate((element) => (element as HTMLElement).offsetHeight)).toBe(frontHeight);
    await expect.poll(() => scaleOf(parent)).toBeCloseTo(0.95, 3);
    // Its own content is hidden behind the front drawer.
    await expect(parent.locator('[data-slot="drawer-content"]')).toHaveCSS("opacity", "0");

    // Half of the way down: the parent is half way back to its own size, and follows at once.
    const box = (await front.locator('[data-slot="drawer-swipe-handle"]').boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 40, { steps: 5 });
    // The pointer started at box.y + 10, so it has now travelled exactly half the front drawer's
    // height. Half way from 0.95 to 1 is 0.975, in the middle of the range allowed below.
    await page.mouse.move(x, box.y + 10 + frontHeight / 2, { steps: 10 });
    // Read once and not polled: the parent has to keep up with the pointer, and an easing
    // transition would still be lagging here.
    const halfway = await scaleOf(parent);
    expect(halfway).toBeGreaterThan(0.96);
    expect(halfway).toBeLessThan(0.99);
    await page.mouse.move(x, 795, { steps: 10 });
    await page.mouse.up();
    await expect(front).toBeHidden();
    await expect.poll(() => scaleOf(parent)).toBeCloseTo(1, 3);
    await expect(parent).not.toHaveAttribute("data-nested-drawer-open");
    await expect(parent.getByRole("button", { name: "open nested drawer" })).toBeVisible();
  });
});
