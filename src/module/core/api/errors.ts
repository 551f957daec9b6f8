import { isApiError } from "./client";

export const DEFAULT_ERROR_MESSAGE = "حدث خطأ، حاول مرة أخرى";

export function nonEmptyText(value: unknown): string | undefined {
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
