/*
 * Runs the rep search over four small records and compares the ids it returns, so both the matches
 * and their order are checked.
 */
import { describe, expect, it } from "vitest";
import type { Rep } from "../types";
import { filterReps } from "./list";

/**
 * Without the last argument the referral code stays undefined, as for rep 4, and the search must
 * cope with that.
 */
const rep = (id: number, name: string, phone: string, referral_code?: string): Rep => ({
  id,
  name,
  phone,
  referral_code,
  is_active: true,
  work_days: [],
});

const REPS = [
  rep(1, "خالد الحمصي", "+963944111222", "REF123"),
  rep(2, "Omar Saleh", "+963933555666", ""),
  rep(3, "سامي", "+4915112345678", ""),
  rep(4, "نور", "+963955777888"),
];

describe("reps search", () => {
  it.each([
    ["", [1, 2, 3, 4]],
    ["   ", [1, 2, 3, 4]],
    ["خالد", [1]],
    ["  خالد  ", [1]],
    ["ref", [1]],
    ["OMAR", [2]],
    ["944111", [1]],
    // Arabic-Indic digits read as Latin ones.
    ["٩٣٣٥", [2]],
    ["۴۹۱۵", [3]],
    ["+963", [1, 2, 4]],
    ["خالد سامي", []],
    ["لا أحد", []],
  ])("%j finds %j", (search, ids) => {
    expect(filterReps(REPS, search).map((r) => r.id)).toEqual(ids);
  });

  it("keeps the server's order and leaves the list it was given alone", () => {
    // Reversed ids run 4, 3, 2, 1, so a search that sorted by id would not give 4, 2, 1 below.
    const list = [...REPS].reverse();
    const found = filterReps(list, "+963");
    expect(found.map((r) => r.id)).toEqual([4, 2, 1]);
    // Even a search that filters nothing out returns a new array, not the caller's own.
    expect(filterReps(list, "")).not.toBe(list);
  });
});
