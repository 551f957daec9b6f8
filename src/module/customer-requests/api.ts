/*
 * Reads customer requests from the backend, either a filtered list or a single one, and resolves
 * to the reply's body; a failed call rejects to the caller.
 */
import { apiClient } from "@/module/core/api/client";
import type { CustomerRequestReply, CustomerRequestsParams, CustomerRequestsReply } from "./types";

/**
 * Drops undefined, null and empty-text filters but keeps 0, so `{ customer: 12, rep: "" }` is sent
 * as `customer=12`.
 */
function setParams(params: CustomerRequestsParams): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null && value !== "") query[key] = value as string | number;
  }
  return query;
}

export async function listCustomerRequests(params: CustomerRequestsParams = {}): Promise<CustomerRequestsReply> {
  return (
    await apiClient.get<CustomerRequestsReply>("companies/customer-requests/", { params: setParams(params), offThread: true })
  ).data;
}

export async function getCustomerRequest(id: number | string): Promise<CustomerRequestReply> {
  // The id is a path segment of its own, whatever it holds.
  return (await apiClient.get<CustomerRequestReply>(`companies/customer-requests/${encodeURIComponent(String(id))}/`)).data;
}
