/*
 * Pins the rules of the sign-in, sign-up and company forms at their limits. Each case runs a
 * schema's safeParse, reduces the issues to the one message per field that a form would show, and
 * compares the whole result, so an unexpected message on another field fails the case too.
 */
import { describe, expect, it } from "vitest";
import {
  companyProfileSchema,
  loginSchema,
  onboardingDescriptionSchema,
  onboardingLocationSchema,
  registerSchema,
} from "./schemas";

/**
 * The part of a schema these tests read. Schemas with different value types fit it, so one helper
 * serves them all.
 */
type Schema = { safeParse(value: unknown): { success: boolean; error?: { issues: Array<{ path: PropertyKey[]; message: string }> } } };

/** The message each failing field shows: the first issue on its path. */
function shownMessages(schema: Schema, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  const shown: Record<string, string> = {};
  // A successful parse has no error; the empty list then makes the result {}, which the valid
  // cases expect.
  for (const issue of result.error?.issues ?? []) {
    const field = issue.path.join(".");
    // Keeps the first issue on a path, as rulesResolver does. The password "abc" raises a length
    // issue and then a letters-and-digits issue, and the length message stays.
    shown[field] ??= issue.message;
  }
  return shown;
}

/**
 * One character is enough for the password here, since signing in only asks that it is not empty.
 */
const validLogin = { phone: "+963944123456", password: "x" };
const validRegister = {
  companyName: "شركة الندى",
  phone: "+963944123456",
  password: "abcdefg1",
  confirmPassword: "abcdefg1",
};

describe("loginSchema", () => {
  // The phone minimum is 9 characters with the plus sign counted: "+9631234" has 8 and fails,
  // "+96312345" has 9 and passes. The pattern takes the digits 0-9 and plus signs in any position,
  // so a blank or an Arabic-Indic digit fails.
  it.each([
    ["a full Syrian number and any password", validLogin, {}],
    ["the dial code alone (an untouched phone field)", { ...validLogin, phone: "+963" }, { phone: "رقم الهاتف غير صالح" }],
    ["8 characters", { ...validLogin, phone: "+9631234" }, { phone: "رقم الهاتف غير صالح" }],
    ["9 characters", { ...validLogin, phone: "+96312345" }, {}],
    ["a blank inside the number", { ...validLogin, phone: "+963 944 123 456" }, { phone: "رقم الهاتف غير صالح" }],
    ["a plus sign anywhere", { ...validLogin, phone: "9639441+23" }, {}],
    ["Arabic-Indic digits", { ...validLogin, phone: "+٩٦٣٩٤٤١٢٣٤٥" }, { phone: "رقم الهاتف غير صالح" }],
    ["an empty password", { ...validLogin, password: "" }, { password: "كلمة المرور مطلوبة" }],
    ["a password of one blank", { ...validLogin, password: " " }, {}],
  ])("%s", (_name, values, expected) => {
    expect(shownMessages(loginSchema, values)).toEqual(expected);
  });
});

