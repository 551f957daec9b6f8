/**
 * The newest published version of an app package, for the in-app update offer.
 *
 *   GET /api/apk-version?app=dashboard
 */
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { fail, ok } from "../http";
import type { AppEnv } from "../types";

export function registerAppVersion(api: Hono<AppEnv>, ctx: BackendContext): void {
  api.get("/apk-version", (c) => {
    const app = c.req.query("app") ?? "";
    const version = ctx.state.appVersions[app];
    if (!version) return fail(c, 404, "التطبيق غير معروف");
    return ok(c, "", { app, version });
  });
}
