/*
 * Checks the three builders that turn one backend overview into the tab's status chart, figure
 * cards and activity groups. Each test starts from the same complete overview and replaces just
 * the section it is about. Expected amounts and dates go through the formatters the builders use,
 * so these tests pin which figure lands in which place, while the formatters' own output is left
 * open. Labels, icons and order are written out literally, so changing a visible text breaks a
 * test here.
 */
import { describe, expect, it } from "vitest";
import { formatDateShort, formatMoneyParts } from "@/module/core/lib/format";
import type { InvoicesOverview } from "../types";
import { buildInvoicesActivityGroups, buildInvoicesKpis, buildInvoicesStatusChart } from "./overview-tab";

/**
 * The change defaults to null, which stands for no comparison; an explicit 0 is a real change of
 * nothing and has to survive as 0.
 */
const metric = (value: number, change_pct: number | null = null) => ({ value, change_pct });

/**
 * Overrides are shallow: a section passed in replaces the whole default section. The default
 * status counts add up to the invoice count, 5 + 3 + 2 = 10.
 */
function overviewOf(overrides: Partial<InvoicesOverview> = {}): InvoicesOverview {
  return {
    sales: { invoice_count: metric(10, 25), total_amount: metric(1250.5, -4), average_amount: metric(125.05, 0) },
    collections: { total_amount: metric(900, 12), cash_amount: metric(700, null), credit_amount: metric(200, 3) },
    returns: { rate_pct: metric(12.5, -1.5) },
    debts: { threshold_days: 14, overdue: { balance_due: "340.25", invoice_count: 4 } },
    currency: { code: "USD" },
    fx: { stale: false },
    period: { date_from: "2026-12-01", date_to: "2026-12-30" },
    by_status: [
      { status: "fully_paid", label: "fully paid", count: 5 },
      { status: "partially_paid", label: "partly", count: 3 },
      { status: "deferred", label: "later", count: 2 },
    ],
    ...overrides,
  };
}

describe("the status chart", () => {
  it("draws the statuses as sent and the overdue bar apart from the total", () => {
    // "deferred" is in the label table, so the sent "x" must give way to the table's text;
    // "disputed" is not, so its sent label must come through.
    const chart = buildInvoicesStatusChart(
      overviewOf({
        by_status: [
          { status: "deferred", label: "x", count: 2 },
          { status: "disputed", label: "قيد المراجعة", count: 8 },
        ],
      }),
    );
    expect(chart.title).toBe("توزيع حالات الفواتير");
    expect(chart.totalSuffix).toBe("فاتورة");
    // 2 + 8 from the statuses; adding the 4 overdue invoices of the default debts section would
    // give 14.
    expect(chart.total).toBe(10);
    expect(chart.bars).toEqual([
      { key: "deferred", label: "آجلة", value: 2 },
      { key: "disputed", label: "قيد المراجعة", value: 8 },
      { key: "overdue", label: "متأخرة", value: 4, muted: true },
    ]);
  });

  it("keeps the overdue bar when no status was counted", () => {
    const chart = buildInvoicesStatusChart(overviewOf({ by_status: [] }));
    expect(chart.total).toBe(0);
    // The 4 comes from the debts section, so an empty status list cannot remove this bar.
    expect(chart.bars).toEqual([{ key: "overdue", label: "متأخرة", value: 4, muted: true }]);
  });
});

describe("the figure cards", () => {
  const usd = (amount: number | string) => formatMoneyParts(amount, "USD");

  it("maps the six cards in order, money in the overview's currency", () => {
    const cards = buildInvoicesKpis(overviewOf());
    expect(cards.map(({ key, label, value, suffix, change, icon }) => [key, label, value, suffix, change, icon])).toEqual([
      ["invoiceCount", "فواتير البيع هالفترة", 10, undefined, 25, "sales_outlined"],
      ["totalSales", "إجمالي المبيعات", usd(1250.5).amount, "$", -4, "revenue_outlined"],
      ["collected", "المحصّل هالفترة", usd(900).amount, "$", 12, "transaction_outlined"],
      ["overdue", "ديون متأخرة", usd("340.25").amount, "$", null, "warning_outlined"],
      ["avgInvoice", "متوسط قيمة الفاتورة", usd(125.05).amount, "$", 0, "price_outlined"],
      ["returnRate", "نسبة المرتجعات", "12.5%", undefined, -1.5, "undo_outlined"],
    ]);
  });

  it("reads a missing currency as the default label and a missing section as zero", () => {
    // The key stays present with the value undefined, so the spread overwrites the default USD;
    // the double cast is needed because the type requires a currency.
    const overview = overviewOf({ currency: undefined as unknown as InvoicesOverview["currency"] });
    // Here the key itself is gone, the other way a section can be absent.
    delete (overview as Partial<InvoicesOverview>).collections;
    const cards = buildInvoicesKpis(overview);
    expect(cards.find((card) => card.key === "totalSales")).toMatchObject({ suffix: "ل.س" });
    expect(cards.find((card) => card.key === "collected")).toMatchObject({ value: formatMoneyParts(0).amount, change: null });
  });
});

describe("the activity groups", () => {
  it("puts the period under sales and collections and the threshold under the debts", () => {
    const period = `${formatDateShort("2026-12-01")} - ${formatDateShort("2026-12-30")}`;
    const groups = buildInvoicesActivityGroups(overviewOf());
    expect(groups.map((group) => [group.key, group.title, group.icon])).toEqual([
      ["sales", "المبيعات", "sales_outlined"],
      ["collections", "التحصيل", "transaction_outlined"],
      ["debts", "الديون", "report_outlined"],
    ]);
    // Cash has a null change in the fixture while the average has 0, so this table also shows that
    // the two are kept apart.
    expect(groups.map((group) => group.tiles.map((tile) => [tile.label, tile.sub, tile.change]))).toEqual([
      [
        ["إجمالي المبيعات", period, -4],
        ["عدد الفواتير", period, 25],
        ["متوسط الفاتورة", period, 0],
      ],
      [
        ["محصّل نقداً", period, null],
        ["محصّل من رصيد دائن", period, 3],
      ],
      [
        ["ديون متأخرة", "أكثر من 14 أيام", null],
        ["فواتير متأخرة", "بحاجة متابعة", null],
      ],
    ]);
    expect(groups[2]!.tiles[1]).toMatchObject({ value: 4 });
  });
});
