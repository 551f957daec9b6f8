/*
 * Draws one figure as a card with its icon, label and an optional change mark, plus a placeholder
 * card and the row that holds either. Card and placeholder take their outer box from one shared
 * class string, so the row lays them out alike while loading and afterwards. The row gets its ref,
 * pointer handlers and dragging flag from useDragScroll.
 */
import type { ReactNode } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Skeleton } from "@/components/ui/skeleton";
import { cn } from "@/lib/utils";
import type { OverviewKpi } from "../types";
import { useDragScroll } from "../use-drag-scroll";
import { ChangeMark, isChange } from "./ChangeMark";

/**
 * The fixed width with shrink-0 makes the cards overflow the phone strip instead of squeezing into
 * it; from sm the grid columns set the width.
 */
const CARD = "flex w-[150px] shrink-0 flex-col gap-3 rounded-xl bg-card p-4 ring-1 ring-foreground/10 sm:w-auto";

/**
 * React keeps `key` for itself, so it is left out of the props. An empty suffix draws no span.
 */
export function OverviewStatCard({ icon, label, value, suffix, change }: Omit<OverviewKpi, "key">) {
  return (
    <div data-slot="overview-stat-card" className={CARD}>
      <div className="flex items-center justify-between gap-2">
        <span className="flex size-9 items-center justify-center rounded-lg bg-primary/10 text-primary">
          <span aria-hidden="true" className="size-5">
            <IconRenderer name={icon} className="size-5" />
          </span>
        </span>
        {isChange(change) && <ChangeMark change={change} />}
      </div>
      <div className="flex min-w-0 flex-col gap-1">
        <p className="text-xl font-semibold break-all">
          {value}
          {suffix ? <span className="ms-1 inline-block text-xs font-normal break-normal whitespace-nowrap text-muted-foreground">{suffix}</span> : null}
        </p>
        <p className="truncate text-xs text-muted-foreground" title={label}>
          {label}
        </p>
      </div>
    </div>
  );
}

export function OverviewStatCardSkeleton() {
  return (
    <div data-slot="overview-stat-card-skeleton" className={CARD} aria-hidden="true">
      <Skeleton className="size-9 rounded-lg" />
      <div className="flex flex-col gap-2">
        <Skeleton className="h-6 w-20" />
        <Skeleton className="h-3 w-24" />
      </div>
    </div>
  );
}

/** Cards in one draggable strip on phones; a grid of three, then six, from the small breakpoint. */
export function OverviewStatCardRow({ children }: { children: ReactNode }) {
  // `dragging` is taken out before the spread, so it does not reach the div as an attribute and
  // just switches classes.
  const { ref, dragging, ...dragHandlers } = useDragScroll();
  return (
    <div
      data-slot="overview-stat-card-row"
      // Focusable so the phone strip can be scrolled from the keyboard.
      tabIndex={0}
      ref={ref}
      {...dragHandlers}
      className={cn(
        "no-scrollbar relative flex cursor-grab gap-3 overflow-x-auto [scrollbar-width:none] [&::-webkit-scrollbar]:hidden",
        "sm:grid sm:cursor-auto sm:grid-cols-3 sm:overflow-visible lg:grid-cols-6",
        dragging && "cursor-grabbing select-none sm:cursor-auto sm:select-auto",
      )}
    >
      {children}
    </div>
  );
}
