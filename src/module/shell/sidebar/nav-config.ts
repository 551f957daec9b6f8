import type { PermissionModuleKey } from "@/module/permissions/lib/permission-map";
import type { ActiveNavIconName, NavIconName } from "./nav-icons";
import { NAV_LABELS } from "./texts";

export interface NavEntry {
  /** Unique; also the entry's nav-alert key. */
  key: keyof typeof NAV_LABELS;
  label: string;
  href: string;
  icon: NavIconName;
  activeIcon: ActiveNavIconName;
  /** Absent: every signed-in user sees the entry. */
  requiredModule?: PermissionModuleKey;
}

const entry = (
  key: NavEntry["key"],
  href: string,
  icon: NavIconName,
  activeIcon: ActiveNavIconName,
  requiredModule?: PermissionModuleKey,
): NavEntry => ({ key, label: NAV_LABELS[key], href, icon, activeIcon, ...(requiredModule ? { requiredModule } : {}) });

export const navConfig: readonly NavEntry[] = [
  entry("home", "/home", "home_outlined", "home_filled", "overview"),
  entry("reps", "/reps", "apps_outlined", "apps_filled", "reps"),
  entry("customers", "/customers", "users_outlined", "users_filled", "customers"),
  entry("products", "/products", "bundle_outlined", "bundle_filled", "products"),
  // Orders are the customer requests, gated by that module.
  entry("orders", "/orders", "list_outlined", "list_filled", "customer_requests"),
  entry("invoices", "/invoices", "payment_outlined", "payment_filled", "invoices"),
  entry("warehouses", "/warehouses", "folder_outlined", "folder_filled", "warehouses"),
  entry("stock-transfers", "/stock-transfers", "list_outlined", "list_filled", "stock_transfers"),
  entry("roles", "/roles", "authorities_outlined", "authorities_filled", "users"),
  entry("notifications", "/notifications", "notification_outlined", "notification_filled"),
];

/** Whether `path` is the entry's page or one below it. */
export function isNavEntryActive(href: string, path: string): boolean {
  return href === "/" ? path === "/" : path.startsWith(href);
}

/** The first entry, in sidebar order, that this user may open; null when none. */
export function getFirstAccessibleHref(canView: (module: PermissionModuleKey) => boolean): string | null {
  const found = navConfig.find((item) => !item.requiredModule || canView(item.requiredModule));
  return found ? found.href : null;
}
