import { useState } from "react";
import type { DateRange as PickerRange } from "react-day-picker";
import { ar } from "react-day-picker/locale";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { useIsBelowWidth } from "@/lib/use-is-mobile";
import { cn } from "@/lib/utils";
import { Button } from "./button";
import { Calendar } from "./calendar";
import { rangeFilterLabel, singleFilterLabel, type DateRange } from "./date-filter-labels";
import { Popover, PopoverContent, PopoverTrigger } from "./popover";

export { ARABIC_MONTH_NAMES, formatFilterDate, type DateRange } from "./date-filter-labels";

/** Whether the viewport is narrower than `width` px (640 by default). */
export function useIsBelowBreakpoint(width = 640): boolean {
  return useIsBelowWidth(width);
}

const NARROW_BELOW = 768;

export interface DateFilterTriggerProps {
  label: string;
  hasValue: boolean;
  onClear: () => void;
  className?: string;
}

export function DateFilterTrigger({ label, hasValue, onClear, className }: DateFilterTriggerProps) {
  return (
    <div data-slot="date-filter" className={cn("relative inline-flex", className)}>
      <PopoverTrigger
        render={<Button variant="outline" size="sm" className={cn("w-full justify-start", hasValue && "pe-8")} />}
      >
        <span className="size-4 shrink-0">
          <IconRenderer name="calendar_outlined" className="size-4" />
        </span>
        <span className="truncate">{label}</span>
      </PopoverTrigger>
      {hasValue && (
        <button
          type="button"
          aria-label="مسح"
          onClick={onClear}
          className="absolute end-1.5 top-1/2 flex size-5 -translate-y-1/2 items-center justify-center rounded-full text-muted-foreground transition-colors hover:bg-muted hover:text-foreground"
        >
          <span className="size-3.5">
            <IconRenderer name="close_outlined" className="size-3.5" />
          </span>
        </button>
      )}
    </div>
  );
}

interface ModeProps<V> {
  value?: V;
  onChange: (value: V | undefined) => void;
  className?: string;
  align: "start" | "center" | "end";
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** The shown selection: a copy of `value`, replaced whenever the caller passes another one. */
function useShown<V>(value: V | undefined) {
  const [shown, setShown] = useState(value);
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    setShown(value);
  }
  return [shown, setShown] as const;
}

const POPUP = "overflow-hidden rounded-xl p-0 shadow-lg gap-0";

function popupPlacement(narrow: boolean, widest: string) {
  return narrow
    ? { align: "center" as const, className: cn(POPUP, "w-[calc(100vw-1.5rem)]", widest) }
    : { className: cn(POPUP, "w-auto") };
}

function Footer({ onClear, onApply }: { onClear: () => void; onApply: () => void }) {
  return (
    <div className="flex items-center justify-between border-t p-2.5">
      <Button variant="ghost" size="sm" onClick={onClear}>
        مسح
      </Button>
      <Button size="sm" onClick={onApply}>
        تطبيق
      </Button>
    </div>
  );
}

export function SingleDateFilter({ value, onChange, className, align, open, setOpen }: ModeProps<Date>) {
  const narrow = useIsBelowBreakpoint(NARROW_BELOW);
  const [shown, setShown] = useShown(value);
  const commit = (date: Date | undefined) => {
    setShown(date);
    onChange(date);
    setOpen(false);
  };
  const placement = popupPlacement(narrow, "max-w-80");
  return (
    <Popover open={open} onOpenChange={setOpen}>
      <DateFilterTrigger
        label={singleFilterLabel(shown)}
        hasValue={!!shown}
        onClear={() => commit(undefined)}
        className={className}
      />
      <PopoverContent aria-label="تحديد التاريخ" align={placement.align ?? align} className={placement.className}>
        <Calendar
          mode="single"
          selected={shown}
          defaultMonth={shown}
          onSelect={(date: Date | undefined) => commit(date)}
          captionLayout="label"
          dir="rtl"
          locale={ar}
        />
        <Footer onClear={() => commit(undefined)} onApply={() => setOpen(false)} />
      </PopoverContent>
    </Popover>
  );
}

export function RangeDateFilter({ value, onChange, className, align, open, setOpen }: ModeProps<DateRange>) {
  const narrow = useIsBelowBreakpoint(NARROW_BELOW);
  const [shown, setShown] = useShown(value);
  const take = (range: DateRange | undefined) => {
    setShown(range);
    onChange(range);
  };
  const placement = popupPlacement(narrow, "max-w-96");
  return (
    <Popover open={open} onOpenChange={setOpen}>
      <DateFilterTrigger
        label={rangeFilterLabel(shown)}
        hasValue={!!shown?.from}
        onClear={() => take(undefined)}
        className={className}
      />
      <PopoverContent aria-label="تحديد الفترة" align={placement.align ?? align} className={placement.className}>
        <Calendar
          mode="range"
          selected={shown as PickerRange | undefined}
          defaultMonth={shown?.from}
          numberOfMonths={narrow ? 1 : 2}
          onSelect={(range: PickerRange | undefined) => take(range)}
          captionLayout="label"
          dir="rtl"
          locale={ar}
        />
        <Footer onClear={() => take(undefined)} onApply={() => setOpen(false)} />
      </PopoverContent>
    </Popover>
  );
}

export type DateFilterProps =
  | {
      mode: "single";
      value?: Date;
      onChange: (value: Date | undefined) => void;
      className?: string;
      align?: "start" | "center" | "end";
    }
  | {
      mode?: "range";
      value?: DateRange;
      onChange: (value: DateRange | undefined) => void;
      className?: string;
      align?: "start" | "center" | "end";
    };

export function DateFilter(props: DateFilterProps) {
  const [open, setOpen] = useState(false);
  const align = props.align ?? "end";
  if (props.mode === "single") {
    return <SingleDateFilter {...props} align={align} open={open} setOpen={setOpen} />;
  }
  return <RangeDateFilter {...props} align={align} open={open} setOpen={setOpen} />;
}
