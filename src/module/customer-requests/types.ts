/*
 * Describes a customer request and its product lines, the filters for reading a list of requests,
 * and the replies for a list and for a single request, both wrapped in `ApiReply`.
 */
import type { ApiReply, PageInfo } from "@/module/core/api/types";

/**
 * The list screen's extra filter value "all" is not a member, so it cannot be passed on as
 * `CustomerRequestsParams.status`.
 */
export type CustomerRequestStatus = "pending" | "accepted" | "fulfilled" | "rejected" | "cancelled";

export interface CustomerRequestLine {
  id: number;
  product: number;
  product_name: string;
  product_sku: string;
  /** Decimal text. */
  desired_quantity: string;
  unit_name: string;
}

/** A shop's order; list rows carry every field but `lines`. */
export interface CustomerRequest {
  id: number;
  customer: number;
  customer_name: string;
  customer_phone: string;
  /**
   * Null when the request has no rep, so readers must handle that before building a link.
   */
  rep: number | null;
  rep_name: string | null;
  needs_rep_assignment: boolean;
  status: CustomerRequestStatus;
  line_count: number;
  created_at: string;
  accepted_at: string | null;
  rejected_at: string | null;
  fulfilled_at: string | null;
  cancelled_at: string | null;
  notes: string | null;
  rejection_reason: string | null;
  fulfilled_by_invoice: number | null;
  fulfilled_by_invoice_number: string | null;
  lines?: CustomerRequestLine[];
}

/** Filters of the list read; a filter left unset is not sent. */
export interface CustomerRequestsParams {
  status?: CustomerRequestStatus;
  customer?: number | string;
  rep?: number | string;
}

export type CustomerRequestsReply = ApiReply<{ requests: CustomerRequest[]; pagination: PageInfo }>;
export type CustomerRequestReply = ApiReply<{ request: CustomerRequest }>;
