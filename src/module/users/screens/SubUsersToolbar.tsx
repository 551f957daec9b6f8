/*
 * Draws the row above the users table: heading, count, search box and the add button with its
 * drawer. The search text belongs to the caller and comes back through onSearchChange; the only
 * state kept here is whether the drawer is open.
 */
import type { Table } from "@tanstack/react-table";
import { PlusIcon, SearchIcon } from "lucide-react";
import { useState } from "react";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { SearchInput } from "@/components/ui/search-input";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { USERS_TEXT } from "../lib/texts";
import type { SubUser } from "../types";
import { LazySubUserFormDrawer } from "./LazySubUserFormDrawer";

export interface SubUsersToolbarProps {
  table: Table<SubUser>;
  total?: number;
  search: string;
  onSearchChange: (search: string) => void;
}

/**
 * An undefined total hides the badge, while a total of 0 still shows it, with "{n}" replaced by
 * "0".
 */
export function SubUsersToolbar({ total, search, onSearchChange }: SubUsersToolbarProps) {
  // The button only turns this on; the drawer turns it off through onOpenChange. Both sit inside
  // the same permission gate with a null fallback, so they appear or vanish together.
  const [adding, setAdding] = useState(false);
  return (
    <div className="flex flex-wrap items-center justify-between gap-3">
      <div className="flex items-center gap-2">
        <h1 className="text-lg font-semibold whitespace-pre">{USERS_TEXT.usersHeading}</h1>
        {total !== undefined && (
          <Badge variant="secondary" data-part="users-count">
            {USERS_TEXT.usersCount.replace("{n}", String(total))}
          </Badge>
        )}
      </div>
      <div className="flex flex-wrap items-center gap-2">
        <SearchInput
          boxClassName="w-[280px] max-w-full"
          icon={SearchIcon}
          value={search}
          onValueChange={onSearchChange}
          placeholder={USERS_TEXT.searchPlaceholder}
        />
        <PermissionGate module="users" requireAction fallback={null}>
          <Button size="sm" onClick={() => setAdding(true)}>
            <PlusIcon />
            {USERS_TEXT.addUser}
          </Button>
          <LazySubUserFormDrawer mode="create" open={adding} onOpenChange={setAdding} />
        </PermissionGate>
      </div>
    </div>
  );
}
