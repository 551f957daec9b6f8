import { memo, useCallback, useId, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent, type RefObject, type UIEvent } from "react";
import { CheckIcon, PlusIcon, SearchIcon } from "lucide-react";
import { Button } from "./button";
import { COMMAND_CLASSES } from "./command";
import { InputGroup, InputGroupAddon } from "./input-group";
import { longListMatches, LONG_LIST_STEP, type SelectOption } from "./select-options";

export interface LongOptionListProps {
  options: readonly SelectOption[];
  chosen?: SelectOption;
  onChoose: (value: string) => void;
  /** The list's accessible name. */
  label: string;
  searchRef: RefObject<HTMLInputElement | null>;
  searchPlaceholder: string;
  emptyText: string;
  onCreateNew?: () => void;
  create: () => void;
  createNewLabel: string;
}

/** How close to its end (px) a scroll draws the next entries. */
const NEAR_END = 48;

/**
 * The searchable list of a long picker (thousands of customers): a search box and a list box drawn
 * like the command list, but with entries that are plain elements, matched over keys folded once and
 * drawn a step at a time as the list is scrolled or walked with the keyboard. The search box keeps
 * the focus; the arrows, Home, End and Ctrl+N/J/P/K move the highlight (the first entry after each
 * search), Enter picks the highlighted entry, a pointer highlights the entry under it.
 */
