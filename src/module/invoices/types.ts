import type { Insight, OverviewMetric, OverviewPeriod, StatusCount } from "@/module/core/api/overview-records";
import type { ApiReply, PageInfo } from "@/module/core/api/types";

// Money and quantities travel as decimal text, as the backend formats them; ids are numbers.
type Decimal = string;
/** An id as a filter or a path part: from a record (number) or from a route (text). */
export type RecordId = number | string;

export type SalesInvoiceStatus = "fully_paid" | "partially_paid" | "deferred";
/** Return and incoming invoices. */
export type DocumentStatus = "draft" | "issued" | "cancelled";
export type CreditStatus = "pending" | "applied" | "cancelled";
export type PaymentSource = "cash" | "customer_credit";
export type RefundMethod = "cash_refunded_by_rep" | "deferred_customer_credit";

export interface SalesInvoiceLine {
  id: number;
  product: number;
  product_name: string;
  product_sku?: string | null;
  unit_name: string;
  quantity: Decimal;
  returned_quantity: Decimal;
  unit_price: Decimal;
  subtotal: Decimal;
}

export interface Payment {
  id: number;
  amount: Decimal;
  source: PaymentSource;
  /** The collecting rep; null when the company collected directly. */
  collected_by_name: string | null;
  collected_at: string;
  note?: string | null;
  /** Rows of the payments log only. */
  sales_invoice_number?: string;
}

/** A return as listed inside its sales invoice. */
export interface SalesInvoiceReturn {
  id: number;
  number: string;
  amount: Decimal;
  issued_at?: string | null;
  status: DocumentStatus;
}

export interface SalesInvoice {
  id: number;
  number: string;
  date: string;
  customer: number;
  customer_name: string;
  customer_phone?: string | null;
  /** Null for a direct sale by the company. */
  rep: number | null;
  rep_name: string | null;
  currency: string;
  total_amount: Decimal;
  paid_amount: Decimal;
  returned_amount: Decimal;
  balance_due: Decimal;
  overage_amount?: Decimal | null;
  status: SalesInvoiceStatus;
  notes?: string | null;
  fulfilled_request_ids?: number[] | null;
  /** The single record only. */
  lines?: SalesInvoiceLine[];
  payments?: Payment[];
  returns?: SalesInvoiceReturn[];
}

export interface ReturnInvoice {
  id: number;
  number: string;
  date: string;
  status: DocumentStatus;
  issued_at: string | null;
  sales_invoice: number;
  sales_invoice_number: string;
  amount: Decimal;
  currency: string;
  warehouse_name: string;
  /** Empty while no overage was settled. */
  refund_method: RefundMethod | "" | null;
  projected_overage_amount?: Decimal | null;
  overage_amount?: Decimal | null;
}

export interface CustomerCredit {
  id: number;
  customer: number;
  customer_name: string;
  source_return_invoice_number: string;
  amount: Decimal;
  status: CreditStatus;
}

export interface IncomingInvoiceLine {
  id: number;
  product: number;
  product_name: string;
  product_sku?: string | null;
  unit_name: string;
  quantity: Decimal;
  unit_price: Decimal;
  /** Percent. */
  tax_rate: Decimal;
  subtotal: Decimal;
}

export interface IncomingInvoice {
  id: number;
  number: string;
  date: string;
  status: DocumentStatus;
  currency: string;
  total_amount: Decimal;
  notes?: string | null;
  warehouse_name: string;
  supplier_ref?: string | null;
  /** The issuing company's block, in the single record. */
  company_name?: string;
  // The capital I belongs to the key.
  company_Image?: string;
  tax_registration_no?: string;
  created_at: string;
  updated_at: string;
  issued_at: string | null;
  cancelled_at: string | null;
  lines?: IncomingInvoiceLine[];
}

export interface InvoiceHistoryEntry {
  id: number;
  /** Other values may come; they are shown as they are. */
  action: "created" | "issued" | "payment_recorded" | "return_issued" | "cancelled" | (string & {});
  actor_type: "subuser" | "rep" | "customer" | (string & {});
  created_at: string;
}

export interface InvoiceSettings {
  /** Printed on new invoices; empty means the registered name. */
  company_name: string;
  display_company_name: string;
  tax_registration_no: string;
  address: string;
  phone: string;
  overdue_threshold_days?: number | null;
}

export interface InvoicesOverview {
  sales: { invoice_count: OverviewMetric; total_amount: OverviewMetric; average_amount: OverviewMetric };
  collections: { total_amount: OverviewMetric; cash_amount: OverviewMetric; credit_amount: OverviewMetric };
  returns: { rate_pct: OverviewMetric };
  debts: { threshold_days: number; overdue: { balance_due: number | Decimal; invoice_count: number } };
  currency: { code: string };
  fx: { stale: boolean };
  period: OverviewPeriod;
  by_status: StatusCount[];
}

export interface OverdueInvoiceRow {
  id: number;
  number: string;
  date: string;
  days_overdue: number;
  balance_due: Decimal;
}

