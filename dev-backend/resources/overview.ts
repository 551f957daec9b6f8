/**
 * The company's home overview and its insights (right: overview, view).
 *
 *   GET /api/companies/overview/            ?date_from=YYYY-MM-DD &date_to=YYYY-MM-DD &currency=USD
 *   GET /api/companies/overview/insights/   same query
 *
 * Without dates the period is the last 30 days up to today; without a currency the figures are in
 * Syrian pounds. Money is converted from the seeded Syrian-pound figures at fixed rates. A company
 * without seeded figures gets zeros and no insights.
 */
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth, requireModule } from "../guards";
import { ok, validationError, type FieldErrors } from "../http";
import type { AppEnv, CompanyOverviewSeed, OverviewMetric } from "../types";

/** Syrian pounds per unit of each currency. */
export const SYP_PER_UNIT: Readonly<Record<string, number>> = {
  SYP: 1,
  USD: 13_000,
  EUR: 14_100,
  GBP: 16_500,
  TRY: 330,
  SAR: 3_460,
};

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

const ZERO: OverviewMetric = { value: 0, change_pct: null };

function emptyFigures(): CompanyOverviewSeed {
  return {
    sales_total_syp: 0,
    sales: ZERO,
    invoices: ZERO,
    incoming: ZERO,
    returns: ZERO,
    requests: ZERO,
    pending_requests: 0,
    by_status: [],
    customers: ZERO,
    new_via_referral: ZERO,
    active_reps: ZERO,
    new_reps: ZERO,
    pending_transfers: 0,
    top_reps: [],
    top_products: [],
  };
}

/** Money of the seed (Syrian pounds) in the asked currency, as decimal text with 2 places. */
export function money(syp: number, currency: string): string {
  return (syp / SYP_PER_UNIT[currency]!).toFixed(2);
}

function toOverview(f: CompanyOverviewSeed, q: OverviewQuery) {
  return {
    currency: { code: q.currency },
    period: { date_from: q.date_from, date_to: q.date_to },
    fx: { stale: false },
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

export function registerOverview(api: Hono<AppEnv>, ctx: BackendContext): void {
  api.get("/companies/overview/", requireAuth, requireModule("overview", "view"), (c) => {
    const { company } = getAuth(c);
    const query = readOverviewQuery((name) => c.req.query(name));
    const figures = ctx.state.overviews[company.id]?.figures ?? emptyFigures();
    return ok(c, "", { overview: structuredClone(toOverview(figures, query)) });
  });

  api.get("/companies/overview/insights/", requireAuth, requireModule("overview", "view"), (c) => {
    const { company } = getAuth(c);
    readOverviewQuery((name) => c.req.query(name));
    return ok(c, "", { insights: structuredClone(ctx.state.overviews[company.id]?.insights ?? []) });
  });
}
