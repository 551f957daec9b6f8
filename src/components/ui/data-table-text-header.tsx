/*
 * Draws a column header whose popover filters the column by typed text. Typing changes only a
 * local draft; the filter is written when Enter or the apply button is pressed, or removed by the
 * clear button. The label and its letter count show the applied filter, not the draft.
 */
import { useState, type KeyboardEvent } from "react";
import type { Column } from "@tanstack/react-table";
import { ChevronDownIcon, SearchIcon, XIcon } from "lucide-react";
import { cn } from "@/lib/utils";
import { Button } from "./button";
import { Input } from "./input";
import { Popover, PopoverContent, PopoverTrigger } from "./popover";

/** The "text" column header: its popover filters the column by a typed text. */
export default function TextHeader<TData, TValue>({
  column,
  title,
  className,
  defaultOpen = false,
}: {
  column: Column<TData, TValue>;
  title: string;
  className?: string;
  /** Open from the first render: the header's stand-in was pressed. */
  defaultOpen?: boolean;
}) {
  const [open, setOpen] = useState(defaultOpen);
  const raw = column.getFilterValue();
  const applied = typeof raw === "string" ? raw : "";
  // The draft lives in the header and not in the popover's content, so closing without applying
  // keeps it for the next opening.
  const [text, setText] = useState(applied);
  // The working text follows the applied filter whenever that changes.
  const [seen, setSeen] = useState(applied);
  // Setting state during render makes React render again at once, and storing `applied` in `seen`
  // ends the loop. Typing leaves `applied` alone, so the draft survives; if the filter "ab" is
  // reset elsewhere, a draft "abc" becomes "".
  if (seen !== applied) {
    setSeen(applied);
    setText(applied);
  }

  const apply = () => {
    // Empty text removes the filter. Spaces are kept as typed, since nothing trims them.
    column.setFilterValue(text === "" ? undefined : text);
    setOpen(false);
  };
  const clear = () => {
    // Needed when no filter is applied: `applied` then stays "", the sync above does not run, and
    // an unapplied draft would remain.
    setText("");
    column.setFilterValue(undefined);
    setOpen(false);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter") return;
    // Keeps Enter from its default action, which inside a form would submit it.
    event.preventDefault();
    apply();
  };

  return (
    <div className={cn("flex items-center", className)}>
      <Popover open={open} onOpenChange={setOpen}>
        <PopoverTrigger render={<Button variant="ghost" size="sm" className="-ms-2 h-8" />}>
          <span className={cn(applied !== "" && "text-primary")}>{title}</span>
          {applied !== "" && <span className="rounded-sm bg-muted px-1 text-xs font-normal tabular-nums">{applied.length}</span>}
          <ChevronDownIcon />
        </PopoverTrigger>
        <PopoverContent align="start" className="grid w-[280px] gap-2 p-2">
          <div className="relative">
            <SearchIcon aria-hidden="true" className="pointer-events-none absolute start-2.5 top-1/2 size-4 -translate-y-1/2 text-muted-foreground" />
            <Input
              autoFocus
              value={text}
              placeholder="ابحث..."
              aria-label={`${title}: ابحث...`}
              onChange={(event) => setText(event.currentTarget.value)}
              onKeyDown={onKeyDown}
              className="ps-8 pe-8"
            />
            {text !== "" && (
              <button
                type="button"
                aria-label="مسح النص"
                onClick={() => setText("")}
                className="absolute end-2 top-1/2 grid size-5 -translate-y-1/2 place-content-center rounded-sm text-muted-foreground hover:bg-muted"
              >
                <XIcon aria-hidden className="size-3.5" />
              </button>
            )}
          </div>
          <div className="flex justify-end gap-2">
            <Button type="button" variant="outline" size="sm" onClick={clear}>
              مسح
            </Button>
            <Button type="button" size="sm" onClick={apply}>
              تطبيق
            </Button>
          </div>
        </PopoverContent>
      </Popover>
    </div>
  );
}
