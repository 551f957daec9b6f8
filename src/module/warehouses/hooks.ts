/*
 * Wraps the warehouse requests in React Query hooks. Reads are cached under warehouseKeys; a write
 * checks its reply, then marks the affected entries stale so that mounted screens read them again,
 * and shows a toast. Keys must therefore be built through warehouseKeys on both sides, or a write
 * would miss the entry it changed.
 */
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { compactParams } from "@/module/core/api/overview-records";
import { ensureSucceeded } from "@/module/core/api/replies";
import { toastReplyFailure, toastReplySuccess } from "@/module/core/query/mutation-feedback";
import { createWarehouse, deactivateWarehouse, getWarehouse, getWarehouseProductStock, listWarehouses, updateWarehouse } from "./api";
import { WAREHOUSES_TEXT } from "./lib/texts";
import type { WarehouseInput, WarehouseListParams, WarehouseUpdate } from "./types";

type Id = number | string;
/**
 * Tested by value and not by truthiness, so 0 counts as an id; only undefined, null and "" do not.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== "";

/**
 * React Query matches keys by prefix when invalidating, so `lists` reaches each filtered list
 * under it. Ids become text, so 7 and "7" share one entry.
 */
export const warehouseKeys = {
  all: ["warehouses"] as const,
  lists: ["warehouses", "list"] as const,
  list: (params: WarehouseListParams = {}) => ["warehouses", "list", compactParams(params)] as const,
  detail: (id: Id) => ["warehouses", "detail", String(id)] as const,
  productStock: (id: Id) => ["warehouses", "product-stock", String(id)] as const,
};

export function useWarehousesQuery(params: WarehouseListParams = {}) {
  return useQuery({ queryKey: warehouseKeys.list(params), queryFn: () => listWarehouses(params) });
}

/**
 * Waits until there is an id; the caller can hold it back further with enabled: false, while
 * leaving the option out means enabled.
 */
export function useWarehouseQuery(id: Id | null | undefined, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: warehouseKeys.detail(id ?? ""),
    // The assertion relies on `enabled` below, which stops automatic fetches while the id is
    // missing.
    queryFn: () => getWarehouse(id!),
    enabled: hasId(id) && options.enabled !== false,
  });
}

export function useWarehouseProductStockQuery(id: Id | null | undefined, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: warehouseKeys.productStock(id ?? ""),
    // As above, `enabled` keeps automatic fetches from running without an id.
    queryFn: () => getWarehouseProductStock(id!),
    enabled: hasId(id) && options.enabled !== false,
  });
}

export function useCreateWarehouseMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    // The check runs inside mutationFn, so an error it throws takes the same onError path as a
    // failed request.
    mutationFn: async (body: WarehouseInput) => ensureSucceeded(await createWarehouse(body)),
    onSuccess: (reply) => {
      // Not awaited, so the mutation settles without waiting for the lists to be read again.
      void queryClient.invalidateQueries({ queryKey: warehouseKeys.lists });
      toastReplySuccess(reply, WAREHOUSES_TEXT.created);
    },
    onError: (error) => toastReplyFailure(error, WAREHOUSES_TEXT.createFailed),
  });
}

export function useUpdateWarehouseMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (update: WarehouseUpdate) => ensureSucceeded(await updateWarehouse(update)),
    onSuccess: (reply, update) => {
      void queryClient.invalidateQueries({ queryKey: warehouseKeys.lists });
      // The detail entry has its own key, which the lists prefix does not cover.
      void queryClient.invalidateQueries({ queryKey: warehouseKeys.detail(update.id) });
      toastReplySuccess(reply, WAREHOUSES_TEXT.updated);
    },
    onError: (error) => toastReplyFailure(error, WAREHOUSES_TEXT.updateFailed),
  });
}

/** No failure toast: the list and the stock view report it. */
export function useDeactivateWarehouseMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (id: Id) => ensureSucceeded(await deactivateWarehouse(id)),
    // The id comes from the value given to mutate, so the reply need not carry it.
    onSuccess: (reply, id) => {
      void queryClient.invalidateQueries({ queryKey: warehouseKeys.lists });
      void queryClient.invalidateQueries({ queryKey: warehouseKeys.detail(id) });
      toastReplySuccess(reply, WAREHOUSES_TEXT.deactivated);
    },
  });
}
