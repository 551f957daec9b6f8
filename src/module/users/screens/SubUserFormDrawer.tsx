/*
 * Runs the form for creating or editing a company user, from loading its data to handing over the
 * login. Queries supply the module list and the user to edit, and an effect copies both into the
 * form. Valid values become a request body through buildSubUserSubmission and go to the mutation
 * that fits the mode. Success closes the drawer, clears the password and passes any credentials to
 * a second dialog; failure leaves the drawer open and sends the error to the form's error targets.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useEffect, useMemo, useState } from "react";
import { useForm, type Resolver } from "react-hook-form";
import { Button } from "@/components/ui/button";
import { Drawer, DrawerContent, DrawerTitle } from "@/components/ui/drawer";
import { ErrorDisplay } from "@/components/ui/error-display";
import { Form, FormField, FormItem, FormLabel, FormMessage } from "@/components/ui/form";
import { LabelledFormField } from "@/components/ui/labelled-form-field";
import { Input } from "@/components/ui/input";
import { PasswordInput } from "@/components/ui/password-input";
import { PhoneFormField } from "@/components/ui/phone-form-field";
import { Switch } from "@/components/ui/switch";
import { toast } from "@/components/ui/toast";
import { useGuardedSubmit } from "@/components/ui/use-single-flight";
import { useIsMobile } from "@/lib/use-is-mobile";
import { cn } from "@/lib/utils";
import { useCreateSubUserMutation, useModulesQuery, useSubUserQuery, useUpdateSubUserMutation } from "../hooks";
import type { AccountCredentials } from "../lib/credentials";
import { handleSubUserFormError, type SubUserErrorTargets } from "../lib/form-errors";
import { subUserFormValues } from "../lib/form-values";
import { applySelectAll, selectAllState, type PermissionLevels, type SelectAllAction } from "../lib/permission-levels";
import { subUserFormSchema, type SubUserFormMode, type SubUserFormValues } from "../lib/schema";
import { buildSubUserSubmission } from "../lib/submit";
import { USERS_TEXT } from "../lib/texts";
import type { PermissionModule } from "../types";
import { ModulePermissionControl, PermissionBox } from "./ModulePermissionControl";
import { SubUserCredentialsDialog } from "./SubUserCredentialsDialog";

/**
 * One shared array keeps the identity of modules stable while the list is absent. A literal [] in
 * the fallback would be new on each render, rerun the reset effect and wipe what was typed.
 */
const NO_MODULES: PermissionModule[] = [];

