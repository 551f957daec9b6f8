import type { PageInfo } from "@/module/core/api/types";
import type { CreditStatus, DocumentStatus } from "../types";
import { RETURNS_TAB_TEXT as T } from "./returns-texts";

export const RETURNS_PAGE_SIZE = 10;

export const RETURN_STATUS_OPTIONS: ReadonlyArray<{ value: "all" | DocumentStatus; label: string }> = [
  { value: "all", label: T.allStatuses },
  { value: "draft", label: T.filterDraft },
  { value: "issued", label: T.filterIssued },
];

/** The filter's own labels, apart from the credit badge's. */
export const CREDIT_STATUS_OPTIONS: ReadonlyArray<{ value: "all" | CreditStatus; label: string }> = [
  { value: "all", label: T.allStatuses },
  { value: "pending", label: T.filterPending },
  { value: "applied", label: T.filterApplied },
  { value: "cancelled", label: T.filterCancelled },
];

export interface SectionFilters<S extends string> {
  page: number;
  status: S | "all";
  customer: string;
  rep: string;
}

/** What the profile that embeds the workspace narrows the lists to. */
export interface SectionScope {
  customerId?: string;
  repId?: string;
}

/**
 * A filter counts as active when it differs from the section's start value; a select hidden by the
 * scope never does.
 */
export function filtersActive<S extends string>(filters: SectionFilters<S>, startStatus: S | "all", scope: SectionScope): boolean {
  return (
    filters.status !== startStatus ||
    (!scope.customerId && filters.customer !== "") ||
    (!scope.repId && filters.rep !== "")
  );
}

/** One server page; the scope wins over a choice, and unset filters are left out. */
export function sectionParams<S extends DocumentStatus | CreditStatus>(
  filters: SectionFilters<S>,
  scope: SectionScope,
): { page: number; page_size: number; status?: S; customer?: string; rep?: string } {
  const customer = scope.customerId || filters.customer;
  const rep = scope.repId || filters.rep;
  return {
    page: filters.page,
    page_size: RETURNS_PAGE_SIZE,
    ...(filters.status !== "all" ? { status: filters.status as S } : {}),
    ...(customer ? { customer } : {}),
    ...(rep ? { rep } : {}),
  };
}

/** Rows, pages and count of a list reply; a reply without paging is one page of what came. */
export function sectionPage<T>(data: { pagination?: PageInfo | null } | undefined, rows: T[] | null | undefined) {
  const list = rows ?? [];
  return {
    rows: list,
    totalPages: data?.pagination?.total_pages ?? 1,
    count: data?.pagination?.count ?? list.length,
  };
}
