/*
 * Defines how a return and a customer credit look, as table columns for wide layouts and as cards
 * for mobile. Both forms follow the same rules: issuing is offered for drafts, cancelling for
 * pending credits, and both sit behind the action permission. The actions only pass the row to
 * callbacks from the caller, which opens the dialogs or navigates. A change to an action's
 * condition therefore has to be made in the column and in the card.
 */
import type { ColumnDef } from "@tanstack/react-table";
import type { MouseEvent, ReactNode } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import type { IconName } from "@/components/icons/iconRenderer";
import { Button, type ButtonVariant } from "@/components/ui/button";
import { cn } from "@/lib/utils";
import { EntityLink } from "@/module/core/components/EntityLink";
import { formatDate, formatMoney } from "@/module/core/lib/format";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { AmountBadge, CreditStatusBadge, DocumentStatusBadge } from "../../components/StatusBadges";
import { refundMethodLabel } from "../../lib/returns";
import { RETURNS_TAB_TEXT as T } from "../../lib/returns-texts";
import type { CustomerCredit, ReturnInvoice } from "../../types";

/** A press inside a row or card that is not also a press on the row. */
const own = (act: () => void) => (event: MouseEvent) => {
  // Rows in the returns list open the sales invoice when pressed. Without this, pressing the issue
  // button would open the dialog and navigate away as well.
  event.stopPropagation();
  act();
};

/**
 * The icon carries no text, so the label serves both as tooltip and as accessible name. The press
 * is already wrapped with own, so callers pass a plain function.
 */
function IconAction({
  icon,
  label,
  variant = "ghost",
  className,
  onPress,
}: {
  icon: IconName;
  label: string;
  variant?: ButtonVariant;
  className?: string;
  onPress: () => void;
}) {
  return (
    <Button type="button" variant={variant} size="icon-sm" title={label} aria-label={label} className={className} onClick={own(onPress)}>
      <IconRenderer name={icon} className="size-4" />
    </Button>
  );
}

/** Only for those who may act on invoices. */
function ActionRight({ children }: { children: ReactNode }) {
  // The null fallback hides the control completely instead of showing it disabled.
  return (
    <PermissionGate module="invoices" requireAction fallback={null}>
      {children}
    </PermissionGate>
  );
}

/**
 * The title keeps the full text reachable when it is cut off. A given className replaces the
 * default and is not added to it, so a caller that still wants truncation has to repeat it.
 */
const clipped = (text: string, className = "block max-w-48 truncate") => (
  <span title={text} className={className}>
    {text}
  </span>
);

/**
 * Cells call the callbacks handed over when the columns are built. The tab builds them once, so
 * these must stay valid for the life of the section.
 */
export function createReturnInvoiceColumns({
  onIssue,
  onView,
}: {
  onIssue: (row: ReturnInvoice) => void;
  onView: (row: ReturnInvoice) => void;
}): ColumnDef<ReturnInvoice>[] {
  return [
    {
      id: "number",
      header: T.returnNumber,
      // Number and date share a column, so the date has no header of its own.
      cell: ({ row }) => (
        <div className="grid gap-0.5">
          <span className="font-medium">{clipped(row.original.number)}</span>
          <span className="text-xs text-muted-foreground">{formatDate(row.original.date)}</span>
        </div>
      ),
    },
    { id: "sales_invoice_number", header: T.salesInvoice, cell: ({ row }) => clipped(row.original.sales_invoice_number) },
    { id: "amount", header: T.amount, cell: ({ row }) => <AmountBadge amount={row.original.amount} currency={row.original.currency} /> },
    {
      id: "refund_method",
      header: T.refundMethod,
      cell: ({ row }) => <span className="text-muted-foreground">{refundMethodLabel(row.original.refund_method)}</span>,
    },
    { id: "status", header: T.status, cell: ({ row }) => <DocumentStatusBadge status={row.original.status} /> },
    {
      id: "actions",
      // The column has no visible heading; its buttons are named by their own labels.
      header: () => null,
      // Only the issue button depends on draft status and permission. The view button stands
      // outside ActionRight and appears on every row.
      cell: ({ row }) => (
        <div className="flex items-center justify-end gap-1">
          {row.original.status === "draft" && (
            <ActionRight>
              <IconAction icon="tick_outlined" label={T.issue} variant="outline" onPress={() => onIssue(row.original)} />
            </ActionRight>
          )}
          <IconAction icon="eye_visible_outlined" label={T.viewSalesInvoice} onPress={() => onView(row.original)} />
        </div>
      ),
    },
  ];
}

/**
 * The mobile counterpart of the columns above. It leaves out the date, refund method and status
 * badge, so a draft is recognisable only by its issue button, and then only for users who may act.
 */
