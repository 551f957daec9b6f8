import { useCallback } from "react";
import type { FieldValues, UseFormGetValues, UseFormSetError, Path } from "react-hook-form";
import { isApiError } from "./client";

export const DEFAULT_ERROR_MESSAGE = "حدث خطأ، حاول مرة أخرى";

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** A text for the user: the server's message, another error's own message, or the default. */
export function getApiErrorMessage(error: unknown): string {
  if (isApiError(error)) return nonEmptyText(error.response?.data?.message) ?? DEFAULT_ERROR_MESSAGE;
  if (error && typeof error === "object" && "message" in error) {
    return nonEmptyText((error as { message: unknown }).message) ?? DEFAULT_ERROR_MESSAGE;
  }
  return DEFAULT_ERROR_MESSAGE;
}

export interface FormErrorOutcome {
  /** Shown above the form's fields. */
  message: string;
  /** The fields that received a server message. */
  fields: string[];
}

interface ErrorTarget<T extends FieldValues> {
  getValues: UseFormGetValues<T>;
  setError: UseFormSetError<T>;
}

function firstMessage(entry: unknown): string | undefined {
  return nonEmptyText(Array.isArray(entry) ? entry[0] : entry);
}

/** Applies a failed request to a form: the server's field errors go on the matching top-level fields. */
export function applyApiFormError<T extends FieldValues>(form: ErrorTarget<T>, error: unknown): FormErrorOutcome {
  const message = getApiErrorMessage(error);
  const fields: string[] = [];
  const errors = isApiError(error) ? error.response?.data?.errors : undefined;
  if (!errors || typeof errors !== "object") return { message, fields };

  const values = (form.getValues() ?? {}) as Record<string, unknown>;
  for (const [key, entry] of Object.entries(errors)) {
    const text = firstMessage(entry);
    if (!text || !Object.prototype.hasOwnProperty.call(values, key)) continue;
    form.setError(key as Path<T>, { type: "server", message: text });
    fields.push(key);
  }
  return { message, fields };
}

/** A handler of failed requests for one form; the same handler while the form stays the same. */
export function useApiFormErrorHandler<T extends FieldValues>(form: ErrorTarget<T>): (error: unknown) => FormErrorOutcome {
  const { getValues, setError } = form;
  return useCallback((error: unknown) => applyApiFormError({ getValues, setError }, error), [getValues, setError]);
}

/**
 * What may be written to the console about a failure: a REST error's request body can carry a
 * password or a token, so only its method, path, status and message go out.
 */
export function loggableError(error: unknown): unknown {
  if (!isApiError(error)) return error;
  return {
    method: error.config?.method?.toUpperCase(),
    url: error.config?.url,
    status: error.response?.status ?? null,
    message: error.message,
  };
}
