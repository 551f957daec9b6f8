/*
 * Defines how a payment is drawn, as table columns for wide layouts and as a compact card for
 * mobile ones. Both take their values straight from the payment and share the clipped text and
 * amount pieces, so an invoice number or amount looks the same in either.
 */
import type { ColumnDef } from "@tanstack/react-table";
import { Badge } from "@/components/ui/badge";
import { cn } from "@/lib/utils";
import { EMPTY_DATE_TEXT, formatDateTime, formatMoney } from "@/module/core/lib/format";
import { PAYMENT_SOURCE_LABELS } from "../../lib/payments-log";
import { PAYMENTS_TEXT as T } from "../../lib/payments-texts";
import type { Payment } from "../../types";

/** A server text cut to its place; the whole of it on hover and for screen readers. */
export function ClippedText({ text, className }: { text: string | null | undefined; className?: string }) {
  // Uses `||` so that an empty string gets the placeholder just as null does. The title takes the
  // original text instead, so a missing value has no tooltip repeating the placeholder.
  const shown = text || EMPTY_DATE_TEXT;
  return (
    <span className={cn("block max-w-56 truncate", className)} title={text || undefined}>
      {shown}
    </span>
  );
}

export function PaymentAmount({ amount }: { amount: Payment["amount"] }) {
  return <span className="whitespace-nowrap tabular-nums">{formatMoney(amount)}</span>;
}

/**
 * Kept at module level so the table receives the same column array on every render. The columns
 * have no accessors; each cell reads its value from `row.original`.
 */
export const PAYMENT_COLUMNS: ColumnDef<Payment>[] = [
  {
    id: "sales_invoice_number",
    header: T.colInvoice,
    cell: ({ row }) => <ClippedText text={row.original.sales_invoice_number} className="font-medium" />,
  },
  { id: "amount", header: T.colAmount, cell: ({ row }) => <PaymentAmount amount={row.original.amount} /> },
  {
    id: "source",
    header: T.colSource,
    // The own-key check keeps an unknown source from reaching inherited properties: "toString"
    // would otherwise find a function on the prototype. Such a source gets an empty badge in the
    // secondary style.
    cell: ({ row }) => (
      <Badge variant={row.original.source === "cash" ? "success" : "secondary"}>
        {Object.hasOwn(PAYMENT_SOURCE_LABELS, row.original.source) ? PAYMENT_SOURCE_LABELS[row.original.source] : ""}
      </Badge>
    ),
  },
  { id: "collected_by_name", header: T.colCollector, cell: ({ row }) => <ClippedText text={row.original.collected_by_name} /> },
  {
    id: "collected_at",
    header: T.colDate,
    cell: ({ row }) => <span className="whitespace-nowrap text-muted-foreground">{formatDateTime(row.original.collected_at)}</span>,
  },
  {
    id: "note",
    header: T.colNote,
    cell: ({ row }) => <ClippedText text={row.original.note} className="text-muted-foreground" />,
  },
];

/**
 * Carries the invoice number, amount, collector and date; the source and the note appear only in
 * the table.
 */
export function PaymentCard({ payment }: { payment: Payment }) {
  return (
    <div className="flex min-w-0 flex-col gap-1">
      <div className="flex min-w-0 items-center justify-between gap-2">
        <ClippedText text={payment.sales_invoice_number} className="font-medium" />
        <PaymentAmount amount={payment.amount} />
      </div>
      <p className="truncate text-xs text-muted-foreground" title={payment.collected_by_name || undefined}>
        {payment.collected_by_name || EMPTY_DATE_TEXT}
        {T.cardJoin} {formatDateTime(payment.collected_at)}
      </p>
    </div>
  );
}
