/*
 * Pins how invoice amounts become the three shares of one bar and the sentence that reads them
 * out. Share cases mix numbers, decimal text and absent fields, which all pass through the same
 * parsing. Label cases build their expected text with `formatMoney` itself, so they fix the
 * wording and the order of the parts, not how money looks.
 */
import { describe, expect, it } from "vitest";
import { formatMoney } from "@/module/core/lib/format";
import { ledgerLabel, ledgerShares } from "./ledger";

describe("ledgerShares", () => {
  // In the first row payments leave 40 of 100 open, so a return of 70 is cut to 40 and gives 0.4.
  it.each([
    ["returns fill only what payments left", { totalAmount: 100, paidAmount: 60, returnedAmount: 70, balanceDue: 0 }, 0.6, 0.4, 0],
    ["overpaid", { totalAmount: 100, paidAmount: 150, returnedAmount: 0, balanceDue: 0 }, 1, 0, 0],
    ["nothing paid", { totalAmount: "250.00", paidAmount: "0.00", returnedAmount: "0.00", balanceDue: "250.00" }, 0, 0, 1],
    ["part paid, part returned", { totalAmount: "200", paidAmount: "50", returnedAmount: "30", balanceDue: "120" }, 0.25, 0.15, 0.6],
    ["no total, nothing owed", { totalAmount: 0, balanceDue: 0 }, 1, 0, 0],
    ["no total, something owed", { totalAmount: 0, balanceDue: 5 }, 0, 0, 1],
    ["a negative total, nothing owed", { totalAmount: -10, balanceDue: "0" }, 1, 0, 0],
    ["amounts absent or unreadable", { totalAmount: "abc" }, 1, 0, 0],
  ])("%s", (_, amounts, paid, returned, rest) => {
    const shares = ledgerShares(amounts);
    // Shares come from binary division and subtraction, so they are compared within a tolerance.
    expect(shares.paid).toBeCloseTo(paid, 12);
    expect(shares.returned).toBeCloseTo(returned, 12);
    expect(shares.rest).toBeCloseTo(rest, 12);
  });

  it("keeps full precision, and the three parts fill the bar", () => {
    const shares = ledgerShares({ totalAmount: 3, paidAmount: 1, returnedAmount: 0, balanceDue: 2 });
    // Exact on purpose: a share rounded to 0.33 would fail.
    expect(shares.paid).toBe(1 / 3);
    expect(shares.paid + shares.returned + shares.rest).toBeCloseTo(1, 12);
  });
});

describe("ledgerLabel", () => {
  it.each([
    [
      "with a return",
      { totalAmount: "100", paidAmount: "60", returnedAmount: "10", balanceDue: "30" },
      "USD",
      `مدفوع ${formatMoney(60, "USD")} من ${formatMoney(100, "USD")}، مرتجع ${formatMoney(10, "USD")}، المتبقي ${formatMoney(30, "USD")}`,
    ],
    [
      "without a return, in the default currency",
      { totalAmount: "100", paidAmount: "0", returnedAmount: "0", balanceDue: "100" },
      undefined,
      `مدفوع ${formatMoney(0)} من ${formatMoney(100)}، المتبقي ${formatMoney(100)}`,
    ],
  ])("%s", (_, amounts, currency, label) => {
    expect(ledgerLabel(amounts, currency)).toBe(label);
  });
});
