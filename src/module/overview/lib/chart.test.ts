/*
 * Checks the two pure steps from counts to a chart: building labelled bars with their total, and
 * scaling bar values to percentage heights.
 */
import { describe, expect, it } from "vitest";
import { barHeights, buildStatusBars } from "./chart";

/**
 * Spreads plain numbers into bars, since barHeights reads nothing but the value.
 */
const bars = (...values: number[]) => values.map((value, i) => ({ key: String(i), label: String(i), value }));

describe("barHeights", () => {
  it.each([
    ["the largest fills the area", [40, 10], [100, 25]],
    ["all zero draws empty bars", [0, 0, 0], [0, 0, 0]],
    ["values below 1 are measured against 1", [0.5, 0.25], [50, 25]],
    ["a negative or non-numeric value has no height", [-5, Number.NaN, 20], [0, 0, 100]],
    ["no bars", [], []],
  ])("%s", (_name, values, heights) => {
    // The divisor is at least 1, so 0.5 gives 50 and not 100, and all zeros give 0 instead of NaN.
    expect(barHeights(bars(...values))).toEqual(heights);
  });
});

describe("buildStatusBars", () => {
  const labels = { pending: "معلق", accepted: "مقبول" };

  // "on_hold" has no entry in `labels` and keeps the reply's label; the other two are replaced.
  // The total is 4 + 2 + 11 = 17.
  it("keeps the reply's order, labels known statuses and sums the counts", () => {
    const result = buildStatusBars(
      [
        { status: "accepted", label: "accepted", count: 4 },
        { status: "on_hold", label: "موقوف مؤقتاً", count: 2 },
        { status: "pending", label: "قيد الانتظار", count: 11 },
      ],
      labels,
    );
    expect(result.bars).toEqual([
      { key: "accepted", label: "مقبول", value: 4 },
      { key: "on_hold", label: "موقوف مؤقتاً", value: 2 },
      { key: "pending", label: "معلق", value: 11 },
    ]);
    expect(result.total).toBe(17);
  });

  it.each([
    ["no list", undefined],
    ["an empty list", []],
  ])("%s gives no bars and a total of 0", (_name, list) => {
    expect(buildStatusBars(list, labels)).toEqual({ bars: [], total: 0 });
  });

  // A plain lookup of "constructor" would find the function inherited from Object.prototype.
  it("does not take inherited names for labels", () => {
    expect(buildStatusBars([{ status: "constructor", label: "X", count: 1 }], labels).bars[0]!.label).toBe("X");
  });
});
