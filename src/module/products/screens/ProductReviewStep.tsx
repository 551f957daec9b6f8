/*
 * Draws the last look at a product form as titled blocks of label and value rows. The form values
 * come from a watch on the surrounding react-hook-form context, so the component must sit inside a
 * form provider and redraws as values change. Three lookup lists turn the category, unit and
 * currency ids held by the form into names or symbols. Nothing here writes to the form or sends a
 * request. The blocks and pictures enter one after another through delays passed to a shared style
 * helper.
 */
import type { CSSProperties, ReactNode } from "react";
import { useWatch } from "react-hook-form";
import { Badge } from "@/components/ui/badge";
import { useCategoriesQuery, useCurrenciesQuery, useUnitsQuery } from "../hooks";
import type { ProductFormValues } from "../lib/form";
import { dimensionsText, weightText } from "../lib/review";
import { PRODUCT_STATUS_LABELS } from "../lib/texts";
import { IMAGES_TEXT, PRICING_TEXT, REVIEW_TEXT as T } from "../lib/form-texts";

/** A label and its value over a bottom border; a missing value shows "-". */
function ReviewRow({ label, value }: { label: string; value?: string | null }) {
  // Undefined, null and empty text become "-". The result is also the title, so a value cut off by
  // truncation can still be read in full on hover.
  const shown = value === undefined || value === null || value === "" ? "-" : value;
  return (
    <div className="flex items-start justify-between gap-4 border-b py-2 text-sm last:border-b-0">
      <dt className="shrink-0 text-muted-foreground">{label}</dt>
      <dd className="min-w-0 truncate font-medium" title={shown}>
        {shown}
      </dd>
    </div>
  );
}

/**
 * Gives an inline animation style: 80 becomes a delay of "80ms" with a duration of 500ms. The
 * class on the element names the animation; this sets just its timing.
 */
const entrance = (delay: number): CSSProperties => ({ animationDelay: `${delay}ms`, animationDuration: "500ms" });

/**
 * The children land inside a dl, so they should be rows of dt and dd such as ReviewRow gives. The
 * price and picture blocks draw a ul instead, so they build their own section and call entrance
 * directly.
 */
function Section({ title, delay, children }: { title: string; delay: number; children: ReactNode }) {
  return (
    <section className="enter-rise-in grid gap-1 rounded-lg border p-4" style={entrance(delay)}>
      <h2 className="mb-1 text-sm font-semibold">{title}</h2>
      <dl>{children}</dl>
    </section>
  );
}

/**
 * Turns both states into words, so a false flag reads as a plain no and does not fall to the "-"
 * of a missing value.
 */
const yesNo = (value: boolean) => (value ? T.yes : T.no);

