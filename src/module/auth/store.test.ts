/*
 * Tests the auth store through what others can observe: its state, the record in localStorage, the
 * app's query cache and the stored push token. The store is one shared module instance, so each
 * test begins by signing out. The restore tests instead load the module afresh, since they are
 * about what happens at import. The tests for other tabs imitate a foreign write and its storage
 * event.
 */
import { QueryClient } from "@tanstack/react-query";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getAppQueryClient } from "@/module/core/query/query-client";
import { AUTH_STORAGE_KEY, useAuthStore } from "./store";
import type { SignedInUser } from "./types";

const COMPANY = { name: "شركة الياسمين", logo: null, cover: null, onboarding_completed: true, business_type: null, governorate: "دمشق", region: "المزة", description: null };
const OWNER = { id: 1, name: "أحمد", phone: "+963944123456", is_owner: true, permissions: [], company: COMPANY } as SignedInUser;
const TOKENS = { access: "access-1", refresh: "refresh-1" };

/**
 * Reads what was really persisted, not the state in memory. It throws if the record is missing,
 * which fails the test.
 */
function stored() {
  return JSON.parse(localStorage.getItem(AUTH_STORAGE_KEY)!);
}

/** A query in the app's cache, to see whether the cache was cleared. */
function cacheSomething(client: QueryClient = getAppQueryClient()) {
  client.setQueryData(["customers", "list"], ["previous account's row"]);
}

beforeEach(() => useAuthStore.getState().clearAuth());

describe("auth store", () => {
  it("writes the whole record on every change and a signed-out record on sign-out", () => {
    useAuthStore.getState().setAuth(OWNER, TOKENS);
    expect(stored()).toEqual({
      state: { accessToken: "access-1", refreshToken: "refresh-1", user: OWNER, isAuthenticated: true },
      version: 0,
    });
    // Only the access token is renewed; refresh-1 must survive in the stored record.
    useAuthStore.getState().setAccessToken("access-2");
    expect(stored().state).toMatchObject({ accessToken: "access-2", refreshToken: "refresh-1" });
    useAuthStore.getState().clearAuth();
    // Sign-out leaves a record with null fields in storage and does not remove the key.
    expect(stored()).toEqual({
      state: { accessToken: null, refreshToken: null, user: null, isAuthenticated: false },
      version: 0,
    });
  });

  // The company is replaced while the other user fields stay. When signed out the user stays null,
  // so an update cannot create a user holding nothing but a company.
  it.each([
    ["signed out", false, null],
    ["signed in", true, { ...OWNER, company: { ...COMPANY, name: "الجديدة", onboarding_completed: false } }],
  ])("updateUser with a company while %s", (_case, signedIn, expected) => {
    if (signedIn) useAuthStore.getState().setAuth(OWNER, TOKENS);
    useAuthStore.getState().updateUser({ company: { ...COMPANY, name: "الجديدة", onboarding_completed: false } });
    expect(useAuthStore.getState().user).toEqual(expected);
  });
});

