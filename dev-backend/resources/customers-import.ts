/**
 * Customers from a spreadsheet: the template and the import.
 *
 *   GET  /api/companies/customers/download-template/  -> the template (.xlsx bytes, no envelope); customers, view
 *   POST /api/companies/customers/import-excel/       multipart `file` (.xlsx, at most 5 MiB) -> {successful, failed,
 *                                                     total_rows, errors}; customers, action
 *
 * The first sheet's first row names the columns (IMPORT_COLUMNS, in any order, unknown ones ignored);
 * every later row that is not blank is one customer, checked by the same rules as a create (name,
 * phone valid and unused, e-mail), with the category and the reps named as they are stored. Valid
 * rows are created in order, so a phone used twice in one file fails on its second row. A row may
 * carry its place in an earlier file under "رقم الصف" (the error list's retry sends it); the row's
 * `row` in `errors` is then that number. Failed rows come back as written with their messages:
 * {row, name, phone, email, category, reps, errors}.
 *
 * Refusals, 400: no file, not a readable .xlsx, too large, the name or phone column missing, no
 * row; and a file of which no row could be imported, whose body carries the result as `details`
 * inside `errors`.
 */
import ExcelJS from "exceljs";
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth, requireModule } from "../guards";
import { ApiError, ok, readBody } from "../http";
import { isUploadedFile } from "../media";
import { nextId } from "../store";
import type { CustomerRecord } from "../business-types";
import type { AppEnv } from "../types";
import { readCustomerFields, visibleCategories } from "./customers";
import { findRep } from "./reps";

export const IMPORT_COLUMNS = {
  name: "الاسم",
  phone: "رقم الهاتف",
  email: "البريد الإلكتروني",
  category: "التصنيف",
  reps: "المندوبون",
  row: "رقم الصف",
} as const;

type ImportField = keyof typeof IMPORT_COLUMNS;

export const IMPORT_MESSAGES = {
  imported: "تم استيراد {successful} من أصل {total} صف",
  noneImported: "لم يُستورد أي صف، راجع الأخطاء",
  fileRequired: "اختر ملف Excel",
  notExcel: "الملف ليس ملف Excel صالحاً (xlsx)",
  tooLarge: "حجم الملف يتجاوز 5 ميغابايت",
  missingColumns: "أعمدة القالب ناقصة: {columns}",
  noRows: "الملف لا يحتوي على صفوف",
  categoryUnknown: "التصنيف غير موجود: {name}",
  repUnknown: "المندوب غير موجود: {name}",
} as const;

const MAX_BYTES = 5 * 1024 * 1024;
const XLSX_TYPE = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";
const fill = (text: string, values: Record<string, string | number>) => text.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key] ?? ""));

export interface ImportRowError {
  row: number;
  name: string;
  phone: string;
  email: string;
  category: string;
  reps: string;
  errors: string[];
}

/** A cell as the text a user sees: a formula's result, rich text joined, a link's text. */
function cellText(value: ExcelJS.CellValue): string {
  if (value === null || value === undefined) return "";
  if (value instanceof Date) return value.toISOString().slice(0, 10);
  if (typeof value === "object") {
    if ("richText" in value) return value.richText.map((part) => part.text).join("").trim();
    if ("text" in value && typeof value.text === "string") return value.text.trim();
    if ("result" in value) return cellText((value.result ?? null) as ExcelJS.CellValue);
    return "";
  }
  return String(value).trim();
}

/** A phone as spreadsheets keep it: a number loses its leading zero. */
function phoneText(raw: string): string {
  return /^9\d{8}$/.test(raw) ? `0${raw}` : raw;
}

export async function buildTemplate(): Promise<Buffer> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet("العملاء", { views: [{ rightToLeft: true }] });
  const fields: ImportField[] = ["name", "phone", "email", "category", "reps"];
  sheet.columns = fields.map((field) => ({ header: IMPORT_COLUMNS[field], key: field, width: field === "name" ? 32 : 22, style: { numFmt: "@" } }));
  sheet.getRow(1).font = { bold: true };
  return Buffer.from(await book.xlsx.writeBuffer());
}

