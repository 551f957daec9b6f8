import { useEffect } from "react";
import { useNavigate } from "react-router";
import { Loading } from "@/module/shell/screens/Loading";
import { hasStoredAccessToken } from "@/lib/stored-sign-in";

/** "/": shows the logo and forwards into the app or to the sign-in page. */
export default function StartPage() {
  const navigate = useNavigate();
  useEffect(() => {
    navigate(hasStoredAccessToken() ? "/home" : "/auth/login", { replace: true });
  }, [navigate]);
  return <Loading />;
}
