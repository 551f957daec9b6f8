// The browser's side of push: the messaging client, the push worker and the token.
import { PUSH_PROJECT_CONFIG, PUSH_VAPID_KEY, PUSH_WORKER_PATH } from "@/config";
import { loadPushMessaging, type PushMessagingClient } from "@/lib/platform/push-messaging";
import { hasProjectConfig } from "./push-config";
import { cleanVapidKey, isWellFormedVapidKey } from "./vapid";

/**
 * Answers null alike for a missing configuration, an unsupported browser and a failed load, so the
 * caller needs a single check.
 */
export async function getMessagingClient(): Promise<PushMessagingClient | null> {
  // The token step has already said what is missing.
  if (!hasProjectConfig()) return null;
  try {
    const service = await loadPushMessaging();
    const supported = await service.isSupported();
    console.log("🔔 [push][lib] isSupported:", supported);
    if (!supported) return null;
    // The await keeps a rejection from getClient inside this try; a bare return would hand it to
    // the caller.
    return await service.getClient(PUSH_PROJECT_CONFIG);
  } catch (error) {
    console.error("❌ [push][lib] failed to get messaging instance:", error);
    return null;
  }
}

/** Resolves once `worker` is activated; null when it is discarded instead. */
function whenActivated(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    // Any state other than the two final ones leaves the listener in place for the next change.
    const check = () => {
      if (worker.state === "activated") resolve(true);
      else if (worker.state === "redundant") resolve(false);
      else return;
      worker.removeEventListener("statechange", check);
    };
    worker.addEventListener("statechange", check);
    // A worker that has already reached a final state may fire no further event, so the state is
    // also read once by hand, after the listener is on.
    check();
  });
}

/**
 * Finds or registers the push worker and resolves only when the registration has an active one;
 * failures are logged and become null.
 */
export async function registerMessagingServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) {
    console.warn("⚠️ [push][lib] serviceWorker not available");
    return null;
  }
  try {
    // The lookup goes by scope, and the "/" used for registering below covers this path, so a
    // later visit finds the same registration.
    let registration = await navigator.serviceWorker.getRegistration(PUSH_WORKER_PATH);
    if (registration) {
      console.log("🔔 [push][lib] SW already registered:", registration.scope, "active:", !!registration.active);
    } else {
      registration = await navigator.serviceWorker.register(PUSH_WORKER_PATH, { scope: "/" });
      console.log("🔔 [push][lib] SW registered:", registration.scope);
    }
    if (!registration.active) {
      const pending = registration.installing ?? registration.waiting;
      if (pending) {
        // A worker that fails to install never activates: give up on it rather than wait forever.
        if (!(await whenActivated(pending)) && !registration.active) {
          // Reached only when the registration has no other active worker either; one that took
          // over during the wait is good enough.
          console.error("❌ [push][lib] SW registration failed:", "the worker was discarded before it activated");
          return null;
        }
      } else {
        // With nothing installing or waiting there is no worker to watch, so the browser's own
        // promise for an active registration is awaited.
        registration = await navigator.serviceWorker.ready;
      }
    }
    console.log("✅ [push][lib] SW is ready (active)");
    return registration;
  } catch (error) {
    console.error("❌ [push][lib] SW registration failed:", error);
    return null;
  }
}

/**
 * Checks run from cheap to intrusive: API and settings first, then the permission prompt, then the
 * client and the worker. A setup that can't yield a token therefore never prompts the user.
 */
export async function getWebPushToken(): Promise<string | null> {
  if (typeof Notification === "undefined") {
    console.warn("⚠️ [push][lib] Notification API not available");
    return null;
  }
  const vapidKey = cleanVapidKey(PUSH_VAPID_KEY);
  if (vapidKey === "") {
    console.warn("⚠️ [push][lib] VAPID key setting (VITE_PUSH_VAPID_KEY) is not set");
    return null;
  }
  if (!isWellFormedVapidKey(vapidKey)) {
    // Logs the key's length and first letter, enough to spot a wrong setting without printing the
    // key.
    console.error("❌ [push][lib] VAPID key looks malformed", {
      length: vapidKey.length,
      startsWithB: vapidKey.startsWith("B"),
      hint: "Use the Web Push certificate key of the push project: URL-safe base64, about 88 characters, beginning with B",
    });
    return null;
  }
  // Read only for the flags logged below, which tell whether each value is present and not what it
  // is.
  const { apiKey, projectId, messagingSenderId } = PUSH_PROJECT_CONFIG;
  if (!hasProjectConfig()) {
    console.warn("⚠️ [push][lib] push project configuration is missing", {
      hasApiKey: !!apiKey,
      hasProjectId: !!projectId,
      hasSenderId: !!messagingSenderId,
    });
    return null;
  }

  let permission = Notification.permission;
  console.log("🔔 [push][lib] current permission:", permission);
  // Only "default" leads to a prompt; an earlier "denied" goes straight to the check below. A
  // prompt closed without an answer leaves "default" and stops there too.
  if (permission === "default") {
    permission = await Notification.requestPermission();
    console.log("🔔 [push][lib] permission after prompt:", permission);
  }
  if (permission !== "granted") {
    console.warn("⚠️ [push][lib] permission not granted, aborting");
    return null;
  }

  // The client comes before the worker, so a browser without messaging support gets no worker
  // registered.
  const client = await getMessagingClient();
  if (!client) return null;
  const registration = await registerMessagingServiceWorker();
  if (!registration) return null;
  try {
    const token = await client.getToken({ vapidKey, serviceWorkerRegistration: registration });
    console.log("✅ [push][lib] getToken result:", token ? `${token.slice(0, 8)}…` : null);
    // An empty token becomes null, leaving callers one value for "no token".
    return token || null;
  } catch (error) {
    console.error("❌ [push][lib] getToken error:", error);
    return null;
  }
}
