/*
 * Drives the app's push notifications in a real browser page, with a fake messaging library or a
 * fake native shell standing where the tokens and messages come from. A test puts its permission,
 * fakes and init scripts in place before it opens /home, because the device registration starts
 * during that load. From there it waits for the app's message listener, delivers a message and
 * follows it to the toast, the sidebar flag, the opened address and the request log of the dev
 * backend. The log is what proves that a device was registered or a notification marked read, so
 * checks for nothing sent come only after a later signal has been awaited.
 */
import { test, expect } from "./fixtures";
import { getRequests } from "../dev-backend/control";
import { signInAs } from "./helpers/session";
import { emitShellEvent, installFakeNativeShell } from "./fakes/native-shell";
import { deliverForegroundMessage, installFakePushMessaging, pushTokenCalls, waitForPushListener } from "./fakes/push-messaging";
import { VIEW_ACTION } from "../src/module/notifications/push/texts";
import { LOGOUT_LABEL } from "../src/module/shell/sidebar/texts";

const DEVICES = "/api/notifications/devices/";
/**
 * Anchored at the start and open at the end, so it checks that the key begins with the test value
 * and leaves the rest free.
 */
const E2E_VAPID_KEY = /^BE2eTestVapidKey/;

/** Counts the tones the page starts (each tone is one oscillator). */
async function countTones(page: import("@playwright/test").Page) {
  await page.addInitScript(() => {
    const counter = window as unknown as { __tones: number };
    counter.__tones = 0;
    // The real method is kept and called with the page's own context, so that the app still gets a
    // working oscillator to start and connect.
    const original = AudioContext.prototype.createOscillator;
    AudioContext.prototype.createOscillator = function (this: AudioContext) {
      counter.__tones += 1;
      return original.call(this);
    };
  });
}

/**
 * Gives undefined instead of a number when countTones was not called before the page loaded.
 */
const tones = (page: import("@playwright/test").Page) => page.evaluate(() => (window as unknown as { __tones: number }).__tones);

/**
 * The href must match exactly, so /orders does not also pick up an entry for a longer path such as
 * /orders/new.
 */
const navIcon = (page: import("@playwright/test").Page, href: string) =>
  page.locator(`[data-slot="sidebar"] a[href="${href}"] [data-slot="nav-icon"]`);

