// `npm run bench`: builds the dashboard, serves it, and measures a first visit of every route in
// Chromium at 4x CPU slowdown: JavaScript and CSS bytes on the wire, request count, LCP and the time
// until the route's own content replaces the prebuilt logo. PORT and DEV_BACKEND_PORT as for
// `npm start`. `npm run bench -- --scale` measures the long lists instead (bench-scale.ts).
import { chromium } from "@playwright/test";
import { startDevBackend } from "../dev-backend/server";
import { DEMO_ACCOUNTS } from "../dev-backend/seed";
import { ALL_ROUTES, SIGNED_IN_ROUTES } from "../src/pages/route-paths";
import { CHROMIUM_ARGS, findChromium } from "./chromium-path";
import { buildForLocalRun, localPorts } from "./local-ports";
import { BUDGET_KB, HELD_OVER_BUDGET, ROUTE_KINDS } from "./size";
import { runScaleBench } from "./bench-scale";
import { startStaticServer } from "./static-server";

// The call can stand above runRouteBench because a function declaration is hoisted; a const arrow
// function in its place would not be initialized yet.
if (process.argv.includes("--scale")) await runScaleBench();
else await runRouteBench();

/**
 * Signs in once over the API, then visits the routes one after another, so that no two pages
 * compete for the processor. The table is printed only after the browser and both servers have
 * closed.
 */
async function runRouteBench() {

  const ports = localPorts();
  const buildStarted = Date.now();
  buildForLocalRun(ports);
  const buildSeconds = (Date.now() - buildStarted) / 1000;

  const backend = await startDevBackend({ port: ports.backend });
  const app = await startStaticServer({ root: "dist", port: ports.app });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  const owner = DEMO_ACCOUNTS[0]!;
  const signIn = await fetch(`${backend.apiBaseUrl}/auth/company/signin`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ phone: owner.phone, password: owner.password }),
  }).then((reply) => reply.json() as Promise<{ data: { user: unknown; tokens: { access: string; refresh: string } } }>);
  // Stored as it stands under the key mirvak-auth, so the page starts out signed in and no login
  // screen enters the measurements.
  const storedSignIn = JSON.stringify({
    state: {
      accessToken: signIn.data.tokens.access,
      refreshToken: signIn.data.tokens.refresh,
      user: signIn.data.user,
      isAuthenticated: true,
    },
    version: 0,
  });

  interface Row {
    route: string;
    js: number;
    css: number;
    requests: number;
    lcp: number;
    /** Until the route's own content shows (no prebuilt logo left, something drawn). */
    content: number;
    budget: number;
    /**
     * Undefined for a route without an entry in HELD_OVER_BUDGET. It only adds a note to the
     * printed row and does not change the OVER mark.
     */
    heldAt?: number;
  }
  const rows: Row[] = [];
  const signedIn = new Set<string>(SIGNED_IN_ROUTES);

  // A new context per route starts with an empty cache and empty storage, which makes each visit a
  // first one. Sharing a context would let later routes reuse files that earlier ones had fetched.
  for (const route of ALL_ROUTES) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    // Init scripts run before the page's own, so the sign-in is in place when the app first reads
    // its storage. The remaining routes are visited signed out.
    if (signedIn.has(route)) {
      await page.addInitScript((value) => localStorage.setItem("mirvak-auth", value), storedSignIn);
    }
    await page.addInitScript(() => {
      const w = window as unknown as { __lcp: number };
      w.__lcp = 0;
      new PerformanceObserver((list) => {
        // The browser reports a new entry whenever a larger element is painted, so the last one
        // written is the LCP.
        for (const entry of list.getEntries()) w.__lcp = entry.startTime;
      }).observe({ type: "largest-contentful-paint", buffered: true });
      const c = window as unknown as { __content: number };
      c.__content = 0;
      // Inline, not a named function: tsx would wrap one in a naming helper the page does not have.
      new MutationObserver(() => {
        const root = document.getElementById("root");
        const own = !!root && root.children.length > 0 && !document.querySelector('[data-slot="loading"]');
        // Keeps the start of the latest unbroken stretch of own content. If content shows at 400
        // ms, a loading logo returns at 450 and leaves at 900, the result is 900, because the
        // logo's return resets the value to 0.
        if (own && c.__content === 0) c.__content = performance.now();
        if (!own) c.__content = 0;
      }).observe(document, { childList: true, subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    // Set before the navigation, so that loading and first rendering are slowed as well.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

    const row: Row = { route, js: 0, css: 0, requests: 0, lcp: 0, content: 0, budget: BUDGET_KB[ROUTE_KINDS[route]], heldAt: HELD_OVER_BUDGET[route] };
    const pending: Promise<void>[] = [];
    // Listening starts before goto, or the first requests would be missed. Sizes arrive
    // asynchronously, so their promises are collected and awaited before the row is finished.
    page.on("requestfinished", (request) => {
      if (!request.url().startsWith(app.url)) return;
      row.requests += 1;
      pending.push(
        request.sizes().then((sizes) => {
          // Sizes are of the body as transferred, still compressed and without headers. Other
          // resource types, such as fonts and images, count only as requests.
          const type = request.resourceType();
          if (type === "script") row.js += sizes.responseBodySize;
          if (type === "stylesheet") row.css += sizes.responseBodySize;
        }),
      );
    });
    await page.goto(app.url + route, { waitUntil: "networkidle" });
    await page.waitForTimeout(300);
    await Promise.all(pending);
    row.lcp = await page.evaluate(() => (window as unknown as { __lcp: number }).__lcp);
    row.content = await page.evaluate(() => (window as unknown as { __content: number }).__content);
    rows.push(row);
    await context.close();
  }

  await browser.close();
  await app.close();
  await backend.close();

  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  console.log("");
  console.log(`build: ${buildSeconds.toFixed(1)} s (budget 60 s)`);
  console.log("");
  console.log("| route | JS KB (gzip) | CSS KB (gzip) | requests | LCP ms (4x CPU) | own content ms (4x CPU) | JS budget KB |");
  console.log("|---|---:|---:|---:|---:|---:|---:|");
  for (const row of rows) {
    // Compares the unrounded size: with a budget of 100, 102,430 bytes print as 100.0 and are
    // still marked OVER.
    const over = row.js / 1024 > row.budget ? " OVER" : "";
    const held = row.heldAt !== undefined ? ` (held at ${row.heldAt})` : "";
    // Zero means that the observer recorded nothing, or for own content that the logo was showing
    // last.
    const ms = (value: number) => (value > 0 ? String(Math.round(value)) : "— (nothing painted)");
    console.log(
      `| ${row.route} | ${kb(row.js)} | ${kb(row.css)} | ${row.requests} | ${ms(row.lcp)} | ${ms(row.content)} | ${row.budget}${over}${held} |`,
    );
  }
}