export function LongOptionList({
  options,
  chosen,
  onChoose,
  label,
  searchRef,
  searchPlaceholder,
  emptyText,
  onCreateNew,
  create,
  createNewLabel,
}: LongOptionListProps) {
  const listId = useId();
  const [query, setQuery] = useState("");
  const [drawn, setDrawn] = useState(LONG_LIST_STEP);
  // The highlighted entry's value; null: the first entry.
  const [active, setActive] = useState<string | null>(null);
  const matching = useMemo(() => longListMatches(options), [options]);
  const listed = useMemo(() => matching(query), [matching, query]);
  const shown = useMemo(() => listed.slice(0, drawn), [listed, drawn]);
  const listRef = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);
  const walked = useRef(false);

  const found = active === null ? -1 : shown.findIndex((option) => option.value === active);
  const activeIndex = shown.length === 0 ? -1 : Math.max(found, 0);
  const optionId = (option: SelectOption) => `${listId}-${encodeURIComponent(option.value)}`;

  // Entries kept from one search to the next are not drawn again: their actions stay the same.
  const latestChoose = useRef(onChoose);
  useLayoutEffect(() => {
    latestChoose.current = onChoose;
  });
  const choose = useCallback((value: string) => latestChoose.current(value), []);
  const hover = useCallback((value: string) => setActive(value), []);

  // A highlight moved by the keyboard is brought into view (which may draw the next entries).
  useLayoutEffect(() => {
    if (!walked.current) return;
    walked.current = false;
    if (activeIndex >= 0) document.getElementById(optionId(shown[activeIndex]!))?.scrollIntoView({ block: "nearest" });
  });

  const search = (text: string) => {
    setQuery(text);
    setDrawn(LONG_LIST_STEP);
    setActive(null);
    // A new search starts at the top, as its first entry is highlighted.
    if (scrolled.current && listRef.current) listRef.current.scrollTop = 0;
    scrolled.current = false;
  };

  const walkTo = (index: number) => {
    if (shown.length === 0) return;
    const next = Math.max(0, Math.min(index, listed.length - 1));
    if (next >= drawn) setDrawn((n) => n + LONG_LIST_STEP);
    walked.current = true;
    setActive(listed[next]!.value);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.nativeEvent.isComposing || event.keyCode === 229) return;
    const down = event.key === "ArrowDown" || (event.ctrlKey && (event.key === "n" || event.key === "j"));
    const up = event.key === "ArrowUp" || (event.ctrlKey && (event.key === "p" || event.key === "k"));
    if (down || up) {
      event.preventDefault();
      walkTo(event.metaKey ? (down ? shown.length - 1 : 0) : activeIndex + (down ? 1 : -1));
    } else if (event.key === "Home" || event.key === "End") {
      event.preventDefault();
      walkTo(event.key === "Home" ? 0 : shown.length - 1);
    } else if (event.key === "Enter") {
      event.preventDefault();
      if (activeIndex >= 0) choose(shown[activeIndex]!.value);
    }
  };

  const drawMore = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    scrolled.current = list.scrollTop > 0;
    if (shown.length < listed.length && list.scrollTop + list.clientHeight >= list.scrollHeight - NEAR_END) setDrawn((n) => n + LONG_LIST_STEP);
  };

  return (
    <div data-slot="command" className={COMMAND_CLASSES.root}>
      <div className="relative">
        <div data-slot="command-input-wrapper" className={COMMAND_CLASSES.inputWrapper}>
          <InputGroup className={COMMAND_CLASSES.inputGroup}>
            <input
              ref={searchRef}
              data-slot="command-input"
              type="text"
              role="combobox"
              aria-expanded="true"
              aria-controls={listId}
              aria-autocomplete="list"
              aria-activedescendant={activeIndex >= 0 ? optionId(shown[activeIndex]!) : undefined}
              aria-label={searchPlaceholder}
              autoComplete="off"
              autoCorrect="off"
              spellCheck={false}
              placeholder={searchPlaceholder}
              className={onCreateNew ? `${COMMAND_CLASSES.input} pe-10` : COMMAND_CLASSES.input}
              value={query}
              onChange={(event) => search(event.target.value)}
              onKeyDown={onKeyDown}
            />
            <InputGroupAddon>
              <SearchIcon className={COMMAND_CLASSES.searchIcon} />
            </InputGroupAddon>
          </InputGroup>
        </div>
        {onCreateNew && <CreateNewButton label={createNewLabel} onClick={create} />}
      </div>
      <div
        ref={listRef}
        id={listId}
        role="listbox"
        aria-label={label}
        tabIndex={-1}
        data-slot="command-list"
        data-long-list=""
        className={COMMAND_CLASSES.list}
        onScroll={drawMore}
      >
        {shown.length === 0 ? (
          <div data-slot="command-empty" role="presentation" className={onCreateNew ? `${COMMAND_CLASSES.empty} p-1` : COMMAND_CLASSES.empty}>
            {onCreateNew ? (
              <Button type="button" className="w-full" title={createNewLabel} onClick={create}>
                <PlusIcon />
                {createNewLabel}
              </Button>
            ) : (
              emptyText
            )}
          </div>
        ) : (
          <div data-slot="command-group" role="presentation" className={COMMAND_CLASSES.group}>
            {shown.map((option, index) => (
              <Entry
                key={option.value}
                id={optionId(option)}
                option={option}
                active={index === activeIndex}
                checked={option.value === chosen?.value}
                onChoose={choose}
                onHover={hover}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

interface EntryProps {
  id: string;
  option: SelectOption;
  active: boolean;
  checked: boolean;
  onChoose: (value: string) => void;
  onHover: (value: string) => void;
}

/** One entry of the long list; only the chosen one draws its mark, the others keep its room. */
const Entry = memo(function Entry({ id, option, active, checked, onChoose, onHover }: EntryProps) {
  return (
    <div
      id={id}
      role="option"
      aria-selected={active}
      data-selected={active}
      data-slot="command-item"
      className={COMMAND_CLASSES.item}
      onPointerMove={active ? undefined : () => onHover(option.value)}
      onClick={() => onChoose(option.value)}
    >
      {checked ? <CheckIcon className="size-4" /> : <span aria-hidden="true" className="size-4 shrink-0" />}
      <span className="truncate">{option.label}</span>
      <span aria-hidden="true" className="ms-auto size-4 shrink-0" />
    </div>
  );
});

/** The plus button at the end of a picker's search box that creates a new entry. */
export function CreateNewButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button
      type="button"
      variant="ghost"
      size="icon-sm"
      title={label}
      aria-label={label}
      onClick={onClick}
      className="absolute end-1.5 top-[calc(50%+2px)] -translate-y-1/2"
    >
      <PlusIcon />
    </Button>
  );
}
