// Runs the shipped worker script against fakes of the worker's globals.
import { describe, expect, it, vi } from "vitest";
import workerSource from "../../../../public/push-worker.js?raw";

/**
 * Stands in for a browser window as the worker sees it. focus is optional because the worker has
 * to pass over windows that lack it.
 */
interface FakeClient {
  url: string;
  focus?: ReturnType<typeof vi.fn>;
  postMessage: ReturnType<typeof vi.fn>;
}

type Listener = (event: unknown) => void;

function windowClient(url: string, focusable = true): FakeClient {
  return { url, postMessage: vi.fn(), ...(focusable ? { focus: vi.fn(async () => undefined) } : {}) };
}

/**
 * Runs the worker script once against fresh fakes and returns the handles a test needs to fire its
 * events. clients is what matchAll resolves to, in that order, and configured: false leaves the
 * project config an empty object.
 */
function startWorker(clients: FakeClient[] = [], { configured = true } = {}) {
  const listeners = new Map<string, Listener>();
  let backgroundHandler: ((message: unknown) => unknown) | undefined;
  const self = {
    location: { origin: "https://dash.mirvak.example" },
    PUSH_PROJECT_CONFIG: configured ? { apiKey: "k", projectId: "p", messagingSenderId: "1" } : {},
    // The map holds one listener per event type, so a second registration of the same type would
    // replace the first here, unlike in a real worker.
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    skipWaiting: vi.fn(),
    registration: { showNotification: vi.fn(async () => undefined) },
    clients: {
      claim: vi.fn(async () => undefined),
      matchAll: vi.fn(async () => clients),
      openWindow: vi.fn(async () => null),
    },
    firebase: {
      initializeApp: vi.fn(() => ({
        // Captures the handler the script passes in, so a test can deliver a background message by
        // calling it directly.
        messaging: () => ({ onBackgroundMessage: (handler: (message: unknown) => unknown) => (backgroundHandler = handler) }),
      })),
    },
  };
  const importScripts = vi.fn();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  const errors = vi.spyOn(console, "error").mockImplementation(() => {});
  // self and importScripts become parameters of the evaluated script, so its uses of those names
  // reach the fakes and not the test runner's globals. Listeners are registered during this call,
  // which is why the fakes and console spies must exist before it.
  new Function("self", "importScripts", workerSource)(self, importScripts);

  // Fires a tap and waits for the work the worker hands to waitUntil, so assertions after it see
  // the finished result. If waitUntil is not called, done stays the resolved promise and the wait
  // ends at once.
  const click = async (notification: { title?: string; body?: string; data?: unknown }) => {
    let done: Promise<unknown> = Promise.resolve();
    const close = vi.fn();
    const stopImmediatePropagation = vi.fn();
    listeners.get("notificationclick")!({
      notification: { ...notification, close },
      waitUntil: (p: Promise<unknown>) => (done = p),
      stopImmediatePropagation,
    });
    await done;
    // The messaging library's own tap handler comes after this one and must never run as well.
    expect(stopImmediatePropagation).toHaveBeenCalled();
    return close;
  };
  // background is a function because it reads the captured variable when called; it gives
  // undefined if the script registered no handler.
  return { self, importScripts, listeners, background: () => backgroundHandler, click, errors };
}

