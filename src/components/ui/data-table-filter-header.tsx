/*
 * Draws a column header whose popover adds values to the column's filter or takes them away. The
 * outer component reads the filter on each of its renders and hands it to `ChosenValues`, while
 * the memoised popover gets props that do not carry it. A press writes through
 * `column.setFilterValue`, and the new value comes back by way of the outer component. The label
 * can therefore follow the choice without the whole list being drawn again.
 */
import { memo, useRef, useState } from "react";
import type { Column } from "@tanstack/react-table";
import { ChevronDownIcon } from "lucide-react";
import { cn } from "@/lib/utils";
import { Button } from "./button";
import { ChosenBox, ChosenValues, useChosenValues, WhenAnyChosen } from "./chosen-values";
import {
  Command,
  CommandEmpty,
  CommandGroup,
  CommandItem,
  CommandList,
  CommandSeparator,
} from "./command";
import { Popover, PopoverContent, PopoverTrigger } from "./popover";
import type { SelectOption } from "./select-options";

/**
 * A filter that is not an array, such as the undefined of an unset one, counts as no choice. The
 * entries are cast to strings, not checked.
 */
function chosenOf(raw: unknown): string[] {
  return Array.isArray(raw) ? (raw as string[]) : [];
}

/** The "filter" column header: its popover filters the column by a list of values. */
export default function FilterHeader<TData, TValue>({
  column,
  title,
  className,
  options,
  facets,
  defaultOpen = false,
}: {
  column: Column<TData, TValue>;
  title: string;
  className?: string;
  options: SelectOption[];
  /** The count of rows per value; the column's own when not given. */
  facets?: Map<unknown, number>;
  /** Open from the first render: the header's stand-in was pressed. */
  defaultOpen?: boolean;
}) {
  const raw = column.getFilterValue();
  return (
    <ChosenValues values={Array.isArray(raw) ? (raw as string[]) : undefined}>
      <FilterPopover
        column={column as Column<unknown, unknown>}
        title={title}
        className={className}
        options={options}
        facets={facets ?? column.getFacetedUniqueValues()}
        defaultOpen={defaultOpen}
      />
    </ChosenValues>
  );
}

/**
 * `memo` compares the props by identity, so a caller that passes a new `options` array or `facets`
 * map on each render causes a redraw each time.
 */
const FilterPopover = memo(function FilterPopover({
  column,
  title,
  className,
  options,
  facets,
  defaultOpen,
}: {
  column: Column<unknown, unknown>;
  title: string;
  className?: string;
  options: SelectOption[];
  facets: Map<unknown, number>;
  defaultOpen: boolean;
}) {
  // `defaultOpen` counts on the first render only; from then on the popover's own state decides.
  const [open, setOpen] = useState(defaultOpen);
  const popup = useRef<HTMLDivElement>(null);

  // Read at the press: this part is not drawn again when the filter changes.
  const toggle = (value: string) => {
    // With ["a", "b"] stored, pressing "a" leaves ["b"], while pressing "c" gives ["a", "b", "c"],
    // since a set keeps the order of insertion.
    const next = new Set(chosenOf(column.getFilterValue()));
    if (next.has(value)) next.delete(value);
    else next.add(value);
    // Removing the last value stores undefined, not an empty array, so the column counts as
    // unfiltered again.
    column.setFilterValue(next.size > 0 ? [...next] : undefined);
  };
  // Clearing closes the popover, unlike `toggle`, which leaves it open so that several values can
  // be chosen in a row.
  const clear = () => {
    column.setFilterValue(undefined);
    setOpen(false);
  };

  return (
    <div className={cn("flex items-center", className)}>
      <Popover open={open} onOpenChange={setOpen}>
        <PopoverTrigger render={<Button variant="ghost" size="sm" className="-ms-2 h-8" />}>
          <TriggerLabel title={title} />
          <ChevronDownIcon />
        </PopoverTrigger>
        {/* The list takes the focus on opening: it reads the arrows and Enter, and a press on an
            entry leaves the focus where it is. */}
        <PopoverContent
          ref={popup}
          aria-label={title}
          align="start"
          className="w-[220px] p-0"
          initialFocus={() => popup.current?.querySelector<HTMLElement>('[data-slot="command-list"]') ?? true}
        >
          <Command>
            <CommandList>
              <CommandEmpty>لا توجد خيارات</CommandEmpty>
              {options.length > 0 && (
                <CommandGroup>
                  {options.map((option) => {
                    // Map keys are matched without conversion: a count stored under the number 1
                    // is not found for the option "1". A missing value gives 0, and zero is not
                    // drawn.
                    const count = facets.get(option.value) ?? 0;
                    return (
                      <CommandItem key={option.value} onSelect={() => toggle(option.value)}>
                        <ChosenBox value={option.value} />
                        <span className="truncate">{option.label}</span>
                        {count !== 0 && (
                          <span className="ms-auto text-xs text-muted-foreground tabular-nums">{count}</span>
                        )}
                      </CommandItem>
                    );
                  })}
                </CommandGroup>
              )}
              <WhenAnyChosen>
                <CommandSeparator />
                <CommandGroup>
                  <CommandItem className="justify-center text-center" onSelect={clear}>
                    مسح الفلتر
                  </CommandItem>
                </CommandGroup>
              </WhenAnyChosen>
            </CommandList>
          </Command>
        </PopoverContent>
      </Popover>
    </div>
  );
});

/**
 * Takes the choice from `useChosenValues` and not from a prop, which would force `FilterPopover`
 * to be drawn on every change.
 */
function TriggerLabel({ title }: { title: string }) {
  const chosen = useChosenValues();
  return (
    <>
      <span className={cn(chosen.size > 0 && "text-primary")}>{title}</span>
      {chosen.size > 0 && (
        <span className="rounded-sm bg-muted px-1 text-xs font-normal tabular-nums">{chosen.size}</span>
      )}
    </>
  );
}
