/*
 * Draws a pager with previous and next buttons around a window of page numbers, or skeletons
 * during a load. It keeps no page of its own: a press reports the target, and the caller passes
 * the new page back in. The memo compares the page numbers and not the object holding them, so a
 * fresh `pagination` object with equal numbers causes no redraw.
 */
import { ArrowLeftIcon, ArrowRightIcon } from "lucide-react";
import { memo, type ComponentProps } from "react";
import { pageWindow } from "@/lib/pagination";
import { buttonVariants, type ButtonSize, type ButtonVariant } from "./button";
import { Skeleton } from "./skeleton";

export interface DataTablePaginationProps {
  pagination?: { page: number; totalPages: number } | null;
  /**
   * Compared by identity in the memo, so a callback created anew on each render of the caller
   * makes the pager draw each time.
   */
  onPageChange: (page: number) => void;
  isLoading?: boolean;
}

/** The kit's Button look on a plain button: a pager draws up to nine of them, again with each new page count. */
function PagerButton({ variant, size, className, disabled, ...props }: { variant: ButtonVariant; size: ButtonSize } & ComponentProps<"button">) {
  return (
    <button
      type="button"
      data-slot="button"
      disabled={disabled}
      data-disabled={disabled ? "" : undefined}
      className={buttonVariants({ variant, size, className })}
      {...props}
    />
  );
}

/** The numbered pager of the list screens; drawn again only when what it shows or does changes. */
export const DataTablePagination = memo(
  DataTablePaginationBody,
  (before, after) =>
    before.pagination?.page === after.pagination?.page &&
    before.pagination?.totalPages === after.pagination?.totalPages &&
    (before.pagination == null) === (after.pagination == null) &&
    before.isLoading === after.isLoading &&
    before.onPageChange === after.onPageChange,
);

function DataTablePaginationBody({ pagination, onPageChange, isLoading = false }: DataTablePaginationProps) {
  // Tested before `pagination`, so the skeletons show while the page count is still unknown and
  // also replace buttons that were already there.
  if (isLoading) {
    return (
      <div data-slot="data-table-pagination" aria-busy="true" className="flex items-center justify-between gap-2 py-2">
        <Skeleton className="h-7 w-20" />
        <div className="flex items-center gap-1">
          {Array.from({ length: 5 }, (_, index) => (
            <Skeleton key={index} className="size-7" />
          ))}
        </div>
        <Skeleton className="h-7 w-20" />
      </div>
    );
  }
  if (!pagination) return null;
  const { page, totalPages } = pagination;
  // Targets outside 1 to `totalPages` are dropped: on page 3 of 3, `go(4)` returns without a call.
  // A press on the current page's number does pass and reports that same page again.
  const go = (target: number) => {
    if (target < 1 || target > totalPages) return;
    onPageChange(target);
  };
  // The right arrow means previous and the left one next, to suit Arabic, which reads from right
  // to left.
  return (
    <nav data-slot="data-table-pagination" className="flex items-center justify-between gap-2 py-2">
      <PagerButton variant="outline" size="sm" disabled={page <= 1} onClick={() => go(page - 1)}>
        <ArrowRightIcon />
        السابق
      </PagerButton>
      <div className="flex items-center gap-1">
        {pageWindow(page, totalPages).map((slot, index) =>
          slot === "gap" ? (
            <span key={`gap-${index}`} className="px-1 text-sm text-muted-foreground">
              ...
            </span>
          ) : (
            <PagerButton
              key={slot}
              variant={slot === page ? "default" : "ghost"}
              size="icon-sm"
              aria-current={slot === page ? "page" : undefined}
              onClick={() => go(slot)}
              className="tabular-nums"
            >
              {slot}
            </PagerButton>
          ),
        )}
      </div>
      <PagerButton variant="outline" size="sm" disabled={page >= totalPages} onClick={() => go(page + 1)}>
        التالي
        <ArrowLeftIcon />
      </PagerButton>
    </nav>
  );
}
