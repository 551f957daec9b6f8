import type { Row } from "@tanstack/react-table";
import { useRef, useState } from "react";
import { Link } from "react-router";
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
import { Button, buttonVariants } from "@/components/ui/button";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/components/ui/dropdown-menu";
import { fillTemplate } from "@/lib/text";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { useDeleteRepMutation } from "../hooks";
import { REPS_A11Y_TEXT, REPS_TEXT } from "../lib/texts";
import type { Rep } from "../types";
import { useEditRep } from "./RepEditHost";

/** The action cell of one rep's row. */
export function RepRowActions({ row }: { row: Row<Rep> }) {
  return <RepActions rep={row.original} />;
}

/** The profile link for everyone who sees the list; edit and delete for those who may act on reps. */
export function RepActions({ rep }: { rep: Rep }) {
  return (
    <div className="flex items-center justify-end gap-1">
      <Link
        to={`/reps/detail?id=${encodeURIComponent(String(rep.id))}`}
        aria-label={fillTemplate(REPS_A11Y_TEXT.viewRep, { name: rep.name })}
        className={buttonVariants({ variant: "ghost", size: "icon-sm" })}
      >
        <IconRenderer name="eye_visible_outlined" className="size-4" aria-hidden="true" />
      </Link>
      <PermissionGate module="reps" requireAction fallback={null}>
        <RepMenu rep={rep} />
      </PermissionGate>
    </div>
  );
}

function RepMenu({ rep }: { rep: Rep }) {
  const editRep = useEditRep();
  const [deleting, setDeleting] = useState(false);
  const deleteMutation = useDeleteRepMutation();
  const inFlight = useRef(false);

  function confirmDelete() {
    // One request per press, however fast the presses come.
    if (inFlight.current) return;
    inFlight.current = true;
    deleteMutation.mutate(rep.id, {
      onSuccess: () => setDeleting(false),
      onSettled: () => {
        inFlight.current = false;
      },
    });
  }

  return (
    <>
      <DropdownMenu>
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
