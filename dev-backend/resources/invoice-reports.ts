/**
 * Read-only views of the invoices (right: invoices, view).
 *
 *   GET /api/companies/payment-collections/  ?page= &page_size= &source= (cash | customer_credit)
 *       &customer= &rep= (the collecting rep) &date_from= &date_to= (YYYY-MM-DD, or a full ISO
 *       timestamp for `date_from`) -> {payments, pagination, total_amount}, newest first
 *   GET /api/companies/reports/overdue-debts/  ?threshold_days= (the stored threshold when absent)
 *       &rep= &customer= -> {report}: invoices not fully paid and older than the threshold
 *   GET /api/companies/invoices/overview/      ?date_from= &date_to= (the last 30 days) &currency= (SYP)
 *       -> {overview}: the period's sales, collections and returns against the period before,
 *       money converted at the fixed rates of the home overview
 *   GET /api/companies/invoices/overview/insights/  same query -> {insights}, rules over the same figures
 *
 * Amounts of the payments log and the overdue report are summed as they are, whatever their currency.
 */
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth, requireModule } from "../guards";
import { ok, validationError, type FieldErrors } from "../http";
import { ageInDays, centsText, isOverdue, salesAmounts, toCents, returnCents } from "../invoice-ledger";
import type { AppEnv, DevState, PaymentSource, SalesInvoiceRecord } from "../types";
import { dayFilter, idFilter, instantFilter, listPage } from "./invoice-common";
import { settingsOf } from "./invoice-settings";
import { SYP_PER_UNIT } from "./overview";

/**
 * Turns the company's stored sales invoices, payments and returns into four read-only reports,
 * without writing to the state. The payments log flattens invoices into payments, filters them and
 * pages the result, while the overdue report groups unpaid invoices by rep and by customer. Both
 * overview routes go through overviewQuery, which settles the period and the one before it, and
 * then buildOverview, which runs figures once for each of the two. Overdue debts come from
 * overdueInvoices in the report and the overview alike, so both judge by the same rule. Sums stay
 * in cents until the answer is built.
 */
export const INVOICE_REPORT_MESSAGES = {
  badSource: "مصدر الدفعة غير صالح",
  badThreshold: "أدخل رقماً صحيحاً",
  badCurrency: "العملة غير مدعومة",
  badRange: "تاريخ البداية يجب أن يسبق تاريخ النهاية",
  statusFullyPaid: "مدفوعة بالكامل",
  statusPartiallyPaid: "مدفوعة جزئياً",
  statusDeferred: "آجلة",
  overdueTitle: "ديون متأخرة بانتظار التحصيل",
  overdueBody: "{count} فاتورة تجاوزت {days} أيام دون سداد كامل.",
  collectionsTitle: "نسبة التحصيل في هذه الفترة",
  collectionsBody: "حُصّل {pct}% من قيمة فواتير البيع في الفترة المحددة.",
  returnsTitle: "ارتفاع نسبة المرتجعات",
  returnsBody: "بلغت المرتجعات {pct}% من المبيعات في الفترة المحددة.",
} as const;

const M = INVOICE_REPORT_MESSAGES;
/**
 * The source filter is checked against this list. In the overview, by contrast, any payment whose
 * source is not cash is counted as credit.
 */
const SOURCES: readonly PaymentSource[] = ["cash", "customer_credit"];
/**
 * Day arithmetic here runs on UTC midnights, where adding this constant lands exactly on the next
 * midnight, with no daylight-saving shift.
 */
const DAY_MS = 86_400_000;

/**
 * Every report takes its sales invoices through this filter, which is what keeps one company's
 * figures apart from another's.
 */
function companySales(state: DevState, companyId: number): SalesInvoiceRecord[] {
  return state.invoices.sales.filter((i) => i.company_id === companyId);
}

/** Whole days past the threshold, at least 1 for an overdue invoice. */
function daysOverdue(date: string, threshold: number, now: number): number {
  // Age is cut to whole days before the threshold comes off: with a threshold of 7, an age of 9.6
  // days gives 2. An age of 7.4 days gives 0, which is raised to 1 so that a listed invoice does
  // not show zero days.
  return Math.max(1, Math.floor(ageInDays(date, now)) - threshold);
}

