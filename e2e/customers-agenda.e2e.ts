// The customers' visit agenda on a fixed clock: today, periods, month headings, the rep filter,
// own against default visit days; the stored view mode across a reload; a failed read.
import type { Page } from "@playwright/test";
import { clearFaults, failPath } from "../dev-backend/control";
import { expect, test, type Backend } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { api } from "./helpers/api";
import { signInAs } from "./helpers/session";

/**
 * The fields the tests read from a rep. The strings in work_days are compared as they stand with
 * the English names in WEEK.
 */
interface WireRep {
  id: number;
  name: string;
  work_days: string[];
}

/**
 * Both lists start on Sunday and share one index, so WEEK[2] and DAY_NAMES[2] are the same day.
 * The week test relies on that start, because its period opens on a Sunday.
 */
const WEEK = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"];
const DAY_NAMES = ["الأحد", "الإثنين", "الثلاثاء", "الأربعاء", "الخميس", "الجمعة", "السبت"];
// Tuesday 5 January 2027, late morning in the tests' time zone.
const NOW = new Date("2027-01-05T10:30:00+02:00");

const agenda = (page: Page) => page.locator('[data-slot="customers-agenda"]');
const days = (page: Page) => agenda(page).locator('[data-slot="agenda-day"]');
const popup = (page: Page) => page.locator('[data-slot="popover-content"]');
/**
 * The calendar cell is found by its full date, so day 8 of one month cannot be taken for day 8 of
 * the month beside it. The iso text must have the form 2027-01-09.
 */
const dayIn = (page: Page, iso: string) => popup(page).locator(`td[data-day="${iso}"] button`);

/** Each listed day as "day-of-month: customer (reps), ...". */
async function listed(page: Page): Promise<string[]> {
  // evaluateAll reads the page once and doesn't wait, and with no day on the page it gives an
  // empty list. A caller must therefore first await a retrying expectation that shows the agenda
  // has reached the wanted state.
  return days(page).evaluateAll((sections) =>
    sections.map((section) => {
      // The day number is taken from the first span of the section, and below it the customer's
      // name from the first button of the visit. Putting another span or button before them in the
      // markup changes what this helper returns.
      const day = section.querySelector("span")!.textContent;
      const visits = [...section.querySelectorAll('[data-part="agenda-visit"]')].map((visit) => {
        const name = visit.querySelector("button")!.textContent;
        const reps = [...visit.querySelectorAll('[data-slot="badge"]')].map((badge) => badge.textContent).join("+");
        return `${name} (${reps})`;
      });
      return `${day}: ${visits.join(", ")}`;
    }),
  );
}

/** Two reps who both visit on Tuesdays by default, and three customers served by them. */
async function seedAgenda(backend: Backend) {
  const reps: WireRep[] = (await api(backend, "owner", "GET", "companies/reps/")).data.reps;
  // Both reps must have Tuesday, the day of the fixed clock, among their default days. Neither may
  // have Monday, so a Monday visit by the first rep can come only from the days set for the second
  // customer. A rep with Tuesday and Thursday qualifies; one with Monday and Tuesday does not.
  const [a, b] = reps.filter((rep) => rep.work_days.includes("tuesday") && !rep.work_days.includes("monday"));
  if (!a || !b) throw new Error("the seed needs two reps visiting on Tuesdays and not on Mondays");
  // Creates an active customer without a category and returns its id. The missing category matters
  // to the test of switching modes, which filters on customers that have none.
  const create = async (name: string, phone: string, repIds: number[]) =>
    (await api(backend, "owner", "POST", "companies/customers/", { name, phone, category: null, assigned_reps: repIds, is_active: true })).data.customer.id as number;
  // The three names share their first two words, which openAgenda types into the search to leave
  // just these customers.
  await create("زيارة الأجندة الأولى", "+963944700001", [a.id]);
  const second = await create("زيارة الأجندة الثانية", "+963944700002", [a.id, b.id]);
  // These days hold for this one customer and take the place of the reps' defaults: the first rep
  // comes on Monday, the second on Wednesday, and nobody on Tuesday.
  await api(backend, "owner", "POST", `companies/customers/${second}/assign-reps/`, {
    assignments: [
      { rep_id: a.id, work_days: ["monday"] },
      { rep_id: b.id, work_days: ["wednesday"] },
    ],
  });
  // No days are set here, so both reps visit this customer on their default days.
  await create("زيارة الأجندة الثالثة", "+963944700003", [a.id, b.id]);
  return { a, b };
}

/**
 * Needs seedAgenda to have run, since it waits for exactly three matching customers. It leaves the
 * page in agenda mode with the search still filled in.
 */
async function openAgenda(page: Page, backend: Backend) {
  // The clock is fixed before the page is opened, so the app's first look at the date already
  // gives 5 January. Timers keep running under a fixed time.
  await page.clock.setFixedTime(NOW);
  await signInAs(page, backend.url, "owner");
  await page.goto("/customers");
  await page.getByPlaceholder("ابحث عن عميل...").fill("زيارة الأجندة");
  // Waiting for the count shows that the search has taken effect before the mode changes.
  await expect(page.locator('[data-part="customers-count"]')).toHaveText("3 عميل");
  await page.getByRole("button", { name: "عرض الجدول الزمني" }).click();
  await expect(agenda(page)).toBeVisible();
}

