// The push session of a signed-in page: loaded once the sign-in is confirmed, so a page that never
// gets that far does not fetch the messaging code.
import type { QueryClient } from "@tanstack/react-query";
import { EyeIcon } from "lucide-react";
import { createElement } from "react";
import { toast } from "@/components/ui/toast";
import { getPlatform } from "@/lib/platform/native-shell";
import { playNotificationSound } from "@/module/core/lib/feedback-tones";
import { useNavAlertsStore } from "@/module/core/stores/nav-alerts-store";
import { loggableError } from "@/module/core/api/errors";
import {
  notificationKeys,
  type useMarkNotificationReadMutation,
  type useRegisterNotificationDeviceMutation,
} from "../hooks";
import { PUSH_TOKEN_STORAGE_KEY } from "../lib/push-token-storage";
import type { PushMessage } from "./payload";
import {
  isPushRegistrationInFlight,
  setPushRegistrationInFlight,
  startPushRegistration,
  type PushHandlers,
} from "./registration";
import { VIEW_ACTION } from "./texts";

export { detachPushListeners } from "./registration";

/**
 * The handlers reach these through deps.current at the moment they run, so a caller that swaps the
 * object has later messages use the new navigate and mutations.
 */
export interface PushSessionDeps {
  navigate: (to: string) => unknown;
  queryClient: QueryClient;
  registerDevice: ReturnType<typeof useRegisterNotificationDeviceMutation>;
  markRead: ReturnType<typeof useMarkNotificationReadMutation>;
}

const TOAST_MS = 6000;

/**
 * Unreadable storage gives null, the same as no stored token, so onToken posts to the backend
 * instead of skipping.
 */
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

/**
 * A visible page already has the toast, so this acts on hidden pages with permission granted. Some
 * browsers throw from the Notification constructor, and the catch keeps that from ending the
 * foreground handler before it flags the nav keys and invalidates the queries.
 */
function showSystemNotification(message: PushMessage): void {
  if (document.visibilityState === "visible") return;
  if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
  try {
    new Notification(message.title, { body: message.body });
  } catch (error) {
    console.warn("⚠️ [push] OS notification fallback failed:", error);
  }
}

/**
 * Starts this device's registration; `deps` is read at each message, as messages arrive long after
 * the start. False when another registration of the page is still running.
 */
export function startPushSession(deps: { readonly current: PushSessionDeps }): boolean {
  if (isPushRegistrationInFlight()) return false;
  // Set before anything asynchronous starts, so a second call made in the meantime gets false and
  // starts no flow of its own.
  setPushRegistrationInFlight(true);
  console.log("🔔 [push] user authenticated, starting push registration");

  const open = (message: PushMessage) => {
    // The mutation is not awaited, so navigation starts at once. A message without a notification
    // id opens its route and marks nothing as read.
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
          // Stored only after the backend has accepted the token. When the POST fails the old
          // value stays, so the comparison in onToken still differs and the next registration
          // posts again.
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
          // A click can only come after toast.info has returned, so id is already assigned when
          // this closure reads it.
          onClick: () => {
            toast.close(id);
            open(message);
          },
        },
      });
      showSystemNotification(message);
      const { flag } = useNavAlertsStore.getState();
      // For customer_request.created this flags orders and notifications.
      for (const key of message.navKeys) flag(key);
      void deps.current.queryClient.invalidateQueries({ queryKey: notificationKeys.all });
    },
    onNotificationTap(message) {
      console.log("👆 [push] notification tapped:", message);
      open(message);
    },
  };

  // Clears the flag also when no token comes, for instance after a denied permission, so a later
  // sign-in can start again. startPushRegistration catches its own errors, so dropping this
  // promise leaves no unhandled rejection from it.
  void startPushRegistration(handlers).finally(() => setPushRegistrationInFlight(false));
  return true;
}
