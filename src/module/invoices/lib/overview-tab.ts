/*
 * Turns the backend's overview reply into plain display data for the invoices tab. The cards and
 * the activity groups both draw on one shared set of figures, so a number shown in both places has
 * the same value, currency label and change. The status chart takes its own path through the
 * shared bar builder and adds the overdue invoices afterwards. Sections are read as if they might
 * be absent, so a partial reply gives zeros and null changes instead of throwing. Nothing is
 * stored between calls; each builder depends on its argument alone.
 */
import { formatDateShort, formatMoneyParts } from "@/module/core/lib/format";
import type { OverviewDistributionChartProps } from "@/module/overview/components/OverviewDistributionChart";
import { buildStatusBars } from "@/module/overview/lib/chart";
import type { OverviewActivity, OverviewKpi, OverviewMetric, OverviewTile } from "@/module/overview/types";
import type { InvoicesOverview } from "../types";
import { OVERVIEW_TAB_TEXT as T } from "./overview-texts";

/** Tiles per activity group, for the placeholders shown while the overview loads. */
export const INVOICES_ACTIVITY_TILE_COUNTS = [3, 2, 2] as const;

/** The chart's labels of the sales statuses; any other status keeps the label the backend sends. */
export const OVERVIEW_STATUS_LABELS: Readonly<Record<string, string>> = {
  fully_paid: T.statusFullyPaid,
  partially_paid: T.statusPartiallyPaid,
  deferred: T.statusDeferred,
};

/**
 * The part cards and tiles have in common. It holds no label, icon or key, so spreading it into
 * either one cannot overwrite those.
 */
type Figure = Pick<OverviewTile, "value" | "suffix" | "change">;

/**
 * Testing the type instead of truthiness keeps a change of 0 as 0; a missing metric, a null or a
 * text value becomes null.
 */
const changeOf = (metric: OverviewMetric<number | string> | undefined) =>
  typeof metric?.change_pct === "number" ? metric.change_pct : null;

/**
 * For counts: no suffix is set, and a missing metric reads as 0 with no change.
 */
const plain = (metric: OverviewMetric<number | string> | undefined): Figure => ({
  value: metric?.value ?? 0,
  change: changeOf(metric),
});

/**
 * The change is a separate argument because the overdue balance is a bare amount with no metric
 * around it. An undefined amount or code is passed on, which leaves the fallback to
 * formatMoneyParts.
 */
function money(amount: number | string | undefined, code: string | undefined, change: number | null): Figure {
  const parts = formatMoneyParts(amount, code);
  return { value: parts.amount, suffix: parts.label, change };
}

/** Pieces that every builder below reads; the overdue figures are plain values without a change. */
function figures(overview: InvoicesOverview) {
  // One currency code serves every amount of the overview. It is undefined when the currency
  // section is absent.
  const code = overview.currency?.code;
  const metricMoney = (metric: OverviewMetric<number | string> | undefined) => money(metric?.value, code, changeOf(metric));
  const overdue = overview.debts?.overdue;
  // The overdue entries get an explicit null change, since their section carries no percentage.
  return {
    invoiceCount: plain(overview.sales?.invoice_count),
    totalSales: metricMoney(overview.sales?.total_amount),
    average: metricMoney(overview.sales?.average_amount),
    collected: metricMoney(overview.collections?.total_amount),
    cash: metricMoney(overview.collections?.cash_amount),
    credit: metricMoney(overview.collections?.credit_amount),
    overdueBalance: money(overdue?.balance_due, code, null),
    overdueCount: { value: overdue?.invoice_count ?? 0, change: null } satisfies Figure,
  };
}

/**
 * Builds the six cards in display order from the shared figures; only the return rate is read
 * directly, because it needs a percent sign instead of a currency label.
 */
export function buildInvoicesKpis(overview: InvoicesOverview): OverviewKpi[] {
  const f = figures(overview);
  const rate = overview.returns?.rate_pct;
  return [
    { key: "invoiceCount", label: T.kpiInvoiceCount, icon: "sales_outlined", ...f.invoiceCount },
    { key: "totalSales", label: T.kpiTotalSales, icon: "revenue_outlined", ...f.totalSales },
    { key: "collected", label: T.kpiCollected, icon: "transaction_outlined", ...f.collected },
    { key: "overdue", label: T.kpiOverdue, icon: "warning_outlined", ...f.overdueBalance },
    { key: "avgInvoice", label: T.kpiAvgInvoice, icon: "price_outlined", ...f.average },
    // The rate as the backend sends it: 12.5 reads "12.5%", not a locale-formatted number.
    { key: "returnRate", label: T.kpiReturnRate, icon: "undo_outlined", value: `${rate?.value ?? 0}%`, change: changeOf(rate) },
  ];
}

/**
 * Builds the sales, collections and debts groups from the same figures as the cards. The tiles
 * differ in their second line: the period for sales and collections, the overdue threshold or a
 * fixed hint for debts.
 */
export function buildInvoicesActivityGroups(overview: InvoicesOverview): OverviewActivity[] {
  const f = figures(overview);
  // Without a period the tiles get an empty second line, and no date is formatted.
  const period = overview.period
    ? `${formatDateShort(overview.period.date_from)}${T.periodJoin}${formatDateShort(overview.period.date_to)}`
    : "";
  // With a threshold of 14 this reads "أكثر من 14 أيام". The ?? keeps a threshold of 0 as a number
  // and leaves the place empty when there is none.
  const overdueSub = `${T.overdueSubBefore}${overview.debts?.threshold_days ?? ""}${T.overdueSubAfter}`;
  // The groups hold 3, 2 and 2 tiles, the same numbers as INVOICES_ACTIVITY_TILE_COUNTS. Adding or
  // removing a tile means changing that constant too, or the placeholders no longer fit the loaded
  // view.
  return [
    {
      key: "sales",
      title: T.groupSales,
      icon: "sales_outlined",
      tiles: [
        { ...f.totalSales, label: T.tileTotalSales, sub: period },
        { ...f.invoiceCount, label: T.tileInvoiceCount, sub: period },
        { ...f.average, label: T.tileAvgInvoice, sub: period },
      ],
    },
    {
      key: "collections",
      title: T.groupCollections,
      icon: "transaction_outlined",
      tiles: [
        { ...f.cash, label: T.tileCash, sub: period },
        { ...f.credit, label: T.tileCredit, sub: period },
      ],
    },
    {
      key: "debts",
      title: T.groupDebts,
      icon: "report_outlined",
      tiles: [
        { ...f.overdueBalance, label: T.tileOverdueBalance, sub: overdueSub },
        { ...f.overdueCount, label: T.tileOverdueCount, sub: T.tileOverdueCountSub },
      ],
    },
  ];
}

/**
 * One bar per status as sent, then the overdue invoices as a muted bar. The overdue bar stays out
 * of the total: an overdue invoice is already counted under its status.
 */
export function buildInvoicesStatusChart(overview: InvoicesOverview): OverviewDistributionChartProps {
  // The total is settled here from the statuses alone, before the overdue bar is appended below.
  const { bars, total } = buildStatusBars(overview.by_status, OVERVIEW_STATUS_LABELS);
  // A missing count becomes NaN through Number and then 0, and a count sent as text becomes a
  // number, so the bar's value is numeric either way.
  const overdue = Number(overview.debts?.overdue?.invoice_count) || 0;
  // The overdue bar is added even at 0, so it is part of the chart for every reply.
  return {
    title: T.chartTitle,
    total,
    totalSuffix: T.chartSuffix,
    bars: [...bars, { key: "overdue", label: T.chartOverdue, value: overdue, muted: true }],
  };
}
