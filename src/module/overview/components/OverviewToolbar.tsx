import type { ReactNode } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { DateFilter } from "@/components/ui/date-filter";
import { OVERVIEW_TEXT } from "../lib/texts";
import type { OverviewFilters } from "../use-overview-filters";
import { CurrencyFilter } from "./CurrencyFilter";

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
        {fxStale === true && (
          <p data-slot="fx-stale" className="flex items-center gap-1.5 text-xs font-medium text-amber-700 dark:text-amber-400">
            <span aria-hidden="true" className="size-4 shrink-0">
              <IconRenderer name="warning_outlined" className="size-4" />
            </span>
            {OVERVIEW_TEXT.fxStale}
          </p>
        )}
      </div>
    </div>
  );
}
