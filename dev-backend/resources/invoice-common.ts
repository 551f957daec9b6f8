/**
 * Helpers shared by the invoice resources: reading ids, days and texts from requests, history
 * entries and list pages.
 */
import type { Context } from "hono";
import type { BackendContext } from "../context";
import { notFoundError, type FieldErrors } from "../http";
import { nextId } from "../store";
import type { AppEnv, DevState, InvoiceActor, InvoiceHistoryRecord } from "../types";

export const INVOICE_COMMON_MESSAGES = {
  badId: "المعرّف يجب أن يكون رقماً",
  badDate: "صيغة التاريخ يجب أن تكون YYYY-MM-DD",
} as const;

/** The `{id}` of the path; anything but a whole number is no record. */
export function pathId(c: Context<AppEnv>): number {
  const raw = c.req.param("id") ?? "";
  if (!/^[0-9]+$/.test(raw)) throw notFoundError();
  return Number(raw);
}

/** A trimmed text of a body field; anything that is not text or a number reads as empty. */
export function textOf(value: unknown): string {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return typeof value === "string" ? value.trim() : "";
}

export function idFilter(raw: string | undefined, field: string, errors: FieldErrors): number | undefined {
  if (raw === undefined || raw === "") return undefined;
  if (!/^[0-9]+$/.test(raw)) {
    (errors[field] ??= []).push(INVOICE_COMMON_MESSAGES.badId);
    return undefined;
  }
  return Number(raw);
}

/** A day filter as YYYY-MM-DD; a full timestamp is taken as the UTC day it falls on. */
export function dayFilter(raw: string | undefined, field: string, errors: FieldErrors): string | undefined {
  if (raw === undefined || raw === "") return undefined;
  if (/^\d{4}-\d{2}-\d{2}$/.test(raw) && !Number.isNaN(Date.parse(`${raw}T00:00:00Z`))) return raw;
  (errors[field] ??= []).push(INVOICE_COMMON_MESSAGES.badDate);
  return undefined;
}

/** An instant filter: a day (its first moment in UTC) or a full ISO timestamp. */
export function instantFilter(raw: string | undefined, field: string, errors: FieldErrors, endOfDay = false): number | undefined {
  if (raw === undefined || raw === "") return undefined;
  if (/^\d{4}-\d{2}-\d{2}$/.test(raw)) {
    const start = Date.parse(`${raw}T00:00:00Z`);
    if (!Number.isNaN(start)) return endOfDay ? start + 86_400_000 - 1 : start;
  } else if (/^\d{4}-\d{2}-\d{2}T/.test(raw) && !Number.isNaN(Date.parse(raw))) {
    return Date.parse(raw);
  }
  (errors[field] ??= []).push(INVOICE_COMMON_MESSAGES.badDate);
  return undefined;
}

/** One server page of the rows (`page`, `page_size` 10 by default, at most 1000). */
export function listPage<T>(ctx: BackendContext, c: Context<AppEnv>, rows: readonly T[]) {
  return ctx.paginate(rows, c.req.query("page"), c.req.query("page_size"));
}

export function addHistory(
  state: DevState,
  history: InvoiceHistoryRecord[],
  action: InvoiceHistoryRecord["action"],
  actor: InvoiceActor = "subuser",
  at: string = new Date().toISOString(),
): void {
  history.push({ id: nextId(state, "invoiceHistory"), action, actor_type: actor, created_at: at });
}
