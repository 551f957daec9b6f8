/*
 * Lays out one sales invoice as a stacked card: number and subtitle with a status badge, the
 * payment bar, total and balance, then the buttons. It keeps no state and fetches nothing; the
 * parent passes the invoice, the overdue threshold and both callbacks. A button press goes through
 * a wrapper that stops the click, then hands the whole invoice back to the parent.
 */
import type { MouseEvent } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { formatDate, formatMoney, num } from "@/module/core/lib/format";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { LedgerBar } from "../../components/LedgerBar";
import { SalesInvoiceStatusBadge } from "../../components/StatusBadges";
import { isSalesInvoiceOverdue } from "../../lib/overdue";
import { SALES_TAB_TEXT as T } from "../../lib/sales-texts";
import type { SalesInvoice } from "../../types";

export interface SalesInvoiceCardProps {
  invoice: SalesInvoice;
  /**
   * Goes unchanged to the overdue check, which decides the badge's overdue look for this invoice.
   */
  thresholdDays: number;
  /** Off inside a customer's profile, where every card is that customer's. */
  showCustomer: boolean;
  onRecordPayment: (invoice: SalesInvoice) => void;
  onView: (invoice: SalesInvoice) => void;
}

/**
 * Turns a plain action into a click handler. The event is stopped before the action runs, so a
 * click handler on an element around the card does not also fire.
 */
const alone = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

/** A sales invoice on a phone. */
export function SalesInvoiceCard({ invoice, thresholdDays, showCustomer, onRecordPayment, onView }: SalesInvoiceCardProps) {
  const date = formatDate(invoice.date);
  // With showCustomer on, the subtitle joins customer name and date with a dot; otherwise it is
  // the date alone. The same string is the tooltip, since the visible text may be truncated.
  const sub = showCustomer ? `${invoice.customer_name} · ${date}` : date;
  // Recording a payment is offered only above a zero balance: 25 shows the button, 0 or a negative
  // balance does not. The gate then renders nothing for a user without the permission, while the
  // view button stays.
  return (
    <div className="grid min-w-0 gap-3" data-slot="sales-invoice-card">
      <div className="flex items-start justify-between gap-2">
        <div className="grid min-w-0 gap-0.5">
          <span className="truncate font-medium" title={invoice.number}>
            {invoice.number}
          </span>
          <span className="truncate text-xs text-muted-foreground" title={sub}>
            {sub}
          </span>
        </div>
        <div className="shrink-0">
          <SalesInvoiceStatusBadge status={invoice.status} isOverdue={isSalesInvoiceOverdue(invoice, thresholdDays)} />
        </div>
      </div>
      <LedgerBar
        totalAmount={invoice.total_amount}
        paidAmount={invoice.paid_amount}
        returnedAmount={invoice.returned_amount}
        balanceDue={invoice.balance_due}
        currency={invoice.currency}
      />
      <div className="flex flex-wrap items-center justify-between gap-2 text-sm tabular-nums">
        <span>{`${T.cardTotal}${formatMoney(invoice.total_amount, invoice.currency)}`}</span>
        <span>{`${T.cardBalance}${formatMoney(invoice.balance_due, invoice.currency)}`}</span>
      </div>
      <div className="flex items-center justify-end gap-2 border-t pt-2">
        {num(invoice.balance_due) > 0 && (
          <PermissionGate module="invoices" requireAction fallback={null}>
            <Button variant="outline" size="sm" onClick={alone(() => onRecordPayment(invoice))}>
              <IconRenderer name="paid_outlined" className="size-4" />
              {T.cardRecordPayment}
            </Button>
          </PermissionGate>
        )}
        <Button variant="ghost" size="sm" onClick={alone(() => onView(invoice))}>
          <IconRenderer name="eye_visible_outlined" className="size-4" />
          {T.cardView}
        </Button>
      </div>
    </div>
  );
}
