import { searchKey, searchNeedle } from "@/lib/search-fields";
import type { Warehouse, WarehouseListParams } from "../types";
import { WAREHOUSES_TEXT } from "./texts";

export type WarehouseStatusFilter = "all" | "true" | "false";

export const WAREHOUSE_STATUS_OPTIONS: ReadonlyArray<{ value: WarehouseStatusFilter; label: string }> = [
  { value: "all", label: WAREHOUSES_TEXT.allStatuses },
  { value: "true", label: WAREHOUSES_TEXT.active },
  { value: "false", label: WAREHOUSES_TEXT.inactive },
];

/** The list read of the warehouses screen: company warehouses, the status left to the backend. */
export function warehouseListParams(status: WarehouseStatusFilter): WarehouseListParams {
  return status === "all" ? { owner_type: "company" } : { owner_type: "company", is_active: status === "true" };
}

/** Warehouses whose name holds the trimmed text, ignoring case and digit script; blanks alone match all. */
export function filterWarehouses(warehouses: readonly Warehouse[], search: string): Warehouse[] {
  const needle = searchNeedle(search);
  if (needle === "") return [...warehouses];
  return warehouses.filter((w) => searchKey(w.name).includes(needle));
}
