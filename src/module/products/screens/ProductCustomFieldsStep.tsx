/*
 * Edits the `custom_fields` map of the surrounding product form, where a key's presence means the
 * product has that attribute, even with an empty text. The picker offers active definitions not
 * yet in the map, and adding one stores it with an empty string, which makes its input row appear.
 * Adding, typing and removing all go through `write`, which reads the form's current map, changes
 * it and stores it back. The component must sit inside the form provider, since it takes no props.
 */
import { PlusIcon, Trash2Icon } from "lucide-react";
import { useId, useState } from "react";
import { useFormContext, useWatch } from "react-hook-form";
import { Button } from "@/components/ui/button";
import { Input } from "@/components/ui/input";
import { Label } from "@/components/ui/label";
import { SearchableSelect } from "@/components/ui/searchable-select";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { useCustomFieldDefinitionsQuery } from "../hooks";
import { toCustomFieldValues, type CustomFieldValues } from "../lib/custom-fields";
import type { ProductFormValues } from "../lib/form";
import { CUSTOM_FIELDS_TEXT as T } from "../lib/form-texts";
import { CreateCustomFieldDialog } from "./CreateCustomFieldDialog";

/** The product's values for the company's own attributes, one free text each. */
export function ProductCustomFieldsStep() {
  const form = useFormContext<ProductFormValues>();
  const values = useWatch<ProductFormValues, "custom_fields">({ name: "custom_fields" });
  const { canAction } = usePermissions();
  const definitionsQuery = useCustomFieldDefinitionsQuery();
  // Only the picker's pending choice; nothing reaches the form until the add button is pressed.
  const [chosen, setChosen] = useState<string | null>(null);
  const [creating, setCreating] = useState(false);
  const pickerId = useId();
  const rowId = useId();

  // Inactive definitions can't be newly added, but a value already stored under one still gets a
  // row, because the rows come from the map's keys.
  const definitions = (definitionsQuery.data?.data?.definitions ?? []).filter((d) => d.is_active);
  // Row order is the object's own key order, where integer-like keys come first: adding `color`
  // and then `10` lists `10` above `color`.
  const keys = Object.keys(values);
  // `Object.hasOwn` ignores inherited names, so a definition keyed `constructor` is still offered
  // while the map has no such entry.
  const options = definitions.filter((d) => !Object.hasOwn(values, d.key)).map((d) => ({ value: d.key, label: d.label }));
  // Falls back to the raw key while the definitions load, and for a key with no active definition.
  const labelOf = (key: string) => definitions.find((d) => d.key === key)?.label ?? key;

  // The map is replaced whole on every edit, so its keys stay plain data.
  const write = (change: (next: CustomFieldValues) => void) => {
    // Reads the form at the time of the edit instead of the rendered `values`, so two edits before
    // a render don't lose the first.
    const next = toCustomFieldValues(form.getValues("custom_fields"));
    change(next);
    form.setValue("custom_fields", next, { shouldDirty: true });
  };
  // Adds or overwrites one entry: with `{a: "1"}`, `put("b", "")` gives `{a: "1", b: ""}`.
  // Defining the property makes even `__proto__` an ordinary own key, where plain assignment would
  // reach the prototype setter. The flags keep the entry listed by `Object.keys` and removable by
  // `delete`.
  const put = (key: string, value: string) =>
    write((next) => Object.defineProperty(next, key, { value, enumerable: true, writable: true, configurable: true }));

  return (
    <div className="grid gap-5">
      <div className="grid gap-2">
        <Label htmlFor={pickerId}>{T.pickerLabel}</Label>
        <div className="flex items-center gap-2">
          <div className="min-w-0 flex-1">
            <SearchableSelect
              id={pickerId}
              options={options}
              value={chosen}
              onChange={setChosen}
              label={T.pickerLabel}
              placeholder={T.pickerPlaceholder}
              loading={definitionsQuery.isLoading}
              onCreateNew={canAction("products") ? () => setCreating(true) : undefined}
              createNewLabel={T.create}
            />
          </div>
          <Button
            type="button"
            className="h-12"
            disabled={chosen === null}
            onClick={() => {
              // The button is disabled in this case already; the check also narrows `chosen` to a
              // string for `put`.
              if (chosen === null) return;
              put(chosen, "");
              setChosen(null);
            }}
          >
            <PlusIcon />
            {T.add}
          </Button>
        </div>
      </div>
      {keys.length === 0 ? (
        <p className="py-6 text-center text-sm text-muted-foreground">{T.empty}</p>
      ) : (
        <ul className="grid gap-3" data-part="custom-field-rows">
          {keys.map((key, index) => (
            <li key={key} className="grid gap-2" data-key={key}>
              <Label htmlFor={`${rowId}-${index}`} className="truncate" title={labelOf(key)}>
                {labelOf(key)}
              </Label>
              <div className="flex items-center gap-2">
                <Input id={`${rowId}-${index}`} value={values[key] ?? ""} onChange={(event) => put(key, event.currentTarget.value)} />
                <Button
                  type="button"
                  variant="ghost"
                  size="icon"
                  aria-label={`${T.remove} ${labelOf(key)}`}
                  className="text-destructive hover:text-destructive"
                  onClick={() => write((next) => void delete next[key])}
                >
                  <Trash2Icon />
                </Button>
              </div>
            </li>
          ))}
        </ul>
      )}
      <CreateCustomFieldDialog open={creating} onOpenChange={setCreating} onCreated={(definition) => put(definition.key, "")} />
    </div>
  );
}
