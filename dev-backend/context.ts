/**
 * What every resource gets: the state, the run-time config, the token service
 * and the shared helpers. Handlers also reach it as `c.var.backend`.
 */
import type { Hono, MiddlewareHandler } from "hono";
import type { BackendConfig } from "./control";
import type { Page } from "./http";
import type { TokenService } from "./tokens";
import type { AccessLevel, AppEnv, DevState } from "./types";

export type RuntimeConfig = BackendConfig;

export interface BackendContext {
  /** The data. Reset replaces its contents in place: read `ctx.state.x` per request, do not keep `ctx.state.x`. */
  readonly state: DevState;
  /** Token lifetimes for tokens signed from now on (changed by POST "/__control/config"). */
  readonly config: RuntimeConfig;
  /** The defaults that reset restores. */
  readonly defaults: Readonly<RuntimeConfig>;
  readonly tokens: TokenService;
  /** Stores an uploaded file in memory; returns its path "/media/uploads/<id>.<ext>". */
  saveUpload(file: Blob & { name?: string }): string;
  paginate<T>(rows: readonly T[], page?: unknown, page_size?: unknown): Page<T>;
  /** Bearer-token check; sets `c.var.auth` ({user, company, claims}). */
  requireAuth: MiddlewareHandler<AppEnv>;
  /** After requireAuth: 403 unless the account may view (or view and act on) the module. Owners pass. */
  requireModule(module: string, level?: AccessLevel): MiddlewareHandler<AppEnv>;
  /** Back to the seed, default config; the server side also clears faults and the request log. */
  reset(): void;
}

/** Signature of a resource module's registration function (resources/<name>.ts). */
export type ResourceRegistrar = (api: Hono<AppEnv>, ctx: BackendContext) => void;
