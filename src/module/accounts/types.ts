import type { AuthTokens, CompanyProfile, SignedInUser } from "@/module/auth/types";
import type { ApiReply } from "@/module/core/api/types";

/** Body of a sign-in. */
export interface LoginRequest {
  phone: string;
  password: string;
}

/** Body of a sign-up. */
export interface RegisterRequest {
  company_name: string;
  phone: string;
  password: string;
  password_confirm: string;
}

/** Reply of a sign-in or a sign-up; `tokens` may be missing from a refused one. */
export type AuthResponse = ApiReply<{ user?: SignedInUser; tokens?: AuthTokens } | null | undefined>;

/** A governorate with its regions; each name is both the stored value and the label. */
export interface Governorate {
  governorate: string;
  regions: string[];
}

export interface BusinessType {
  value: string;
  label: string;
}

/** What the wizard and the profile save in one multipart request. */
export interface OnboardingSubmission {
  logo?: File | null;
  cover?: File | null;
  governorate?: string | null;
  region?: string | null;
  description?: string | null;
  business_type?: string | null;
}

export type OnboardingReply = ApiReply<{ company?: CompanyProfile } | null | undefined>;
