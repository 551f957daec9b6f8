/*
 * Sends the stock transfer requests and hands back the body of each reply. Nothing here looks at
 * whether a reply reports success; the mutations in the hooks pass it through ensureSucceeded for
 * that.
 */
import { apiClient } from "@/module/core/api/client";
import { compactParams } from "@/module/core/api/overview-records";
import type { ApiReply } from "@/module/core/api/types";
import type {
  StockTransferCreateBody,
  StockTransferHistoryReply,
  StockTransferListParams,
  StockTransferModifyBody,
  StockTransferReply,
  StockTransfersReply,
} from "./types";

// An id goes into the path as one encoded segment.
const segment = (id: number | string) => encodeURIComponent(String(id));

/**
 * The list's query key runs the params through the same compactParams, so cache and request go by
 * the same values.
 */
export async function listStockTransfers(params?: StockTransferListParams): Promise<StockTransfersReply> {
  return (await apiClient.get<StockTransfersReply>("companies/stock-transfers/", { params: compactParams(params) })).data;
}

export async function createStockTransfer(body: StockTransferCreateBody): Promise<ApiReply> {
  // An empty note is left out of the body instead of being sent as "". A note of blanks is truthy
  // and goes as typed.
  const { notes, ...rest } = body;
  return (await apiClient.post<ApiReply>("companies/stock-transfers/", notes ? { ...rest, notes } : rest)).data;
}

export async function getStockTransfer(id: number | string): Promise<StockTransferReply> {
  return (await apiClient.get<StockTransferReply>(`companies/stock-transfers/${segment(id)}/`)).data;
}

/**
 * The path alone names the action, so no body is sent; cancelling works the same way.
 */
export async function approveStockTransfer(id: number | string): Promise<ApiReply> {
  return (await apiClient.post<ApiReply>(`companies/stock-transfers/${segment(id)}/approve/`)).data;
}

/**
 * The body carries the approved quantities per line, as toModifyBody builds them.
 */
export async function modifyStockTransfer(id: number | string, body: StockTransferModifyBody): Promise<ApiReply> {
  return (await apiClient.post<ApiReply>(`companies/stock-transfers/${segment(id)}/modify/`, body)).data;
}

export async function cancelStockTransfer(id: number | string): Promise<ApiReply> {
  return (await apiClient.post<ApiReply>(`companies/stock-transfers/${segment(id)}/cancel/`)).data;
}

export async function getStockTransferHistory(id: number | string): Promise<StockTransferHistoryReply> {
  return (await apiClient.get<StockTransferHistoryReply>(`companies/stock-transfers/${segment(id)}/history/`)).data;
}
