/*
 * Renders a side or bottom drawer whose form turns typed values into a new incoming invoice. Three
 * queries fill the warehouse, currency and product selects, while React Hook Form holds the values
 * and the zod schema checks them. The chosen currency gates the line editor: until one is picked,
 * the line inputs and the add button stay disabled. Submitting converts the values, awaits the
 * mutation and closes the drawer, and a failure keeps it open with a message on top. A nested
 * dialog can add a warehouse midway and writes its id straight into the form.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useEffect, useMemo, useState } from "react";
import { useFieldArray, useForm, useWatch } from "react-hook-form";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { Drawer, DrawerContent, DrawerTitle } from "@/components/ui/drawer";
import { Form, FormControl, FormField, FormItem, FormLabel, FormMessage } from "@/components/ui/form";
import { Input } from "@/components/ui/input";
import { Label } from "@/components/ui/label";
import { SearchableSelect } from "@/components/ui/searchable-select";
import { Textarea } from "@/components/ui/textarea";
import { useGuardedSubmit } from "@/components/ui/use-single-flight";
import { normalizeDigits } from "@/lib/digits";
import { useIsMobile } from "@/lib/use-is-mobile";
import { cn } from "@/lib/utils";
import { useApiFormErrorHandler } from "@/module/core/api/errors";
import { useCurrenciesQuery, useProductsQuery } from "@/module/products/hooks";
import { useWarehousesQuery } from "@/module/warehouses/hooks";
import { WarehouseFormDialog } from "@/module/warehouses/screens/WarehouseFormDialog";
import type { Warehouse } from "@/module/warehouses/types";
import { useCreateIncomingInvoiceMutation } from "../../hooks";
import { EMPTY_INVOICE_LINE, emptyIncomingValues, toNewIncomingInvoice } from "../../lib/incoming";
import { CREATE_TEXT as T } from "../../lib/incoming-texts";
import { createIncomingInvoiceSchema, type CreateIncomingInvoiceValues } from "../../lib/schemas";

/**
 * The parent owns the open state; the drawer only asks for a change and never hides itself.
 */
export interface CreateIncomingInvoiceDrawerProps {
  /**
   * Each change to true resets the form, so values left from an earlier opening do not come back.
   */
  open: boolean;
  /**
   * Called with false after a successful save and by the cancel button, and with whatever value
   * the drawer itself reports.
   */
  onOpenChange: (open: boolean) => void;
}

/**
 * Limits the select to active warehouses owned by the company. The dialog below locks its owner
 * type to the same "company" value, so keep the two in step or a newly added warehouse would fall
 * outside this filter. With "as const" the owner type stays the literal "company" instead of
 * widening to string.
 */
const COMPANY_WAREHOUSES = { is_active: true, owner_type: "company" } as const;

