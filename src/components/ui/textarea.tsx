/*
 * Draws a text area that grows with its content from a minimum height, or a skeleton of that same
 * minimum height while loading.
 */
import type { ComponentProps } from "react";
import { cn } from "@/lib/utils";
import { Skeleton } from "./skeleton";

export function Textarea({
  className,
  isLoading = false,
  ...props
}: ComponentProps<"textarea"> & { isLoading?: boolean }) {
  // The skeleton replaces the element, so text typed into an uncontrolled field is lost when
  // loading starts, and the other props are not passed on.
  if (isLoading) return <Skeleton data-slot="textarea" className={cn("h-16 w-full", className)} />;
  return (
    <textarea
      data-slot="textarea"
      className={cn(
        "flex field-sizing-content min-h-16 w-full rounded-lg border border-input bg-transparent px-2.5 py-2 text-base transition-[color,box-shadow] outline-none placeholder:text-muted-foreground focus-visible:border-primary disabled:cursor-not-allowed disabled:bg-input/50 disabled:opacity-50 aria-invalid:border-destructive aria-invalid:ring-3 aria-invalid:ring-destructive/20 md:text-sm dark:aria-invalid:ring-destructive/40",
        className,
      )}
      {...props}
    />
  );
}
