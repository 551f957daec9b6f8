/*
 * Lists the entries of NOTIFICATION_EVENTS in a searchable menu and marks the chosen ones. It
 * keeps no selection itself: selecting an entry reports its key, and the parent's new value comes
 * back as the checked state. It is a default export because lazy() in NotificationsFilter reads
 * the module's default.
 */
import { CheckIcon } from "lucide-react";
import { Command, CommandEmpty, CommandGroup, CommandInput, CommandItem, CommandList, CommandSeparator } from "@/components/ui/command";
import { cn } from "@/lib/utils";
import { NOTIFICATION_EVENTS } from "../lib/notification-events";
import { CLEAR_FILTER, FILTER_NO_RESULTS, FILTER_SEARCH } from "./texts";
import type { NotificationsFilterProps } from "./NotificationsFilter";

/** The searchable list of event types inside the filter's popover. */
export default function NotificationsFilterList({ value, onToggle, onClear }: NotificationsFilterProps) {
  // The separator and the clear entry exist only while something is chosen.
  const chosen = value.length > 0;
  return (
    <Command>
      <CommandInput placeholder={FILTER_SEARCH} />
      <CommandList>
        <CommandEmpty>{FILTER_NO_RESULTS}</CommandEmpty>
        <CommandGroup>
          {[...NOTIFICATION_EVENTS].map(([key, event]) => {
            // Selecting a checked entry calls onToggle with the same key, which takes it out again
            // in NotificationsPage.
            const checked = value.includes(key);
            // The item's value joins label and key, so two events with equal labels still have
            // distinct values. data-checked is undefined rather than false when unchecked, which
            // drops the attribute and with it the data-checked styles.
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
                  <event.icon className="size-3.5" />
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
