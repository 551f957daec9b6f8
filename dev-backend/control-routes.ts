/**
 * The control API for tests, outside "/api": "/__control/...".
 * No authentication: the dev backend listens on 127.0.0.1 only.
 */
import type { Hono } from "hono";
import { decodeJwt } from "jose";
import type { BackendConfig, FaultSpec, MintTokensRequest, RevokeRequest } from "./control";
import type { BackendContext } from "./context";
import type { FaultStore } from "./faults";
import { ApiError, readBody } from "./http";
import type { RequestLog } from "./request-log";
import { findUserById, findUserByPhone, toSignedInUser } from "./store";
import type { AppEnv } from "./types";

/**
 * Lets tests steer a running backend over HTTP: reset it, plant faults, read the request log,
 * change token lifetimes, and mint or revoke tokens. The handlers keep no data of their own; they
 * read the request and hand the work to the fault store, the log, the shared context or the reset
 * callback. Lifetimes go through one checker that collects messages by field, so a single 400 can
 * name both bad fields. An undefined result means either absent or refused, so callers must look
 * at the collected errors before they use it.
 */
function ttlValue(value: unknown, field: string, errors: Record<string, string[]>): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value) || value < 1) {
    errors[field] = ["عدد صحيح من الثواني، 1 على الأقل"];
    return undefined;
  }
  return value;
}

export function registerControl(
  app: Hono<AppEnv>,
  ctx: BackendContext,
  faults: FaultStore,
  log: RequestLog,
  resetAll: () => void,
): void {
  app.get("/__control/health", (c) => c.json({ ok: true }));

  app.post("/__control/reset", (c) => {
    resetAll();
    return c.json({ ok: true });
  });

  app.get("/__control/faults", (c) => c.json({ faults: faults.list() }));
  app.post("/__control/faults", async (c) => {
    const body = (await readBody(c)) as unknown as FaultSpec;
    return c.json({ fault: faults.add(body) }, 201);
  });
  app.delete("/__control/faults", (c) => {
    faults.clear();
    return c.json({ ok: true });
  });

  app.get("/__control/requests", (c) => {
    const prefix = c.req.query("prefix");
    return c.json({
      requests: log.list({
        method: c.req.query("method"),
        path: c.req.query("path"),
        prefix: prefix === "1" || prefix === "true",
      }),
    });
  });
  app.delete("/__control/requests", (c) => {
    log.clear();
    return c.json({ ok: true });
  });

  app.get("/__control/config", (c) => c.json({ config: { ...ctx.config } }));
  app.post("/__control/config", async (c) => {
    const body = (await readBody(c)) as Partial<BackendConfig>;
    const errors: Record<string, string[]> = {};
    const access = ttlValue(body.accessTtlSeconds, "accessTtlSeconds", errors);
    const refresh = ttlValue(body.refreshTtlSeconds, "refreshTtlSeconds", errors);
    // Both values are checked before either is written: { accessTtlSeconds: 5, refreshTtlSeconds:
    // 0 } gives 400 and leaves the access lifetime as it was.
    if (Object.keys(errors).length > 0) throw new ApiError(400, "إعدادات غير صالحة", errors);
    if (access !== undefined) ctx.config.accessTtlSeconds = access;
    if (refresh !== undefined) ctx.config.refreshTtlSeconds = refresh;
    return c.json({ config: { ...ctx.config } });
  });

  app.post("/__control/tokens", async (c) => {
    const body = (await readBody(c)) as MintTokensRequest;
    const errors: Record<string, string[]> = {};
    const accessTtlSeconds = ttlValue(body.accessTtlSeconds, "accessTtlSeconds", errors);
    const refreshTtlSeconds = ttlValue(body.refreshTtlSeconds, "refreshTtlSeconds", errors);
    if (Object.keys(errors).length > 0) throw new ApiError(400, "طلب غير صالح", errors);
    // A numeric user_id wins over phone. A user_id of another type, such as "3", is passed over
    // and phone is tried; with neither usable, the 404 below answers.
    const user =
      typeof body.user_id === "number"
        ? findUserById(ctx.state, body.user_id)
        : typeof body.phone === "string"
          ? findUserByPhone(ctx.state, body.phone)
          : undefined;
    if (!user) throw new ApiError(404, "المستخدم غير موجود (أرسل user_id أو phone)");
    const tokens = await ctx.tokens.mintPair(user, {
      accessTtlSeconds,
      refreshTtlSeconds,
      expired: body.expired === true,
      refreshExpired: body.refreshExpired === true,
    });
    return c.json({ ...tokens, user: toSignedInUser(ctx.state, user) });
  });

  app.post("/__control/revoke", async (c) => {
    const body = (await readBody(c)) as RevokeRequest;
    // user_id takes precedence: when it is a number, jti and token are ignored and the handler
    // returns here.
    if (typeof body.user_id === "number") {
      const user = findUserById(ctx.state, body.user_id);
      if (!user) throw new ApiError(404, "المستخدم غير موجود");
      ctx.tokens.revokeUser(user);
      return c.json({ ok: true });
    }
    let jti = typeof body.jti === "string" ? body.jti : undefined;
    if (!jti && typeof body.token === "string") {
      // decodeJwt only reads the payload and does not check expiry, so an expired token can be
      // revoked as well. It throws on text that is not a JWT; that case, like a token without a
      // jti, ends in the 400 below.
      try {
        jti = decodeJwt(body.token).jti;
      } catch {
        jti = undefined;
      }
    }
    if (!jti) throw new ApiError(400, "أرسل jti أو token أو user_id");
    ctx.tokens.revoke(jti);
    return c.json({ ok: true });
  });

  // Must stay the last registration: Hono tries handlers in the order they were added, so placed
  // earlier this would answer for the routes above.
  app.all("/__control/*", (c) => c.json({ success: false, message: "مسار تحكم غير معروف" }, 404));
}
