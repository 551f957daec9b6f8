// The sidebar's icons. The outlined ones are drawn with the frame; the filled one of the open
// page's entry is fetched after it, the outlined one standing in until it arrives.
import type { ComponentType, SVGProps } from "react";
import home_outlined from "@/components/icons/home_outlined";
import apps_outlined from "@/components/icons/apps_outlined";
import users_outlined from "@/components/icons/users_outlined";
import bundle_outlined from "@/components/icons/bundle_outlined";
import list_outlined from "@/components/icons/list_outlined";
import payment_outlined from "@/components/icons/payment_outlined";
import folder_outlined from "@/components/icons/folder_outlined";
import authorities_outlined from "@/components/icons/authorities_outlined";
import notification_outlined from "@/components/icons/notification_outlined";
import { onDemand, type OnDemand } from "@/components/ui/on-demand";

/**
 * What both icon sets must hold: a component that takes the props of an svg element.
 */
type Icon = ComponentType<SVGProps<SVGSVGElement>>;

/**
 * Imported statically, so these load along with this module. The keys are the names that navConfig
 * uses, and two entries may share one, as orders and stock transfers do with "list_outlined".
 */
export const NAV_ICONS = {
  home_outlined,
  apps_outlined,
  users_outlined,
  bundle_outlined,
  list_outlined,
  payment_outlined,
  folder_outlined,
  authorities_outlined,
  notification_outlined,
} as const;

/**
 * Takes a function rather than a promise, so evaluating this module starts no download by itself.
 * The icon files export their component as default, and the `then` hands on that component in
 * place of the module object.
 */
const filled = (load: () => Promise<{ default: Icon }>): OnDemand<Icon> => onDemand(() => load().then((module) => module.default));

/**
 * Each import() has its path written out, which lets the bundler split every filled icon into a
 * chunk of its own.
 */
export const ACTIVE_NAV_ICONS = {
  home_filled: filled(() => import("@/components/icons/home_filled")),
  apps_filled: filled(() => import("@/components/icons/apps_filled")),
  users_filled: filled(() => import("@/components/icons/users_filled")),
  bundle_filled: filled(() => import("@/components/icons/bundle_filled")),
  list_filled: filled(() => import("@/components/icons/list_filled")),
  payment_filled: filled(() => import("@/components/icons/payment_filled")),
  folder_filled: filled(() => import("@/components/icons/folder_filled")),
  authorities_filled: filled(() => import("@/components/icons/authorities_filled")),
  notification_filled: filled(() => import("@/components/icons/notification_filled")),
} as const;

/**
 * Derived from the map, so an entry naming an icon that is not in it fails to compile.
 */
export type NavIconName = keyof typeof NAV_ICONS;
/**
 * A separate type from NavIconName, so swapping the outlined and the filled name in an entry is a
 * compile error.
 */
export type ActiveNavIconName = keyof typeof ACTIVE_NAV_ICONS;
