import { formatMoney } from "@/module/core/lib/format";
import {
  useIncomingInvoicesQuery,
  useOverdueReportQuery,
  usePaymentsQuery,
  useReturnInvoicesQuery,
  useSalesInvoicesQuery,
} from "../../query-hooks";
import type { InvoicesScope, InvoicesTabKey, InvoicesWorkspaceMode } from "../workspace-tabs";

export interface TabFigure {
  /** The figure as shown; absent while unknown, after a failure or when the reply lacks it. */
  value?: string;
  isLoading: boolean;
}

type FigureHook = (scope: InvoicesScope, mode: InvoicesWorkspaceMode) => TabFigure;

/** The party filters of the bar's reads; unset ones are not sent, so full mode counts everything. */
export function partyParams({ customerId, repId }: InvoicesScope): { customer?: string; rep?: string } {
  return { ...(customerId ? { customer: customerId } : {}), ...(repId ? { rep: repId } : {}) };
}

/** The first instant of the current month on this device, as UTC with milliseconds. */
export function monthStartIso(now: Date = new Date()): string {
  return new Date(now.getFullYear(), now.getMonth(), 1).toISOString();
}

const countOf = (pagination: { count?: number } | undefined | null) =>
  pagination && typeof pagination.count === "number" ? String(pagination.count) : undefined;

function useSalesFigure(scope: InvoicesScope): TabFigure {
  const query = useSalesInvoicesQuery(partyParams(scope));
  return { value: countOf(query.data?.data?.pagination), isLoading: query.isLoading };
}

function useIncomingFigure(_scope: InvoicesScope, mode: InvoicesWorkspaceMode): TabFigure {
  // No parameter object at all: the count of every incoming invoice.
  const query = useIncomingInvoicesQuery(undefined, { enabled: mode === "full" });
  return { value: countOf(query.data?.data?.pagination), isLoading: query.isLoading };
}

function useReturnsFigure(scope: InvoicesScope): TabFigure {
  const query = useReturnInvoicesQuery(partyParams(scope));
  return { value: countOf(query.data?.data?.pagination), isLoading: query.isLoading };
}

function useCollectedFigure(scope: InvoicesScope): TabFigure {
  // Read from the clock at every render, so the figure moves on with the month.
  const query = usePaymentsQuery({ date_from: monthStartIso(), ...partyParams(scope) });
  const total = query.data?.data?.total_amount;
  return { value: total === undefined || total === null ? undefined : formatMoney(total), isLoading: query.isLoading };
}

function useOverdueFigure(scope: InvoicesScope): TabFigure {
  // No threshold: the backend uses the company's own.
  const query = useOverdueReportQuery(partyParams(scope));
  const report = query.data?.data?.report;
  const count = report?.totals?.invoice_count;
  return { value: report && typeof count === "number" ? String(count) : undefined, isLoading: query.isLoading };
}

/** The live figure of each tab that has one. */
export const TAB_FIGURES: Partial<Record<InvoicesTabKey, FigureHook>> = {
  sales: useSalesFigure,
  incoming: useIncomingFigure,
  returns: useReturnsFigure,
  payments: useCollectedFigure,
  overdue: useOverdueFigure,
};

const noFigure: FigureHook = () => ({ isLoading: false });

export function figureHookOf(key: InvoicesTabKey): FigureHook {
  return TAB_FIGURES[key] ?? noFigure;
}
