/*
 * Wraps the product requests in React Query hooks, with one set of cache keys that ties reads to
 * the writes that outdate them. Product writes go through useProductWrite, which checks the reply,
 * waits for the product queries to refresh and then shows a toast. New categories and custom
 * fields go through useListCreate, which does not wait for its refetch. In both, an error thrown
 * by the request or by ensureSucceeded ends in the failure toast.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";
import { ensureSucceeded } from "@/module/core/api/replies";
import type { ApiReply } from "@/module/core/api/types";
import { toastReplyFailure, toastReplySuccess } from "@/module/core/query/mutation-feedback";
import {
  createCategory,
  createCustomFieldDefinition,
  createProduct,
  deleteProduct,
  getLatestFxRates,
  getProduct,
  listCategories,
  listCurrencies,
  listCustomFieldDefinitions,
  listProducts,
  listUnits,
  updateProduct,
} from "./api";
import { PRODUCTS_TEXT } from "./lib/texts";
import type { CustomFieldDefinition, ProductCategoryInput, ProductUpdate, ProductWriteBody } from "./types";

type Id = number | string;

/**
 * `list` and `detail` begin with the same "products" part as `all`, so invalidating `all` reaches
 * both. The other keys have roots of their own, and a product write leaves them alone.
 */
export const productKeys = {
  all: ["products"] as const,
  // React Query hashes object keys in sorted order, so the same filters written in another order
  // share one cache entry.
  list: (params?: Record<string, unknown>) => ["products", "list", params] as const,
  /** The id as the caller gives it: the detail page passes the query-string text. */
  detail: (id: Id) => ["products", "detail", id] as const,
  categories: ["product-categories"] as const,
  units: ["units-of-measure"] as const,
  currencies: ["currencies"] as const,
  fxRates: (code: string) => ["fx-rates", code] as const,
  customFields: ["custom-field-definitions"] as const,
};

/**
 * 300,000 ms is five minutes; within that time a new mount uses the cached rates without a
 * request.
 */
const FX_FRESH_MS = 300_000;

export function useCategoriesQuery() {
  return useQuery({ queryKey: productKeys.categories, queryFn: listCategories });
}

export function useUnitsQuery() {
  return useQuery({ queryKey: productKeys.units, queryFn: listUnits });
}

export function useCurrenciesQuery() {
  return useQuery({ queryKey: productKeys.currencies, queryFn: listCurrencies });
}

export function useFxRatesQuery(code: string | null | undefined) {
  return useQuery({
    queryKey: productKeys.fxRates(code ?? ""),
    // The assertion relies on `enabled`: while the code is missing the query does not start by
    // itself. Calling `refetch` by hand would bypass that guard.
    queryFn: () => getLatestFxRates(code!),
    enabled: !!code,
    staleTime: FX_FRESH_MS,
  });
}

export function useCustomFieldDefinitionsQuery() {
  return useQuery({ queryKey: productKeys.customFields, queryFn: listCustomFieldDefinitions });
}

export function useProductsQuery(params?: Record<string, unknown>) {
  return useQuery({ queryKey: productKeys.list(params), queryFn: () => listProducts(params) });
}

export function useProductQuery(id: Id | null | undefined, options: { enabled?: boolean } = {}) {
  // Spelled out rather than tested for truthiness, so that an id of 0 still counts.
  const hasId = id !== undefined && id !== null && id !== "";
  return useQuery({
    queryKey: productKeys.detail(id ?? ""),
    // `hasId` guards this assertion, and `options.enabled` can only hold the query back further:
    // passing true does not start it without an id.
    queryFn: () => getProduct(id!),
    enabled: hasId && options.enabled !== false,
  });
}

/**
 * After a product write: every products query is refetched (shown or not) and, with an id, the
 * product's detail is read afresh; resolves once both are done.
 */
export async function refreshProductQueries(queryClient: QueryClient, id?: Id | null): Promise<void> {
  // The detail is fetched under the id as text, since 12 and "12" are different query keys and the
  // detail page uses the text. Unlike the invalidation, whose refetch errors are swallowed by
  // default, a failing fetchQuery rejects the returned promise, so callers must be ready for that.
  const hasId = id !== undefined && id !== null && id !== "";
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: productKeys.all, refetchType: "all" }),
    hasId ? queryClient.fetchQuery({ queryKey: productKeys.detail(String(id)), queryFn: () => getProduct(id), staleTime: 0 }) : null,
  ]);
}

