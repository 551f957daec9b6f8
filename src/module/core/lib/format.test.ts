/*
 * Checks the formatters against texts that `Intl` builds at run time, so the expected digits and
 * separators follow the platform's locale data instead of being typed in. Tables feed numbers,
 * decimal texts and missing values; the date cases use patterns where the wording may differ
 * between platforms.
 */
import { describe, expect, it } from "vitest";
import { formatDate, formatDateShort, formatDateTime, formatMoney, formatMoneyParts, formatQuantity, formatRepName, num } from "./format";

/** A plain number as the "ar" locale writes it (digits and separators come from the platform). */
const ar = (n: number) => new Intl.NumberFormat("ar").format(n);

describe("money", () => {
  // A text amount goes through `num` first: "12.345" becomes 12.345 and is rounded to two
  // decimals, 12.35. A missing or empty code takes the SYP label, while a code without a label,
  // such as JOD, is shown as it is.
  it.each([
    ["12.345", "USD", `${ar(12.35)} $`],
    [null, undefined, `${ar(0)} ل.س`],
    [1500, "", `${ar(1500)} ل.س`],
    [1234567.5, "SYP", `${ar(1234567.5)} ل.س`],
    ["7", "JOD", `${ar(7)} JOD`],
    [2.999, "EUR", `${ar(3)} €`],
    [10, "GBP", `${ar(10)} £`],
    [10, "TRY", `${ar(10)} ₺`],
    [10, "SAR", `${ar(10)} ر.س`],
  ])("formatMoney(%j, %j) is %j", (amount, code, expected) => {
    expect(formatMoney(amount, code)).toBe(expected);
  });

  it("gives the same two pieces apart", () => {
    expect(formatMoneyParts("12.345", "USD")).toEqual({ amount: ar(12.35), label: "$" });
  });
});

describe("numbers", () => {
  // At most three decimals stay: 2.00049 rounds to 2 with no trailing zeros, and "3.1415" to
  // 3.142.
  it.each([
    [2.5, ar(2.5)],
    [2.00049, ar(2)],
    ["3.1415", ar(3.142)],
    [null, ar(0)],
  ])("formatQuantity(%j) is %j", (value, expected) => {
    expect(formatQuantity(value)).toBe(expected);
  });

  it.each([
    ["abc", 0],
    ["12.50", 12.5],
    [null, 0],
    [undefined, 0],
    [-4, -4],
  ])("num(%j) is %j", (value, expected) => {
    expect(num(value)).toBe(expected);
  });
});

describe("dates", () => {
  it.each([formatDate, formatDateShort, formatDateTime])("%o shows an em dash for no date", (format) => {
    // Null has to be caught before parsing, because `new Date(null)` is the epoch and would show
    // as a real date.
    expect(format(null)).toBe("—");
    expect(format(undefined)).toBe("—");
    expect(format("")).toBe("—");
  });

  it("writes dates of the Syrian locale with Latin digits", () => {
    // A date alone is midnight UTC; shown in the device's zone, which these tests run in as well.
    const value = "2026-03-05T14:07:00";
    expect(formatDate(value)).toMatch(/^5 \S+ 2026$/);
    expect(formatDateShort(value)).toMatch(/^5 \S+$/);
    // The hour reads 02 or 14 depending on whether the locale data uses a 12-hour or 24-hour
    // clock.
    expect(formatDateTime(value)).toMatch(/^5 \S+ 2026\D+(02|14):07/);
    expect(formatDate(value)).toBe(
      new Intl.DateTimeFormat("ar-SY", { numberingSystem: "latn", year: "numeric", month: "long", day: "numeric" }).format(new Date(value)),
    );
  });

  it("shows no date for text that is not one", () => {
    expect(formatDate("not a date")).toBe("—");
  });
});

describe("formatRepName", () => {
  // Only null and undefined count as no rep, so an empty name stays empty.
  it.each([
    [null, "مبيعات مباشرة"],
    [undefined, "مبيعات مباشرة"],
    ["", ""],
    ["خالد المصري", "خالد المصري"],
  ])("%j gives %j", (name, expected) => {
    expect(formatRepName(name)).toBe(expected);
  });
});
