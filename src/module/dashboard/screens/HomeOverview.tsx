/*
 * Joins the toolbar's filters, two queries and the blocks of the page. The filters' params drive
 * both reads; the overview goes through the builders of `lib/home` to the cards, chart and
 * activity, while the insights are passed to the chart grid alone. The reads fail separately: a
 * failed overview leaves the KPI section with its retry and hides the lists and activity, while
 * failed insights leave the figures in place.
 */
import { OverviewActivityBlock, OverviewChartGrid, OverviewKpiSection } from "@/module/overview/components/OverviewLayout";
import { OverviewToolbar } from "@/module/overview/components/OverviewToolbar";
import { STATUS_LABEL } from "@/module/customer-requests/lib/vocabulary";
import { useOverviewFilters } from "@/module/overview/use-overview-filters";
import type { Insight } from "@/module/overview/types";
import { useCompanyInsightsQuery, useCompanyOverviewQuery } from "../hooks";
import { buildHomeActivityGroups, buildHomeChart, buildHomeKpis, HOME_ACTIVITY_TILE_COUNTS, periodLine } from "../lib/home";
import { HOME_TEXT } from "../lib/texts";
import { TopProductsCard, TopProductsSkeleton, TopRepsCard, TopRepsSkeleton } from "./TopLists";

/**
 * One shared array, so the fallback keeps the same reference from render to render.
 */
const NO_INSIGHTS: Insight[] = [];

function Heading() {
  return (
    <div className="flex min-w-0 flex-col gap-0.5">
      <h1 className="truncate text-lg font-semibold">{HOME_TEXT.title}</h1>
      <p className="truncate text-xs text-muted-foreground" title={HOME_TEXT.subtitle}>
        {HOME_TEXT.subtitle}
      </p>
    </div>
  );
}

/** The company's dashboard for a chosen period and currency. */
export function HomeOverview() {
  // Both queries take the same params, so the insights concern the same period and currency as the
  // figures.
  const filters = useOverviewFilters();
  const overviewQuery = useCompanyOverviewQuery(filters.params);
  const insightsQuery = useCompanyInsightsQuery(filters.params);

  // The outer `data` is the query's, the inner one the reply's. `?? undefined` folds a null
  // overview into undefined, the one empty value that `periodLine` accepts.
  const overview = overviewQuery.data?.data?.overview ?? undefined;
  // A refetch can fail while earlier data is still held, so `overview` may be set when this is
  // true; the lists and activity therefore check `failed` first.
  const failed = overviewQuery.isError;
  // True as long as there is neither data nor an error for these params; a refetch over held data
  // does not bring the placeholders back.
  const loading = overviewQuery.isPending;
  // A failed insights read counts as none: the banner goes and the chart takes the width.
  const insights = (!insightsQuery.isError && insightsQuery.data?.data?.insights) || NO_INSIGHTS;
  // Taken from the reply and not from the filters, so the cards name the dates the figures were
  // computed for.
  const period = periodLine(overview?.period);

  return (
    <div data-slot="home-overview" className="flex min-h-full flex-col">
      <OverviewToolbar
        filters={filters}
        serverCurrency={overview?.currency?.code}
        fxStale={overview?.fx?.stale}
        heading={<Heading />}
      />
      <div className="mx-auto grid w-full max-w-7xl min-w-0 grid-cols-1 gap-4 p-4 md:p-6">
        <OverviewKpiSection
          isLoading={loading}
          isError={failed}
          // A second press while the read runs joins it instead of sending another.
          onRetry={() => void overviewQuery.refetch({ cancelRefetch: false })}
          kpis={overview ? buildHomeKpis(overview) : []}
        />
        <OverviewChartGrid
          isError={failed}
          chart={overview ? buildHomeChart(overview, STATUS_LABEL) : undefined}
          insights={insights}
          insightsLoading={insightsQuery.isLoading}
        />
        {!failed && (
          <div className="grid grid-cols-1 gap-4 lg:grid-cols-2">
            {loading || !overview ? (
              <>
                <TopRepsSkeleton />
                <TopProductsSkeleton />
              </>
            ) : (
              <>
                <TopRepsCard topReps={overview.top_reps ?? []} currencyCode={overview.currency?.code} periodLabel={period} />
                <TopProductsCard
                  topProducts={overview.top_products ?? []}
                  currencyCode={overview.currency?.code}
                  periodLabel={period}
                />
              </>
            )}
          </div>
        )}
        {!failed && (
          <OverviewActivityBlock
            isLoading={loading}
            groups={overview ? buildHomeActivityGroups(overview) : []}
            tileCounts={HOME_ACTIVITY_TILE_COUNTS}
          />
        )}
      </div>
    </div>
  );
}
