/*
 * Edits the `prices` rows of the surrounding product form. A new price is first put together in a
 * local draft, and `add` turns it into a row once `canAddPrice` accepts it; existing rows can be
 * removed but not edited. Currencies and customer categories are fetched for the pickers and
 * passed along when a row is built. For an existing product a hint above the draft shows its
 * latest purchase price.
 */
import { PlusIcon, Trash2Icon } from "lucide-react";
import { useId, useState } from "react";
import { useFormContext, useWatch } from "react-hook-form";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { Input } from "@/components/ui/input";
import { Label } from "@/components/ui/label";
import { SearchableSelect } from "@/components/ui/searchable-select";
import { Skeleton } from "@/components/ui/skeleton";
import { Switch } from "@/components/ui/switch";
import { useCustomerCategoriesQuery } from "@/module/customers/hooks";
import { useLastPurchasePricesQuery } from "@/module/invoices/hooks";
import { useCurrenciesQuery } from "../hooks";
import type { ProductFormValues, ProductPriceRow } from "../lib/form";
import { addPriceRow, canAddPrice, currencySymbol, emptyPriceDraft, latestPurchase, type PriceDraft } from "../lib/prices";
import { PRICING_TEXT as T } from "../lib/form-texts";

/**
 * Rendered only when a product id is known, so the query isn't run for a product that has not been
 * saved yet.
 */
function LastPurchaseHint({ productId }: { productId: number }) {
  const query = useLastPurchasePricesQuery(productId);
  // Stays undefined until the currencies have loaded; `currencySymbol` is called with whatever is
  // there.
  const currencies = useCurrenciesQuery().data?.data?.currencies;
  // A failed query reads the same as no purchases: the hint is only an aid, so an error here
  // doesn't interrupt pricing.
  const latest = query.isError ? undefined : latestPurchase(query.data);
  return (
    <div data-part="last-purchase" className="rounded-lg border border-orange-300 bg-orange-50 px-3 py-2 text-sm text-orange-900 dark:border-orange-900 dark:bg-orange-950/40 dark:text-orange-200">
      {query.isLoading ? (
        <Skeleton className="h-4 w-48" />
      ) : latest ? (
        <p>
          {T.lastPurchase}{" "}
          <bdi className="font-bold tabular-nums">
            {latest.price} {currencySymbol(latest.currency, currencies)}
          </bdi>
          {" — "}
          <a
            href={`/invoices/incoming-detail?id=${encodeURIComponent(String(latest.invoiceId))}`}
            target="_blank"
            rel="noopener noreferrer"
            className="underline underline-offset-2"
          >
            {T.invoice}
            {latest.invoiceNumber}
          </a>
        </p>
      ) : (
        <p>{T.noPurchase}</p>
      )}
    </div>
  );
}

