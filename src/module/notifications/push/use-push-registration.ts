import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";
import { useNavigate } from "@/lib/router";
import { getNativeShell } from "@/lib/platform/native-shell";
import { useAuthStore } from "@/module/auth/store";
import { loggableError } from "@/module/core/api/errors";
import { useMarkNotificationReadMutation, useRegisterNotificationDeviceMutation } from "../hooks";
import { hasProjectConfig } from "./push-config";
import type { PushSessionDeps } from "./push-session";

type PushSession = typeof import("./push-session");

// Set once the session's code has loaded; until then no listener can exist to detach.
let session: PushSession | null = null;

const detach = () => session?.detachPushListeners();

/** Registers this device for push once the sign-in check has confirmed the user. */
export function usePushRegistration(isAuthenticated: boolean): void {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const registerDevice = useRegisterNotificationDeviceMutation();
  const markRead = useMarkNotificationReadMutation();
  const started = useRef(false);

  // Messages arrive long after the registration started: they act through the latest of these.
  const deps = useRef<PushSessionDeps>({ navigate, queryClient, registerDevice, markRead });
  useEffect(() => {
    deps.current = { navigate, queryClient, registerDevice, markRead };
  });

  // The listeners live with the sign-in: a sign-out (or the shell going away) detaches them.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const unsubscribe = useAuthStore.subscribe((state, previous) => {
      if (previous.isAuthenticated && !state.isAuthenticated) detach();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      detach();
    };
  }, []);

  useEffect(() => {
    if (!isAuthenticated) {
      console.log("🔔 [push] not enabled yet (user not authenticated)");
      return;
    }
    if (started.current) return;
    // Without the native shell's push or a push project there is nothing to register: the
    // session's code is not even fetched.
    if (!getNativeShell()?.push && !hasProjectConfig()) {
      console.info("🔔 [push] no push project configured, push messages are off");
      return;
    }
    started.current = true;
    import("./push-session").then(
      (loaded) => {
        session = loaded;
        // The shell may have gone, or the user signed out, while the code was on its way.
        if (!mounted.current || !useAuthStore.getState().isAuthenticated) {
          started.current = false;
          return;
        }
        if (!loaded.startPushSession(deps)) started.current = false;
      },
      (error: unknown) => {
        // Push is a courtesy: the next sign-in check tries again.
        started.current = false;
        console.error("❌ [push] registration threw an error:", loggableError(error));
      },
    );
  }, [isAuthenticated]);
}
