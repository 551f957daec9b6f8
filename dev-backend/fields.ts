/**
 * Reading and checking request fields, shared by the business resources. Each reader adds its
 * Arabic message to `errors` under the field's name and returns undefined when the value is bad;
 * the handler throws `validationError(errors)` once all fields are read.
 */
import { MESSAGES, type FieldErrors } from "./http";

export const FIELD_MESSAGES = {
  required: MESSAGES.required,
  notText: "قيمة غير صالحة",
  notBoolean: "القيمة يجب أن تكون صحيحاً أو خطأ",
  notId: "المعرّف يجب أن يكون رقماً",
  notList: "القيمة يجب أن تكون قائمة",
  notDecimal: "القيمة يجب أن تكون رقماً",
  notPositive: "القيمة يجب أن تكون أكبر من صفر",
  negative: "القيمة لا يمكن أن تكون سالبة",
  badDay: "يوم الزيارة غير صالح",
} as const;

export function addError(errors: FieldErrors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/** A text field; `required` refuses a missing or blank one. Undefined when absent. */
export function readText(body: Record<string, unknown>, field: string, errors: FieldErrors, required = false): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) {
    if (required) addError(errors, field, FIELD_MESSAGES.required);
    return value === null && !required ? "" : undefined;
  }
  if (typeof value !== "string") {
    addError(errors, field, FIELD_MESSAGES.notText);
    return undefined;
  }
  if (required && value.trim() === "") {
    addError(errors, field, FIELD_MESSAGES.required);
    return undefined;
  }
  return value;
}

/** A boolean field (also "true"/"false" as sent in forms and queries). */
export function readBoolean(body: Record<string, unknown>, field: string, errors: FieldErrors): boolean | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (value === true || value === "true") return true;
  if (value === false || value === "false") return false;
  addError(errors, field, FIELD_MESSAGES.notBoolean);
  return undefined;
}

/** A positive whole id as a number or its text; null stays null. */
export function toId(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === "number" && Number.isInteger(value) && value > 0) return value;
  if (typeof value === "string" && /^[1-9][0-9]*$/.test(value)) return Number(value);
  return undefined;
}

/** An id field: undefined when absent; null when sent as null and `nullable`. */
export function readId(
  body: Record<string, unknown>,
  field: string,
  errors: FieldErrors,
  nullable = false,
): number | null | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  const id = toId(value);
  if (id === undefined || (id === null && !nullable)) {
    addError(errors, field, FIELD_MESSAGES.notId);
    return undefined;
  }
  return id;
}

/** A query id filter: undefined when absent or empty. */
export function queryId(raw: string | undefined, field: string, errors: FieldErrors): number | undefined {
  if (raw === undefined || raw === "") return undefined;
  const id = toId(raw);
  if (typeof id !== "number") {
    addError(errors, field, FIELD_MESSAGES.notId);
    return undefined;
  }
  return id;
}

/** A list of ids; a bad entry is an error on the field. */
export function readIdList(body: Record<string, unknown>, field: string, errors: FieldErrors): number[] | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) {
    addError(errors, field, FIELD_MESSAGES.notList);
    return undefined;
  }
  const ids = value.map(toId);
  if (ids.some((id) => typeof id !== "number")) {
    addError(errors, field, FIELD_MESSAGES.notId);
    return undefined;
  }
  return [...new Set(ids as number[])];
}

/** A decimal number as text or number; the canonical text keeps up to `places` decimals. */
export function parseDecimal(value: unknown, places: number): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  if (!new RegExp(`^-?[0-9]+(\\.[0-9]{1,${places}})?$`).test(text)) return undefined;
  return Number(text);
}

export function decimalText(value: number, places: number): string {
  return value.toFixed(places);
}
