/*
 * Shows the confirmation for marking everything read and keeps no state of its own. The parent
 * passes in whether it is open, the count and the busy flag; NotificationsPage sends the request
 * from onConfirm.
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
import { MARK_ALL, MARK_ALL_CANCEL, MARK_ALL_DESCRIPTION_END, MARK_ALL_DESCRIPTION_START, MARK_ALL_TITLE, MARKING_ALL } from "./texts";

export interface MarkAllDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  unreadCount: number;
  /**
   * While true, the confirm button is disabled and reads MARKING_ALL; the cancel button stays
   * enabled.
   */
  busy: boolean;
  /**
   * NotificationsPage clears its open flag after the request succeeds and leaves it alone when the
   * request fails.
   */
  onConfirm: () => void;
}

/** Asks before every unread notification is marked read. */
export function MarkAllDialog({ open, onOpenChange, unreadCount, busy, onConfirm }: MarkAllDialogProps) {
  return (
    <AlertDialog open={open} onOpenChange={onOpenChange}>
      <AlertDialogContent>
        <AlertDialogHeader>
          <AlertDialogTitle>{MARK_ALL_TITLE}</AlertDialogTitle>
          <AlertDialogDescription>
            {MARK_ALL_DESCRIPTION_START}
            {unreadCount}
            {MARK_ALL_DESCRIPTION_END}
          </AlertDialogDescription>
        </AlertDialogHeader>
        <AlertDialogFooter>
          <AlertDialogCancel>{MARK_ALL_CANCEL}</AlertDialogCancel>
          <AlertDialogAction disabled={busy} onClick={onConfirm}>
            {busy ? MARKING_ALL : MARK_ALL}
          </AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
