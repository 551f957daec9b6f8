/*
 * Defines how a rep appears in the list, as table columns on wide screens and as a card on narrow
 * ones. Both forms read the same Rep fields and share the status badge and the clipped text, so a
 * change to either helper shows in both. The column list is a module constant, which keeps its
 * reference stable between renders as TanStack Table expects.
 */
import type { ColumnDef } from "@tanstack/react-table";
import { Badge } from "@/components/ui/badge";
import { DataTableColumnHeader } from "@/components/ui/data-table-column-header";
import { PhoneChip } from "@/components/ui/phone-chip";
import { textOrDash } from "@/lib/text";
import { REPS_TEXT } from "../lib/texts";
import type { Rep } from "../types";
import { RepActions, RepRowActions } from "./RepRowActions";

/**
 * The inactive state takes the destructive variant, so it stands out in a list of mostly plain
 * badges.
 */
export function RepStatusBadge({ active }: { active: boolean }) {
  return active ? <Badge>{REPS_TEXT.active}</Badge> : <Badge variant="destructive">{REPS_TEXT.inactive}</Badge>;
}

/** A server text cut with an ellipsis at its place; the whole of it on hover and for screen readers. */
function Clipped({ text, className }: { text: string; className?: string }) {
  // A given className replaces the default instead of adding to it, so a caller that passes one
  // must include truncate itself, as RepCard does.
  return (
    <span title={text} className={className ?? "block max-w-56 truncate"}>
      {text}
    </span>
  );
}

/**
 * Columns with an accessorKey have a value the table can sort or filter by; "index" and "actions"
 * have none and only draw a cell. The ids are what table state such as sorting or visibility
 * refers to.
 */
export const repColumns: ColumnDef<Rep>[] = [
  {
    id: "index",
    // The header texts go through DataTableColumnHeader, which gets the column itself and so can
    // act on its state.
    header: ({ column }) => <DataTableColumnHeader column={column} title="#" />,
    // The table holds the current page only, so the row's index is its number on the page.
    cell: ({ row }) => <Badge variant="outline">{row.index + 1}</Badge>,
  },
  {
    id: "name",
    accessorKey: "name",
    header: ({ column }) => <DataTableColumnHeader column={column} title={REPS_TEXT.name} />,
    // The cell shows the prepared text, while the table's own value for this column stays the raw
    // name from the accessor.
    cell: ({ row }) => <Clipped text={textOrDash(row.original.name)} />,
  },
  {
    id: "phone",
    accessorKey: "phone",
    header: ({ column }) => <DataTableColumnHeader column={column} title={REPS_TEXT.phone} />,
    cell: ({ row }) => <PhoneChip value={row.original.phone} />,
  },
  {
    id: "referral_code",
    accessorKey: "referral_code",
    header: ({ column }) => <DataTableColumnHeader column={column} title={REPS_TEXT.referralCode} />,
    // The bdi element with a left-to-right direction keeps the characters of a code in order
    // inside right-to-left text. The code is optional in Rep, hence textOrDash for both the
    // visible text and the title.
    cell: ({ row }) => (
      <bdi dir="ltr" className="inline-block max-w-40 truncate align-middle" title={textOrDash(row.original.referral_code)}>
        {textOrDash(row.original.referral_code)}
      </bdi>
    ),
  },
  {
    id: "is_active",
    accessorKey: "is_active",
    header: ({ column }) => <DataTableColumnHeader column={column} title={REPS_TEXT.status} />,
    cell: ({ row }) => <RepStatusBadge active={row.original.is_active} />,
  },
  {
    id: "actions",
    // Needs the table row, unlike RepActions in the card, which takes the rep alone because no
    // table exists there.
    cell: ({ row }) => <RepRowActions row={row} />,
  },
];

/** One rep on a narrow screen. */
export function RepCard({ rep }: { rep: Rep }) {
  // The min-w-0 classes let the name shrink below its natural width; without them a long name
  // would push the badge out of the card instead of being cut.
  return (
    <div data-part="rep-card" className="grid min-w-0 gap-3">
      <div className="flex min-w-0 items-center justify-between gap-2">
        <Clipped text={textOrDash(rep.name)} className="min-w-0 truncate font-bold" />
        <RepStatusBadge active={rep.is_active} />
      </div>
      <PhoneChip value={rep.phone} className="justify-self-start" />
      <bdi dir="ltr" className="max-w-full justify-self-start truncate text-sm text-muted-foreground">
        {textOrDash(rep.referral_code)}
      </bdi>
      <div className="flex justify-end border-t pt-3">
        <RepActions rep={rep} />
      </div>
    </div>
  );
}
