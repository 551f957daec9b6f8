/*
 * Checks how stock figures are read as numbers and how rows sort by them, including rows without a
 * figure.
 */
import { describe, expect, it } from "vitest";
import { compareStockValues, stockSortValue } from "./stock-sort";

describe("stock sort values", () => {
  it.each([
    ["12.500", 12.5],
    ["0.000", 0],
    ["", undefined],
    ["  ", undefined],
    [null, undefined],
    [undefined, undefined],
    ["abc", undefined],
  ])("%j reads as %j", (text, value) => {
    expect(stockSortValue(text)).toBe(value);
  });

  // Rows b and e have no figure, and a and d tie at 5; each pair must keep its order both ways.
  it("puts rows without a figure first ascending, keeps equal ones in place", () => {
    const rows = [
      { id: "a", v: 5 },
      { id: "b", v: undefined },
      { id: "c", v: 2 },
      { id: "d", v: 5 },
      { id: "e", v: undefined },
      { id: "f", v: 0 },
    ];
    const ascending = [...rows].sort((x, y) => compareStockValues(x.v, y.v)).map((r) => r.id);
    expect(ascending).toEqual(["b", "e", "f", "c", "a", "d"]);
    // Negating the comparison keeps ties in place; reversing the ascending result would put d
    // before a.
    const descending = [...rows].sort((x, y) => -compareStockValues(x.v, y.v)).map((r) => r.id);
    expect(descending).toEqual(["a", "d", "c", "f", "b", "e"]);
  });
});
