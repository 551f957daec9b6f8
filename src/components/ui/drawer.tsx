/*
 * Builds a swipeable drawer on the Base UI primitive, which handles the gestures and the opening
 * and closing, while the code here supplies defaults, layout and styling. The root resolves its
 * settings on each render and shares them through a context, so that backdrop, popup and handle
 * agree on direction, modality and snap points. Parts that read this context throw when rendered
 * outside the root. Motion is left to CSS: swipe and nesting state arrives as custom properties
 * and data attributes, and the class strings turn it into transforms and opacity.
 */
import { Drawer as DrawerPrimitive } from "@base-ui/react/drawer";
import { createContext, useContext, useRef, type ComponentProps } from "react";
import { cn } from "@/lib/utils";
import { useDrawerBack } from "./drawer-back-stack";

export { closeTopDrawer, drawerBackStack, useDrawerBack } from "./drawer-back-stack";

type SwipeDirection = "down" | "up" | "left" | "right";
type SnapPoint = DrawerPrimitive.Root.SnapPoint;

/**
 * Holds the settings after Drawer has applied its defaults, so the parts that read them need not
 * repeat those rules.
 */
interface DrawerContextValue {
  hasSnapPoints: boolean;
  /**
   * The three cases differ: DrawerContent draws a backdrop only for exactly true, while Drawer
   * gives "trap-focus" the same default snap points as true.
   */
  modal: boolean | "trap-focus";
  showSwipeHandle: boolean;
  swipeDirection: SwipeDirection;
}

/**
 * The null default is what lets useDrawer tell a missing Drawer from a real value.
 */
const DrawerContext = createContext<DrawerContextValue | null>(null);

export function useDrawer(): DrawerContextValue {
  const context = useContext(DrawerContext);
  if (!context) throw new Error("useDrawer must be used within a Drawer.");
  return context;
}

/**
 * Order matters: the first entry also serves as the default snap point, so a drawer on this list
 * starts at 0.5 and can be pulled on to 1.
 */
const HALF_THEN_FULL: SnapPoint[] = [0.5, 1];
const NO_SNAP_POINTS: SnapPoint[] = [];

export type DrawerProps = DrawerPrimitive.Root.Props & { showSwipeHandle?: boolean };

/**
 * Back handling is told the drawer is open only when the open prop is exactly true, so a drawer
 * that leaves open undefined passes false there.
 */
export function Drawer({
  open,
  modal = true,
  swipeDirection = "down",
  snapPoints,
  defaultSnapPoint,
  showSwipeHandle,
  actionsRef,
  children,
  ...props
}: DrawerProps) {
  // Stands in when the caller gives no actionsRef, so the back handler has a ref through which to
  // reach close either way.
  const ownActionsRef = useRef<DrawerPrimitive.Root.Actions | null>(null);
  const actions = actionsRef ?? ownActionsRef;
  // Only null or undefined falls to the default, so an empty array turns snapping off. With
  // nothing passed, "down" with modal true or "trap-focus" gives [0.5, 1], while "left", or "down"
  // with modal false, gives none.
  const points =
    snapPoints ?? (swipeDirection === "down" && modal !== false ? HALF_THEN_FULL : NO_SNAP_POINTS);
  const hasSnapPoints = points.length > 0;
  // The handle follows snapping unless the caller decides: an explicit false hides it even on a
  // drawer with snap points.
  const context: DrawerContextValue = {
    hasSnapPoints,
    modal,
    showSwipeHandle: showSwipeHandle ?? hasSnapPoints,
    swipeDirection,
  };

  // Closing through the primitive's own path lets the caller's onOpenChange hear of it.
  useDrawerBack(open === true, () => actions.current?.close());

  // With no points both snap props are left out, and a defaultSnapPoint passed alone is dropped
  // with them. The remaining props come last but cannot override the ones set here, because those
  // were already taken out by name.
  return (
    <DrawerContext.Provider value={context}>
      <DrawerPrimitive.Root
        modal={modal}
        open={open}
        actionsRef={actions}
        swipeDirection={swipeDirection}
        {...(hasSnapPoints ? { snapPoints: points, defaultSnapPoint: defaultSnapPoint ?? points[0] } : {})}
        {...props}
      >
        {children}
      </DrawerPrimitive.Root>
    </DrawerContext.Provider>
  );
}

export function DrawerPortal(props: DrawerPrimitive.Portal.Props) {
  // Called for its check alone: it throws outside a Drawer, and the returned settings are not
  // used.
  useDrawer();
  return <DrawerPrimitive.Portal data-slot="drawer-portal" {...props} />;
}

