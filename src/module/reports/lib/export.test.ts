/*
 * Pins down the helpers behind the PDF reports: file names, printed values, table cuts, status
 * badges and the export run itself. The helpers are called directly with tables of inputs and
 * expected results. The export run gets stub functions for reading, drawing and saving, so no real
 * PDF is made and failures can be placed at a chosen attempt.
 */
import { describe, expect, it, vi } from "vitest";
import { pdfFileName } from "./file-name";
import { formatPdfAmount, ltrValue, toISODate } from "./format";
import { runPdfExport, type ReportCompany } from "./run-export";
import { pagedSlice, ReportReplyError, tableNoteText, wholeSlice } from "./slices";
import { invoiceStatusCell, orderStatusCell } from "./status";

/**
 * The Unicode left-to-right mark. It is invisible in print, so the constant shows where the
 * expected texts contain it.
 */
const LRM = "\u200E";

describe("file names", () => {
  // Refused characters are dropped, not replaced by a space, so two words around them join. Outer
  // spaces are trimmed, and a name with nothing left becomes "profile".
  it.each([
    ["plain name", "خالد المصري", "خالد المصري.pdf"],
    ["slash, colon and asterisk between two words", "سوق/:*الشام", "سوقالشام.pdf"],
    ["every refused character", 'a\\b/c:d*e?f"g<h>i|j', "abcdefghij.pdf"],
    ["spaces at both ends", "  ماركت  ", "ماركت.pdf"],
    ["only refused characters and spaces", ' /:*?"<>| ', "profile.pdf"],
    ["empty", "", "profile.pdf"],
    ["missing", undefined, "profile.pdf"],
  ])("%s", (_case, name, expected) => {
    expect(pdfFileName(name)).toBe(expected);
  });
});

describe("report values", () => {
  // Numeric text is accepted like a number, and rounding can carry over: "99.999" prints as
  // 100.00. Missing or unreadable amounts print as 0.00 instead of NaN.
  it.each([
    [1234.5, "1,234.50"],
    ["99.999", "100.00"],
    [null, "0.00"],
    [undefined, "0.00"],
    ["not a number", "0.00"],
    ["1250", "1,250.00"],
    [-3.1, "-3.10"],
  ])("amount %j -> %s", (amount, text) => {
    expect(formatPdfAmount(amount)).toBe(text);
  });

  // The first value is already 6 March on a device at +03:00, so formatting in local time would
  // give the wrong day there. The written day, the 5th, must come out everywhere.
  it.each([
    ["2025-03-05T21:00:00Z", "2025-03-05"],
    ["2025-03-05T23:30:00+03:00", "2025-03-05"],
    ["2025-03-05", "2025-03-05"],
    [null, ""],
  ])("date %j -> %s, whatever the device's time zone", (value, day) => {
    expect(toISODate(value)).toBe(day);
  });

  // In right-to-left text a leading sign, or a currency code after digits, can jump to the other
  // side. Texts that begin with a digit, or with a sign before one, therefore get the mark; those
  // that begin with a letter, a lone dash and empty text stay unchanged.
  it.each([
    ["+963944123456", `${LRM}+963944123456`],
    ["1,250.00 USD", `${LRM}1,250.00 USD`],
    ["2026-12-31", `${LRM}2026-12-31`],
    ["-5", `${LRM}-5`],
    ["ماركت الشام", "ماركت الشام"],
    ["INV-6001", "INV-6001"],
    ["—", "—"],
    ["", ""],
  ])("%j keeps its reading order as %j", (text, drawn) => {
    expect(ltrValue(text)).toBe(drawn);
  });
});

describe("table slices", () => {
  // Ids run from 1 to n, so a test can tell which end of the list a cut kept.
  const records = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

  // Rows are cut at 50 while the total comes from the reply's count: 50 read of 120 counted gives
  // the note "50 of 120", and 60 read on one page is cut to 50 with a total of 60. When all rows
  // are shown, as with 12 of 12 or none, the note is null.
  it.each([
    ["120 counted, 50 read", 50, 120, 50, `يعرض أحدث ${LRM}50 من أصل ${LRM}120`],
    ["60 read on one page", 60, 60, 50, `يعرض أحدث ${LRM}50 من أصل ${LRM}60`],
    ["12 of 12", 12, 12, 12, null],
    ["none", 0, 0, 0, null],
  ])("%s", (_case, read, count, shown, note) => {
    const slice = pagedSlice(records(read), { count, total_pages: 1 }, "invoices");
    expect(slice.rows).toHaveLength(shown);
    // The cut keeps the head of the list. For an empty reply there is no first row, hence
    // undefined.
    expect(slice.rows[0]).toEqual(read > 0 ? { id: 1 } : undefined);
    expect(slice.total).toBe(count);
    expect(tableNoteText(slice)).toBe(note);
  });

  // There is no pagination here, so the total is the list's own length: 73 read, 50 shown.
  it("counts a list read whole by what was read", () => {
    expect(wholeSlice(records(73), "customers")).toMatchObject({ total: 73, rows: expect.any(Array) });
    expect(wholeSlice(records(73), "customers").rows).toHaveLength(50);
  });

  // The casts let malformed replies past the compiler. A count given as the text "3" is refused,
  // not converted, so a broken reply raises ReportReplyError instead of producing a table with a
  // wrong total.
  it.each([
    ["no list", undefined, { count: 3, total_pages: 1 }],
    ["no count", [], undefined],
    ["a count that is no number", [], { count: "3", total_pages: 1 }],
  ])("refuses a reply with %s", (_case, list, pagination) => {
    expect(() => pagedSlice(list as never, pagination as never, "invoices")).toThrow(ReportReplyError);
  });
});

