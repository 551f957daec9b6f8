/*
 * Draws the kit's button and works out its classes. Two tables hold the looks and the sizes, cva
 * joins one entry of each to a shared base, and pick guards both lookups against unknown names.
 * Code that needs the look without the component calls buttonVariants, as the calendar does for
 * its month arrows; Button goes through it too, so both stay alike.
 */
import { Button as ButtonPrimitive } from "@base-ui/react/button";
import { cva } from "class-variance-authority";
import { cn } from "@/lib/utils";

const BUTTON_VARIANTS = {
  // Hover darkens: a lighter fill would drop white text under 4.5:1.
  default: "bg-primary text-white hover:bg-[color-mix(in_oklab,var(--color-primary),black_12%)]",
  outline:
    "border-border bg-background hover:bg-muted aria-expanded:bg-muted aria-expanded:text-foreground",
  secondary:
    "bg-secondary text-secondary-foreground hover:bg-[color-mix(in_oklab,var(--color-secondary),var(--color-foreground)_5%)] aria-expanded:bg-secondary",
  ghost: "hover:bg-muted aria-expanded:bg-muted aria-expanded:text-foreground",
  destructive:
    "bg-destructive text-white hover:bg-[color-mix(in_oklab,var(--color-destructive),black_12%)] focus-visible:border-destructive/40 focus-visible:ring-destructive/20",
  success: "bg-green-600 text-white hover:bg-green-600/90",
  warning: "bg-orange-500 text-white hover:bg-orange-500/90",
  link: "text-primary underline-offset-4 hover:underline",
} as const;

/**
 * The svg rule skips an icon that carries a size- class of its own, so a caller can still choose
 * the icon's size.
 */
const BUTTON_SIZES = {
  default: "h-8 gap-1.5 px-2.5 text-sm [&_svg:not([class*='size-'])]:size-4",
  xs: "h-6 gap-1 rounded-[min(var(--radius-md),10px)] px-2 text-xs [&_svg:not([class*='size-'])]:size-3",
  sm: "h-7 gap-1 rounded-[min(var(--radius-md),12px)] px-2.5 text-[0.8rem] [&_svg:not([class*='size-'])]:size-3.5",
  lg: "h-9 gap-1.5 px-3 text-sm [&_svg:not([class*='size-'])]:size-4",
  icon: "size-8 text-sm [&_svg:not([class*='size-'])]:size-4",
  "icon-xs":
    "size-6 rounded-[min(var(--radius-md),10px)] text-sm [&_svg:not([class*='size-'])]:size-3",
  "icon-sm":
    "size-7 rounded-[min(var(--radius-md),12px)] text-sm [&_svg:not([class*='size-'])]:size-4",
  "icon-lg": "size-9 text-sm [&_svg:not([class*='size-'])]:size-4",
} as const;

export type ButtonVariant = keyof typeof BUTTON_VARIANTS;
export type ButtonSize = keyof typeof BUTTON_SIZES;

/**
 * No default variants are set here: buttonVariants passes names that pick has already resolved.
 */
const buttonClasses = cva(
  "inline-flex shrink-0 items-center justify-center rounded-lg border border-transparent bg-clip-padding font-medium whitespace-nowrap transition-all outline-none select-none focus-visible:border-ring focus-visible:ring-3 focus-visible:ring-ring/50 active:not-aria-[haspopup]:translate-y-px disabled:pointer-events-none disabled:opacity-50 aria-invalid:border-destructive aria-invalid:ring-3 aria-invalid:ring-destructive/20 dark:aria-invalid:ring-destructive/40 [&_svg]:pointer-events-none [&_svg]:shrink-0",
  { variants: { variant: BUTTON_VARIANTS, size: BUTTON_SIZES } },
);

/** A name outside the table falls back to the default look. */
function pick<T extends object>(table: T, value: unknown): keyof T | "default" {
  // hasOwn keeps inherited names out: "toString" can be reached on a plain object but is no look,
  // so it gives "default", as null and undefined do.
  return typeof value === "string" && Object.hasOwn(table, value) ? (value as keyof T) : "default";
}

export function buttonVariants({
  variant,
  size,
  className,
}: { variant?: ButtonVariant | null; size?: ButtonSize | null; className?: string } = {}): string {
  // className goes last so that a caller's classes follow the table's.
  return cn(
    buttonClasses({
      variant: pick(BUTTON_VARIANTS, variant) as ButtonVariant,
      size: pick(BUTTON_SIZES, size) as ButtonSize,
    }),
    className,
  );
}

/**
 * The primitive also accepts a function of its state as className; only a string can pass through
 * buttonVariants.
 */
export type ButtonProps = Omit<ButtonPrimitive.Props, "className"> & {
  className?: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
};

export function Button({ className, variant = "default", size = "default", ...props }: ButtonProps) {
  // className, variant and size are taken out of props, so the spread cannot undo the computed
  // classes; a caller's data-slot does replace "button".
  return (
    <ButtonPrimitive
      data-slot="button"
      className={buttonVariants({ variant, size, className })}
      {...props}
    />
  );
}
