import { digitsOnly } from "@/lib/digits";
import { num } from "@/module/core/lib/format";
import type { OverdueDebtsReport, OverdueReportParams } from "../types";
import type { PartyScope } from "./payments-log";
import { OVERDUE_TEXT as T } from "./overdue-texts";

export type OverdueView = "reps" | "customers";

export const OVERDUE_VIEW_OPTIONS: ReadonlyArray<{ value: OverdueView; label: string; icon: "users_outlined" | "user_outlined" }> = [
  { value: "reps", label: T.viewReps, icon: "users_outlined" },
  { value: "customers", label: T.viewCustomers, icon: "user_outlined" },
];

/** A customer's profile opens on its customers, a rep's on its reps, the whole company on customers. */
export function initialOverdueView(scope: PartyScope): OverdueView {
  if (scope.customerId) return "customers";
  if (scope.repId) return "reps";
  return "customers";
}

/** The threshold field keeps digits only; Arabic-Indic ones are read as Latin. */
export function thresholdText(typed: string): string {
  return digitsOnly(typed);
}

/** The report's query: no threshold while the field is empty, so the backend uses the stored one. */
export function overdueParams(threshold: string, repFilter: string, scope: PartyScope): OverdueReportParams {
  const params: OverdueReportParams = {};
  if (threshold !== "") params.threshold_days = Number(threshold);
  const rep = scope.repId || repFilter;
  if (rep) params.rep = rep;
  if (scope.customerId) params.customer = scope.customerId;
  return params;
}

/**
 * A sorted copy, largest balance first; equal balances keep the reply's order (the sort is
 * stable). Balances are decimal text; an unreadable one counts as 0.
 */
export function byBalanceDue<T extends { total_balance_due: string | number }>(rows: readonly T[] | undefined): T[] {
  return [...(rows ?? [])].sort((a, b) => num(b.total_balance_due) - num(a.total_balance_due));
}

export type OverdueRepRow = OverdueDebtsReport["by_rep"][number];
export type OverdueCustomerRow = OverdueDebtsReport["by_customer"][number];
