/*
 * Renders the secondary product fields as inputs bound by name to the surrounding form, so it
 * needs that form's provider and holds no values itself. Two small helpers cover the repeated
 * number and unit inputs, taking their wording from the text table under the same field name. The
 * tax rate follows the taxable switch: its input exists only while the switch is on.
 */
import { useFormContext, useWatch } from "react-hook-form";
import { FormControl, FormDescription, FormField, FormFieldItem, FormItem, FormLabel } from "@/components/ui/form";
import { Input } from "@/components/ui/input";
import { Switch } from "@/components/ui/switch";
import { Textarea } from "@/components/ui/textarea";
import type { ProductFormValues } from "../lib/form";
import { DETAILS_TEXT as T } from "../lib/form-texts";

/**
 * Bound once to the product form's types. Because the name may be any form key, `field.value` is a
 * union of all value types, hence the `as string` casts below; they change nothing at run time.
 */
const Field = FormFieldItem<ProductFormValues, keyof ProductFormValues>;
/**
 * Each name here must be both a form key and an entry in the text table, since `NumberItem` uses
 * it for both.
 */
type NumberField = "weight" | "length" | "width" | "height" | "reorder_point" | "reorder_quantity" | "tax_rate";
type UnitField = "weight_unit" | "dimension_unit";

/**
 * `min`, `max` and `step` only guide the browser's control. The enclosing form is `noValidate`, so
 * they don't block a save; range errors have to come from the form's resolver. `step="any"` admits
 * decimals such as 0.25.
 */
function NumberItem({ name, isLoading, max }: { name: NumberField; isLoading: boolean; max?: number }) {
  // The entry is read by position: label, placeholder, help. Empty placeholder or help text
  // becomes `undefined`, so it isn't passed on as a blank string.
  const [label, placeholder, help] = T[name];
  return (
    <Field
      name={name}
      label={label}
      description={help || undefined}
      render={({ field }) => (
        <Input
          {...field}
          type="number"
          dir="ltr"
          value={field.value as string}
          min={0}
          max={max}
          step="any"
          placeholder={placeholder || undefined}
          isLoading={isLoading}
        />
      )}
    />
  );
}

/**
 * Units are free text, kept left to right like the numbers beside them.
 */
function UnitItem({ name, isLoading }: { name: UnitField; isLoading: boolean }) {
  const [label, placeholder, help] = T[name];
  return (
    <Field
      name={name}
      label={label}
      description={help || undefined}
      render={({ field }) => <Input {...field} value={field.value as string} dir="ltr" placeholder={placeholder} isLoading={isLoading} />}
    />
  );
}

/** Weight, dimensions, reorder figures, tax and notes. */
export function ProductDetailsStep({ isLoading = false }: { isLoading?: boolean }) {
  const form = useFormContext<ProductFormValues>();
  // Watching this one field rerenders the step when the switch flips, which shows or hides the
  // rate input.
  const taxable = useWatch<ProductFormValues, "is_taxable">({ name: "is_taxable" });
  return (
    <div className="grid gap-5">
      <div className="grid gap-5 sm:grid-cols-2">
        <NumberItem name="weight" isLoading={isLoading} />
        <UnitItem name="weight_unit" isLoading={isLoading} />
      </div>
      <div className="grid gap-2">
        <div className="grid grid-cols-2 gap-3 sm:grid-cols-4">
          <NumberItem name="length" isLoading={isLoading} />
          <NumberItem name="width" isLoading={isLoading} />
          <NumberItem name="height" isLoading={isLoading} />
          <UnitItem name="dimension_unit" isLoading={isLoading} />
        </div>
        <p className="text-sm text-muted-foreground">{T.dimensionsHint}</p>
      </div>
      <div className="grid gap-5 sm:grid-cols-2">
        <NumberItem name="reorder_point" isLoading={isLoading} />
        <NumberItem name="reorder_quantity" isLoading={isLoading} />
      </div>
      <FormField<ProductFormValues, "is_taxable">
        name="is_taxable"
        render={({ field }) => (
          <FormItem className="flex-row items-center justify-between gap-4 rounded-lg border p-3">
            <div className="grid gap-1">
              <FormLabel>{T.is_taxable[0]}</FormLabel>
              <FormDescription>{T.is_taxable[2]}</FormDescription>
            </div>
            <FormControl>
              <Switch
                checked={field.value}
                onCheckedChange={(checked) => {
                  // The switch reports a boolean instead of an event, so it is passed to
                  // `field.onChange` directly. Clearing the error matters beyond this step,
                  // because the step bar is drawn from the same errors object; the rate's value
                  // itself is not touched here.
                  field.onChange(checked);
                  // A hidden rate carries no message.
                  if (!checked) form.clearErrors("tax_rate");
                }}
                isLoading={isLoading}
              />
            </FormControl>
          </FormItem>
        )}
      />
      {taxable && <NumberItem name="tax_rate" isLoading={isLoading} max={100} />}
      <Field
        name="external_reference"
        label={T.external_reference[0]}
        description={T.external_reference[2]}
        render={({ field }) => <Input {...field} value={field.value as string} dir="ltr" />}
      />
      <Field
        name="notes"
        label={T.notes[0]}
        description={T.notes[2]}
        render={({ field }) => <Textarea {...field} value={field.value as string} />}
      />
    </div>
  );
}
