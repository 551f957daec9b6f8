/*
 * Draws one sidebar entry as a menu button that is also a link. NavItem decides whether a
 * permission gate goes round the row, and the row itself draws the icon, the label and, for two of
 * the keys, a count badge. The active state is handed in by the parent and sets the look of button
 * and icon alike.
 */
import { Link } from "@/lib/router";
import { SidebarMenuButton, SidebarMenuItem } from "@/components/ui/sidebar";
import { cn } from "@/lib/utils";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { PendingOrdersBadge, UnreadNotificationsBadge } from "./badges";
import { NavIcon } from "./NavIcon";
import type { NavEntry } from "./nav-config";

export interface NavItemProps {
  item: NavEntry;
  isActive: boolean;
  /**
   * Handed to the link itself, so it runs on the same click that follows `item.href`.
   */
  onClick: () => void;
}

/**
 * Kept apart from NavItem so that the gated and the ungated branch draw the same row. The badges,
 * and with them their queries, are mounted just in the rows for "orders" and "notifications".
 */
function NavItemRow({ item, isActive, onClick }: NavItemProps) {
  return (
    <SidebarMenuItem>
      <SidebarMenuButton
        isActive={isActive}
        tooltip={item.label}
        render={<Link to={item.href} onClick={onClick} />}
        className={cn(
          "group/nav h-10 gap-3 transition-[transform,background-color,color] hover:-translate-x-0.5 hover:bg-sidebar-accent/60 active:scale-[0.98]",
          isActive
            ? "bg-primary/10 font-bold text-primary after:absolute after:inset-y-2 after:right-0 after:w-1 after:rounded-s-full after:bg-primary hover:bg-primary/15 data-active:text-primary"
            : "text-sidebar-foreground",
        )}
      >
        <NavIcon
          navKey={item.key}
          icon={item.icon}
          activeIcon={item.activeIcon}
          active={isActive}
          className={cn(
            "transition-transform group-hover/nav:scale-110",
            isActive ? "scale-110 text-primary" : "text-muted-foreground",
          )}
        />
        <span className="min-w-0 flex-1 truncate group-data-[collapsible=icon]:hidden">{item.label}</span>
        {item.key === "orders" && <PendingOrdersBadge />}
        {item.key === "notifications" && <UnreadNotificationsBadge />}
      </SidebarMenuButton>
    </SidebarMenuItem>
  );
}

export function NavItem(props: NavItemProps) {
  const module = props.item.requiredModule;
  // An entry without a module, such as "notifications", gets no gate at all.
  if (!module) return <NavItemRow {...props} />;
  return (
    <PermissionGate module={module} _isSidebarItem>
      <NavItemRow {...props} />
    </PermissionGate>
  );
}
