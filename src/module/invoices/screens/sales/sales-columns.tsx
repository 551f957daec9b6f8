/*
 * Builds the column definitions for a sales invoice table from a threshold, two callbacks and two
 * hide flags. Each column has an id, a header and a cell that reads the whole invoice from
 * row.original, with no accessor. Hidden columns are put in the list as false and filtered out at
 * the end, which keeps the order fixed. Callbacks and threshold are captured by the cells, so a
 * caller must build the columns again when these change.
 */
import type { ColumnDef } from "@tanstack/react-table";
import type { MouseEvent } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { EntityLink } from "@/module/core/components/EntityLink";
import { formatDate, formatRepName, num } from "@/module/core/lib/format";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { ClippedText } from "@/module/warehouses/screens/ClippedText";
import { LedgerBar } from "../../components/LedgerBar";
import { AmountBadge, SalesInvoiceStatusBadge } from "../../components/StatusBadges";
import { isSalesInvoiceOverdue } from "../../lib/overdue";
import { SALES_COLUMNS_TEXT as T } from "../../lib/sales-texts";
import type { SalesInvoice } from "../../types";

export interface SalesInvoiceColumnsOptions {
  /**
   * Captured by the status cell; a new threshold has no effect until the columns are created
   * again.
   */
  thresholdDays: number;
  onRecordPayment: (invoice: SalesInvoice) => void;
  onView: (invoice: SalesInvoice) => void;
  /**
   * Both hide flags default to false, so a caller that leaves them out gets the customer and rep
   * columns.
   */
  hideCustomerColumn?: boolean;
  hideRepColumn?: boolean;
}

/** A press inside a row acts on its own and never also opens the row. */
const alone = (action: () => void) => (event: MouseEvent) => {
  // Stopped before the action runs, so the row stays closed even if the action throws.
  event.stopPropagation();
  action();
};

/**
 * The id is turned into a string and escaped for the query: 42 with /reps/detail gives
 * /reps/detail?id=42, and a slash inside an id becomes %2F.
 */
const detailHref = (path: string, id: number | string) => `${path}?id=${encodeURIComponent(String(id))}`;

/** The columns of every table of sales invoices. */
export function createSalesInvoiceColumns({
  thresholdDays,
  onRecordPayment,
  onView,
  hideCustomerColumn = false,
  hideRepColumn = false,
}: SalesInvoiceColumnsOptions): ColumnDef<SalesInvoice>[] {
  // A hide flag that is on makes its entry false through the && expression, so the array type has
  // to admit false until the filter below.
  const columns: Array<ColumnDef<SalesInvoice> | false> = [
    {
      id: "number",
      header: T.number,
      cell: ({ row }) => (
        <div className="grid min-w-0 gap-0.5">
          <ClippedText text={row.original.number} className="font-medium" />
          <span className="text-xs text-muted-foreground">{formatDate(row.original.date)}</span>
        </div>
      ),
    },
    !hideCustomerColumn && {
      id: "customer_name",
      header: T.customer,
      // The name links to the customer's page. The phone line is left out when empty, and is set
      // left to right so that its digits keep their order in right-to-left text.
      cell: ({ row }) => (
        <div className="grid max-w-56 min-w-0 gap-0.5">
          <EntityLink href={detailHref("/customers/detail", row.original.customer)} className="min-w-0">
            <ClippedText text={row.original.customer_name} />
          </EntityLink>
          {row.original.customer_phone && (
            <span dir="ltr" className="text-end text-xs text-muted-foreground">
              {row.original.customer_phone}
            </span>
          )}
        </div>
      ),
    },
    !hideRepColumn && {
      id: "rep_name",
      header: T.rep,
      cell: ({ row }) => {
        const name = formatRepName(row.original.rep_name);
        // Only null or undefined counts as having no rep, and then the name is plain text without
        // a link. A truthiness test would also drop the link for an id of 0.
        return row.original.rep === null || row.original.rep === undefined ? (
          <ClippedText text={name} className="max-w-48" />
        ) : (
          <EntityLink href={detailHref("/reps/detail", row.original.rep)} className="block max-w-48 min-w-0">
            <ClippedText text={name} />
          </EntityLink>
        );
      },
    },
    {
      id: "total_amount",
      header: T.total,
      cell: ({ row }) => <AmountBadge amount={row.original.total_amount} currency={row.original.currency} />,
    },
    {
      id: "status",
      header: T.status,
      cell: ({ row }) => {
        const invoice = row.original;
        // Worked out once and given to both the badge and the bar, so the two cannot disagree
        // about the same invoice.
        const overdue = isSalesInvoiceOverdue(invoice, thresholdDays);
        return (
          <div className="grid min-w-[180px] gap-1.5">
            <SalesInvoiceStatusBadge status={invoice.status} isOverdue={overdue} />
            <LedgerBar
              totalAmount={invoice.total_amount}
              paidAmount={invoice.paid_amount}
              returnedAmount={invoice.returned_amount}
              balanceDue={invoice.balance_due}
              overageAmount={invoice.overage_amount}
              currency={invoice.currency}
              isOverdue={overdue}
            />
          </div>
        );
      },
    },
    {
      id: "balance_due",
      header: T.balance,
      cell: ({ row }) => <AmountBadge amount={row.original.balance_due} currency={row.original.currency} />,
    },
    {
      id: "actions",
      // Returns null to leave the heading empty, as the buttons carry their own titles and labels.
      header: () => null,
      // The payment button needs a balance above 0 and the permission; the view button is there
      // for each row. Both go through alone, so a press does not reach the row's own click.
      cell: ({ row }) => (
        <div className="flex items-center justify-end gap-1">
          {num(row.original.balance_due) > 0 && (
            <PermissionGate module="invoices" requireAction fallback={null}>
              <Button
                variant="outline"
                size="icon-sm"
                title={T.recordPayment}
                aria-label={T.recordPayment}
                onClick={alone(() => onRecordPayment(row.original))}
              >
                <IconRenderer name="paid_outlined" className="size-4" />
              </Button>
            </PermissionGate>
          )}
          <Button variant="ghost" size="icon-sm" title={T.view} aria-label={T.view} onClick={alone(() => onView(row.original))}>
            <IconRenderer name="eye_visible_outlined" className="size-4" />
          </Button>
        </div>
      ),
    },
  ];
  // The type guard tells TypeScript that no false is left. Of the 7 entries, hiding both customer
  // and rep leaves 5, still in order.
  return columns.filter((column): column is ColumnDef<SalesInvoice> => column !== false);
}
