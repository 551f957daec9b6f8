import type { WarehouseStockItem } from "../types";

/** A stock figure as a number to sort by; an empty or unreadable one has none. */
export function stockSortValue(value: string | null | undefined): number | undefined {
  if (value === undefined || value === null || value.trim() === "") return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Ascending order of two sort values; a row without one counts as below every figure, so it
 * comes first ascending and last descending. Equal values keep their order (the sort is stable).
 */
export function compareStockValues(a: number | undefined, b: number | undefined): number {
  if (a === undefined) return b === undefined ? 0 : -1;
  if (b === undefined) return 1;
  return a - b;
}

export const stockQuantityValue = (row: WarehouseStockItem) => stockSortValue(row.quantity);
export const stockReorderValue = (row: WarehouseStockItem) => stockSortValue(row.reorder_point);
