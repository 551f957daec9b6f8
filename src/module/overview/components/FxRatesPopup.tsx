// The exchange-rate popover's body: loaded on its first opening (`FxRatesPopover.tsx`).
import { useId, type ReactElement, type ReactNode } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Popover, PopoverContent, PopoverTrigger } from "@/components/ui/popover";
import { Skeleton } from "@/components/ui/skeleton";
import { useFxRatesQuery } from "@/module/products/hooks";
import { buildFxRateRows } from "../lib/fx";
import { OVERVIEW_TEXT } from "../lib/texts";

/** One rate, laid out left to right whatever the page direction. */
export function FxRateRow({ unit, per, quote, index }: { unit: string; per: string; quote: string; index: number }) {
  // Each row starts its fade 60 ms after the one above: index 0 at once, index 2 after 120 ms.
  return (
    <div
      dir="ltr"
      data-slot="fx-rate-row"
      style={{ transitionDelay: `${index * 60}ms` }}
      className="flex items-center justify-between gap-3 rounded-md bg-muted/50 px-3 py-2 text-sm transition-[opacity,translate] duration-300 starting:translate-y-1 starting:opacity-0"
    >
      <span className="flex items-center gap-1.5">
        <span>1</span>
        <span className="rounded border px-1.5 py-0.5 text-xs font-medium">{unit}</span>
      </span>
      <span className="flex items-center gap-1.5">
        <span className="font-medium">{per}</span>
        <span className="text-xs text-muted-foreground">{quote}</span>
      </span>
    </div>
  );
}

/**
 * Picks one of four bodies: nothing without a base, placeholders while pending, a warning on
 * error, otherwise the rows. The live region around them stays mounted through these changes, so
 * screen readers can announce the new content.
 */
function RatesRegion({ base }: { base: string | undefined }) {
  const rates = useFxRatesQuery(base);
  // A disabled query without data still counts as pending in React Query, so `!!base` keeps the
  // region from being marked busy when there is no currency to load.
  const loading = !!base && rates.isPending;
  let body: ReactNode = null;
  if (base && loading) {
    // Three is a fixed number of placeholders; the real row count is known only after the answer.
    body = [0, 1, 2].map((i) => <Skeleton key={i} data-slot="fx-rate-skeleton" className="h-9 w-full" />);
  } else if (base && rates.isError) {
    body = (
      <p className="flex items-center gap-2 text-sm text-destructive">
        <span aria-hidden="true" className="size-4 shrink-0">
          <IconRenderer name="warning_outlined" className="size-4" />
        </span>
        {OVERVIEW_TEXT.fxFailed}
      </p>
    );
  } else if (base) {
    // `rates` may be undefined here and is passed on as it is. The order of the built rows also
    // sets their fade-in order through `index`.
    body = buildFxRateRows(base, rates.data?.rates).map((row, index) => (
      <FxRateRow key={row.id} unit={row.unit} per={row.per} quote={row.quote} index={index} />
    ));
  }
  return (
    <div aria-live="polite" aria-busy={loading} data-slot="fx-rates" className="flex flex-col gap-1.5">
      {body}
    </div>
  );
}

/**
 * Has to stay the default export, because the on-demand import in `FxRatesPopover` reads
 * `module.default`.
 */
export default function FxRatesPopup({
  base,
  trigger,
  open,
  setOpen,
}: {
  base: string | undefined;
  /**
   * Handed to `render`, so this button itself becomes the popover's trigger.
   */
  trigger: ReactElement;
  /**
   * The caller holds the open state; the popover only reports changes through `setOpen`.
   */
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  // Links the popover to its visible title, which serves as its accessible name.
  const titleId = useId();
  return (
    <Popover open={open} onOpenChange={setOpen}>
      <PopoverTrigger render={trigger} />
      <PopoverContent side="bottom" align="end" sideOffset={8} aria-labelledby={titleId} className="w-72 gap-3 p-3">
        <div className="flex items-start gap-2">
          <span aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-primary">
            <IconRenderer name="info_outlined" className="size-4" />
          </span>
          <div className="flex flex-col gap-0.5">
            <p id={titleId} className="font-medium">
              {OVERVIEW_TEXT.fxTitle}
            </p>
            <p className="text-xs text-muted-foreground">{OVERVIEW_TEXT.fxExplain}</p>
          </div>
        </div>
        <RatesRegion base={base} />
      </PopoverContent>
    </Popover>
  );
}