test.describe("browser push", () => {
  test.beforeEach(async ({ page, backend }) => {
    await page.context().grantPermissions(["notifications"]);
    await installFakePushMessaging(page);
    await signInAs(page, backend.url, "owner");
  });

  test("registers the device once after sign-in, and not again after a reload", async ({ page, backend }) => {
    await page.goto("/home");
    // Polled because page.goto does not wait for the registration, which the app sends on its own
    // time after the load.
    await expect.poll(async () => (await getRequests(backend.url, { method: "POST", path: DEVICES })).length).toBe(1);
    const [post] = await getRequests(backend.url, { method: "POST", path: DEVICES });
    expect(post!.body).toEqual({ token: "e2e-web-push-token", platform: "web" });
    expect(post!.status).toBe(201);
    // This stored token is what the reload below depends on. Reloading before it is written could
    // send the device again, so the poll also serves as a gate.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("fcm_token"))).toBe("e2e-web-push-token");

    // The token was asked for with the configured key and the worker at the site root.
    const [call] = await pushTokenCalls(page);
    expect(call!.vapidKey).toMatch(E2E_VAPID_KEY);
    expect(new URL(call!.scope).pathname).toBe("/");
    const worker = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration("/"))?.active?.scriptURL);
    expect(new URL(worker!).pathname).toBe("/push-worker.js");

    // The wait is created before the reload: console events are not replayed, and a listener added
    // afterwards could miss the line.
    const unchanged = page.waitForEvent("console", (message) => message.text().includes("token unchanged since last send"));
    await page.reload();
    await unchanged;
    await waitForPushListener(page);
    // The log still holds the POST from the first load, so a length of one means that the reload
    // added none. Reading it only after the console line and the listener gives a second POST the
    // time to appear.
    expect(await getRequests(backend.url, { method: "POST", path: DEVICES })).toHaveLength(1);
  });

  test("a foreground message plays the tone, toasts, flags the nav entries and refreshes the notifications", async ({ page, backend }) => {
    // Has to come before the first navigation, or the page would make its oscillators through the
    // unpatched method.
    await countTones(page);
    await page.goto("/home");
    await waitForPushListener(page);
    await expect(navIcon(page, "/orders")).not.toHaveAttribute("data-alert");
    // Loading the page can already have read the unread count, so this number is the baseline. The
    // check below asks for more reads than this, not for an exact total.
    const countReadsBefore = (await getRequests(backend.url, { method: "GET", path: "/api/notifications/unread-count/" })).length;

    // The ids travel as strings and end up in two places: customer_request_id 118 becomes
    // /orders/detail?id=118, while notification_id 24 becomes the path
    // /api/notifications/24/read/.
    await deliverForegroundMessage(page, {
      notification: { title: "طلب عميل جديد", body: "أرسل ماركت الشام طلباً" },
      data: { notification_id: "24", event_key: "customer_request.created", customer_request_id: "118" },
      messageId: "m-1",
    });

    const toast = page.locator('[data-slot="toast"]').filter({ hasText: "أرسل ماركت الشام طلباً" });
    await expect(toast).toBeVisible();
    await expect(toast).toContainText("طلب عميل جديد");
    await expect(navIcon(page, "/orders")).toHaveAttribute("data-alert", "true");
    await expect(navIcon(page, "/notifications")).toHaveAttribute("data-alert", "true");
    // The entry that has nothing to do with this event stays unflagged, which shows that event_key
    // picks the entry and the message does not flag them all.
    await expect(navIcon(page, "/stock-transfers")).not.toHaveAttribute("data-alert");
    // Read once without polling, which is enough after the toast and the flags have been awaited.
    // Above zero, not an exact number, since one sound may use several oscillators.
    expect(await tones(page)).toBeGreaterThan(0);
    await expect
      .poll(async () => (await getRequests(backend.url, { method: "GET", path: "/api/notifications/unread-count/" })).length)
      .toBeGreaterThan(countReadsBefore);

    // One press does both things: it opens the order and marks the notification read.
    await toast.getByRole("button", { name: VIEW_ACTION }).click();
    await expect(page).toHaveURL(/\/orders\/detail\?id=118$/);
    await expect.poll(async () => (await getRequests(backend.url, { method: "POST", path: "/api/notifications/24/read/" })).length).toBe(1);
    // The orders page is open now, so its alert is gone; the notifications one stays.
    await expect(navIcon(page, "/orders")).not.toHaveAttribute("data-alert");
    await expect(navIcon(page, "/notifications")).toHaveAttribute("data-alert", "true");
  });

  test("a message without an id or event only navigates to the notifications and flags that entry", async ({ page, backend }) => {
    await page.goto("/home");
    await waitForPushListener(page);
    // There is no notification part here, so the title and body have to come from data. The id "0"
    // counts as no id and event_key is absent, which leaves the general notifications page as the
    // target.
    await deliverForegroundMessage(page, { data: { title: "تنبيه", body: "نص التنبيه", notification_id: "0" } });
    const toast = page.locator('[data-slot="toast"]').filter({ hasText: "نص التنبيه" });
    await expect(toast).toContainText("تنبيه");
    await expect(navIcon(page, "/notifications")).toHaveAttribute("data-alert", "true");
    await expect(navIcon(page, "/orders")).not.toHaveAttribute("data-alert");
    await toast.getByRole("button", { name: VIEW_ACTION }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    // The prefix catches a read mark for whatever id, so a POST to /api/notifications/0/read/
    // would be found as well. Device registrations share the prefix and are dropped by the filter.
    const marks = (await getRequests(backend.url, { method: "POST", path: "/api/notifications/", prefix: true })).filter((r) =>
      r.path.endsWith("/read/"),
    );
    expect(marks).toHaveLength(0);
  });

  test("a tap handed over by the push worker marks the notification read and opens its screen", async ({ page, backend }) => {
    await page.goto("/home");
    await waitForPushListener(page);
    // Dispatches on the page's service worker container the same kind of event that a worker's
    // postMessage raises there. An event sent before the app listens is lost, hence the wait
    // above.
    await page.evaluate(() =>
      navigator.serviceWorker.dispatchEvent(
        new MessageEvent("message", {
          data: {
            type: "notification-click",
            title: "طلب توريد بضاعة",
            body: "b",
            data: { notification_id: "23", event_key: "stock_transfer.requested", stock_transfer_id: "42" },
          },
        }),
      ),
    );
    await expect(page).toHaveURL(/\/stock-transfers\/detail\?id=42$/);
    await expect.poll(async () => (await getRequests(backend.url, { method: "POST", path: "/api/notifications/23/read/" })).length).toBe(1);
  });
});

