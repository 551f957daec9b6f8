/*
 * Defines how an incoming invoice appears in the list, once as table columns and once as a card
 * for small screens. Both take the same handlers and busy flags from the list and hand them to a
 * shared draft-actions element, so the rule for who sees the actions sits in one place. Controls
 * inside a row are wrapped so that their events do not also count as a press on the row, which
 * opens the preview.
 */
import type { ColumnDef } from "@tanstack/react-table";
import type { SyntheticEvent } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { formatDate, formatMoney } from "@/module/core/lib/format";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { ClippedText } from "@/module/warehouses/screens/ClippedText";
import { AmountBadge, DocumentStatusBadge } from "../../components/StatusBadges";
import { INCOMING_TEXT as T } from "../../lib/incoming-texts";
import type { IncomingInvoice } from "../../types";
import { IncomingActionsMenu } from "./IncomingActionsMenu";

/**
 * Each handler takes the full invoice, so the caller picks what it needs from it.
 */
export interface IncomingRowHandlers {
  onIssue: (invoice: IncomingInvoice) => void;
  onCancel: (invoice: IncomingInvoice) => void;
  /**
   * Serves both the view button here and, in the list, a press on the row itself.
   */
  onView: (invoice: IncomingInvoice) => void;
}

/**
 * These describe the list as a whole and not one row, so the same values go to each row's menu.
 */
export interface IncomingRowFlags {
  isIssuing: boolean;
  isCancelling: boolean;
}

// Presses on a row's own controls, and on its menu (a portal, yet inside the row for React's
// events), are not presses on the row.
const keepFromRow = {
  // Spread on the element around the controls: the buttons handle their own click first, then
  // bubbling stops there. Without it, opening the menu would open the preview too.
  onClick: (event: SyntheticEvent) => event.stopPropagation(),
  // Keys need the same treatment, or Enter on a focused button could also reach a key handler on
  // the row.
  onKeyDown: (event: SyntheticEvent) => event.stopPropagation(),
};

/**
 * Menu of actions for a draft, used by the table with `wide` and by the card without it. The flag
 * selects the trigger's look and, inverted, the menu's `wrap`.
 */
function DraftActions({ invoice, handlers, flags, wide }: { invoice: IncomingInvoice; handlers: IncomingRowHandlers; flags: IncomingRowFlags; wide: boolean }) {
  // Any other status renders nothing, ahead of the permission gate, so both conditions have to
  // hold for the menu to appear.
  if (invoice.status !== "draft") return null;
  // The table's trigger is an icon alone, so it needs the title and the aria label; the card's
  // trigger carries visible text.
  const trigger = wide ? (
    <Button variant="ghost" size="icon-sm" title={T.rowActions} aria-label={T.rowActions}>
      <IconRenderer name="menu_outlined" className="size-4" />
    </Button>
  ) : (
    <Button variant="outline" size="sm">
      <IconRenderer name="menu_outlined" className="size-4" />
      {T.actions}
    </Button>
  );
  return (
    <PermissionGate module="invoices" requireAction fallback={null}>
      <IncomingActionsMenu invoice={invoice} handlers={handlers} flags={flags} trigger={trigger} wrap={!wide} />
    </PermissionGate>
  );
}

/**
 * Builds the columns for one set of handlers and flags. The cells close over these values, so the
 * caller has to build the columns again when a flag changes. Calling it unmemoised would hand the
 * table new column definitions on each render.
 */
export function createIncomingInvoiceColumns({
  onIssue,
  onCancel,
  onView,
  isIssuing,
  isCancelling,
}: IncomingRowHandlers & IncomingRowFlags): ColumnDef<IncomingInvoice>[] {
  // The flat arguments are regrouped into the two objects that the draft actions expect, the same
  // shape the card receives directly.
  const handlers = { onIssue, onCancel, onView };
  const flags = { isIssuing, isCancelling };
  // The array order is the column order. Columns carry an id and no accessor, so cells read from
  // `row.original`.
  return [
    {
      id: "number",
      header: T.colNumber,
      // Puts the date under the number in one cell. The number is isolated left to right so its
      // parts keep their order in right-to-left text.
      cell: ({ row }) => (
        <div className="grid gap-0.5">
          <bdi dir="ltr" className="justify-self-start font-medium">
            {row.original.number}
          </bdi>
          <span className="text-xs text-muted-foreground">{formatDate(row.original.date)}</span>
        </div>
      ),
    },
    {
      id: "warehouse",
      header: T.colWarehouse,
      // A missing warehouse name becomes blank text, because the clipped text is given a string.
      cell: ({ row }) => <ClippedText text={row.original.warehouse_name ?? ""} className="max-w-48" />,
    },
    {
      id: "supplier",
      header: T.colSupplier,
      // Uses `||` rather than `??`, so an empty reference also shows the placeholder and not a
      // blank cell.
      cell: ({ row }) => <ClippedText text={row.original.supplier_ref || T.none} className="max-w-48 text-muted-foreground" />,
    },
    {
      id: "total",
      header: T.colTotal,
      cell: ({ row }) => <AmountBadge amount={row.original.total_amount} currency={row.original.currency} />,
    },
    {
      id: "status",
      header: T.colStatus,
      cell: ({ row }) => <DocumentStatusBadge status={row.original.status} />,
    },
    {
      id: "actions",
      header: "",
      // The wrapper holds both the menu and the view button, so neither press reaches the row. The
      // header is blank because the buttons label themselves.
      cell: ({ row }) => (
        <div className="flex items-center justify-end gap-1" {...keepFromRow}>
          <DraftActions invoice={row.original} handlers={handlers} flags={flags} wide />
          <Button variant="ghost" size="icon-sm" title={T.view} aria-label={T.view} onClick={() => onView(row.original)}>
            <IconRenderer name="eye_visible_outlined" className="size-4" />
          </Button>
        </div>
      ),
    },
  ];
}

/**
 * Small-screen counterpart of the columns, built from the same fields. It keeps the same fallback
 * for an empty supplier, and the action strip at the bottom is shielded from the surrounding row
 * in the same way.
 */
export function IncomingInvoiceCard({ invoice, handlers, flags }: { invoice: IncomingInvoice; handlers: IncomingRowHandlers; flags: IncomingRowFlags }) {
  return (
    <div className="grid gap-2">
      <div className="flex items-start justify-between gap-2">
        <div className="grid min-w-0 gap-0.5">
          <bdi dir="ltr" className="justify-self-start font-medium">
            {invoice.number}
          </bdi>
          <ClippedText
            text={`${invoice.warehouse_name ?? ""}${T.dot}${formatDate(invoice.date)}`}
            className="text-xs text-muted-foreground"
          />
        </div>
        <DocumentStatusBadge status={invoice.status} />
      </div>
      <div className="flex min-w-0 items-center justify-between gap-2 text-sm">
        <ClippedText text={invoice.supplier_ref || T.none} className="text-muted-foreground" />
        <span className="shrink-0 font-medium tabular-nums">{formatMoney(invoice.total_amount, invoice.currency)}</span>
      </div>
      <div className="flex flex-wrap items-center justify-end gap-2 border-t pt-2" {...keepFromRow}>
        <DraftActions invoice={invoice} handlers={handlers} flags={flags} wide={false} />
        <Button variant="ghost" size="sm" onClick={() => handlers.onView(invoice)}>
          <IconRenderer name="eye_visible_outlined" className="size-4" />
          {T.viewShort}
        </Button>
      </div>
    </div>
  );
}
