/*
 * Asks for confirmation before a customer credit is cancelled, naming the amount and the customer.
 * It keeps no state and sends no request: the parent mounts it with a credit, runs the
 * cancellation and unmounts it.
 */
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
import { formatMoney } from "@/module/core/lib/format";
import { RETURNS_TAB_TEXT as T } from "../../lib/returns-texts";
import type { CustomerCredit } from "../../types";

export interface CancelCreditDialogProps {
  credit: CustomerCredit;
  /**
   * While true, the destructive button is disabled and shows its progress text, which blocks a
   * second press.
   */
  isPending: boolean;
  /**
   * Confirms cancelling the credit, whereas `onDismiss` just closes the dialog and leaves the
   * credit alone.
   */
  onCancel: () => void;
  onDismiss: () => void;
}

/** Open while present; the action leaves it open until the caller hears back. */
export function CancelCreditDialog({ credit, isPending, onCancel, onDismiss }: CancelCreditDialogProps) {
  // `open` is fixed to true, so closing depends on the parent removing the component. Only a
  // change to closed is passed on.
  return (
    <AlertDialog open onOpenChange={(open) => !open && onDismiss()}>
      <AlertDialogContent data-testid="cancel-credit-dialog">
        <AlertDialogHeader>
          <AlertDialogTitle>{T.cancelTitle}</AlertDialogTitle>
          <AlertDialogDescription className="break-words">
            {T.cancelLead}
            {formatMoney(credit.amount)}
            {T.cancelOf} <bdi>{credit.customer_name}</bdi>
            {T.cancelTail}
          </AlertDialogDescription>
        </AlertDialogHeader>
        <AlertDialogFooter>
          <AlertDialogCancel>{T.dismiss}</AlertDialogCancel>
          <AlertDialogAction variant="destructive" disabled={isPending} onClick={onCancel}>
            {isPending ? T.cancelling : T.cancelCredit}
          </AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