describe("registerSchema", () => {
  // Cases about the password's content repeat it in confirmPassword, because a difference would
  // add the mismatch message. The confirmation "abcdefg" breaks two rules, its minimum of 8 and
  // the comparison; field rules run before cross-field ones, so the first message is the one
  // shown.
  it.each([
    ["a valid account", validRegister, {}],
    ["a company name of one letter", { ...validRegister, companyName: "ش" }, { companyName: "اسم الشركة يجب أن يكون حرفين على الأقل" }],
    ["a company name of two blanks (not trimmed)", { ...validRegister, companyName: "  " }, {}],
    ["a phone of 8 characters", { ...validRegister, phone: "+9631234" }, { phone: "رقم الهاتف غير صالح" }],
    ["a phone with a letter", { ...validRegister, phone: "+963a44123456" }, { phone: "رقم الهاتف غير صالح" }],
    [
      "eight Latin letters without a digit",
      { ...validRegister, password: "abcdefgh", confirmPassword: "abcdefgh" },
      { password: "كلمة المرور يجب أن تحتوي على أحرف وأرقام على الأقل" },
    ],
    ["seven Latin letters and one digit", { ...validRegister, password: "abcdefg1", confirmPassword: "abcdefg1" }, {}],
    [
      "eight digits",
      { ...validRegister, password: "12345678", confirmPassword: "12345678" },
      { password: "كلمة المرور يجب أن تحتوي على أحرف وأرقام على الأقل" },
    ],
    [
      "Arabic letters with digits",
      { ...validRegister, password: "كلمةسر12", confirmPassword: "كلمةسر12" },
      { password: "كلمة المرور يجب أن تحتوي على أحرف وأرقام على الأقل" },
    ],
    [
      "a short password shows the length rule first",
      { ...validRegister, password: "abc", confirmPassword: "abcdefg1" },
      { password: "كلمة المرور يجب أن تكون 8 أحرف على الأقل", confirmPassword: "كلمتا المرور غير متطابقتين" },
    ],
    [
      "a 7-character confirmation that also differs",
      { ...validRegister, confirmPassword: "abcdefg" },
      { confirmPassword: "تأكيد كلمة المرور مطلوب" },
    ],
    [
      "an 8-character confirmation that differs",
      { ...validRegister, confirmPassword: "abcdefg2" },
      { confirmPassword: "كلمتا المرور غير متطابقتين" },
    ],
    [
      "a mismatch while other fields fail too",
      { companyName: "", phone: "+963", password: "abcdefg1", confirmPassword: "abcdefg2" },
      {
        companyName: "اسم الشركة يجب أن يكون حرفين على الأقل",
        phone: "رقم الهاتف غير صالح",
        confirmPassword: "كلمتا المرور غير متطابقتين",
      },
    ],
  ])("%s", (_name, values, expected) => {
    expect(shownMessages(registerSchema, values)).toEqual(expected);
  });
});

/**
 * The Arabic word has 3 characters, so six copies give 18 and "ab" brings the text to exactly 20.
 * Cutting one off with slice(1) gives the 19 that must fail.
 */
const twenty = "وصف".repeat(6) + "ab";

describe("the company's location and description", () => {
  // The rows use three different schemas, so each names its own. Both description limits are
  // inclusive: 20 and 500 characters pass, 19 and 501 fail.
  it.each([
    ["nothing chosen", onboardingLocationSchema, { governorate: "", region: "" }, { governorate: "اختر المحافظة", region: "اختر المنطقة" }],
    ["a governorate without region", onboardingLocationSchema, { governorate: "دمشق", region: "" }, { region: "اختر المنطقة" }],
    ["19 characters", onboardingDescriptionSchema, { description: twenty.slice(1) }, { description: "الوصف يجب أن يكون 20 حرفاً على الأقل" }],
    ["20 characters", onboardingDescriptionSchema, { description: twenty }, {}],
    ["20 blanks (nothing trimmed)", onboardingDescriptionSchema, { description: " ".repeat(20) }, {}],
    ["500 characters", onboardingDescriptionSchema, { description: "x".repeat(500) }, {}],
    ["501 characters", onboardingDescriptionSchema, { description: "x".repeat(501) }, { description: "الوصف يجب ألا يتجاوز 500 حرف" }],
    [
      "the profile's three rules together",
      companyProfileSchema,
      { governorate: "", region: "", description: "قصير" },
      { governorate: "اختر المحافظة", region: "اختر المنطقة", description: "الوصف يجب أن يكون 20 حرفاً على الأقل" },
    ],
  ])("%s", (_name, schema, values, expected) => {
    // The schemas in the table differ in their value types; the cast gives them the common shape
    // shownMessages takes.
    expect(shownMessages(schema as Schema, values)).toEqual(expected);
  });
});
