/*
 * Sends the requests for company reps and returns the reply body without the HTTP wrapper. Paths
 * for a single rep share one builder that encodes the id, so "a/b" becomes "a%2Fb" and cannot add
 * a path segment. Failures are not caught here; they reject to the caller.
 */
import { apiClient } from "@/module/core/api/client";
import { getInsights } from "@/module/core/api/overview";
import { compactParams, type OverviewParams } from "@/module/core/api/overview-records";
import type { ApiReply } from "@/module/core/api/types";
import type { RepChanges, RepInput, RepInsightsReply, RepOverviewReply, RepReply, RepsReply } from "./types";

// The id is a path segment of its own, whatever it holds.
const repPath = (id: number | string) => `companies/reps/${encodeURIComponent(String(id))}/`;

/** Every rep of the company, whole; with a customer id only the reps serving that customer. */
export async function listReps(customerId?: number | string): Promise<RepsReply> {
  // An empty string counts as no customer, while 0 is still sent as an id.
  const hasCustomer = customerId !== undefined && customerId !== null && customerId !== "";
  const config = hasCustomer ? { params: { customer_id: customerId } } : undefined;
  return (await apiClient.get<RepsReply>("companies/reps/", config)).data;
}

export async function getRep(id: number | string): Promise<RepReply> {
  return (await apiClient.get<RepReply>(repPath(id))).data;
}

export async function createRep(body: RepInput): Promise<ApiReply> {
  return (await apiClient.post<ApiReply>("companies/reps/", body)).data;
}

/**
 * The id goes into the path only; the remaining fields form the PATCH body.
 */
export async function updateRep({ id, ...changes }: RepChanges): Promise<ApiReply> {
  return (await apiClient.patch<ApiReply>(repPath(id), changes)).data;
}

export async function deleteRep(id: number | string): Promise<ApiReply> {
  return (await apiClient.delete<ApiReply>(repPath(id))).data;
}

export async function getRepOverview(id: number | string, params?: OverviewParams): Promise<RepOverviewReply> {
  return (await apiClient.get<RepOverviewReply>(`${repPath(id)}overview/`, { params: compactParams(params) })).data;
}

export function getRepInsights(id: number | string, params?: OverviewParams): Promise<RepInsightsReply> {
  // Uses the same path as getRepOverview. The cast only names the reply's type and checks nothing
  // at run time.
  return getInsights(`${repPath(id)}overview/`, compactParams(params)) as Promise<RepInsightsReply>;
}
