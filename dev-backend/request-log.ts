/**
 * The log of requests received (for tests), read through GET "/__control/requests".
 * OPTIONS preflights and "/__control" calls are not logged.
 */
import type { Context, MiddlewareHandler } from "hono";
import type { RequestLogEntry, RequestLogFile, RequestLogFilter } from "./control";
import type { AppEnv } from "./types";

/**
 * Upper bound on kept entries, so a long test run cannot grow the log without end.
 */
const MAX_ENTRIES = 2000;

export class RequestLog {
  private entries: RequestLogEntry[] = [];
  /**
   * Last id handed out. It is not reset by clear(), so an id is not reused within one log.
   */
  private lastId = 0;

  nextId(): number {
    return ++this.lastId;
  }

  push(entry: RequestLogEntry): void {
    this.entries.push(entry);
    // Drops from the front, so the oldest entries go first: with 2001 entries, 2001 - 2000 = 1 is
    // removed.
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  /**
   * Filters combine with "and", and an absent or empty one lets everything through. The results
   * are deep copies, so a caller cannot change the log through them.
   */
  list(filter: RequestLogFilter = {}): RequestLogEntry[] {
    const method = filter.method?.toUpperCase();
    return this.entries
      .filter((e) => !method || e.method === method)
      .filter((e) => !filter.path || (filter.prefix ? e.path.startsWith(filter.path) : e.path === filter.path))
      .map((e) => structuredClone(e));
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * Reads the body for the log without failing the request: a read or parse that throws is logged as
 * no body and no form.
 */
async function captureBody(c: Context<AppEnv>): Promise<Pick<RequestLogEntry, "body" | "form">> {
  if (c.req.method === "GET" || c.req.method === "HEAD") return { body: null, form: null };
  // Drops parameters before comparing, so "multipart/form-data; boundary=x" becomes
  // "multipart/form-data".
  const type = (c.req.header("content-type") ?? "").split(";")[0]!.trim().toLowerCase();
  try {
    if (type === "multipart/form-data" || type === "application/x-www-form-urlencoded") {
      // Hono caches the parsed form, so handlers can still read the body.
      const parsed = await c.req.parseBody({ all: true });
      const fields: Record<string, string | string[]> = {};
      const files: RequestLogFile[] = [];
      for (const [field, value] of Object.entries(parsed)) {
        const values = Array.isArray(value) ? value : [value];
        const texts: string[] = [];
        for (const v of values) {
          if (typeof v === "string") texts.push(v);
          else files.push({ field, name: v.name, type: v.type, size: v.size });
        }
        // One text stays a plain string and repeated ones become an array. A field holding just
        // files gets no entry here.
        if (texts.length === 1) fields[field] = texts[0]!;
        else if (texts.length > 1) fields[field] = texts;
      }
      return { body: null, form: { fields, files } };
    }
    const text = await c.req.text();
    if (text === "") return { body: null, form: null };
    try {
      return { body: JSON.parse(text) as unknown, form: null };
    } catch {
      return { body: text, form: null };
    }
  } catch {
    return { body: null, form: null };
  }
}

function queryOf(c: Context<AppEnv>): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, values] of Object.entries(c.req.queries())) {
    out[key] = values.length === 1 ? values[0]! : values;
  }
  return out;
}

export interface LoggedRequestHook {
  (entry: RequestLogEntry): void;
}

/**
 * Ids are taken on arrival but entries are pushed on completion, so a slow request can sit behind
 * one with a higher id.
 */
export function requestLogMiddleware(log: RequestLog, onLogged?: LoggedRequestHook): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (c.req.method === "OPTIONS") return next();
    const started = performance.now();
    const entry: RequestLogEntry = {
      id: log.nextId(),
      time: new Date().toISOString(),
      method: c.req.method,
      path: c.req.path,
      query: queryOf(c),
      headers: {
        authorization: c.req.header("authorization") ?? null,
        "content-type": c.req.header("content-type") ?? null,
      },
      ...(await captureBody(c)),
      status: null,
      durationMs: 0,
    };
    const finish = () => {
      entry.durationMs = Math.round(performance.now() - started);
      const faultId = c.get("faultId") as number | undefined;
      if (faultId !== undefined) entry.faultId = faultId;
      // Runs after the status was copied from the response, so a dropped request ends with status
      // null.
      if (c.get("dropped") === true) {
        entry.dropped = true;
        entry.status = null;
      }
      log.push(entry);
      onLogged?.(entry);
    };
    // The finally block logs the request even when next() throws; its status then stays null.
    try {
      await next();
      entry.status = c.res.status;
    } finally {
      finish();
    }
  };
}
