/*
 * Puts a company profile button in the sidebar, behind the gate for the "profile" module. Unlike
 * NavItem it renders no link: the click handler navigates by itself.
 */
import { useNavigate } from "@/lib/router";
import { SettingsOutlined } from "@/components/icons/settings_outlined";
import { SidebarMenuButton, SidebarMenuItem } from "@/components/ui/sidebar";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { PROFILE_ENTRY } from "./texts";

/** The footer's plain way to the company profile. */
export function ProfileEntry({ onAction }: { onAction: () => void }) {
  const navigate = useNavigate();
  return (
    <PermissionGate module="profile" _isSidebarItem>
      <SidebarMenuItem>
        <SidebarMenuButton
          tooltip={PROFILE_ENTRY}
          onClick={() => {
            // The caller's action comes before the navigation, so it has run by the time the route
            // starts to change; if it throws, no navigation follows.
            onAction();
            void navigate("/profile");
          }}
          className="h-10 gap-3 text-sidebar-foreground hover:bg-sidebar-accent/60"
        >
          <span className="inline-flex size-5 shrink-0 text-muted-foreground">
            <SettingsOutlined className="size-5" />
          </span>
          <span className="group-data-[collapsible=icon]:hidden">{PROFILE_ENTRY}</span>
        </SidebarMenuButton>
      </SidebarMenuItem>
    </PermissionGate>
  );
}
