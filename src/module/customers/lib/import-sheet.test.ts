// @vitest-environment node
import ExcelJS from "exceljs";
import { describe, expect, it } from "vitest";
import { buildRowsWorkbook, importRowsOf, type ImportRow } from "./import-sheet";

// The browser loads the library's own file; here it comes from the package.
const library = async () => ExcelJS;
const row = (over: Partial<ImportRow>): ImportRow => ({ row: 2, name: "", phone: "", email: "", category: "", reps: "", errors: [], ...over });

/**
 * Loads the finished blob again, so the checks see the cells as stored in the file and not the
 * objects they were written from.
 */
async function readBack(blob: Blob) {
  const book = new ExcelJS.Workbook();
  await book.xlsx.load(await blob.arrayBuffer());
  const sheet = book.worksheets[0]!;
  const cells: Array<{ value: unknown; type: ExcelJS.ValueType; formula?: string }> = [];
  sheet.eachRow((line) => line.eachCell({ includeEmpty: true }, (cell) => cells.push({ value: cell.value, type: cell.type, formula: cell.formula })));
  return { sheet, cells };
}

describe("the rows spreadsheet", () => {
  it("writes formula-looking texts as plain text cells", async () => {
    const hostile = ['=HYPERLINK("http://x.test","click")', "+963933111222", "-1+1", "@SUM(A1)", "=1+1"];
    // One text for each template column, plus an error that also starts with "=", so no column
    // escapes the check.
    const blob = await buildRowsWorkbook(
      [row({ row: 7, name: hostile[0], phone: hostile[1], email: hostile[2], category: hostile[3], reps: hostile[4], errors: ["=خطأ", "ثانٍ"] })],
      true,
      library,
    );
    const { sheet, cells } = await readBack(blob);
    // The row number is covered as well: 7 has to come back as the string "7", since a numeric
    // cell would have another type.
    expect(cells.every((cell) => cell.type === ExcelJS.ValueType.String && !cell.formula)).toBe(true);
    // ExcelJS numbers columns from 1, so index 0 of the values is undefined. The two errors share
    // one cell, joined by a line break.
    expect(sheet.getRow(2).values).toEqual([undefined, "7", ...hostile, "=خطأ\nثانٍ"]);
  });

  it("leaves the errors column out of a retry file", async () => {
    const { sheet } = await readBack(await buildRowsWorkbook([row({ row: 3, name: "محل" })], false, library));
    expect(sheet.getRow(1).values).toEqual([undefined, "رقم الصف", "الاسم", "رقم الهاتف", "البريد الإلكتروني", "التصنيف", "المندوبون"]);
    expect(sheet.getRow(2).values).toEqual([undefined, "3", "محل", "", "", "", ""]);
  });
});

describe("failed rows of a reply", () => {
  it.each<[string, Record<string, unknown>, Partial<ImportRow>]>([
    ["as sent", { row: 5, name: "محل", phone: "0933", errors: ["رقم الهاتف غير صالح"] }, { row: 5, name: "محل", phone: "0933", errors: ["رقم الهاتف غير صالح"] }],
    ["a number where text was expected", { row: 6, phone: 933111222 }, { row: 6, phone: "933111222" }],
    ["one message instead of a list", { row: 4, errors: "خطأ" }, { errors: ["خطأ"] }],
    ["without a row number: its place in the list", { name: "x" }, { row: 2 }],
    ["an object in a text field", { row: 9, name: { evil: 1 } }, { name: "" }],
  ])("%s", (_case, raw, expected) => {
    // Just the fields named in a case are compared. The row without a number is at index 0 and
    // gets 0 + 2 = 2, the first line below the header; an object in a text field becomes empty
    // rather than "[object Object]".
    expect(importRowsOf({ successful: 0, failed: 1, total_rows: 1, errors: [raw] })[0]).toMatchObject(expected);
  });
});