/**
 * Goes through Syrian pounds: multiplied by the source rate, divided by the target rate. With
 * rates of 100 and 50, 300 cents become 600. A currency missing from the table counts at a rate of
 * 1. The result may be fractional and is left unrounded, so that sums round once, in money.
 */
function convert(cents: number, from: string, to: string): number {
  return (cents * (SYP_PER_UNIT[from] ?? 1)) / (SYP_PER_UNIT[to] ?? 1);
}

/**
 * Change in percent with one decimal: 130 against 120 is 0.0833, then 83 after scaling and
 * rounding, so 8.3. A previous value of zero has no meaningful ratio and gives null, which readers
 * must tell apart from 0, meaning no change.
 */
function changePct(current: number, previous: number): number | null {
  if (previous === 0) return null;
  return Math.round(((current - previous) / previous) * 1000) / 10;
}

/**
 * Rounds to a whole cent first and then moves to units, so 12345.6 cents become 123.46.
 */
const money = (cents: number) => Math.round(cents) / 100;

/**
 * Money fields are unrounded cents in one currency, and cash plus credit equals collected. The
 * fields follow different dates: count, total and byStatus go by the invoice's day, collected by
 * the payment's time, returned by the time the return was issued.
 */
interface PeriodFigures {
  count: number;
  total: number;
  collected: number;
  cash: number;
  credit: number;
  returned: number;
  byStatus: Record<string, number>;
}

/** The period's figures in cents of the target currency. */
function figures(state: DevState, companyId: number, from: string, to: string, currency: string): PeriodFigures {
  const result: PeriodFigures = { count: 0, total: 0, collected: 0, cash: 0, credit: 0, returned: 0, byStatus: {} };
  const start = Date.parse(`${from}T00:00:00Z`);
  // The end is the midnight after the last day and is excluded below, so a payment at any time on
  // the last day still counts.
  const end = Date.parse(`${to}T00:00:00Z`) + DAY_MS;
  for (const invoice of companySales(state, companyId)) {
    const day = invoice.date.slice(0, 10);
    // Days in YYYY-MM-DD form sort as text in calendar order, so plain comparison works and both
    // ends are included.
    if (day >= from && day <= to) {
      const amounts = salesAmounts(invoice, state.invoices.returns);
      result.count += 1;
      result.total += convert(amounts.total, invoice.currency, currency);
      result.byStatus[amounts.status] = (result.byStatus[amounts.status] ?? 0) + 1;
    }
    // This loop stands outside the day check on purpose of the figures: a payment made in the
    // period counts even when its invoice is dated before it, so collected can exceed total.
    for (const payment of invoice.payments) {
      const at = Date.parse(payment.collected_at);
      if (at < start || at >= end) continue;
      const cents = convert(toCents(payment.amount), invoice.currency, currency);
      result.collected += cents;
      if (payment.source === "cash") result.cash += cents;
      else result.credit += cents;
    }
  }
  for (const ret of state.invoices.returns) {
    // Returns count once issued and with an issue time; other states are left out of the returned
    // sum.
    if (ret.company_id !== companyId || ret.status !== "issued" || !ret.issued_at) continue;
    const at = Date.parse(ret.issued_at);
    if (at < start || at >= end) continue;
    // The return's value and currency are both worked out from its sales invoice, so a return
    // whose invoice is not found adds nothing.
    const invoice = state.invoices.sales.find((i) => i.id === ret.sales_invoice);
    if (invoice) result.returned += convert(returnCents(ret, invoice), invoice.currency, currency);
  }
  return result;
}

/**
 * Field errors are gathered first and thrown together; the range check comes later because it
 * needs the defaults filled in. The caller gets two adjoining periods of equal length.
 */
