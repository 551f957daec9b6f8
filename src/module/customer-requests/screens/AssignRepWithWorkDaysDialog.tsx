/*
 * Joins a caller's trigger element to the rep assignment dialog and owns the open flag between
 * them. A click on the trigger sets the flag, and the dialog clears it through onOpenChange.
 */
import { cloneElement, useState, type MouseEvent, type ReactElement } from "react";
import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import type { RepAssignment } from "@/module/customers/types";
import type { AssignableRep } from "../lib/assign-dialog";
import type { AssignRepDialogProps } from "./AssignRepDialog";

// The dialog, its pick list and the day picker load on the first opening.
const LazyAssignRepDialog = lazyWhenOpened<AssignRepDialogProps>(async () => (await import("./AssignRepDialog")).AssignRepDialog);

export interface AssignRepWithWorkDaysDialogProps {
  trigger: ReactElement<{ onClick?: (event: MouseEvent<HTMLElement>) => void; disabled?: boolean }>;
  reps: readonly AssignableRep[];
  onAssign: (assignment: RepAssignment) => void;
  loading?: boolean;
  /**
   * Besides blocking the click, this hides a dialog already open, without clearing the open flag.
   */
  disabled?: boolean;
}

/** The trigger that opens the two-step rep assignment; a disabled one opens nothing. */
export function AssignRepWithWorkDaysDialog({ trigger, reps, onAssign, loading = false, disabled = false }: AssignRepWithWorkDaysDialogProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      {cloneElement(trigger, {
        "aria-haspopup": "dialog",
        "aria-expanded": open,
        // The trigger's own handler is called first, since cloneElement would otherwise replace
        // it. The disabled test belongs here because the prop is not passed on to the trigger.
        onClick: (event: MouseEvent<HTMLElement>) => {
          trigger.props.onClick?.(event);
          if (!disabled) setOpen(true);
        },
      } as Record<string, unknown>)}
      <LazyAssignRepDialog open={open && !disabled} onOpenChange={setOpen} reps={reps} loading={loading} onAssign={onAssign} />
    </>
  );
}
