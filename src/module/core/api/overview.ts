import { apiClient } from "./client";
import type { ApiReply } from "./types";

/** Query of an overview read: the period and currency the screen asks for. */
export type OverviewQuery = Record<string, string | number | boolean | null | undefined>;

const INSIGHTS_TIMEOUT_MS = 25_000;

export async function getCompanyOverview<D = Record<string, unknown>>(params?: OverviewQuery): Promise<ApiReply<D>> {
  const { data } = await apiClient.get<ApiReply<D>>("companies/overview/", { params });
  return data;
}

/** The insights of an overview: `prefix` is the overview's path, ending in "/". */
export async function getInsights<D = Record<string, unknown>>(prefix: string, params?: OverviewQuery): Promise<ApiReply<D>> {
  const { data } = await apiClient.get<ApiReply<D>>(`${prefix}insights/`, { params, timeout: INSIGHTS_TIMEOUT_MS });
  return data;
}

export function getCompanyInsights<D = Record<string, unknown>>(params?: OverviewQuery): Promise<ApiReply<D>> {
  return getInsights<D>("companies/overview/", params);
}
