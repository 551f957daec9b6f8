/*
 * Holds the app sidebar's state and draws it as a docked column on wide screens or a sheet on
 * phones. SidebarProvider owns two separate open flags and shares them through context; the
 * trigger and the keyboard shortcut both go through toggleSidebar, which picks the flag for the
 * current screen. Sidebar publishes its state as data attributes, and the parts inside it and
 * SidebarInset beside it restyle themselves from those through CSS. The menu tooltip is cached at
 * module level and shared by the menu buttons.
 */
import { mergeProps } from "@base-ui/react/merge-props";
import { useRender } from "@base-ui/react/use-render";
import { cva } from "class-variance-authority";
import { PanelLeftIcon } from "lucide-react";
import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ComponentProps,
} from "react";
import { useIsMobile } from "@/lib/use-is-mobile";
import { cn } from "@/lib/utils";
import { Button, type ButtonProps } from "./button";
import type { TooltipContentProps } from "./tooltip";

// Neither shows on a wide screen with the sidebar open, so neither loads before it is needed.
const SidebarSheet = lazy(() => import("./sidebar-sheet"));

// Fetched as the sidebar collapses, and drawn without a suspended render once here: a tooltip
// that mounted under a resting pointer would miss its hover.
type MenuTooltip = typeof import("./trigger-tooltip").default;
/**
 * The loaded component, kept outside React so that a button mounting later can read it
 * synchronously in its first render.
 */
let menuTooltip: MenuTooltip | undefined;
let menuTooltipLoad: Promise<MenuTooltip> | undefined;
/**
 * The promise is stored on the first call, so repeated toggles and many buttons share one import.
 * The component is also written to menuTooltip before any waiting caller continues.
 */
function loadMenuTooltip(): Promise<MenuTooltip> {
  menuTooltipLoad ??= import("./trigger-tooltip").then((module) => (menuTooltip = module.default));
  return menuTooltipLoad;
}

const SIDEBAR_COOKIE_NAME = "sidebar_state";
/**
 * In seconds, as max-age expects: 60 * 60 * 24 * 7 is 604800, seven days, counted anew at each
 * setOpen.
 */
const SIDEBAR_COOKIE_MAX_AGE = 60 * 60 * 24 * 7;
const SIDEBAR_WIDTH = "16rem";
/**
 * Handed to the sheet as a prop, unlike the other two widths, which the provider sets as CSS
 * variables on its wrapper.
 */
const SIDEBAR_WIDTH_MOBILE = "18rem";
const SIDEBAR_WIDTH_ICON = "3rem";
const SIDEBAR_KEYBOARD_SHORTCUT = "b";

/**
 * state and open describe the wide-screen sidebar and say nothing of the phone sheet, which has
 * openMobile. Code that must know whether the sidebar is visible has to look at isMobile first.
 */
export interface SidebarContextValue {
  state: "expanded" | "collapsed";
  open: boolean;
  setOpen: (open: boolean | ((open: boolean) => boolean)) => void;
  isMobile: boolean;
  openMobile: boolean;
  setOpenMobile: (open: boolean) => void;
  toggleSidebar: () => void;
  /** Said by a desktop sidebar of the inset look, whose surroundings take the sidebar's colour. */
  setInset: (inset: boolean) => void;
}

/**
 * The null default is what lets useSidebar tell a missing provider from a real value.
 */
const SidebarContext = createContext<SidebarContextValue | null>(null);

export function useSidebar(): SidebarContextValue {
  const context = useContext(SidebarContext);
  if (!context) throw new Error("useSidebar must be used within a SidebarProvider.");
  return context;
}

/**
 * Works controlled or on its own. With open given, that prop decides; otherwise defaultOpen seeds
 * the provider's state, and later changes to defaultOpen have no effect. Once onOpenChange is
 * given, changes go there and the inner state is left alone, so the parent has to pass the new
 * value back through open.
 */
