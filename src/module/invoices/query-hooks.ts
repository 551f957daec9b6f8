// The invoice reads through the cache. Apart from the writes (hooks.ts), so a screen that only reads
// carries no mutation code.
import { useQuery } from "@tanstack/react-query";
import type { OverviewParams } from "@/module/core/api/overview-records";
import {
  getIncomingInvoice,
  getIncomingInvoiceHistory,
  getInvoiceSettings,
  getInvoicesInsights,
  getInvoicesOverview,
  getOverdueReport,
  getReturnInvoice,
  getSalesInvoice,
  getSalesInvoiceHistory,
  listCustomerCredits,
  listIncomingInvoices,
  listPayments,
  listReturnInvoices,
  listSalesInvoices,
} from "./api";
import { lastPurchasePrices, purchaseCandidates } from "./lib/last-purchase-prices";
import type {
  CustomerCreditsParams,
  IncomingInvoicesParams,
  OverdueReportParams,
  PaymentsParams,
  RecordId,
  ReturnInvoicesParams,
  SalesInvoicesParams,
} from "./types";

/**
 * Null and undefined are allowed so that a hook can be called before its id is known; hooks may
 * not be skipped between renders.
 */
export type Id = RecordId | null | undefined;

/** Ids in keys are text, so a route's "12" and a record's 12 share one entry. */
const idText = (id: Id) => (id === null || id === undefined ? undefined : String(id));
/**
 * Refuses null, undefined, the empty text and zero in either form, 0 or "0". It does not check
 * that a text is numeric: "abc" becomes NaN, which is not 0, and passes.
 */
export const hasId = (id: Id) => id !== null && id !== undefined && id !== "" && Number(id) !== 0;

/**
 * Keys run from general to specific because React Query matches them by prefix: invalidating all
 * reaches every entry below, and salesLists reaches each salesList whatever its params. A changed
 * segment must be changed in the prefix and in the longer keys alike, or invalidation silently
 * misses entries.
 */
export const invoiceKeys = {
  all: ["invoices"] as const,
  salesLists: ["invoices", "sales", "list"] as const,
  // Params are hashed by content with sorted keys, so a new object with equal fields finds the
  // same entry, and a field set to undefined counts as absent.
  salesList: (params?: SalesInvoicesParams) => ["invoices", "sales", "list", params] as const,
  salesDetail: (id: Id) => ["invoices", "sales", "detail", idText(id)] as const,
  salesHistory: (id: Id) => ["invoices", "sales", "history", idText(id)] as const,
  incomingLists: ["invoices", "incoming", "list"] as const,
  incomingList: (params?: IncomingInvoicesParams) => ["invoices", "incoming", "list", params] as const,
  incomingDetail: (id: Id) => ["invoices", "incoming", "detail", idText(id)] as const,
  incomingHistory: (id: Id) => ["invoices", "incoming", "history", idText(id)] as const,
  // Sits under "incoming" but not under "list", so invalidating incomingLists leaves these prices
  // as they are.
  lastPurchasePrices: (productId: Id) => ["invoices", "incoming", "last-purchase-prices", idText(productId)] as const,
  returnLists: ["invoices", "returns", "list"] as const,
  returnList: (params?: ReturnInvoicesParams) => ["invoices", "returns", "list", params] as const,
  returnDetail: (id: Id) => ["invoices", "returns", "detail", idText(id)] as const,
  credits: ["invoices", "credits"] as const,
  // Extends credits, so invalidating that shorter key refreshes the lists under it.
  creditList: (params?: CustomerCreditsParams) => ["invoices", "credits", "list", params] as const,
  payments: ["invoices", "payments"] as const,
  paymentList: (params?: PaymentsParams) => ["invoices", "payments", "list", params] as const,
  overview: (params?: OverviewParams) => ["invoices", "overview", params] as const,
  insights: (params?: OverviewParams) => ["invoices", "insights", params] as const,
  overdue: (params?: OverdueReportParams) => ["invoices", "reports", "overdue", params] as const,
  settings: ["invoices", "settings"] as const,
};

interface QueryOptions {
  enabled?: boolean;
}

/**
 * Five minutes in milliseconds.
 */
const LAST_PURCHASE_FRESH_MS = 300_000;

/**
 * The same params go into the key and the request. If a parameter reached the request alone, two
 * different filters would share one cached answer.
 */
export function useSalesInvoicesQuery(params?: SalesInvoicesParams, options: QueryOptions = {}) {
  return useQuery({
    queryKey: invoiceKeys.salesList(params),
    queryFn: () => listSalesInvoices(params),
    enabled: options.enabled ?? true,
  });
}

/**
 * Passing enabled: true cannot force a read without a usable id, since both conditions must hold.
 */
export function useSalesInvoiceQuery(id: Id, options: QueryOptions = {}) {
  return useQuery({
    queryKey: invoiceKeys.salesDetail(id),
    // The assertion is for the compiler; enabled is what holds back the automatic fetch while the
    // id is missing. A manual refetch() ignores enabled, so do not call it without an id.
    queryFn: () => getSalesInvoice(id!),
    enabled: (options.enabled ?? true) && hasId(id),
  });
}

