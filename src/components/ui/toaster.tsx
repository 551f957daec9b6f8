/*
 * Draws the toasts that a manager holds. `Toaster` gives the manager to the provider, the list
 * inside reads the current records from that provider, and each record becomes a card in the
 * portalled viewport. With the app's own manager, mounting also reports that a viewport listens,
 * which releases the calls queued in `./toast`; after unmounting, new calls queue again. The
 * smaller parts add slot names and classes to the kit's primitives.
 */
import { Toast as ToastPrimitive } from "@base-ui/react/toast";
import { toast, toastViewportListening, type ToastType } from "./toast";

/**
 * Works only below a provider, unlike `toast`, which can be called from anywhere.
 */
export const useToastManager = ToastPrimitive.useToastManager;
/**
 * A manager made here bypasses the queue in `./toast`, so it needs a `Toaster` or provider of its
 * own.
 */
export const createToastManager = ToastPrimitive.createToastManager;
import {
  CircleCheckIcon,
  InfoIcon,
  Loader2Icon,
  OctagonXIcon,
  TriangleAlertIcon,
  XIcon,
} from "lucide-react";
import { useEffect, type ReactNode } from "react";
import { cn } from "@/lib/utils";
import { Button } from "./button";

export function ToastProvider(props: ToastPrimitive.Provider.Props) {
  return <ToastPrimitive.Provider {...props} />;
}

export function ToastPortal(props: ToastPrimitive.Portal.Props) {
  return <ToastPrimitive.Portal data-slot="toast-portal" {...props} />;
}

/**
 * On narrow screens it spans the width less 1rem on each side; from the `sm` breakpoint it sits at
 * the right, 24rem wide. The cards are positioned absolutely against its bottom edge.
 */
export function ToastViewport({
  className,
  ...props
}: Omit<ToastPrimitive.Viewport.Props, "className"> & { className?: string }) {
  return (
    <ToastPrimitive.Viewport
      data-slot="toast-viewport"
      className={cn(
        "fixed inset-x-0 bottom-4 z-[2147483000] mx-auto w-[calc(100%-2rem)] max-w-sm sm:right-4 sm:left-auto sm:mx-0 sm:w-96",
        className,
      )}
      {...props}
    />
  );
}

/**
 * Collapsed, each card further back is 10% smaller and peeks out 0.75rem above the one in front.
 * For index 1 and a height of 80px, the scale is 0.9 and the lift 12 + 8 = 20px; the card shrinks
 * towards its bottom to 72px, so its top lies at 92px, 12px above the front card. The 8px makes up
 * for the shrinking. `max(0, …)` stops the scale from turning negative beyond index 10. Expanded,
 * cards keep their full size and are spaced by `--gap`.
 */
const STACKED_CARD = cn(
  "[--gap:0.75rem] [--peek:0.75rem] [--scale:calc(max(0,1-(var(--toast-index)*0.1)))] [--shrink:calc(1-var(--scale))] [--height:var(--toast-frontmost-height,var(--toast-height))] [--offset-y:calc(var(--toast-offset-y)*-1+calc(var(--toast-index)*var(--gap)*-1)+var(--toast-swipe-movement-y))]",
  "absolute right-0 bottom-0 left-0 z-[calc(1000-var(--toast-index))] origin-bottom select-none",
  "rounded-xl bg-popover text-popover-foreground shadow-lg ring-1 ring-foreground/10",
  "h-(--height) data-expanded:h-(--toast-height)",
  "[transform:translateX(var(--toast-swipe-movement-x))_translateY(calc(var(--toast-swipe-movement-y)-(var(--toast-index)*var(--peek))-(var(--shrink)*var(--height))))_scale(var(--scale))]",
  "data-expanded:[transform:translateX(var(--toast-swipe-movement-x))_translateY(calc(var(--offset-y)))]",
  // Keeps the stack expanded while the pointer crosses the gap between cards.
  "after:absolute after:top-full after:left-0 after:h-[calc(var(--gap)+1px)] after:w-full after:content-['']",
  "data-starting-style:[transform:translateY(150%)] data-limited:opacity-0",
  "[&[data-ending-style]:not([data-limited]):not([data-swipe-direction])]:[transform:translateY(150%)]",
  "data-ending-style:data-[swipe-direction=down]:[transform:translateY(calc(var(--toast-swipe-movement-y)+150%))]",
  "data-ending-style:data-[swipe-direction=right]:[transform:translateX(calc(var(--toast-swipe-movement-x)+150%))_translateY(var(--offset-y))]",
  "[transition:transform_0.5s_cubic-bezier(0.22,1,0.36,1),opacity_0.5s,height_0.15s]",
);

