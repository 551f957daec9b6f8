// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD, type DemoAccountKey } from "./seed";
import { bearer, call, signIn, type ReplyBody } from "./test-helpers";

/**
 * Checks the business resources (reps, customers, stock transfers, warehouses and products)
 * through HTTP requests against a seeded backend. Each test creates its own backend, signs in a
 * demo account with as, and passes the resulting headers to get, post or send. A change is mostly
 * confirmed by reading the record again instead of trusting the reply to the write. Several tests
 * name seeded records by id, such as customer 5, rep 3 and product 1, so they depend on the seed
 * keeping these.
 */
type App = ReturnType<typeof createApp>;
type Auth = Record<string, string>;
/**
 * Fields other than id are unknown, so a test has to cast or compare them and cannot assume a type
 * by accident.
 */
type Row = Record<string, unknown> & { id: number };

/**
 * Goes through the real sign-in, so the headers carry exactly the rights of the chosen account.
 * The key decides whether later requests are allowed or answered with 403.
 */
async function as(b: App, key: DemoAccountKey): Promise<Auth> {
  const { tokens } = await signIn(b.app, DEMO_ACCOUNTS_BY_KEY[key].phone, DEMO_PASSWORD);
  return bearer(tokens.access);
}

/**
 * Paths are given without "/api/" and without a leading slash. D describes the data part of the
 * reply for the compiler; nothing checks it at run time.
 */
const get = <D>(b: App, path: string, auth: Auth) => call<ReplyBody<D>>(b.app, "GET", `/api/${path}`, undefined, auth);
/**
 * Actions such as approve and cancel take no input and pass undefined as the body.
 */
const post = <D>(b: App, path: string, body: unknown, auth: Auth) => call<ReplyBody<D>>(b.app, "POST", `/api/${path}`, body, auth);

describe("seed data", () => {
  it("is large enough to page and holds every status", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    const reps = (await get<{ reps: Row[] }>(b, "companies/reps/", auth)).body.data.reps;
    const customers = (await get<{ customers: Row[] }>(b, "companies/customers/", auth)).body.data.customers;
    const transfers = (await get<{ transfers: Row[] }>(b, "companies/stock-transfers/", auth)).body.data.transfers;
    const requests = (await get<{ requests: Row[] }>(b, "companies/customer-requests/", auth)).body.data.requests;
    const vans = (await get<{ warehouses: Row[] }>(b, "companies/warehouses/?owner_type=rep", auth)).body.data.warehouses;
    const products = (await get<{ products: Row[] }>(b, "companies/products/", auth)).body.data.products;

    expect(reps.length).toBeGreaterThanOrEqual(24);
    expect(reps.filter((r) => (r.work_days as string[]).length > 0).length).toBeGreaterThan(0);
    expect(customers.length).toBeGreaterThanOrEqual(200);
    expect(customers.filter((c) => c.category_details !== null).length).toBeGreaterThan(100);
    // A rep's work_days may be left out of the customer's details, so a missing list counts as
    // empty here.
    const days = customers.flatMap((c) => (c.assigned_reps_details as Array<{ work_days?: string[] }>).flatMap((r) => r.work_days ?? []));
    expect(days.length).toBeGreaterThan(0);
    // Must stay beside the next check: every() is true for an empty list, which would let a seed
    // without vans pass.
    expect(vans.length).toBeGreaterThan(0);
    expect(vans.every((v) => v.owner_type === "rep" && typeof v.rep === "number")).toBe(true);
    expect(products.length).toBeGreaterThan(20);
    // Comparing sets fails in both directions, for a status the seed lacks and for one that is not
    // expected. The stock transfer tests below need a transfer in each of these states.
    expect(new Set(transfers.map((t) => t.status))).toEqual(
      new Set(["pending", "modified_by_admin", "pending_rep_confirmation", "confirmed", "received", "cancelled"]),
    );
    expect(new Set(requests.map((r) => r.status))).toEqual(new Set(["pending", "accepted", "fulfilled", "rejected", "cancelled"]));

    const detail = (await get<{ product: { prices: Array<Row & { currency_code: string; customer_category: number | null }> } }>(
      b, "companies/products/1/", auth,
    )).body.data.product;
    // Counts distinct currency codes, so several prices in one currency would not satisfy it.
    expect(new Set(detail.prices.map((p) => p.currency_code)).size).toBeGreaterThan(1);
  });
});

