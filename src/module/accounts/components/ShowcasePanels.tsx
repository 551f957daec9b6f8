/*
 * Supplies the building blocks shared by the showcase panels: a caption, an animated list row, an
 * animated card, a change arrow and rank colours. Row and KpiCard hand keyframes and timing to
 * useEntrance and attach the ref it returns; the index a caller passes sets the delay, so items
 * enter one after another.
 */
import type { ReactNode } from "react";
import { ArrowDownOutlined } from "@/components/icons/arrow_down_outlined";
import { ArrowUpOutlined } from "@/components/icons/arrow_up_outlined";
import { cn } from "@/lib/utils";
import { RISE, useEntrance } from "../lib/use-entrance";

/** A change in percent: a green up arrow from 0 on, a red down arrow below. */
export function ChangeIndicator({ change }: { change: number }) {
  // The sign shows only in arrow and colour: -5 gives a down arrow and 5%.
  const up = change >= 0;
  return (
    <span
      data-slot="change-indicator"
      data-trend={up ? "up" : "down"}
      className={cn("inline-flex items-center gap-0.5 text-xs font-medium", up ? "text-green-700" : "text-red-700")}
    >
      {up ? <ArrowUpOutlined className="size-3" /> : <ArrowDownOutlined className="size-3" />}
      <span dir="ltr">{Math.abs(change)}%</span>
    </span>
  );
}

// Gold, silver and bronze for the first three places.
const RANK_TINTS = ["bg-amber-100 text-amber-700", "bg-slate-200 text-slate-700", "bg-orange-100 text-orange-700"];

/**
 * Ranks start at 1, so rank 2 reads entry 1, silver. A rank outside 1 to 3 finds no entry and gets
 * the primary tint.
 */
export function rankTint(rank: number): string {
  return RANK_TINTS[rank - 1] ?? "bg-primary/10 text-primary";
}

export function Caption({ children }: { children: ReactNode }) {
  return <p className="mb-3 text-xs font-medium text-primary">{children}</p>;
}

/**
 * Renders an li, so it belongs inside a list. Index 3 waits 60 * 3 = 180 ms.
 */
export function Row({ index, children, className }: { index: number; children: ReactNode; className?: string }) {
  const ref = useEntrance<HTMLLIElement>(RISE(8), { duration: 300, delay: 60 * index });
  return (
    <li ref={ref} className={cn("flex items-center gap-3 px-3 py-2.5", className)}>
      {children}
    </li>
  );
}

const GROW: Keyframe[] = [
  { opacity: 0, transform: "scale(0.94)" },
  { opacity: 1, transform: "none" },
];

export function KpiCard({ index, children }: { index: number; children: ReactNode }) {
  const ref = useEntrance<HTMLDivElement>(GROW, { duration: 250, delay: 50 * index });
  return (
    <div ref={ref} data-slot="showcase-kpi" className="flex flex-col gap-2 rounded-xl border border-border bg-background p-3">
      {children}
    </div>
  );
}
