/*
 * Gives the Base UI dialog parts the app's styling and a `data-slot` name each, leaving open
 * state, focus and dismissal to the primitives. A caller puts a trigger and a DialogContent inside
 * Dialog; DialogContent supplies the portal, the backdrop and the popup itself, and header,
 * footer, title and description go in as its children. Where a part has classes of its own, the
 * caller's `className` is merged after them.
 */
import { Dialog as DialogPrimitive } from "@base-ui/react/dialog";
import type { ComponentProps } from "react";
import { cn } from "@/lib/utils";
import { Button } from "./button";
import { PopupCloseButton, type WithClassName } from "./popup-parts";

// Opening fades in and grows from 95 %; closing does the reverse.
export const popupMotion =
  "transition-[opacity,scale] duration-100 data-starting-style:scale-95 data-starting-style:opacity-0 data-ending-style:scale-95 data-ending-style:opacity-0";
/**
 * Opacity only: a full-screen layer shrunk to 95 % would leave the edges of the viewport uncovered
 * during the motion.
 */
export const overlayMotion =
  "transition-opacity duration-100 data-starting-style:opacity-0 data-ending-style:opacity-0";

export function Dialog(props: DialogPrimitive.Root.Props) {
  return <DialogPrimitive.Root data-slot="dialog" {...props} />;
}

export function DialogTrigger(props: DialogPrimitive.Trigger.Props) {
  return <DialogPrimitive.Trigger data-slot="dialog-trigger" {...props} />;
}

/**
 * DialogContent already wraps itself in this, so it is needed directly only for a popup assembled
 * by hand.
 */
export function DialogPortal(props: DialogPrimitive.Portal.Props) {
  return <DialogPrimitive.Portal data-slot="dialog-portal" {...props} />;
}

export function DialogClose(props: DialogPrimitive.Close.Props) {
  return <DialogPrimitive.Close data-slot="dialog-close" {...props} />;
}

/**
 * `className` is taken out of the props before they are spread; otherwise the caller's classes
 * would replace the merged ones. The spread comes last, so a caller can still override
 * `forceRender`.
 */
export function DialogOverlay({ className, ...props }: WithClassName<DialogPrimitive.Backdrop.Props>) {
  return (
    <DialogPrimitive.Backdrop
      data-slot="dialog-overlay"
      // A dialog opened from inside another (the logout dialog from the phone sheet) still dims
      // what lies under it; the primitive leaves nested backdrops out otherwise.
      forceRender
      className={cn(
        "fixed inset-0 isolate z-50 bg-black/5 supports-backdrop-filter:backdrop-blur-xs",
        overlayMotion,
        className,
      )}
      {...props}
    />
  );
}

/**
 * Overlay and popup share `z-50`, so the popup lies on top because it comes later in the portal;
 * keep that order. On phones the width is the viewport less 2rem, for example 360 - 32 = 328px
 * with a 16px root, and from `sm` on at most `max-w-sm`. The close button follows the children,
 * which also puts it after them in the tab order.
 */
export function DialogContent({
  className,
  children,
  showCloseButton = true,
  ...props
}: WithClassName<DialogPrimitive.Popup.Props> & { showCloseButton?: boolean }) {
  return (
    <DialogPortal>
      <DialogOverlay />
      <DialogPrimitive.Popup
        data-slot="dialog-content"
        className={cn(
          "fixed top-1/2 left-1/2 z-50 grid w-full max-w-[calc(100%-2rem)] -translate-x-1/2 -translate-y-1/2 gap-4 rounded-xl bg-background p-4 text-sm ring-1 ring-foreground/10 outline-none sm:max-w-sm",
          popupMotion,
          className,
        )}
        {...props}
      >
        {children}
        {showCloseButton && <PopupCloseButton slot="dialog-close" className="absolute top-2 left-2" />}
      </DialogPrimitive.Popup>
    </DialogPortal>
  );
}

export function DialogHeader({ className, ...props }: ComponentProps<"div">) {
  return <div data-slot="dialog-header" className={cn("flex flex-col gap-2", className)} {...props} />;
}

/**
 * The negative margins cancel the `p-4` of DialogContent so that the tinted bar reaches its edges;
 * change the two paddings together. On narrow screens the column is reversed, so the last child
 * appears on top; from `sm` on, the children stand in a row in source order. The close button is
 * off by default here, unlike in DialogContent.
 */
export function DialogFooter({
  className,
  showCloseButton = false,
  children,
  ...props
}: ComponentProps<"div"> & { showCloseButton?: boolean }) {
  return (
    <div
      data-slot="dialog-footer"
      className={cn(
        "-mx-4 -mb-4 flex flex-col-reverse gap-2 rounded-b-xl border-t bg-muted/50 p-4 sm:flex-row sm:justify-end",
        className,
      )}
      {...props}
    >
      {children}
      {showCloseButton && (
        <DialogPrimitive.Close render={<Button variant="outline" />}>Close</DialogPrimitive.Close>
      )}
    </div>
  );
}

/**
 * The primitive uses this element as the dialog's accessible name, so a plain heading in its place
 * would leave the dialog unnamed.
 */
export function DialogTitle({ className, ...props }: WithClassName<DialogPrimitive.Title.Props>) {
  return (
    <DialogPrimitive.Title
      data-slot="dialog-title"
      className={cn("text-base leading-none font-medium", className)}
      {...props}
    />
  );
}

/**
 * The primitive links this text to the dialog as its accessible description. The link styles reach
 * only anchors that are direct children, not ones nested deeper.
 */
export function DialogDescription({
  className,
  ...props
}: WithClassName<DialogPrimitive.Description.Props>) {
  return (
    <DialogPrimitive.Description
      data-slot="dialog-description"
      className={cn(
        "text-sm text-muted-foreground *:[a]:underline *:[a]:underline-offset-3 *:[a]:hover:text-foreground",
        className,
      )}
      {...props}
    />
  );
}