describe("reps", () => {
  it("lists a customer's reps with customer_id and a rep's customers with rep_id", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    const customers = (await get<{ customers: Array<Row & { assigned_reps_details: Row[] }> }>(b, "companies/customers/", auth)).body.data.customers;
    // Picks a customer that has reps, since an empty assignment would make the comparison below
    // prove nothing.
    const served = customers.find((c) => c.assigned_reps_details.length > 0)!;
    const reps = (await get<{ reps: Row[] }>(b, `companies/reps/?customer_id=${served.id}`, auth)).body.data.reps;
    // The filtered rep list is expected in ascending id order. The comparator is needed because a
    // plain sort compares as text and would put 10 before 9.
    expect(reps.map((r) => r.id)).toEqual(served.assigned_reps_details.map((r) => r.id).sort((x, y) => x - y));

    const repId = reps[0]!.id;
    const mine = (await get<{ customers: Row[] }>(b, `companies/customers/?rep_id=${repId}`, auth)).body.data.customers;
    // Works out the answer from the full list and compares ids in sequence, so the filter must
    // keep the order of the unfiltered list as well as its members.
    const expected = customers.filter((c) => c.assigned_reps_details.some((r) => r.id === repId)).map((c) => c.id);
    expect(mine.map((c) => c.id)).toEqual(expected);
  });

  it("creates a rep without ever sending its password back, and refuses a taken referral code", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    const body = { name: "مندوب جديد", phone: "+963987654321", referral_code: "NEW-REP-1", password: "Secret2027", is_active: true };
    const made = await post<{ rep: Row }>(b, "companies/reps/", body, auth);
    expect(made.status).toBe(201);
    // Searches the whole reply as text, which catches the password under any field name; the next
    // check covers a key that is present with other contents.
    expect(JSON.stringify(made.body)).not.toContain("Secret2027");
    expect(made.body.data.rep).not.toHaveProperty("password");
    // The phone is new, so the referral code is the only clash. It is sent in lower case to show
    // that "new-rep-1" and "NEW-REP-1" count as the same code.
    const again = await post(b, "companies/reps/", { ...body, phone: "+963987654322", referral_code: "new-rep-1" }, auth);
    expect(again.status).toBe(400);
    expect(again.body.errors).toHaveProperty("referral_code");
    // Phone and code are both unused here, leaving the short password as the reason for the
    // refusal.
    expect((await post(b, "companies/reps/", { ...body, phone: "+963987654323", referral_code: "X2", password: "short" }, auth)).status).toBe(400);
  });
});

