/*
 * Covers the overdue report's pure helpers: the order of its rows, the cleaning of the typed
 * threshold, the query built from field, filter and profile, and the view shown first.
 */
import { describe, expect, it } from "vitest";
import { byBalanceDue, initialOverdueView, overdueParams, thresholdText } from "./overdue-report";

describe("byBalanceDue", () => {
  const rows = (...totals: Array<[string, string]>) => totals.map(([name, total_balance_due]) => ({ name, total_balance_due }));

  // "50" and "50.00" compare as equal numbers, so `a`, `c` and `d` keep their places; an
  // unreadable total, taken as 0, lands above -3.
  it.each([
    ["largest first, read as numbers", rows(["a", "99"], ["b", "100.5"], ["c", "7"]), ["b", "a", "c"]],
    ["equal totals keep the reply's order", rows(["a", "50"], ["b", "80"], ["c", "50.00"], ["d", "50"]), ["b", "a", "c", "d"]],
    ["an unreadable total counts as zero", rows(["a", "n/a"], ["b", "-3"], ["c", "0.01"]), ["c", "a", "b"]],
    ["no rows", [], []],
  ])("%s", (_name, input, order) => {
    const before = input.map((row) => row.name);
    expect(byBalanceDue(input).map((row) => row.name)).toEqual(order);
    // Guards the caller's array, which an in-place sort would reorder.
    expect(input.map((row) => row.name)).toEqual(before);
  });

  it("takes an absent list as empty", () => {
    expect(byBalanceDue(undefined)).toEqual([]);
  });
});

describe("the threshold field", () => {
  // Signs and decimal points are dropped, not interpreted: 1.5 becomes 15 and -7 becomes 7.
  it.each([
    ["30", "30"],
    ["3a0", "30"],
    ["٣٠", "30"],
    ["۱۴", "14"],
    [" 1.5 ", "15"],
    ["-7", "7"],
    ["abc", ""],
  ])("%j keeps %j", (typed, kept) => {
    expect(thresholdText(typed)).toBe(kept);
  });
});

describe("overdueParams", () => {
  // Only empty text omits the threshold; a truthiness test on the number would lose the 0.
  it.each([
    ["nothing typed leaves the threshold to the backend", "", "", {}, {}],
    ["a typed 0 is sent as 0", "0", "", {}, { threshold_days: 0 }],
    ["07 is sent as 7", "07", "", {}, { threshold_days: 7 }],
    ["the rep filter", "", "4", {}, { rep: "4" }],
    ["a rep profile's rep wins over the filter", "", "4", { repId: "9" }, { rep: "9" }],
    ["a customer profile keeps the rep filter", "30", "4", { customerId: "12" }, { threshold_days: 30, rep: "4", customer: "12" }],
  ])("%s", (_name, threshold, rep, scope, params) => {
    expect(overdueParams(threshold, rep, scope)).toEqual(params);
  });
});

describe("initialOverdueView", () => {
  // With both ids set, the customer is checked first.
  it.each([
    [{}, "customers"],
    [{ repId: "3" }, "reps"],
    [{ customerId: "8" }, "customers"],
    [{ customerId: "8", repId: "3" }, "customers"],
  ])("%j starts on %s", (scope, view) => {
    expect(initialOverdueView(scope)).toBe(view);
  });
});
