/*
 * Asks for confirmation before signing out; the parent owns the open state, and this component
 * only reports choices.
 */
import { Button } from "@/components/ui/button";
import {
  Dialog,
  DialogClose,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
} from "@/components/ui/dialog";
import { LOGOUT_CANCEL, LOGOUT_LABEL, LOGOUT_QUESTION } from "./texts";

export interface LogoutDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * The confirm button does not close the dialog itself, so the handler must, as LogoutButton's
   * confirm does.
   */
  onConfirm: () => void;
}

/**
 * A default export because React's lazy expects one.
 */
export default function LogoutDialog({ open, onOpenChange, onConfirm }: LogoutDialogProps) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent>
        <DialogHeader>
          <DialogTitle>{LOGOUT_LABEL}</DialogTitle>
          <DialogDescription>{LOGOUT_QUESTION}</DialogDescription>
        </DialogHeader>
        <DialogFooter>
          <DialogClose render={<Button variant="outline" />}>{LOGOUT_CANCEL}</DialogClose>
          <Button variant="destructive" onClick={onConfirm}>
            {LOGOUT_LABEL}
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}
