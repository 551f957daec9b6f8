/*
 * Draws the actions menu of one rep and the dialog that confirms a deletion. Edit is passed on to
 * the drawer that RepEditHost keeps above the rows, while deletion is handled here: the menu item
 * only opens the dialog, and the dialog's button sends the request. It is the default export
 * because RepRowActions loads it through lazy, which needs one.
 */
import { useRef, useState } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import {
  AlertDialog,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from "@/components/ui/alert-dialog";
import { Button } from "@/components/ui/button";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/components/ui/dropdown-menu";
import { fillTemplate } from "@/lib/text";
import { useDeleteRepMutation } from "../hooks";
import { REPS_A11Y_TEXT, REPS_TEXT } from "../lib/texts";
import type { Rep } from "../types";
import { useEditRep } from "./RepEditHost";

/** A rep's edit and delete menu with its delete confirmation; opened already when first asked for. */
export default function RepMenu({ rep, defaultOpen = false }: { rep: Rep; defaultOpen?: boolean }) {
  // Needs a RepEditHost above it. Without one the context's default is an empty function and Edit
  // does nothing.
  const editRep = useEditRep();
  // Controls the confirmation only; the menu keeps its own open state, starting from defaultOpen.
  const [deleting, setDeleting] = useState(false);
  const deleteMutation = useDeleteRepMutation();
  // Guards the time before isPending reaches the button as disabled.
  const inFlight = useRef(false);

  function confirmDelete() {
    // One request per press, however fast the presses come.
    if (inFlight.current) return;
    inFlight.current = true;
    // The dialog closes on success only. After a failure it stays open and the guard is released,
    // so the user can press again or cancel.
    deleteMutation.mutate(rep.id, {
      onSuccess: () => setDeleting(false),
      onSettled: () => {
        inFlight.current = false;
      },
    });
  }

  // The dialog sits beside the menu rather than inside its content, so it does not depend on the
  // menu staying open.
  return (
    <>
      <DropdownMenu defaultOpen={defaultOpen}>
        <DropdownMenuTrigger
          render={
            <Button variant="ghost" size="icon-sm" aria-label={fillTemplate(REPS_A11Y_TEXT.repActions, { name: rep.name })} />
          }
        >
          <IconRenderer name="menu_outlined" className="size-4" aria-hidden="true" />
        </DropdownMenuTrigger>
        <DropdownMenuContent align="end" className="w-auto">
          <DropdownMenuItem onClick={() => editRep(rep.id)}>
            <IconRenderer name="edit_outlined" className="size-4" aria-hidden="true" />
            {REPS_TEXT.edit}
          </DropdownMenuItem>
          <DropdownMenuItem variant="destructive" onClick={() => setDeleting(true)}>
            <IconRenderer name="bin_outlined" className="size-4" aria-hidden="true" />
            {REPS_TEXT.delete}
          </DropdownMenuItem>
        </DropdownMenuContent>
      </DropdownMenu>
      <AlertDialog open={deleting} onOpenChange={setDeleting}>
        <AlertDialogContent data-testid="rep-delete-dialog">
          <AlertDialogHeader>
            <AlertDialogTitle>{REPS_TEXT.deleteTitle}</AlertDialogTitle>
            <AlertDialogDescription className="break-words">
              {REPS_TEXT.deleteQuestion}
              <strong className="font-semibold text-foreground">{rep.name}</strong>
              {REPS_TEXT.deleteWarning}
            </AlertDialogDescription>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <Button variant="destructive" disabled={deleteMutation.isPending} onClick={confirmDelete}>
              {deleteMutation.isPending ? REPS_TEXT.deleting : REPS_TEXT.delete}
            </Button>
            <AlertDialogCancel>{REPS_TEXT.cancel}</AlertDialogCancel>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>
    </>
  );
}
