// Settings fixed at build time. Every value can be set through a VITE_* variable when building;
// the defaults point at the development backend started by `npm start`.

import { SETTING_DEFAULTS, type SettingName } from "./defaults";

const env = import.meta.env;

function read(name: SettingName): string {
  const value = (env as Record<string, string | undefined>)[`VITE_${name}`];
  return value !== undefined && value.trim() !== "" ? value.trim() : SETTING_DEFAULTS[name];
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

export interface PushProjectConfig {
  apiKey?: string;
  authDomain?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
}

function readPushProjectConfig(): PushProjectConfig {
  const raw = read("PUSH_PROJECT_CONFIG");
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === "object" ? (parsed as PushProjectConfig) : {};
  } catch {
    return {};
  }
}

/** Test builds may point one browser context at its own backend instance. */
function testApiOverride(): string | undefined {
  if (env.MODE !== "e2e" || typeof window === "undefined") return undefined;
  const override = (window as { __MIRVAK_TEST__?: { apiBaseUrl?: string } }).__MIRVAK_TEST__;
  return override?.apiBaseUrl;
}

/** The backend's base address including its "/api" segment, without a trailing slash. */
export const API_BASE_URL = withoutTrailingSlash(
  testApiOverride() ?? read("API_BASE_URL"),
);

/** The dashboard's public address: the only host whose links open inside the app. */
export const DASHBOARD_URL = withoutTrailingSlash(read("DASHBOARD_URL"));

export const DASHBOARD_APP_DOWNLOAD_URL = read("DASHBOARD_APP_DOWNLOAD_URL");

/** Where reps sign in to the rep app (shown in a rep's credentials message). */
export const REP_APP_LOGIN_URL = read("REP_APP_LOGIN_URL");

export const REP_APP_DOWNLOAD_URL = read("REP_APP_DOWNLOAD_URL");

export const PUSH_PROJECT_CONFIG: PushProjectConfig = readPushProjectConfig();

export const PUSH_VAPID_KEY = read("PUSH_VAPID_KEY");

/** The push worker's one fixed script path at the site root. */
export const PUSH_WORKER_PATH = "/push-worker.js";

/** Base address of the country-flag pictures; development builds serve them locally. */
export const FLAG_PICTURES_BASE_URL = withoutTrailingSlash(read("FLAG_PICTURES_BASE_URL"));

/** True only in the build the browser tests run against. */
export const IS_TEST_BUILD = env.MODE === "e2e";
