/*
 * Lays out one page of records as a table or as cards, whichever the screen width calls for,
 * inside a block shared with the toolbar. The caller fetches, filters and pages; the one piece of
 * state kept here is the sorting, which the table model applies to the given page. Both layouts
 * draw from the same sorted rows and go through the same four cases in the same order: error,
 * loading, rows, empty. A change to one ladder therefore needs the same change in the other.
 */
import {
  flexRender,
  getCoreRowModel,
  getSortedRowModel,
  useReactTable,
  type ColumnDef,
  type SortingState,
} from "@tanstack/react-table";
import { useState, type ReactNode } from "react";
import { Card } from "@/components/ui/card";
import { DataTableLoadError } from "@/components/ui/data-table-error";
import { DataTablePagination } from "@/components/ui/data-table-pagination";
import { Skeleton } from "@/components/ui/skeleton";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/components/ui/table";
import { useIsMobile } from "@/lib/use-is-mobile";
import { cn } from "@/lib/utils";
import { WAREHOUSES_TEXT } from "../lib/texts";

/**
 * TData is the record type, which columns, onRowClick and renderMobileCard share.
 */
export interface WarehousesDataTableProps<TData> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- columns of any value type
  columns: ColumnDef<TData, any>[];
  /** The rows of the current page. */
  data: readonly TData[];
  /**
   * Ignored while isError is set, because the error case is tested first.
   */
  isLoading?: boolean;
  isError?: boolean;
  /**
   * When missing or empty, the general load failure text is shown instead.
   */
  errorMessage?: string;
  onRetry?: () => void;
  /**
   * Shown when there is neither an error nor a load under way and data has no rows.
   */
  emptyState: ReactNode;
  /**
   * Receives the original record, not the table's row object. Without it, rows and cards get
   * neither a click handler nor a pointer cursor.
   */
  onRowClick?: (record: TData) => void;
  /**
   * Supplies the card's content; the surrounding Card and its click handler are added here.
   */
  renderMobileCard: (record: TData) => ReactNode;
  toolbar?: ReactNode;
  /**
   * May be left out during loading: the pager is drawn then all the same, with pagination
   * undefined.
   */
  pagination?: { page: number; totalPages: number };
  /**
   * Without this handler no pager is drawn, even when pagination is given.
   */
  onPageChange?: (page: number) => void;
  /** Placeholder rows while loading: table rows, then cards. */
  placeholders?: { rows: number; cards: number };
  /** Names the cards' list for tests and styles. */
  cardsSlot?: string;
}

/**
 * Used as a whole: a caller's placeholders object replaces both counts, so it must carry both.
 */
const DEFAULT_PLACEHOLDERS = { rows: 6, cards: 4 };

/** A bordered block: the toolbar, a table from 768 px or cards below, then the pager. */
export function WarehousesDataTable<TData>({
  columns,
  data,
  isLoading = false,
  isError = false,
  errorMessage,
  onRetry,
  emptyState,
  onRowClick,
  renderMobileCard,
  toolbar,
  pagination,
  onPageChange,
  placeholders = DEFAULT_PLACEHOLDERS,
  cardsSlot = "warehouses-cards",
}: WarehousesDataTableProps<TData>) {
  // Picks which layout is mounted, so the other one is not in the page at all. The sorting lives
  // above both and survives a switch between them.
  const isMobile = useIsMobile();
  // Sortable headers change this; it orders the rows given, that is the current page.
  const [sorting, setSorting] = useState<SortingState>([]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the table model is read afresh on every render
  const table = useReactTable({
    data: data as TData[],
    columns,
    state: { sorting },
    onSortingChange: setSorting,
    getCoreRowModel: getCoreRowModel(),
    getSortedRowModel: getSortedRowModel(),
  });
  // Rows after sorting, which the cards follow too. No getRowId is given, so row.id is the
  // record's index in data: a record given third keeps the id 2 wherever sorting moves it, and its
  // key moves with it.
  const rows = table.getRowModel().rows;
  // An empty string falls back as well, which ?? would let through as a blank message.
  const message = errorMessage || WAREHOUSES_TEXT.loadFailed;
  // Decides the cursor and the handler together, so a row never looks clickable without being so.
  const clickable = onRowClick !== undefined;

  // The card form of the four cases. An error wins over loading, and loading wins over rows, so
  // records still held in data are hidden during either.
  const cards = isError ? (
    <Card>
      <DataTableLoadError slot="warehouses-table-error" message={message} onRetry={onRetry} />
    </Card>
  ) : isLoading ? (
    Array.from({ length: placeholders.cards }, (_, i) => (
      <Card key={i} className="grid gap-2 p-4" data-placeholder="">
        <Skeleton className="h-4 w-1/2" />
        <Skeleton className="h-4 w-3/4" />
        <Skeleton className="h-4 w-1/3" />
      </Card>
    ))
  ) : rows.length > 0 ? (
    rows.map((row) => (
      <Card
        key={row.id}
        className={cn("min-w-0 p-4", clickable && "cursor-pointer")}
        onClick={clickable ? () => onRowClick(row.original) : undefined}
      >
        {renderMobileCard(row.original)}
      </Card>
    ))
  ) : (
    <div className="py-8 text-center text-sm text-muted-foreground">{emptyState}</div>
  );

  // The pager sits outside the bordered block. It needs onPageChange, no error, and either page
  // figures or a load in progress.
  return (
    <div className="grid min-w-0 gap-3">
      <div className="grid min-w-0 gap-4 rounded-xl border p-4">
        {toolbar}
        {isMobile ? (
          <div className="grid min-w-0 gap-3" data-slot={cardsSlot}>
            {cards}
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
              {isError ? (
                <TableRow>
                  <TableCell colSpan={columns.length}>
                    <DataTableLoadError slot="warehouses-table-error" message={message} onRetry={onRetry} />
                  </TableCell>
                </TableRow>
              ) : isLoading ? (
                Array.from({ length: placeholders.rows }, (_, i) => (
                  <TableRow key={i} data-placeholder="">
                    {columns.map((_, j) => (
                      <TableCell key={j}>
                        <Skeleton className="h-6 w-full" />
                      </TableCell>
                    ))}
                  </TableRow>
                ))
              ) : rows.length > 0 ? (
                rows.map((row) => (
                  <TableRow
                    key={row.id}
                    className={cn(clickable && "cursor-pointer")}
                    onClick={clickable ? () => onRowClick(row.original) : undefined}
                  >
                    {row.getVisibleCells().map((cell) => (
                      <TableCell key={cell.id}>{flexRender(cell.column.columnDef.cell, cell.getContext())}</TableCell>
                    ))}
                  </TableRow>
                ))
              ) : (
                <TableRow>
                  <TableCell colSpan={columns.length} className="h-24 text-center text-muted-foreground">
                    {emptyState}
                  </TableCell>
                </TableRow>
              )}
            </TableBody>
          </Table>
        )}
      </div>
      {!isError && onPageChange && (pagination || isLoading) && (
        <DataTablePagination pagination={pagination} onPageChange={onPageChange} isLoading={isLoading} />
      )}
    </div>
  );
}
