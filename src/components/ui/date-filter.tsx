/*
 * Draws a filter button for one day or a range of days, with a clear button beside the label once
 * something is chosen. The calendar is fetched on demand: until it is there, the frame holds a
 * pending trigger, and afterwards the same frame is handed to the popup, which puts its own
 * trigger inside. Picks and clears from either place go through one function, which updates the
 * locally shown copy and then tells the caller.
 */
import { useState, type ReactElement } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { useIsBelowWidth } from "@/lib/use-is-mobile";
import { cn } from "@/lib/utils";
import { Button } from "./button";
import { rangeFilterLabel, singleFilterLabel, type DateRange } from "./date-filter-labels";
import { onDemand } from "./on-demand";
import { PendingPopoverTrigger, usePopoverOnDemand } from "./popup-on-demand";

export { ARABIC_MONTH_NAMES, formatFilterDate, type DateRange } from "./date-filter-labels";

// The calendar and its popover load on the first opening: the trigger alone shows until then.
const datePopup = onDemand(() => import("./date-filter-popup").then((module) => module.default));

/** Whether the viewport is narrower than `width` px (640 by default). */
export function useIsBelowBreakpoint(width = 640): boolean {
  return useIsBelowWidth(width);
}

export interface DateFilterTriggerProps {
  label: string;
  hasValue: boolean;
  onClear: () => void;
  className?: string;
  /** Draws the button that opens the filter (the popover's trigger, or its stand-in). */
  trigger: (button: ReactElement) => ReactElement;
}

/**
 * The clear button is a sibling of the trigger, not its child: HTML forbids a button within a
 * button, and a click on it must not open the filter. It is positioned over the trigger's end, so
 * `pe-8` reserves that space and keeps a long label from running under it.
 */
export function DateFilterTrigger({ label, hasValue, onClear, className, trigger }: DateFilterTriggerProps) {
  return (
    <div data-slot="date-filter" className={cn("relative inline-flex", className)}>
      {trigger(
        <Button variant="outline" size="sm" className={cn("w-full justify-start", hasValue && "pe-8")}>
          <span className="size-4 shrink-0">
            <IconRenderer name="calendar_outlined" className="size-4" />
          </span>
          <span className="truncate">{label}</span>
        </Button>,
      )}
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

/** The shown selection: a copy of `value`, replaced whenever the caller passes another one. */
function useShown<V>(value: V | undefined) {
  const [shown, setShown] = useState(value);
  const [seen, setSeen] = useState(value);
  // Setting state during render makes React run the component again before it draws its children,
  // so an outdated value is never painted. Updating `seen` ends the repetition. The comparison is
  // by reference: a new Date object for the same day counts as another value and replaces `shown`,
  // while an unchanged `value` leaves a local pick in place.
  if (seen !== value) {
    setSeen(value);
    setShown(value);
  }
  return [shown, setShown] as const;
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
      /**
       * Leaving `mode` out means a range, which is why the code below tests for "single" and
       * treats the rest as a range.
       */
      mode?: "range";
      value?: DateRange;
      onChange: (value: DateRange | undefined) => void;
      className?: string;
      align?: "start" | "center" | "end";
    };

export function DateFilter(props: DateFilterProps) {
  const { Popup, open, setOpen, pendingProps } = usePopoverOnDemand(datePopup);
  const [shown, setShown] = useShown<Date | DateRange>(props.value);
  const align = props.align ?? "end";

  // A single day closes the filter once picked; a range stays open for its second day.
  const single = props.mode === "single";
  // The label follows the pick at once, even if the caller does not pass the new value back.
  // Clearing comes through here too, with undefined.
  const pick = (picked: Date | DateRange | undefined) => {
    setShown(picked);
    if (props.mode === "single") {
      props.onChange(picked as Date | undefined);
      setOpen(false);
    } else {
      props.onChange(picked as DateRange | undefined);
    }
  };
  // A range counts as set once it has a start, in step with `rangeFilterLabel`: a range with just
  // an end shows the prompt and gets no clear button.
  const frame = (trigger: (button: ReactElement) => ReactElement) => (
    <DateFilterTrigger
      label={single ? singleFilterLabel(shown as Date | undefined) : rangeFilterLabel(shown as DateRange | undefined)}
      hasValue={single ? !!shown : !!(shown as DateRange | undefined)?.from}
      onClear={() => pick(undefined)}
      className={props.className}
      trigger={trigger}
    />
  );

  // This return must stay below the hooks, which have to run in the same order whether or not the
  // popup has loaded.
  if (!Popup) return frame((button) => <PendingPopoverTrigger render={button} {...pendingProps} />);
  return (
    <Popup mode={single ? "single" : "range"} shown={shown} onPick={pick} frame={frame} align={align} open={open} setOpen={setOpen} />
  );
}