/**
 * Opacity is the larger of the floor and one minus the swipe progress. At progress 0.8 a plain
 * drawer's backdrop is at 0.2, while one with snap points stays at 0.5. The attribute must be
 * undefined, not false, when there are no snap points, since its mere presence selects the higher
 * floor. On close, a swipe strength of 0.5 shortens the fade to 200ms.
 */
export function DrawerOverlay() {
  const { hasSnapPoints } = useDrawer();
  return (
    <DrawerPrimitive.Backdrop
      data-slot="drawer-overlay"
      data-snap-points={hasSnapPoints ? "" : undefined}
      className={cn(
        "fixed inset-0 z-50 bg-black/3 supports-backdrop-filter:backdrop-blur-xs",
        // Follows the swipe, never below its floor, fades out on close.
        "[--overlay-floor:0] data-snap-points:[--overlay-floor:0.5] opacity-[max(var(--overlay-floor),calc(1-var(--drawer-swipe-progress,0)))]",
        "transition-opacity duration-[450ms] ease-[cubic-bezier(0.32,0.72,0,1)] data-swiping:duration-0",
        "data-starting-style:opacity-0 data-ending-style:pointer-events-none data-ending-style:opacity-0 data-ending-style:duration-[calc(var(--drawer-swipe-strength,1)*400ms)]",
      )}
    />
  );
}

/**
 * The after: strip continues the popup's background 3rem past its outer edge, covering the gap if
 * a drag pulls it inward; the start and end transforms add the same 3rem so the strip leaves the
 * screen too. "up" negates the snap offset because it moves the other way. Nested steps push
 * toward the outer edge and shrink: a step of 1 gives 1rem and scale 0.95, a step of 2 gives 2rem
 * and 0.9.
 */
const POPUP_BY_DIRECTION: Record<SwipeDirection, string> = {
  down: cn(
    "inset-x-0 bottom-0 flex-col rounded-t-xl border-t",
    "after:inset-x-0 after:top-full after:h-12",
    "[transform:translateY(calc(var(--drawer-snap-point-offset,0px)+var(--drawer-swipe-movement-y,0px)))]",
    "data-starting-style:[transform:translateY(calc(100%+3rem))] data-ending-style:[transform:translateY(calc(100%+3rem))]",
    "data-nested-drawer-open:[transform:translateY(calc(var(--drawer-snap-point-offset,0px)+var(--drawer-swipe-movement-y,0px)+var(--nested-step)*1rem))_scale(calc(1-var(--nested-step)*0.05))]",
  ),
  up: cn(
    "inset-x-0 top-0 flex-col rounded-b-xl border-b",
    "after:inset-x-0 after:bottom-full after:h-12",
    "[transform:translateY(calc(var(--drawer-snap-point-offset,0px)*-1+var(--drawer-swipe-movement-y,0px)))]",
    "data-starting-style:[transform:translateY(calc(-100%-3rem))] data-ending-style:[transform:translateY(calc(-100%-3rem))]",
    "data-nested-drawer-open:[transform:translateY(calc(var(--drawer-snap-point-offset,0px)*-1+var(--drawer-swipe-movement-y,0px)-var(--nested-step)*1rem))_scale(calc(1-var(--nested-step)*0.05))]",
  ),
  left: cn(
    "inset-y-0 left-0 h-full w-3/4 flex-row rounded-r-xl border-r sm:w-96",
    "after:inset-y-0 after:right-full after:w-12",
    "[transform:translateX(var(--drawer-swipe-movement-x,0px))]",
    "data-starting-style:[transform:translateX(calc(-100%-3rem))] data-ending-style:[transform:translateX(calc(-100%-3rem))]",
    "data-nested-drawer-open:[transform:translateX(calc(var(--drawer-swipe-movement-x,0px)-var(--nested-step)*1rem))_scale(calc(1-var(--nested-step)*0.05))]",
  ),
  right: cn(
    "inset-y-0 right-0 h-full w-3/4 flex-row rounded-l-xl border-l sm:w-96",
    "after:inset-y-0 after:left-full after:w-12",
    "[transform:translateX(var(--drawer-swipe-movement-x,0px))]",
    "data-starting-style:[transform:translateX(calc(100%+3rem))] data-ending-style:[transform:translateX(calc(100%+3rem))]",
    "data-nested-drawer-open:[transform:translateX(calc(var(--drawer-swipe-movement-x,0px)+var(--nested-step)*1rem))_scale(calc(1-var(--nested-step)*0.05))]",
  ),
};

/**
 * Assembles the whole visible drawer, portal and backdrop included, so callers pass only the inner
 * content. The popup's swipe-axis attribute and group name are what DrawerHeader and the handle
 * style themselves by.
 */
