/*
 * Asks for confirmation, deletes one user and then closes. The parent owns the open state, and the
 * dialog only reports to it through onOpenChange: on cancel, on dismissal and after a successful
 * delete.
 */
import { useRef } from "react";
import { Button } from "@/components/ui/button";
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle } from "@/components/ui/dialog";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { useDeleteSubUserMutation } from "../hooks";
import { USERS_TEXT } from "../lib/texts";
import type { SubUser } from "../types";

export interface SubUserDeleteDialogProps {
  user: SubUser;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

export function SubUserDeleteDialog({ user, open, onOpenChange }: SubUserDeleteDialogProps) {
  const deleteMutation = useDeleteSubUserMutation();
  const flight = useSingleFlight();
  const cancelRef = useRef<HTMLButtonElement>(null);
  // Either flag disables the delete button, while its label follows isPending alone. Cancel stays
  // enabled during a request and only closes the dialog.
  const busy = flight.busy || deleteMutation.isPending;

  function confirmDelete() {
    void flight.run(async () => {
      // A rejected mutation skips the closing call on the next line, so after a failure the
      // question stays up for another try. The click handler itself does not wait for the result.
      await deleteMutation.mutateAsync(user.id);
      onOpenChange(false);
    });
  }

  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      {/* Opens on "إلغاء", so Enter alone never deletes. */}
      <DialogContent data-testid="subuser-delete-dialog" initialFocus={cancelRef}>
        <DialogHeader>
          <DialogTitle>{USERS_TEXT.deleteTitle}</DialogTitle>
          <DialogDescription>
            {USERS_TEXT.deleteQuestion} <strong className="font-semibold text-foreground">{user.name}</strong>
            {USERS_TEXT.deleteWarning}
          </DialogDescription>
        </DialogHeader>
        <DialogFooter className="flex-row justify-end">
          <Button variant="destructive" disabled={busy} onClick={confirmDelete}>
            {deleteMutation.isPending ? USERS_TEXT.deleting : USERS_TEXT.delete}
          </Button>
          <Button ref={cancelRef} variant="outline" onClick={() => onOpenChange(false)}>
            {USERS_TEXT.cancel}
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}
