/*
 * Draws the figures, chart, insights and activity of one rep for the period in the given filters.
 * The overview reply passes through validRepOverview first, and its result feeds the three builder
 * functions that shape it for the layout blocks. Insights come from a second query that fails on
 * its own, without turning the rest into an error.
 */
import { useEffect } from "react";
import { STATUS_LABEL } from "@/module/customer-requests/lib/vocabulary";
import { FxStaleLine, OverviewActivityBlock, OverviewChartGrid, OverviewKpiSection } from "@/module/overview/components/OverviewLayout";
import type { Insight } from "@/module/overview/types";
import type { OverviewFilters } from "@/module/overview/use-overview-filters";
import { useRepInsightsQuery, useRepOverviewQuery } from "../../hooks";
import { buildRepActivityGroups, buildRepChart, buildRepOverviewKpis, REP_ACTIVITY_TILE_COUNTS, validRepOverview } from "../../lib/profile";

/**
 * One shared array, so the chart grid gets the same reference on each render that has no insights.
 */
const NO_INSIGHTS: Insight[] = [];

export function RepOverviewTab({ repId, filters }: { repId: string; filters: OverviewFilters }) {
  const overviewQuery = useRepOverviewQuery(repId, filters.params);
  const insightsQuery = useRepInsightsQuery(repId, filters.params);
  const overview = validRepOverview(overviewQuery.data);
  // A reply that came without a failure but cannot be drawn counts as one.
  const shapeless = overviewQuery.isSuccess && overview === null;
  // Both kinds of failure show the same error state, so the blocks below need not tell them apart.
  const failed = overviewQuery.isError || shapeless;
  const loading = overviewQuery.isPending;
  // A failed insights query gives the empty list, even if older insights are still held.
  const insights = (!insightsQuery.isError && insightsQuery.data?.data?.insights) || NO_INSIGHTS;

  // Logging in an effect keeps it to once per odd reply; in the render body it would repeat with
  // each render.
  useEffect(() => {
    if (shapeless) console.warn("[RepOverview] unexpected overview response shape:", overviewQuery.data);
  }, [shapeless, overviewQuery.data]);

  // On failure the KPI section carries the retry and the activity block is left out. While
  // loading, the builders are skipped and get replaced by empty lists or undefined, because they
  // need a valid overview.
  return (
    <div data-part="rep-overview" className="grid min-w-0 grid-cols-1 gap-4">
      {overview?.fx?.stale === true && <FxStaleLine />}
      <OverviewKpiSection
        isLoading={loading}
        isError={failed}
        onRetry={() => void overviewQuery.refetch({ cancelRefetch: false })}
        kpis={overview ? buildRepOverviewKpis(overview) : []}
      />
      <OverviewChartGrid
        isError={failed}
        chart={overview ? buildRepChart(overview, STATUS_LABEL) : undefined}
        insights={insights}
        insightsLoading={insightsQuery.isLoading}
      />
      {!failed && (
        <OverviewActivityBlock isLoading={loading} groups={overview ? buildRepActivityGroups(overview) : []} tileCounts={REP_ACTIVITY_TILE_COUNTS} />
      )}
    </div>
  );
}
