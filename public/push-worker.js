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

self.addEventListener("notificationclick", (event) => {
  const notification = event.notification;
  console.log("[push-sw] notificationclick:", notification);
  notification.close();
  const data = notification.data || {};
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

try {
  const app = self.firebase.initializeApp(self.PUSH_PROJECT_CONFIG || {});
  const messaging = app.messaging();
  messaging.onBackgroundMessage((message) => {
    console.log("[push-sw] background message:", message);
    const { title, options } = notificationFor(message);
    return self.registration.showNotification(title, options);
  });
} catch (error) {
  // Without a push project the worker still hands taps to the page.
  console.error("[push-sw] messaging unavailable:", error);
}
