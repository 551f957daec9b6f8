import { API_BASE_URL } from "@/config";

/** The backend's origin: the base address less a final "/api" or "/api/". */
export function apiOriginOf(baseUrl: string): string {
  return baseUrl.replace(/\/api\/?$/, "");
}

const API_ORIGIN = apiOriginOf(API_BASE_URL);

const USABLE_AS_IS = ["//", "http://", "https://", "data:", "blob:"];

/**
 * Turns an address stored by the backend into one the browser can load: full addresses stay as
 * they are, stored paths are put behind the backend's origin.
 */
export function resolveMediaUrl(
  value: string | null | undefined,
  origin: string = API_ORIGIN,
): string | undefined {
  if (!value) return undefined;
  if (USABLE_AS_IS.some((prefix) => value.startsWith(prefix))) return value;
  return `${origin}${value.startsWith("/") ? "" : "/"}${value}`;
}
