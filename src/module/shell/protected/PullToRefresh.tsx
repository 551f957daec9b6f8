/*
 * Wraps content in a container that can be pulled down to refresh, and draws the pull. The touch
 * handling lives in usePullToRefresh, which reports the distance through an animated value. An
 * effect here subscribes to that value and writes styles through refs, while isRefreshing goes
 * through React and swaps the arrow for a spinner.
 */
import { useEffect, useRef, type ReactNode } from "react";
import { RefreshOutlined } from "@/components/icons/refresh_outlined";
import { cn } from "@/lib/utils";
import { rubberBandDistance } from "./pull-geometry";
import { usePullToRefresh } from "./use-pull-to-refresh";

const MAX_PULL = 96;

export interface PullToRefreshProps {
  children: ReactNode;
  onRefresh: () => unknown;
  disabled?: boolean;
  threshold?: number;
  className?: string;
}

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

export function PullToRefresh({ children, onRefresh, disabled = false, threshold = 64, className }: PullToRefreshProps) {
  const { containerRef, pullDistance, isRefreshing } = usePullToRefresh({ onRefresh, disabled, threshold, maxPull: MAX_PULL });
  const indicator = useRef<HTMLDivElement>(null);
  const arrow = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLDivElement>(null);

  // Every frame of a pull is written straight to the DOM: the page does not re-render.
  useEffect(() => {
    // The shown distance at which a release refreshes: a threshold of 64 gives about 64.4 px.
    const full = rubberBandDistance(threshold, MAX_PULL);
    const draw = (pull: number) => {
      // The indicator is fully visible at 60% of that distance, about 38.6 px, while the arrow
      // needs all of it to finish its half turn.
      const shown = clamp01(pull / (0.6 * full));
      if (indicator.current) {
        indicator.current.style.opacity = String(shown);
        indicator.current.style.transform = `scale(${0.6 + 0.4 * shown})`;
      }
      if (arrow.current) arrow.current.style.transform = `rotate(${180 * clamp01(pull / full)}deg)`;
      // At rest the transform is removed altogether, since even a zero translate would make this
      // element the containing block of fixed descendants.
      if (content.current) content.current.style.transform = pull === 0 ? "none" : `translateY(${pull}px)`;
    };
    // Draws once by hand because the arrow is mounted anew when a refresh ends and has no rotation
    // yet; isRefreshing is a dependency for this.
    draw(pullDistance.get());
    return pullDistance.subscribe(draw);
  }, [pullDistance, threshold, isRefreshing]);

  return (
    <div ref={containerRef} data-slot="pull-to-refresh" className={cn("relative", className)}>
      <div
        ref={indicator}
        aria-hidden="true"
        data-slot="pull-to-refresh-indicator"
        style={{ opacity: 0 }}
        className="pointer-events-none absolute inset-x-0 top-2 z-20 flex justify-center"
      >
        <span className="flex size-8 items-center justify-center rounded-full border bg-card text-primary shadow-sm">
          {isRefreshing ? (
            <span data-refreshing="true" className="block size-4 animate-[spin_0.8s_linear_infinite]">
              <RefreshOutlined className="size-4" />
            </span>
          ) : (
            <span ref={arrow} className="block size-4">
              <RefreshOutlined className="size-4" />
            </span>
          )}
        </span>
      </div>
      <div ref={content} data-slot="pull-to-refresh-content">
        {children}
      </div>
    </div>
  );
}
