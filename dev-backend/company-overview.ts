/**
 * Figures of the company's home overview, computed from the business and invoice data for the
 * asked period and compared with the period of the same length just before it:
 * - sales are the sales invoices dated in the period, at their lines' totals (returns are counted
 *   apart, as on the invoices overview); the top reps and products rank those invoices;
 * - incoming invoices count the issued ones dated in the period, returns the ones issued in it;
 * - requests, customers and reps count what was created in the period; the active reps, the
 *   company's customers and the transfers awaiting approval are the state at the period's end.
 */
import type { DevState, OverviewMetric, SalesInvoiceRecord } from "./types";
import { CUSTOMER_REQUEST_STATUSES } from "./types";
import { lineCents, toMilli } from "./invoice-ledger";

export const SYP_PER_UNIT: Readonly<Record<string, number>> = {
  SYP: 1,
  USD: 13_000,
  EUR: 14_100,
  GBP: 16_500,
  TRY: 330,
  SAR: 3_460,
};

/** Rates older than this are reported as possibly out of date. */
export const FX_STALE_AFTER_MS = 24 * 60 * 60 * 1000;

const STATUS_LABELS: Record<string, string> = {
  pending: "معلق",
  accepted: "مقبول",
  fulfilled: "مسلم",
  rejected: "مرفوض",
  cancelled: "ملغي",
};

const DAY_MS = 24 * 60 * 60 * 1000;
const TOP_SIZE = 5;

export interface Period {
  date_from: string;
  date_to: string;
}

/** The period of the same number of days that ends the day before `period` starts. */
export function previousPeriod(period: Period): Period {
  const from = Date.parse(`${period.date_from}T00:00:00Z`);
  const to = Date.parse(`${period.date_to}T00:00:00Z`);
  const days = Math.round((to - from) / DAY_MS) + 1;
  const day = (time: number) => new Date(time).toISOString().slice(0, 10);
  return { date_from: day(from - days * DAY_MS), date_to: day(from - DAY_MS) };
}

const inPeriod = (period: Period, at: string | null | undefined) =>
  !!at && at.slice(0, 10) >= period.date_from && at.slice(0, 10) <= period.date_to;
const upTo = (period: Period, at: string | null | undefined) => !!at && at.slice(0, 10) <= period.date_to;

/** Percent change with one decimal; none when there is nothing to compare with. */
export function changePct(current: number, previous: number): number | null {
  if (previous === 0) return null;
  return Math.round(((current - previous) / previous) * 1000) / 10;
}

const metric = (current: number, previous: number): OverviewMetric => ({ value: current, change_pct: changePct(current, previous) });

/** Syrian pounds of an amount in whole cents of `currency`. */
export function centsToSyp(cents: number, currency: string): number {
  return (cents / 100) * (SYP_PER_UNIT[currency] ?? 1);
}

interface Sale {
  invoice: SalesInvoiceRecord;
  syp: number;
  /** Quantities in thousandths, so sums never drift. */
  lines: Array<{ product: number; name: string; milli: number; syp: number }>;
}

export function salesIn(invoices: readonly SalesInvoiceRecord[], period: Period): Sale[] {
  return invoices
    .filter((invoice) => inPeriod(period, invoice.date))
    .map((invoice) => {
      const lines = invoice.lines.map((line) => ({
        product: line.product,
        name: line.product_name,
        milli: toMilli(line.quantity),
        syp: centsToSyp(lineCents(line.quantity, line.unit_price), invoice.currency),
      }));
      return { invoice, syp: lines.reduce((sum, line) => sum + line.syp, 0), lines };
    });
}

function rank<K>(entries: Map<K, { syp: number }>): K[] {
  return [...entries.entries()].sort((a, b) => b[1].syp - a[1].syp).slice(0, TOP_SIZE).map(([key]) => key);
}

export interface CompanyFigures {
  sales_total_syp: number;
  sales: OverviewMetric;
  invoices: OverviewMetric;
  incoming: OverviewMetric;
  returns: OverviewMetric;
  requests: OverviewMetric;
  pending_requests: number;
  by_status: Array<{ status: string; label: string; count: number }>;
  customers: OverviewMetric;
  new_via_referral: OverviewMetric;
  active_reps: OverviewMetric;
  new_reps: OverviewMetric;
  pending_transfers: number;
  top_reps: Array<{ rep_id: number; name: string; invoice_count: number; total_syp: number; change_pct: number | null }>;
  top_products: Array<{ product_id: number; name: string; quantity_sold: number; total_syp: number; change_pct: number | null }>;
}

