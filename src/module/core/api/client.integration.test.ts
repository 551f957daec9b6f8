// The real client, over the page's request facility, against the running development backend.
import { beforeAll, beforeEach, describe, expect, it, inject, vi } from "vitest";
import { clearRequests, getRequests, mintTokens, resetBackend } from "../../../../dev-backend/control";

const server = vi.hoisted(() => ({ apiBaseUrl: "" }));
vi.mock("@/config", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/config")>();
  return {
    ...actual,
    get API_BASE_URL() {
      return server.apiBaseUrl;
    },
  };
});

const backend = { url: inject("devBackendUrl"), apiBaseUrl: `${inject("devBackendUrl")}/api` };
let client: typeof import("./client");
let users: typeof import("@/module/users/api");
let auth: typeof import("@/module/auth/store");
let cache: typeof import("@/module/core/query/query-client");
const printed: string[] = [];

beforeAll(async () => {
  server.apiBaseUrl = backend.apiBaseUrl;
  // Loaded only now, so the client is created with the running backend's address.
  client = await import("./client");
  users = await import("@/module/users/api");
  auth = await import("@/module/auth/store");
  cache = await import("@/module/core/query/query-client");
});

beforeEach(async () => {
  await resetBackend(backend.url);
  auth.useAuthStore.getState().clearAuth();
  printed.length = 0;
  for (const level of ["log", "warn", "error", "info", "debug"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a, Object.getOwnPropertyNames(a ?? {})))).join(" "));
    });
  }
});

async function storeMinted(options: { expired?: boolean; refreshExpired?: boolean }) {
  const minted = await mintTokens(backend.url, { user_id: 1, ...options });
  auth.useAuthStore.getState().setAuth(minted.user as never, { access: minted.access, refresh: minted.refresh });
  await clearRequests(backend.url);
  return minted;
}

/** Nothing printed may carry a token whole. */
function expectNoTokenPrinted(...tokens: string[]) {
  for (const token of tokens) {
    for (const line of printed) expect(line).not.toContain(token);
  }
}

describe("the REST client against the development backend", () => {
  it("renews an expired access token once and returns the data", async () => {
    const minted = await storeMinted({ expired: true });

    const reply = await users.getMySubUser();

    expect(reply.data.subuser).toMatchObject({ id: 1, is_owner: true });
    const log = await getRequests(backend.url);
    expect(log.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      "GET /api/companies/subusers/me 401",
      "POST /api/auth/token/refresh 200",
      "GET /api/companies/subusers/me 200",
    ]);
    expect(log[1]!.headers.authorization).toBeNull();
    const renewed = auth.useAuthStore.getState().accessToken!;
    expect(renewed).not.toBe(minted.access);
    expect(log[2]!.headers.authorization).toBe(`Bearer ${renewed}`);
    expect(JSON.parse(localStorage.getItem("mirvak-auth")!).state).toMatchObject({ accessToken: renewed, refreshToken: minted.refresh });
    expectNoTokenPrinted(minted.access, minted.refresh, renewed);
  });

  it("signs out and clears everything of the account when the refresh is refused", async () => {
    const minted = await storeMinted({ expired: true, refreshExpired: true });
    localStorage.setItem("fcm_token", "push-token-of-this-device");
    cache.getAppQueryClient().setQueryData(["customers", "list"], ["a row"]);

    const error = await users.getMySubUser().catch((e: unknown) => e);

    expect(client.isApiError(error) && error.response?.status).toBe(401);
    expect(auth.useAuthStore.getState()).toMatchObject({ accessToken: null, refreshToken: null, user: null, isAuthenticated: false });
    expect(JSON.parse(localStorage.getItem("mirvak-auth")!)).toEqual({
      state: { accessToken: null, refreshToken: null, user: null, isAuthenticated: false },
      version: 0,
    });
    expect(localStorage.getItem("fcm_token")).toBeNull();
    expect(cache.getAppQueryClient().getQueryData(["customers", "list"])).toBeUndefined();
    const log = await getRequests(backend.url);
    expect(log.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      "GET /api/companies/subusers/me 401",
      "POST /api/auth/token/refresh 401",
    ]);
    expectNoTokenPrinted(minted.access, minted.refresh);
  });

  it("sends a multipart body with the platform's own type and boundary", async () => {
    await storeMinted({});
    const form = new FormData();
    form.append("description", "x");
    await client.apiClient.post("/companies/onboarding", form, { headers: { "Content-Type": "multipart/form-data" } }).catch(() => undefined);
    const [entry] = await getRequests(backend.url, { path: "/api/companies/onboarding" });
    expect(entry!.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
  });
});
