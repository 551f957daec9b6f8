/*
 * Checks how exchange rates are rounded to text and how they become rows whose unit is worth at
 * least 1 of the quote currency.
 */
import { describe, expect, it } from "vitest";
import { buildFxRateRows, formatFxRate } from "./fx";

describe("formatFxRate", () => {
  it.each([
    [34.256, "34.26"],
    [950.4, "950"],
    [13000, "13,000"],
    [100, "100"],
    [99.999, "100"],
    [1, "1"],
    [1.5, "1.5"],
    [0.02912345, "0.0291"],
    [0.5, "0.5"],
    [1234567.89, "1,234,568"],
  ])("%s reads %s", (rate, text) => {
    // The decimals are chosen before rounding: 99.999 is below 100, gets two decimals and still
    // reads "100".
    expect(formatFxRate(rate)).toBe(text);
  });
});

/**
 * Turns each row into one readable line, so direction and amount are compared together.
 */
const rows = (base: string, rates: unknown) => buildFxRateRows(base, rates).map(({ unit, per, quote }) => `1 ${unit} = ${per} ${quote}`);

describe("buildFxRateRows", () => {
  it.each([
    ["the stronger currency counted as 1", "USD", { TRY: 34.256, SYP: 950.4, EUR: 0.92 }, ["1 USD = 34.26 TRY", "1 USD = 950 SYP"]],
    ["a rate below 1 reversed", "TRY", { USD: 0.029 }, ["1 USD = 34.48 TRY"]],
    ["decimal text read as numbers", "SYP", { USD: "0.0000769", TRY: "0.00303" }, ["1 USD = 13,004 SYP", "1 TRY = 330 SYP"]],
    ["a base outside the three lists all three", "EUR", { USD: 1.08, TRY: 37, SYP: 14100 }, ["1 EUR = 1.08 USD", "1 EUR = 37 TRY", "1 EUR = 14,100 SYP"]],
    ["a rate of exactly 1", "EUR", { USD: 1 }, ["1 EUR = 1 USD"]],
    ["zero, negative, empty, missing and unreadable rates give no row", "EUR", { USD: 0, TRY: -3, SYP: "abc" }, []],
    ["blank text and null give no row", "EUR", { USD: "", TRY: null, SYP: " " }, []],
    ["no rates at all", "USD", undefined, []],
    ["a rates value that is not an object", "USD", "34", []],
  ])("%s", (_name, base, rates, expected) => {
    // Rates below 1 are inverted before formatting: 1 / 0.029 is about 34.483, hence 34.48.
    expect(rows(base, rates)).toEqual(expected);
  });

  it("identifies a row by base, unit and quote", () => {
    // The lira rate of 39.4 keeps the base as unit, while 0.029 swaps the two; the first part
    // stays the base in both.
    expect(buildFxRateRows("TRY", { USD: 0.029, SYP: 39.4 }).map((row) => row.id)).toEqual(["TRY:USD:TRY", "TRY:TRY:SYP"]);
  });
});