/** A product write: the refresh belongs to its success, and the toast follows the refresh. */
function useProductWrite<V, R extends ApiReply<unknown>>(
  write: (variables: V) => Promise<R>,
  idAfter: (reply: R, variables: V) => Id | undefined,
  texts: { done: string; failed: string },
) {
  const queryClient = useQueryClient();
  return useMutation({
    // The refresh is awaited inside the mutation function, so the mutation stays pending until the
    // lists are up to date. If ensureSucceeded throws, the refresh is skipped.
    mutationFn: async (variables: V) => {
      const reply = ensureSucceeded(await write(variables));
      // The write is stored: a refresh that fails afterwards leaves stale reads, not a failed save.
      await refreshProductQueries(queryClient, idAfter(reply, variables)).catch(() => undefined);
      // Hands on the write's own reply, which the success toast and the caller receive, not the
      // refreshed data.
      return reply;
    },
    onSuccess: (reply) => toastReplySuccess(reply, texts.done),
    onError: (error) => toastReplyFailure(error, texts.failed),
  });
}

type ProductWriteReply = Awaited<ReturnType<typeof createProduct>>;
/**
 * A reply without a product gives undefined, and the refresh then skips the detail read.
 */
const replyId = (reply: ProductWriteReply) => reply.data?.product?.id;

export function useCreateProductMutation() {
  return useProductWrite((body: ProductWriteBody) => createProduct(body), replyId, {
    done: PRODUCTS_TEXT.created,
    failed: PRODUCTS_TEXT.createFailed,
  });
}

/**
 * The id in the request wins, because it is known whatever the reply contains; the reply's id is
 * the substitute when the request's is undefined or empty.
 */
export function useUpdateProductMutation() {
  return useProductWrite(
    (update: ProductUpdate) => updateProduct(update),
    (reply, update) => (update.id !== undefined && update.id !== "" ? update.id : replyId(reply)),
    { done: PRODUCTS_TEXT.updated, failed: PRODUCTS_TEXT.updateFailed },
  );
}

/**
 * No id is passed on, so the refresh does not make its separate detail request for the product
 * just deleted.
 */
export function useDeleteProductMutation() {
  return useProductWrite(
    (id: Id) => deleteProduct(id),
    () => undefined,
    { done: PRODUCTS_TEXT.deleted, failed: PRODUCTS_TEXT.deleteFailed },
  );
}

/** A create of a picker's list: invalidation and toast start at once. */
function useListCreate<V, R extends ApiReply<unknown>>(write: (variables: V) => Promise<R>, listKey: readonly unknown[], texts: { done: string; failed: string }) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (variables: V) => ensureSucceeded(await write(variables)),
    // `void` marks the invalidation as deliberately not awaited: the toast appears while the list
    // may still be loading, and a mounted picker shows the new entry once its refetch is done.
    onSuccess: (reply) => {
      void queryClient.invalidateQueries({ queryKey: listKey });
      toastReplySuccess(reply, texts.done);
    },
    onError: (error) => toastReplyFailure(error, texts.failed),
  });
}

/**
 * Invalidates the key that useCategoriesQuery reads from; the product queries are not refetched
 * for a new category.
 */
export function useCreateCategoryMutation() {
  return useListCreate((body: ProductCategoryInput) => createCategory(body), productKeys.categories, {
    done: PRODUCTS_TEXT.categoryCreated,
    failed: PRODUCTS_TEXT.categoryCreateFailed,
  });
}

/**
 * The key must stay the one used by useCustomFieldDefinitionsQuery, or a new field would not show
 * up in the lists already on screen.
 */
export function useCreateCustomFieldDefinitionMutation() {
  return useListCreate((body: CustomFieldDefinition) => createCustomFieldDefinition(body), productKeys.customFields, {
    done: PRODUCTS_TEXT.fieldCreated,
    failed: PRODUCTS_TEXT.fieldCreateFailed,
  });
}
