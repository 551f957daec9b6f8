import { create } from "zustand";
import { persist, type PersistStorage, type StorageValue } from "zustand/middleware";
import { clearAppQueryCache } from "@/module/core/query/app-cache";
import { forgetStoredPushToken } from "@/module/notifications/lib/push-token-storage";
import type { AuthTokens, SignedInUser } from "./types";

export const AUTH_STORAGE_KEY = "mirvak-auth";

/** The persisted fields. */
export interface AuthFields {
  accessToken: string | null;
  refreshToken: string | null;
  user: SignedInUser | null;
  isAuthenticated: boolean;
}

export interface AuthState extends AuthFields {
  setAuth(user: SignedInUser, tokens: AuthTokens): void;
  setAccessToken(token: string): void;
  /** Lays the given top-level fields over the stored user; does nothing while signed out. */
  updateUser(fields: Partial<SignedInUser>): void;
  clearAuth(): void;
}

const SIGNED_OUT: AuthFields = { accessToken: null, refreshToken: null, user: null, isAuthenticated: false };
const FIELDS = Object.keys(SIGNED_OUT) as Array<keyof AuthFields>;

function localStorageOrNull(): Storage | null {
  try {
    return typeof window === "undefined" ? null : window.localStorage;
  } catch {
    return null;
  }
}

/** JSON in local storage; a record of another version, or one that does not parse, counts as none. */
function authStorage(): PersistStorage<AuthFields> | undefined {
  const local = localStorageOrNull();
  if (!local) return undefined;
  return {
    getItem(name) {
      const raw = local.getItem(name);
      if (raw === null) return null;
      try {
        const record = JSON.parse(raw) as StorageValue<AuthFields> | null;
        if (!record || typeof record !== "object") return null;
        if (typeof record.version === "number" && record.version !== 0) return null;
        return record;
      } catch {
        return null;
      }
    },
    setItem(name, value) {
      try {
        local.setItem(name, JSON.stringify(value));
      } catch {
        // Full or blocked storage: the sign-in lives on in memory.
      }
    },
    removeItem: (name) => local.removeItem(name),
  };
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set) => ({
      ...SIGNED_OUT,
      setAuth: (user, tokens) =>
        set({ user, accessToken: tokens.access, refreshToken: tokens.refresh, isAuthenticated: true }),
      setAccessToken: (token) => set({ accessToken: token, isAuthenticated: true }),
      updateUser: (fields) => set((state) => (state.user ? { user: { ...state.user, ...fields } } : {})),
      clearAuth: () => set({ ...SIGNED_OUT }),
    }),
    {
      name: AUTH_STORAGE_KEY,
      version: 0,
      storage: authStorage(),
      partialize: (state): AuthFields => ({
        accessToken: state.accessToken,
        refreshToken: state.refreshToken,
        user: state.user,
        isAuthenticated: state.isAuthenticated,
      }),
      merge: (persisted, current) => {
        const stored = (persisted ?? {}) as Partial<AuthFields>;
        const merged = { ...current };
        for (const field of FIELDS) {
          if (field in stored) (merged as Record<string, unknown>)[field] = stored[field];
        }
        return merged;
      },
    },
  ),
);

/** Whether `next` no longer holds the account that `prev` held (signed out, or another sign-in). */
export function endsAccount(prev: AuthFields, next: AuthFields): boolean {
  const hadSession = prev.refreshToken !== null || prev.accessToken !== null || prev.user !== null;
  if (!hadSession) return false;
  return next.refreshToken !== prev.refreshToken || (next.user?.id ?? null) !== (prev.user?.id ?? null);
}

// Whenever the account ends or changes, nothing of it may stay behind: not its cached server
// data, and not its push registration (the next account must register the device itself).
useAuthStore.subscribe((next, prev) => {
  if (!endsAccount(prev, next)) return;
  clearAppQueryCache();
  forgetStoredPushToken();
});

// Another tab that signs in, renews or signs out writes the shared record; follow it so this
// tab neither keeps a finished sign-in nor writes an old one back over the new record.
if (typeof window !== "undefined") {
  window.addEventListener("storage", (event) => {
    if (event.storageArea !== localStorageOrNull()) return;
    if (event.key !== AUTH_STORAGE_KEY && event.key !== null) return;
    if (event.key === null || event.newValue === null) {
      useAuthStore.getState().clearAuth();
      return;
    }
    void useAuthStore.persist.rehydrate();
  });
}