/** A read-only summary of everything the form holds, before the save. */
export function ProductReviewStep() {
  // Called without a name, useWatch follows the whole form, and without a control it needs the
  // form context. Its type has optional fields; the cast hides that from the compiler but fills
  // nothing in, which is why the nested lists below still have fallbacks.
  const values = useWatch<ProductFormValues>() as ProductFormValues;
  // The outer data is the query's result and the inner one the reply's payload. Until both exist
  // the list is empty, the find in the category row gives undefined, and the row shows "-".
  const categories = useCategoriesQuery().data?.data?.categories ?? [];
  // Lookups compare ids with ===, so the form must hold an id of the same type as the list: the
  // text "5" would not match the number 5, and the row would show "-".
  const units = useUnitsQuery().data?.data?.units ?? [];
  // A currency that is not found gives an empty prefix instead of "-", so a price of "12.50" is
  // still shown, just without its symbol.
  const currencies = useCurrenciesQuery().data?.data?.currencies ?? [];
  // Each key serves as both React key and row label. With custom_fields missing the list is empty,
  // so the lookup values.custom_fields[key] further down runs only when the object exists.
  const customKeys = Object.keys(values.custom_fields ?? {});
  const prices = values.prices ?? [];
  const images = values.images ?? [];

  // Delays in the left column rise by 80ms from 0 to 320; the picture block starts at 160 and its
  // pictures at 360 plus 60 per index, so the third waits 480ms. The tax rate row appears only for
  // a taxable product, though the form may still hold a rate. Any status other than "published"
  // reads as draft. The bdi with dir="ltr" keeps symbol and digits in that order inside
  // right-to-left text.
  return (
    <div className="grid gap-4 lg:grid-cols-2" data-part="product-review">
      <div className="grid content-start gap-4">
        <Section title={T.basicSection} delay={0}>
          <ReviewRow label={T.name} value={values.name} />
          <ReviewRow label={T.description} value={values.description} />
          <ReviewRow label={T.sku} value={values.sku} />
          <ReviewRow label={T.barcode} value={values.barcode} />
          <ReviewRow label={T.brand} value={values.brand} />
          <ReviewRow label={T.category} value={categories.find((k) => k.id === values.category)?.name} />
          <ReviewRow label={T.unit} value={units.find((u) => u.id === values.unit)?.name} />
        </Section>
        <Section title={T.detailsSection} delay={80}>
          <ReviewRow label={T.weight} value={weightText(values)} />
          <ReviewRow label={T.dimensions} value={dimensionsText(values)} />
          <ReviewRow label={T.reorderPoint} value={values.reorder_point} />
          <ReviewRow label={T.reorderQuantity} value={values.reorder_quantity} />
          <ReviewRow label={T.taxable} value={yesNo(values.is_taxable)} />
          {values.is_taxable && <ReviewRow label={T.taxRate} value={values.tax_rate} />}
          <ReviewRow label={T.externalReference} value={values.external_reference} />
          <ReviewRow label={T.notes} value={values.notes} />
        </Section>
        <Section title={T.displaySection} delay={160}>
          <ReviewRow label={T.sellable} value={yesNo(values.is_sellable)} />
          <ReviewRow label={T.purchasable} value={yesNo(values.is_purchasable)} />
          <ReviewRow label={T.status} value={values.status === "published" ? PRODUCT_STATUS_LABELS.published : PRODUCT_STATUS_LABELS.draft} />
        </Section>
        <section className="enter-rise-in grid gap-2 rounded-lg border p-4" style={entrance(240)} data-part="review-prices">
          <h2 className="text-sm font-semibold">
            {T.pricesHeading}
            {prices.length})
          </h2>
          {prices.length === 0 ? (
            <p className="text-sm text-muted-foreground">{T.noPrices}</p>
          ) : (
            <ul className="grid gap-1">
              {prices.map((row) => (
                <li key={row._localId} className="flex items-center justify-between gap-2 border-b py-1.5 text-sm last:border-b-0">
                  <span>{row.is_default && <Badge variant="secondary">{PRICING_TEXT.defaultBadge}</Badge>}</span>
                  <bdi dir="ltr" className="font-medium tabular-nums">
                    {(currencies.find((c) => c.id === row.currency)?.symbol ?? "") + row.price}
                  </bdi>
                </li>
              ))}
            </ul>
          )}
        </section>
        <section className="enter-rise-in grid gap-1 rounded-lg border p-4" style={entrance(320)} data-part="review-fields">
          <h2 className="text-sm font-semibold">
            {T.fieldsHeading}
            {customKeys.length})
          </h2>
          {customKeys.length === 0 ? (
            <p className="text-sm text-muted-foreground">{T.noFields}</p>
          ) : (
            <dl>
              {customKeys.map((key) => (
                <ReviewRow key={key} label={key} value={values.custom_fields[key]} />
              ))}
            </dl>
          )}
        </section>
      </div>
      <section className="enter-rise-in grid content-start gap-2 rounded-lg border p-4" style={entrance(160)} data-part="review-images">
        <h2 className="text-sm font-semibold">
          {T.imagesHeading}
          {images.length})
        </h2>
        {images.length === 0 ? (
          <p className="text-sm text-muted-foreground">{T.noImages}</p>
        ) : (
          <ul className="grid grid-cols-3 gap-2">
            {images.map((row, index) => (
              <li key={row._localId} className="enter-zoom-in relative" style={entrance(360 + 60 * index)}>
                <img src={row.previewUrl} alt={row.alt_text} className="h-24 w-full rounded-md object-cover" />
                {row.is_primary && <Badge className="absolute top-1 right-1">{IMAGES_TEXT.primary}</Badge>}
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}
