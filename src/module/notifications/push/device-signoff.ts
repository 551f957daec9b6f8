import { useAuthStore } from "@/module/auth/store";
import { getTokenRemainingSeconds } from "@/module/auth/token-expiry";
import { unregisterNotificationDevice } from "../api";
import { forgetStoredPushToken, PUSH_TOKEN_STORAGE_KEY } from "../lib/push-token-storage";

const GIVE_UP_MS = 3000;

function storedPushToken(): string | null {
  try {
    return localStorage.getItem(PUSH_TOKEN_STORAGE_KEY);
  } catch {
    return null;
  }
}

/**
 * For a sign-out that is about to happen: forgets the stored push token and, while the access
 * token still works, asks the backend to stop pushing to this device. Answers null when there is
 * nothing to send, else a promise that settles (never fails) once the request has had its chance.
 */
export function unregisterStoredPushDevice(): Promise<void> | null {
  const token = storedPushToken();
  forgetStoredPushToken();
  if (!token) return null;
  const access = useAuthStore.getState().accessToken;
  if (!access || getTokenRemainingSeconds(access) === 0) return null;
  const request = unregisterNotificationDevice(token).then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([request, new Promise<void>((resolve) => setTimeout(resolve, GIVE_UP_MS))]);
}
