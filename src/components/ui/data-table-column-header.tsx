import { ChevronDownIcon } from "lucide-react";
import { lazy, memo, Suspense, useState, type ComponentType } from "react";
import { onDemand, preload, useOnDemand, type OnDemand } from "./on-demand";
import type { Column } from "@tanstack/react-table";
import { cn } from "@/lib/utils";
import { buttonVariants } from "./button";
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
  defaultOpen?: boolean;
}

const NO_OPTIONS: SelectOption[] = [];
// A table without faceting gives a new empty map on every call.
const NO_FACETS = new Map<unknown, number>();

function facetsOf(column: Column<unknown, unknown>): Map<unknown, number> {
  const facets = column.getFacetedUniqueValues();
  return facets.size === 0 ? NO_FACETS : facets;
}

// The tooltip of a described header loads with the first table that has one.
const HeaderDescription = lazy(() => import("./data-table-header-description"));

// A filter header's popover, its list and their libraries load when its button is first pressed;
// hovering or focusing the button fetches them ahead. A table draws its headers on every change of
// its rows (each keystroke of a search): a loaded header skips that unless its filter or counts changed.
const filterHeader = onDemand(() => import("./data-table-filter-header").then((module) => memo(module.default) as unknown as ComponentType<FilterHeaderProps>));
const textHeader = onDemand(() => import("./data-table-text-header").then((module) => memo(module.default) as unknown as ComponentType<FilterHeaderProps>));

/**
 * The filter header's button as its popover draws it, closed: the count of chosen values or typed
 * letters. Drawn again only when its count changes, not with every change of the table's rows.
 */
const PendingFilterHeader = memo(function PendingFilterHeader({
  title,
  className,
  count,
  part,
  onPressed,
}: {
  title: string;
  className?: string;
  count: number;
  part: OnDemand<unknown>;
  onPressed: (pressed: boolean) => void;
}) {
  const press = () => {
    onPressed(true);
    // Offline, the press comes to nothing and the next one tries again.
    part.load().catch(() => onPressed(false));
  };
  const want = () => preload(part);
  return (
    <div className={cn("flex items-center", className)}>
      <button
        type="button"
        data-slot="popover-trigger"
        aria-haspopup="dialog"
        aria-expanded={false}
        className={buttonVariants({ variant: "ghost", size: "sm", className: "-ms-2 h-8" })}
        onPointerEnter={want}
        onFocus={want}
        onClick={press}
      >
        <span className={cn(count > 0 && "text-primary")}>{title}</span>
        {count > 0 && <span className="rounded-sm bg-muted px-1 text-xs font-normal tabular-nums">{count}</span>}
        <ChevronDownIcon />
      </button>
    </div>
  );
});

function shownCount(type: "filter" | "text", value: unknown): number {
  if (type === "text") return typeof value === "string" ? value.length : 0;
  return Array.isArray(value) ? new Set(value).size : 0;
}

function FilterColumnHeader({ column, title, className, type, options }: { column: Column<unknown, unknown>; title: string; className?: string; type: "filter" | "text"; options: SelectOption[] }) {
  const part = type === "filter" ? filterHeader : textHeader;
  const Loaded = useOnDemand(part);
  const [pressed, setPressed] = useState(false);
  const filterValue = column.getFilterValue();
  if (!pressed || !Loaded) {
    return <PendingFilterHeader title={title} className={className} count={shownCount(type, filterValue)} part={part} onPressed={setPressed} />;
  }
  return (
    // eslint-disable-next-line react-hooks/static-components -- a module's export, the same component on every render
    <Loaded
      column={column}
      title={title}
      className={className}
      options={options}
      filterValue={filterValue}
      facets={type === "filter" ? facetsOf(column) : undefined}
      defaultOpen
    />
  );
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
    return <FilterColumnHeader column={column as Column<unknown, unknown>} title={title} className={className} type={type} options={options} />;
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