/** The product's prices by currency and customer category, with one default. */
export function ProductPricingStep({ productId }: { productId?: number }) {
  const form = useFormContext<ProductFormValues>();
  // Only the list below is drawn from this; `add` and the remove buttons read the form again when
  // pressed.
  const rows = useWatch<ProductFormValues, "prices">({ name: "prices" });
  // Empty until the answer arrives, which leaves the picker without options instead of failing.
  const currencies = useCurrenciesQuery().data?.data?.currencies ?? [];
  const categories = useCustomerCategoriesQuery().data?.data?.categories ?? [];
  // A product's first price starts as the default.
  const [draft, setDraft] = useState<PriceDraft>(() => emptyPriceDraft(form.getValues("prices").length === 0));
  // The hooks sit in an object literal but still run unconditionally and in a fixed order, as
  // React requires. The ids tie each label to its control.
  const ids = { currency: useId(), price: useId(), category: useId(), isDefault: useId() };

  // `setValue` doesn't validate unless asked. Before the first save attempt that is left out, so
  // no errors appear early; afterwards each change validates again, so a complaint about the
  // prices can clear once the rows are valid.
  const write = (next: ProductPriceRow[]) =>
    form.setValue("prices", next, { shouldDirty: true, shouldValidate: form.formState.isSubmitted });
  // Appending goes through the form's current rows, and the draft is local state: typing in it
  // doesn't make the form dirty, and it is gone when another step is opened.
  const add = () => {
    // The same test disables the button, so both agree on what a complete draft is.
    if (!canAddPrice(draft)) return;
    // The two lists go along because a row carries its own `currency_symbol` and
    // `customer_category_name`; the list below shows those without looking anything up.
    write(addPriceRow(form.getValues("prices"), draft, currencies, categories));
    // Starts the next draft as not default. For a product without prices the switch is on at
    // first, and off after the first price is added.
    setDraft(emptyPriceDraft(false));
  };

  // Default and category exclude each other in the draft: switching default on empties the
  // category and disables its picker, and switching it off leaves the category to be chosen again.
  // The pickers get `null` for an empty string, meaning nothing is chosen. Removal matches on
  // `_localId`, so two rows with equal prices stay distinct.
  return (
    <div className="grid gap-5">
      {productId !== undefined && <LastPurchaseHint productId={productId} />}
      <fieldset className="grid gap-4 rounded-lg border p-4">
        <legend className="px-1 text-sm font-semibold">{T.addTitle}</legend>
        <div className="grid gap-4 sm:grid-cols-2">
          <div className="grid gap-2">
            <Label htmlFor={ids.currency}>{T.currency}</Label>
            <SearchableSelect
              id={ids.currency}
              options={currencies.map((c) => ({ value: String(c.id), label: `${c.name} (${c.symbol})` }))}
              value={draft.currency || null}
              onChange={(currency) => setDraft((d) => ({ ...d, currency }))}
              label={T.currency}
              placeholder={T.currencyPlaceholder}
            />
          </div>
          <div className="grid gap-2">
            <Label htmlFor={ids.price}>{T.price}</Label>
            <Input
              id={ids.price}
              type="number"
              dir="ltr"
              step="any"
              className="h-12"
              value={draft.price}
              placeholder={T.pricePlaceholder}
              onChange={(event) => {
                // Taken out of the event first, because React may run the updater below after the
                // handler has ended, when `currentTarget` is no longer set. The draft keeps the
                // price as text, so a half-typed number isn't altered.
                const price = event.currentTarget.value;
                setDraft((d) => ({ ...d, price }));
              }}
            />
          </div>
        </div>
        <div className="grid gap-2">
          <Label htmlFor={ids.category}>
            {T.category}
            {!draft.isDefault && <span className="text-destructive"> *</span>}
          </Label>
          <SearchableSelect
            id={ids.category}
            options={categories.map((k) => ({ value: String(k.id), label: k.name }))}
            value={draft.category || null}
            onChange={(category) => setDraft((d) => ({ ...d, category }))}
            label={T.category}
            placeholder={T.categoryPlaceholder}
            disabled={draft.isDefault}
          />
          <p className="text-sm text-muted-foreground">{draft.isDefault ? T.defaultHint : T.categoryHint}</p>
        </div>
        <div className="flex items-center justify-between gap-3 rounded-lg border p-3">
          <Label htmlFor={ids.isDefault}>{T.isDefault}</Label>
          <Switch
            id={ids.isDefault}
            checked={draft.isDefault}
            onCheckedChange={(isDefault) => setDraft((d) => ({ ...d, isDefault, category: isDefault ? "" : d.category }))}
          />
        </div>
        <Button type="button" className="justify-self-start" disabled={!canAddPrice(draft)} onClick={add}>
          <PlusIcon />
          {T.add}
        </Button>
      </fieldset>
      {rows.length === 0 ? (
        <p className="py-4 text-center text-sm text-muted-foreground">{T.empty}</p>
      ) : (
        <ul className="grid gap-2" data-part="price-rows">
          {rows.map((row) => (
            <li key={row._localId} data-part="price-row" className="flex items-center justify-between gap-2 rounded-lg border p-3">
              <div className="flex min-w-0 flex-wrap items-center gap-2">
                <Badge variant="secondary" dir="ltr">
                  {row.price} {row.currency_symbol}
                </Badge>
                {row.is_default && <Badge>{T.defaultBadge}</Badge>}
                {row.customer_category_name && (
                  <Badge variant="outline" className="max-w-48 truncate" title={row.customer_category_name}>
                    {row.customer_category_name}
                  </Badge>
                )}
              </div>
              <Button
                type="button"
                variant="ghost"
                size="icon"
                aria-label={T.remove}
                className="text-destructive hover:text-destructive"
                onClick={() => write(form.getValues("prices").filter((r) => r._localId !== row._localId))}
              >
                <Trash2Icon />
              </Button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
