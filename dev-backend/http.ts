/**
 * Reply envelope helpers shared by every resource.
 *
 * Success: `ApiReply` {success: true, message, data}.
 * Failure: `ApiErrorBody` {success: false, message, errors?: {field: [messages]}, code?}.
 * Handlers may either `return fail(c, ...)` or `throw new ApiError(...)`; the app's
 * error handler turns an ApiError into the same body.
 */
import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { AppEnv } from "./types";

export type FieldErrors = Record<string, string[]>;

export interface ApiErrorBody {
  success: false;
  message: string;
  errors?: FieldErrors;
  code?: string;
}

export interface ApiReply<T = Record<string, unknown>> {
  success: true;
  message: string;
  data: T;
}

export const MESSAGES = {
  validation: "البيانات المدخلة غير صالحة، يرجى تصحيح الأخطاء",
  badJson: "صيغة الطلب غير صالحة",
  notFound: "العنصر المطلوب غير موجود",
  routeNotFound: "المسار المطلوب غير موجود",
  unauthorized: "بيانات الدخول غير صالحة أو منتهية الصلاحية",
  forbiddenView: "لا تملك صلاحية الوصول إلى هذا القسم",
  forbiddenAction: "لا تملك صلاحية تنفيذ هذا الإجراء",
  server: "حدث خطأ غير متوقع في الخادم",
  required: "هذا الحقل مطلوب",
} as const;

export class ApiError extends Error {
  readonly status: ContentfulStatusCode;
  readonly errors?: FieldErrors;
  readonly code?: string;

  constructor(status: ContentfulStatusCode, message: string, errors?: FieldErrors, code?: string) {
    super(message);
    this.name = "ApiError";
    this.status = status;
    this.errors = errors;
    this.code = code;
  }

  toBody(): ApiErrorBody {
    const body: ApiErrorBody = { success: false, message: this.message };
    if (this.errors) body.errors = this.errors;
    if (this.code) body.code = this.code;
    return body;
  }
}

/** 400 with field errors. */
export function validationError(errors: FieldErrors, message: string = MESSAGES.validation): ApiError {
  return new ApiError(400, message, errors);
}

export function notFoundError(message: string = MESSAGES.notFound): ApiError {
  return new ApiError(404, message);
}

export function ok<T>(c: Context<AppEnv>, message: string, data: T, status: ContentfulStatusCode = 200): Response {
  const body: ApiReply<T> = { success: true, message, data };
  return c.json(body, status);
}

export function fail(
  c: Context<AppEnv>,
  status: ContentfulStatusCode,
  message: string,
  errors?: FieldErrors,
  code?: string,
): Response {
  return c.json(new ApiError(status, message, errors, code).toBody(), status);
}

/**
 * Reads a request body as a plain object: JSON, or multipart / url-encoded
 * form fields (files come as `File` values; repeated keys as lists).
 * An empty body gives {}. Invalid JSON or a JSON value that is not an object: 400.
 */
export async function readBody(c: Context<AppEnv>): Promise<Record<string, unknown>> {
  const type = (c.req.header("content-type") ?? "").split(";")[0]!.trim().toLowerCase();
  if (type === "multipart/form-data" || type === "application/x-www-form-urlencoded") {
    return (await c.req.parseBody({ all: true })) as Record<string, unknown>;
  }
  const text = await c.req.text();
  if (text.trim() === "") return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError(400, MESSAGES.badJson);
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new ApiError(400, MESSAGES.badJson);
  }
  return value as Record<string, unknown>;
}

export interface PageInfo {
  count: number;
  total_pages: number;
}

export interface Page<T> {
  items: T[];
  pagination: PageInfo;
  page: number;
  page_size: number;
}

export const DEFAULT_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 1000;

function toPositiveInt(value: unknown, fallback: number): number {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

/**
 * Server paging: `page` from 1, `page_size` (default 10, at most 1000); both may be
 * query text. Invalid values fall back to the defaults. A page beyond the last gives
 * no rows. `total_pages` is at least 1, also for no rows.
 *
 *   const { items, pagination } = paginate(rows, c.req.query("page"), c.req.query("page_size"));
 *   return ok(c, "", { customers: items, pagination });
 */
export function paginate<T>(rows: readonly T[], page?: unknown, page_size?: unknown): Page<T> {
  const size = Math.min(toPositiveInt(page_size, DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
  const current = toPositiveInt(page, 1);
  const count = rows.length;
  const total_pages = Math.max(1, Math.ceil(count / size));
  const start = (current - 1) * size;
  return {
    items: rows.slice(start, start + size),
    pagination: { count, total_pages },
    page: current,
    page_size: size,
  };
}
