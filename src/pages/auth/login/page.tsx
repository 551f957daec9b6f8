/*
 * Hands the whole route to the login screen, adding no gate or provider.
 */
import { LoginScreen } from "@/module/accounts/screens/LoginScreen";

/** /auth/login */
export default function LoginPage() {
  return <LoginScreen />;
}
