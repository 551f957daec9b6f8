// Picked days travel as the days the user picked, whatever the device's zone; a line's returnable
// quantity is offered and checked at three decimals.
import type { Page } from "@playwright/test";
import { failPath, getRequests, mintTokens } from "../dev-backend/control";
import { DEMO_ACCOUNTS_BY_KEY } from "../dev-backend/seed";
import { expect, test, type Backend, type ConsoleGuard } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { signInAs } from "./helpers/session";

const FIXTURE = "/__fixtures/invoices-table";

/**
 * Allows the 404 console message before navigating, because the message can arrive while the page
 * is still loading. The query is appended as it stands; the return tests pass `?return=<sale id>`
 * to open the form for that sale.
 */
async function open(page: Page, consoleGuard: ConsoleGuard, query = "") {
  consoleGuard.allow(/status of 404/);
  await page.goto(`${FIXTURE}${query}`);
}

/**
 * Mints an owner token for each call, so setup works before the browser has signed in. The answer
 * is parsed before the status check so that a failure prints the server's JSON, and the caller
 * gets `data` already unwrapped.
 */
async function api(backend: Backend, method: string, path: string, body?: unknown) {
  const { access } = await mintTokens(backend.url, { phone: DEMO_ACCOUNTS_BY_KEY.owner.phone });
  const response = await fetch(`${backend.apiBaseUrl}/companies/${path}`, {
    method,
    headers: { authorization: `Bearer ${access}`, "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = await response.json();
  expect(response.ok, `${method} ${path}: ${JSON.stringify(json)}`).toBe(true);
  return json.data;
}

// One zone lies ahead of UTC and the other behind it. Local midnight of the 5th in Damascus is
// still the 4th in UTC, so a day turned into a UTC date on its way to the server would fail here.
for (const timezoneId of ["Asia/Damascus", "America/Los_Angeles"]) {
  test.describe(`picked days in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test("a range of the 5th to the 10th asks for the 5th and the 10th", async ({ page, backend, consoleGuard }) => {
      await signInAs(page, backend.url, "owner");
      await open(page, consoleGuard);
      await page.locator('[data-slot="invoices-row"]').first().waitFor();
      // The month is read inside the page because `timezoneId` applies to the browser and not to
      // the test process; around a month's end the two can differ. `getMonth()` counts from 0, so
      // March gives 2, then "03".
      const month = await page.evaluate(() => {
        const now = new Date();
        return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}`;
      });
      await page.getByTestId("range-filter").locator('[data-slot="popover-trigger"]').click();
      const popup = page.locator('[data-slot="popover-content"]');
      await popup.locator(`td[data-day="${month}-05"] button`).click();
      await popup.locator(`td[data-day="${month}-10"] button`).click();
      await popup.getByRole("button", { name: "تطبيق" }).click();

      await expect
        .poll(async () => {
          // The list was already read when the page opened, so the latest read is the one
          // compared, and polling waits for it to carry the range. With no read logged yet, the
          // empty object gives undefined values and the poll goes on.
          const reads = await getRequests(backend.url, { method: "GET", path: "/api/companies/sales-invoices/" });
          const last = reads.at(-1)?.query ?? {};
          return [last.date_from, last.date_to, last.page];
        })
        .toEqual([`${month}-05`, `${month}-10`, "1"]);
    });
  });
}

