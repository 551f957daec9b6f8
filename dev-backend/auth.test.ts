// @vitest-environment node
import { decodeJwt, decodeProtectedHeader, SignJWT } from "jose";
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { AUTH_MESSAGES } from "./resources/auth";
import { DEMO_ACCOUNTS, DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD } from "./seed";
import { call, signIn, type ReplyBody, type SignInData } from "./test-helpers";
import { PERMISSION_MODULES } from "./types";

/**
 * Drives sign-in, sign-up and token refresh through the HTTP surface of the development backend.
 * Each test builds its own backend with createApp, so it can add users, revoke tokens or disable
 * accounts without caring what another test did. Replies are checked for status, envelope and
 * Arabic text, and the tokens in them are opened with jose's decode functions, which read the
 * claims but do not verify the signature. Where a reply cannot show the effect, the test reads or
 * edits the backend's live state directly.
 */
const SIGNIN = "/api/auth/company/signin";
const SIGNUP = "/api/auth/company/signup";
const REFRESH = "/api/auth/token/refresh";
/**
 * Unanchored, so one Arabic character anywhere in the text is enough. With no g flag the pattern
 * keeps no position between uses and can be shared by all tests.
 */
const ARABIC = /[\u0600-\u06FF]/;

describe("sign-in", () => {
  it("answers the ApiReply envelope with a SignedInUser and real HS256 JWTs whose exp follows the TTLs", async () => {
    // The two lifetimes differ on purpose: equal values would hide a mix-up between the access and
    // the refresh setting. Options given here win over the environment variables.
    const { app } = createApp({ accessTtlSeconds: 120, refreshTtlSeconds: 3600 });
    const owner = DEMO_ACCOUNTS_BY_KEY.owner;
    const reply = await call<ReplyBody<SignInData>>(app, "POST", SIGNIN, { phone: owner.phone, password: owner.password });

    expect(reply.status).toBe(200);
    expect(reply.body.success).toBe(true);
    expect(reply.body.message).toMatch(ARABIC);
    const { user, tokens } = reply.body.data;
    expect(user).toMatchObject({ id: owner.userId, name: "أحمد الخطيب", phone: owner.phone, is_owner: true });
    expect(user.company).toMatchObject({
      name: "شركة الياسمين للتجارة والتوزيع",
      governorate: "دمشق",
      onboarding_completed: true,
    });
    // The logo must come as a path from the server root; a full address with scheme and host would
    // fail this match.
    expect(user.company.logo).toMatch(/^\/media\//);
    // Array equality compares order too, so the permissions have to follow the order of
    // PERMISSION_MODULES as well as cover the same modules.
    expect(user.permissions.map((p) => p.module)).toEqual([...PERMISSION_MODULES]);

    expect(decodeProtectedHeader(tokens.access).alg).toBe("HS256");
    const access = decodeJwt(tokens.access);
    const refresh = decodeJwt(tokens.refresh);
    // The subject claim is text while the account id is a number, hence the String conversion.
    expect(access).toMatchObject({ sub: String(owner.userId), type: "access" });
    expect(refresh).toMatchObject({ sub: String(owner.userId), type: "refresh" });
    // Subtracting iat from exp gives the lifetime without involving the test's own clock: 120 for
    // access and 3600 for refresh.
    expect(access.exp! - access.iat!).toBe(120);
    expect(refresh.exp! - refresh.iat!).toBe(3600);
    // JWT times are in seconds and Date.now() in milliseconds, hence the division. The five
    // seconds allow for rounding and a slow run.
    expect(Math.abs(access.iat! - Date.now() / 1000)).toBeLessThan(5);
    expect(access.jti).toEqual(expect.any(String));
    expect(access.jti).not.toBe(refresh.jti);
  });

  it("gives each sign-in unique tokens", async () => {
    const { app } = createApp();
    const a = await signIn(app, DEMO_ACCOUNTS[0]!.phone, DEMO_PASSWORD);
    const b = await signIn(app, DEMO_ACCOUNTS[0]!.phone, DEMO_PASSWORD);
    // Two sign-ins can fall within the same second and then share iat and exp, so jti is the claim
    // that must tell the tokens apart.
    expect(decodeJwt(a.tokens.access).jti).not.toBe(decodeJwt(b.tokens.access).jti);
  });

  it("uses the TTL changed through the control API for later sign-ins", async () => {
    const { app } = createApp();
    const owner = DEMO_ACCOUNTS_BY_KEY.owner;
    // With the default of 300 seconds, a limit of 290 leaves about ten for the sign-in itself.
    // This relies on DEV_BACKEND_ACCESS_TTL not being set to something shorter in the environment.
    expect(decodeJwt((await signIn(app, owner.phone, DEMO_PASSWORD)).tokens.access).exp! - Math.floor(Date.now() / 1000))
      .toBeGreaterThan(290);
    // The token service was given the same config object that the backend context holds, so a
    // changed lifetime applies to tokens minted from then on without building a new app.
    const config = await call(app, "POST", "/__control/config", { accessTtlSeconds: 7, refreshTtlSeconds: 90 });
    expect(config.body).toEqual({ config: { accessTtlSeconds: 7, refreshTtlSeconds: 90 } });
    const { tokens } = await signIn(app, owner.phone, DEMO_PASSWORD);
    const access = decodeJwt(tokens.access);
    const refresh = decodeJwt(tokens.refresh);
    expect(access.exp! - access.iat!).toBe(7);
    expect(refresh.exp! - refresh.iat!).toBe(90);
  });

  // Columns after the label: account key, is_owner, onboarding_completed and the number of
  // permission entries. The const assertion keeps the keys as literals, which lets them index
  // DEMO_ACCOUNTS_BY_KEY.
  it.each([
    ["owner of a completed company", "owner", true, true, 15],
    ["owner of an incomplete company", "incompleteOwner", true, false, 15],
    ["view-only sub-user", "viewer", false, true, 5],
    ["full-rights sub-user", "manager", false, true, 15],
    ["sub-user without overview", "noOverview", false, true, 4],
  ] as const)("signs in the %s", async (_label, key, isOwner, completed, moduleCount) => {
    const { app } = createApp();
    const account = DEMO_ACCOUNTS_BY_KEY[key];
    const { user } = await signIn(app, account.phone, account.password);
    expect(user.is_owner).toBe(isOwner);
    expect(user.company.onboarding_completed).toBe(completed);
    expect(user.permissions).toHaveLength(moduleCount);
    expect(user.name).toMatch(ARABIC);
  });

  it("gives the seeded sub-users the rights their labels promise", async () => {
    const { app } = createApp();
    const rights = async (key: keyof typeof DEMO_ACCOUNTS_BY_KEY) =>
      (await signIn(app, DEMO_ACCOUNTS_BY_KEY[key].phone, DEMO_PASSWORD)).user.permissions;
    // every() is true for an empty list, so this check alone would pass for a user with no
    // permissions; the counts in the table above (5 and 15) rule that out.
    expect((await rights("viewer")).every((p) => p.can_view && !p.can_action)).toBe(true);
    expect((await rights("manager")).every((p) => p.can_view && p.can_action)).toBe(true);
    expect((await rights("noOverview")).some((p) => p.module === "overview")).toBe(false);
  });

  it("accepts the phone written with separators or as a national number", async () => {
    const { app } = createApp();
    // All three spellings must lead to the account stored as +963944123456: spaces are dropped, a
    // leading 0 stands for the country code, and 00 stands for the plus sign.
    for (const phone of ["+963 944 123 456", "0944123456", "00963944123456"]) {
      const reply = await call(app, "POST", SIGNIN, { phone, password: DEMO_PASSWORD });
      // The second argument puts the spelling that failed into the assertion message, since the
      // loop would otherwise not show it.
      expect(reply.status, phone).toBe(200);
    }
  });

  // An unknown phone and a wrong password get the same status and the same text, so the reply does
  // not tell which of the two was wrong.
  it.each([
    ["a wrong password", DEMO_ACCOUNTS_BY_KEY.owner.phone, "Mirvak2026"],
    ["an unknown phone", "+963911111111", DEMO_PASSWORD],
    ["the password in another case", DEMO_ACCOUNTS_BY_KEY.owner.phone, DEMO_PASSWORD.toLowerCase()],
  ])("refuses %s with 401 and an Arabic message", async (_label, phone, password) => {
    const { app } = createApp();
    const reply = await call(app, "POST", SIGNIN, { phone, password });
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ success: false, message: "رقم الهاتف أو كلمة المرور غير صحيحة" });
    expect(reply.body.data).toBeUndefined();
  });

  // Errors are compared exactly, so an extra field error fails the case. The one-character
  // password "x" draws none, which shows that sign-in does not apply the strength rules of
  // sign-up. A numeric phone is refused for its type even though its digits match a real account.
  it.each([
    ["no fields", {}, { phone: [AUTH_MESSAGES.phoneRequired], password: [AUTH_MESSAGES.passwordRequired] }],
    ["no password", { phone: "+963944123456" }, { password: [AUTH_MESSAGES.passwordRequired] }],
    ["an empty phone", { phone: "", password: "x" }, { phone: [AUTH_MESSAGES.phoneRequired] }],
    ["a phone that is not text", { phone: 963944123456, password: "x" }, { phone: [AUTH_MESSAGES.notText] }],
  ])("answers 400 with field errors for %s", async (_label, body, errors) => {
    const { app } = createApp();
    const reply = await call(app, "POST", SIGNIN, body);
    expect(reply.status).toBe(400);
    expect(reply.body.success).toBe(false);
    expect(reply.body.message).toMatch(ARABIC);
    expect(reply.body.errors).toEqual(errors);
  });

  it("refuses a disabled account with 403", async () => {
    const { app } = createApp();
    // A disabled account gets its own status and message instead of the general 401 for bad
    // credentials.
    const reply = await call(app, "POST", SIGNIN, { phone: DEMO_ACCOUNTS_BY_KEY.disabled.phone, password: DEMO_PASSWORD });
    expect(reply.status).toBe(403);
    expect(reply.body.message).toBe(AUTH_MESSAGES.disabled);
  });

  it("answers 400 for a body that is not JSON", async () => {
    const { app } = createApp();
    // Goes straight to app.request so that the broken JSON text reaches the server exactly as
    // written.
    const res = await app.request(SIGNIN, { method: "POST", body: "{nope", headers: { "Content-Type": "application/json" } });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ success: false, message: expect.stringMatching(ARABIC) });
  });

  it("matches the path exactly: a trailing slash is another (unknown) path", async () => {
    const { app } = createApp();
    const owner = DEMO_ACCOUNTS_BY_KEY.owner;
    // The routers are created with strict set to true, which makes Hono treat a path with a
    // trailing slash as a different route. Dropping that option would turn this 404 into a normal
    // sign-in.
    const reply = await call(app, "POST", `${SIGNIN}/`, { phone: owner.phone, password: DEMO_PASSWORD });
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ success: false, message: expect.stringMatching(ARABIC) });
    // A known path with the wrong method also ends in the notFound handler: 404, not 405.
    expect((await call(app, "GET", SIGNIN)).status).toBe(404);
  });
});

