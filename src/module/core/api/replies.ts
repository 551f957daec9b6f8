import { isApiError } from "./client";
import type { ApiErrorBody, ApiReply } from "./types";

/** A 2xx answer whose body says it failed. */
export class FailedReplyError extends Error {
  readonly body: ApiErrorBody;
  constructor(reply: ApiReply<unknown>) {
    super(typeof reply.message === "string" ? reply.message : "");
    this.name = "FailedReplyError";
    const errors = (reply as { errors?: ApiErrorBody["errors"] }).errors;
    this.body = { message: reply.message, ...(errors ? { errors } : {}) };
  }
}

/** Only a body that says success counts; `success: false` on a 2xx answer is a failure. */
export function ensureSucceeded<R extends ApiReply<unknown>>(reply: R): R {
  if (reply && reply.success === false) throw new FailedReplyError(reply);
  return reply;
}

/** The failure's reply body: the error answer's, or that of a 2xx answer that said it failed. */
export function errorBodyOf(error: unknown): ApiErrorBody | undefined {
  if (error instanceof FailedReplyError) return error.body;
  if (isApiError(error)) return error.response?.data ?? undefined;
  return undefined;
}

/** The reply's own message, else the given text. */
export function replyMessage(reply: { message?: unknown } | undefined, fallback: string): string {
  const message = reply?.message;
  return typeof message === "string" && message !== "" ? message : fallback;
}

/**
 * What a screen shows for a failure: the failure's own description (for a failed request, the REST
 * client's, not the server's words), else the screen's fixed text.
 */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== "" ? error.message : fallback;
}