export function SidebarProvider({
  defaultOpen = true,
  open: openProp,
  onOpenChange,
  className,
  style,
  children,
  ...props
}: ComponentProps<"div"> & {
  defaultOpen?: boolean;
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
}) {
  const isMobile = useIsMobile();
  const [openMobile, setOpenMobile] = useState(false);
  const [ownOpen, setOwnOpen] = useState(defaultOpen);
  const open = openProp ?? ownOpen;
  const [inset, setInset] = useState(false);

  const setOpen = useCallback(
    (value: boolean | ((open: boolean) => boolean)) => {
      // An updater function is resolved here, because onOpenChange and the cookie both need the
      // plain boolean. It receives the open value of the render that made this callback, which is
      // why open is among the dependencies.
      const next = typeof value === "function" ? value(open) : value;
      if (onOpenChange) onOpenChange(next);
      else setOwnOpen(next);
      // Remembered for the server side of the shell; nothing here reads it back.
      document.cookie = `${SIDEBAR_COOKIE_NAME}=${next}; path=/; max-age=${SIDEBAR_COOKIE_MAX_AGE}`;
    },
    [onOpenChange, open],
  );

  const toggleSidebar = useCallback(() => {
    // Starting the import on the toggle gives it a head start on the collapse. Phones skip it,
    // since menu buttons show no tooltip there.
    if (!isMobile) void loadMenuTooltip();
    if (isMobile) setOpenMobile((current) => !current);
    else setOpen((current) => !current);
  }, [isMobile, setOpen]);

  // Listens on the window, so the shortcut works wherever the focus is. The listener is replaced
  // whenever toggleSidebar changes; otherwise it would keep toggling from an old open value or
  // screen kind.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === SIDEBAR_KEYBOARD_SHORTCUT && (event.metaKey || event.ctrlKey)) {
        // Keeps the browser from also running its own action for Ctrl+B or Cmd+B, such as bold in
        // an editable field.
        event.preventDefault();
        toggleSidebar();
      }
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [toggleSidebar]);

  const state = open ? "expanded" : "collapsed";
  // Memoised so that a provider render that changes none of these values does not re-render the
  // context's readers. The inset flag is left out on purpose of that: it changes the wrapper
  // alone. The two plain state setters need no dependency entry, as React keeps them stable.
  const context = useMemo<SidebarContextValue>(
    () => ({ state, open, setOpen, isMobile, openMobile, setOpenMobile, toggleSidebar, setInset }),
    [state, open, setOpen, isMobile, openMobile, toggleSidebar],
  );

  // The caller's style is spread after the two width variables, so a page can set other widths,
  // and the columns, which read the variables, follow.
  return (
    <SidebarContext.Provider value={context}>
      <div
        data-slot="sidebar-wrapper"
        // An attribute, not a ":has()" rule: the browser would test that rule against the whole page
        // at every change inside it, such as a list's new rows.
        data-inset={inset ? "" : undefined}
        style={
          {
            "--sidebar-width": SIDEBAR_WIDTH,
            "--sidebar-width-icon": SIDEBAR_WIDTH_ICON,
            ...style,
          } as CSSProperties
        }
        className={cn(
          "group/sidebar-wrapper flex min-h-svh w-full data-inset:bg-sidebar",
          className,
        )}
        {...props}
      >
        {children}
      </div>
    </SidebarContext.Provider>
  );
}

type SidebarProps = ComponentProps<"div"> & {
  side?: "left" | "right";
  variant?: "sidebar" | "floating" | "inset";
  /**
   * offcanvas slides the collapsed column out of view, icon shrinks it to a narrow rail, and none
   * makes it a plain column that ignores both the open state and the screen kind.
   */
  collapsible?: "offcanvas" | "icon" | "none";
};

/**
 * Returns one of three shapes: a fixed column for collapsible none, a lazily loaded sheet on
 * phones, or the docked desktop column. The hooks come before the first return because React needs
 * them in the same order on each render.
 */
