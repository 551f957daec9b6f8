import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { apiClient } from "../client";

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
 * answered by `respond`; a non-2xx answer rejects as the real adapters do.
 */
export function installFakeAdapter(respond: Responder): { sent: SentRequest[]; restore(): void } {
  const sent: SentRequest[] = [];
  const original = apiClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers);
    const request: SentRequest = {
      method: (config.method ?? "get").toUpperCase(),
      url: config.url ?? "",
      address: apiClient.getUri(config),
      authorization: (headers.get("Authorization") as string | undefined) ?? null,
      contentType: (headers.get("Content-Type") as string | undefined) ?? null,
      timeout: config.timeout,
      data: typeof config.data === "string" ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const answer = await respond(request);
    if ("drop" in answer) throw new AxiosError("Network Error", AxiosError.ERR_NETWORK, config, {});
    const response: AxiosResponse = {
      data: answer.data ?? {},
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  apiClient.defaults.adapter = adapter;
  return { sent, restore: () => void (apiClient.defaults.adapter = original) };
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