/** Records goods received into a company warehouse, as a draft; nothing enters the stock yet. */
export function CreateIncomingInvoiceDrawer({ open, onOpenChange }: CreateIncomingInvoiceDrawerProps) {
  // Decides both the slide direction and the width: a bottom sheet on mobile, a left panel capped
  // at sm:max-w-lg elsewhere.
  const isMobile = useIsMobile();
  // The schema is where the field rules come from: the form element carries noValidate, so the
  // browser's own checks stay out of the way and errors appear in the FormMessage under each
  // field. The defaults only serve the first mount; later openings get their values from the reset
  // below.
  const form = useForm<CreateIncomingInvoiceValues>({
    resolver: zodResolver(createIncomingInvoiceSchema),
    defaultValues: emptyIncomingValues(),
  });
  // Rows are keyed by the id that useFieldArray generates, not by their index. With three rows,
  // removing index 1 moves the third row to index 1, yet it keeps its key and so its own input
  // state. Field names such as lines.1.quantity do use the index and follow the new position.
  const lines = useFieldArray({ control: form.control, name: "lines" });
  // Bound to this form; the message of the object it returns feeds the banner at the top of the
  // drawer.
  const handleApiError = useApiFormErrorHandler(form);
  // An empty string means no banner, since the alert is rendered only for a non-empty message.
  const [formMessage, setFormMessage] = useState("");
  // Separate from the drawer's own open state: the warehouse select sets it to true through
  // onCreateNew, and the dialog reports its closing through onOpenChange. The drawer and its
  // half-filled form stay in place meanwhile.
  const [addingWarehouse, setAddingWarehouse] = useState(false);
  // Supplies the awaited call in the submit handler as well as the isPending flag that feeds the
  // saving state.
  const create = useCreateIncomingInvoiceMutation();

  // None of the three queries is told about the open flag, so they do not wait for the drawer to
  // open. Their isLoading flags go to the matching selects.
  const warehousesQuery = useWarehousesQuery(COMPANY_WAREHOUSES);
  const currenciesQuery = useCurrenciesQuery();
  const productsQuery = useProductsQuery();
  // Ids become strings because the form stores the warehouse as a string; id 7 gives the value
  // "7", the same form warehouseCreated writes. The outer data belongs to the query and the inner
  // one to the response body, and until both exist the list is empty. Memoizing on the query data
  // keeps the same array while other state changes.
  const warehouseOptions = useMemo(
    () => (warehousesQuery.data?.data?.warehouses ?? []).map((w) => ({ value: String(w.id), label: w.name })),
    [warehousesQuery.data],
  );
  // The value is the currency code itself, not an id, which is why the watched field can be
  // printed directly in the price placeholder. The label joins code, name and symbol, so the text
  // holds all three.
  const currencyOptions = useMemo(
    () =>
      (currenciesQuery.data?.data?.currencies ?? []).map((c) => ({
        value: c.code,
        label: `${c.code}${T.labelDash}${c.name}${T.labelOpen}${c.symbol}${T.labelClose}`,
      })),
    [currenciesQuery.data],
  );
  // One list shared by the product select of every line, with ids as strings as in the warehouse
  // options.
  const productOptions = useMemo(
    () => (productsQuery.data?.data?.products ?? []).map((p) => ({ value: String(p.id), label: p.name })),
    [productsQuery.data],
  );

  // Subscribes to this one field, so picking a currency re-renders the drawer and unlocks the
  // lines at once. Reading the value without a subscription would leave the inputs disabled until
  // something else caused a render.
  const currency = useWatch({ control: form.control, name: "currency" });
  // True for an empty or undefined value. The flag is passed to the inputs and not to the
  // FormField wrappers, because React Hook Form treats a disabled controller's value as undefined;
  // this way, clearing the currency locks the lines but keeps what was typed.
  const noCurrency = !currency;
  // With "USD" chosen, the text becomes the placeholder followed by " (USD)". It also serves as
  // the price input's aria-label, where the row number is added.
  const pricePlaceholder = noCurrency ? T.pricePlaceholder : `${T.pricePlaceholder} (${currency})`;

  // Every opening starts from a blank form with one line.
  useEffect(() => {
    // The guard skips the reset on closing, so the fields do not go blank while the drawer is on
    // its way out.
    if (open) form.reset(emptyIncomingValues());
  }, [open, form]);

  // Hands the form and the save step to the guard, which returns the handler for the form element
  // and a submitting flag.
  const { onSubmit, submitting } = useGuardedSubmit(form, async (values) => {
    // Removes the message of a previous attempt first, so an old error is not shown beside a new
    // request.
    setFormMessage("");
    try {
      // Uses mutateAsync because its promise rejects on failure. With plain mutate the catch below
      // would never see a request error, and the drawer would close before the result was known.
      await create.mutateAsync(toNewIncomingInvoice(values));
      // Reached only once the request has succeeded; a rejection jumps to the catch, leaving the
      // drawer open with the values still in it.
      onOpenChange(false);
    } catch (error) {
      // The handler takes the raw error and yields the text to show; this is the only place that
      // sets a non-empty message.
      setFormMessage(handleApiError(error).message);
    }
  });
  // Either flag disables the save button and switches its label. Cancel does not depend on it and
  // stays usable during a save.
  const saving = submitting || create.isPending;

  // Receives the record the dialog has just created and selects it, so the user need not search
  // for it.
  const warehouseCreated = (warehouse: Warehouse) => {
    // Setting a value from code skips validation by default; shouldValidate runs it, so a
    // warehouse error from an earlier submit clears. The id is turned into a string to match the
    // option values.
    form.setValue("warehouse", String(warehouse.id), { shouldValidate: true, shouldDirty: true });
  };

  // Slide direction and data-side both follow isMobile and must agree. Quantity and price text
  // passes through normalizeDigits on each change, so the form holds its output and not the raw
  // keystrokes. Optional fields fall back to an empty string to keep their inputs controlled.
  // Adding a line appends a copy of the shared empty line, and the remove button appears only with
  // more than one row, so the last row cannot be removed here.
  return (
    <Drawer open={open} onOpenChange={(next) => onOpenChange(next)} swipeDirection={isMobile ? "down" : "left"}>
      <DrawerContent
        data-testid="create-incoming-drawer"
        data-side={isMobile ? "bottom" : "left"}
        className={cn(!isMobile && "w-full sm:w-full sm:max-w-lg")}
      >
        <Form {...form}>
          <form noValidate onSubmit={onSubmit} className="flex min-h-0 flex-1 flex-col">
            <div className="sticky top-0 z-10 flex items-center justify-between gap-3 border-b bg-background px-4 py-3">
              <DrawerTitle>{T.title}</DrawerTitle>
              <div className="flex items-center gap-2">
                <Button type="submit" size="sm" disabled={saving}>
                  {saving ? T.saving : T.save}
                </Button>
                <Button type="button" variant="outline" size="sm" onClick={() => onOpenChange(false)}>
                  {T.cancel}
                </Button>
              </div>
            </div>
            <div className="grid gap-5 p-4">
              {formMessage && (
                <p role="alert" className="rounded-md bg-destructive/10 p-3 text-sm text-red-700 dark:text-red-400">
                  {formMessage}
                </p>
              )}
              <p className="text-xs text-muted-foreground">{T.note}</p>
              <FormField
                control={form.control}
                name="warehouse"
                render={({ field }) => (
                  <FormItem>
                    <FormLabel>{T.warehouse}</FormLabel>
                    <FormControl>
                      <SearchableSelect
                        label={T.warehouse}
                        options={warehouseOptions}
                        value={field.value}
                        onChange={field.onChange}
                        loading={warehousesQuery.isLoading}
                        placeholder={T.warehousePlaceholder}
                        searchPlaceholder={T.warehouseSearch}
                        onCreateNew={() => setAddingWarehouse(true)}
                        createNewLabel={T.newWarehouse}
                      />
                    </FormControl>
                    <FormMessage />
                  </FormItem>
                )}
              />
              <FormField
                control={form.control}
                name="currency"
                render={({ field }) => (
                  <FormItem>
                    <FormLabel>{T.currency}</FormLabel>
                    <FormControl>
                      <SearchableSelect
                        label={T.currency}
                        options={currencyOptions}
                        value={field.value}
                        onChange={field.onChange}
                        loading={currenciesQuery.isLoading}
                        placeholder={T.currencyPlaceholder}
                        searchPlaceholder={T.currencySearch}
                      />
                    </FormControl>
                    <p className="text-xs text-muted-foreground">{T.currencyHint}</p>
                    <FormMessage />
                  </FormItem>
                )}
              />
              <FormField
                control={form.control}
                name="supplier_ref"
                render={({ field }) => (
                  <FormItem>
                    <FormLabel>{T.supplier}</FormLabel>
                    <FormControl>
                      <Input {...field} value={field.value ?? ""} placeholder={T.supplierPlaceholder} />
                    </FormControl>
                    <FormMessage />
                  </FormItem>
                )}
              />
              <div className="grid gap-3">
                <div className="flex items-center justify-between gap-2">
                  <Label>{T.lines}</Label>
                  <Button
                    type="button"
                    variant="outline"
                    size="sm"
                    disabled={noCurrency}
                    onClick={() => lines.append({ ...EMPTY_INVOICE_LINE })}
                  >
                    <IconRenderer name="plus_outlined" className="size-4" />
                    {T.addLine}
                  </Button>
                </div>
                {noCurrency && <p className="text-xs text-muted-foreground">{T.currencyFirst}</p>}
                {lines.fields.map((line, index) => (
                  <div key={line.id} className="grid gap-2 rounded-lg border p-3" data-slot="incoming-line">
                    <div className="flex items-start gap-2">
                      <FormField
                        control={form.control}
                        name={`lines.${index}.product_id`}
                        render={({ field }) => (
                          <FormItem className="min-w-0 flex-1">
                            <FormControl>
                              <SearchableSelect
                                label={`${T.lines} ${index + 1}`}
                                options={productOptions}
                                value={field.value}
                                onChange={field.onChange}
                                loading={productsQuery.isLoading}
                                disabled={noCurrency}
                                placeholder={T.productPlaceholder}
                              />
                            </FormControl>
                            <FormMessage />
                          </FormItem>
                        )}
                      />
                      {lines.fields.length > 1 && (
                        <Button
                          type="button"
                          variant="ghost"
                          size="icon"
                          className="mt-1.5 text-destructive hover:text-destructive"
                          title={T.removeLine}
                          aria-label={`${T.removeLine} ${index + 1}`}
                          onClick={() => lines.remove(index)}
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
                                disabled={noCurrency}
                                placeholder={T.quantityPlaceholder}
                                aria-label={`${T.quantityPlaceholder} ${index + 1}`}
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
                            <FormControl>
                              <Input
                                {...field}
                                value={field.value ?? ""}
                                onChange={(event) => field.onChange(normalizeDigits(event.currentTarget.value))}
                                inputMode="decimal"
                                dir="ltr"
                                disabled={noCurrency}
                                placeholder={pricePlaceholder}
                                aria-label={`${pricePlaceholder} ${index + 1}`}
                              />
                            </FormControl>
                            <FormMessage />
                          </FormItem>
                        )}
                      />
                    </div>
                  </div>
                ))}
              </div>
              <FormField
                control={form.control}
                name="notes"
                render={({ field }) => (
                  <FormItem>
                    <FormLabel>{T.notes}</FormLabel>
                    <FormControl>
                      <Textarea {...field} value={field.value ?? ""} />
                    </FormControl>
                    <FormMessage />
                  </FormItem>
                )}
              />
            </div>
          </form>
        </Form>
        {/* Outside the form above: the dialog's own form must not submit this one. */}
        <WarehouseFormDialog
          warehouse={null}
          open={addingWarehouse}
          onOpenChange={setAddingWarehouse}
          onCreated={warehouseCreated}
          lockOwnerType="company"
        />
      </DrawerContent>
    </Drawer>
  );
}
