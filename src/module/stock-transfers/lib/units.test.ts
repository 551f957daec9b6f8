/*
 * Pins the size of the unit table and how single unit names are shown.
 */
import { describe, expect, it } from "vitest";
import { TRANSFER_UNIT_ALIASES, translateTransferUnitName } from "./units";

describe("transfer unit names", () => {
  it("knows 86 names for 27 units", () => {
    expect(Object.keys(TRANSFER_UNIT_ALIASES)).toHaveLength(86);
    expect(new Set(Object.values(TRANSFER_UNIT_ALIASES)).size).toBe(27);
  });

  // Blanks are trimmed for the lookup only: " kg " is found, while the unknown " Kilo " keeps its
  // blanks. "constructor" proves that inherited object properties are not taken for units.
  it.each([
    [" kg ", "كيلوغرام"],
    ["KG", "كيلوغرام"],
    ["kg.", "كيلوغرام"],
    ["Kilo", "Kilo"],
    ["kgs", "kgs"],
    [" Kilo ", " Kilo "],
    ["pcs", "قطعة"],
    ["GAL", "جالون"],
    ["Gal", "Gal"],
    ["l", "لتر"],
    ["كرتونة", "كرتونة"],
    ["constructor", "constructor"],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("%j shows as %j", (unit, shown) => {
    expect(translateTransferUnitName(unit)).toBe(shown);
  });
});
