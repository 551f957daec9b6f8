/*
 * Pins the text `withQuery` builds, character for character: one table varies the params on a bare
 * path, the other varies the address the query is added to.
 */
import { describe, expect, it } from "vitest";
import { withQuery } from "./query-string";

// Expected strings are what the backend received from the client before it moved to fetch.
describe("withQuery", () => {
  // An array of plain values repeats "ids[]" and skips its empty elements, while an array holding
  // objects goes by index, giving nested[0][a]. Zero, false and "" are values and stay.
  it.each([
    [{ unread: false, page: 2, event_key: undefined, q: null }, "x/?unread=false&page=2"],
    [{ ids: [1, 2, 3] }, "x/?ids%5B%5D=1&ids%5B%5D=2&ids%5B%5D=3"],
    [{ "ids[]": [4, 5] }, "x/?ids%5B%5D=4&ids%5B%5D=5"],
    [{ ids: [1, null, undefined, 2] }, "x/?ids%5B%5D=1&ids%5B%5D=2"],
    [{ q: "أحمد علي", s: "a&b=c/d?e#f", t: "x:y$z,w" }, "x/?q=%D8%A3%D8%AD%D9%85%D8%AF+%D8%B9%D9%84%D9%8A&s=a%26b%3Dc%2Fd%3Fe%23f&t=x:y$z,w"],
    [{ q: "it's (ok)! ~*" }, "x/?q=it's+(ok)!+~*"],
    [{ from: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }, "x/?from=2026-01-02T03:04:05.000Z"],
    [{ filter: { status: "open", rep: 3, none: null } }, "x/?filter%5Bstatus%5D=open&filter%5Brep%5D=3"],
    [{ " spaced ": "v" }, "x/?spaced=v"],
    [{ empty: "", zero: 0 }, "x/?empty=&zero=0"],
    [{ nested: [{ a: 1 }, { b: 2 }] }, "x/?nested%5B0%5D%5Ba%5D=1&nested%5B1%5D%5Bb%5D=2"],
    [new URLSearchParams({ a: "1 2" }), "x/?a=1+2"],
    [{}, "x/"],
    [undefined, "x/"],
  ])("%j", (params, expected) => {
    expect(withQuery("x/", params)).toBe(expected);
  });

  // An address that has a "?" already is continued with "&"; "x/#frag" is cut at the "#" first.
  it.each([
    ["x/?a=1", "x/?a=1&b=2"],
    ["x/#frag", "x/?b=2"],
  ])("appends to %s", (url, expected) => {
    expect(withQuery(url, { b: 2 })).toBe(expected);
  });
});
