/**
 * Fault injection for tests: fail, drop or delay matching requests.
 * OPTIONS preflights and "/__control" calls are never affected.
 */
import { setTimeout as sleep } from "node:timers/promises";
import type { MiddlewareHandler } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { ActiveFault, FaultSpec, HttpMethod } from "./control";
import { ApiError } from "./http";
import { TOKEN_NOT_VALID } from "./tokens";
import type { AppEnv } from "./types";

/**
 * Keeps a list of injected faults and, as Hono middleware, plays them against incoming requests. A
 * request takes the first fault in insertion order whose method and path match, which uses up one
 * of its allotted times. The middleware then waits out any delay and either hands on to the real
 * handler or answers in its place with a cut connection or a made-up reply.
 */
const METHODS: HttpMethod[] = ["GET", "POST", "PUT", "PATCH", "DELETE", "HEAD"];

/** Thrown (under `app.request`, where there is no socket to destroy) for a dropped connection. */
export class ConnectionDropped extends Error {
  constructor(path: string) {
    super(`dev backend dropped the connection of ${path} (fault injection)`);
    this.name = "ConnectionDropped";
  }
}

export function defaultFaultBody(status: number): Record<string, unknown> {
  if (status === 401) {
    // The code is the one requireAuth sends, so a client sees an injected 401 as a rejected token.
    return { success: false, message: "رمز الدخول غير صالح أو منتهي الصلاحية", code: TOKEN_NOT_VALID };
  }
  if (status === 403) return { success: false, message: "لا تملك صلاحية تنفيذ هذا الإجراء" };
  if (status === 404) return { success: false, message: "العنصر المطلوب غير موجود" };
  if (status >= 500) return { success: false, message: "حدث خطأ في الخادم، يرجى المحاولة لاحقاً" };
  return { success: false, message: "تعذّر تنفيذ الطلب" };
}

export class FaultStore {
  private faults: ActiveFault[] = [];
  private lastId = 0;

  /** Validates and adds a fault; throws a 400 ApiError on a bad fault description. */
  add(spec: FaultSpec): ActiveFault {
    const errors: Record<string, string[]> = {};
    if (typeof spec.path !== "string" || !spec.path.startsWith("/")) errors.path = ['يجب أن يبدأ المسار بـ "/"'];
    const method = spec.method === undefined ? null : String(spec.method).toUpperCase();
    if (method !== null && !METHODS.includes(method as HttpMethod)) errors.method = ["طريقة غير معروفة"];
    const times = spec.times ?? 1;
    if (!Number.isInteger(times) || (times < 1 && times !== -1)) errors.times = ["عدد صحيح موجب، أو -1 لكل الطلبات"];
    if (spec.status !== undefined && (!Number.isInteger(spec.status) || spec.status < 200 || spec.status > 599)) {
      errors.status = ["رمز حالة بين 200 و599"];
    }
    const delayMs = spec.delayMs ?? 0;
    // Written as a negated >= so that NaN is refused too.
    if (typeof delayMs !== "number" || !(delayMs >= 0)) errors.delayMs = ["عدد غير سالب"];
    // Errors are gathered first so that one reply names each bad field; when this throws, no id is
    // used up and nothing is stored.
    if (Object.keys(errors).length > 0) throw new ApiError(400, "مواصفات العطل غير صالحة", errors);

    const fault: ActiveFault = {
      id: ++this.lastId,
      method: method as HttpMethod | null,
      path: spec.path,
      prefix: spec.prefix === true,
      times,
      status: spec.status ?? null,
      body: spec.body ?? null,
      drop: spec.drop === true,
      delayMs,
      hits: 0,
    };
    this.faults.push(fault);
    return fault;
  }

  list(): ActiveFault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    // lastId is kept, so ids go on counting and an old id does not come back.
    this.faults = [];
  }

  /** The first fault matching the request, consumed by one use. */
  take(method: string, path: string): ActiveFault | null {
    // Order beats precision: a prefix fault on "/api/" added before an exact one on "/api/x" is
    // taken first until it is used up.
    const fault = this.faults.find(
      (f) => (f.method === null || f.method === method) && (f.prefix ? path.startsWith(f.path) : path === f.path),
    );
    if (!fault) return null;
    fault.hits += 1;
    // With times 2 the first take leaves 1, the second leaves 0 and removes the fault; -1 is not
    // counted down and stays until clear().
    if (fault.times !== -1) {
      fault.times -= 1;
      if (fault.times === 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    // The copy holds the counts after this use, and later takes cannot change it while its request
    // sleeps.
    return { ...fault };
  }
}

/** Only a pure delay (no status, body or drop) lets the request through. */
function fails(fault: ActiveFault): boolean {
  // A fault with no delay, status, body or drop counts as a failure too, and ends as a 500.
  return fault.drop || fault.status !== null || fault.body !== null || fault.delayMs === 0;
}

export function faultMiddleware(store: FaultStore): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (c.req.method === "OPTIONS") return next();
    const fault = store.take(c.req.method, c.req.path);
    if (!fault) return next();
    c.set("faultId", fault.id);
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (!fails(fault)) return next();
    if (fault.drop) {
      c.set("dropped", true);
      const socket = c.env?.incoming?.socket;
      if (!socket) throw new ConnectionDropped(c.req.path);
      socket.destroy();
      // Tells @hono/node-server not to write anything.
      return new Response(null, { headers: { "x-hono-already-sent": "1" } });
    }
    const status = fault.status ?? 500;
    // A Response with one of these statuses must have a null body or its constructor throws, so a
    // body set on the fault is left out.
    if (status === 204 || status === 205 || status === 304) return c.body(null, status);
    return c.json(fault.body ?? defaultFaultBody(status), status as ContentfulStatusCode);
  };
}
