/*
 * Takes a payment against one sales invoice in a modal form and sends it through a mutation. The
 * invoice's balance drives both the validation rules and the maximum shown to the user, while the
 * parent owns whether the dialog is open. An effect empties the fields when a new entry begins. On
 * submit, the previous error line is cleared, the body is sent, and the parent is asked to close
 * only once the request succeeds; a failure leaves the dialog up with its message above the
 * fields.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useEffect, useMemo, useRef, useState } from "react";
import { useForm, type Resolver } from "react-hook-form";
import { Button } from "@/components/ui/button";
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle } from "@/components/ui/dialog";
import { Form } from "@/components/ui/form";
import { Input } from "@/components/ui/input";
import { LabelledFormField } from "@/components/ui/labelled-form-field";
import { SearchableSelect } from "@/components/ui/searchable-select";
import { Textarea } from "@/components/ui/textarea";
import { useGuardedSubmit } from "@/components/ui/use-single-flight";
import { normalizeDigits } from "@/lib/digits";
import { useApiFormErrorHandler } from "@/module/core/api/errors";
import { formatMoney, num } from "@/module/core/lib/format";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { useRepsQuery } from "@/module/reps/hooks";
import { LedgerBar } from "../../components/LedgerBar";
import { useRecordPaymentMutation } from "../../hooks";
import { paymentBody } from "../../lib/sales-bodies";
import { PAYMENT_TEXT as T } from "../../lib/payment-texts";
import { recordPaymentSchema, type RecordPaymentValues } from "../../lib/schemas";
import type { SalesInvoice } from "../../types";

/**
 * The dialog is controlled: it holds no open state of its own and only asks for a change through
 * the callback.
 */
export interface RecordPaymentDialogProps {
  /** The invoice to collect on; with none the dialog draws nothing. */
  invoice: SalesInvoice | null;
  open: boolean;
  /**
   * Called with false after a successful save and from the cancel button, and with whatever state
   * the dialog itself requests. The parent must update `open` for anything to happen.
   */
  onOpenChange: (open: boolean) => void;
}

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render. The same
 * object serves as the initial values and as the target of each reset.
 */
const EMPTY: RecordPaymentValues = { amount: "", note: "", collected_by: "" };

/** Records one collection on a sales invoice, bounded by what is still owed on it. */
export function RecordPaymentDialog({ invoice, open, onOpenChange }: RecordPaymentDialogProps) {
  // The hooks below run even with no invoice, so the balance needs a value then; zero stands in
  // until there is one.
  const balance = invoice ? num(invoice.balance_due) : 0;
  // The schema is built around the balance, so a refreshed invoice with another balance brings a
  // new resolver, while other renders reuse the old one. The cast affects types only.
  const resolver = useMemo(() => zodResolver(recordPaymentSchema(balance)) as Resolver<RecordPaymentValues>, [balance]);
  const form = useForm<RecordPaymentValues>({ resolver, defaultValues: EMPTY });
  const handleApiError = useApiFormErrorHandler(form);
  // Kept across closing and opening; only the next submission clears it.
  const [errorLine, setErrorLine] = useState("");
  const mutation = useRecordPaymentMutation();
  const { canView } = usePermissions();
  // Reps are requested only for users allowed to view them. For others the query stays idle and
  // the collector field is drawn with no options.
  const repsQuery = useRepsQuery(undefined, { enabled: canView("reps") });
  // The form keeps the collector as a string, so numeric ids are converted to match: a rep with id
  // 7 becomes the option value "7".
  const repOptions = useMemo(
    () => (repsQuery.data?.data?.reps ?? []).map((rep) => ({ value: String(rep.id), label: rep.name })),
    [repsQuery.data],
  );

  // A fresh form on each opening and for another invoice, never for a newer copy of the same one.
  const filledFor = useRef<{ open: boolean; id: number | null }>({ open: false, id: null });
  const invoiceId = invoice?.id ?? null;
  // With invoice 9, opening goes from open false to true, so the fields are reset. Moving to
  // invoice 10 while open changes the id and resets again. If the effect reruns with the same open
  // state and id, the ref shows the form is already filled and the typed values stay.
  useEffect(() => {
    const fresh = open && (!filledFor.current.open || filledFor.current.id !== invoiceId);
    // Recorded on closing as well as opening. Without the closing record, reopening the same
    // invoice would look like a form already filled and would keep the old input.
    filledFor.current = { open, id: invoiceId };
    if (fresh) form.reset(EMPTY);
  }, [open, invoiceId, form]);

  const { onSubmit, submitting } = useGuardedSubmit(form, async (values) => {
    // Narrows the type for the lines below; with no invoice nothing is sent.
    if (!invoice) return;
    setErrorLine("");
    try {
      // The awaited form of the mutation is needed here: a rejection lands in the catch, and the
      // close request waits for the reply.
      await mutation.mutateAsync({ invoiceId: invoice.id, payload: paymentBody(values) });
      onOpenChange(false);
    } catch (error) {
      setErrorLine(handleApiError(error).message);
    }
  });

  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!invoice) return null;
  const busy = submitting || mutation.isPending;
  // Formatted from the same balance that bounds the schema, so the description and the amount
  // placeholder name the limit being validated.
  const maximum = formatMoney(invoice.balance_due, invoice.currency);
  return (
    <Dialog open={open} onOpenChange={(next) => onOpenChange(next)}>
      <DialogContent data-testid="record-payment-dialog" className="max-h-[90dvh] overflow-y-auto sm:max-w-md">
        <DialogHeader>
          <DialogTitle className="pe-6">{`${T.titlePrefix}${invoice.number}`}</DialogTitle>
          <DialogDescription className="break-words">
            {`${invoice.customer_name}${T.balanceLead}${maximum}`}
          </DialogDescription>
        </DialogHeader>
        <LedgerBar
          size="lg"
          totalAmount={invoice.total_amount}
          paidAmount={invoice.paid_amount}
          returnedAmount={invoice.returned_amount}
          balanceDue={invoice.balance_due}
          currency={invoice.currency}
        />
        <Form {...form}>
          <form noValidate onSubmit={onSubmit} className="grid gap-4">
            {errorLine && (
              <p role="alert" className="rounded-md bg-destructive/10 p-3 text-sm text-red-700 dark:text-red-400">
                {errorLine}
              </p>
            )}
            <LabelledFormField control={form.control} name="amount" label={T.amount}>
              {(field) => (
                <Input
                  {...field}
                  onChange={(event) => field.onChange(normalizeDigits(event.currentTarget.value))}
                  inputMode="decimal"
                  dir="ltr"
                  autoComplete="off"
                  placeholder={`${T.amountPlaceholderLead}${maximum}`}
                  className="h-11 text-left"
                />
              )}
            </LabelledFormField>
            <LabelledFormField control={form.control} name="collected_by" label={T.collector}>
              {(field) => (
                <SearchableSelect
                  label={T.collector}
                  options={repOptions}
                  value={field.value ?? ""}
                  onChange={field.onChange}
                  loading={repsQuery.isLoading}
                  placeholder={T.collectorPlaceholder}
                  searchPlaceholder={T.collectorSearch}
                />
              )}
            </LabelledFormField>
            <LabelledFormField control={form.control} name="note" label={T.note}>
              {(field) => <Textarea {...field} value={field.value ?? ""} placeholder={T.notePlaceholder} className="min-h-20" />}
            </LabelledFormField>
            <DialogFooter className="flex-row justify-end">
              <Button type="submit" disabled={busy}>
                {busy ? T.saving : T.submit}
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
