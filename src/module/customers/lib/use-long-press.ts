import { useCallback, useEffect, useRef, type MouseEvent, type SyntheticEvent } from "react";

export const LONG_PRESS_MS = 500;

export interface LongPressHandlers {
  onTouchStart: () => void;
  onTouchEnd: () => void;
  onTouchMove: () => void;
  onMouseDown: () => void;
  onMouseUp: () => void;
  onPointerLeave: () => void;
  /** The click that ends a long press is not a tap on the control under the finger. */
  onClickCapture: (event: MouseEvent) => void;
  /** A phone's own long-press menu would cover the gesture. */
  onContextMenu: (event: SyntheticEvent) => void;
}

/** Handlers that run `callback` once when a press is held for `delay` ms; an earlier release, move or leave cancels it. */
export function useLongPress(callback: () => void, delay = LONG_PRESS_MS): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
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
    fired.current = false;
    timer.current = setTimeout(() => {
      timer.current = null;
      fired.current = true;
      latest.current();
    }, delay);
  }, [cancel, delay]);
  useEffect(() => cancel, [cancel]);

  const onClickCapture = useCallback((event: MouseEvent) => {
    if (!fired.current) return;
    fired.current = false;
    event.preventDefault();
    event.stopPropagation();
  }, []);
  const onContextMenu = useCallback((event: SyntheticEvent) => {
    if (timer.current !== null || fired.current) event.preventDefault();
  }, []);

  return {
    onTouchStart: start,
    onTouchEnd: cancel,
    onTouchMove: cancel,
    onMouseDown: start,
    onMouseUp: cancel,
    onPointerLeave: cancel,
    onClickCapture,
    onContextMenu,
  };
}
