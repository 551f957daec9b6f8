/*
 * Renders the search box, the options, an optional create row and an optional footer button of a
 * select. It keeps no state: the query, the options and the loading flag come in as props, and
 * typing or choosing goes back out through callbacks. The caller therefore does the filtering and
 * decides when creating is allowed.
 */
import type { RefObject } from "react";
import { CheckIcon, PlusIcon } from "lucide-react";
import { cn } from "@/lib/utils";
import { Button } from "./button";
import { Command, CommandEmpty, CommandGroup, CommandInput, CommandItem, CommandList } from "./command";
import { matchKey, type SelectOption } from "./select-options";

export interface InlineSelectListProps {
  searchRef: RefObject<HTMLInputElement | null>;
  searchPlaceholder: string;
  query: string;
  onQueryChange: (query: string) => void;
  loading: boolean;
  emptyText: string;
  /**
   * Must already be narrowed to the query, because the command's own filter is switched off below.
   */
  listed: SelectOption[];
  /**
   * Compared with each option's value to place the check mark; null or undefined matches none.
   */
  value?: string | null;
  onChoose: (value: string) => void;
  /**
   * Controls the row inside the list, which is separate from the footer button and its
   * onCreateButton callback.
   */
  canCreate: boolean;
  createText: string;
  onCreate: () => void;
  /** Shown as the footer button when given. */
  createButtonLabel?: string;
  onCreateButton: () => void;
}

/** The searchable list inside the inline select's popover. */
export default function InlineSelectList({
  searchRef,
  searchPlaceholder,
  query,
  onQueryChange,
  loading,
  emptyText,
  listed,
  value,
  onChoose,
  canCreate,
  createText,
  onCreate,
  createButtonLabel,
  onCreateButton,
}: InlineSelectListProps) {
  // While loading, the options and the create row are both replaced by the loading text, but the
  // search box and footer stay. A row is identified by matchKey, yet choosing it reports
  // option.value. The check icon is always rendered and only made transparent, so labels line up
  // whether chosen or not. The create row's value carries a prefix to set it apart from an option
  // with the same text.
  return (
    <Command shouldFilter={false}>
      <CommandInput
        ref={searchRef}
        autoFocus
        placeholder={searchPlaceholder}
        value={query}
        onValueChange={onQueryChange}
      />
      <CommandList>
        {loading ? (
          <div className="py-6 text-center text-sm text-muted-foreground">جارِ التحميل...</div>
        ) : (
          <>
            <CommandEmpty>{emptyText}</CommandEmpty>
            {listed.length > 0 && (
              <CommandGroup>
                {listed.map((option) => (
                  <CommandItem
                    key={option.value}
                    value={matchKey(option)}
                    onSelect={() => onChoose(option.value)}
                  >
                    <CheckIcon
                      className={cn("size-4", option.value === value ? "opacity-100" : "opacity-0")}
                    />
                    <span className="truncate text-sm font-normal">{option.label}</span>
                  </CommandItem>
                ))}
              </CommandGroup>
            )}
            {canCreate && (
              <CommandGroup>
                <CommandItem value={`__create__ ${query.trim()}`} onSelect={onCreate}>
                  <PlusIcon />
                  <span className="truncate">{createText}</span>
                </CommandItem>
              </CommandGroup>
            )}
          </>
        )}
      </CommandList>
      {createButtonLabel !== undefined && (
        <div className="border-t p-1">
          <Button
            type="button"
            variant="ghost"
            className="w-full justify-start text-muted-foreground"
            onClick={onCreateButton}
          >
            <PlusIcon />
            {createButtonLabel}
          </Button>
        </div>
      )}
    </Command>
  );
}
