/** Records shared by every overview read (company, rep, customer, invoices). */

/** The period and currency an overview is asked for; a key left unset is not sent. */
export interface OverviewParams {
  /** YYYY-MM-DD */
  date_from?: string;
  /** YYYY-MM-DD */
  date_to?: string;
  currency?: string;
}

/** A figure and its signed change in percent against the previous period (null: nothing to compare). */
export interface OverviewMetric<V = number> {
  value: V;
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

/** The parameters without unset keys, so equal choices share one cache entry and one query string. */
export function compactParams<P extends object>(params: P | undefined): Partial<P> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null && value !== "") out[key] = value;
  }
  return out as Partial<P>;
}
