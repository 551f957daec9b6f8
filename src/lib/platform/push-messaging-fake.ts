// Stand-in of the messaging client in test builds: it answers a fixed token and hands the page's
// message handlers to a hook on the window, through which a browser test delivers messages.
import type { PushMessagingPayload, PushMessagingService } from "./push-messaging";

export const FAKE_PUSH_TOKEN = "e2e-web-push-token";

export interface FakePushHook {
  supported?: boolean;
  token?: string;
  /** When set, the token call fails with this message. */
  tokenError?: string;
  /** Every token call, with the key and worker scope it was bound to. */
  tokenCalls?: Array<{ vapidKey: string; scope: string }>;
  handlers?: Array<(payload: PushMessagingPayload) => void>;
}

declare global {
  interface Window {
    __mirvakPushFake?: FakePushHook;
  }
}

function hook(): FakePushHook {
  window.__mirvakPushFake ??= {};
  return window.__mirvakPushFake;
}

export function createFakePushMessaging(): PushMessagingService {
  return {
    isSupported: async () => hook().supported ?? true,
    async getClient() {
      return {
        async getToken({ vapidKey, serviceWorkerRegistration }) {
          const state = hook();
          (state.tokenCalls ??= []).push({ vapidKey, scope: serviceWorkerRegistration.scope });
          if (state.tokenError) throw new Error(state.tokenError);
          return state.token ?? FAKE_PUSH_TOKEN;
        },
        onMessage(handler) {
          const handlers = (hook().handlers ??= []);
          handlers.push(handler);
          return () => {
            const at = handlers.indexOf(handler);
            if (at >= 0) handlers.splice(at, 1);
          };
        },
      };
    },
  };
}
