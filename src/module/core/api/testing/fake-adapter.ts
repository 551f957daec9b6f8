import { ApiClientError, setTransport, type Transport } from "../client";
import type { ApiErrorBody } from "../types";
import { parseBody } from "../transport";

export interface SentRequest {
  method: string;
  url: string;
  /** The full address with the query. */
  address: string;
  authorization: string | null;
  contentType: string | null;
  timeout: number | undefined;
  data: unknown;
}

export type Answer = { status: number; data?: unknown } | { drop: true };
export type Responder = (request: SentRequest) => Answer | Promise<Answer>;

/**
 * Points the REST client at an in-memory backend for one test: every request is recorded and
 * answered by `respond`; `{ drop: true }` fails as a lost connection does.
 */
export function installFakeAdapter(respond: Responder): { sent: SentRequest[]; restore(): void } {
  const sent: SentRequest[] = [];
  const transport: Transport = async (request) => {
    // A real request leaves after the caller's own synchronous work, as it did before.
    await Promise.resolve();
    const record: SentRequest = {
      method: request.method,
      url: request.url,
      address: request.address,
      authorization: request.headers.authorization ?? null,
      contentType: request.headers["content-type"] ?? null,
      timeout: request.timeout,
      data: typeof request.body === "string" ? parseBody(request.body) : request.body,
    };
    sent.push(record);
    const answer = await respond(record);
    if ("drop" in answer) throw new TypeError("Failed to fetch");
    return { status: answer.status, statusText: String(answer.status), headers: {}, data: answer.data ?? {} };
  };
  const original = setTransport(transport);
  return { sent, restore: () => void setTransport(original) };
}

/** A signed-looking JSON Web Token whose `exp` lies `secondsLeft` from now. */
export function tokenExpiringIn(secondsLeft: number, extra: Record<string, unknown> = {}): string {
  const encode = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_");
  const exp = Math.floor(Date.now() / 1000) + secondsLeft;
  return `${encode({ alg: "HS256", typ: "JWT" })}.${encode({ exp, ...extra })}.signature`;
}

/** A promise with its settle functions exposed. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A fetch answer with a JSON body. */
export function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
}

/** A failed call as the client raises it: an answer with `status` and `data`, or none at all. */
export function apiErrorOf(status: number | null, data: unknown = {}, config: { method?: string; url?: string } = {}): ApiClientError {
  const request = { method: config.method ?? "get", url: config.url ?? "x/" };
  if (status === null) return new ApiClientError("Network Error", "ERR_NETWORK", request);
  return new ApiClientError(`Request failed with status code ${status}`, status >= 500 ? "ERR_BAD_RESPONSE" : "ERR_BAD_REQUEST", request, {
    status,
    statusText: String(status),
    headers: {},
    data: data as ApiErrorBody,
    config: request,
  });
}
