/*
 * Checks the password rules by themselves and then the whole form in both modes. The form cases
 * start from one valid set of values and change a few fields, so the expected record names exactly
 * the fields that should fail. An empty record means the form passes.
 */
import { describe, expect, it } from "vitest";
import { repFormSchema, repPasswordSchema, type RepFormMode, type RepFormValues } from "./schema";
import { REPS_TEXT } from "./texts";

/**
 * Valid in both modes, so a failure in a case comes from the fields that case changes.
 */
const VALID: RepFormValues = {
  name: "خالد",
  phone: "+963944111222",
  referral_code: "REF123",
  password: "Mirvak2027",
  is_active: true,
};

/** The message of each field that fails, by field name. */
function failures(mode: RepFormMode, change: Partial<RepFormValues>): Record<string, string> {
  const result = repFormSchema(mode).safeParse({ ...VALID, ...change });
  if (result.success) return {};
  // When a field has several issues the last one wins. An empty new password breaks all three
  // rules, so the short message survives only because the first broken rule aborts the rest.
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.join("."), issue.message]));
}

describe("rep password rules", () => {
  // Length is counted first: "abcdef1" has seven characters and is short. Arabic-Indic digits
  // don't satisfy the digit rule, nor Arabic letters the letter rule, though both of those samples
  // are long enough.
  it.each([
    ["Ab1", REPS_TEXT.passwordShort],
    ["abcdef1", REPS_TEXT.passwordShort],
    ["abcdefgh", REPS_TEXT.passwordDigit],
    ["12345678", REPS_TEXT.passwordLetter],
    ["١٢٣٤٥٦٧٨a", REPS_TEXT.passwordDigit],
    ["كلمةسرية1", REPS_TEXT.passwordLetter],
    ["abcdefg1", null],
    ["a 1 b 2 !", null],
  ])("%j: %s", (password, message) => {
    const result = repPasswordSchema.safeParse(password);
    // A null message stays null and stands for success; otherwise the list must hold that one
    // message and no more.
    expect(result.success ? null : result.error.issues.map((issue) => issue.message)).toEqual(message && [message]);
  });
});

describe("rep form rules by mode", () => {
  // The padded sample "  abc1  " is eight characters as typed, so it passes for a new rep. An edit
  // trims it to four and reports it as short.
  it.each<[string, RepFormMode, Partial<RepFormValues>, Record<string, string>]>([
    ["a full new rep", "create", {}, {}],
    ["an edit without a new password", "edit", { password: "" }, {}],
    ["an edit with blanks alone for a password", "edit", { password: "   " }, { password: REPS_TEXT.passwordShort }],
    ["a new rep needs a password", "create", { password: "" }, { password: REPS_TEXT.passwordShort }],
    ["blanks alone are no name or code", "create", { name: "  ", referral_code: " \t" }, {
      name: REPS_TEXT.nameRequired,
      referral_code: REPS_TEXT.referralRequired,
    }],
    ["the dial code alone is no phone", "edit", { phone: "+963", password: "" }, { phone: REPS_TEXT.phoneRequired }],
    ["an empty phone", "create", { phone: "" }, { phone: REPS_TEXT.phoneRequired }],
    ["a foreign number is a phone", "edit", { phone: "+4915112345678", password: "" }, {}],
    // A new account's password is taken as typed, an edit's after trimming.
    ["a new password padded to length", "create", { password: "  abc1  " }, {}],
    ["an edit's password padded to length", "edit", { password: "  abc1  " }, { password: REPS_TEXT.passwordShort }],
    ["an edit's password of letters only", "edit", { password: " abcdefghij " }, { password: REPS_TEXT.passwordDigit }],
    ["an edit's good password with blanks around", "edit", { password: "  Fresh2027  " }, {}],
  ])("%s", (_, mode, change, expected) => {
    expect(failures(mode, change)).toEqual(expected);
  });
});
