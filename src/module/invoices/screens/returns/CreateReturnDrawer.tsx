/*
 * Lets the user enter how much of each invoice line is being returned, then creates the return
 * through a mutation. An outer component waits for an invoice, and an inner one holds the form,
 * whose rows are derived from that invoice. The rows are rebuilt on opening or on a change of
 * invoice id, so what is displayed and validated is a snapshot from that moment. A successful
 * submit asks the parent to close and then reports the creation; a failed one keeps the entries
 * and shows a message.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useEffect, useRef, useState } from "react";
import { useFieldArray, useForm, type Resolver } from "react-hook-form";
import { Button } from "@/components/ui/button";
import { Drawer, DrawerContent, DrawerTitle } from "@/components/ui/drawer";
import { Form, FormControl, FormField, FormItem, FormLabel, FormMessage } from "@/components/ui/form";
import { Input } from "@/components/ui/input";
import { Textarea } from "@/components/ui/textarea";
import { useGuardedSubmit } from "@/components/ui/use-single-flight";
import { normalizeDigits } from "@/lib/digits";
import { useIsMobile } from "@/lib/use-is-mobile";
import { useApiFormErrorHandler } from "@/module/core/api/errors";
import { formatMoney, formatQuantity } from "@/module/core/lib/format";
import { useCreateReturnInvoiceMutation } from "../../hooks";
import { emptyReturnValues, toNewReturnBody } from "../../lib/returns";
import { CREATE_RETURN_TEXT as T } from "../../lib/returns-texts";
import { createReturnInvoiceSchema, type CreateReturnInvoiceValues } from "../../lib/schemas";
import type { SalesInvoice } from "../../types";

/**
 * The parent controls `open`; the drawer asks for changes through `onOpenChange`, from its cancel
 * button, its own gestures and a successful save.
 */
export interface CreateReturnDrawerProps {
  invoice: SalesInvoice | null;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Runs only after a successful creation, once closing has been requested.
   */
  onCreated?: () => void;
}

/** Drafts a return from what is still returnable on one sales invoice. */
export function CreateReturnDrawer({ invoice, open, onOpenChange, onCreated }: CreateReturnDrawerProps) {
  // This component calls no hooks, so returning early is allowed, and the inner one can rely on an
  // invoice being there. If the invoice becomes null, the inner component unmounts and its form
  // state goes with it.
  if (!invoice) return null;
  return <ReturnDrawer invoice={invoice} open={open} onOpenChange={onOpenChange} onCreated={onCreated} />;
}

