/*
 * Shows the searched customers through one TanStack table model, drawn as a grid on wide screens
 * and as cards on narrow ones. Filters, row selection and page live in React state here and are
 * handed to the table as controlled state, so a change made through the table comes back through
 * the setters and a new render. The search text belongs to the host, and the rows arrive already
 * searched. Other components reach the filters through a small handle that is passed to the
 * toolbar and, by onTableReady, to the host.
 */
import {
  getCoreRowModel,
  getFilteredRowModel,
  getPaginationRowModel,
  useReactTable,
  type ColumnDef,
  type ColumnFiltersState,
  type RowSelectionState,
  type Updater,
} from "@tanstack/react-table";
import { Fragment, useEffect, useMemo, useState, type ReactNode } from "react";
import { DataTableCardList, DataTableGrid, DataTableLoadError } from "@/components/ui/data-table";
import { DataTablePagination } from "@/components/ui/data-table-pagination";
import { pageCount, PAGE_SIZE } from "@/lib/pagination";
import { fillTemplate } from "@/lib/text";
import { useIsBelowWidth } from "@/lib/use-is-mobile";
import { countActiveFilters, CUSTOMER_FILTER_KEYS, hasAnyFilter, type CustomerFilterKey, type CustomerFilters } from "../lib/filters";
import { CUSTOMERS_A11Y_TEXT } from "../lib/texts";
import type { Customer } from "../types";
import { SelectionCheckbox } from "./cells";
import { CustomersToolbar, type CustomersViewMode } from "./CustomersToolbar";

/** What the view and the filter drawer may do with the table's filters. */
export interface CustomersTableHandle {
  /** The filters as they are now. */
  readonly filters: CustomerFilters;
  readonly hasFilters: boolean;
  /**
   * Passing undefined removes the filter for that key; the other filters stay as they are.
   */
  setFilter<K extends CustomerFilterKey>(key: K, value: CustomerFilters[K] | undefined): void;
  /**
   * Replaces the whole set: a key missing from the argument loses its filter.
   */
  setFilters(filters: CustomerFilters): void;
  resetFilters(): void;
}

/**
 * Turns the table's list of filters into an object by key, skipping undefined values and ids that
 * are not known filter keys. Example: a list with category set to ["3"] and an unknown id "foo"
 * gives an object with category alone.
 */
function filtersOf(state: ColumnFiltersState): CustomerFilters {
  const filters: CustomerFilters = {};
  for (const { id, value } of state) {
    if (value !== undefined && (CUSTOMER_FILTER_KEYS as readonly string[]).includes(id)) {
      (filters as Record<string, unknown>)[id] = value;
    }
  }
  return filters;
}

/**
 * The inverse of filtersOf: keys without a value give no entry, and the entries follow the order
 * of CUSTOMER_FILTER_KEYS.
 */
function stateOf(filters: CustomerFilters): ColumnFiltersState {
  return CUSTOMER_FILTER_KEYS.flatMap((id) => (filters[id] === undefined ? [] : [{ id, value: filters[id] }]));
}

export interface CustomersDataTableProps {
  columns: ColumnDef<Customer>[];
  /** The searched customers, in the reply's order. */
  data: readonly Customer[];
  /**
   * Shown in the toolbar's heading only; the number of pages comes from the rows that pass the
   * filters.
   */
  total: number;
  search: string;
  onSearchChange: (search: string) => void;
  isLoading: boolean;
  isError: boolean;
  errorMessage?: string;
  onRetry?: () => void;
  internalPagination?: { pageSize: number };
  enableRowSelection?: boolean;
  /**
   * Its result is the key of a row in the selection. It has to equal String(id) for the ids given
   * to keepSelected, or the narrowed selection would match no row.
   */
  getRowId: (customer: Customer) => string;
  /** The selected rows that pass the filters, a way to clear the selection and one to narrow it to some ids. */
  renderBulkActions?: (selected: Customer[], clearSelection: () => void, keepSelected: (ids: number[]) => void) => ReactNode;
  renderMobileHeader?: (state: { activeFilterCount: number }) => ReactNode;
  renderMobileBulkBar?: () => ReactNode;
  /** One card of the list below 1024 px; it draws its own card. */
  renderCard: (customer: Customer) => ReactNode;
  onTableReady?: (handle: CustomersTableHandle) => void;
  onFilterClick?: () => void;
  viewMode: CustomersViewMode;
  onViewModeChange?: (mode: CustomersViewMode) => void;
  hideRepFilter?: boolean;
  defaultRepId?: number | string;
}

