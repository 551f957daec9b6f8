/*
 * Renders the top of a sales invoice page: back button, number and status, customer, rep and date,
 * the two actions and the ledger bar. It holds no state and loads nothing; the parent passes the
 * invoice in and opens the forms when the callbacks fire. Until the invoice is ready, skeletons
 * stand where the text and ledger go and the actions are left out, while the back button stays in
 * place.
 */
import { useNavigate } from "@/lib/router";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { Skeleton } from "@/components/ui/skeleton";
import { EntityLink } from "@/module/core/components/EntityLink";
import { formatDate, formatRepName, num } from "@/module/core/lib/format";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { LedgerBar } from "../../components/LedgerBar";
import { SalesInvoiceStatusBadge } from "../../components/StatusBadges";
import { isSalesInvoiceOverdue } from "../../lib/overdue";
import { SALES_INVOICE_PAGE_TEXT as T } from "../../lib/returns-texts";
import type { SalesInvoice } from "../../types";

export interface SalesInvoiceHeaderProps {
  invoice: SalesInvoice | undefined;
  isLoading: boolean;
  /**
   * Passed unchanged to the overdue check; the header applies no default of its own.
   */
  thresholdDays: number;
  /**
   * Reachable while the balance due is above zero: at 0 the button is absent, at 0.5 it is shown.
   */
  onRecordPayment: () => void;
  /**
   * Offered whatever the balance, so a fully paid invoice can still get a return; like payment, it
   * sits behind the invoices action permission.
   */
  onCreateReturn: () => void;
}

export function SalesInvoiceHeader({ invoice, isLoading, thresholdDays, onRecordPayment, onCreateReturn }: SalesInvoiceHeaderProps) {
  const navigate = useNavigate();
  // A const, so TypeScript carries the undefined check into the JSX branches below, which read
  // invoice without checking again. An invoice passed while isLoading is true still shows
  // skeletons.
  const ready = invoice !== undefined && !isLoading;
  // Worked out once and handed to both the status badge and the ledger bar, so the two cannot
  // disagree.
  const overdue = invoice ? isSalesInvoiceOverdue(invoice, thresholdDays) : false;

  // Ids are turned into strings and URL-encoded before they enter the links. The rep is compared
  // with null and undefined rather than tested for truthiness, so an id of 0 would still be
  // linked; without a rep id the formatted name appears as plain text. The bdi element keeps the
  // invoice number's text direction from reordering what stands around it.
  return (
    <header className="grid min-w-0 gap-3 border-b pb-4" data-slot="sales-invoice-header">
      <div className="flex min-w-0 flex-col gap-3 sm:flex-row sm:items-start sm:justify-between">
        <div className="flex min-w-0 items-start gap-3">
          <Button variant="outline" size="icon" aria-label={T.back} title={T.back} onClick={() => void navigate(-1)}>
            <IconRenderer name="arrow_right_outlined" className="size-4" />
          </Button>
          {ready ? (
            <div className="grid min-w-0 gap-1">
              <div className="flex min-w-0 flex-wrap items-center gap-2">
                <h1 className="min-w-0 truncate text-xl font-semibold" title={invoice.number}>
                  <bdi>{invoice.number}</bdi>
                </h1>
                <SalesInvoiceStatusBadge status={invoice.status} isOverdue={overdue} />
              </div>
              <p className="flex min-w-0 flex-wrap items-center gap-x-1.5 text-sm text-muted-foreground">
                <EntityLink
                  href={`/customers/detail?id=${encodeURIComponent(String(invoice.customer))}`}
                  className="max-w-full min-w-0 truncate text-muted-foreground"
                >
                  <span title={invoice.customer_name}>{invoice.customer_name}</span>
                </EntityLink>
                <span aria-hidden="true">·</span>
                {invoice.rep !== null && invoice.rep !== undefined ? (
                  <EntityLink
                    href={`/reps/detail?id=${encodeURIComponent(String(invoice.rep))}`}
                    className="max-w-full min-w-0 truncate text-muted-foreground"
                  >
                    <span title={formatRepName(invoice.rep_name)}>{formatRepName(invoice.rep_name)}</span>
                  </EntityLink>
                ) : (
                  <span className="min-w-0 truncate">{formatRepName(invoice.rep_name)}</span>
                )}
                <span>· {formatDate(invoice.date)}</span>
              </p>
            </div>
          ) : (
            <div className="grid gap-2" aria-hidden="true">
              <Skeleton className="h-7 w-40" />
              <Skeleton className="h-4 w-64 max-w-full" />
            </div>
          )}
        </div>
        {ready && (
          <PermissionGate module="invoices" requireAction fallback={null}>
            <div className="flex w-full gap-2 *:flex-1 sm:w-auto sm:shrink-0 sm:*:flex-none" data-slot="sales-invoice-actions">
              <Button variant="outline" size="sm" onClick={onCreateReturn}>
                <IconRenderer name="undo_outlined" className="size-4" />
                {T.createReturn}
              </Button>
              {num(invoice.balance_due) > 0 && (
                <Button size="sm" onClick={onRecordPayment}>
                  <IconRenderer name="paid_outlined" className="size-4" />
                  {T.recordPayment}
                </Button>
              )}
            </div>
          </PermissionGate>
        )}
      </div>
      {ready ? (
        <LedgerBar
          size="lg"
          className="max-w-xl"
          totalAmount={invoice.total_amount}
          paidAmount={invoice.paid_amount}
          returnedAmount={invoice.returned_amount}
          balanceDue={invoice.balance_due}
          overageAmount={invoice.overage_amount}
          currency={invoice.currency}
          isOverdue={overdue}
        />
      ) : (
        <Skeleton className="h-3 w-full max-w-xl" aria-hidden="true" />
      )}
    </header>
  );
}