describe("customers", () => {
  it("reads one customer with and without the trailing slash", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    // The router is strict about trailing slashes, so these are two separate paths and both have
    // to be served with the same record.
    const bare = await get<{ customer: Row }>(b, "companies/customers/5", auth);
    const slashed = await get<{ customer: Row }>(b, "companies/customers/5/", auth);
    expect(bare.status).toBe(200);
    expect(bare.body.data.customer.id).toBe(5);
    expect(slashed.body.data.customer).toEqual(bare.body.data.customer);
  });

  it("sets visit days, adds reps with default days, removes reps, and refuses an empty assignment", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    // Asks the server afresh on each call and reduces the reps to pairs of id and days, with
    // missing days shown as an empty list.
    const reps = () =>
      get<{ customer: { assigned_reps_details: Array<{ id: number; work_days?: string[] }> } }>(b, "companies/customers/5", auth).then(
        (r) => r.body.data.customer.assigned_reps_details.map((rep) => [rep.id, rep.work_days ?? []]),
      );
    // Removes whatever reps the seed gave customer 5, so the exact comparisons that follow start
    // from a known state.
    await post(b, "companies/customers/5/remove-reps/", { rep_ids: (await reps()).map(([id]) => id) }, auth);
    expect(await reps()).toEqual([]);

    // The short form with rep_ids links the rep without days of its own, which means the rep's
    // default days apply.
    expect((await post(b, "companies/customers/5/assign-reps/", { rep_ids: [3] }, auth)).status).toBe(200);
    expect(await reps()).toEqual([[3, []]]);
    // The days come back in the order sent, monday before sunday, and are not sorted into week
    // order.
    await post(b, "companies/customers/5/assign-reps/", { assignments: [{ rep_id: 3, work_days: ["monday", "sunday"] }] }, auth);
    expect(await reps()).toEqual([[3, ["monday", "sunday"]]]);
    // Leaving work_days out resets the link to the rep's defaults; it does not keep the monday and
    // sunday stored before.
    await post(b, "companies/customers/5/assign-reps/", { assignments: [{ rep_id: 3 }] }, auth);
    expect(await reps()).toEqual([[3, []]]);

    // A body with neither rep_ids nor assignments is an error, not a request that does nothing.
    // The next line refuses a day name outside the known seven.
    expect((await post(b, "companies/customers/5/assign-reps/", {}, auth)).status).toBe(400);
    expect((await post(b, "companies/customers/5/assign-reps/", { assignments: [{ rep_id: 3, work_days: ["someday"] }] }, auth)).status).toBe(400);
  });

  it("counts a bulk action's successes and failures by customer", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    // One unknown id does not undo the others: of the three customers, 1 and 2 are changed, 999999
    // is counted as failed and listed, and the reply is still 200.
    const reply = await post<{ successful: number; failed: number; failed_ids: number[] }>(
      b, "companies/customers/bulk-action/", { action: "assign_category", customer_ids: [1, 2, 999999], category_id: 3 }, auth,
    );
    expect(reply.status).toBe(200);
    expect(reply.body.data).toEqual({ successful: 2, failed: 1, failed_ids: [999999] });
    // Reads customer 2 back, because the counts alone would not prove that the category was
    // stored.
    const one = await get<{ customer: { category_details: { id: number } | null } }>(b, "companies/customers/2", auth);
    expect(one.body.data.customer.category_details?.id).toBe(3);
  });

  it("assigns a rep in bulk with the days given, or with the rep's defaults when they are left out", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    // Gives one inner list per link to rep 3. An empty result means the rep is not assigned, while
    // [[]] means assigned on default days; a duplicate link would show up as a second inner list.
    const days = async (id: number) =>
      (await get<{ customer: { assigned_reps_details: Array<{ id: number; work_days?: string[] }> } }>(b, `companies/customers/${id}`, auth)).body.data.customer.assigned_reps_details
        .filter((rep) => rep.id === 3)
        .map((rep) => rep.work_days ?? []);
    // Customer 5 already has the rep on days of its own; customer 6 has it not at all.
    await post(b, "companies/customers/6/remove-reps/", { rep_ids: [3] }, auth);
    await post(b, "companies/customers/5/assign-reps/", { assignments: [{ rep_id: 3, work_days: ["monday"] }] }, auth);
    // Called without an argument, work_days is undefined, and JSON leaves such a key out.
    const bulk = (work_days?: string[]) => post(b, "companies/customers/bulk-action/", { action: "assign_rep", customer_ids: [5, 6], rep_id: 3, work_days }, auth);

    await bulk(["tuesday", "friday"]);
    // Customer 5 had monday, which is replaced and not merged, and customer 6 gains the link. Both
    // end with tuesday and friday.
    expect([await days(5), await days(6)]).toEqual([[["tuesday", "friday"]], [["tuesday", "friday"]]]);
    await bulk();
    // Each customer still has one link, now with no days of its own. Had the rep been removed, the
    // value would be [[], []].
    expect([await days(5), await days(6)]).toEqual([[[]], [[]]]);
  });

  it("creates a category once per name, ignoring case and outer spaces", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    const first = await post<{ category: Row }>(b, "companies/customer-categories/", { name: " Bakeries " }, auth);
    expect(first.status).toBe(201);
    // The outer spaces are gone from the stored name. A category made by a company is never
    // global, unlike the defaults that all companies see.
    expect(first.body.data.category).toMatchObject({ name: "Bakeries", is_global: false });
    // The first name clashes with "Bakeries" once case is ignored; the other two are blank after
    // trimming.
    for (const name of ["bakeries", "", "   "]) {
      expect((await post(b, "companies/customer-categories/", { name }, auth)).status).toBe(400);
    }
  });

  it("lets a view-only user read but not write", async () => {
    const b = createApp();
    const auth = await as(b, "viewer");
    expect((await get(b, "companies/customers/", auth)).status).toBe(200);
    // The same account could read customers a line earlier, so this 403 is about the missing right
    // to act. The one below is stricter: stock transfers cannot even be viewed by this user.
    expect((await post(b, "companies/customer-categories/", { name: "جديد" }, auth)).status).toBe(403);
    expect((await get(b, "companies/stock-transfers/", auth)).status).toBe(403);
  });
});

