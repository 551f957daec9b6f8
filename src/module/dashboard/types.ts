/*
 * Describes the figures the home page reads: one overview record with metrics by area and two top
 * lists, and the reply envelopes around it and the insights. Both payloads are optional and
 * nullable, so a reader must handle a reply that carries none.
 */
import type { ApiReply } from "@/module/core/api/types";
import type { Insight, OverviewMetric, OverviewPeriod, StatusCount } from "@/module/overview/types";

export interface TopRepEntry {
  rep_id: number;
  name: string;
  invoice_count: number;
  /** Money, decimal text. */
  total_amount: string | number;
  /**
   * In percent, as a signed number; null leaves the row without a change mark.
   */
  change_pct: number | null;
}

export interface TopProductEntry {
  product_id: number;
  name: string;
  /**
   * May be a number or text, so convert it before calculating with it.
   */
  quantity_sold: number | string;
  total_amount: string | number;
  change_pct: number | null;
}

/** The company-wide figures of the home page, in `currency` over `period`. */
export interface CompanyOverview {
  currency: { code: string };
  period: OverviewPeriod;
  fx: { stale: boolean };
  sales: { total_amount: OverviewMetric<number | string> };
  invoices: { total_count: OverviewMetric; incoming: { count: OverviewMetric }; returns: { count: OverviewMetric } };
  /**
   * `count` carries a change to compare with, `pending_count` is a bare number, and `by_status`
   * feeds the bars of the chart.
   */
  customer_requests: { count: OverviewMetric; pending_count: number; by_status: StatusCount[] };
  customers: { company_total: OverviewMetric; new_via_referral: OverviewMetric };
  reps: { active: OverviewMetric; new: OverviewMetric };
  stock_transfers: { pending_approval_count: number };
  top_reps: TopRepEntry[];
  top_products: TopProductEntry[];
}

export type CompanyOverviewReply = ApiReply<{ overview?: CompanyOverview | null }>;
export type CompanyInsightsReply = ApiReply<{ insights?: Insight[] | null }>;
