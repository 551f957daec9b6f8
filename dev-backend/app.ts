/**
 * The development backend as a Hono app.
 *
 *   const { app, state } = createApp();
 *   const res = await app.request("/api/auth/company/signin", { method: "POST", ... });
 *
 * Layout of the app:
 *   CORS (every path)  ->  "/__control/*" (tests only)
 *                      ->  request log  ->  faults  ->  "/api/*" resources, "/media/*" files
 */
import { randomBytes } from "node:crypto";
import { Hono } from "hono";
import { cors } from "hono/cors";
import type { BackendConfig } from "./control";
import type { BackendContext, ResourceRegistrar } from "./context";
import { registerControl } from "./control-routes";
import { ConnectionDropped, FaultStore, faultMiddleware } from "./faults";
import { requireAuth, requireModule } from "./guards";
import { ApiError, MESSAGES, paginate } from "./http";
import { registerMedia, saveUploadTo } from "./media";
import { RequestLog, requestLogMiddleware, type LoggedRequestHook } from "./request-log";
import { RESOURCES } from "./resources";
import { createSeedState } from "./seed";
import type { SeedSize } from "./seeds/business";
import { createTokenService } from "./tokens";
import type { AppEnv, DevState } from "./types";

export const DEFAULT_ACCESS_TTL_SECONDS = 300;
export const DEFAULT_REFRESH_TTL_SECONDS = 7 * 24 * 60 * 60;

export interface CreateAppOptions {
  /** Default: env DEV_BACKEND_ACCESS_TTL, else 300. */
  accessTtlSeconds?: number;
  /** Default: env DEV_BACKEND_REFRESH_TTL, else 604800 (7 days). */
  refreshTtlSeconds?: number;
  /** Default: env DEV_BACKEND_JWT_SECRET, else random bytes generated now. */
  jwtSecret?: string;
  /** Replaces the resource list (default RESOURCES). */
  resources?: ResourceRegistrar[];
  /** Registered after the resources, e.g. throwaway routes in tests. */
  extraResources?: ResourceRegistrar[];
  /** Called for every logged request (main.ts prints them). */
  onRequestLogged?: LoggedRequestHook;
  /** Default: env DEV_BACKEND_SEED ("normal" or "large"), else "normal". Resets keep it. */
  seed?: SeedSize;
}

export interface DevBackendApp {
  app: Hono<AppEnv>;
  /** The live state (same object across resets). */
  state: DevState;
  ctx: BackendContext;
  faults: FaultStore;
  requestLog: RequestLog;
  /** What POST "/__control/reset" does: seed data, default TTLs, no faults, empty log. */
  reset(): void;
}

/** Origins of the app during development: any port of localhost or 127.0.0.1 (http). */
export function isDevOrigin(origin: string): boolean {
  return /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/.test(origin);
}

function envSeconds(name: string): number | undefined {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === "") return undefined;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${name} must be a whole number of seconds (got "${raw}")`);
  return n;
}

function seedFromEnv(): SeedSize {
  const raw = process.env.DEV_BACKEND_SEED;
  if (raw === undefined || raw.trim() === "" || raw === "normal") return "normal";
  if (raw === "large") return "large";
  throw new Error(`DEV_BACKEND_SEED must be "normal" or "large" (got "${raw}")`);
}

function replaceContents(target: DevState, source: DevState): void {
  for (const key of Object.keys(target) as Array<keyof DevState>) delete target[key];
  Object.assign(target, source);
}

export function createApp(options: CreateAppOptions = {}): DevBackendApp {
  const defaults: Readonly<BackendConfig> = Object.freeze({
    accessTtlSeconds: options.accessTtlSeconds ?? envSeconds("DEV_BACKEND_ACCESS_TTL") ?? DEFAULT_ACCESS_TTL_SECONDS,
    refreshTtlSeconds:
      options.refreshTtlSeconds ?? envSeconds("DEV_BACKEND_REFRESH_TTL") ?? DEFAULT_REFRESH_TTL_SECONDS,
  });
  const config: BackendConfig = { ...defaults };
  const secret = options.jwtSecret || process.env.DEV_BACKEND_JWT_SECRET || randomBytes(32).toString("base64url");

  const seed = options.seed ?? seedFromEnv();
  const state = createSeedState(seed);
  const faults = new FaultStore();
  const requestLog = new RequestLog();

  const ctx: BackendContext = {
    state,
    config,
    defaults,
    tokens: createTokenService(secret, () => state, config),
    saveUpload: (file) => saveUploadTo(state, file),
    paginate,
    requireAuth,
    requireModule,
    reset() {
      replaceContents(state, createSeedState(seed));
      Object.assign(config, defaults);
    },
  };

  const resetAll = () => {
    ctx.reset();
    faults.clear();
    requestLog.clear();
  };

  const app = new Hono<AppEnv>({ strict: true });

  app.use(
    "*",
    cors({
      origin: (origin) => (isDevOrigin(origin) ? origin : null),
      allowMethods: ["GET", "HEAD", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"],
      allowHeaders: [
        "Authorization",
        "Content-Type",
        "Accept",
        "Accept-Language",
        "X-Requested-With",
        "Cache-Control",
        "Pragma",
      ],
      exposeHeaders: ["Content-Disposition", "Content-Length"],
      maxAge: 600,
    }),
  );
  app.use("*", async (c, next) => {
    c.set("backend", ctx);
    await next();
  });

  registerControl(app, ctx, faults, requestLog, resetAll);

  app.use("/api/*", requestLogMiddleware(requestLog, options.onRequestLogged), faultMiddleware(faults));
  app.use("/media/*", requestLogMiddleware(requestLog, options.onRequestLogged), faultMiddleware(faults));

  const api = new Hono<AppEnv>({ strict: true });
  for (const register of [...(options.resources ?? RESOURCES), ...(options.extraResources ?? [])]) {
    register(api, ctx);
  }
  app.route("/api", api);
  registerMedia(app);

  app.notFound((c) => c.json({ success: false, message: MESSAGES.routeNotFound }, 404));
  app.onError((err, c) => {
    if (err instanceof ConnectionDropped) throw err;
    if (err instanceof ApiError) return c.json(err.toBody(), err.status);
    console.error("[dev-backend] unhandled error", err);
    return c.json({ success: false, message: MESSAGES.server }, 500);
  });

  return { app, state, ctx, faults, requestLog, reset: resetAll };
}
