import type { NewSalesInvoice, PaymentInput } from "../types";
import type { CreateSalesInvoiceValues, RecordPaymentValues } from "./schemas";

const given = (text: string | undefined) => (text ?? "").trim() !== "";

/** The payment as sent: the amount as typed; the note and the collecting rep only when given. */
export function paymentBody(values: RecordPaymentValues): PaymentInput {
  return {
    amount: values.amount,
    ...(given(values.note) ? { note: values.note!.trim() } : {}),
    ...(given(values.collected_by) ? { collected_by: Number(values.collected_by) } : {}),
  };
}

/**
 * A new sales invoice as sent. Empty fields are left out: no rep is a direct sale, no warehouse
 * lets the backend choose, no payment leaves the invoice deferred, no unit price lets the backend
 * price the line. The currency is never sent; the credits go in the order they were ticked.
 */
export function newSalesInvoiceBody(values: CreateSalesInvoiceValues, creditIds: readonly number[]): NewSalesInvoice {
  return {
    customer_id: Number(values.customer_id),
    ...(given(values.rep) ? { rep: Number(values.rep) } : {}),
    ...(given(values.warehouse) && !given(values.rep) ? { warehouse: Number(values.warehouse) } : {}),
    ...(given(values.notes) ? { notes: values.notes!.trim() } : {}),
    ...(values.payment_amount ? { payment_amount: values.payment_amount } : {}),
    lines: values.lines.map((line) => ({
      product_id: Number(line.product_id),
      quantity: line.quantity,
      ...(line.unit_price ? { unit_price: line.unit_price } : {}),
    })),
    ...(creditIds.length > 0 ? { credit_ids: [...creditIds] } : {}),
  };
}
