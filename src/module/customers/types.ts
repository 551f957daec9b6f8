import type { ApiReply } from "@/module/core/api/types";
import type { Insight, OverviewMetric, OverviewPeriod, StatusCount } from "@/module/core/api/overview-records";
import type { WorkDay } from "./lib/work-days";

export type { WorkDay };

/** A customer category; a product price may be bound to one. */
export interface CustomerCategory {
  id: number;
  name: string;
  /** A default category, shown with a suffix in pickers. */
  is_global: boolean;
}

/** A rep serving a customer; empty `work_days`: the rep's own days apply. */
export interface AssignedRep {
  id: number;
  name: string;
  phone: string;
  work_days?: WorkDay[];
}

export interface Customer {
  id: number;
  name: string;
  phone: string;
  email?: string | null;
  is_active: boolean;
  category_details: CustomerCategory | null;
  assigned_reps_details: AssignedRep[];
  referral_code_used?: string;
}

/** What a create writes; an update sends any subset with the customer's id. */
export interface CustomerInput {
  name: string;
  phone: string;
  email?: string | null;
  category: number | null;
  /** Left out of a create without reps. */
  assigned_reps?: number[];
  is_active: boolean;
}

export type CustomerChanges = { id: number | string } & Partial<CustomerInput>;

/** One rep's visit days with a customer; no `work_days`: back to the rep's defaults. */
export interface RepAssignment {
  rep_id: number;
  work_days?: WorkDay[];
}

export interface AssignRepsArgs {
  id: number | string;
  assignments?: RepAssignment[];
  rep_ids?: number[];
}

export interface RemoveRepsArgs {
  id: number | string;
  rep_ids?: number[];
}

export type CustomerBulkActionKind = "assign_rep" | "remove_rep" | "assign_category" | "remove_category" | "delete";

export interface CustomerBulkAction {
  action: CustomerBulkActionKind;
  customer_ids: number[];
  rep_id?: number;
  work_days?: WorkDay[];
  category_id?: number;
}

export interface BulkActionResult {
  successful: number;
  failed: number;
  failed_ids: number[];
}

export interface CustomerImportResult {
  successful: number;
  failed: number;
  total_rows: number;
  errors: Array<Record<string, unknown>>;
}

export interface CustomerOverview {
  currency: { code: string };
  period: OverviewPeriod;
  purchases: {
    total_amount: OverviewMetric<number | string>;
    average_amount: OverviewMetric<number | string>;
    last_invoice_at: string | null;
  };
  payments: { collected: OverviewMetric<number | string>; outstanding: { balance_due: string } };
  visits: {
    count: OverviewMetric;
    window: OverviewPeriod;
    days_since_last_visit: number | null;
    last_visit_at: string | null;
  };
  customer_requests: { count: OverviewMetric; total_count: number; pending_count: number; by_status: StatusCount[] };
  reps: { assigned: OverviewMetric };
  fx: { stale: boolean };
}

export type CustomersReply = ApiReply<{ customers: Customer[] }>;
export type CustomerReply = ApiReply<{ customer: Customer }>;
export type CustomerOverviewReply = ApiReply<{ overview: CustomerOverview }>;
export type CustomerInsightsReply = ApiReply<{ insights: Insight[] }>;
export type BulkActionReply = ApiReply<BulkActionResult>;
export type CustomerImportReply = ApiReply<CustomerImportResult>;
export type CustomerCategoriesReply = ApiReply<{ categories: CustomerCategory[] }>;
export type CustomerCategoryReply = ApiReply<{ category: CustomerCategory }>;
