// Obtaining a push token on this platform and wiring its message events to the shell's handlers.
import { getNativeShell, type ListenerHandle } from "@/lib/platform/native-shell";
import { normalizePushPayload, type PushData, type PushMessage } from "./payload";
import { hasProjectConfig } from "./push-config";
import { getMessagingClient, getWebPushToken, registerMessagingServiceWorker } from "./web-push";
import { loggableError } from "@/module/core/api/errors";

export interface PushHandlers {
  onToken(token: string): void;
  onForegroundNotification(message: PushMessage): void;
  onNotificationTap(message: PushMessage): void;
}

// One flow at a time for the whole page.
let inFlight = false;

export function isPushRegistrationInFlight(): boolean {
  return inFlight;
}

export function setPushRegistrationInFlight(value: boolean): void {
  inFlight = value;
}

// The listeners of the latest flow; a new flow (a new sign-in) replaces them, so one message
// never reaches two shells.
let detachers: Array<() => void> = [];

/**
 * Detaches the message and tap listeners of the current flow: a signed-out page must not toast or
 * navigate for the account that left. A listener of that flow that arrives later is dropped too.
 */
export function detachPushListeners(): void {
  for (const detach of detachers) detach();
  detachers = [];
}

function replaceListeners(): (detach: () => void) => void {
  for (const detach of detachers) detach();
  const own: Array<() => void> = [];
  detachers = own;
  // A listener that arrives after a newer flow took over is dropped at once.
  return (detach) => {
    if (detachers === own) own.push(detach);
    else detach();
  };
}

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

export async function registerNativePush(handlers: PushHandlers): Promise<void> {
  const push = getNativeShell()?.push;
  if (!push) return;
  console.log("🔔 [push] native platform detected, requesting permission...");
  const permission = await push.requestPermissions();
  console.log("🔔 [push] native permission result:", permission);
  if (permission.receive !== "granted") {
    console.warn("⚠️ [push] native permission not granted, aborting");
    return;
  }
  const keep = replaceListeners();
  const hold = (handle: ListenerHandle) => keep(() => void handle.remove());

  hold(
    await push.addListener("registration", (token) => {
      console.log("✅ [push] native token received:", `${token.value.slice(0, 8)}…`);
      handlers.onToken(token.value);
    }),
  );
  hold(
    await push.addListener("registrationError", (error) => {
      console.error("❌ [push] native registration error:", error);
    }),
  );
  hold(
    await push.addListener("pushNotificationReceived", (notification) => {
      console.log("📩 [push] native notification received in foreground:", notification);
      handlers.onForegroundNotification(
        normalizePushPayload(
          text(notification.title) ?? "Mirvak",
          text(notification.body) ?? "",
          notification.data as PushData | undefined,
        ),
      );
    }),
  );
  hold(
    await push.addListener("pushNotificationActionPerformed", (action) => {
      const notification = action.notification;
      console.log("👆 [push] native notification tapped:", notification);
      handlers.onNotificationTap(
        normalizePushPayload(
          text(notification?.title) ?? "Mirvak",
          text(notification?.body) ?? "",
          notification?.data as PushData | undefined,
        ),
      );
    }),
  );
  await push.register();
  console.log("🔔 [push] native register() called");
}

export async function registerWebPush(handlers: PushHandlers): Promise<void> {
  if (!hasProjectConfig()) {
    // A deployment without push: one line to say so, and nothing that reads as a failure. No
    // message can come, so the worker is not installed either (it would only fetch its scripts).
    console.info("🔔 [push] no push project configured, push messages are off");
    return;
  }
  console.log("🔔 [push] web platform detected, starting registration...");
  // Installed even when no token can be had, so messages tapped later still find the page.
  await registerMessagingServiceWorker();
  const token = await getWebPushToken();
  if (token) handlers.onToken(token);
  else {
    console.warn(
      "⚠️ [push] no token returned (permission denied, unsupported, or missing config/VAPID key — see [push][lib] logs above)",
    );
  }
  console.log("🔔 [push] onMessage listener attached — waiting for pushes");
  const keep = replaceListeners();

  void getMessagingClient().then((client) => {
    if (!client) return;
    keep(
      client.onMessage((payload) => {
        console.log("📩 [push] raw onMessage payload:", payload);
        console.log("🔔 [push] document.visibilityState:", document.visibilityState);
        const data = payload.data as PushData | undefined;
        handlers.onForegroundNotification(
          normalizePushPayload(
            text(payload.notification?.title) ?? text(data?.title) ?? "Mirvak",
            text(payload.notification?.body) ?? text(data?.body) ?? "",
            data,
          ),
        );
      }),
    );
  });

  if (typeof navigator !== "undefined" && "serviceWorker" in navigator) {
    const onWorkerMessage = (event: MessageEvent) => {
      const message = event.data as { type?: unknown; title?: unknown; body?: unknown; data?: PushData } | null;
      if (!message || message.type !== "notification-click") return;
      console.log("👆 [push] web notification tapped (from SW):", message);
      handlers.onNotificationTap(
        normalizePushPayload(text(message.title) ?? "Mirvak", text(message.body) ?? "", message.data),
      );
    };
    navigator.serviceWorker.addEventListener("message", onWorkerMessage);
    keep(() => navigator.serviceWorker.removeEventListener("message", onWorkerMessage));
  }
}

export async function startPushRegistration(handlers: PushHandlers): Promise<void> {
  try {
    if (getNativeShell()) await registerNativePush(handlers);
    else await registerWebPush(handlers);
  } catch (error) {
    console.error("❌ [push] registration threw an error:", loggableError(error));
  }
}
