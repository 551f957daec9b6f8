/*
 * Gathers what one rep's PDF report shows and turns it into KPI cards and table rows. The overview
 * is read first because its period sets the dates of the invoice read; invoices, customers and
 * requests then load side by side. The builders below it do no reading: each takes a loaded record
 * and returns its cells in the order of the header array declared beside it.
 */
import { listCustomers } from "@/module/customers/api";
import type { Customer } from "@/module/customers/types";
import { listCustomerRequests } from "@/module/customer-requests/hooks";
import type { CustomerRequest } from "@/module/customer-requests/types";
import { listSalesInvoices } from "@/module/invoices/api";
import type { SalesInvoice } from "@/module/invoices/types";
import { formatPdfAmount, PDF_TABLE_ROW_LIMIT, toISODate } from "@/module/reports/lib/format";
import { pagedSlice, requireOverview, wholeSlice } from "@/module/reports/lib/slices";
import { invoiceStatusCell, orderStatusCell } from "@/module/reports/lib/status";
import { NO_VALUE, REPORT_TEXT } from "@/module/reports/lib/texts";
import type { PdfKpi, ProfileReportData, ReportCell } from "@/module/reports/types";
import { getRepOverview } from "../api";
import type { OverviewParams, RepOverview } from "../types";
import { REP_REPORT_TEXT as T } from "./texts";

/**
 * loadRepPdfData sets customers on every successful load, so the type drops null and undefined
 * here and readers need no check.
 */
export type RepReportData = ProfileReportData<RepOverview> & { customers: NonNullable<ProfileReportData<RepOverview>["customers"]> };

/** Section ids inside the document; the KPI cards link to them. */
export const REP_REPORT_ANCHORS = { invoices: "invoices-table", customers: "customers-table", orders: "orders-table" } as const;

/** Everything the rep's report shows; fails with the first failed read. */
export async function loadRepPdfData(repId: number | string, params: OverviewParams): Promise<RepReportData> {
  // This read cannot join the parallel ones: the invoice dates come from the period in its answer,
  // not from params.
  const overview = requireOverview((await getRepOverview(repId, params)).data?.overview, "rep overview");
  // The results are destructured by position, so the order of the calls must match the names. Only
  // the invoices are bound to the period; customers and requests are asked for by rep alone.
  const [invoices, customers, requests] = await Promise.all([
    // Every currency: each invoice shows in its own.
    listSalesInvoices({
      rep: repId,
      date_from: toISODate(overview.period?.date_from),
      date_to: toISODate(overview.period?.date_to),
      page_size: PDF_TABLE_ROW_LIMIT,
    }),
    listCustomers(repId),
    listCustomerRequests({ rep: repId }),
  ]);
  // Invoices and requests arrive with pagination, which goes into their slices; the customer list
  // is taken as complete.
  return {
    overview,
    invoices: pagedSlice(invoices.data?.invoices, invoices.data?.pagination, "invoices"),
    customers: wholeSlice(customers.data?.customers, "customers"),
    orders: pagedSlice(requests.data?.requests, requests.data?.pagination, "requests"),
  };
}

/**
 * Only null and undefined turn into NO_VALUE. A count of 0 still prints as "0", which a plain
 * truthiness test would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? NO_VALUE : String(value));

/**
 * Cards keep the order of this array. Visits has no linkTo because the report has no visits
 * section to jump to.
 */
export function buildRepPdfKpis(overview: RepOverview): PdfKpi[] {
  const a = REP_REPORT_ANCHORS;
  return [
    { key: "assignedCustomers", icon: "users", label: T.assignedCustomers, value: text(overview.customers?.assigned?.value), linkTo: a.customers },
    { key: "requests", icon: "cart", label: T.requests, value: text(overview.customer_requests?.count?.value), linkTo: a.orders },
    {
      key: "sales",
      icon: "revenue",
      label: T.sales,
      value: formatPdfAmount(overview.sales?.total_amount?.value),
      suffix: overview.currency?.code,
      linkTo: a.invoices,
    },
    { key: "newCustomers", icon: "addUser", label: T.newCustomers, value: text(overview.customers?.new_via_referral?.value), linkTo: a.customers },
    { key: "awaitingDelivery", icon: "clock", label: T.awaitingDelivery, value: text(overview.customer_requests?.awaiting_delivery_count), linkTo: a.orders },
    { key: "visits", icon: "map", label: T.visits, value: text(overview.visits?.count?.value) },
  ];
}

/**
 * Puts the currency after the formatted number, so rows in different currencies can share one
 * column.
 */
const amount = (value: string | number | null | undefined, currency: string) => `${formatPdfAmount(value)} ${currency}`;

/**
 * Columns pair with the cells of repInvoiceRow by position; change both together.
 */
export const REP_INVOICE_HEADERS = [REPORT_TEXT.invoiceNumber, REPORT_TEXT.date, REPORT_TEXT.customer, REPORT_TEXT.total, REPORT_TEXT.status, REPORT_TEXT.balance];

export const repInvoiceRow = (invoice: SalesInvoice): ReportCell[] => [
  invoice.number,
  toISODate(invoice.date),
  invoice.customer_name,
  amount(invoice.total_amount, invoice.currency),
  invoiceStatusCell(invoice.status),
  amount(invoice.balance_due, invoice.currency),
];

export const REP_CUSTOMER_HEADERS = [REPORT_TEXT.name, REPORT_TEXT.phone, REPORT_TEXT.category, REPORT_TEXT.status];

/**
 * An empty category name also becomes NO_VALUE because of ||, while a missing phone leaves its
 * cell blank.
 */
export const repCustomerRow = (customer: Customer): ReportCell[] => [
  customer.name,
  customer.phone ?? "",
  customer.category_details?.name || NO_VALUE,
  customer.is_active ? { badge: REPORT_TEXT.active, variant: "success" } : { badge: REPORT_TEXT.stopped, variant: "secondary" },
];

export const REP_ORDER_HEADERS = [REPORT_TEXT.customer, REPORT_TEXT.status, REPORT_TEXT.lineCount, REPORT_TEXT.orderDate];

/**
 * Follows REP_ORDER_HEADERS: customer, status, line count, date.
 */
export const repOrderRow = (request: CustomerRequest): ReportCell[] => [
  request.customer_name,
  orderStatusCell(request.status),
  text(request.line_count),
  toISODate(request.created_at),
];
