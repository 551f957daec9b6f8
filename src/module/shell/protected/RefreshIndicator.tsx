import { useLayoutEffect } from "react";
import { RefreshOutlined } from "@/components/icons/refresh_outlined";
import { useRefresh } from "./refresh-context";

/** The top indicator of the manual refresh; follows the context unless told otherwise. */
export function RefreshIndicator({ isRefreshing }: { isRefreshing?: boolean }) {
  const context = useRefresh();
  const shown = isRefreshing ?? context.isRefreshing;
  const { indicatorDrawn } = context;
  // Before the paint that draws it, so the frame callback runs in that very frame: its minimum
  // time on screen counts from then, however long the render that added it took.
  useLayoutEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => indicatorDrawn(performance.now()));
    return () => cancelAnimationFrame(frame);
  }, [shown, indicatorDrawn]);
  // Enters with a fade and a slide; leaves at once.
  if (!shown) return null;
  return (
    <div
      data-slot="refresh-indicator"
      className="pointer-events-none fixed inset-x-0 top-3 z-[100] flex animate-drop-in justify-center"
    >
      <span className="flex size-10 items-center justify-center rounded-full border bg-card text-primary shadow-md">
        <span className="block size-5 animate-[spin_0.8s_linear_infinite]">
          <RefreshOutlined className="size-5" />
        </span>
      </span>
    </div>
  );
}
