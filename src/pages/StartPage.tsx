import { useEffect } from "react";
import { useNavigate } from "@/lib/router";
import { useAuthStore } from "@/module/auth/store";
import { Loading } from "@/module/shell/screens/Loading";

/** "/": shows the logo and forwards into the app or to the sign-in page. */
export default function StartPage() {
  const navigate = useNavigate();
  const signedIn = useAuthStore((state) => state.accessToken !== null && state.accessToken !== "");
  useEffect(() => {
    navigate(signedIn ? "/home" : "/auth/login", { replace: true });
  }, [navigate, signedIn]);
  return <Loading />;
}