describe("restoring the stored record", () => {
  // Drops the module copies loaded by these tests, so a later import does not reuse them.
  afterEach(() => vi.resetModules());

  async function freshStore(raw: string | null) {
    // The text has to be in place before the import, because the restored state is read straight
    // after it.
    if (raw !== null) localStorage.setItem(AUTH_STORAGE_KEY, raw);
    // Without the reset, the import would return the module already loaded at the top, and its
    // state would not come from this text.
    vi.resetModules();
    return (await import("./store")).useAuthStore.getState();
  }

  it("fills the store before the first render", async () => {
    const state = await freshStore(JSON.stringify({ state: { accessToken: "a", refreshToken: "r", user: OWNER, isAuthenticated: true }, version: 0 }));
    expect(state).toMatchObject({ accessToken: "a", refreshToken: "r", user: OWNER, isAuthenticated: true });
  });

  // A record that cannot be used, by its version or its syntax, must lead to a plain signed-out
  // state without an error in the console.
  it.each([
    ["another version", JSON.stringify({ state: { accessToken: "a", refreshToken: "r" }, version: 1 })],
    ["text that is not JSON", "{not json"],
    ["no record", null],
  ])("starts signed out with %s", async (_case, raw) => {
    const errors = vi.spyOn(console, "error");
    const state = await freshStore(raw);
    expect(state).toMatchObject({ accessToken: null, refreshToken: null, user: null, isAuthenticated: false });
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("when the account ends or changes", () => {
  // Each case starts with an account, a push token and a cached row, so a missing value afterwards
  // was removed by the change under test.
  beforeEach(() => {
    useAuthStore.getState().setAuth(OWNER, TOKENS);
    localStorage.setItem("fcm_token", "push-token");
    cacheSomething();
  });

  it.each([
    ["a sign-out", () => useAuthStore.getState().clearAuth()],
    ["a new sign-in over the stored one", () => useAuthStore.getState().setAuth({ ...OWNER, id: 4 }, { access: "a2", refresh: "r2" })],
  ])("%s clears the server-state cache and forgets the push token", (_case, change) => {
    change();
    expect(getAppQueryClient().getQueryData(["customers", "list"])).toBeUndefined();
    expect(localStorage.getItem("fcm_token")).toBeNull();
  });

  // The account is still the same here, so its cached rows and push token have to stay.
  it.each([
    ["a renewed access token", () => useAuthStore.getState().setAccessToken("access-2")],
    ["a changed company", () => useAuthStore.getState().updateUser({ company: { ...COMPANY, name: "x" } })],
  ])("%s keeps both", (_case, change) => {
    change();
    expect(getAppQueryClient().getQueryData(["customers", "list"])).toEqual(["previous account's row"]);
    expect(localStorage.getItem("fcm_token")).toBe("push-token");
  });
});

describe("other tabs", () => {
  /** What another tab's write looks like to this one. */
  function writeFromOtherTab(value: string | null) {
    if (value === null) localStorage.removeItem(AUTH_STORAGE_KEY);
    else localStorage.setItem(AUTH_STORAGE_KEY, value);
    // Browsers send storage events to the other tabs and not to the one that wrote, so the event
    // is dispatched by hand after the write.
    window.dispatchEvent(new StorageEvent("storage", { key: AUTH_STORAGE_KEY, newValue: value, storageArea: localStorage }));
  }

  beforeEach(() => useAuthStore.getState().setAuth(OWNER, TOKENS));

  it("a sign-out there signs this tab out, and this tab writes no old sign-in back", async () => {
    cacheSomething();
    writeFromOtherTab(JSON.stringify({ state: { accessToken: null, refreshToken: null, user: null, isAuthenticated: false }, version: 0 }));
    // The wait allows the store to take over the record after the event handler has returned.
    await vi.waitFor(() => expect(useAuthStore.getState().accessToken).toBeNull());
    expect(useAuthStore.getState()).toMatchObject({ refreshToken: null, user: null });
    expect(getAppQueryClient().getQueryData(["customers", "list"])).toBeUndefined();

    // A later change in this tab must not write refresh-1 back over the sign-out made in the other
    // tab.
    useAuthStore.getState().updateUser({ name: "x" });
    expect(stored().state.refreshToken).toBeNull();
  });

  it("a renewed token there is taken over here", async () => {
    // Only the access token differs from the sign-in above, as after a renewal in another tab.
    writeFromOtherTab(JSON.stringify({ state: { accessToken: "access-9", refreshToken: "refresh-1", user: OWNER, isAuthenticated: true }, version: 0 }));
    await vi.waitFor(() => expect(useAuthStore.getState().accessToken).toBe("access-9"));
  });

  it("a removed record signs this tab out", () => {
    writeFromOtherTab(null);
    // Checked without waiting, so the sign-out must be complete by the time dispatchEvent returns.
    expect(useAuthStore.getState().refreshToken).toBeNull();
  });
});
