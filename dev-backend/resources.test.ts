// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD, type DemoAccountKey } from "./seed";
import { bearer, call, signIn, type ReplyBody } from "./test-helpers";

/**
 * Derived from createApp, so the helper below follows its shape: the tests use `app` for calls and
 * `state` for direct looks at the stored data.
 */
type App = ReturnType<typeof createApp>;

/**
 * Signs a demo account in through the real sign-in route and returns the credentials in the form
 * that call() takes as its last argument. Sign-in runs against the same app instance that later
 * receives the request.
 */
async function as(b: App, key: DemoAccountKey) {
  const { tokens } = await signIn(b.app, DEMO_ACCOUNTS_BY_KEY[key].phone, DEMO_PASSWORD);
  return bearer(tokens.access);
}

/**
 * Asks for can_action on "overview" on purpose: the creation test expects that flag to come back
 * false. The password mixes letters and digits and is longer than eight characters, and the test
 * later signs in with it.
 */
const NEW_USER = {
  name: "هبة درويش",
  phone: "+963911222333",
  email: "heba@example.sy",
  password: "Mirvak2028",
  permissions: [
    { module: "customers", can_view: true, can_action: true },
    { module: "overview", can_view: true, can_action: true },
  ],
};

describe("company accounts", () => {
  // The viewer is used because the table below shows it being refused the sub-user list with 403,
  // while its own record and the module list must still answer.
  it("answers each account's own record and the modules to anyone signed in", async () => {
    const b = createApp();
    const viewer = await as(b, "viewer");
    const me = await call<ReplyBody<{ subuser: { id: number; is_owner: boolean; permissions: unknown[] } }>>(b.app, "GET", "/api/companies/subusers/me", undefined, viewer);
    expect(me.body.data.subuser).toMatchObject({ id: DEMO_ACCOUNTS_BY_KEY.viewer.userId, is_owner: false });
    expect(me.body.data.subuser.permissions).toHaveLength(5);
    const modules = await call<ReplyBody<{ modules: Array<{ value: string; view_only: boolean }> }>>(b.app, "GET", "/api/modules", undefined, viewer);
    expect(modules.body.data.modules.map((m) => m.value)).toContain("users");
    // The same path without credentials must give 401, which shows that the open access above
    // still depends on being signed in.
    expect((await call(b.app, "GET", "/api/companies/subusers/me")).status).toBe(401);
  });

  // Columns are account, method, path, body and expected status. The rows pair up: the list gives
  // 403 to the viewer and 200 to the manager, so the right is what differs. The owner's rows show
  // that even this account gets 404 for record 2 and 403 for changing record 1.
  it.each<[DemoAccountKey, string, string, unknown, number]>([
    ["viewer", "GET", "/api/companies/subusers/list", undefined, 403],
    ["viewer", "GET", "/api/companies/subusers/1", undefined, 403],
    ["viewer", "POST", "/api/companies/subusers", NEW_USER, 403],
    ["noOverview", "DELETE", "/api/companies/subusers/3", undefined, 403],
    ["manager", "GET", "/api/companies/subusers/list", undefined, 200],
    ["owner", "GET", "/api/companies/subusers/2", undefined, 404],
    ["owner", "PATCH", "/api/companies/subusers/1", { name: "x" }, 403],
    ["manager", "DELETE", "/api/companies/subusers/4", undefined, 403],
    ["manager", "PATCH", "/api/companies/subusers/4", { is_active: false }, 400],
  ])("%s: %s %s answers %s", async (key, method, path, body, status) => {
    // A new app for each row keeps a DELETE or PATCH in one row from changing what the next row
    // finds.
    const fresh = createApp();
    expect((await call(fresh.app, method, path, body, await as(fresh, key))).status).toBe(status);
  });

  // One story in a fixed order: each step uses the id, the token or the state left by the step
  // before, so the steps cannot be reordered freely.
  it("creates, reads, changes and deletes a sub-user, ending its sign-ins on the way", async () => {
    const fresh = createApp();
    const owner = await as(fresh, "owner");
    const created = await call<ReplyBody<{ subuser: { id: number; permissions: unknown[] } }>>(fresh.app, "POST", "/api/companies/subusers", NEW_USER, owner);
    expect(created.status).toBe(201);
    const id = created.body.data.subuser.id;
    // "overview" is view-only: acting on it is not granted.
    expect(created.body.data.subuser.permissions).toEqual([
      { module: "customers", can_view: true, can_action: true },
      { module: "overview", can_view: true, can_action: false },
    ]);

    // Signs in while the account is still active. The token obtained here is the one that must
    // stop working after the PATCH below.
    const own = await signIn(fresh.app, NEW_USER.phone, NEW_USER.password);
    expect(own.user.is_owner).toBe(false);

    const listed = await call<ReplyBody<{ subusers: Array<{ id: number }> }>>(fresh.app, "GET", "/api/companies/subusers/list", undefined, owner);
    expect(listed.body.data.subusers.map((u) => u.id)).toContain(id);

    // Changes two fields at once, with the second one deactivating the account.
    const changed = await call<ReplyBody<{ subuser: { name: string; is_active: boolean } }>>(fresh.app, "PATCH", `/api/companies/subusers/${id}`, { name: "هبة", is_active: false }, owner);
    expect(changed.body.data.subuser).toMatchObject({ name: "هبة", is_active: false });
    // Checked between deactivation and deletion, so the 401 comes from the deactivation and not
    // from a missing account.
    expect((await call(fresh.app, "GET", "/api/companies/subusers/me", undefined, bearer(own.tokens.access))).status).toBe(401);

    expect((await call(fresh.app, "DELETE", `/api/companies/subusers/${id}`, undefined, owner)).status).toBe(200);
    expect((await call(fresh.app, "GET", `/api/companies/subusers/${id}`, undefined, owner)).status).toBe(404);
  });

  it("refuses bad bodies with Arabic messages on their fields", async () => {
    const fresh = createApp();
    const owner = await as(fresh, "owner");
    // Each field breaks a different rule in a single request: empty name, a phone that is already
    // taken, a malformed email, a short password and an unknown module. The reply must therefore
    // gather its errors and not stop at the first one.
    const reply = await call<ReplyBody>(fresh.app, "POST", "/api/companies/subusers", {
      name: "",
      phone: DEMO_ACCOUNTS_BY_KEY.viewer.phone,
      email: "not-an-email",
      password: "short",
      permissions: [{ module: "spaceships", can_view: true, can_action: false }],
    }, owner);
    expect(reply.status).toBe(400);
    // Sorted before comparing, so the order in which the server checks the fields does not matter
    // to the test.
    expect(Object.keys(reply.body.errors!).sort()).toEqual(["email", "name", "password", "permissions", "phone"]);
    // The range is the Unicode Arabic block; one such character in the first message of a field is
    // enough to pass.
    for (const messages of Object.values(reply.body.errors!)) expect(messages[0]).toMatch(/[\u0600-\u06FF]/);
  });
});

