import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import { closeTopDrawer } from "@/components/ui/drawer-back-stack";
import { getNativeShell } from "@/lib/platform/native-shell";

/**
 * Counts in-app navigations so the hardware back button can tell "go back a page" from "leave the
 * app"; an open drawer is closed first.
 */
export function BackButtonHandler() {
  const location = useLocation();
  const navigate = useNavigate();
  const count = useRef(0);
  const backStepped = useRef(false);
  const lastKey = useRef<string | null>(null);

  useEffect(() => {
    const mark = () => {
      backStepped.current = true;
    };
    window.addEventListener("popstate", mark);
    return () => window.removeEventListener("popstate", mark);
  }, []);

  const routeKey = location.pathname + location.search;
  useEffect(() => {
    if (lastKey.current === null) {
      lastKey.current = routeKey;
      return;
    }
    if (lastKey.current === routeKey) return;
    lastKey.current = routeKey;
    if (backStepped.current) {
      backStepped.current = false;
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
