import { memo, useLayoutEffect, useMemo, useRef, type ReactElement, type ReactNode } from "react";
import { ChosenBox, ChosenValues, WhenAnyChosen } from "@/components/ui/chosen-values";
import { Command, CommandEmpty, CommandGroup, CommandInput, CommandItem, CommandList, CommandSeparator } from "@/components/ui/command";
import { Popover, PopoverContent, PopoverTrigger } from "@/components/ui/popover";
import { normalizeDigits } from "@/lib/digits";
import { useCustomerCategoriesQuery } from "../hooks";
import { NO_CATEGORY_FILTER_VALUE, NO_REP_FILTER_VALUE } from "../lib/filters";
import { CATEGORY_TEXT, CUSTOMERS_VIEW_TEXT as T } from "../lib/texts";
import { useAllReps } from "./cells";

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
  /** Which filter: the customers' categories or their reps. */
  kind: "category" | "rep";
  trigger: ReactElement;
  value: readonly string[];
  /** Receives the whole new list. */
  onChange: (value: string[]) => void;
  defaultOpen?: boolean;
}

type ChoiceListProps = Omit<ChoiceFilterProps, "kind"> & {
  searchPlaceholder: string;
  emptyText: string;
  loading: boolean;
  entries: ChoiceEntry[];
  /** Classes of every entry. */
  entryClassName?: string;
};

/** The category or the rep filter of the toolbar, with their "none" entries first. */
export default function ChoiceFilter({ kind, ...props }: ChoiceFilterProps) {
  return kind === "category" ? <CategoryChoices {...props} /> : <RepChoices {...props} />;
}

function CategoryChoices(props: Omit<ChoiceFilterProps, "kind">) {
  const query = useCustomerCategoriesQuery();
  const categories = query.data?.data?.categories;
  const entries = useMemo<ChoiceEntry[]>(
    () => [
      { value: NO_CATEGORY_FILTER_VALUE, search: `${T.noCategory} ${NO_CATEGORY_FILTER_VALUE}`, content: <span className="text-muted-foreground">{T.noCategory}</span> },
      ...(categories ?? []).map((category) => ({
        value: String(category.id),
        search: `${category.name} ${category.id}`,
        content: (
          <span className="truncate">
            {category.name}
            {category.is_global && <span className="text-muted-foreground">{CATEGORY_TEXT.globalSuffix}</span>}
          </span>
        ),
      })),
    ],
    [categories],
  );
  return <ChoiceList {...props} searchPlaceholder={T.searchCategory} emptyText={T.noCategories} loading={query.isLoading} entries={entries} />;
}

function RepChoices(props: Omit<ChoiceFilterProps, "kind">) {
  const { reps, isLoading } = useAllReps();
  const entries = useMemo<ChoiceEntry[]>(
    () => [
      { value: NO_REP_FILTER_VALUE, search: `${T.noRep} ${NO_REP_FILTER_VALUE}`, content: <span className="text-muted-foreground">{T.noRep}</span> },
      ...reps.map((rep) => ({
        value: String(rep.id),
        search: `${rep.name} ${rep.id}`,
        content: (
          <span className="grid min-w-0">
            <span className="truncate">{rep.name}</span>
            <bdi dir="ltr" className="truncate text-start text-xs text-muted-foreground">
              {rep.phone}
            </bdi>
          </span>
        ),
      })),
    ],
    [reps],
  );
  return (
    <ChoiceList
      {...props}
      searchPlaceholder={T.searchRep}
      emptyText={T.noReps}
      loading={isLoading}
      entries={entries}
      // A company's reps run to hundreds: those scrolled out of the list are neither laid out nor
      // painted, at their opening or at a tick. Each is two lines high until first shown.
      entryClassName="[content-visibility:auto] [contain-intrinsic-size:auto_2.25rem]"
    />
  );
}

/** A toolbar filter's popover: a searchable list with a box per entry, and a way to clear the filter. */
function ChoiceList({ trigger, searchPlaceholder, emptyText, loading, entries, entryClassName, value, onChange, defaultOpen = false }: ChoiceListProps) {
  // The list is not drawn again on a tick: its handlers read the filter as it is at the press.
  const latest = useRef({ value, onChange });
  useLayoutEffect(() => {
    latest.current = { value, onChange };
  });
  const handlers = useMemo(
    () => ({
      onToggle: (entry: string) => {
        const { value, onChange } = latest.current;
        onChange(value.includes(entry) ? value.filter((v) => v !== entry) : [...value, entry]);
      },
      onClear: () => latest.current.onChange([]),
    }),
    [],
  );
  return (
    <ChosenValues values={value}>
      <Popover defaultOpen={defaultOpen}>
        <PopoverTrigger render={trigger} />
        <ChoicePopup searchPlaceholder={searchPlaceholder} emptyText={emptyText} loading={loading} entries={entries} entryClassName={entryClassName} {...handlers} />
      </Popover>
    </ChosenValues>
  );
}

const ChoicePopup = memo(function ChoicePopup({
  searchPlaceholder,
  emptyText,
  loading,
  entries,
  entryClassName,
  onToggle,
  onClear,
}: Pick<ChoiceListProps, "searchPlaceholder" | "emptyText" | "loading" | "entries" | "entryClassName"> & { onToggle: (entry: string) => void; onClear: () => void }) {
  return (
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
                  <CommandItem key={entry.value} value={entry.search} className={entryClassName} onSelect={() => onToggle(entry.value)}>
                    <ChosenBox value={entry.value} />
                    {entry.content}
                  </CommandItem>
                ))}
              </CommandGroup>
              <WhenAnyChosen>
                <CommandSeparator />
                <CommandGroup>
                  <CommandItem value={`__clear ${T.clearFilter}`} className="justify-center" onSelect={onClear}>
                    {T.clearFilter}
                  </CommandItem>
                </CommandGroup>
              </WhenAnyChosen>
            </>
          )}
        </CommandList>
      </Command>
    </PopoverContent>
  );
});
