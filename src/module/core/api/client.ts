import { API_BASE_URL } from "@/config";
import { useAuthStore } from "@/module/auth/store";
import { playActionErrorTone, playActionSuccessTone, shouldPlayActionTone } from "./action-tones";
import { withQuery } from "./query-string";
import { refreshAccessToken } from "./refresh";
import { offThreadTransport, type WorkerPort } from "./off-thread";
import { fetchTransport, type Transport } from "./transport";
import type { ApiErrorBody } from "./types";

export { refreshAccessToken } from "./refresh";
export { ACTION_TONE_PATHS, shouldPlayActionTone } from "./action-tones";
export type { Transport, TransportRequest, TransportResponse } from "./transport";

/** Requests to these paths (case-sensitive substrings) never start a token refresh. */
export const REFRESH_EXEMPT_PATHS = ["/auth/company/signup", "/auth/token/refresh", "/auth/company/signin"] as const;

const DEFAULT_TIMEOUT_MS = 15_000;
const UPLOAD_TIMEOUT_MS = 180_000;

export interface RequestOptions {
  /** Query values: arrays go out as repeated "key[]", null and undefined are left out. */
  params?: unknown;
  headers?: Record<string, string>;
  timeout?: number;
  responseType?: "json" | "text" | "blob";
  signal?: AbortSignal;
  /** The body, for calls whose shorthand takes none (`delete`). */
  data?: unknown;
  /** A long list read whole: its reply is fetched and parsed off the page's thread where it can be. */
  offThread?: boolean;
}

export interface RequestConfig extends RequestOptions {
  /** Lower case, as sent. */
  method: string;
  /** The path as the caller gave it. */
  url: string;
  /** Set once the request was re-sent after a token renewal. */
  _retry?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a caller that names no reply type reads it freely
type Loose = any;

export interface ApiResponse<T = Loose> {
  data: T;
  status: number;
  statusText: string;
  /** Answer headers, names in lower case. */
  headers: Record<string, string>;
  config: RequestConfig;
}

export type ApiErrorCode = "ERR_BAD_REQUEST" | "ERR_BAD_RESPONSE" | "ERR_NETWORK" | "ECONNABORTED" | "ERR_CANCELED";

/** The error every failed call rejects with; `response` is absent when no answer came. */
export class ApiClientError extends Error {
  static readonly ERR_BAD_REQUEST = "ERR_BAD_REQUEST";
  static readonly ERR_BAD_RESPONSE = "ERR_BAD_RESPONSE";
  static readonly ERR_NETWORK = "ERR_NETWORK";
  static readonly ECONNABORTED = "ECONNABORTED";
  static readonly ERR_CANCELED = "ERR_CANCELED";

  readonly isApiClientError = true;
  readonly code: ApiErrorCode;
  readonly config: RequestConfig | undefined;
  readonly response: ApiResponse<ApiErrorBody> | undefined;

