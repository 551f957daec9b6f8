import { Navigate } from "@/lib/router";
import { useAuthStore } from "@/module/auth/store";
import { useAuthInit } from "@/module/auth/use-auth-init";
import { OnboardingWizard } from "@/module/accounts/screens/OnboardingWizard";
import { QueryProvider } from "@/module/shell/QueryProvider";

/** /auth/onboarding: the owner's first-run set-up of the company. */
export default function OnboardingPage() {
  return (
    <QueryProvider>
      <Onboarding />
    </QueryProvider>
  );
}

function Onboarding() {
  // Outside the signed-in frame, so the page keeps its own sign-in alive.
  useAuthInit();
  const isSubUser = useAuthStore((state) => state.user !== null && state.user.is_owner !== true);
  // Only the owner sets the company up; anyone else goes on into the app.
  if (isSubUser) return <Navigate to="/" replace />;
  return <OnboardingWizard />;
}
