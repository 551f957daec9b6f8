import type { ReactElement, ReactNode } from "react";
import { Checkbox } from "@/components/ui/checkbox";
import { Command, CommandEmpty, CommandGroup, CommandInput, CommandItem, CommandList, CommandSeparator } from "@/components/ui/command";
import { Popover, PopoverContent, PopoverTrigger } from "@/components/ui/popover";
import { normalizeDigits } from "@/lib/digits";
import { CUSTOMERS_VIEW_TEXT as T } from "../lib/texts";

export interface ChoiceEntry {
  value: string;
  /** What the typed text is matched against. */
  search: string;
  content: ReactNode;
}

// Matches the typed text inside an entry's search value, ignoring case and digit script.
const containsMatch = (value: string, search: string) =>
  normalizeDigits(value).toLowerCase().includes(normalizeDigits(search.trim()).toLowerCase()) ? 1 : 0;

export interface ChoiceFilterProps {
  trigger: ReactElement;
  searchPlaceholder: string;
  emptyText: string;
  loading: boolean;
  entries: ChoiceEntry[];
  value: readonly string[];
  /** Receives the whole new list. */
  onChange: (value: string[]) => void;
  defaultOpen?: boolean;
}

/** A toolbar filter's popover: a searchable list with a box per entry, and a way to clear the filter. */
export default function ChoiceFilterPopover({ trigger, searchPlaceholder, emptyText, loading, entries, value, onChange, defaultOpen = false }: ChoiceFilterProps) {
  const onToggle = (entry: string) => onChange(value.includes(entry) ? value.filter((v) => v !== entry) : [...value, entry]);
  const onClear = () => onChange([]);
  return (
    <Popover defaultOpen={defaultOpen}>
      <PopoverTrigger render={trigger} />
      <PopoverContent align="start" className="w-64 p-0">
    <Command filter={containsMatch}>
      <CommandInput placeholder={searchPlaceholder} aria-label={searchPlaceholder} />
      <CommandList>
        {loading ? (
          <p className="py-6 text-center text-sm text-muted-foreground">{T.loading}</p>
        ) : (
          <>
            <CommandEmpty>{emptyText}</CommandEmpty>
            <CommandGroup>
              {entries.map((entry) => (
                <CommandItem key={entry.value} value={entry.search} onSelect={() => onToggle(entry.value)}>
                  <Checkbox checked={value.includes(entry.value)} tabIndex={-1} className="pointer-events-none" />
                  {entry.content}
                </CommandItem>
              ))}
            </CommandGroup>
            {value.length > 0 && (
              <>
                <CommandSeparator />
                <CommandGroup>
                  <CommandItem value={`__clear ${T.clearFilter}`} className="justify-center" onSelect={onClear}>
                    {T.clearFilter}
                  </CommandItem>
                </CommandGroup>
              </>
            )}
          </>
        )}
      </CommandList>
    </Command>
      </PopoverContent>
    </Popover>
  );
}