export function DrawerContent({
  className,
  children,
  ...props
}: Omit<DrawerPrimitive.Popup.Props, "className"> & { className?: string }) {
  const { modal, hasSnapPoints, showSwipeHandle, swipeDirection } = useDrawer();
  const vertical = swipeDirection === "down" || swipeDirection === "up";
  // The handle lies on the free edge: before the content for "down" and "right".
  const handleFirst = swipeDirection === "down" || swipeDirection === "right";
  const handle = showSwipeHandle ? <DrawerSwipeHandle /> : null;
  // Unless modal is true, the full-screen viewport lets pointer events through to the page and the
  // popup turns them back on for itself. A vertical popup with snap points takes the full height,
  // as the snap offset then decides how much shows; without them it stops 6rem short. With one
  // nested drawer swiped a quarter away, the step is 1 - 0.25 = 0.75, so this popup sits 0.75rem
  // back at scale 0.9625.
  return (
    <DrawerPortal>
      {modal === true && <DrawerOverlay />}
      <DrawerPrimitive.Viewport
        data-slot="drawer-viewport"
        className={cn("fixed inset-0 z-50", modal !== true && "pointer-events-none")}
      >
        <DrawerPrimitive.Popup
          data-slot="drawer-popup"
          data-swipe-axis={vertical ? "y" : "x"}
          className={cn(
            "group/drawer-popup pointer-events-auto absolute flex bg-background text-sm text-foreground outline-none",
            "after:pointer-events-none after:absolute after:bg-inherit after:content-['']",
            "transition-[transform,filter] duration-[450ms] ease-[cubic-bezier(0.22,1,0.36,1)] data-swiping:duration-0 data-swiping:select-none",
            "data-ending-style:duration-[calc(var(--drawer-swipe-strength,1)*400ms)] data-nested-drawer-open:brightness-95",
            // Behind a nested drawer the step back eases off as the front one is swiped away: the
            // primitive gives this popup the front drawer's swipe progress.
            "[--nested-step:calc(var(--nested-drawers,0)-var(--drawer-swipe-progress,0))] data-nested-drawer-swiping:duration-0",
            POPUP_BY_DIRECTION[swipeDirection],
            vertical && (hasSnapPoints ? "h-dvh" : "max-h-[calc(100dvh-6rem)]"),
            vertical && "data-nested-drawer-open:h-(--drawer-frontmost-height) data-nested-drawer-open:max-h-none",
            className,
          )}
          {...props}
        >
          {handleFirst && handle}
          <DrawerPrimitive.Content
            data-slot="drawer-content"
            className="flex min-h-0 min-w-0 flex-1 flex-col overflow-y-auto overscroll-contain transition-opacity duration-300 group-data-nested-drawer-open/drawer-popup:opacity-0"
          >
            {children}
          </DrawerPrimitive.Content>
          {!handleFirst && handle}
        </DrawerPrimitive.Popup>
      </DrawerPrimitive.Viewport>
    </DrawerPortal>
  );
}

/**
 * Purely visual, hence hidden from assistive technology. The bar lies across the swipe axis: wide
 * and flat for vertical drawers, tall and narrow for side drawers.
 */
export function DrawerSwipeHandle() {
  const { swipeDirection } = useDrawer();
  const vertical = swipeDirection === "down" || swipeDirection === "up";
  return (
    <div
      data-slot="drawer-swipe-handle"
      aria-hidden="true"
      className={cn(
        "flex shrink-0 items-center justify-center group-data-nested-drawer-open/drawer-popup:opacity-0",
        vertical ? "w-full py-2.5" : "w-5 self-stretch",
      )}
    >
      <div className={cn("rounded-full bg-muted-foreground/30", vertical ? "h-1.5 w-10" : "h-10 w-1.5")} />
    </div>
  );
}

/**
 * Reads the direction from the popup's data attribute through CSS, not from the context, so text
 * is centred only inside a popup that swipes vertically.
 */
export function DrawerHeader({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      data-slot="drawer-header"
      className={cn(
        "flex shrink-0 flex-col gap-0.5 p-4 group-data-[swipe-axis=y]/drawer-popup:text-center",
        className,
      )}
      {...props}
    />
  );
}

export function DrawerTitle({
  className,
  ...props
}: Omit<DrawerPrimitive.Title.Props, "className"> & { className?: string }) {
  useDrawer();
  return (
    <DrawerPrimitive.Title
      data-slot="drawer-title"
      className={cn("text-base font-medium text-foreground", className)}
      {...props}
    />
  );
}

export function DrawerClose(props: DrawerPrimitive.Close.Props) {
  useDrawer();
  return <DrawerPrimitive.Close data-slot="drawer-close" {...props} />;
}
