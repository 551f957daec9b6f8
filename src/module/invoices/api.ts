/*
 * Turns requests about sales, incoming and return invoices, credits, payments, reports and
 * settings into HTTP calls and hands back the body of the reply. Reads pass through one helper
 * that reduces the caller's filters to a query, while creations and actions pass through another
 * that posts a body. The settings update and the insights call go round both helpers. The
 * functions keep no state between calls, and a rejected request reaches the caller as a rejected
 * promise, since nothing here catches it.
 */
import { apiClient } from "@/module/core/api/client";
import { getInsights } from "@/module/core/api/overview";
import type { OverviewParams } from "@/module/core/api/overview-records";
import type {
  CustomerCreditsParams,
  CustomerCreditsReply,
  IncomingInvoiceReply,
  IncomingInvoicesParams,
  IncomingInvoicesReply,
  InvoiceHistoryReply,
  InvoiceSettingsReply,
  InvoiceSettingsUpdate,
  InvoicesInsightsReply,
  InvoicesOverviewReply,
  IssueReturnInput,
  IssueReturnReply,
  NewIncomingInvoice,
  NewReturnInvoice,
  NewSalesInvoice,
  OverdueReportParams,
  OverdueReportReply,
  PaymentInput,
  PaymentsParams,
  PaymentsReply,
  RecordId,
  ReturnInvoiceReply,
  ReturnInvoicesParams,
  ReturnInvoicesReply,
  SalesInvoiceReply,
  SalesInvoicesParams,
  SalesInvoicesReply,
  WriteReply,
} from "./types";

type Query = Record<string, string | number | boolean>;

/**
 * The filters that are set. An empty text, null and false count as unset, so a screen may pass
 * its filter state as it is; no object at all sends no query string.
 */
export function queryOf(params: object | undefined): Query | undefined {
  if (!params) return undefined;
  const query: Query = {};
  for (const [key, value] of Object.entries(params)) {
    // Only these four values are dropped, so a zero stays: { search: "", overdue: false, min: 0,
    // page: 2 } becomes { min: 0, page: 2 }. A plain truthiness test would lose the zero. A filter
    // whose false has to reach the backend cannot be passed as a boolean through here.
    if (value === undefined || value === null || value === "" || value === false) continue;
    // The cast checks nothing at run time: an array or a nested object would go on unchanged, so
    // the parameter types must keep to plain values.
    query[key] = value as string | number | boolean;
  }
  // When every filter is unset this is an empty object; undefined comes back only when no object
  // was given.
  return query;
}

/**
 * R is the caller's claim about the reply and is not checked at run time. In the functions below
 * it is inferred from their declared return type.
 */
async function read<R>(path: string, params?: object): Promise<R> {
  return (await apiClient.get<R>(path, { params: queryOf(params) })).data;
}

/**
 * The body goes out as given, without the filtering that reads get, so an empty text, null or
 * false in a form is still sent.
 */
async function write<R>(path: string, body?: unknown): Promise<R> {
  return (await apiClient.post<R>(path, body)).data;
}

/**
 * Shared by the overview read and the insights call, so a change here moves both.
 */
export const INSIGHTS_PREFIX = "companies/invoices/overview/";

export function listSalesInvoices(params?: SalesInvoicesParams): Promise<SalesInvoicesReply> {
  return read("companies/sales-invoices/", params);
}

export function getSalesInvoice(id: RecordId): Promise<SalesInvoiceReply> {
  return read(`companies/sales-invoices/${id}/`);
}

export function getSalesInvoiceHistory(id: RecordId): Promise<InvoiceHistoryReply> {
  return read(`companies/sales-invoices/${id}/history/`);
}

export function createSalesInvoice(body: NewSalesInvoice): Promise<SalesInvoiceReply> {
  return write("companies/sales-invoices/", body);
}

/**
 * The payment is posted below its sales invoice, while listPayments reads from a separate path
 * that spans invoices.
 */
export function recordPayment(invoiceId: RecordId, body: PaymentInput): Promise<WriteReply> {
  return write(`companies/sales-invoices/${invoiceId}/payments/`, body);
}

export function listIncomingInvoices(params?: IncomingInvoicesParams): Promise<IncomingInvoicesReply> {
  return read("companies/incoming-invoices/", params);
}

export function getIncomingInvoice(id: RecordId): Promise<IncomingInvoiceReply> {
  return read(`companies/incoming-invoices/${id}/`);
}

export function createIncomingInvoice(body: NewIncomingInvoice): Promise<WriteReply> {
  return write("companies/incoming-invoices/", body);
}

/**
 * The id in the path says it all: no body is passed, unlike issueReturnInvoice, which posts at
 * least an empty object.
 */
export function issueIncomingInvoice(id: RecordId): Promise<WriteReply> {
  return write(`companies/incoming-invoices/${id}/issue/`);
}

export function cancelIncomingInvoice(id: RecordId): Promise<WriteReply> {
  return write(`companies/incoming-invoices/${id}/cancel/`);
}

export function getIncomingInvoiceHistory(id: RecordId): Promise<InvoiceHistoryReply> {
  return read(`companies/incoming-invoices/${id}/history/`);
}

export function listReturnInvoices(params?: ReturnInvoicesParams): Promise<ReturnInvoicesReply> {
  return read("companies/return-invoices/", params);
}

export function getReturnInvoice(id: RecordId): Promise<ReturnInvoiceReply> {
  return read(`companies/return-invoices/${id}/`);
}

export function createReturnInvoice(body: NewReturnInvoice): Promise<ReturnInvoiceReply> {
  return write("companies/return-invoices/", body);
}

/** Without a payload the body is the empty object, not no body. */
export function issueReturnInvoice(id: RecordId, payload?: IssueReturnInput): Promise<IssueReturnReply> {
  return write(`companies/return-invoices/${id}/issue/`, payload ?? {});
}

export function listCustomerCredits(params?: CustomerCreditsParams): Promise<CustomerCreditsReply> {
  return read("companies/customer-credits/", params);
}

export function cancelCustomerCredit(id: RecordId): Promise<WriteReply> {
  return write(`companies/customer-credits/${id}/cancel/`);
}

export function listPayments(params?: PaymentsParams): Promise<PaymentsReply> {
  return read("companies/payment-collections/", params);
}

export function getInvoicesOverview(params?: OverviewParams): Promise<InvoicesOverviewReply> {
  return read(INSIGHTS_PREFIX, params);
}

/**
 * This call does not pass through read, so the filters have to be reduced here; otherwise unset
 * ones would be handed on as they are. The type argument is the data member of the reply, not the
 * whole reply.
 */
export function getInvoicesInsights(params?: OverviewParams): Promise<InvoicesInsightsReply> {
  return getInsights<InvoicesInsightsReply["data"]>(INSIGHTS_PREFIX, queryOf(params));
}

export function getOverdueReport(params?: OverdueReportParams): Promise<OverdueReportReply> {
  return read("companies/reports/overdue-debts/", params);
}

export function getInvoiceSettings(): Promise<InvoiceSettingsReply> {
  return read("companies/invoice-settings/");
}

/**
 * Calls the client directly because write can only post. The body is not filtered, so a setting
 * can be switched off with false or emptied with "".
 */
export async function updateInvoiceSettings(body: InvoiceSettingsUpdate): Promise<WriteReply> {
  return (await apiClient.patch<WriteReply>("companies/invoice-settings/", body)).data;
}
