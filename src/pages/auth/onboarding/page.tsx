/** /auth/onboarding */
export default function AuthOnboardingPage() {
  return null;
}
