/*
 * Renders the popup menu of one table row and passes each press to the matching handler with the
 * row's transfer. It sends no requests itself and is the default export because
 * transfer-columns.tsx imports it lazily.
 */
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/components/ui/dropdown-menu";
import type { RowMenuProps } from "@/module/warehouses/screens/lazy-row-menu";
import { STOCK_TRANSFERS_TEXT as T } from "../lib/texts";
import type { StockTransfer } from "../types";
import type { StockTransferRowFlags, StockTransferRowHandlers } from "./transfer-columns";

export interface TransferRowMenuProps extends RowMenuProps {
  transfer: StockTransfer;
  handlers: StockTransferRowHandlers;
  /**
   * Shared by the whole table, so they can be true because of another row's request.
   */
  flags: StockTransferRowFlags;
}

/** A transfer's actions by its status: approve and modify while pending, cancel until it is picked up. */
export default function TransferRowMenu({ transfer, handlers, flags, label, defaultOpen }: TransferRowMenuProps) {
  // Cancel is rendered here without a status check. The menu relies on TransferActions, which
  // renders no menu button for a status outside CANCELLABLE_STATUSES or without the action
  // permission; a new caller must do the same. The label is both tooltip and accessible name,
  // since the trigger shows just an icon.
  return (
    <DropdownMenu defaultOpen={defaultOpen}>
      <DropdownMenuTrigger render={<Button variant="ghost" size="icon-sm" title={label} aria-label={label} />}>
        <IconRenderer name="menu_outlined" className="size-4" />
      </DropdownMenuTrigger>
      <DropdownMenuContent align="end" className="w-auto">
        {transfer.status === "pending" && (
          <>
            <DropdownMenuItem disabled={flags.isApproving} onClick={() => handlers.onApprove(transfer)}>
              <IconRenderer name="tick_outlined" className="size-4" />
              {T.approveMenu}
            </DropdownMenuItem>
            <DropdownMenuItem onClick={() => handlers.onModify(transfer)}>
              <IconRenderer name="edit_outlined" className="size-4" />
              {T.modify}
            </DropdownMenuItem>
          </>
        )}
        <DropdownMenuItem variant="destructive" disabled={flags.isCancelling} onClick={() => handlers.onCancel(transfer)}>
          <IconRenderer name="close_outlined" className="size-4" />
          {T.cancelTransfer}
        </DropdownMenuItem>
      </DropdownMenuContent>
    </DropdownMenu>
  );
}
