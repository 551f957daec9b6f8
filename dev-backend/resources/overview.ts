/**
 * The company's home overview and its insights (right: overview, view).
 *
 *   GET /api/companies/overview/            ?date_from=YYYY-MM-DD &date_to=YYYY-MM-DD &currency=USD
 *   GET /api/companies/overview/insights/   same query
 *
 * Without dates the period is the last 30 days up to today; without a currency the figures are in
 * Syrian pounds. The figures follow the business data (company-overview.ts); money is converted
 * from Syrian pounds at fixed rates, and `fx.stale` says the asked currency's rates are over a day
 * old. The insights are seeded; the top performer names the period's best rep.
 */
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth, requireModule } from "../guards";
import { ok, validationError, type FieldErrors } from "../http";
import { companyFigures, fxStale, SYP_PER_UNIT, type CompanyFigures } from "../company-overview";
import type { AppEnv, InsightRecord } from "../types";

export { SYP_PER_UNIT };

export const OVERVIEW_MESSAGES = {
  badDate: "صيغة التاريخ يجب أن تكون YYYY-MM-DD",
  badRange: "تاريخ البداية يجب أن يسبق تاريخ النهاية",
  badCurrency: "العملة غير مدعومة",
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

function dayText(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

function isDay(value: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00Z`));
}

export interface OverviewQuery {
  date_from: string;
  date_to: string;
  currency: string;
}

export function readOverviewQuery(query: (name: string) => string | undefined): OverviewQuery {
  const errors: FieldErrors = {};
  const from = query("date_from");
  const to = query("date_to");
  const currency = (query("currency") ?? "").toUpperCase() || "SYP";
  if (from !== undefined && !isDay(from)) (errors.date_from ??= []).push(OVERVIEW_MESSAGES.badDate);
  if (to !== undefined && !isDay(to)) (errors.date_to ??= []).push(OVERVIEW_MESSAGES.badDate);
  if (!(currency in SYP_PER_UNIT)) (errors.currency ??= []).push(OVERVIEW_MESSAGES.badCurrency);
  if (Object.keys(errors).length > 0) throw validationError(errors);

  const today = Date.now();
  const date_to = to ?? dayText(today);
  const date_from = from ?? dayText(Date.parse(`${date_to}T00:00:00Z`) - 29 * DAY_MS);
  if (date_from > date_to) throw validationError({ date_from: [OVERVIEW_MESSAGES.badRange] });
  return { date_from, date_to, currency };
}

/** Syrian pounds in the asked currency, as decimal text with 2 places. */
export function money(syp: number, currency: string): string {
  return (syp / SYP_PER_UNIT[currency]!).toFixed(2);
}

function toOverview(f: CompanyFigures, q: OverviewQuery, stale: boolean) {
  return {
    currency: { code: q.currency },
    period: { date_from: q.date_from, date_to: q.date_to },
    fx: { stale },
    sales: { total_amount: { value: money(f.sales_total_syp, q.currency), change_pct: f.sales.change_pct } },
    invoices: { total_count: f.invoices, incoming: { count: f.incoming }, returns: { count: f.returns } },
    customer_requests: { count: f.requests, pending_count: f.pending_requests, by_status: f.by_status },
    customers: { company_total: f.customers, new_via_referral: f.new_via_referral },
    reps: { active: f.active_reps, new: f.new_reps },
    stock_transfers: { pending_approval_count: f.pending_transfers },
    top_reps: f.top_reps.map(({ total_syp, ...rep }) => ({ ...rep, total_amount: money(total_syp, q.currency) })),
    top_products: f.top_products.map(({ total_syp, ...p }) => ({ ...p, total_amount: money(total_syp, q.currency) })),
  };
}

/** The seeded insights; the top performer's line names the period's best rep, and goes without one. */
function insightsFor(seeded: readonly InsightRecord[], figures: CompanyFigures): InsightRecord[] {
  const top = figures.top_reps[0];
  return seeded.flatMap((insight) => {
    if (insight.kind !== "top_performer") return [structuredClone(insight)];
    if (!top) return [];
    return [{ ...insight, body: `حقق ${top.name} أعلى مبيعات في هذه الفترة بـ ${top.invoice_count} فاتورة.` }];
  });
}

export function registerOverview(api: Hono<AppEnv>, ctx: BackendContext): void {
  api.get("/companies/overview/", requireAuth, requireModule("overview", "view"), (c) => {
    const { company } = getAuth(c);
    const query = readOverviewQuery((name) => c.req.query(name));
    const figures = companyFigures(ctx.state, company.id, query);
    const stale = fxStale(ctx.state, query.currency, Date.now());
    return ok(c, "", { overview: toOverview(figures, query, stale) });
  });

  api.get("/companies/overview/insights/", requireAuth, requireModule("overview", "view"), (c) => {
    const { company } = getAuth(c);
    const query = readOverviewQuery((name) => c.req.query(name));
    const seeded = ctx.state.overviews[company.id]?.insights ?? [];
    return ok(c, "", { insights: insightsFor(seeded, companyFigures(ctx.state, company.id, query)) });
  });
}
