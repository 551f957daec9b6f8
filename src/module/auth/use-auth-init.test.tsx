import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { refreshAccessToken } from "@/module/core/api/client";
import type { RefreshResult } from "@/module/core/api/types";
import { deferred, tokenExpiringIn } from "@/module/core/api/testing/fake-adapter";
import { useAuthStore } from "./store";
import type { SignedInUser } from "./types";
import { useAuthInit } from "./use-auth-init";

const navigate = vi.fn();
vi.mock("@/lib/router", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/lib/router")>()),
  useNavigate: () => navigate,
}));
vi.mock("@/module/core/api/client", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/module/core/api/client")>()),
  refreshAccessToken: vi.fn(),
}));

const USER = { id: 1, name: "أحمد", phone: "+963944123456", is_owner: true, company: {} } as unknown as SignedInUser;
const NOW = new Date("2026-03-01T10:00:00.000Z");
const HOUR = 3600;

let queryClient: QueryClient;

function store(access: string | null, refresh: string | null) {
  useAuthStore.setState({ accessToken: access, refreshToken: refresh, user: USER, isAuthenticated: true });
}

function mount() {
  queryClient = new QueryClient();
  queryClient.setQueryData(["reps", "list"], ["a row"]);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return renderHook(() => useAuthInit(), { wrapper });
}

/** Lets pending promise callbacks run without moving the clock. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

function expectSignedOut() {
  expect(navigate).toHaveBeenCalledWith("/auth/login", { replace: true });
  expect(useAuthStore.getState()).toMatchObject({ accessToken: null, refreshToken: null, user: null });
  expect(queryClient.getQueryData(["reps", "list"])).toBeUndefined();
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ["setTimeout", "setInterval", "clearInterval", "clearTimeout", "Date"] });
  vi.clearAllMocks();
  vi.mocked(refreshAccessToken).mockResolvedValue({ ok: true, token: "renewed" });
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  useAuthStore.getState().clearAuth();
});

describe("the first check", () => {
  it.each([
    ["61 s left on the refresh token", 61, false],
    ["60 s left on the refresh token", 60, true],
    ["an expired refresh token", -5, true],
  ])("with %s signs out: %s", async (_case, refreshLeft, signsOut) => {
    store(tokenExpiringIn(HOUR), tokenExpiringIn(refreshLeft));
    const { result } = mount();
    await settle();
    if (signsOut) {
      expectSignedOut();
      expect(result.current.isAuthenticated).toBe(false);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(result.current.isAuthenticated).toBe(true);
    }
    expect(refreshAccessToken).not.toHaveBeenCalled();
  });

  it.each([
    ["missing", null],
    ["not a JSON Web Token", "not-a-token"],
    ["without expiry", tokenExpiringIn(HOUR).replace(/^([^.]+)\.[^.]+/, "$1.e30")],
  ])("signs out with a refresh token %s", async (_case, refresh) => {
    store(tokenExpiringIn(HOUR), refresh);
    mount();
    await settle();
    expectSignedOut();
  });

  it("passes at once with 30 s left on the access token and renews it in the background", async () => {
    store(tokenExpiringIn(30), tokenExpiringIn(HOUR));
    vi.mocked(refreshAccessToken).mockReturnValue(new Promise(() => undefined));
    const { result } = mount();
    await settle();
    expect(result.current.isAuthenticated).toBe(true);
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => string | null]>([
    ["missing", () => null],
    ["expired", () => tokenExpiringIn(0)],
    ["without a second part", () => "abc"],
    ["with bad base64url", () => "abc.!!!.def"],
    ["with a payload that is not JSON", () => `abc.${btoa("not json")}.def`],
  ])("waits for the renewal of an access token that is %s", async (_case, access) => {
    store(access(), tokenExpiringIn(HOUR));
    const renewal = deferred<RefreshResult>();
    vi.mocked(refreshAccessToken).mockReturnValue(renewal.promise);
    const { result } = mount();
    await settle();
    expect(result.current.isAuthenticated).toBe(false);
    renewal.resolve({ ok: true, token: "renewed" });
    await settle();
    expect(result.current.isAuthenticated).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, RefreshResult, boolean]>([
    ["network", { ok: false, reason: "network" }, false],
    ["invalid", { ok: false, reason: "invalid" }, true],
    ["no-refresh-token", { ok: false, reason: "no-refresh-token" }, true],
  ])("a renewal that fails with %s", async (_case, outcome, signsOut) => {
    store(tokenExpiringIn(0), tokenExpiringIn(HOUR));
    vi.mocked(refreshAccessToken).mockResolvedValue(outcome);
    const { result } = mount();
    await settle();
    if (signsOut) expectSignedOut();
    else {
      expect(navigate).not.toHaveBeenCalled();
      expect(result.current.isAuthenticated).toBe(true);
    }
  });
});

describe("the schedule", () => {
  it("checks again every 120 s after a valid first check", async () => {
    store(tokenExpiringIn(HOUR), tokenExpiringIn(10 * HOUR));
    mount();
    await settle();
    // From here on the stored refresh token is spent, so the next check signs out.
    useAuthStore.setState({ refreshToken: tokenExpiringIn(30) });
    await act(() => vi.advanceTimersByTimeAsync(119_999));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it("keeps the session and the timer after a network failure at the first check", async () => {
    store(null, tokenExpiringIn(10 * HOUR));
    vi.mocked(refreshAccessToken).mockResolvedValue({ ok: false, reason: "network" });
    const { result } = mount();
    await settle();
    expect(result.current.isAuthenticated).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(refreshAccessToken).toHaveBeenCalledTimes(2);
  });

  it("starts no timer after a sign-out, but checks again when the tab becomes visible", async () => {
    store(tokenExpiringIn(HOUR), null);
    mount();
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(600_000));
    expect(navigate).toHaveBeenCalledTimes(1);

    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);

    vi.spyOn(document, "visibilityState", "get").mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it("stops checking once unmounted", async () => {
    store(tokenExpiringIn(HOUR), tokenExpiringIn(10 * HOUR));
    const { unmount } = mount();
    await settle();
    unmount();
    useAuthStore.setState({ refreshToken: null });
    await act(() => vi.advanceTimersByTimeAsync(240_000));
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});
