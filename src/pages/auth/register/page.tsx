/*
 * Hands the whole route to the register screen, passing it no props.
 */
import { RegisterScreen } from "@/module/accounts/screens/RegisterScreen";

/** /auth/register */
export default function RegisterPage() {
  return <RegisterScreen />;
}
