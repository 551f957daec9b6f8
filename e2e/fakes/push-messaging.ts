// Drives the test build's stand-in of the push-messaging web client: what it answers, and the
// messages it delivers to the open page as if they came from the messaging service.
import type { Page } from "@playwright/test";

export interface FakePushOptions {
  supported?: boolean;
  token?: string;
  tokenError?: string;
}

export interface ForegroundMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  messageId?: string;
}

type PushFakeWindow = {
  __mirvakPushFake?: {
    handlers?: Array<(payload: ForegroundMessage) => void>;
    tokenCalls?: Array<{ vapidKey: string; scope: string }>;
  };
};

export async function installFakePushMessaging(page: Page, options: FakePushOptions = {}): Promise<void> {
  await page.addInitScript((opts) => {
    (window as unknown as { __mirvakPushFake: object }).__mirvakPushFake = { ...opts };
  }, options);
}

/** Resolves once the page listens for foreground messages (their toasts wait for the viewport). */
export async function waitForPushListener(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      ((window as unknown as PushFakeWindow).__mirvakPushFake?.handlers?.length ?? 0) > 0,
  );
}

export async function deliverForegroundMessage(page: Page, message: ForegroundMessage): Promise<void> {
  await page.evaluate((payload) => {
    for (const handler of (window as unknown as PushFakeWindow).__mirvakPushFake?.handlers ?? []) handler(payload);
  }, message);
}

export async function pushTokenCalls(page: Page): Promise<Array<{ vapidKey: string; scope: string }>> {
  return page.evaluate(() => (window as unknown as PushFakeWindow).__mirvakPushFake?.tokenCalls ?? []);
}
