import { isApiError } from "@/module/core/api/client";
import { num } from "@/module/core/lib/format";
import type { NewReturnInvoice, RefundMethod, ReturnInvoice, SalesInvoice, SalesInvoiceLine } from "../types";
import { REFUND_TEXT } from "./texts";
import { returnableQuantity } from "./quantities";
import type { CreateReturnInvoiceValues } from "./schemas";

export type ReturnFormLine = CreateReturnInvoiceValues["lines"][number];

/** One form row per line that still has something to return, in the invoice's order. */
export function returnableLines(lines: readonly SalesInvoiceLine[] | null | undefined): ReturnFormLine[] {
  return (lines ?? []).flatMap((line) => {
    const max = returnableQuantity(line);
    if (!(max > 0)) return [];
    return [
      {
        sales_invoice_line_id: String(line.id),
        product_name: line.product_name,
        max_quantity: max,
        unit_price: String(line.unit_price ?? ""),
        quantity: "",
      },
    ];
  });
}

export function emptyReturnValues(invoice: Pick<SalesInvoice, "lines"> | null | undefined): CreateReturnInvoiceValues {
  return { notes: "", lines: returnableLines(invoice?.lines) };
}

/** The draft as sent: only rows above 0, each quantity as typed. */
export function toNewReturnBody(salesInvoiceId: number, values: CreateReturnInvoiceValues): NewReturnInvoice {
  const notes = values.notes ?? "";
  return {
    sales_invoice: salesInvoiceId,
    ...(notes !== "" ? { notes } : {}),
    lines: values.lines
      .filter((line) => num(line.quantity) > 0)
      .map((line) => ({ sales_invoice_line_id: Number(line.sales_invoice_line_id), quantity: line.quantity })),
  };
}

const present = (value: unknown) => value !== undefined && value !== null;

/** By how much the draft exceeds what is still owed, as its record says. */
export function projectedOverage(
  ret: Pick<ReturnInvoice, "projected_overage_amount" | "overage_amount"> | null | undefined,
): number {
  if (!ret) return 0;
  return num(present(ret.projected_overage_amount) ? ret.projected_overage_amount : ret.overage_amount);
}

/** The smallest overage worth asking about when the backend refuses without naming one. */
const LEAST_OVERAGE = 0.01;

/**
 * What a refused issue teaches: when the backend asks for a refund method, the overage it names
 * (else the projected one, else a cent), so the dialog can offer the choice; nothing otherwise.
 */
export function learnedOverage(error: unknown, projected: number): number | null {
  const errors = isApiError(error) ? error.response?.data?.errors : undefined;
  if (!errors || typeof errors !== "object" || !hasMessage(errors.refund_method)) return null;
  const entry = errors.overage_amount;
  const named = num(Array.isArray(entry) ? entry[0] : entry);
  if (named > 0) return named;
  if (projected !== 0) return projected;
  return LEAST_OVERAGE;
}

function hasMessage(entry: unknown): boolean {
  const first = Array.isArray(entry) ? entry[0] : entry;
  return typeof first === "string" && first !== "";
}

export const REFUND_METHOD_LABELS: Readonly<Record<RefundMethod, string>> = {
  cash_refunded_by_rep: REFUND_TEXT.cashLabel,
  deferred_customer_credit: REFUND_TEXT.creditLabel,
};

/** A return's refund method in words; "—" for none and for a value the table does not know. */
export function refundMethodLabel(value: string | null | undefined): string {
  return value && Object.hasOwn(REFUND_METHOD_LABELS, value) ? REFUND_METHOD_LABELS[value as RefundMethod] : "—";
}
