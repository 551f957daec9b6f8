import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { API_BASE_URL } from "@/config";
import { useAuthStore } from "@/module/auth/store";
import type { SignedInUser } from "@/module/auth/types";
import { playActionErrorTone, playActionSuccessTone } from "./action-tones";
import { apiClient, isApiError, refreshAccessToken, shouldPlayActionTone } from "./client";
import { deferred, installFakeAdapter, jsonResponse, type Answer, type SentRequest } from "./testing/fake-adapter";

vi.mock("./action-tones", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./action-tones")>()),
  playActionSuccessTone: vi.fn(),
  playActionErrorTone: vi.fn(),
}));

const USER = { id: 1, name: "أحمد", phone: "+963944123456", is_owner: true, company: {} } as unknown as SignedInUser;
const REFRESH_URL = `${API_BASE_URL}/auth/token/refresh`;

let fake: ReturnType<typeof installFakeAdapter>;
let fetchMock: ReturnType<typeof vi.fn>;

function signIn(access = "old", refresh = "refresh-1") {
  useAuthStore.getState().setAuth(USER, { access, refresh });
}

/** 401 for the old token, 200 echoing the path for any other. */
function tokenGate(request: SentRequest): Answer {
  return request.authorization === "Bearer old" ? { status: 401, data: { message: "expired" } } : { status: 200, data: { path: request.url } };
}

function refreshCalls() {
  return fetchMock.mock.calls.filter(([url]) => url === REFRESH_URL);
}

beforeEach(() => {
  vi.clearAllMocks();
  useAuthStore.getState().clearAuth();
  fetchMock = vi.fn();
  vi.stubGlobal("fetch", fetchMock);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => fake?.restore());

describe("token refresh on 401", () => {
  it("gives several concurrent 401s one refresh and re-sends the parked requests first, in order", async () => {
    signIn();
    fake = installFakeAdapter(tokenGate);
    const answer = deferred<Response>();
    fetchMock.mockReturnValue(answer.promise);

    const calls = ["a/", "b/", "c/"].map((path) => apiClient.get(path));
    await vi.waitFor(() => expect(refreshCalls()).toHaveLength(1));
    // Let the other two failures reach the queue before the refresh answers.
    await new Promise((r) => setTimeout(r, 0));
    answer.resolve(jsonResponse(200, { data: { access: "new" } }));

    const replies = await Promise.all(calls);
    expect(replies.map((r) => r.data.path)).toEqual(["a/", "b/", "c/"]);
    expect(refreshCalls()).toHaveLength(1);
    const resent = fake.sent.filter((r) => r.authorization === "Bearer new").map((r) => r.url);
    expect(resent).toEqual(["b/", "c/", "a/"]);
    expect(useAuthStore.getState().accessToken).toBe("new");
    expect(useAuthStore.getState().refreshToken).toBe("refresh-1");
  });

  it.each([
    ["a server error", () => Promise.resolve(jsonResponse(500, {})), "refresh-1"],
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch")), "refresh-1"],
    ["a refused refresh token", () => Promise.resolve(jsonResponse(401, { code: "token_not_valid" })), null],
  ])("fails every waiting request with the first 401 after %s, with one error tone", async (_case, answer, refreshLeft) => {
    signIn();
    fake = installFakeAdapter((request) => (request.url.includes("products") ? { status: 401 } : tokenGate(request)));
    const gate = deferred<void>();
    fetchMock.mockImplementation(async () => {
      await gate.promise;
      return answer();
    });

    const first = apiClient.post("companies/products/", { name: "x" });
    await vi.waitFor(() => expect(refreshCalls()).toHaveLength(1));
    const parked = [apiClient.post("companies/products/", { name: "y" }), apiClient.get("companies/products/")];
    await new Promise((r) => setTimeout(r, 0));
    gate.resolve();

    const outcomes = await Promise.allSettled([first, ...parked]);
    const errors = outcomes.map((o) => (o.status === "rejected" ? o.reason : null));
    expect(errors.every((e) => isApiError(e) && e.response?.status === 401)).toBe(true);
    expect(errors[1]).toBe(errors[0]);
    expect(errors[2]).toBe(errors[0]);
    expect(playActionErrorTone).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().refreshToken).toBe(refreshLeft);
    expect(fake.sent).toHaveLength(3);
  });

  it.each([
    ["/auth/company/signin", false],
    ["/auth/company/signup", false],
    ["/auth/token/refresh", false],
    // The match needs the leading slash.
    ["auth/company/signin", true],
  ])("a 401 on %s starts a refresh: %s", async (path, refreshes) => {
    signIn();
    fake = installFakeAdapter(() => ({ status: 401, data: { message: "رقم الهاتف أو كلمة المرور غير صحيحة" } }));
    fetchMock.mockResolvedValue(jsonResponse(500, {}));

    const error = await apiClient.post(path, {}).catch((e: unknown) => e);
    expect(isApiError(error) && error.response?.data).toEqual({ message: "رقم الهاتف أو كلمة المرور غير صحيحة" });
    expect(refreshCalls()).toHaveLength(refreshes ? 1 : 0);
  });

  it("fails a request whose re-send is refused again, without a second refresh", async () => {
    signIn();
    fake = installFakeAdapter(() => ({ status: 401 }));
    fetchMock.mockResolvedValue(jsonResponse(200, { access: "new" }));

    const error = await apiClient.get("companies/reps/").catch((e: unknown) => e);
    expect(isApiError(error) && error.response?.status).toBe(401);
    expect(fake.sent.map((r) => r.authorization)).toEqual(["Bearer old", "Bearer new"]);
    expect(refreshCalls()).toHaveLength(1);
  });

  it("without a refresh token fails each 401 on its own, and refreshes again after a sign-in", async () => {
    useAuthStore.setState({ accessToken: "old", refreshToken: null });
    fake = installFakeAdapter(tokenGate);
    fetchMock.mockResolvedValue(jsonResponse(200, { access: "new" }));

    const outcomes = await Promise.allSettled([apiClient.get("a/"), apiClient.get("b/")]);
    expect(outcomes.map((o) => o.status)).toEqual(["rejected", "rejected"]);
    const [e1, e2] = outcomes.map((o) => (o as PromiseRejectedResult).reason);
    expect(e1).not.toBe(e2);
    expect(refreshCalls()).toHaveLength(0);

    signIn();
    await expect(apiClient.get("c/")).resolves.toMatchObject({ data: { path: "c/" } });
    expect(refreshCalls()).toHaveLength(1);
  });

  it("writes no token back when the refresh answers after a sign-out", async () => {
    signIn();
    fake = installFakeAdapter(tokenGate);
    const answer = deferred<Response>();
    fetchMock.mockReturnValue(answer.promise);

    const call = apiClient.get("companies/overview/").catch((e: unknown) => e);
    await vi.waitFor(() => expect(refreshCalls()).toHaveLength(1));
    useAuthStore.getState().clearAuth();
    answer.resolve(jsonResponse(200, { access: "new" }));

    expect(isApiError(await call)).toBe(true);
    expect(useAuthStore.getState()).toMatchObject({ accessToken: null, refreshToken: null, isAuthenticated: false });
    expect(JSON.parse(localStorage.getItem("mirvak-auth")!).state.accessToken).toBeNull();
  });

  it("leaves a newer sign-in alone when the old refresh token is refused afterwards", async () => {
    signIn();
    fake = installFakeAdapter(tokenGate);
    const answer = deferred<Response>();
    fetchMock.mockReturnValue(answer.promise);

    const call = apiClient.get("x/").catch((e: unknown) => e);
    await vi.waitFor(() => expect(refreshCalls()).toHaveLength(1));
    useAuthStore.getState().setAuth({ ...USER, id: 2 }, { access: "second", refresh: "refresh-2" });
    answer.resolve(jsonResponse(401, {}));
    await call;

    expect(useAuthStore.getState()).toMatchObject({ accessToken: "second", refreshToken: "refresh-2" });
  });
});

