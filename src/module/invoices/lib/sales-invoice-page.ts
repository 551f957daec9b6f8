/*
 * Holds the sales invoice page's fixed vocabulary: the tabs as an ordered list, and two lookup
 * tables that turn action and actor codes into shown text.
 */
import type { IconName } from "@/components/icons/iconRenderer";
import { HISTORY_TEXT, SALES_INVOICE_PAGE_TEXT as T } from "./returns-texts";

export type SalesInvoiceTab = "overview" | "payments" | "returns" | "history";

/**
 * The compiler rejects an unknown value here but not a missing one, so a tab added to
 * SalesInvoiceTab must also be added to this list by hand.
 */
export const SALES_INVOICE_TABS: ReadonlyArray<{ value: SalesInvoiceTab; label: string; icon: IconName }> = [
  { value: "overview", label: T.tabOverview, icon: "overview_outlined" },
  { value: "payments", label: T.tabPayments, icon: "transaction_outlined" },
  { value: "returns", label: T.tabReturns, icon: "undo_outlined" },
  { value: "history", label: T.tabHistory, icon: "activity_log_outlined" },
];

/**
 * Keyed by plain string: a code without an entry gives undefined at run time.
 */
export const HISTORY_ACTION_LABELS: Readonly<Record<string, string>> = {
  created: HISTORY_TEXT.created,
  issued: HISTORY_TEXT.issued,
  payment_recorded: HISTORY_TEXT.paymentRecorded,
  return_issued: HISTORY_TEXT.returnIssued,
  cancelled: HISTORY_TEXT.cancelled,
};

export const ACTOR_TYPE_LABELS: Readonly<Record<string, string>> = {
  subuser: HISTORY_TEXT.subuser,
  rep: HISTORY_TEXT.rep,
  customer: HISTORY_TEXT.customer,
};
