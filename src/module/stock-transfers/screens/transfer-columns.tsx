/*
 * Defines how a transfer looks in the list: table columns for wide screens and a card for small
 * ones. Both receive their callbacks from the list screen and keep no state of their own. Action
 * cells check status and permission before showing the lazily loaded menu, while opening the
 * detail is offered in both layouts.
 */
import type { ColumnDef } from "@tanstack/react-table";
import { EyeLineIcon } from "@/components/ui/line-icons";
import { Button } from "@/components/ui/button";
import { DataTableColumnHeader } from "@/components/ui/data-table-column-header";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { ClippedText } from "@/module/warehouses/screens/ClippedText";
import { lazyRowMenu } from "@/module/warehouses/screens/lazy-row-menu";
import { PickupCountdownBadge, PickupCountdownText } from "../components/PickupCountdown";
import { StockTransferStatusBadge } from "../components/StockTransferStatusBadge";
import { STOCK_TRANSFERS_TEXT as T } from "../lib/texts";
import { CANCELLABLE_STATUSES, formatDateNumeric, formatTransferDateTime } from "../lib/vocabulary";
import type { StockTransfer } from "../types";

/**
 * The list screen implements these once and the same object reaches each row, so a handler learns
 * which transfer is meant only from its argument.
 */
export interface StockTransferRowHandlers {
  onApprove: (transfer: StockTransfer) => void;
  onModify: (transfer: StockTransfer) => void;
  onCancel: (transfer: StockTransfer) => void;
  onView: (transfer: StockTransfer) => void;
}

/**
 * Describes the table's mutations, not a single row. The menu uses them to disable its approve and
 * cancel items while such a request runs.
 */
export interface StockTransferRowFlags {
  isApproving: boolean;
  isCancelling: boolean;
}

/**
 * Builds the one-line route used by the table and the card. A missing name becomes empty text
 * while the arrow stays, so a transfer without a destination reads as the source followed by the
 * arrow, not by "undefined" or "null".
 */
export const transferRoute = (t: StockTransfer) =>
  `${t.source_warehouse_name ?? ""}${T.routeArrow}${t.destination_warehouse_name ?? ""}`;

// The menu and its popup library load on the first press of a row's menu button.
const TransferMenuButton = lazyRowMenu(() => import("./TransferRowMenu"));

function TransferActions({ transfer, handlers, flags }: { transfer: StockTransfer; handlers: StockTransferRowHandlers; flags: StockTransferRowFlags }) {
  // Past this point the transfer can still be cancelled, which the menu depends on. Other statuses
  // get no menu button, leaving the view button alone in the cell.
  if (!CANCELLABLE_STATUSES.has(transfer.status)) return null;
  return (
    <PermissionGate module="stock_transfers" requireAction fallback={null}>
      <TransferMenuButton label={T.actionsMenu} transfer={transfer} handlers={handlers} flags={flags} />
    </PermissionGate>
  );
}

/**
 * Must be called again when the handlers or flags change, because the cells capture both. Columns
 * with an accessorKey use the shared header component; route, pickup and actions have no accessor,
 * so the table has no value to sort them by and they take a plain text header. Cells read
 * row.original, which gives them the whole transfer.
 */
export function createStockTransferColumns(handlers: StockTransferRowHandlers, flags: StockTransferRowFlags): ColumnDef<StockTransfer>[] {
  return [
    {
      id: "number",
      accessorKey: "number",
      header: ({ column }) => <DataTableColumnHeader column={column} title={T.columnNumber} />,
      cell: ({ row }) => (
        <div className="grid gap-0.5">
          <bdi dir="ltr" className="font-medium">
            {row.original.number}
          </bdi>
          <span className="text-xs text-muted-foreground">{formatTransferDateTime(row.original.requested_at)}</span>
        </div>
      ),
    },
    {
      id: "rep_name",
      accessorKey: "rep_name",
      header: ({ column }) => <DataTableColumnHeader column={column} title={T.columnRep} />,
      cell: ({ row }) => <ClippedText text={row.original.rep_name} className="max-w-48" />,
    },
    {
      id: "route",
      header: T.columnRoute,
      cell: ({ row }) => <ClippedText text={transferRoute(row.original)} className="max-w-64 text-muted-foreground" />,
    },
    {
      id: "pickup",
      header: T.columnPickup,
      // Rendered even without a deadline, so both the countdown and the formatter must accept null
      // and undefined.
      cell: ({ row }) => (
        <div className="grid gap-0.5">
          <PickupCountdownText deadline={row.original.pickup_deadline} />
          <span className="text-xs text-muted-foreground">{formatTransferDateTime(row.original.pickup_deadline)}</span>
        </div>
      ),
    },
    {
      id: "line_count",
      accessorKey: "line_count",
      header: ({ column }) => <DataTableColumnHeader column={column} title={T.columnLines} />,
      // The count is optional in the type, and a missing one is shown as 0.
      cell: ({ row }) => row.original.line_count ?? 0,
    },
    {
      id: "status",
      accessorKey: "status",
      header: ({ column }) => <DataTableColumnHeader column={column} title={T.columnStatus} />,
      cell: ({ row }) => <StockTransferStatusBadge status={row.original.status} />,
    },
    {
      id: "actions",
      header: "",
      // The view button sits outside the status and permission checks, so the detail can be opened
      // from each row.
      cell: ({ row }) => (
        <div className="flex items-center justify-end gap-1">
          <TransferActions transfer={row.original} handlers={handlers} flags={flags} />
          <Button variant="ghost" size="icon-sm" title={T.viewDetails} aria-label={T.viewDetails} onClick={() => handlers.onView(row.original)}>
            <EyeLineIcon className="size-4" />
          </Button>
        </div>
      ),
    },
  ];
}

/** A transfer on a small screen: no actions besides opening its detail. */
export function StockTransferCard({ transfer, onView }: { transfer: StockTransfer; onView: (transfer: StockTransfer) => void }) {
  // Unlike the pickup column, the card leaves the countdown out entirely when the deadline is
  // empty or null. The line count falls back to 0 as in the table.
  return (
    <div className="grid gap-2">
      <div className="flex items-start justify-between gap-2">
        <div className="grid min-w-0 gap-0.5">
          <bdi dir="ltr" className="justify-self-start font-medium">
            {transfer.number}
          </bdi>
          <span className="flex min-w-0 gap-1 text-xs text-muted-foreground">
            <ClippedText text={transfer.rep_name} className="max-w-40" />
            <span className="shrink-0">· {formatDateNumeric(transfer.requested_at)}</span>
          </span>
        </div>
        <StockTransferStatusBadge status={transfer.status} />
      </div>
      <ClippedText text={transferRoute(transfer)} className="text-sm text-muted-foreground" />
      <div className="flex flex-wrap items-center justify-between gap-2 text-sm">
        <span>
          {T.linesLabel}
          {transfer.line_count ?? 0}
        </span>
        {transfer.pickup_deadline ? <PickupCountdownBadge deadline={transfer.pickup_deadline} /> : null}
      </div>
      <div className="flex justify-end border-t pt-2">
        <Button variant="ghost" size="sm" onClick={() => onView(transfer)}>
          {T.viewDetails}
        </Button>
      </div>
    </div>
  );
}
