/*
 * Runs the notification API functions and hooks against a fake adapter that records requests and
 * answers from the unread variable. The API tests check the address, method and body that are
 * sent. The hook tests mount real queries in a QueryClient and check which requests follow a
 * mutation and when the unread count is polled. Both unread and the adapter are set up afresh
 * before each test, since tests change the first and read the second's list of sent requests.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { API_BASE_URL } from "@/config";
import { installFakeAdapter, type SentRequest } from "@/module/core/api/testing/fake-adapter";
import {
  getNotifications,
  registerNotificationDevice,
  unregisterNotificationDevice,
} from "./api";
import {
  useMarkAllNotificationsReadMutation,
  useMarkNotificationReadMutation,
  useNotificationsQuery,
  useUnreadNotificationsCountQuery,
} from "./hooks";

let fake: ReturnType<typeof installFakeAdapter>;
let unread = 3;

/**
 * Plays the backend. Marking all read sets unread to 0, so a later count reply shows it. Any
 * address not named here, such as the device or single-read ones, gets the empty list reply, which
 * is enough because those tests look only at what was sent.
 */
function answer(request: SentRequest) {
  if (request.url === "notifications/unread-count/") return { status: 200, data: { success: true, message: "", data: { unread_count: unread } } };
  if (request.url === "notifications/read-all/") {
    unread = 0;
    return { status: 200, data: { success: true, message: "تم", data: {} } };
  }
  return { status: 200, data: { success: true, message: "", data: { notifications: [], unread_count: unread, pagination: { count: 0, total_pages: 1 } } } };
}

beforeEach(() => {
  unread = 3;
  fake = installFakeAdapter(answer);
});
afterEach(() => fake.restore());

describe("notifications API", () => {
  it.each([
    [{ unread: true, page: 1 }, "notifications/?unread=true&page=1"],
    [{ unread: false, page: 2, event_key: "" }, "notifications/?unread=false&page=2"],
    [{ unread: true, event_key: "stock_transfer.requested,customer_request.created", page: 1 }, "notifications/?unread=true&event_key=stock_transfer.requested,customer_request.created&page=1"],
  ])("asks for %j as %s", async (params, address) => {
    await getNotifications(params);
    expect(fake.sent[0]!.address).toBe(`${API_BASE_URL}/${address}`);
  });

  it("registers a device with a JSON body and signs it off with the token in the body", async () => {
    await registerNotificationDevice("tok-123", "web");
    await unregisterNotificationDevice("tok-123");
    expect(fake.sent.map(({ method, url, data }) => ({ method, url, data }))).toEqual([
      { method: "POST", url: "notifications/devices/", data: { token: "tok-123", platform: "web" } },
      { method: "DELETE", url: "notifications/devices/", data: { token: "tok-123" } },
    ]);
  });
});

describe("notification hooks", () => {
  function wrapper() {
    // Each call builds its own client, so no cached result passes from one test to the next.
    // Retries are off so that a failed request shows at once instead of after delays.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    return ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }

  it.each([
    ["marking one read", () => useMarkNotificationReadMutation(), (m: { mutate: (a?: never) => void }) => m.mutate(7 as never), "notifications/7/read/"],
    ["marking all read", () => useMarkAllNotificationsReadMutation(), (m: { mutate: (a?: never) => void }) => m.mutate(), "notifications/read-all/"],
  ])("%s refetches the count and the lists on screen", async (_case, useMutationHook, run, path) => {
    const Wrapper = wrapper();
    const { result } = renderHook(
      () => ({ count: useUnreadNotificationsCountQuery(), list: useNotificationsQuery({ unread: true, page: 1 }), mutation: useMutationHook() }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.count.data?.data.unread_count).toBe(3));
    // Taken once the count has arrived, so that the slice below leaves out the requests made on
    // mounting.
    const before = fake.sent.length;
    act(() => run(result.current.mutation as never));
    // Three more requests: the mutation's own, then one refetch each for the mounted list and
    // count.
    await waitFor(() => expect(fake.sent.length).toBe(before + 3));
    // Both sides are sorted because the order of the two refetches does not matter.
    expect(fake.sent.slice(before).map((r) => r.url).sort()).toEqual([path, "notifications/", "notifications/unread-count/"].sort());
  });

  it("polls the unread count every 60 s", async () => {
    // Only the timeout and interval functions are faked; Date keeps running on real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "clearTimeout", "clearInterval"] });
    try {
      const { result } = renderHook(() => useUnreadNotificationsCountQuery(), { wrapper: wrapper() });
      // Advancing by 0 ms lets the first fetch and its promises finish inside act.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(result.current.data?.data.unread_count).toBe(3);
      unread = 5;
      // The backend already says 5, so still seeing 3 after 59 s shows that no poll came early.
      await act(() => vi.advanceTimersByTimeAsync(59_000));
      expect(result.current.data?.data.unread_count).toBe(3);
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      // The cache hands results over on its next tick.
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(result.current.data?.data.unread_count).toBe(5);
    } finally {
      // In finally, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});
