import type { ModulePermission, PermissionModule } from "../types";

export const PERMISSION_LEVELS = ["none", "read", "read_write"] as const;

/** The access a user has to one module, as the form edits it. */
export type PermissionLevel = (typeof PERMISSION_LEVELS)[number];

/** Module value to its level; holds exactly the listed modules. */
export type PermissionLevels = Record<string, PermissionLevel>;

/** What a select-all box asks for. */
export type SelectAllAction = "view" | "none" | "action" | "noaction";

/**
 * Levels of the listed modules from stored rights. An entry that does not grant viewing is no
 * access, as the permission gates read it; a later entry for the same module wins.
 */
export function levelsFromPermissions(
  modules: readonly PermissionModule[],
  permissions: readonly ModulePermission[] | null | undefined,
): PermissionLevels {
  const levels: PermissionLevels = {};
  for (const { value } of modules) {
    const entry = permissions?.findLast((p) => p.module === value);
    levels[value] = !entry || entry.can_view !== true ? "none" : entry.can_action === true ? "read_write" : "read";
  }
  return levels;
}

/** The stored list form: modules without access are left out; view-only modules never act. */
export function permissionsFromLevels(
  levels: PermissionLevels,
  modules: readonly PermissionModule[],
): ModulePermission[] {
  const viewOnly = new Set(modules.filter((m) => m.view_only).map((m) => m.value));
  return Object.entries(levels)
    .filter(([, level]) => level !== "none")
    .map(([module, level]) => ({
      module,
      can_view: true,
      can_action: level === "read_write" && !viewOnly.has(module),
    }));
}

function levelAfter(action: SelectAllAction, level: PermissionLevel, viewOnly: boolean): PermissionLevel {
  switch (action) {
    case "view":
      return level === "none" ? "read" : level;
    case "none":
      return "none";
    case "action":
      return viewOnly ? "read" : "read_write";
    case "noaction":
      return level === "none" ? "none" : "read";
  }
}

/** A new map over the listed modules after a select-all box changed. */
export function applySelectAll(
  action: SelectAllAction,
  modules: readonly PermissionModule[],
  current: PermissionLevels,
): PermissionLevels {
  const next: PermissionLevels = {};
  for (const { value, view_only } of modules) next[value] = levelAfter(action, current[value] ?? "none", view_only);
  return next;
}

export interface SelectAllState {
  /** Every listed module has some access (false for an empty list). */
  allViewing: boolean;
  /** Whether the second select-all row is offered: some module can be acted on. */
  hasActionable: boolean;
  /** Every module that can be acted on is at "read_write". */
  allActing: boolean;
}

export function selectAllState(modules: readonly PermissionModule[], levels: PermissionLevels): SelectAllState {
  const actionable = modules.filter((m) => !m.view_only);
  return {
    allViewing: modules.length > 0 && modules.every((m) => (levels[m.value] ?? "none") !== "none"),
    hasActionable: actionable.length > 0,
    allActing: actionable.length > 0 && actionable.every((m) => levels[m.value] === "read_write"),
  };
}

/** The level after one of a module's two boxes changed. */
export function levelAfterToggle(box: "view" | "action", checked: boolean): PermissionLevel {
  if (box === "view") return checked ? "read" : "none";
  return checked ? "read_write" : "read";
}
