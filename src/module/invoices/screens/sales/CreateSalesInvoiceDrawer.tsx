/*
 * Collects a customer, a rep or warehouse, product lines, a payment amount and credits to apply,
 * then creates a sales invoice and opens its page. Values live in the form, while ticked credits
 * and the server's message are component state and remembered line prices sit in a ref. Watched
 * lines lead to product details, those to one price resolution per line, and an effect writes
 * corrections back into the form, which renders again until nothing is left to correct. A new
 * opening must reset form, credits and price memory together, as they describe the same draft.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useQueries } from "@tanstack/react-query";
import { useEffect, useMemo, useRef, useState } from "react";
import { useFieldArray, useForm, useWatch, type Resolver } from "react-hook-form";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { Checkbox } from "@/components/ui/checkbox";
import { Drawer, DrawerContent, DrawerTitle } from "@/components/ui/drawer";
import { Form, FormField, FormItem, FormMessage } from "@/components/ui/form";
import { Input } from "@/components/ui/input";
import { Label } from "@/components/ui/label";
import { LabelledFormField } from "@/components/ui/labelled-form-field";
import { SearchableSelect } from "@/components/ui/searchable-select";
import { Textarea } from "@/components/ui/textarea";
import { useGuardedSubmit } from "@/components/ui/use-single-flight";
import { normalizeDigits } from "@/lib/digits";
import { useIsMobile } from "@/lib/use-is-mobile";
import { useNavigate } from "@/lib/router";
import { cn } from "@/lib/utils";
import { useApiFormErrorHandler } from "@/module/core/api/errors";
import { formatMoney, num } from "@/module/core/lib/format";
import { useCustomersQuery } from "@/module/customers/hooks";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { getProduct } from "@/module/products/api";
import { productKeys, useProductsQuery } from "@/module/products/hooks";
import { useRepsQuery } from "@/module/reps/hooks";
import { useWarehousesQuery } from "@/module/warehouses/hooks";
import { useCreateSalesInvoiceMutation, useCustomerCreditsQuery } from "../../hooks";
import {
  currencyMismatchMessage,
  followUpLinePricing,
  resolveLinePrices,
  type LineMemory,
  type PricedProduct,
} from "../../lib/line-pricing";
import { newSalesInvoiceBody } from "../../lib/sales-bodies";
import { NEW_SALES_TEXT as T, UNPRICED_LINE_TEXT } from "../../lib/new-sale-texts";
import { createSalesInvoiceSchema, type CreateSalesInvoiceValues } from "../../lib/schemas";
import type { CustomerCredit } from "../../types";
import { SalesInvoiceLineRow } from "./SalesInvoiceLineRow";
import { salesInvoiceHref } from "./sales-links";

export interface CreateSalesInvoiceDrawerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Fixed inside a customer's profile. */
  defaultCustomerId?: string;
  /** Fixed inside a rep's profile. */
  defaultRepId?: string;
}

/**
 * Blank row as the form holds it: strings throughout, since inputs and selects work with text. It
 * is shared and readonly, so callers spread it into a new object for each row.
 */
export const EMPTY_INVOICE_LINE = { product_id: "", quantity: "", unit_price: "" } as const;

const WAREHOUSE_PARAMS = { is_active: true, owner_type: "company" } as const;
const NO_CREDITS: CustomerCredit[] = [];

/**
 * Values for a new draft: one blank line, and the profile's customer or rep already filled in.
 * Fixed parties have no input of their own, so this is where their ids enter the form.
 */
function emptyValues(customerId?: string, repId?: string): CreateSalesInvoiceValues {
  return {
    customer_id: customerId ?? "",
    rep: repId ?? "",
    warehouse: "",
    notes: "",
    payment_amount: "",
    lines: [{ ...EMPTY_INVOICE_LINE }],
  };
}

/**
 * Credits of 10.5 and 4.25 give 14.75, and an empty list gives 0. num comes first because adding a
 * text amount to a number would join them as text.
 */
const sumOf = (credits: readonly CustomerCredit[]) => credits.reduce((sum, credit) => sum + num(credit.amount), 0);

