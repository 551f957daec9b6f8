/*
 * Turns a fixed table of tab definitions into the tab bar for the current user: tabs whose module
 * the user may not view are dropped, then a count is attached where the definition asks for one.
 * The selected tab is held by the caller, which hears of changes through `onValueChange`.
 */
import { ProfileTabs, type ProfileTab } from "@/module/overview/components/ProfileTabs";
import type { PermissionModuleKey } from "@/module/permissions/lib/permission-map";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { CUSTOMER_PROFILE_TEXT as T } from "../../lib/profile-texts";

export type CustomerTab = "overview" | "invoices" | "orders";

/**
 * `counted` names the key to read from `counts`, and `module` the permission a tab needs; a tab
 * without `module` is shown to everyone.
 */
export const CUSTOMER_TABS: ReadonlyArray<Omit<ProfileTab<CustomerTab>, "count"> & { counted?: "invoices" | "orders"; module?: PermissionModuleKey }> = [
  { value: "overview", label: T.tabOverview, activeIcon: "overview_filled", icon: "overview_outlined" },
  { value: "invoices", label: T.tabInvoices, activeIcon: "payment_filled", icon: "payment_outlined", counted: "invoices", module: "invoices" },
  { value: "orders", label: T.tabOrders, activeIcon: "cart_filled", icon: "cart_outlined", counted: "orders", module: "customer_requests" },
];

export interface CustomerTabsProps {
  value: CustomerTab;
  onValueChange: (value: CustomerTab) => void;
  counts: { invoices: number; orders: number };
  isLoading: boolean;
}

export function CustomerTabs({ value, onValueChange, counts, isLoading }: CustomerTabsProps) {
  const { canView } = usePermissions();
  // `counted` and `module` are taken out of the spread, so they do not reach ProfileTabs. With 4
  // invoices and 2 orders, the orders tab carries 2 and the overview tab undefined.
  const tabs = CUSTOMER_TABS.filter((tab) => !tab.module || canView(tab.module)).map(({ counted, module: _module, ...tab }) => ({
    ...tab,
    count: counted ? counts[counted] : undefined,
  }));
  return <ProfileTabs tabs={tabs} value={value} onValueChange={onValueChange} isLoading={isLoading} label={T.tabsLabel} />;
}
