/*
 * Turns a customer overview reply into data ready to draw: number cards, a status chart and groups
 * of activity tiles. The reply goes through the validity check first, because the builders read
 * into sections such as purchases and visits directly and would throw if one were missing. They
 * keep no state and share small helpers that give each metric a value and a change, with money
 * formatted in the overview's currency. A missing figure becomes 0 and a missing change becomes
 * null.
 */
import { formatDateShort, formatMoneyParts } from "@/module/core/lib/format";
import { periodLine } from "@/module/dashboard/lib/home";
import { buildStatusBars } from "@/module/overview/lib/chart";
import type { OverviewDistributionChartProps } from "@/module/overview/components/OverviewDistributionChart";
import type { OverviewActivity, OverviewKpi, OverviewMetric } from "@/module/overview/types";
import type { CustomerOverview, CustomerOverviewReply } from "../types";
import { CUSTOMER_PROFILE_TEXT as T } from "./profile-texts";

/**
 * Sections that must be present before anything is drawn. A builder that starts reading another
 * section without a guard needs its key added here.
 */
const REQUIRED = ["currency", "period", "purchases", "payments", "visits", "customer_requests", "reps"] as const;

/** The overview of a reply, or null when the reply is not one the profile can draw. */
export function validCustomerOverview(reply: CustomerOverviewReply | undefined): CustomerOverview | null {
  // Held as unknown so that the shape is tested at run time instead of taken from the declared
  // type.
  const overview: unknown = reply?.data?.overview;
  // Arrays need their own test because typeof reports them as "object" too.
  if (!overview || typeof overview !== "object" || Array.isArray(overview)) return null;
  // The loose comparison refuses both null and undefined. Only the presence of a section is
  // checked, not the fields inside it, which is why the helpers still supply defaults.
  return REQUIRED.every((key) => (overview as Record<string, unknown>)[key] != null) ? (overview as CustomerOverview) : null;
}

/**
 * Null stands for no comparison, whereas a change of 0 is a number and is kept.
 */
const changeOf = (metric: OverviewMetric<unknown> | undefined) => (typeof metric?.change_pct === "number" ? metric.change_pct : null);
const count = (metric: OverviewMetric | undefined) => ({ value: metric?.value ?? 0, change: changeOf(metric) });

/**
 * A missing amount is formatted as 0. With SYP, "18211582" gives the value "18,211,582" and the
 * suffix "ل.س".
 */
function money(amount: number | string | null | undefined, overview: CustomerOverview) {
  const parts = formatMoneyParts(amount ?? 0, overview.currency?.code);
  return { value: parts.amount, suffix: parts.label };
}

const moneyMetric = (metric: OverviewMetric<number | string> | undefined, overview: CustomerOverview) => ({
  ...money(metric?.value, overview),
  change: changeOf(metric),
});

/**
 * The requests card shows the count metric with its change, while the all-requests card shows
 * total_count, which has none; in the test data these are 2 and 9. The array order is the display
 * order.
 */
export function buildCustomerOverviewKpis(overview: CustomerOverview): OverviewKpi[] {
  const { purchases, customer_requests: requests, reps } = overview;
  return [
    { key: "requests", label: T.kpiRequests, icon: "cart_outlined", ...count(requests.count) },
    { key: "purchases", label: T.kpiPurchases, icon: "revenue_outlined", ...moneyMetric(purchases.total_amount, overview) },
    { key: "lastPurchase", label: T.kpiLastPurchase, icon: "clock_outlined", value: formatDateShort(purchases.last_invoice_at), change: null },
    { key: "average", label: T.kpiAverage, icon: "price_outlined", ...moneyMetric(purchases.average_amount, overview) },
    { key: "allRequests", label: T.kpiAllRequests, icon: "cart_outlined", value: requests.total_count ?? 0, change: null },
    { key: "reps", label: T.kpiReps, icon: "users_outlined", ...count(reps.assigned) },
  ];
}

export function buildCustomerChart(overview: CustomerOverview, labels: Readonly<Record<string, string>>): OverviewDistributionChartProps {
  // Bars and total come from the same call, so the total shown belongs to the bars beside it.
  const { bars, total } = buildStatusBars(overview.customer_requests?.by_status, labels);
  return { title: T.chartTitle, total, totalSuffix: T.chartSuffix, bars };
}

/** Placeholder tiles per activity group while the overview loads. */
export const CUSTOMER_ACTIVITY_TILE_COUNTS = [3, 2, 2] as const;

/**
 * Returning a different number of groups or tiles means changing CUSTOMER_ACTIVITY_TILE_COUNTS as
 * well, or the loading placeholders no longer match.
 */
export function buildCustomerActivityGroups(overview: CustomerOverview): OverviewActivity[] {
  // Shared by the tiles measured over the overview's period. The visit count uses its own window
  // instead, and pending requests and the balance carry fixed lines because they are not tied to
  // the period.
  const period = periodLine(overview.period);
  const { purchases, payments, visits, customer_requests: requests } = overview;
  // For days since the last visit, 0 is kept as a real value and the dash appears just for null or
  // undefined.
  return [
    {
      key: "requests",
      title: T.groupRequests,
      icon: "cart_outlined",
      tiles: [
        { ...moneyMetric(purchases.total_amount, overview), label: T.tilePurchases, sub: period },
        { ...count(requests.count), label: T.tileRequests, sub: period },
        { value: requests.pending_count ?? 0, change: null, label: T.tilePending, sub: T.tilePendingSub },
      ],
    },
    {
      key: "visits",
      title: T.groupVisits,
      icon: "map_outlined",
      tiles: [
        { ...count(visits.count), label: T.tileVisits, sub: periodLine(visits.window) },
        {
          value: visits.days_since_last_visit ?? "—",
          change: null,
          label: T.tileDaysSince,
          sub: visits.last_visit_at ? T.tileLastActivity : T.tileNeverVisited,
        },
      ],
    },
    {
      key: "payments",
      title: T.groupPayments,
      icon: "payment_outlined",
      tiles: [
        { ...moneyMetric(payments.collected, overview), label: T.tileCollected, sub: period },
        { ...money(payments.outstanding?.balance_due, overview), change: null, label: T.tileBalance, sub: T.tileBalanceSub },
      ],
    },
  ];
}
