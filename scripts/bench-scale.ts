// `npm run bench -- --scale`: the lists read whole at a large distributor's size (the development
// backend's large seed: 10,000 customers, 150 reps, 20,000 requests), in the built app, in Chromium at
// 4x CPU slowdown. For the customers, reps and requests screens it prints the time from the list's
// reply to its first rows on screen, a keystroke to the updated rows (median and worst of 20), a filter
// change (median of 5, and the first), "select all" and the JavaScript heap once the list is shown.
// `--only reps,requests` measures some of the screens.
//
// A time ends at the first animation frame after the last change that the action caused to the rows
// (a table's, a picker's list's, the pager's) or after the input it typed: when the browser paints it.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from "@playwright/test";
import { startDevBackend } from "../dev-backend/server";
import { DEMO_ACCOUNTS_BY_KEY } from "../dev-backend/seed";
import { CHROMIUM_ARGS, findChromium } from "./chromium-path";
import { buildForLocalRun, localPorts } from "./local-ports";
import { startStaticServer } from "./static-server";

const KEYSTROKES = 20;
/** Filter changes, each way in turn: one alone swings by half between runs of the same build. */
const FILTER_CHANGES = 5;
/** How long a page is left alone after an action before its last change is read. */
const SETTLE_MS = 700;

interface ScreenResult {
  screen: string;
  firstRows: number;
  keys: number[];
  keyWhere: string;
  /** The filter changes in their order; the first meets the filter's code before it has run. */
  filter: number[] | null;
  filterWhere: string;
  selectAll: number | null;
  heapMb: number;
}

/**
 * Watches the page: the first rows, and each action's start and last change. A script text, not a
 * function: tsx would wrap the named functions inside in a naming helper the page does not have.
 */
const INSTRUMENT = `
(() => {
  const bench = { armed: false, t0: 0, t1: 0, firstRows: 0, waiting: 0 };
  window.__bench = bench;
  const settle = () => requestAnimationFrame(() => {
    if (bench.armed && bench.t0 > 0) bench.t1 = Math.max(bench.t1, performance.now());
  });
  const start = (event) => {
    if (bench.armed && bench.t0 === 0) bench.t0 = event.timeStamp;
  };
  document.addEventListener("keydown", start, true);
  // Text typed outside the keyboard's keys (Arabic, Arabic-Indic digits) arrives without a keydown.
  document.addEventListener("beforeinput", start, true);
  document.addEventListener("pointerdown", start, true);
  document.addEventListener("input", settle, true);
  const firstRow = '[data-slot="table-body"] > [data-slot="table-row"]:not([data-placeholder]) > [data-slot="table-cell"] + [data-slot="table-cell"]';
  // The rows of a table or of a picker's list, and the pager under them.
  // A picker's list is a list box, whether the command list's or the long picker's own.
  const rowsOf = '[data-slot="table-body"], [data-slot="data-table-pagination"], [data-slot="data-table-cards"], [role="listbox"]';
  new MutationObserver((mutations) => {
    if (mutations.some((m) => (m.target.nodeType === 1 ? m.target : m.target.parentElement)?.closest(rowsOf))) settle();
    if (bench.waiting === 0 && document.querySelector('[data-slot="table-body"] > [data-placeholder]')) bench.waiting = performance.now();
    if (bench.firstRows === 0 && document.querySelector(firstRow)) {
      requestAnimationFrame(() => { bench.firstRows = bench.firstRows || performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();
`;

async function measure(page: Page, action: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { armed: boolean; t0: number; t1: number } }).__bench;
    Object.assign(bench, { armed: true, t0: 0, t1: 0 });
  });
  await action();
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() => {
    const bench = (window as unknown as { __bench: { armed: boolean; t0: number; t1: number } }).__bench;
    bench.armed = false;
    return bench.t0 > 0 && bench.t1 > 0 ? bench.t1 - bench.t0 : Number.NaN;
  });
}

/**
 * Points at an entry of a list that has finished opening, as a person does before pressing it: a
 * filter change is timed from its press, without the pointer's arrival or the opening's last frames.
 */
async function restOn(page: Page, entry: Locator): Promise<void> {
  await entry.hover();
  await page.waitForTimeout(SETTLE_MS);
}

/** Makes the filter changes, `change(i)` the i-th, each from a list at rest under the pointer. */
async function filterChanges(change: (index: number) => Promise<number>): Promise<number[]> {
  const times: number[] = [];
  for (let index = 0; index < FILTER_CHANGES; index++) times.push(await change(index));
  return times;
}

