import { describe, expect, it } from "vitest";
import { changePct, companyFigures, fxStale, previousPeriod } from "./company-overview";
import { createSeedState } from "./seed";

const DAY = 24 * 60 * 60 * 1000;
const day = (offset: number) => new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);
const last30 = { date_from: day(-29), date_to: day(0) };

describe("previousPeriod", () => {
  it.each([
    [{ date_from: "2026-03-01", date_to: "2026-03-31" }, { date_from: "2026-01-29", date_to: "2026-02-28" }],
    [{ date_from: "2026-01-01", date_to: "2026-01-01" }, { date_from: "2025-12-31", date_to: "2025-12-31" }],
    [{ date_from: "2024-03-01", date_to: "2024-03-07" }, { date_from: "2024-02-23", date_to: "2024-02-29" }],
  ])("%j follows %j", (period, before) => {
    expect(previousPeriod(period)).toEqual(before);
  });
});

describe("changePct", () => {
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
    const inPeriod = state.customerRequests.filter((r) => r.company_id === 1 && r.created_at.slice(0, 10) >= last30.date_from);
    expect(figures.requests.value).toBe(inPeriod.length);
    expect(figures.by_status.map((s) => s.status)).toEqual(["pending", "accepted", "fulfilled", "rejected", "cancelled"]);
    expect(figures.by_status.reduce((sum, s) => sum + s.count, 0)).toBe(inPeriod.length);
    expect(figures.pending_requests).toBe(inPeriod.filter((r) => r.status === "pending").length);
    expect(figures.pending_transfers).toBe(state.stockTransfers.filter((t) => t.company_id === 1 && t.status === "pending").length);
    expect(figures.customers.value).toBe(state.customers.filter((c) => c.company_id === 1 && c.is_active).length);
    expect(figures.active_reps.value).toBe(state.reps.filter((r) => r.company_id === 1 && r.is_active).length);
  });

  it("prices a delivered request into the sales, its rep's and its products' rows", () => {
    const state = createSeedState();
    const before = companyFigures(state, 1, last30);
    const product = state.products.find((p) => p.company_id === 1 && p.prices.some((price) => price.is_default && price.currency === 1))!;
    const unit = Number(product.prices.find((price) => price.is_default)!.price);
    const request = structuredClone(state.customerRequests.find((r) => r.company_id === 1 && r.rep !== null)!);
    Object.assign(request, {
      id: 9999,
      status: "fulfilled",
      created_at: new Date().toISOString(),
      fulfilled_at: new Date().toISOString(),
      lines: [{ id: 1, product: product.id, product_name: product.name, product_sku: "", desired_quantity: "1000", unit_name: "Box" }],
    });
    state.customerRequests.push(request);
    const after = companyFigures(state, 1, last30);
    expect(after.sales_total_syp - before.sales_total_syp).toBeCloseTo(1000 * unit, 2);
    expect(after.invoices.value).toBe(Number(before.invoices.value) + 1);
    expect(after.top_products[0]).toMatchObject({ product_id: product.id, name: product.name });
    expect(after.top_products[0]!.quantity_sold).toBeGreaterThanOrEqual(1000);
    expect(after.top_reps.find((rep) => rep.rep_id === request.rep)).toBeDefined();
  });

  it("gives a company without business data zeros and no changes", () => {
    const figures = companyFigures(createSeedState(), 2, last30);
    expect([figures.sales, figures.requests, figures.customers, figures.active_reps, figures.incoming]).toEqual(
      Array(5).fill({ value: 0, change_pct: null }),
    );
    expect(figures.top_reps).toEqual([]);
    expect(figures.by_status.every((s) => s.count === 0)).toBe(true);
  });
});

describe("fxStale", () => {
  it.each([
    ["TRY", true],
    ["USD", false],
    ["SYP", false],
    ["XYZ", false],
  ])("%s rates stale: %s", (code, stale) => {
    expect(fxStale(createSeedState(), code, Date.now())).toBe(stale);
  });
});
