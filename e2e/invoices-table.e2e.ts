// The invoices table over the sales list: rows, paging, loading, failure with retry and the empty
// state, at a desktop and a phone width.
import type { Page } from "@playwright/test";
import { clearFaults, failPath, getRequests } from "../dev-backend/control";
import { expect, test, type ConsoleGuard } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { signInAs } from "./helpers/session";

const FIXTURE = "/__fixtures/invoices-table";
const LIST_PATH = "/api/companies/sales-invoices/";

/**
 * The same list is drawn as rows when wide and as cards when narrow, hence a container and an item
 * selector for each. The tests also branch on the width: 1280 is above both limits used below, 640
 * and 1024, and 390 is under both.
 */
const WIDTHS = [
  { name: "desktop", width: 1280, height: 800, item: '[data-slot="invoices-row"]', form: '[data-slot="invoices-table-wide"]' },
  { name: "phone", width: 390, height: 844, item: '[data-part="invoices-card"]', form: '[data-slot="invoices-table-narrow"]' },
] as const;

/**
 * Returns when the fixture's heading is there, not when the list has loaded, so a test can still
 * catch the loading state. The sign-in and any fault must come before this call, because opening
 * the page starts the read.
 */
async function open(page: Page, consoleGuard: ConsoleGuard, query = "") {
  // A fixture page is no prebuilt page: the static server answers it with 404 first.
  consoleGuard.allow(/status of 404/);
  await page.goto(`${FIXTURE}${query}`);
  await page.getByRole("heading", { name: "Invoices table" }).waitFor();
}

// The tests are registered once per width, with the viewport set for the whole group so the page
// is laid out at that size from the start.
for (const view of WIDTHS) {
  test.describe(`invoices table on a ${view.name}`, () => {
    test.use({ viewport: { width: view.width, height: view.height } });

    test("shows a page of rows, pages on, and opens a row but not from its own control", async ({ page, backend, consoleGuard }) => {
      await signInAs(page, backend.url, "owner");
      await open(page, consoleGuard);
      const form = page.locator(view.form);
      await expect(form).toBeVisible();
      const items = form.locator(view.item);
      await expect(items).toHaveCount(10);
      // The first line of the first item's text serves as a mark of page one, to tell later when
      // the rows have changed.
      const first = (await items.first().innerText()).split("\n")[0];

      await expectNoSeriousA11yViolations(page);
      // The difference is how far the page can scroll sideways. Content 410 px wide in a 390 px
      // window would give 20 and fail.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);

      const pager = page.locator('[data-slot="invoices-pagination"]');
      // The wide pager has a button per page number; the narrow one shows a text such as "1 / 5"
      // and a next button, so each is driven its own way.
      if (view.width >= 640) {
        await expect(pager.getByRole("button", { name: "1", exact: true })).toHaveAttribute("aria-current", "page");
        await pager.getByRole("button", { name: "2", exact: true }).click();
        await expect(pager.getByRole("button", { name: "2", exact: true })).toHaveAttribute("aria-current", "page");
      } else {
        await expect(pager.getByText(/^1 \/ \d+$/)).toBeVisible();
        await pager.getByRole("button", { name: "التالي" }).click();
        await expect(pager.getByText(/^2 \/ \d+$/)).toBeVisible();
      }
      // Page one also has ten items, so the count alone can't show that paging happened. This
      // waits until the old first row is gone, and must come before the number is read from the
      // new one.
      await expect(items.first()).not.toContainText(first!);
      await expect(items).toHaveCount(10);

      const row = items.first();
      // The invoice number is cut out of the row's text, for example "INV-12", and then used for
      // the button's name and for the expected result.
      const number = (await row.innerText()).match(/INV-\d+/)![0];
      if (view.width >= 1024) {
        await row.getByRole("button", { name: `إجراءات ${number}` }).click();
        // The text must match in full. A bare number here would mean the press had opened the row
        // as well as the menu.
        await expect(page.getByTestId("opened")).toHaveText(`menu ${number}`);
      }
      await row.click();
      await expect(page.getByTestId("opened")).toHaveText(number);
      await row.focus();
      await page.keyboard.press("Enter");
      await expect(page.getByTestId("opened")).toHaveText(number);
    });

    test("holds placeholders while the list loads", async ({ page, backend, consoleGuard }) => {
      await signInAs(page, backend.url, "owner");
      // Set after the sign-in and before the page opens. The 2.5 seconds keep the list pending
      // while the placeholders are counted and the loading state is scanned.
      await failPath(backend.url, { method: "GET", path: LIST_PATH, delayMs: 2500 });
      await open(page, consoleGuard);
      const form = page.locator(view.form);
      await expect(form.locator("[data-placeholder]")).toHaveCount(view.width >= 1024 ? 6 : 4);
      // While loading, the pager keeps its place on the page but is hidden from assistive
      // technology.
      await expect(page.locator('[data-slot="invoices-pagination"][aria-hidden="true"]')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      // The longer limit leaves room for the held read to finish.
      await expect(form.locator(view.item)).toHaveCount(10, { timeout: 10_000 });
      await expect(form.locator("[data-placeholder]")).toHaveCount(0);
    });

    test("shows a failed read with a retry, without a pager, and reads again", async ({ page, backend, consoleGuard }) => {
      consoleGuard.allow(/status of 500/);
      await signInAs(page, backend.url, "owner");
      // The read and the cache's one retry both fail.
      await failPath(backend.url, { method: "GET", path: LIST_PATH, status: 500, times: 2 });
      await open(page, consoleGuard);
      const form = page.locator(view.form);
      const alert = form.getByRole("alert");
      // The alert comes only after the retry has failed too, so it gets more than the default
      // time.
      await expect(alert).toBeVisible({ timeout: 10_000 });
      await expect(alert).toContainText("500");
      // Here the pager is gone altogether, unlike during loading, when it is present but marked
      // hidden.
      await expect(page.locator('[data-slot="invoices-pagination"]')).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);

      // Both faults are used up by now: the first read and the retry took one each, so this third
      // read succeeds without clearing anything.
      await alert.getByRole("button", { name: "إعادة المحاولة" }).click();
      await expect(form.locator(view.item)).toHaveCount(10);
      await expect(alert).toHaveCount(0);
    });

    test("shows the empty state when nothing matches", async ({ page, backend, consoleGuard }) => {
      await signInAs(page, backend.url, "owner");
      await open(page, consoleGuard, "?search=nothing-like-this");
      const form = page.locator(view.form);
      await expect(form.getByRole("heading", { name: "لا توجد فواتير بعد" })).toBeVisible();
      // Checked after the heading is visible, so the zero means an empty result and not a list
      // still loading.
      await expect(form.locator(view.item)).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
    });
  });
}