/** Types the keys one by one, a measure for each; "⌫" is a backspace. */
async function keystrokes(page: Page, keys: string[]): Promise<number[]> {
  if (keys.length !== KEYSTROKES) throw new Error(`${KEYSTROKES} keystrokes are measured, not ${keys.length}`);
  const times: number[] = [];
  for (const key of keys) times.push(await measure(page, () => (key === "⌫" ? page.keyboard.press("Backspace") : page.keyboard.type(key))));
  return times;
}

const keysOf = (...parts: string[]) => parts.flatMap((part) => [...part]);

/**
 * From the end of the list's reply to its first rows on screen. A reply that came while the screen's
 * own code was still loading counts from the screen's placeholders instead: that wait is the first
 * visit's (\`npm run bench\`), not the list's. A list read off the page's thread has its reply's
 * timing in the worker that read it.
 */
async function firstRows(page: Page, listPath: string): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __bench: { firstRows: number } }).__bench.firstRows > 0, null, { timeout: 120_000 });
  // The reply's end on the clock every thread shares, or 0 where this thread did not read it.
  const replyEnd = (path: string) => {
    const reply = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find(
      (entry) => new URL(entry.name).pathname === path && new URL(entry.name).search === "",
    );
    return reply ? performance.timeOrigin + reply.responseEnd : 0;
  };
  let end = await page.evaluate(replyEnd, listPath);
  for (const worker of page.workers()) end = end || (await worker.evaluate(replyEnd, listPath));
  return page.evaluate((end) => {
    const bench = (window as unknown as { __bench: { firstRows: number; waiting: number } }).__bench;
    return end > 0 ? bench.firstRows - Math.max(end - performance.timeOrigin, bench.waiting) : Number.NaN;
  }, end);
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / (1024 * 1024);
}

async function openScreen(browser: Browser, appUrl: string, route: string, signIn: string): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript((value) => localStorage.setItem("mirvak-auth", value), signIn);
  await page.addInitScript({ content: INSTRUMENT });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(appUrl + route);
  return { context, page, cdp };
}

async function benchCustomers(browser: Browser, appUrl: string, signIn: string): Promise<ScreenResult> {
  const { context, page, cdp } = await openScreen(browser, appUrl, "/customers", signIn);
  const first = await firstRows(page, "/api/companies/customers/");
  await page.getByPlaceholder("ابحث عن عميل...").click();
  // A name, a phone's digits in Arabic-Indic, a category in mixed case, each typed and erased.
  const keys = await keystrokes(page, keysOf("شام", "⌫⌫⌫", "٩٥١٢", "⌫⌫⌫⌫", "VIp", "⌫⌫⌫"));
  await page.getByRole("button", { name: "الحالة" }).click();
  const stopped = page.locator('[data-slot="popover-content"]').getByRole("option", { name: "موقوف" });
  // The entry is a switch: the presses set and unset the filter in turn, the popover staying open.
  const filter = await filterChanges(async () => {
    await restOn(page, stopped);
    return measure(page, () => stopped.click());
  });
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "مسح الفلاتر" }).click();
  await page.waitForTimeout(SETTLE_MS);
  const selectAll = await measure(page, () => page.getByRole("checkbox", { name: "تحديد الصفحة" }).locator("xpath=..").click());
  const heap = await heapMb(cdp);
  await context.close();
  return {
    screen: "customers (10,000)",
    firstRows: first,
    keys,
    keyWhere: "search",
    filter,
    filterWhere: "status: stopped, set and unset in turn",
    selectAll,
    heapMb: heap,
  };
}

async function benchReps(browser: Browser, appUrl: string, signIn: string): Promise<ScreenResult> {
  const { context, page, cdp } = await openScreen(browser, appUrl, "/reps", signIn);
  const first = await firstRows(page, "/api/companies/reps/");
  await page.getByPlaceholder("ابحث عن مندوب...").click();
  const keys = await keystrokes(page, keysOf("عمر", "⌫⌫⌫", "rEp10", "⌫⌫⌫⌫⌫", "٩٣٧", "⌫"));
  const heap = await heapMb(cdp);
  await context.close();
  return { screen: "reps (150)", firstRows: first, keys, keyWhere: "search", filter: null, filterWhere: "none offered", selectAll: null, heapMb: heap };
}

