/*
 * Maps a company overview reply to the props that the home page's cards, activity groups and
 * status chart take. The builders share two small readers, `valueOf` and `changeOf`, through which
 * an absent figure becomes 0 with no change instead of an exception. Sales is handled apart
 * because it is money: it is formatted in the reply's currency and split into amount and suffix.
 */
import { formatDateShort, formatMoneyParts } from "@/module/core/lib/format";
import { buildStatusBars } from "@/module/overview/lib/chart";
import type { OverviewDistributionChartProps } from "@/module/overview/components/OverviewDistributionChart";
import type { OverviewActivity, OverviewKpi, OverviewMetric, OverviewPeriod, OverviewTile } from "@/module/overview/types";
import type { CompanyOverview } from "../types";
import { HOME_TEXT } from "./texts";

/** Tiles per activity group, for the placeholders shown while the overview loads. */
export const HOME_ACTIVITY_TILE_COUNTS = [3, 2, 2, 3] as const;

/**
 * `??` replaces only null and undefined, so a metric's text or number is passed on as it came.
 */
const valueOf = (metric: OverviewMetric<number | string> | undefined) => metric?.value ?? 0;
/**
 * Tests the type and not truthiness, so a change of 0 stays 0; a missing metric, null or text
 * becomes null.
 */
const changeOf = (metric: OverviewMetric<number | string> | undefined) =>
  typeof metric?.change_pct === "number" ? metric.change_pct : null;

/** "1 آذار - 30 آذار": the period the server used. */
export function periodLine(period: OverviewPeriod | undefined): string {
  // There is no period while the overview is still loading, and the line is then empty.
  if (!period) return "";
  return `${formatDateShort(period.date_from)} - ${formatDateShort(period.date_to)}`;
}

/**
 * Shared by the KPI card and the first activity tile, so both show the same text. "37442.31" in
 * USD gives the value "37,442.31" and the suffix "$"; without a metric, 0 is formatted and the
 * change is null.
 */
function sales(overview: CompanyOverview) {
  const metric = overview.sales?.total_amount;
  const parts = formatMoneyParts(valueOf(metric), overview.currency?.code);
  return { value: parts.amount, suffix: parts.label, change: changeOf(metric) };
}

/**
 * The array order is the order of the cards. Sections are read with `?.` although the type
 * declares them, so a partial reply still gives all six cards.
 */
export function buildHomeKpis(overview: CompanyOverview): OverviewKpi[] {
  const metric = (key: string, label: string, m: OverviewMetric | undefined, icon: OverviewKpi["icon"]): OverviewKpi => ({
    key,
    label,
    value: valueOf(m),
    change: changeOf(m),
    icon,
  });
  return [
    metric("activeReps", HOME_TEXT.kpiActiveReps, overview.reps?.active, "users_outlined"),
    metric("customers", HOME_TEXT.kpiCustomers, overview.customers?.company_total, "contacts_outlined"),
    metric("requests", HOME_TEXT.kpiRequests, overview.customer_requests?.count, "cart_outlined"),
    { key: "sales", label: HOME_TEXT.kpiSales, icon: "revenue_outlined", ...sales(overview) },
    metric("invoices", HOME_TEXT.kpiInvoices, overview.invoices?.total_count, "payment_outlined"),
    metric("newCustomers", HOME_TEXT.kpiNewCustomers, overview.customers?.new_via_referral, "add_user_outlined"),
  ];
}

/**
 * The number of tiles in each group must match HOME_ACTIVITY_TILE_COUNTS, or the layout would
 * change when the placeholders give way. Figures of the period take the period line as `sub`;
 * current or company-wide ones take a fixed text.
 */
export function buildHomeActivityGroups(overview: CompanyOverview): OverviewActivity[] {
  const period = periodLine(overview.period);
  const tile = (m: OverviewMetric | undefined, label: string, sub: string): OverviewTile => ({
    value: valueOf(m),
    change: changeOf(m),
    label,
    sub,
  });
  // For bare numbers that the reply sends without a comparison, such as the pending count; hence
  // the fixed null.
  const count = (value: number | undefined, label: string, sub: string): OverviewTile => ({
    value: value ?? 0,
    change: null,
    label,
    sub,
  });
  const requests = overview.customer_requests;
  const invoices = overview.invoices;
  const customers = overview.customers;
  return [
    {
      key: "requests",
      title: HOME_TEXT.groupRequests,
      icon: "cart_outlined",
      tiles: [
        { ...sales(overview), label: HOME_TEXT.tileSales, sub: period },
        tile(requests?.count, HOME_TEXT.tileRequests, period),
        count(requests?.pending_count, HOME_TEXT.tilePending, HOME_TEXT.tilePendingSub),
      ],
    },
    {
      key: "invoices",
      title: HOME_TEXT.groupInvoices,
      icon: "payment_outlined",
      tiles: [
        tile(invoices?.incoming?.count, HOME_TEXT.tileIncoming, period),
        tile(invoices?.returns?.count, HOME_TEXT.tileReturns, period),
      ],
    },
    {
      key: "customers",
      title: HOME_TEXT.groupCustomers,
      icon: "contacts_outlined",
      tiles: [
        tile(customers?.company_total, HOME_TEXT.tileCustomers, HOME_TEXT.tileCustomersSub),
        tile(customers?.new_via_referral, HOME_TEXT.tileReferral, HOME_TEXT.tileReferralSub),
      ],
    },
    {
      key: "reps",
      title: HOME_TEXT.groupReps,
      icon: "users_outlined",
      tiles: [
        tile(overview.reps?.active, HOME_TEXT.tileActiveReps, HOME_TEXT.tileActiveRepsSub),
        tile(overview.reps?.new, HOME_TEXT.tileNewReps, period),
        count(overview.stock_transfers?.pending_approval_count, HOME_TEXT.tileTransfers, HOME_TEXT.tileTransfersSub),
      ],
    },
  ];
}

/**
 * `labels` maps a status code to its display text. A single `pending` entry of 11 gives one bar of
 * 11 and a total of 11.
 */
export function buildHomeChart(overview: CompanyOverview, labels: Readonly<Record<string, string>>): OverviewDistributionChartProps {
  // `by_status` goes on as undefined when the reply has no requests section.
  const { bars, total } = buildStatusBars(overview.customer_requests?.by_status, labels);
  return { title: HOME_TEXT.chartTitle, total, totalSuffix: HOME_TEXT.chartSuffix, bars };
}
