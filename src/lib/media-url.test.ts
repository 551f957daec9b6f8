/*
 * Covers which stored addresses pass through unchanged and which are put behind the backend's
 * origin, and how that origin is cut from the base address. The origin is passed in, so the
 * results do not depend on the build's settings.
 */
import { describe, expect, it } from "vitest";
import { apiOriginOf, resolveMediaUrl } from "./media-url";

const ORIGIN = "https://api.example.com";

describe("resolveMediaUrl", () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ["", undefined],
    ["https://cdn.example.com/a.png", "https://cdn.example.com/a.png"],
    ["http://cdn.example.com/a.png", "http://cdn.example.com/a.png"],
    ["//cdn.example.com/a.png", "//cdn.example.com/a.png"],
    ["data:image/png;base64,AAAA", "data:image/png;base64,AAAA"],
    ["blob:https://x/1", "blob:https://x/1"],
    ["/media/logo.png", `${ORIGIN}/media/logo.png`],
    ["media/logo.png", `${ORIGIN}/media/logo.png`],
    ["HTTPS://cdn.example.com/a.png", `${ORIGIN}/HTTPS://cdn.example.com/a.png`],
  ])("%s gives %s", (value, expected) => {
    expect(resolveMediaUrl(value, ORIGIN)).toBe(expected);
  });
});

describe("apiOriginOf", () => {
  // Only a final "/api" is cut; in "/api/v2" it is not last and stays.
  it.each([
    ["https://api.example.com/api", "https://api.example.com"],
    ["https://api.example.com/api/", "https://api.example.com"],
    ["https://api.example.com/v2", "https://api.example.com/v2"],
    ["https://api.example.com/api/v2", "https://api.example.com/api/v2"],
  ])("%s has the origin %s", (base, origin) => {
    expect(apiOriginOf(base)).toBe(origin);
  });
});
