/*
 * Wraps the customer API in query and mutation hooks that share the keys in `customerKeys`. Reads
 * cache under those keys. Most writes go through `useCustomerWrite`, which checks the reply, marks
 * the customer lists and the affected details stale, and shows a toast; the bulk write does the
 * same steps itself because a partial result needs a warning. Category creation refreshes only the
 * categories and leaves messages to its caller.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";
import type { OverviewParams } from "@/module/core/api/overview-records";
import { isNotFound } from "@/module/customer-requests/hooks";
import { ensureSucceeded } from "@/module/core/api/replies";
import type { ApiReply } from "@/module/core/api/types";
import { toastReplyFailure, toastReplySuccess } from "@/module/core/query/mutation-feedback";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { useRepsQuery } from "@/module/reps/hooks";
import type { Rep } from "@/module/reps/types";
import {
  assignRepsToCustomer,
  bulkAction,
  createCustomer,
  createCustomerCategory,
  deactivateCustomer,
  getCustomer,
  getCustomerInsights,
  getCustomerOverview,
  importCustomersExcel,
  listCustomerCategories,
  listCustomers,
  removeRepsFromCustomer,
  updateCustomer,
} from "./api";
import { toast } from "@/components/ui/toast";
import { bulkPartialLine, hasBulkFailures } from "./lib/bulk";
import { CUSTOMERS_TEXT } from "./lib/texts";
import type { AssignRepsArgs, CustomerBulkAction, CustomerChanges, CustomerInput, RemoveRepsArgs } from "./types";

type Id = number | string;
/**
 * Only undefined, null and empty text count as missing; 0 is an id, which a plain truthiness test
 * would reject.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== "";

/**
 * Invalidation matches keys by their beginning, so `lists` reaches the full list and each rep's
 * list. `categories` has a root of its own and is not touched by invalidating `all`.
 */
export const customerKeys = {
  all: ["customers"] as const,
  lists: ["customers", "list"] as const,
  // Null and empty ids become undefined, so all unfiltered reads share one entry, in step with
  // `listCustomers`, which then sends no `rep_id`.
  list: (repId?: Id) => ["customers", "list", hasId(repId) ? repId : undefined] as const,
  details: ["customers", "detail"] as const,
  // The id is stored as text so that 5 and "5" share an entry and `invalidateAfter` finds it. The
  // `list`, `overview` and `insights` keys keep the id as given, where 5 and "5" are separate
  // entries.
  detail: (id: Id) => ["customers", "detail", String(id)] as const,
  overview: (id: Id | undefined, params: OverviewParams) => ["customers", "overview", id, params] as const,
  insights: (id: Id | undefined, params: OverviewParams) => ["customers", "insights", id, params] as const,
  categories: ["customer-categories"] as const,
};

export function useCustomersQuery(repId?: Id, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: customerKeys.list(repId),
    queryFn: () => listCustomers(repId),
    enabled: options.enabled !== false,
  });
}

/**
 * Other errors get one retry: `failures` is 0 after the first failed try, which allows another,
 * and 1 after the second, which stops.
 */
export function useCustomerQuery(id: Id | null | undefined, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: customerKeys.detail(id ?? ""),
    queryFn: () => {
      // `enabled` stops automatic reads without an id, but a manual `refetch` ignores it. The
      // check also narrows the type for `getCustomer`.
      if (!hasId(id)) throw new Error(CUSTOMERS_TEXT.noIdForCustomer);
      return getCustomer(id);
    },
    enabled: hasId(id) && options.enabled !== false,
    // A record that does not exist stays so: asking again only delays the not-found view.
    retry: (failures, error) => !isNotFound(error) && failures < 1,
  });
}

export function useCustomerOverviewQuery(id: Id | null | undefined, params: OverviewParams = {}) {
  return useQuery({
    queryKey: customerKeys.overview(id ?? undefined, params),
    // The non-null assertion relies on `enabled` below; loosening that condition would send a
    // request with a missing id.
    queryFn: () => getCustomerOverview(id!, params),
    enabled: hasId(id),
  });
}

/**
 * The first failure is final here, while the overview query leaves retries to the query client's
 * settings.
 */
export function useCustomerInsightsQuery(id: Id | null | undefined, params: OverviewParams = {}) {
  return useQuery({
    queryKey: customerKeys.insights(id ?? undefined, params),
    queryFn: () => getCustomerInsights(id!, params),
    enabled: hasId(id),
    retry: false,
  });
}

/**
 * Texts are functions of the write's variables, so one mutation can word its messages by what was
 * asked. A null from `failed` means no failure toast.
 */
interface WriteTexts<V> {
  done: (variables: V) => string;
  failed: (variables: V) => string | null;
  /** Whether the reply's own message may replace the success text. */
  replyWins?: (variables: V) => boolean;
}

/** Customer ids whose detail entries a write makes stale (ids as text). */
type StaleDetails<V> = (variables: V) => Id[];

/**
 * Ids are made text before the set removes duplicates: [5, "5", 7] refreshes the details of "5"
 * and "7" once each. The refetches are not awaited, so the success toast does not wait for them.
 */
function invalidateAfter(queryClient: QueryClient, ids: Id[]): void {
  void queryClient.invalidateQueries({ queryKey: customerKeys.lists });
  for (const id of new Set(ids.map(String))) void queryClient.invalidateQueries({ queryKey: customerKeys.detail(id) });
}

