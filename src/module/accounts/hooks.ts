/*
 * Wraps the accounts API in React Query hooks: two cached look-ups and the onboarding submission.
 * The submission reports its outcome through toasts and the caller's callbacks, then goes to the
 * start route unless told to stay.
 */
import { useMutation, useQuery } from "@tanstack/react-query";
import { useNavigate } from "@/lib/router";
import { toast } from "@/components/ui/toast";
import { getBusinessTypes, getLocations, submitOnboarding } from "./api";
import { START_ROUTE } from "./lib/next-route";
import type { OnboardingReply, OnboardingSubmission } from "./types";

export const accountKeys = {
  locations: ["companies", "locations"] as const,
  businessTypes: ["companies", "business-types"] as const,
};

import { serverMessage, text } from "./lib/reply-texts";

export function useLocationsQuery() {
  // The infinite staleTime keeps loaded data fresh, so later mounts and window focus reuse the
  // cache.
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
      // A request can resolve and still be refused. Without a success of exactly true, a toast
      // appears and neither of the caller's callbacks runs, nor does the navigation.
      if (reply?.success !== true) {
        toast.error(text(reply?.message) ?? "حدث خطأ أثناء الإعداد");
        return;
      }
      onSuccess?.(reply);
      toast.success(text(reply.message) ?? "تم حفظ البيانات بنجاح!");
      if (!skipRedirect) void navigate(START_ROUTE);
    },
    onError: (error) => {
      // A caller's onError replaces the default toast instead of adding to it.
      if (onError) onError(error);
      else toast.error(serverMessage(error) ?? "حدث خطأ غير متوقع");
    },
  });
}
