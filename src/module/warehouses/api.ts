/*
 * Sends the warehouse requests and returns each response's body without the HTTP wrapper around
 * it. Whether a reply reports success is not checked here: the mutations in the hooks pass it
 * through ensureSucceeded. Each id in a path goes through segment first.
 */
import { apiClient } from "@/module/core/api/client";
import { compactParams } from "@/module/core/api/overview-records";
import type { ApiReply } from "@/module/core/api/types";
import type {
  WarehouseInput,
  WarehouseListParams,
  WarehouseReply,
  WarehouseStockReply,
  WarehousesReply,
  WarehouseUpdate,
} from "./types";

// An id goes into the path as one encoded segment.
const segment = (id: number | string) => encodeURIComponent(String(id));

export async function listWarehouses(params?: WarehouseListParams): Promise<WarehousesReply> {
  return (await apiClient.get<WarehousesReply>("companies/warehouses/", { params: compactParams(params) })).data;
}

export async function getWarehouse(id: number | string): Promise<WarehouseReply> {
  return (await apiClient.get<WarehouseReply>(`companies/warehouses/${segment(id)}/`)).data;
}

export async function createWarehouse(body: WarehouseInput): Promise<WarehouseReply> {
  return (await apiClient.post<WarehouseReply>("companies/warehouses/", body)).data;
}

/**
 * The id is split off so that it stays out of the body: { id: 7, name: "A" } patches
 * companies/warehouses/7/ with { name: "A" }.
 */
export async function updateWarehouse({ id, ...body }: WarehouseUpdate): Promise<ApiReply> {
  return (await apiClient.patch<ApiReply>(`companies/warehouses/${segment(id)}/`, body)).data;
}

/** The backend deactivates the warehouse and keeps it with its stock history. */
export async function deactivateWarehouse(id: number | string): Promise<ApiReply> {
  return (await apiClient.delete<ApiReply>(`companies/warehouses/${segment(id)}/`)).data;
}

/**
 * Takes no page parameter; the detail screen cuts the returned stock into pages itself.
 */
export async function getWarehouseProductStock(id: number | string): Promise<WarehouseStockReply> {
  return (await apiClient.get<WarehouseStockReply>(`companies/warehouses/${segment(id)}/product-stock/`)).data;
}
