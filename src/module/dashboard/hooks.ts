/*
 * Reads the company overview and its insights through React Query, each under its own key built
 * from the given params. A change of params therefore selects another cache entry and, when none
 * is held yet, sends another request.
 */
import { useQuery } from "@tanstack/react-query";
import { getCompanyInsights, getCompanyOverview } from "@/module/core/api/overview";
import type { OverviewParams } from "@/module/overview/types";
import type { CompanyInsightsReply, CompanyOverviewReply } from "./types";

/**
 * The keys hold the whole params object. React Query hashes it by content, so an equal object made
 * on the next render finds the same entry.
 */
export const dashboardKeys = {
  overview: (params: OverviewParams) => ["dashboard", "overview", params] as const,
  insights: (params: OverviewParams) => ["dashboard", "insights", params] as const,
};

export function useCompanyOverviewQuery(params: OverviewParams) {
  return useQuery({
    queryKey: dashboardKeys.overview(params),
    queryFn: () => getCompanyOverview<CompanyOverviewReply["data"]>({ ...params }),
  });
}

/** Insights wait up to 25 s and are never asked for twice: a failure only hides the banner. */
export function useCompanyInsightsQuery(params: OverviewParams) {
  return useQuery({
    queryKey: dashboardKeys.insights(params),
    queryFn: () => getCompanyInsights<CompanyInsightsReply["data"]>({ ...params }),
    retry: false,
  });
}
