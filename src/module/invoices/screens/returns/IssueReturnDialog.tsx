/*
 * Shows the confirmation for issuing a draft return and sends the request. The exported component
 * renders nothing without a return and otherwise hands over to an inner one that holds the form
 * and request state. The overage decides the shape: with none, a plain button sends at once; above
 * zero, a form asks for the refund method first. A failed request can itself reveal an overage,
 * which turns the plain dialog into the form while it stays open. Success closes the dialog first
 * and then tells the parent.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useEffect, useState, type FormEvent } from "react";
import { useForm, useWatch } from "react-hook-form";
import { Button } from "@/components/ui/button";
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle } from "@/components/ui/dialog";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { cn } from "@/lib/utils";
import { useApiFormErrorHandler } from "@/module/core/api/errors";
import { formatMoney } from "@/module/core/lib/format";
import { useIssueReturnInvoiceMutation } from "../../hooks";
import { learnedOverage, projectedOverage } from "../../lib/returns";
import { ISSUE_RETURN_TEXT as T } from "../../lib/returns-texts";
import { REFUND_METHOD_OPTIONS, refundMethodSchema, type RefundMethodValues } from "../../lib/schemas";
import type { RefundMethod, ReturnInvoice } from "../../types";

/**
 * Limited to the fields the dialog reads or hands to its helpers, so a full ReturnInvoice fits and
 * so does a smaller record carrying them.
 */
export type IssuableReturn = Pick<
  ReturnInvoice,
  "id" | "number" | "amount" | "currency" | "warehouse_name" | "sales_invoice_number" | "projected_overage_amount" | "overage_amount"
>;

export interface IssueReturnDialogProps {
  returnInvoice: IssuableReturn | null;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Runs after a successful issue, once onOpenChange(false) has been called; a failed attempt does
   * not reach it.
   */
  onIssued?: () => void;
}

const START: RefundMethodValues = { refund_method: "cash_refunded_by_rep" };

/** Confirms the issue of a draft return; asks how an overage goes back to the customer. */
export function IssueReturnDialog({ returnInvoice, open, onOpenChange, onIssued }: IssueReturnDialogProps) {
  // No hook is called in this component, so returning early is allowed. The inner one can rely on
  // a non-null return, and its state is dropped when the return goes back to null.
  if (!returnInvoice) return null;
  return <IssueDialog returnInvoice={returnInvoice} open={open} onOpenChange={onOpenChange} onIssued={onIssued} />;
}

