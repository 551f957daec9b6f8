import { OverviewActivityBlock, OverviewChartGrid, OverviewKpiSection } from "@/module/overview/components/OverviewLayout";
import { OverviewToolbar } from "@/module/overview/components/OverviewToolbar";
import type { Insight } from "@/module/overview/types";
import { useOverviewFilters } from "@/module/overview/use-overview-filters";
import { useInvoicesInsightsQuery, useInvoicesOverviewQuery } from "../../query-hooks";
import {
  buildInvoicesActivityGroups,
  buildInvoicesKpis,
  buildInvoicesStatusChart,
  INVOICES_ACTIVITY_TILE_COUNTS,
} from "../../lib/overview-tab";

const NO_INSIGHTS: Insight[] = [];

/** The company's invoicing over a period and in one currency, as the backend sums it up. */
export default function InvoicesOverviewTab() {
  const filters = useOverviewFilters();
  const overviewQuery = useInvoicesOverviewQuery(filters.params);
  const insightsQuery = useInvoicesInsightsQuery(filters.params);

  const overview = overviewQuery.data?.data?.overview ?? undefined;
  const failed = overviewQuery.isError;
  const loading = overviewQuery.isPending;
  // A failed insights read counts as none: the banner goes and the chart takes the width.
  const insights = (!insightsQuery.isError && insightsQuery.data?.data?.insights) || NO_INSIGHTS;

  return (
    <div data-slot="invoices-overview" className="mx-auto flex w-full max-w-6xl min-w-0 flex-col">
      <OverviewToolbar filters={filters} serverCurrency={overview?.currency?.code} fxStale={overview?.fx?.stale} />
      <div className="grid min-w-0 grid-cols-1 gap-4 py-4">
        <OverviewKpiSection
          isLoading={loading}
          isError={failed}
          // A second press while the read runs joins it instead of sending another.
          onRetry={() => void overviewQuery.refetch({ cancelRefetch: false })}
          kpis={overview ? buildInvoicesKpis(overview) : []}
        />
        <OverviewChartGrid
          isError={failed}
          chart={overview ? buildInvoicesStatusChart(overview) : undefined}
          insights={insights}
          insightsLoading={insightsQuery.isLoading}
        />
        {!failed && (
          <OverviewActivityBlock
            isLoading={loading}
            groups={overview ? buildInvoicesActivityGroups(overview) : []}
            tileCounts={INVOICES_ACTIVITY_TILE_COUNTS}
          />
        )}
      </div>
    </div>
  );
}
