import { z } from "zod";
import { REPS_TEXT } from "./texts";

export type RepFormMode = "create" | "edit";

export interface RepFormValues {
  name: string;
  /** "+", the dial code and the national digits, as the phone field reports it. */
  phone: string;
  referral_code: string;
  password: string;
  is_active: boolean;
}

// The phone field holds the dial code alone while no digit is typed.
const EMPTY_PHONES = new Set(["", "+", "+963"]);

const filled = (message: string) => z.string().refine((value) => value.trim() !== "", { message });

/** The rules in order; the first one broken gives the message. */
export const repPasswordSchema = z
  .string()
  .refine((value) => value.length >= 8, { message: REPS_TEXT.passwordShort, abort: true })
  .refine((value) => /[A-Za-z]/.test(value), { message: REPS_TEXT.passwordLetter, abort: true })
  .refine((value) => /[0-9]/.test(value), { message: REPS_TEXT.passwordDigit, abort: true });

// A new password is sent trimmed, so it is judged trimmed. Only an empty field keeps the old one:
// blanks alone are a password typed, and too short.
const newPasswordSchema = z.string().superRefine((value, ctx) => {
  if (value === "") return;
  const result = repPasswordSchema.safeParse(value.trim());
  if (!result.success) ctx.addIssue({ code: "custom", message: result.error.issues[0]!.message });
});

export function repFormSchema(mode: RepFormMode) {
  return z.object({
    name: filled(REPS_TEXT.nameRequired),
    phone: z.string().refine((value) => !EMPTY_PHONES.has(value.trim()), { message: REPS_TEXT.phoneRequired }),
    referral_code: filled(REPS_TEXT.referralRequired),
    // A new account's password goes out exactly as typed, blanks and all.
    password: mode === "create" ? repPasswordSchema : newPasswordSchema,
    is_active: z.boolean(),
  });
}
