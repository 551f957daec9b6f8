/*
 * Declares the shapes behind the overview's cards, charts and activity blocks, and passes the
 * API's record types through so overview code can import both from here. A `change` of null is a
 * separate case from 0, so a reader has to test for null and not for falsiness.
 */
import type { IconName } from "@/components/icons/iconRenderer";

export type { Insight, OverviewMetric, OverviewParams, OverviewPeriod, StatusCount } from "@/module/core/api/overview-records";

/** One KPI card; `key` identifies it in its row. */
export interface OverviewKpi {
  key: string;
  label: string;
  value: number | string;
  suffix?: string;
  change: number | null;
  icon: IconName;
}

export interface OverviewChartBar {
  key: string;
  label: string;
  value: number;
  /** Drawn in the destructive colour. */
  muted?: boolean;
}

export interface OverviewTile {
  value: number | string;
  suffix?: string;
  change: number | null;
  label: string;
  sub?: string;
}

export interface OverviewActivity {
  key: string;
  title: string;
  icon: IconName;
  tiles: OverviewTile[];
}
