import { useState } from "react";
import type { Column } from "@tanstack/react-table";
import { ChevronDownIcon } from "lucide-react";
import { cn } from "@/lib/utils";
import { Button } from "./button";
import { Checkbox } from "./checkbox";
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

/** The "filter" column header: its popover filters the column by a list of values. */
export default function FilterHeader<TData, TValue>({
  column,
  title,
  className,
  options,
  defaultOpen = false,
}: {
  column: Column<TData, TValue>;
  title: string;
  className?: string;
  options: SelectOption[];
  /** Open from the first render: the header's stand-in was pressed. */
  defaultOpen?: boolean;
}) {
  const [open, setOpen] = useState(defaultOpen);
  const raw = column.getFilterValue();
  const chosen = new Set(Array.isArray(raw) ? (raw as string[]) : []);
  const facets = column.getFacetedUniqueValues();

  const toggle = (value: string) => {
    const next = new Set(chosen);
    if (next.has(value)) next.delete(value);
    else next.add(value);
    column.setFilterValue(next.size > 0 ? [...next] : undefined);
  };

  return (
    <div className={cn("flex items-center", className)}>
      <Popover open={open} onOpenChange={setOpen}>
        <PopoverTrigger render={<Button variant="ghost" size="sm" className="-ms-2 h-8" />}>
          <span className={cn(chosen.size > 0 && "text-primary")}>{title}</span>
          {chosen.size > 0 && (
            <span className="rounded-sm bg-muted px-1 text-xs font-normal tabular-nums">{chosen.size}</span>
          )}
          <ChevronDownIcon />
        </PopoverTrigger>
        <PopoverContent aria-label={title} align="start" className="w-[220px] p-0">
          <Command>
            <CommandList>
              <CommandEmpty>لا توجد خيارات</CommandEmpty>
              {options.length > 0 && (
                <CommandGroup>
                  {options.map((option) => {
                    const count = facets.get(option.value) ?? 0;
                    return (
                      <CommandItem key={option.value} onSelect={() => toggle(option.value)}>
                        <Checkbox
                          checked={chosen.has(option.value)}
                          tabIndex={-1}
                          className="pointer-events-none"
                        />
                        <span className="truncate">{option.label}</span>
                        {count !== 0 && (
                          <span className="ms-auto text-xs text-muted-foreground tabular-nums">{count}</span>
                        )}
                      </CommandItem>
                    );
                  })}
                </CommandGroup>
              )}
              {chosen.size > 0 && (
                <>
                  <CommandSeparator />
                  <CommandGroup>
                    <CommandItem
                      className="justify-center text-center"
                      onSelect={() => {
                        column.setFilterValue(undefined);
                        setOpen(false);
                      }}
                    >
                      مسح الفلتر
                    </CommandItem>
                  </CommandGroup>
                </>
              )}
            </CommandList>
          </Command>
        </PopoverContent>
      </Popover>
    </div>
  );
}
