/*
 * Supplies the shared parts of screens that show a state instead of content: picture records,
 * button class strings, a frame with a soft glow and a centred row for actions. The parts hold no
 * state and do not call one another. A caller hands a picture record to the frame and puts
 * elements carrying the button classes into the row.
 */
import type { ReactNode } from "react";
import { cn } from "@/lib/utils";

export interface PictureAsset {
  src: string;
  width: number;
  height: number;
  /** A tiny blurred preview, inline. */
  blurDataURL: string;
}

/**
 * `satisfies` checks each entry against `PictureAsset` yet keeps the exact keys, so
 * `stateImages.notFound` is known to the compiler and a misspelled key does not compile.
 */
export const stateImages = {
  permissionDenied: {
    src: "/illustrations/state-permission-denied.svg",
    width: 912,
    height: 912,
    blurDataURL:
      "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAW0lEQVR42nXOsQmAMBRF0ey/hzM4gK2FYGVlCgkiiEFEwSJ6Fgg8yLv3f5KEr5T3yfeZriOKAsngwHkd96UXBZLBCtjmLk2tKJAM5hapODSiQLI+qF5Vfbz23R852av9R76U1QAAAABJRU5ErkJggg==",
  },
  notFound: {
    src: "/illustrations/state-not-found.svg",
    width: 912,
    height: 912,
    blurDataURL:
      "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAVElEQVR42nXOQQqAIBRFUfe/vkZBEwcSghRWlATZ2YDwwHfv/6jh6/1p73G1vd6iQDI4cC5nylUUSAYrIKZtiUUUSAZzi9Q0r6JAcjwYXjV8fPTdHyCOs4HnUwNzAAAAAElFTkSuQmCC",
  },
} satisfies Record<string, PictureAsset>;

const stateButtonBase =
  "inline-flex items-center justify-center gap-2 rounded-lg px-5 py-2.5 text-sm font-semibold transition-colors focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2";

/** The looks of the buttons and links of full-page state screens. */
export const stateButtonStyles = {
  primary: cn(stateButtonBase, "bg-primary text-primary-foreground hover:bg-primary/90"),
  ghost: cn(
    stateButtonBase,
    "border border-border bg-background text-foreground hover:bg-accent hover:text-accent-foreground",
  ),
};

export interface IllustrationHaloProps {
  /**
   * Takes a plain address or any object that carries one, so a `stateImages` entry can be passed
   * whole; its size and preview are not used here.
   */
  src: string | { src: string };
  alt: string;
  className?: string;
  imgClassName?: string;
}

/**
 * The glow is positioned absolutely and comes first; the image is `relative` and comes later, so
 * it paints over the glow. Dropping `relative` or swapping the two would put the blur on top.
 */
export function IllustrationHalo({ src, alt, className, imgClassName }: IllustrationHaloProps) {
  const address = typeof src === "string" ? src : src.src;
  return (
    <div data-slot="illustration-halo" className={cn("relative flex items-center justify-center", className)}>
      <div
        aria-hidden="true"
        className="absolute inset-[8%] rounded-[46%_54%_42%_58%/52%_44%_56%_48%] bg-primary/10 blur-3xl dark:bg-primary/20"
      />
      <img
        src={address}
        alt={alt}
        loading="lazy"
        draggable={false}
        className={cn(
          "relative w-full object-contain select-none drop-shadow-[0_18px_35px_color-mix(in_oklab,var(--color-primary)_18%,transparent)]",
          imgClassName,
        )}
      />
    </div>
  );
}

/**
 * Without children the row is still rendered, as an empty element.
 */
export function StateActions({ children }: { children?: ReactNode }) {
  return (
    <div data-slot="state-actions" className="flex flex-wrap items-center justify-center gap-3">
      {children}
    </div>
  );
}
