import type { IconName } from "@/components/icons/iconRenderer";

/** Query of every overview read and its insights read; a member left unset is not sent. */
export interface OverviewParams {
  date_from?: string;
  date_to?: string;
  currency?: string;
}

/** A figure and its percent change against the previous period (null: nothing to compare with). */
export interface OverviewMetric {
  /** A count, or money as decimal text. */
  value: number | string;
  change_pct: number | null;
}

export interface OverviewPeriod {
  date_from: string;
  date_to: string;
}

export interface StatusCount {
  status: string;
  label: string;
  count: number;
}

export interface Insight {
  kind: string;
  severity: string;
  source: string;
  title: string;
  body: string;
}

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
