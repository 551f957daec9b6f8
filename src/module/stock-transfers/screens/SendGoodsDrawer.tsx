/*
 * Collects a rep, one or more product lines and an optional note in a drawer, and sends them as a
 * new stock transfer. The rep and product choices come from two queries, and their ids stay
 * strings in the form until toCreateBody makes numbers of them. A submit passes the schema and
 * then a ref that admits one request at a time. Success closes the drawer through onOpenChange,
 * while failure leaves it open with a message.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useEffect, useMemo, useRef, useState } from "react";
import { useFieldArray, useForm } from "react-hook-form";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { Drawer, DrawerContent, DrawerTitle } from "@/components/ui/drawer";
import { Form, FormControl, FormField, FormItem, FormLabel, FormMessage } from "@/components/ui/form";
import { Input } from "@/components/ui/input";
import { Label } from "@/components/ui/label";
import { SearchableSelect } from "@/components/ui/searchable-select";
import { Textarea } from "@/components/ui/textarea";
import { normalizeDigits } from "@/lib/digits";
import { useIsMobile } from "@/lib/use-is-mobile";
import { cn } from "@/lib/utils";
import { useApiFormErrorHandler } from "@/module/core/api/errors";
import { useProductsQuery } from "@/module/products/hooks";
import { useRepsQuery } from "@/module/reps/hooks";
import { useCreateStockTransferMutation } from "../hooks";
import { EMPTY_TRANSFER_LINE, emptySendGoodsValues, sendGoodsSchema, toCreateBody, type SendGoodsValues } from "../lib/send-goods";
import { STOCK_TRANSFERS_TEXT as T } from "../lib/texts";

export interface SendGoodsDrawerProps {
  /**
   * Held by the parent. The change from false to true is what blanks the form.
   */
  open: boolean;
  /**
   * Called with false on cancel and after a successful send, and with the drawer's own requests to
   * open or close.
   */
  onOpenChange: (open: boolean) => void;
}

