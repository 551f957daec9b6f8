import { searchKey, searchNeedle } from "@/lib/search-fields";
import type { StockTransfer, StockTransferStatus } from "../types";
import { STOCK_TRANSFER_STATUSES } from "./vocabulary";
import { STOCK_TRANSFERS_TEXT } from "./texts";

export type StockTransferStatusFilter = "all" | StockTransferStatus;

export const STOCK_TRANSFER_STATUS_OPTIONS: ReadonlyArray<{ value: StockTransferStatusFilter; label: string }> = [
  { value: "all", label: STOCK_TRANSFERS_TEXT.allStatuses },
  ...STOCK_TRANSFER_STATUSES.map((s) => ({ value: s.value, label: s.label })),
];

export interface StockTransferFilters {
  search: string;
  status: StockTransferStatusFilter;
  /** A rep's id as text; empty for every rep. */
  rep: string;
}

export const NO_TRANSFER_FILTERS: StockTransferFilters = { search: "", status: "all", rep: "" };

export function transferFiltersActive(filters: StockTransferFilters): boolean {
  return filters.search.trim() !== "" || filters.status !== "all" || filters.rep !== "";
}

/** The transfers that pass the search (number or rep name), the status and the rep, in the reply's order. */
export function filterTransfers(transfers: readonly StockTransfer[], filters: StockTransferFilters): StockTransfer[] {
  const needle = searchNeedle(filters.search);
  return transfers.filter(
    (t) =>
      (needle === "" || searchKey(t.number).includes(needle) || searchKey(t.rep_name).includes(needle)) &&
      (filters.status === "all" || t.status === filters.status) &&
      (filters.rep === "" || String(t.rep) === filters.rep),
  );
}
