import { useQueryClient } from "@tanstack/react-query";
import { EyeIcon } from "lucide-react";
import { createElement, useEffect, useRef } from "react";
import { useNavigate } from "@/lib/router";
import { toast } from "@/components/ui/toast";
import { getPlatform } from "@/lib/platform/native-shell";
import { playNotificationSound } from "@/module/core/lib/feedback-tones";
import { useNavAlertsStore } from "@/module/core/stores/nav-alerts-store";
import { notificationKeys, useMarkNotificationReadMutation, useRegisterNotificationDeviceMutation } from "../hooks";
import { PUSH_TOKEN_STORAGE_KEY } from "../lib/push-token-storage";
import type { PushMessage } from "./payload";
import { useAuthStore } from "@/module/auth/store";
import {
  detachPushListeners,
  isPushRegistrationInFlight,
  setPushRegistrationInFlight,
  startPushRegistration,
  type PushHandlers,
} from "./registration";
import { VIEW_ACTION } from "./texts";
import { loggableError } from "@/module/core/api/errors";

const TOAST_MS = 6000;

function storedToken(): string | null {
  try {
    return localStorage.getItem(PUSH_TOKEN_STORAGE_KEY);
  } catch {
    return null;
  }
}

function storeToken(token: string): void {
  try {
    localStorage.setItem(PUSH_TOKEN_STORAGE_KEY, token);
  } catch {
    // Unstored, the token is simply posted again at the next registration.
  }
}

function showSystemNotification(message: PushMessage): void {
  if (document.visibilityState === "visible") return;
  if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
  try {
    new Notification(message.title, { body: message.body });
  } catch (error) {
    console.warn("⚠️ [push] OS notification fallback failed:", error);
  }
}

/** Registers this device for push once the sign-in check has confirmed the user. */
export function usePushRegistration(isAuthenticated: boolean): void {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const registerDevice = useRegisterNotificationDeviceMutation();
  const markRead = useMarkNotificationReadMutation();
  const started = useRef(false);

  // Messages arrive long after the registration started: they act through the latest of these.
  const deps = useRef({ navigate, queryClient, registerDevice, markRead });
  useEffect(() => {
    deps.current = { navigate, queryClient, registerDevice, markRead };
  });

  // The listeners live with the sign-in: a sign-out (or the shell going away) detaches them.
  useEffect(() => {
    const unsubscribe = useAuthStore.subscribe((state, previous) => {
      if (previous.isAuthenticated && !state.isAuthenticated) detachPushListeners();
    });
    return () => {
      unsubscribe();
      detachPushListeners();
    };
  }, []);

  useEffect(() => {
    if (!isAuthenticated) {
      console.log("🔔 [push] not enabled yet (user not authenticated)");
      return;
    }
    if (started.current || isPushRegistrationInFlight()) return;
    started.current = true;
    setPushRegistrationInFlight(true);
    console.log("🔔 [push] user authenticated, starting push registration");

    const open = (message: PushMessage) => {
      if (message.notificationId) {
        deps.current.markRead.mutateAsync(message.notificationId).catch(() => {
          // Marking read is a courtesy; the navigation matters.
        });
      }
      void deps.current.navigate(message.url);
    };

    const handlers: PushHandlers = {
      onToken(token) {
        if (storedToken() === token) {
          console.log("🔔 [push] token unchanged since last send, skipping POST");
          setPushRegistrationInFlight(false);
          return;
        }
        const platform = getPlatform();
        deps.current.registerDevice.mutateAsync({ token, platform }).then(
          () => {
            console.log("✅ [push] device registered:", platform);
            storeToken(token);
            setPushRegistrationInFlight(false);
          },
          (error: unknown) => {
            console.error("❌ [push] failed to register device:", loggableError(error));
            setPushRegistrationInFlight(false);
          },
        );
      },
      onForegroundNotification(message) {
        console.log("📩 [push] notification received while the app is open:", message);
        playNotificationSound();
        const id = toast.info(message.title, {
          description: message.body,
          timeout: TOAST_MS,
          actionProps: {
            "aria-label": VIEW_ACTION,
            children: createElement(EyeIcon, { "aria-hidden": true }),
            onClick: () => {
              toast.close(id);
              open(message);
            },
          },
        });
        showSystemNotification(message);
        const { flag } = useNavAlertsStore.getState();
        for (const key of message.navKeys) flag(key);
        void deps.current.queryClient.invalidateQueries({ queryKey: notificationKeys.all });
      },
      onNotificationTap(message) {
        console.log("👆 [push] notification tapped:", message);
        open(message);
      },
    };

    void startPushRegistration(handlers).finally(() => setPushRegistrationInFlight(false));
  }, [isAuthenticated]);
}
