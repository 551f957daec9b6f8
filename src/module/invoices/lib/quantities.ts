import { num } from "@/module/core/lib/format";
import type { SalesInvoiceLine } from "../types";

/** Quantities carry at most three decimals; binary arithmetic leaves dust below that. */
export function roundQuantity(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** What may still come back of a line: sold less already returned, never below 0. */
export function returnableQuantity(line: Pick<SalesInvoiceLine, "quantity" | "returned_quantity">): number {
  return Math.max(0, roundQuantity(num(line.quantity) - num(line.returned_quantity)));
}
