/*
 * Lists a transfer's lines in a dialog and sends the approved quantity of all of them in one
 * request. An effect refills the form when the dialog opens or the transfer's id changes. On
 * submit the schema runs first, then the comparison with the requested quantities, then the
 * mutation. Success closes the dialog through onOpenChange, while failure leaves it open with a
 * message above the lines.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useEffect, useRef, useState } from "react";
import { useFieldArray, useForm } from "react-hook-form";
import { Button } from "@/components/ui/button";
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle } from "@/components/ui/dialog";
import { Form, FormControl, FormField, FormItem, FormMessage } from "@/components/ui/form";
import { Input } from "@/components/ui/input";
import { normalizeDigits } from "@/lib/digits";
import { useApiFormErrorHandler } from "@/module/core/api/errors";
import { ClippedText } from "@/module/warehouses/screens/ClippedText";
import { useModifyStockTransferMutation } from "../hooks";
import { firstOverLimit, modifyFormValues, modifyTransferSchema, toModifyBody, type ModifyTransferValues } from "../lib/modify";
import { STOCK_TRANSFERS_TEXT as T } from "../lib/texts";
import { formatTransferQuantity } from "../lib/vocabulary";
import type { StockTransfer } from "../types";

export interface ModifyTransferDialogProps {
  /**
   * While this is null or undefined nothing is rendered, whatever open says.
   */
  transfer: StockTransfer | null | undefined;
  open: boolean;
  /**
   * The parent holds the open state; this is called with false on cancel and after a successful
   * save.
   */
  onOpenChange: (open: boolean) => void;
}

/** Sets the approved quantity of every line of a pending transfer. */
export function ModifyTransferDialog({ transfer, open, onOpenChange }: ModifyTransferDialogProps) {
  // The default values serve the first render only; a later transfer reaches the form through the
  // reset in the effect below.
  const form = useForm<ModifyTransferValues>({ resolver: zodResolver(modifyTransferSchema), defaultValues: modifyFormValues(transfer) });
  // The generated row key is stored under "key" instead of the library's default "id", and serves
  // as the React key of each row.
  const { fields } = useFieldArray({ control: form.control, name: "lines", keyName: "key" });
  const handleApiError = useApiFormErrorHandler(form);
  const [formMessage, setFormMessage] = useState("");
  const modify = useModifyStockTransferMutation();
  // A ref changes at once, while modify.isPending changes only with a render, so a second submit
  // in between is stopped too.
  const inFlight = useRef(false);

  // Filled on opening and for another transfer; a refreshed copy of the same one leaves the typing alone.
  const filledFor = useRef<{ open: boolean; id: number | null }>({ open: false, id: null });
  useEffect(() => {
    const id = transfer?.id ?? null;
    // Opening for transfer 7 fills the form; a refetched object that still has id 7 does not; a
    // switch to id 8 while open fills it again.
    const fresh = open && transfer && (!filledFor.current.open || filledFor.current.id !== id);
    // Recorded on each run, closing included. That is why reopening the same transfer counts as
    // fresh and drops typing that was not saved.
    filledFor.current = { open: open && !!transfer, id };
    if (fresh) {
      form.reset(modifyFormValues(transfer));
      setFormMessage("");
    }
  }, [open, transfer, form]);

  // Must stay below the hooks, since React needs the same hooks called in the same order on every
  // render.
  if (!transfer) return null;

  function submit(values: ModifyTransferValues) {
    // The early return above does not narrow transfer inside a hoisted function, so it is checked
    // again here.
    if (inFlight.current || !transfer) return;
    const over = firstOverLimit(values);
    if (over) {
      // Marks only the first line that is too high and sends nothing; a second such line shows up
      // on the next submit.
      form.setError(`lines.${over.index}.approved_qty`, { type: "max", message: over.message });
      return;
    }
    // Set after the limit check, because only onSettled clears it: a submit that stops at the
    // limit would otherwise block later ones.
    inFlight.current = true;
    setFormMessage("");
    modify.mutate(
      { id: transfer.id, payload: toModifyBody(values) },
      {
        onSuccess: () => onOpenChange(false),
        onError: (error) => setFormMessage(handleApiError(error).message),
        // Runs after success and failure alike, so a failed save can be tried again.
        onSettled: () => void (inFlight.current = false),
      },
    );
  }

  // Labels and limits are read from the field array, while each input is bound by its index to
  // lines.N.approved_qty, the same path that submit marks with an error. Input passes through
  // normalizeDigits before it is stored, because the quantity pattern accepts only the digits 0 to
  // 9.
  return (
    <Dialog open={open} onOpenChange={(next) => onOpenChange(next)}>
      <DialogContent data-testid="modify-transfer-dialog" className="flex max-h-[85dvh] flex-col sm:max-w-lg">
        <DialogHeader>
          <DialogTitle className="pe-6">{T.modifyTitle.replace("{number}", transfer.number)}</DialogTitle>
          <DialogDescription>{T.modifyDescription}</DialogDescription>
        </DialogHeader>
        <Form {...form}>
          <form noValidate onSubmit={(event) => void form.handleSubmit(submit)(event)} className="flex min-h-0 flex-col gap-3">
            {formMessage && (
              <p role="alert" className="rounded-md bg-destructive/10 p-3 text-sm text-red-700 dark:text-red-400">
                {formMessage}
              </p>
            )}
            <div className="grid min-h-0 gap-2 overflow-y-auto">
              {fields.map((line, index) => (
                <FormField
                  key={line.key}
                  control={form.control}
                  name={`lines.${index}.approved_qty`}
                  render={({ field }) => (
                    <FormItem className="flex-row items-start justify-between gap-3 rounded-lg border p-3" data-part="modify-line">
                      <div className="grid min-w-0 gap-0.5">
                        <ClippedText text={line.product_name} className="font-medium" />
                        <span className="text-xs text-muted-foreground">
                          {T.requestedLabel}
                          {formatTransferQuantity(line.max_quantity)}
                        </span>
                      </div>
                      <div className="grid w-28 shrink-0 gap-1">
                        <FormControl>
                          <Input
                            {...field}
                            onChange={(event) => field.onChange(normalizeDigits(event.currentTarget.value))}
                            inputMode="decimal"
                            dir="ltr"
                            className="text-center"
                            aria-label={`${line.product_name} — ${T.approvedQty}`}
                          />
                        </FormControl>
                        <FormMessage />
                      </div>
                    </FormItem>
                  )}
                />
              ))}
            </div>
            <DialogFooter className="flex-row justify-end">
              <Button type="submit" disabled={modify.isPending}>
                {modify.isPending ? T.saving : T.saveModify}
              </Button>
              <Button type="button" variant="outline" onClick={() => onOpenChange(false)}>
                {T.cancel}
              </Button>
            </DialogFooter>
          </form>
        </Form>
      </DialogContent>
    </Dialog>
  );
}
