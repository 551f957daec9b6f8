import { useCallback } from "react";
import type { FieldValues, Path, UseFormGetValues, UseFormSetError } from "react-hook-form";
import { isApiError } from "./client";
import { getApiErrorMessage, nonEmptyText } from "./errors";

// Apart from the error texts, which every page loads: only forms that show server field errors
// carry this.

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
