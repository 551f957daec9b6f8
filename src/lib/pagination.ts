/** Rows per page of every list paged in the browser. */
export const PAGE_SIZE = 10;

export type PageSlot = number | "gap";

/**
 * The page buttons of a numbered pager: page 1, a window about the current page (widened to four
 * pages near either end), gaps where pages are left out, and the last page.
 */
export function pageWindow(page: number, totalPages: number): PageSlot[] {
  const n = totalPages;
  if (n <= 0) return [];
  let start = Math.max(2, page - 1);
  let end = Math.min(n - 1, page + 1);
  if (page <= 3) end = Math.min(n - 1, 4);
  else if (page >= n - 2) start = Math.max(2, n - 3);
  const slots: PageSlot[] = [1];
  if (start > 2) slots.push("gap");
  for (let p = start; p <= end; p += 1) slots.push(p);
  if (end < n - 1) slots.push("gap");
  if (n > 1) slots.push(n);
  return slots;
}

/** Pages of a list paged in the browser: at least one, also for no rows. */
export function pageCount(total: number, pageSize = PAGE_SIZE): number {
  return Math.max(1, Math.ceil(total / pageSize));
}

/** The rows of one page, counted from 1. */
export function pageRows<T>(rows: readonly T[], page: number, pageSize = PAGE_SIZE): T[] {
  return rows.slice((page - 1) * pageSize, page * pageSize);
}
