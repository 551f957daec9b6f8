import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "@/lib/router";
import { closeTopDrawer } from "@/components/ui/drawer-back-stack";
import { getNativeShell } from "@/lib/platform/native-shell";

// Set by every history back step. Listened to from the moment this module loads, ahead of the
// router's own listener: the router may render the new route before later listeners run.
let backStepped = false;
if (typeof window !== "undefined") {
  window.addEventListener("popstate", () => {
    backStepped = true;
  });
}

/**
 * Counts in-app navigations so the hardware back button can tell "go back a page" from "leave the
 * app"; an open drawer is closed first.
 */
export function BackButtonHandler() {
  const location = useLocation();
  const navigate = useNavigate();
  const count = useRef(0);
  const lastKey = useRef<string | null>(null);

  const routeKey = location.pathname + location.search;
  useEffect(() => {
    if (lastKey.current === null || lastKey.current === routeKey) {
      lastKey.current = routeKey;
      return;
    }
    lastKey.current = routeKey;
    if (backStepped) {
      backStepped = false;
      count.current = Math.max(0, count.current - 1);
    } else {
      count.current += 1;
    }
  }, [routeKey]);

  useEffect(() => {
    const shell = getNativeShell();
    if (!shell) return;
    const subscription = shell.app.addListener("backButton", () => {
      if (closeTopDrawer()) return;
      if (count.current > 0) void navigate(-1);
      else void shell.app.exitApp();
    });
    return () => {
      void subscription.then((handle) => handle.remove());
    };
  }, [navigate]);

  return null;
}
