import {
  flexRender,
  getCoreRowModel,
  useReactTable,
  type ColumnDef,
  type Row,
  type RowData,
  type Table as TableModel,
} from "@tanstack/react-table";
import { memo, type MouseEvent, type ReactNode } from "react";
import { useIsMobile } from "@/lib/use-is-mobile";
import { cn } from "@/lib/utils";
import { Card } from "./card";
import { DataTableMobileCard } from "./data-table-mobile-card";
import { DATA_TABLE_TEXT, DataTableLoadError } from "./data-table-error";
import { DataTablePagination } from "./data-table-pagination";
import { Skeleton } from "./skeleton";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "./table";

declare module "@tanstack/react-table" {
  // The type parameter must match the library's own declaration.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface TableMeta<TData extends RowData> {
    /** A row's place, from 1, in the whole list a table pages through itself. */
    rowPosition?: (index: number) => number;
  }
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface ColumnMeta<TData extends RowData, TValue> {
    /** A press anywhere in this column's cells, their padding too, does not reach the row's click. */
    keepsPress?: boolean;
  }
}


/** What the table hands its toolbar: the table model and the caller's count and search. */
export interface DataTableToolbarProps<TData> {
  table: TableModel<TData>;
  total?: number;
  search: string;
  onSearchChange: (search: string) => void;
}

export interface DataTableProps<TData> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- columns of any value type
  columns: ColumnDef<TData, any>[];
  /** The rows of the current page, in display order: the table neither sorts nor filters. */
  data: readonly TData[];
  total?: number;
  search?: string;
  onSearchChange?: (search: string) => void;
  isLoading?: boolean;
  isError?: boolean;
  errorMessage?: string;
  onRetry?: () => void;
  pagination?: { page: number; totalPages: number } | null;
  onPageChange?: (page: number) => void;
  /** The content of one card on narrow screens; the row's labelled cells when not given. */
  renderCard?: (record: TData) => ReactNode;
  showToolbar?: boolean;
  /** The feature's own toolbar; the kit knows neither its texts nor its rights. */
  toolbar?: (props: DataTableToolbarProps<TData>) => ReactNode;
  bordered?: boolean;
  actionsColumnId?: string;
  className?: string;
  /** Shown in place of "no results" in both views. */
  emptyState?: ReactNode;
  /** A click on a row or a card; controls inside it keep their own clicks. */
  onRowClick?: (record: TData) => void;
  placeholderRows?: number;
  placeholderCards?: number;
}

function noSearch() {}

/** A list as a table from 768 px and as cards below, with placeholders, an error block and a pager. */
export function DataTable<TData>({
  columns,
  data,
  total,
  search = "",
  onSearchChange = noSearch,
  isLoading = false,
  isError = false,
  errorMessage,
  onRetry,
  pagination,
  onPageChange,
  renderCard,
  showToolbar = true,
  toolbar,
  bordered = true,
  actionsColumnId = "actions",
  className,
  emptyState,
  onRowClick,
  placeholderRows = 8,
  placeholderCards = 5,
}: DataTableProps<TData>) {
  const isMobile = useIsMobile();
  // eslint-disable-next-line react-hooks/incompatible-library -- the table model is read afresh on every render
  const table = useReactTable({ data: data as TData[], columns, getCoreRowModel: getCoreRowModel() });
  const rows = table.getRowModel().rows;
  const error = isError ? <DataTableLoadError message={errorMessage} onRetry={onRetry} /> : null;

  return (
    <div
      data-slot="data-table"
      className={cn("grid min-w-0 gap-4", bordered && "rounded-xl border p-4", className)}
    >
      {showToolbar && toolbar?.({ table, total, search, onSearchChange })}
      {isMobile ? (
        <DataTableCardList
          rows={rows}
          isLoading={isLoading}
          error={error}
          emptyState={emptyState}
          placeholderCards={placeholderCards}
          renderCard={(row) =>
            renderCard ? (
              <Card
                key={row.id}
                className={cn("min-w-0 p-4", onRowClick && "cursor-pointer transition-colors hover:bg-muted/50")}
                onClick={onRowClick ? () => onRowClick(row.original) : undefined}
              >
                {renderCard(row.original)}
              </Card>
            ) : (
              <DataTableMobileCard key={row.id} row={row} actionsColumnId={actionsColumnId} />
            )
          }
        />
      ) : (
        <DataTableGrid
          table={table}
          isLoading={isLoading}
          error={error}
          emptyState={emptyState}
          onRowClick={onRowClick}
          placeholderRows={placeholderRows}
        />
      )}
      {!isError && onPageChange && (pagination || isLoading) && (
        <DataTablePagination pagination={pagination} onPageChange={onPageChange} isLoading={isLoading} />
      )}
    </div>
  );
}