describe("stock transfers", () => {
  // Returns the first seeded transfer in the given state. It throws with the state's name, so a
  // gap in the seed is reported as such and not as a failure on undefined further on.
  async function withStatus(b: App, auth: Auth, status: string): Promise<Row & { lines: Array<{ id: number; requested_qty: string }> }> {
    const all = (await get<{ transfers: Array<Row & { lines: Array<{ id: number; requested_qty: string }> }> }>(b, "companies/stock-transfers/", auth))
      .body.data.transfers;
    const found = all.find((t) => t.status === status);
    if (!found) throw new Error(`no ${status} transfer in the seed`);
    return found;
  }
  const statusOf = async (b: App, auth: Auth, id: number) =>
    (await get<{ transfer: { status: string } }>(b, `companies/stock-transfers/${id}/`, auth)).body.data.transfer.status;

  // Columns: the action, the state it starts from, the state it leads to, and states in which it
  // must be refused. Approving does not confirm a transfer at once; it hands it to the rep for
  // confirmation.
  it.each([
    ["approve", "pending", "pending_rep_confirmation", ["modified_by_admin", "pending_rep_confirmation", "confirmed", "received", "cancelled"]],
    ["cancel", "confirmed", "cancelled", ["received", "cancelled"]],
  ])("%s moves %s to %s and is refused in %j", async (action, from, to, refusedIn) => {
    const b = createApp();
    const auth = await as(b, "owner");
    const transfer = await withStatus(b, auth, from);
    expect((await post(b, `companies/stock-transfers/${transfer.id}/${action}/`, undefined, auth)).status).toBe(200);
    expect(await statusOf(b, auth, transfer.id)).toBe(to);
    for (const status of refusedIn) {
      // Searches again after the action, so the transfer just moved may itself be picked, for
      // example to be cancelled a second time. It has to be refused like any other.
      const other = await withStatus(b, auth, status);
      expect((await post(b, `companies/stock-transfers/${other.id}/${action}/`, undefined, auth)).status).toBe(400);
      // A refusal must leave the state as it was, not just answer 400.
      expect(await statusOf(b, auth, other.id)).toBe(status);
    }
  });

  it("modifies every line of a pending transfer within its requested quantities, and nothing else", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    const transfer = await withStatus(b, auth, "pending");
    // Builds a body with all lines of the transfer, working out each approved quantity from the
    // requested one by the function passed in.
    const lines = (qty: (requested: string) => string) => ({ lines: transfer.lines.map((l) => ({ line_id: l.id, approved_qty: qty(l.requested_qty) })) });
    const modify = (body: unknown) => post(b, `companies/stock-transfers/${transfer.id}/modify/`, body, auth);

    // One more than requested on each line, so a request for 5 sends 6. Together with the negative
    // quantity below, this marks both ends of the allowed range.
    expect((await modify(lines((r) => String(Number(r) + 1)))).status).toBe(400);
    expect((await modify(lines(() => "-1"))).status).toBe(400);
    // Every line must be sent.
    expect((await modify({ lines: lines(() => "0").lines.slice(1) })).status).toBe(400);
    // None of the refused attempts may have moved the transfer on; the next step needs it to be
    // pending still.
    expect(await statusOf(b, auth, transfer.id)).toBe("pending");

    // Zero is within the range: a line may be approved with nothing to deliver.
    expect((await modify(lines(() => "0"))).status).toBe(200);
    const after = (await get<{ transfer: { status: string; lines: Array<{ approved_qty: string | null; effective_qty: string }> } }>(
      b, `companies/stock-transfers/${transfer.id}/`, auth,
    )).body.data.transfer;
    expect(after.status).toBe("modified_by_admin");
    // Compared as numbers because quantities are decimal text, where "0" and "0.000" are the same
    // amount. The effective quantity must follow the approved one even when that is zero, which a
    // plain truthiness test would mistake for not set.
    expect(after.lines.every((l) => Number(l.approved_qty) === 0 && Number(l.effective_qty) === 0)).toBe(true);
    // The same body was accepted a moment ago. It is refused now because the transfer is no longer
    // pending.
    expect((await modify(lines(() => "0"))).status).toBe(400);
    const history = (await get<{ history: Array<{ action: string }> }>(b, `companies/stock-transfers/${transfer.id}/history/`, auth)).body.data.history;
    expect(history.length).toBeGreaterThan(1);
  });

  it("sends goods to a rep's van, confirmed at once; a note is optional", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    // The rep is taken from an active van, since the goods go to that rep's warehouse and the
    // request itself names no destination.
    const vans = (await get<{ warehouses: Array<Row & { rep: number }> }>(b, "companies/warehouses/?owner_type=rep&is_active=true", auth)).body.data.warehouses;
    const rep = vans[0]!.rep;
    const sent = await post<{ transfer: Row & { status: string; notes: string; line_count: number } }>(
      b, "companies/stock-transfers/", { rep, lines: [{ product_id: 1, quantity: "2.5" }] }, auth,
    );
    expect(sent.status).toBe(201);
    // A transfer started by the company skips the approval steps and begins as confirmed.
    expect(sent.body.data.transfer).toMatchObject({ status: "confirmed", line_count: 1, rep });
    expect((await post(b, "companies/stock-transfers/", { rep, lines: [] }, auth)).status).toBe(400);
    // Zero is refused when a transfer is created, although it is allowed as an approved quantity
    // when one is modified.
    expect((await post(b, "companies/stock-transfers/", { rep, lines: [{ product_id: 1, quantity: "0" }] }, auth)).status).toBe(400);
  });
});