export interface OverdueDebtsReport {
  overdue_threshold_days: number;
  totals: { invoice_count: number; [key: string]: unknown };
  by_rep: Array<{ rep_id: number | null; rep_name: string | null; total_balance_due: Decimal; invoice_count: number }>;
  by_customer: Array<{
    customer_id: number;
    customer_name: string;
    invoice_count: number;
    total_balance_due: Decimal;
    invoices: OverdueInvoiceRow[];
  }>;
}

// Request bodies: a field left out when its form field is empty is not sent at all.

export interface NewSalesInvoice {
  customer_id: number;
  /** Left out for a direct sale. */
  rep?: number;
  /** Direct sales only; left out to let the backend choose. */
  warehouse?: number;
  notes?: string;
  payment_amount?: Decimal;
  lines: Array<{ product_id: number; quantity: Decimal; unit_price?: Decimal }>;
  /** Pending credits to apply, in the order they were ticked. */
  credit_ids?: number[];
}

export interface PaymentInput {
  amount: Decimal;
  note?: string;
  collected_by?: number;
}

export interface NewIncomingInvoice {
  warehouse: number;
  currency: string;
  supplier_ref?: string;
  notes?: string;
  lines: Array<{ product_id: number; quantity: Decimal; unit_price?: Decimal }>;
}

export interface NewReturnInvoice {
  sales_invoice: number;
  notes?: string;
  lines: Array<{ sales_invoice_line_id: number; quantity: Decimal }>;
}

export type IssueReturnInput = Record<string, never> | { refund_method: RefundMethod };

export interface InvoiceSettingsUpdate {
  company_name?: string;
  tax_registration_no?: string;
  address?: string;
  phone?: string;
  overdue_threshold_days: number;
}

// Query parameters: a filter left unset is not sent.

type Filter<T> = T | null | undefined;

export interface SalesInvoicesParams {
  page?: number;
  page_size?: number;
  /** Invoice number text. */
  search?: string;
  status?: Filter<SalesInvoiceStatus>;
  customer?: Filter<RecordId>;
  rep?: Filter<RecordId>;
  /** Only invoices with a balance; never sent as false. */
  outstanding?: boolean;
  date_from?: string;
  date_to?: string;
}

export interface IncomingInvoicesParams {
  page_size?: number;
}

/** A server-paged list of one party's documents by status. */
interface PartyListParams<S extends string> {
  page?: number;
  page_size?: number;
  status?: Filter<S>;
  customer?: Filter<RecordId>;
  rep?: Filter<RecordId>;
}

export type ReturnInvoicesParams = PartyListParams<DocumentStatus>;
export type CustomerCreditsParams = PartyListParams<CreditStatus>;

export interface PaymentsParams {
  page?: number;
  page_size?: number;
  source?: Filter<PaymentSource>;
  customer?: Filter<RecordId>;
  /** The collecting rep. */
  rep?: Filter<RecordId>;
  date_from?: string;
  date_to?: string;
}

export interface OverdueReportParams {
  threshold_days?: Filter<number | string>;
  rep?: Filter<RecordId>;
  customer?: Filter<RecordId>;
}

// Replies.

export type SalesInvoicesReply = ApiReply<{ invoices: SalesInvoice[]; pagination: PageInfo }>;
export type SalesInvoiceReply = ApiReply<{ invoice: SalesInvoice }>;
export type InvoiceHistoryReply = ApiReply<{ history: InvoiceHistoryEntry[] }>;
export type IncomingInvoicesReply = ApiReply<{ invoices: IncomingInvoice[]; pagination: PageInfo }>;
export type IncomingInvoiceReply = ApiReply<{ invoice: IncomingInvoice }>;
export type ReturnInvoicesReply = ApiReply<{ return_invoices: ReturnInvoice[]; pagination: PageInfo }>;
export type ReturnInvoiceReply = ApiReply<{ return_invoice: ReturnInvoice }>;
export type IssueReturnReply = ApiReply<{ invoice?: SalesInvoice }>;
export type CustomerCreditsReply = ApiReply<{ credits: CustomerCredit[]; pagination: PageInfo }>;
export type PaymentsReply = ApiReply<{ payments: Payment[]; pagination: PageInfo; total_amount: Decimal }>;
export type InvoicesOverviewReply = ApiReply<{ overview: InvoicesOverview }>;
export type InvoicesInsightsReply = ApiReply<{ insights: Insight[] }>;
export type OverdueReportReply = ApiReply<{ report: OverdueDebtsReport }>;
export type InvoiceSettingsReply = ApiReply<{ settings: InvoiceSettings }>;
/** A write whose reply is read only for its message. */
export type WriteReply = ApiReply<Record<string, unknown>>;

/** The newest purchase of a product in one currency. */
export interface LastPurchasePrice {
  price: Decimal;
  currency: string;
  invoiceId: number;
  invoiceNumber: string;
  date: string;
}