test.describe("the visit agenda", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("today alone by default; a week lists each day with a visit; the rep filter narrows the badges", async ({ page, backend }) => {
    const { a, b } = await seedAgenda(backend);
    await openAgenda(page, backend);
    await expect(agenda(page).locator('[data-part="customers-count"]')).toHaveText("3 عميل");
    await expect(agenda(page).locator('[data-part="agenda-today"]')).toHaveText("اليوم، الثلاثاء 5 كانون الثاني 2027");
    await expect(agenda(page).getByRole("button", { name: "اليوم فقط" })).toHaveClass(/\bbg-secondary\b/);
    // The second customer's own days (Monday, Wednesday) replace both reps' Tuesday.
    expect(await listed(page)).toEqual([`5: زيارة الأجندة الأولى (${a.name}), زيارة الأجندة الثالثة (${a.name}+${b.name})`]);
    await expect(days(page).first()).toHaveAttribute("data-today", "");
    // A list given to toHaveText must match in number as well as in text, so this also proves that
    // there is a single month heading.
    await expect(agenda(page).locator('[data-part="agenda-month"]')).toHaveText(["كانون الثاني 2027"]);
    await expectNoSeriousA11yViolations(page);

    await agenda(page).getByRole("button", { name: b.name, exact: true }).click();
    await expect(agenda(page).getByRole("button", { name: b.name, exact: true })).toHaveAttribute("aria-pressed", "true");
    // The first customer drops out because only the other rep serves it, and the third stays with
    // one badge instead of two.
    expect(await listed(page)).toEqual([`5: زيارة الأجندة الثالثة (${b.name})`]);
    // The filter has to go before the week is checked, because the expected lines below count both
    // reps.
    await agenda(page).getByRole("button", { name: "مسح", exact: true }).click();

    // Sunday 3 to Saturday 9 January.
    await agenda(page).locator('[data-slot="popover-trigger"]').click();
    // The first click sets the start of the period and the second its end.
    await dayIn(page, "2027-01-03").click();
    await dayIn(page, "2027-01-09").click();
    await page.keyboard.press("Escape");
    // The label for today disappears once the period is more than today. Waiting for that also
    // keeps listed() from reading the old single day.
    await expect(agenda(page).locator('[data-part="agenda-today"]')).toHaveCount(0);
    await expect(agenda(page).getByRole("button", { name: "اليوم فقط" })).not.toHaveClass(/\bbg-secondary\b/);
    // The expected lines are worked out from the reps' own work_days, because the seed promises no
    // more than Tuesday and no Monday. For d = 4 the key is monday, and the only visit is the
    // second customer with the first rep. For d = 5 it is tuesday, which gives the first customer
    // and the third with both reps.
    const expected: string[] = [];
    for (let d = 3; d <= 9; d += 1) {
      const key = WEEK[(d - 3) % 7]!;
      const visits = [
        a.work_days.includes(key) && `زيارة الأجندة الأولى (${a.name})`,
        ["monday", "wednesday"].includes(key) && `زيارة الأجندة الثانية (${key === "monday" ? a.name : b.name})`,
        (a.work_days.includes(key) || b.work_days.includes(key)) &&
          `زيارة الأجندة الثالثة (${[a.work_days.includes(key) && a.name, b.work_days.includes(key) && b.name].filter(Boolean).join("+")})`,
      ].filter(Boolean);
      // A day without visits gets no line, just as the agenda leaves such days out.
      if (visits.length > 0) expected.push(`${d}: ${visits.join(", ")}`);
    }
    expect(await listed(page)).toEqual(expected);
    // The list is never empty, since Monday the 4th has a visit in any case. If neither rep works
    // on Sunday, the first line starts with 4, and (4 - 3) % 7 = 1 picks the name for Monday.
    await expect(days(page).locator("span.text-xs").first()).toHaveText(DAY_NAMES[(Number(expected[0]!.split(":")[0]) - 3) % 7]!);

    await agenda(page).getByRole("button", { name: "اليوم فقط" }).click();
    await expect(agenda(page).locator('[data-part="agenda-today"]')).toBeVisible();
    expect(await listed(page)).toHaveLength(1);

    // A name opens the customer's profile.
    await agenda(page).getByRole("button", { name: "زيارة الأجندة الأولى" }).click();
    await expect(page).toHaveURL(/\/customers\/detail\?id=\d+$/);
  });

  test("a period across the end of a month opens a new month heading at its first listed day", async ({ page, backend }) => {
    await seedAgenda(backend);
    await openAgenda(page, backend);
    await agenda(page).locator('[data-slot="popover-trigger"]').click();
    // The period runs from Monday 25 January to 8 February. Its January part is seven days long
    // and its February part eight, so each month holds every weekday and is sure to have listed
    // days.
    await dayIn(page, "2027-01-25").click();
    // January and February stand side by side.
    await dayIn(page, "2027-02-08").click();
    await page.keyboard.press("Escape");
    const headings = agenda(page).locator('[data-part="agenda-month"]');
    await expect(headings).toHaveText(["كانون الثاني 2027", "شباط 2027"]);
    // The February heading stands right before February's first listed day.
    const firstOfFebruary = await agenda(page)
      .locator('[data-slot="agenda-days"] > *')
      .evaluateAll((nodes) => {
        // Headings and days are siblings in one list, so the neighbours of the heading are the
        // last January day and the first February day. If the heading is missing, the index is -1
        // and the lookup throws, which fails the test.
        const at = nodes.findIndex((node) => node.textContent === "شباط 2027");
        const next = nodes[at + 1]!.querySelector("span")!.textContent;
        const before = nodes[at - 1]!.querySelector("span")!.textContent;
        return { next: Number(next), before: Number(before) };
      });
    expect(firstOfFebruary.next).toBeLessThanOrEqual(8);
    expect(firstOfFebruary.before).toBeGreaterThanOrEqual(25);
  });

  test("the chosen mode survives a reload; a failed read shows the error with a retry", async ({ page, backend, consoleGuard }) => {
    // The forced 500 leaves errors on the console, which the guard is told to accept beforehand.
    consoleGuard.allow(/500|Failed to load/);
    await seedAgenda(backend);
    await openAgenda(page, backend);
    // The whole stored text is compared, so a new field, another key or a changed version number
    // fails here. Only the mode is in it, not the search or the period.
    expect(await page.evaluate(() => localStorage.getItem("mirvak-customers-view"))).toBe(JSON.stringify({ state: { viewMode: "agenda" }, version: 0 }));
    // The fault has to outlast the first read, since the page may ask more than once before it
    // shows the error. It is lifted by clearFaults below.
    await failPath(backend.url, { method: "GET", path: "/api/companies/customers/", status: 500, times: -1 });
    await page.reload();
    // The alert is looked up inside the agenda, so finding it after the reload also proves that
    // the stored mode was restored without a click.
    const error = agenda(page).getByRole("alert");
    await expect(error).toContainText("Request failed with status code 500", { timeout: 10_000 });
    await expectNoSeriousA11yViolations(page);
    // The fault must be gone before the retry is pressed, or the new read would fail as well.
    await clearFaults(backend.url);
    await agenda(page).getByRole("button", { name: "إعادة المحاولة" }).click();
    // The search went with the reload: every customer counts again.
    const all = (await api(backend, "owner", "GET", "companies/customers/")).data.customers.length;
    await expect(agenda(page).locator('[data-part="customers-count"]')).toHaveText(`${all} عميل`);
    await expect(days(page)).toHaveCount(1);

    await page.getByRole("button", { name: "عرض جدول" }).click();
    await expect(page.locator('[data-slot="customers-table"]')).toBeVisible();
    await page.reload();
    // The table is awaited first; a page still loading would also have no agenda, and the zero
    // count after it would prove nothing.
    await expect(page.locator('[data-slot="customers-table"]')).toBeVisible();
    await expect(agenda(page)).toHaveCount(0);
  });
});

