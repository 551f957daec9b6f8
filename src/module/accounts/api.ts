/*
 * Makes the account calls through the shared `apiClient` and gives back reply bodies rather than
 * whole responses. The two lookups unwrap further, down to a plain list, while sign-in, sign-up
 * and onboarding return the body as it came. Onboarding alone sends a multipart form and plays a
 * tone for its outcome.
 */
import { apiClient } from "@/module/core/api/client";
import type { ApiReply } from "@/module/core/api/types";
import { playErrorSound, playSuccessSound } from "@/module/core/lib/feedback-tones";
import type {
  AuthResponse,
  BusinessType,
  Governorate,
  LoginRequest,
  OnboardingReply,
  OnboardingSubmission,
  RegisterRequest,
} from "./types";

export async function signInCompany(body: LoginRequest): Promise<AuthResponse> {
  return (await apiClient.post<AuthResponse>("/auth/company/signin", body)).data;
}

export async function signUpCompany(body: RegisterRequest): Promise<AuthResponse> {
  return (await apiClient.post<AuthResponse>("/auth/company/signup", body)).data;
}

export async function getLocations(): Promise<Governorate[]> {
  const reply = (await apiClient.get<ApiReply<{ locations?: Governorate[] }>>("/locations")).data;
  // A reply without `data` or without the list reads as an empty list; a failed request still
  // rejects.
  return reply.data?.locations ?? [];
}

export async function getBusinessTypes(): Promise<BusinessType[]> {
  const reply = (await apiClient.get<ApiReply<{ business_types?: BusinessType[] }>>("/business-types")).data;
  return reply.data?.business_types ?? [];
}

/**
 * The order here is also the order in which the text parts are appended.
 */
const TEXT_PARTS = ["governorate", "region", "description", "business_type"] as const;

/** The multipart body: only the parts that hold something, pictures first, text unchanged. */
export function buildOnboardingForm(submission: OnboardingSubmission): FormData {
  const form = new FormData();
  for (const part of ["logo", "cover"] as const) {
    const file = submission[part];
    if (file) form.append(part, file, file.name);
  }
  for (const part of TEXT_PARTS) {
    const text = submission[part];
    // Blanks count as content: three spaces are sent as typed, while an empty, null or undefined
    // text leaves its part out.
    if (typeof text === "string" && text !== "") form.append(part, text);
  }
  return form;
}

export async function submitOnboarding(submission: OnboardingSubmission): Promise<OnboardingReply> {
  let reply: OnboardingReply;
  try {
    reply = (await apiClient.post<OnboardingReply>("/companies/onboarding", buildOnboardingForm(submission))).data;
  } catch (error) {
    playErrorSound();
    throw error;
  }
  // A 2xx reply can still refuse. Anything but `success: true` gets the error tone, yet the reply
  // is returned and not thrown, so the caller has to check `success` itself.
  if (reply?.success === true) playSuccessSound();
  else playErrorSound();
  return reply;
}
