import type { LastPurchasePrice } from "@/module/invoices/types";
import type { Currency } from "../types";
import type { ProductPriceRow } from "./form";

/** The add-price box of the pricing step, ids as the selects hold them (text). */
export interface PriceDraft {
  currency: string;
  price: string;
  category: string;
  isDefault: boolean;
}

export const emptyPriceDraft = (isDefault: boolean): PriceDraft => ({ currency: "", price: "", category: "", isDefault });

/** A default price is bound to no category; any other price needs one. */
export function canAddPrice(draft: PriceDraft): boolean {
  return draft.currency !== "" && draft.price !== "" && (draft.isDefault || draft.category !== "");
}

interface Named {
  id: number;
  name: string;
}

/**
 * The rows after adding the drafted price; the rows unchanged when it cannot be added. A new
 * default takes the mark from every other row, so at most one price is the default.
 */
export function addPriceRow(
  rows: readonly ProductPriceRow[],
  draft: PriceDraft,
  currencies: readonly Currency[],
  categories: readonly Named[],
  localId: string = crypto.randomUUID(),
): ProductPriceRow[] {
  if (!canAddPrice(draft)) return [...rows];
  const currency = currencies.find((c) => String(c.id) === draft.currency);
  const category = draft.isDefault ? undefined : categories.find((k) => String(k.id) === draft.category);
  const kept = draft.isDefault ? rows.map((row) => (row.is_default ? { ...row, is_default: false } : row)) : [...rows];
  return [
    ...kept,
    {
      _localId: localId,
      currency: Number(draft.currency),
      currency_code: currency?.code,
      currency_symbol: currency?.symbol,
      price_type: "standard",
      customer_category: draft.isDefault ? null : Number(draft.category),
      customer_category_name: category?.name,
      price: draft.price,
      is_default: draft.isDefault,
    },
  ];
}

/** The purchase on the latest invoice date; on equal dates the one met first stays. */
export function latestPurchase(prices: Record<string, LastPurchasePrice> | undefined): LastPurchasePrice | undefined {
  let latest: LastPurchasePrice | undefined;
  for (const entry of Object.values(prices ?? {})) {
    if (!latest || dateValue(entry.date) > dateValue(latest.date)) latest = entry;
  }
  return latest;
}

function dateValue(date: string): number {
  const time = new Date(date).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

/** The currency's symbol, else its code. */
export function currencySymbol(code: string, currencies: readonly Currency[] | undefined): string {
  return currencies?.find((c) => c.code === code)?.symbol ?? code;
}
