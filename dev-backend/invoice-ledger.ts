/**
 * The invoices' arithmetic, as the real backend keeps it: money in whole cents and quantities in
 * thousandths, so sums never drift; texts out with two (money) or three (quantities) decimals.
 *
 * A sales invoice's amounts come from its lines, its payments and its issued returns; its status
 * from the balance that is left. Nothing here is stored: every read recomputes.
 */
import type {
  IncomingInvoiceRecord,
  ReturnInvoiceRecord,
  SalesInvoiceLineRecord,
  SalesInvoiceRecord,
  SalesInvoiceStatus,
} from "./types";

export const MONEY_TEXT = /^[0-9]+(\.[0-9]{1,2})?$/;
export const QUANTITY_TEXT = /^[0-9]+(\.[0-9]{1,3})?$/;

/** Whole cents of a money text that matches MONEY_TEXT (or a stored amount). */
export function toCents(text: string | number): number {
  const [whole = "0", fraction = ""] = String(text).split(".");
  return Number(whole) * 100 + Number((fraction + "00").slice(0, 2));
}

/** Thousandths of a quantity text that matches QUANTITY_TEXT (or a stored quantity). */
export function toMilli(text: string | number): number {
  const [whole = "0", fraction = ""] = String(text).split(".");
  return Number(whole) * 1000 + Number((fraction + "000").slice(0, 3));
}

export function centsText(cents: number): string {
  const sign = cents < 0 ? "-" : "";
  const abs = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
}

export function milliText(milli: number): string {
  const abs = Math.abs(Math.round(milli));
  return `${milli < 0 ? "-" : ""}${Math.floor(abs / 1000)}.${String(abs % 1000).padStart(3, "0")}`;
}

/** A line's total: quantity times unit price, to the cent. */
export function lineCents(quantity: string, unitPrice: string): number {
  return Math.round((toMilli(quantity) * toCents(unitPrice)) / 1000);
}

/** What the issued returns took back of each sales line, in thousandths. */
export function returnedMilliByLine(
  returns: readonly ReturnInvoiceRecord[],
  salesInvoiceId: number,
): Map<number, number> {
  const byLine = new Map<number, number>();
  for (const ret of returns) {
    if (ret.sales_invoice !== salesInvoiceId || ret.status !== "issued") continue;
    for (const line of ret.lines) {
      byLine.set(line.sales_invoice_line_id, (byLine.get(line.sales_invoice_line_id) ?? 0) + toMilli(line.quantity));
    }
  }
  return byLine;
}

/** The value of a return: its quantities at the sales lines' prices. */
export function returnCents(ret: Pick<ReturnInvoiceRecord, "lines">, invoice: Pick<SalesInvoiceRecord, "lines">): number {
  let cents = 0;
  for (const line of ret.lines) {
    const sold = invoice.lines.find((l) => l.id === line.sales_invoice_line_id);
    if (sold) cents += lineCents(line.quantity, sold.unit_price);
  }
  return cents;
}

export interface SalesAmounts {
  total: number;
  paid: number;
  returned: number;
  balance: number;
  overage: number;
  status: SalesInvoiceStatus;
}

/**
 * The five amounts and the status. Returns first fill what payments left open; what they exceed
 * is the overage the company owes back.
 */
export function salesAmounts(invoice: SalesInvoiceRecord, returns: readonly ReturnInvoiceRecord[]): SalesAmounts {
  const total = invoice.lines.reduce((sum, line) => sum + lineCents(line.quantity, line.unit_price), 0);
  const paid = invoice.payments.reduce((sum, payment) => sum + toCents(payment.amount), 0);
  const returned = returns
    .filter((r) => r.sales_invoice === invoice.id && r.status === "issued")
    .reduce((sum, r) => sum + returnCents(r, invoice), 0);
  const balance = Math.max(0, total - paid - returned);
  const overage = Math.max(0, paid + returned - total);
  const status: SalesInvoiceStatus = balance === 0 ? "fully_paid" : paid > 0 ? "partially_paid" : "deferred";
  return { total, paid, returned, balance, overage, status };
}

/** By how much issuing this draft would take back more than is still owed. */
export function projectedOverageCents(
  ret: ReturnInvoiceRecord,
  invoice: SalesInvoiceRecord,
  returns: readonly ReturnInvoiceRecord[],
): number {
  const { balance } = salesAmounts(invoice, returns);
  return Math.max(0, returnCents(ret, invoice) - balance);
}

/** A sales line with what has come back of it. */
export function lineWithReturns(line: SalesInvoiceLineRecord, returnedMilli: number) {
  return {
    ...line,
    returned_quantity: milliText(returnedMilli),
    subtotal: centsText(lineCents(line.quantity, line.unit_price)),
  };
}

/** An incoming line's subtotal (before tax) and its tax, to the cent. */
export function incomingLineCents(line: IncomingInvoiceRecord["lines"][number]): { subtotal: number; tax: number } {
  const subtotal = lineCents(line.quantity, line.unit_price);
  const tax = Math.round((subtotal * toCents(line.tax_rate)) / 10_000);
  return { subtotal, tax };
}

export function incomingTotalCents(invoice: IncomingInvoiceRecord): number {
  return invoice.lines.reduce((sum, line) => {
    const { subtotal, tax } = incomingLineCents(line);
    return sum + subtotal + tax;
  }, 0);
}

const DAY_MS = 86_400_000;

/** Days since the invoice's date (midnight UTC for a plain day), with fractions. */
export function ageInDays(date: string, now: number): number {
  return (now - Date.parse(date.length === 10 ? `${date}T00:00:00Z` : date)) / DAY_MS;
}

/** Not fully paid and older than the threshold. */
export function isOverdue(status: SalesInvoiceStatus, date: string, thresholdDays: number, now: number): boolean {
  return status !== "fully_paid" && ageInDays(date, now) > thresholdDays;
}
