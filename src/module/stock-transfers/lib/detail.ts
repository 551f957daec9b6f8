/*
 * Fixed tables for a transfer's detail view: its tabs in display order, and the Arabic labels for
 * the actions and actors of its history.
 */
import { STOCK_TRANSFERS_TEXT as T } from "./texts";

export type StockTransferDetailTab = "items" | "history";

/** The icons the tab bar draws. */
export type TabIconName = "list_filled" | "list_outlined" | "history_filled" | "history_outlined";

/**
 * `activeIcon` holds the filled drawing and `icon` the outlined one.
 */
export const STOCK_TRANSFER_DETAIL_TABS: ReadonlyArray<{
  value: StockTransferDetailTab;
  label: string;
  icon: TabIconName;
  activeIcon: TabIconName;
  /**
   * Set for the items tab only, as "lines"; the history tab has none.
   */
  countKey?: string;
}> = [
  { value: "items", label: T.tabItems, activeIcon: "list_filled", icon: "list_outlined", countKey: "lines" },
  { value: "history", label: T.tabHistory, activeIcon: "history_filled", icon: "history_outlined" },
];

/**
 * Keyed by plain strings, so an action that is not listed compiles but finds no label.
 */
export const TRANSFER_HISTORY_ACTION_LABELS: Readonly<Record<string, string>> = {
  requested: "طلب البضاعة",
  approved: "الموافقة على الطلب",
  modified: "تعديل الكميات",
  awaiting_rep_confirmation: "بانتظار موافقة المندوب",
  rep_confirmed: "المندوب وافق على الكميات",
  rejected: "المندوب رفض الطلب",
  received: "تم الاستلام — تحرّك المخزون",
  cancelled: "إلغاء الطلب",
};

/**
 * The same holds for an actor outside these two.
 */
export const TRANSFER_HISTORY_ACTOR_LABELS: Readonly<Record<string, string>> = {
  subuser: "موظف",
  rep: "مندوب",
};

export { labelOf } from "@/lib/text";
