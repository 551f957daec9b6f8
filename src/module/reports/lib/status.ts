/*
 * Turns a raw status into a badge cell for a report table. Labels and colour variants are derived
 * once, at load, from the tables the screens use, so a status added there reaches the reports too.
 * Both cell functions go through one lookup that differs only in the tables passed in.
 */
import { STATUS_BADGE_VARIANT, STATUS_LABEL } from "@/module/customer-requests/lib/vocabulary";
import { SALES_INVOICE_STATUS_BADGES } from "@/module/invoices/components/StatusBadges";
import type { ReportCell } from "../types";
import { isPdfBadgeVariant, type PdfBadgeVariant } from "./format";

const labels = <S extends string>(table: Readonly<Record<S, { label: string }>>) =>
  Object.fromEntries(Object.entries<{ label: string }>(table).map(([status, badge]) => [status, badge.label])) as Record<S, string>;
/**
 * A tone without a PDF colour becomes "secondary", so each derived variant has an entry in
 * PDF_BADGE_COLORS.
 */
const variants = <S extends string>(table: Readonly<Record<S, { tone: string }>>) =>
  Object.fromEntries(
    Object.entries<{ tone: string }>(table).map(([status, badge]) => [status, isPdfBadgeVariant(badge.tone) ? badge.tone : "secondary"]),
  ) as Record<S, PdfBadgeVariant>;

// The reports speak the screens' vocabulary: the invoice status badges and the request statuses.
export const INVOICE_STATUS_LABEL = labels(SALES_INVOICE_STATUS_BADGES);
export const INVOICE_STATUS_BADGE_VARIANT = variants(SALES_INVOICE_STATUS_BADGES);
export const ORDER_STATUS_LABEL = STATUS_LABEL;
export const ORDER_STATUS_BADGE_VARIANT = STATUS_BADGE_VARIANT as Readonly<Record<keyof typeof STATUS_LABEL, PdfBadgeVariant>>;

/** A status the tables do not know shows as it came, in the grey badge. */
function badgeOf(status: string | null | undefined, label: Readonly<Record<string, string>>, variant: Readonly<Record<string, PdfBadgeVariant>>): ReportCell {
  // A missing status becomes "", which shows as "—" unless the table has such a key. Checking own
  // keys keeps a status like "toString" from matching an inherited member.
  const key = status ?? "";
  if (!Object.hasOwn(label, key)) return { badge: key || "—", variant: "secondary" };
  return { badge: label[key]!, variant: variant[key] ?? "secondary" };
}

export const invoiceStatusCell = (status: string | null | undefined) => badgeOf(status, INVOICE_STATUS_LABEL, INVOICE_STATUS_BADGE_VARIANT);
export const orderStatusCell = (status: string | null | undefined) => badgeOf(status, ORDER_STATUS_LABEL, ORDER_STATUS_BADGE_VARIANT);
