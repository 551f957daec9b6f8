/*
 * Lets the user pick one of the active currencies and look up its exchange rates. The parent owns
 * the choice: a click only reports a code through `onChange`, and the new `value` then comes back
 * to mark the pressed button and to set the base of the rates popover.
 */
import { Skeleton } from "@/components/ui/skeleton";
import { TooltipOnDemand } from "@/components/ui/tooltip-on-demand";
import { cn } from "@/lib/utils";
import { useCurrenciesQuery } from "@/module/products/hooks";
import { OVERVIEW_TEXT } from "../lib/texts";
import { FxRatesPopover } from "./FxRatesPopover";

/** One button per active currency, and beside them the exchange rates of the shown one. */
export function CurrencyFilter({ value, onChange }: { value: string | undefined; onChange: (code: string) => void }) {
  const query = useCurrenciesQuery();
  // Checked first, since before the first answer the list is empty and the filter would vanish
  // instead of showing its placeholder.
  if (query.isPending) return <Skeleton data-slot="currency-filter-skeleton" className="h-8 w-48 rounded-lg" />;
  // Strict comparison, so a currency whose flag is missing is left out.
  const active = (query.data?.data?.currencies ?? []).filter((currency) => currency.is_active === true);
  // Also removes the rates button, as both share one wrapper.
  if (query.isError || active.length === 0) return null;

  return (
    <div className="flex min-w-0 items-center gap-1.5">
      <div
        role="group"
        aria-label={OVERVIEW_TEXT.currencyGroup}
        data-slot="currency-filter"
        className="flex min-w-0 items-center gap-0.5 overflow-x-auto rounded-lg bg-muted p-0.5 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden"
      >
        {active.map((currency) => {
          // With `value` undefined no button is pressed.
          const pressed = currency.code === value;
          return (
            <TooltipOnDemand
              key={currency.id ?? currency.code}
              content={{ side: "bottom", children: currency.name }}
              trigger={
                <button
                  type="button"
                  data-slot="tooltip-trigger"
                  aria-pressed={pressed}
                  onClick={() => onChange(currency.code)}
                  className={cn(
                    "h-7 shrink-0 rounded-md px-2.5 text-xs font-medium outline-none transition-colors focus-visible:ring-3 focus-visible:ring-ring/50",
                    pressed ? "bg-primary text-white shadow-sm" : "text-muted-foreground hover:bg-background hover:text-foreground",
                  )}
                >
                  {currency.code}
                </button>
              }
            />
          );
        })}
      </div>
      <FxRatesPopover base={value} />
    </div>
  );
}
