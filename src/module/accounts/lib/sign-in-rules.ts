/*
 * Builds the sign-in and sign-up schemas from the small rule helpers. Both use the same phone
 * rules, so a change to those reaches both forms.
 */
import { formRules, holds, matches, minLength } from "./form-rules";

// Lengths count the text as typed: nothing is trimmed.
const PHONE_CHARACTERS = /^[0-9+]+$/;
const PHONE_INVALID = "رقم الهاتف غير صالح";

/**
 * Both rules share one message, so the user sees the same text whichever fails. "+963" fits the
 * pattern but has only 4 characters, so it fails on length.
 */
const phone = [minLength(9, PHONE_INVALID), matches(PHONE_CHARACTERS, PHONE_INVALID)];

export type LoginFormValues = { phone: string; password: string };

/**
 * Only an empty password is refused here; the length and content rules apply to sign-up alone.
 */
export const loginSchema = formRules<LoginFormValues>({
  phone,
  password: [minLength(1, "كلمة المرور مطلوبة")],
});

export type RegisterFormValues = { companyName: string; phone: string; password: string; confirmPassword: string };

export const registerSchema = formRules<RegisterFormValues>(
  {
    companyName: [minLength(2, "اسم الشركة يجب أن يكون حرفين على الأقل")],
    phone,
    password: [
      minLength(8, "كلمة المرور يجب أن تكون 8 أحرف على الأقل"),
      holds((value) => /[A-Za-z]/.test(value) && /[0-9]/.test(value), "كلمة المرور يجب أن تحتوي على أحرف وأرقام على الأقل"),
    ],
    confirmPassword: [minLength(8, "تأكيد كلمة المرور مطلوب")],
  },
  // Compared even while other fields fail, so the mismatch shows together with them.
  [["confirmPassword", holds((value, values) => value === values.password, "كلمتا المرور غير متطابقتين")]],
);