function overviewQuery(query: (name: string) => string | undefined) {
  const errors: FieldErrors = {};
  const from = dayFilter(query("date_from"), "date_from", errors);
  const to = dayFilter(query("date_to"), "date_to", errors);
  // Lower-case codes are accepted, and an empty value counts as absent.
  const currency = (query("currency") ?? "").toUpperCase() || "SYP";
  if (!(currency in SYP_PER_UNIT)) errors.currency = [M.badCurrency];
  if (Object.keys(errors).length > 0) throw validationError(errors);
  const date_to = to ?? new Date().toISOString().slice(0, 10);
  // Both ends belong to the period, so going back 29 days gives 30. An end of 2024-03-30 starts on
  // 2024-03-01.
  const date_from = from ?? new Date(Date.parse(`${date_to}T00:00:00Z`) - 29 * DAY_MS).toISOString().slice(0, 10);
  if (date_from > date_to) throw validationError({ date_from: [M.badRange] });
  // The extra 1 counts the first day too; a period that starts and ends on the same day has a
  // length of 1.
  const days = Math.round((Date.parse(`${date_to}T00:00:00Z`) - Date.parse(`${date_from}T00:00:00Z`)) / DAY_MS) + 1;
  // The earlier period ends the day before this one starts and has the same number of days. For
  // 2024-03-01 to 2024-03-30 it runs from 2024-01-31 to 2024-02-29, again 30 days.
  const previous_to = new Date(Date.parse(`${date_from}T00:00:00Z`) - DAY_MS).toISOString().slice(0, 10);
  const previous_from = new Date(Date.parse(`${previous_to}T00:00:00Z`) - (days - 1) * DAY_MS).toISOString().slice(0, 10);
  return { date_from, date_to, previous_from, previous_to, currency, days };
}

/**
 * The amounts are handed on with the invoice because callers need the balance as well, which
 * spares them a second calculation.
 */
function overdueInvoices(state: DevState, companyId: number, threshold: number, now: number) {
  return companySales(state, companyId)
    .map((invoice) => ({ invoice, amounts: salesAmounts(invoice, state.invoices.returns) }))
    .filter(({ invoice, amounts }) => isOverdue(amounts.status, invoice.date, threshold, now));
}

/**
 * Feeds both the overview and the insights, so the two cannot disagree on a figure for the same
 * query. Every metric pairs the current value with its change against the earlier period.
 */
function buildOverview(state: DevState, companyId: number, query: ReturnType<typeof overviewQuery>) {
  const { currency } = query;
  const now = figures(state, companyId, query.date_from, query.date_to, currency);
  const before = figures(state, companyId, query.previous_from, query.previous_to, currency);
  // Money metrics compare amounts already rounded to cents. For the returns rate the change is
  // relative, not in points: a rise from 5 to 10 shows as 100.
  const metric = (current: number, previous: number) => ({ value: current, change_pct: changePct(current, previous) });
  // A period without invoices averages 0 instead of dividing by zero; the rate below does the same
  // for a zero total.
  const average = (f: PeriodFigures) => (f.count === 0 ? 0 : f.total / f.count);
  const rate = (f: PeriodFigures) => (f.total === 0 ? 0 : Math.round((f.returned / f.total) * 1000) / 10);
  const threshold = settingsOf(state, companyId).overdue_threshold_days;
  // Debts are measured as of now over all the company's sales invoices; the chosen period does not
  // limit them.
  const overdue = overdueInvoices(state, companyId, threshold, Date.now());
  // The keys fix the order of by_status and which statuses appear there. A status with no invoices
  // in the period is still listed, with a count of 0.
  const labels: Record<string, string> = {
    fully_paid: M.statusFullyPaid,
    partially_paid: M.statusPartiallyPaid,
    deferred: M.statusDeferred,
  };
  return {
    sales: {
      invoice_count: metric(now.count, before.count),
      total_amount: metric(money(now.total), money(before.total)),
      average_amount: metric(money(average(now)), money(average(before))),
    },
    collections: {
      total_amount: metric(money(now.collected), money(before.collected)),
      cash_amount: metric(money(now.cash), money(before.cash)),
      credit_amount: metric(money(now.credit), money(before.credit)),
    },
    returns: { rate_pct: metric(rate(now), rate(before)) },
    debts: {
      threshold_days: threshold,
      overdue: {
        balance_due: money(overdue.reduce((sum, { invoice, amounts }) => sum + convert(amounts.balance, invoice.currency, currency), 0)),
        invoice_count: overdue.length,
      },
    },
    currency: { code: currency },
    fx: { stale: false },
    period: {
      date_from: query.date_from,
      date_to: query.date_to,
      previous_from: query.previous_from,
      previous_to: query.previous_to,
      days: query.days,
    },
    by_status: Object.entries(labels).map(([status, label]) => ({ status, label, count: now.byStatus[status] ?? 0 })),
  };
}