function ReturnDrawer({ invoice, open, onOpenChange, onCreated }: CreateReturnDrawerProps & { invoice: SalesInvoice }) {
  const isMobile = useIsMobile();
  // `defaultValues` is read when the form is first set up. Later invoices reach the fields through
  // the reset below, not through this argument.
  const form = useForm<CreateReturnInvoiceValues>({
    resolver: zodResolver(createReturnInvoiceSchema) as Resolver<CreateReturnInvoiceValues>,
    defaultValues: emptyReturnValues(invoice),
  });
  // React Hook Form adds a generated identifier to each row, named "id" by default; calling it
  // "key" avoids a clash with a row field of that name. The product name, price and returnable
  // maximum drawn below come from these rows, not from the live invoice.
  const rows = useFieldArray({ control: form.control, name: "lines", keyName: "key" });
  const handleApiError = useApiFormErrorHandler(form);
  const [formMessage, setFormMessage] = useState("");
  const create = useCreateReturnInvoiceMutation();

  // A new opening, or another invoice, starts afresh; a refresh of the same invoice keeps what was typed.
  const latest = useRef(invoice);
  // With no dependency list this runs after every render, and it must stay above the reset effect.
  // Effects in a component run in order, so when the invoice changes the ref already holds the new
  // one by the time the reset reads it.
  useEffect(() => {
    latest.current = invoice;
  });
  // Depends on the invoice's id rather than the object. If invoice 9 is refetched with a larger
  // returned quantity, the id is still 9 and nothing is reset; switching to invoice 10, or closing
  // and reopening 9, rebuilds the rows from the latest copy.
  useEffect(() => {
    // Closing also triggers the effect, but the check skips it, so the fields are not emptied
    // while the drawer is on its way out.
    if (open) form.reset(emptyReturnValues(latest.current));
  }, [open, invoice.id, form]);

  const { onSubmit, submitting } = useGuardedSubmit(form, async (values) => {
    setFormMessage("");
    try {
      // Awaited so that a rejected request reaches the catch and the closing steps below wait for
      // success.
      await create.mutateAsync(toNewReturnBody(invoice.id, values));
    } catch (error) {
      setFormMessage(handleApiError(error).message);
      // Leaves the drawer open with the typed quantities in place, so the user can correct them
      // and submit again.
      return;
    }
    // Kept outside the try block, so an exception thrown by a parent callback is not shown as
    // though the request had failed.
    onOpenChange(false);
    onCreated?.();
  });
  // Covers both the guarded submit and the request itself; the save button is disabled while
  // either is running.
  const busy = submitting || create.isPending;
  // An error about the lines as a whole may sit under `root` or directly on the array, depending
  // on how it was set, so both places are read. An error on one row's quantity appears under that
  // row's own input instead.
  const linesMessage = form.formState.errors.lines?.root?.message ?? form.formState.errors.lines?.message;

  // The swipe direction follows the layout: down on mobile, left otherwise. The parent's state
  // still decides whether the drawer closes.
  return (
    <Drawer open={open} onOpenChange={(next) => onOpenChange(next)} swipeDirection={isMobile ? "down" : "left"}>
      <DrawerContent
        data-testid="create-return-drawer"
        className={isMobile ? "sm:h-full" : "w-full sm:h-full sm:w-full sm:max-w-lg md:max-w-xl"}
      >
        <Form {...form}>
          <form noValidate onSubmit={onSubmit} className="flex min-h-0 min-w-0 flex-1 flex-col">
            <div className="sticky top-0 z-10 flex min-w-0 items-center justify-between gap-3 border-b bg-background px-4 py-3">
              <DrawerTitle className="min-w-0 truncate" title={`${T.titlePrefix}${invoice.number}`}>
                {T.titlePrefix}
                <bdi>{invoice.number}</bdi>
              </DrawerTitle>
              <div className="flex shrink-0 items-center gap-2">
                <Button type="submit" size="sm" disabled={busy}>
                  {busy ? T.saving : T.save}
                </Button>
                <Button type="button" variant="outline" size="sm" onClick={() => onOpenChange(false)}>
                  {T.cancel}
                </Button>
              </div>
            </div>
            <div className="grid min-w-0 gap-4 overflow-y-auto p-4">
              {formMessage && (
                <p role="alert" className="rounded-md bg-destructive/10 p-3 text-sm break-words text-red-700 dark:text-red-400">
                  {formMessage}
                </p>
              )}
              <p className="text-sm text-muted-foreground">{T.help}</p>
              {rows.fields.length === 0 ? (
                <p className="text-sm text-muted-foreground" data-slot="nothing-returnable">
                  {T.nothingReturnable}
                </p>
              ) : (
                <div className="grid gap-3">
                  {rows.fields.map((row, index) => (
                    <FormField
                      key={row.key}
                      control={form.control}
                      name={`lines.${index}.quantity`}
                      render={({ field }) => (
                        <FormItem
                          data-slot="return-line"
                          className="flex min-w-0 flex-col gap-2 rounded-lg border p-3 min-[420px]:flex-row min-[420px]:items-start min-[420px]:justify-between"
                        >
                          <div className="grid min-w-0 gap-0.5">
                            <FormLabel className="block min-w-0 truncate font-medium" title={row.product_name}>
                              {row.product_name}
                            </FormLabel>
                            <p className="text-xs text-muted-foreground">
                              {T.returnable} <span data-slot="returnable">{formatQuantity(row.max_quantity)}</span> ·{" "}
                              {formatMoney(row.unit_price, invoice.currency)} {T.perUnit}
                            </p>
                          </div>
                          <div className="grid gap-1 min-[420px]:w-28 min-[420px]:shrink-0">
                            <FormControl>
                              <Input
                                {...field}
                                onChange={(event) => field.onChange(normalizeDigits(event.currentTarget.value))}
                                inputMode="decimal"
                                dir="ltr"
                                placeholder="0"
                                className="text-center"
                              />
                            </FormControl>
                            <FormMessage />
                          </div>
                        </FormItem>
                      )}
                    />
                  ))}
                  {linesMessage && (
                    <p role="alert" className="text-sm text-destructive" data-slot="lines-message">
                      {linesMessage}
                    </p>
                  )}
                </div>
              )}
              <FormField
                control={form.control}
                name="notes"
                render={({ field }) => (
                  <FormItem>
                    <FormLabel>{T.notes}</FormLabel>
                    <FormControl>
                      <Textarea {...field} value={field.value ?? ""} className="min-h-20" placeholder={T.notesPlaceholder} />
                    </FormControl>
                    <FormMessage />
                  </FormItem>
                )}
              />
            </div>
          </form>
        </Form>
      </DrawerContent>
    </Drawer>
  );
}