test.describe("switching modes", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("table, agenda, table: the search stays, the filters and the row selection start afresh", async ({ page, backend }) => {
    await seedAgenda(backend);
    await openAgenda(page, backend);
    await page.getByRole("button", { name: "عرض جدول" }).click();
    const search = page.getByPlaceholder("ابحث عن عميل...");
    await expect(search).toHaveValue("زيارة الأجندة");
    await page.getByRole("button", { name: "التصنيف", exact: true }).click();
    // The seeded customers have no category, so this filter is active yet keeps rows in the table
    // for the selection below.
    await page.locator('[data-slot="popover-content"]').getByRole("option", { name: "بدون تصنيف" }).click();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("button", { name: "مسح الفلاتر" })).toBeVisible();
    await page.locator('[data-slot="table-body"] [data-slot="selection-checkbox"]').first().click();
    await expect(page.locator('[data-slot="customers-bulk-bar"]')).toContainText("1 عميل محدد");

    await page.getByRole("button", { name: "عرض الجدول الزمني" }).click();
    await expect(agenda(page).locator('[data-part="customers-count"]')).toHaveText("3 عميل");
    await page.getByRole("button", { name: "عرض جدول" }).click();
    await expect(search).toHaveValue("زيارة الأجندة");
    await expect(page.getByRole("button", { name: "مسح الفلاتر" })).toHaveCount(0);
    await expect(page.locator('[data-slot="customers-bulk-bar"]')).toHaveCount(0);
    // Three rows again: the search still narrows the list to the seeded customers.
    await expect(page.locator('[data-slot="table-body"] > [data-slot="table-row"]')).toHaveCount(3);
  });
});

test.describe("the visit agenda on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("fits the screen and passes the accessibility scan", async ({ page, backend }) => {
    await seedAgenda(backend);
    await openAgenda(page, backend);
    // The listed day is awaited before the width is measured, because the measurement is a single
    // reading. A scrollWidth above innerWidth would mean that the page scrolls sideways.
    await expect(days(page)).toHaveCount(1);
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await expectNoSeriousA11yViolations(page);
  });
});
