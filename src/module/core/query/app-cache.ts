// The sign-in store clears the app's cache on every sign-out without loading the cache library:
// pages that have no cache (sign-in, sign-up) stay without it.

let appCache: { clear(): void } | null = null;

export function registerAppCache(cache: { clear(): void }): void {
  appCache = cache;
}

/** Drops every query and mutation of the app's cache, if one exists yet. */
export function clearAppQueryCache(): void {
  appCache?.clear();
}
