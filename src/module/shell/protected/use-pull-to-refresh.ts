/*
 * Turns touch events on a container into a damped pull distance and a refresh. A touch records its
 * start and whether the page is at the top, moves lock an axis and set the distance, and the end
 * either runs onRefresh or springs back. The distance is an animated value, so moves cause no
 * render; only isRefreshing is React state.
 */
import { useEffect, useRef, useState, type RefObject } from "react";
import { createAnimatedValue, type AnimatedValue } from "@/lib/animated-value";
import { findScrollParent, rubberBandDistance } from "./pull-geometry";

export interface PullToRefreshOptions {
  onRefresh: () => unknown;
  disabled?: boolean;
  threshold?: number;
  maxPull?: number;
}

export interface PullToRefreshState {
  containerRef: RefObject<HTMLDivElement | null>;
  pullDistance: AnimatedValue;
  isRefreshing: boolean;
}

type Axis = "none" | "horizontal" | "vertical";

const AXIS_LOCK_PX = 10;
const HOLD_SPRING = { stiffness: 300, damping: 30 } as const;
const BACK_SPRING = { stiffness: 400, damping: 32 } as const;

export function usePullToRefresh({
  onRefresh,
  disabled = false,
  threshold = 64,
  maxPull = 96,
}: PullToRefreshOptions): PullToRefreshState {
  const containerRef = useRef<HTMLDivElement | null>(null);
  const [pullDistance] = useState(() => createAnimatedValue(0));
  const [isRefreshing, setRefreshing] = useState(false);
  // Mirrors the state for the touch handlers, which need the current value at once and not after
  // the next render.
  const refreshing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect may be cleaned up and rerun on the same instance, as in
    // React's Strict Mode.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const container = containerRef.current;
    if (!container || disabled) return;
    // These belong to one run of the effect. A new onRefresh identity rebinds the listeners and
    // forgets the gesture under way, so callers should pass a stable callback.
    let startX = 0;
    let startY = 0;
    let atTop = false;
    let axis: Axis = "none";

    const onStart = (event: TouchEvent) => {
      if (refreshing.current || event.touches.length > 1) return;
      const touch = event.touches[0]!;
      startX = touch.clientX;
      startY = touch.clientY;
      atTop = findScrollParent(container).scrollTop === 0;
      axis = "none";
    };

    const onMove = (event: TouchEvent) => {
      if (refreshing.current || !atTop) return;
      if (event.touches.length > 1) {
        axis = "none";
        pullDistance.set(0);
        return;
      }
      const touch = event.touches[0]!;
      const dx = touch.clientX - startX;
      const dy = touch.clientY - startY;
      if (axis === "none") {
        // Below 10 px the direction is still undecided, and the browser keeps the move.
        if (Math.max(Math.abs(dx), Math.abs(dy)) < AXIS_LOCK_PX) return;
        // The axis stays locked for the gesture unless a second finger resets it; an exact
        // diagonal counts as vertical.
        axis = Math.abs(dx) > Math.abs(dy) ? "horizontal" : "vertical";
      }
      if (axis !== "vertical") return;
      if (dy <= 0) {
        pullDistance.set(0);
        return;
      }
      // Stops the browser's own scroll or overscroll during the pull; a move that is no longer
      // cancelable cannot be stopped.
      if (event.cancelable) event.preventDefault();
      pullDistance.set(rubberBandDistance(dy, maxPull));
    };

    const onEnd = () => {
      if (refreshing.current) return;
      const wasVertical = axis === "vertical";
      const pulled = pullDistance.get();
      axis = "none";
      if (!wasVertical) return;
      // Both sides are damped distances. With the defaults a travel of 70 px shows about 67.5,
      // past the limit of 64.4, while 30 px shows about 39 and springs back.
      if (pulled >= rubberBandDistance(threshold, maxPull)) {
        refreshing.current = true;
        setRefreshing(true);
        pullDistance.springTo(0.7 * threshold, HOLD_SPRING);
        // Starting from a resolved promise turns a synchronous throw in onRefresh into a
        // rejection, so it reaches the same catch.
        void Promise.resolve()
          .then(onRefresh)
          .catch(() => {
            // A failed refresh ends like a successful one.
          })
          .then(() => {
            if (!mounted.current) return;
            refreshing.current = false;
            setRefreshing(false);
            pullDistance.springTo(0, HOLD_SPRING);
          });
      } else {
        pullDistance.springTo(0, BACK_SPRING);
      }
    };

    container.addEventListener("touchstart", onStart, { passive: true });
    // Must not be passive, or preventDefault in onMove would be ignored.
    container.addEventListener("touchmove", onMove, { passive: false });
    container.addEventListener("touchend", onEnd, { passive: true });
    container.addEventListener("touchcancel", onEnd, { passive: true });
    return () => {
      container.removeEventListener("touchstart", onStart);
      container.removeEventListener("touchmove", onMove);
      container.removeEventListener("touchend", onEnd);
      container.removeEventListener("touchcancel", onEnd);
    };
  }, [onRefresh, threshold, disabled, maxPull, pullDistance]);

  return { containerRef, pullDistance, isRefreshing };
}
