/**
 * Figures of a rep's or a customer's overview. Counts (customers, requests) and money (their sales
 * invoices) come from the state; visits, which the dashboard never records, are fixed per record
 * and period (a small hash), so one period always shows the same figures and another period other ones.
 */
import { centsToSyp, changePct, previousPeriod, salesIn } from "./company-overview";
import { salesAmounts, toCents } from "./invoice-ledger";
import type { CustomerRequestRecord, DevState, SalesInvoiceRecord } from "./types";
import { CUSTOMER_REQUEST_STATUSES } from "./types";
import { money, type OverviewQuery } from "./resources/overview";
import type { OverviewMetric } from "./types";

const STATUS_LABELS: Record<string, string> = {
  pending: "معلق",
  accepted: "مقبول",
  fulfilled: "مسلم",
  rejected: "مرفوض",
  cancelled: "ملغي",
};

/** A number from 0 to 1 fixed by the text. */
export function unitHash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return (h >>> 0) / 4_294_967_296;
}

export function metric(value: number, key: string): OverviewMetric {
  const h = unitHash(`${key}:change`);
  return { value, change_pct: h < 0.15 ? null : Math.round((h - 0.5) * 600) / 10 };
}

function dayIn(q: OverviewQuery, at: string): boolean {
  const day = at.slice(0, 10);
  return day >= q.date_from && day <= q.date_to;
}

export function requestFigures(requests: CustomerRequestRecord[], q: OverviewQuery, key: string) {
  const inPeriod = requests.filter((r) => dayIn(q, r.created_at));
  return {
    count: metric(inPeriod.length, `${key}:requests`),
    pending_count: requests.filter((r) => r.status === "pending").length,
    by_status: CUSTOMER_REQUEST_STATUSES.map((status) => ({
      status,
      label: STATUS_LABELS[status]!,
      count: inPeriod.filter((r) => r.status === status).length,
    })),
    inPeriod,
  };
}

export function visitFigures(key: string, q: OverviewQuery, now: number) {
  const h = unitHash(`${key}:visits`);
  const days = h < 0.1 ? null : Math.floor(h * 12);
  const weekAgo = new Date(now - 6 * 86_400_000).toISOString().slice(0, 10);
  return {
    count: metric(Math.floor(unitHash(`${key}:${q.date_from}:v`) * 40), `${key}:visits`),
    window: { date_from: weekAgo, date_to: new Date(now).toISOString().slice(0, 10) },
    days_since_last_visit: days,
    last_visit_at: days === null ? null : new Date(now - days * 86_400_000).toISOString(),
  };
}

/**
 * Money of a rep's or a customer's sales invoices: what was sold in the period (at the lines'
 * totals, as the home overview counts it) against the period before, what was collected in the
 * period, and what is still owed on all of them.
 */
export function invoiceFigures(state: DevState, invoices: readonly SalesInvoiceRecord[], q: OverviewQuery) {
  const period = { date_from: q.date_from, date_to: q.date_to };
  const before = previousPeriod(period);
  const sold = salesIn(invoices, period);
  const soldBefore = salesIn(invoices, before);
  const sum = (sales: typeof sold) => sales.reduce((total, sale) => total + sale.syp, 0);
  const total = sum(sold);
  const totalBefore = sum(soldBefore);
  const average = sold.length === 0 ? 0 : total / sold.length;
  const averageBefore = soldBefore.length === 0 ? 0 : totalBefore / soldBefore.length;
  const collectedIn = (p: typeof period) =>
    invoices.reduce(
      (syp, invoice) =>
        syp +
        invoice.payments
          .filter((payment) => payment.collected_at.slice(0, 10) >= p.date_from && payment.collected_at.slice(0, 10) <= p.date_to)
          .reduce((cents, payment) => cents + centsToSyp(toCents(payment.amount), invoice.currency), 0),
      0,
    );
  const collected = collectedIn(period);
  const owed = invoices.reduce(
    (syp, invoice) => syp + centsToSyp(salesAmounts(invoice, state.invoices.returns).balance, invoice.currency),
    0,
  );
  const last = sold.map((sale) => sale.invoice.date).sort().at(-1) ?? null;
  const asMetric = (now: number, then: number) => ({ value: money(now, q.currency), change_pct: changePct(now, then) });
  return {
    total: asMetric(total, totalBefore),
    average: asMetric(average, averageBefore),
    collected: asMetric(collected, collectedIn(before)),
    balance_due: money(owed, q.currency),
    last_invoice_at: last,
  };
}