export function ReturnInvoiceCard({
  row,
  onIssue,
  onView,
}: {
  row: ReturnInvoice;
  onIssue: (row: ReturnInvoice) => void;
  onView: (row: ReturnInvoice) => void;
}) {
  return (
    <div className="grid min-w-0 gap-2" data-slot="return-list-card">
      <div className="flex min-w-0 items-center justify-between gap-2">
        {clipped(row.number, "min-w-0 truncate font-medium")}
        <span className="shrink-0 text-sm font-medium">{formatMoney(row.amount, row.currency)}</span>
      </div>
      <span className="min-w-0 truncate text-sm text-muted-foreground" title={row.sales_invoice_number}>
        {T.forInvoice}
        {row.sales_invoice_number}
      </span>
      <div className="flex items-center justify-end gap-2">
        {row.status === "draft" && (
          <ActionRight>
            <Button type="button" size="sm" onClick={own(() => onIssue(row))}>
              <IconRenderer name="tick_outlined" className="size-4" />
              {T.issue}
            </Button>
          </ActionRight>
        )}
        <Button type="button" variant="ghost" size="sm" onClick={own(() => onView(row))}>
          <IconRenderer name="eye_visible_outlined" className="size-4" />
          {T.view}
        </Button>
      </div>
    </div>
  );
}

/**
 * Shared by the table's and the card's cancel button so that they look alike.
 */
const destructiveOutline = "text-destructive hover:text-destructive";

/**
 * Builds the array step by step because the customer column is optional and must come first: five
 * columns normally, four when it is hidden.
 */
export function createCustomerCreditColumns({
  onCancel,
  hideCustomerColumn,
}: {
  onCancel: (row: CustomerCredit) => void;
  hideCustomerColumn: boolean;
}): ColumnDef<CustomerCredit>[] {
  const columns: ColumnDef<CustomerCredit>[] = [];
  // Decided when the columns are built, so the caller has to build them again when the flag
  // changes, as the tab does through its memo dependency.
  if (!hideCustomerColumn) {
    columns.push({
      id: "customer_name",
      header: T.customer,
      // Links by customer id, so customer 4 leads to /customers/detail?id=4, while the title shows
      // the full name if it is cut off.
      cell: ({ row }) => (
        <EntityLink href={`/customers/detail?id=${encodeURIComponent(String(row.original.customer))}`} className="block max-w-56 truncate">
          <span title={row.original.customer_name}>{row.original.customer_name}</span>
        </EntityLink>
      ),
    });
  }
  columns.push(
    {
      id: "source_return_invoice_number",
      header: T.sourceReturn,
      // Repeats the default width and truncation because the argument replaces them; only the
      // muted colour is new.
      cell: ({ row }) => clipped(row.original.source_return_invoice_number, "block max-w-48 truncate text-muted-foreground"),
    },
    { id: "amount", header: T.amount, cell: ({ row }) => <AmountBadge amount={row.original.amount} /> },
    { id: "status", header: T.status, cell: ({ row }) => <CreditStatusBadge status={row.original.status} /> },
    {
      id: "actions",
      header: () => null,
      // A credit in any other status gets an empty cell, so the column stays in place while
      // offering nothing to cancel.
      cell: ({ row }) =>
        row.original.status === "pending" ? (
          <div className="flex justify-end">
            <ActionRight>
              <IconAction
                icon="close_outlined"
                label={T.cancelCredit}
                variant="outline"
                className={destructiveOutline}
                onPress={() => onCancel(row.original)}
              />
            </ActionRight>
          </div>
        ) : null,
    },
  );
  return columns;
}

/**
 * The heading has to tell the cards apart. In a general list that is the customer's name, with the
 * return number on a second line; inside one customer's profile the name would be the same on each
 * card, so the return number, such as RET-2, moves up and the second line is dropped.
 */
export function CustomerCreditCard({
  row,
  narrowedToCustomer,
  onCancel,
}: {
  row: CustomerCredit;
  narrowedToCustomer: boolean;
  /**
   * Only asks for the cancellation; the tab answers by opening its confirmation dialog, and
   * nothing is sent until that is confirmed.
   */
  onCancel: (row: CustomerCredit) => void;
}) {
  return (
    <div className="grid min-w-0 gap-2" data-slot="credit-card">
      <div className="flex min-w-0 items-center justify-between gap-2">
        {clipped(narrowedToCustomer ? row.source_return_invoice_number : row.customer_name, "min-w-0 truncate font-medium")}
        <span className="shrink-0 text-sm font-medium">{formatMoney(row.amount)}</span>
      </div>
      {!narrowedToCustomer && (
        <span className="min-w-0 truncate text-sm text-muted-foreground" title={row.source_return_invoice_number}>
          {T.forReturn}
          {row.source_return_invoice_number}
        </span>
      )}
      {row.status === "pending" && (
        <ActionRight>
          <div className="flex justify-end">
            <Button type="button" variant="outline" size="sm" className={cn(destructiveOutline)} onClick={own(() => onCancel(row))}>
              <IconRenderer name="close_outlined" className="size-4" />
              {T.cancelCredit}
            </Button>
          </div>
        </ActionRight>
      )}
    </div>
  );
}
