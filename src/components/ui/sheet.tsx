/*
 * Builds a panel that slides in from a screen edge out of Base UI's dialog parts. Sheet holds the
 * open state, and SheetContent brings its own portal and backdrop, so a caller nests just the
 * content inside Sheet. The chosen side picks the panel's edge, border and slide direction. Title
 * and description belong inside the content, where the dialog uses them as its accessible name and
 * description.
 */
import { Dialog as SheetPrimitive } from "@base-ui/react/dialog";
import type { ComponentProps } from "react";
import { cn } from "@/lib/utils";
import { PopupCloseButton, type WithClassName } from "./popup-parts";

type Side = "top" | "right" | "bottom" | "left";

/**
 * Passes everything to the dialog root, so a caller may control it with open and onOpenChange or
 * leave the state to Base UI.
 */
export function Sheet(props: SheetPrimitive.Root.Props) {
  return <SheetPrimitive.Root data-slot="sheet" {...props} />;
}

export function SheetPortal(props: SheetPrimitive.Portal.Props) {
  return <SheetPrimitive.Portal data-slot="sheet-portal" {...props} />;
}

/**
 * Fades through data-starting-style and data-ending-style, which Base UI sets while the part
 * enters and leaves. SheetContent already renders one; adding another would darken the page twice.
 */
export function SheetOverlay({ className, ...props }: WithClassName<SheetPrimitive.Backdrop.Props>) {
  return (
    <SheetPrimitive.Backdrop
      data-slot="sheet-overlay"
      className={cn(
        "fixed inset-0 z-50 bg-black/10 transition-opacity duration-150 supports-backdrop-filter:backdrop-blur-xs data-starting-style:opacity-0 data-ending-style:opacity-0",
        className,
      )}
      {...props}
    />
  );
}

/**
 * The offsets point toward the panel's own edge, so it enters from there and leaves the same way:
 * right starts 2.5rem further right and moves back to zero. Side panels take three quarters of the
 * width, capped from the sm breakpoint on; top and bottom panels take their height from their
 * content.
 */
const PANEL_BY_SIDE: Record<Side, string> = {
  right:
    "inset-y-0 right-0 h-full w-3/4 border-l sm:max-w-sm data-starting-style:translate-x-10 data-ending-style:translate-x-10",
  left: "inset-y-0 left-0 h-full w-3/4 border-r sm:max-w-sm data-starting-style:-translate-x-10 data-ending-style:-translate-x-10",
  top: "inset-x-0 top-0 h-auto border-b data-starting-style:-translate-y-10 data-ending-style:-translate-y-10",
  bottom:
    "inset-x-0 bottom-0 h-auto border-t data-starting-style:translate-y-10 data-ending-style:translate-y-10",
};

/**
 * The side's classes come before className, so a caller can answer them, as the phone sidebar does
 * with its own width. The close button follows the children in the DOM and therefore in tab order
 * too; with showCloseButton false, the caller relies on other ways of closing.
 */
export function SheetContent({
  className,
  children,
  side = "right",
  showCloseButton = true,
  ...props
}: WithClassName<SheetPrimitive.Popup.Props> & { side?: Side; showCloseButton?: boolean }) {
  return (
    <SheetPortal>
      <SheetOverlay />
      <SheetPrimitive.Popup
        data-slot="sheet-content"
        data-side={side}
        className={cn(
          "fixed z-50 flex flex-col gap-4 bg-background text-sm shadow-lg outline-none",
          "transition-[opacity,translate] duration-200 ease-in-out data-starting-style:opacity-0 data-ending-style:opacity-0",
          PANEL_BY_SIDE[side],
          className,
        )}
        {...props}
      >
        {children}
        {showCloseButton && <PopupCloseButton slot="sheet-close" className="absolute top-3 right-3" />}
      </SheetPrimitive.Popup>
    </SheetPortal>
  );
}

export function SheetHeader({ className, ...props }: ComponentProps<"div">) {
  return <div data-slot="sheet-header" className={cn("flex flex-col gap-0.5 p-4", className)} {...props} />;
}

export function SheetTitle({ className, ...props }: WithClassName<SheetPrimitive.Title.Props>) {
  return (
    <SheetPrimitive.Title
      data-slot="sheet-title"
      className={cn("text-base font-medium text-foreground", className)}
      {...props}
    />
  );
}

export function SheetDescription({
  className,
  ...props
}: WithClassName<SheetPrimitive.Description.Props>) {
  return (
    <SheetPrimitive.Description
      data-slot="sheet-description"
      className={cn("text-sm text-muted-foreground", className)}
      {...props}
    />
  );
}
