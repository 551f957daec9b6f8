/**
 * Route guards shared by every resource.
 *
 *   api.get("/companies/reps/", requireAuth, requireModule("reps", "view"), handler)
 *
 * requireAuth: "Authorization: Bearer <access JWT>"; a missing, malformed, expired
 * or revoked token (or a deleted or disabled account) answers 401
 * {success: false, message, code: "token_not_valid"}. On success `c.var.auth`
 * holds {user, company, claims} (or call `getAuth(c)`).
 *
 * requireModule(module, level): after requireAuth; 403 for a sub-user without
 * `can_view` (level "view") or without both `can_view` and `can_action` (level
 * "action"). Owners pass everything.
 */
import type { Context, MiddlewareHandler } from "hono";
import { ApiError, MESSAGES } from "./http";
import { TOKEN_MESSAGES, TOKEN_NOT_VALID } from "./tokens";
import type { AccessLevel, AppEnv, AuthInfo, UserRecord } from "./types";

export const requireAuth: MiddlewareHandler<AppEnv> = async (c, next) => {
  const header = c.req.header("authorization");
  if (!header) throw new ApiError(401, TOKEN_MESSAGES.missing, undefined, TOKEN_NOT_VALID);
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) throw new ApiError(401, TOKEN_MESSAGES.access, undefined, TOKEN_NOT_VALID);
  c.set("auth", await c.var.backend.tokens.verify(match[1]!, "access"));
  await next();
};

/** Whether the account holds the right (owners hold every right). */
export function hasModuleRight(user: UserRecord, module: string, level: AccessLevel = "view"): boolean {
  if (user.is_owner) return true;
  // As the client reads rights: a later entry for the same module wins.
  const entry = user.permissions.findLast((p) => p.module === module);
  if (!entry || entry.can_view !== true) return false;
  return level === "view" || entry.can_action === true;
}

export function requireModule(module: string, level: AccessLevel = "view"): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const { user } = getAuth(c);
    if (!hasModuleRight(user, module, level)) {
      throw new ApiError(403, level === "action" ? MESSAGES.forbiddenAction : MESSAGES.forbiddenView, undefined, "permission_denied");
    }
    await next();
  };
}

/** The signed-in account of a request that passed requireAuth. */
export function getAuth(c: Context<AppEnv>): AuthInfo {
  const auth = c.get("auth") as AuthInfo | undefined;
  if (!auth) throw new Error("getAuth() used on a route without requireAuth");
  return auth;
}
