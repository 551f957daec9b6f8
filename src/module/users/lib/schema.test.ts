/*
 * Checks the user form's validation in both modes by changing one valid set of values and reading
 * the messages that result. Expected texts come from USERS_TEXT, so a change of wording doesn't
 * break the tests. Cases where nothing may be reported matter as much as the failures, since they
 * pin what the form has to let through.
 */
import { describe, expect, it } from "vitest";
import { subUserFormSchema, type SubUserFormMode, type SubUserFormValues } from "./schema";
import { USERS_TEXT } from "./texts";

/**
 * Passes in both modes, so any message found comes from the change under test. One module at read
 * is enough to satisfy the permissions rule.
 */
const VALID: SubUserFormValues = {
  name: "هبة",
  phone: "+963955111222",
  email: "",
  password: "Mirvak2027",
  is_active: true,
  permissions: { reps: "read", users: "none" },
};

/** The first message per field, as the form shows it. */
function messages(mode: SubUserFormMode, change: Partial<SubUserFormValues>): Record<string, string> {
  const result = subUserFormSchema(mode).safeParse({ ...VALID, ...change });
  const found: Record<string, string> = {};
  // Issues are grouped by the top-level key of their path, and ??= keeps the first one for each
  // field. A successful parse gives an empty record.
  for (const issue of result.success ? [] : result.error.issues) found[String(issue.path[0])] ??= issue.message;
  return found;
}

describe("user form rules", () => {
  // In edit mode an empty password passes, but one of blanks alone is too short. A name of blanks
  // passes here, while a phone holding just the dial code counts as missing.
  it.each([
    ["create", {}, {}],
    ["edit", { password: "" }, {}],
    ["edit", { password: "   " }, { password: USERS_TEXT.passwordShort }],
    ["create", { name: "" }, { name: USERS_TEXT.nameRequired }],
    ["create", { name: "   " }, {}],
    ["create", { phone: "" }, { phone: USERS_TEXT.phoneRequired }],
    ["create", { phone: "+963" }, { phone: USERS_TEXT.phoneRequired }],
    // The e-mail has no input: a stored value the backend took once never blocks a save.
    ["create", { email: "not-an-address" }, {}],
    ["edit", { email: "hiba@localhost" }, {}],
    ["create", { permissions: { reps: "none", users: "none" } }, { permissions: USERS_TEXT.permissionsRequired }],
    ["create", { permissions: {} }, { permissions: USERS_TEXT.permissionsRequired }],
  ] as const)("%s with %j", (mode, change, expected) => {
    expect(messages(mode, change)).toEqual(expected);
  });

  // Each password breaks the rule it names: "12345678" is long enough but has no letter, and
  // "abcdefgh" has no digit.
  it.each(["create", "edit"] as const)("%s: password rules apply in order, without padding", (mode) => {
    // A soft expectation lets the remaining passwords run after one fails.
    expect.soft(messages(mode, { password: "ab1" })).toEqual({ password: USERS_TEXT.passwordShort });
    expect.soft(messages(mode, { password: "12345678" })).toEqual({ password: USERS_TEXT.passwordLetter });
    expect.soft(messages(mode, { password: "abcdefgh" })).toEqual({ password: USERS_TEXT.passwordDigit });
    // Thirteen characters as typed but only seven without the padding, so it is too short.
    expect.soft(messages(mode, { password: "   abc1234   " })).toEqual({ password: USERS_TEXT.passwordShort });
    expect.soft(messages(mode, { password: " Mirvak2027 " })).toEqual({});
  });

  it("requires a password only when creating", () => {
    expect(messages("create", { password: "" })).toEqual({ password: USERS_TEXT.passwordShort });
    // Edit mode accepts a password that is absent altogether, not just an empty one.
    expect(subUserFormSchema("edit").safeParse({ ...VALID, password: undefined }).success).toBe(true);
  });

  it("hands the values on as typed; the save trims them", () => {
    // Length is judged without the padding, yet the parsed result keeps it, so code that uses
    // these values can't rely on them being trimmed.
    const result = subUserFormSchema("create").parse({ ...VALID, name: " هبة ", password: " Mirvak2027 " });
    expect(result).toMatchObject({ name: " هبة ", password: " Mirvak2027 " });
  });
});
