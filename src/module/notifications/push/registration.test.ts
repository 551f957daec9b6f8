import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const settings = vi.hoisted(() => ({ project: {} as Record<string, string> }));
vi.mock("@/config", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/config")>()),
  get PUSH_PROJECT_CONFIG() {
    return settings.project;
  },
  PUSH_VAPID_KEY: "",
}));

const { registerWebPush } = await import("./registration");

const PROJECT = { apiKey: "key", projectId: "mirvak", messagingSenderId: "1" };
const register = vi.fn();
const handlers = { onToken: vi.fn(), onForegroundNotification: vi.fn(), onNotificationTap: vi.fn() };
const askPermission = vi.fn(async () => "granted");

beforeEach(() => {
  for (const level of ["log", "info", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation(() => undefined);
  }
  register.mockRejectedValue(new Error("no worker in this test"));
  vi.stubGlobal("navigator", {
    ...navigator,
    serviceWorker: { register, getRegistration: vi.fn(async () => undefined), addEventListener: vi.fn(), removeEventListener: vi.fn() },
  });
  vi.stubGlobal("Notification", { permission: "denied", requestPermission: askPermission });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  register.mockReset();
  askPermission.mockClear();
});

describe("the push worker", () => {
  it.each([
    ["is not registered without a push project", {}, 0],
    ["is not registered with a project that lacks its sender", { apiKey: "key", projectId: "mirvak" }, 0],
    ["is registered once a push project is set", PROJECT, 1],
  ])("%s", async (_case, project, registrations) => {
    settings.project = project;
    await registerWebPush(handlers);
    expect(register).toHaveBeenCalledTimes(registrations);
    expect(handlers.onToken).not.toHaveBeenCalled();
  });
});

describe("web push without a push project", () => {
  it("says so in one info line, logs no error or warning and asks for nothing", async () => {
    settings.project = {};
    vi.stubGlobal("Notification", { permission: "default", requestPermission: askPermission });

    await registerWebPush(handlers);

    expect(console.info).toHaveBeenCalledTimes(1);
    expect(console.warn).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
    expect(askPermission).not.toHaveBeenCalled();
    expect(handlers.onToken).not.toHaveBeenCalled();
  });
});
