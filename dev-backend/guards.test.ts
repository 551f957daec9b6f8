// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { createApp } from "./app";
import type { ResourceRegistrar } from "./context";
import { getAuth, requireAuth, requireModule } from "./guards";
import { ok } from "./http";
import { DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD, type DemoAccountKey } from "./seed";
import { bearer, call, signIn, type ReplyBody } from "./test-helpers";
import type { MintedTokens } from "./control";

/**
 * Runs the route guards inside a real app, over small routes that exist only to be guarded. Each
 * test builds its own backend, gets tokens by signing in or through the control calls, and sends
 * them to those routes to check the status and the error body. Several tests change the backend's
 * user records directly after a token is issued, which works because the app under test reads that
 * same state. A fresh backend per test keeps such changes from reaching the next one.
 */
const ARABIC = /[\u0600-\u06FF]/;

/** Throwaway routes that exist only in these tests. */
const testRoutes: ResourceRegistrar = (api) => {
  // Replies with fields from user, company and claims, so a success shows that requireAuth stored
  // the whole account and not merely that it let the request pass.
  api.get("/__test/me", requireAuth, (c) => {
    const { user, company, claims } = getAuth(c);
    return ok(c, "", { id: user.id, company: company.name, jti: claims.jti });
  });
  // requireAuth has to stand first: requireModule calls getAuth, which throws a plain Error when
  // no account has been set.
  api.get("/__test/reps", requireAuth, requireModule("reps", "view"), (c) => ok(c, "", { allowed: true }));
  api.post("/__test/reps", requireAuth, requireModule("reps", "action"), (c) => ok(c, "", { allowed: true }));
  // No level is given, so this route also covers the default, "view".
  api.get("/__test/overview", requireAuth, requireModule("overview"), (c) => ok(c, "", { allowed: true }));
  api.get("/__test/customers", requireAuth, requireModule("customers", "view"), (c) => ok(c, "", { allowed: true }));
  api.post("/__test/customers", requireAuth, requireModule("customers", "action"), (c) => ok(c, "", { allowed: true }));
};

function backend() {
  return createApp({ extraResources: [testRoutes] });
}

async function accessFor(b: ReturnType<typeof backend>, key: DemoAccountKey) {
  // Returns the whole token pair, since some cases need the refresh token as well as the access
  // token.
  return (await signIn(b.app, DEMO_ACCOUNTS_BY_KEY[key].phone, DEMO_PASSWORD)).tokens;
}

afterEach(() => {
  // Runs after failed tests too, so a frozen clock cannot leak into the next test.
  vi.useRealTimers();
});

describe("requireAuth", () => {
  it("lets a valid bearer token through and exposes the account", async () => {
    const b = backend();
    const tokens = await accessFor(b, "viewer");
    const reply = await call<ReplyBody<{ id: number; company: string }>>(b.app, "GET", "/api/__test/me", undefined, bearer(tokens.access));
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ id: DEMO_ACCOUNTS_BY_KEY.viewer.userId, company: "شركة الياسمين للتجارة والتوزيع" });
  });

  // Each case is a function of the backend, because a token has to come from the same backend that
  // will check it and some cases alter that backend's state first.
  it.each<[string, (b: ReturnType<typeof backend>) => Promise<Record<string, string>>]>([
    ["no Authorization header", async () => ({})],
    ["a scheme other than Bearer", async (b) => ({ Authorization: `Basic ${(await accessFor(b, "owner")).access}` })],
    ["Bearer without a token", async () => ({ Authorization: "Bearer " })],
    ["a token that is not a JWT", async () => bearer("abc.def")],
    ["a tampered token", async (b) => {
      // Header and signature stay as issued while the payload names another subject, so only the
      // signature check can tell that the token was altered.
      const [h, p, s] = (await accessFor(b, "owner")).access.split(".");
      const payload = JSON.parse(Buffer.from(p!, "base64url").toString());
      payload.sub = "2";
      return bearer([h, Buffer.from(JSON.stringify(payload)).toString("base64url"), s].join("."));
    }],
    ["a refresh token", async (b) => bearer((await accessFor(b, "owner")).refresh)],
    ["an access token minted expired", async (b) => {
      // The token is made already expired, so the case needs no waiting and no fake clock.
      const minted = await call<MintedTokens>(b.app, "POST", "/__control/tokens", { user_id: 1, expired: true });
      return bearer(minted.body.access);
    }],
    ["a revoked token", async (b) => {
      const { access } = await accessFor(b, "owner");
      await call(b.app, "POST", "/__control/revoke", { token: access });
      return bearer(access);
    }],
    ["a token of an account disabled after sign-in", async (b) => {
      const { access } = await accessFor(b, "manager");
      // The token itself is untouched and unexpired; the 401 shows that the account's state is
      // checked on each request and not just at sign-in.
      b.state.users.find((u) => u.id === DEMO_ACCOUNTS_BY_KEY.manager.userId)!.is_active = false;
      return bearer(access);
    }],
    ["a token of a deleted account", async (b) => {
      const { access } = await accessFor(b, "manager");
      b.state.users.splice(b.state.users.findIndex((u) => u.id === DEMO_ACCOUNTS_BY_KEY.manager.userId), 1);
      return bearer(access);
    }],
  ])("answers 401 token_not_valid for %s", async (_label, headers) => {
    const b = backend();
    const reply = await call(b.app, "GET", "/api/__test/me", undefined, await headers(b));
    expect(reply.status).toBe(401);
    // toEqual compares the whole body, so an added field such as errors would fail the case.
    expect(reply.body).toEqual({ success: false, message: expect.stringMatching(ARABIC), code: "token_not_valid" });
  });

  it("refuses an access token once its 1 s lifetime has passed", async () => {
    // The clock stands still until the test moves it: a token's times are whole seconds, so on the
    // real clock a 1 s token can run out a moment after it is made.
    vi.useFakeTimers({ toFake: ["Date"] });
    const b = backend();
    const minted = await call<MintedTokens>(b.app, "POST", "/__control/tokens", { phone: DEMO_ACCOUNTS_BY_KEY.owner.phone, accessTtlSeconds: 1 });
    // The 200 before the clock moves proves that the later 401 comes from the passing of time and
    // not from a bad token.
    expect((await call(b.app, "GET", "/api/__test/me", undefined, bearer(minted.body.access))).status).toBe(200);

    // Only Date is faked, so timers and promises still run; the step of 1500 ms clears the 1 s
    // lifetime with half a second to spare.
    vi.setSystemTime(Date.now() + 1500);
    const later = await call(b.app, "GET", "/api/__test/me", undefined, bearer(minted.body.access));
    expect(later.status).toBe(401);
    expect(later.body.code).toBe("token_not_valid");
    // The refresh token of the same pair still gives a fresh access token.
    const refreshed = await call<ReplyBody<{ access: string }>>(b.app, "POST", "/api/auth/token/refresh", { refresh: minted.body.refresh });
    expect(refreshed.status).toBe(200);
    // The clock is still moved forward here, so the new access token must count its lifetime from
    // the moved time.
    expect((await call(b.app, "GET", "/api/__test/me", undefined, bearer(refreshed.body.data.access))).status).toBe(200);
  });

  it("mints tokens by phone or id and refuses an unknown account", async () => {
    const b = backend();
    const byPhone = await call<MintedTokens>(b.app, "POST", "/__control/tokens", { phone: DEMO_ACCOUNTS_BY_KEY.viewer.phone });
    expect(byPhone.status).toBe(200);
    expect(byPhone.body.user.id).toBe(DEMO_ACCOUNTS_BY_KEY.viewer.userId);
    // No account has the id 999, so the control call answers 404 instead of minting a token for
    // nobody.
    expect((await call(b.app, "POST", "/__control/tokens", { user_id: 999 })).status).toBe(404);
  });
});

