/*
 * Gives one customer a menu for editing and for switching the account on or off. Editing opens the
 * form drawer; deactivating goes through a confirmation dialog, whereas reactivating is sent
 * straight from the menu. The drawer and the dialog are siblings of the menu, each with its own
 * flag, so they do not depend on the menu staying open. Which of the two account actions is
 * offered follows customer.is_active, so the menu changes only when the parent passes an updated
 * customer.
 */
import { BanIcon, PencilIcon, RotateCcwIcon } from "lucide-react";
import { useState } from "react";
import {
  AlertDialog,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from "@/components/ui/alert-dialog";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/components/ui/dropdown-menu";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { useDeactivateCustomerMutation, useUpdateCustomerMutation } from "../hooks";
import { CUSTOMERS_VIEW_TEXT as T } from "../lib/texts";
import type { Customer } from "../types";
import type { RowMenuProps } from "@/module/warehouses/screens/lazy-row-menu";
import { LazyCustomerFormDrawer } from "./LazyCustomerFormDrawer";

export interface CustomerMenuProps extends RowMenuProps {
  /**
   * Supplies the id for the requests, the name in the dialog and the state that selects the
   * action.
   */
  customer: Customer;
}

/** A customer's edit and (de)activation menu with its confirmation; opened already when first asked for. */
export default function CustomerMenu({ customer, label, defaultOpen = false }: CustomerMenuProps) {
  // Handed to the drawer together with its setter, so the drawer closes itself after a successful
  // save or a cancel.
  const [editing, setEditing] = useState(false);
  // Set by the menu item, which sends nothing yet; the request starts from the dialog's button.
  const [confirming, setConfirming] = useState(false);
  const update = useUpdateCustomerMutation();
  const deactivate = useDeactivateCustomerMutation();
  // Shared by both account actions, so they go through the same runner.
  const once = useSingleFlight();

  // Sends only the id and the flag, so the customer's other fields are not part of this update.
  const reactivate = () => void once.run(() => update.mutateAsync({ id: customer.id, is_active: true }));
  const confirmDeactivate = () =>
    void once.run(async () => {
      // Awaited before the dialog closes. A failed request skips the next line and leaves the
      // dialog open, and while the request is pending the button is disabled and shows its
      // progress text.
      await deactivate.mutateAsync(customer.id);
      setConfirming(false);
    });

  return (
    <>
      <DropdownMenu defaultOpen={defaultOpen}>
        <DropdownMenuTrigger
          render={<Button variant="ghost" size="icon-sm" title={label} aria-label={label} />}
        >
          <IconRenderer name="menu_outlined" className="size-4" />
        </DropdownMenuTrigger>
        <DropdownMenuContent align="end" className="w-auto">
          <DropdownMenuItem onClick={() => setEditing(true)}>
            <PencilIcon aria-hidden className="size-4" />
            {T.edit}
          </DropdownMenuItem>
          {customer.is_active ? (
            <DropdownMenuItem variant="destructive" onClick={() => setConfirming(true)}>
              <BanIcon aria-hidden className="size-4" />
              {T.deactivate}
            </DropdownMenuItem>
          ) : (
            <DropdownMenuItem disabled={update.isPending} onClick={reactivate}>
              <RotateCcwIcon aria-hidden className="size-4" />
              {T.reactivate}
            </DropdownMenuItem>
          )}
        </DropdownMenuContent>
      </DropdownMenu>
      <LazyCustomerFormDrawer mode="edit" customerId={customer.id} open={editing} onOpenChange={setEditing} />
      <AlertDialog open={confirming} onOpenChange={setConfirming}>
        <AlertDialogContent data-testid="customer-deactivate-dialog">
          <AlertDialogHeader>
            <AlertDialogTitle>{T.deactivateTitle}</AlertDialogTitle>
            <AlertDialogDescription className="break-words">
              {T.deactivateQuestion} <span className="font-medium text-foreground">{customer.name}</span>
              {T.deactivateWarning}
            </AlertDialogDescription>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <Button variant="destructive" disabled={deactivate.isPending} onClick={confirmDeactivate}>
              {deactivate.isPending ? T.deactivating : T.deactivate}
            </Button>
            <AlertDialogCancel>{T.cancel}</AlertDialogCancel>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>
    </>
  );
}