/** The customers as a table with selection from 1024 px, as cards below; filters and paging inside. */
export function CustomersDataTable({
  columns,
  data,
  total,
  search,
  onSearchChange,
  isLoading,
  isError,
  errorMessage,
  onRetry,
  internalPagination = { pageSize: PAGE_SIZE },
  enableRowSelection = false,
  getRowId,
  renderBulkActions,
  renderMobileHeader,
  renderMobileBulkBar,
  renderCard,
  onTableReady,
  onFilterClick,
  viewMode,
  onViewModeChange,
  hideRepFilter = false,
  defaultRepId,
}: CustomersDataTableProps) {
  const narrow = useIsBelowWidth(1024);
  const [columnFilters, setColumnFilters] = useState<ColumnFiltersState>([]);
  // Keyed by row id and not by position, so a selection survives page changes, filtering and a
  // refetch.
  const [rowSelection, setRowSelection] = useState<RowSelectionState>({});
  // Counts from 1, as the pagination control does; the table counts from 0 and gets page - 1.
  const [page, setPage] = useState(1);
  const pageSize = internalPagination.pageSize;

  // A new search goes back to page 1; a refetch of the same search does not.
  const [seenSearch, setSeenSearch] = useState(search);
  // Setting state during render makes React render again before it draws the children, so the new
  // results never appear with the old page number. Storing the new search first makes the
  // condition false on that second pass, which ends the loop.
  if (seenSearch !== search) {
    setSeenSearch(search);
    setPage(1);
  }

  // The table hands over either a new list or a function of the old one, and the state setter
  // accepts both. Going back to page 1 matters because a filter applied on page 4 may leave only
  // one page of rows; the table does not do it, as autoResetPageIndex is off.
  const onColumnFiltersChange = (updater: Updater<ColumnFiltersState>) => {
    setColumnFilters(updater);
    setPage(1);
  };

  // Memoised because the table rebuilds its column model when the array changes identity; the
  // host's columns should keep a stable identity for the same reason.
  const allColumns = useMemo<ColumnDef<Customer>[]>(
    () =>
      enableRowSelection
        ? [
            {
              id: "select",
              // Selects the rows of the current page only; rows on other pages keep their own
              // state.
              header: ({ table }) => (
                <SelectionCheckbox
                  label={CUSTOMERS_A11Y_TEXT.selectPage}
                  checked={table.getIsAllPageRowsSelected()}
                  indeterminate={table.getIsSomePageRowsSelected()}
                  onChange={(checked) => table.toggleAllPageRowsSelected(checked)}
                />
              ),
              cell: ({ row }) => (
                <SelectionCheckbox
                  label={fillTemplate(CUSTOMERS_A11Y_TEXT.selectRow, { name: row.original.name })}
                  checked={row.getIsSelected()}
                  onChange={(checked) => row.toggleSelected(checked)}
                />
              ),
            },
            ...columns,
          ]
        : columns,
    [columns, enableRowSelection],
  );

  // eslint-disable-next-line react-hooks/incompatible-library -- the table model is read afresh on every render
  const table = useReactTable({
    data: data as Customer[],
    columns: allColumns,
    getRowId,
    state: { columnFilters, rowSelection, pagination: { pageIndex: page - 1, pageSize } },
    onColumnFiltersChange,
    onRowSelectionChange: setRowSelection,
    enableRowSelection,
    // Rows keep the order of the data: nothing sorts them.
    enableSorting: true,
    manualSorting: true,
    autoResetPageIndex: false,
    getCoreRowModel: getCoreRowModel(),
    getFilteredRowModel: getFilteredRowModel(),
    getPaginationRowModel: getPaginationRowModel(),
  });

  // The filters are getters, so one long-lived handle gives the filters of the latest render,
  // while a copied value goes stale. A read right after setFilter in the same event still gives
  // the old filters, because the change arrives with the next render. Setting a key that has no
  // column does nothing.
  const handle = useMemo<CustomersTableHandle>(
    () => ({
      get filters() {
        return filtersOf(table.getState().columnFilters);
      },
      get hasFilters() {
        return hasAnyFilter(filtersOf(table.getState().columnFilters));
      },
      setFilter: (key, value) => table.getColumn(key)?.setFilterValue(value),
      setFilters: (filters) => table.setColumnFilters(stateOf(filters)),
      // The true argument empties the filters instead of returning to the table's initial state.
      resetFilters: () => table.resetColumnFilters(true),
    }),
    [table],
  );
  useEffect(() => {
    onTableReady?.(handle);
    // Handed over once, when the table exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);

  // Counted after filtering but before paging, so it can size the pagination, while rows holds the
  // current page alone.
  const filteredCount = table.getFilteredRowModel().rows.length;
  const rows = table.getRowModel().rows;
  const activeFilterCount = countActiveFilters(filtersOf(columnFilters));
  // Covers all pages but leaves out selected rows hidden by a filter. With 5 selected and 3 of
  // them passing, a bulk action gets 3 customers; the other 2 stay selected and count again once
  // the filter goes.
  const selectedPassing = table.getFilteredSelectedRowModel().rows.map((row) => row.original);
  const clearSelection = () => setRowSelection({});
  // Replaces the selection instead of intersecting with it: [4, 9] becomes the keys "4" and "9",
  // and an empty list clears it.
  const keepSelected = (ids: number[]) => setRowSelection(Object.fromEntries(ids.map((id) => [String(id), true])));
  const error = isError ? <DataTableLoadError message={errorMessage} onRetry={onRetry} /> : null;

  // The two layouts read the same row model, so filters, page and selection carry over when the
  // width crosses 1024 px. The bulk bar from renderBulkActions exists only in the wide layout and
  // only while a selected row passes the filters, so state kept inside it is lost when the
  // selection empties. Pagination is left out while there is an error.
  return (
    <div data-slot="customers-table" className="grid min-w-0 gap-4">
      <CustomersToolbar
        table={handle}
        total={total}
        search={search}
        onSearchChange={onSearchChange}
        onFilterClick={onFilterClick}
        activeFilterCount={activeFilterCount}
        viewMode={viewMode}
        onViewModeChange={onViewModeChange}
        hideRepFilter={hideRepFilter}
        defaultRepId={defaultRepId}
      />
      {narrow ? (
        <div data-slot="customers-cards" className="grid min-w-0 gap-3">
          {renderMobileHeader?.({ activeFilterCount })}
          <DataTableCardList
            rows={rows}
            isLoading={isLoading}
            error={error}
            renderCard={(row) => <Fragment key={row.id}>{renderCard(row.original)}</Fragment>}
          />
          {renderMobileBulkBar?.()}
        </div>
      ) : (
        <div className="grid min-w-0">
          <div className="rounded-xl border">
            <DataTableGrid table={table} isLoading={isLoading} error={error} />
          </div>
          {enableRowSelection && renderBulkActions && selectedPassing.length > 0 && (
            <div data-slot="customers-bulk-bar" className="sticky bottom-0 z-10 mt-2 rounded-xl border bg-background p-3 shadow-md">
              {renderBulkActions(selectedPassing, clearSelection, keepSelected)}
            </div>
          )}
        </div>
      )}
      {!isError && (
        <DataTablePagination
          pagination={{ page, totalPages: pageCount(filteredCount, pageSize) }}
          onPageChange={setPage}
          isLoading={isLoading}
        />
      )}
    </div>
  );
}
