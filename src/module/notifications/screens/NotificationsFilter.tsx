import { lazy, Suspense } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { Popover, PopoverContent, PopoverTrigger } from "@/components/ui/popover";
import { Skeleton } from "@/components/ui/skeleton";
import { CLEAR_FILTER, FILTER } from "./texts";

// The searchable list (and its command-menu library) loads when the filter first opens.
const NotificationsFilterList = lazy(() => import("./NotificationsFilterList"));

export interface NotificationsFilterProps {
  /** Chosen event keys, in the order chosen. */
  value: readonly string[];
  onToggle: (key: string) => void;
  onClear: () => void;
}

export function NotificationsFilter({ value, onToggle, onClear }: NotificationsFilterProps) {
  const chosen = value.length > 0;
  return (
    <div className="flex items-center gap-1">
      <Popover>
        <PopoverTrigger
          render={
            <Button
              variant={chosen ? "secondary" : "outline"}
              size="sm"
              data-slot="notifications-filter"
              className="rounded-full"
            />
          }
        >
          <IconRenderer name="filter_outlined" className="size-4" />
          {FILTER}
          {chosen && (
            <Badge data-part="filter-count" className="h-4 min-w-4 px-1 tabular-nums">
              {value.length}
            </Badge>
          )}
        </PopoverTrigger>
        <PopoverContent aria-label={FILTER} align="start" className="w-64 p-0">
          <Suspense fallback={<Skeleton className="m-2 h-40" />}>
            <NotificationsFilterList value={value} onToggle={onToggle} onClear={onClear} />
          </Suspense>
        </PopoverContent>
      </Popover>
      {chosen && (
        <Button variant="ghost" size="icon-sm" title={CLEAR_FILTER} aria-label={CLEAR_FILTER} onClick={onClear}>
          <IconRenderer name="close_outlined" className="size-4" />
        </Button>
      )}
    </div>
  );
}