test("with notifications refused the worker is still installed and no device is registered", async ({ page, backend }) => {
  // This test stands outside the group above, so its beforeEach does not run and nothing has
  // granted the permission.
  await page.context().clearPermissions();
  await installFakePushMessaging(page);
  await page.addInitScript(() => {
    // Notification.permission cannot simply be assigned, so the property is redefined with a
    // getter, early enough that the app's first look already finds "denied".
    Object.defineProperty(Notification, "permission", { get: () => "denied" });
  });
  await signInAs(page, backend.url, "owner");
  const refused = page.waitForEvent("console", (message) => message.text().includes("permission not granted, aborting"));
  await page.goto("/home");
  await refused;
  // The listener is awaited although the permission was refused: the refusal stops the token
  // request, not the listening.
  await waitForPushListener(page);
  // A worker becomes active some time after it is registered. Until then this yields null, which
  // does not match, and the poll goes on.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration("/"))?.active?.scriptURL ?? null))
    .toMatch(/\/push-worker\.js$/);
  expect(await pushTokenCalls(page)).toHaveLength(0);
  expect(await getRequests(backend.url, { method: "POST", path: DEVICES })).toHaveLength(0);
});

test("a refused device registration is tried again at the next load", async ({ page, backend, consoleGuard }) => {
  consoleGuard.allow(/failed to register device|status of 500/);
  const { failPath } = await import("../dev-backend/control");
  // The fault covers a single POST, as the statuses 500 and then 201 at the end of the test show.
  await failPath(backend.url, { method: "POST", path: DEVICES, status: 500 });
  await page.context().grantPermissions(["notifications"]);
  await installFakePushMessaging(page);
  await signInAs(page, backend.url, "owner");
  await page.goto("/home");
  await expect.poll(async () => (await getRequests(backend.url, { method: "POST", path: DEVICES })).map((r) => r.status)).toEqual([500]);
  // The token is stored only after the backend has accepted it. With nothing stored, the next load
  // has no earlier send to compare with and registers again.
  expect(await page.evaluate(() => localStorage.getItem("fcm_token"))).toBeNull();
  await page.reload();
  await expect.poll(async () => (await getRequests(backend.url, { method: "POST", path: DEVICES })).map((r) => r.status)).toEqual([500, 201]);
});

test.describe("native push", () => {
  test("registers the shell's token and acts on its received and tapped notifications", async ({ page, backend }) => {
    await installFakeNativeShell(page, { platform: "ios", pushToken: "native-token-1" });
    await signInAs(page, backend.url, "owner");
    await page.goto("/home");
    // Comparing the whole list proves both the body and that there was one POST. The platform is
    // the shell's "ios", where the browser path sends "web".
    await expect
      .poll(async () => (await getRequests(backend.url, { method: "POST", path: DEVICES })).map((r) => r.body))
      .toEqual([{ token: "native-token-1", platform: "ios" }]);

    // A received notification carries title and body at the top level, while the tapped one below
    // nests them under notification. This one has no notification_id, and still toasts and flags
    // its entry.
    await emitShellEvent(page, "pushNotificationReceived", {
      title: "إلغاء الطلبية",
      body: "أُلغيت الطلبية",
      data: { event_key: "stock_transfer.cancelled", stock_transfer_id: "37" },
    });
    await expect(page.locator('[data-slot="toast"]').filter({ hasText: "أُلغيت الطلبية" })).toBeVisible();
    await expect(navIcon(page, "/stock-transfers")).toHaveAttribute("data-alert", "true");

    // The tap was already made in the system's own notification, so the app goes straight to the
    // screen and no toast has to be pressed.
    await emitShellEvent(page, "pushNotificationActionPerformed", {
      actionId: "tap",
      notification: { title: "t", body: "b", data: { notification_id: "13", event_key: "customer_request.created", customer_request_id: "101" } },
    });
    await expect(page).toHaveURL(/\/orders\/detail\?id=101$/);
    await expect.poll(async () => (await getRequests(backend.url, { method: "POST", path: "/api/notifications/13/read/" })).length).toBe(1);
  });

  test("a refused native permission registers nothing", async ({ page, backend }) => {
    await installFakeNativeShell(page, { pushPermission: "denied" });
    await signInAs(page, backend.url, "owner");
    const refused = page.waitForEvent("console", (message) => message.text().includes("native permission not granted"));
    await page.goto("/home");
    await refused;
    expect(await getRequests(backend.url, { method: "POST", path: DEVICES })).toHaveLength(0);
  });
});

/** What these tests use of the push worker's global scope (the browser tests are typed for pages). */
interface WorkerScope {
  registration: { getNotifications(): Promise<Array<{ title: string }>> };
  NotificationEvent: new (type: string, init: { notification: unknown }) => Event;
  dispatchEvent(event: Event): boolean;
}