test.describe("invoices table reads that need more than one try", () => {
  // These tests run at the desktop width only, so they can name the wide form's selectors
  // directly.
  test.use({ viewport: { width: 1280, height: 800 } });

  test("a lost connection shows the failure's own text, and the retry reads again", async ({ page, backend, consoleGuard }) => {
    // Browsers word a dropped connection differently, so several patterns are allowed.
    consoleGuard.allow(/ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to load resource/);
    await signInAs(page, backend.url, "owner");
    // Until cleared: the browser itself tries a dropped read again before the cache does.
    await failPath(backend.url, { method: "GET", path: LIST_PATH, drop: true, times: -1 });
    await open(page, consoleGuard);
    const form = page.locator('[data-slot="invoices-table-wide"]');
    const alert = form.getByRole("alert");
    await expect(alert).toBeVisible({ timeout: 10_000 });
    // The client's own description of the failure, not the table's fallback text.
    await expect(alert).not.toContainText("حدث خطأ أثناء تحميل البيانات");
    // The check above would also pass on an alert with no text, so the paragraph must hold
    // something.
    await expect(alert.locator("p")).not.toHaveText("");
    await expectNoSeriousA11yViolations(page);
    // The fault has no end of its own and must be lifted before the retry is pressed.
    await clearFaults(backend.url);
    await alert.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(form.locator('[data-slot="invoices-row"]')).toHaveCount(10);
  });

  test("an expired sign-in is renewed once and the rows come", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 401/);
    await signInAs(page, backend.url, "owner", { expired: true });
    await open(page, consoleGuard);
    const form = page.locator('[data-slot="invoices-table-wide"]');
    // Waiting for the rows first means the renewal and the repeated read are both in the log when
    // it is examined.
    await expect(form.locator('[data-slot="invoices-row"]')).toHaveCount(10);
    const refreshes = await getRequests(backend.url, { method: "POST", path: "/api/auth/token/refresh" });
    expect(refreshes).toHaveLength(1);
    const reads = await getRequests(backend.url, { method: "GET", path: LIST_PATH });
    // Exactly two reads in this order: the one refused for the expired sign-in, and its repeat
    // after the renewal.
    expect(reads.map((r) => r.status)).toEqual([401, 200]);
  });
});
