/*
 * Draws a bordered row or column around a form control and its addons. The group reads its state
 * from its children through CSS `has-` selectors: a focused, invalid or disabled control inside
 * restyles the whole frame, and a block-aligned addon turns the row into a column. This works only
 * while children carry the `data-slot` and `data-align` attributes those selectors name.
 */
import type { ComponentProps, MouseEvent } from "react";
import { cn } from "@/lib/utils";

export function InputGroup({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      data-slot="input-group"
      role="group"
      className={cn(
        "group/input-group relative flex h-8 w-full min-w-0 items-center rounded-lg border border-input transition-[color,box-shadow] outline-none",
        "has-[[data-slot=input-group-control]:focus-visible]:border-ring has-[[data-slot=input-group-control]:focus-visible]:ring-3 has-[[data-slot=input-group-control]:focus-visible]:ring-ring/50",
        "has-[[data-slot][aria-invalid=true]]:border-destructive has-[[data-slot][aria-invalid=true]]:ring-3 has-[[data-slot][aria-invalid=true]]:ring-destructive/20 dark:has-[[data-slot][aria-invalid=true]]:ring-destructive/40",
        "has-disabled:bg-input/50 has-disabled:opacity-50",
        "has-[>[data-align=block-end]]:h-auto has-[>[data-align=block-end]]:flex-col has-[>[data-align=block-start]]:h-auto has-[>[data-align=block-start]]:flex-col has-[>textarea]:h-auto",
        "in-data-[slot=combobox-content]:focus-within:border-inherit in-data-[slot=combobox-content]:focus-within:ring-0",
        className,
      )}
      {...props}
    />
  );
}

/**
 * The `order-first` and `order-last` classes place an addon by its alignment, whatever its
 * position in the markup.
 */
const ADDON_ALIGN = {
  "inline-start": "order-first ps-2",
  "inline-end": "order-last pe-2",
  "block-start": "order-first w-full justify-start px-2.5 pt-2",
  "block-end": "order-last w-full justify-start px-2.5 pb-2",
} as const;

export type InputGroupAddonAlign = keyof typeof ADDON_ALIGN;

/**
 * An alignment outside the table gets the `inline-start` classes, though `data-align` still
 * carries the given value.
 */
export function InputGroupAddon({
  className,
  align = "inline-start",
  onClick,
  ...props
}: ComponentProps<"div"> & { align?: InputGroupAddonAlign }) {
  // The caller's handler runs first, and on clicks that land on a button too.
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    onClick?.(event);
    // A click on the addon's text or glyph puts the caret into the group's field.
    if ((event.target as HTMLElement).closest("button")) return;
    // The search starts at the addon's parent, so the addon must be a direct child of the group.
    // The first input found takes the focus; with none, nothing happens.
    event.currentTarget.parentElement?.querySelector("input")?.focus();
  };
  return (
    <div
      data-slot="input-group-addon"
      role="group"
      data-align={align}
      onClick={handleClick}
      className={cn(
        "flex h-auto cursor-text items-center justify-center gap-2 py-1.5 text-sm font-medium text-muted-foreground select-none group-data-[disabled=true]/input-group:opacity-50 [&>svg:not([class*='size-'])]:size-4",
        ADDON_ALIGN[align] ?? ADDON_ALIGN["inline-start"],
        className,
      )}
      {...props}
    />
  );
}
