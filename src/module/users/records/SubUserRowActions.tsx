/*
 * Decides which actions a user's row offers and opens the form or the confirmation for them. The
 * table enters through SubUserRowActions and the card through SubUserActions; both paths pass the
 * owner check and the permission gate before RowActions is rendered. RowActions holds the open
 * flags, and the two overlays report their closing through its setters.
 */
import type { Row } from "@tanstack/react-table";
import { PencilIcon, Trash2Icon } from "lucide-react";
import { useState } from "react";
import { Button } from "@/components/ui/button";
import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { USERS_TEXT } from "../lib/texts";
import { LazySubUserFormDrawer } from "../screens/LazySubUserFormDrawer";
import type { SubUser } from "../types";
import type { SubUserDeleteDialogProps } from "./SubUserDeleteDialog";

/** Edit and delete of one row, for accounts that may act on the users; the owner's row has none. */
export function SubUserRowActions({ row }: { row: Row<SubUser> }) {
  return <SubUserActions user={row.original} />;
}

export function SubUserActions({ user }: { user: SubUser }) {
  // This check comes before the gate, so the owner shows a dash even to accounts without action
  // rights, for whom other users fall back to nothing.
  if (user.is_owner) return <span className="text-muted-foreground">—</span>;
  return (
    <PermissionGate module="users" requireAction fallback={null}>
      <RowActions user={user} />
    </PermissionGate>
  );
}

// The confirmation and the dialog library load when a delete is first asked for.
const LazyDeleteDialog = lazyWhenOpened<SubUserDeleteDialogProps>(async () => (await import("./SubUserDeleteDialog")).SubUserDeleteDialog);

function RowActions({ user }: { user: SubUser }) {
  // These flags belong to one row and live below the gate: if the row or the gate's content is
  // unmounted, an open drawer or dialog goes with it.
  const [editing, setEditing] = useState(false);
  const [deleting, setDeleting] = useState(false);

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
      <LazyDeleteDialog user={user} open={deleting} onOpenChange={setDeleting} />
    </div>
  );
}