describe("warehouses", () => {
  it("keeps a van bound to its rep and a company warehouse free of one; deactivation keeps the record", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    // Owner type and rep have to agree in both directions: a van needs a rep, and a company
    // warehouse must not have one.
    expect((await post(b, "companies/warehouses/", { name: "شاحنة", owner_type: "rep", rep: null }, auth)).status).toBe(400);
    expect((await post(b, "companies/warehouses/", { name: "م", owner_type: "company", rep: 3 }, auth)).status).toBe(400);
    expect((await post(b, "companies/warehouses/", { name: "", owner_type: "company", rep: null }, auth)).status).toBe(400);
    const made = await post<{ warehouse: Row }>(b, "companies/warehouses/", { name: "مستودع حلب", owner_type: "company", rep: null }, auth);
    expect(made.status).toBe(201);
    // Address and kind were not sent and come back as empty text, not null.
    expect(made.body.data.warehouse).toMatchObject({ name: "مستودع حلب", address: "", kind: "", owner_type: "company", rep: null, is_active: true });
    const id = made.body.data.warehouse.id;
    // DELETE switches the warehouse off and keeps its record, so stock and transfers that refer to
    // its id still have something to point to. The two lists below show it under is_active=false
    // and absent under is_active=true.
    expect((await call(b.app, "DELETE", `/api/companies/warehouses/${id}/`, undefined, auth)).status).toBe(200);
    const inactive = (await get<{ warehouses: Row[] }>(b, "companies/warehouses/?owner_type=company&is_active=false", auth)).body.data.warehouses;
    expect(inactive.map((w) => w.id)).toContain(id);
    const active = (await get<{ warehouses: Row[] }>(b, "companies/warehouses/?is_active=true", auth)).body.data.warehouses;
    expect(active.map((w) => w.id)).not.toContain(id);
  });
});