describe("notifications", () => {
  // The parts of the list reply that these tests read, not the whole wire format.
  type ListData = { notifications: Array<{ id: number; event_key: string; is_read: boolean; created_at: string }>; unread_count: number; pagination: { count: number; total_pages: number } };

  it("pages the company's notifications newest first and filters them", async () => {
    const b = createApp();
    const auth = await as(b, "viewer");
    const first = await call<ReplyBody<ListData>>(b.app, "GET", "/api/notifications/?page=1", undefined, auth);
    // 24 notifications at 10 a page give three pages: 10, 10 and 4.
    expect(first.body.data.pagination).toEqual({ count: 24, total_pages: 3 });
    expect(first.body.data.notifications).toHaveLength(10);
    const times = first.body.data.notifications.map((n) => n.created_at);
    // Compares the timestamps as text, which equals time order for ISO strings of one format. The
    // spread makes a copy, because sort and reverse change the array they run on.
    expect([...times].sort().reverse()).toEqual(times);

    // Combines two filters, and event_key takes several keys separated by a comma. A notification
    // must be unread and carry one of the two keys.
    const filtered = await call<ReplyBody<ListData>>(b.app, "GET", "/api/notifications/?unread=true&event_key=stock_transfer.requested,customer_request.created", undefined, auth);
    expect(filtered.body.data.notifications.every((n) => !n.is_read && ["stock_transfer.requested", "customer_request.created"].includes(n.event_key))).toBe(true);
    // The unread count covers the account's notifications as a whole, so it must not shrink with
    // the filter.
    expect(filtered.body.data.unread_count).toBe(first.body.data.unread_count);

    // An account of another company must see none of the 24 notifications above.
    const other = await call<ReplyBody<ListData>>(b.app, "GET", "/api/notifications/", undefined, await as(b, "incompleteOwner"));
    expect(other.body.data).toMatchObject({ notifications: [], unread_count: 0 });
  });

  it("marks one and then all read, and counts what stays unread", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    // Asks the server anew on each call, so the numbers compared below come from the endpoint and
    // not from a remembered value.
    const count = async () => (await call<ReplyBody<{ unread_count: number }>>(b.app, "GET", "/api/notifications/unread-count/", undefined, auth)).body.data.unread_count;
    const before = await count();
    // At least two unread are needed: one is read singly, and something must remain for read-all
    // to clear.
    expect(before).toBeGreaterThan(1);
    const [unread] = (await call<ReplyBody<ListData>>(b.app, "GET", "/api/notifications/?unread=true", undefined, auth)).body.data.notifications;
    expect((await call(b.app, "POST", `/api/notifications/${unread!.id}/read/`, undefined, auth)).status).toBe(200);
    expect(await count()).toBe(before - 1);
    // An id that does not exist must give 404 and not a silent success.
    expect((await call(b.app, "POST", "/api/notifications/9999/read/", undefined, auth)).status).toBe(404);
    expect((await call(b.app, "POST", "/api/notifications/read-all/", undefined, auth)).status).toBe(200);
    expect(await count()).toBe(0);
  });

  it("registers and removes a device for the signed-in account", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    expect((await call(b.app, "POST", "/api/notifications/devices/", { token: "tok", platform: "web" }, auth)).status).toBe(201);
    // Looks into the app's state directly, since the test has the app object at hand. The stored
    // device must carry the signed-in account's id, here 1 for the owner.
    expect(b.state.devices).toEqual([expect.objectContaining({ token: "tok", platform: "web", user_id: 1 })]);
    // Same token, but a platform that is not accepted, so the body is refused with 400.
    expect((await call(b.app, "POST", "/api/notifications/devices/", { token: "tok", platform: "desktop" }, auth)).status).toBe(400);
    expect((await call(b.app, "DELETE", "/api/notifications/devices/", { token: "tok" }, auth)).status).toBe(200);
    expect(b.state.devices).toEqual([]);
    // Deleting needs a token in the body; without one the answer is 400, even though the device
    // list is already empty.
    expect((await call(b.app, "DELETE", "/api/notifications/devices/", {}, auth)).status).toBe(400);
  });
});

