import { z } from "zod";
import type { RefundMethod } from "../types";
import { roundQuantity } from "./quantities";
import { FORM_TEXT, REFUND_TEXT } from "./texts";

// Whole texts only: no sign, spaces, grouping or bare point; ASCII digits (the fields turn typed
// Arabic-Indic digits into these before the rules see them).
export const MONEY_PATTERN = /^[0-9]+(\.[0-9]{1,2})?$/;
export const QUANTITY_PATTERN = /^[0-9]+(\.[0-9]{1,3})?$/;
export const DAY_COUNT_PATTERN = /^[0-9]+$/;

const isAboveZero = (text: string) => Number(text) > 0;

// Every check runs, in this order; a field shows the first one that failed.
export const moneyStringSchema = z
  .string()
  .min(1, FORM_TEXT.amountRequired)
  .regex(MONEY_PATTERN, FORM_TEXT.amountInvalid)
  .refine(isAboveZero, FORM_TEXT.amountNotPositive);

export const quantityStringSchema = z
  .string()
  .min(1, FORM_TEXT.quantityRequired)
  .regex(QUANTITY_PATTERN, FORM_TEXT.quantityInvalid)
  .refine(isAboveZero, FORM_TEXT.quantityNotPositive);

/** Empty, or text of the pattern (0 included). */
const optionalPatterned = (pattern: RegExp, message: string) =>
  z
    .string()
    .optional()
    .refine((text) => !text || pattern.test(text), message);

/** A line of a sales or an incoming invoice; an empty price lets the backend price it. */
export const invoiceLineSchema = z.object({
  product_id: z.string().min(1, FORM_TEXT.productRequired),
  quantity: quantityStringSchema,
  unit_price: optionalPatterned(MONEY_PATTERN, FORM_TEXT.priceInvalid),
});

const invoiceLinesSchema = z.array(invoiceLineSchema).min(1, FORM_TEXT.linesRequired);

/** The payment form, for the balance still open on the invoice. */
export function recordPaymentSchema(balance: number) {
  return z.object({
    amount: moneyStringSchema.refine((text) => !(Number(text) > balance), FORM_TEXT.amountOverBalance),
    note: z.string().optional(),
    collected_by: z.string().optional(),
  });
}

export const createSalesInvoiceSchema = z.object({
  customer_id: z.string().min(1, FORM_TEXT.customerRequired),
  rep: z.string().optional(),
  warehouse: z.string().optional(),
  notes: z.string().optional(),
  // Nothing bounds it by the total here: the backend answers that.
  payment_amount: optionalPatterned(MONEY_PATTERN, FORM_TEXT.amountInvalid),
  lines: invoiceLinesSchema,
});

export const createIncomingInvoiceSchema = z.object({
  warehouse: z.string().min(1, FORM_TEXT.warehouseRequired),
  currency: z.string().min(1, FORM_TEXT.currencyRequired),
  supplier_ref: z.string().optional(),
  notes: z.string().optional(),
  lines: invoiceLinesSchema,
});

/** A quantity of 0 or none leaves the line out of the return; at least one line must come back. */
export const createReturnInvoiceSchema = z
  .object({
    notes: z.string().optional(),
    lines: z.array(
      z.object({
        sales_invoice_line_id: z.string().min(1),
        product_name: z.string(),
        /** The returnable quantity. */
        max_quantity: z.number(),
        unit_price: z.string(),
        quantity: z.string(),
      }),
    ),
  })
  .superRefine((values, ctx) => {
    if (!values.lines.some((line) => isAboveZero(line.quantity))) {
      ctx.addIssue({ code: "custom", path: ["lines"], message: FORM_TEXT.returnQuantityRequired });
    }
    values.lines.forEach((line, index) => {
      if (line.quantity === "") return;
      const path = ["lines", index, "quantity"];
      if (!QUANTITY_PATTERN.test(line.quantity)) {
        ctx.addIssue({ code: "custom", path, message: FORM_TEXT.quantityInvalid });
        return;
      }
      // Compared at three decimals: sold 1.3 less returned 1.1 leaves 0.2, not 0.19999…
      const max = roundQuantity(line.max_quantity);
      if (Number(line.quantity) > max) {
        ctx.addIssue({ code: "custom", path, message: `${FORM_TEXT.returnOverMax}${String(max)}` });
      }
    });
  });

export const REFUND_METHODS = ["cash_refunded_by_rep", "deferred_customer_credit"] as const satisfies readonly RefundMethod[];

export const refundMethodSchema = z.object({
  refund_method: z.enum(REFUND_METHODS, { error: FORM_TEXT.refundMethodRequired }),
});

export const invoiceSettingsSchema = z.object({
  company_name: z.string().optional(),
  tax_registration_no: z.string().optional(),
  address: z.string().optional(),
  phone: z.string().optional(),
  overdue_threshold_days: z.string().regex(DAY_COUNT_PATTERN, FORM_TEXT.wholeNumber),
});

export interface RefundMethodOption {
  value: RefundMethod;
  label: string;
  description: string;
}

/** The choices when a return exceeds what is owed; the first is the default. */
export const REFUND_METHOD_OPTIONS: readonly RefundMethodOption[] = [
  { value: "cash_refunded_by_rep", label: REFUND_TEXT.cashLabel, description: REFUND_TEXT.cashDescription },
  { value: "deferred_customer_credit", label: REFUND_TEXT.creditLabel, description: REFUND_TEXT.creditDescription },
];

export type RecordPaymentValues = z.infer<ReturnType<typeof recordPaymentSchema>>;
export type CreateSalesInvoiceValues = z.infer<typeof createSalesInvoiceSchema>;
export type CreateIncomingInvoiceValues = z.infer<typeof createIncomingInvoiceSchema>;
export type CreateReturnInvoiceValues = z.infer<typeof createReturnInvoiceSchema>;
export type RefundMethodValues = z.infer<typeof refundMethodSchema>;
export type InvoiceSettingsValues = z.infer<typeof invoiceSettingsSchema>;
