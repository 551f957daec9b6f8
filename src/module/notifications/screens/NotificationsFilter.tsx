import { CheckIcon } from "lucide-react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { Command, CommandEmpty, CommandGroup, CommandInput, CommandItem, CommandList, CommandSeparator } from "@/components/ui/command";
import { Popover, PopoverContent, PopoverTrigger } from "@/components/ui/popover";
import { cn } from "@/lib/utils";
import { NOTIFICATION_EVENTS } from "../lib/notification-events";
import { CLEAR_FILTER, FILTER, FILTER_NO_RESULTS, FILTER_SEARCH } from "./texts";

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
          <Command>
            <CommandInput placeholder={FILTER_SEARCH} />
            <CommandList>
              <CommandEmpty>{FILTER_NO_RESULTS}</CommandEmpty>
              <CommandGroup>
                {[...NOTIFICATION_EVENTS].map(([key, event]) => {
                  const checked = value.includes(key);
                  return (
                    <CommandItem key={key} value={`${event.label} ${key}`} aria-checked={checked} onSelect={() => onToggle(key)}>
                      {/* The entry itself is the choice; its box only shows the state, so nothing is nested. */}
                      <span
                        aria-hidden="true"
                        data-slot="checkbox"
                        data-checked={checked || undefined}
                        className="flex size-4 shrink-0 items-center justify-center rounded-[4px] border border-input text-white data-checked:border-primary data-checked:bg-primary"
                      >
                        {checked && <CheckIcon className="size-3.5" />}
                      </span>
                      <span className={cn("flex size-6 items-center justify-center rounded-full", event.tint)}>
                        <IconRenderer name={event.icon} className="size-3.5" />
                      </span>
                      <span className="truncate">{event.label}</span>
                    </CommandItem>
                  );
                })}
              </CommandGroup>
              {chosen && (
                <>
                  <CommandSeparator />
                  <CommandGroup>
                    <CommandItem value={CLEAR_FILTER} onSelect={onClear} className="justify-center text-muted-foreground">
                      {CLEAR_FILTER}
                    </CommandItem>
                  </CommandGroup>
                </>
              )}
            </CommandList>
          </Command>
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
