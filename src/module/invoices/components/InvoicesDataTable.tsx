/*
 * Draws one page of records twice, as a table and as cards, and leaves it to CSS which of the two
 * is visible. A TanStack table model turns the data and columns into headers, cells and rows, and
 * both forms read the same rows, so their order cannot differ. Each form chooses its body by the
 * same precedence: error, loading, rows, empty state. Opening a record and changing the page are
 * reported through callbacks; the data and the load state come in as props.
 */
import { flexRender, getCoreRowModel, useReactTable, type ColumnDef } from "@tanstack/react-table";
import type { KeyboardEvent, ReactNode } from "react";
import { Card, CardContent } from "@/components/ui/card";
import { InlineErrorBlock } from "@/components/ui/error-display";
import { Skeleton } from "@/components/ui/skeleton";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/components/ui/table";
import { cn } from "@/lib/utils";
import { TABLE_TEXT } from "../lib/texts";
import { InvoicesPaginationBar, type InvoicesPagination } from "./InvoicesPaginationBar";

/**
 * The state flags may overlap: isError wins over isLoading, and isLoading wins over the data, so
 * rows from an earlier load are hidden while either is set.
 */
export interface InvoicesDataTableProps<T> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- column value types differ per column
  columns: ColumnDef<T, any>[];
  /** The rows of the current page, in the order shown. */
  data: T[];
  /**
   * May be missing during the first load, when the pager shows a placeholder instead.
   */
  pagination?: InvoicesPagination | null;
  /** Without it there is no pager. */
  onPageChange?: (page: number) => void;
  isLoading?: boolean;
  isError?: boolean;
  /**
   * Replaced by a general text when missing or empty.
   */
  errorMessage?: string;
  /**
   * Handed to the error block of both forms; without it no retry button is offered.
   */
  onRetry?: () => void;
  emptyState: ReactNode;
  /**
   * Also decides whether rows and cards can take focus and show a pointer; without it they are
   * plain content.
   */
  onRowClick?: (row: T) => void;
  /**
   * Fills the cards. A card is drawn for each row even without it, but with nothing inside.
   */
  renderMobileCard?: (row: T) => ReactNode;
  /**
   * Counts the table's placeholder rows only; the cards use a fixed number.
   */
  skeletonRows?: number;
}

const MOBILE_PLACEHOLDERS = 4;

/** Enter or Space on the focused row itself opens it; keys inside its controls stay theirs. */
function openOnKey(open: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    // Key presses bubble up from controls in a cell. With Enter on a button, target is the button
    // and currentTarget is the row, so the row leaves it alone.
    if (event.target !== event.currentTarget || (event.key !== "Enter" && event.key !== " ")) return;
    // Space would otherwise scroll the page while it opens the row.
    event.preventDefault();
    open();
  };
}

/**
 * Every invoice list: a table from 1024 px and cards below, with one loading, error and empty
 * state. It shows exactly the rows it is given; sorting, filtering and paging are the caller's.
 */
