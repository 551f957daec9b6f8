/*
 * Lays out overview figures as a sideways strip of titled groups, each with a row of fixed-size
 * tiles. The section owns the scrolling and dragging and takes its content as children, so real
 * groups and placeholder groups fit the same frame. A tile draws its optional parts only when they
 * have something to show.
 */
import type { ReactNode } from "react";
import { IconRenderer, type IconName } from "@/components/icons/iconRenderer";
import { Skeleton } from "@/components/ui/skeleton";
import { cn } from "@/lib/utils";
import type { OverviewTile } from "../types";
import { useDragScroll } from "../use-drag-scroll";
import { ChangeMark, isChange } from "./ChangeMark";

/**
 * The size is fixed and shared with the placeholder tile, so the strip does not shift when a tile
 * replaces its placeholder. `shrink-0` keeps the width inside the flex row; without it tiles would
 * be squeezed instead of overflowing into the scroll area.
 */
const TILE = "flex h-[140px] w-[150px] shrink-0 flex-col justify-between rounded-lg bg-muted/50 p-3 sm:w-[164px]";

/** One row of groups that never wraps; it scrolls and drags sideways at every width. */
export function OverviewActivitySection({ children }: { children: ReactNode }) {
  // `dragging` is taken out because it only picks classes; what remains is spread on the scrolling
  // element, the same one that gets `ref`.
  const { ref, dragging, ...dragHandlers } = useDragScroll();
  // The inner row is as wide as its content (`w-max`), which makes it overflow the outer element
  // and gives that something to scroll.
  return (
    <section data-slot="overview-activity" className="rounded-xl bg-card ring-1 ring-foreground/10">
      <div
      ref={ref}
      {...dragHandlers}
        data-slot="overview-activity-row"
        // Focusable so the strip can be scrolled from the keyboard.
        tabIndex={0}
        className={cn(
          "no-scrollbar relative cursor-grab overflow-x-auto p-4 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden",
          dragging && "cursor-grabbing select-none",
        )}
      >
        <div className="flex w-max gap-6 sm:gap-8">{children}</div>
      </div>
    </section>
  );
}

export function OverviewActivityGroup({ icon, title, children }: { icon: IconName; title: string; children: ReactNode }) {
  return (
    <div data-slot="overview-activity-group" className="flex shrink-0 flex-col gap-3">
      <h3 className="flex items-center gap-2 text-sm font-medium">
        <span aria-hidden="true" className="size-4 text-muted-foreground">
          <IconRenderer name={icon} className="size-4" />
        </span>
        {title}
      </h3>
      <div className="flex gap-3">{children}</div>
    </div>
  );
}

/**
 * `value` is drawn unchecked, so a 0 still appears, while an empty `suffix` or `sub` leaves no
 * element behind. The change shows as an arrow without its number, and not at all when `isChange`
 * rejects it. Label and sub line are cut to one line, so their full text is repeated in `title`.
 */
export function OverviewActivityTile({ value, suffix, change, label, sub }: OverviewTile) {
  return (
    <div data-slot="overview-activity-tile" className={TILE}>
      <div className="flex items-start justify-between gap-1">
        <p className="min-w-0 text-lg font-semibold break-all">
          {value}
          {suffix ? <span className="ms-1 inline-block text-xs font-normal break-normal whitespace-nowrap text-muted-foreground">{suffix}</span> : null}
        </p>
        {isChange(change) && <ChangeMark change={change} showValue={false} className="mt-1" />}
      </div>
      <div className="flex min-w-0 flex-col gap-0.5">
        <p className="truncate text-xs font-medium" title={label}>
          {label}
        </p>
        {sub ? (
          <p className="truncate text-[11px] text-muted-foreground" title={sub}>
            {sub}
          </p>
        ) : null}
      </div>
    </div>
  );
}

export function OverviewActivityTileSkeleton() {
  return (
    <div data-slot="overview-activity-tile-skeleton" aria-hidden="true" className={TILE}>
      <Skeleton className="h-6 w-16" />
      <div className="flex flex-col gap-1.5">
        <Skeleton className="h-3 w-20" />
        <Skeleton className="h-2.5 w-14" />
      </div>
    </div>
  );
}

/** Placeholder groups: a title bar and as many tiles as each group will have. */
export function OverviewActivitySkeletonGroups({ tileCounts }: { tileCounts: readonly number[] }) {
  // For `[3, 2]` this gives two groups, with three and two tiles. The result is a plain array
  // without a wrapper, so the groups become direct children of the flex row. Indexes can serve as
  // keys because placeholders hold no state.
  return tileCounts.map((count, group) => (
    <div key={group} data-slot="overview-activity-group-skeleton" className="flex shrink-0 flex-col gap-3" aria-hidden="true">
      <Skeleton className="h-4 w-24" />
      <div className="flex gap-3">
        {Array.from({ length: count }, (_, i) => (
          <OverviewActivityTileSkeleton key={i} />
        ))}
      </div>
    </div>
  ));
}
