import { useQuery } from "@tanstack/react-query";
import { isApiError } from "@/module/core/api/client";
import { compactParams } from "@/module/core/api/overview-records";
import { getCustomerRequest, listCustomerRequests } from "./api";

// The profile reports read the list outside a hook; through here it stays in the chunk the
// sidebar already loads.
export { listCustomerRequests };
import type { CustomerRequestsParams } from "./types";

export const customerRequestKeys = {
  all: ["customerRequests"] as const,
  list: (params: CustomerRequestsParams) => ["customerRequests", "list", params] as const,
  detail: (id: number | string) => ["customerRequests", "detail", String(id)] as const,
};

export const CUSTOMER_REQUEST_WITHOUT_ID = "getCustomerRequest called without id";

export function useCustomerRequestsQuery(params: CustomerRequestsParams = {}, options: { enabled?: boolean } = {}) {
  return useQuery({
    // Unset filters take no part in the key, so equal filters share one entry.
    queryKey: customerRequestKeys.list(compactParams(params)),
    queryFn: () => listCustomerRequests(params),
    enabled: options.enabled ?? true,
  });
}

export function useCustomerRequestQuery(id: number | string | null | undefined, options: { enabled?: boolean } = {}) {
  const hasId = id !== undefined && id !== null && id !== "";
  return useQuery({
    queryKey: customerRequestKeys.detail(id ?? ""),
    queryFn: () => {
      if (!hasId) throw new Error(CUSTOMER_REQUEST_WITHOUT_ID);
      return getCustomerRequest(id);
    },
    enabled: hasId && options.enabled !== false,
    // A request that does not exist stays so: asking again only delays the not-found view.
    retry: (failures, error) => !isNotFound(error) && failures < 1,
  });
}

/** A read the backend answered with 404. */
export function isNotFound(error: unknown): boolean {
  return isApiError(error) && error.response?.status === 404;
}
