/*
 * Checks the development backend over plain HTTP, with requests sent from the test process.
 * Control calls go to the bare origin and set the scene by changing the token lifetime, minting
 * tokens or arming a fault; API calls then go to apiBaseUrl and their replies are judged. No test
 * here asks for a page, but the automatic console guard does, and the page fixture it pulls in
 * resets the worker's shared backend before each test.
 */
import { decodeJwt } from "jose";
import { test, expect } from "./fixtures";
import { DEMO_ACCOUNTS_BY_KEY } from "../dev-backend/seed";
import { failPath, getRequests, mintTokens, setConfig } from "../dev-backend/control";

const owner = DEMO_ACCOUNTS_BY_KEY.owner;

test.describe("development backend", () => {
  test("signs in with a real JWT that expires after the configured lifetime", async ({ request, backend }) => {
    await setConfig(backend.url, { accessTtlSeconds: 42 });
    const reply = await request.post(`${backend.apiBaseUrl}/auth/company/signin`, {
      data: { phone: owner.phone, password: owner.password },
    });
    expect(reply.status()).toBe(200);
    const body = await reply.json();
    expect(body).toMatchObject({ success: true, data: { user: { phone: owner.phone, is_owner: true } } });
    const claims = decodeJwt(body.data.tokens.access);
    // Both claims count seconds, so their difference is the lifetime itself: an iat of 1000 needs
    // an exp of 1042.
    expect(claims.exp! - claims.iat!).toBe(42);
  });

  test("refuses an expired refresh token with 401 and renews a live one", async ({ request, backend }) => {
    const spent = await mintTokens(backend.url, { phone: owner.phone, refreshExpired: true });
    const refused = await request.post(`${backend.apiBaseUrl}/auth/token/refresh`, { data: { refresh: spent.refresh } });
    expect(refused.status()).toBe(401);

    const live = await mintTokens(backend.url, { phone: owner.phone, expired: true });
    // exp counts seconds and Date.now() milliseconds, hence the factor 1000. `expired` spends the
    // access token only; the refresh token minted with it must still be accepted below.
    expect(decodeJwt(live.access).exp! * 1000).toBeLessThan(Date.now());
    const renewed = await request.post(`${backend.apiBaseUrl}/auth/token/refresh`, { data: { refresh: live.refresh } });
    expect(renewed.status()).toBe(200);
    const { data } = await renewed.json();
    expect(decodeJwt(data.access).exp! * 1000).toBeGreaterThan(Date.now());
  });

  test("fails a path on command, then answers normally, and logs what it received", async ({ request, backend }) => {
    const path = "/api/auth/company/signin";
    await failPath(backend.url, { method: "POST", path, status: 503, times: 1 });
    const signIn = () =>
      request.post(`${backend.apiBaseUrl}/auth/company/signin`, { data: { phone: owner.phone, password: owner.password } });
    expect((await signIn()).status()).toBe(503);
    expect((await signIn()).status()).toBe(200);
    const log = await getRequests(backend.url, { path });
    // The first call uses up times: 1, so the log, oldest first, holds the 503 and then the 200.
    expect(log.map((entry) => entry.status)).toEqual([503, 200]);
    expect(log[0]!.body).toMatchObject({ phone: owner.phone });
  });

  test("drops the connection on command", async ({ request, backend }) => {
    await failPath(backend.url, { path: "/api/auth/company/signin", drop: true });
    await expect(
      request.post(`${backend.apiBaseUrl}/auth/company/signin`, { data: { phone: owner.phone, password: "x" } }),
    ).rejects.toThrow();
  });
});