/** Issues a sales invoice: one currency, lines priced by the customer's category, final once sent. */
export function CreateSalesInvoiceDrawer({ open, onOpenChange, defaultCustomerId, defaultRepId }: CreateSalesInvoiceDrawerProps) {
  const isMobile = useIsMobile();
  const navigate = useNavigate();
  const resolver = useMemo(() => zodResolver(createSalesInvoiceSchema) as Resolver<CreateSalesInvoiceValues>, []);
  // These defaults serve the first render; later openings are filled by the reset below, because
  // useForm does not read them again.
  const form = useForm<CreateSalesInvoiceValues>({ resolver, defaultValues: emptyValues(defaultCustomerId, defaultRepId) });
  const lines = useFieldArray({ control: form.control, name: "lines" });
  const handleApiError = useApiFormErrorHandler(form);
  const create = useCreateSalesInvoiceMutation();
  // Kept across closing and opening; only the next submission clears it.
  const [serverMessage, setServerMessage] = useState("");
  // Held outside the form, so form.reset leaves it alone; it is cleared separately for a new
  // opening and a new customer, and passed to the request body beside the form values.
  const [creditIds, setCreditIds] = useState<number[]>([]);
  // What pricing remembers per line, keyed by field id and not by index. A ref, because updating
  // it must not cause a render.
  const memories = useRef(new Map<string, LineMemory>());

  // A fresh form on each opening, and when the profile's party changes while open.
  const opening = open ? `${defaultCustomerId ?? ""}|${defaultRepId ?? ""}` : null;
  // The opening key is null when closed; open for customer 7 without a rep it reads 7| and for rep
  // 3 alone |3. Comparing keys tells a new opening from an ordinary render.
  const [openingSeen, setOpeningSeen] = useState(opening);
  // Setting state during render makes React render again at once, before ticks from the previous
  // draft can appear. The recorded key makes this condition false the second time, which ends the
  // loop. A close is recorded too, or reopening for the same customer would not count as new.
  if (openingSeen !== opening) {
    setOpeningSeen(opening);
    if (opening !== null) setCreditIds([]);
  }
  const filledFor = useRef<string | null>(null);
  useEffect(() => {
    // The effect also runs when another dependency changes; this check keeps such a run from
    // wiping what was typed.
    if (opening === filledFor.current) return;
    // Stored before the null check, so a close is noted as well: the sequence 7|, null, 7| resets
    // the form twice, once per opening.
    filledFor.current = opening;
    if (opening === null) return;
    form.reset(emptyValues(defaultCustomerId, defaultRepId));
    memories.current = new Map();
  }, [opening, defaultCustomerId, defaultRepId, form]);

  const { canView } = usePermissions();
  const customersQuery = useCustomersQuery(undefined, { enabled: canView("customers") });
  const repsQuery = useRepsQuery(undefined, { enabled: canView("reps") });
  const warehousesQuery = useWarehousesQuery(WAREHOUSE_PARAMS);
  const productsQuery = useProductsQuery();
  const customers = customersQuery.data?.data?.customers;
  // Ids become strings, because the form and the select hold values as text; the number 12 and the
  // text 12 would not match.
  const customerOptions = useMemo(() => (customers ?? []).map((c) => ({ value: String(c.id), label: c.name })), [customers]);
  const repOptions = useMemo(
    () => (repsQuery.data?.data?.reps ?? []).map((r) => ({ value: String(r.id), label: r.name })),
    [repsQuery.data],
  );
  // The direct sale choice has an empty value, the same as an unset rep, so a new draft starts on
  // it and picking it brings back the warehouse field.
  const repChoices = useMemo(() => [{ value: "", label: T.directSale }, ...repOptions], [repOptions]);
  const warehouseOptions = useMemo(
    () => (warehousesQuery.data?.data?.warehouses ?? []).map((w) => ({ value: String(w.id), label: w.name })),
    [warehousesQuery.data],
  );
  const productOptions = useMemo(
    () => (productsQuery.data?.data?.products ?? []).map((p) => ({ value: String(p.id), label: p.name })),
    [productsQuery.data],
  );

  const customerId = useWatch({ control: form.control, name: "customer_id" });
  const rep = useWatch({ control: form.control, name: "rep" });
  const watchedLines = useWatch({ control: form.control, name: "lines" });

  // Another customer: the ticked credits were that one's.
  const [customerSeen, setCustomerSeen] = useState(customerId);
  if (customerSeen !== customerId) {
    setCustomerSeen(customerId);
    setCreditIds([]);
  }

  // Without a customer the query is disabled, so the undefined filter is not used to fetch credits
  // across customers.
  const creditsQuery = useCustomerCreditsQuery(
    { customer: customerId ? Number(customerId) : undefined, status: "pending" },
    { enabled: open && !!customerId },
  );
  // An empty customer id falls through to the shared empty array, whatever data the query still
  // holds, so the credits vanish as soon as the customer is cleared.
  const credits = (customerId && creditsQuery.data?.data?.credits) || NO_CREDITS;
  const selectedCredits = creditIds.map((id) => credits.find((c) => c.id === id)).filter((c): c is CustomerCredit => !!c);

  // One detail read per distinct product; what the cache holds prices the lines.
  const lineValues = watchedLines ?? [];
  // One entry per line, blanks included, so an index here is the same line's index in the price
  // resolutions.
  const productIds = lineValues.map((line) => line?.product_id ?? "");
  // Products 5, blank, 5 and 9 become 5 and 9, which gives useQueries no duplicate keys. Its
  // results keep this order, and the index lookup below relies on that.
  const distinctIds = [...new Set(productIds.filter(Boolean))];
  const details = useQueries({
    queries: distinctIds.map((id) => ({
      queryKey: productKeys.detail(id),
      queryFn: () => getProduct(id),
      enabled: open,
    })),
  });
  // A product still loading maps to undefined, so price resolution has to cope with a line whose
  // details are unknown.
  const detailById = new Map<string, PricedProduct | undefined>(
    distinctIds.map((id, index) => [id, details[index]?.data?.data?.product ?? undefined]),
  );
  // Null when no customer is chosen, when the list does not contain the customer, or when no
  // category is set.
  const category = customers?.find((c) => String(c.id) === customerId)?.category_details?.id ?? null;
  // The lines are resolved together rather than one at a time, because whether a line fits depends
  // on the currency locked for the whole invoice.
  const pricing = resolveLinePrices(productIds, (id) => detailById.get(id), category);
  // A negative index means no misfit. An index of 2 picks the third line's resolution, which
  // disables the issue button and supplies the currency for the alert.
  const mismatch = pricing.firstMismatch >= 0 ? pricing.resolutions[pricing.firstMismatch] : undefined;

  // After every render: undo a misfit choice, keep untyped prices on the resolved price.
  useEffect(() => {
    // With no dependency list this has to settle by itself: setValue leads to another render and
    // another run, and that ends when followUpLinePricing returns no updates.
    if (!open) return;
    // Only for the values this render resolved: a reset since then waits for its own render.
    const live = form.getValues("lines") ?? [];
    // Example: a reset leaves one blank line while this render watched two, so the lengths 1 and 2
    // differ and nothing is written over the new draft.
    const same =
      live.length === lineValues.length &&
      live.every((l, i) => l.product_id === lineValues[i]?.product_id && l.unit_price === lineValues[i]?.unit_price);
    if (!same) return;
    // Joins values to field ids by position; the slice covers a render in which there are more
    // fields than watched values. With ids as keys, memory follows its row: if row 2 of 3 is
    // removed, row 3 moves up and keeps its key.
    const state = lines.fields.slice(0, lineValues.length).map((field, index) => ({
      key: field.id,
      product_id: lineValues[index]?.product_id ?? "",
      unit_price: lineValues[index]?.unit_price ?? "",
    }));
    const step = followUpLinePricing(state, pricing.resolutions, memories.current);
    // Saved before the writes, because they lead to another render whose effect must start from
    // the new memories.
    memories.current = step.memories;
    for (const update of step.updates) {
      form.setValue(`lines.${update.index}.${update.field}`, update.value, {
        shouldValidate: update.validate,
        shouldDirty: true,
      });
    }
  });

  // Closing and navigating wait for the mutation; a failure skips both, so the drawer stays open
  // with the entered values.
  const { onSubmit, submitting } = useGuardedSubmit(form, async (values) => {
    setServerMessage("");
    try {
      const reply = await create.mutateAsync(newSalesInvoiceBody(values, creditIds));
      onOpenChange(false);
      const id = reply.data?.invoice?.id;
      // Checked against undefined, null and empty text, not by truthiness, so an id of 0 would
      // still navigate. Without an id the drawer has closed and the user stays on the current
      // page.
      if (id !== undefined && id !== null && String(id) !== "") void navigate(salesInvoiceHref(id));
    } catch (error) {
      setServerMessage(handleApiError(error).message);
    }
  });

  const busy = submitting || create.isPending;
  // The updater works from the latest list: with 3 and 8 ticked, toggling 3 leaves 8, while
  // toggling 5 gives 3, 8, 5.
  const toggleCredit = (id: number) =>
    setCreditIds((current) => (current.includes(id) ? current.filter((c) => c !== id) : [...current, id]));
  // Dots stand in until the list holds this id, which also covers a user for whom the list is not
  // requested.
  const fixedCustomerName = customerOptions.find((o) => o.value === defaultCustomerId)?.label ?? "...";
  const fixedRepName = repOptions.find((o) => o.value === defaultRepId)?.label ?? "...";

  // Several rules sit in the markup. The issue button is off while saving or on a currency misfit.
  // A chosen rep hides the warehouse picker. A single remaining line cannot be removed, so the
  // user cannot empty the list. The separate field named lines shows errors about the list as a
  // whole. Payment text passes through normalizeDigits on each change, before the schema sees it.
  return (
    <Drawer open={open} onOpenChange={(next) => onOpenChange(next)} swipeDirection={isMobile ? "down" : "left"}>
      <DrawerContent
        data-testid="new-sales-invoice-drawer"
        data-side={isMobile ? "bottom" : "left"}
        className={cn(!isMobile && "w-full sm:w-full sm:max-w-xl")}
      >
        <Form {...form}>
          <form noValidate onSubmit={onSubmit} className="flex min-h-0 flex-1 flex-col">
            <div className="sticky top-0 z-10 flex items-center justify-between gap-3 border-b bg-background px-4 py-3">
              <DrawerTitle>{T.title}</DrawerTitle>
              <div className="flex items-center gap-2">
                <Button type="submit" size="sm" disabled={busy || mismatch !== undefined}>
                  {busy ? T.saving : T.issue}
                </Button>
                <Button type="button" variant="outline" size="sm" onClick={() => onOpenChange(false)}>
                  {T.cancel}
                </Button>
              </div>
            </div>
            <div className="grid min-h-0 flex-1 content-start gap-5 overflow-y-auto p-4">
              {serverMessage && (
                <p role="alert" className="rounded-md bg-destructive/10 p-3 text-sm text-red-700 dark:text-red-400">
                  {serverMessage}
                </p>
              )}
              {mismatch?.kind === "mismatch" && (
                <p role="alert" data-slot="currency-mismatch" className="rounded-md bg-destructive/10 p-3 text-sm text-red-700 dark:text-red-400">
                  {currencyMismatchMessage(
                    { lead: T.mismatchLead, middle: T.mismatchMiddle, tail: T.mismatchTail, unpriced: UNPRICED_LINE_TEXT },
                    mismatch.lockedCurrency,
                  )}
                </p>
              )}
              <p className="text-xs text-muted-foreground">{T.finalNote}</p>

              {defaultCustomerId ? (
                <FixedParty label={T.customer} icon="user_outlined" name={fixedCustomerName} />
              ) : (
                <LabelledFormField control={form.control} name="customer_id" label={T.customer}>
                  {(field) => (
                    <SearchableSelect
                      label={T.customer}
                      options={customerOptions}
                      value={field.value}
                      onChange={field.onChange}
                      loading={customersQuery.isLoading}
                      placeholder={T.customerPlaceholder}
                      searchPlaceholder={T.customerSearch}
                    />
                  )}
                </LabelledFormField>
              )}

              {credits.length > 0 && (
                <div data-slot="pending-credits" className="grid gap-2 rounded-lg border border-warning/40 bg-warning/5 p-3 text-sm">
                  <p>{`${T.creditsLead} ${formatMoney(sumOf(credits))} ${T.creditsQuestion}`}</p>
                  <ul className="grid gap-1">
                    {credits.map((credit) => (
                      <li key={credit.id}>
                        <label className="flex items-center gap-2 rounded-md px-1 py-1 hover:bg-muted/50">
                          <Checkbox checked={creditIds.includes(credit.id)} onCheckedChange={() => toggleCredit(credit.id)} />
                          <span className="min-w-0 flex-1 truncate" title={credit.source_return_invoice_number}>
                            {`${T.creditSourcePrefix}${credit.source_return_invoice_number}`}
                          </span>
                          <span className="shrink-0 tabular-nums">{formatMoney(credit.amount)}</span>
                        </label>
                      </li>
                    ))}
                  </ul>
                  {selectedCredits.length > 0 && (
                    <p className="font-medium">{`${T.creditsApplyLead}${formatMoney(sumOf(selectedCredits))}${T.creditsApplyTail}`}</p>
                  )}
                </div>
              )}

              {defaultRepId ? (
                <FixedParty label={T.rep} icon="users_outlined" name={fixedRepName} />
              ) : (
                <LabelledFormField
                  control={form.control}
                  name="rep"
                  label={T.rep}
                  description={`${T.repHelpLead} "${T.repHelpQuoted}" ${T.repHelpTail}`}
                >
                  {(field) => (
                    <SearchableSelect
                      label={T.rep}
                      options={repChoices}
                      value={field.value ?? ""}
                      onChange={(value) => {
                        // Clearing is needed because hiding the warehouse field does not erase its
                        // value, and the user could not see what was left in it. Picking direct
                        // sale clears it as well.
                        field.onChange(value);
                        // A rep sells from the van: the company warehouse no longer applies.
                        form.setValue("warehouse", "");
                      }}
                      loading={repsQuery.isLoading}
                      searchPlaceholder={T.repSearch}
                    />
                  )}
                </LabelledFormField>
              )}

              {!rep && (
                <LabelledFormField control={form.control} name="warehouse" label={T.warehouse}>
                  {(field) => (
                    <SearchableSelect
                      label={T.warehouse}
                      options={warehouseOptions}
                      value={field.value ?? ""}
                      onChange={field.onChange}
                      loading={warehousesQuery.isLoading}
                      placeholder={T.warehousePlaceholder}
                      searchPlaceholder={T.warehouseSearch}
                      emptyText={T.warehouseEmpty}
                    />
                  )}
                </LabelledFormField>
              )}

              <div className="grid gap-3">
                <div className="flex items-center justify-between gap-2">
                  <div className="flex items-center gap-2">
                    <Label>{T.lines}</Label>
                    {pricing.currency && (
                      <span data-slot="invoice-currency" className="rounded-full border bg-muted px-2 py-0.5 text-xs">
                        {`${T.currencyChip}${pricing.currency}`}
                      </span>
                    )}
                  </div>
                  <Button type="button" variant="outline" size="sm" onClick={() => lines.append({ ...EMPTY_INVOICE_LINE })}>
                    <IconRenderer name="plus_outlined" className="size-4" />
                    {T.addLine}
                  </Button>
                </div>
                <FormField control={form.control} name="lines" render={() => <FormItem><FormMessage /></FormItem>} />
                {lines.fields.map((field, index) => (
                  <SalesInvoiceLineRow
                    key={field.id}
                    index={index}
                    productOptions={productOptions}
                    isLoadingProducts={productsQuery.isLoading}
                    resolution={pricing.resolutions[index]}
                    canRemove={lines.fields.length > 1}
                    onRemove={() => lines.remove(index)}
                  />
                ))}
              </div>

              <LabelledFormField control={form.control} name="payment_amount" label={T.paymentAmount}>
                {(field) => (
                  <Input
                    {...field}
                    value={field.value ?? ""}
                    onChange={(event) => field.onChange(normalizeDigits(event.currentTarget.value))}
                    inputMode="decimal"
                    dir="ltr"
                    autoComplete="off"
                    placeholder={T.paymentPlaceholder}
                    className="text-left"
                  />
                )}
              </LabelledFormField>
              <LabelledFormField control={form.control} name="notes" label={T.notes}>
                {(field) => <Textarea {...field} value={field.value ?? ""} className="min-h-20" />}
              </LabelledFormField>
            </div>
          </form>
        </Form>
      </DrawerContent>
    </Drawer>
  );
}

/**
 * Read-only replacement for a select when the profile fixes the party; it registers no field, as
 * the id is already among the form values.
 */
function FixedParty({ label, icon, name }: { label: string; icon: "user_outlined" | "users_outlined"; name: string }) {
  return (
    <div className="grid gap-2">
      <Label>{label}</Label>
      <div className="flex h-10 min-w-0 items-center gap-2 rounded-md border bg-muted/40 px-3 text-sm">
        <IconRenderer name={icon} className="size-4 shrink-0 text-muted-foreground" />
        <span className="min-w-0 truncate" title={name}>
          {name}
        </span>
      </div>
    </div>
  );
}
