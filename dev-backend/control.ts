/**
 * Typed client of the development backend's control API ("/__control/...").
 *
 * Used by Playwright tests (and anyone else driving the dev backend from the
 * outside). This file is deliberately self-contained: it has no runtime
 * imports, so importing it never pulls the server (Hono, jose, ...) into a test
 * runner. The server side imports the wire types below with `import type`.
 *
 * Every function takes `baseUrl`: either the backend's origin
 * ("http://127.0.0.1:8000") or its API base ("http://127.0.0.1:8000/api");
 * a trailing "/api" (or "/api/") is removed before "/__control" is appended.
 */

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE" | "HEAD";

/** Body of POST "/__control/faults". */
export interface FaultSpec {
  /** Only requests of this method match (any method when left out). OPTIONS never matches. */
  method?: HttpMethod;
  /** "/api/..." (or "/media/..."): the request path without its query, matched exactly, or as a prefix with `prefix: true`. */
  path: string;
  prefix?: boolean;
  /** How many matching requests the fault applies to; default 1; -1 for every request until cleared. */
  times?: number;
  /** HTTP status of the failure (default 500 when the fault fails the request). */
  status?: number;
  /** Reply body of the failure (default: an Arabic `ApiErrorBody`). */
  body?: unknown;
  /** Destroy the connection without any answer (the client sees a network error). */
  drop?: boolean;
  /**
   * Wait this long first. Alone (no status, body or drop) the request is then answered normally;
   * with status, body or drop the failure happens after the wait.
   */
  delayMs?: number;
}

/** A fault as the backend holds it. */
export interface ActiveFault extends Required<Pick<FaultSpec, "path" | "prefix" | "times">> {
  id: number;
  method: HttpMethod | null;
  status: number | null;
  body: unknown;
  drop: boolean;
  delayMs: number;
  /** How many requests this fault has hit so far. */
  hits: number;
}

export interface RequestLogFile {
  field: string;
  name: string;
  type: string;
  size: number;
}

/** One entry of GET "/__control/requests". OPTIONS preflights and control calls are not logged. */
export interface RequestLogEntry {
  id: number;
  /** ISO time of arrival. */
  time: string;
  method: string;
  /** Path without query, e.g. "/api/auth/company/signin". */
  path: string;
  /** Query parameters; a repeated key gives a list. */
  query: Record<string, string | string[]>;
  headers: { authorization: string | null; "content-type": string | null };
  /** Parsed JSON body; the raw text when the body is not JSON; null without a body or for form bodies. */
  body: unknown;
  /** Multipart or url-encoded bodies: text fields with their values, and the files. */
  form: { fields: Record<string, string | string[]>; files: RequestLogFile[] } | null;
  /** Status answered; null when the connection was dropped (or the request failed inside the server). */
  status: number | null;
  durationMs: number;
  /** Id of the fault that acted on the request, if any. */
  faultId?: number;
  dropped?: boolean;
}

export interface RequestLogFilter {
  method?: string;
  /** Exact path, or a prefix with `prefix: true`. */
  path?: string;
  prefix?: boolean;
}

export interface BackendConfig {
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
}

/** Body of POST "/__control/tokens": give `user_id` or `phone`. */
export interface MintTokensRequest {
  user_id?: number;
  phone?: string;
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  /** Mint an access token that has already expired (the refresh token stays valid). */
  expired?: boolean;
  /** Mint a refresh token that has already expired. */
  refreshExpired?: boolean;
}

/** The `SignedInUser` record as the sign-in reply gives it. */
export interface ControlSignedInUser {
  id: number;
  name: string;
  phone: string;
  is_owner: boolean;
  permissions: Array<{ module: string; can_view: boolean; can_action: boolean }>;
  company: {
    id: number;
    name: string;
    logo: string | null;
    cover: string | null;
    onboarding_completed: boolean;
    business_type: string | null;
    governorate: string | null;
    region: string | null;
    description: string | null;
  };
}

export interface MintedTokens {
  access: string;
  refresh: string;
  user: ControlSignedInUser;
}

/** Body of POST "/__control/revoke": revoke one token (by `jti` or by the token itself) or every token of a user. */
export interface RevokeRequest {
  jti?: string;
  token?: string;
  user_id?: number;
}

export function controlOrigin(baseUrl: string): string {
  return baseUrl.replace(/\/+$/, "").replace(/\/api$/, "");
}

async function call<T>(baseUrl: string, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${controlOrigin(baseUrl)}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  const parsed: unknown = text ? JSON.parse(text) : null;
  if (!res.ok) {
    const message =
      parsed && typeof parsed === "object" && "message" in parsed ? String((parsed as { message: unknown }).message) : text;
    throw new Error(`dev backend control ${method} ${path} failed with ${res.status}: ${message}`);
  }
  return parsed as T;
}

/** Back to the seed: data, uploads, revoked tokens, faults, request log and TTLs. */
export async function resetBackend(baseUrl: string): Promise<void> {
  await call(baseUrl, "POST", "/reset");
}

/** Adds a fault; returns it with its id. */
export async function failPath(baseUrl: string, spec: FaultSpec): Promise<ActiveFault> {
  const reply = await call<{ fault: ActiveFault }>(baseUrl, "POST", "/faults", spec);
  return reply.fault;
}

export async function listFaults(baseUrl: string): Promise<ActiveFault[]> {
  const reply = await call<{ faults: ActiveFault[] }>(baseUrl, "GET", "/faults");
  return reply.faults;
}

export async function clearFaults(baseUrl: string): Promise<void> {
  await call(baseUrl, "DELETE", "/faults");
}

export async function getRequests(baseUrl: string, filter: RequestLogFilter = {}): Promise<RequestLogEntry[]> {
  const params = new URLSearchParams();
  if (filter.method) params.set("method", filter.method);
  if (filter.path) params.set("path", filter.path);
  if (filter.prefix) params.set("prefix", "1");
  const qs = params.toString();
  const reply = await call<{ requests: RequestLogEntry[] }>(baseUrl, "GET", `/requests${qs ? `?${qs}` : ""}`);
  return reply.requests;
}

export async function clearRequests(baseUrl: string): Promise<void> {
  await call(baseUrl, "DELETE", "/requests");
}

export async function getConfig(baseUrl: string): Promise<BackendConfig> {
  const reply = await call<{ config: BackendConfig }>(baseUrl, "GET", "/config");
  return reply.config;
}

/** Changes token lifetimes for tokens signed from now on; returns the whole config. */
export async function setConfig(baseUrl: string, config: Partial<BackendConfig>): Promise<BackendConfig> {
  const reply = await call<{ config: BackendConfig }>(baseUrl, "POST", "/config", config);
  return reply.config;
}

/** Mints a token pair for a user without signing in (e.g. to plant an expired access token). */
export async function mintTokens(baseUrl: string, request: MintTokensRequest): Promise<MintedTokens> {
  return call<MintedTokens>(baseUrl, "POST", "/tokens", request);
}

export async function revokeTokens(baseUrl: string, request: RevokeRequest): Promise<void> {
  await call(baseUrl, "POST", "/revoke", request);
}
