/*
 * Draws a toggle button for each entry of `WORK_DAYS`. It keeps no state: a press works out the
 * next list from the current `value` and passes it to `onChange`, and the buttons change only when
 * the parent hands that list back.
 */
import { CheckIcon } from "lucide-react";
import { cn } from "@/lib/utils";
import { toggleWorkDay, WORK_DAYS, type WorkDay } from "../lib/work-days";

export interface WorkDayPickerProps {
  value?: readonly WorkDay[];
  /**
   * Without a handler the buttons still take presses, but nothing changes.
   */
  onChange?: (days: WorkDay[]) => void;
  variant?: "full" | "compact";
  className?: string;
  disabled?: boolean;
}

/** One toggle per weekday; the list keeps the order of the clicks. */
export function WorkDayPicker({ value = [], onChange, variant = "full", className, disabled = false }: WorkDayPickerProps) {
  // The compact form is smaller and leaves out the check mark, so there the colours and
  // `aria-pressed` alone tell a chosen day.
  const compact = variant === "compact";
  return (
    <div data-slot="work-day-picker" className={cn("flex flex-wrap", compact ? "gap-1" : "gap-2", className)}>
      {WORK_DAYS.map((day) => {
        const selected = value.includes(day.value);
        return (
          <button
            key={day.value}
            type="button"
            aria-pressed={selected}
            disabled={disabled}
            onClick={() => onChange?.(toggleWorkDay(value, day.value))}
            className={cn(
              "inline-flex items-center justify-center gap-1 rounded-md border font-medium transition-colors outline-none focus-visible:ring-3 focus-visible:ring-ring/50 disabled:pointer-events-none disabled:opacity-50",
              compact ? "h-7 px-2 text-xs" : "h-9 px-3 text-sm",
              selected ? "border-primary bg-primary text-primary-foreground" : "border-border bg-background hover:bg-muted",
            )}
          >
            {selected && !compact && <CheckIcon aria-hidden className="size-4" />}
            {day.label}
          </button>
        );
      })}
    </div>
  );
}
