/*
 * Checks the conversions between stored rights and the form's three levels, and the rules of the
 * checkboxes that change them. Stored rights become a map with one level per listed module;
 * select-all and the single boxes produce new levels; saving turns the map back into a list. The
 * cases centre on view-only modules, missing entries and modules that aren't listed.
 */
import { describe, expect, it } from "vitest";
import type { PermissionModule } from "../types";
import {
  applySelectAll,
  levelAfterToggle,
  levelsFromPermissions,
  permissionsFromLevels,
  selectAllState,
  type PermissionLevels,
} from "./permission-levels";

/**
 * One view-only module beside two actionable ones, so the cases can show where the two kinds part
 * ways.
 */
const MODULES: PermissionModule[] = [
  { value: "overview", label: "لوحة", view_only: true },
  { value: "reps", label: "مناديب", view_only: false },
  { value: "users", label: "مستخدمون", view_only: false },
];

describe("levels from stored rights", () => {
  // Viewing decides first: without can_view, a granted action is ignored. For duplicates the last
  // entry counts, so read_write followed by view only gives "read".
  it.each([
    ["no entry", [], "none"],
    ["view only", [{ module: "reps", can_view: true, can_action: false }], "read"],
    ["view and action", [{ module: "reps", can_view: true, can_action: true }], "read_write"],
    ["action without view reads as no access", [{ module: "reps", can_view: false, can_action: true }], "none"],
    ["view false reads as no access", [{ module: "reps", can_view: false, can_action: false }], "none"],
    [
      "a later entry wins",
      [
        { module: "reps", can_view: true, can_action: true },
        { module: "reps", can_view: true, can_action: false },
      ],
      "read",
    ],
  ])("%s", (_, permissions, level) => {
    expect(levelsFromPermissions(MODULES, permissions).reps).toBe(level);
  });

  it("holds exactly the listed modules, dropping rights on unlisted ones", () => {
    // "billing" isn't in the module list and disappears. "overview" keeps read_write even though
    // it is view-only; the limit is applied only when converting back.
    const levels = levelsFromPermissions(MODULES, [
      { module: "billing", can_view: true, can_action: true },
      { module: "overview", can_view: true, can_action: true },
    ]);
    expect(levels).toEqual({ overview: "read_write", reps: "none", users: "none" });
    // Missing rights still give every listed module a level, so the form has no gaps.
    expect(levelsFromPermissions(MODULES, undefined)).toEqual({ overview: "none", reps: "none", users: "none" });
  });
});

describe("stored rights from levels", () => {
  it("leaves out modules without access and never lets a view-only module act", () => {
    // "overview" at read_write is saved with can_action false because it is view-only, and "reps"
    // at none gets no entry at all.
    expect(permissionsFromLevels({ overview: "read_write", reps: "none", users: "read_write" }, MODULES)).toEqual([
      { module: "overview", can_view: true, can_action: false },
      { module: "users", can_view: true, can_action: true },
    ]);
  });

  it.each([
    ["none", []],
    ["read", [{ module: "reps", can_view: true, can_action: false }]],
    ["read_write", [{ module: "reps", can_view: true, can_action: true }]],
  ] as const)("level %s of an actionable module", (level, expected) => {
    expect(permissionsFromLevels({ reps: level }, MODULES)).toEqual(expected);
  });

  // "overview" sits at read on purpose: at read_write it would be saved without action and come
  // back as read. "users" is left out of the saved list and returns as none through its missing
  // entry.
  it("round-trips every level of the form", () => {
    const levels: PermissionLevels = { overview: "read", reps: "read_write", users: "none" };
    expect(levelsFromPermissions(MODULES, permissionsFromLevels(levels, MODULES))).toEqual(levels);
  });
});

describe("select-all boxes", () => {
  // One module at each level, so every action shows what it raises, lowers or leaves alone.
  const start: PermissionLevels = { overview: "none", reps: "read", users: "read_write" };

  // "view" raises only none, so "users" keeps read_write. "action" lifts even a module without
  // access, but stops at read for the view-only one. "noaction" lowers read_write to read and
  // doesn't grant viewing to "overview".
  it.each([
    ["view", { overview: "read", reps: "read", users: "read_write" }],
    ["none", { overview: "none", reps: "none", users: "none" }],
    ["action", { overview: "read", reps: "read_write", users: "read_write" }],
    ["noaction", { overview: "none", reps: "read", users: "read" }],
  ] as const)("%s", (action, expected) => {
    expect(applySelectAll(action, MODULES, start)).toEqual(expected);
  });

  // The new map is built from the module list, not from the old map's keys, so "stale" is dropped
  // and the two missing modules appear as none.
  it("counts a module missing from the map as no access and drops unlisted keys", () => {
    expect(applySelectAll("noaction", MODULES, { reps: "read_write", stale: "read" })).toEqual({
      overview: "none",
      reps: "read",
      users: "none",
    });
  });

  // View-only modules don't count towards allActing, so "overview" at read doesn't hold it back.
  // With no actionable module allActing is false, although every() on an empty list would be true;
  // the same guard keeps allViewing false for an empty module list.
  it.each([
    ["nothing granted", MODULES, { overview: "none", reps: "none", users: "none" }, { allViewing: false, hasActionable: true, allActing: false }],
    ["all viewing", MODULES, { overview: "read", reps: "read", users: "read" }, { allViewing: true, hasActionable: true, allActing: false }],
    ["view-only module at read still counts as all acting", MODULES, { overview: "read", reps: "read_write", users: "read_write" }, { allViewing: true, hasActionable: true, allActing: true }],
    ["empty module list", [], {}, { allViewing: false, hasActionable: false, allActing: false }],
    ["view-only modules alone", [MODULES[0]!], { overview: "read" }, { allViewing: true, hasActionable: false, allActing: false }],
  ])("state: %s", (_, modules, levels, expected) => {
    expect(selectAllState(modules as PermissionModule[], levels as PermissionLevels)).toEqual(expected);
  });
});

describe("a module's own boxes", () => {
  // The two boxes depend on each other: ticking action also grants viewing, unticking action
  // leaves read, and unticking view removes both.
  it.each([
    ["view", true, "read"],
    ["view", false, "none"],
    ["action", true, "read_write"],
    ["action", false, "read"],
  ] as const)("%s ticked=%s gives %s", (box, checked, level) => {
    expect(levelAfterToggle(box, checked)).toBe(level);
  });
});
