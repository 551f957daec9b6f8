/*
 * Runs raw settings through cleanVapidKey and isWellFormedVapidKey in turn, the order
 * getWebPushToken uses, so quotes and spaces around a good key pass while a wrong length, first
 * letter or alphabet fails.
 */
import { describe, expect, it } from "vitest";
import { cleanVapidKey, isWellFormedVapidKey } from "./vapid";

const KEY_87 = "B" + "Ab1-_".repeat(17) + "x"; // 87 characters of the URL-safe alphabet

// The + and / case is 1 + 21 × 4 + 2 = 87 characters long, so only its alphabet can fail it.
describe("the VAPID setting", () => {
  it.each([
    ["a bare key", KEY_87, true],
    ["a key between double quotes", `"${KEY_87}"`, true],
    ["a key between single quotes", `'${KEY_87}'`, true],
    ["a key with spaces around its quotes", `  "${KEY_87}"\n`, true],
    ["80 characters", "B" + "a".repeat(79), true],
    ["100 characters", "B" + "a".repeat(99), true],
    ["79 characters", "B" + "a".repeat(78), false],
    ["101 characters", "B" + "a".repeat(100), false],
    ["a key not starting with B", "C" + KEY_87.slice(1), false],
    ["standard base64 with + and /", "B" + "a+b/".repeat(21) + "aa", false],
    ["base64 padding", KEY_87.slice(0, 86) + "=", false],
    ["two quotes at one end", `""${KEY_87}`, false],
    ["nothing", "", false],
  ])("%s → accepted: %s", (_case, raw, accepted) => {
    expect(isWellFormedVapidKey(cleanVapidKey(raw))).toBe(accepted);
  });

  it("removes one quote at each end only", () => {
    // Trimming leaves '"abc"', and dropping one quote at each end leaves "abc" with its inner
    // pair.
    expect(cleanVapidKey(` '"abc"' `)).toBe(`"abc"`);
    expect(cleanVapidKey(undefined)).toBe("");
  });
});
