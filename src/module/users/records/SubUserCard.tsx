/*
 * Stacks one user's details in a single column and reuses the table's status badge and actions, so
 * the owner and permission rules hold here too.
 */
import { PhoneChip } from "@/components/ui/phone-chip";
import type { SubUser } from "../types";
import { SubUserStatusBadge } from "./columns";
import { SubUserActions } from "./SubUserRowActions";

/** One user on a small screen. */
export function SubUserCard({ user }: { user: SubUser }) {
  // An empty e-mail shows as "-"; dir="auto" takes the direction from the text itself.
  return (
    <div className="grid gap-3">
      <div className="flex items-center justify-between gap-2">
        <span className="font-medium">{user.name}</span>
        <SubUserStatusBadge active={user.is_active} />
      </div>
      <PhoneChip value={user.phone} className="justify-self-start" />
      <span className="text-sm text-muted-foreground" dir="auto">
        {user.email || "-"}
      </span>
      <div className="flex justify-end border-t pt-3">
        <SubUserActions user={user} />
      </div>
    </div>
  );
}
