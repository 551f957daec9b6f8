/*
 * Checks the request bodies built from the sales invoice form and the payment dialog. The forms
 * hold text throughout; ids go out as numbers, while quantities, prices and amounts stay exactly
 * as typed. Optional fields left blank are omitted, which leaves the decision to the backend.
 */
import { describe, expect, it } from "vitest";
import { newSalesInvoiceBody, paymentBody } from "./sales-bodies";
import type { CreateSalesInvoiceValues } from "./schemas";

/**
 * The base form fills only what a sale needs, so each case shows the effect of the fields it
 * changes.
 */
const form = (change: Partial<CreateSalesInvoiceValues> = {}): CreateSalesInvoiceValues => ({
  customer_id: "7",
  rep: "",
  warehouse: "",
  notes: "",
  payment_amount: "",
  lines: [{ product_id: "3", quantity: "2", unit_price: "18000.00" }],
  ...change,
});

describe("newSalesInvoiceBody", () => {
  // The form's default line as it should be sent: the product id becomes a number, the rest stays
  // text.
  const line = { product_id: 3, quantity: "2", unit_price: "18000.00" };
  // Blank and zero are different: an empty payment or price is left out, while "0" is sent.
  // Credits go as 9, 4, so sorting them would fail.
  it.each([
    ["a bare direct sale: the backend picks the warehouse, the invoice stays deferred", form(), [], { customer_id: 7, lines: [line] }],
    ["a direct sale from a chosen warehouse", form({ warehouse: "2" }), [], { customer_id: 7, warehouse: 2, lines: [line] }],
    // A rep sells from the van: a warehouse left in the form is not sent.
    ["a rep's sale drops the warehouse", form({ rep: "1", warehouse: "2" }), [], { customer_id: 7, rep: 1, lines: [line] }],
    ["a payment of 0 is sent as typed", form({ payment_amount: "0" }), [], { customer_id: 7, payment_amount: "0", lines: [line] }],
    ["notes trimmed; blanks alone are none", form({ notes: "  صباحاً " }), [], { customer_id: 7, notes: "صباحاً", lines: [line] }],
    ["notes of blanks", form({ notes: "   " }), [], { customer_id: 7, lines: [line] }],
    ["credits in the order ticked", form(), [9, 4], { customer_id: 7, lines: [line], credit_ids: [9, 4] }],
    [
      "a line without a price lets the backend price it",
      form({ lines: [{ product_id: "5", quantity: "1.5", unit_price: "" }, { product_id: "3", quantity: "2", unit_price: "0" }] }),
      [],
      { customer_id: 7, lines: [{ product_id: 5, quantity: "1.5" }, { product_id: 3, quantity: "2", unit_price: "0" }] },
    ],
  ])("%s", (_, values, credits, expected) => {
    expect(newSalesInvoiceBody(values, credits)).toEqual(expected);
  });

  it("never names a currency", () => {
    // Looks at the key names because toEqual overlooks keys holding undefined; here even such a
    // currency key would fail.
    expect(Object.keys(newSalesInvoiceBody(form({ rep: "1", payment_amount: "5", notes: "x" }), [1]))).not.toContain("currency");
  });
});

describe("paymentBody", () => {
  // The collector may be empty text or undefined, and either way the key is left out.
  it.each([
    ["the amount alone, as typed", { amount: "100.50", note: "", collected_by: "" }, { amount: "100.50" }],
    ["a collecting rep as a number", { amount: "1", note: "", collected_by: "12" }, { amount: "1", collected_by: 12 }],
    ["a note, trimmed", { amount: "1", note: " نقداً ", collected_by: "" }, { amount: "1", note: "نقداً" }],
    ["a note of blanks is none", { amount: "1", note: "  ", collected_by: undefined }, { amount: "1" }],
  ])("%s", (_, values, expected) => {
    expect(paymentBody(values)).toEqual(expected);
  });
});
