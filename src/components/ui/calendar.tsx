/*
 * Wraps react-day-picker in the kit's looks. Calendar hands the picker class names, formatters and
 * replacement parts; the picker then draws its days through CalendarLocaleDayButton, which adds
 * the locale from the picker's context and passes on to CalendarDayButton. Selection state reaches
 * the styling as data attributes that the class strings select on. Day cells, arrows and caption
 * are sized from the --cell-size variable set on the root, so a change there resizes them
 * together.
 */
import { useEffect, useRef, type ComponentProps } from "react";
import { ChevronLeftIcon, ChevronRightIcon } from "lucide-react";
import {
  DayButton,
  DayPicker,
  getDefaultClassNames,
  useDayPicker,
  type CustomComponents,
  type DayPickerLocale,
} from "react-day-picker";
import { cn } from "@/lib/utils";
import { Button, buttonVariants, type ButtonVariant } from "./button";
import { ARABIC_MONTH_NAMES } from "./date-filter-labels";

export type CalendarProps = ComponentProps<typeof DayPicker> & { buttonVariant?: ButtonVariant };

/**
 * getMonth counts from 0, so the name table has to start with January: a day in March gives 2, the
 * third name. The year is written in Latin digits, whatever the locale.
 */
export function formatCalendarCaption(month: Date): string {
  return `${ARABIC_MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;
}

// Defined once: parts made inside the render would be new components on every render, and the
// picker would remount its month grid on each click (focus and hover lost mid-range).
function CalendarRoot({ className, rootRef, ...props }: ComponentProps<NonNullable<CustomComponents["Root"]>>) {
  // rootRef is the picker's own handle on the outer element; it arrives under that name and has to
  // be put on the div as its ref.
  return <div data-slot="calendar" ref={rootRef} className={cn(className)} {...props} />;
}

function CalendarChevron({ className, orientation, ...props }: ComponentProps<NonNullable<CustomComponents["Chevron"]>>) {
  if (orientation === "left") return <ChevronLeftIcon className={cn("size-4", className)} {...props} />;
  if (orientation === "right") return <ChevronRightIcon className={cn("size-4", className)} {...props} />;
  // Other orientations, such as the down arrow of a dropdown caption, draw nothing.
  return <></>;
}

/**
 * The picker gives a day button no locale, so it is read here from the picker's context; the hook
 * works only beneath a DayPicker.
 */
function CalendarLocaleDayButton(props: ComponentProps<typeof DayButton>) {
  const { dayPickerProps } = useDayPicker();
  return <CalendarDayButton locale={dayPickerProps.locale} {...props} />;
}

/**
 * The picker's props stay on the td; the inner div gives the number a square of one cell and
 * centres it.
 */
function CalendarWeekNumber({ children, ...props }: ComponentProps<NonNullable<CustomComponents["WeekNumber"]>>) {
  return (
    <td {...props}>
      <div className="flex size-(--cell-size) items-center justify-center text-center">{children}</div>
    </td>
  );
}

/**
 * Calendar spreads a caller's components over this table, so one part can be replaced while the
 * others stay.
 */
const CALENDAR_PARTS: Partial<CustomComponents> = {
  Root: CalendarRoot,
  Chevron: CalendarChevron,
  DayButton: CalendarLocaleDayButton,
  WeekNumber: CalendarWeekNumber,
};

/**
 * A caller's classNames entry replaces the whole string for its key, the picker's default class
 * included, while className is added after the kit's own root classes. A caller's formatters
 * likewise win over the two set here.
 */
export function Calendar({
  className,
  classNames,
  showOutsideDays = true,
  captionLayout = "label",
  buttonVariant = "ghost",
  locale,
  formatters,
  components,
  ...props
}: CalendarProps) {
  const defaults = getDefaultClassNames();
  return (
    <DayPicker
      showOutsideDays={showOutsideDays}
      captionLayout={captionLayout}
      locale={locale}
      className={cn(
        "group/calendar w-full bg-background p-2 [--cell-size:clamp(1.65rem,7.5vw,2rem)] sm:p-3 sm:[--cell-size:2rem] md:w-fit [[data-slot=card-content]_&]:bg-transparent [[data-slot=popover-content]_&]:bg-transparent",
        className,
      )}
      formatters={{
        formatCaption: (month) => formatCalendarCaption(month),
        // "cccc" is the full weekday name in date-fns. Without a dateLib the browser formats the
        // name, and an undefined locale code then means the runtime's own language.
        formatWeekdayName: (weekday, _options, dateLib) =>
          dateLib ? dateLib.format(weekday, "cccc") : weekday.toLocaleDateString(locale?.code, { weekday: "long" }),
        ...formatters,
      }}
      classNames={{
        root: cn("w-full md:w-fit", defaults.root),
        months: cn("relative flex flex-col gap-4 overflow-x-auto md:flex-row", defaults.months),
        month: cn("flex w-full min-w-56 flex-col gap-4 md:w-auto", defaults.month),
        nav: cn("absolute inset-x-0 top-0 flex w-full items-center justify-between gap-1", defaults.nav),
        button_previous: cn(
          buttonVariants({ variant: buttonVariant }),
          "size-(--cell-size) rounded-full p-0 transition-transform select-none hover:scale-105 hover:bg-muted active:scale-90 aria-disabled:opacity-50 rtl:[&>svg]:rotate-180",
          defaults.button_previous,
        ),
        button_next: cn(
          buttonVariants({ variant: buttonVariant }),
          "size-(--cell-size) rounded-full p-0 transition-transform select-none hover:scale-105 hover:bg-muted active:scale-90 aria-disabled:opacity-50 rtl:[&>svg]:rotate-180",
          defaults.button_next,
        ),
        month_caption: cn("flex h-(--cell-size) w-full items-center justify-center px-(--cell-size)", defaults.month_caption),
        caption_label: cn("text-xs font-semibold select-none sm:text-sm", defaults.caption_label),
        month_grid: cn("w-full border-collapse", defaults.month_grid),
        weekdays: cn("flex", defaults.weekdays),
        weekday: cn(
          "flex-1 truncate text-[0.6rem] font-normal whitespace-nowrap text-muted-foreground select-none sm:text-[0.7rem]",
          defaults.weekday,
        ),
        week: cn("mt-2 flex w-full", defaults.week),
        week_number_header: cn("w-(--cell-size) select-none", defaults.week_number_header),
        week_number: cn("text-[0.8rem] text-muted-foreground select-none", defaults.week_number),
        day: cn(
          "group/day relative aspect-square h-full w-full rounded-(--radius-md) p-0 text-center select-none",
          defaults.day,
        ),
        range_start: cn("rounded-s-(--radius-md) bg-muted", defaults.range_start),
        range_middle: cn("rounded-none", defaults.range_middle),
        range_end: cn("rounded-e-(--radius-md) bg-muted", defaults.range_end),
        today: cn(
          "rounded-(--radius-md) bg-muted font-semibold ring-1 ring-border ring-inset data-[selected=true]:bg-transparent data-[selected=true]:ring-0",
          defaults.today,
        ),
        outside: cn("text-muted-foreground/50 aria-selected:text-muted-foreground", defaults.outside),
        disabled: cn("text-muted-foreground opacity-40", defaults.disabled),
        hidden: cn("invisible", defaults.hidden),
        ...classNames,
      }}
      components={{ ...CALENDAR_PARTS, ...components }}
      {...props}
    />
  );
}

export function CalendarDayButton({
  className,
  day,
  modifiers,
  locale,
  ...props
}: ComponentProps<typeof DayButton> & { locale?: Partial<DayPickerLocale> }) {
  const ref = useRef<HTMLButtonElement>(null);
  // Replacing the library's day button takes over its duty to move focus: arrow keys change the
  // focused modifier, and this effect then focuses the real button.
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus();
  }, [modifiers.focused]);
  // True for a day picked outside a range. With 3 to 6 selected, 3 is range_start, 4 and 5 are
  // range_middle and 6 is range_end, so none is single and the range attributes style them; in
  // single mode the chosen day has no range modifier and takes the solid fill from here.
  const single =
    modifiers.selected && !modifiers.range_start && !modifiers.range_end && !modifiers.range_middle;
  // data-day is formatted for the locale, so the same day can read differently from one locale to
  // another.
  return (
    <Button
      ref={ref}
      variant="ghost"
      size="icon"
      data-day={day.date.toLocaleDateString(locale?.code)}
      data-selected-single={single}
      data-range-start={modifiers.range_start}
      data-range-end={modifiers.range_end}
      data-range-middle={modifiers.range_middle}
      className={cn(
        "flex aspect-square size-auto w-full min-w-(--cell-size) flex-col gap-1 rounded-(--radius-md) text-xs leading-none font-normal transition-transform hover:scale-105 active:scale-90 sm:text-sm",
        "group-data-[focused=true]/day:relative group-data-[focused=true]/day:z-10 group-data-[focused=true]/day:border-ring group-data-[focused=true]/day:ring-[3px] group-data-[focused=true]/day:ring-ring/50",
        "data-[range-end=true]:bg-primary data-[range-end=true]:text-white data-[range-middle=true]:rounded-none data-[range-middle=true]:bg-muted data-[range-middle=true]:text-foreground data-[range-start=true]:bg-primary data-[range-start=true]:text-white data-[selected-single=true]:bg-primary data-[selected-single=true]:text-white data-[selected-single=true]:shadow-sm",
        className,
      )}
      {...props}
    />
  );
}
