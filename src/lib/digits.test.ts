/*
 * Pins how typed numbers, phone texts and route ids are read, each as a table of inputs and exact
 * results.
 */
import { describe, expect, it } from "vitest";
import { digitsOnly, normalizeDigits, normalizePhoneText } from "./digits";
import { parseRouteId } from "./route-id";

describe("normalizeDigits", () => {
  // Each digit is its code modulo 16: "٤" is U+0664, 1636, which leaves 4. Only the decimal
  // separator U+066B becomes a point; the thousands separator stays.
  it.each([
    ["٠١٢٣٤٥٦٧٨٩", "0123456789"],
    ["۰۱۲۳۴۵۶۷۸۹", "0123456789"],
    ["94٤123٤56", "944123456"],
    ["+٩٦٣ ٩٤٤", "+963 944"],
    ["محل ١٢", "محل 12"],
    ["٦٫٥", "6.5"],
    ["١٬٢٥٠٫٧٥", "1٬250.75"],
    ["", ""],
  ])("%s -> %s", (input, expected) => {
    expect(normalizeDigits(input)).toBe(expected);
  });
});

describe("phone text", () => {
  // "00" alone is kept, since the prefix is replaced only when a digit follows.
  it.each([
    ["00963 944 123 456", "+963 944 123 456"],
    ["  ٠٠٩٦٣٩٤٤", "  +963944"],
    ["+٩٦٣٩٤٤", "+963944"],
    ["0944 123", "0944 123"],
    ["00", "00"],
  ])("%j reads as %j", (input, expected) => {
    expect(normalizePhoneText(input)).toBe(expected);
  });

  it.each([
    ["+963 944-123", "963944123"],
    ["٩٤٤ ١٢٣", "944123"],
    ["بلا أرقام", ""],
  ])("digits of %j: %j", (input, expected) => {
    expect(digitsOnly(input)).toBe(expected);
  });
});

describe("parseRouteId", () => {
  // Twenty nines exceed the integers a number holds exactly, so the result is null.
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
