// The query string the backend has always received: arrays as repeated "key[]", nested objects as
// "key[sub]", empty values (null, undefined) left out, dates as ISO text.

type Pair = [string, string];

function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ":")
    .replace(/%24/g, "$")
    .replace(/%2C/gi, ",")
    .replace(/%20/g, "+");
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

const isNested = (value: unknown) => Array.isArray(value) || isPlainObject(value);
const withoutBrackets = (key: string) => (key.endsWith("[]") ? key.slice(0, -2) : key);
const keyOf = (path: string[]) => path.map((part, i) => (i ? `[${withoutBrackets(part)}]` : withoutBrackets(part))).join("");

function text(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function collect(value: unknown, path: string[], pairs: Pair[]): void {
  const entries = Array.isArray(value) ? value.map((v, i) => [String(i), v] as const) : Object.entries(value as object);
  for (const [rawKey, item] of entries) {
    if (item === undefined || item === null) continue;
    const key = Array.isArray(value) ? rawKey : rawKey.trim();
    if (path.length === 0 && Array.isArray(item) && !item.some(isNested)) {
      const name = `${withoutBrackets(key)}[]`;
      for (const element of item) if (element !== undefined && element !== null) pairs.push([name, text(element)]);
    } else if (isNested(item)) {
      collect(item, [...path, key], pairs);
    } else {
      pairs.push([keyOf([...path, key]), text(item)]);
    }
  }
}

/** The encoded query for `params`, without the leading "?" ("" when nothing is left). */
export function serializeParams(params: unknown): string {
  if (params === undefined || params === null) return "";
  if (params instanceof URLSearchParams) return params.toString();
  if (typeof params !== "object") return "";
  const pairs: Pair[] = [];
  collect(params, [], pairs);
  return pairs.map(([key, value]) => `${encode(key)}=${encode(value)}`).join("&");
}

/** `url` with the query of `params` appended (a fragment is dropped, as a request never sends it). */
export function withQuery(url: string, params: unknown): string {
  const query = serializeParams(params);
  if (!query) return url;
  const hash = url.indexOf("#");
  const base = hash === -1 ? url : url.slice(0, hash);
  return base + (base.includes("?") ? "&" : "?") + query;
}