// The numbers are chosen for binary fractions: 1.3 - 1.1 gives 0.19999999999999996 in JavaScript.
// Shown or compared unrounded, that would offer the wrong text and refuse a return of 0.2.
test("a line sold 1.3 and returned 1.1 offers 0.2, refuses more, and takes 0.2", async ({ page, backend, consoleGuard }) => {
  // A sale of 1.3 of a product the seed sells, to a customer the seed serves.
  const seeded = (await api(backend, "GET", "sales-invoices/?page_size=1")).invoices[0];
  const source = (await api(backend, "GET", `sales-invoices/${seeded.id}/`)).invoice;
  const sale = (
    await api(backend, "POST", "sales-invoices/", {
      customer_id: source.customer,
      lines: [{ product_id: source.lines[0].product, quantity: "1.3" }],
    })
  ).invoice;
  const lineId = sale.lines[0].id;
  const draft = (await api(backend, "POST", "return-invoices/", { sales_invoice: sale.id, lines: [{ sales_invoice_line_id: lineId, quantity: "1.1" }] })).return_invoice;
  // The first return is issued before the form opens, so its 1.1 is already on record when the
  // form works out what is left of the 1.3.
  await api(backend, "POST", `return-invoices/${draft.id}/issue/`, {});

  await signInAs(page, backend.url, "owner");
  await open(page, consoleGuard, `?return=${sale.id}`);
  const form = page.getByTestId("return-form");
  await expect(form.getByTestId("returnable")).toHaveText(/^(0\.2|٠٫٢)$/);
  await expectNoSeriousA11yViolations(page);

  const field = form.getByRole("textbox");
  // Exceeds the remainder by one thousandth, the smallest step at three decimals. A check that
  // rounded to two decimals would read it as 0.20 and let it pass.
  await field.fill("0.201");
  await form.getByRole("button", { name: "save return" }).click();
  await expect(form.getByText("لا يمكن إرجاع أكثر من 0.2", { exact: true })).toBeVisible();

  // Arabic-Indic digits read as the Latin ones.
  await field.fill("٠.٢");
  // The message has to go on typing alone, before the second press of save.
  await expect(form.getByText("لا يمكن إرجاع أكثر من 0.2", { exact: true })).toHaveCount(0);
  await form.getByRole("button", { name: "save return" }).click();
  await expect(form.getByTestId("return-saved")).toHaveText(/^RET-\d+$/);
  await expect(page.getByText("تم إنشاء فاتورة المرتجع بنجاح")).toBeVisible();
  // The setup posted its 1.1 return to this same path, so the form's own request is the last one
  // in the log.
  const posts = await getRequests(backend.url, { method: "POST", path: "/api/companies/return-invoices/" });
  expect(posts.at(-1)?.body).toEqual({ sales_invoice: sale.id, lines: [{ sales_invoice_line_id: lineId, quantity: "0.2" }] });
  expect(posts.at(-1)?.status).toBe(201);
});

test("a refused return shows the server's message once, keeps what was typed, and a double press sends one request", async ({ page, backend, consoleGuard }) => {
  consoleGuard.allow(/status of 400/);
  const seeded = (await api(backend, "GET", "sales-invoices/?page_size=1")).invoices[0];
  await signInAs(page, backend.url, "owner");
  await open(page, consoleGuard, `?return=${seeded.id}`);
  const form = page.getByTestId("return-form");
  const field = form.getByRole("textbox").first();
  await field.fill("0.5");

  // The delay keeps the first request unanswered while the second click of the double press lands.
  // Without it the form could be ready again in time for that click to count as a new attempt.
  await failPath(backend.url, {
    method: "POST",
    path: "/api/companies/return-invoices/",
    status: 400,
    delayMs: 400,
    body: { success: false, message: "لا يمكن إنشاء مرتجع لهذه الفاتورة", errors: { lines: ["لا يمكن إنشاء مرتجع لهذه الفاتورة"] } },
  });
  await form.getByRole("button", { name: "save return" }).dblclick();
  // The same sentence comes both as `message` and under `errors.lines`, so a page that rendered
  // both would show it twice.
  await expect(page.getByText("لا يمكن إنشاء مرتجع لهذه الفاتورة")).toHaveCount(1);
  await expect(field).toHaveValue("0.5");
  const posts = await getRequests(backend.url, { method: "POST", path: "/api/companies/return-invoices/" });
  // This test creates no return through the API, so the whole log for the path belongs to the form
  // and its length can be checked directly.
  expect(posts).toHaveLength(1);
  expect(posts[0]?.status).toBe(400);
  await expect(form.getByTestId("return-saved")).toHaveCount(0);
});