describe("home overview", () => {
  // Money values arrive as strings here, hence the Number() around them in the tests.
  type Overview = {
    overview: { currency: { code: string }; period: { date_from: string; date_to: string }; fx: { stale: boolean }; sales: { total_amount: { value: string } } };
  };

  it("answers the asked period and currency, money converted and the lira's old rates flagged", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    // Giving both dates must echo exactly that period back, and with no currency asked the answer
    // is in SYP.
    const jan = await call<ReplyBody<Overview>>(b.app, "GET", "/api/companies/overview/?date_from=2026-01-01&date_to=2026-01-31", undefined, auth);
    expect(jan.body.data.overview).toMatchObject({ currency: { code: "SYP" }, period: { date_from: "2026-01-01", date_to: "2026-01-31" } });
    const syp = await call<ReplyBody<Overview>>(b.app, "GET", "/api/companies/overview/", undefined, auth);
    // The lower-case code is deliberate: the reply must still name the currency "USD".
    const usd = await call<ReplyBody<Overview>>(b.app, "GET", "/api/companies/overview/?currency=usd", undefined, auth);
    const lira = await call<ReplyBody<Overview>>(b.app, "GET", "/api/companies/overview/?currency=TRY", undefined, auth);
    const pounds = Number(syp.body.data.overview.sales.total_amount.value);
    expect(pounds).toBeGreaterThan(0);
    // Uses 13,000 pounds to the dollar, so 1,300,000 pounds would have to come back as 100
    // dollars. One decimal digit of closeness allows for rounding to cents.
    expect(Number(usd.body.data.overview.sales.total_amount.value)).toBeCloseTo(pounds / 13_000, 1);
    expect(usd.body.data.overview).toMatchObject({ currency: { code: "USD" }, fx: { stale: false } });
    // toEqual is exact, so the fx object may hold nothing but the stale flag.
    expect(lira.body.data.overview.fx).toEqual({ stale: true });
  });

  it("sells what the invoices overview sells, in the same period and currency", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    // Covers the default period, a converted currency and an explicit period, so the two endpoints
    // must agree on each of these inputs.
    for (const query of ["", "?currency=USD", "?date_from=2026-01-01&date_to=2026-12-31"]) {
      const home = await call<ReplyBody<Overview>>(b.app, "GET", `/api/companies/overview/${query}`, undefined, auth);
      const invoices = await call<ReplyBody<{ overview: { sales: { total_amount: { value: number } } } }>>(
        b.app, "GET", `/api/companies/invoices/overview/${query}`, undefined, auth,
      );
      // The home overview gives the total as a string and the invoices overview as a number, so
      // just one side is converted before comparing.
      expect(Number(home.body.data.overview.sales.total_amount.value)).toBeCloseTo(invoices.body.data.overview.sales.total_amount.value, 1);
    }
  });

  it("names the period's best rep in the top-performer insight, and drops it for a period without sales", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    type Insights = { insights: Array<{ kind: string; body: string }> };
    const overview = await call<ReplyBody<{ overview: { top_reps: Array<{ name: string; invoice_count: number }> } }>>(
      b.app, "GET", "/api/companies/overview/", undefined, auth,
    );
    // The first entry of top_reps is taken as the best rep; the insight must name that same person
    // and quote the same invoice count.
    const best = overview.body.data.overview.top_reps[0]!;
    const now = await call<ReplyBody<Insights>>(b.app, "GET", "/api/companies/overview/insights/", undefined, auth);
    const top = now.body.data.insights.find((i) => i.kind === "top_performer");
    expect(top?.body).toContain(best.name);
    expect(top?.body).toContain(`${best.invoice_count} فاتورة`);
    const old = await call<ReplyBody<Insights>>(b.app, "GET", "/api/companies/overview/insights/?date_from=2020-01-01&date_to=2020-01-31", undefined, auth);
    // Guards the next check: with an empty list, the absence of "top_performer" would prove
    // nothing.
    expect(old.body.data.insights.length).toBeGreaterThan(0);
    expect(old.body.data.insights.some((i) => i.kind === "top_performer")).toBe(false);
  });

  // The two 400 rows are bad input from an account that has the right: a date with the day and
  // month before the year, and an unknown currency code.
  it.each([
    ["viewer", "/api/companies/overview/", 200],
    ["noOverview", "/api/companies/overview/", 403],
    ["owner", "/api/companies/overview/?date_from=01-01-2026", 400],
    ["owner", "/api/companies/overview/insights/?currency=XYZ", 400],
  ] as const)("%s: %s answers %s", async (key, path, status) => {
    const b = createApp();
    expect((await call(b.app, "GET", path, undefined, await as(b, key))).status).toBe(status);
  });
});

