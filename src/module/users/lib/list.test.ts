/*
 * Checks the helpers behind the users table: search, paging and the dash for blank cells. Search
 * cases compare the ids that remain, so they pin the order as well as the matches.
 */
import { describe, expect, it } from "vitest";
import type { SubUser } from "../types";
import { filterSubUsers, pageCount, pageRows, textOrDash } from "./list";

function user(id: number, name: string, phone: string, email?: string | null): SubUser {
  return { id, name, phone, email, role_name: null, is_owner: false, is_active: true, permissions: [] };
}

/**
 * The e-mail is present, undefined and null in turn, so each search also passes over missing ones.
 */
const USERS = [
  user(1, "Sara Ali", "+963944000001", "sara@Example.com"),
  user(2, "سامر العلي", "+963955000002"),
  user(3, "Rana", "+963988000003", null),
];

describe("search", () => {
  // Spaces count in a text search: " ali" is found inside "Sara Ali", but " rana" isn't in "Rana".
  // A number also matches by digits: "0944 000 001" becomes 0944000001, the local form of
  // +963944000001. "944 001" fails because 944001 is not a continuous run in either form.
  it.each([
    ["", [1, 2, 3]],
    ["   ", [1, 2, 3]],
    ["sara", [1]],
    ["EXAMPLE", [1]],
    ["@exa", [1]],
    ["0002", [2]],
    ["العلي", [2]],
    [" ali", [1]],
    [" rana", []],
    ["nobody", []],
    ["944 000", [1]],
    ["٩٤٤٠٠٠", [1]],
    ["+963 955-000", [2]],
    ["00963988", [3]],
    ["0944 000 001", [1]],
    ["944 001", []],
    ["Sara ٠", []],
  ])("%j matches %j", (search, ids) => {
    expect(filterSubUsers(USERS, search).map((u) => u.id)).toEqual(ids);
  });
});

describe("paging", () => {
  // Pages hold ten rows, and an empty list still counts as one page.
  it.each([
    [0, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
  ])("%i rows make %i pages", (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });

  it("slices the page in the reply's order and gives nothing past the end", () => {
    const rows = Array.from({ length: 11 }, (_, i) => i + 1);
    expect(pageRows(rows, 1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(pageRows(rows, 2)).toEqual([11]);
    expect(pageRows(rows, 3)).toEqual([]);
  });
});

// Blank text becomes a dash, but other text keeps its outer spaces.
describe("textOrDash", () => {
  it.each([
    ["", "-"],
    ["  ", "-"],
    [null, "-"],
    [undefined, "-"],
    [" مدير ", " مدير "],
  ])("%j gives %j", (value, shown) => {
    expect(textOrDash(value)).toBe(shown);
  });
});
