// The one doorway to the cloud push-messaging service's web client. The real client is loaded on
// first use, so it never weighs on the entry chunk; test builds get a stand-in that a browser test
// drives through a window hook.
import type { PushProjectConfig } from "@/config";

/** A message as the messaging service delivers it to an open page. */
export interface PushMessagingPayload {
  notification?: { title?: string; body?: string; icon?: string };
  data?: Record<string, string>;
  messageId?: string;
}

export interface PushMessagingClient {
  getToken(options: { vapidKey: string; serviceWorkerRegistration: ServiceWorkerRegistration }): Promise<string>;
  /** Calls `handler` for every message that arrives while the page is open; returns the detacher. */
  onMessage(handler: (payload: PushMessagingPayload) => void): () => void;
}

export interface PushMessagingService {
  isSupported(): Promise<boolean>;
  /** The messaging client of the push project's app, which is set up on the first call only. */
  getClient(config: PushProjectConfig): Promise<PushMessagingClient>;
}

async function loadWebClient(): Promise<PushMessagingService> {
  const [app, messaging] = await Promise.all([import("firebase/app"), import("firebase/messaging")]);
  return {
    isSupported: () => messaging.isSupported(),
    async getClient(config) {
      const existing = app.getApps()[0];
      const instance = messaging.getMessaging(existing ?? app.initializeApp(config));
      return {
        getToken: (options) => messaging.getToken(instance, options),
        onMessage: (handler) => messaging.onMessage(instance, (payload) => handler(payload as PushMessagingPayload)),
      };
    },
  };
}

let service: Promise<PushMessagingService> | null = null;

/** The messaging service of this build, loaded once per page. */
export function loadPushMessaging(): Promise<PushMessagingService> {
  // The mode is tested here so that the bundler drops the stand-in from every other build.
  service ??=
    import.meta.env.MODE === "e2e"
      ? import("./push-messaging-fake").then((fake) => fake.createFakePushMessaging())
      : loadWebClient();
  return service;
}
