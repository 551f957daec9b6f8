import { isApiError } from "@/module/core/api/client";

export function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The server's message of a failed request, if it sent one. */
export function serverMessage(error: unknown): string | undefined {
  return isApiError(error) ? text(error.response?.data?.message) : undefined;
}
