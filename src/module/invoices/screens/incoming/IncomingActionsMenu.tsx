/*
 * Draws the two-item dropdown for one incoming invoice, issue and cancel. It holds no state and
 * sends no request: a click hands the whole invoice to the matching handler, and the flags decide
 * which item is disabled. It does not look at the invoice's status, so the caller decides where
 * the menu belongs.
 */
import type { ReactElement } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/components/ui/dropdown-menu";
import { INCOMING_TEXT as T } from "../../lib/incoming-texts";
import type { IncomingInvoice } from "../../types";
import type { IncomingRowFlags, IncomingRowHandlers } from "./incoming-columns";

export interface IncomingActionsMenuProps {
  invoice: IncomingInvoice;
  handlers: IncomingRowHandlers;
  flags: IncomingRowFlags;
  /** The button that opens the menu. */
  trigger: ReactElement;
  /** Narrow cards let the long issue label wrap. */
  wrap?: boolean;
}

/** A draft's two actions; each is disabled while one of its kind runs. */
export function IncomingActionsMenu({ invoice, handlers, flags, trigger, wrap = false }: IncomingActionsMenuProps) {
  // Wrapping needs both classes: the popup may grow with its content up to 2rem less than the
  // viewport, and the issue item is allowed to break its label.
  return (
    <DropdownMenu>
      <DropdownMenuTrigger render={trigger} />
      <DropdownMenuContent align="end" className={wrap ? "w-max max-w-[calc(100vw-2rem)]" : "w-auto"}>
        <DropdownMenuItem disabled={flags.isIssuing} className={wrap ? "whitespace-normal" : undefined} onClick={() => handlers.onIssue(invoice)}>
          <IconRenderer name="tick_outlined" className="size-4" />
          {T.issueItem}
        </DropdownMenuItem>
        <DropdownMenuItem variant="destructive" disabled={flags.isCancelling} onClick={() => handlers.onCancel(invoice)}>
          <IconRenderer name="close_outlined" className="size-4" />
          {T.cancelItem}
        </DropdownMenuItem>
      </DropdownMenuContent>
    </DropdownMenu>
  );
}