describe("status badges", () => {
  // An unknown status shows its raw text in the secondary style. The "constructor" case matters
  // because plain objects inherit a property of that name, so a bare lookup in an object table
  // would find a function instead of falling back.
  it.each([
    [invoiceStatusCell, "fully_paid", { badge: "مدفوعة بالكامل", variant: "success" }],
    [invoiceStatusCell, "partially_paid", { badge: "مدفوعة جزئياً", variant: "warning" }],
    [invoiceStatusCell, "deferred", { badge: "آجلة", variant: "secondary" }],
    [invoiceStatusCell, "refunded", { badge: "refunded", variant: "secondary" }],
    [orderStatusCell, "pending", { badge: "معلق", variant: "warning" }],
    [orderStatusCell, "accepted", { badge: "مقبول", variant: "default" }],
    [orderStatusCell, "rejected", { badge: "مرفوض", variant: "destructive" }],
    [orderStatusCell, "constructor", { badge: "constructor", variant: "secondary" }],
  ])("%#: %s", (cell, status, expected) => {
    expect(cell(status)).toEqual(expected);
  });
});

describe("an export", () => {
  const WITH_LOGO: ReportCompany = { name: "شركة الياسمين", logo: "/media/logo.png" };
  const NO_LOGO: ReportCompany = { name: "شركة الياسمين", logo: null };
  const pdf = new Blob(["%PDF"], { type: "application/pdf" });

  // Builds fresh stubs and counters per call, so cases do not affect one another. The two numbers
  // say how many first attempts fail: with renderFails 1, the first drawing throws and the second
  // returns the blob.
  function steps(options: { company: ReportCompany; fetch?: "fails"; renderFails?: number; saveFails?: number }) {
    let renders = 0;
    let saves = 0;
    const companies: ReportCompany[] = [];
    const fetchData = vi.fn(async () => {
      if (options.fetch === "fails") throw new Error("read failed");
      return { rows: 3 };
    });
    const renderDocument = vi.fn((_data: { rows: number }, company: ReportCompany) => {
      // Recorded when the document is built, before drawing or saving can fail, so the list shows
      // the company used in each attempt, including failed ones.
      companies.push(company);
      return "document";
    });
    const render = vi.fn(async () => {
      renders += 1;
      if (renders <= (options.renderFails ?? 0)) throw new Error("draw failed");
      return pdf;
    });
    const save = vi.fn(async () => {
      saves += 1;
      if (saves <= (options.saveFails ?? 0)) throw new Error("save failed");
    });
    return { run: () => runPdfExport({ fileName: "ماركت/الشام", company: options.company, fetchData, renderDocument, render, save }), fetchData, render, save, companies };
  }

  // The raw name contains a slash; the save receives it cleaned and with the extension, so
  // runPdfExport does the cleaning and callers need not.
  it("reads, draws and saves once under the cleaned name", async () => {
    const s = steps({ company: WITH_LOGO });
    await expect(s.run()).resolves.toEqual({ ok: true });
    expect(s.companies).toEqual([WITH_LOGO]);
    expect(s.save).toHaveBeenCalledExactlyOnceWith(pdf, "ماركتالشام.pdf");
  });

  // A logo earns one second attempt with the logo set to null and the name kept. A failed save
  // repeats the drawing too, which is why two companies are recorded although the first drawing
  // worked. With two failures, or no logo to drop, the outcome is not ok and no further attempt
  // follows.
  it.each([
    ["with a logo, a failed drawing is drawn again without it", WITH_LOGO, 1, 0, true, [WITH_LOGO, NO_LOGO]],
    ["with a logo, a failed save is tried again without it", WITH_LOGO, 0, 1, true, [WITH_LOGO, NO_LOGO]],
    ["with a logo, two failures end it", WITH_LOGO, 2, 0, false, [WITH_LOGO, NO_LOGO]],
    ["without a logo, one failure ends it", NO_LOGO, 1, 0, false, [NO_LOGO]],
    ["without a company, one failure ends it", null, 1, 0, false, [null]],
  ])("%s", async (_case, company, renderFails, saveFails, ok, drawnWith) => {
    const s = steps({ company, renderFails, saveFails });
    const outcome = await s.run();
    expect(outcome.ok).toBe(ok);
    expect(s.companies).toEqual(drawnWith);
  });

  // The failure comes back inside the outcome rather than as a rejected promise, so a caller must
  // check ok; a catch alone would miss it.
  it("a failed read ends it before anything is drawn", async () => {
    const s = steps({ company: WITH_LOGO, fetch: "fails" });
    const outcome = await s.run();
    expect(outcome).toMatchObject({ ok: false, error: new Error("read failed") });
    expect(s.render).not.toHaveBeenCalled();
    expect(s.save).not.toHaveBeenCalled();
  });
});