describe("the push worker", () => {
  it("loads its client scripts from the app's own origin only", () => {
    const { importScripts } = startWorker();
    const urls = importScripts.mock.calls.flat() as string[];
    // Without this check the loop below would pass on an empty list.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(url).toMatch(/^\/[^/]/);
  });

  it("leaves a message with a notification part to the library, which has shown it already", async () => {
    const worker = startWorker();
    await worker.background()!({ notification: { title: "T", body: "B" }, data: { notification_id: "5" }, messageId: "m1" });
    expect(worker.self.registration.showNotification).not.toHaveBeenCalled();
  });

  it("reads the data of the library's own notification when it is tapped", async () => {
    const app = windowClient("https://dash.mirvak.example/home");
    const worker = startWorker([app]);
    const data = { notification_id: "24", event_key: "customer_request.created", customer_request_id: "118" };
    // The library nests the original message under FCM_MSG. The page must receive the inner data
    // object, not the wrapper, because the route and the id are read from its top-level fields.
    await worker.click({ title: "T", body: "B", data: { FCM_MSG: { notification: { title: "T" }, data, fcmMessageId: "m1" } } });
    expect(app.postMessage).toHaveBeenCalledWith({ type: "notification-click", title: "T", body: "B", data });
  });

  // With a data part, its title, body and icon are used; with neither part, the fixed title, an
  // empty body and the default icon are. In both rows the tag is the message id.
  it.each([
    ["the data part's texts", { data: { title: "dt", body: "db", icon: "/d.png" }, messageId: "m2" }, "dt", { body: "db", icon: "/d.png", tag: "m2" }],
    ["neither part", { messageId: "m3" }, "Mirvak", { body: "", icon: "/mirvak/logo.svg", tag: "m3", data: {} }],
  ])("builds the system notification from %s", async (_case, message, title, options) => {
    const worker = startWorker();
    await worker.background()!(message);
    expect(worker.self.registration.showNotification).toHaveBeenCalledWith(title, expect.objectContaining(options));
    const shown = (worker.self.registration.showNotification.mock.calls[0] as unknown[])[1] as { data: unknown };
    // The data part is passed on whole, texts included, so a later tap still has the event and
    // ids. A message without one gets an empty object.
    expect(shown.data).toEqual((message as { data?: unknown }).data ?? {});
  });

  it("hands a tap to the first focusable window of the app and focuses only that one", async () => {
    const first = windowClient("https://dash.mirvak.example/home");
    const second = windowClient("https://dash.mirvak.example/reps");
    const worker = startWorker([first, second]);
    const data = { event_key: "customer_request.created", notification_id: "5" };
    const close = await worker.click({ title: "T", body: "B", data });
    expect(close).toHaveBeenCalled();
    expect(first.postMessage).toHaveBeenCalledWith({ type: "notification-click", title: "T", body: "B", data });
    expect(first.focus).toHaveBeenCalled();
    expect(second.postMessage).not.toHaveBeenCalled();
    expect(worker.self.clients.openWindow).not.toHaveBeenCalled();
  });

  // The first two windows each fail a different test, so the tap must land on the third. A
  // substring search for the origin would wrongly accept the second, whose query string contains
  // it.
  it("skips windows that cannot be focused and compares origins exactly", async () => {
    const unfocusable = windowClient("https://dash.mirvak.example/home", false);
    // Its address contains the origin, but its origin is another one.
    const lookalike = windowClient("https://evil.example/?next=https://dash.mirvak.example");
    const app = windowClient("https://dash.mirvak.example/orders");
    const worker = startWorker([unfocusable, lookalike, app]);
    await worker.click({ title: "T", body: "B" });
    expect(unfocusable.postMessage).not.toHaveBeenCalled();
    expect(lookalike.focus).not.toHaveBeenCalled();
    // The notification carried no data, yet the page is sent an empty object.
    expect(app.postMessage).toHaveBeenCalledWith({ type: "notification-click", title: "T", body: "B", data: {} });
    expect(app.focus).toHaveBeenCalled();
  });

  it("opens the notifications page when no window of the app is open", async () => {
    const worker = startWorker([]);
    await worker.click({ title: "T", body: "B", data: { notification_id: "3" } });
    // The path is the fixed notifications page even though the data holds an id.
    expect(worker.self.clients.openWindow).toHaveBeenCalledWith("/notifications");
  });

  it("takes over at once and still handles taps without a push project, logging no error", async () => {
    const worker = startWorker([], { configured: false });
    expect(worker.self.firebase.initializeApp).not.toHaveBeenCalled();
    worker.listeners.get("install")!({});
    expect(worker.self.skipWaiting).toHaveBeenCalled();
    let activation: Promise<unknown> | undefined;
    // The activate listener passes its promise to waitUntil; keeping it lets the test wait for
    // activation to finish before it checks claim.
    worker.listeners.get("activate")!({ waitUntil: (p: Promise<unknown>) => (activation = p) });
    await activation;
    expect(worker.self.clients.claim).toHaveBeenCalled();
    await worker.click({ title: "T" });
    expect(worker.self.clients.openWindow).toHaveBeenCalledWith("/notifications");
    // Checked last, so it covers startup, install, activation and the tap together.
    expect(worker.errors).not.toHaveBeenCalled();
  });
});
