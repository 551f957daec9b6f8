import { registerAppCache } from "./app-cache";
import { notifyManager, QueryClient } from "@tanstack/react-query";

/** Pause before retry n (n from 0): doubling from 1 s, at most 30 s. */
export function queryRetryDelay(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 30_000);
}

/** A server-state cache with the app's defaults; a query may still set its own values. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: 1,
        retryDelay: queryRetryDelay,
        refetchOnWindowFocus: false,
        refetchOnMount: false,
        staleTime: 60_000,
        gcTime: 300_000,
      },
      mutations: { retry: 0 },
    },
  });
}

let appQueryClient: QueryClient | null = null;

/**
 * The one cache of this app run, created at the first call. `QueryProvider` provides this
 * instance, so that code outside React (a sign-out, a refused refresh) clears the same cache
 * the screens read.
 */
export function getAppQueryClient(): QueryClient {
  if (!appQueryClient) {
    // Screens hear of a reply in the task that parsed it: a timer would let a frame of the old
    // screen, and whatever else is queued, go first.
    notifyManager.setScheduler(queueMicrotask);
    appQueryClient = createQueryClient();
    registerAppCache(appQueryClient);
  }
  return appQueryClient;
}

export { clearAppQueryCache } from "./app-cache";
