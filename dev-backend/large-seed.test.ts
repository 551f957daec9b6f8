// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD } from "./seed";
import { LARGE_SEED_SIZES, seedBusiness, seedBusinessRequests } from "./seeds/business";
import { bearer, call, signIn, type ReplyBody } from "./test-helpers";

/**
 * Builds the large seed and checks its size, speed, links between records and repeatability. The
 * lists are read through the API as the signed-in owner, while dates and the reset are checked
 * straight on the backend's state. No test uses what another one built. The last test changes
 * process.env, which belongs to the whole process, so it has to put the old value back.
 */
type Row = Record<string, unknown> & { id: number };
const NOW = Date.UTC(2027, 0, 1, 9);

// Each test builds ten thousand customers; a machine busy with other work needs longer than the default.
describe("large seed", { timeout: 60_000 }, () => {
  it("builds the large distributor's lists quickly, with the records the normal rules give", async () => {
    // Processor time, not the clock: a busy machine stretches the one, not the other.
    const started = process.cpuUsage();
    // Only createApp runs between the two readings, so sign-in and the list requests don't count
    // towards the limit.
    const b = createApp({ seed: "large" });
    const used = process.cpuUsage(started);
    // cpuUsage gives microseconds: 3,000,000 user plus 500,000 system becomes 3500 ms, under the
    // 5000 allowed.
    expect((used.user + used.system) / 1000).toBeLessThan(5000);

    const { tokens } = await signIn(b.app, DEMO_ACCOUNTS_BY_KEY.owner.phone, DEMO_PASSWORD);
    const get = async <D>(path: string) => (await call<ReplyBody<D>>(b.app, "GET", `/api/${path}`, undefined, bearer(tokens.access))).body.data;
    const reps = (await get<{ reps: Row[] }>("companies/reps/")).reps;
    const customers = (await get<{ customers: Row[] }>("companies/customers/")).customers;
    const requests = (await get<{ requests: Row[] }>("companies/customer-requests/")).requests;
    expect([reps.length, customers.length, requests.length]).toEqual([150, 10_000, 20_000]);

    const repIds = new Set(reps.map((r) => r.id));
    const customerIds = new Set(customers.map((c) => c.id));
    // A Set drops repeats, so one phone shared by two customers would give 9,999 against 10,000.
    expect(new Set(customers.map((c) => c.phone)).size).toBe(customers.length);
    expect(new Set(reps.map((r) => r.referral_code)).size).toBe(reps.length);
    const links = customers.flatMap((c) => c.assigned_reps_details as Array<{ id: number; work_days: string[] }>);
    expect(links.every((link) => repIds.has(link.id))).toBe(true);
    // The check above would pass with no links at all; this one needs at least one.
    expect(links.some((link) => link.work_days.length > 0)).toBe(true);
    expect(customers.some((c) => (c.assigned_reps_details as unknown[]).length === 0)).toBe(true);
    // Customers without a category share the value "none", so more than 5 values means at least
    // five real categories.
    expect(new Set(customers.map((c) => (c.category_details as { id: number } | null)?.id ?? "none")).size).toBeGreaterThan(5);
    expect(requests.every((r) => customerIds.has(r.customer as number))).toBe(true);
    expect(new Set(requests.map((r) => r.status)).size).toBe(5);
    expect(requests.some((r) => r.needs_rep_assignment === true)).toBe(true);
    // Nothing joined or ordered in the future, however many records there are.
    const now = Date.now();
    const dated = [...b.state.reps, ...b.state.customers, ...b.state.customerRequests];
    // Negating <= also catches an unreadable date: Date.parse gives NaN, NaN <= now is false, and
    // the row stays in the list.
    expect(dated.filter((row) => !(Date.parse(row.created_at) <= now))).toEqual([]);
  });

  it("gives the same records on every build", () => {
    const first = seedBusiness(NOW, LARGE_SEED_SIZES);
    const again = seedBusiness(NOW, LARGE_SEED_SIZES);
    expect(again).toEqual(first);
    expect(seedBusinessRequests(NOW, again, LARGE_SEED_SIZES)).toEqual(seedBusinessRequests(NOW, first, LARGE_SEED_SIZES));
  });

  it("keeps the seed size across a reset", async () => {
    const b = createApp({ seed: "large" });
    // Cutting the list to 3 means the 10,000 below can only come from a rebuild at the large size.
    b.state.customers.length = 3;
    b.reset();
    expect(b.state.customers.length).toBe(10_000);
  });

  it("refuses an unknown seed size from the environment", () => {
    const saved = process.env.DEV_BACKEND_SEED;
    process.env.DEV_BACKEND_SEED = "huge";
    try {
      expect(() => createApp()).toThrow(/DEV_BACKEND_SEED/);
    } finally {
      // Assigning undefined would store the text "undefined", so a variable that was not set must
      // be deleted.
      if (saved === undefined) delete process.env.DEV_BACKEND_SEED;
      else process.env.DEV_BACKEND_SEED = saved;
    }
  });
});
