/*
 * Checks the builders that turn an overview reply into the cards, activity tiles, chart and period
 * text of the home page. One full sample reply feeds most cases, while altered copies and a bare
 * reply cover missing figures and currencies. Expected dates go through the real
 * `formatDateShort`, so these cases do not fix the date format itself.
 */
import { describe, expect, it } from "vitest";
import { formatDateShort } from "@/module/core/lib/format";
import type { CompanyOverview } from "../types";
import { buildHomeActivityGroups, buildHomeChart, buildHomeKpis, HOME_ACTIVITY_TILE_COUNTS, periodLine } from "./home";

const metric = <V extends number | string>(value: V, change_pct: number | null) => ({ value, change_pct });

/**
 * The invoice counts differ, 26 against 17 and 9, so a tile wired to the wrong one fails. The null
 * changes stand for figures without a comparison.
 */
const OVERVIEW: CompanyOverview = {
  currency: { code: "USD" },
  period: { date_from: "2026-03-01", date_to: "2026-03-30" },
  fx: { stale: false },
  sales: { total_amount: metric("37442.31", 12.4) },
  invoices: { total_count: metric(26, 8.1), incoming: { count: metric(17, -5.6) }, returns: { count: metric(9, null) } },
  customer_requests: { count: metric(163, 21.3), pending_count: 11, by_status: [{ status: "pending", label: "x", count: 11 }] },
  customers: { company_total: metric(318, 4.2), new_via_referral: metric(14, 0) },
  reps: { active: metric(6, -12.5), new: metric(1, null) },
  stock_transfers: { pending_approval_count: 3 },
  top_reps: [],
  top_products: [],
};

const PERIOD = `${formatDateShort("2026-03-01")} - ${formatDateShort("2026-03-30")}`;

describe("buildHomeKpis", () => {
  // The changes include a rise, a fall and a 0, which must stay 0 and not turn into null. Only
  // sales has a suffix, as the other cards are plain counts.
  it("gives the six cards in order with their values and changes", () => {
    expect(buildHomeKpis(OVERVIEW).map(({ key, value, suffix, change }) => [key, value, suffix, change])).toEqual([
      ["activeReps", 6, undefined, -12.5],
      ["customers", 318, undefined, 4.2],
      ["requests", 163, undefined, 21.3],
      ["sales", "37,442.31", "$", 12.4],
      ["invoices", 26, undefined, 8.1],
      ["newCustomers", 14, undefined, 0],
    ]);
  });

  it("shows money in the reply's currency, Syrian pounds when it names none", () => {
    const sales = (overview: CompanyOverview) => buildHomeKpis(overview).find((kpi) => kpi.key === "sales")!;
    expect(sales({ ...OVERVIEW, currency: { code: "TRY" } }).suffix).toBe("₺");
    // The cast stands in for a reply without the currency object, which the type does not allow.
    expect(sales({ ...OVERVIEW, currency: undefined as never }).suffix).toBe("ل.س");
  });

  it("reads missing figures as 0 with no change", () => {
    // Every section but the currency is absent, so the builder has to get past missing parents as
    // well as missing figures.
    const bare = { currency: { code: "SYP" } } as CompanyOverview;
    // Sales reads as the text "0" because its value passes through the money formatter, while the
    // counts stay numbers.
    expect(buildHomeKpis(bare).map((kpi) => [kpi.value, kpi.change])).toEqual([
      [0, null],
      [0, null],
      [0, null],
      ["0", null],
      [0, null],
      [0, null],
    ]);
  });
});

describe("buildHomeActivityGroups", () => {
  it("builds the four groups, the period line under the period figures", () => {
    const groups = buildHomeActivityGroups(OVERVIEW);
    expect(groups.map((group) => [group.key, group.tiles.length])).toEqual([
      ["requests", 3],
      ["invoices", 2],
      ["customers", 2],
      ["reps", 3],
    ]);
    // Keeps the placeholder counts in step with the real tiles: a tile added without changing the
    // constant fails here.
    expect(groups.map((group) => group.tiles.length)).toEqual([...HOME_ACTIVITY_TILE_COUNTS]);
    // Lays the ten tiles out in group order. Figures that do not belong to the period, such as
    // active reps, carry a fixed line in place of the dates.
    expect(groups.flatMap((group) => group.tiles.map((tile) => [tile.label, tile.value, tile.change, tile.sub]))).toEqual([
      ["إجمالي المبيعات", "37,442.31", 12.4, PERIOD],
      ["عدد الطلبات", 163, 21.3, PERIOD],
      ["طلبات قيد الانتظار", 11, null, "بانتظار الرد"],
      ["فواتير إدخال", 17, -5.6, PERIOD],
      ["فواتير مرتجع", 9, null, PERIOD],
      ["إجمالي الزبائن", 318, 4.2, "على مستوى الشركة"],
      ["زبائن جدد", 14, 0, "عبر كود الإحالة"],
      ["مناديب نشطون", 6, -12.5, "الحالة الحالية"],
      ["مناديب جدد", 1, null, PERIOD],
      ["تحويلات بانتظار الموافقة", 3, null, "قيد المراجعة"],
    ]);
    // The tuples above leave the suffix out, so the currency sign is checked on its own.
    expect(groups[0]!.tiles[0]!.suffix).toBe("$");
  });
});

describe("periodLine", () => {
  it.each([
    [undefined, ""],
    [{ date_from: "2026-03-01", date_to: "2026-03-30" }, PERIOD],
  ])("%j reads %j", (period, line) => {
    expect(periodLine(period)).toBe(line);
  });
});

describe("buildHomeChart", () => {
  it("titles the request bars for the whole company", () => {
    // The sample record's own label is "x", so finding the passed label in the bar shows that
    // `labels` wins over the reply's text.
    expect(buildHomeChart(OVERVIEW, { pending: "معلق" })).toEqual({
      title: "توزيع الطلبات — كل الشركة",
      total: 11,
      totalSuffix: "طلب",
      bars: [{ key: "pending", label: "معلق", value: 11 }],
    });
  });
});
