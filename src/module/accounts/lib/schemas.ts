import * as z from "zod/mini";

// The sign-in and sign-up rules live apart: their pages load no schema library.
export { loginSchema, registerSchema, type LoginFormValues, type RegisterFormValues } from "./sign-in-rules";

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