describe("sign-up", () => {
  // A body that passes all checks. The refusal cases below change one aspect of it, so the
  // expected error can come from that change alone.
  const valid = { company_name: "شركة الفرات للتوزيع", phone: "+963912345678", password: "Furat2027", password_confirm: "Furat2027" };

  it("creates an owner with an incomplete company and signs it in", async () => {
    const { app, state } = createApp();
    const reply = await call<ReplyBody<SignInData>>(app, "POST", SIGNUP, valid);
    expect(reply.status).toBe(201);
    expect(reply.body.success).toBe(true);
    expect(reply.body.message).toMatch(ARABIC);
    const { user, tokens } = reply.body.data;
    expect(user).toMatchObject({ phone: valid.phone, is_owner: true });
    expect(user.company).toMatchObject({
      name: valid.company_name,
      onboarding_completed: false,
      logo: null,
      cover: null,
      governorate: null,
      region: null,
      business_type: null,
      description: null,
    });
    expect(decodeJwt(tokens.access).sub).toBe(String(user.id));
    // state is the same object the running app works on, so the record just created can be read
    // from it directly.
    const stored = state.users.find((u) => u.id === user.id)!;
    expect(stored.password_hash).not.toContain(valid.password);
    expect(stored.password_hash).toMatch(/^scrypt\$/);

    // Signing in again proves that the stored hash verifies against the password and that the new
    // account is found by its phone.
    const again = await signIn(app, valid.phone, valid.password);
    expect(again.user.id).toBe(user.id);
  });

  // Cases for a bad password change the confirmation as well; otherwise a mismatch error would
  // join the expected one. "+96391234567" has eight digits after 963 where nine are needed, and
  // the landline has nine but the wrong prefix. "Abcdefgh" is refused as weak, not short, so eight
  // characters satisfy the length rule. Arabic letters do not count as the letters a password
  // needs.
  it.each([
    ["every field missing", {}, {
      company_name: [AUTH_MESSAGES.companyRequired],
      phone: [AUTH_MESSAGES.phoneRequired],
      password: [AUTH_MESSAGES.passwordRequired],
      password_confirm: [AUTH_MESSAGES.confirmRequired],
    }],
    ["a one-letter company name", { company_name: "ش" }, { company_name: [AUTH_MESSAGES.companyShort] }],
    ["a blank company name", { company_name: "   " }, { company_name: [AUTH_MESSAGES.companyRequired] }],
    ["a Syrian phone with eight national digits", { phone: "+96391234567" }, { phone: [AUTH_MESSAGES.phoneInvalid] }],
    ["a Syrian landline", { phone: "+963112345678" }, { phone: [AUTH_MESSAGES.phoneInvalid] }],
    ["a phone with letters", { phone: "+963abc" }, { phone: [AUTH_MESSAGES.phoneInvalid] }],
    ["a short password", { password: "Ab1", password_confirm: "Ab1" }, { password: [AUTH_MESSAGES.passwordShort] }],
    ["a password without digits", { password: "Abcdefgh", password_confirm: "Abcdefgh" }, { password: [AUTH_MESSAGES.passwordWeak] }],
    ["a password of digits only", { password: "12345678", password_confirm: "12345678" }, { password: [AUTH_MESSAGES.passwordWeak] }],
    ["Arabic letters with digits", { password: "كلمةسر1234", password_confirm: "كلمةسر1234" }, { password: [AUTH_MESSAGES.passwordWeak] }],
    ["a different confirmation", { password_confirm: "Furat2028" }, { password_confirm: [AUTH_MESSAGES.confirmMismatch] }],
    ["an existing phone", { phone: DEMO_ACCOUNTS_BY_KEY.viewer.phone }, { phone: [AUTH_MESSAGES.phoneTaken] }],
    ["an existing phone written nationally", { phone: "0944123456" }, { phone: [AUTH_MESSAGES.phoneTaken] }],
  ] as const)("answers 400 with Arabic field errors for %s", async (_label, change, errors) => {
    const { app, state } = createApp();
    const usersBefore = state.users.length;
    const body: Record<string, unknown> = { ...valid, ...change };
    // An empty change would leave the whole valid body in place, so for the case with every field
    // missing the keys are deleted instead.
    if (Object.keys(change).length === 0) for (const key of Object.keys(body)) delete body[key];
    const reply = await call(app, "POST", SIGNUP, body);
    expect(reply.status).toBe(400);
    expect(reply.body.success).toBe(false);
    expect(reply.body.message).toMatch(ARABIC);
    expect(reply.body.errors).toEqual(errors);
    // A refused sign-up must leave no half-made user behind.
    expect(state.users).toHaveLength(usersBefore);
  });

  it("refuses the same phone the second time", async () => {
    const { app } = createApp();
    expect((await call(app, "POST", SIGNUP, valid)).status).toBe(201);
    // The company name differs, so the phone alone causes the refusal.
    const second = await call(app, "POST", SIGNUP, { ...valid, company_name: "شركة أخرى" });
    expect(second.status).toBe(400);
    expect(second.body.errors).toEqual({ phone: ["رقم الهاتف مسجّل مسبقاً"] });
  });
});

