/*
 * Pins what the invoice forms accept and which message a field shows when they refuse. Values go
 * through a schema's safeParse, and the issues are reduced to the first message per path, so the
 * order of a schema's checks is tested along with the checks. The Arabic messages are written out
 * rather than read from the text tables, so rewording one there fails here. The returnable
 * quantity is tested too, because the return form's limit depends on its rounding.
 */
import { describe, expect, it } from "vitest";
import type { z } from "zod";
import {
  createIncomingInvoiceSchema,
  createReturnInvoiceSchema,
  createSalesInvoiceSchema,
  invoiceSettingsSchema,
  moneyStringSchema,
  quantityStringSchema,
  recordPaymentSchema,
  refundMethodSchema,
  REFUND_METHOD_OPTIONS,
} from "./schemas";
import { returnableQuantity } from "./quantities";

/** The message a form would show per field: the first issue on each path. */
function shown(schema: z.ZodType, values: unknown): Record<string, string> {
  // safeParse returns the issues instead of throwing, so a refused value can be examined like an
  // accepted one.
  const result = schema.safeParse(values);
  const messages: Record<string, string> = {};
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    // A nested path becomes one key: ["lines", 1, "quantity"] turns into "lines.1.quantity".
    const path = issue.path.join(".");
    // ??= keeps the first message and ignores later ones on the same path. An empty amount fails
    // the length, the pattern and the above-zero check, and shows just the first.
    messages[path] ??= issue.message;
  }
  return messages;
}

/**
 * A schema of a bare string reports its issues on the empty path, which joins to "". An accepted
 * value has no entry and gives undefined.
 */
const firstMessage = (schema: z.ZodType, value: unknown) => shown(schema, value)[""];

describe("amount and quantity fields", () => {
  // Zero matches the pattern and is stopped by the above-zero check, hence its different message.
  it.each([
    ["", "المبلغ مطلوب"],
    ["12.345", "أدخل مبلغاً صحيحاً"],
    ["5.", "أدخل مبلغاً صحيحاً"],
    [".5", "أدخل مبلغاً صحيحاً"],
    ["٥", "أدخل مبلغاً صحيحاً"],
    ["-5", "أدخل مبلغاً صحيحاً"],
    ["1,000", "أدخل مبلغاً صحيحاً"],
    [" 5", "أدخل مبلغاً صحيحاً"],
    ["0", "يجب أن يكون المبلغ أكبر من صفر"],
    ["0.00", "يجب أن يكون المبلغ أكبر من صفر"],
    ["12.34", undefined],
    ["7", undefined],
  ])("amount %j shows %j", (value, message) => {
    expect(firstMessage(moneyStringSchema, value)).toBe(message);
  });

  // Quantities take three decimals where amounts take two: 1.234 passes here, while 12.345 fails
  // as an amount.
  it.each([
    ["", "الكمية مطلوبة"],
    ["1.2345", "أدخل كمية صحيحة"],
    ["abc", "أدخل كمية صحيحة"],
    ["0", "يجب أن تكون الكمية أكبر من صفر"],
    ["1.234", undefined],
  ])("quantity %j shows %j", (value, message) => {
    expect(firstMessage(quantityStringSchema, value)).toBe(message);
  });
});

describe("recordPaymentSchema", () => {
  // The balance is a number and the amount a text, compared as numbers, so "100.5" equals a
  // balance of 100.50 and passes. "150.555" breaks both the pattern and the balance, and the
  // pattern's message comes first.
  it.each([
    ["100", 100, undefined],
    ["100.01", 100, "المبلغ يتجاوز الرصيد المتبقي على الفاتورة"],
    ["100.5", Number("100.50"), undefined],
    // The field's own checks come before the balance.
    ["0", 100, "يجب أن يكون المبلغ أكبر من صفر"],
    ["", 0, "المبلغ مطلوب"],
    ["150.555", 100, "أدخل مبلغاً صحيحاً"],
  ])("amount %j against a balance of %d shows %j", (amount, balance, message) => {
    // The other two fields of the form are optional, so the amount alone is enough input.
    expect(shown(recordPaymentSchema(balance), { amount }).amount).toBe(message);
  });
});

/**
 * A valid line with an empty price; a row overrides just the field it wants to break.
 */
const line = (fields: Partial<Record<"product_id" | "quantity" | "unit_price", string>>) => ({
  product_id: "4",
  quantity: "2",
  unit_price: "",
  ...fields,
});

