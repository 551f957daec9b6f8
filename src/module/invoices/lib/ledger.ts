import { formatMoney, num } from "@/module/core/lib/format";
import { LEDGER_TEXT } from "./texts";

type Amount = number | string | null | undefined;

export interface LedgerAmounts {
  totalAmount?: Amount;
  paidAmount?: Amount;
  returnedAmount?: Amount;
  balanceDue?: Amount;
}

export interface LedgerShares {
  paid: number;
  returned: number;
  rest: number;
}

/**
 * Where an invoice stands as shares of one bar, from the amounts the backend computed. Returns
 * fill only what payments left open; without a total the bar is full when nothing is owed.
 */
export function ledgerShares({ totalAmount, paidAmount, returnedAmount, balanceDue }: LedgerAmounts): LedgerShares {
  const total = num(totalAmount);
  const paid = num(paidAmount);
  if (total <= 0) {
    const full = num(balanceDue) === 0 ? 1 : 0;
    return { paid: full, returned: 0, rest: 1 - full };
  }
  const paidPart = Math.min(paid, total);
  const unpaid = Math.max(total - paidPart, 0);
  const paidShare = paidPart / total;
  const returnedShare = Math.min(num(returnedAmount), unpaid) / total;
  return { paid: paidShare, returned: returnedShare, rest: Math.max(0, 1 - paidShare - returnedShare) };
}

/** The bar's sentence for screen readers: the amounts as passed, formatted in the invoice's currency. */
export function ledgerLabel(amounts: LedgerAmounts, currency?: string | null): string {
  const money = (value: Amount) => formatMoney(value, currency);
  let label = `${LEDGER_TEXT.labelPaid}${money(amounts.paidAmount)}${LEDGER_TEXT.labelOf}${money(amounts.totalAmount)}`;
  if (num(amounts.returnedAmount) > 0) label += `${LEDGER_TEXT.labelReturned}${money(amounts.returnedAmount)}`;
  return `${label}${LEDGER_TEXT.labelRest}${money(amounts.balanceDue)}`;
}
