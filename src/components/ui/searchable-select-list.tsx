import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject, type UIEvent } from "react";
import { CheckIcon, PlusIcon } from "lucide-react";
import { Button } from "./button";
import { Command, CommandEmpty, CommandGroup, CommandInput, CommandItem, CommandList } from "./command";
import { CreateNewButton, LongOptionList } from "./long-option-list";
import { longListMatches, matchKey, LONG_LIST, LONG_LIST_STEP, type SelectOption } from "./select-options";

export interface SearchableSelectListProps {
  options: SelectOption[];
  /** The list's accessible name. */
  label: string;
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
  label,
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

  // A long list (thousands of customers) is matched over keys folded once, and drawn a step at a time
  // as it is scrolled, so that a keystroke costs the entries on screen rather than all of them.
  const long = options.length > LONG_LIST;
  const [query, setQuery] = useState("");
  const [drawn, setDrawn] = useState(LONG_LIST_STEP);
  const ownEntries = long && !hideSearch;
  const matching = useMemo(() => (long && !ownEntries ? longListMatches(options) : null), [long, ownEntries, options]);
  const listed = useMemo(() => (matching ? matching(query) : options), [matching, query, options]);
  const shown = matching ? listed.slice(0, drawn) : listed;
  // Entries kept from one search to the next are not drawn again: their choice action stays the same.
  const latestChoose = useRef(onChoose);
  useLayoutEffect(() => {
    latestChoose.current = onChoose;
  });
  const choose = useCallback((value: string) => latestChoose.current(value), []);
  const search = (text: string) => {
    setQuery(text);
    setDrawn(LONG_LIST_STEP);
  };
  const drawMore = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    if (shown.length < listed.length && list.scrollTop + list.clientHeight >= list.scrollHeight - 48) setDrawn((n) => n + LONG_LIST_STEP);
  };

  // With its search box, a long list draws plain entries of its own; the command list's entries
  // cost too much to draw a hundred of them a keystroke.
  if (ownEntries) {
    return (
      <LongOptionList
        options={options}
        label={label}
        chosen={chosen}
        onChoose={choose}
        searchRef={searchRef}
        searchPlaceholder={searchPlaceholder}
        emptyText={emptyText}
        onCreateNew={onCreateNew}
        create={create}
        createNewLabel={createNewLabel}
      />
    );
  }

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
          {onCreateNew && <CreateNewButton label={createNewLabel} onClick={create} />}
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
            <Entry key={option.value} option={option} checked={option.value === chosen?.value} onChoose={choose} />
          ))}
        </CommandGroup>
      </CommandList>
    </Command>
  );
}

/** One entry; only the chosen one draws its mark, the others keep its room. */
const Entry = memo(function Entry({ option, checked, onChoose }: { option: SelectOption; checked: boolean; onChoose: (value: string) => void }) {
  return (
    <CommandItem value={matchKey(option)} onSelect={() => onChoose(option.value)}>
      {checked ? <CheckIcon className="size-4" /> : <span aria-hidden="true" className="size-4 shrink-0" />}
      <span className="truncate">{option.label}</span>
    </CommandItem>
  );
});
