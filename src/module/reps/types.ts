import type { ApiReply } from "@/module/core/api/types";
import type { OverviewMetric, OverviewParams, OverviewPeriod, StatusCount, Insight } from "@/module/core/api/overview-records";
import type { WorkDay } from "@/module/customers/lib/work-days";

/** A rep account; the same shape in the list and in the detail. */
export interface Rep {
  id: number;
  name: string;
  phone: string;
  referral_code?: string;
  is_active: boolean;
  /** The rep's default visit weekdays. */
  work_days: WorkDay[];
}

/** The body of a create; an update sends the same fields (`password` only when a new one is set). */
export interface RepInput {
  name: string;
  phone: string;
  referral_code: string;
  password: string;
  is_active: boolean;
}

/** The rep's id with the fields to change. */
export type RepChanges = { id: number } & Partial<RepInput>;

export interface RepOverview {
  currency: { code: string };
  period: OverviewPeriod;
  sales: { total_amount: OverviewMetric<number | string> };
  visits: {
    count: OverviewMetric;
    window: OverviewPeriod;
    unvisited_customer_count: number;
    days_since_last_visit: number | null;
    last_visit_at: string | null;
  };
  customer_requests: {
    count: OverviewMetric;
    pending_count: number;
    awaiting_delivery_count: number;
    by_status: StatusCount[];
  };
  customers: { assigned: OverviewMetric; new_via_referral: OverviewMetric };
  fx: { stale: boolean };
}

export type RepsReply = ApiReply<{ reps: Rep[] }>;
export type RepReply = ApiReply<{ rep: Rep }>;
export type RepOverviewReply = ApiReply<{ overview: RepOverview }>;
export type RepInsightsReply = ApiReply<{ insights: Insight[] }>;
export type { OverviewParams };