describe("refreshAccessToken", () => {
  it.each([
    ["access inside data", 200, { data: { access: "fresh" } }, { ok: true, token: "fresh" }, "fresh"],
    ["access at the top level", 200, { access: "fresh" }, { ok: true, token: "fresh" }, "fresh"],
    ["no access anywhere", 200, { data: {} }, { ok: false, reason: "network" }, "old"],
    ["401", 401, {}, { ok: false, reason: "invalid" }, null],
    ["403", 403, {}, { ok: false, reason: "invalid" }, null],
    ["500", 500, {}, { ok: false, reason: "network" }, "old"],
  ])("answered with %s", async (_case, status, body, result, accessAfter) => {
    signIn();
    fetchMock.mockResolvedValue(jsonResponse(status, body));

    await expect(refreshAccessToken()).resolves.toEqual(result);
    expect(useAuthStore.getState().accessToken).toBe(accessAfter);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(REFRESH_URL);
    expect(init).toMatchObject({ method: "POST", cache: "no-store", body: JSON.stringify({ refresh: "refresh-1" }) });
    expect(init.headers).toEqual({ "Content-Type": "application/json" });
  });

  it.each([
    ["a body that is not JSON", () => Promise.resolve(new Response("<html>", { status: 200 }))],
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("keeps the sign-in after %s", async (_case, answer) => {
    signIn();
    fetchMock.mockImplementation(answer);
    await expect(refreshAccessToken()).resolves.toEqual({ ok: false, reason: "network" });
    expect(useAuthStore.getState().refreshToken).toBe("refresh-1");
  });

  it("gives up after 10 s with a time-out error and keeps the sign-in", async () => {
    vi.useFakeTimers();
    try {
      signIn();
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal!.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")))),
      );
      const result = refreshAccessToken();
      await vi.advanceTimersByTimeAsync(9_999);
      expect(fetchMock.mock.calls[0]![1].signal.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual({ ok: false, reason: "network" });
      expect(console.error).toHaveBeenCalledWith(
        "🔴 [REFRESH] Exception during refresh:",
        expect.objectContaining({ message: "Request timed out after 10000ms" }),
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it("makes no request without a refresh token", async () => {
    await expect(refreshAccessToken()).resolves.toEqual({ ok: false, reason: "no-refresh-token" });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("shares a running attempt with every caller and starts afresh afterwards", async () => {
    signIn();
    fetchMock.mockImplementation(async () => jsonResponse(200, { access: `t${fetchMock.mock.calls.length}` }));
    const [a, b] = await Promise.all([refreshAccessToken(), refreshAccessToken()]);
    expect(a).toEqual({ ok: true, token: "t1" });
    expect(b).toBe(a);
    await expect(refreshAccessToken()).resolves.toEqual({ ok: true, token: "t2" });
  });
});

describe("requests", () => {
  it("carries the access token stored at send time, and none when signed out", async () => {
    fake = installFakeAdapter(() => ({ status: 200 }));
    await apiClient.get("a/");
    signIn("first");
    await apiClient.get("b/");
    expect(fake.sent.map((r) => r.authorization)).toEqual([null, "Bearer first"]);
  });

  it.each([
    ["/locations", `${API_BASE_URL}/locations`],
    ["locations", `${API_BASE_URL}/locations`],
    ["companies/overview/", `${API_BASE_URL}/companies/overview/`],
    ["https://elsewhere.example/x", "https://elsewhere.example/x"],
  ])("sends %s to %s", async (path, address) => {
    fake = installFakeAdapter(() => ({ status: 200 }));
    await apiClient.get(path);
    expect(fake.sent[0]!.address).toBe(address);
  });

  it("leaves out empty query values and writes booleans and numbers as text", async () => {
    fake = installFakeAdapter(() => ({ status: 200 }));
    await apiClient.get("notifications/", { params: { unread: false, page: 2, event_key: undefined, q: null } });
    expect(fake.sent[0]!.address).toBe(`${API_BASE_URL}/notifications/?unread=false&page=2`);
  });

  it("sends multipart bodies without a fixed content type and with the upload time-out", async () => {
    fake = installFakeAdapter(() => ({ status: 200 }));
    const form = new FormData();
    form.append("name", "x");
    await apiClient.post("/companies/onboarding", form, { timeout: 25_000, headers: { "Content-Type": "multipart/form-data" } });
    await apiClient.get("companies/overview/insights/", { timeout: 25_000 });
    // The caller's multipart type is gone; the platform's adapter adds its own with the boundary.
    expect(fake.sent[0]!.timeout).toBe(180_000);
    expect(fake.sent[0]!.contentType ?? "").not.toMatch(/multipart/);
    expect(fake.sent[1]!.timeout).toBe(25_000);
  });

  it("answers a plain object with JSON and the default time-out", async () => {
    fake = installFakeAdapter(() => ({ status: 200 }));
    await apiClient.post("companies/subusers", { name: "x" });
    expect(fake.sent[0]).toMatchObject({ timeout: 15_000, data: { name: "x" } });
    expect(fake.sent[0]!.contentType).toMatch(/^application\/json/);
  });
});

describe("action tones", () => {
  it.each([
    ["post", "companies/products/", true],
    ["PATCH", "COMPANIES/Customers/12/", true],
    ["delete", "companies/customer-credits/4/cancel/", true],
    ["put", "companies/invoice-settings/", true],
    ["post", "companies/customers/3/assign-reps/", true],
    ["get", "companies/products/", false],
    ["post", "companies/warehouses/", false],
    ["post", "companies/stock-transfers/", false],
    ["patch", "companies/subusers/7", false],
    ["post", "notifications/devices/", false],
    [undefined, "companies/products/", false],
    ["post", undefined, false],
  ])("%s %s plays a tone: %s", (method, path, expected) => {
    expect(shouldPlayActionTone(method, path)).toBe(expected);
  });

  it.each([
    ["post", "companies/products/", 201, "success"],
    ["post", "companies/products/", 400, "error"],
    ["get", "companies/products/", 200, "none"],
    ["post", "companies/warehouses/", 201, "none"],
    ["post", "companies/warehouses/", 400, "none"],
  ])("%s %s answered %s plays the %s tone", async (method, path, status, tone) => {
    fake = installFakeAdapter(() => ({ status }));
    await apiClient.request({ method, url: path }).catch(() => undefined);
    expect(vi.mocked(playActionSuccessTone).mock.calls.length).toBe(tone === "success" ? 1 : 0);
    expect(vi.mocked(playActionErrorTone).mock.calls.length).toBe(tone === "error" ? 1 : 0);
  });

  it("plays the error tone for a write that gets no answer", async () => {
    fake = installFakeAdapter(() => ({ drop: true }));
    const error = await apiClient.post("companies/reps/", {}).catch((e: unknown) => e);
    expect(isApiError(error) && error.response).toBeUndefined();
    expect(playActionErrorTone).toHaveBeenCalledTimes(1);
  });
});

describe("over the page's fetch", () => {
  function lastInit(): RequestInit & { headers: Record<string, string> } {
    return fetchMock.mock.calls.at(-1)![1];
  }

  it("sends JSON with its type and the bearer, and answers with data, status and headers", async () => {
    signIn("tok");
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ ok: 1 }), { status: 201, headers: { "X-Page": "2" } }));
    const reply = await apiClient.patch("companies/subusers/7", { name: "س" });
    expect(reply).toMatchObject({ data: { ok: 1 }, status: 201, headers: { "x-page": "2" } });
    expect(fetchMock.mock.calls[0]![0]).toBe(`${API_BASE_URL}/companies/subusers/7`);
    expect(lastInit()).toMatchObject({ method: "PATCH", body: JSON.stringify({ name: "س" }) });
    expect(lastInit().headers).toEqual({ accept: "application/json", authorization: "Bearer tok", "content-type": "application/json" });
  });

  it("sends a delete's body and a caller's headers", async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
    const reply = await apiClient.delete("notifications/devices/", { data: { token: "t" }, headers: { "Cache-Control": "no-cache" } });
    expect(reply.data).toBe("");
    expect(lastInit()).toMatchObject({ method: "DELETE", body: JSON.stringify({ token: "t" }) });
    expect(lastInit().headers["cache-control"]).toBe("no-cache");
  });

  it.each([
    ["blob", async (data: unknown) => expect(await (data as Blob).text()).toBe("%PDF-1")],
    ["text", (data: unknown) => expect(data).toBe("%PDF-1")],
    ["json", (data: unknown) => expect(data).toBe("%PDF-1")],
  ] as const)("reads a %s answer", async (responseType, check) => {
    fetchMock.mockResolvedValue(new Response("%PDF-1", { status: 200 }));
    const reply = await apiClient.get("companies/sales-invoices/3/pdf/", { responseType });
    await check(reply.data);
  });

  it.each([
    [400, "ERR_BAD_REQUEST"],
    [404, "ERR_BAD_REQUEST"],
    [500, "ERR_BAD_RESPONSE"],
  ])("rejects a %s with its parsed body", async (status, code) => {
    fetchMock.mockResolvedValue(jsonResponse(status, { message: "الاسم مطلوب", errors: { name: ["الاسم مطلوب"] } }));
    const error = await apiClient.post("companies/subusers", {}).catch((e: unknown) => e);
    expect(isApiError(error)).toBe(true);
    expect(error).toMatchObject({
      code,
      message: `Request failed with status code ${status}`,
      config: { method: "post", url: "companies/subusers" },
      response: { status, data: { message: "الاسم مطلوب", errors: { name: ["الاسم مطلوب"] } } },
    });
  });

  it("rejects a lost connection without a response", async () => {
    fetchMock.mockRejectedValue(new TypeError("Failed to fetch"));
    const error = await apiClient.get("a/").catch((e: unknown) => e);
    expect(isApiError(error) && { code: error.code, message: error.message, response: error.response }).toEqual({
      code: "ERR_NETWORK",
      message: "Network Error",
      response: undefined,
    });
  });

  function hangUntilAborted() {
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal!.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")))),
    );
  }

  it.each([
    ["the default", {}, 15_000],
    ["a caller's", { timeout: 25_000 }, 25_000],
  ])("gives up after %s time-out", async (_case, options, ms) => {
    vi.useFakeTimers();
    try {
      hangUntilAborted();
      const call = apiClient.get("companies/overview/insights/", options).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(fetchMock.mock.calls[0]![1].signal.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await call).toMatchObject({ code: "ECONNABORTED", message: `timeout of ${ms}ms exceeded`, response: undefined });
    } finally {
      vi.useRealTimers();
    }
  });

  it("stops when the caller's signal aborts", async () => {
    hangUntilAborted();
    const controller = new AbortController();
    const call = apiClient.get("a/", { signal: controller.signal }).catch((e: unknown) => e);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    controller.abort();
    const error = await call;
    expect(isApiError(error) && [error.code, error.message]).toEqual(["ERR_CANCELED", "canceled"]);
  });
});
