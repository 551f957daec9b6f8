/*
 * Checks the lookups from raw backend values to Arabic labels, badge variants and unit names, and
 * the rounding of quantities, with emphasis on missing and unknown input.
 */
import { describe, expect, it } from "vitest";
import { formatRequestQuantity, getStatusBadgeVariant, getStatusLabel, translateUnitName } from "./vocabulary";

describe("request statuses", () => {
  // "toString" sits on the prototype of plain objects, so a bare table[key] would return a
  // function here instead of undefined.
  it.each([
    ["pending", "معلق", "warning"],
    ["accepted", "مقبول", "default"],
    ["fulfilled", "مسلم", "success"],
    ["rejected", "مرفوض", "destructive"],
    ["cancelled", "ملغي", "secondary"],
    ["shipped", undefined, undefined],
    ["Pending", undefined, undefined],
    ["toString", undefined, undefined],
    [null, undefined, undefined],
  ])("%j: label %j, badge %j", (status, label, variant) => {
    expect(getStatusLabel(status)).toBe(label);
    expect(getStatusBadgeVariant(status)).toBe(variant);
  });
});

describe("translateUnitName", () => {
  // The empty string comes back as itself, because ?? replaces only null and undefined.
  it.each([
    ["Carton", "كرتونة"],
    ["KG", "كيلوغرام"],
    ["Can", "علبة"],
    ["carton", "carton"],
    ["kg", "kg"],
    ["__proto__", "__proto__"],
    ["", ""],
    [undefined, undefined],
    [null, undefined],
  ])("%j gives %j", (unit, name) => {
    expect(translateUnitName(unit)).toBe(name);
  });
});

// Text goes through Number first: "2.500" becomes 2.5 and loses its zeros, and "" becomes 0.
describe("formatRequestQuantity", () => {
  // The "ar" locale writes Latin digits with its own separators in this runtime.
  it.each([
    [undefined, "0"],
    [null, "0"],
    ["", "0"],
    ["1.23456", "1.235"],
    ["2.500", "2.5"],
    ["3", "3"],
    [12500, "12,500"],
  ])("%j gives %s", (quantity, text) => {
    expect(formatRequestQuantity(quantity)).toBe(text);
  });
});
