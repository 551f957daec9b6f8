import { useLayoutEffect, useRef } from "react";

/**
 * Plays an entrance once, when the element is put on screen, through the browser's own
 * animation facility (the sign-in pages stay free of the animation library's weight). Started
 * before the first paint, so the element is never drawn at rest and then sent back to play it.
 */
export function useEntrance<T extends HTMLElement>(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
  const ref = useRef<T>(null);
  const start = useRef({ keyframes, options });
  useLayoutEffect(() => {
    const { keyframes: frames, options: timing } = start.current;
    const animation = ref.current?.animate?.(frames, { fill: "backwards", easing: "ease-out", ...timing });
    return () => animation?.cancel();
  }, []);
  return ref;
}

export const RISE = (distance: number): Keyframe[] => [
  { opacity: 0, transform: `translateY(${distance}px)` },
  { opacity: 1, transform: "none" },
];
