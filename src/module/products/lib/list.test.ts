/*
 * Covers three small helpers behind the product pages: the list's search, the rows made for picked
 * pictures, and the joined texts for size and weight. Each is run through a table of inputs and
 * expected results.
 */
import { describe, expect, it } from "vitest";
import type { ProductListItem } from "../types";
import { filterProducts } from "./list";
import { pickedImageRows } from "./images";
import { dimensionsText, weightText } from "./review";

const item = (id: number, name: string, sku: string, barcode: string): ProductListItem =>
  ({ id, name, sku, barcode, brand: "", status: "published", is_active: true, unit_name: "" }) as ProductListItem;

/**
 * The third product loses its SKU and barcode after the spread, so the search has to cope with
 * null and undefined. The fourth holds Arabic-Indic digits in its name and barcode.
 */
const products = [
  item(1, "شاي أسود", "TEA-01", "6281000001"),
  item(2, "Coffee Beans", "", ""),
  { ...item(3, "سكر", "SUG-9", "6281000777"), sku: null as unknown as string, barcode: undefined as unknown as string },
  item(4, "علبة ٥٠٠ غ", "BOX-500", "٦٢٨١٠٠٠٠٩٩"),
];

describe("filterProducts", () => {
  // Digits must match in either script, both ways round. "0777" finds nothing because the only
  // barcode containing it was overwritten above.
  it.each<[string, number[]]>([
    ["", [1, 2, 3, 4]],
    ["   ", [1, 2, 3, 4]],
    ["  شاي ", [1]],
    ["coffee", [2]],
    ["tea-01", [1]],
    ["0777", []],
    ["٦٢٨١٠٠٠٠٠١", [1]],
    ["500", [4]],
    ["٥٠٠", [4]],
    ["6281000099", [4]],
    ["سكر", [3]],
    ["لا شيء", []],
  ])("%j -> %j", (search, ids) => {
    expect(filterProducts(products, search).map((p) => p.id)).toEqual(ids);
  });
});

describe("pickedImageRows", () => {
  const files = ["a.png", "b.png", "c.png"].map((name) => new File(["x"], name));
  it.each([
    [0, [true, false, false]],
    [2, [false, false, false]],
  ])("with %i pictures already, the main marks are %j", (existing, marks) => {
    const rows = pickedImageRows(files, existing, (f) => `blob:${f.name}`);
    expect(rows.map((r) => r.is_primary)).toEqual(marks);
    expect(rows.map((r) => r.previewUrl)).toEqual(["blob:a.png", "blob:b.png", "blob:c.png"]);
  });
});

describe("review texts", () => {
  // A missing side becomes a dash, but with no side at all the unit alone yields an empty text.
  it.each([
    [{ length: "5", width: "", height: "2", dimension_unit: "cm" }, "5 × - × 2 cm"],
    [{ length: "", width: "", height: "", dimension_unit: "cm" }, ""],
    [{ length: "1", width: "2", height: "3", dimension_unit: "" }, "1 × 2 × 3"],
  ])("dimensions %j -> %j", (values, expected) => {
    expect(dimensionsText(values)).toBe(expected);
  });

  it.each([
    [{ weight: "", weight_unit: "kg" }, ""],
    [{ weight: "2.5", weight_unit: "kg" }, "2.5 kg"],
  ])("weight %j -> %j", (values, expected) => {
    expect(weightText(values)).toBe(expected);
  });
});
