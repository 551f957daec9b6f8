/*
 * Draws the direction of a percentage change as a coloured arrow with hidden text for screen
 * readers. `isChange` narrows an optional value to the finite number that `ChangeMark` requires.
 */
import { IconRenderer } from "@/components/icons/iconRenderer";
import { cn } from "@/lib/utils";
import { OVERVIEW_TEXT } from "../lib/texts";

/** Green up arrow for 0 or more, red down arrow below; with `showValue`, the size of the change in %. */
export function ChangeMark({ change, showValue = true, className }: { change: number; showValue?: boolean; className?: string }) {
  // The arrow carries the sign and the number is absolute: -4.5 gives a down arrow and "4.5%".
  const rising = change >= 0;
  return (
    <span
      data-slot="change-mark"
      data-direction={rising ? "up" : "down"}
      className={cn("inline-flex items-center gap-0.5 text-xs font-medium", rising ? "text-green-700 dark:text-green-400" : "text-red-700 dark:text-red-400", className)}
    >
      <span aria-hidden="true" className="size-3.5 shrink-0">
        <IconRenderer name={rising ? "arrow_up_outlined" : "arrow_down_outlined"} className="size-3.5" />
      </span>
      <span className="sr-only">{rising ? OVERVIEW_TEXT.rise : OVERVIEW_TEXT.fall}</span>
      {showValue && <span dir="ltr">{`${Math.abs(change)}%`}</span>}
    </span>
  );
}

/**
 * Rejects NaN as well, which would otherwise fail `change >= 0` and be drawn as a fall.
 */
export const isChange = (change: number | null | undefined): change is number =>
  typeof change === "number" && Number.isFinite(change);
