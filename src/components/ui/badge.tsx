import { mergeProps } from "@base-ui/react/merge-props";
import { useRender } from "@base-ui/react/use-render";
import { cva } from "class-variance-authority";
import type { ComponentProps } from "react";
import { cn } from "@/lib/utils";

// Hover tints apply only when the badge is drawn as a link.
const BADGE_VARIANTS = {
  // Solid fills: white on a lighter tint of the primary falls under 4.5:1.
  default: "bg-primary text-white [a&]:hover:bg-primary/90",
  secondary: "bg-secondary text-secondary-foreground [a&]:hover:bg-secondary/80",
  destructive: "bg-destructive/10 text-red-700 dark:text-red-400 [a&]:hover:bg-destructive/20",
  success:
    "bg-green-500/10 text-green-700 dark:text-green-400 [a&]:hover:bg-green-500/20",
  warning:
    "bg-orange-500/10 text-orange-700 dark:text-orange-400 [a&]:hover:bg-orange-500/20",
  outline: "border-border text-foreground [a&]:hover:bg-muted",
  ghost: "hover:bg-muted hover:text-muted-foreground",
  link: "text-primary underline-offset-4 hover:underline",
} as const;

export type BadgeVariant = keyof typeof BADGE_VARIANTS;

const badgeClasses = cva(
  "inline-flex h-5 w-fit shrink-0 items-center justify-center gap-1 overflow-hidden rounded-4xl border border-transparent px-2 py-0.5 text-xs font-medium whitespace-nowrap transition-colors focus-visible:border-ring focus-visible:ring-3 focus-visible:ring-ring/50 aria-invalid:border-destructive [&>svg]:pointer-events-none [&>svg]:size-3!",
  { variants: { variant: BADGE_VARIANTS } },
);

export function badgeVariants(variant?: BadgeVariant | null): string {
  const known =
    typeof variant === "string" && Object.hasOwn(BADGE_VARIANTS, variant) ? variant : "default";
  return badgeClasses({ variant: known });
}

export type BadgeProps = useRender.ComponentProps<"span"> & { variant?: BadgeVariant };

// Lists draw two badges a row: a badge's classes are worked out once per look.
const classesByLook = new Map<string, string>();
const MAX_LOOKS = 200;

function badgeClassName(variant: BadgeVariant, className: string | undefined): string {
  const look = `${variant}|${className ?? ""}`;
  let classes = classesByLook.get(look);
  if (classes === undefined) {
    classes = cn(badgeVariants(variant), className);
    if (classesByLook.size >= MAX_LOOKS) classesByLook.clear();
    classesByLook.set(look, classes);
  }
  return classes;
}

export function Badge({ className, variant = "default", render, ...props }: BadgeProps) {
  // A plain badge (most of them, in every row of a list) needs no render merging.
  if (render === undefined) {
    return <span {...(props as ComponentProps<"span">)} className={badgeClassName(variant, className)} data-slot="badge" data-variant={variant} />;
  }
  return <RenderedBadge className={className} variant={variant} render={render} {...props} />;
}

function RenderedBadge({ className, variant = "default", render, ...props }: BadgeProps) {
  return useRender({
    defaultTagName: "span",
    render,
    // The slot and variant come last: a caller's own data-slot never replaces them.
    props: mergeProps<"span">({ className: badgeClassName(variant, className) }, props, {
      "data-slot": "badge",
      "data-variant": variant,
    } as ComponentProps<"span">),
  });
}
