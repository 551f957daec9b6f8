/*
 * Renders the page controls of a list and reports the page the user asks for; it keeps no page of
 * its own. The shared pageWindow helper decides which numbers and gaps to show, and both the side
 * buttons and the numbered ones pass through one range check before the callback is called. Narrow
 * screens get a plain count in place of the numbers.
 */
import { ArrowLeftIcon, ArrowRightIcon } from "lucide-react";
import { Button } from "@/components/ui/button";
import { Skeleton } from "@/components/ui/skeleton";
import { pageWindow } from "@/lib/pagination";
import { TABLE_TEXT } from "../lib/texts";

export interface InvoicesPagination {
  /** The current page, from 1. */
  page: number;
  /**
   * May be 0 for an empty list, and may be smaller than page when the list has shrunk.
   */
  totalPages: number;
}

export interface InvoicesPaginationBarProps {
  pagination?: InvoicesPagination | null;
  onPageChange: (page: number) => void;
  /**
   * Wins over pagination: the placeholder is drawn even if a page is known.
   */
  isLoading?: boolean;
}

/** The numbered pager below an invoice list; the page itself is the caller's. */
export function InvoicesPaginationBar({ pagination, onPageChange, isLoading = false }: InvoicesPaginationBarProps) {
  // Has to come before the test for a missing pagination, since the first load has none yet and
  // would show nothing.
  if (isLoading) {
    return (
      <div data-slot="invoices-pagination" aria-hidden="true" className="flex items-center justify-between gap-2 border-t p-3">
        <Skeleton className="h-8 w-20" />
        <div className="hidden items-center gap-1 sm:flex">
          {Array.from({ length: 5 }, (_, index) => (
            <Skeleton key={index} className="size-8" />
          ))}
        </div>
        <Skeleton className="h-8 w-20" />
      </div>
    );
  }
  if (!pagination) return null;
  const { page, totalPages } = pagination;
  // A request outside the pages there are is dropped: the list may have shrunk under the caller.
  const go = (target: number) => {
    // Both ends are included: with 3 pages the targets 1 to 3 pass, while 0 and 4 are dropped.
    // With 0 pages nothing passes.
    if (target < 1 || target > totalPages) return;
    onPageChange(target);
  };
  // The step back carries the right arrow because the page reads from right to left. Two gaps can
  // occur at once, so their keys include the index, while a page number is its own key. The
  // current page's button stays enabled, and pressing it reports the same page again.
  return (
    <nav data-slot="invoices-pagination" className="flex items-center justify-between gap-2 border-t p-3">
      <Button variant="outline" size="sm" disabled={page <= 1} onClick={() => go(page - 1)}>
        <ArrowRightIcon />
        {TABLE_TEXT.previous}
      </Button>
      <span data-slot="invoices-pagination-count" className="text-sm tabular-nums sm:hidden">
        {page} / {Math.max(totalPages, 1)}
      </span>
      <div data-slot="invoices-pagination-pages" className="hidden items-center gap-1 sm:flex">
        {pageWindow(page, totalPages).map((slot, index) =>
          slot === "gap" ? (
            <span key={`gap-${index}`} className="px-1 text-sm text-muted-foreground">
              {TABLE_TEXT.gap}
            </span>
          ) : (
            <Button
              key={slot}
              variant={slot === page ? "default" : "ghost"}
              size="icon"
              aria-current={slot === page ? "page" : undefined}
              onClick={() => go(slot)}
              className="tabular-nums"
            >
              {slot}
            </Button>
          ),
        )}
      </div>
      <Button variant="outline" size="sm" disabled={page >= totalPages} onClick={() => go(page + 1)}>
        {TABLE_TEXT.next}
        <ArrowLeftIcon />
      </Button>
    </nav>
  );
}
