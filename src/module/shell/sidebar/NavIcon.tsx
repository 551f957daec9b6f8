/*
 * Draws a navigation entry's icon with an optional alert mark. The outlined icons are at hand,
 * while a filled one is requested when its entry becomes active and replaces the outlined one once
 * loaded. The alert comes from a shared store, looked up by navKey.
 */
import { useEffect } from "react";
import { preload, useOnDemand } from "@/components/ui/on-demand";
import { cn } from "@/lib/utils";
import { useNavAlertsStore } from "@/module/core/stores/nav-alerts-store";
import { ACTIVE_NAV_ICONS, NAV_ICONS, type ActiveNavIconName, type NavIconName } from "./nav-icons";

export interface NavIconProps {
  navKey: string;
  icon: NavIconName;
  activeIcon: ActiveNavIconName;
  active: boolean;
  className?: string;
}

function EntryIcon({ icon, activeIcon, active }: Pick<NavIconProps, "icon" | "activeIcon" | "active">) {
  const part = ACTIVE_NAV_ICONS[activeIcon];
  const Filled = useOnDemand(part);
  // Inactive entries request nothing, so filled icons for pages not opened are not fetched from
  // here.
  useEffect(() => {
    if (active) preload(part);
  }, [active, part]);
  const Outlined = NAV_ICONS[icon];
  // eslint-disable-next-line react-hooks/static-components -- a module's export, the same component on every render
  if (active && Filled) return <Filled className="size-5" />;
  // Also covers an active entry whose filled icon is still loading, so the slot is not left empty.
  return <Outlined className="size-5" />;
}

export function NavIcon({ navKey, icon, activeIcon, active, className }: NavIconProps) {
  // Selecting a boolean limits store-driven renders to changes of this entry's own flag; a missing
  // key counts as no alert.
  const alerted = useNavAlertsStore((state) => state.alerts[navKey] === true);
  return (
    <span
      data-slot="nav-icon"
      data-alert={alerted || undefined}
      className={cn("relative inline-flex size-5 shrink-0", className, alerted && "text-destructive")}
    >
      <span className={cn("block size-5 origin-top", alerted && "animate-bell-ring")}>
        <EntryIcon icon={icon} activeIcon={activeIcon} active={active} />
      </span>
      {alerted && (
        <span aria-hidden="true" className="absolute -top-0.5 -end-0.5 size-2">
          <span className="absolute inset-0 animate-alert-halo rounded-full bg-destructive" />
          <span className="absolute inset-0 rounded-full bg-destructive" />
        </span>
      )}
    </span>
  );
}
