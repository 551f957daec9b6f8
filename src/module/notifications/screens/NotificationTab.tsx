/*
 * Draws one tab button whose selection belongs to the parent. After the label comes a single slot
 * that holds a skeleton, a count pill or nothing.
 */
import type { ComponentType, SVGProps } from "react";
import { Skeleton } from "@/components/ui/skeleton";
import { cn } from "@/lib/utils";

export interface NotificationTabProps {
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  label: string;
  /**
   * Left out, it shows no pill, just as 0 does; the read tab of NotificationsPage passes none.
   */
  count?: number;
  /**
   * Takes precedence over count, so an old or provisional number isn't shown while loading.
   */
  loading?: boolean;
  active: boolean;
  onClick: () => void;
}

/**
 * Counts above 99 are cut to "99+", so 150 can't widen the tab. The active underline is an
 * absolute pseudo-element and needs the button's relative class.
 */
export function NotificationTab({ icon: Icon, label, count, loading = false, active, onClick }: NotificationTabProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={active}
      onClick={onClick}
      className={cn(
        "relative flex flex-1 items-center justify-center gap-2 px-3 py-3 text-sm transition-colors",
        active
          ? "font-bold text-foreground after:absolute after:inset-x-0 after:bottom-0 after:h-0.5 after:bg-primary"
          : "text-muted-foreground hover:text-foreground",
      )}
    >
      <span className="inline-flex size-4 shrink-0">
        <Icon className="size-4" />
      </span>
      <span>{label}</span>
      {loading ? (
        <Skeleton data-slot="tab-count-skeleton" className="h-4 w-6 rounded-full" />
      ) : count !== undefined && count > 0 ? (
        <span
          data-slot="tab-count"
          className="rounded-full bg-destructive/10 px-1.5 py-0.5 text-[0.7rem] leading-none font-semibold text-destructive tabular-nums"
        >
          {count > 99 ? "99+" : count}
        </span>
      ) : null}
    </button>
  );
}
