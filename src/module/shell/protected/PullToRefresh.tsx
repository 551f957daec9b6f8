import { motion, useTransform } from "motion/react";
import type { ReactNode } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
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

export function PullToRefresh({ children, onRefresh, disabled = false, threshold = 64, className }: PullToRefreshProps) {
  const { containerRef, pullDistance, isRefreshing } = usePullToRefresh({ onRefresh, disabled, threshold, maxPull: MAX_PULL });
  const full = rubberBandDistance(threshold, MAX_PULL);
  const opacity = useTransform(pullDistance, [0, 0.6 * full], [0, 1], { clamp: true });
  const scale = useTransform(pullDistance, [0, 0.6 * full], [0.6, 1], { clamp: true });
  const rotate = useTransform(pullDistance, [0, full], [0, 180], { clamp: true });

  return (
    <div ref={containerRef} data-slot="pull-to-refresh" className={cn("relative", className)}>
      <motion.div
        aria-hidden="true"
        data-slot="pull-to-refresh-indicator"
        style={{ opacity, scale }}
        className="pointer-events-none absolute inset-x-0 top-2 z-20 flex justify-center"
      >
        <span className="flex size-8 items-center justify-center rounded-full border bg-card text-primary shadow-sm">
          {isRefreshing ? (
            <span data-refreshing="true" className="block size-4 animate-[spin_0.8s_linear_infinite]">
              <IconRenderer name="refresh_outlined" className="size-4" />
            </span>
          ) : (
            <motion.span style={{ rotate }} className="block size-4">
              <IconRenderer name="refresh_outlined" className="size-4" />
            </motion.span>
          )}
        </span>
      </motion.div>
      <motion.div data-slot="pull-to-refresh-content" style={{ y: pullDistance }}>
        {children}
      </motion.div>
    </div>
  );
}
