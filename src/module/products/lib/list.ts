import { searchKey, searchNeedle } from "@/lib/search-fields";
import type { ProductListItem } from "../types";

/** Products whose name, SKU or barcode holds the trimmed search, ignoring case and digit script; all for a blank search. */
export function filterProducts(products: readonly ProductListItem[], search: string): ProductListItem[] {
  const needle = searchNeedle(search);
  if (needle === "") return [...products];
  return products.filter((p) => [p.name, p.sku, p.barcode].some((field) => searchKey(field).includes(needle)));
}

export const productDetailHref = (id: number) => `/products/detail?id=${encodeURIComponent(String(id))}`;
