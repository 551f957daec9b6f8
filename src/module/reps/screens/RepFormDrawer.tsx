/*
 * Holds the form that creates or edits a rep, from filling it to handing over the credentials. In
 * edit mode the rep is read while the drawer is open and an effect copies it into the form; in
 * create mode the form starts empty. A valid save is turned into a submission, whose body goes to
 * the matching mutation and whose credentials wait for success. On success the drawer closes first
 * and the credentials dialog, kept outside it, opens after.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useMemo, useRef, useState } from "react";
import { useForm, type Resolver } from "react-hook-form";
import { Button } from "@/components/ui/button";
import type { AccountCredentials } from "@/components/ui/credentials-dialog";
import { Drawer, DrawerContent, DrawerTitle } from "@/components/ui/drawer";
import { ErrorDisplay } from "@/components/ui/error-display";
import { Form } from "@/components/ui/form";
import { LabelledFormField } from "@/components/ui/labelled-form-field";
import { Input } from "@/components/ui/input";
import { PasswordInput } from "@/components/ui/password-input";
import { PhoneInput } from "@/components/ui/phone-input";
import { Switch } from "@/components/ui/switch";
import { useIsMobile } from "@/lib/use-is-mobile";
import { cn } from "@/lib/utils";
import { useCreateRepMutation, useRepQuery, useUpdateRepMutation } from "../hooks";
import { EMPTY_REP_FORM, repFormValues } from "../lib/form-values";
import { repFormSchema, type RepFormMode, type RepFormValues } from "../lib/schema";
import { buildRepCreateSubmission, buildRepUpdateSubmission } from "../lib/submit";
import { REPS_TEXT } from "../lib/texts";
import type { Rep } from "../types";
import { RepCredentialsDialog } from "./RepCredentialsDialog";

/**
 * repId matters only in edit mode and may still be undefined there, as it is before the first rep
 * is picked; the read then stays off.
 */
