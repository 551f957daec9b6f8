// @vitest-environment node
import ExcelJS from "exceljs";
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { IMPORT_COLUMNS, IMPORT_MESSAGES } from "./resources/customers-import";
import { DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD, type DemoAccountKey } from "./seed";
import { bearer, call, signIn, type ReplyBody } from "./test-helpers";

/**
 * Tests the Excel import of customers by building real workbooks in memory, uploading them as a
 * form and reading back both the import result and the customer list. Two kinds of failure are
 * kept apart: a file that is refused as a whole gives 400 with a message alone, while bad rows are
 * reported one by one beside the rows that succeeded. When no row succeeds, the reply is a 400
 * that still carries the row results.
 */
type App = ReturnType<typeof createApp>;
type Auth = Record<string, string>;
interface ImportResult {
  successful: number;
  failed: number;
  total_rows: number;
  errors: Array<{ row: number; name: string; phone: string; errors: string[] }>;
}

async function as(b: App, key: DemoAccountKey): Promise<Auth> {
  const { tokens } = await signIn(b.app, DEMO_ACCOUNTS_BY_KEY[key].phone, DEMO_PASSWORD);
  return bearer(tokens.access);
}

/**
 * Each inner array becomes one sheet row, counted from 1, so with the headers first the data
 * starts at row 2. An empty array still takes up a row number.
 */
async function sheet(rows: unknown[][]): Promise<Blob> {
  const book = new ExcelJS.Workbook();
  const ws = book.addWorksheet("x");
  for (const row of rows) ws.addRow(row);
  return new Blob([await book.xlsx.writeBuffer()]);
}

/**
 * A null file sends the form without its file field. The name always ends in .xlsx, so a refusal
 * of a non-spreadsheet has to come from the content.
 */
async function upload(b: App, auth: Auth, file: Blob | null) {
  const form = new FormData();
  if (file) form.append("file", file, "customers.xlsx");
  const res = await b.app.request("/api/companies/customers/import-excel/", { method: "POST", body: form, headers: auth });
  return { status: res.status, body: (await res.json()) as ReplyBody<ImportResult> & { errors?: { details?: ImportResult } } };
}

/**
 * The header texts come from the importer itself, so a renamed column does not break these tests.
 */
const { name, phone, email, category, reps, row } = IMPORT_COLUMNS;

