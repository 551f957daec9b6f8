/*
 * Draws the filter button and the popover with the event types to choose from. The choice lives in
 * the parent: value comes in, and presses go back through onToggle and onClear, which are handed
 * on to the list unchanged. Two pieces of code load on demand, first the popover and then the list
 * inside it.
 */
import { lazy, Suspense } from "react";
import { CloseOutlined } from "@/components/icons/close_outlined";
import { FilterOutlined } from "@/components/icons/filter_outlined";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { kitPopover, PendingPopoverTrigger, usePopoverOnDemand } from "@/components/ui/popup-on-demand";
import { Skeleton } from "@/components/ui/skeleton";
import { CLEAR_FILTER, FILTER } from "./texts";

// The searchable list (and its command-menu library) loads when the filter first opens.
const NotificationsFilterList = lazy(() => import("./NotificationsFilterList"));

export interface NotificationsFilterProps {
  /** Chosen event keys, in the order chosen. */
  value: readonly string[];
  /**
   * Called for adding and removing alike; the parent decides which by looking the key up in its
   * own list.
   */
  onToggle: (key: string) => void;
  onClear: () => void;
}

export function NotificationsFilter({ value, onToggle, onClear }: NotificationsFilterProps) {
  // One flag drives the button's variant, the count badge and the separate clear button.
  const chosen = value.length > 0;
  // The popover's code comes with the first opening.
  const { Popup, open, setOpen, pendingProps } = usePopoverOnDemand(kitPopover);
  // Shared by both branches below, so the button looks the same before and after the popover's
  // code arrives.
  const trigger = (
    <Button variant={chosen ? "secondary" : "outline"} size="sm" data-slot="notifications-filter" className="rounded-full">
      <FilterOutlined className="size-4" />
      {FILTER}
      {chosen && (
        <Badge data-part="filter-count" className="h-4 min-w-4 px-1 tabular-nums">
          {value.length}
        </Badge>
      )}
    </Button>
  );
  // Until Popup exists the pending trigger stands in; afterwards Suspense covers the wait for the
  // list. The clear button sits beside the trigger, so pressing it doesn't open the popover.
  return (
    <div className="flex items-center gap-1">
      {Popup ? (
        <Popup trigger={trigger} open={open} setOpen={setOpen} contentProps={{ "aria-label": FILTER, align: "start", className: "w-64 p-0" }}>
          <Suspense fallback={<Skeleton className="m-2 h-40" />}>
            <NotificationsFilterList value={value} onToggle={onToggle} onClear={onClear} />
          </Suspense>
        </Popup>
      ) : (
        <PendingPopoverTrigger render={trigger} {...pendingProps} />
      )}
      {chosen && (
        <Button variant="ghost" size="icon-sm" title={CLEAR_FILTER} aria-label={CLEAR_FILTER} onClick={onClear}>
          <CloseOutlined className="size-4" />
        </Button>
      )}
    </div>
  );
}
