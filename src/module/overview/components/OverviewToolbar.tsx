import type { ReactNode } from "react";
import { DateFilter } from "@/components/ui/date-filter";
import type { OverviewFilters } from "../use-overview-filters";
import { CurrencyFilter } from "./CurrencyFilter";
import { FxStaleLine } from "./OverviewLayout";

export interface OverviewToolbarProps {
  filters: OverviewFilters;
  /** The currency of the last overview reply, marked until the user picks one. */
  serverCurrency?: string;
  fxStale?: boolean;
  heading?: ReactNode;
}

/** The sticky bar above an overview: period, currency, exchange rates and the stale-rates warning. */
export function OverviewToolbar({ filters, serverCurrency, fxStale, heading }: OverviewToolbarProps) {
  return (
    <div
      data-slot="overview-toolbar"
      className="sticky top-0 z-20 flex flex-wrap items-center justify-between gap-3 border-b bg-background/85 px-4 py-3 backdrop-blur md:px-6"
    >
      {heading ? <div className="min-w-0">{heading}</div> : null}
      <div className="ms-auto flex min-w-0 flex-wrap items-center justify-end gap-2">
        <DateFilter mode="range" value={filters.dateRange} onChange={filters.setDateRange} />
        <CurrencyFilter value={filters.currency ?? serverCurrency} onChange={filters.setCurrency} />
        {fxStale === true && <FxStaleLine />}
      </div>
    </div>
  );
}
