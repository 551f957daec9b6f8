import { lazy, memo, Suspense, type ComponentType } from "react";
import type { Column } from "@tanstack/react-table";
import { cn } from "@/lib/utils";
import type { SelectOption } from "./select-options";

export interface DataTableColumnHeaderProps<TData, TValue> {
  column: Column<TData, TValue>;
  title: string;
  className?: string;
  description?: string;
  /** "filter" adds a popover that filters the column by a list of values, "text" by a typed text. */
  type?: "default" | "filter" | "text";
  options?: SelectOption[];
}

interface FilterHeaderProps {
  column: Column<unknown, unknown>;
  title: string;
  className?: string;
  options: SelectOption[];
  /** What the header draws from the table's state: it is drawn again when one of them changes. */
  filterValue: unknown;
  facets?: Map<unknown, number>;
}

// The tooltip of a described header loads with the first table that has one.
const HeaderDescription = lazy(() => import("./data-table-header-description"));

// The filter's list and popover load with the first table that has a filter column. A table draws
// its headers on every change of its rows (each keystroke of a search): these skip that unless
// their own filter or counts changed.
const FilterHeader = memo(lazy(() => import("./data-table-filter-header"))) as unknown as ComponentType<FilterHeaderProps>;
const TextHeader = memo(lazy(() => import("./data-table-text-header"))) as unknown as ComponentType<Omit<FilterHeaderProps, "options" | "facets">>;

const NO_OPTIONS: SelectOption[] = [];
// A table without faceting gives a new empty map on every call.
const NO_FACETS = new Map<unknown, number>();

function facetsOf(column: Column<unknown, unknown>): Map<unknown, number> {
  const facets = column.getFacetedUniqueValues();
  return facets.size === 0 ? NO_FACETS : facets;
}

/** A column header; it never changes the sorting. */
export function DataTableColumnHeader<TData, TValue>({
  column,
  title,
  className,
  description,
  type = "default",
  options = NO_OPTIONS,
}: DataTableColumnHeaderProps<TData, TValue>) {
  // The column itself says whether it sorts (an accessor alone does not: sorting may be switched off).
  if (!column.getCanSort()) return <>{title}</>;
  if (type === "filter" || type === "text") {
    return (
      <Suspense fallback={<div className={cn("flex h-8 items-center", className)}>{title}</div>}>
        {type === "filter" ? (
          <FilterHeader
            column={column as Column<unknown, unknown>}
            title={title}
            className={className}
            options={options}
            filterValue={column.getFilterValue()}
            facets={facetsOf(column as Column<unknown, unknown>)}
          />
        ) : (
          <TextHeader column={column as Column<unknown, unknown>} title={title} className={className} filterValue={column.getFilterValue()} />
        )}
      </Suspense>
    );
  }
  const titleNode = <span className="text-sm font-medium">{title}</span>;
  if (!description) {
    return className ? <div className={className}>{titleNode}</div> : <>{titleNode}</>;
  }
  return (
    <div className={cn("flex items-center gap-1", className)}>
      {titleNode}
      <Suspense fallback={null}>
        <HeaderDescription description={description} />
      </Suspense>
    </div>
  );
}
