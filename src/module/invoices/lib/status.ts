import type { BadgeVariant } from "@/components/ui/badge";
import type { CreditStatus, DocumentStatus, SalesInvoiceStatus } from "../types";
import { STATUS_TEXT } from "./texts";

export interface StatusBadge {
  label: string;
  tone: BadgeVariant;
}

export const SALES_INVOICE_STATUS_BADGES: Readonly<Record<SalesInvoiceStatus, StatusBadge>> = {
  fully_paid: { label: STATUS_TEXT.fullyPaid, tone: "success" },
  partially_paid: { label: STATUS_TEXT.partiallyPaid, tone: "warning" },
  deferred: { label: STATUS_TEXT.deferred, tone: "secondary" },
};

/** Return and incoming invoices, and the returns listed inside a sales invoice. */
export const DOCUMENT_STATUS_BADGES: Readonly<Record<DocumentStatus, StatusBadge>> = {
  draft: { label: STATUS_TEXT.draft, tone: "outline" },
  issued: { label: STATUS_TEXT.issued, tone: "success" },
  cancelled: { label: STATUS_TEXT.cancelledDocument, tone: "destructive" },
};

export const CREDIT_STATUS_BADGES: Readonly<Record<CreditStatus, StatusBadge>> = {
  pending: { label: STATUS_TEXT.creditPending, tone: "warning" },
  applied: { label: STATUS_TEXT.creditApplied, tone: "success" },
  cancelled: { label: STATUS_TEXT.creditCancelled, tone: "destructive" },
};

/**
 * The badge of a status; one the tables do not know is shown as it came, in the outline tone,
 * so a new status on the backend reads as itself rather than as nothing.
 */
export function badgeOf<S extends string>(table: Readonly<Record<S, StatusBadge>>, status: string): StatusBadge {
  return Object.hasOwn(table, status) ? table[status as S] : { label: status, tone: "outline" };
}