export interface RepFormDrawerProps {
  mode: RepFormMode;
  repId?: number;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/**
 * Compares field by field with ===, which is enough for the flat form values here. A field holding
 * an object or array would count as changed whenever its reference differs.
 */
const sameValues = (a: RepFormValues, b: RepFormValues) =>
  (Object.keys(a) as (keyof RepFormValues)[]).every((key) => a[key] === b[key]);

/** Creates a rep account or edits one; a new password is handed over in the credentials dialog. */
export function RepFormDrawer({ mode, repId, open, onOpenChange }: RepFormDrawerProps) {
  const isMobile = useIsMobile();
  const queryClient = useQueryClient();
  // Kept apart from open, so the dialog can show after the drawer has closed.
  const [credentials, setCredentials] = useState<AccountCredentials | null>(null);
  const edit = mode === "edit";
  // Nothing is fetched for a closed drawer, for create mode or before an id is known.
  const repQuery = useRepQuery(repId, { enabled: open && edit && repId !== undefined });
  const rep = edit ? repQuery.data?.data?.rep : undefined;
  // An edit waits for the rep; after a failed read it keeps waiting, with the failure and a retry.
  const isLoading = edit && !rep;
  // Needs isLoading too: when a refresh fails while a rep is already at hand, the form stays
  // usable and no error block appears.
  const readFailed = isLoading && repQuery.isError;

  // The schema depends on the mode, so the resolver is rebuilt only when the mode changes.
  const resolver = useMemo(() => zodResolver(repFormSchema(mode)) as Resolver<RepFormValues>, [mode]);
  const form = useForm<RepFormValues>({ resolver, defaultValues: EMPTY_REP_FORM });

  // What this opening last filled the form with, to tell the user's own changes from a newer copy.
  const lastFill = useRef<{ rep: Rep | null; values: RepFormValues } | null>(null);
  // Fills the form once per opening and again when a newer rep arrives over untouched fields.
  // Example: the form was filled with name "A" and the user typed "B"; a refetch brings a new rep
  // object, getValues no longer equals the last fill, and "B" stays. Had the name still been "A",
  // the form would take the new copy.
  useEffect(() => {
    // Forgetting the fill on close makes the next opening start afresh, so abandoned input does
    // not come back.
    if (!open) {
      lastFill.current = null;
      return;
    }
    if (!edit) {
      // The null check limits the reset to the first run of an opening; later runs leave the typed
      // values alone.
      if (lastFill.current === null) {
        form.reset(EMPTY_REP_FORM);
        lastFill.current = { rep: null, values: EMPTY_REP_FORM };
      }
      return;
    }
    // Compared by reference: the same rep object means the form already holds it, so there is
    // nothing to refill.
    if (!rep || lastFill.current?.rep === rep) return;
    // A refresh never wipes what the user typed.
    if (lastFill.current && !sameValues(form.getValues(), lastFill.current.values)) return;
    const values = repFormValues(rep);
    form.reset(values);
    // Must be recorded with the very values given to reset, as the next comparison takes them for
    // the untouched state.
    lastFill.current = { rep, values };
  }, [open, edit, rep, form]);

  const createMutation = useCreateRepMutation();
  const updateMutation = useUpdateRepMutation();
  const saving = createMutation.isPending || updateMutation.isPending;
  const inFlight = useRef(false);

  // A settled write leaves the cache at once: its variables hold the password.
  function forget(body: object) {
    // Entries are matched by identity, not by content, so this works only with the same body
    // object that was given to mutate. Other writes in the cache stay.
    const mutations = queryClient.getMutationCache();
    for (const mutation of mutations.findAll({ predicate: (m) => m.state.variables === body })) {
      mutations.remove(mutation);
    }
  }

  // Cancel, the drawer's own dismissal and a successful save all come through here. Resetting both
  // mutations keeps the outcome of an earlier save out of the next opening.
  function close() {
    createMutation.reset();
    updateMutation.reset();
    onOpenChange(false);
  }

  // Runs after a successful write. The password leaves the form state first; the credentials were
  // put into the submission beforehand, so clearing the field does not affect them. With null
  // there is nothing to hand over and no dialog opens.
  function finish(handed: AccountCredentials | null) {
    form.setValue("password", "");
    close();
    if (handed) setCredentials(handed);
  }

  // handleSubmit calls this only with values that passed the schema of the current mode.
  function submit(values: RepFormValues) {
    // One request per save, however fast the presses come.
    if (inFlight.current) return;
    // Makes the rep! below hold: an edit cannot be built without the loaded rep's id.
    if (edit && !rep) return;
    // Built once per save, so the body sent, the body forgotten and the credentials shown belong
    // together.
    const submission = edit ? buildRepUpdateSubmission(rep!.id, values) : buildRepCreateSubmission(values);
    // A ref changes at once, whereas saving only turns true with a later render; a second press
    // between the two would otherwise send another request.
    inFlight.current = true;
    // finish hangs on success alone, so a failed save leaves the drawer open with what was typed.
    const callbacks = {
      onSuccess: () => finish(submission.credentials),
      onSettled: () => {
        inFlight.current = false;
        forget(submission.body);
      },
    };
    // The submission's mode also narrows the type of its body, so each mutation gets the shape it
    // accepts.
    if (submission.mode === "create") createMutation.mutate(submission.body, callbacks);
    else updateMutation.mutate(submission.body, callbacks);
  }

  // The credentials dialog is a sibling of the drawer, not its child, so closing the drawer does
  // not take it away. Save is disabled during a write and while an edit still lacks its rep.
  return (
    <>
      <Drawer
        open={open}
        onOpenChange={(next) => (next ? onOpenChange(true) : close())}
        swipeDirection={isMobile ? "down" : "left"}
      >
        <DrawerContent
          data-testid="rep-form-drawer"
          data-side={isMobile ? "bottom" : "left"}
          className={cn(!isMobile && "w-full sm:max-w-lg md:max-w-xl")}
        >
          <Form {...form}>
            <form noValidate onSubmit={(event) => void form.handleSubmit(submit)(event)} className="flex min-h-0 flex-1 flex-col">
              <div className="sticky top-0 z-10 flex items-center justify-between gap-3 border-b bg-background px-4 py-3">
                <DrawerTitle>{edit ? REPS_TEXT.editTitle : REPS_TEXT.createTitle}</DrawerTitle>
                <div className="flex items-center gap-2">
                  <Button type="submit" size="sm" disabled={saving || isLoading}>
                    {saving ? REPS_TEXT.saving : REPS_TEXT.save}
                  </Button>
                  <Button variant="outline" size="sm" onClick={close}>
                    {REPS_TEXT.cancel}
                  </Button>
                </div>
              </div>

              <div className="grid gap-5 p-4">
                {readFailed && (
                  <ErrorDisplay
                    compact
                    // A retry already under way is not started again.
                    onRetry={() => void repQuery.refetch({ cancelRefetch: false })}
                  />
                )}
                <LabelledFormField control={form.control} name="name" label={REPS_TEXT.name}>
                  {(field) => <Input {...field} isLoading={isLoading} placeholder={REPS_TEXT.namePlaceholder} className="h-10" />}
                </LabelledFormField>
                <LabelledFormField control={form.control} name="phone" label={REPS_TEXT.phone} controlId="rep-phone">
                  {(field, fieldState) => (
                    <PhoneInput
                      // A fresh field for each loaded number.
                      key={rep ? `${rep.id}:${rep.phone}` : "new"}
                      id="rep-phone"
                      name={field.name}
                      value={field.value}
                      onChange={field.onChange}
                      onBlur={field.onBlur}
                      ref={field.ref}
                      isLoading={isLoading}
                      error={fieldState.invalid}
                    />
                  )}
                </LabelledFormField>
                <LabelledFormField
                  control={form.control}
                  name="referral_code"
                  label={REPS_TEXT.referralCode}
                  description={REPS_TEXT.referralHelp}
                >
                  {(field) => (
                    <Input {...field} dir="ltr" isLoading={isLoading} placeholder={REPS_TEXT.referralPlaceholder} className="h-10 text-left" />
                  )}
                </LabelledFormField>
                <LabelledFormField control={form.control} name="password" label={edit ? REPS_TEXT.newPassword : REPS_TEXT.password}>
                  {(field) => (
                    <PasswordInput
                      {...field}
                      dir="ltr"
                      autoComplete="new-password"
                      isLoading={isLoading}
                      placeholder={edit ? REPS_TEXT.newPasswordPlaceholder : REPS_TEXT.passwordPlaceholder}
                      className="h-10 text-left"
                    />
                  )}
                </LabelledFormField>
                <LabelledFormField
                  control={form.control}
                  name="is_active"
                  label={REPS_TEXT.accountActive}
                  className="flex-row items-center justify-between rounded-lg border p-3"
                >
                  {(field) => <Switch checked={field.value} onCheckedChange={(checked) => field.onChange(checked)} isLoading={isLoading} />}
                </LabelledFormField>
              </div>
            </form>
          </Form>
        </DrawerContent>
      </Drawer>
      <RepCredentialsDialog credentials={credentials} onClose={() => setCredentials(null)} />
    </>
  );
}
