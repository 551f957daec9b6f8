// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { changePct, companyFigures, fxStale, previousPeriod, SYP_PER_UNIT } from "./company-overview";
import { lineCents } from "./invoice-ledger";
import { companyWarehouses, customersOf, pickPrice, productsOf } from "./invoice-parties";
import { createSeedState, DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD } from "./seed";
import { bearer, call, signIn, type ReplyBody } from "./test-helpers";

/**
 * Checks the overview figures at two levels: the small date, percentage and rate helpers against
 * fixed tables, and the full figures against seeded data and against invoices written through the
 * API. The API test compares snapshots taken before and after each write, so it needs no knowledge
 * of the seeded totals. Periods are UTC calendar days with both ends included.
 */
const DAY = 24 * 60 * 60 * 1000;
const day = (offset: number) => new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);
/**
 * Both ends count, so offsets -29 to 0 make 30 days.
 */
const last30 = { date_from: day(-29), date_to: day(0) };

describe("previousPeriod", () => {
  // The rows cross a month of another length, a year's end and a leap day. The first has 31 days:
  // it must end on 28 February, and counting 31 days back from 1 March gives 29 January.
  it.each([
    [{ date_from: "2026-03-01", date_to: "2026-03-31" }, { date_from: "2026-01-29", date_to: "2026-02-28" }],
    [{ date_from: "2026-01-01", date_to: "2026-01-01" }, { date_from: "2025-12-31", date_to: "2025-12-31" }],
    [{ date_from: "2024-03-01", date_to: "2024-03-07" }, { date_from: "2024-02-23", date_to: "2024-02-29" }],
  ])("%j follows %j", (period, before) => {
    expect(previousPeriod(period)).toEqual(before);
  });
});

describe("changePct", () => {
  // One against three is -2/3, or -66.67 percent, rounded to one decimal. A previous value of zero
  // gives null even when both are zero, as there is no base to divide by.
  it.each([
    [120, 100, 20],
    [75, 100, -25],
    [100, 100, 0],
    [1, 3, -66.7],
    [5, 0, null],
    [0, 0, null],
  ])("%d against %d is %s", (current, previous, change) => {
    expect(changePct(current, previous)).toBe(change);
  });
});

describe("companyFigures", () => {
  it("counts the period's requests by status and the state's transfers awaiting approval", () => {
    const state = createSeedState();
    const figures = companyFigures(state, 1, last30);
    // Only the lower bound is filtered here; the period ends today, so this matches as long as no
    // seeded request is dated later.
    const inPeriod = state.customerRequests.filter((r) => r.company_id === 1 && r.created_at.slice(0, 10) >= last30.date_from);
    expect(figures.requests.value).toBe(inPeriod.length);
    expect(figures.by_status.map((s) => s.status)).toEqual(["pending", "accepted", "fulfilled", "rejected", "cancelled"]);
    // The sum would fall short if a request carried a status outside the five listed.
    expect(figures.by_status.reduce((sum, s) => sum + s.count, 0)).toBe(inPeriod.length);
    expect(figures.pending_requests).toBe(inPeriod.filter((r) => r.status === "pending").length);
    expect(figures.pending_transfers).toBe(state.stockTransfers.filter((t) => t.company_id === 1 && t.status === "pending").length);
    expect(figures.customers.value).toBe(state.customers.filter((c) => c.company_id === 1 && c.is_active).length);
    expect(figures.active_reps.value).toBe(state.reps.filter((r) => r.company_id === 1 && r.is_active).length);
  });

  it("follows the invoices written through the API: drafts count once issued, a sale adds to its product's row", async () => {
    const b = createApp();
    const { tokens } = await signIn(b.app, DEMO_ACCOUNTS_BY_KEY.owner.phone, DEMO_PASSWORD);
    const post = async (path: string, body: unknown) => {
      const reply = await call<ReplyBody<Record<string, { id: number; lines: Array<{ id: number }> }>>>(
        b.app, "POST", `/api/companies/${path}`, body, bearer(tokens.access),
      );
      expect(reply.status).toBeLessThan(300);
      return reply.body.data;
    };
    // Recomputes from the live state at every call, so start stays a fixed baseline while later
    // calls see the new documents.
    const figures = () => companyFigures(b.state, 1, last30);
    const start = figures();
    // The current leader is sold again below, which can only raise its total and so keeps it in
    // first place.
    const top = start.top_products[0]!;
    const customer = customersOf(b.state, 1).find((c) => c.is_active)!;
    const product = productsOf(b.state, 1).find((p) => p.id === top.product_id)!;
    const price = pickPrice(product, null, customer.category)!;
    const warehouse = companyWarehouses(b.state, 1)[0]!;

    const purchase = (await post("incoming-invoices/", { warehouse: warehouse.id, currency: "SYP", lines: [{ product_id: product.id, quantity: "5" }] })).invoice!;
    // The purchase is still a draft, and incoming invoices count only once issued.
    expect(figures().incoming).toEqual(start.incoming);
    await post(`incoming-invoices/${purchase.id}/issue/`, {});
    expect(figures().incoming.value).toBe(Number(start.incoming.value) + 1);

    const sale = (await post("sales-invoices/", { customer_id: customer.id, warehouse: warehouse.id, lines: [{ product_id: product.id, quantity: "2" }] })).invoice!;
    const sold = figures();
    // The expected rise repeats the conversion: line cents / 100 × rate, so a line of 3.00 USD
    // adds 3 × 13,000 = 39,000. Closeness to two decimals absorbs floating-point error from
    // subtracting large sums.
    expect(sold.sales_total_syp - start.sales_total_syp).toBeCloseTo((lineCents("2", price.price) / 100) * SYP_PER_UNIT[price.currency_code]!, 2);
    // Two more than at the start: the issued purchase and the sale, which counts without an issue
    // step.
    expect(sold.invoices.value).toBe(Number(start.invoices.value) + 2);
    expect(sold.top_products[0]).toMatchObject({ product_id: product.id, quantity_sold: top.quantity_sold + 2 });

    const ret = (await post("return-invoices/", { sales_invoice: sale.id, lines: [{ sales_invoice_line_id: sale.lines[0]!.id, quantity: "1" }] })).return_invoice!;
    // Like purchases, a return leaves the figures alone until it is issued; it is then counted by
    // its issue day.
    expect(figures().returns).toEqual(start.returns);
    await post(`return-invoices/${ret.id}/issue/`, {});
    expect(figures().returns.value).toBe(Number(start.returns.value) + 1);
  });

  it("gives a company without business data zeros and no changes", () => {
    const figures = companyFigures(createSeedState(), 2, last30);
    // Zero in both periods yields a null change, not 0 percent.
    expect([figures.sales, figures.requests, figures.customers, figures.active_reps, figures.incoming]).toEqual(
      Array(5).fill({ value: 0, change_pct: null }),
    );
    expect(figures.top_reps).toEqual([]);
    expect(figures.by_status.every((s) => s.count === 0)).toBe(true);
  });
});

describe("fxStale", () => {
  // XYZ has no stored update time, which parses to NaN and is reported as not stale.
  it.each([
    ["TRY", true],
    ["USD", false],
    ["SYP", false],
    ["XYZ", false],
  ])("%s rates stale: %s", (code, stale) => {
    expect(fxStale(createSeedState(), code, Date.now())).toBe(stale);
  });
});
