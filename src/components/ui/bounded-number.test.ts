/*
 * Checks boundNumberText against a table of typed texts, bounds and expected results.
 */
import { expect, it } from "vitest";
import { boundNumberText } from "./bounded-number";

// A null keeps the typed text: "007" is 7, inside 0 to 100, so its zeros stay.
it.each([
  ["-5", 0, undefined, "0"],
  ["-", 0, undefined, null],
  ["", 0, undefined, null],
  ["abc", 0, undefined, null],
  ["150", 0, 100, "100"],
  ["007", 0, 100, null],
  ["2.50", 0, 100, null],
  ["1", 10, undefined, "10"],
  ["5", 10, 3, "10"],
  ["2", 10, 3, "10"],
  ["100.5", "0", "100", "100"],
  ["-0.5", 0, undefined, "0"],
  ["50", undefined, undefined, null],
])("%s within [%s, %s] becomes %s", (text, min, max, expected) => {
  expect(boundNumberText(text, min, max)).toBe(expected);
});
