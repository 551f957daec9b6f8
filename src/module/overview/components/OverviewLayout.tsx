// How every overview screen puts its widgets together around its own overview read.
import { IconRenderer } from "@/components/icons/iconRenderer";
import { ErrorDisplay } from "@/components/ui/error-display";
import { cn } from "@/lib/utils";
import { shouldShowInsights } from "../lib/insights";
import { OVERVIEW_TEXT } from "../lib/texts";
import type { Insight, OverviewActivity, OverviewKpi } from "../types";
import { InsightBanner } from "./InsightBanner";
import {
  OverviewActivityGroup,
  OverviewActivitySection,
  OverviewActivitySkeletonGroups,
  OverviewActivityTile,
} from "./OverviewActivity";
import {
  OverviewDistributionChart,
  OverviewDistributionChartSkeleton,
  type OverviewDistributionChartProps,
} from "./OverviewDistributionChart";
import { OverviewStatCard, OverviewStatCardRow, OverviewStatCardSkeleton } from "./OverviewStatCard";

const KPI_PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** The KPI cards, their placeholders while loading, or the error block in their place. */
export function OverviewKpiSection({
  isLoading,
  isError,
  onRetry,
  kpis,
}: {
  isLoading: boolean;
  isError: boolean;
  onRetry: () => void;
  kpis: readonly OverviewKpi[];
}) {
  if (isError) return <ErrorDisplay onRetry={onRetry} />;
  return (
    <OverviewStatCardRow>
      {isLoading
        ? KPI_PLACEHOLDERS.map((i) => <OverviewStatCardSkeleton key={i} />)
        : kpis.map(({ key, ...kpi }) => <OverviewStatCard key={key} {...kpi} />)}
    </OverviewStatCardRow>
  );
}

/** The chart and the insight banner; two columns on large screens only while insights have a place. */
export function OverviewChartGrid({
  isError,
  chart,
  insights,
  insightsLoading,
}: {
  isError: boolean;
  /** None while loading or while no overview record has arrived. */
  chart: OverviewDistributionChartProps | undefined;
  insights: readonly Insight[];
  insightsLoading: boolean;
}) {
  const twoColumns = !isError && shouldShowInsights(insightsLoading, insights);
  return (
    <div data-slot="overview-chart-grid" className={cn("grid grid-cols-1 gap-4", twoColumns && "lg:grid-cols-2")}>
      {!isError && (chart ? <OverviewDistributionChart {...chart} /> : <OverviewDistributionChartSkeleton />)}
      <InsightBanner insights={insights} isLoading={insightsLoading} />
    </div>
  );
}

export function OverviewActivityBlock({
  isLoading,
  groups,
  tileCounts,
}: {
  isLoading: boolean;
  groups: readonly OverviewActivity[];
  /** Tiles per group, for the placeholders. */
  tileCounts: readonly number[];
}) {
  return (
    <OverviewActivitySection>
      {isLoading ? (
        <OverviewActivitySkeletonGroups tileCounts={tileCounts} />
      ) : (
        groups.map((group) => (
          <OverviewActivityGroup key={group.key} icon={group.icon} title={group.title}>
            {group.tiles.map((tile, index) => (
              <OverviewActivityTile key={`${index}:${tile.label}`} {...tile} />
            ))}
          </OverviewActivityGroup>
        ))
      )}
    </OverviewActivitySection>
  );
}

/** The warning that the overview's exchange rates may be old. */
export function FxStaleLine() {
  return (
    <p data-slot="fx-stale" className="flex items-center gap-1.5 text-xs font-medium text-amber-700 dark:text-amber-400">
      <span aria-hidden="true" className="size-4 shrink-0">
        <IconRenderer name="warning_outlined" className="size-4" />
      </span>
      {OVERVIEW_TEXT.fxStale}
    </p>
  );
}