test.describe("the push worker and the sign-out", () => {
  // Headless Chromium now and then drops a notification that the worker has shown (about one in 40
  // runs: permission granted, no window open, the worker's handler run, nothing listed): one more try.
  test.describe.configure({ retries: 1 });

  test.beforeEach(async ({ page, backend }) => {
    await page.context().grantPermissions(["notifications"]);
    await installFakePushMessaging(page);
    await signInAs(page, backend.url, "owner", { once: false });
  });

  test("a message with a notification part is shown once, and its tap opens its screen and marks it read", async ({ page, backend, context, consoleGuard }) => {
    // The backend's origin has no favicon for the picture shown in the app's place.
    consoleGuard.allow(/status of 404/);
    await page.goto("/home");
    await waitForPushListener(page);
    // Read while the app is still open: after the move to the picture, page.url() would give the
    // backend's origin.
    const origin = new URL(page.url()).origin;
    // The worker may already be running or still be starting, so the existing one is taken first
    // and the event awaited only if there is none.
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent("serviceworker"));

    // No page of the app open (a picture of another origin in its place): the message goes to the
    // worker, as the messaging service sends it.
    await page.goto(`${backend.url}/media/seed/yasmin-logo.png`);
    const cdp = await context.newCDPSession(page);
    const registrations: Array<{ registrationId: string; scopeURL: string }> = [];
    // Subscribed before ServiceWorker.enable, because enabling is what makes the browser report
    // the registrations that already exist.
    cdp.on("ServiceWorker.workerRegistrationUpdated", (event) => registrations.push(...event.registrations));
    await cdp.send("ServiceWorker.enable");
    await expect.poll(() => registrations.length).toBeGreaterThan(0);
    const data = { notification_id: "24", event_key: "customer_request.created", customer_request_id: "118" };
    await cdp.send("ServiceWorker.deliverPushMessage", {
      origin,
      registrationId: registrations[0]!.registrationId,
      data: JSON.stringify({ notification: { title: "طلب عميل جديد", body: "أرسل ماركت الشام طلباً" }, data, fcmMessageId: "m-7", from: "1" }),
    });
    // Notification objects cannot leave the worker through evaluate, so they are reduced to their
    // titles there. Comparing the full array also reveals a duplicate: the same title twice would
    // fail.
    const shown = () =>
      worker.evaluate(async () =>
        (await (self as unknown as WorkerScope).registration.getNotifications()).map((n) => n.title),
      );
    await expect.poll(shown).toEqual(["طلب عميل جديد"]);
    // Nothing else turns up a moment later.
    await page.waitForTimeout(500);
    expect(await shown()).toEqual(["طلب عميل جديد"]);

    // The app is opened again; the tap on that one notification reaches it.
    await page.goto("/home");
    await waitForPushListener(page);
    // A system notification is out of Playwright's reach, so the click event is built inside the
    // worker around the real notification. An error from the call itself is dropped; the address,
    // the read mark and the emptied list below decide whether the tap worked.
    await worker
      .evaluate(async () => {
        const scope = self as unknown as WorkerScope;
        const [notification] = await scope.registration.getNotifications();
        scope.dispatchEvent(new scope.NotificationEvent("notificationclick", { notification: notification! }));
      })
      .catch(() => undefined);
    await expect(page).toHaveURL(/\/orders\/detail\?id=118$/);
    await expect.poll(async () => (await getRequests(backend.url, { method: "POST", path: "/api/notifications/24/read/" })).length).toBe(1);
    expect(await shown()).toEqual([]);
  });

  test("after a sign-out no message toasts or navigates", async ({ page, backend }) => {
    await page.goto("/home");
    await waitForPushListener(page);
    // The sidebar button and the dialog's confirming button share one label, so each is looked up
    // inside its own container.
    await page.locator('[data-slot="sidebar"]').getByRole("button", { name: LOGOUT_LABEL }).click();
    await page.getByRole("dialog").getByRole("button", { name: LOGOUT_LABEL }).click();
    await expect(page).toHaveURL(/\/auth\/login$/);

    await deliverForegroundMessage(page, {
      notification: { title: "طلب عميل جديد", body: "بعد الخروج" },
      data: { notification_id: "24", event_key: "customer_request.created", customer_request_id: "118" },
    });
    // The second way in, a tap passed on by the worker, is tried as well as the foreground
    // message, since each could act after the sign-out on its own.
    await page.evaluate(() =>
      navigator.serviceWorker.dispatchEvent(
        new MessageEvent("message", {
          data: { type: "notification-click", title: "t", body: "b", data: { notification_id: "23", event_key: "stock_transfer.requested", stock_transfer_id: "42" } },
        }),
      ),
    );
    // Something that must not happen cannot be polled for, so a late toast or navigation gets half
    // a second to show itself.
    await page.waitForTimeout(500);
    await expect(page.locator('[data-slot="toast"]').filter({ hasText: "بعد الخروج" })).toHaveCount(0);
    await expect(page).toHaveURL(/\/auth\/login$/);
    // Filters by the path's ending, so a mark for notification 23 or 24 would both be found.
    const marks = (await getRequests(backend.url, { method: "POST" })).filter((r) => r.path.endsWith("/read/"));
    expect(marks).toHaveLength(0);
  });
});
