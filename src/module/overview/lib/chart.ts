import type { OverviewChartBar, StatusCount } from "../types";

/** Each bar's height as a percentage of the drawing area; the largest bar fills it. */
export function barHeights(bars: readonly OverviewChartBar[]): number[] {
  const values = bars.map((bar) => Math.max(0, Number.isFinite(bar.value) ? bar.value : 0));
  const largest = Math.max(1, ...values);
  return values.map((value) => (value / largest) * 100);
}

/** Requests by status as chart bars, labelled from `labels` or else by the server's own label. */
export function buildStatusBars(
  byStatus: readonly StatusCount[] | undefined,
  labels: Readonly<Record<string, string>>,
): { bars: OverviewChartBar[]; total: number } {
  const bars = (byStatus ?? []).map((item) => ({
    key: item.status,
    label: Object.hasOwn(labels, item.status) ? labels[item.status]! : item.label,
    value: Number(item.count) || 0,
  }));
  return { bars, total: bars.reduce((sum, bar) => sum + bar.value, 0) };
}