export function companyFigures(state: DevState, companyId: number, period: Period): CompanyFigures {
  const before = previousPeriod(period);
  const requests = state.customerRequests.filter((r) => r.company_id === companyId);
  const reps = state.reps.filter((r) => r.company_id === companyId);
  const customers = state.customers.filter((c) => c.company_id === companyId);
  const invoices = state.invoices.sales.filter((i) => i.company_id === companyId);
  // Drafts and cancelled documents are no invoices yet.
  const incomingDays = state.invoices.incoming.filter((i) => i.company_id === companyId && i.status === "issued").map((i) => i.date);
  const returnDays = state.invoices.returns.filter((r) => r.company_id === companyId && r.status === "issued").map((r) => r.issued_at);

  const sales = salesIn(invoices, period);
  const salesBefore = salesIn(invoices, before);
  const total = (list: Sale[]) => list.reduce((sum, sale) => sum + sale.syp, 0);
  const count = (days: ReadonlyArray<string | null>, p: Period) => days.filter((at) => inPeriod(p, at)).length;
  const created = (p: Period) => requests.filter((r) => inPeriod(p, r.created_at));

  const incoming = metric(count(incomingDays, period), count(incomingDays, before));
  const returns = metric(count(returnDays, period), count(returnDays, before));
  const invoiceCount = (list: Sale[], p: Period) => list.length + count(incomingDays, p) + count(returnDays, p);

  const requestsNow = created(period);
  const byStatus = CUSTOMER_REQUEST_STATUSES.map((status) => ({
    status,
    label: STATUS_LABELS[status]!,
    count: requestsNow.filter((r) => r.status === status).length,
  }));

  const customersBy = (p: Period) => customers.filter((c) => c.is_active && upTo(p, c.created_at)).length;
  const referred = (p: Period) => customers.filter((c) => c.referral_code_used !== "" && inPeriod(p, c.created_at)).length;
  const activeReps = (p: Period) => reps.filter((r) => r.is_active && upTo(p, r.created_at)).length;
  const newReps = (p: Period) => reps.filter((r) => inPeriod(p, r.created_at)).length;

  const byRep = (list: Sale[]) => {
    const map = new Map<number, { name: string; count: number; syp: number }>();
    for (const sale of list) {
      if (sale.invoice.rep === null) continue;
      const entry = map.get(sale.invoice.rep) ?? { name: sale.invoice.rep_name ?? "", count: 0, syp: 0 };
      entry.count += 1;
      entry.syp += sale.syp;
      map.set(sale.invoice.rep, entry);
    }
    return map;
  };
  const byProduct = (list: Sale[]) => {
    const map = new Map<number, { name: string; milli: number; syp: number }>();
    for (const line of list.flatMap((sale) => sale.lines)) {
      const entry = map.get(line.product) ?? { name: line.name, milli: 0, syp: 0 };
      entry.milli += line.milli;
      entry.syp += line.syp;
      map.set(line.product, entry);
    }
    return map;
  };
  const repsNow = byRep(sales);
  const repsBefore = byRep(salesBefore);
  const productsNow = byProduct(sales);
  const productsBefore = byProduct(salesBefore);

  return {
    sales_total_syp: total(sales),
    sales: metric(total(sales), total(salesBefore)),
    invoices: metric(invoiceCount(sales, period), invoiceCount(salesBefore, before)),
    incoming,
    returns,
    requests: metric(requestsNow.length, created(before).length),
    pending_requests: byStatus.find((s) => s.status === "pending")!.count,
    by_status: byStatus,
    customers: metric(customersBy(period), customersBy(before)),
    new_via_referral: metric(referred(period), referred(before)),
    active_reps: metric(activeReps(period), activeReps(before)),
    new_reps: metric(newReps(period), newReps(before)),
    pending_transfers: state.stockTransfers.filter((t) => t.company_id === companyId && t.status === "pending").length,
    top_reps: rank(repsNow).map((id) => {
      const entry = repsNow.get(id)!;
      return {
        rep_id: id,
        name: entry.name,
        invoice_count: entry.count,
        total_syp: entry.syp,
        change_pct: changePct(entry.syp, repsBefore.get(id)?.syp ?? 0),
      };
    }),
    top_products: rank(productsNow).map((id) => {
      const entry = productsNow.get(id)!;
      return {
        product_id: id,
        name: entry.name,
        quantity_sold: entry.milli / 1000,
        total_syp: entry.syp,
        change_pct: changePct(entry.syp, productsBefore.get(id)?.syp ?? 0),
      };
    }),
  };
}

/** Whether the rates used to show money in `code` are older than a day. */
export function fxStale(state: DevState, code: string, now: number): boolean {
  const updated = Date.parse(state.fxUpdatedAt[code] ?? "");
  return Number.isFinite(updated) && now - updated > FX_STALE_AFTER_MS;
}
