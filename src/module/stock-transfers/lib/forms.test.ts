/*
 * Tests the two stock transfer forms, sending goods and modifying a transfer, from their opening
 * values through validation to the request body. Quantities stay text all the way, so many cases
 * pin exactly which spellings pass and that the digits typed are the digits sent.
 */
import { describe, expect, it } from "vitest";
import type { StockTransfer } from "../types";
import { firstOverLimit, modifyFormValues, modifyTransferSchema, toModifyBody, type ModifyTransferValues } from "./modify";
import { emptySendGoodsValues, sendGoodsSchema, toCreateBody, type SendGoodsValues } from "./send-goods";

/**
 * Turns a parse result into a map from field path, such as "lines.0.quantity", to message. A valid
 * result gives an empty map, so looking up a field yields undefined, which the tables below use
 * for "no error".
 */
const messages = (result: { success: boolean; error?: { issues: Array<{ path: PropertyKey[]; message: string }> } }) =>
  result.success ? {} : Object.fromEntries(result.error!.issues.map((i) => [i.path.join("."), i.message]));

describe("send goods", () => {
  const valid: SendGoodsValues = { rep: "3", notes: "", lines: [{ product_id: "7", quantity: "5" }] };

  // Up to three decimals pass, and "0.000" is well formed but still zero. A missing leading digit,
  // a comma, a sign, an Arabic-Indic digit or a leading space makes the text malformed.
  it.each([
    ["5", undefined],
    ["0.001", undefined],
    ["12.5", undefined],
    ["", "الكمية مطلوبة"],
    ["0", "يجب أن تكون الكمية أكبر من صفر"],
    ["0.000", "يجب أن تكون الكمية أكبر من صفر"],
    ["1.2345", "أدخل كمية صحيحة"],
    [".5", "أدخل كمية صحيحة"],
    ["1,5", "أدخل كمية صحيحة"],
    ["-2", "أدخل كمية صحيحة"],
    ["٥", "أدخل كمية صحيحة"],
    [" 5", "أدخل كمية صحيحة"],
  ])("quantity %j: %s", (quantity, message) => {
    const result = sendGoodsSchema.safeParse({ ...valid, lines: [{ product_id: "7", quantity }] });
    expect(messages(result)["lines.0.quantity"]).toBe(message);
  });

  it("a blank form names every missing field, and no line at all is refused", () => {
    // The blank form opens with one empty line, hence the errors at index 0.
    expect(messages(sendGoodsSchema.safeParse(emptySendGoodsValues()))).toEqual({
      rep: "اختر مندوباً",
      "lines.0.product_id": "اختر منتجاً",
      "lines.0.quantity": "الكمية مطلوبة",
    });
    expect(messages(sendGoodsSchema.safeParse({ ...valid, lines: [] }))).toEqual({ lines: "أضف صنفاً واحداً على الأقل" });
  });

  // Ids become numbers while quantities stay text, so "1.500" keeps its zeros. Two lines for one
  // product are not merged.
  it.each<[string, SendGoodsValues, object]>([
    ["no note", valid, { rep: 3, lines: [{ product_id: 7, quantity: "5" }] }],
    ["a note of blanks is sent as typed", { ...valid, notes: "  " }, { rep: 3, notes: "  ", lines: [{ product_id: 7, quantity: "5" }] }],
    [
      "the same product twice, in order",
      { ...valid, lines: [{ product_id: "7", quantity: "1.500" }, { product_id: "7", quantity: "2" }] },
      { rep: 3, lines: [{ product_id: 7, quantity: "1.500" }, { product_id: 7, quantity: "2" }] },
    ],
  ])("body with %s", (_name, values, body) => {
    expect(toCreateBody(values)).toEqual(body);
  });
});

describe("modify transfer", () => {
  const transfer = {
    lines: [
      { id: 11, product_name: "أرز", requested_qty: "10.000", approved_qty: null },
      { id: 12, product_name: "سكر", requested_qty: "1500.000", approved_qty: "8.000" },
    ],
  } as unknown as StockTransfer;

  it("opens each line with its approved quantity, else the requested one", () => {
    expect(modifyFormValues(transfer).lines).toEqual([
      { line_id: 11, product_name: "أرز", max_quantity: 10, approved_qty: "10.000" },
      { line_id: 12, product_name: "سكر", max_quantity: 1500, approved_qty: "8.000" },
    ]);
    // A transfer without lines opens an empty form instead of throwing.
    expect(modifyFormValues({ ...transfer, lines: undefined } as unknown as StockTransfer)).toEqual({ lines: [] });
  });

  // Zero is valid here, unlike when sending goods.
  it.each([
    ["0", undefined],
    ["10", undefined],
    ["", "أدخل كمية"],
    ["1.2345", "أدخل كمية صحيحة"],
    ["-1", "أدخل كمية صحيحة"],
  ])("approved %j: %s", (qty, message) => {
    const values = modifyFormValues(transfer);
    // The values are built anew for each case, so changing them in place does not leak into the
    // next.
    values.lines[0]!.approved_qty = qty;
    expect(messages(modifyTransferSchema.safeParse(values))["lines.0.approved_qty"]).toBe(message);
  });

  // 1500.5 is above 1500, so index 1 is reported, with the limit grouped as 1,500. In the last
  // case 10.001 exceeds 10 by a thousandth and hides the second line's excess.
  it.each<[string, [string, string], { index: number; message: string } | null]>([
    ["both within", ["10", "1500"], null],
    ["the second above by a half", ["10", "1500.5"], { index: 1, message: "لا يمكن أن تتجاوز 1,500" }],
    ["both above: only the first", ["10.001", "2000"], { index: 0, message: "لا يمكن أن تتجاوز 10" }],
  ])("upper bound: %s", (_name, [a, b], found) => {
    const values: ModifyTransferValues = modifyFormValues(transfer);
    values.lines[0]!.approved_qty = a;
    values.lines[1]!.approved_qty = b;
    expect(firstOverLimit(values)).toEqual(found);
  });

  it("sends every line as typed", () => {
    expect(toModifyBody(modifyFormValues(transfer))).toEqual({
      lines: [
        { line_id: 11, approved_qty: "10.000" },
        { line_id: 12, approved_qty: "8.000" },
      ],
    });
  });
});
