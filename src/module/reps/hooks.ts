/*
 * Connects the rep requests to the query cache. Reads are stored under keys that all begin with
 * "reps", and those for a single rep wait until an id is there. Writes share one helper that
 * checks the reply, marks the affected keys stale and shows a toast, so a new write only has to
 * name its request, its texts and its stale keys.
 */
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import type { OverviewParams } from "@/module/core/api/overview-records";
import { isNotFound } from "@/module/customer-requests/hooks";
import { ensureSucceeded } from "@/module/core/api/replies";
import type { ApiReply } from "@/module/core/api/types";
import { toastReplyFailure, toastReplySuccess } from "@/module/core/query/mutation-feedback";
import { createRep, deleteRep, getRep, getRepInsights, getRepOverview, listReps, updateRep } from "./api";
import { REPS_TEXT } from "./lib/texts";
import type { RepChanges, RepInput } from "./types";

/**
 * Zero is a valid id; a plain truthiness test would reject it.
 */
const hasId = (id: number | string | null | undefined): id is number | string => id !== undefined && id !== null && id !== "";

export const repKeys = {
  all: ["reps"] as const,
  /** Without a customer the key stays ["reps", "list"]; with one it gains the id. */
  list: (customerId?: number | string) => (hasId(customerId) ? (["reps", "list", customerId] as const) : (["reps", "list"] as const)),
  // The id is turned into text so that 7 and "7", as from a route, share one cache entry.
  detail: (id: number | string) => ["reps", "detail", String(id)] as const,
  // Keys are compared by content, so a fresh params object with equal values finds the same entry,
  // and a changed period gets its own.
  overview: (id: number | string | undefined, params: OverviewParams) => ["reps", "overview", id, params] as const,
  insights: (id: number | string | undefined, params: OverviewParams) => ["reps", "insights", id, params] as const,
};

/** The company's reps, or only those serving a customer. */
export function useRepsQuery(customerId?: number | string, options: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: repKeys.list(customerId), queryFn: () => listReps(customerId), enabled: options.enabled !== false });
}

export function useRepQuery(id: number | string | null | undefined, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: repKeys.detail(id ?? ""),
    // The assertion holds because the query is disabled without an id; the "" in the key is only a
    // placeholder for that state.
    queryFn: () => getRep(id!),
    enabled: hasId(id) && options.enabled !== false,
    // A record that does not exist stays so: asking again only delays the not-found view.
    retry: (failures, error) => !isNotFound(error) && failures < 1,
  });
}

export function useRepOverviewQuery(id: number | string | null | undefined, params: OverviewParams = {}) {
  return useQuery({
    queryKey: repKeys.overview(id ?? undefined, params),
    queryFn: () => getRepOverview(id!, params),
    enabled: hasId(id),
  });
}

export function useRepInsightsQuery(id: number | string | null | undefined, params: OverviewParams = {}) {
  return useQuery({
    queryKey: repKeys.insights(id ?? undefined, params),
    queryFn: () => getRepInsights(id!, params),
    enabled: hasId(id),
    retry: false,
  });
}

/**
 * Takes the request, the two toast texts and a function that derives the stale keys from the
 * variables, since an update's keys depend on the rep's id.
 */
function useRepWrite<V>(
  write: (variables: V) => Promise<ApiReply>,
  texts: { done: string; failed: string },
  staleKeys: (variables: V) => ReadonlyArray<readonly unknown[]>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    // If ensureSucceeded throws, the write counts as failed: onError runs, and nothing is
    // invalidated.
    mutationFn: async (variables: V) => ensureSucceeded(await write(variables)),
    // A finished write is dropped at once: its variables may hold a password.
    gcTime: 0,
    onSuccess: (reply, variables) => {
      // Keys match by prefix, so ["reps", "list"] also covers the lists kept per customer. The
      // refetches are not awaited, so the toast doesn't wait for them.
      for (const queryKey of staleKeys(variables)) void queryClient.invalidateQueries({ queryKey });
      toastReplySuccess(reply, texts.done);
    },
    onError: (error) => toastReplyFailure(error, texts.failed),
  });
}

export function useCreateRepMutation() {
  return useRepWrite((body: RepInput) => createRep(body), { done: REPS_TEXT.created, failed: REPS_TEXT.createFailed }, () => [
    repKeys.list(),
  ]);
}

export function useUpdateRepMutation() {
  // The edited rep's detail goes stale along with the lists, so an open profile reloads.
  return useRepWrite(
    (changes: RepChanges) => updateRep(changes),
    { done: REPS_TEXT.updated, failed: REPS_TEXT.updateFailed },
    (changes) => (hasId(changes.id) ? [repKeys.list(), repKeys.detail(changes.id)] : [repKeys.list()]),
  );
}

export function useDeleteRepMutation() {
  return useRepWrite((id: number | string) => deleteRep(id), { done: REPS_TEXT.deleted, failed: REPS_TEXT.deleteFailed }, () => [
    repKeys.list(),
  ]);
}
