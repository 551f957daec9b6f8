import { lazy, Suspense, type ComponentType } from "react";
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
}

// The tooltip of a described header loads with the first table that has one.
const HeaderDescription = lazy(() => import("./data-table-header-description"));

// The filter's list and popover load with the first table that has a filter column.
const FilterHeader = lazy(() => import("./data-table-filter-header")) as unknown as ComponentType<FilterHeaderProps>;
const TextHeader = lazy(() => import("./data-table-text-header")) as unknown as ComponentType<Omit<FilterHeaderProps, "options">>;

/** A column header; it never changes the sorting. */
export function DataTableColumnHeader<TData, TValue>({
  column,
  title,
  className,
  description,
  type = "default",
  options = [],
}: DataTableColumnHeaderProps<TData, TValue>) {
  // The column itself says whether it sorts (an accessor alone does not: sorting may be switched off).
  if (!column.getCanSort()) return <>{title}</>;
  if (type === "filter" || type === "text") {
    return (
      <Suspense fallback={<div className={cn("flex h-8 items-center", className)}>{title}</div>}>
        {type === "filter" ? (
          <FilterHeader column={column as Column<unknown, unknown>} title={title} className={className} options={options} />
        ) : (
          <TextHeader column={column as Column<unknown, unknown>} title={title} className={className} />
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
