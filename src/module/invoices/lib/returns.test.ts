/*
 * Follows a sales return from the invoice's lines to the request and its possible refusal. Lines
 * become form rows with a maximum, filled rows become the draft's body, and a refused issue yields
 * the overage that calls for a refund method. The schema is tested along with the row builder
 * because the maximum computed by one is the limit enforced by the other.
 */
import { describe, expect, it } from "vitest";
import { ApiClientError } from "@/module/core/api/client";
import { apiErrorOf } from "@/module/core/api/testing/fake-adapter";
import type { SalesInvoiceLine } from "../types";
import { emptyReturnValues, learnedOverage, projectedOverage, refundMethodLabel, returnableLines, toNewReturnBody } from "./returns";
import { createReturnInvoiceSchema } from "./schemas";

/**
 * Product ids are offset by 100, so a row that carried the product's id instead of the line's
 * would fail. Quantities are text, as the line type has them.
 */
const line = (id: number, quantity: string, returned: string, name = `صنف ${id}`): SalesInvoiceLine => ({
  id,
  product: 100 + id,
  product_name: name,
  unit_name: "قطعة",
  quantity,
  returned_quantity: returned,
  unit_price: "12.50",
  subtotal: "0",
});

describe("returnable lines", () => {
  // Each expectation pairs the line id as text with the quantity left. In the second case 10 − 11
  // gives −1, which is raised to 0, and a row with 0 left is dropped just like a fully returned
  // one.
  it.each<[string, SalesInvoiceLine[] | undefined, Array<[string, number]>]>([
    ["no lines at all", undefined, []],
    ["fully returned, or more than sold, is not offered", [line(1, "10", "10"), line(2, "10", "11")], []],
    ["a part returned leaves the rest", [line(1, "10", "2.5")], [["1", 7.5]]],
    // 1.3 − 1.1 in binary is 0.19999…; the form must offer and accept 0.2.
    ["decimals stay at three places", [line(1, "1.3", "1.1")], [["1", 0.2]]],
    ["unreadable quantities count as 0", [line(1, "abc", "0"), line(2, "4", "")], [["2", 4]]],
    ["the invoice's order is kept", [line(3, "1", "0"), line(1, "2", "1"), line(2, "5", "5")], [["3", 1], ["1", 1]]],
  ])("%s", (_, lines, expected) => {
    expect(returnableLines(lines).map((row) => [row.sales_invoice_line_id, row.max_quantity])).toEqual(expected);
  });

  it("rows start empty and carry the line's price as text", () => {
    // The maximum is 3 sold less 1 returned, 2. The quantity starts as empty text, so an untouched
    // row is left out of the body later.
    expect(emptyReturnValues({ lines: [line(7, "3", "1", "زيت زيتون بكر ممتاز")] })).toEqual({
      notes: "",
      lines: [{ sales_invoice_line_id: "7", product_name: "زيت زيتون بكر ممتاز", max_quantity: 2, unit_price: "12.50", quantity: "" }],
    });
  });
});

