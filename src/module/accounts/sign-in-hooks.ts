// Sign-in and sign-up keep no server-state cache: their pages load without one.
import { useNavigate } from "@/lib/router";
import { toast } from "@/components/ui/toast";
import { useAuthStore } from "@/module/auth/store";
import { useSubmitAction } from "@/module/core/lib/use-submit-action";
import { signInCompany, signUpCompany } from "./api";
import { nextRouteAfterSignIn, ONBOARDING_ROUTE } from "./lib/next-route";
import { serverMessage, text } from "./lib/reply-texts";
import type { AuthResponse } from "./types";

/** The user and tokens of an accepted reply, or null. */
function acceptedSignIn(reply: AuthResponse) {
  const data = reply?.data;
  // Only a literal true counts as success, and both the user and the tokens must be present, so
  // callers never store half a sign-in. A null reply also ends here through the optional chaining.
  if (reply?.success !== true || !data?.tokens || !data.user) return null;
  return { user: data.user, tokens: data.tokens };
}

/**
 * With onError the caller takes over error reporting; without it the hooks show a toast.
 */
export interface AuthMutationOptions {
  onError?: (error: unknown) => void;
}

export function useLoginMutation(options: AuthMutationOptions = {}) {
  const navigate = useNavigate();
  const { onError } = options;
  return useSubmitAction({
    run: signInCompany,
    onSuccess: (reply) => {
      const accepted = acceptedSignIn(reply);
      // A request can succeed and still carry a refusal. That case does not go through onError, so
      // it is reported here and nothing is stored.
      if (!accepted) {
        toast.error(text(reply?.message) ?? "فشل تسجيل الدخول");
        return;
      }
      // Stored before navigating, so the next page already finds the user signed in.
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
  return useSubmitAction({
    run: signUpCompany,
    onSuccess: (reply) => {
      const accepted = acceptedSignIn(reply);
      if (!accepted) {
        toast.error(text(reply?.message) ?? "فشل حفظ بيانات المستخدم");
        return;
      }
      useAuthStore.getState().setAuth(accepted.user, accepted.tokens);
      toast.success(text(reply.message) ?? "تم إنشاء الحساب بنجاح!");
      // A new account goes straight to onboarding, whereas a login picks its route from the user.
      void navigate(ONBOARDING_ROUTE);
    },
    onError: (error) => {
      if (onError) onError(error);
      else toast.error(serverMessage(error) ?? "فشل التسجيل");
    },
  });
}

