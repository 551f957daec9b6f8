/*
 * Draws a total above a row of clickable bars, one of which is selected. The selection is local
 * state and starts at the first bar; a click moves it, which changes the tone of the bars and the
 * place where a value is printed. Heights come from `barHeights` as percentages of a fixed-height
 * area.
 */
import { useState } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Skeleton } from "@/components/ui/skeleton";
import { cn } from "@/lib/utils";
import { barHeights } from "../lib/chart";
import type { OverviewChartBar } from "../types";

/**
 * Shared with the skeleton, so the card keeps its frame when the data arrives.
 */
const FRAME = "flex h-full flex-col gap-4 rounded-xl bg-card p-4 ring-1 ring-foreground/10";
/**
 * `relative` makes this the box that fill and number are positioned in. At `h-28` (7rem) the 20%
 * of `ROOM_PCT` is 1.4rem, just enough for the number's 1.25rem line; a lower area or a taller
 * line needs a new threshold.
 */
const AREA = "relative h-28 w-full sm:h-32";
/** Height, in % of the area, from which a bar holds its own number. */
const ROOM_PCT = 20;

export interface OverviewDistributionChartProps {
  title: string;
  total: number | string;
  totalSuffix?: string;
  /**
   * Each `key` must be unique in the list, as it identifies the bar's button to React. The array
   * order is the drawing order.
   */
  bars: OverviewChartBar[];
}

/** Bars side by side; the selected one is drawn in full and shows its value. */
export function OverviewDistributionChart({ title, total, totalSuffix, bars }: OverviewDistributionChartProps) {
  // A position, not a key: after new data the same place stays selected.
  const [selected, setSelected] = useState(0);
  // Read by position below, so it has to hold one height per bar in the order of `bars`.
  const heights = barHeights(bars);
  return (
    <section data-slot="overview-chart" aria-label={title} className={FRAME}>
      <div className="flex flex-col gap-1">
        <div className="flex items-center justify-between gap-2">
          <h2 className="truncate text-sm text-muted-foreground">{title}</h2>
          <span aria-hidden="true" className="size-4 shrink-0 text-muted-foreground">
            <IconRenderer name="arrow_up_right_outlined" className="size-4" />
          </span>
        </div>
        <p className="text-2xl font-semibold">
          {total}
          {totalSuffix ? <span className="ms-1 inline-block text-xs font-normal break-normal whitespace-nowrap text-muted-foreground">{totalSuffix}</span> : null}
        </p>
      </div>
      <div className="mt-auto flex gap-2" data-slot="overview-chart-bars">
        {bars.map((bar, index) => {
          // The value is present once per bar: drawn in the selected one, hidden text for screen
          // readers in the others.
          const isSelected = index === selected;
          // A bar that is not selected gets this class and then its 15% variant, so the later
          // class has to win in `cn`.
          const tone = bar.muted ? "bg-destructive" : "bg-primary";
          // At a height of 60 the selected bar's number sits inside, 1.25rem below the top edge,
          // in white. At 10 it starts at the top edge and takes the bar's own colour, since white
          // would be lost on the card.
          return (
            <button
              key={bar.key}
              type="button"
              data-slot="overview-chart-bar"
              aria-pressed={isSelected}
              onClick={() => setSelected(index)}
              className="flex min-w-0 flex-1 flex-col items-stretch gap-1.5 rounded-md outline-none focus-visible:ring-3 focus-visible:ring-ring/50"
            >
              <span className={AREA}>
                <span
                  data-slot="overview-chart-fill"
                  style={{ height: `${heights[index]}%` }}
                  className={cn(
                    "absolute inset-x-0 bottom-0 rounded-md transition-[height] duration-300",
                    tone,
                    !isSelected && (bar.muted ? "bg-destructive/15" : "bg-primary/15"),
                  )}
                />
                {isSelected && (
                  <span
                    data-slot="overview-chart-value"
                    // A bar too low to hold its number shows it just above itself.
                    style={{ bottom: heights[index]! >= ROOM_PCT ? `calc(${heights[index]}% - 1.25rem)` : `${heights[index]}%` }}
                    className={cn(
                      "absolute inset-x-0 text-center text-[11px] leading-5 font-medium",
                      heights[index]! >= ROOM_PCT ? "text-white" : bar.muted ? "text-destructive" : "text-primary",
                    )}
                  >
                    {bar.value}
                  </span>
                )}
              </span>
              <span className="truncate text-center text-xs text-muted-foreground" title={bar.label}>
                {bar.label}
                {!isSelected && <span className="sr-only">{` ${bar.value}`}</span>}
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Four bars are drawn whatever the data will hold, with the same heights as `AREA` at both widths.
 */
export function OverviewDistributionChartSkeleton() {
  return (
    <div data-slot="overview-chart-skeleton" aria-hidden="true" className={FRAME}>
      <Skeleton className="h-4 w-32" />
      <Skeleton className="h-7 w-16" />
      <div className="mt-auto flex gap-2">
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} className="h-28 flex-1 sm:h-32" />
        ))}
      </div>
    </div>
  );
}
