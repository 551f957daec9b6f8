import type { IconName } from "@/components/icons/iconRenderer";
import type { Insight } from "../types";

export const INSIGHT_KIND_ICONS: Readonly<Record<string, IconName>> = {
  orders_forecast: "cart_outlined",
  sales_forecast: "revenue_outlined",
  collection_rate: "transaction_outlined",
  overdue_pressure: "clock_outlined",
  returns_rate: "undo_outlined",
  coverage: "location_outlined",
  request_backlog: "report_outlined",
  top_performer: "star_outlined",
  customer_activity: "users_outlined",
  customer_dormant: "time_outlined",
};

/** Icon colours on the banner's primary-coloured ground. */
export const INSIGHT_SEVERITY_COLORS = {
  warning: "text-amber-200",
  positive: "text-emerald-200",
  neutral: "text-white/80",
} as const;

export function insightIcon(kind: string): IconName {
  return Object.hasOwn(INSIGHT_KIND_ICONS, kind) ? INSIGHT_KIND_ICONS[kind]! : "info_outlined";
}

export function insightColor(severity: string): string {
  return Object.hasOwn(INSIGHT_SEVERITY_COLORS, severity)
    ? INSIGHT_SEVERITY_COLORS[severity as keyof typeof INSIGHT_SEVERITY_COLORS]
    : INSIGHT_SEVERITY_COLORS.neutral;
}

/** Whether the banner needs a column of its own beside the chart. */
export function shouldShowInsights(isLoading: boolean, insights: readonly Insight[] | undefined): boolean {
  return isLoading || (insights?.length ?? 0) > 0;
}

export const ROTATION_MS = 5000;

export type RotationAction = { type: "tick"; length: number } | { type: "select"; index: number };

/** The banner's position: steps on with the timer and wraps after the last insight; a dot jumps to its own. */
export function rotationReducer(position: number, action: RotationAction): number {
  if (action.type === "select") return action.index;
  if (action.length < 1) return position;
  return ((position % action.length) + 1) % action.length;
}

/** The place of the insight shown, so a list that has become shorter never points past its end. */
export function currentInsightIndex(position: number, length: number): number {
  return length > 0 ? position % length : 0;
}
