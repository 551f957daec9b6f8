/*
 * Lays out the customer's PDF from data that is already loaded, so it reads nothing itself. The
 * overview feeds the period label and the KPI cards, the two slices feed the invoice and order
 * tables, and the reps come from the customer record. Section ids are taken from the same anchors
 * the KPI cards link to, which is what makes those links land on their tables.
 */
import { buildPeriodLabel } from "@/module/reports/lib/format";
import type { ReportCompany } from "@/module/reports/lib/run-export";
import { REPORT_TEXT } from "@/module/reports/lib/texts";
import { ProfileReport } from "@/module/reports/pdf/blocks";
import type { Customer } from "../types";
import {
  buildCustomerPdfKpis,
  CUSTOMER_INVOICE_HEADERS,
  CUSTOMER_ORDER_HEADERS,
  CUSTOMER_REP_HEADERS,
  CUSTOMER_REPORT_ANCHORS,
  customerInvoiceRow,
  customerOrderRow,
  customerRepRow,
  type CustomerReportData,
} from "./customer-report";
import { CUSTOMER_REPORT_TEXT } from "./texts";

export function CustomerProfilePdf({ customer, data, company }: { customer: Customer; data: CustomerReportData; company: ReportCompany }) {
  // The overview's period also bounds the invoice read, so the label fits the invoice table.
  // Orders are read without dates, and their section therefore carries no period label.
  const periodLabel = buildPeriodLabel(data.overview.period);
  return (
    <ProfileReport
      company={company}
      name={customer.name}
      phone={customer.phone}
      isActive={customer.is_active}
      periodLabel={periodLabel}
      kpis={buildCustomerPdfKpis(data.overview)}
      sections={[
        {
          id: CUSTOMER_REPORT_ANCHORS.invoices,
          title: REPORT_TEXT.invoicesTitle,
          periodLabel,
          keepAhead: 160,
          headers: CUSTOMER_INVOICE_HEADERS,
          rows: data.invoices.rows.map(customerInvoiceRow),
          slice: data.invoices,
        },
        {
          id: CUSTOMER_REPORT_ANCHORS.orders,
          title: REPORT_TEXT.latestOrdersTitle,
          keepAhead: 160,
          headers: CUSTOMER_ORDER_HEADERS,
          rows: data.orders.rows.map(customerOrderRow),
          slice: data.orders,
        },
        {
          id: CUSTOMER_REPORT_ANCHORS.reps,
          title: CUSTOMER_REPORT_TEXT.repsTitle,
          keepAhead: 100,
          headers: CUSTOMER_REP_HEADERS,
          rows: (customer.assigned_reps_details ?? []).map(customerRepRow),
        },
      ]}
    />
  );
}
