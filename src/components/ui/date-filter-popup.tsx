// The date filter's popover and calendar: loaded on the filter's first opening (`date-filter.tsx`).
import type { ReactElement } from "react";
import type { DateRange as PickerRange } from "react-day-picker";
import { ar } from "react-day-picker/locale";
import { useIsBelowWidth } from "@/lib/use-is-mobile";
import { cn } from "@/lib/utils";
import { Button } from "./button";
import { Calendar } from "./calendar";
import type { DateRange } from "./date-filter-labels";
import { Popover, PopoverContent, PopoverTrigger } from "./popover";

/**
 * Below this width the popup is centred and sized from the viewport, and a range shows one month
 * instead of two.
 */
const NARROW_BELOW = 768;
const POPUP = "overflow-hidden rounded-xl p-0 shadow-lg gap-0";

/**
 * Only the narrow result carries an `align`; on wide screens it is absent, so the caller's own
 * alignment applies through `??`. `widest` caps the narrow width: with a 16px root, a 400px
 * viewport gives 400 - 24 = 376px, which `max-w-80` cuts to 320px and `max-w-96` (384px) leaves
 * alone.
 */
function popupPlacement(narrow: boolean, widest: string) {
  return narrow
    ? { align: "center" as const, className: cn(POPUP, "w-[calc(100vw-1.5rem)]", widest) }
    : { className: cn(POPUP, "w-auto") };
}

/**
 * Applying has no value to hand over, because each pick was already reported through `onPick`; the
 * popup passes a function here that just closes it.
 */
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

export interface DateFilterPopupProps {
  mode: "single" | "range";
  /** The filter's frame, with the trigger button drawn by `trigger`. */
  frame: (trigger: (button: ReactElement) => ReactElement) => ReactElement;
  /**
   * Must match `mode`: a Date for "single", a range for "range". The popup casts it without
   * checking, so a mismatch would reach the calendar unnoticed.
   */
  shown: Date | DateRange | undefined;
  onPick: (value: Date | DateRange | undefined) => void;
  align: "start" | "center" | "end";
  open: boolean;
  setOpen: (open: boolean) => void;
}

/**
 * Has to stay the default export, since the on-demand loader in `date-filter.tsx` reads
 * `module.default`. Open state and selection both belong to the caller; this component keeps
 * neither.
 */
export default function DateFilterPopup(props: DateFilterPopupProps) {
  const { frame, align, open, setOpen } = props;
  const narrow = useIsBelowWidth(NARROW_BELOW);
  const placement = popupPlacement(narrow, props.mode === "single" ? "max-w-80" : "max-w-96");
  // Clearing is a pick of undefined, so it follows the caller's rule for picks: a single-day
  // filter closes at once, a range filter stays open.
  const clear = () => props.onPick(undefined);
  return (
    <Popover open={open} onOpenChange={setOpen}>
      {frame((button) => <PopoverTrigger render={button} />)}
      <PopoverContent
        aria-label={props.mode === "single" ? "تحديد التاريخ" : "تحديد الفترة"}
        align={placement.align ?? align}
        className={placement.className}
      >
        {props.mode === "single" ? (
          <Calendar
            mode="single"
            selected={props.shown as Date | undefined}
            defaultMonth={props.shown as Date | undefined}
            onSelect={(date: Date | undefined) => props.onPick(date)}
            captionLayout="label"
            dir="rtl"
            locale={ar}
          />
        ) : (
          <Calendar
            mode="range"
            selected={props.shown as PickerRange | undefined}
            defaultMonth={(props.shown as DateRange | undefined)?.from}
            numberOfMonths={narrow ? 1 : 2}
            onSelect={(range: PickerRange | undefined) => props.onPick(range)}
            captionLayout="label"
            dir="rtl"
            locale={ar}
          />
        )}
        <Footer onClear={clear} onApply={() => setOpen(false)} />
      </PopoverContent>
    </Popover>
  );
}
