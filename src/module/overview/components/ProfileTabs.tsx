/*
 * Draws a row of toggle buttons, one per tab, or one placeholder per tab while loading. It holds
 * no selection of its own: the parent passes the current value, a click reports the clicked tab's
 * value, and the highlight moves once the parent passes that value back. Both states share the
 * same layout and cell classes.
 */
import { IconRenderer, type IconName } from "@/components/icons/iconRenderer";
import { Skeleton } from "@/components/ui/skeleton";
import { cn } from "@/lib/utils";

export interface ProfileTab<V extends string> {
  value: V;
  label: string;
  activeIcon: IconName;
  icon: IconName;
  /** Shown beside the label (0 included) when the tab has a count. */
  count?: number;
}

export interface ProfileTabsProps<V extends string> {
  /** The tabs the user may see, in display order. */
  tabs: ReadonlyArray<ProfileTab<V>>;
  value: V;
  /**
   * Also called when the tab clicked is already the active one.
   */
  onValueChange: (value: V) => void;
  isLoading: boolean;
  /**
   * The accessible name of the button group; it is not drawn.
   */
  label: string;
}

/** The row of a profile's sections: equal columns from 640 px, a snapping sideways strip below. */
export function ProfileTabs<V extends string>({ tabs, value, onValueChange, isLoading, label }: ProfileTabsProps<V>) {
  const layout = cn(
    "flex snap-x snap-mandatory gap-2 overflow-x-auto [scrollbar-width:none] [&::-webkit-scrollbar]:hidden sm:grid sm:overflow-visible",
  );
  const cell = "w-[65%] shrink-0 snap-start min-[480px]:w-[45%] sm:w-auto";
  // Four tabs give repeat(4, minmax(0, 1fr)). The minimum of 0 lets a column get narrower than its
  // label, which then truncates. Below sm the row is a flex box, so this style has no effect
  // there.
  const columns = { gridTemplateColumns: `repeat(${tabs.length}, minmax(0, 1fr))` };
  // The placeholders are counted from `tabs`, so the list has to be known before loading ends.
  if (isLoading) {
    return (
      <div data-slot="profile-tabs" aria-busy="true" className={layout} style={columns}>
        {tabs.map((tab) => (
          <Skeleton key={tab.value} className={cn(cell, "h-11 rounded-xl")} />
        ))}
      </div>
    );
  }
  return (
    <div data-slot="profile-tabs" role="group" aria-label={label} className={layout} style={columns}>
      {tabs.map((tab) => {
        const active = tab.value === value;
        return (
          <button
            key={tab.value}
            type="button"
            aria-pressed={active}
            data-tab={tab.value}
            onClick={() => onValueChange(tab.value)}
            className={cn(
              cell,
              "flex h-11 min-w-0 items-center justify-center gap-2 rounded-xl border px-3 text-sm font-medium outline-none transition-colors focus-visible:ring-3 focus-visible:ring-ring/50",
              active ? "border-primary bg-primary/10 text-primary" : "bg-background text-muted-foreground hover:bg-muted hover:text-foreground",
            )}
          >
            <span aria-hidden="true" className="size-5 shrink-0">
              <IconRenderer name={active ? tab.activeIcon : tab.icon} className="size-5" />
            </span>
            <span className="truncate">{tab.label}</span>
            {tab.count !== undefined && (
              <span data-part="tab-count" className={cn("rounded-full px-2 text-xs tabular-nums", active ? "bg-primary text-white" : "bg-muted")}>
                {tab.count}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
