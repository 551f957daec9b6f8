/*
 * Wraps the stock transfer requests in TanStack Query hooks. Reads are cached under the keys of
 * stockTransferKeys, and a successful mutation marks the keys it affects stale, so that queries in
 * use are fetched again. Approve, cancel and modify share one invalidation for this, while create
 * touches the lists alone.
 */
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { compactParams } from "@/module/core/api/overview-records";
import { ensureSucceeded } from "@/module/core/api/replies";
import { toastReplyFailure, toastReplySuccess } from "@/module/core/query/mutation-feedback";
import {
  approveStockTransfer,
  cancelStockTransfer,
  createStockTransfer,
  getStockTransfer,
  getStockTransferHistory,
  listStockTransfers,
  modifyStockTransfer,
} from "./api";
import { STOCK_TRANSFERS_TEXT } from "./lib/texts";
import type { StockTransferCreateBody, StockTransferListParams, StockTransferModifyBody } from "./types";

type Id = number | string;
/**
 * 0 passes as an id; null, undefined and the empty string do not.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== "";

/**
 * Keys match by prefix: invalidating `lists` reaches the list under every set of params but no
 * detail or history, while `all` would cover the three of them.
 */
export const stockTransferKeys = {
  all: ["stock-transfers"] as const,
  lists: ["stock-transfers", "list"] as const,
  list: (params: StockTransferListParams = {}) => ["stock-transfers", "list", compactParams(params)] as const,
  /** The route's id text. */
  detail: (id: Id) => ["stock-transfers", "detail", String(id)] as const,
  /** The id as the caller passes it (the history tab passes the number). */
  history: (id: Id) => ["stock-transfers", "history", id] as const,
};

/**
 * Without an interval the list is not polled.
 */
export function useStockTransfersQuery(params: StockTransferListParams = {}, refetchInterval?: number) {
  return useQuery({
    queryKey: stockTransferKeys.list(params),
    queryFn: () => listStockTransfers(params),
    refetchInterval: refetchInterval ?? false,
  });
}

export function useStockTransferQuery(id: Id | null | undefined, options: { enabled?: boolean; refetchInterval?: number } = {}) {
  return useQuery({
    queryKey: stockTransferKeys.detail(id ?? ""),
    // The `!` rests on `enabled`: without an id the key falls back to "" and the query does not
    // fetch on its own. Calling `refetch` by hand would bypass that check.
    queryFn: () => getStockTransfer(id!),
    enabled: hasId(id) && options.enabled !== false,
    refetchInterval: options.refetchInterval ?? false,
  });
}

/**
 * The id keeps its type in this key, so 7 and "7" are two cache entries.
 */
export function useStockTransferHistoryQuery(id: Id | null | undefined, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: stockTransferKeys.history(id ?? ""),
    queryFn: () => getStockTransferHistory(id!),
    enabled: hasId(id) && options.enabled !== false,
  });
}

/** Marks the lists, the transfer's detail and its history stale. */
export function useInvalidateStockTransfer() {
  const queryClient = useQueryClient();
  // Keeps the same function between renders, so it can stand in dependency lists.
  return useCallback(
    (id: number) => {
      void queryClient.invalidateQueries({ queryKey: stockTransferKeys.lists });
      void queryClient.invalidateQueries({ queryKey: stockTransferKeys.detail(id) });
      // Here the id is a number, so this reaches histories that were queried with a number. The
      // detail key turns its id into text and matches either way.
      void queryClient.invalidateQueries({ queryKey: stockTransferKeys.history(id) });
    },
    [queryClient],
  );
}

export function useCreateStockTransferMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    // The check runs inside the mutation function, so an error it throws ends in `onError` and not
    // in `onSuccess`.
    mutationFn: async (body: StockTransferCreateBody) => ensureSucceeded(await createStockTransfer(body)),
    onSuccess: (reply) => {
      // A new transfer has no detail or history in the cache yet, so the lists are enough. The
      // refetch is not awaited.
      void queryClient.invalidateQueries({ queryKey: stockTransferKeys.lists });
      toastReplySuccess(reply, STOCK_TRANSFERS_TEXT.created);
    },
    onError: (error) => toastReplyFailure(error, STOCK_TRANSFERS_TEXT.createFailed),
  });
}

/** No toasts: the screens report the outcome. */
export function useApproveStockTransferMutation() {
  const invalidate = useInvalidateStockTransfer();
  return useMutation({
    mutationFn: async (id: number) => ensureSucceeded(await approveStockTransfer(id)),
    // The second argument is what the caller passed to `mutate`, here the id itself.
    onSuccess: (_reply, id) => invalidate(id),
  });
}

/** No toasts: the screens report the outcome. */
export function useCancelStockTransferMutation() {
  const invalidate = useInvalidateStockTransfer();
  return useMutation({
    mutationFn: async (id: number) => ensureSucceeded(await cancelStockTransfer(id)),
    onSuccess: (_reply, id) => invalidate(id),
  });
}

export function useModifyStockTransferMutation() {
  const invalidate = useInvalidateStockTransfer();
  return useMutation({
    // `mutate` takes a single variable, so id and payload travel as one object, and `onSuccess`
    // picks the id out of it again.
    mutationFn: async ({ id, payload }: { id: number; payload: StockTransferModifyBody }) =>
      ensureSucceeded(await modifyStockTransfer(id, payload)),
    onSuccess: (reply, { id }) => {
      invalidate(id);
      toastReplySuccess(reply, STOCK_TRANSFERS_TEXT.modified);
    },
    onError: (error) => toastReplyFailure(error, STOCK_TRANSFERS_TEXT.modifyFailed),
  });
}