/**
 * `ensureSucceeded` runs inside the mutation function, so whatever it throws ends in `onError`
 * just like a failed request, and neither the invalidation nor the success toast happens.
 */
function useCustomerWrite<V, R extends ApiReply<unknown>>(write: (variables: V) => Promise<R>, texts: WriteTexts<V>, stale: StaleDetails<V>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (variables: V) => ensureSucceeded(await write(variables)),
    onSuccess: (reply, variables) => {
      invalidateAfter(queryClient, stale(variables));
      const done = texts.done(variables);
      // Only an explicit false holds the reply back; a write without `replyWins` passes it on.
      // With `visitDaysOnly` true, `replyWins` gives false and the toast gets just the fixed text.
      toastReplySuccess(texts.replyWins?.(variables) === false ? undefined : reply, done);
    },
    onError: (error, variables) => {
      const failed = texts.failed(variables);
      if (failed !== null) toastReplyFailure(error, failed);
    },
  });
}

const fixed = (text: string) => () => text;

/**
 * A new customer has no earlier detail entry, so the empty id list leaves only the lists to
 * refresh.
 */
export function useCreateCustomerMutation() {
  return useCustomerWrite(
    (body: CustomerInput) => createCustomer(body),
    { done: fixed(CUSTOMERS_TEXT.created), failed: fixed(CUSTOMERS_TEXT.createFailed) },
    () => [],
  );
}

export function useUpdateCustomerMutation() {
  return useCustomerWrite(
    (changes: CustomerChanges) => updateCustomer(changes),
    { done: fixed(CUSTOMERS_TEXT.updated), failed: fixed(CUSTOMERS_TEXT.updateFailed) },
    (changes) => [changes.id],
  );
}

export function useDeactivateCustomerMutation() {
  return useCustomerWrite(
    (id: Id) => deactivateCustomer(id),
    { done: fixed(CUSTOMERS_TEXT.deactivated), failed: fixed(CUSTOMERS_TEXT.deactivateFailed) },
    (id) => [id],
  );
}

/**
 * `visitDaysOnly` chooses the toast wording and does not change what is sent.
 */
export type AssignRepsVariables = AssignRepsArgs & { visitDaysOnly?: boolean };

// Assign, remove and bulk writes also mark the customers' details stale, so a reopened form
// never sends back reps that are gone.
export function useAssignRepsMutation() {
  // The flag is taken out here, so the API function receives only its own arguments.
  return useCustomerWrite(
    ({ visitDaysOnly: _only, ...args }: AssignRepsVariables) => assignRepsToCustomer(args),
    {
      done: (v) => (v.visitDaysOnly ? CUSTOMERS_TEXT.visitDaysUpdated : CUSTOMERS_TEXT.repAssigned),
      failed: (v) => (v.visitDaysOnly ? CUSTOMERS_TEXT.visitDaysFailed : CUSTOMERS_TEXT.repAssignFailed),
      replyWins: (v) => !v.visitDaysOnly,
    },
    (v) => [v.id],
  );
}

export function useRemoveRepsMutation() {
  return useCustomerWrite(
    (args: RemoveRepsArgs) => removeRepsFromCustomer(args),
    { done: fixed(CUSTOMERS_TEXT.repRemoved), failed: fixed(CUSTOMERS_TEXT.repRemoveFailed) },
    (args) => [args.id],
  );
}

/** A reply that left some customers unchanged is no success: it warns with the counts instead. */
export function useBulkActionMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: CustomerBulkAction) => ensureSucceeded(await bulkAction(body)),
    onSuccess: (reply, body) => {
      // Every id sent is marked stale, including those the reply reports as unchanged, and this
      // happens before the choice between warning and success.
      invalidateAfter(queryClient, body.customer_ids);
      if (hasBulkFailures(reply.data)) toast.warning(bulkPartialLine(reply.data));
      else toastReplySuccess(reply, CUSTOMERS_TEXT.bulkDone);
    },
    onError: (error) => toastReplyFailure(error, CUSTOMERS_TEXT.bulkFailed),
  });
}

/** No failure toast: the import dialog shows the failure itself. */
export function useImportCustomersExcelMutation() {
  // Success still shows a toast. The variables are just a file, with no customer ids to name, so
  // only the lists are refreshed.
  return useCustomerWrite(
    (file: File) => importCustomersExcel(file),
    { done: fixed(CUSTOMERS_TEXT.imported), failed: () => null },
    () => [],
  );
}

export function useCustomerCategoriesQuery() {
  return useQuery({ queryKey: customerKeys.categories, queryFn: listCustomerCategories });
}

/** No toast and no failure handling of its own: the callers show both. */
export function useCreateCustomerCategoryMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: { name: string }) => ensureSucceeded(await createCustomerCategory(body)),
    // `void` keeps the refetch from being awaited, so a caller's own success callback runs without
    // waiting for the new list.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: customerKeys.categories }),
  });
}

/**
 * A shared array keeps `reps` the same between renders while there is no data, which matters to
 * effects and memos that depend on it.
 */
const NO_REPS: Rep[] = [];

/**
 * The company's reps (for pickers and default days); empty while they load or fail, and for a
 * user who may not view reps, whose read would only be refused.
 */
export function useAllReps() {
  // With the permission missing the query is disabled. TanStack Query's `isLoading` needs a
  // running fetch, so such a user gets an empty list and not an endless loading state.
  const query = useRepsQuery(undefined, { enabled: usePermissions().canView("reps") });
  return { reps: query.data?.data?.reps ?? NO_REPS, isLoading: query.isLoading };
}
