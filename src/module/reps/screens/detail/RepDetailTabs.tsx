/*
 * Turns a fixed list of tabs into the ones this user may view and hands them to ProfileTabs with
 * their counts. The selected tab is held by the parent.
 */
import { ProfileTabs, type ProfileTab } from "@/module/overview/components/ProfileTabs";
import type { PermissionModuleKey } from "@/module/permissions/lib/permission-map";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { REP_PROFILE_TEXT as T } from "../../lib/profile-texts";

export type RepTab = "overview" | "invoices" | "customers" | "warehouse";

/**
 * A tab without module is shown to everyone; counted names the key in counts that supplies its
 * number.
 */
export const REP_TABS: ReadonlyArray<Omit<ProfileTab<RepTab>, "count"> & { counted?: "invoices" | "customers"; module?: PermissionModuleKey }> = [
  { value: "overview", label: T.tabOverview, activeIcon: "overview_filled", icon: "overview_outlined" },
  { value: "invoices", label: T.tabInvoices, activeIcon: "payment_filled", icon: "payment_outlined", counted: "invoices", module: "invoices" },
  { value: "customers", label: T.tabCustomers, activeIcon: "users_filled", icon: "users_outlined", counted: "customers", module: "customers" },
  { value: "warehouse", label: T.tabVan, activeIcon: "folder_filled", icon: "folder_outlined", module: "warehouses" },
];

export interface RepDetailTabsProps {
  value: RepTab;
  onValueChange: (value: RepTab) => void;
  counts: { invoices: number; customers: number };
  isLoading: boolean;
}

export function RepDetailTabs({ value, onValueChange, counts, isLoading }: RepDetailTabsProps) {
  const { canView } = usePermissions();
  // Removes counted and module, which are only meant for this step, from what ProfileTabs
  // receives. With counts.invoices at 12 the invoices tab gets count 12, while overview gets
  // undefined; a count of 0 stays 0.
  const tabs = REP_TABS.filter((tab) => !tab.module || canView(tab.module)).map(({ counted, module: _module, ...tab }) => ({
    ...tab,
    count: counted ? counts[counted] : undefined,
  }));
  return <ProfileTabs tabs={tabs} value={value} onValueChange={onValueChange} isLoading={isLoading} label={T.tabsLabel} />;
}
