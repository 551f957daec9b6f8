/*
 * One dialog for creating and editing a warehouse, the mode being chosen by whether a record is
 * given. An effect fills the form from the record and the locks; on submit the schema checks the
 * values, toWarehouseInput turns them into the request body, and the matching mutation sends it.
 * The hooks handle the toasts and the cache refresh, while this component closes the dialog or
 * shows the failure above the fields. A ref guards against double submits, and another remembers
 * what the form was last filled for.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useEffect, useMemo, useRef, useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { Button } from "@/components/ui/button";
import { Dialog, DialogContent, DialogFooter, DialogHeader, DialogTitle } from "@/components/ui/dialog";
import { Form, FormControl, FormField, FormItem, FormLabel, FormMessage } from "@/components/ui/form";
import { Input } from "@/components/ui/input";
import { SearchableSelect } from "@/components/ui/searchable-select";
import { useApiFormErrorHandler } from "@/module/core/api/errors";
import { useRepsQuery } from "@/module/reps/hooks";
import { useCreateWarehouseMutation, useUpdateWarehouseMutation } from "../hooks";
import { toWarehouseInput, warehouseFormSchema, type WarehouseFormValues } from "../lib/schema";
import { WAREHOUSES_TEXT } from "../lib/texts";
import type { Warehouse, WarehouseOwnerType } from "../types";

export interface WarehouseFormDialogProps {
  /**
   * Null opens the form for a new warehouse; a record opens it for editing.
   */
  warehouse: Warehouse | null;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Called only after a create whose reply carries the new warehouse, never after an edit.
   */
  onCreated?: (warehouse: Warehouse) => void;
  /**
   * Fixes the owner type and hides its field.
   */
  lockOwnerType?: WarehouseOwnerType;
  /**
   * Fixes the rep and hides its picker; the value still sits in the form and is validated and sent
   * with the rest.
   */
  lockRep?: number | string;
}

// A van is made only through a locked owner type.
const WAREHOUSE_OWNER_TYPE_OPTIONS = [{ value: "company", label: WAREHOUSES_TEXT.companyWarehouse }];

/**
 * A lock wins over the record, and the record over the default: lockOwnerType "rep" with no record
 * gives a van form, and neither gives "company".
 */
function formValues(warehouse: Warehouse | null, lockOwnerType?: WarehouseOwnerType, lockRep?: number | string): WarehouseFormValues {
  // The form holds the rep as text: lockRep 3 becomes "3", a record's rep 5 becomes "5", and a
  // null or undefined rep becomes "". The loose comparison catches both null and undefined.
  const rep = lockRep !== undefined ? String(lockRep) : warehouse?.rep != null ? String(warehouse.rep) : "";
  return {
    name: warehouse?.name ?? "",
    // A record sent without an address or kind fills the field empty.
    address: warehouse?.address ?? "",
    kind: warehouse?.kind ?? "",
    owner_type: lockOwnerType ?? warehouse?.owner_type ?? "company",
    rep,
  };
}

