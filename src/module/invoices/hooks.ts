// The invoice writes through the cache; the reads live in query-hooks.ts (a screen that only reads
// then carries no mutation code) and are exported from here as well.
import { useMutation, useQueryClient, type QueryKey } from "@tanstack/react-query";
import { ensureSucceeded } from "@/module/core/api/replies";
import type { ApiReply } from "@/module/core/api/types";
import { toastReplyFailure, toastReplySuccess } from "@/module/core/query/mutation-feedback";
import {
  cancelCustomerCredit,
  cancelIncomingInvoice,
  createIncomingInvoice,
  createReturnInvoice,
  createSalesInvoice,
  issueIncomingInvoice,
  issueReturnInvoice,
  recordPayment,
  updateInvoiceSettings,
} from "./api";
import { WRITE_TEXT } from "./lib/texts";
import { hasId, invoiceKeys } from "./query-hooks";
import type {
  InvoiceSettingsUpdate,
  IssueReturnInput,
  IssueReturnReply,
  NewIncomingInvoice,
  NewReturnInvoice,
  NewSalesInvoice,
  PaymentInput,
  RecordId,
  ReturnInvoiceReply,
} from "./types";

export * from "./query-hooks";

// Writes: which cached reads each one makes stale. The overview, its insights and the overdue
// report are never among them.

export const INVALIDATIONS = {
  // Customer credits turn stale only when the sale used some: `credit_ids: [2]` adds their key,
  // while an empty or absent list leaves them cached.
  createSales: (body: NewSalesInvoice): QueryKey[] => [
    invoiceKeys.salesLists,
    ...(body.credit_ids && body.credit_ids.length > 0 ? [invoiceKeys.credits] : []),
  ],
  // Asks for `invoiceId` alone, which the hook's wider variables also satisfy. A payment on
  // invoice 12 marks the detail and history of 12 and leaves those of other invoices fresh.
  recordPayment: ({ invoiceId }: { invoiceId: RecordId }): QueryKey[] => [
    invoiceKeys.salesLists,
    invoiceKeys.salesDetail(invoiceId),
    invoiceKeys.salesHistory(invoiceId),
    invoiceKeys.payments,
  ],
  // The body has no id yet, so there is no detail entry to name.
  createIncoming: (): QueryKey[] => [invoiceKeys.incomingLists],
  // The variable is the bare id. It may be a number or text, as both lead to the same detail key.
  issueIncoming: (id: RecordId): QueryKey[] => [invoiceKeys.incomingLists, invoiceKeys.incomingDetail(id)],
  cancelIncoming: (id: RecordId): QueryKey[] => [invoiceKeys.incomingLists, invoiceKeys.incomingDetail(id)],
  // The sales invoice is taken from the reply, not from the body, which is accepted only to reach
  // the second argument. When the reply names none, the return lists alone turn stale.
  createReturn: (_body: NewReturnInvoice, reply: ReturnInvoiceReply): QueryKey[] => {
    // The optional steps matter: an exception here would be thrown inside `onSuccess` and turn a
    // write that was saved into a reported failure.
    const salesId = reply.data?.return_invoice?.sales_invoice;
    return [invoiceKeys.returnLists, ...(hasId(salesId) ? [invoiceKeys.salesDetail(salesId)] : [])];
  },
  // Two different ids are at work: `id` is the return's, while `invoice.id` in the reply is the
  // sales invoice's. Issuing return 5 against sale 12 marks return detail 5 and sales detail 12,
  // plus both kinds of list and the credits.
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
    // A reply that arrives with a 2xx status but reports failure is thrown here, so it takes the
    // `onError` path and invalidates nothing.
    mutationFn: async (variables: V) => ensureSucceeded(await write(variables)),
    onSuccess: (reply, variables) => {
      // The table's functions take the variables first and the reply second, the reverse of
      // `onSuccess`. The promises are dropped on purpose: returning them would keep the mutation
      // pending until the refetches end.
      for (const queryKey of invalidates(variables, reply)) void queryClient.invalidateQueries({ queryKey });
      toastReplySuccess(reply, texts.done);
    },
    onError: (error) => toastReplyFailure(error, texts.failed),
  });
}

export function useCreateSalesInvoiceMutation() {
  return useInvoiceWrite(createSalesInvoice, INVALIDATIONS.createSales, WRITE_TEXT.createSales);
}

/**
 * A mutation accepts a single variable, so the id and the payment travel as one object and are
 * split again for the API call.
 */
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

/**
 * The payload may be left out, as in `mutate({ id: 5 })`; the API function then receives
 * `undefined` for it.
 */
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

/**
 * The reply is not written into the cache; mounted readers get the new settings from the refetch
 * that the invalidation starts.
 */
export function useUpdateInvoiceSettingsMutation() {
  return useInvoiceWrite(
    (body: InvoiceSettingsUpdate) => updateInvoiceSettings(body),
    INVALIDATIONS.updateSettings,
    WRITE_TEXT.updateSettings,
  );
}