export function registerCustomersImport(api: Hono<AppEnv>, ctx: BackendContext): void {
  const view = [requireAuth, requireModule("customers", "view")] as const;
  const act = [requireAuth, requireModule("customers", "action")] as const;

  api.get("/companies/customers/download-template/", ...view, async (c) => {
    const bytes = await buildTemplate();
    return c.body(new Uint8Array(bytes), 200, {
      "content-type": XLSX_TYPE,
      "content-disposition": 'attachment; filename="template.xlsx"',
    });
  });

  api.post("/companies/customers/import-excel/", ...act, async (c) => {
    const { company } = getAuth(c);
    const body = await readBody(c);
    const file = Array.isArray(body.file) ? body.file[0] : body.file;
    if (!isUploadedFile(file)) throw new ApiError(400, IMPORT_MESSAGES.fileRequired, { file: [IMPORT_MESSAGES.fileRequired] });
    if (file.size > MAX_BYTES) throw new ApiError(400, IMPORT_MESSAGES.tooLarge, { file: [IMPORT_MESSAGES.tooLarge] });

    const book = new ExcelJS.Workbook();
    try {
      await book.xlsx.load(await file.arrayBuffer());
    } catch {
      throw new ApiError(400, IMPORT_MESSAGES.notExcel, { file: [IMPORT_MESSAGES.notExcel] });
    }
    const sheet = book.worksheets[0];
    if (!sheet) throw new ApiError(400, IMPORT_MESSAGES.notExcel, { file: [IMPORT_MESSAGES.notExcel] });

    const columns = new Map<ImportField, number>();
    sheet.getRow(1).eachCell((cell, col) => {
      const header = cellText(cell.value);
      const field = (Object.keys(IMPORT_COLUMNS) as ImportField[]).find((key) => IMPORT_COLUMNS[key] === header);
      if (field && !columns.has(field)) columns.set(field, col);
    });
    const missing = (["name", "phone"] as const).filter((field) => !columns.has(field)).map((field) => IMPORT_COLUMNS[field]);
    if (missing.length > 0) throw new ApiError(400, fill(IMPORT_MESSAGES.missingColumns, { columns: missing.join("، ") }));

    const rows: Array<{ at: number; values: Record<ImportField, string> }> = [];
    for (let at = 2; at <= sheet.rowCount; at += 1) {
      const row = sheet.getRow(at);
      const read = (field: ImportField) => (columns.has(field) ? cellText(row.getCell(columns.get(field)!).value) : "");
      const values = { name: read("name"), phone: read("phone"), email: read("email"), category: read("category"), reps: read("reps"), row: read("row") };
      if ([values.name, values.phone, values.email, values.category, values.reps].every((v) => v === "")) continue;
      rows.push({ at, values });
    }
    if (rows.length === 0) throw new ApiError(400, IMPORT_MESSAGES.noRows, { file: [IMPORT_MESSAGES.noRows] });

    const categories = visibleCategories(ctx.state, company.id);
    const reps = ctx.state.reps.filter((rep) => findRep(ctx.state, company.id, rep.id));
    const errors: ImportRowError[] = [];
    let successful = 0;
    for (const { at, values } of rows) {
      const messages: string[] = [];
      const categoryName = values.category.toLowerCase();
      const category = categoryName === "" ? null : categories.find((k) => k.name.trim().toLowerCase() === categoryName);
      if (category === undefined) messages.push(fill(IMPORT_MESSAGES.categoryUnknown, { name: values.category }));
      const repIds: number[] = [];
      for (const repName of values.reps.split(/[,،]/).map((n) => n.trim()).filter(Boolean)) {
        const rep = reps.find((r) => r.name.trim() === repName);
        if (rep) repIds.push(rep.id);
        else messages.push(fill(IMPORT_MESSAGES.repUnknown, { name: repName }));
      }
      let fields: ReturnType<typeof readCustomerFields> | undefined;
      try {
        fields = readCustomerFields(ctx.state, company.id, { name: values.name, phone: phoneText(values.phone), email: values.email }, null);
      } catch (error) {
        if (!(error instanceof ApiError)) throw error;
        messages.unshift(...Object.values(error.errors ?? {}).flat());
      }
      if (messages.length > 0 || !fields) {
        const source = Number(values.row);
        errors.push({
          row: Number.isInteger(source) && source > 1 ? source : at,
          name: values.name,
          phone: values.phone,
          email: values.email,
          category: values.category,
          reps: values.reps,
          errors: messages,
        });
        continue;
      }
      const customer: CustomerRecord = {
        id: nextId(ctx.state, "customers"),
        company_id: company.id,
        name: fields.name!,
        phone: fields.phone!,
        email: fields.email ?? null,
        is_active: true,
        category: category?.id ?? null,
        reps: [...new Set(repIds)].map((rep_id) => ({ rep_id, work_days: [] })),
        referral_code_used: "",
        created_at: new Date().toISOString(),
      };
      ctx.state.customers.push(customer);
      successful += 1;
    }

    const result = { successful, failed: errors.length, total_rows: rows.length, errors };
    if (successful === 0) {
      return c.json({ success: false, message: IMPORT_MESSAGES.noneImported, errors: { details: result } }, 400);
    }
    return ok(c, fill(IMPORT_MESSAGES.imported, { successful, total: rows.length }), result);
  });
}
