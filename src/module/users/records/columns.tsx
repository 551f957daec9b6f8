/*
 * Defines the columns of the user table, and the status badge that the card for small screens
 * shares. The cells read the whole user from row.original instead of the column's value, so a cell
 * can combine fields, as the role cell does. The owner rule for the actions is left to
 * SubUserRowActions.
 */
import type { ColumnDef } from "@tanstack/react-table";
import { Badge } from "@/components/ui/badge";
import { DataTableColumnHeader } from "@/components/ui/data-table-column-header";
import { PhoneChip } from "@/components/ui/phone-chip";
import { textOrDash } from "../lib/list";
import { USERS_TEXT } from "../lib/texts";
import type { SubUser } from "../types";
import { SubUserRowActions } from "./SubUserRowActions";

export function SubUserStatusBadge({ active }: { active: boolean }) {
  return active ? <Badge>{USERS_TEXT.active}</Badge> : <Badge variant="destructive">{USERS_TEXT.inactive}</Badge>;
}

/**
 * Kept at module level so the array has one identity across renders; TanStack Table would
 * otherwise rebuild its columns each time.
 */
export const subUserColumns: ColumnDef<SubUser>[] = [
  {
    id: "index",
    header: ({ column }) => <DataTableColumnHeader column={column} title="#" />,
    // The table holds the current page only, so the row's index is its number on the page.
    cell: ({ row }) => <Badge variant="outline">{row.index + 1}</Badge>,
  },
  {
    id: "name",
    accessorKey: "name",
    header: ({ column }) => <DataTableColumnHeader column={column} title={USERS_TEXT.name} />,
    cell: ({ row }) => textOrDash(row.original.name),
  },
  {
    id: "phone",
    accessorKey: "phone",
    header: ({ column }) => <DataTableColumnHeader column={column} title={USERS_TEXT.phone} />,
    cell: ({ row }) => <PhoneChip value={row.original.phone} />,
  },
  {
    id: "role_name",
    accessorKey: "role_name",
    header: ({ column }) => <DataTableColumnHeader column={column} title={USERS_TEXT.role} />,
    // is_owner wins over role_name: an owner gets the badge whatever the role field holds.
    cell: ({ row }) =>
      row.original.is_owner ? <Badge>{USERS_TEXT.owner}</Badge> : textOrDash(row.original.role_name),
  },
  {
    id: "is_active",
    accessorKey: "is_active",
    header: ({ column }) => <DataTableColumnHeader column={column} title={USERS_TEXT.status} />,
    cell: ({ row }) => <SubUserStatusBadge active={row.original.is_active} />,
  },
  {
    id: "actions",
    // No header text is needed, as the buttons carry their own aria-labels.
    header: () => null,
    cell: ({ row }) => <SubUserRowActions row={row} />,
  },
];
