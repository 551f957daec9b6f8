import type { Row } from "@tanstack/react-table";
import { PencilIcon, Trash2Icon } from "lucide-react";
import { useRef, useState } from "react";
import { Button } from "@/components/ui/button";
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle } from "@/components/ui/dialog";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { useDeleteSubUserMutation } from "../hooks";
import { USERS_TEXT } from "../lib/texts";
import { LazySubUserFormDrawer } from "../screens/LazySubUserFormDrawer";
import type { SubUser } from "../types";

/** Edit and delete of one row, for accounts that may act on the users; the owner's row has none. */
export function SubUserRowActions({ row }: { row: Row<SubUser> }) {
  return <SubUserActions user={row.original} />;
}

export function SubUserActions({ user }: { user: SubUser }) {
  if (user.is_owner) return <span className="text-muted-foreground">—</span>;
  return (
    <PermissionGate module="users" requireAction fallback={null}>
      <RowActions user={user} />
    </PermissionGate>
  );
}

function RowActions({ user }: { user: SubUser }) {
  const [editing, setEditing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const deleteMutation = useDeleteSubUserMutation();
  const flight = useSingleFlight();
  const cancelRef = useRef<HTMLButtonElement>(null);
  const busy = flight.busy || deleteMutation.isPending;

  function confirmDelete() {
    void flight.run(async () => {
      await deleteMutation.mutateAsync(user.id);
      setDeleting(false);
    });
  }

  return (
    <div className="flex items-center justify-end gap-1">
      <Button variant="ghost" size="icon-sm" aria-label={USERS_TEXT.editTitle.trim()} onClick={() => setEditing(true)}>
        <PencilIcon />
      </Button>
      <Button
        variant="ghost"
        size="icon-sm"
        aria-label={USERS_TEXT.deleteTitle}
        className="text-destructive hover:text-destructive"
        onClick={() => setDeleting(true)}
      >
        <Trash2Icon />
      </Button>
      <LazySubUserFormDrawer mode="edit" subUserId={user.id} open={editing} onOpenChange={setEditing} />
      <Dialog open={deleting} onOpenChange={setDeleting}>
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
            <Button ref={cancelRef} variant="outline" onClick={() => setDeleting(false)}>
              {USERS_TEXT.cancel}
            </Button>
          </DialogFooter>
        </DialogContent>
      </Dialog>
    </div>
  );
}
