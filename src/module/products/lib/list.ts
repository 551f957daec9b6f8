import { normalizeDigits } from "@/lib/digits";
import type { ProductListItem } from "../types";

/** Products whose name, SKU or barcode holds the trimmed search, ignoring case; all for a blank search. */
export function filterProducts(products: readonly ProductListItem[], search: string): ProductListItem[] {
  const needle = normalizeDigits(search).trim().toLowerCase();
  if (needle === "") return [...products];
  return products.filter((p) => [p.name, p.sku, p.barcode].some((field) => (field ?? "").toLowerCase().includes(needle)));
}

export const productDetailHref = (id: number) => `/products/detail?id=${encodeURIComponent(String(id))}`;