/** The office sends goods to a rep unasked; the backend picks the warehouse they leave. */
export function SendGoodsDrawer({ open, onOpenChange }: SendGoodsDrawerProps) {
  // Picks the edge the drawer sits on and the swipe direction, which have to agree: bottom and
  // down on mobile, left and left elsewhere.
  const isMobile = useIsMobile();
  // The resolver runs the schema before submit is called. The starting values hold one empty line,
  // so there is a row to fill in from the beginning.
  const form = useForm<SendGoodsValues>({ resolver: zodResolver(sendGoodsSchema), defaultValues: emptySendGoodsValues() });
  // Adds and removes rows and gives each a generated id, used as the React key. Keying by index
  // instead would tie a row's state to its position when an earlier row is removed.
  const lines = useFieldArray({ control: form.control, name: "lines" });
  const handleApiError = useApiFormErrorHandler(form);
  // The text of the last failed request; while it is empty no alert is rendered.
  const [formMessage, setFormMessage] = useState("");
  // Its isPending disables the send button and changes its label; the ref below is what stops a
  // second request before that render.
  const create = useCreateStockTransferMutation();
  // Two presses make two transfers: only one request at a time.
  const inFlight = useRef(false);

  const repsQuery = useRepsQuery();
  const productsQuery = useProductsQuery();
  // Ids become text because the form stores the chosen value as a string: rep 3 is "3" here and
  // the number 3 again in the request body. The memo keeps the same array until the query data
  // changes, so typing in the form does not rebuild it.
  const repOptions = useMemo(
    () => (repsQuery.data?.data?.reps ?? []).map((rep) => ({ value: String(rep.id), label: rep.name })),
    [repsQuery.data],
  );
  // Products follow the same rule as reps. Until the data arrives the list is empty, and the
  // select is told so through its loading prop.
  const productOptions = useMemo(
    () => (productsQuery.data?.data?.products ?? []).map((p) => ({ value: String(p.id), label: p.name })),
    [productsQuery.data],
  );

  // Every opening starts from a blank form.
  const [shownOpen, setShownOpen] = useState(open);
  // Compares the prop with the value last seen and adjusts state during render, so React renders
  // again before painting and an old error does not flash on reopening. The condition ends the
  // repetition: after the update both values are equal.
  if (shownOpen !== open) {
    // Recorded on closing as well, otherwise the next opening would not be noticed as a change.
    setShownOpen(open);
    // Cleared on opening only, so closing leaves the message as it is.
    if (open) setFormMessage("");
  }
  // The reset waits for an effect because it changes the form's own store, which must not happen
  // during render. The query data is not among the dependencies, so reps or products arriving late
  // do not wipe what was typed.
  useEffect(() => {
    // Each call builds a new object with its own line, so nothing typed earlier comes back through
    // a shared default.
    if (open) form.reset(emptySendGoodsValues());
  }, [open, form]);

  // Reached only with values the schema accepted: a rep, at least one line, and on each line a
  // product and a quantity above 0.
  function submit(values: SendGoodsValues) {
    if (inFlight.current) return;
    // Set before mutate, so a second press handled before the next render already finds it true.
    inFlight.current = true;
    // Removes the message of an earlier failure, so that it does not stand beside a new attempt.
    setFormMessage("");
    // Product "12" with quantity "2.50" goes out as the number 12 and the text "2.50"; an empty
    // note is left out of the body.
    create.mutate(toCreateBody(values), {
      onSuccess: () => onOpenChange(false),
      // The drawer stays open here, so the lines need not be entered again before another try.
      onError: (error) => setFormMessage(handleApiError(error).message),
      // Runs after either outcome. Without it a single failure would block sending for as long as
      // the component stays mounted.
      onSettled: () => void (inFlight.current = false),
    });
  }

  // The remove button appears only when there is more than one line, which keeps the form at the
  // minimum of one that the schema asks for. The field named "lines" has no input of its own and
  // only shows the message for the list as a whole. Quantities pass through normalizeDigits before
  // they are stored, because the pattern accepts only 0 to 9. The note falls back to "" so that
  // the textarea stays controlled when the value is undefined.
  return (
    <Drawer open={open} onOpenChange={(next) => onOpenChange(next)} swipeDirection={isMobile ? "down" : "left"}>
      <DrawerContent
        data-testid="send-goods-drawer"
        data-side={isMobile ? "bottom" : "left"}
        className={cn(!isMobile && "w-full sm:w-full sm:max-w-lg")}
      >
        <Form {...form}>
          <form noValidate onSubmit={(event) => void form.handleSubmit(submit)(event)} className="flex min-h-0 flex-1 flex-col">
            <div className="sticky top-0 z-10 flex items-center justify-between gap-3 border-b bg-background px-4 py-3">
              <DrawerTitle>{T.sendGoods}</DrawerTitle>
              <div className="flex items-center gap-2">
                <Button type="submit" size="sm" disabled={create.isPending}>
                  {create.isPending ? T.sending : T.send}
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
              <p className="text-xs text-muted-foreground">
                {T.sendNoteLead} "{T.sendNoteStatus}" {T.sendNoteTail}
              </p>
              <FormField
                control={form.control}
                name="rep"
                render={({ field }) => (
                  <FormItem>
                    <FormLabel>{T.rep}</FormLabel>
                    <FormControl>
                      <SearchableSelect
                        label={T.rep}
                        options={repOptions}
                        value={field.value}
                        onChange={field.onChange}
                        loading={repsQuery.isLoading}
                        placeholder={T.repPlaceholder}
                        searchPlaceholder={T.repSearchPlaceholder}
                      />
                    </FormControl>
                    <FormMessage />
                  </FormItem>
                )}
              />
              <div className="grid gap-3">
                <div className="flex items-center justify-between gap-2">
                  <Label>{T.lines}</Label>
                  <Button type="button" variant="outline" size="sm" onClick={() => lines.append({ ...EMPTY_TRANSFER_LINE })}>
                    <IconRenderer name="plus_outlined" className="size-4" />
                    {T.addLine}
                  </Button>
                </div>
                <FormField control={form.control} name="lines" render={() => <FormItem><FormMessage /></FormItem>} />
                {lines.fields.map((line, index) => (
                  <div key={line.id} className="grid gap-2 rounded-lg border p-3" data-slot="send-goods-line">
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
                          aria-label={T.removeLine}
                          onClick={() => lines.remove(index)}
                        >
                          <IconRenderer name="bin_outlined" className="size-4" />
                        </Button>
                      )}
                    </div>
                    <FormField
                      control={form.control}
                      name={`lines.${index}.quantity`}
                      render={({ field }) => (
                        <FormItem>
                          <FormControl>
                            <Input
                              {...field}
                              onChange={(event) => field.onChange(normalizeDigits(event.currentTarget.value))}
                              inputMode="decimal"
                              dir="ltr"
                              placeholder={T.quantityPlaceholder}
                              aria-label={`${T.quantityPlaceholder} ${index + 1}`}
                            />
                          </FormControl>
                          <FormMessage />
                        </FormItem>
                      )}
                    />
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
      </DrawerContent>
    </Drawer>
  );
}
