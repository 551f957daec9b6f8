/*
 * Draws the top of the reps list and owns just one piece of state, whether the create drawer is
 * open. The search text belongs to the parent: it comes in as a prop and each change goes back
 * through onSearchChange.
 */
import { PlusIcon, SearchIcon } from "lucide-react";
import { useState } from "react";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { SearchInput } from "@/components/ui/search-input";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { REPS_TEXT } from "../lib/texts";
import { LazyRepFormDrawer } from "./LazyRepFormDrawer";

export interface RepsTableToolbarProps {
  /**
   * Undefined hides the count badge. A total of 0 is still shown, because the check is against
   * undefined and not for truthiness.
   */
  total?: number;
  search: string;
  onSearchChange: (search: string) => void;
}

/** The reps list's heading with its count, the search box and, for those who may act, the add button. */
export function RepsTableToolbar({ total, search, onSearchChange }: RepsTableToolbarProps) {
  // Set by the add button and cleared by the drawer through onOpenChange. Button and drawer share
  // one PermissionGate, so a user without the right to act gets neither.
  const [adding, setAdding] = useState(false);
  return (
    <div className="grid gap-3">
      <div className="flex items-center gap-2">
        <h1 className="text-lg font-semibold">{REPS_TEXT.heading}</h1>
        {total !== undefined && (
          <Badge variant="secondary" data-part="reps-count">
            {`${total} ${REPS_TEXT.repWord}`}
          </Badge>
        )}
      </div>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <SearchInput
          boxClassName="w-[280px] max-w-full"
          icon={SearchIcon}
          value={search}
          onValueChange={onSearchChange}
          placeholder={REPS_TEXT.searchPlaceholder}
          aria-label={REPS_TEXT.searchPlaceholder}
        />
        <PermissionGate module="reps" requireAction fallback={null}>
          <Button size="sm" onClick={() => setAdding(true)}>
            <PlusIcon />
            {REPS_TEXT.addRep}
          </Button>
          <LazyRepFormDrawer mode="create" open={adding} onOpenChange={setAdding} />
        </PermissionGate>
      </div>
    </div>
  );
}
