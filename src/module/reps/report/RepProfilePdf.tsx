/*
 * Lays out a rep's PDF report from data that is already loaded: a head with name, phone and active
 * state, the KPIs, and tables of invoices, customers and orders. Each table maps its rows through
 * its own row function and also passes on the slice they came from. Section ids come from the
 * shared anchors, which lets KPI cards link to their tables.
 */
import { buildPeriodLabel } from "@/module/reports/lib/format";
import type { ReportCompany } from "@/module/reports/lib/run-export";
import { REPORT_TEXT } from "@/module/reports/lib/texts";
import { ProfileReport } from "@/module/reports/pdf/blocks";
import type { Rep } from "../types";
import {
  buildRepPdfKpis,
  REP_CUSTOMER_HEADERS,
  REP_INVOICE_HEADERS,
  REP_ORDER_HEADERS,
  REP_REPORT_ANCHORS,
  repCustomerRow,
  repInvoiceRow,
  repOrderRow,
  type RepReportData,
} from "./rep-report";
import { REP_REPORT_TEXT } from "./texts";

export function RepProfilePdf({ rep, data, company }: { rep: Rep; data: RepReportData; company: ReportCompany }) {
  // Used for the report's head and again for the invoices section. The customers and orders
  // sections get no period, since their rows are not limited to it.
  const periodLabel = buildPeriodLabel(data.overview.period);
  return (
    <ProfileReport
      company={company}
      name={rep.name}
      phone={rep.phone}
      isActive={rep.is_active}
      periodLabel={periodLabel}
      kpis={buildRepPdfKpis(data.overview)}
      sections={[
        {
          id: REP_REPORT_ANCHORS.invoices,
          title: REPORT_TEXT.invoicesTitle,
          periodLabel,
          keepAhead: 160,
          headers: REP_INVOICE_HEADERS,
          rows: data.invoices.rows.map(repInvoiceRow),
          slice: data.invoices,
        },
        {
          id: REP_REPORT_ANCHORS.customers,
          title: REP_REPORT_TEXT.customersTitle,
          keepAhead: 160,
          headers: REP_CUSTOMER_HEADERS,
          rows: data.customers.rows.map(repCustomerRow),
          slice: data.customers,
        },
        {
          id: REP_REPORT_ANCHORS.orders,
          title: REPORT_TEXT.latestOrdersTitle,
          keepAhead: 160,
          headers: REP_ORDER_HEADERS,
          rows: data.orders.rows.map(repOrderRow),
          slice: data.orders,
        },
      ]}
    />
  );
}
