import type { IncomingInvoice, LastPurchasePrice } from "../types";

/** How many of the newest purchase invoices are opened to find a product's prices. */
export const LAST_PURCHASE_INVOICES = 20;

/** The invoices worth opening: not cancelled (drafts count), newest first, the first 20. */
export function purchaseCandidates(invoices: readonly IncomingInvoice[] | undefined): IncomingInvoice[] {
  return (invoices ?? [])
    .filter((invoice) => invoice.status !== "cancelled")
    // A stable sort: invoices of one date keep the backend's order.
    .toSorted((a, b) => dateValue(b.date) - dateValue(a.date))
    .slice(0, LAST_PURCHASE_INVOICES);
}

function dateValue(date: string): number {
  const time = new Date(date).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

/** Each currency's newest purchase of the product, walking the full records newest first. */
export function lastPurchasePrices(
  records: readonly IncomingInvoice[],
  productId: number | string,
): Record<string, LastPurchasePrice> {
  const wanted = Number(productId);
  const prices: Record<string, LastPurchasePrice> = {};
  for (const invoice of records) {
    const line = invoice.lines?.find((l) => Number(l.product) === wanted);
    if (!line || Object.hasOwn(prices, invoice.currency)) continue;
    prices[invoice.currency] = {
      price: line.unit_price,
      currency: invoice.currency,
      invoiceId: invoice.id,
      invoiceNumber: invoice.number,
      date: invoice.date,
    };
  }
  return prices;
}
