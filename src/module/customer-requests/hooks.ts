import { useQuery } from "@tanstack/react-query";
import { listCustomerRequests } from "./api";
import type { CustomerRequestsParams } from "./types";

export const customerRequestKeys = {
  all: ["customerRequests"] as const,
  list: (params: CustomerRequestsParams) => ["customerRequests", "list", params] as const,
};

export function useCustomerRequestsQuery(params: CustomerRequestsParams = {}, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: customerRequestKeys.list(params),
    queryFn: () => listCustomerRequests(params),
    enabled: options.enabled ?? true,
  });
}
