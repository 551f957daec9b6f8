import { useEffect, useState, type ReactNode } from "react";
import { useNavigate } from "@/lib/router";
import { useAuthStore } from "@/module/auth/store";
import { Loading } from "../screens/Loading";

/** Shows the signed-in area only while an access token is stored; else off to the sign-in page. */
export function AuthGuard({ children }: { children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  const hasToken = useAuthStore((state) => !!state.accessToken);
  const user = useAuthStore((state) => state.user);
  const navigate = useNavigate();

  useEffect(() => {
    // Deliberately a second render: the first commit keeps the logo screen of the prebuilt page.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMounted(true);
    return () => setMounted(false);
  }, []);

  useEffect(() => {
    if (mounted && !hasToken) void navigate("/auth/login", { replace: true });
  }, [mounted, hasToken, user, navigate]);

  if (!mounted) return <Loading />;
  if (!hasToken) return null;
  return <>{children}</>;
}
