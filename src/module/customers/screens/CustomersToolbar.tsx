/*
 * Draws the bar above the customers: heading with count, search box, filters, and the import and
 * add buttons. It keeps no filter state of its own; it reads the filters from the table handle and
 * writes changes back through it. Because that handle keeps its identity while the filters change,
 * the toolbar reads them on each render and passes the values down as separate props, which lets
 * the memoised parts notice a change. The width decides between two filter popovers and a single
 * button that calls the host.
 */
import { ChevronDownIcon, FilterIcon, PlusIcon, SearchIcon, TagIcon, UsersIcon, XIcon } from "lucide-react";
import { memo, useState, type ComponentProps, type ReactNode } from "react";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { SearchInput } from "@/components/ui/search-input";
import { lazyOnFirstUse } from "@/lib/first-use";
import { fillTemplate } from "@/lib/text";
import { useIsBelowWidth } from "@/lib/use-is-mobile";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { listOrUnset } from "../lib/filters";
import { CUSTOMERS_VIEW_TEXT as T } from "../lib/texts";
import type { CustomersViewMode } from "../lib/view-store";
import type { ChoiceFilterProps } from "./ChoiceFilterList";
import type { CustomersTableHandle } from "./CustomersDataTable";
import { CustomersImportDialog } from "./CustomersImportDialog";
import { LazyCustomerFormDrawer } from "./LazyCustomerFormDrawer";
import ViewModeSwitch from "./ViewModeSwitch";

export type { CustomersViewMode } from "../lib/view-store";


/** A small round count; nothing at 0. */
export function FilterCountBadge({ count }: { count: number }) {
  // Returning null lets callers place the badge unconditionally, with no gap or zero when nothing
  // is filtered.
  if (count <= 0) return null;
  return (
    <Badge variant="secondary" data-part="filter-count" className="size-5 justify-center rounded-full p-0 tabular-nums">
      {count}
    </Badge>
  );
}

// The popover, its list and their libraries load on the first press of a filter.
const ChoiceFilter = lazyOnFirstUse<ChoiceFilterProps>(() => import("./ChoiceFilterList"));

/**
 * The popover is controlled: value is the current choice, and onChange gets the complete new list.
 */
export interface FilterPopoverProps {
  value: readonly string[];
  onChange: (value: string[]) => void;
}

/** A toolbar filter's trigger; the popover's own props reach the button. */
function FilterTrigger({ icon, title, count, ...props }: { icon: ReactNode; title: string; count: number } & ComponentProps<"button">) {
  return (
    <Button type="button" variant="outline" size="sm" {...props}>
      {icon}
      {title}
      <FilterCountBadge count={count} />
      <ChevronDownIcon aria-hidden className="size-4 opacity-60" />
    </Button>
  );
}

/**
 * The same trigger element serves as placeholder and as the popover's real trigger, so the button
 * looks the same before and after the popover has loaded. Its badge counts the chosen values, so
 * two categories show 2.
 */
export function CategoryFilterPopover({ value, onChange }: FilterPopoverProps) {
  const trigger = <FilterTrigger icon={<TagIcon aria-hidden className="size-4" />} title={T.category} count={value.length} />;
  return <ChoiceFilter kind="category" value={value} onChange={onChange} trigger={trigger} placeholder={trigger} />;
}

/**
 * Works as the category filter does; only the kind, the icon and the title differ.
 */
export function RepFilterPopover({ value, onChange }: FilterPopoverProps) {
  const trigger = <FilterTrigger icon={<UsersIcon aria-hidden className="size-4" />} title={T.reps} count={value.length} />;
  return <ChoiceFilter kind="rep" value={value} onChange={onChange} trigger={trigger} placeholder={trigger} />;
}

export interface CustomersToolbarProps {
  table: CustomersTableHandle;
  total: number;
  search: string;
  onSearchChange: (search: string) => void;
  onFilterClick?: () => void;
  /**
   * The number on the narrow layout's filter button. A count above 0 is also enough on its own to
   * offer the clear button.
   */
  activeFilterCount?: number;
  viewMode: CustomersViewMode;
  /** Without it the mode switch is not offered. */
  onViewModeChange?: (mode: CustomersViewMode) => void;
  hideRepFilter?: boolean;
  /**
   * Passed through to the form for a new customer; it has no effect on the filters.
   */
  defaultRepId?: number | string;
}

