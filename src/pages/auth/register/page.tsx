/** /auth/register */
export default function AuthRegisterPage() {
  return null;
}
