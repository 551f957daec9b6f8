/*
 * Checks the month names and the label functions of the date filter. The first suite ties the name
 * array to the runtime's own ar-SY locale data; the second compares finished labels with strings
 * built from that array, so it tests day, order and year rules rather than spelling.
 */
import { describe, expect, it } from "vitest";
import { ARABIC_MONTH_NAMES, formatFilterDate, rangeFilterLabel, singleFilterLabel } from "./date-filter-labels";

/**
 * The gap in the pattern skips index 1, February, which no case below needs.
 */
const [JAN, , MAR] = ARABIC_MONTH_NAMES;
const DEC = ARABIC_MONTH_NAMES[11];

describe("month names", () => {
  it("are the twelve names the ar-SY locale writes, January first", () => {
    const locale = new Intl.DateTimeFormat("ar-SY", { month: "long" });
    // Index `m` runs from 0 to 11 like the month numbers of Date, so a right name in the wrong
    // place fails as well.
    expect(ARABIC_MONTH_NAMES).toEqual(Array.from({ length: 12 }, (_, m) => locale.format(new Date(2025, m, 15))));
  });
});

describe("date filter labels", () => {
  // The labels are computed while this table is built, before the cases run; each case only
  // compares two finished strings.
  it.each([
    ["a day with its year", formatFilterDate(new Date(2025, 2, 3)), `3 ${MAR} 2025`],
    ["a day without its year", formatFilterDate(new Date(2025, 2, 3), false), `3 ${MAR}`],
    ["a range within one month", rangeFilterLabel({ from: new Date(2025, 2, 3), to: new Date(2025, 2, 10) }), `3 ${MAR} - 10 ${MAR} 2025`],
    ["a range across years drops the start's year", rangeFilterLabel({ from: new Date(2024, 11, 28), to: new Date(2025, 0, 3) }), `28 ${DEC} - 3 ${JAN} 2025`],
    ["a start alone keeps its year", rangeFilterLabel({ from: new Date(2024, 11, 28) }), `28 ${DEC} 2024`],
    ["an end without a start", rangeFilterLabel({ to: new Date(2025, 0, 3) }), "تحديد الفترة"],
    ["no range", rangeFilterLabel(undefined), "تحديد الفترة"],
    ["one day", singleFilterLabel(new Date(2026, 0, 31)), `31 ${JAN} 2026`],
    ["no day", singleFilterLabel(undefined), "تحديد التاريخ"],
  ])("%s", (_case, label, expected) => {
    expect(label).toBe(expected);
  });

  it("uses the local calendar fields of the date", () => {
    // Late in the evening of the last day of a month, local time.
    expect(formatFilterDate(new Date(2025, 0, 31, 23, 59))).toBe(`31 ${JAN} 2025`);
  });
});
