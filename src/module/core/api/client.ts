import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { API_BASE_URL } from "@/config";
import { useAuthStore } from "@/module/auth/store";
import { playActionErrorTone, playActionSuccessTone, shouldPlayActionTone } from "./action-tones";
import { refreshAccessToken } from "./refresh";
import type { ApiErrorBody } from "./types";

export { refreshAccessToken } from "./refresh";
export { ACTION_TONE_PATHS, shouldPlayActionTone } from "./action-tones";

/** Requests to these paths (case-sensitive substrings) never start a token refresh. */
export const REFRESH_EXEMPT_PATHS = ["/auth/company/signup", "/auth/token/refresh", "/auth/company/signin"] as const;

const DEFAULT_TIMEOUT_MS = 15_000;
const UPLOAD_TIMEOUT_MS = 180_000;

/** The error every failed call rejects with; `response` is absent when no answer came. */
export type ApiClientError = AxiosError<ApiErrorBody>;

export function isApiError(value: unknown): value is ApiClientError {
  return axios.isAxiosError(value);
}

type RequestRecord = InternalAxiosRequestConfig & { _retry?: boolean };

interface Waiter {
  resolve(value: AxiosResponse | Promise<AxiosResponse>): void;
  reject(reason: unknown): void;
  config: RequestRecord;
}

export const apiClient = axios.create({
  baseURL: API_BASE_URL,
  timeout: DEFAULT_TIMEOUT_MS,
  headers: { Accept: "application/json" },
});

apiClient.interceptors.request.use((config) => {
  // Read now, not when the call was made, so re-sends carry the renewed token.
  const token = useAuthStore.getState().accessToken;
  if (token) config.headers.set("Authorization", `Bearer ${token}`);
  else config.headers.delete("Authorization");
  if (typeof FormData !== "undefined" && config.data instanceof FormData) {
    // The platform adds the multipart type with its boundary.
    config.headers.delete("Content-Type");
    config.timeout = UPLOAD_TIMEOUT_MS;
  }
  return config;
});

let refreshing = false;
let waiting: Waiter[] = [];

function takeWaiting(): Waiter[] {
  const taken = waiting;
  waiting = [];
  return taken;
}

function errorTone(config: RequestRecord): void {
  if (shouldPlayActionTone(config.method, config.url)) playActionErrorTone();
}

async function onFailure(error: unknown): Promise<AxiosResponse> {
  if (!isApiError(error) || !error.config) throw error;
  const config = error.config as RequestRecord;
  const path = config.url ?? "";
  const exempt = REFRESH_EXEMPT_PATHS.some((p) => path.includes(p));

  if (error.response?.status !== 401 || config._retry || exempt) {
    errorTone(config);
    throw error;
  }

  config._retry = true;
  if (!refreshing && !useAuthStore.getState().refreshToken) {
    // Nothing to renew with: each such failure stays its own, and parks no one.
    console.warn("⚠️ No refresh token available");
    errorTone(config);
    throw error;
  }
  if (refreshing) {
    return new Promise<AxiosResponse>((resolve, reject) => waiting.push({ resolve, reject, config }));
  }

  refreshing = true;
  let result;
  try {
    result = await refreshAccessToken();
  } catch (thrown) {
    refreshing = false;
    for (const waiter of takeWaiting()) waiter.reject(thrown);
    errorTone(config);
    throw thrown;
  }
  refreshing = false;

  if (!result.ok) {
    for (const waiter of takeWaiting()) waiter.reject(error);
    errorTone(config);
    throw error;
  }

  const bearer = `Bearer ${result.token}`;
  config.headers.set("Authorization", bearer);
  // Parked requests go out first, in their order of arrival.
  for (const waiter of takeWaiting()) {
    waiter.config.headers.set("Authorization", bearer);
    waiter.resolve(apiClient.request(waiter.config));
  }
  return apiClient.request(config);
}

apiClient.interceptors.response.use((response) => {
  if (shouldPlayActionTone(response.config.method, response.config.url)) playActionSuccessTone();
  return response;
}, onFailure);

/** Clears the stored sign-in. */
export function clearAuthTokens(): void {
  useAuthStore.getState().clearAuth();
  console.log("🗑️ Auth tokens cleared");
}