describe("products", () => {
  // Product writes are multipart forms, so they bypass the JSON helpers. No Content-Type is added
  // here, because the runtime has to set it together with the boundary it generates for the form.
  async function send(b: App, auth: Auth, method: "POST" | "PATCH", path: string, form: FormData) {
    const res = await b.app.request(`/api/${path}`, { method, body: form, headers: auth });
    return { status: res.status, body: (await res.json()) as ReplyBody<{ product: Row & { images: Array<{ image: string }>; custom_fields: Record<string, string> } }> };
  }

  it("stores an uploaded picture under a generated name and a picture by address as given, never fetched", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    const form = new FormData();
    // The file name tries to climb out of the upload folder. The check on the stored path below
    // shows that nothing of it survives except the extension.
    form.append("image_0", new File([new Uint8Array([137, 80, 78, 71])], "../../etc/passwd.png", { type: "image/png" }));
    // The fields travel as JSON text in one part, and _file_ref names the form part that holds the
    // bytes: "image_0" here matches the part appended above. The second picture has an address and
    // no part.
    form.append(
      "data",
      JSON.stringify({
        name: "شاي أخضر",
        unit: 1,
        // Parsed from text: a literal would take "__proto__" as its prototype.
        custom_fields: JSON.parse('{"__proto__":"x","a.b":"y"}') as Record<string, string>,
        images: [
          { _file_ref: "image_0", is_primary: true, sort_order: 0 },
          { url: "http://127.0.0.1:1/never-fetched.png", is_primary: false, sort_order: 1 },
        ],
      }),
    );
    const created = await send(b, auth, "POST", "companies/products/", form);
    expect(created.status).toBe(201);
    const [upload, byAddress] = created.body.data.product.images;
    expect(upload!.image).toMatch(/\/media\/uploads\/[0-9a-f-]{36}\.png$/);
    // The address comes back unchanged, without being turned into a media path.
    expect(byAddress!.image).toBe("http://127.0.0.1:1/never-fetched.png");
    // Object.entries lists own properties only, so "__proto__" must have been kept as plain data
    // and not taken as a prototype. The key "a.b" must likewise stay whole and not be split at the
    // dot.
    expect(Object.entries(created.body.data.product.custom_fields)).toEqual([
      ["__proto__", "x"],
      ["a.b", "y"],
    ]);

    // A partial update changes only what it sends.
    const id = created.body.data.product.id;
    const partial = new FormData();
    partial.append("data", JSON.stringify({ is_active: false }));
    const updated = await send(b, auth, "PATCH", `companies/products/${id}/`, partial);
    expect(updated.status).toBe(200);
    expect(updated.body.data.product).toMatchObject({ is_active: false, name: "شاي أخضر" });
    // The update did not mention images, and a missing list means leave them alone, not remove
    // them.
    expect(updated.body.data.product.images).toHaveLength(2);
  });

  it("refuses a picture part that the data does not name, or that is no picture", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    // In the first pair the file is a picture but the data refers to image_9, which was not sent.
    // In the second the reference is right but the file is plain text.
    for (const [file, ref] of [
      [new File(["x"], "a.png", { type: "image/png" }), "image_9"],
      [new File(["x"], "a.txt", { type: "text/plain" }), "image_0"],
    ] as const) {
      const form = new FormData();
      form.append("image_0", file);
      form.append("data", JSON.stringify({ name: "ش", unit: 1, images: [{ _file_ref: ref, is_primary: true }] }));
      const reply = await send(b, auth, "POST", "companies/products/", form);
      expect(reply.status).toBe(400);
      // Both mistakes are reported under images, the field the client filled in, not under the
      // name of the form part.
      expect(reply.body.errors).toHaveProperty("images");
    }
  });
});
