/*
 * Renders a responsive grid of toggle buttons, one for each entry of the list passed in, or eight
 * pulsing placeholders while that list loads. It keeps no state: the parent holds the chosen
 * value, a click only reports the tile's value through onChoose, and the highlight moves once the
 * parent passes that value back.
 */
import { StarOutlined } from "@/components/icons/star_outlined";
import { TickFilled } from "@/components/icons/tick_filled";
import { Skeleton } from "@/components/ui/skeleton";
import { cn } from "@/lib/utils";
import type { BusinessType } from "../types";

/** Tiles of the business types; the chosen one highlighted. */
export function BusinessTypeGrid({
  types,
  loading,
  value,
  onChoose,
  className,
}: {
  types: readonly BusinessType[];
  loading: boolean;
  /**
   * Null matches no tile, so nothing is highlighted until a choice is made.
   */
  value: string | null;
  onChoose(value: string): void;
  className?: string;
}) {
  return (
    <div data-slot="business-type-grid" className={cn("grid grid-cols-2 gap-2 overflow-y-auto p-0.5 sm:grid-cols-3", className)}>
      {loading
        ? Array.from({ length: 8 }, (_, index) => <Skeleton key={index} className="h-20 animate-pulse rounded-xl" />)
        : types.map((type) => {
            // Drives aria-pressed, the colours and the icon together, so what is announced agrees
            // with what is seen.
            const chosen = type.value === value;
            return (
              <button
                key={type.value}
                type="button"
                aria-pressed={chosen}
                data-slot="business-type-tile"
                onClick={() => onChoose(type.value)}
                className={cn(
                  "flex min-h-20 flex-col items-center justify-center gap-1.5 rounded-xl border p-2 text-center text-xs transition-colors",
                  chosen ? "border-primary bg-primary/10 text-primary" : "border-border hover:bg-muted",
                )}
              >
                {chosen ? <TickFilled className="size-5" /> : <StarOutlined className="size-5" />}
                <span className="line-clamp-2">{type.label}</span>
              </button>
            );
          })}
    </div>
  );
}
