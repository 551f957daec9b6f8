// TEMPORARY until the catalogue hooks land: same keys and reads as theirs.
import { useQuery } from "@tanstack/react-query";
import { apiClient } from "@/module/core/api/client";

export interface Currency {
  id: number;
  code: string;
  name: string;
  symbol: string;
  is_active: boolean;
}

/**
 * The list sits under a second `data`, so callers read `query.data?.data?.currencies`.
 */
export function useCurrenciesQuery() {
  return useQuery({
    queryKey: ["currencies"],
    queryFn: async () => (await apiClient.get<{ data?: { currencies?: Currency[] } }>("currencies/")).data,
  });
}

/**
 * The code is part of the key, so each currency has its own entry, fresh for five minutes.
 */
export function useFxRatesQuery(code: string | undefined) {
  return useQuery({
    queryKey: ["fx-rates", code],
    // The `!` relies on `enabled`, which holds back an empty code.
    queryFn: async () => (await apiClient.get<{ rates?: Record<string, unknown> }>(`fx/latest/${encodeURIComponent(code!)}`)).data,
    enabled: !!code,
    staleTime: 300_000,
  });
}
