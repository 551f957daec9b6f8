import { formRules, minLength, type Rule } from "./form-rules";

// The sign-in and sign-up rules live apart: their pages load no schema library.
export { loginSchema, registerSchema, type LoginFormValues, type RegisterFormValues } from "./sign-in-rules";

export const DESCRIPTION_MAX_LENGTH = 500;

// Lengths count the text as typed: nothing is trimmed.
const governorate = [minLength(1, "اختر المحافظة")];
const region = [minLength(1, "اختر المنطقة")];
const description: Array<Rule<unknown>> = [
  minLength(20, "الوصف يجب أن يكون 20 حرفاً على الأقل"),
  (value) => (value.length > DESCRIPTION_MAX_LENGTH ? "الوصف يجب ألا يتجاوز 500 حرف" : undefined),
];

export type OnboardingLocationValues = { governorate: string; region: string };
export const onboardingLocationSchema = formRules<OnboardingLocationValues>({ governorate, region });

export type OnboardingDescriptionValues = { description: string };
export const onboardingDescriptionSchema = formRules<OnboardingDescriptionValues>({ description });

export type CompanyProfileValues = { governorate: string; region: string; description: string };
export const companyProfileSchema = formRules<CompanyProfileValues>({ governorate, region, description });
