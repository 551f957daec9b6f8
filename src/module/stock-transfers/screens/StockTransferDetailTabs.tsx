/*
 * Draws the tab row of the transfer detail from the shared tab table. It keeps no state: the
 * parent owns the chosen value, a press reports the new one through onValueChange, and the next
 * render marks it as selected. Until the parent has data, two placeholders take the row's place.
 */
import type { ComponentType, SVGProps } from "react";
import { HistoryFilled } from "@/components/icons/history_filled";
import { HistoryOutlined } from "@/components/icons/history_outlined";
import { ListFilled } from "@/components/icons/list_filled";
import { ListOutlined } from "@/components/icons/list_outlined";
import { Skeleton } from "@/components/ui/skeleton";
import { cn } from "@/lib/utils";
import { STOCK_TRANSFER_DETAIL_TABS, type StockTransferDetailTab, type TabIconName } from "../lib/detail";

/**
 * Typed as a full Record, so adding a name to TabIconName without a component here fails the type
 * check instead of rendering an undefined component.
 */
const TAB_ICONS: Record<TabIconName, ComponentType<SVGProps<SVGSVGElement>>> = {
  list_filled: ListFilled,
  list_outlined: ListOutlined,
  history_filled: HistoryFilled,
  history_outlined: HistoryOutlined,
};

function TabIcon({ name, className }: { name: TabIconName; className: string }) {
  const Icon = TAB_ICONS[name];
  return <Icon className={className} />;
}

export interface StockTransferDetailTabsProps {
  value: StockTransferDetailTab;
  onValueChange: (value: StockTransferDetailTab) => void;
  /**
   * Looked up by a tab's countKey. The detail screen passes an object with lines once the transfer
   * is loaded.
   */
  counts: Partial<Record<string, number>>;
  isLoading?: boolean;
}

export function StockTransferDetailTabs({ value, onValueChange, counts, isLoading = false }: StockTransferDetailTabsProps) {
  // Returns before the tablist is built, so no tab can be pressed while loading.
  if (isLoading) {
    return (
      <div className="grid grid-cols-2 gap-2">
        <Skeleton className="h-10" />
        <Skeleton className="h-10" />
      </div>
    );
  }
  return (
    <div
      role="tablist"
      className="flex snap-x snap-mandatory gap-2 overflow-x-auto md:grid md:grid-cols-2 md:overflow-visible"
    >
      {STOCK_TRANSFER_DETAIL_TABS.map((tab) => {
        const selected = tab.value === value;
        // Undefined when the tab has no countKey or the parent gave no number, and then no pill is
        // drawn. A count of 0 is still shown, because the check below is against undefined.
        const count = tab.countKey ? counts[tab.countKey] : undefined;
        return (
          <button
            key={tab.value}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onValueChange(tab.value)}
            className={cn(
              "flex shrink-0 snap-start items-center justify-center gap-2 rounded-lg border px-4 py-2 text-sm font-medium transition-colors",
              selected ? "border-primary bg-primary/5 text-primary" : "text-muted-foreground hover:bg-muted",
            )}
          >
            <TabIcon name={selected ? tab.activeIcon : tab.icon} className={cn("size-4", selected && "text-primary")} />
            {tab.label}
            {count !== undefined && <span className="rounded-full bg-muted px-1.5 text-xs text-foreground">{count}</span>}
          </button>
        );
      })}
    </div>
  );
}
