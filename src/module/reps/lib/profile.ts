/*
 * Turns a rep's overview reply into the data the profile draws: KPI cards, a chart of requests by
 * status and groups of activity tiles. A reply goes through the validity check first, because the
 * builders read fields of the customers, requests and visits objects directly. Inside those
 * objects a missing figure falls back to zero, a dash or no change. Cards and tiles share the same
 * small readers, so a figure shown in both places agrees.
 */
import { formatMoneyParts } from "@/module/core/lib/format";
import { buildStatusBars } from "@/module/overview/lib/chart";
import { periodLine } from "@/module/dashboard/lib/home";
import type { OverviewDistributionChartProps } from "@/module/overview/components/OverviewDistributionChart";
import type { OverviewActivity, OverviewKpi, OverviewMetric } from "@/module/overview/types";
import type { RepOverview, RepOverviewReply } from "../types";
import { REP_PROFILE_TEXT as T } from "./profile-texts";

/**
 * Only these top-level parts are demanded. The builders destructure or read them, so a new part
 * they rely on belongs here too.
 */
const REQUIRED = ["currency", "period", "sales", "visits", "customer_requests", "customers"] as const;

/** The overview of a reply, or null when the reply is not one the profile can draw. */
export function validRepOverview(reply: RepOverviewReply | undefined): RepOverview | null {
  const overview: unknown = reply?.data?.overview;
  // A list is also of type "object" in JavaScript, so it needs its own test.
  if (!overview || typeof overview !== "object" || Array.isArray(overview)) return null;
  // The loose comparison rejects both null and undefined but accepts an empty object, so figures
  // deeper down can still be absent.
  return REQUIRED.every((key) => (overview as Record<string, unknown>)[key] != null) ? (overview as RepOverview) : null;
}

/**
 * Only null or undefined gives way to the empty value; a real 0 or an empty text is kept.
 */
const valueOf = <V>(metric: OverviewMetric<V> | undefined, empty: V) => metric?.value ?? empty;
/**
 * A change of 0 stays 0, while a missing one or one sent as text becomes null.
 */
const changeOf = (metric: OverviewMetric<unknown> | undefined) => (typeof metric?.change_pct === "number" ? metric.change_pct : null);

/**
 * Shared by the sales card and the sales tile, which both spread its result. An amount of "1250.5"
 * in USD gives the value "1,250.5" with the suffix "$"; a missing amount is formatted as 0.
 */
function sales(overview: RepOverview) {
  const metric = overview.sales?.total_amount;
  const parts = formatMoneyParts(metric?.value ?? 0, overview.currency?.code);
  return { value: parts.amount, suffix: parts.label, change: changeOf(metric) };
}

export function buildRepOverviewKpis(overview: RepOverview): OverviewKpi[] {
  const { customers, customer_requests: requests, visits } = overview;
  return [
    { key: "assignedCustomers", label: T.kpiAssignedCustomers, value: valueOf(customers.assigned, 0), change: changeOf(customers.assigned), icon: "users_outlined" },
    { key: "requests", label: T.kpiRequests, value: valueOf(requests.count, 0), change: changeOf(requests.count), icon: "cart_outlined" },
    { key: "sales", label: T.kpiSales, icon: "revenue_outlined", ...sales(overview) },
    {
      key: "newCustomers",
      label: T.kpiNewCustomers,
      value: valueOf(customers.new_via_referral, 0),
      change: changeOf(customers.new_via_referral),
      icon: "add_user_outlined",
    },
    { key: "awaitingDelivery", label: T.kpiAwaitingDelivery, value: requests.awaiting_delivery_count ?? 0, change: null, icon: "clock_outlined" },
    { key: "visits", label: T.kpiVisits, value: valueOf(visits.count, 0), change: changeOf(visits.count), icon: "map_outlined" },
  ];
}

/**
 * The given labels come before the reply's own. With one pending and two on-hold requests the
 * total is 3.
 */
export function buildRepChart(overview: RepOverview, labels: Readonly<Record<string, string>>): OverviewDistributionChartProps {
  const { bars, total } = buildStatusBars(overview.customer_requests?.by_status, labels);
  return { title: T.chartTitle, total, totalSuffix: T.chartSuffix, bars };
}

/** Placeholder tiles per activity group while the overview loads. */
export const REP_ACTIVITY_TILE_COUNTS = [3, 3, 2] as const;

/**
 * The groups must keep three, three and two tiles in this order to match the placeholder counts
 * above, or the layout shifts once the overview has loaded.
 */
export function buildRepActivityGroups(overview: RepOverview): OverviewActivity[] {
  // Sales and request tiles are captioned with this period; the visits tile uses the visits' own
  // window, which can be shorter.
  const period = periodLine(overview.period);
  const { customers, customer_requests: requests, visits } = overview;
  return [
    {
      key: "requests",
      title: T.groupRequests,
      icon: "cart_outlined",
      tiles: [
        { ...sales(overview), label: T.tileSales, sub: period },
        { value: valueOf(requests.count, 0), change: changeOf(requests.count), label: T.tileRequests, sub: period },
        { value: requests.pending_count ?? 0, change: null, label: T.tilePending, sub: T.tilePendingSub },
      ],
    },
    {
      key: "visits",
      title: T.groupVisits,
      icon: "map_outlined",
      tiles: [
        { value: valueOf(visits.count, 0), change: changeOf(visits.count), label: T.tileVisits, sub: periodLine(visits.window) },
        { value: visits.unvisited_customer_count ?? 0, change: null, label: T.tileUnvisited, sub: T.tileUnvisitedSub },
        {
          value: visits.days_since_last_visit ?? "—",
          change: null,
          label: T.tileDaysSince,
          sub: visits.last_visit_at ? T.tileLastActivity : T.tileNeverVisited,
        },
      ],
    },
    {
      key: "customers",
      title: T.groupCustomers,
      icon: "users_outlined",
      tiles: [
        { value: valueOf(customers.assigned, 0), change: changeOf(customers.assigned), label: T.tileCustomers, sub: T.tileCustomersSub },
        { value: valueOf(customers.new_via_referral, 0), change: changeOf(customers.new_via_referral), label: T.tileReferral, sub: T.tileReferralSub },
      ],
    },
  ];
}
