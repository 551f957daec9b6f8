import {
  flexRender,
  getCoreRowModel,
  getFilteredRowModel,
  getSortedRowModel,
  useReactTable,
  type ColumnDef,
  type ColumnFiltersState,
  type Row,
  type SortingState,
} from "@tanstack/react-table";
import { useState, type ReactNode } from "react";
import { Card } from "@/components/ui/card";
import { DataTableMobileCard } from "@/components/ui/data-table-mobile-card";
import { DataTablePagination } from "@/components/ui/data-table-pagination";
import { Skeleton } from "@/components/ui/skeleton";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/components/ui/table";
import { useIsMobile } from "@/lib/use-is-mobile";
import { USERS_TEXT } from "../lib/texts";
import type { SubUser } from "../types";
import { SubUsersToolbar } from "./SubUsersToolbar";

export interface SubUsersDataTableProps {
  columns: ColumnDef<SubUser>[];
  data: SubUser[];
  total?: number;
  search: string;
  onSearchChange: (search: string) => void;
  isLoading?: boolean;
  pagination?: { page: number; totalPages: number };
  onPageChange?: (page: number) => void;
  renderCard?: (row: Row<SubUser>) => ReactNode;
  actionsColumnId?: string;
}

const TABLE_PLACEHOLDER_ROWS = 8;
const CARD_PLACEHOLDERS = 5;

export function SubUsersDataTable({
  columns,
  data,
  total,
  search,
  onSearchChange,
  isLoading = false,
  pagination,
  onPageChange,
  renderCard,
  actionsColumnId = "actions",
}: SubUsersDataTableProps) {
  const isMobile = useIsMobile();
  // Nothing here sorts or filters; the model keeps the rows in the order given.
  const [sorting, setSorting] = useState<SortingState>([]);
  const [columnFilters, setColumnFilters] = useState<ColumnFiltersState>([]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the table model is read afresh on every render
  const table = useReactTable({
    data,
    columns,
    state: { sorting, columnFilters },
    onSortingChange: setSorting,
    onColumnFiltersChange: setColumnFilters,
    getCoreRowModel: getCoreRowModel(),
    getSortedRowModel: getSortedRowModel(),
    getFilteredRowModel: getFilteredRowModel(),
  });
  const rows = table.getRowModel().rows;

  return (
    <div className="grid gap-4">
      <SubUsersToolbar table={table} total={total} search={search} onSearchChange={onSearchChange} />
      {isMobile ? (
        <div className="grid gap-3" data-slot="subusers-cards">
          {isLoading ? (
            Array.from({ length: CARD_PLACEHOLDERS }, (_, i) => (
              <Card key={i} className="grid gap-2 p-4" data-placeholder="">
                <Skeleton className="h-4 w-1/2" />
                <Skeleton className="h-4 w-3/4" />
                <Skeleton className="h-4 w-1/3" />
              </Card>
            ))
          ) : rows.length > 0 ? (
            rows.map((row) =>
              renderCard ? (
                <Card key={row.id} className="p-4">
                  {renderCard(row)}
                </Card>
              ) : (
                <DataTableMobileCard key={row.id} row={row} actionsColumnId={actionsColumnId} />
              ),
            )
          ) : (
            <p className="py-8 text-center text-sm text-muted-foreground">{USERS_TEXT.noResults}</p>
          )}
        </div>
      ) : (
        <Table>
          <TableHeader>
            {table.getHeaderGroups().map((group) => (
              <TableRow key={group.id}>
                {group.headers.map((header) => (
                  <TableHead key={header.id}>
                    {header.isPlaceholder ? null : flexRender(header.column.columnDef.header, header.getContext())}
                  </TableHead>
                ))}
              </TableRow>
            ))}
          </TableHeader>
          <TableBody>
            {isLoading ? (
              Array.from({ length: TABLE_PLACEHOLDER_ROWS }, (_, i) => (
                <TableRow key={i} data-placeholder="">
                  {columns.map((_, j) => (
                    <TableCell key={j}>
                      <Skeleton className="h-8 w-full" />
                    </TableCell>
                  ))}
                </TableRow>
              ))
            ) : rows.length > 0 ? (
              rows.map((row) => (
                <TableRow key={row.id}>
                  {row.getVisibleCells().map((cell) => (
                    <TableCell key={cell.id}>{flexRender(cell.column.columnDef.cell, cell.getContext())}</TableCell>
                  ))}
                </TableRow>
              ))
            ) : (
              <TableRow>
                <TableCell colSpan={columns.length} className="h-24 text-center">
                  {USERS_TEXT.noResults}
                </TableCell>
              </TableRow>
            )}
          </TableBody>
        </Table>
      )}
      {onPageChange && (pagination || isLoading) && (
        <DataTablePagination pagination={pagination} onPageChange={onPageChange} isLoading={isLoading} />
      )}
    </div>
  );
}