describe("invoice forms", () => {
  // A payment or unit price may be 0, since the optional fields check the pattern and not the sign
  // of the value: the third of the bad lines, priced "0", raises no message.
  it.each([
    ["a complete direct sale", {}, {}],
    ["no customer", { customer_id: "" }, { customer_id: "اختر زبوناً" }],
    ["no lines", { lines: [] }, { lines: "أضف صنفاً واحداً على الأقل" }],
    ["a payment of 0", { payment_amount: "0" }, {}],
    ["a payment above any total", { payment_amount: "99999999" }, {}],
    ["a payment with three decimals", { payment_amount: "1.005" }, { payment_amount: "أدخل مبلغاً صحيحاً" }],
    [
      "bad lines",
      { lines: [line({ product_id: "" }), line({ quantity: "1.2345", unit_price: "12.345" }), line({ unit_price: "0" })] },
      { "lines.0.product_id": "اختر منتجاً", "lines.1.quantity": "أدخل كمية صحيحة", "lines.1.unit_price": "أدخل سعراً صحيحاً" },
    ],
  ])("sales invoice: %s", (_, change, messages) => {
    // The change replaces whole fields, so a row that gives lines discards the default line.
    const values = { customer_id: "3", rep: "", warehouse: "", notes: "", payment_amount: "", lines: [line({})], ...change };
    expect(shown(createSalesInvoiceSchema, values)).toEqual(messages);
  });

  it.each([
    ["complete", {}, {}],
    ["nothing chosen", { warehouse: "", currency: "", lines: [] }, {
      warehouse: "مستودع الشركة مطلوب",
      currency: "العملة مطلوبة",
      lines: "أضف صنفاً واحداً على الأقل",
    }],
    ["a line without a quantity", { lines: [line({ quantity: "" })] }, { "lines.0.quantity": "الكمية مطلوبة" }],
  ])("incoming invoice: %s", (_, change, messages) => {
    // Supplier reference and notes stay empty throughout, which the schema allows.
    const values = { warehouse: "1", currency: "USD", supplier_ref: "", notes: "", lines: [line({})], ...change };
    expect(shown(createIncomingInvoiceSchema, values)).toEqual(messages);
  });

  // Unlike an amount, a threshold of 0 days is valid. An empty text fails because the pattern
  // needs at least one digit.
  it.each([
    ["", "أدخل رقماً صحيحاً"],
    ["7.5", "أدخل رقماً صحيحاً"],
    ["-1", "أدخل رقماً صحيحاً"],
    ["0", undefined],
    ["365", undefined],
  ])("settings threshold %j shows %j", (days, message) => {
    expect(shown(invoiceSettingsSchema, { overdue_threshold_days: days }).overdue_threshold_days).toBe(message);
  });

  it("refund method: one of the two choices, the first the default", () => {
    // The order is asserted as well as the content, because the first option serves as the
    // default.
    expect(REFUND_METHOD_OPTIONS.map((o) => o.value)).toEqual(["cash_refunded_by_rep", "deferred_customer_credit"]);
    // A missing choice and an unknown one give the same message, as the enum has a single error
    // text for both.
    expect(shown(refundMethodSchema, {}).refund_method).toBe("اختر طريقة رد المبلغ الزائد");
    expect(shown(refundMethodSchema, { refund_method: "cash" }).refund_method).toBe("اختر طريقة رد المبلغ الزائد");
    expect(shown(refundMethodSchema, { refund_method: "deferred_customer_credit" })).toEqual({});
  });
});

describe("createReturnInvoiceSchema", () => {
  // The limit is 5 unless a row sets its own; the quantity is a text, as typed.
  const returnLine = (quantity: string, max_quantity = 5) => ({
    sales_invoice_line_id: "11",
    product_name: "زيت",
    max_quantity,
    unit_price: "10",
    quantity,
  });

  // "lines" carries the message for the whole form and "lines.0.quantity" the one for a single
  // line. Letters raise both: "abc" is not above zero, so nothing is returned, and it also fails
  // the pattern.
  it.each([
    ["all quantities empty", [returnLine(""), returnLine("")], { lines: "أدخل كمية مرتجعة لصنف واحد على الأقل" }],
    ["all quantities 0", [returnLine("0"), returnLine("0.000")], { lines: "أدخل كمية مرتجعة لصنف واحد على الأقل" }],
    [
      "the only quantity is letters",
      [returnLine("abc")],
      { lines: "أدخل كمية مرتجعة لصنف واحد على الأقل", "lines.0.quantity": "أدخل كمية صحيحة" },
    ],
    ["more than is returnable", [returnLine("3", 2.5)], { "lines.0.quantity": "لا يمكن إرجاع أكثر من 2.5" }],
    ["a whole maximum", [returnLine("11", 10), returnLine("1")], { "lines.0.quantity": "لا يمكن إرجاع أكثر من 10" }],
    ["one line returned, one left out", [returnLine("2"), returnLine("")], {}],
    ["exactly the returnable", [returnLine("2.5", 2.5)], {}],
  ])("%s", (_, lines, messages) => {
    expect(shown(createReturnInvoiceSchema, { notes: "", lines })).toEqual(messages);
  });

  it("offers and accepts the returnable quantity at three decimals", () => {
    const max = returnableQuantity({ quantity: "1.3", returned_quantity: "1.1" });
    expect(max).toBe(0.2);
    // 1.3 - 1.1 is slightly below 0.2 in floating point, so an unrounded comparison would refuse
    // the very quantity the form offers. The schema rounds the limit to 0.2 first.
    expect(shown(createReturnInvoiceSchema, { lines: [returnLine("0.2", 1.3 - 1.1)] })).toEqual({});
    // 0.201 has the three decimals the pattern allows, so it is the limit that refuses it.
    expect(shown(createReturnInvoiceSchema, { lines: [returnLine("0.201", 1.3 - 1.1)] })).toEqual({
      "lines.0.quantity": "لا يمكن إرجاع أكثر من 0.2",
    });
  });

  // More returned than sold gives 0 rather than -1, and an absent sold quantity gives 0 rather
  // than NaN.
  it.each([
    ["5", "2", 3],
    ["2", "3", 0],
    ["1.3", "1.1", 0.2],
    ["10.005", "0.002", 10.003],
    [undefined, "1", 0],
  ])("returnable of sold %j less returned %j is %d", (quantity, returned_quantity, expected) => {
    // The cast lets the undefined row past the compiler.
    expect(returnableQuantity({ quantity: quantity as string, returned_quantity })).toBe(expected);
  });
});
