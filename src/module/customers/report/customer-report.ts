/*
 * Loads what the customer's PDF report shows and turns it into KPI cards and table rows. The
 * loader reads the overview first, then the invoices and requests together, and returns them as
 * one object. The builders below it are pure: they take that object's parts and give display-ready
 * cells. Each header list is matched to its row builder by position alone, so a column must be
 * added, moved or removed in both.
 */
import type { CustomerRequest } from "@/module/customer-requests/types";
import { listCustomerRequests } from "@/module/customer-requests/hooks";
import { listSalesInvoices } from "@/module/invoices/api";
import type { SalesInvoice } from "@/module/invoices/types";
import { formatPdfAmount, PDF_TABLE_ROW_LIMIT, toISODate } from "@/module/reports/lib/format";
import { pagedSlice, requireOverview } from "@/module/reports/lib/slices";
import { invoiceStatusCell, orderStatusCell } from "@/module/reports/lib/status";
import { NO_VALUE, REPORT_TEXT } from "@/module/reports/lib/texts";
import type { PdfKpi, ProfileReportData, ReportCell } from "@/module/reports/types";
import type { OverviewParams } from "@/module/overview/types";
import { getCustomerOverview } from "../api";
import type { AssignedRep, CustomerOverview } from "../types";
import { CUSTOMER_REPORT_TEXT as T } from "./texts";

export type CustomerReportData = ProfileReportData<CustomerOverview>;

/** Section ids inside the document; the KPI cards link to them. */
export const CUSTOMER_REPORT_ANCHORS = { invoices: "invoices-table", orders: "orders-table", reps: "reps-table" } as const;

/** Everything the customer's report shows; fails with the first failed read. */
export async function loadCustomerPdfData(customerId: number | string, params: OverviewParams): Promise<CustomerReportData> {
  // This read cannot join the parallel ones: the period in its reply, not the one in params, sets
  // the invoice dates.
  const overview = requireOverview((await getCustomerOverview(customerId, params)).data?.overview, "customer overview");
  // Neither read needs the other, so they run together. Promise.all rejects as soon as one fails,
  // so no half-filled report is returned. The invoices are capped at one page of the table's row
  // limit.
  const [invoices, requests] = await Promise.all([
    listSalesInvoices({
      customer: customerId,
      date_from: toISODate(overview.period?.date_from),
      date_to: toISODate(overview.period?.date_to),
      page_size: PDF_TABLE_ROW_LIMIT,
    }),
    listCustomerRequests({ customer: customerId }),
  ]);
  // Each slice keeps the reply's full count beside its rows, so a capped table still knows its
  // total: 50 rows of 120, for example.
  return {
    overview,
    invoices: pagedSlice(invoices.data?.invoices, invoices.data?.pagination, "invoices"),
    orders: pagedSlice(requests.data?.requests, requests.data?.pagination, "requests"),
  };
}

/**
 * Only null and undefined become the dash. A count of 0 stays "0", which a plain truthiness test
 * would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? NO_VALUE : String(value));

/**
 * The array's order is the order of the cards. Optional chaining lets a card be built even when
 * its part of the overview is absent. The average has no linkTo, as no table lists it.
 */
export function buildCustomerPdfKpis(overview: CustomerOverview): PdfKpi[] {
  const a = CUSTOMER_REPORT_ANCHORS;
  const code = overview.currency?.code;
  const last = overview.purchases?.last_invoice_at;
  return [
    { key: "requests", icon: "cart", label: T.requests, value: text(overview.customer_requests?.count?.value), linkTo: a.orders },
    { key: "purchases", icon: "revenue", label: T.purchases, value: formatPdfAmount(overview.purchases?.total_amount?.value), suffix: code, linkTo: a.invoices },
    { key: "lastPurchase", icon: "clock", label: T.lastPurchase, value: last ? toISODate(last) : NO_VALUE, linkTo: a.invoices },
    { key: "avgOrder", icon: "revenue", label: T.avgOrder, value: formatPdfAmount(overview.purchases?.average_amount?.value), suffix: code },
    { key: "totalRequests", icon: "cart", label: T.totalRequests, value: text(overview.customer_requests?.total_count), linkTo: a.orders },
    { key: "assignedReps", icon: "users", label: T.assignedReps, value: text(overview.reps?.assigned?.value), linkTo: a.reps },
  ];
}

/**
 * Takes the invoice's own currency, which may differ from the overview's: "99.999" with "USD"
 * gives "100.00 USD".
 */
const amount = (value: string | number | null | undefined, currency: string) => `${formatPdfAmount(value)} ${currency}`;

export const CUSTOMER_INVOICE_HEADERS = [REPORT_TEXT.invoiceNumber, REPORT_TEXT.date, REPORT_TEXT.rep, REPORT_TEXT.total, REPORT_TEXT.status, REPORT_TEXT.balance];

/**
 * Here || sends an empty rep name to the dash as well as a null one.
 */
export const customerInvoiceRow = (invoice: SalesInvoice): ReportCell[] => [
  invoice.number,
  toISODate(invoice.date),
  invoice.rep_name || NO_VALUE,
  amount(invoice.total_amount, invoice.currency),
  invoiceStatusCell(invoice.status),
  amount(invoice.balance_due, invoice.currency),
];

export const CUSTOMER_ORDER_HEADERS = [REPORT_TEXT.status, REPORT_TEXT.lineCount, REPORT_TEXT.orderDate, REPORT_TEXT.invoice];

/**
 * The status becomes a badge cell, and a timestamp such as 2026-12-02T11:00:00Z is cut to its
 * date. A request without an invoice number shows a dash.
 */
export const customerOrderRow = (request: CustomerRequest): ReportCell[] => [
  orderStatusCell(request.status),
  text(request.line_count),
  toISODate(request.created_at),
  request.fulfilled_by_invoice_number || NO_VALUE,
];

export const CUSTOMER_REP_HEADERS = [REPORT_TEXT.name, REPORT_TEXT.phone];

/**
 * A missing phone leaves the cell empty, unlike the dash used in the other tables.
 */
export const customerRepRow = (rep: AssignedRep): ReportCell[] => [rep.name, rep.phone ?? ""];
