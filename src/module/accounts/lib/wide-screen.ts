import { useIsBelowWidth } from "@/lib/use-is-mobile";

/** From 1024 px: the sign-in pages show their showcase, the set-up its live preview. */
const WIDE_FROM = 1024;

export function useIsWideScreen(): boolean {
  return !useIsBelowWidth(WIDE_FROM);
}
