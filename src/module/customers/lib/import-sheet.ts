import { loadExcelJs, type ExcelJS } from "@/lib/exceljs";
import type { CustomerImportResult } from "../types";
import { IMPORT_ERRORS_TEXT } from "./import-texts";

/** A failed row of an import, as the backend sends it back. */
export interface ImportRow {
  row: number;
  name: string;
  phone: string;
  email: string;
  category: string;
  reps: string;
  errors: string[];
}

export type ImportRowField = "name" | "phone" | "email" | "category" | "reps";

/** The template's columns, in its order, under the headers the import reads. */
export const IMPORT_SHEET_COLUMNS: ReadonlyArray<{ field: ImportRowField; header: string }> = [
  { field: "name", header: "الاسم" },
  { field: "phone", header: "رقم الهاتف" },
  { field: "email", header: "البريد الإلكتروني" },
  { field: "category", header: "التصنيف" },
  { field: "reps", header: "المندوبون" },
];

export const XLSX_TYPE = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

const text = (value: unknown): string => (value === null || value === undefined ? "" : typeof value === "object" ? "" : String(value));

/** The failed rows of a result, read defensively: a field the server left out is empty. */
export function importRowsOf(result: CustomerImportResult | null | undefined): ImportRow[] {
  return (result?.errors ?? []).map((raw, index) => {
    const errors = raw.errors;
    const row = Number(raw.row);
    return {
      row: Number.isFinite(row) && row > 0 ? row : index + 2,
      name: text(raw.name),
      phone: text(raw.phone),
      email: text(raw.email),
      category: text(raw.category),
      reps: text(raw.reps),
      errors: Array.isArray(errors) ? errors.map(text).filter(Boolean) : typeof errors === "string" ? [errors] : [],
    };
  });
}

/**
 * The rows as a spreadsheet: their place in the first file, the template's columns and, when
 * asked, their errors. Every cell is plain text, never a formula, whatever a row holds.
 */
export async function buildRowsWorkbook(rows: readonly ImportRow[], withErrors: boolean, load: () => Promise<ExcelJS> = loadExcelJs): Promise<Blob> {
  const excel = await load();
  const book = new excel.Workbook();
  const sheet = book.addWorksheet(IMPORT_ERRORS_TEXT.sheetName, { views: [{ rightToLeft: true }] });
  const headers = [IMPORT_ERRORS_TEXT.rowColumn, ...IMPORT_SHEET_COLUMNS.map((c) => c.header), ...(withErrors ? [IMPORT_ERRORS_TEXT.errorsColumn] : [])];
  const lines = rows.map((row) => [String(row.row), ...IMPORT_SHEET_COLUMNS.map((c) => row[c.field]), ...(withErrors ? [row.errors.join("\n")] : [])]);
  [headers, ...lines].forEach((values, r) => {
    const line = sheet.getRow(r + 1);
    values.forEach((value, c) => {
      const cell = line.getCell(c + 1);
      // A string value is written as a string cell: a leading "=" stays text.
      cell.value = String(value);
      cell.numFmt = "@";
    });
    line.commit();
  });
  sheet.getRow(1).font = { bold: true };
  sheet.columns.forEach((column) => (column.width = 22));
  return new Blob([await book.xlsx.writeBuffer()], { type: XLSX_TYPE });
}
