import { useCallback, useEffect, useRef } from "react";

export const LONG_PRESS_MS = 500;

export interface LongPressHandlers {
  onTouchStart: () => void;
  onTouchEnd: () => void;
  onTouchMove: () => void;
  onMouseDown: () => void;
  onMouseUp: () => void;
  onPointerLeave: () => void;
}

/** Handlers that run `callback` once when a press is held for `delay` ms; an earlier release, move or leave cancels it. */
export function useLongPress(callback: () => void, delay = LONG_PRESS_MS): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(() => {
    // A touch is followed by emulated mouse events; the second start must not run a second timer.
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, delay);
  }, [cancel, delay]);
  useEffect(() => cancel, [cancel]);

  return { onTouchStart: start, onTouchEnd: cancel, onTouchMove: cancel, onMouseDown: start, onMouseUp: cancel, onPointerLeave: cancel };
}
