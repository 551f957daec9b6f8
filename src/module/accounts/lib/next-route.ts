import type { SignedInUser } from "@/module/auth/types";

export const ONBOARDING_ROUTE = "/auth/onboarding";
export const START_ROUTE = "/";

/** Where a fresh sign-in goes: an owner whose company has not finished its set-up goes to finish it. */
export function nextRouteAfterSignIn(user: Pick<SignedInUser, "is_owner" | "company"> | null | undefined): string {
  if (user?.is_owner === true && user.company?.onboarding_completed !== true) return ONBOARDING_ROUTE;
  return START_ROUTE;
}
