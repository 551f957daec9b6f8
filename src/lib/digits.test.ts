import { describe, expect, it } from "vitest";
import { normalizeDigits } from "./digits";
import { parseRouteId } from "./route-id";

describe("normalizeDigits", () => {
  it.each([
    ["٠١٢٣٤٥٦٧٨٩", "0123456789"],
    ["۰۱۲۳۴۵۶۷۸۹", "0123456789"],
    ["94٤123٤56", "944123456"],
    ["+٩٦٣ ٩٤٤", "+963 944"],
    ["محل ١٢", "محل 12"],
    ["", ""],
  ])("%s -> %s", (input, expected) => {
    expect(normalizeDigits(input)).toBe(expected);
  });
});

describe("parseRouteId", () => {
  it.each([
    ["12", 12],
    ["1", 1],
    ["0", null],
    ["012", null],
    ["-3", null],
    ["1.5", null],
    ["1e3", null],
    [" 7", null],
    ["", null],
    [null, null],
    ["99999999999999999999", null],
  ])("%s -> %s", (input, expected) => {
    expect(parseRouteId(input)).toBe(expected);
  });
});