describe("token refresh", () => {
  it("answers a new access token inside data and at the top level", async () => {
    const { app } = createApp({ accessTtlSeconds: 60 });
    const { tokens } = await signIn(app, DEMO_ACCOUNTS_BY_KEY.viewer.phone, DEMO_PASSWORD);
    const reply = await call<ReplyBody<{ access: string }>>(app, "POST", REFRESH, { refresh: tokens.refresh });
    expect(reply.status).toBe(200);
    expect(reply.body.success).toBe(true);
    const access = reply.body.data.access;
    // Clients may read the token from either place, so both must hold the same one and not two
    // separately minted tokens.
    expect(reply.body.access).toBe(access);
    const claims = decodeJwt(access);
    expect(claims).toMatchObject({ type: "access", sub: String(DEMO_ACCOUNTS_BY_KEY.viewer.userId) });
    expect(claims.exp! - claims.iat!).toBe(60);
    expect(claims.jti).not.toBe(decodeJwt(tokens.access).jti);
  });

  it("answers 400 without a refresh token", async () => {
    const { app } = createApp();
    const reply = await call(app, "POST", REFRESH, {});
    expect(reply.status).toBe(400);
    expect(reply.body.errors).toEqual({ refresh: [AUTH_MESSAGES.refreshRequired] });
  });

  // A label and a function that returns the refresh text to send. The function receives the
  // backend and the manager's fresh token pair, and may change the backend before it returns.
  type Case = [string, (ctx: ReturnType<typeof createApp>, tokens: { access: string; refresh: string }) => Promise<string>];
  // Each case breaks one condition. The access token is properly signed and current, so its type
  // is what rules it out; the token signed elsewhere has plausible claims and an hour to live, so
  // its signature is.
  const cases: Case[] = [
    ["garbage", async () => "not-a-jwt"],
    ["an access token", async (_b, t) => t.access],
    ["an expired refresh token", async (b) =>
      (await b.ctx.tokens.mintPair(b.state.users[0]!, { refreshExpired: true })).refresh],
    ["a token signed with another secret", async () =>
      new SignJWT({ type: "refresh", user_id: 1, ver: 0 })
        .setProtectedHeader({ alg: "HS256" })
        .setSubject("1")
        .setJti("x")
        .setIssuedAt()
        .setExpirationTime("1h")
        .sign(new TextEncoder().encode("another-secret-another-secret-32"))],
    ["a revoked token", async (b, t) => {
      await call(b.app, "POST", "/__control/revoke", { token: t.refresh });
      return t.refresh;
    }],
    ["a token of a disabled account", async (b, t) => {
      // The token stays signed and unexpired. The refusal has to come from looking up the account
      // at refresh time, not from the claims.
      b.state.users.find((u) => u.id === DEMO_ACCOUNTS_BY_KEY.manager.userId)!.is_active = false;
      return t.refresh;
    }],
    ["a token of a deleted account", async (b, t) => {
      // Assigning a new array works because the token service reaches the users through the shared
      // state object.
      b.state.users = b.state.users.filter((u) => u.id !== DEMO_ACCOUNTS_BY_KEY.manager.userId);
      return t.refresh;
    }],
    ["a token issued before all the account's tokens were revoked", async (b, t) => {
      await call(b.app, "POST", "/__control/revoke", { user_id: DEMO_ACCOUNTS_BY_KEY.manager.userId });
      return t.refresh;
    }],
  ];

  it.each(cases)("answers 401 token_not_valid for %s", async (_label, make) => {
    const backend = createApp();
    const { tokens } = await signIn(backend.app, DEMO_ACCOUNTS_BY_KEY.manager.phone, DEMO_PASSWORD);
    // Runs after the sign-in, so revoking, disabling or deleting hits a token that has already
    // been issued.
    const refresh = await make(backend, tokens);
    const reply = await call(backend.app, "POST", REFRESH, { refresh });
    expect(reply.status).toBe(401);
    // All causes share one code, so a client needs a single branch to send the user back to
    // sign-in.
    expect(reply.body).toMatchObject({ success: false, code: "token_not_valid", message: expect.stringMatching(ARABIC) });
  });
});