describe("customers import", () => {
  it("creates the good rows and reports each bad one with its row number and messages", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    const before = (await call<ReplyBody<{ customers: unknown[] }>>(b.app, "GET", "/api/companies/customers/", undefined, auth)).body.data.customers.length;
    // The columns are out of their usual order and one is unknown, so they must be found by header
    // text. Rows 2 and 3 are good and row 4 is blank. Row 5 repeats a phone, row 6 has none, row 7
    // names an unknown category, and row 8 lacks a name and has a bad email. The blank row is not
    // counted, which gives 2 + 4 = 6 rows, yet it still shifts the numbers, so the errors start at
    // 5.
    const file = await sheet([
      [phone, name, category, email, "عمود غير معروف"],
      ["0933111222", "  بقالية الجديدة  ", "صيدليات", "", "x"],
      [933111333, "محل رقم بلا صفر", "", "", ""],
      [],
      ["0933111222", "نفس الهاتف مرة ثانية", "", "", ""],
      ["", "بلا هاتف", "", "", ""],
      ["0933111444", "تصنيف مجهول", "لا يوجد", "", ""],
      ["0933111555", "", "", "not-an-email", ""],
    ]);
    const reply = await upload(b, auth, file);
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ successful: 2, failed: 4, total_rows: 6 });
    expect(reply.body.data.errors.map((e) => e.row)).toEqual([5, 6, 7, 8]);
    expect(reply.body.data.errors.map((e) => e.errors.length > 0)).toEqual([true, true, true, true]);
    expect(reply.body.data.errors[2]!.errors).toContain(IMPORT_MESSAGES.categoryUnknown.replace("{name}", "لا يوجد"));
    // Row 8 reports both of its problems; checking does not stop at the first.
    expect(reply.body.data.errors[3]!.errors).toHaveLength(2);

    const customers = (await call<ReplyBody<{ customers: Array<{ name: string; phone: string; category_details: { name: string } | null }> }>>(
      b.app, "GET", "/api/companies/customers/", undefined, auth,
    )).body.data.customers;
    expect(customers).toHaveLength(before + 2);
    // New customers come last in the list, in file order. The spaces around the first name are
    // trimmed, and 0933111222 is stored as +963933111222.
    expect(customers.slice(-2)).toMatchObject([
      { name: "بقالية الجديدة", phone: "+963933111222", category_details: { name: "صيدليات" } },
      { name: "محل رقم بلا صفر", phone: "+963933111333", category_details: null },
    ]);
  });

  it("assigns reps named in the file and keeps a row number sent back by a retry", async () => {
    const b = createApp();
    const auth = await as(b, "owner");
    const rep = (await call<ReplyBody<{ reps: Array<{ id: number; name: string }> }>>(b.app, "GET", "/api/companies/reps/", undefined, auth)).body.data.reps[0]!;
    // These rows sit at 2 and 3 in the sheet but carry 17 and 23 in the row column. The error must
    // report 23, the number from the user's first file.
    const reply = await upload(b, auth, await sheet([[row, name, phone, reps], [17, "محل المندوب", "0933222111", rep.name], [23, "محل بمندوب مجهول", "0933222112", "فلان"]]));
    expect(reply.body.data).toMatchObject({ successful: 1, failed: 1 });
    expect(reply.body.data.errors[0]).toMatchObject({ row: 23, name: "محل بمندوب مجهول" });
  });

  // The files are given as functions because building a workbook is asynchronous, so each is made
  // inside its own test.
  it.each<[string, () => Promise<Blob | null>, string]>([
    ["no file", async () => null, IMPORT_MESSAGES.fileRequired],
    ["a file that is no spreadsheet", async () => new Blob(["name,phone\n"]), IMPORT_MESSAGES.notExcel],
    ["a sheet without the phone column", () => sheet([[name, email], ["x", ""]]), IMPORT_MESSAGES.missingColumns.replace("{columns}", phone)],
    ["a sheet with headers only", () => sheet([[name, phone], [], []]), IMPORT_MESSAGES.noRows],
  ])("refuses %s", async (_case, file, message) => {
    const b = createApp();
    const reply = await upload(b, await as(b, "owner"), await file());
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(message);
    expect(reply.body.errors?.details).toBeUndefined();
  });

  it("refuses a file of which no row could be imported, with the result as details", async () => {
    const b = createApp();
    // One row lacks a name and the other a phone, so both fail and nothing is imported.
    const reply = await upload(b, await as(b, "owner"), await sheet([[name, phone], ["", "0933"], ["x", ""]]));
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(IMPORT_MESSAGES.noneImported);
    expect(reply.body.errors?.details).toMatchObject({ successful: 0, failed: 2, total_rows: 2 });
  });

  it("needs the action right to import; the template is a spreadsheet with the columns", async () => {
    const b = createApp();
    const viewer = await as(b, "viewer");
    // The row itself is valid, so the 403 can only come from the missing right. The same account
    // may still download the template.
    expect((await upload(b, viewer, await sheet([[name, phone], ["x", "0933444555"]]))).status).toBe(403);
    const res = await b.app.request("/api/companies/customers/download-template/", { headers: viewer });
    expect(res.status).toBe(200);
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(await res.arrayBuffer());
    // ExcelJS numbers cells from 1, so index 0 of the values is empty. The row column is not part
    // of the template.
    expect(book.worksheets[0]!.getRow(1).values).toEqual([undefined, name, phone, email, category, reps]);
  });
});