/** The cards of a narrow screen: the error card, placeholders, one card per row, or the empty text. */
export function DataTableCardList<TData>({
  rows,
  isLoading,
  error,
  renderCard,
  emptyState,
  placeholderCards = 5,
}: {
  rows: Row<TData>[];
  isLoading: boolean;
  error: ReactNode;
  renderCard: (row: Row<TData>) => ReactNode;
  emptyState?: ReactNode;
  placeholderCards?: number;
}) {
  return (
    <div data-slot="data-table-cards" className="grid min-w-0 gap-3">
      {error ? (
        <Card className="p-4">{error}</Card>
      ) : isLoading ? (
        Array.from({ length: placeholderCards }, (_, i) => (
          <Card key={i} className="grid gap-2 p-4" data-placeholder="">
            <Skeleton className="h-4 w-1/2" />
            <Skeleton className="h-4 w-3/4" />
            <Skeleton className="h-4 w-1/3" />
          </Card>
        ))
      ) : rows.length > 0 ? (
        rows.map(renderCard)
      ) : (
        (emptyState ?? <p className="py-8 text-center text-sm text-muted-foreground">{DATA_TABLE_TEXT.noResults}</p>)
      )}
    </div>
  );
}

/** The table of a wide screen over a table model: the error row, placeholders, the rows or the empty row. */
export function DataTableGrid<TData>({
  table,
  isLoading,
  error,
  emptyState,
  onRowClick,
  placeholderRows = 8,
}: {
  table: TableModel<TData>;
  isLoading: boolean;
  error: ReactNode;
  emptyState?: ReactNode;
  onRowClick?: (record: TData) => void;
  placeholderRows?: number;
}) {
  const rows = table.getRowModel().rows;
  const columnCount = table.getVisibleLeafColumns().length;
  return (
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
        {error ? (
          <TableRow className="hover:bg-transparent">
            <TableCell colSpan={columnCount} className="whitespace-normal">
              {error}
            </TableCell>
          </TableRow>
        ) : isLoading ? (
          Array.from({ length: placeholderRows }, (_, i) => (
            <TableRow key={i} data-placeholder="">
              {Array.from({ length: columnCount }, (_, j) => (
                <TableCell key={j}>
                  <Skeleton className="h-8 w-full" />
                </TableCell>
              ))}
            </TableRow>
          ))
        ) : rows.length > 0 ? (
          rows.map((row) => (
            <GridRow
              key={row.id}
              row={row}
              record={row.original}
              index={row.index}
              position={table.options.meta?.rowPosition?.(row.index)}
              selected={row.getIsSelected()}
              columns={table.options.columns}
              columnCount={columnCount}
              onRowClick={onRowClick}
            />
          ))
        ) : (
          <TableRow>
            <TableCell colSpan={columnCount} className={cn("h-24 text-center", emptyState !== undefined && "whitespace-normal")}>
              {emptyState ?? DATA_TABLE_TEXT.noResults}
            </TableCell>
          </TableRow>
        )}
      </TableBody>
    </Table>
  );
}

interface GridRowProps<TData> {
  row: Row<TData>;
  /** What the row is drawn from; a new row model of the same records leaves the row as it is. */
  record: TData;
  index: number;
  position: number | undefined;
  selected: boolean;
  columns: unknown;
  columnCount: number;
  onRowClick?: (record: TData) => void;
}

// A keystroke in a list's search often keeps most rows of the page: those are not drawn again. A
// row is drawn again when its record, place, selection, the columns or the click change; its cells'
// own state and queries redraw them as ever.
const stopPress = (event: MouseEvent) => event.stopPropagation();

const GridRow = memo(
  function GridRow<TData>({ row, selected, onRowClick }: GridRowProps<TData>) {
    return (
      <TableRow
        data-state={selected ? "selected" : undefined}
        className={cn(onRowClick && "cursor-pointer")}
        onClick={onRowClick ? () => onRowClick(row.original) : undefined}
      >
        {row.getVisibleCells().map((cell) => (
          <TableCell key={cell.id} onClick={cell.column.columnDef.meta?.keepsPress ? stopPress : undefined}>
            {flexRender(cell.column.columnDef.cell, cell.getContext())}
          </TableCell>
        ))}
      </TableRow>
    );
  },
  (before, after) =>
    before.record === after.record &&
    before.index === after.index &&
    before.position === after.position &&
    before.selected === after.selected &&
    before.columns === after.columns &&
    before.columnCount === after.columnCount &&
    before.onRowClick === after.onRowClick,
) as <TData>(props: GridRowProps<TData>) => ReactNode;

export { DATA_TABLE_TEXT, DataTableLoadError };
