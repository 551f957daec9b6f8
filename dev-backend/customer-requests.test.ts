// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD, type DemoAccountKey } from "./seed";
import { bearer, call, signIn, type ReplyBody } from "./test-helpers";

/**
 * Checks the customer request list as the dashboard's accounts see it: order, filters, paging, bad
 * parameters and access rights. Each test builds a fresh app, signs in as a demo account and sends
 * the resulting bearer header with the list call. Expected rows are mostly worked out from the
 * unfiltered reply and not written down, so the seed can grow without edits here, provided the
 * filters used still match something.
 */
type App = ReturnType<typeof createApp>;
interface Row {
  id: number;
  status: string;
  customer: number;
  rep: number | null;
  created_at: string;
  line_count: number;
  lines?: unknown;
  company_id?: unknown;
}
type ListBody = ReplyBody<{ requests: Row[]; pagination: { count: number; total_pages: number } }>;

/**
 * Goes through the real sign-in, so the header carries the rights of that account and not a
 * made-up identity.
 */
async function as(b: App, key: DemoAccountKey) {
  const { tokens } = await signIn(b.app, DEMO_ACCOUNTS_BY_KEY[key].phone, DEMO_PASSWORD);
  return bearer(tokens.access);
}

const list = (b: App, query: string, auth: Record<string, string>) =>
  call<ListBody>(b.app, "GET", `/api/companies/customer-requests/${query}`, undefined, auth);

describe("customer requests", () => {
  it("lists the company's requests newest first, in one page when no page is asked for", async () => {
    const b = createApp();
    const reply = await list(b, "", await as(b, "owner"));
    expect(reply.status).toBe(200);
    const rows = reply.body.data.requests;
    expect(rows.length).toBeGreaterThan(10);
    expect(reply.body.data.pagination).toEqual({ count: rows.length, total_pages: 1 });
    // The timestamps are compared as text, which follows time order as long as they share one
    // format. Rows with equal times pass in either order.
    expect(rows.map((r) => r.created_at)).toEqual([...rows.map((r) => r.created_at)].sort().reverse());
    expect(rows[0]).not.toHaveProperty("lines");
    expect(rows[0]).not.toHaveProperty("company_id");
    expect(rows[0]!.line_count).toBeGreaterThan(0);
  });

  it.each([
    ["?status=pending", (r: Row) => r.status === "pending"],
    ["?status=fulfilled&rep=3", (r: Row) => r.status === "fulfilled" && r.rep === 3],
    ["?customer=2", (r: Row) => r.customer === 2],
  ])("filters %s and counts only the matches", async (query, matches) => {
    const b = createApp();
    const auth = await as(b, "owner");
    const all = (await list(b, "", auth)).body.data.requests;
    const reply = await list(b, query, auth);
    const expected = all.filter(matches);
    // Guards against an empty match: without it, a filter that returned nothing would agree with
    // an expectation of nothing.
    expect(expected.length).toBeGreaterThan(0);
    // Comparing the ids as lists also checks that filtering keeps the order of the full list.
    expect(reply.body.data.requests.map((r) => r.id)).toEqual(expected.map((r) => r.id));
    expect(reply.body.data.pagination.count).toBe(expected.length);
  });

  it("pages when asked to", async () => {
    const b = createApp();
    const reply = await list(b, "?page=2&page_size=5", await as(b, "owner"));
    expect(reply.body.data.requests).toHaveLength(5);
    // Follows from the seed having more than 10 requests: 11 rows at 5 a page already need 3
    // pages.
    expect(reply.body.data.pagination.total_pages).toBeGreaterThan(2);
  });

  // A bad filter is an error and is not ignored, which would return the full list. The message is
  // keyed by the name of the query parameter.
  it.each([
    ["an unknown status", "?status=lost", "status"],
    ["a customer id that is no number", "?customer=abc", "customer"],
  ])("answers 400 for %s", async (_case, query, field) => {
    const b = createApp();
    const reply = await list(b, query, await as(b, "owner"));
    expect(reply.status).toBe(400);
    expect(reply.body.errors).toHaveProperty(field);
  });

  it.each([
    ["a sub-user without the right", "viewer", 403],
    ["a sub-user with the view right", "noOverview", 200],
  ] as const)("%s gets %i", async (_case, key, status) => {
    const b = createApp();
    expect((await list(b, "", await as(b, key))).status).toBe(status);
  });

  it("shows another company none of them and needs a sign-in", async () => {
    const b = createApp();
    const other = await list(b, "", await as(b, "incompleteOwner"));
    expect(other.body.data.requests).toEqual([]);
    expect(other.body.data.pagination.count).toBe(0);
    // An empty header object sends no Authorization at all, so this is the signed-out case.
    expect((await list(b, "", {})).status).toBe(401);
  });
});
