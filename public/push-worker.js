// The app's one service worker: shows the push messages that arrive while no page of the app is in
// front, and hands a tapped notification to an open page (which decides where it leads).
importScripts("/push/firebase-app-compat.js", "/push/firebase-messaging-compat.js", "/push/config.js");

const DEFAULT_TITLE = "Mirvak";
const DEFAULT_ICON = "/mirvak/logo.svg";

self.addEventListener("install", () => {
  console.log("[push-sw] install");
  self.skipWaiting();
});

self.addEventListener("activate", (event) => {
  console.log("[push-sw] activate");
  event.waitUntil(self.clients.claim());
});

function notificationFor(message) {
  const data = (message && message.data) || {};
  const n = (message && message.notification) || {};
  return {
    title: n.title || data.title || DEFAULT_TITLE,
    options: {
      body: n.body || data.body || "",
      icon: n.icon || data.icon || DEFAULT_ICON,
      tag: data.tag || (message && message.messageId),
      data,
    },
  };
}

function sameOrigin(url) {
  try {
    return new URL(url).origin === self.location.origin;
  } catch {
    return false;
  }
}

// A message with a `notification` part is shown by the messaging library itself, which keeps the
// whole message under FCM_MSG in the notification's data; ours keep the `data` part directly.
function tappedData(notification) {
  const kept = notification.data || {};
  const wrapped = kept.FCM_MSG;
  if (wrapped && typeof wrapped === "object") return wrapped.data || {};
  return kept;
}

// Registered before the messaging library's own listener, so every tap is handled here once: the
// library's handler would open its own link and leave the notification unread.
self.addEventListener("notificationclick", (event) => {
  const notification = event.notification;
  console.log("[push-sw] notificationclick:", notification);
  event.stopImmediatePropagation();
  notification.close();
  const data = tappedData(notification);
  const message = { type: "notification-click", title: notification.title, body: notification.body, data };

  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      for (const client of windows) {
        if (typeof client.focus !== "function") continue;
        client.postMessage(message);
        if (sameOrigin(client.url)) {
          await client.focus();
          return;
        }
      }
      if (self.clients.openWindow) await self.clients.openWindow("/notifications");
    })(),
  );
});

function hasProjectConfig(config) {
  return !!(config && config.apiKey && config.projectId && config.messagingSenderId);
}

if (!hasProjectConfig(self.PUSH_PROJECT_CONFIG)) {
  // Push is simply off; taps of notifications shown earlier still reach the page.
  console.info("[push-sw] no push project configured");
} else {
  try {
    const app = self.firebase.initializeApp(self.PUSH_PROJECT_CONFIG);
    const messaging = app.messaging();
    messaging.onBackgroundMessage((message) => {
      console.log("[push-sw] background message:", message);
      // The library has already shown a message that carries a `notification` part: once is enough.
      if (message && message.notification) return undefined;
      const { title, options } = notificationFor(message);
      return self.registration.showNotification(title, options);
    });
  } catch (error) {
    console.error("[push-sw] messaging unavailable:", error);
  }
}
