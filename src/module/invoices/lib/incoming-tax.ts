import { num } from "@/module/core/lib/format";
import type { IncomingInvoice } from "../types";

/** The tax the lines carry: each subtotal at its rate; unreadable values count as 0. */
export function incomingTaxTotal(invoice: Pick<IncomingInvoice, "lines"> | null | undefined): number {
  return (invoice?.lines ?? []).reduce((sum, line) => sum + (num(line.subtotal) * num(line.tax_rate)) / 100, 0);
}
