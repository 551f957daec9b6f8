/*
 * Provides the two looks of a workspace tab button, a card with a figure and a compact row without
 * one. Both take the same props, so the tab bar can swap one for the other. They hold no state and
 * fetch nothing: selection, figure and loading flag come from the caller, and a click goes back
 * through `onClick`.
 */
import { IconRenderer, type IconName } from "@/components/icons/iconRenderer";
import { Skeleton } from "@/components/ui/skeleton";
import { cn } from "@/lib/utils";

/**
 * Shared by both components, so a prop added here has to make sense, or be harmless, in the
 * compact item too.
 */
export interface InvoicesTabItemProps {
  icon: IconName;
  label: string;
  /** The figure as display text; absent when unknown. */
  value?: string;
  /**
   * While true, the card shows a skeleton in place of `value`, even if a value is present.
   */
  isLoading?: boolean;
  isActive?: boolean;
  /**
   * Colours the icon only while the tab is inactive; the active colours take precedence over
   * "destructive".
   */
  tone?: "default" | "destructive";
  onClick?: () => void;
}

/** A tab of the full workspace: an icon tile, the live figure and the label. */
export function InvoicesTabCard({ icon, label, value, isLoading = false, isActive = false, tone = "default", onClick }: InvoicesTabItemProps) {
  // `type="button"` keeps a click from submitting a surrounding form. `aria-current` is left off,
  // not set to false, on inactive tabs. The figure's row has a fixed height, so the card does not
  // jump when the skeleton gives way to a number or to nothing. The icon tile is hidden from
  // assistive technology because the label already names the tab.
  return (
    <button
      type="button"
      aria-current={isActive ? "page" : undefined}
      onClick={onClick}
      data-slot="invoices-tab-card"
      className={cn(
        "flex min-w-[150px] shrink-0 flex-col items-start gap-2 rounded-xl border bg-card p-3 text-start transition-colors outline-none hover:bg-muted/50 focus-visible:ring-3 focus-visible:ring-ring/50 sm:min-w-0",
        isActive && "border-primary bg-primary/5 hover:bg-primary/10",
      )}
    >
      <span
        aria-hidden="true"
        className={cn(
          "flex size-9 items-center justify-center rounded-lg",
          isActive
            ? "bg-primary text-primary-foreground"
            : tone === "destructive"
              ? "bg-destructive/10 text-destructive"
              : "bg-primary/10 text-primary",
        )}
      >
        <IconRenderer name={icon} className="size-5" />
      </span>
      <span className="flex h-7 items-center text-lg font-bold tabular-nums" data-slot="invoices-tab-figure">
        {isLoading ? <Skeleton className="h-5 w-14" /> : value}
      </span>
      <span className="w-full truncate text-xs text-muted-foreground">{label}</span>
    </button>
  );
}

/** A tab of the workspace inside a profile: the icon and the label. */
export function InvoicesNavItem({ icon, label, isActive = false, tone = "default", onClick }: InvoicesTabItemProps) {
  // The item is handed its figure too, but draws only the icon and the label.
  return (
    <button
      type="button"
      aria-current={isActive ? "page" : undefined}
      onClick={onClick}
      data-slot="invoices-nav-item"
      className={cn(
        "flex w-2/3 shrink-0 snap-start items-center gap-2 rounded-lg border border-transparent px-3 py-2 text-start text-sm transition-colors outline-none hover:bg-muted/50 focus-visible:ring-3 focus-visible:ring-ring/50 sm:w-full",
        isActive && "border-primary bg-primary/5 font-medium text-primary",
      )}
    >
      <IconRenderer
        name={icon}
        className={cn("size-4 shrink-0", isActive ? "text-primary" : tone === "destructive" ? "text-destructive" : "text-muted-foreground")}
      />
      <span className="min-w-0 flex-1 truncate">{label}</span>
    </button>
  );
}
