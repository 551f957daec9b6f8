/** /auth/login */
export default function AuthLoginPage() {
  return null;
}
