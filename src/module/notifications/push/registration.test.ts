import { afterEach, describe, expect, it, vi } from "vitest";
import { registerWebPush } from "./registration";

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("web push without a push project", () => {
  // The unit tests' build sets no push project, as a deployment without push does.
  it("says so in one info line, logs no error or warning and asks for nothing", async () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const handlers = { onToken: vi.fn(), onForegroundNotification: vi.fn(), onNotificationTap: vi.fn() };
    const askPermission = vi.fn(async () => "granted");
    vi.stubGlobal("Notification", { permission: "default", requestPermission: askPermission });

    await registerWebPush(handlers);

    expect(info).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(askPermission).not.toHaveBeenCalled();
    expect(handlers.onToken).not.toHaveBeenCalled();
  });
});
