// @vitest-environment node
// The payments log and the settings as the invoices workspace reads and writes them.
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { INVOICE_REPORT_MESSAGES } from "./resources/invoice-reports";
import { INVOICE_SETTINGS_MESSAGES } from "./resources/invoice-settings";
import { DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD, type DemoAccountKey } from "./seed";
import { bearer, call, signIn, type ReplyBody } from "./test-helpers";

type App = ReturnType<typeof createApp>;
type Body = ReplyBody<Record<string, any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function clientOf(b: App, key: DemoAccountKey = "owner") {
  const { tokens } = await signIn(b.app, DEMO_ACCOUNTS_BY_KEY[key].phone, DEMO_PASSWORD);
  const auth = bearer(tokens.access);
  return {
    get: (path: string) => call<Body>(b.app, "GET", `/api/companies/${path}`, undefined, auth),
    patch: (path: string, body: unknown) => call<Body>(b.app, "PATCH", `/api/companies/${path}`, body, auth),
  };
}

/**
 * Rounds because binary fractions fall just short: Number("0.29") * 100 is 28.999999999999996,
 * which becomes 29. Sums are then compared in whole cents.
 */
const cents = (amount: string) => Math.round(Number(amount) * 100);

// Each case seeds a backend and signs in, slow on a busy machine.
const SLOW = { timeout: 20_000 };

describe("payments log", SLOW, () => {
  it("the total covers every matching payment, not only the page", async () => {
    const b = createApp();
    const api = await clientOf(b);
    // A page size far above the seeded count brings the whole log in one reply, which serves as
    // the reference for the ten-row page below.
    const all = (await api.get("payment-collections/?page_size=1000")).body.data;
    const first = (await api.get("payment-collections/?page=1&page_size=10")).body.data;
    expect(first.payments).toHaveLength(10);
    expect(first.pagination).toEqual({ count: all.pagination.count, total_pages: Math.ceil(all.pagination.count / 10) });
    // The left side comes from the ten-row page, the right side adds up the full list, so a total
    // summed over the page's rows alone would fail here.
    expect(cents(first.total_amount)).toBe(all.payments.reduce((sum: number, p: { amount: string }) => sum + cents(p.amount), 0));
  });

  it.each([
    ["source", (p: Record<string, unknown>) => p.source === "cash", "source=cash"],
    ["customer", (p: Record<string, unknown>) => p.customer === 1, "customer=1"],
    ["collecting rep", (p: Record<string, unknown>) => p.collected_by_name === "خالد المصري", "rep=1"],
  ])("filters by %s and sums what it lists", async (_name, keep, query) => {
    const b = createApp();
    const api = await clientOf(b);
    const all = (await api.get("payment-collections/?page_size=1000")).body.data.payments as Array<Record<string, unknown>>;
    const reply = (await api.get(`payment-collections/?page_size=1000&${query}`)).body.data;
    // The predicate runs over the unfiltered log, so the expectation is worked out independently
    // of the backend's own filter.
    const expected = all.filter(keep);
    // Without this, a filter that matches nothing on both sides would compare two empty lists and
    // pass.
    expect(expected.length).toBeGreaterThan(0);
    // Comparing the ids as arrays fixes the order too: a filtered list must keep the order of the
    // unfiltered one.
    expect(reply.payments.map((p: { id: number }) => p.id)).toEqual(expected.map((p) => p.id));
    expect(cents(reply.total_amount)).toBe(expected.reduce((sum, p) => sum + cents(String(p.amount)), 0));
  });

  it("takes calendar days whole and refuses what it cannot read", async () => {
    const b = createApp();
    const api = await clientOf(b);
    const [latest] = (await api.get("payment-collections/?page_size=1")).body.data.payments;
    // The first ten characters of the ISO timestamp are its calendar day.
    const day = String(latest.collected_at).slice(0, 10);
    // The same day is both ends of the range. If date_to meant that day's midnight, a payment
    // collected later in the day would drop out, so the end has to reach to the close of the day.
    const sameDay = (await api.get(`payment-collections/?page_size=1000&date_from=${day}&date_to=${day}`)).body.data.payments;
    expect(sameDay.map((p: { id: number }) => p.id)).toContain(latest.id);
    expect(sameDay.every((p: { collected_at: string }) => p.collected_at.startsWith(day))).toBe(true);

    // Two bad parameters go in one request and both must come back under their own keys, so
    // checking may not stop at the first error.
    const refused = await api.get("payment-collections/?source=cheque&customer=x");
    expect(refused.status).toBe(400);
    expect(refused.body.errors).toMatchObject({ source: [INVOICE_REPORT_MESSAGES.badSource], customer: [expect.any(String)] });
  });
});

describe("invoice settings", SLOW, () => {
  it("an empty company name clears the printed one and the registered name stays on offer", async () => {
    const b = createApp();
    const api = await clientOf(b);
    // Stores a printed name first, so that the empty text in the next request has something to
    // clear.
    await api.patch("invoice-settings/", { company_name: "الياسمين", overdue_threshold_days: 9 });
    const cleared = await api.patch("invoice-settings/", { company_name: "", overdue_threshold_days: 9 });
    expect(cleared.status).toBe(200);
    expect(cleared.body.message).toBe(INVOICE_SETTINGS_MESSAGES.updated);
    // The cleared field stays empty in the reply, while the display name falls back to the
    // company's registered name.
    expect(cleared.body.data.settings).toMatchObject({ company_name: "", display_company_name: "شركة الياسمين للتجارة والتوزيع" });
  });

  it.each([
    ["text too long", { company_name: "أ".repeat(201) }, "company_name", INVOICE_SETTINGS_MESSAGES.tooLong],
    ["a threshold with a fraction", { overdue_threshold_days: 7.5 }, "overdue_threshold_days", INVOICE_SETTINGS_MESSAGES.wholeNumber],
    ["a negative threshold", { overdue_threshold_days: -1 }, "overdue_threshold_days", INVOICE_SETTINGS_MESSAGES.wholeNumber],
    ["a number as the phone", { phone: 944 }, "phone", INVOICE_SETTINGS_MESSAGES.notText],
  ])("refuses %s on its field and stores nothing", async (_name, body, field, message) => {
    const b = createApp();
    const api = await clientOf(b);
    const before = (await api.get("invoice-settings/")).body.data.settings;
    // A valid address travels with each bad field. Since the settings must equal the earlier
    // reading afterwards, one refused field has to hold back the whole patch, not just itself.
    const reply = await api.patch("invoice-settings/", { address: "حلب", ...body });
    expect(reply.status).toBe(400);
    expect(reply.body.errors?.[field]).toEqual([message]);
    expect((await api.get("invoice-settings/")).body.data.settings).toEqual(before);
  });

  it("reading needs the view right, saving the action right, each refusal with a message", async () => {
    const b = createApp();
    // The viewer account may read the settings but not save them, so the same path answers 200 to
    // GET and 403 to PATCH.
    const viewer = await clientOf(b, "viewer");
    expect((await viewer.get("invoice-settings/")).status).toBe(200);
    const refused = await viewer.patch("invoice-settings/", { overdue_threshold_days: 3 });
    expect(refused.status).toBe(403);
    expect(refused.body.message).toBeTruthy();
    // This account lacks even the right to read, and the refusal must still carry a message.
    const outsider = await clientOf(b, "noOverview");
    const unread = await outsider.get("invoice-settings/");
    expect(unread.status).toBe(403);
    expect(unread.body.message).toBeTruthy();
  });
});
