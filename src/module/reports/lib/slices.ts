import type { PageInfo } from "@/module/core/api/types";
import type { PdfTableSlice } from "../types";
import { ltrValue, PDF_TABLE_ROW_LIMIT } from "./format";
import { REPORT_TEXT } from "./texts";

/** A reply without the members a report reads: the export ends in its error toast. */
export class ReportReplyError extends Error {
  constructor(what: string) {
    super(`The report's ${what} reply lacks the fields it reads`);
  }
}

export function requireList<T>(list: T[] | null | undefined, what: string): T[] {
  if (!Array.isArray(list)) throw new ReportReplyError(what);
  return list;
}

/** The first rows of a page the server counted: `total` is its count of all matching records. */
export function pagedSlice<T>(list: T[] | null | undefined, pagination: PageInfo | null | undefined, what: string): PdfTableSlice<T> {
  const rows = requireList(list, what);
  if (typeof pagination?.count !== "number") throw new ReportReplyError(what);
  return { rows: rows.slice(0, PDF_TABLE_ROW_LIMIT), total: pagination.count };
}

/** The first rows of a list read whole: `total` is how many were read. */
export function wholeSlice<T>(list: T[] | null | undefined, what: string): PdfTableSlice<T> {
  const rows = requireList(list, what);
  return { rows: rows.slice(0, PDF_TABLE_ROW_LIMIT), total: rows.length };
}

export function requireOverview<O>(overview: O | null | undefined, what: string): O {
  if (!overview || typeof overview !== "object" || !("period" in overview)) throw new ReportReplyError(what);
  return overview;
}

/** The line under a cut table ("the latest 50 of 120"), or null when every record is shown. */
export function tableNoteText(slice: PdfTableSlice<unknown>): string | null {
  if (slice.total <= slice.rows.length) return null;
  return REPORT_TEXT.notePrefix + ltrValue(String(slice.rows.length)) + REPORT_TEXT.noteMiddle + ltrValue(String(slice.total));
}