describe("requireModule", () => {
  // The method stands for the level: in testRoutes GET asks for "view" and POST for "action". A
  // row must name a route registered there, and overview has no POST.
  const table: Array<[DemoAccountKey, string, "GET" | "POST", number]> = [
    ["owner", "reps", "GET", 200],
    ["owner", "reps", "POST", 200],
    ["owner", "overview", "GET", 200],
    ["incompleteOwner", "customers", "POST", 200],
    ["manager", "reps", "POST", 200],
    ["manager", "overview", "GET", 200],
    ["viewer", "customers", "GET", 200],
    ["viewer", "customers", "POST", 403],
    ["viewer", "reps", "GET", 403],
    ["viewer", "overview", "GET", 200],
    ["noOverview", "overview", "GET", 403],
    ["noOverview", "customers", "GET", 403],
  ];

  it.each(table)("%s on %s with %s answers %i", async (key, module, method, status) => {
    const b = backend();
    const { access } = await accessFor(b, key);
    const reply = await call(b.app, method, `/api/__test/${module}`, undefined, bearer(access));
    expect(reply.status).toBe(status);
    // The sentence is matched only as Arabic text, so its wording may change without breaking the
    // table.
    if (status === 403) {
      expect(reply.body).toMatchObject({ success: false, message: expect.stringMatching(ARABIC) });
    }
  });

  it("needs both can_view and can_action for an action", async () => {
    const b = backend();
    const { access } = await accessFor(b, "viewer");
    const viewer = b.state.users.find((u) => u.id === DEMO_ACCOUNTS_BY_KEY.viewer.userId)!;
    // The right is added after sign-in and the same token is used throughout, so rights must be
    // read from the live record. can_action without can_view opens neither level.
    viewer.permissions.push({ module: "reps", can_view: false, can_action: true });
    expect((await call(b.app, "POST", "/api/__test/reps", undefined, bearer(access))).status).toBe(403);
    expect((await call(b.app, "GET", "/api/__test/reps", undefined, bearer(access))).status).toBe(403);
    // The refusing entry is still in the list; the 200 depends on hasModuleRight taking the last
    // entry for a module, as a search from the front would still give 403.
    viewer.permissions.push({ module: "reps", can_view: true, can_action: true });
    expect((await call(b.app, "POST", "/api/__test/reps", undefined, bearer(access))).status).toBe(200);
  });

  it("checks the token before the right (401 comes first)", async () => {
    const b = backend();
    // No header is sent at all. With the guards swapped, getAuth would throw its plain Error
    // before the token was looked at.
    expect((await call(b.app, "GET", "/api/__test/reps")).status).toBe(401);
  });
});
