import type { DateRange } from "@/components/ui/date-filter-labels";
import type { SalesInvoiceStatus, SalesInvoicesParams } from "../types";
import { dayRangeParams } from "./days";
import { SALES_TAB_TEXT as T } from "./sales-texts";

export type SalesStatusFilter = "all" | SalesInvoiceStatus;

export const SALES_STATUS_OPTIONS: ReadonlyArray<{ value: SalesStatusFilter; label: string }> = [
  { value: "all", label: T.allStatuses },
  { value: "deferred", label: T.deferred },
  { value: "partially_paid", label: T.partiallyPaid },
  { value: "fully_paid", label: T.fullyPaid },
];

export const SALES_PAGE_SIZE = 10;

export interface SalesFilters {
  /** What the search field holds now. */
  search: string;
  status: SalesStatusFilter;
  customer: string;
  rep: string;
  outstanding: boolean;
  range: DateRange | undefined;
}

export const NO_SALES_FILTERS: SalesFilters = { search: "", status: "all", customer: "", rep: "", outstanding: false, range: undefined };

/** A profile's own party, which stands in for the matching filter. */
export interface SalesScope {
  customerId?: string;
  repId?: string;
}

/**
 * The list request: only what is set is sent. The search is the debounced one, trimmed; the
 * profile's party wins over the filter; the balance switch is sent only when on.
 */
export function salesListParams(
  filters: SalesFilters,
  debouncedSearch: string,
  page: number,
  scope: SalesScope,
): SalesInvoicesParams {
  const search = debouncedSearch.trim();
  const customer = scope.customerId || filters.customer;
  const rep = scope.repId || filters.rep;
  return {
    page,
    page_size: SALES_PAGE_SIZE,
    ...(search ? { search } : {}),
    ...(filters.status !== "all" ? { status: filters.status } : {}),
    ...(customer ? { customer } : {}),
    ...(rep ? { rep } : {}),
    ...(filters.outstanding ? { outstanding: true } : {}),
    ...dayRangeParams(filters.range),
  };
}

/** Whether "clear the filters" has anything to clear; read from the field at once, not after the wait. */
export function salesFiltersActive(filters: SalesFilters, scope: SalesScope): boolean {
  return (
    filters.search.trim() !== "" ||
    filters.status !== "all" ||
    (!scope.customerId && filters.customer !== "") ||
    (!scope.repId && filters.rep !== "") ||
    filters.outstanding ||
    !!filters.range?.from
  );
}