export function Sidebar({
  side = "left",
  variant = "sidebar",
  collapsible = "offcanvas",
  className,
  children,
  dir,
  ...props
}: SidebarProps) {
  const { isMobile, state, openMobile, setOpenMobile, setInset } = useSidebar();
  // Turns true at the first opening on a phone and is never set back, so the sheet stays mounted
  // after closing and can play its closing motion.
  const [sheetWanted, setSheetWanted] = useState(false);
  const insetShown = variant === "inset" && collapsible !== "none" && !isMobile;
  // A layout effect, so the wrapper takes the colour before the browser paints. The cleanup clears
  // the flag when the sidebar unmounts, changes its look or moves to a phone width.
  useLayoutEffect(() => {
    if (!insetShown) return;
    setInset(true);
    return () => setInset(false);
  }, [insetShown, setInset]);
  // Setting state during render makes React render again at once, before the children. The check
  // on sheetWanted stops this from looping.
  if (isMobile && openMobile && !sheetWanted) setSheetWanted(true);

  if (collapsible === "none") {
    return (
      <div
        data-slot="sidebar"
        className={cn(
          "flex h-full w-(--sidebar-width) flex-col bg-sidebar text-sidebar-foreground",
          className,
        )}
        dir={dir}
        {...props}
      >
        {children}
      </div>
    );
  }

  if (isMobile) {
    // Until the first opening the lazy component is not rendered, so its import is not requested.
    if (!sheetWanted) return null;
    return (
      <Suspense fallback={null}>
        <SidebarSheet
          open={openMobile}
          onOpenChange={setOpenMobile}
          side={side}
          dir={dir}
          width={SIDEBAR_WIDTH_MOBILE}
          {...(props as Record<string, unknown>)}
        >
          {children}
        </SidebarSheet>
      </Suspense>
    );
  }

  // These looks pad the column by 0.5rem on both sides, so the collapsed rail needs 1rem more:
  // with the default 3rem icon width the gap becomes 4rem. The container adds a further 2px.
  const roomy = variant === "floating" || variant === "inset";
  // The gap element stays in the page flow and reserves the width, while the visible container is
  // fixed and moves in step with it; their widths and durations must be changed together.
  // data-collapsible is empty while expanded, so the group rules for icon and offcanvas match just
  // when collapsed. The peer class lets a later sibling read the same attributes.
  return (
    <div
      className="group peer hidden text-sidebar-foreground md:block"
      data-state={state}
      data-collapsible={state === "collapsed" ? collapsible : ""}
      data-variant={variant}
      data-side={side}
      data-slot="sidebar"
      dir={dir}
    >
      <div
        data-slot="sidebar-gap"
        className={cn(
          "relative w-(--sidebar-width) bg-transparent transition-[width] duration-200 ease-linear",
          "group-data-[collapsible=offcanvas]:w-0",
          roomy
            ? "group-data-[collapsible=icon]:w-[calc(var(--sidebar-width-icon)+1rem)]"
            : "group-data-[collapsible=icon]:w-(--sidebar-width-icon)",
        )}
      />
      <div
        data-slot="sidebar-container"
        data-side={side}
        className={cn(
          "fixed inset-y-0 z-10 hidden h-svh w-(--sidebar-width) transition-[left,right,width] duration-200 ease-linear md:flex",
          side === "left"
            ? "left-0 group-data-[collapsible=offcanvas]:left-[calc(var(--sidebar-width)*-1)]"
            : "right-0 group-data-[collapsible=offcanvas]:right-[calc(var(--sidebar-width)*-1)]",
          roomy
            ? "p-2 group-data-[collapsible=icon]:w-[calc(var(--sidebar-width-icon)+1rem+2px)]"
            : "group-data-[collapsible=icon]:w-(--sidebar-width-icon) group-data-[side=left]:border-r group-data-[side=right]:border-l",
          className,
        )}
        {...props}
      >
        <div
          data-sidebar="sidebar"
          data-slot="sidebar-inner"
          className="flex size-full flex-col bg-sidebar group-data-[variant=floating]:rounded-lg group-data-[variant=floating]:shadow-sm group-data-[variant=floating]:ring-1 group-data-[variant=floating]:ring-sidebar-border"
        >
          {children}
        </div>
      </div>
    </div>
  );
}

export function SidebarTrigger({ className, onClick, ...props }: ButtonProps) {
  const { toggleSidebar } = useSidebar();
  return (
    <Button
      data-sidebar="trigger"
      data-slot="sidebar-trigger"
      variant="ghost"
      size="icon-sm"
      className={className}
      onClick={(event) => {
        // The caller's handler runs first and its outcome is not consulted, so calling
        // preventDefault there does not stop the toggle.
        onClick?.(event);
        toggleSidebar();
      }}
      {...props}
    >
      <PanelLeftIcon />
      <span className="sr-only">Toggle Sidebar</span>
    </Button>
  );
}

/**
 * The peer rules look at an earlier sibling, so this has to follow Sidebar under the same parent.
 * Beside an inset sidebar it becomes a rounded card with no left margin, which returns once the
 * sidebar is collapsed.
 */
export function SidebarInset({ className, ...props }: ComponentProps<"main">) {
  return (
    <main
      data-slot="sidebar-inset"
      className={cn(
        "relative flex w-full flex-1 flex-col bg-background md:peer-data-[variant=inset]:m-2 md:peer-data-[variant=inset]:ml-0 md:peer-data-[variant=inset]:rounded-xl md:peer-data-[variant=inset]:shadow-sm md:peer-data-[variant=inset]:peer-data-[state=collapsed]:ml-2",
        className,
      )}
      {...props}
    />
  );
}

export function SidebarHeader({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      data-slot="sidebar-header"
      data-sidebar="header"
      className={cn("flex flex-col gap-2 p-2", className)}
      {...props}
    />
  );
}

export function SidebarFooter({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      data-slot="sidebar-footer"
      data-sidebar="footer"
      className={cn("flex flex-col gap-2 p-2", className)}
      {...props}
    />
  );
}

/**
 * The part that scrolls: flex-1 takes the height left between header and footer, and min-h-0 lets
 * it shrink below its content, without which a long menu would push the footer down. As an icon
 * rail it clips instead of scrolling.
 */
export function SidebarContent({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      data-slot="sidebar-content"
      data-sidebar="content"
      className={cn(
        "no-scrollbar flex min-h-0 flex-1 flex-col gap-0 overflow-auto [scrollbar-width:none] group-data-[collapsible=icon]:overflow-hidden [&::-webkit-scrollbar]:hidden",
        className,
      )}
      {...props}
    />
  );
}