/**
 * Cached apart from the record itself: refreshing salesDetail does not refresh the history.
 */
export function useSalesInvoiceHistoryQuery(id: Id, options: QueryOptions = {}) {
  return useQuery({
    queryKey: invoiceKeys.salesHistory(id),
    queryFn: () => getSalesInvoiceHistory(id!),
    enabled: (options.enabled ?? true) && hasId(id),
  });
}

export function useIncomingInvoicesQuery(params?: IncomingInvoicesParams, options: QueryOptions = {}) {
  return useQuery({
    queryKey: invoiceKeys.incomingList(params),
    queryFn: () => listIncomingInvoices(params),
    enabled: options.enabled ?? true,
  });
}

export function useIncomingInvoiceQuery(id: Id, options: QueryOptions = {}) {
  return useQuery({
    queryKey: invoiceKeys.incomingDetail(id),
    queryFn: () => getIncomingInvoice(id!),
    enabled: (options.enabled ?? true) && hasId(id),
  });
}

export function useIncomingInvoiceHistoryQuery(id: Id, options: QueryOptions = {}) {
  return useQuery({
    queryKey: invoiceKeys.incomingHistory(id),
    queryFn: () => getIncomingInvoiceHistory(id!),
    enabled: (options.enabled ?? true) && hasId(id),
  });
}

/**
 * Takes no enabled option, so the read starts as soon as a component using it mounts.
 */
export function useReturnInvoicesQuery(params?: ReturnInvoicesParams) {
  return useQuery({ queryKey: invoiceKeys.returnList(params), queryFn: () => listReturnInvoices(params) });
}

export function useReturnInvoiceQuery(id: Id, options: QueryOptions = {}) {
  return useQuery({
    queryKey: invoiceKeys.returnDetail(id),
    queryFn: () => getReturnInvoice(id!),
    enabled: (options.enabled ?? true) && hasId(id),
  });
}

export function useCustomerCreditsQuery(params?: CustomerCreditsParams, options: QueryOptions = {}) {
  return useQuery({
    queryKey: invoiceKeys.creditList(params),
    queryFn: () => listCustomerCredits(params),
    enabled: options.enabled ?? true,
  });
}

export function usePaymentsQuery(params?: PaymentsParams) {
  return useQuery({ queryKey: invoiceKeys.paymentList(params), queryFn: () => listPayments(params) });
}

export function useInvoicesOverviewQuery(params?: OverviewParams) {
  return useQuery({ queryKey: invoiceKeys.overview(params), queryFn: () => getInvoicesOverview(params) });
}

export function useInvoicesInsightsQuery(params?: OverviewParams) {
  // Insights are slow to build; a failure is not worth a second 25 s wait.
  return useQuery({ queryKey: invoiceKeys.insights(params), queryFn: () => getInvoicesInsights(params), retry: false });
}

export function useOverdueReportQuery(params?: OverdueReportParams) {
  return useQuery({ queryKey: invoiceKeys.overdue(params), queryFn: () => getOverdueReport(params) });
}

export function useInvoiceSettingsQuery() {
  // The function is passed bare, so React Query calls it with its own context object. If it ever
  // gains a parameter, wrap it in an arrow as the other hooks do.
  return useQuery({ queryKey: invoiceKeys.settings, queryFn: getInvoiceSettings });
}

/** Reads the newest purchase invoices and derives the product's last price in each currency. */
export async function fetchLastPurchasePrices(productId: RecordId) {
  // One page of at most 100 invoices is read; a purchase outside it does not count towards the
  // prices.
  const list = await listIncomingInvoices({ page_size: 100 });
  const candidates = purchaseCandidates(list.data?.invoices);
  // One request per candidate, all at once and straight to the API, without using or filling the
  // incomingDetail entries. If one fails, Promise.all rejects and the whole read fails, so a price
  // is never derived from a partial set.
  const replies = await Promise.all(candidates.map((invoice) => getIncomingInvoice(invoice.id)));
  // A reply without an invoice is dropped; the rest keep the order of the candidates.
  const records = replies.flatMap((reply) => (reply.data?.invoice ? [reply.data.invoice] : []));
  return lastPurchasePrices(records, productId);
}

/**
 * A read costs the list request plus one per candidate, so the result stays fresh for
 * LAST_PURCHASE_FRESH_MS, and mounting again within that time sends nothing unless the entry was
 * invalidated.
 */
export function useLastPurchasePricesQuery(productId: Id, options: QueryOptions = {}) {
  return useQuery({
    queryKey: invoiceKeys.lastPurchasePrices(productId),
    queryFn: () => fetchLastPurchasePrices(productId!),
    enabled: (options.enabled ?? true) && hasId(productId),
    staleTime: LAST_PURCHASE_FRESH_MS,
  });
}
