/*
 * Loads the company's invoice settings into one form and sends the edits back. Data goes round in
 * a circle: the query yields `stored`, an effect copies it into the form, submitting turns the
 * form values into an update body, and the read after a save brings the backend's version back
 * through the same effect. The `filledWith` ref ties this together by remembering the last values
 * the form took over, which is how the effect tells an untouched form from an edited one.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useEffect, useRef, useState } from "react";
import { useForm } from "react-hook-form";
import { Button } from "@/components/ui/button";
import { ErrorDisplay } from "@/components/ui/error-display";
import { Form } from "@/components/ui/form";
import { Input } from "@/components/ui/input";
import { LabelledFormField } from "@/components/ui/labelled-form-field";
import { useGuardedSubmit } from "@/components/ui/use-single-flight";
import { normalizeDigits, normalizePhoneText } from "@/lib/digits";
import { useApiFormErrorHandler } from "@/module/core/api/errors";
import { useInvoiceSettingsQuery, useUpdateInvoiceSettingsMutation } from "../../hooks";
import { invoiceSettingsSchema, type InvoiceSettingsValues } from "../../lib/schemas";
import { EMPTY_SETTINGS_VALUES, settingsFormValues, settingsUpdateBody } from "../../lib/settings-form";
import { SETTINGS_TEXT as T } from "../../lib/settings-texts";

/**
 * `Object.keys` is typed as plain strings, hence the cast. Since the list comes from the starting
 * values, a field added there joins the comparison below by itself.
 */
const FIELDS = Object.keys(EMPTY_SETTINGS_VALUES) as Array<keyof InvoiceSettingsValues>;
/**
 * Compares with `===`, which suits text values; a field holding an object or array would count as
 * changed whenever its reference differed.
 */
const sameValues = (a: InvoiceSettingsValues, b: InvoiceSettingsValues) => FIELDS.every((field) => a[field] === b[field]);

/** What the company prints on every new invoice, and the days after which a sale is overdue. */
export default function InvoiceSettingsTab() {
  const query = useInvoiceSettingsQuery();
  const update = useUpdateInvoiceSettingsMutation();
  // Undefined until a read has succeeded; the effect, the save button and the error display all
  // depend on that.
  const stored = query.data?.data?.settings;
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);

  const form = useForm<InvoiceSettingsValues>({
    resolver: zodResolver(invoiceSettingsSchema),
    defaultValues: EMPTY_SETTINGS_VALUES,
  });
  const handleApiError = useApiFormErrorHandler(form);
  // What the form was last filled with: a newer copy of the settings replaces only untouched values.
  const filledWith = useRef<InvoiceSettingsValues>(EMPTY_SETTINGS_VALUES);

  // On the first copy the form still equals the starting values, so it is filled. Later, a form
  // filled with threshold "14" takes a copy with 30 if nothing was edited, and ignores it if any
  // field differs.
  useEffect(() => {
    if (!stored) return;
    // Compares values, not a touched flag: text that was changed and then typed back counts as
    // untouched.
    if (!sameValues(form.getValues(), filledWith.current)) return;
    const values = settingsFormValues(stored);
    // Has to move along with the reset. If it kept the older values, the freshly filled form would
    // look edited and the next copy would be skipped.
    filledWith.current = values;
    form.reset(values);
  }, [stored, form]);

  const { onSubmit, submitting } = useGuardedSubmit(form, async (values) => {
    // Clears both messages first, so the result of an earlier attempt does not stand beside this
    // one.
    setErrorMessage(null);
    setSaved(false);
    try {
      await update.mutateAsync(settingsUpdateBody(values, stored));
      // Reached only when the update succeeded, since a rejection jumps to `catch`. The ref then
      // takes the raw field text, the same form the effect compares: a typed "09" is remembered as
      // "09" and can be replaced by the stored 9.
      setSaved(true);
      // The read that the save set off fills the form with what the backend now stores.
      filledWith.current = form.getValues();
    } catch (error) {
      // `filledWith` is left alone on failure, so the typed values still count as edits and a
      // newer copy does not replace them.
      setErrorMessage(handleApiError(error).message);
    }
  });

  const saving = submitting || update.isPending;
  // True only while there is neither data nor an error, so a background read does not put the
  // fields back into their loading state.
  const loading = query.isPending;
  // Without the stored settings a save would overwrite them with the starting values.
  const canSave = !saving && stored !== undefined;

  // The load error appears only without stored settings; a failed refresh leaves the filled form
  // in place. Its retry joins a read already under way instead of cancelling it. `noValidate`
  // turns off the browser's own checks in favour of the schema. Digits are normalized as they are
  // typed, so the form state holds the converted text before validation or saving sees it.
  return (
    <section data-slot="invoice-settings" aria-labelledby="invoice-settings-title" className="flex min-w-0 flex-col gap-4">
      <Form {...form}>
        <form noValidate onSubmit={onSubmit} className="flex flex-col gap-4">
          <header className="flex flex-col gap-3 sm:flex-row sm:items-start sm:justify-between">
            <div className="flex min-w-0 flex-col gap-1">
              <h2 id="invoice-settings-title" className="text-base font-semibold">
                {T.title}
              </h2>
              <p className="text-xs text-muted-foreground">{T.subtitle}</p>
            </div>
            <Button type="submit" disabled={!canSave} className="w-full shrink-0 sm:w-auto">
              {saving ? T.saving : T.save}
            </Button>
          </header>

          {query.isError && !stored && <ErrorDisplay compact onRetry={() => void query.refetch({ cancelRefetch: false })} />}
          {errorMessage && (
            <p role="alert" data-slot="settings-error" className="text-sm text-destructive">
              {errorMessage}
            </p>
          )}
          {saved && (
            <p role="status" data-slot="settings-saved" className="text-sm text-green-700 dark:text-green-400">
              {T.saved}
            </p>
          )}

          <LabelledFormField control={form.control} name="company_name" label={T.companyName} description={T.companyNameHint}>
            {(field) => <Input {...field} isLoading={loading} placeholder={stored?.display_company_name ?? ""} />}
          </LabelledFormField>
          <LabelledFormField control={form.control} name="tax_registration_no" label={T.taxNumber}>
            {(field) => (
              <Input {...field} isLoading={loading} dir="ltr" onChange={(event) => field.onChange(normalizeDigits(event.target.value))} />
            )}
          </LabelledFormField>
          <div className="grid grid-cols-1 gap-4 sm:grid-cols-3">
            <LabelledFormField control={form.control} name="address" label={T.address}>
              {(field) => <Input {...field} isLoading={loading} />}
            </LabelledFormField>
            <LabelledFormField control={form.control} name="phone" label={T.phone}>
              {(field) => (
                <Input
                  {...field}
                  isLoading={loading}
                  dir="ltr"
                  type="tel"
                  onChange={(event) => field.onChange(normalizePhoneText(event.target.value))}
                />
              )}
            </LabelledFormField>
            <LabelledFormField control={form.control} name="overdue_threshold_days" label={T.threshold} description={T.thresholdHint}>
              {(field) => (
                <Input
                  {...field}
                  isLoading={loading}
                  dir="ltr"
                  inputMode="numeric"
                  onChange={(event) => field.onChange(normalizeDigits(event.target.value))}
                />
              )}
            </LabelledFormField>
          </div>
        </form>
      </Form>
    </section>
  );
}
