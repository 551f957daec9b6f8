/*
 * Checks which overview replies count as drawable and what the cards, chart and activity tiles
 * make of a good one. One overview serves as the base, and the cases spread it and replace single
 * parts, so each result can be traced to the part that changed. The builders are called directly
 * with that overview, without passing through the validity check first.
 */
import { describe, expect, it } from "vitest";
import { STATUS_LABEL } from "@/module/customer-requests/lib/vocabulary";
import type { RepOverview, RepOverviewReply } from "../types";
import { buildRepActivityGroups, buildRepChart, buildRepOverviewKpis, validRepOverview } from "./profile";

/**
 * Several changes and both last-visit fields are null, which lets the tests below cover the
 * fallbacks as well as plain figures.
 */
const OVERVIEW: RepOverview = {
  currency: { code: "USD" },
  period: { date_from: "2026-12-03", date_to: "2027-01-01" },
  sales: { total_amount: { value: "1250.5", change_pct: 13.5 } },
  visits: { count: { value: 28, change_pct: -2 }, window: { date_from: "2026-12-26", date_to: "2027-01-01" }, unvisited_customer_count: 4, days_since_last_visit: null, last_visit_at: null },
  customer_requests: {
    count: { value: 3, change_pct: null },
    pending_count: 1,
    awaiting_delivery_count: 2,
    by_status: [
      { status: "pending", label: "server pending", count: 1 },
      { status: "on_hold", label: "موقوف مؤقتاً", count: 2 },
    ],
  },
  customers: { assigned: { value: 13, change_pct: 15.6 }, new_via_referral: { value: 1, change_pct: null } },
  fx: { stale: true },
};

/**
 * The cast lets malformed overviews past the type checker, so the check at run time can be tested
 * with them.
 */
const reply = (overview: unknown) => ({ success: true, message: "", data: { overview } }) as RepOverviewReply;

describe("rep overview replies", () => {
  it.each([
    ["a whole overview", OVERVIEW, true],
    ["one without customers", { ...OVERVIEW, customers: undefined }, false],
    ["one with visits null", { ...OVERVIEW, visits: null }, false],
    ["a list", [OVERVIEW], false],
    ["nothing", null, false],
  ])("%s is drawable: %s", (_case, overview, drawable) => {
    expect(validRepOverview(reply(overview)) !== null).toBe(drawable);
  });
});

describe("rep overview widgets", () => {
  it("gives the six cards in order, the sales in the overview's currency", () => {
    const kpis = buildRepOverviewKpis(OVERVIEW);
    // Cards without a suffix leave the field out, so it is read as null to keep the rows
    // comparable.
    expect(kpis.map((k) => [k.key, k.value, k.suffix ?? null, k.change])).toEqual([
      ["assignedCustomers", 13, null, 15.6],
      ["requests", 3, null, null],
      ["sales", "1,250.5", "$", 13.5],
      ["newCustomers", 1, null, null],
      ["awaitingDelivery", 2, null, null],
      ["visits", 28, null, -2],
    ]);
  });

  it("labels a status the vocabulary does not know with the reply's own label", () => {
    const chart = buildRepChart(OVERVIEW, STATUS_LABEL);
    // Both statuses carry a label from the server. The vocabulary's label wins for "pending", and
    // "on_hold" falls back to the reply's.
    expect(chart.bars.map((bar) => [bar.key, bar.label, bar.value])).toEqual([
      ["pending", "معلق", 1],
      ["on_hold", "موقوف مؤقتاً", 2],
    ]);
    expect(chart.total).toBe(3);
  });

  it("shows a dash over 'never visited' when there is no last visit, and the last activity once there is one", () => {
    // Picks the third tile of the second group by position, so reordering the groups or tiles
    // breaks this test.
    const tile = (o: RepOverview) => buildRepActivityGroups(o)[1]!.tiles[2]!;
    expect(tile(OVERVIEW)).toMatchObject({ value: "—", sub: "لم تتم زيارته بعد" });
    // Zero days is a real figure for a visit made today and must not turn into the dash.
    const visited = { ...OVERVIEW, visits: { ...OVERVIEW.visits, days_since_last_visit: 0, last_visit_at: "2027-01-01T08:00:00Z" } };
    expect(tile(visited)).toMatchObject({ value: 0, sub: "آخر نشاط مسجَّل" });
  });

  it("groups requests, visits and customers with three, three and two tiles", () => {
    expect(buildRepActivityGroups(OVERVIEW).map((g) => [g.title, g.tiles.length])).toEqual([
      ["الطلبات", 3],
      ["الزيارات", 3],
      ["العملاء", 2],
    ]);
  });
});
