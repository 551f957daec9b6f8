/*
 * Lays out the signed-in frame: the sidebar with its navigation, company card and account entries,
 * and beside it the banner and the page. The location decides which entry is active, and
 * permissions decide whether the company card opens the profile. On phones the sidebar is a sheet,
 * closed both by the entries' own callbacks and by an effect on route changes. The same onRefresh
 * goes to the sidebar header and the phone's top bar.
 */
import { useEffect, type ReactNode } from "react";
import { useLocation, useNavigate } from "@/lib/router";
import {
  Sidebar,
  SidebarContent,
  SidebarFooter,
  SidebarGroup,
  SidebarGroupContent,
  SidebarInset,
  SidebarMenu,
  useSidebar,
} from "@/components/ui/sidebar";
import { useAuthStore } from "@/module/auth/store";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { CompanyCard } from "./CompanyCard";
import { LogoutButton } from "./LogoutButton";
import { MobileTopBar } from "./MobileTopBar";
import { isNavEntryActive, navConfig } from "./nav-config";
import { NavItem } from "./NavItem";
import { ProfileEntry } from "./ProfileEntry";
import { SidebarBrandHeader } from "./SidebarBrandHeader";
import { useNavAlertSync } from "./use-nav-alert-sync";

export interface AppSidebarProps {
  children: ReactNode;
  banner?: ReactNode;
  onRefresh: () => void;
}

export function AppSidebar({ children, banner, onRefresh }: AppSidebarProps) {
  // The key, not the pathname, drives the closing effect, so a navigation that changes only the
  // key closes the sheet too.
  const { pathname, key: locationKey } = useLocation();
  const navigate = useNavigate();
  const { isMobile, setOpenMobile } = useSidebar();
  const user = useAuthStore((state) => state.user);
  const { accountName, isAccountLoading, canView } = usePermissions();
  useNavAlertSync(pathname);
  // Any route change closes the phone sheet, Back and links from the page included.
  useEffect(() => setOpenMobile(false), [locationKey, setOpenMobile]);

  // Closes the sheet on the tap itself, without waiting for a route change; on wider screens it
  // does nothing.
  const close = () => {
    if (isMobile) setOpenMobile(false);
  };
  // May be undefined. The card then gets the fallback name and no logo, and its undefined
  // onboarding flag reads as incomplete.
  const company = user?.company;

  // The page area is the scroller, not the document: the column is fixed to the viewport height,
  // and min-h-0 lets the area shrink below its content. The column's top padding of 12 matches the
  // phone bar's height, because that bar is fixed and takes no space.
  return (
    <>
      <Sidebar side="right" collapsible="icon" className="transition-[left,right,width] duration-300">
        <SidebarBrandHeader onRefresh={onRefresh} />
        <SidebarContent>
          <SidebarGroup>
            <SidebarGroupContent>
              <SidebarMenu className="gap-1">
                {navConfig.map((item) => (
                  <NavItem key={item.key} item={item} isActive={isNavEntryActive(item.href, pathname)} onClick={close} />
                ))}
              </SidebarMenu>
            </SidebarGroupContent>
          </SidebarGroup>
        </SidebarContent>
        <SidebarFooter>
          <SidebarMenu className="gap-1">
            <CompanyCard
              companyName={company?.name || "Mirvak"}
              companyLogo={company?.logo}
              accountName={accountName ?? null}
              isAccountLoading={isAccountLoading}
              onboardingCompleted={company?.onboarding_completed}
              clickable={canView("profile")}
              onClick={() => {
                close();
                void navigate("/profile");
              }}
            />
            <ProfileEntry onAction={close} />
            <LogoutButton onAction={close} />
          </SidebarMenu>
        </SidebarFooter>
      </Sidebar>
      <SidebarInset className="min-w-0">
        <MobileTopBar onRefresh={onRefresh} />
        <div data-slot="content-column" className="flex h-svh min-h-0 flex-col pt-12 md:pt-0">
          {banner}
          <div id="main-content" data-slot="page-area" className="min-h-0 flex-1 overflow-y-auto">
            {children}
          </div>
        </div>
      </SidebarInset>
    </>
  );
}