/** The customers' heading with its count, the search, the filters and, for those who may act, add. */
export function CustomersToolbar({
  table,
  total,
  search,
  onSearchChange,
  onFilterClick,
  activeFilterCount = 0,
  viewMode,
  onViewModeChange,
  hideRepFilter = false,
  defaultRepId,
}: CustomersToolbarProps) {
  // Uses the same 1024 px limit as the table, so the filter button appears together with the cards
  // and the popovers together with the grid.
  const narrow = useIsBelowWidth(1024);
  // Has to be read on each render: filters is a getter on a stable handle, and a value kept from
  // an earlier render would not follow the table.
  const filters = table.filters;
  const anyFilter = table.hasFilters || activeFilterCount > 0;

  // Each keystroke draws the toolbar again for the search's text: the parts around it are drawn
  // again only when what they show changes.
  return (
    <div data-slot="customers-toolbar" className="grid gap-3">
      <ToolbarHeading total={total} viewMode={viewMode} onViewModeChange={onViewModeChange} />
      <div className="flex flex-wrap items-center justify-between gap-2">
        <div className="flex min-w-0 flex-wrap items-center gap-2">
          <SearchInput
            boxClassName="w-[280px] max-w-full"
            icon={SearchIcon}
            value={search}
            onValueChange={onSearchChange}
            placeholder={T.search}
            aria-label={T.search}
          />
          <ToolbarFilters
            table={table}
            narrow={narrow}
            onFilterClick={onFilterClick}
            activeFilterCount={activeFilterCount}
            category={filters.category}
            reps={filters.assigned_reps}
            anyFilter={anyFilter}
            hideRepFilter={hideRepFilter}
          />
        </div>
        <ToolbarActions defaultRepId={defaultRepId} />
      </div>
    </div>
  );
}

/**
 * One shared empty list, so a filter that is not set passes the same reference on each render; an
 * inline empty array would look like a new value each time.
 */
const NO_VALUES: readonly string[] = [];

/**
 * Skips drawing while its three props are unchanged, which during typing depends on the host
 * passing the same onViewModeChange function each time.
 */
const ToolbarHeading = memo(function ToolbarHeading({
  total,
  viewMode,
  onViewModeChange,
}: Pick<CustomersToolbarProps, "total" | "viewMode" | "onViewModeChange">) {
  return (
    <div className="flex items-center justify-between gap-2">
      <div className="flex items-center gap-2">
        <h1 className="text-lg font-semibold">{T.heading}</h1>
        <Badge variant="secondary" data-part="customers-count">
          {fillTemplate(T.count, { n: String(total) })}
        </Badge>
      </div>
      {onViewModeChange && (
        <ViewModeSwitch viewMode={viewMode} onViewModeChange={onViewModeChange} />
      )}
    </div>
  );
});

interface ToolbarFiltersProps {
  table: CustomersTableHandle;
  narrow: boolean;
  onFilterClick?: () => void;
  activeFilterCount: number;
  /**
   * Compared by reference in the memo below. The handle returns the array held in the table's
   * filter state, so it changes identity only when the filter itself is set again.
   */
  category: readonly string[] | undefined;
  reps: readonly string[] | undefined;
  anyFilter: boolean;
  hideRepFilter: boolean;
}

/**
 * The table prop alone would never trigger a new drawing, since the handle stays the same object;
 * the values beside it do that. The clear button resets all the table's filters, including those
 * without a popover here, such as visit days set in the drawer. It can take resetFilters directly
 * as its click handler because that function uses neither its arguments nor its receiver.
 */
const ToolbarFilters = memo(function ToolbarFilters({
  table,
  narrow,
  onFilterClick,
  activeFilterCount,
  category,
  reps,
  anyFilter,
  hideRepFilter,
}: ToolbarFiltersProps) {
  return (
    <>
      {narrow ? (
        <Button type="button" variant="outline" size="sm" onClick={onFilterClick}>
          <FilterIcon aria-hidden className="size-4" />
          {T.filter}
          <FilterCountBadge count={activeFilterCount} />
        </Button>
      ) : (
        <>
          <CategoryFilterPopover value={category ?? NO_VALUES} onChange={(next) => table.setFilter("category", listOrUnset(next))} />
          {!hideRepFilter && (
            <RepFilterPopover value={reps ?? NO_VALUES} onChange={(next) => table.setFilter("assigned_reps", listOrUnset(next))} />
          )}
        </>
      )}
      {anyFilter && (
        <Button type="button" variant="ghost" size="sm" onClick={table.resetFilters}>
          <XIcon aria-hidden className="size-4" />
          {T.clearFilters}
        </Button>
      )}
    </>
  );
});

/**
 * The gate wraps the buttons and the form drawer together, so a user who may not act on customers
 * gets none of them; the fallback is empty.
 */
const ToolbarActions = memo(function ToolbarActions({ defaultRepId }: { defaultRepId?: number | string }) {
  // Held here and not in the toolbar, so opening or closing the form draws only this part again.
  const [adding, setAdding] = useState(false);
  return (
    <PermissionGate module="customers" requireAction fallback={null}>
      <div className="flex items-center gap-2">
        <CustomersImportDialog />
        <Button type="button" size="sm" onClick={() => setAdding(true)}>
          <PlusIcon aria-hidden />
          {T.addCustomer}
        </Button>
      </div>
      <LazyCustomerFormDrawer mode="create" open={adding} onOpenChange={setAdding} defaultRepId={defaultRepId} />
    </PermissionGate>
  );
});
