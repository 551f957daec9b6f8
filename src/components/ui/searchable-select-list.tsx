import { useEffect, useMemo, useState, type RefObject, type UIEvent } from "react";
import { CheckIcon, PlusIcon } from "lucide-react";
import { cn } from "@/lib/utils";
import { Button } from "./button";
import { Command, CommandEmpty, CommandGroup, CommandInput, CommandItem, CommandList } from "./command";
import { longListMatches, matchKey, LONG_LIST, LONG_LIST_STEP, type SelectOption } from "./select-options";

export interface SearchableSelectListProps {
  options: SelectOption[];
  chosen?: SelectOption;
  onChoose: (value: string) => void;
  searchRef: RefObject<HTMLInputElement | null>;
  searchPlaceholder: string;
  emptyText: string;
  hideSearch: boolean;
  onCreateNew?: () => void;
  create: () => void;
  createNewLabel: string;
}

/** The searchable list inside the select's popup, loaded on its first opening. */
export default function SearchableSelectList({
  options,
  chosen,
  onChoose,
  searchRef,
  searchPlaceholder,
  emptyText,
  hideSearch,
  onCreateNew,
  create,
  createNewLabel,
}: SearchableSelectListProps) {
  // On the first opening the popup shows before this list has loaded, so its focus target came late.
  useEffect(() => {
    if (!hideSearch && searchRef.current && !searchRef.current.contains(document.activeElement)) searchRef.current.focus();
  }, [hideSearch, searchRef]);

  // A long list (thousands of customers) is matched here over keys folded once, and drawn a step at a
  // time as it is scrolled, so that a keystroke costs the entries on screen rather than all of them.
  const long = options.length > LONG_LIST;
  const [query, setQuery] = useState("");
  const [drawn, setDrawn] = useState(LONG_LIST_STEP);
  const matching = useMemo(() => (long ? longListMatches(options) : null), [long, options]);
  const listed = useMemo(() => (matching ? matching(query) : options), [matching, query, options]);
  const shown = matching ? listed.slice(0, drawn) : listed;
  const search = (text: string) => {
    setQuery(text);
    setDrawn(LONG_LIST_STEP);
  };
  const drawMore = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    if (shown.length < listed.length && list.scrollTop + list.clientHeight >= list.scrollHeight - 48) setDrawn((n) => n + LONG_LIST_STEP);
  };

  return (
    <Command shouldFilter={!long}>
      {!hideSearch && (
        <div className="relative">
          <CommandInput
            ref={searchRef}
            placeholder={searchPlaceholder}
            className={onCreateNew ? "pe-10" : undefined}
            {...(long ? { value: query, onValueChange: search } : {})}
          />
          {onCreateNew && (
            <Button
              type="button"
              variant="ghost"
              size="icon-sm"
              title={createNewLabel}
              aria-label={createNewLabel}
              onClick={create}
              className="absolute end-1.5 top-[calc(50%+2px)] -translate-y-1/2"
            >
              <PlusIcon />
            </Button>
          )}
        </div>
      )}
      <CommandList onScroll={long ? drawMore : undefined}>
        <CommandEmpty className={onCreateNew ? "p-1" : undefined}>
          {onCreateNew ? (
            <Button type="button" className="w-full" title={createNewLabel} onClick={create}>
              <PlusIcon />
              {createNewLabel}
            </Button>
          ) : (
            emptyText
          )}
        </CommandEmpty>
        <CommandGroup>
          {shown.map((option) => (
            <CommandItem
              key={option.value}
              value={matchKey(option)}
              onSelect={() => onChoose(option.value)}
            >
              <CheckIcon
                className={cn("size-4", option.value === chosen?.value ? "opacity-100" : "opacity-0")}
              />
              <span className="truncate">{option.label}</span>
            </CommandItem>
          ))}
        </CommandGroup>
      </CommandList>
    </Command>
  );
}
