import { useMutation, useQuery, useQueryClient, type QueryKey } from "@tanstack/react-query";
import { ensureSucceeded } from "@/module/core/api/replies";
import type { ApiReply } from "@/module/core/api/types";
import { toastReplyFailure, toastReplySuccess } from "@/module/core/query/mutation-feedback";
import {
  cancelCustomerCredit,
  cancelIncomingInvoice,
  createIncomingInvoice,
  createReturnInvoice,
  createSalesInvoice,
  getIncomingInvoice,
  getIncomingInvoiceHistory,
  getInvoiceSettings,
  getInvoicesInsights,
  getInvoicesOverview,
  getOverdueReport,
  getReturnInvoice,
  getSalesInvoice,
  getSalesInvoiceHistory,
  issueIncomingInvoice,
  issueReturnInvoice,
  listCustomerCredits,
  listIncomingInvoices,
  listPayments,
  listReturnInvoices,
  listSalesInvoices,
  recordPayment,
  updateInvoiceSettings,
} from "./api";
import { lastPurchasePrices, purchaseCandidates } from "./lib/last-purchase-prices";
import { WRITE_TEXT } from "./lib/texts";
import type { OverviewParams } from "@/module/core/api/overview-records";
import type {
  CustomerCreditsParams,
  IncomingInvoicesParams,
  InvoiceSettingsUpdate,
  IssueReturnInput,
  IssueReturnReply,
  NewIncomingInvoice,
  NewReturnInvoice,
  NewSalesInvoice,
  OverdueReportParams,
  PaymentInput,
  PaymentsParams,
  RecordId,
  ReturnInvoiceReply,
  ReturnInvoicesParams,
  SalesInvoicesParams,
} from "./types";

type Id = RecordId | null | undefined;

/** Ids in keys are text, so a route's "12" and a record's 12 share one entry. */
const idText = (id: Id) => (id === null || id === undefined ? undefined : String(id));
const hasId = (id: Id) => id !== null && id !== undefined && id !== "" && Number(id) !== 0;

export const invoiceKeys = {
  all: ["invoices"] as const,
  salesLists: ["invoices", "sales", "list"] as const,
  salesList: (params?: SalesInvoicesParams) => ["invoices", "sales", "list", params] as const,
  salesDetail: (id: Id) => ["invoices", "sales", "detail", idText(id)] as const,
  salesHistory: (id: Id) => ["invoices", "sales", "history", idText(id)] as const,
  incomingLists: ["invoices", "incoming", "list"] as const,
  incomingList: (params?: IncomingInvoicesParams) => ["invoices", "incoming", "list", params] as const,
  incomingDetail: (id: Id) => ["invoices", "incoming", "detail", idText(id)] as const,
  incomingHistory: (id: Id) => ["invoices", "incoming", "history", idText(id)] as const,
  lastPurchasePrices: (productId: Id) => ["invoices", "incoming", "last-purchase-prices", idText(productId)] as const,
  returnLists: ["invoices", "returns", "list"] as const,
  returnList: (params?: ReturnInvoicesParams) => ["invoices", "returns", "list", params] as const,
  returnDetail: (id: Id) => ["invoices", "returns", "detail", idText(id)] as const,
  credits: ["invoices", "credits"] as const,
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

const LAST_PURCHASE_FRESH_MS = 300_000;

export function useSalesInvoicesQuery(params?: SalesInvoicesParams, options: QueryOptions = {}) {
  return useQuery({
    queryKey: invoiceKeys.salesList(params),
    queryFn: () => listSalesInvoices(params),
    enabled: options.enabled ?? true,
  });
}

export function useSalesInvoiceQuery(id: Id, options: QueryOptions = {}) {
  return useQuery({
    queryKey: invoiceKeys.salesDetail(id),
    queryFn: () => getSalesInvoice(id!),
    enabled: (options.enabled ?? true) && hasId(id),
  });
}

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
  return useQuery({ queryKey: invoiceKeys.settings, queryFn: getInvoiceSettings });
}

/** Reads the newest purchase invoices and derives the product's last price in each currency. */
export async function fetchLastPurchasePrices(productId: RecordId) {
  const list = await listIncomingInvoices({ page_size: 100 });
  const candidates = purchaseCandidates(list.data?.invoices);
  const replies = await Promise.all(candidates.map((invoice) => getIncomingInvoice(invoice.id)));
  const records = replies.flatMap((reply) => (reply.data?.invoice ? [reply.data.invoice] : []));
  return lastPurchasePrices(records, productId);
}

export function useLastPurchasePricesQuery(productId: Id, options: QueryOptions = {}) {
  return useQuery({
    queryKey: invoiceKeys.lastPurchasePrices(productId),
    queryFn: () => fetchLastPurchasePrices(productId!),
    enabled: (options.enabled ?? true) && hasId(productId),
    staleTime: LAST_PURCHASE_FRESH_MS,
  });
}

