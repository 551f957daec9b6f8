import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter } from "@/lib/router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAuthStore } from "@/module/auth/store";

const settings = vi.hoisted(() => ({ project: {} as Record<string, string> }));
vi.mock("@/config", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/config")>()),
  get PUSH_PROJECT_CONFIG() {
    return settings.project;
  },
}));

// Counts how often the session's code is evaluated, i.e. fetched by the page.
const session = vi.hoisted(() => ({ loads: 0, start: vi.fn(() => true), detach: vi.fn() }));
vi.mock("./push-session", () => {
  session.loads += 1;
  return { startPushSession: session.start, detachPushListeners: session.detach };
});

const { usePushRegistration } = await import("./use-push-registration");

const PROJECT = { apiKey: "key", projectId: "mirvak", messagingSenderId: "1" };

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={new QueryClient()}>
      <MemoryRouter>{children}</MemoryRouter>
    </QueryClientProvider>
  );
}

beforeEach(() => {
  for (const level of ["log", "info"] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  useAuthStore.setState({ isAuthenticated: true });
});
afterEach(() => {
  vi.restoreAllMocks();
  session.start.mockClear();
  settings.project = {};
  delete window.__mirvakNativeShell;
});

describe("push registration of the signed-in frame", () => {
  // Runs first: the session module is evaluated at most once per test file.
  it("fetches nothing without a push project or the native shell's push", async () => {
    renderHook(() => usePushRegistration(true), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(session.loads).toBe(0);
    expect(session.start).not.toHaveBeenCalled();
  });

  it.each([
    ["a push project", () => void (settings.project = PROJECT)],
    ["the native shell's push", () => void (window.__mirvakNativeShell = { platform: "android", push: {} } as never)],
  ])("starts once the sign-in is confirmed, with %s", async (_, arrange) => {
    arrange();
    const { rerender } = renderHook(({ signedIn }) => usePushRegistration(signedIn), { wrapper, initialProps: { signedIn: false } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(session.start).not.toHaveBeenCalled();
    rerender({ signedIn: true });
    await waitFor(() => expect(session.start).toHaveBeenCalledTimes(1));
    rerender({ signedIn: true });
    expect(session.start).toHaveBeenCalledTimes(1);
  });

  it("does not start for an account that signed out while the code was on its way", async () => {
    settings.project = PROJECT;
    renderHook(() => usePushRegistration(true), { wrapper });
    useAuthStore.setState({ isAuthenticated: false });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(session.start).not.toHaveBeenCalled();
  });
});
