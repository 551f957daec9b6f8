/*
 * Checks which overview replies count as drawable and what the profile's cards and activity groups
 * show for one. A single complete overview feeds both parts: copies lacking a section must be
 * refused, while the original is turned into cards and tiles. Amounts are compared after
 * formatting, so these expectations also depend on the shared money and date helpers.
 */
import { describe, expect, it } from "vitest";
import type { CustomerOverview, CustomerOverviewReply } from "../types";
import { buildCustomerActivityGroups, buildCustomerOverviewKpis, validCustomerOverview } from "./profile";

/**
 * Mixes present and missing figures on purpose-relevant fields: some changes are null, there is no
 * last invoice, and the visits window is shorter than the period.
 */
const OVERVIEW: CustomerOverview = {
  currency: { code: "SYP" },
  period: { date_from: "2026-12-03", date_to: "2027-01-01" },
  purchases: { total_amount: { value: "18211582", change_pct: 24.1 }, average_amount: { value: "2601654.57", change_pct: null }, last_invoice_at: null },
  payments: { collected: { value: "10600", change_pct: 5 }, outstanding: { balance_due: "7600982" } },
  visits: { count: { value: 22, change_pct: null }, window: { date_from: "2026-12-26", date_to: "2027-01-01" }, days_since_last_visit: 3, last_visit_at: "2026-12-29" },
  customer_requests: { count: { value: 2, change_pct: 24.4 }, total_count: 9, pending_count: 2, by_status: [] },
  reps: { assigned: { value: 1, change_pct: null } },
  fx: { stale: false },
};

/**
 * Takes unknown and casts, so that malformed overviews can be passed where the type would forbid
 * them.
 */
const reply = (overview: unknown) => ({ success: true, message: "", data: { overview } }) as CustomerOverviewReply;

describe("customer overview replies", () => {
  it.each([
    ["a whole overview", OVERVIEW, true],
    ["one without reps", { ...OVERVIEW, reps: undefined }, false],
    ["one without payments", { ...OVERVIEW, payments: undefined }, false],
    ["a text", "overview", false],
  ])("%s is drawable: %s", (_case, overview, drawable) => {
    expect(validCustomerOverview(reply(overview)) !== null).toBe(drawable);
  });
});

describe("customer overview widgets", () => {
  it("gives the six cards in order; no last purchase reads as a dash", () => {
    // Cards without a currency have no suffix property, so it is turned into null to fit the
    // compared tuples. The array comparison also fixes the order of the cards.
    expect(buildCustomerOverviewKpis(OVERVIEW).map((k) => [k.label, k.value, k.suffix ?? null, k.change])).toEqual([
      ["الطلبات", 2, null, 24.4],
      ["إجمالي المشتريات", "18,211,582", "ل.س", 24.1],
      ["آخر عملية شراء", "—", null, null],
      ["متوسط الطلبية", "2,601,654.57", "ل.س", null],
      ["إجمالي الطلبات (كل الوقت)", 9, null, null],
      ["المندوبون المسندون", 1, null, null],
    ]);
  });

  it("groups requests, visits and payments, the balance over all time", () => {
    const groups = buildCustomerActivityGroups(OVERVIEW);
    // The tile counts 3, 2, 2 are the same as the placeholder counts used while loading.
    expect(groups.map((g) => [g.title, g.tiles.length])).toEqual([
      ["الطلبات", 3],
      ["الزيارات", 2],
      ["المدفوعات", 2],
    ]);
    expect(groups[2]!.tiles[1]).toMatchObject({ value: "7,600,982", suffix: "ل.س", label: "الرصيد المتبقي", sub: "كل الوقت", change: null });
    // The value comes from days_since_last_visit and the line below it from whether last_visit_at
    // is set; the two are read separately.
    expect(groups[1]!.tiles[1]).toMatchObject({ value: 3, sub: "آخر نشاط مسجَّل" });
  });
});
