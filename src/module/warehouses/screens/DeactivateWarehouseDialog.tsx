/*
 * Asks for confirmation and then sends the deactivation. The dialog has no open state of its own:
 * it is open exactly while a warehouse is given, so the parent closes it by clearing that
 * warehouse in onClose. The success toast and the cache refresh come from the mutation hook, the
 * failure toast from here.
 */
import { useRef } from "react";
import { toast } from "@/components/ui/toast";
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from "@/components/ui/alert-dialog";
import { getApiErrorMessage } from "@/module/core/api/errors";
import { useDeactivateWarehouseMutation } from "../hooks";
import { WAREHOUSES_TEXT } from "../lib/texts";
import type { Warehouse } from "../types";

/** Confirms the deactivation of the given warehouse; closed while none is given. */
export function DeactivateWarehouseDialog({ warehouse, onClose }: { warehouse: Warehouse | null; onClose: () => void }) {
  const deactivate = useDeactivateWarehouseMutation();
  // A second press before the button shows as busy sends nothing.
  const inFlight = useRef(false);

  // The ref is set before the request goes out because isPending reaches the button only with the
  // next render. Callbacks given to mutate run only while this component stays mounted; those
  // inside the hook do not depend on that.
  function confirm() {
    if (!warehouse || inFlight.current) return;
    inFlight.current = true;
    deactivate.mutate(warehouse.id, {
      onSuccess: onClose,
      // The hook shows no failure toast, so without this line a failed deactivation would go
      // unreported here.
      onError: (error) => void toast.error(getApiErrorMessage(error)),
      // Runs after success and failure alike; without it, a failed attempt would block the next
      // one.
      onSettled: () => void (inFlight.current = false),
    });
  }

  return (
    <AlertDialog open={warehouse !== null} onOpenChange={(open) => !open && onClose()}>
      <AlertDialogContent data-testid="warehouse-deactivate-dialog">
        <AlertDialogHeader>
          <AlertDialogTitle>{WAREHOUSES_TEXT.deactivate}</AlertDialogTitle>
          <AlertDialogDescription className="break-words">
            {WAREHOUSES_TEXT.deactivateLead} "{warehouse?.name}" {WAREHOUSES_TEXT.deactivateTail}
          </AlertDialogDescription>
        </AlertDialogHeader>
        <AlertDialogFooter>
          <AlertDialogCancel>{WAREHOUSES_TEXT.back}</AlertDialogCancel>
          <AlertDialogAction variant="destructive" disabled={deactivate.isPending} onClick={confirm}>
            {deactivate.isPending ? WAREHOUSES_TEXT.deactivating : WAREHOUSES_TEXT.deactivate}
          </AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