export function InvoicesDataTable<T>({
  columns,
  data,
  pagination,
  onPageChange,
  isLoading = false,
  isError = false,
  errorMessage,
  onRetry,
  emptyState,
  onRowClick,
  renderMobileCard,
  skeletonRows = 6,
}: InvoicesDataTableProps<T>) {
  // eslint-disable-next-line react-hooks/incompatible-library -- the table model is read afresh on every render
  const table = useReactTable({ data, columns, getCoreRowModel: getCoreRowModel(), manualPagination: true });
  // No getRowId is given, so a row's id is its index in data. As these ids serve as React keys,
  // the first row of the next page reuses the elements of the first row of this one, along with
  // any state held inside its cells.
  const rows = table.getRowModel().rows;
  // At least 1, so that the full-width cells have a valid span and a placeholder row still has a
  // cell when no column is visible.
  const columnCount = Math.max(table.getVisibleLeafColumns().length, 1);
  const message = errorMessage || TABLE_TEXT.loadFailed;
  // The loose comparison covers null and undefined alike. On an error the pager goes even if a
  // pagination is given, and a load without one yet still gets the bar's placeholder.
  const showPager = !isError && onPageChange !== undefined && (pagination != null || isLoading);

  // The order of the tests matters: a failed load usually has no rows either, and testing for rows
  // first would show it as an empty list.
  const wideBody = isError ? (
    <TableRow className="hover:bg-transparent">
      <TableCell colSpan={columnCount} className="h-40">
        <InlineErrorBlock message={message} onRetry={onRetry} />
      </TableCell>
    </TableRow>
  ) : isLoading ? (
    Array.from({ length: skeletonRows }, (_, i) => (
      <TableRow key={i} data-placeholder="">
        {Array.from({ length: columnCount }, (_, j) => (
          <TableCell key={j}>
            <Skeleton className="h-5 w-full" />
          </TableCell>
        ))}
      </TableRow>
    ))
  ) : rows.length > 0 ? (
    rows.map((row) => (
      <TableRow
        key={row.id}
        data-slot="invoices-row"
        className={cn(onRowClick && "cursor-pointer")}
        tabIndex={onRowClick ? 0 : undefined}
        onClick={onRowClick ? () => onRowClick(row.original) : undefined}
        onKeyDown={onRowClick ? openOnKey(() => onRowClick(row.original)) : undefined}
      >
        {row.getVisibleCells().map((cell) => (
          <TableCell key={cell.id}>{flexRender(cell.column.columnDef.cell, cell.getContext())}</TableCell>
        ))}
      </TableRow>
    ))
  ) : (
    <TableRow className="hover:bg-transparent">
      <TableCell colSpan={columnCount} className="h-24 whitespace-normal">
        {emptyState}
      </TableCell>
    </TableRow>
  );

  // Follows the same precedence as the table body, and the two must be changed together. The empty
  // state stands here without a card or cell around it.
  const narrowBody = isError ? (
    <Card>
      <CardContent className="py-6">
        <InlineErrorBlock message={message} onRetry={onRetry} />
      </CardContent>
    </Card>
  ) : isLoading ? (
    Array.from({ length: MOBILE_PLACEHOLDERS }, (_, i) => (
      <Card key={i} data-placeholder="">
        <CardContent className="flex flex-col gap-2">
          <Skeleton className="h-4 w-1/2" />
          <Skeleton className="h-4 w-3/4" />
          <Skeleton className="h-4 w-1/3" />
        </CardContent>
      </Card>
    ))
  ) : rows.length > 0 ? (
    rows.map((row) => (
      <Card
        key={row.id}
        data-part="invoices-card"
        className={cn(onRowClick && "cursor-pointer transition-colors hover:bg-muted/50")}
        tabIndex={onRowClick ? 0 : undefined}
        onClick={onRowClick ? () => onRowClick(row.original) : undefined}
        onKeyDown={onRowClick ? openOnKey(() => onRowClick(row.original)) : undefined}
      >
        <CardContent className="min-w-0">{renderMobileCard?.(row.original)}</CardContent>
      </Card>
    ))
  ) : (
    emptyState
  );

  // Both forms stay mounted at every width. Cell renderers and renderMobileCard therefore both
  // run, and emptyState is mounted twice, so an element id inside it would occur twice in the
  // page.
  return (
    <div data-slot="invoices-table" className="overflow-hidden rounded-xl border bg-card">
      <div data-slot="invoices-table-wide" className="hidden lg:block">
        <Table>
          <TableHeader>
            {table.getHeaderGroups().map((group) => (
              <TableRow key={group.id} className="hover:bg-transparent">
                {group.headers.map((header) => (
                  <TableHead key={header.id} colSpan={header.colSpan}>
                    {header.isPlaceholder ? null : flexRender(header.column.columnDef.header, header.getContext())}
                  </TableHead>
                ))}
              </TableRow>
            ))}
          </TableHeader>
          <TableBody>{wideBody}</TableBody>
        </Table>
      </div>
      <div data-slot="invoices-table-narrow" className="flex flex-col gap-3 p-3 lg:hidden">
        {narrowBody}
      </div>
      {showPager && <InvoicesPaginationBar pagination={pagination} onPageChange={onPageChange} isLoading={isLoading} />}
    </div>
  );
}