describe("the draft's body", () => {
  // The rows come from the real builder, so the body is tested on the shape the form holds.
  const rows = returnableLines([line(1, "3", "0"), line(2, "3", "0"), line(3, "3", "0")]);
  // Quantities are matched to rows by position; a row without one keeps empty text.
  const withQuantities = (...quantities: string[]) => ({ notes: "", lines: rows.map((row, i) => ({ ...row, quantity: quantities[i] ?? "" })) });

  // In the first case "" and "0" both count as 0 and drop out. In the second, "0.250" keeps its
  // last zero because the typed text is sent, not a parsed number, and the third row is absent.
  it.each<[string, { notes: string; lines: typeof rows }, unknown]>([
    [
      "only rows above 0, quantities as typed, ids as numbers",
      withQuantities("1.5", "", "0"),
      { sales_invoice: 9, lines: [{ sales_invoice_line_id: 1, quantity: "1.5" }] },
    ],
    [
      "notes only when typed",
      { ...withQuantities("0.250", "2"), notes: "بضاعة تالفة" },
      {
        sales_invoice: 9,
        notes: "بضاعة تالفة",
        lines: [
          { sales_invoice_line_id: 1, quantity: "0.250" },
          { sales_invoice_line_id: 2, quantity: "2" },
        ],
      },
    ],
  ])("%s", (_, values, body) => {
    expect(toNewReturnBody(9, values)).toEqual(body);
  });

  it("the rules the body is built after: a sold 1.3 less returned 1.1 takes 0.2 and refuses 0.201", () => {
    // 1.3 − 1.1 is rounded to three decimals, so the row carries a maximum of exactly 0.2;
    // unrounded it would fall just below, and the 0.2 accepted here would be too much.
    const [row] = returnableLines([line(1, "1.3", "1.1")]);
    const check = (quantity: string) => createReturnInvoiceSchema.safeParse({ notes: "", lines: [{ ...row!, quantity }] });
    expect(check("0.2").success).toBe(true);
    expect(check("0.201").error?.issues.map((issue) => issue.message)).toEqual(["لا يمكن إرجاع أكثر من 0.2"]);
  });
});

/**
 * Mimics a refusal with status 400. learnedOverage looks only at the errors by field, so the
 * general message has no influence on the result.
 */
const refused = (errors: Record<string, unknown>) => apiErrorOf(400, { message: "هذا المرتجع يتجاوز المبلغ المتبقي على الفاتورة", errors });

describe("the overage a refused issue teaches", () => {
  // The number is the projected overage and the last value the result. A refund method message has
  // to be there first: without one the answer is null even with 5 projected. After that a named
  // amount above 0 wins, then the projected one, then 0.01. A named "0.00" is not above 0, so with
  // nothing projected it ends at 0.01.
  it.each<[string, unknown, number, number | null]>([
    ["the amount the backend names", refused({ refund_method: ["اختر طريقة رد المبلغ الزائد"], overage_amount: ["12.50"] }), 0, 12.5],
    ["a named amount wins over the projected one", refused({ refund_method: ["x"], overage_amount: ["3"] }), 8, 3],
    ["none named: the projected one", refused({ refund_method: ["x"] }), 8, 8],
    ["none named nor projected: a cent", refused({ refund_method: ["x"] }), 0, 0.01],
    ["a named 0 teaches nothing of its own", refused({ refund_method: "x", overage_amount: ["0.00"] }), 0, 0.01],
    ["an error elsewhere teaches nothing", refused({ lines: ["لا يمكن إرجاع أكثر من 1"] }), 5, null],
    ["an empty refund method entry teaches nothing", refused({ refund_method: [] }), 5, null],
    ["a lost connection teaches nothing", new ApiClientError("Network Error", ApiClientError.ERR_NETWORK), 5, null],
  ])("%s", (_, error, projected, expected) => {
    expect(learnedOverage(error, projected)).toBe(expected);
  });

  // The settled amount is used only when the projected one is null or undefined; with both given,
  // 4.25 wins over 9.
  it.each<[string, Parameters<typeof projectedOverage>[0], number]>([
    ["no return", null, 0],
    ["the projected amount first", { projected_overage_amount: "4.25", overage_amount: "9" }, 4.25],
    ["else the settled one", { projected_overage_amount: null, overage_amount: "9" }, 9],
    ["neither", {}, 0],
  ])("projected overage: %s", (_, ret, expected) => {
    expect(projectedOverage(ret)).toBe(expected);
  });
});

describe("refund method labels", () => {
  // "toString" exists on every plain object through its prototype, so a bare lookup would return a
  // function. The own-key check turns it into a dash like any unknown value.
  it.each([
    ["cash_refunded_by_rep", "أعاد المندوب المبلغ نقداً"],
    ["deferred_customer_credit", "رصيد دائن للزبون"],
    ["", "—"],
    [null, "—"],
    ["toString", "—"],
    ["bank_transfer", "—"],
  ])("%j reads %j", (value, label) => {
    expect(refundMethodLabel(value)).toBe(label);
  });
});
