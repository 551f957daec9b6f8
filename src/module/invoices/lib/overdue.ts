import type { SalesInvoice } from "../types";

export const DEFAULT_OVERDUE_THRESHOLD_DAYS = 7;
const DAY_MS = 86_400_000;

/**
 * A sales invoice not fully paid is overdue once more than `thresholdDays` days have passed since
 * its date; exactly that old is not yet overdue. A date without a time of day counts from midnight
 * UTC (as `Date` reads it); an unreadable date is never overdue.
 */
export function isSalesInvoiceOverdue(
  invoice: Pick<SalesInvoice, "status" | "date">,
  thresholdDays: number,
): boolean {
  if (invoice.status === "fully_paid") return false;
  const start = new Date(invoice.date).getTime();
  if (Number.isNaN(start)) return false;
  return (Date.now() - start) / DAY_MS > thresholdDays;
}

/** The threshold the screens use: the settings', or 7 while they are absent or loading. */
export function overdueThresholdOf(settings: { overdue_threshold_days?: number | null } | undefined | null): number {
  const days = settings?.overdue_threshold_days;
  return typeof days === "number" && Number.isFinite(days) ? days : DEFAULT_OVERDUE_THRESHOLD_DAYS;
}
