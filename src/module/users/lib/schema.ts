import { isBlankPhone } from "@/components/ui/phone-value";
import { z } from "zod";
import { PERMISSION_LEVELS, type PermissionLevels } from "./permission-levels";
import { USERS_TEXT } from "./texts";

export type SubUserFormMode = "create" | "edit";

/**
 * The rules in order; the first one broken gives the message. Checked without padding blanks, which
 * is also how the password is sent and shown.
 */
export const subUserPasswordSchema = z
  .string()
  .refine((value) => value.trim().length >= 8, { message: USERS_TEXT.passwordShort, abort: true })
  .refine((value) => /[A-Za-z]/.test(value.trim()), { message: USERS_TEXT.passwordLetter, abort: true })
  .refine((value) => /[0-9]/.test(value.trim()), { message: USERS_TEXT.passwordDigit, abort: true });

export function subUserFormSchema(mode: SubUserFormMode) {
  return z.object({
    // Blanks count here; the server turns down a name that is blank once trimmed.
    name: z.string().min(1, { message: USERS_TEXT.nameRequired }),
    phone: z.string().refine((value) => !isBlankPhone(value), { message: USERS_TEXT.phoneRequired }),
    // No input shows the e-mail, so no rule of the form may block a save on it: the backend judges
    // it, and a refusal comes back as a toast.
    email: z.string(),
    password:
      mode === "create"
        ? subUserPasswordSchema
        : z
            .string()
            .optional()
            .superRefine((value, ctx) => {
              // Empty means "keep the password"; anything else, blanks alone too, must pass the rules.
              if (value === undefined || value === "") return;
              const result = subUserPasswordSchema.safeParse(value);
              if (!result.success) ctx.addIssue({ code: "custom", message: result.error.issues[0]!.message });
            }),
    is_active: z.boolean(),
    permissions: z
      .record(z.string(), z.enum(PERMISSION_LEVELS))
      .refine((levels) => Object.values(levels).some((level) => level !== "none"), {
        message: USERS_TEXT.permissionsRequired,
      }),
  });
}

export interface SubUserFormValues {
  name: string;
  /** "+", the dial code and the national digits, as the phone field emits it. */
  phone: string;
  /** Edited by no input: kept from the loaded user and sent back. */
  email: string;
  password: string;
  is_active: boolean;
  permissions: PermissionLevels;
}
