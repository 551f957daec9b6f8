/*
 * Wraps the Base UI alert dialog in styled pieces that carry a data-slot and pass their remaining
 * props on. AlertDialogContent brings its own portal and overlay, so a caller puts it straight
 * inside AlertDialog. It also publishes its size as data-size on a named group, which the header
 * and footer read through CSS, so they must sit inside the content to follow it. Cancel closes the
 * dialog by itself; the action button leaves that to the caller.
 */
import { AlertDialog as AlertDialogPrimitive } from "@base-ui/react/alert-dialog";
import type { ComponentProps } from "react";
import { cn } from "@/lib/utils";
import { Button, type ButtonProps } from "./button";
import { overlayMotion, popupMotion } from "./dialog";
import { type WithClassName } from "./popup-parts";

export function AlertDialog(props: AlertDialogPrimitive.Root.Props) {
  return <AlertDialogPrimitive.Root data-slot="alert-dialog" {...props} />;
}

export function AlertDialogPortal(props: AlertDialogPrimitive.Portal.Props) {
  return <AlertDialogPrimitive.Portal data-slot="alert-dialog-portal" {...props} />;
}

export function AlertDialogOverlay({
  className,
  ...props
}: WithClassName<AlertDialogPrimitive.Backdrop.Props>) {
  return (
    <AlertDialogPrimitive.Backdrop
      data-slot="alert-dialog-overlay"
      className={cn(
        "fixed inset-0 isolate z-50 bg-black/10 supports-backdrop-filter:backdrop-blur-xs",
        overlayMotion,
        className,
      )}
      {...props}
    />
  );
}

/**
 * The overlay and the popup share z-50, so their order here is what puts the popup on top. The
 * "default" size widens from max-w-xs to max-w-sm at the sm breakpoint, while "sm" stays at
 * max-w-xs.
 */
export function AlertDialogContent({
  className,
  size = "default",
  ...props
}: WithClassName<AlertDialogPrimitive.Popup.Props> & { size?: "default" | "sm" }) {
  return (
    <AlertDialogPortal>
      <AlertDialogOverlay />
      <AlertDialogPrimitive.Popup
        data-slot="alert-dialog-content"
        data-size={size}
        className={cn(
          "group/alert-dialog-content fixed top-1/2 left-1/2 z-50 grid w-full max-w-xs -translate-x-1/2 -translate-y-1/2 gap-4 rounded-xl bg-background p-4 text-base ring-1 ring-foreground/10 outline-none data-[size=default]:sm:max-w-sm",
          popupMotion,
          className,
        )}
        {...props}
      />
    </AlertDialogPortal>
  );
}

/**
 * Centred on narrow screens; from the sm breakpoint the "default" size moves to the left, while
 * the "sm" size stays centred.
 */
export function AlertDialogHeader({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      data-slot="alert-dialog-header"
      className={cn(
        "grid place-items-center gap-1.5 text-center sm:group-data-[size=default]/alert-dialog-content:place-items-start sm:group-data-[size=default]/alert-dialog-content:text-left",
        className,
      )}
      {...props}
    />
  );
}

/**
 * The negative margins cancel the popup's p-4, so the border and tinted background reach its
 * edges; changing one padding means changing the other. When stacked, the column is reversed and
 * the last child shows on top. The "sm" size uses two equal columns instead.
 */
export function AlertDialogFooter({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      data-slot="alert-dialog-footer"
      className={cn(
        "-mx-4 -mb-4 flex flex-col-reverse gap-2 rounded-b-xl border-t bg-muted/50 p-4 group-data-[size=sm]/alert-dialog-content:grid group-data-[size=sm]/alert-dialog-content:grid-cols-2 sm:flex-row sm:justify-end",
        className,
      )}
      {...props}
    />
  );
}

/**
 * Base UI labels the popup with this element for assistive technology, so a dialog without it has
 * no name from here.
 */
export function AlertDialogTitle({
  className,
  ...props
}: WithClassName<AlertDialogPrimitive.Title.Props>) {
  return (
    <AlertDialogPrimitive.Title
      data-slot="alert-dialog-title"
      className={cn("text-base font-medium", className)}
      {...props}
    />
  );
}

/**
 * The link styles apply only to anchors that are direct children, not to ones nested deeper.
 */
export function AlertDialogDescription({
  className,
  ...props
}: WithClassName<AlertDialogPrimitive.Description.Props>) {
  return (
    <AlertDialogPrimitive.Description
      data-slot="alert-dialog-description"
      className={cn(
        "text-sm text-balance text-muted-foreground md:text-pretty *:[a]:underline *:[a]:underline-offset-3 *:[a]:hover:text-foreground",
        className,
      )}
      {...props}
    />
  );
}

/** Starts the caller's action; the caller closes the dialog when it succeeds. */
export function AlertDialogAction({ className, ...props }: ButtonProps) {
  return <Button data-slot="alert-dialog-action" className={className} {...props} />;
}

/**
 * The render prop makes Close draw itself as a Button, giving one element with both the closing
 * behaviour and the button's look. The className goes to that Button, together with variant and
 * size.
 */
export function AlertDialogCancel({
  className,
  variant = "outline",
  size = "default",
  ...props
}: WithClassName<AlertDialogPrimitive.Close.Props> & Pick<ButtonProps, "variant" | "size">) {
  return (
    <AlertDialogPrimitive.Close
      data-slot="alert-dialog-cancel"
      render={<Button variant={variant} size={size} className={className} />}
      {...props}
    />
  );
}