/** Creates a warehouse or edits one; the place that opens it may fix the owner type and the rep. */
export function WarehouseFormDialog({ warehouse, open, onOpenChange, onCreated, lockOwnerType, lockRep }: WarehouseFormDialogProps) {
  // Also decides how empty texts are sent: an edit keeps them as "", a create leaves them out.
  const mode = warehouse ? "edit" : "create";
  // The default values count only for the first render; later records reach the form through reset
  // in the effect below.
  const form = useForm<WarehouseFormValues>({
    resolver: zodResolver(warehouseFormSchema),
    defaultValues: formValues(warehouse, lockOwnerType, lockRep),
  });
  const handleApiError = useApiFormErrorHandler(form);
  const [formMessage, setFormMessage] = useState("");
  const createMutation = useCreateWarehouseMutation();
  const updateMutation = useUpdateWarehouseMutation();
  // Only one of the two runs in a given mode, so either one pending means that this form is
  // saving.
  const saving = createMutation.isPending || updateMutation.isPending;
  // A second press before the first request shows as running sends nothing.
  const inFlight = useRef(false);

  // Filled on every opening and when another record comes; a newer copy of the same record
  // refills the form only while the user has not changed it.
  const filledFor = useRef<{ open: boolean; id: number | null }>({ open: false, id: null });
  // Opening with record 7 is fresh and fills the form. A new object for 7 while open is not fresh
  // and refills only an unchanged form. Record 8 is fresh again and replaces whatever was typed,
  // as does closing and reopening.
  useEffect(() => {
    // A new warehouse has no id, so null marks the create form; going from it to a record counts
    // as a change.
    const id = warehouse?.id ?? null;
    const fresh = open && (!filledFor.current.open || filledFor.current.id !== id);
    // Recorded before the return below, so that closing is remembered too; otherwise reopening on
    // the same record would not count as fresh and old edits would stay.
    filledFor.current = { open, id };
    if (!open) return;
    if (fresh) {
      form.reset(formValues(warehouse, lockOwnerType, lockRep));
      // Cleared only on a fresh fill: a newer copy of the same record leaves the shown failure in
      // place.
      setFormMessage("");
    } else if (!form.formState.isDirty) {
      // reset also makes these values the new baseline, so the form counts as unchanged until the
      // user types.
      form.reset(formValues(warehouse, lockOwnerType, lockRep));
    }
  }, [open, warehouse, lockOwnerType, lockRep, form]);

  // Subscribes to this one field, so the rep picker appears or goes as the type changes.
  const ownerType = useWatch({ control: form.control, name: "owner_type" });
  const showRep = ownerType === "rep" && lockRep === undefined;

  // handleSubmit calls this only with values that passed the schema, so a van has its rep by now.
  function submit(values: WarehouseFormValues) {
    if (inFlight.current) return;
    inFlight.current = true;
    // Removes the last attempt's failure before the new one starts.
    setFormMessage("");
    const body = toWarehouseInput(values, mode);
    // Feeds the message above the fields; the mutation hook shows its own failure toast besides.
    const onError = (error: unknown) => setFormMessage(handleApiError(error).message);
    // Releases the guard after success and failure alike, so a failed save can be sent again.
    const onSettled = () => void (inFlight.current = false);
    if (warehouse) {
      // The id joins the body here only to travel as one argument; updateWarehouse takes it out
      // again for the path.
      updateMutation.mutate({ id: warehouse.id, ...body }, { onSuccess: () => onOpenChange(false), onError, onSettled });
    } else {
      // No id goes along, as the new warehouse comes back in the reply.
      createMutation.mutate(body, {
        onSuccess: (reply) => {
          // The dialog is asked to close before onCreated runs, and closes even when the reply
          // holds no warehouse.
          onOpenChange(false);
          const created = reply.data?.warehouse;
          if (created && onCreated) onCreated(created);
        },
        onError,
        onSettled,
      });
    }
  }

  // noValidate turns off the browser's own checks, so the schema's messages are the ones shown.
  // The title uses the saved name from the record and does not follow typing. While a save runs,
  // the submit button is disabled but cancel still closes the dialog.
  return (
    <Dialog open={open} onOpenChange={(next) => onOpenChange(next)}>
      <DialogContent data-testid="warehouse-form-dialog" className="max-h-[90dvh] overflow-y-auto sm:max-w-md">
        <DialogHeader>
          <DialogTitle className="min-w-0 truncate pe-6" title={warehouse ? warehouse.name : undefined}>
            {warehouse ? `${WAREHOUSES_TEXT.formEditTitle}${warehouse.name}` : WAREHOUSES_TEXT.formNewTitle}
          </DialogTitle>
        </DialogHeader>
        <Form {...form}>
          <form noValidate onSubmit={(event) => void form.handleSubmit(submit)(event)} className="grid gap-4">
            {formMessage && (
              <p role="alert" className="rounded-md bg-destructive/10 p-3 text-sm text-red-700 dark:text-red-400">
                {formMessage}
              </p>
            )}
            {lockOwnerType === undefined && (
              <FormField
                control={form.control}
                name="owner_type"
                render={({ field }) => (
                  <FormItem>
                    <FormLabel>{WAREHOUSES_TEXT.ownerType}</FormLabel>
                    <FormControl>
                      <SearchableSelect
                        label={WAREHOUSES_TEXT.ownerType}
                        options={WAREHOUSE_OWNER_TYPE_OPTIONS}
                        value={field.value}
                        onChange={field.onChange}
                        hideSearch
                      />
                    </FormControl>
                    <FormMessage />
                  </FormItem>
                )}
              />
            )}
            {showRep && (
              <FormField
                control={form.control}
                name="rep"
                render={({ field }) => (
                  <FormItem>
                    <FormLabel>{WAREHOUSES_TEXT.rep}</FormLabel>
                    <FormControl>
                      <RepSelect value={field.value ?? ""} onChange={field.onChange} />
                    </FormControl>
                    <FormMessage />
                  </FormItem>
                )}
              />
            )}
            <FormField
              control={form.control}
              name="name"
              render={({ field }) => (
                <FormItem>
                  <FormLabel>{WAREHOUSES_TEXT.name}</FormLabel>
                  <FormControl>
                    <Input {...field} placeholder={WAREHOUSES_TEXT.namePlaceholder} />
                  </FormControl>
                  <FormMessage />
                </FormItem>
              )}
            />
            <FormField
              control={form.control}
              name="address"
              render={({ field }) => (
                <FormItem>
                  <FormLabel>{WAREHOUSES_TEXT.address}</FormLabel>
                  <FormControl>
                    <Input {...field} value={field.value ?? ""} />
                  </FormControl>
                  <FormMessage />
                </FormItem>
              )}
            />
            <FormField
              control={form.control}
              name="kind"
              render={({ field }) => (
                <FormItem>
                  <FormLabel>{WAREHOUSES_TEXT.kind}</FormLabel>
                  <FormControl>
                    <Input {...field} value={field.value ?? ""} placeholder={WAREHOUSES_TEXT.kindPlaceholder} />
                  </FormControl>
                  <FormMessage />
                </FormItem>
              )}
            />
            <DialogFooter className="flex-row justify-end">
              <Button type="submit" disabled={saving}>
                {saving ? WAREHOUSES_TEXT.saving : mode === "edit" ? WAREHOUSES_TEXT.submitEdit : WAREHOUSES_TEXT.submitCreate}
              </Button>
              <Button type="button" variant="outline" onClick={() => onOpenChange(false)}>
                {WAREHOUSES_TEXT.cancel}
              </Button>
            </DialogFooter>
          </form>
        </Form>
      </DialogContent>
    </Dialog>
  );
}

/** The reps are read only where a rep can be chosen. */
function RepSelect({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  // The query lives in this child and not in the dialog, because a hook in the dialog would run
  // even with the picker hidden.
  const repsQuery = useRepsQuery();
  // Ids become text to match the form's value: rep 3 is offered as "3", and toWarehouseInput turns
  // it back into the number. Until the reps arrive the list is empty. The memo keeps the same
  // options array until the data changes.
  const options = useMemo(
    () => (repsQuery.data?.data?.reps ?? []).map((rep) => ({ value: String(rep.id), label: rep.name })),
    [repsQuery.data],
  );
  return (
    <SearchableSelect
      label={WAREHOUSES_TEXT.rep}
      options={options}
      value={value}
      onChange={onChange}
      loading={repsQuery.isLoading}
      placeholder={WAREHOUSES_TEXT.repPlaceholder}
      searchPlaceholder={WAREHOUSES_TEXT.repSearchPlaceholder}
    />
  );
}
