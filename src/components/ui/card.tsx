/*
 * Draws a card and its parts as styled divs that work together through CSS alone. Card sets
 * --card-spacing and the parts read it for their padding, so they belong inside a Card. Card also
 * adapts to what it holds, dropping its bottom padding when it finds a footer by its slot.
 */
import type { ComponentProps } from "react";

// The parts' slots are written after the caller's props: a caller that needs its own hook uses
// another attribute, so the card's own styling selectors keep finding their parts.
import { cn } from "@/lib/utils";

export function Card({
  className,
  size = "default",
  ...props
}: ComponentProps<"div"> & { size?: "default" | "sm" }) {
  // data-size drives the styling: "sm" cuts the spacing from 4 steps to 3 and, through the card
  // group, makes CardTitle smaller.
  return (
    <div
      className={cn(
        "group/card flex flex-col gap-(--card-spacing) overflow-hidden rounded-xl bg-card py-(--card-spacing) text-sm text-card-foreground ring-1 ring-foreground/10 [--card-spacing:--spacing(4)] data-[size=sm]:[--card-spacing:--spacing(3)] has-data-[slot=card-footer]:pb-0 has-[>img:first-child]:pt-0 *:[img:first-child]:rounded-t-xl *:[img:last-child]:rounded-b-xl",
        className,
      )}
      {...props}
      data-slot="card"
      data-size={size}
    />
  );
}

/**
 * The second column exists only while something with the card-action slot is inside.
 */
export function CardHeader({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      className={cn(
        "grid auto-rows-min items-start gap-1 px-(--card-spacing) has-data-[slot=card-action]:grid-cols-[1fr_auto] has-data-[slot=card-description]:grid-rows-[auto_auto] [.border-b]:pb-(--card-spacing)",
        className,
      )}
      {...props}
      data-slot="card-header"
    />
  );
}

export function CardTitle({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      className={cn(
        "text-base leading-snug font-medium group-data-[size=sm]/card:text-sm",
        className,
      )}
      {...props}
      data-slot="card-title"
    />
  );
}

/**
 * Calendar looks for this slot name to turn its own background transparent.
 */
export function CardContent({ className, ...props }: ComponentProps<"div">) {
  return <div className={cn("px-(--card-spacing)", className)} {...props} data-slot="card-content" />;
}

export function CardFooter({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      className={cn(
        "flex items-center rounded-b-xl border-t bg-muted/50 p-(--card-spacing)",
        className,
      )}
      {...props}
      data-slot="card-footer"
    />
  );
}