// Writes: which cached reads each one makes stale. The overview, its insights and the overdue
// report are never among them.

export const INVALIDATIONS = {
  createSales: (body: NewSalesInvoice): QueryKey[] => [
    invoiceKeys.salesLists,
    ...(body.credit_ids && body.credit_ids.length > 0 ? [invoiceKeys.credits] : []),
  ],
  recordPayment: ({ invoiceId }: { invoiceId: RecordId }): QueryKey[] => [
    invoiceKeys.salesLists,
    invoiceKeys.salesDetail(invoiceId),
    invoiceKeys.salesHistory(invoiceId),
    invoiceKeys.payments,
  ],
  createIncoming: (): QueryKey[] => [invoiceKeys.incomingLists],
  issueIncoming: (id: RecordId): QueryKey[] => [invoiceKeys.incomingLists, invoiceKeys.incomingDetail(id)],
  cancelIncoming: (id: RecordId): QueryKey[] => [invoiceKeys.incomingLists, invoiceKeys.incomingDetail(id)],
  createReturn: (_body: NewReturnInvoice, reply: ReturnInvoiceReply): QueryKey[] => {
    const salesId = reply.data?.return_invoice?.sales_invoice;
    return [invoiceKeys.returnLists, ...(hasId(salesId) ? [invoiceKeys.salesDetail(salesId)] : [])];
  },
  issueReturn: ({ id }: { id: RecordId }, reply: IssueReturnReply): QueryKey[] => {
    const salesId = reply.data?.invoice?.id;
    return [
      invoiceKeys.returnLists,
      invoiceKeys.returnDetail(id),
      invoiceKeys.salesLists,
      ...(hasId(salesId) ? [invoiceKeys.salesDetail(salesId)] : []),
      invoiceKeys.credits,
    ];
  },
  cancelCredit: (): QueryKey[] => [invoiceKeys.credits],
  updateSettings: (): QueryKey[] => [invoiceKeys.settings],
};

/**
 * One write: on success the stale keys first (refetches not awaited), then one success toast; on
 * failure one error toast. The caller's own callbacks run as well.
 */
function useInvoiceWrite<V, R extends ApiReply<unknown>>(
  write: (variables: V) => Promise<R>,
  invalidates: (variables: V, reply: R) => QueryKey[],
  texts: { done: string; failed: string },
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (variables: V) => ensureSucceeded(await write(variables)),
    onSuccess: (reply, variables) => {
      for (const queryKey of invalidates(variables, reply)) void queryClient.invalidateQueries({ queryKey });
      toastReplySuccess(reply, texts.done);
    },
    onError: (error) => toastReplyFailure(error, texts.failed),
  });
}

export function useCreateSalesInvoiceMutation() {
  return useInvoiceWrite(createSalesInvoice, INVALIDATIONS.createSales, WRITE_TEXT.createSales);
}

export function useRecordPaymentMutation() {
  return useInvoiceWrite(
    ({ invoiceId, payload }: { invoiceId: RecordId; payload: PaymentInput }) => recordPayment(invoiceId, payload),
    INVALIDATIONS.recordPayment,
    WRITE_TEXT.recordPayment,
  );
}

export function useCreateIncomingInvoiceMutation() {
  return useInvoiceWrite(
    (body: NewIncomingInvoice) => createIncomingInvoice(body),
    INVALIDATIONS.createIncoming,
    WRITE_TEXT.createIncoming,
  );
}

export function useIssueIncomingInvoiceMutation() {
  return useInvoiceWrite((id: RecordId) => issueIncomingInvoice(id), INVALIDATIONS.issueIncoming, WRITE_TEXT.issueIncoming);
}

export function useCancelIncomingInvoiceMutation() {
  return useInvoiceWrite((id: RecordId) => cancelIncomingInvoice(id), INVALIDATIONS.cancelIncoming, WRITE_TEXT.cancelIncoming);
}

export function useCreateReturnInvoiceMutation() {
  return useInvoiceWrite(createReturnInvoice, INVALIDATIONS.createReturn, WRITE_TEXT.createReturn);
}

export function useIssueReturnInvoiceMutation() {
  return useInvoiceWrite(
    ({ id, payload }: { id: RecordId; payload?: IssueReturnInput }) => issueReturnInvoice(id, payload),
    INVALIDATIONS.issueReturn,
    WRITE_TEXT.issueReturn,
  );
}

export function useCancelCustomerCreditMutation() {
  return useInvoiceWrite((id: RecordId) => cancelCustomerCredit(id), INVALIDATIONS.cancelCredit, WRITE_TEXT.cancelCredit);
}

export function useUpdateInvoiceSettingsMutation() {
  return useInvoiceWrite(
    (body: InvoiceSettingsUpdate) => updateInvoiceSettings(body),
    INVALIDATIONS.updateSettings,
    WRITE_TEXT.updateSettings,
  );
}
