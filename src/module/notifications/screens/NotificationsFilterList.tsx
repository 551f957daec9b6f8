import { Checkbox } from "@/components/ui/checkbox";
import { Command, CommandEmpty, CommandGroup, CommandInput, CommandItem, CommandList, CommandSeparator } from "@/components/ui/command";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { cn } from "@/lib/utils";
import { NOTIFICATION_EVENTS } from "../lib/notification-events";
import { CLEAR_FILTER, FILTER_NO_RESULTS, FILTER_SEARCH } from "./texts";
import type { NotificationsFilterProps } from "./NotificationsFilter";

/** The searchable list of event types inside the filter's popover. */
export default function NotificationsFilterList({ value, onToggle, onClear }: NotificationsFilterProps) {
  const chosen = value.length > 0;
  return (
    <Command>
      <CommandInput placeholder={FILTER_SEARCH} />
      <CommandList>
        <CommandEmpty>{FILTER_NO_RESULTS}</CommandEmpty>
        <CommandGroup>
          {[...NOTIFICATION_EVENTS].map(([key, event]) => {
            const checked = value.includes(key);
            return (
              <CommandItem key={key} value={`${event.label} ${key}`} onSelect={() => onToggle(key)}>
                <Checkbox checked={checked} tabIndex={-1} aria-hidden="true" className="pointer-events-none" />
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
  );
}
