/*
 * Reads a media query as React state: a change event makes React read the match again, and the
 * server snapshot answers where no window exists.
 */
import { useSyncExternalStore } from "react";

/** Whether the media query matches now; false while prerendering. */
export function useMediaQuery(query: string): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const list = window.matchMedia(query);
      list.addEventListener("change", onChange);
      return () => list.removeEventListener("change", onChange);
    },
    () => window.matchMedia(query).matches,
    () => false,
  );
}

export const WIDE_SCREEN = "(min-width: 1024px)";
