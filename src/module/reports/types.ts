import type { Customer } from "@/module/customers/types";
import type { CustomerRequest } from "@/module/customer-requests/types";
import type { SalesInvoice } from "@/module/invoices/types";
import type { PdfBadgeVariant } from "./lib/format";
import type { PdfIconName } from "./pdf/icon-paths";

/** One KPI card of a report. */
export interface PdfKpi {
  key: string;
  icon: PdfIconName;
  label: string;
  /** Already text: the report turns numbers into text. */
  value: string;
  suffix?: string;
  /** The id of the section of the same document the card jumps to. */
  linkTo?: string;
}

/** The rows a report table shows (at most the row limit) and how many records there are in all. */
export interface PdfTableSlice<T> {
  rows: T[];
  total: number;
}

/** What a report's data loader gives its document: the overview and one slice per table. */
export interface ProfileReportData<O> {
  overview: O;
  invoices: PdfTableSlice<SalesInvoice>;
  orders: PdfTableSlice<CustomerRequest>;
  /** The rep report's assigned customers. */
  customers?: PdfTableSlice<Customer>;
}

/** A table cell as the row builders give it: a text, or a status badge to draw. */
export type ReportCell = string | { badge: string; variant: PdfBadgeVariant };
