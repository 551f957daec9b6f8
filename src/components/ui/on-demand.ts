// Parts of the page whose code is fetched when first wanted, not with the page.
import { useSyncExternalStore } from "react";

export interface OnDemand<T> {
  /** The loaded value, once here. */
  get(): T | undefined;
  /** Starts the fetch (once; again after a failure) and resolves with the value. */
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
}

export function onDemand<T>(importer: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    load() {
      pending ??= importer().then(
        (loaded) => {
          value = loaded;
          for (const listener of listeners) listener();
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useOnDemand<T>(part: OnDemand<T>): T | undefined {
  return useSyncExternalStore(part.subscribe, part.get, part.get);
}

/** Fetches `part` in the background; a failure is retried at the next call. */
export function preload(part: OnDemand<unknown>): void {
  part.load().catch(() => undefined);
}

/** The kit's tooltip around a given trigger, fetched on demand. */
export const triggerTooltip = onDemand(() => import("./trigger-tooltip").then((module) => module.default));

