import * as z from "zod/mini";

// Lengths count the text as typed: nothing is trimmed.
const PHONE_CHARACTERS = /^[0-9+]+$/;
const PHONE_INVALID = "رقم الهاتف غير صالح";

const phone = z.string().check(z.minLength(9, PHONE_INVALID), z.regex(PHONE_CHARACTERS, PHONE_INVALID));

export const loginSchema = z.object({
  phone,
  password: z.string().check(z.minLength(1, "كلمة المرور مطلوبة")),
});

export type LoginFormValues = z.infer<typeof loginSchema>;

export const registerSchema = z
  .object({
    companyName: z.string().check(z.minLength(2, "اسم الشركة يجب أن يكون حرفين على الأقل")),
    phone,
    password: z.string().check(
      z.minLength(8, "كلمة المرور يجب أن تكون 8 أحرف على الأقل"),
      z.refine(
        (value) => /[A-Za-z]/.test(value) && /[0-9]/.test(value),
        "كلمة المرور يجب أن تحتوي على أحرف وأرقام على الأقل",
      ),
    ),
    confirmPassword: z.string().check(z.minLength(8, "تأكيد كلمة المرور مطلوب")),
  })
  .check(
    z.refine((values) => values.confirmPassword === values.password, {
      message: "كلمتا المرور غير متطابقتين",
      path: ["confirmPassword"],
      // Compared even while other fields fail, so the mismatch shows together with them.
      when: (payload) => {
        const value = payload.value as Partial<Record<string, unknown>> | undefined;
        return typeof value?.password === "string" && typeof value.confirmPassword === "string";
      },
    }),
  );

export type RegisterFormValues = z.infer<typeof registerSchema>;

const governorate = z.string().check(z.minLength(1, "اختر المحافظة"));
const region = z.string().check(z.minLength(1, "اختر المنطقة"));
const description = z
  .string()
  .check(
    z.minLength(20, "الوصف يجب أن يكون 20 حرفاً على الأقل"),
    z.maxLength(500, "الوصف يجب ألا يتجاوز 500 حرف"),
  );

export const DESCRIPTION_MAX_LENGTH = 500;

export const onboardingLocationSchema = z.object({ governorate, region });
export type OnboardingLocationValues = z.infer<typeof onboardingLocationSchema>;

export const onboardingDescriptionSchema = z.object({ description });
export type OnboardingDescriptionValues = z.infer<typeof onboardingDescriptionSchema>;

export const companyProfileSchema = z.object({ governorate, region, description });
export type CompanyProfileValues = z.infer<typeof companyProfileSchema>;
