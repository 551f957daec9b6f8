import { periodLine } from "@/module/dashboard/lib/home";
import type { OverviewPeriod } from "@/module/core/api/overview-records";

/** A report table shows at most this many rows; the invoices are asked for in pages of this size. */
export const PDF_TABLE_ROW_LIMIT = 50;

export type PdfBadgeVariant = "default" | "success" | "warning" | "destructive" | "secondary";

export const PDF_BADGE_COLORS: Readonly<Record<PdfBadgeVariant, { background: string; text: string }>> = {
  default: { background: "#DBEAFE", text: "#2563EB" },
  success: { background: "#DCFCE7", text: "#16A34A" },
  warning: { background: "#FFEDD5", text: "#F97316" },
  destructive: { background: "#FEE2E2", text: "#DC2626" },
  secondary: { background: "#F3F4F6", text: "#6B7280" },
};

export const isPdfBadgeVariant = (value: unknown): value is PdfBadgeVariant =>
  typeof value === "string" && Object.hasOwn(PDF_BADGE_COLORS, value);

/** "5 آذار - 4 نيسان": the period an overview reply reports. */
export function buildPeriodLabel(period: OverviewPeriod | null | undefined): string {
  return periodLine(period ?? undefined);
}

const AMOUNT = new Intl.NumberFormat("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** 1234.5 -> "1,234.50"; none (or a text that is no number) counts as 0. */
export function formatPdfAmount(amount: number | string | null | undefined): string {
  const value = typeof amount === "number" ? amount : Number(amount ?? 0);
  return AMOUNT.format(Number.isFinite(value) ? value : 0);
}

/** The year-month-day part of a date or date-time text, as the server wrote it. */
export function toISODate(value: string | null | undefined): string {
  return typeof value === "string" ? value.slice(0, 10) : "";
}

const LEFT_TO_RIGHT_MARK = "\u200E";

/**
 * A value that opens with a digit, a sign or a dot (a count, an amount, a date, a phone) gets a
 * left-to-right mark in front, so the right-to-left page keeps "+963…" and "1,250.00 USD" in
 * reading order. The renderer draws the isolate characters as boxes, so the mark it is.
 */
export function ltrValue(text: string): string {
  return /^[0-9+\-.,]/.test(text) ? LEFT_TO_RIGHT_MARK + text : text;
}