function IssueDialog({ returnInvoice: ret, open, onOpenChange, onIssued }: IssueReturnDialogProps & { returnInvoice: IssuableReturn }) {
  const form = useForm<RefundMethodValues>({ resolver: zodResolver(refundMethodSchema), defaultValues: START });
  const handleApiError = useApiFormErrorHandler(form);
  const issue = useIssueReturnInvoiceMutation();
  const flight = useSingleFlight();
  const [formMessage, setFormMessage] = useState("");
  // Overage taken from a failed attempt; null means none was learned, which is not the same as
  // zero.
  const [learned, setLearned] = useState<number | null>(null);

  // Every opening, and another return (or its record arriving), starts from the return's own figures.
  const [shown, setShown] = useState<{ open: boolean; ret: IssuableReturn }>({ open, ret });
  // Returns are compared by reference, so a new object for the same return also counts as another
  // one.
  const restart = open && (!shown.open || shown.ret !== ret);
  // Setting state during render makes React render again before the screen is updated, so an old
  // message is not shown for a new return. Storing the current pair makes the condition false on
  // that second pass, which ends the loop. Closing records the pair but clears nothing.
  if (shown.open !== open || shown.ret !== ret) {
    setShown({ open, ret });
    if (restart) {
      setFormMessage("");
      setLearned(null);
    }
  }
  useEffect(() => {
    // The form keeps its values outside the state above, so it is reset in an effect after
    // rendering. Learning an overage changes none of the dependencies and leaves the chosen method
    // alone.
    if (open) form.reset(START);
  }, [open, ret, form]);

  const projected = projectedOverage(ret);
  // With projected 0 and nothing learned the plain button shows. If a refusal then teaches 20,
  // overage becomes 20 and the method form appears.
  const overage = learned ?? projected;
  const choosing = overage > 0;
  const busy = flight.busy || issue.isPending;
  const chosen = useWatch({ control: form.control, name: "refund_method" });

  // Called without a method when there is no overage to settle; the payload is then undefined
  // rather than an object with an empty method.
  function send(method?: RefundMethod) {
    void flight.run(async () => {
      setFormMessage("");
      try {
        await issue.mutateAsync({ id: ret.id, payload: method ? { refund_method: method } : undefined });
      } catch (error) {
        const { message } = handleApiError(error);
        setFormMessage(message);
        // The projected figure goes in with the error, and null means the failure taught nothing
        // new, so an earlier learned value is kept.
        const taught = learnedOverage(error, projected);
        if (taught !== null) setLearned(taught);
        // Leaves the dialog open with its message, so the user can try again.
        return;
      }
      onOpenChange(false);
      onIssued?.();
    });
  }

  const submitChoice = (event: FormEvent) => {
    // Must come before the busy check, or a second submit during a request would fall through to
    // the browser's own form submission.
    event.preventDefault();
    if (flight.busy) return;
    // Validation by the schema runs first; send is reached only with valid values, and otherwise
    // the field error is shown under the options.
    void form.handleSubmit((values) => send(values.refund_method))(event);
  };

  // One footer serves both shapes. Inside the form the main button submits and has no click
  // handler, so the request goes through validation and is not sent twice; outside it the click
  // sends directly.
  const footer = (
    <DialogFooter>
      <Button type={choosing ? "submit" : "button"} disabled={busy} onClick={choosing ? undefined : () => send()}>
        {busy ? T.submitting : T.submit}
      </Button>
      <Button type="button" variant="outline" onClick={() => onOpenChange(false)}>
        {T.cancel}
      </Button>
    </DialogFooter>
  );
  const methodError = form.formState.errors.refund_method?.message;

  return (
    <Dialog open={open} onOpenChange={(next) => onOpenChange(next)}>
      <DialogContent data-testid="issue-return-dialog" className="sm:max-w-md">
        <DialogHeader>
          <DialogTitle className="break-words">
            {T.titlePrefix}
            <bdi>{ret.number}</bdi>
          </DialogTitle>
          <DialogDescription className="break-words">
            {T.descriptionLead}
            {formatMoney(ret.amount, ret.currency)}
            {T.descriptionWarehouse} <bdi>{ret.warehouse_name}</bdi>
            {T.descriptionInvoice} <bdi>{ret.sales_invoice_number}</bdi>.
          </DialogDescription>
        </DialogHeader>
        {formMessage && (
          <p role="alert" className="rounded-md bg-destructive/10 p-3 text-sm break-words text-red-700 dark:text-red-400">
            {formMessage}
          </p>
        )}
        {choosing ? (
          <form noValidate onSubmit={submitChoice} className="grid gap-4">
            <p className="rounded-md bg-orange-500/10 p-3 text-sm text-orange-800 dark:text-orange-300" data-slot="overage-note">
              {T.overageLead} {formatMoney(overage, ret.currency)}
              {T.overageTail}
            </p>
            <fieldset className="grid gap-2" aria-invalid={methodError ? true : undefined}>
              {REFUND_METHOD_OPTIONS.map((option) => (
                <label
                  key={option.value}
                  className={cn(
                    "flex cursor-pointer items-start gap-3 rounded-lg border p-3 transition-colors",
                    chosen === option.value ? "border-primary bg-primary/5" : "hover:bg-muted/50",
                  )}
                >
                  <input
                    type="radio"
                    value={option.value}
                    className="mt-1 size-4 accent-primary"
                    {...form.register("refund_method")}
                  />
                  <span className="grid gap-0.5">
                    <span className="font-medium">{option.label}</span>
                    <span className="text-xs text-muted-foreground">{option.description}</span>
                  </span>
                </label>
              ))}
            </fieldset>
            {methodError && (
              <p role="alert" className="text-sm text-destructive">
                {methodError}
              </p>
            )}
            {footer}
          </form>
        ) : (
          footer
        )}
      </DialogContent>
    </Dialog>
  );
}
