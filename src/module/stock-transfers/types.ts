import type { ApiReply } from "@/module/core/api/types";

export type StockTransferStatus =
  | "pending"
  | "modified_by_admin"
  | "pending_rep_confirmation"
  | "confirmed"
  | "received"
  | "cancelled";

export interface StockTransferLine {
  id: number;
  product: number;
  product_name: string;
  product_sku?: string;
  unit_name: string;
  /** Decimal text: the upper bound of an approved quantity. */
  requested_qty: string;
  /** Null until the company sets one. */
  approved_qty: string | null;
  /** What will move into the van. */
  effective_qty: string;
}

export interface StockTransfer {
  id: number;
  number: string;
  status: StockTransferStatus;
  rep: number;
  rep_name: string;
  source_warehouse_name: string;
  destination_warehouse_name: string;
  requested_at: string;
  /** Empty or null: no deadline. */
  pickup_deadline?: string | null;
  line_count?: number;
  notes?: string;
  lines: StockTransferLine[];
}

export interface StockTransferHistoryEntry {
  id: number;
  action: string;
  actor_type: string;
  created_at: string;
}

export interface StockTransferCreateBody {
  rep: number;
  /** Left out when the note is empty. */
  notes?: string;
  lines: Array<{ product_id: number; quantity: string }>;
}

export interface StockTransferModifyBody {
  lines: Array<{ line_id: number; approved_qty: string }>;
}

export interface StockTransferListParams {
  search?: string;
  status?: StockTransferStatus;
  rep?: number | string;
}

export type StockTransfersReply = ApiReply<{ transfers: StockTransfer[] }>;
export type StockTransferReply = ApiReply<{ transfer: StockTransfer }>;
export type StockTransferHistoryReply = ApiReply<{ history: StockTransferHistoryEntry[] }>;
