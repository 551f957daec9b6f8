/** Local-storage key of the push token last accepted by the backend. */
export const PUSH_TOKEN_STORAGE_KEY = "fcm_token";

/** Forgets the registered push token, so the next sign-in registers the device again. */
export function forgetStoredPushToken(): void {
  try {
    localStorage.removeItem(PUSH_TOKEN_STORAGE_KEY);
  } catch {
    // Storage unavailable: nothing was stored either.
  }
}
