/*
 * Pins the request body and the handed-over credentials that buildSubUserSubmission derives from
 * one set of form values. The cases share the constants below and override only the fields they
 * are about, so a change to VALUES or MODULES shifts the expected results of several cases.
 */
import { describe, expect, it } from "vitest";
import type { PermissionModule } from "../types";
import type { SubUserFormValues } from "./schema";
import { buildSubUserSubmission } from "./submit";

const MODULES: PermissionModule[] = [
  { value: "overview", label: "لوحة", view_only: true },
  { value: "reps", label: "مناديب", view_only: false },
];

/**
 * The padding makes the trimming visible. The level of "overview" is "read_write" although its
 * module is view-only, so can_action: false in PERMISSIONS shows that the module caps the level.
 */
const VALUES: SubUserFormValues = {
  name: "  هبة  ",
  phone: " +963955111222 ",
  email: "",
  password: " Mirvak2027 ",
  is_active: false,
  permissions: { overview: "read_write", reps: "read_write" },
};

const PERMISSIONS = [
  { module: "overview", can_view: true, can_action: false },
  { module: "reps", can_view: true, can_action: true },
];

describe("what a save sends", () => {
  it("create: trimmed name, phone and password (as the rules judged it), no is_active, no empty e-mail", () => {
    expect(buildSubUserSubmission("create", VALUES, MODULES)).toEqual({
      mode: "create",
      body: { name: "هبة", phone: "+963955111222", password: "Mirvak2027", permissions: PERMISSIONS },
      credentials: { mode: "create", name: "هبة", phone: "+963955111222", password: "Mirvak2027" },
    });
  });

  it("edit: the id as a number, trimmed password and e-mail, credentials for the new password", () => {
    expect(buildSubUserSubmission("edit", { ...VALUES, email: " a@b.co " }, MODULES, 7)).toEqual({
      mode: "edit",
      body: { id: 7, name: "هبة", phone: "+963955111222", email: "a@b.co", password: "Mirvak2027", is_active: false, permissions: PERMISSIONS },
      credentials: { mode: "edit", name: "هبة", phone: "+963955111222", password: "Mirvak2027" },
    });
  });

  // The edit rules refuse blanks alone, but the builder gets them directly here: "   " trims to ""
  // and is then treated like an empty password.
  it.each(["", "   "])("edit with password %j sends none and hands over nothing", (password) => {
    const submission = buildSubUserSubmission("edit", { ...VALUES, password }, MODULES, 7);
    expect(submission.body).not.toHaveProperty("password");
    expect(submission.credentials).toBeNull();
  });
});
