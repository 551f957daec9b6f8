import { Badge } from "@/components/ui/badge";
import { formatMoneyParts } from "@/module/core/lib/format";
import { cn } from "@/lib/utils";
import { badgeOf, CREDIT_STATUS_BADGES, DOCUMENT_STATUS_BADGES, SALES_INVOICE_STATUS_BADGES } from "../lib/status";
import { STATUS_TEXT } from "../lib/texts";
import type { CreditStatus, DocumentStatus, SalesInvoiceStatus } from "../types";

// The PDF reports read the sales statuses through here, so the table stays in this chunk.
export { SALES_INVOICE_STATUS_BADGES };

/** The payment status and, when the caller found it overdue, the overdue mark. */
export function SalesInvoiceStatusBadge({ status, isOverdue = false }: { status: SalesInvoiceStatus; isOverdue?: boolean }) {
  const badge = badgeOf(SALES_INVOICE_STATUS_BADGES, status);
  return (
    <div className="flex flex-wrap items-center gap-1">
      <Badge variant={badge.tone}>{badge.label}</Badge>
      {isOverdue && <Badge variant="destructive">{STATUS_TEXT.overdue}</Badge>}
    </div>
  );
}

export function DocumentStatusBadge({ status }: { status: DocumentStatus }) {
  const badge = badgeOf(DOCUMENT_STATUS_BADGES, status);
  return <Badge variant={badge.tone}>{badge.label}</Badge>;
}

export function CreditStatusBadge({ status }: { status: CreditStatus }) {
  const badge = badgeOf(CREDIT_STATUS_BADGES, status);
  return <Badge variant={badge.tone}>{badge.label}</Badge>;
}

export interface AmountBadgeProps {
  amount: number | string | null | undefined;
  currency?: string | null;
  className?: string;
}

/** An amount with its currency label, the label in the primary colour. */
export function AmountBadge({ amount, currency, className }: AmountBadgeProps) {
  const parts = formatMoneyParts(amount, currency);
  return (
    <Badge variant="outline" className={cn("h-6 gap-1 text-sm tabular-nums", className)}>
      <span data-part="amount">{parts.amount}</span>
      <span data-part="currency" className="text-primary">
        {parts.label}
      </span>
    </Badge>
  );
}