async function benchRequests(browser: Browser, appUrl: string, signIn: string): Promise<ScreenResult> {
  const { context, page, cdp } = await openScreen(browser, appUrl, "/orders", signIn);
  const first = await firstRows(page, "/api/companies/customer-requests/");
  // The screen has no search of its own: its typing is the customer filter's search over every customer.
  await page.getByRole("combobox", { name: "الزبون" }).click();
  const customerSearch = page.getByPlaceholder("ابحث عن زبون...");
  await customerSearch.waitFor({ timeout: 120_000 });
  // Typing starts over the whole list, not over a list still on its way.
  await page.getByRole("option").first().waitFor({ timeout: 120_000 });
  await customerSearch.click();
  const keys = await keystrokes(page, keysOf("شام", "⌫⌫⌫", "محل", "⌫⌫⌫", "الف", "⌫⌫⌫", "V", "⌫"));
  await page.keyboard.press("Escape");
  await page.waitForTimeout(SETTLE_MS);
  // Pending, then all statuses, in turn: each choice closes the list and reads the requests again.
  const filter = await filterChanges(async (index) => {
    await page.getByRole("combobox", { name: "الحالة" }).click();
    const choice = page.getByRole("option", { name: index % 2 === 0 ? "معلق" : "كل الحالات", exact: true });
    await restOn(page, choice);
    return measure(page, () => choice.click());
  });
  const heap = await heapMb(cdp);
  await context.close();
  return {
    screen: "requests (20,000)",
    firstRows: first,
    keys,
    keyWhere: "customer filter's search",
    filter,
    filterWhere: "status: pending and all in turn (a new read, then the cached ones)",
    selectAll: null,
    heapMb: heap,
  };
}

export async function runScaleBench(): Promise<void> {
  const ports = localPorts();
  buildForLocalRun(ports);
  const seedStarted = performance.now();
  const backend = await startDevBackend({ port: ports.backend, seed: "large" });
  const seedMs = performance.now() - seedStarted;
  const app = await startStaticServer({ root: "dist", port: ports.app });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  const owner = DEMO_ACCOUNTS_BY_KEY.owner;
  const reply = await fetch(`${backend.apiBaseUrl}/auth/company/signin`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ phone: owner.phone, password: owner.password }),
  }).then((res) => res.json() as Promise<{ data: { user: unknown; tokens: { access: string; refresh: string } } }>);
  const signIn = JSON.stringify({
    state: { accessToken: reply.data.tokens.access, refreshToken: reply.data.tokens.refresh, user: reply.data.user, isAuthenticated: true },
    version: 0,
  });

  // `--only reps,requests` measures some of the screens, for a quicker look while working on them.
  const screens = { customers: benchCustomers, reps: benchReps, requests: benchRequests };
  const onlyArg = process.argv.find((arg) => arg.startsWith("--only"));
  const only = onlyArg ? (onlyArg.includes("=") ? onlyArg.split("=")[1]! : process.argv[process.argv.indexOf(onlyArg) + 1] ?? "").split(",") : Object.keys(screens);
  const unknown = only.filter((name) => !(name in screens));
  if (unknown.length > 0) throw new Error(`--only takes ${Object.keys(screens).join(", ")}; not ${unknown.join(", ")}`);
  const results: ScreenResult[] = [];
  try {
    for (const bench of only.map((name) => screens[name as keyof typeof screens])) {
      const result = await bench(browser, app.url, signIn);
      console.log(JSON.stringify(result));
      results.push(result);
    }
  } finally {
    await browser.close();
    await app.close();
    await backend.close();
  }

  const ms = (value: number | null) => (value === null ? "—" : Number.isNaN(value) ? "no change seen" : String(Math.round(value)));
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const mid = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  };
  console.log("");
  console.log(`large seed built and served in ${Math.round(seedMs)} ms; Chromium at 4x CPU slowdown, 1280x900`);
  console.log("");
  console.log("| screen | reply to first rows ms | keystroke median ms | keystroke worst ms | filter change median ms | first filter change ms | select all ms | JS heap MB |");
  console.log("|---|---:|---:|---:|---:|---:|---:|---:|");
  for (const r of results) {
    const keys = r.keys.filter((k) => !Number.isNaN(k));
    console.log(
      `| ${r.screen} | ${ms(r.firstRows)} | ${ms(median(keys))} | ${ms(Math.max(...keys))} | ${ms(r.filter && median(r.filter))} | ${ms(r.filter && r.filter[0]!)} | ${ms(r.selectAll)} | ${r.heapMb.toFixed(1)} |`,
    );
  }
  console.log("");
  for (const r of results) {
    console.log(`${r.screen}: keystrokes in the ${r.keyWhere} (${r.keys.length}, ${r.keys.filter((k) => Number.isNaN(k)).length} without a change); filter: ${r.filterWhere}${r.filter ? ` (${r.filter.map(ms).join(", ")})` : ""}`);
  }
  console.log('select all: the page checkbox "تحديد الصفحة", the only control that selects several rows at once');
}
