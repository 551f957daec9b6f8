/*
 * Renders the inputs for one line of the sales form: product, quantity and unit price, plus an
 * optional remove button. The values live in the surrounding react-hook-form context, so edits go
 * straight to that form and the row holds no state of its own. Product options, the price
 * resolution and removal come from the parent. The resolution is used here only to show a currency
 * beside the price.
 */
import { useFormContext } from "react-hook-form";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { FormControl, FormField, FormItem, FormMessage } from "@/components/ui/form";
import { Input } from "@/components/ui/input";
import { SearchableSelect, type SelectOption } from "@/components/ui/searchable-select";
import { normalizeDigits } from "@/lib/digits";
import { cn } from "@/lib/utils";
import type { LinePriceResolution } from "../../lib/line-pricing";
import { NEW_SALES_TEXT as T, REMOVE_LINE_TEXT } from "../../lib/new-sale-texts";
import type { CreateSalesInvoiceValues } from "../../lib/schemas";

export interface SalesInvoiceLineRowProps {
  /**
   * Zero-based place in the form's lines array. It builds the field names, so index 2 binds
   * lines.2.product_id, lines.2.quantity and lines.2.unit_price; a wrong index would edit another
   * line.
   */
  index: number;
  productOptions: SelectOption[];
  /**
   * Passed to the product picker as its loading state; the quantity and price inputs stay usable
   * meanwhile.
   */
  isLoadingProducts: boolean;
  /** The line's price resolution; none while unknown. */
  resolution?: LinePriceResolution;
  /**
   * When false the remove button is left out, not disabled, so the parent decides how few lines
   * may remain.
   */
  canRemove: boolean;
  /**
   * Takes no index, so the parent must bind the callback to this line itself.
   */
  onRemove: () => void;
}

/** One product line of a new sales invoice, bound to the drawer's form by its position. */
export function SalesInvoiceLineRow({ index, productOptions, isLoadingProducts, resolution, canRemove, onRemove }: SalesInvoiceLineRowProps) {
  // Needs a form provider above it in the tree; without one the context is null and reading
  // form.control throws.
  const form = useFormContext<CreateSalesInvoiceValues>();
  const position = index + 1;
  // Only a resolution of kind ok carries a price with a currency. Any other kind, or none at all,
  // gives null, which drops both the currency tag and the right padding that keeps typed digits
  // clear of it.
  const currency = resolution?.kind === "ok" ? resolution.price.currency_code : null;
  // In both number inputs onChange comes after the field spread, so it replaces the form's own
  // handler and stores text with normalized digits. An unset unit price is shown as an empty
  // string to keep the input controlled. The remove button has type button, because a plain button
  // inside a form would submit it.
  return (
    <div className="grid gap-2 rounded-lg border p-3" data-slot="sales-invoice-line">
      <div className="flex items-start gap-2">
        <FormField
          control={form.control}
          name={`lines.${index}.product_id`}
          render={({ field }) => (
            <FormItem className="min-w-0 flex-1">
              <FormControl>
                <SearchableSelect
                  label={`${T.lines} ${position}`}
                  options={productOptions}
                  value={field.value}
                  onChange={field.onChange}
                  loading={isLoadingProducts}
                  placeholder={T.productPlaceholder}
                />
              </FormControl>
              <FormMessage />
            </FormItem>
          )}
        />
        {canRemove && (
          <Button
            type="button"
            variant="ghost"
            size="icon-sm"
            className="mt-1.5 text-destructive hover:text-destructive"
            aria-label={`${REMOVE_LINE_TEXT} ${position}`}
            title={REMOVE_LINE_TEXT}
            onClick={onRemove}
          >
            <IconRenderer name="bin_outlined" className="size-4" />
          </Button>
        )}
      </div>
      <div className="grid grid-cols-2 gap-2">
        <FormField
          control={form.control}
          name={`lines.${index}.quantity`}
          render={({ field }) => (
            <FormItem className="min-w-0">
              <FormControl>
                <Input
                  {...field}
                  onChange={(event) => field.onChange(normalizeDigits(event.currentTarget.value))}
                  inputMode="decimal"
                  dir="ltr"
                  autoComplete="off"
                  placeholder={T.quantityPlaceholder}
                  aria-label={`${T.quantityPlaceholder} ${position}`}
                  className="text-left"
                />
              </FormControl>
              <FormMessage />
            </FormItem>
          )}
        />
        <FormField
          control={form.control}
          name={`lines.${index}.unit_price`}
          render={({ field }) => (
            <FormItem className="min-w-0">
              <div className="relative">
                <FormControl>
                  <Input
                    {...field}
                    value={field.value ?? ""}
                    onChange={(event) => field.onChange(normalizeDigits(event.currentTarget.value))}
                    inputMode="decimal"
                    dir="ltr"
                    autoComplete="off"
                    placeholder={T.pricePlaceholder}
                    aria-label={`${T.pricePlaceholder} ${position}`}
                    className={cn("text-left", currency && "pr-12")}
                  />
                </FormControl>
                {currency && (
                  <span
                    data-slot="line-currency"
                    className="pointer-events-none absolute top-1/2 right-2 -translate-y-1/2 text-xs text-muted-foreground"
                  >
                    {currency}
                  </span>
                )}
              </div>
              <FormMessage />
            </FormItem>
          )}
        />
      </div>
    </div>
  );
}