describe("currencies and exchange rates", () => {
  type Rates = { base: string; date: string; rates: Record<string, number>; stale: boolean };

  it("lists the currencies to anyone signed in", async () => {
    const b = createApp();
    const reply = await call<ReplyBody<{ currencies: Array<{ code: string; is_active: boolean }> }>>(
      b.app, "GET", "/api/currencies/", undefined, await as(b, "noOverview"),
    );
    // Comparing arrays with toEqual also fixes the order of the codes, not just which ones are
    // present.
    expect(reply.body.data.currencies.map((c) => c.code)).toEqual(["SYP", "USD", "EUR", "GBP", "TRY", "SAR"]);
  });

  it("prices every currency against the base, without an envelope, with the day of the rates and their staleness", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    const usd = await call<Rates>(b.app, "GET", "/api/fx/latest/USD", undefined, auth);
    // A unit of the base buys exactly one of itself, and 13,000 pounds for a dollar.
    expect(usd.body).toMatchObject({ base: "USD", stale: false, rates: { USD: 1, SYP: 13_000 } });
    // A dollar is worth 13,000 pounds and a lira 330, so a dollar buys 13,000 / 330, about 39.39
    // lira.
    expect(usd.body.rates.TRY).toBeCloseTo(13_000 / 330, 4);
    const lira = await call<Rates>(b.app, "GET", "/api/fx/latest/try", undefined, auth);
    expect(lira.body).toMatchObject({ base: "TRY", stale: true });
    // The seeded lira rates are three days old: 3 times 86,400,000 milliseconds before now, cut to
    // the UTC day.
    expect(lira.body.date).toBe(new Date(Date.now() - 3 * 86_400_000).toISOString().slice(0, 10));
    // The reverse of the rate above: 330 / 13,000, about 0.0254 dollars for a lira.
    expect(lira.body.rates.USD).toBeCloseTo(330 / 13_000, 6);
  });

  // An unknown code gives 404 to a signed-in account, while known paths give 401 without sign-in.
  it.each([
    ["/api/fx/latest/XYZ", true, 404],
    ["/api/fx/latest/USD", false, 401],
    ["/api/currencies/", false, 401],
  ] as const)("%s (signed in: %s) answers %s", async (path, signedIn, status) => {
    const b = createApp();
    expect((await call(b.app, "GET", path, undefined, signedIn ? await as(b, "owner") : undefined)).status).toBe(status);
  });
});
