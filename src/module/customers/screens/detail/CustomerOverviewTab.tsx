/*
 * Turns a customer's overview and insights replies into KPI tiles, a chart grid and an activity
 * block. Both queries follow the same filters but fail separately: a failed overview puts the KPI
 * and chart sections in their error state and removes the activity block, while failed insights
 * merely leave an empty list. The retry refetches the overview alone.
 */
import { useEffect } from "react";
import { STATUS_LABEL } from "@/module/customer-requests/lib/vocabulary";
import { FxStaleLine, OverviewActivityBlock, OverviewChartGrid, OverviewKpiSection } from "@/module/overview/components/OverviewLayout";
import type { Insight } from "@/module/overview/types";
import type { OverviewFilters } from "@/module/overview/use-overview-filters";
import { useCustomerInsightsQuery, useCustomerOverviewQuery } from "../../hooks";
import {
  buildCustomerActivityGroups,
  buildCustomerChart,
  buildCustomerOverviewKpis,
  CUSTOMER_ACTIVITY_TILE_COUNTS,
  validCustomerOverview,
} from "../../lib/profile";

/**
 * One shared array keeps the insights prop the same reference between renders while there is
 * nothing to show.
 */
const NO_INSIGHTS: Insight[] = [];

export function CustomerOverviewTab({ customerId, filters }: { customerId: string; filters: OverviewFilters }) {
  const overviewQuery = useCustomerOverviewQuery(customerId, filters.params);
  const insightsQuery = useCustomerInsightsQuery(customerId, filters.params);
  // Null means the reply cannot be drawn. It counts as a failure only together with isSuccess, so
  // a pending query is not mistaken for a bad one.
  const overview = validCustomerOverview(overviewQuery.data);
  // A reply that came without a failure but cannot be drawn counts as one.
  const shapeless = overviewQuery.isSuccess && overview === null;
  const failed = overviewQuery.isError || shapeless;
  const loading = overviewQuery.isPending;
  const insights = (!insightsQuery.isError && insightsQuery.data?.data?.insights) || NO_INSIGHTS;

  // Logging from an effect warns when an unusable reply arrives, not again on each later render
  // with the same data.
  useEffect(() => {
    if (shapeless) console.warn("[CustomerOverview] unexpected overview response shape:", overviewQuery.data);
  }, [shapeless, overviewQuery.data]);

  return (
    <div data-part="customer-overview" className="grid min-w-0 grid-cols-1 gap-4">
      {overview?.fx?.stale === true && <FxStaleLine />}
      <OverviewKpiSection
        isLoading={loading}
        isError={failed}
        onRetry={() => void overviewQuery.refetch({ cancelRefetch: false })}
        kpis={overview ? buildCustomerOverviewKpis(overview) : []}
      />
      <OverviewChartGrid
        isError={failed}
        chart={overview ? buildCustomerChart(overview, STATUS_LABEL) : undefined}
        insights={insights}
        insightsLoading={insightsQuery.isLoading}
      />
      {!failed && (
        <OverviewActivityBlock
          isLoading={loading}
          groups={overview ? buildCustomerActivityGroups(overview) : []}
          tileCounts={CUSTOMER_ACTIVITY_TILE_COUNTS}
        />
      )}
    </div>
  );
}