export function registerInvoiceReports(api: Hono<AppEnv>, ctx: BackendContext): void {
  // Spread into all four routes, so sign-in and the view right are checked before any handler
  // runs.
  const view = [requireAuth, requireModule("invoices", "view")] as const;

  api.get("/companies/payment-collections/", ...view, (c) => {
    const { company } = getAuth(c);
    const errors: FieldErrors = {};
    // An empty source parameter turns into undefined and then filters nothing.
    const source = c.req.query("source") || undefined;
    if (source && !SOURCES.includes(source as PaymentSource)) errors.source = [M.badSource];
    const customer = idFilter(c.req.query("customer"), "customer", errors);
    const rep = idFilter(c.req.query("rep"), "rep", errors);
    const from = instantFilter(c.req.query("date_from"), "date_from", errors);
    // The last argument stretches a plain day to its final millisecond, since the filter below
    // includes the upper bound. A full timestamp is used as it stands.
    const to = instantFilter(c.req.query("date_to"), "date_to", errors, true);
    if (Object.keys(errors).length > 0) throw validationError(errors);

    // The payment time is parsed once per row and reused for filtering and sorting. Payments at
    // the same instant fall back to the higher id first, which keeps pages stable between
    // requests.
    const rows = companySales(ctx.state, company.id)
      .filter((invoice) => customer === undefined || invoice.customer === customer)
      .flatMap((invoice) =>
        invoice.payments.map((payment) => ({ invoice, payment, at: Date.parse(payment.collected_at) })),
      )
      .filter(({ payment }) => !source || payment.source === source)
      .filter(({ payment }) => rep === undefined || payment.collected_by === rep)
      .filter(({ at }) => (from === undefined || at >= from) && (to === undefined || at <= to))
      .sort((a, b) => b.at - a.at || b.payment.id - a.payment.id);
    // Summed before paging, so the total covers all matching payments and stays the same from page
    // to page.
    const total = rows.reduce((sum, { payment }) => sum + toCents(payment.amount), 0);
    const { items, pagination } = listPage(ctx, c, rows);
    return ok(c, "", {
      payments: items.map(({ invoice, payment }) => ({
        id: payment.id,
        amount: payment.amount,
        source: payment.source,
        collected_by_name: payment.collected_by_name,
        collected_at: payment.collected_at,
        note: payment.note,
        sales_invoice: invoice.id,
        sales_invoice_number: invoice.number,
        customer: invoice.customer,
        customer_name: invoice.customer_name,
      })),
      pagination,
      total_amount: centsText(total),
    });
  });

  api.get("/companies/reports/overdue-debts/", ...view, (c) => {
    const { company } = getAuth(c);
    const errors: FieldErrors = {};
    const rawThreshold = c.req.query("threshold_days");
    if (rawThreshold !== undefined && rawThreshold !== "" && !/^[0-9]+$/.test(rawThreshold)) errors.threshold_days = [M.badThreshold];
    const rep = idFilter(c.req.query("rep"), "rep", errors);
    const customer = idFilter(c.req.query("customer"), "customer", errors);
    if (Object.keys(errors).length > 0) throw validationError(errors);
    // The text "0" is truthy, so an explicit threshold of zero is honoured; an absent or empty one
    // falls back to the company's setting.
    const threshold = rawThreshold ? Number(rawThreshold) : settingsOf(ctx.state, company.id).overdue_threshold_days;
    // One reading of the clock serves both the overdue test and the day counts, so they cannot
    // fall on different sides of a day boundary.
    const now = Date.now();

    const overdue = overdueInvoices(ctx.state, company.id, threshold, now)
      .filter(({ invoice }) => rep === undefined || invoice.rep === rep)
      .filter(({ invoice }) => customer === undefined || invoice.customer === customer)
      .sort((a, b) => a.invoice.date.localeCompare(b.invoice.date) || a.invoice.id - b.invoice.id);

    // Invoices without a rep share the null key. A Map keeps insertion order, and invoices arrive
    // oldest first, so groups are ordered by their oldest overdue invoice.
    const byRep = new Map<number | null, { rep_id: number | null; rep_name: string | null; cents: number; invoice_count: number }>();
    const byCustomer = new Map<number, { customer_id: number; customer_name: string; cents: number; invoices: unknown[] }>();
    for (const { invoice, amounts } of overdue) {
      // The name comes from the first invoice seen for that rep; later invoices add only to the
      // sums. Customers below work the same way.
      const repEntry = byRep.get(invoice.rep) ?? { rep_id: invoice.rep, rep_name: invoice.rep_name, cents: 0, invoice_count: 0 };
      repEntry.cents += amounts.balance;
      repEntry.invoice_count += 1;
      byRep.set(invoice.rep, repEntry);
      const customerEntry = byCustomer.get(invoice.customer) ?? {
        customer_id: invoice.customer,
        customer_name: invoice.customer_name,
        cents: 0,
        invoices: [],
      };
      customerEntry.cents += amounts.balance;
      customerEntry.invoices.push({
        id: invoice.id,
        number: invoice.number,
        date: invoice.date,
        days_overdue: daysOverdue(invoice.date, threshold, now),
        balance_due: centsText(amounts.balance),
        currency: invoice.currency,
      });
      byCustomer.set(invoice.customer, customerEntry);
    }
    // The running cents are taken out of each group and sent as text instead. Totals are computed
    // after the rep and customer filters.
    return ok(c, "", {
      report: {
        overdue_threshold_days: threshold,
        totals: {
          invoice_count: overdue.length,
          total_balance_due: centsText(overdue.reduce((sum, { amounts }) => sum + amounts.balance, 0)),
        },
        by_rep: [...byRep.values()].map(({ cents, ...row }) => ({ ...row, total_balance_due: centsText(cents) })),
        by_customer: [...byCustomer.values()].map(({ cents, invoices, ...row }) => ({
          ...row,
          invoice_count: invoices.length,
          total_balance_due: centsText(cents),
          invoices,
        })),
      },
    });
  });

  api.get("/companies/invoices/overview/", ...view, (c) => {
    const { company } = getAuth(c);
    return ok(c, "", { overview: buildOverview(ctx.state, company.id, overviewQuery((name) => c.req.query(name))) });
  });

  api.get("/companies/invoices/overview/insights/", ...view, (c) => {
    const { company } = getAuth(c);
    const overview = buildOverview(ctx.state, company.id, overviewQuery((name) => c.req.query(name)));
    // The rules are independent and run in a fixed order, so the list may hold from zero to three
    // entries.
    const insights = [];
    const overdue = overview.debts.overdue;
    if (overdue.invoice_count > 0) {
      insights.push({
        kind: "overdue_debts",
        severity: "warning",
        source: "rule",
        title: M.overdueTitle,
        body: M.overdueBody.replace("{count}", String(overdue.invoice_count)).replace("{days}", String(overview.debts.threshold_days)),
      });
    }
    const sales = overview.sales.total_amount.value;
    // Without sales there is nothing to divide by, so the collection insight is left out.
    if (sales > 0) {
      // Sales of 800 with 360 collected give 45, which is neutral; 400 collected gives 50 and
      // turns positive. Payments on earlier invoices count too, so the figure can pass 100.
      const pct = Math.round((overview.collections.total_amount.value / sales) * 100);
      insights.push({
        kind: "collection_rate",
        severity: pct >= 50 ? "positive" : "neutral",
        source: "rule",
        title: M.collectionsTitle,
        body: M.collectionsBody.replace("{pct}", String(pct)),
      });
    }
    // The rate is already rounded to one decimal, so 9.96 percent arrives as 10 and triggers the
    // warning.
    if (overview.returns.rate_pct.value >= 10) {
      insights.push({
        kind: "returns_rate",
        severity: "warning",
        source: "rule",
        title: M.returnsTitle,
        body: M.returnsBody.replace("{pct}", String(overview.returns.rate_pct.value)),
      });
    }
    return ok(c, "", { insights });
  });
}