export interface SubUserFormDrawerProps {
  mode: SubUserFormMode;
  /**
   * Required for an edit although the type leaves it optional: buildSubUserSubmission would turn a
   * missing id into NaN. A create puts no id in its body.
   */
  subUserId?: number;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/** Creates a company user or edits one, with an access level per module. */
export function SubUserFormDrawer({ mode, subUserId, open, onOpenChange }: SubUserFormDrawerProps) {
  const isMobile = useIsMobile();
  // Set after a successful save and null while there is nothing to hand over. The parent must keep
  // this component mounted after onOpenChange(false), or the credentials are lost with the state
  // before anyone sees them.
  const [credentials, setCredentials] = useState<AccountCredentials | null>(null);
  // Kept here, not in the field: the choice outlives the drawer's closing.
  const [passwordShown, setPasswordShown] = useState(false);

  // A failed refetch can report an error while the earlier list is still held. modulesFailed
  // therefore also requires missing data, and the form stays usable with the list it has.
  const modulesQuery = useModulesQuery();
  const modules = modulesQuery.data?.data?.modules ?? NO_MODULES;
  // Without the module list no right can be granted: the drawer says the read failed instead.
  const modulesFailed = modulesQuery.isError && !modulesQuery.data;
  const userQuery = useSubUserQuery(subUserId, mode === "edit" && open);
  // Undefined in create mode whatever the query holds, so a create never starts from an existing
  // user. In an edit it is undefined until the answer arrives, and its arrival triggers the reset
  // below.
  const user = mode === "edit" ? userQuery.data?.data?.subuser : undefined;
  const isLoading = mode === "edit" && userQuery.isLoading;

  // The edit rules also accept an absent password; the form always holds a text.
  const resolver = useMemo(() => zodResolver(subUserFormSchema(mode)) as Resolver<SubUserFormValues>, [mode]);
  // These defaults count for the first render only; later changes of the user or the modules reach
  // the form through the reset in the effect.
  const form = useForm<SubUserFormValues>({ resolver, defaultValues: subUserFormValues(mode, modules) });

  // Filled anew on every opening, and again when the user or the module list arrives.
  useEffect(() => {
    // A reset replaces all values and drops the errors, so a new identity of user or modules while
    // the drawer is open overwrites unsaved input. Closing runs the effect as well but skips the
    // reset, which leaves the password emptied by finish as it is.
    if (open) form.reset(subUserFormValues(mode, modules, user));
  }, [open, mode, modules, user, form]);

  const createMutation = useCreateSubUserMutation();
  const updateMutation = useUpdateSubUserMutation();
  const pending = createMutation.isPending || updateMutation.isPending;

  const errorTargets: SubUserErrorTargets = {
    setFieldError: (field, message) => form.setError(field, { type: "server", message }),
    showError: (message) => void toast.error(message),
  };

  // Runs only once the save has succeeded. The credentials were built before the request, so
  // clearing the form does not alter them; they are null after an edit that kept the password, and
  // then no dialog follows.
  function finish(handed: AccountCredentials | null) {
    onOpenChange(false);
    // The typed password stays with the credentials dialog alone, not in the form or the cache.
    form.setValue("password", "");
    // A mutation remembers the body of its last call, password included, until it is reset.
    // Resetting both spares a check of the mode, as the unused one has nothing to lose.
    createMutation.reset();
    updateMutation.reset();
    if (handed) setCredentials(handed);
  }

  async function submit(values: SubUserFormValues) {
    const submission = buildSubUserSubmission(mode, values, modules, subUserId);
    try {
      // Testing submission.mode instead of the mode prop lets TypeScript narrow the body to the
      // type each mutation takes.
      if (submission.mode === "create") await createMutation.mutateAsync(submission.body);
      else await updateMutation.mutateAsync(submission.body);
    } catch (error) {
      // Returning here skips finish, so the drawer stays open with the typed values and the user
      // can correct and resend them.
      handleSubUserFormError(error, errorTargets);
      return;
    }
    finish(submission.credentials);
  }
  const { onSubmit, submitting } = useGuardedSubmit(form, submit);
  // Either flag disables the save button, but its label follows pending alone and so changes only
  // while a mutation is running.
  const saving = submitting || pending;

  // Reads the levels from the form at the time of the click, not from the last render. Unticking
  // differs by box: the view box sends "none", the action box "noaction".
  function setAllPermissionLevels(action: SelectAllAction, onChange: (levels: PermissionLevels) => void) {
    onChange(applySelectAll(action, modules, form.getValues("permissions")));
  }

  const create = mode === "create";
  // The credentials dialog is a sibling of the drawer, so it can show after the drawer has closed.
  // swipeDirection and data-side must change together, since both describe the edge the drawer
  // sits on: "down" goes with "bottom", "left" with "left".
  return (
    <>
      <Drawer open={open} onOpenChange={(next) => onOpenChange(next)} swipeDirection={isMobile ? "down" : "left"}>
        <DrawerContent
          data-testid="subuser-form-drawer"
          data-side={isMobile ? "bottom" : "left"}
          className={cn(!isMobile && "w-full sm:w-full sm:max-w-lg md:max-w-xl lg:max-w-3xl")}
        >
          <Form {...form}>
            <form noValidate onSubmit={onSubmit} className="flex min-h-0 flex-1 flex-col">
              <div className="sticky top-0 z-10 flex items-center justify-between gap-3 border-b bg-background px-4 py-3">
                <DrawerTitle className="whitespace-pre">{create ? USERS_TEXT.createTitle : USERS_TEXT.editTitle}</DrawerTitle>
                <div className="flex items-center gap-2">
                  <Button type="submit" size="sm" disabled={saving || modulesFailed}>
                    {pending ? USERS_TEXT.saving : USERS_TEXT.save}
                  </Button>
                  <Button variant="outline" size="sm" onClick={() => onOpenChange(false)}>
                    {USERS_TEXT.cancel}
                  </Button>
                </div>
              </div>

              <div className="grid gap-5 p-4">
                <LabelledFormField control={form.control} name="name" label={USERS_TEXT.name}>
                  {(field) => <Input {...field} isLoading={isLoading} placeholder={USERS_TEXT.namePlaceholder} className="h-10" />}
                </LabelledFormField>
                <PhoneFormField control={form.control} name="phone" label={USERS_TEXT.phone} id="phone" isLoading={isLoading} />
                <LabelledFormField control={form.control} name="password" label={create ? USERS_TEXT.password : USERS_TEXT.newPassword}>
                  {(field) => (
                    <PasswordInput
                      {...field}
                      visible={passwordShown}
                      onVisibleChange={setPasswordShown}
                      dir="ltr"
                      autoComplete="new-password"
                      isLoading={isLoading}
                      placeholder={create ? USERS_TEXT.passwordPlaceholder : USERS_TEXT.newPasswordPlaceholder}
                      // The typed value reads left to right; the Arabic placeholder right to left.
                      className="h-10 text-left placeholder-shown:text-right placeholder-shown:[direction:rtl]"
                    />
                  )}
                </LabelledFormField>
                {!create && (
                  <LabelledFormField
                    control={form.control}
                    name="is_active"
                    label={USERS_TEXT.accountActive}
                    className="flex-row items-center justify-between"
                  >
                    {(field) => <Switch checked={field.value} onCheckedChange={(checked) => field.onChange(checked)} isLoading={isLoading} />}
                  </LabelledFormField>
                )}
                <FormField
                  control={form.control}
                  name="permissions"
                  render={({ field }) => {
                    // Maps a module's value to its level; a module without an entry counts as
                    // "none" below, so { reps: "read_write" } leaves the "overview" boxes
                    // unticked.
                    const levels = field.value ?? {};
                    // Worked out anew from the levels on each render, so the select-all boxes
                    // follow the single ones and need no state of their own.
                    const all = selectAllState(modules, levels);
                    // Changing one module spreads the current levels first, so the others survive:
                    // from { overview: "read_write", reps: "read_write" }, setting reps to "none"
                    // keeps overview as it was. If overview then becomes "none" too, the rules
                    // refuse the save and FormMessage has the place for the reason. With no module
                    // list that place goes to the retry display, and the save button is disabled.
                    return (
                      <FormItem data-slot="subuser-permissions">
                        <FormLabel htmlFor={undefined}>{USERS_TEXT.permissions}</FormLabel>
                        {modulesFailed ? (
                          <ErrorDisplay compact onRetry={() => void modulesQuery.refetch()} />
                        ) : (
                          <FormMessage />
                        )}
                        {modules.length > 0 && (
                          <div className="grid gap-2.5 rounded-lg border bg-muted/40 p-3">
                            <PermissionBox
                              label={USERS_TEXT.selectAllView}
                              checked={all.allViewing}
                              onCheckedChange={(checked) => setAllPermissionLevels(checked ? "view" : "none", field.onChange)}
                            />
                            {all.hasActionable && (
                              <PermissionBox
                                className="ms-6"
                                label={USERS_TEXT.selectAllAction}
                                checked={all.allActing}
                                onCheckedChange={(checked) => setAllPermissionLevels(checked ? "action" : "noaction", field.onChange)}
                              />
                            )}
                          </div>
                        )}
                        {modules.map((module) => (
                          <div key={module.value} data-module={module.value} className="grid gap-2.5 rounded-lg border p-3">
                            <span className="text-sm font-medium">{module.label}</span>
                            <ModulePermissionControl
                              module={module}
                              level={levels[module.value] ?? "none"}
                              onChange={(level) => field.onChange({ ...form.getValues("permissions"), [module.value]: level })}
                            />
                          </div>
                        ))}
                      </FormItem>
                    );
                  }}
                />
              </div>
            </form>
          </Form>
        </DrawerContent>
      </Drawer>
      <SubUserCredentialsDialog credentials={credentials} onClose={() => setCredentials(null)} />
    </>
  );
}
