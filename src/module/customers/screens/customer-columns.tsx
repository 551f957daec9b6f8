/*
 * Describes the customers table for TanStack Table: one entry for each column, with its header,
 * its cell and, for the filterable ones, an accessor. Filtering runs through byFilterRule, which
 * passes the whole customer and the column's id to passesFilter. The cells also read row.original,
 * so an accessor's value decides neither what is drawn nor which rows match here. The column ids
 * are thus shared names between this list and the filter rules.
 */
import type { ColumnDef, FilterFn } from "@tanstack/react-table";
import { DataTableColumnHeader } from "@/components/ui/data-table-column-header";
import { PhoneChip } from "@/components/ui/phone-chip";
import { passesFilter, type CustomerFilterKey } from "../lib/filters";
import { CUSTOMERS_VIEW_TEXT as T } from "../lib/texts";
import { WORK_DAYS } from "../lib/work-days";
import type { Customer } from "../types";
import {
  CustomerCategoryCell,
  CustomerRepsCell,
  CustomerRowActions,
  CustomerStatusCell,
  TruncatedText,
  VisitDaysCell,
} from "./cells";

/**
 * The cast is unchecked, so the compiler will not notice a column id that is no CustomerFilterKey.
 * Rename an id only together with its key in the filter rules.
 */
const byFilterRule: FilterFn<Customer> = (row, columnId, value) => passesFilter(row.original, columnId as CustomerFilterKey, value);

const DAY_OPTIONS = WORK_DAYS.map((day) => ({ value: day.value, label: day.label }));
/**
 * The options carry strings while is_active is a boolean, so these two values must stay the ones
 * passesFilter understands for that column.
 */
const STATUS_OPTIONS = [
  { value: "true", label: T.active },
  { value: "false", label: T.inactive },
];

/** The customers table's columns; the filter columns select rows by the customer filter rules. */
export const customerColumns: ColumnDef<Customer>[] = [
  {
    id: "index",
    // Without an accessor the table has no value to filter this column by. If the table's meta
    // gives no rowPosition, the number falls back to row.index + 1, so index 0 shows as 1.
    header: ({ column }) => <DataTableColumnHeader column={column} title={T.index} />,
    // The row's place in the searched list: filters leave gaps and page 2 starts at 11.
    cell: ({ row, table }) => (
      <span className="text-muted-foreground">{table.options.meta?.rowPosition?.(row.index) ?? row.index + 1}</span>
    ),
  },
  {
    id: "name",
    accessorFn: (customer) => customer.name,
    filterFn: byFilterRule,
    header: ({ column }) => <DataTableColumnHeader column={column} title={T.name} type="text" />,
    cell: ({ row }) => <TruncatedText text={row.original.name} maxWidth="120px" />,
  },
  {
    id: "phone",
    accessorFn: (customer) => customer.phone,
    filterFn: byFilterRule,
    header: ({ column }) => <DataTableColumnHeader column={column} title={T.phone} type="text" />,
    cell: ({ row }) => <PhoneChip value={row.original.phone} />,
  },
  {
    id: "category",
    accessorFn: (customer) => customer.category_details?.id ?? null,
    filterFn: byFilterRule,
    header: ({ column }) => <DataTableColumnHeader column={column} title={T.category} />,
    cell: ({ row }) => <CustomerCategoryCell customer={row.original} />,
  },
  {
    id: "assigned_reps",
    accessorFn: (customer) => customer.assigned_reps_details.map((rep) => rep.id),
    filterFn: byFilterRule,
    header: ({ column }) => <DataTableColumnHeader column={column} title={T.reps} />,
    cell: ({ row }) => <CustomerRepsCell customer={row.original} />,
  },
  {
    id: "work_days",
    // Gathers the days of every assigned rep in one flat list and keeps duplicates: two reps
    // sharing a day give it twice, and a rep without work_days adds nothing. The cell shows
    // shownVisitDays instead, which also consults the reps list, so the two can differ.
    accessorFn: (customer) => customer.assigned_reps_details.flatMap((rep) => rep.work_days ?? []),
    filterFn: byFilterRule,
    header: ({ column }) => <DataTableColumnHeader column={column} title={T.visitDays} type="filter" options={DAY_OPTIONS} />,
    cell: ({ row }) => <VisitDaysCell customer={row.original} />,
  },
  {
    id: "is_active",
    accessorFn: (customer) => customer.is_active,
    filterFn: byFilterRule,
    header: ({ column }) => <DataTableColumnHeader column={column} title={T.status} type="filter" options={STATUS_OPTIONS} />,
    cell: ({ row }) => <CustomerStatusCell customer={row.original} />,
  },
  {
    id: "actions",
    cell: ({ row }) => <CustomerRowActions customer={row.original} />,
  },
];
