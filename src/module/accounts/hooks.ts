import { useMutation, useQuery } from "@tanstack/react-query";
import { useNavigate } from "react-router";
import { toast } from "@/components/ui/toast";
import { useAuthStore } from "@/module/auth/store";
import { isApiError } from "@/module/core/api/client";
import { getBusinessTypes, getLocations, signInCompany, signUpCompany, submitOnboarding } from "./api";
import { nextRouteAfterSignIn, ONBOARDING_ROUTE, START_ROUTE } from "./lib/next-route";
import type { AuthResponse, OnboardingReply, OnboardingSubmission } from "./types";

export const accountKeys = {
  locations: ["companies", "locations"] as const,
  businessTypes: ["companies", "business-types"] as const,
};

function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The server's message of a failed request, if it sent one. */
function serverMessage(error: unknown): string | undefined {
  return isApiError(error) ? text(error.response?.data?.message) : undefined;
}

/** The user and tokens of an accepted reply, or null. */
function acceptedSignIn(reply: AuthResponse) {
  const data = reply?.data;
  if (reply?.success !== true || !data?.tokens || !data.user) return null;
  return { user: data.user, tokens: data.tokens };
}

export interface AuthMutationOptions {
  onError?: (error: unknown) => void;
}

export function useLoginMutation(options: AuthMutationOptions = {}) {
  const navigate = useNavigate();
  const { onError } = options;
  return useMutation({
    mutationKey: ["login"],
    mutationFn: signInCompany,
    // Its variables hold the typed password: dropped as soon as nothing observes the call.
    gcTime: 0,
    onSuccess: (reply) => {
      const accepted = acceptedSignIn(reply);
      if (!accepted) {
        toast.error(text(reply?.message) ?? "فشل تسجيل الدخول");
        return;
      }
      useAuthStore.getState().setAuth(accepted.user, accepted.tokens);
      void navigate(nextRouteAfterSignIn(accepted.user));
    },
    onError: (error) => {
      if (onError) onError(error);
      else toast.error(serverMessage(error) ?? "فشل تسجيل الدخول");
    },
  });
}

export function useRegisterMutation(options: AuthMutationOptions = {}) {
  const navigate = useNavigate();
  const { onError } = options;
  return useMutation({
    mutationKey: ["register"],
    mutationFn: signUpCompany,
    gcTime: 0,
    onSuccess: (reply) => {
      const accepted = acceptedSignIn(reply);
      if (!accepted) {
        toast.error(text(reply?.message) ?? "فشل حفظ بيانات المستخدم");
        return;
      }
      useAuthStore.getState().setAuth(accepted.user, accepted.tokens);
      toast.success(text(reply.message) ?? "تم إنشاء الحساب بنجاح!");
      void navigate(ONBOARDING_ROUTE);
    },
    onError: (error) => {
      if (onError) onError(error);
      else toast.error(serverMessage(error) ?? "فشل التسجيل");
    },
  });
}

export function useLocationsQuery() {
  return useQuery({ queryKey: accountKeys.locations, queryFn: getLocations, staleTime: Infinity });
}

export function useBusinessTypesQuery() {
  return useQuery({ queryKey: accountKeys.businessTypes, queryFn: getBusinessTypes, staleTime: Infinity });
}

export interface OnboardingMutationOptions {
  onSuccess?: (reply: OnboardingReply) => void;
  onError?: (error: unknown) => void;
  /** Stay on the page after a successful save. */
  skipRedirect?: boolean;
}

export function useOnboardingMutation(options: OnboardingMutationOptions = {}) {
  const navigate = useNavigate();
  const { onSuccess, onError, skipRedirect = false } = options;
  return useMutation({
    mutationKey: ["onboarding", "submit"],
    mutationFn: (submission: OnboardingSubmission) => submitOnboarding(submission),
    onSuccess: (reply) => {
      if (reply?.success !== true) {
        toast.error(text(reply?.message) ?? "حدث خطأ أثناء الإعداد");
        return;
      }
      onSuccess?.(reply);
      toast.success(text(reply.message) ?? "تم حفظ البيانات بنجاح!");
      if (!skipRedirect) void navigate(START_ROUTE);
    },
    onError: (error) => {
      if (onError) onError(error);
      else toast.error(serverMessage(error) ?? "حدث خطأ غير متوقع");
    },
  });
}
