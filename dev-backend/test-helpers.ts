/** Helpers for the dev backend's own unit tests (in-process requests through `app.request`). */
import type { Hono } from "hono";
import type { SignedInUserWire } from "./store";
import type { TokenPair } from "./tokens";
import type { AppEnv } from "./types";

/** Either envelope, loosely: the fields of ApiReply and ApiErrorBody. */
export interface ReplyBody<D = Record<string, unknown>> {
  success: boolean;
  message: string;
  data: D;
  errors?: Record<string, string[]>;
  code?: string;
  access?: string;
}

export interface JsonReply<B> {
  status: number;
  body: B;
  headers: Headers;
}

export interface SignInData {
  user: SignedInUserWire;
  tokens: TokenPair;
}

/** A request with an optional JSON body; the reply's JSON as `B` (ApiReply-like by default). */
export async function call<B = ReplyBody>(
  app: Hono<AppEnv>,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<JsonReply<B>> {
  const allHeaders: Record<string, string> = { ...headers };
  const init: RequestInit = { method, headers: allHeaders };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
    allHeaders["Content-Type"] = "application/json";
  }
  const res = await app.request(path, init);
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : null) as B, headers: res.headers };
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export async function signIn(app: Hono<AppEnv>, phone: string, password: string): Promise<SignInData> {
  const reply = await call<ReplyBody<SignInData>>(app, "POST", "/api/auth/company/signin", { phone, password });
  if (reply.status !== 200) throw new Error(`sign-in of ${phone} failed: ${reply.status} ${JSON.stringify(reply.body)}`);
  return reply.body.data;
}
