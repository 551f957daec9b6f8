import { useRef, useState } from "react";
import { CheckIcon, ChevronsUpDownIcon, Loader2Icon, PlusIcon } from "lucide-react";
import { cn } from "@/lib/utils";
import { Button } from "./button";
import { Command, CommandEmpty, CommandGroup, CommandInput, CommandItem, CommandList } from "./command";
import { Popover, PopoverContent, PopoverTrigger } from "./popover";
import { matchKey, type SelectOption } from "./select-options";

export type { SelectOption } from "./select-options";

export interface SearchableSelectProps {
  options: SelectOption[];
  value?: string | null;
  onChange: (value: string) => void;
  placeholder?: string;
  searchPlaceholder?: string;
  emptyText?: string;
  disabled?: boolean;
  loading?: boolean;
  className?: string;
  onCreateNew?: () => void;
  createNewLabel?: string;
  hideSearch?: boolean;
  /** The trigger's id, for a label that points at it. */
  id?: string;
  "aria-label"?: string;
}

export function SearchableSelect({
  options,
  value,
  onChange,
  placeholder = "اختر...",
  searchPlaceholder = "ابحث...",
  emptyText = "لا توجد نتائج",
  disabled = false,
  loading = false,
  className,
  onCreateNew,
  createNewLabel = "إضافة جديد",
  hideSearch = false,
  id,
  "aria-label": ariaLabel,
}: SearchableSelectProps) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number>();
  const triggerRef = useRef<HTMLButtonElement>(null);
  const searchRef = useRef<HTMLInputElement>(null);
  // Exact text comparison: a numeric value never matches, callers pass ids as text.
  const chosen = options.find((option) => option.value === value);

  const changeOpen = (next: boolean) => {
    if (next && triggerRef.current) setWidth(Math.round(triggerRef.current.getBoundingClientRect().width));
    setOpen(next);
  };

  const create = () => {
    setOpen(false);
    onCreateNew?.();
  };

  return (
    <Popover open={open} onOpenChange={changeOpen}>
      <PopoverTrigger
        ref={triggerRef}
        disabled={disabled || loading}
        render={
          <Button
            type="button"
            variant="outline"
            id={id}
            role="combobox"
            aria-label={ariaLabel}
            aria-expanded={open}
            className={cn("h-12 w-full justify-between gap-2 font-normal", className)}
          />
        }
      >
        <span className={cn("flex min-w-0 items-center gap-2 truncate", !chosen && "text-muted-foreground")}>
          {loading ? (
            <>
              <Loader2Icon className="size-4 animate-spin" />
              <span className="truncate">جارِ التحميل...</span>
            </>
          ) : (
            <span className="truncate">{chosen ? chosen.label : placeholder}</span>
          )}
        </span>
        <ChevronsUpDownIcon className="size-4 shrink-0 opacity-50" />
      </PopoverTrigger>
      <PopoverContent
        align="start"
        className="p-0"
        style={width !== undefined ? { width } : undefined}
        initialFocus={hideSearch ? undefined : searchRef}
      >
        <Command>
          {!hideSearch && (
            <div className="relative">
              <CommandInput
                ref={searchRef}
                placeholder={searchPlaceholder}
                className={onCreateNew ? "pe-10" : undefined}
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
          <CommandList>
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
              {options.map((option) => (
                <CommandItem
                  key={option.value}
                  value={matchKey(option)}
                  onSelect={() => {
                    onChange(option.value);
                    setOpen(false);
                  }}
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
      </PopoverContent>
    </Popover>
  );
}