/**
 * The prop is renamed to `record` because `toast` would shadow the imported manager. Title,
 * description and action get no children here; the kit's parts take them from the record given to
 * the root.
 */
export function Toast({
  toast: record,
  className,
  ...props
}: Omit<ToastPrimitive.Root.Props, "className"> & { className?: string }) {
  return (
    <ToastPrimitive.Root
      data-slot="toast"
      toast={record}
      className={cn(STACKED_CARD, className)}
      {...props}
    >
      <ToastContent>
        <ToastIcon type={record.type} />
        <div className="flex min-w-0 flex-1 flex-col gap-1">
          <ToastTitle />
          <ToastDescription />
        </div>
        <ToastAction />
        <ToastClose />
      </ToastContent>
    </ToastPrimitive.Root>
  );
}

/**
 * Cards behind the front one hide their content while the stack is collapsed, leaving only their
 * edges visible; expanding brings it back.
 */
export function ToastContent({
  className,
  ...props
}: Omit<ToastPrimitive.Content.Props, "className"> & { className?: string }) {
  return (
    <ToastPrimitive.Content
      data-slot="toast-content"
      className={cn(
        "flex items-center gap-3 overflow-hidden p-4 transition-opacity duration-250 data-behind:opacity-0 data-expanded:opacity-100",
        className,
      )}
      {...props}
    />
  );
}

export function ToastTitle({
  className,
  ...props
}: Omit<ToastPrimitive.Title.Props, "className"> & { className?: string }) {
  return (
    <ToastPrimitive.Title
      data-slot="toast-title"
      className={cn("text-sm font-medium", className)}
      {...props}
    />
  );
}

export function ToastDescription({
  className,
  ...props
}: Omit<ToastPrimitive.Description.Props, "className"> & { className?: string }) {
  return (
    <ToastPrimitive.Description
      data-slot="toast-description"
      className={cn("text-sm text-muted-foreground", className)}
      {...props}
    />
  );
}

export function ToastAction({
  className,
  render = <Button variant="outline" size="sm" />,
  ...props
}: Omit<ToastPrimitive.Action.Props, "className"> & { className?: string }) {
  return <ToastPrimitive.Action data-slot="toast-action" className={className} render={render} {...props} />;
}

/**
 * The button shows only an icon, so it needs the label; a caller can replace that label because
 * the props come after it. The pseudo-element widens the hit area by 0.5rem on each side.
 */
export function ToastClose({
  className,
  render = <Button variant="ghost" size="icon-sm" />,
  children = <XIcon />,
  ...props
}: Omit<ToastPrimitive.Close.Props, "className"> & { className?: string }) {
  return (
    <ToastPrimitive.Close
      data-slot="toast-close"
      aria-label="Close toast"
      className={cn("relative shrink-0 after:absolute after:-inset-2 after:content-['']", className)}
      render={render}
      {...props}
    >
      {children}
    </ToastPrimitive.Close>
  );
}

/**
 * The `Record` type makes the compiler ask for an icon whenever a new `ToastType` is added.
 */
const ICONS: Record<ToastType, ReactNode> = {
  success: <CircleCheckIcon />,
  info: <InfoIcon />,
  warning: <TriangleAlertIcon />,
  error: <OctagonXIcon className="text-destructive" />,
  loading: <Loader2Icon className="animate-spin" />,
};

export function ToastIcon({ type }: { type?: string }) {
  // A record's type may be any string. `hasOwn` keeps a name such as "toString" from finding an
  // inherited function; unknown, empty or absent types give no icon.
  const icon = type && Object.hasOwn(ICONS, type) ? ICONS[type as ToastType] : null;
  if (!icon) return null;
  return (
    <span data-slot="toast-icon" aria-hidden="true" className="flex shrink-0 [&_svg]:size-4">
      {icon}
    </span>
  );
}

/**
 * A component of its own because the hook must run below the provider that `Toaster` renders.
 * Keying by id keeps a card mounted when its record is updated.
 */
function ToastList() {
  const { toasts } = useToastManager();
  return toasts.map((record) => <Toast key={record.id} toast={record} />);
}

/** Draws the app's toast queue; mounted once, without props, for 3 toasts of 5000 ms. */
export function Toaster({ toastManager = toast, children, ...props }: ToastPrimitive.Provider.Props) {
  // Runs after the provider's own effect below has subscribed, so the queued calls reach it.
  useEffect(() => (toastManager === toast ? toastViewportListening() : undefined), [toastManager]);
  // Children sit inside the provider too, so they can use `useToastManager`.
  return (
    <ToastProvider toastManager={toastManager} {...props}>
      {children}
      <ToastPortal>
        <ToastViewport>
          <ToastList />
        </ToastViewport>
      </ToastPortal>
    </ToastProvider>
  );
}
