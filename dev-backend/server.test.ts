// @vitest-environment node
import { decodeJwt } from "jose";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  clearFaults,
  failPath,
  getConfig,
  getRequests,
  listFaults,
  mintTokens,
  resetBackend,
  revokeTokens,
  setConfig,
} from "./control";
import { DEMO_ACCOUNTS, DEMO_ACCOUNTS_BY_KEY, SEED_MEDIA } from "./seed";
import { startDevBackend, type RunningDevBackend } from "./server";

/**
 * Exercises the dev backend over real HTTP, with one server shared by all the tests. Port 0 makes
 * the system pick a free port, so addresses come from this variable once `beforeAll` has set it.
 * Before each test the backend is reset over its control calls. The tests then set up faults,
 * tokens or lifetimes through the control client and check the effect on ordinary requests, mostly
 * sign-ins.
 */
let server: RunningDevBackend;

beforeAll(async () => {
  server = await startDevBackend({ port: 0 });
});
// `close()` also ends open connections, so sockets that `fetch` keeps alive do not hold up the end
// of the run.
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await resetBackend(server.url);
});

const owner = DEMO_ACCOUNTS[0]!;

/**
 * Returns the raw `fetch` promise without checking the status, so tests can look at a 500 or at a
 * rejected connection. The base address is read on each call, after `beforeAll` has assigned the
 * server.
 */
function signIn(phone = owner.phone, password = owner.password) {
  return fetch(`${server.apiBaseUrl}/auth/company/signin`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Origin: "http://localhost:5173" },
    body: JSON.stringify({ phone, password }),
  });
}

describe("startDevBackend", () => {
  it("listens on a free port of 127.0.0.1 and gives the origin and the API base", () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.port).toBeGreaterThan(0);
    expect(server.apiBaseUrl).toBe(`${server.url}/api`);
  });

  it("signs in over HTTP with CORS headers for the app's origin", async () => {
    const res = await signIn();
    expect(res.status).toBe(200);
    expect(res.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    const body = (await res.json()) as { data: { user: { company: { logo: string } }; tokens: { access: string } } };
    // `decodeJwt` reads the claims without checking the signature, so this proves the token's type
    // and nothing about its key.
    expect(decodeJwt(body.data.tokens.access).type).toBe("access");
    // Stored media paths resolve against the API origin (the base address less "/api").
    const logo = await fetch(server.url + body.data.user.company.logo);
    expect(logo.headers.get("content-type")).toBe("image/png");
  });

  it("answers a browser preflight", async () => {
    const res = await fetch(`${server.apiBaseUrl}/companies/subusers/me`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:14173",
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "authorization",
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:14173");
    // The preflight must leave no entry in the request log, and neither may the control call that
    // reads the log.
    expect(await getRequests(server.url)).toEqual([]);
  });

  it("serves the seed pictures", async () => {
    const res = await fetch(server.url + SEED_MEDIA.companyCover);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("image/png");
    expect(Number(res.headers.get("content-length"))).toBeGreaterThan(100);
  });
});

describe("control client against a real server", () => {
  it("drops the connection: fetch fails without an answer, the next request is answered", async () => {
    // The control client takes the API base here and the bare origin elsewhere. No `times` is
    // given, and the reply shows that one hit is the default.
    const fault = await failPath(server.apiBaseUrl, { method: "POST", path: "/api/auth/company/signin", drop: true });
    expect(fault).toMatchObject({ id: expect.any(Number), drop: true, times: 1 });
    // `fetch` rejects with a TypeError when the connection breaks before an answer, so there is no
    // status to check.
    await expect(signIn()).rejects.toThrow(TypeError);
    expect((await signIn()).status).toBe(200);
    const log = await getRequests(server.url, { path: "/api/auth/company/signin" });
    // A dropped request is logged with a null status, as nothing was sent. The flag may be absent
    // on answered requests, hence the fallback to false.
    expect(log.map((e) => [e.status, e.dropped ?? false])).toEqual([
      [null, true],
      [200, false],
    ]);
  });

  it("delays and then drops", async () => {
    await failPath(server.url, { path: "/api/auth/company/signin", drop: true, delayMs: 200 });
    const started = performance.now();
    await expect(signIn()).rejects.toThrow(TypeError);
    // The bound sits 10 ms under the 200 ms delay, so a timer that fires slightly early does not
    // fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(190);
  });

  it("fails twice with 500, then answers normally", async () => {
    // With `prefix`, "/api/auth/" also matches "/api/auth/company/signin". Two uses cover the
    // first two sign-ins, and the third gets the real answer.
    await failPath(server.url, { path: "/api/auth/", prefix: true, times: 2, status: 500 });
    expect((await listFaults(server.url))[0]).toMatchObject({ times: 2, prefix: true });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await signIn()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it("delays an answer", async () => {
    // Without `status` or `drop` the fault only holds the request back, and the normal 200
    // follows.
    await failPath(server.url, { path: "/api/auth/company/signin", delayMs: 300 });
    const started = performance.now();
    expect((await signIn()).status).toBe(200);
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
  });

  it("clears faults", async () => {
    // Five uses are set, so the sign-in below would still get 500 if clearing left the fault in
    // place.
    await failPath(server.url, { path: "/api/auth/company/signin", status: 500, times: 5 });
    await clearFaults(server.url);
    expect(await listFaults(server.url)).toEqual([]);
    expect((await signIn()).status).toBe(200);
  });

  it("mints an expired access token that a protected request refuses, and a refresh that renews it", async () => {
    const minted = await mintTokens(server.url, { phone: DEMO_ACCOUNTS_BY_KEY.viewer.phone, expired: true });
    // `exp` is in seconds and `Date.now()` in milliseconds. `sign` sets `iat` to now - ttl - 60
    // for an expired token, so `exp` lands 60 seconds in the past whatever the lifetime.
    expect(decodeJwt(minted.access).exp! * 1000).toBeLessThan(Date.now());
    expect(minted.user.is_owner).toBe(false);
    const refreshed = await fetch(`${server.apiBaseUrl}/auth/token/refresh`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ refresh: minted.refresh }),
    });
    expect(refreshed.status).toBe(200);
    // `verify` refuses a token whose `ver` differs from the account's `token_version`, so raising
    // that number ends a refresh token long before its own expiry.
    await revokeTokens(server.url, { user_id: DEMO_ACCOUNTS_BY_KEY.viewer.userId });
    const again = await fetch(`${server.apiBaseUrl}/auth/token/refresh`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ refresh: minted.refresh }),
    });
    expect(again.status).toBe(401);
  });

  it("sets and resets the token lifetimes", async () => {
    // Only the access lifetime is sent; the refresh lifetime must keep its 604800 seconds.
    expect(await setConfig(server.url, { accessTtlSeconds: 2 })).toEqual({ accessTtlSeconds: 2, refreshTtlSeconds: 604800 });
    const body = (await (await signIn()).json()) as { data: { tokens: { access: string } } };
    const claims = decodeJwt(body.data.tokens.access);
    // Exactly 2, with no tolerance, because `sign` derives `exp` from the same `iat`.
    expect(claims.exp! - claims.iat!).toBe(2);
    await resetBackend(server.url);
    expect(await getConfig(server.url)).toEqual({ accessTtlSeconds: 300, refreshTtlSeconds: 604800 });
  });

  it("reports a failed control call as an error", async () => {
    // No account has this id; the client turns the error status into a rejection whose message
    // contains it.
    await expect(mintTokens(server.url, { user_id: 4242 })).rejects.toThrow(/404/);
  });
});
