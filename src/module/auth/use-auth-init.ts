import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "@/lib/router";
import { clearAuthTokens, refreshAccessToken } from "@/module/core/api/client";
import { unregisterStoredPushDevice } from "@/module/notifications/push/device-signoff";
import { useAuthStore } from "./store";
import { getTokenRemainingSeconds, isTokenExpiringSoon } from "./token-expiry";
import { loggableError } from "@/module/core/api/errors";

const CHECK_EVERY_MS = 120_000;
const MARGIN_SECONDS = 60;

/**
 * Keeps the stored sign-in alive: checks at mount, every 120 s after a first valid check and
 * whenever the tab becomes visible; renews the access token or signs out.
 */
export function useAuthInit(): { isAuthenticated: boolean } {
  const [isAuthenticated, setAuthenticated] = useState(false);
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  // The latest of both, so the check started at mount never acts on a stale one.
  const deps = useRef({ queryClient, navigate });
  useEffect(() => {
    deps.current = { queryClient, navigate };
  }, [queryClient, navigate]);

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setInterval> | undefined;

    const finishSignOut = () => {
      useAuthStore.getState().clearAuth();
      deps.current.queryClient.clear();
      clearAuthTokens();
      // In place of the signed-in page, so Back does not return to a page that only sends away.
      void deps.current.navigate("/auth/login", { replace: true });
    };
    const signOut = () => {
      console.log("🔀 Session invalid, logging out...");
      // The device leaves the push list while the access token can still say whose it is.
      const unregistering = unregisterStoredPushDevice();
      if (unregistering) void unregistering.then(finishSignOut);
      else finishSignOut();
    };

    const keptAfterRefresh = async (): Promise<boolean> => {
      const result = await refreshAccessToken();
      if (result.ok) return true;
      if (result.reason === "network") {
        console.warn("⚠️ Refresh failed (network) — keeping session, will retry");
        return true;
      }
      console.error("❌ Session refresh failed:", result.reason);
      signOut();
      return false;
    };

    const check = async (): Promise<boolean> => {
      try {
        const { accessToken, refreshToken } = useAuthStore.getState();
        if (!refreshToken || isTokenExpiringSoon(refreshToken, MARGIN_SECONDS)) {
          console.warn("⚠️ Refresh token missing or expired");
          signOut();
          return false;
        }
        if (!accessToken) {
          console.log("🔄 Access token missing, refreshing...");
          return await keptAfterRefresh();
        }
        if (getTokenRemainingSeconds(accessToken) === 0) {
          console.log("🔄 Access token expired, refreshing...");
          if (!(await keptAfterRefresh())) return false;
        } else if (isTokenExpiringSoon(accessToken, MARGIN_SECONDS)) {
          // Renewed in the background; a failure there is the client's business.
          void refreshAccessToken();
        }
        return true;
      } catch (error) {
        console.error("❌ Auth validation error:", loggableError(error));
        return false;
      }
    };

    const run = async (): Promise<boolean> => {
      if (!mounted) return false;
      const valid = await check();
      if (valid && mounted) setAuthenticated(true);
      return valid;
    };

    void run().then((valid) => {
      if (valid && mounted) timer = setInterval(() => void run(), CHECK_EVERY_MS);
    });

    const onVisibility = () => {
      if (document.visibilityState === "visible") void run();
    };
    document.addEventListener("visibilitychange", onVisibility);

    return () => {
      mounted = false;
      if (timer !== undefined) clearInterval(timer);
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, []);

  return { isAuthenticated };
}
