/*
 * Tables of inputs and expected results pin the pure string rules of the phone field, with no
 * component rendered. Vitest spreads each row over the callback's arguments, so the order of its
 * columns must match the parameter list.
 */
import { describe, expect, it } from "vitest";
import { dropLeadingZeros, flagFileName, isOtherCountryNumber, isPhoneUserAgent, stripDialCode, toFieldValue } from "./phone-value";

describe("value the phone field reports", () => {
  // "+9630912345678" under 963 loses its head "+963", then the zero of "0912345678", and gets the
  // head back. "+971501234567" under 963 lacks that head and passes through untouched.
  it.each([
    ["+963912345678", "963", "+963912345678"],
    ["+9630912345678", "963", "+963912345678"],
    ["+963000", "963", "+963"],
    ["+963", "963", "+963"],
    ["+971501234567", "963", "+971501234567"],
    ["+9710501234567", "971", "+971501234567"],
  ])("%s under dial code %s is %s", (phone, dialCode, expected) => {
    expect(toFieldValue(phone, dialCode)).toBe(expected);
  });
});

describe("leading zeros of typed national digits", () => {
  // In "00 9" with the caret at 4, both zeros go but the space stays, giving " 9" and caret 4 - 2
  // = 2. The zero in "9012" follows a counting digit, so it is kept.
  it.each([
    ["0912345678", 10, "912345678", 9],
    ["0", 1, "", 0],
    ["00 9", 4, " 9", 2],
    ["912 345", 7, "912 345", 7],
    ["0912 345", 1, "912 345", 0],
    ["9012", 4, "9012", 4],
    ["", 0, "", 0],
  ])("%j with the caret at %i becomes %j, caret %i", (text, caret, expectedText, expectedCaret) => {
    expect(dropLeadingZeros(text, caret)).toEqual({ text: expectedText, caret: expectedCaret });
  });
});

describe("numbers of another country", () => {
  // Without a "+", a text counts as national digits, hence false for "912345678".
  it.each([
    ["+971501234567", true],
    ["+963912345678", false],
    ["+963", false],
    ["", false],
    [undefined, false],
    ["912345678", false],
    ["+1 555 0100", true],
  ])("%j: %s", (value, expected) => {
    expect(isOtherCountryNumber(value, "963")).toBe(expected);
  });
});

describe("flag picture names and the phone test", () => {
  // "AE" is lower-cased first; "e" lies 4 after "a", so 1f1e6 + 4 = 1f1ea.
  it.each([
    ["sy", "1f1f8-1f1fe.svg"],
    ["AE", "1f1e6-1f1ea.svg"],
    ["az", "1f1e6-1f1ff.svg"],
  ])("%s -> %s", (iso2, name) => {
    expect(flagFileName(iso2)).toBe(name);
  });

  it.each([
    ["Mozilla/5.0 (Linux; Android 14)", true],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)", true],
    ["Mozilla/5.0 (iPad; CPU OS 17_0)", true],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/126 MOBILE", true],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126", false],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) Safari/605", false],
  ])("%s on a phone: %s", (agent, expected) => {
    expect(isPhoneUserAgent(agent)).toBe(expected);
  });
});

// Without a "+", the dial code is cut only at exactly 3 + 9 = 12 digits; the rows with 9, 10 and
// 13 digits come back unchanged, spaces included.
describe("a whole number typed or pasted into the national part", () => {
  it.each([
    ["+963 944 123 456", "944123456"],
    ["  +963944123456", "944123456"],
    ["+971 50 123", "97150123"],
    ["963 944 123 456", "944123456"],
    ["963944123456", "944123456"],
    // A national number that begins with 963, and one digit more: no dial code is read off it.
    ["963 944 1234", "963 944 1234"],
    ["9639631234567", "9639631234567"],
    ["963944123", "963944123"],
    ["944 123 456", "944 123 456"],
    ["", ""],
  ])("%j -> %j", (text, expected) => {
    expect(stripDialCode(text, "963")).toBe(expected);
  });
});