  constructor(message: string, code: ApiErrorCode, config?: RequestConfig, response?: ApiResponse<ApiErrorBody>, options?: ErrorOptions) {
    super(message, options);
    this.name = "ApiClientError";
    this.code = code;
    this.config = config;
    this.response = response;
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

export function isApiError(value: unknown): value is ApiClientError {
  return typeof value === "object" && value !== null && (value as { isApiClientError?: unknown }).isApiClientError === true;
}

/** Relative paths join the base address with exactly one slash; absolute addresses pass. */
function addressOf(config: RequestConfig): string {
  const url = config.url;
  const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
  const joined = absolute || !url ? url || API_BASE_URL : `${API_BASE_URL.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
  return withQuery(joined, config.params);
}

const isForm = (body: unknown) => typeof FormData !== "undefined" && body instanceof FormData;

function isRawBody(body: unknown): body is BodyInit {
  return (
    typeof body === "string" ||
    isForm(body) ||
    (typeof Blob !== "undefined" && body instanceof Blob) ||
    (typeof URLSearchParams !== "undefined" && body instanceof URLSearchParams) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  );
}

function lowerCaseHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

const startReadWorker = (): WorkerPort | null =>
  typeof Worker === "undefined" ? null : (new Worker(new URL("./read-worker.ts", import.meta.url), { type: "module" }) as unknown as WorkerPort);

let transport: Transport = offThreadTransport(startReadWorker, fetchTransport);

/** Swaps the transport under the client (tests answer from memory); returns the one it replaced. */
export function setTransport(next: Transport): Transport {
  const previous = transport;
  transport = next;
  return previous;
}

function linkAbort(from: AbortSignal | undefined, to: AbortController): () => void {
  if (!from) return () => undefined;
  if (from.aborted) {
    to.abort();
    return () => undefined;
  }
  const abort = () => to.abort();
  from.addEventListener("abort", abort, { once: true });
  return () => from.removeEventListener("abort", abort);
}

/** One request on the wire, without the token renewal. */
async function send(config: RequestConfig): Promise<ApiResponse> {
  const headers: Record<string, string> = { accept: "application/json", ...lowerCaseHeaders(config.headers) };
  // Read now, not when the call was made, so re-sends carry the renewed token.
  const token = useAuthStore.getState().accessToken;
  if (token) headers.authorization = `Bearer ${token}`;
  else delete headers.authorization;

  let body: BodyInit | undefined;
  let timeout = config.timeout ?? DEFAULT_TIMEOUT_MS;
  const data = config.data;
  if (data !== undefined && config.method !== "get" && config.method !== "head") {
    if (isForm(data)) {
      // The platform adds the multipart type with its boundary.
      delete headers["content-type"];
      timeout = UPLOAD_TIMEOUT_MS;
      body = data as FormData;
    } else if (isRawBody(data)) {
      body = data;
    } else {
      headers["content-type"] ??= "application/json";
      body = JSON.stringify(data);
    }
  }

  const controller = new AbortController();
  const unlink = linkAbort(config.signal, controller);
  let timedOut = false;
  const timer = timeout > 0 ? setTimeout(() => ((timedOut = true), controller.abort()), timeout) : undefined;
  try {
    const answer = await transport({
      method: config.method.toUpperCase(),
      url: config.url,
      address: addressOf(config),
      headers,
      body,
      timeout,
      responseType: config.responseType ?? "json",
      signal: controller.signal,
      offThread: config.offThread,
    });
    const response: ApiResponse = { ...answer, config };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new ApiClientError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? "ERR_BAD_RESPONSE" : "ERR_BAD_REQUEST",
      config,
      response as ApiResponse<ApiErrorBody>,
    );
  } catch (error) {
    if (isApiError(error)) throw error;
    if (timedOut) throw new ApiClientError(`timeout of ${timeout}ms exceeded`, "ECONNABORTED", config, undefined, { cause: error });
    if (config.signal?.aborted) throw new ApiClientError("canceled", "ERR_CANCELED", config, undefined, { cause: error });
    throw new ApiClientError("Network Error", "ERR_NETWORK", config, undefined, { cause: error });
  } finally {
    clearTimeout(timer);
    unlink();
  }
}

interface Waiter {
  resolve(value: Promise<ApiResponse>): void;
  reject(reason: unknown): void;
  config: RequestConfig;
}

let refreshing = false;
let waiting: Waiter[] = [];

function takeWaiting(): Waiter[] {
  const taken = waiting;
  waiting = [];
  return taken;
}

function errorTone(config: RequestConfig): void {
  if (shouldPlayActionTone(config.method, config.url)) playActionErrorTone();
}

async function onFailure(error: unknown, config: RequestConfig): Promise<ApiResponse> {
  if (!isApiError(error)) throw error;
  const exempt = REFRESH_EXEMPT_PATHS.some((p) => config.url.includes(p));

  if (error.response?.status !== 401 || config._retry || exempt) {
    errorTone(config);
    throw error;
  }

  config._retry = true;
  if (!refreshing && !useAuthStore.getState().refreshToken) {
    // Nothing to renew with: each such failure stays its own, and parks no one.
    console.warn("⚠️ No refresh token available");
    errorTone(config);
    throw error;
  }
  if (refreshing) {
    return new Promise<ApiResponse>((resolve, reject) => waiting.push({ resolve, reject, config }));
  }

  refreshing = true;
  let result;
  try {
    result = await refreshAccessToken();
  } catch (thrown) {
    refreshing = false;
    for (const waiter of takeWaiting()) waiter.reject(thrown);
    errorTone(config);
    throw thrown;
  }
  refreshing = false;

  if (!result.ok) {
    for (const waiter of takeWaiting()) waiter.reject(error);
    errorTone(config);
    throw error;
  }

  // Parked requests go out first, in their order of arrival; each re-send reads the new token.
  for (const waiter of takeWaiting()) waiter.resolve(run(waiter.config));
  return run(config);
}

async function run(config: RequestConfig): Promise<ApiResponse> {
  let response: ApiResponse;
  try {
    response = await send(config);
  } catch (error) {
    return onFailure(error, config);
  }
  if (shouldPlayActionTone(config.method, config.url)) playActionSuccessTone();
  return response;
}

type Reply<T> = Promise<ApiResponse<T>>;

/** The app's one REST client: JSON in and out, the bearer token, time-outs and token renewal. */
export const apiClient = {
  request<T = Loose>(config: Partial<RequestConfig> & { url: string }): Reply<T> {
    return run({ ...config, method: (config.method ?? "get").toLowerCase() });
  },
  get<T = Loose>(url: string, options?: RequestOptions): Reply<T> {
    return run({ ...options, url, method: "get" });
  },
  delete<T = Loose>(url: string, options?: RequestOptions): Reply<T> {
    return run({ ...options, url, method: "delete" });
  },
  post<T = Loose>(url: string, data?: unknown, options?: RequestOptions): Reply<T> {
    return run({ ...options, url, data, method: "post" });
  },
  put<T = Loose>(url: string, data?: unknown, options?: RequestOptions): Reply<T> {
    return run({ ...options, url, data, method: "put" });
  },
  patch<T = Loose>(url: string, data?: unknown, options?: RequestOptions): Reply<T> {
    return run({ ...options, url, data, method: "patch" });
  },
  /** The full address a request would go to. */
  getUri(config: Pick<RequestConfig, "url" | "params">): string {
    return addressOf({ ...config, method: "get" });
  },
};

/** Clears the stored sign-in. */
export function clearAuthTokens(): void {
  useAuthStore.getState().clearAuth();
  console.log("🗑️ Auth tokens cleared");
}
