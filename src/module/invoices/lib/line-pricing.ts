// How a new sales invoice prices its lines. An invoice has one currency: the first line that can
// be priced locks it, every later line is priced in it (the customer's category price first), and
// a product without a price in it is refused. Pure: the drawer feeds it what the cache holds.

/** A price of a product as the invoice reads it. */
export interface LinePrice {
  currency_code: string | null;
  customer_category?: number | null;
  is_default?: boolean;
  price: string;
}

export interface PricedProduct {
  prices?: readonly LinePrice[] | null;
  default_price?: { price: string; currency_code: string | null } | null;
}

export type LinePriceResolution =
  | { kind: "empty" }
  | { kind: "loading" }
  | { kind: "ok"; price: LinePrice }
  /** `lockedCurrency` is the currency an earlier line locked, or null when none did. */
  | { kind: "mismatch"; lockedCurrency: string | null };

export interface LinesPricing {
  resolutions: LinePriceResolution[];
  /** The currency of the first priced line; null while none is priced. */
  currency: string | null;
  /** The position of the first line in mismatch, or -1. */
  firstMismatch: number;
}

function fallbackOf(product: PricedProduct): LinePrice | null {
  const fallback = product.default_price;
  return fallback ? { currency_code: fallback.currency_code, customer_category: null, is_default: false, price: fallback.price } : null;
}

/** The price that decides whether a product fits under `lock` (null: no currency locked yet). */
export function pickLinePrice(product: PricedProduct, lock: string | null): LinePrice | null {
  const prices = product.prices ?? [];
  const fallback = fallbackOf(product);
  if (lock === null) return prices.find((p) => p.is_default) ?? prices[0] ?? fallback;
  const inLock = prices.filter((p) => p.currency_code === lock);
  return inLock.find((p) => p.is_default) ?? inLock[0] ?? (fallback?.currency_code === lock ? fallback : null);
}

/** Within the picked price's currency: the customer category's price, else the default, else the first. */
export function refineLinePrice(product: PricedProduct, picked: LinePrice, category: number | null): LinePrice {
  const prices = product.prices ?? [];
  const fallback = fallbackOf(product);
  const currency = picked.currency_code;
  const inCurrency = prices.filter((p) => p.currency_code === currency);
  return (
    (category !== null ? inCurrency.find((p) => p.customer_category === category) : undefined) ??
    inCurrency.find((p) => p.is_default) ??
    inCurrency[0] ??
    (fallback && fallback.currency_code === currency ? fallback : undefined) ??
    picked
  );
}

/**
 * Resolves every line in order. `productOf` gives a chosen product's detail, or undefined while
 * it is not loaded; a loading line neither takes the lock nor is tested against it.
 */
export function resolveLinePrices(
  productIds: readonly string[],
  productOf: (productId: string) => PricedProduct | undefined,
  category: number | null,
): LinesPricing {
  let lock: string | null = null;
  let firstMismatch = -1;
  const resolutions = productIds.map((productId, index): LinePriceResolution => {
    if (!productId) return { kind: "empty" };
    const product = productOf(productId);
    if (!product) return { kind: "loading" };
    const picked = pickLinePrice(product, lock);
    if (!picked) {
      if (firstMismatch < 0) firstMismatch = index;
      return { kind: "mismatch", lockedCurrency: lock };
    }
    // A price without a currency code locks nothing.
    if (lock === null && picked.currency_code) lock = picked.currency_code;
    return { kind: "ok", price: refineLinePrice(product, picked, category) };
  });
  return { resolutions, currency: firstCurrency(resolutions), firstMismatch };
}

function firstCurrency(resolutions: readonly LinePriceResolution[]): string | null {
  for (const r of resolutions) if (r.kind === "ok" && r.price.currency_code) return r.price.currency_code;
  return null;
}

/** What the form remembers of a line between renders, by the line's own identity. */
export interface LineMemory {
  /** The product last accepted on the line and the price resolved for it then. */
  accepted?: { productId: string; price: string };
  /** The price the rule last wrote, or would have written, into the unit price. */
  autoPrice?: string;
}

export interface PricingLineState {
  /** The line's identity, which survives the removal of other lines. */
  key: string;
  product_id: string;
  unit_price: string;
}

export interface PricingFieldUpdate {
  index: number;
  field: "product_id" | "unit_price";
  value: string;
  /** Whether the field is validated after the write. */
  validate: boolean;
}

/**
 * The field writes and the new memories after a render. A misfit new choice is undone to the last
 * accepted product; an ok line takes the resolved price unless the user typed one of their own.
 * Only values that have to change are written, so the renders settle after one more.
 */
export function followUpLinePricing(
  lines: readonly PricingLineState[],
  resolutions: readonly LinePriceResolution[],
  memories: ReadonlyMap<string, LineMemory>,
): { updates: PricingFieldUpdate[]; memories: Map<string, LineMemory> } {
  const next = new Map(memories);
  const updates: PricingFieldUpdate[] = [];
  const write = (index: number, field: PricingFieldUpdate["field"], current: string, value: string, validate: boolean) => {
    if (current !== value) updates.push({ index, field, value, validate });
  };
  lines.forEach((line, index) => {
    const resolution = resolutions[index];
    if (!resolution || resolution.kind === "loading") return;
    const memory = next.get(line.key) ?? {};
    if (resolution.kind === "empty") {
      next.delete(line.key);
      return;
    }
    if (resolution.kind === "mismatch") {
      // A standing mismatch (the lock moved under the accepted product) is left for the user.
      if (memory.accepted?.productId === line.product_id) return;
      write(index, "product_id", line.product_id, memory.accepted?.productId ?? "", false);
      write(index, "unit_price", line.unit_price, memory.accepted?.price ?? "", false);
      return;
    }
    const price = resolution.price.price;
    if (line.unit_price === "" || line.unit_price === memory.autoPrice) write(index, "unit_price", line.unit_price, price, true);
    next.set(line.key, { accepted: { productId: line.product_id, price }, autoPrice: price });
  });
  // Lines that are gone take their memories with them.
  const present = new Set(lines.map((line) => line.key));
  for (const key of next.keys()) if (!present.has(key)) next.delete(key);
  return { updates, memories: next };
}

/**
 * The text above the form while a line is in mismatch. Without a locked currency (the accepted
 * product lost every price and no other line is priced) there is no currency to name.
 */
export function currencyMismatchMessage(
  texts: { lead: string; middle: string; tail: string; unpriced: string },
  lockedCurrency: string | null,
): string {
  if (!lockedCurrency) return texts.unpriced;
  return `${texts.lead}${lockedCurrency}${texts.middle}${lockedCurrency}${texts.tail}`;
}
