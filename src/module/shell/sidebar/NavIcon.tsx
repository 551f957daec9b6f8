import { IconRenderer, type IconName } from "@/components/icons/iconRenderer";
import { cn } from "@/lib/utils";
import { useNavAlertsStore } from "@/module/core/stores/nav-alerts-store";

export function NavIcon({ navKey, iconName, className }: { navKey: string; iconName: IconName; className?: string }) {
  const alerted = useNavAlertsStore((state) => state.alerts[navKey] === true);
  return (
    <span
      data-slot="nav-icon"
      data-alert={alerted || undefined}
      className={cn("relative inline-flex size-5 shrink-0", className, alerted && "text-destructive")}
    >
      <span className={cn("block size-5 origin-top", alerted && "animate-bell-ring")}>
        <IconRenderer name={iconName} className="size-5" />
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
