/*
 * Draws the head of a rep's profile: the way back, name and phone, the filters and the PDF export.
 * It holds no data of its own; the parent passes the values in, and filter changes go out through
 * the setters in filters. While isLoading is true, placeholders stand in for the name and the
 * export button.
 */
import { ArrowRightIcon } from "lucide-react";
import { useNavigate } from "@/lib/router";
import { Button } from "@/components/ui/button";
import { DateFilter } from "@/components/ui/date-filter";
import { PhoneChip } from "@/components/ui/phone-chip";
import { Skeleton } from "@/components/ui/skeleton";
import { CurrencyFilter } from "@/module/overview/components/CurrencyFilter";
import type { OverviewFilters } from "@/module/overview/use-overview-filters";
import { REP_PROFILE_TEXT as T } from "../../lib/profile-texts";
import { RepPdfExportButton } from "../../report/RepPdfExportButton";
import type { OverviewParams, Rep } from "../../types";

export interface RepDetailHeaderProps {
  /**
   * Name and phone come apart from rep, so they can be shown even when rep is undefined.
   */
  name: string | undefined;
  phone: string | undefined;
  /**
   * Without a rep after loading, the export button is left out.
   */
  rep: Rep | undefined;
  isLoading: boolean;
  /** Only on the overview tab. */
  filters: OverviewFilters | undefined;
  /**
   * Shown in the currency filter until the user picks one; filters.currency wins when set.
   */
  serverCurrency: string | undefined;
  /**
   * Handed to the export button unchanged, separately from filters, so the export also works where
   * the filters are hidden.
   */
  exportParams: OverviewParams;
}

export function RepDetailHeader({ name, phone, rep, isLoading, filters, serverCurrency, exportParams }: RepDetailHeaderProps) {
  // Back means one step in the history, not a fixed page.
  const navigate = useNavigate();
  return (
    <div data-part="rep-header" className="flex min-w-0 flex-wrap items-center gap-3">
      <Button type="button" variant="outline" size="icon" onClick={() => void navigate(-1)} aria-label={T.back} title={T.back}>
        <ArrowRightIcon aria-hidden />
      </Button>
      <div className="grid min-w-0 flex-1 gap-1">
        {isLoading ? (
          <Skeleton data-part="name-placeholder" className="h-7 w-44" />
        ) : (
          <h1 title={name} className="min-w-0 truncate text-xl font-bold">
            {name}
          </h1>
        )}
        <PhoneChip isLoading={isLoading} value={phone ?? ""} className={isLoading ? "h-7 w-36" : "w-fit"} />
      </div>
      <div className="flex min-w-0 flex-wrap items-center justify-end gap-2">
        {filters && (
          <>
            <DateFilter mode="range" value={filters.dateRange} onChange={filters.setDateRange} />
            <CurrencyFilter value={filters.currency ?? serverCurrency} onChange={filters.setCurrency} />
          </>
        )}
        {isLoading ? (
          <Skeleton data-part="export-placeholder" className="size-8 rounded-lg sm:w-28" />
        ) : (
          rep && <RepPdfExportButton rep={rep} params={exportParams} />
        )}
      </div>
    </div>
  );
}