/**
 * Its 0.5rem padding is part of the rail's sum: a 3rem rail less both sides leaves 2rem, the size
 * of a collapsed menu button, before any edge border.
 */
export function SidebarGroup({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      data-slot="sidebar-group"
      data-sidebar="group"
      className={cn("relative flex w-full min-w-0 flex-col p-2", className)}
      {...props}
    />
  );
}

export function SidebarGroupContent({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      data-slot="sidebar-group-content"
      data-sidebar="group-content"
      className={cn("w-full text-sm", className)}
      {...props}
    />
  );
}

export function SidebarMenu({ className, ...props }: ComponentProps<"ul">) {
  return (
    <ul
      data-slot="sidebar-menu"
      data-sidebar="menu"
      className={cn("flex w-full min-w-0 flex-col gap-0", className)}
      {...props}
    />
  );
}

/**
 * Being relative and a named group, it lets content placed beside the button position itself
 * against the row and react to the row's hover.
 */
export function SidebarMenuItem({ className, ...props }: ComponentProps<"li">) {
  return (
    <li
      data-slot="sidebar-menu-item"
      data-sidebar="menu-item"
      className={cn("group/menu-item relative", className)}
      {...props}
    />
  );
}

/**
 * Collapsed to icons, a button becomes a 2rem square whatever its size variant, and
 * overflow-hidden cuts off the label beside the icon. The important marks are needed to win over
 * the heights set by the size variants.
 */
const sidebarMenuButtonVariants = cva(
  "peer/menu-button flex w-full items-center gap-2 overflow-hidden rounded-md p-2 text-start text-sm ring-sidebar-ring outline-hidden transition-[width,height,padding] group-data-[collapsible=icon]:size-8! group-data-[collapsible=icon]:p-2! hover:text-sidebar-accent-foreground focus-visible:ring-2 active:text-sidebar-accent-foreground disabled:pointer-events-none disabled:opacity-50 aria-disabled:pointer-events-none aria-disabled:opacity-50 data-active:font-medium data-active:text-sidebar-accent-foreground [&>span:last-child]:truncate [&_svg]:size-4 [&_svg]:shrink-0",
  {
    variants: {
      variant: {
        default: "",
        outline: "bg-background shadow-[0_0_0_1px_var(--color-sidebar-border)]",
      },
      size: {
        default: "h-8 text-sm",
        sm: "h-7 text-xs",
        lg: "h-12 text-sm group-data-[collapsible=icon]:p-0!",
      },
    },
    defaultVariants: { variant: "default", size: "default" },
  },
);

/**
 * Renders a button, or the element given as render, such as a link, with the same classes and
 * merged props. On a collapsed wide-screen sidebar with a tooltip given, it is also wrapped in the
 * shared tooltip once that has loaded.
 */
export function SidebarMenuButton({
  render,
  isActive = false,
  variant = "default",
  size = "default",
  tooltip,
  className,
  ...props
}: useRender.ComponentProps<"button"> & {
  isActive?: boolean;
  tooltip?: string | TooltipContentProps;
  variant?: "default" | "outline";
  size?: "default" | "sm" | "lg";
}) {
  const { isMobile, state } = useSidebar();
  // The tooltip exists only where it can show: a hidden one would still open on hover and take
  // the Escape meant for the phone sheet.
  const withTooltip = tooltip !== undefined && state === "collapsed" && !isMobile;
  // The arrow matters: React calls a function passed to useState, so handing over the component
  // directly would run it. If the import is already done, the first render has the tooltip.
  const [Tooltip, setTooltip] = useState<MenuTooltip | undefined>(() => menuTooltip);
  useEffect(() => {
    // Covers a page that starts out collapsed, where no toggle has begun the import. The setter
    // gets a wrapper function for the same reason as above, since a bare component would be taken
    // for an updater.
    if (withTooltip && !Tooltip) void loadMenuTooltip().then((loaded) => setTooltip(() => loaded));
  }, [withTooltip, Tooltip]);
  // useRender turns the state entries into data attributes, such as data-active, which the
  // button's classes test.
  const button = useRender({
    defaultTagName: "button",
    render,
    props: mergeProps<"button">(
      { className: cn(sidebarMenuButtonVariants({ variant, size }), className) },
      props,
    ),
    state: {
      slot: "sidebar-menu-button",
      sidebar: "menu-button",
      size,
      active: isActive || undefined,
    },
  });

  // While the import is under way the button works without its tooltip instead of waiting for it.
  if (!withTooltip || !Tooltip) return button;
  const content = typeof tooltip === "string" ? { children: tooltip } : tooltip;
  // The content is spread last, so a tooltip given as an object can choose its own side and
  // alignment.
  return <Tooltip trigger={button} content={{ side: "right", align: "center", ...content }} />;
}
