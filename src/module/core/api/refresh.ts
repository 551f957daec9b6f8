import { API_BASE_URL } from "@/config";
import { useAuthStore } from "@/module/auth/store";
import type { RefreshResult } from "./types";

const REFRESH_TIMEOUT_MS = 10_000;

type EndpointOutcome = { ok: true; access: string } | { ok: false; status: number | null };

/** Runs `run` with an abort signal that fires after `ms`; the abort becomes a time-out error. */
export async function withTimeout<T>(run: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await run(controller.signal);
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`Request timed out after ${ms}ms`, { cause: error });
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function accessOf(body: unknown): string | undefined {
  if (!body || typeof body !== "object") return undefined;
  const record = body as { data?: { access?: unknown } | null; access?: unknown };
  const inner = record.data && typeof record.data === "object" ? record.data.access : undefined;
  if (typeof inner === "string" && inner !== "") return inner;
  return typeof record.access === "string" && record.access !== "" ? record.access : undefined;
}

/** One call of the refresh endpoint, outside the REST client: no bearer, no tones, no 401 handling. */
export async function callRefreshEndpoint(refreshToken: string): Promise<EndpointOutcome> {
  if (!refreshToken) return { ok: false, status: null };
  try {
    return await withTimeout(async (signal) => {
      const response = await fetch(`${API_BASE_URL}/auth/token/refresh`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ refresh: refreshToken }),
        cache: "no-store",
        signal,
      });
      if (!response.ok) {
        console.error("🔴 [REFRESH] Refresh endpoint failed:", response.status);
        return { ok: false, status: response.status } as const;
      }
      const access = accessOf(await response.json());
      if (!access) {
        console.error("🔴 [REFRESH] No access token in refresh response");
        return { ok: false, status: response.status } as const;
      }
      return { ok: true, access } as const;
    }, REFRESH_TIMEOUT_MS);
  } catch (error) {
    console.error("🔴 [REFRESH] Exception during refresh:", error);
    return { ok: false, status: null };
  }
}

async function attemptRefresh(): Promise<RefreshResult> {
  const sent = useAuthStore.getState().refreshToken;
  if (!sent) {
    console.warn("⚠️ No refresh token available");
    return { ok: false, reason: "no-refresh-token" };
  }
  console.log("🔄 Refreshing access token...");
  const outcome = await callRefreshEndpoint(sent);

  // The sign-in may have ended or changed while the answer was on its way: then this answer
  // belongs to no one and must neither write a token nor clear the newer sign-in.
  const current = useAuthStore.getState().refreshToken;
  if (current !== sent) return { ok: false, reason: current ? "network" : "no-refresh-token" };

  if (!outcome.ok) {
    console.error("❌ Token refresh failed:", { status: outcome.status });
    if (outcome.status === 401 || outcome.status === 403) {
      console.log("🗑️ Refresh token invalid, clearing auth state");
      useAuthStore.getState().clearAuth();
      return { ok: false, reason: "invalid" };
    }
    return { ok: false, reason: "network" };
  }
  useAuthStore.getState().setAccessToken(outcome.access);
  console.log("✅ Access token refreshed and synced");
  return { ok: true, token: outcome.access };
}

let running: Promise<RefreshResult> | null = null;

/** Renews the access token; callers that arrive while an attempt runs share its result. */
export function refreshAccessToken(): Promise<RefreshResult> {
  running ??= attemptRefresh().finally(() => {
    running = null;
  });
  return running;
}
