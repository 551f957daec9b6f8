/*
 * Checks what the user form holds when it opens, in create mode, in edit mode before the user has
 * arrived, and with the user loaded. The fixtures are chosen so that each copied value differs
 * from the blank default where that matters.
 */
import { describe, expect, it } from "vitest";
import type { PermissionModule, SubUser } from "../types";
import { subUserFormValues } from "./form-values";

const MODULES: PermissionModule[] = [
  { value: "overview", label: "لوحة", view_only: true },
  { value: "reps", label: "مناديب", view_only: false },
];

/**
 * Inactive, so a copied is_active differs from the default true. The null e-mail must become an
 * empty text.
 */
const USER: SubUser = {
  id: 7,
  name: "هبة",
  phone: "+963955111222",
  email: null,
  role_name: null,
  is_owner: false,
  is_active: false,
  permissions: [
    { module: "overview", can_view: true, can_action: true },
    { module: "reps", can_view: false, can_action: true },
  ],
};

const BLANK = { name: "", phone: "", email: "", password: "", is_active: true };

describe("filling the user form", () => {
  // For the loaded user, "overview" gives read_write although it is view-only, because reading
  // levels doesn't look at view_only. "reps" grants action without viewing, which counts as none.
  it.each([
    ["create ignores any user", "create", USER, { ...BLANK, permissions: { overview: "none", reps: "none" } }],
    ["edit before the user loads", "edit", undefined, { ...BLANK, permissions: { overview: "none", reps: "none" } }],
    [
      "edit with the user: stored values, empty password, rights as the gates read them",
      "edit",
      USER,
      { name: "هبة", phone: "+963955111222", email: "", password: "", is_active: false, permissions: { overview: "read_write", reps: "none" } },
    ],
  ] as const)("%s", (_, mode, user, expected) => {
    expect(subUserFormValues(mode, MODULES, user)).toEqual(expected);
  });

  // Levels are built from the module list, so the user's two stored rights vanish when that list
  // is empty.
  it("without a module list holds no levels", () => {
    expect(subUserFormValues("edit", [], USER).permissions).toEqual({});
  });
});
