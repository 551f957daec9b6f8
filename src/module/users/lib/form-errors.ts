import { DEFAULT_ERROR_MESSAGE } from "@/module/core/api/errors";
import { errorBodyOf } from "./replies";

/** The form fields a server error can land on; the e-mail has no input, so its errors are toasted. */
export const SUBUSER_ERROR_FIELDS = ["name", "phone", "password", "permissions"] as const;
export type SubUserErrorField = (typeof SUBUSER_ERROR_FIELDS)[number];

/** A text as it is; else the first non-empty text found in a list or an object's values, in order. */
export function findFirstErrorMessage(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  const items = Array.isArray(value) ? value : value && typeof value === "object" ? Object.values(value) : [];
  for (const item of items) {
    const found = findFirstErrorMessage(item);
    if (found) return found;
  }
  return undefined;
}

export interface SubUserErrorTargets {
  setFieldError(field: SubUserErrorField, message: string): void;
  showError(message: string): void;
}

/** Puts a failed save's field errors on the form; anything else becomes an error toast. */
export function handleSubUserFormError(error: unknown, targets: SubUserErrorTargets): void {
  const body = errorBodyOf(error);
  const errors = body?.errors;
  if (errors && typeof errors === "object") {
    for (const [key, value] of Object.entries(errors)) {
      const message = findFirstErrorMessage(value);
      if (message === undefined) continue;
      if ((SUBUSER_ERROR_FIELDS as readonly string[]).includes(key)) targets.setFieldError(key as SubUserErrorField, message);
      else if (message !== "") targets.showError(message);
    }
    return;
  }
  const message = body?.message;
  targets.showError(typeof message === "string" && message !== "" ? message : DEFAULT_ERROR_MESSAGE);
}
