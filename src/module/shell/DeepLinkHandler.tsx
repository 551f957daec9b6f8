/*
 * Feeds two sources of addresses, the launch link and links arriving while the app runs, through
 * one function that navigates only when deepLinkRoute returns a route.
 */
import { useEffect } from "react";
import { useNavigate } from "@/lib/router";
import { DASHBOARD_URL } from "@/config";
import { getNativeShell } from "@/lib/platform/native-shell";
import { deepLinkRoute } from "./lib/deep-link";

/** Opens the dashboard's own https links inside the app when the native shell hands them over. */
export function DeepLinkHandler() {
  const navigate = useNavigate();

  useEffect(() => {
    const shell = getNativeShell();
    if (!shell) return;
    // The launch address arrives asynchronously; this flag stops it from navigating after cleanup.
    let active = true;
    const open = (address: string | undefined) => {
      if (!active || !address) return;
      const route = deepLinkRoute(address, DASHBOARD_URL);
      if (route) void navigate(route);
    };

    void shell.app.getLaunchUrl().then((launch) => open(launch?.url), () => undefined);
    const subscription = shell.app.addListener("appUrlOpen", (event) => open(event.url));
    return () => {
      active = false;
      // addListener returns a promise, so removal waits for its handle.
      void subscription.then((handle) => handle.remove());
    };
  }, [navigate]);

  return null;
}
