/*
 * Renders the first group of product fields and binds them to a form that an ancestor provides.
 * Categories and units are fetched here and turned into select options, while the chosen ids are
 * written to the form as numbers. A user with the right to act on products can also open a dialog
 * from the category select; the category made there is put straight into the form and checked. The
 * dialog's code is loaded only when it is first opened.
 */
import { lazy, Suspense, useState } from "react";
import { useFormContext } from "react-hook-form";
import { FormFieldItem } from "@/components/ui/form";
import { Input } from "@/components/ui/input";
import { normalizeDigits } from "@/lib/digits";
import { SearchableSelect } from "@/components/ui/searchable-select";
import { Textarea } from "@/components/ui/textarea";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { useCategoriesQuery, useUnitsQuery } from "../hooks";
import type { ProductFormValues } from "../lib/form";
import { BASIC_TEXT } from "../lib/form-texts";

/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one.
 * Renaming the component means changing it here too.
 */
const CreateProductCategoryDialog = lazy(() =>
  import("./CreateProductCategoryDialog").then((m) => ({ default: m.CreateProductCategoryDialog })),
);

/**
 * Fixes the form's type once for all the fields below. The name type spans every form key, so
 * field.value has the union of their types, which is why the text inputs cast it to string.
 */
const Field = FormFieldItem<ProductFormValues, keyof ProductFormValues>;

/** Identity of the product: name, description, codes, brand, category and unit. */
export function ProductBasicStep({ isLoading = false }: { isLoading?: boolean }) {
  // Needs a form provider above this component. The fields bind by name; this handle is used for
  // writing the category made in the dialog.
  const form = useFormContext<ProductFormValues>();
  const { canAction } = usePermissions();
  const categoriesQuery = useCategoriesQuery();
  const unitsQuery = useUnitsQuery();
  // Decides both whether the dialog is mounted and whether it is open, so closing it also discards
  // its state.
  const [creating, setCreating] = useState(false);

  // The select works with text and the form with numbers: category 7 is offered as "7" and stored
  // as 7 when picked. Before the reply arrives the list is empty.
  const categoryOptions = (categoriesQuery.data?.data?.categories ?? []).map((k) => ({ value: String(k.id), label: k.name }));
  // The code is added to tell similar units apart: a unit named "Box" with code "BX" is shown as
  // "Box (BX)".
  const unitOptions = (unitsQuery.data?.data?.units ?? []).map((u) => ({ value: String(u.id), label: `${u.name} (${u.code})` }));
  // Guards both the create entry in the category select and the dialog itself, so the two appear
  // and vanish together.
  const mayCreate = canAction("products");

  return (
    <div className="grid gap-5">
      <Field
        name="name"
        label={BASIC_TEXT.name[0]}
        description={BASIC_TEXT.name[2]}
        render={({ field }) => <Input {...field} value={field.value as string} placeholder={BASIC_TEXT.name[1]} isLoading={isLoading} />}
      />
      <Field
        name="description"
        label={BASIC_TEXT.description[0]}
        description={BASIC_TEXT.description[2]}
        render={({ field }) => (
          <Textarea {...field} value={field.value as string} placeholder={BASIC_TEXT.description[1]} isLoading={isLoading} />
        )}
      />
      <div className="grid gap-5 sm:grid-cols-2">
        <Field
          name="sku"
          label={BASIC_TEXT.sku[0]}
          description={BASIC_TEXT.sku[2]}
          render={({ field }) => <Input
              {...field}
              value={field.value as string}
              // Codes are read with Latin digits, however they are typed.
              onChange={(event) => field.onChange(normalizeDigits(event.currentTarget.value))}
              dir="ltr"
              placeholder={BASIC_TEXT.sku[1]}
              isLoading={isLoading}
            />}
        />
        <Field
          name="barcode"
          label={BASIC_TEXT.barcode[0]}
          description={BASIC_TEXT.barcode[2]}
          render={({ field }) => (
            <Input
              {...field}
              value={field.value as string}
              // Codes are read with Latin digits, however they are typed.
              onChange={(event) => field.onChange(normalizeDigits(event.currentTarget.value))}
              dir="ltr"
              placeholder={BASIC_TEXT.barcode[1]}
              isLoading={isLoading}
            />
          )}
        />
        <Field
          name="brand"
          label={BASIC_TEXT.brand[0]}
          description={BASIC_TEXT.brand[2]}
          render={({ field }) => <Input {...field} value={field.value as string} placeholder={BASIC_TEXT.brand[1]} isLoading={isLoading} />}
        />
        <Field
          name="category"
          label={BASIC_TEXT.category[0]}
          description={BASIC_TEXT.category[2]}
          render={({ field }) => (
            <SearchableSelect
              options={categoryOptions}
              value={field.value === undefined ? null : String(field.value)}
              onChange={(value) => field.onChange(Number(value))}
              label={BASIC_TEXT.category[0]}
              placeholder={BASIC_TEXT.category[1]}
              loading={categoriesQuery.isLoading}
              onCreateNew={mayCreate ? () => setCreating(true) : undefined}
              createNewLabel={BASIC_TEXT.createCategory}
            />
          )}
        />
      </div>
      <Field
        name="unit"
        label={BASIC_TEXT.unit[0]}
        description={BASIC_TEXT.unit[2]}
        render={({ field }) => (
          <SearchableSelect
            options={unitOptions}
            value={field.value === undefined ? null : String(field.value)}
            onChange={(value) => field.onChange(Number(value))}
            label={BASIC_TEXT.unit[0]}
            placeholder={BASIC_TEXT.unit[1]}
            loading={unitsQuery.isLoading}
          />
        )}
      />
      {mayCreate && creating && (
        <Suspense fallback={null}>
          <CreateProductCategoryDialog
          open={creating}
          onOpenChange={setCreating}
          onCreated={(category) => {
            // Setting a value from code does not mark the field as changed by default, so
            // shouldDirty asks for it, as if the user had picked the category.
            form.setValue("category", category.id, { shouldDirty: true });
            // Setting the value does not validate it by default either. This check runs after the
            // value is in place, so an earlier message about a missing category can go away. Its
            // promise is not needed.
            void form.trigger("category");
          }}
        />
        </Suspense>
      )}
    </div>
  );
}
