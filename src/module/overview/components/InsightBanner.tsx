/*
 * Rotates through a list of insights on a card, by timer or by the user's click on a dot. Both
 * ways dispatch to one reducer, which holds a position; each render turns that position into an
 * index of the current list and draws the insight found there. A placeholder of the same frame is
 * drawn while loading, and an empty list draws nothing.
 */
import { useEffect, useReducer } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Skeleton } from "@/components/ui/skeleton";
import { cn } from "@/lib/utils";
import { currentInsightIndex, insightColor, insightIcon, ROTATION_MS, rotationReducer } from "../lib/insights";
import { OVERVIEW_TEXT } from "../lib/texts";
import type { Insight } from "../types";

/**
 * Shared by the banner and its placeholder, so the card keeps its minimum height and padding when
 * the insights arrive.
 */
const CARD = "flex h-full min-h-[220px] flex-col justify-between gap-4 rounded-xl bg-primary p-5 text-white";

export function InsightBannerSkeleton() {
  return (
    <div data-slot="insight-banner-skeleton" aria-hidden="true" className={CARD}>
      <Skeleton className="h-5 w-32 bg-white/20" />
      <div className="flex flex-col gap-2">
        <Skeleton className="h-4 w-3/4 bg-white/20" />
        <Skeleton className="h-3 w-full bg-white/20" />
        <Skeleton className="h-3 w-2/3 bg-white/20" />
      </div>
    </div>
  );
}

/** One insight at a time, the next every five seconds while there are two or more. */
export function InsightBanner({ insights, isLoading }: { insights: readonly Insight[]; isLoading: boolean }) {
  // The position outlives a change of the list, so it can come from a longer one and is not used
  // as an index directly.
  const [position, dispatch] = useReducer(rotationReducer, 0);
  const count = insights.length;

  // Set up again only when the number of insights changes; a new list of the same length keeps it.
  useEffect(() => {
    // With no insight or just one there is nothing to rotate, so no timer is started.
    if (count < 2) return;
    // The callback keeps the `count` of its own effect run, which is why the effect depends on it.
    // A click on a dot does not restart the timer, so the next tick can follow sooner than a full
    // interval.
    const timer = window.setInterval(() => dispatch({ type: "tick", length: count }), ROTATION_MS);
    return () => window.clearInterval(timer);
  }, [count]);

  // The early returns stand below the hooks, since React needs the same hooks to run in every
  // render.
  if (isLoading) return <InsightBannerSkeleton />;
  if (count === 0) return null;

  const index = currentInsightIndex(position, count);
  // The `!` holds as long as the index is below `count`, which is at least 1 after the return
  // above.
  const current = insights[index]!;
  // One insight from the model is enough for the badge, which describes the whole list and stays
  // while others are shown.
  const fromModel = insights.some((insight) => insight.source === "model");

  return (
    <section data-slot="insight-banner" aria-label={OVERVIEW_TEXT.insightsTitle} className={CARD}>
      <div className="flex items-center justify-between gap-2">
        <h2 className="text-base font-semibold">{OVERVIEW_TEXT.insightsTitle}</h2>
        {fromModel && (
          <span data-slot="insight-ai" className="inline-flex items-center gap-1 rounded-full bg-white/15 px-2 py-0.5 text-xs font-medium">
            <span aria-hidden="true" className="size-3.5">
              <IconRenderer name="ai_outlined" className="size-3.5" />
            </span>
            AI
          </span>
        )}
      </div>
      <div data-slot="insight-current" data-index={index} className="flex items-start gap-3">
        <span
          aria-hidden="true"
          data-slot="insight-icon"
          data-severity={current.severity}
          className={cn("mt-0.5 size-6 shrink-0", insightColor(current.severity))}
        >
          <IconRenderer name={insightIcon(current.kind)} className="size-6" />
        </span>
        <div className="flex min-w-0 flex-col gap-1">
          <p className="font-semibold break-words">{current.title}</p>
          <p className="text-sm break-words text-white/80">{current.body}</p>
        </div>
      </div>
      {count > 1 ? (
        <div className="flex items-center gap-1.5" data-slot="insight-dots">
          {insights.map((_, dot) => (
            <button
              key={dot}
              type="button"
              aria-label={`${OVERVIEW_TEXT.insightDot} ${dot + 1}`}
              aria-pressed={dot === index}
              onClick={() => dispatch({ type: "select", index: dot })}
              className="flex h-6 items-center rounded-full outline-none focus-visible:ring-2 focus-visible:ring-white/70"
            >
              <span className={cn("block h-1.5 rounded-full transition-all", dot === index ? "w-5 bg-white" : "w-1.5 bg-white/40")} />
            </button>
          ))}
        </div>
      ) : (
        <span />
      )}
    </section>
  );
}
