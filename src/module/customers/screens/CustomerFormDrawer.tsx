/*
 * Runs the customer form in a drawer, for a new customer or a stored one. An effect fills the form
 * and the separate visit-days map from the record, and a ref remembers that fill so a later copy
 * of the record cannot overwrite what the user has changed. Saving sends the customer first, then
 * any visit-day assignments, and closes only when both have succeeded. A create whose second call
 * fails turns into an edit of the customer just made. The category and rep fields write to the
 * shared form, while visit days travel through the drawer's own state.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { Loader2Icon, XIcon } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";
import { useForm, useWatch, type Resolver } from "react-hook-form";
import { Button } from "@/components/ui/button";
import { Drawer, DrawerContent, DrawerTitle } from "@/components/ui/drawer";
import { ErrorDisplay } from "@/components/ui/error-display";
import { Form, FormField, FormItem, FormLabel, FormMessage } from "@/components/ui/form";
import { LabelledFormField } from "@/components/ui/labelled-form-field";
import { Input } from "@/components/ui/input";
import { Label } from "@/components/ui/label";
import { PhoneFormField } from "@/components/ui/phone-form-field";
import { Popover, PopoverContent, PopoverTrigger } from "@/components/ui/popover";
import { SearchableSelect } from "@/components/ui/searchable-select";
import { Switch } from "@/components/ui/switch";
import { fillTemplate } from "@/lib/text";
import { useIsMobile } from "@/lib/use-is-mobile";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { cn } from "@/lib/utils";
import { useApiFormErrorHandler } from "@/module/core/api/errors";
import { CategoryPicker } from "../components/CategoryPicker";
import { WorkDayPicker } from "../components/WorkDayPicker";
import { useAssignRepsMutation, useCreateCustomerMutation, useCustomerCategoriesQuery, useCustomerQuery, useUpdateCustomerMutation } from "../hooks";
import { CUSTOMER_FORM_TEXT as T } from "../lib/form-texts";
import { CATEGORY_TEXT, CUSTOMERS_A11Y_TEXT } from "../lib/texts";
import {
  buildCustomerSubmission,
  customerFormSchema,
  customerFormValues,
  emptyCustomerForm,
  visitDaysOf,
  type CustomerFormMode,
  type CustomerFormValues,
  type VisitDaysMap,
} from "../lib/form";
import type { WorkDay } from "../lib/work-days";
import type { Customer } from "../types";
import { useAllReps } from "./cells";

export interface CustomerFormDrawerProps {
  /**
   * Only the starting point: a drawer opened to create goes on as an edit once the customer is
   * stored.
   */
  mode: CustomerFormMode;
  /**
   * Read in edit mode only; in create mode the id comes from the customer just created.
   */
  customerId?: number;
  /**
   * Owned by the parent. It also gates the customer request and decides when the form is filled
   * afresh.
   */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** A new customer starts with this rep chosen (a rep's own customers list). */
  defaultRepId?: number | string;
}

/**
 * A snapshot of the last fill, kept to tell the user's changes apart from the values the form was
 * given.
 */
interface Fill {
  /**
   * Null for the blank form of a new customer. It is compared by reference, so a refetched object
   * counts as a newer copy even when its contents are equal.
   */
  record: Customer | null;
  /** What the form was filled with; null once the user's own input must never be replaced. */
  values: CustomerFormValues | null;
  /**
   * The visit days given with the same fill. They are kept apart from values because they are not
   * form fields.
   */
  days: VisitDaysMap;
}

/**
 * Order counts: ["4", "9"] and ["9", "4"] differ. The length check comes first, since every()
 * alone would accept a list that is only the beginning of the other.
 */
const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Tells whether the form and the visit days still hold what the given fill put there. The effect
 * in the drawer asks this before it replaces them with a newer record.
 */
function sameFill(values: CustomerFormValues, days: VisitDaysMap, fill: Fill): boolean {
  const was = fill.values;
  // Null values mean the input must be kept, so the answer is "changed" whatever the fields hold.
  if (!was) return false;
  // Keys from both sides are needed, or a rep present in only one map would go unnoticed. A
  // missing entry equals an empty list: {} matches { "7": [] }, but { "7": [] } does not match a
  // fill where rep 7 had days.
  const keys = new Set([...Object.keys(days), ...Object.keys(fill.days)]);
  return (
    values.name === was.name &&
    values.phone === was.phone &&
    values.email === was.email &&
    values.category === was.category &&
    values.is_active === was.is_active &&
    sameList(values.assigned_reps, was.assigned_reps) &&
    [...keys].every((key) => sameList(days[key] ?? [], fill.days[key] ?? []))
  );
}

/** Creates a customer or edits one; visit days go out in a second call after the save. */
export function CustomerFormDrawer({ mode, customerId, open, onOpenChange, defaultRepId }: CustomerFormDrawerProps) {
  const isMobile = useIsMobile();
  // After a create whose visit-days call failed, the drawer goes on editing the new customer, so a
  // second save cannot create it twice.
  const [created, setCreated] = useState<Customer | null>(null);
  // Remembers the previous value of open so that the change can be handled during render. React
  // then renders again at once, before the children see the old state.
  const [seenOpen, setSeenOpen] = useState(open);
  if (seenOpen !== open) {
    setSeenOpen(open);
    // Cleared on opening, so a drawer used for one new customer starts the next one as a create.
    // Closing leaves it in place, which keeps the title from switching back at that moment.
    if (open) setCreated(null);
  }
  // In create mode this stays undefined until the first save has stored a customer. From then on
  // the edit flag is true and the same drawer updates that id.
  const editId = mode === "edit" ? customerId : created?.id;
  const edit = editId !== undefined;
  // Asks for the customer only while the drawer is open and there is an id, so a closed drawer
  // mounted in a row sends no request of its own.
  const query = useCustomerQuery(editId, { enabled: open && edit });
  // The fetched copy comes first. The created customer stands in until the query answers, so a
  // drawer that has just turned from create to edit does not fall back to its loading state.
  const record = edit ? (query.data?.data?.customer ?? created ?? undefined) : undefined;
  // True while an edit has no record to show. It disables saving and puts the fields in their
  // loading state; a new customer never waits.
  const notReady = edit && !record;
  // A failed read, or a reply without the customer, shows the failure with a retry.
  const readFailed = notReady && (query.isError || query.isSuccess);

  const storedEmail = record?.email ?? "";
  // The schema depends on the stored email, so the resolver is rebuilt when that email changes and
  // otherwise stays the same object across renders.
  const resolver = useMemo(() => zodResolver(customerFormSchema(storedEmail)) as Resolver<CustomerFormValues>, [storedEmail]);
  // These defaults cover the first mount only. Later openings and loaded records reach the form
  // through form.reset in the effect below.
  const form = useForm<CustomerFormValues>({ resolver, defaultValues: emptyCustomerForm(defaultRepId) });
  const onApiError = useApiFormErrorHandler(form);
  // Held outside react-hook-form, so form.reset does not touch it and handleSubmit does not
  // deliver it. Each fill has to set both, and submit reads this state directly.
  const [visitDays, setVisitDays] = useState<VisitDaysMap>({});

  // A ref, because recording a fill must not cause a render. Null means nothing has been filled
  // since the drawer was last opened.
  const lastFill = useRef<Fill | null>(null);
  useEffect(() => {
    // Forgetting the fill on close makes the next opening start again from the record or the blank
    // form, which drops input that was left unsaved.
    if (!open) {
      lastFill.current = null;
      return;
    }
    if (!edit) {
      // Fills once for each opening. The effect runs again whenever visitDays changes, so without
      // this check choosing a day would reset the whole form.
      if (lastFill.current === null) {
        const values = emptyCustomerForm(defaultRepId);
        form.reset(values);
        setVisitDays({});
        lastFill.current = { record: null, values, days: {} };
      }
      // Keeps a create from reaching the record handling below, which applies to edits only.
      return;
    }
    // Waits while the record is loading, and stops when this very object has already been used.
    // The second test also ends the extra run that setVisitDays causes after a fill.
    if (!record || lastFill.current?.record === record) return;
    // A newer copy fills the form only while the user has not changed it.
    if (lastFill.current && !sameFill(form.getValues(), visitDays, lastFill.current)) return;
    // From here the record is either the first one since opening or a newer copy over an untouched
    // form. The form, the days and the snapshot must change together, or the next sameFill would
    // compare against the wrong start.
    const values = customerFormValues(record);
    const days = visitDaysOf(record);
    form.reset(values);
    setVisitDays(days);
    lastFill.current = { record, values, days };
  }, [open, edit, record, form, defaultRepId, visitDays]);

  const createMutation = useCreateCustomerMutation();
  const updateMutation = useUpdateCustomerMutation();
  const assignMutation = useAssignRepsMutation();
  // A save may use two of these in turn, create or update and then assign, so the button has to
  // stay disabled through each of them.
  const saving = createMutation.isPending || updateMutation.isPending || assignMutation.isPending;
  const once = useSingleFlight();

  const close = () => onOpenChange(false);

  // Receives values that have passed the schema, since handleSubmit calls it only after
  // validation.
  function submit(values: CustomerFormValues) {
    // Without a record there is nothing to update. This guard is also what makes the record!
    // assertions below hold.
    if (notReady) return;
    void once.run(async () => {
      // Null marks a new customer. On a second save after a failed visit-days call, the created
      // customer is passed instead.
      const submission = buildCustomerSubmission(values, visitDays, edit ? record! : null);
      let id: number;
      try {
        if (submission.mode === "create") {
          const customer = (await createMutation.mutateAsync(submission.body)).data.customer;
          // What the user chose stays in the form; the stored copy never replaces it.
          lastFill.current = { record: customer, values: null, days: {} };
          // Must follow the write to lastFill. This state change turns the drawer into an edit and
          // reruns the effect, which then finds the record already noted; with the older snapshot
          // there, it could refill the form from the server's copy.
          setCreated(customer);
          id = customer.id;
        } else {
          // The reply is not needed, because the id is already known from the record.
          await updateMutation.mutateAsync(submission.body);
          id = record!.id;
        }
      } catch (failure) {
        // The hook has toasted; the server's field errors go under their fields.
        onApiError(failure);
        // Ends the save before the visit-days call and before close, so the drawer stays open with
        // the user's input.
        return;
      }
      // A failed visit-days call keeps the drawer open; its hook says why.
      if (submission.assignments.length > 0) await assignMutation.mutateAsync({ id, assignments: submission.assignments, visitDaysOnly: true });
      // Reached only when each call that was needed has succeeded, or when there were no
      // assignments to send. A rejected assignment call leaves the function before this line.
      close();
    });
  }

  return (
    <Drawer open={open} onOpenChange={(next) => (next ? onOpenChange(true) : close())} swipeDirection={isMobile ? "down" : "left"}>
      <DrawerContent
        data-testid="customer-form-drawer"
        data-side={isMobile ? "bottom" : "left"}
        className={cn(!isMobile && "w-full sm:max-w-lg md:max-w-xl")}
      >
        <Form {...form}>
          <form noValidate onSubmit={(event) => void form.handleSubmit(submit)(event)} className="flex min-h-0 flex-1 flex-col">
            <div className="sticky top-0 z-10 flex items-center justify-between gap-3 border-b bg-background px-4 py-3">
              <DrawerTitle>{edit ? T.editTitle : T.createTitle}</DrawerTitle>
              <div className="flex items-center gap-2">
                <Button type="submit" size="sm" disabled={saving || notReady}>
                  {saving ? T.saving : T.save}
                </Button>
                <Button type="button" variant="outline" size="sm" onClick={close}>
                  {T.cancel}
                </Button>
              </div>
            </div>

            <div className="grid gap-5 p-4">
              {readFailed && (
                // A retry already under way is not started again.
                <ErrorDisplay compact onRetry={() => void query.refetch({ cancelRefetch: false })} />
              )}
              <LabelledFormField control={form.control} name="name" label={T.name}>
                {(field) => <Input {...field} isLoading={notReady} placeholder={T.namePlaceholder} className="h-10" />}
              </LabelledFormField>
              <PhoneFormField
                control={form.control}
                name="phone"
                label={T.phone}
                id="phone"
                isLoading={notReady}
                // A fresh field for each loaded number.
                inputKey={record ? `${record.id}:${record.phone}` : "new"}
              />
              <CategoryField form={form} loading={notReady} />
              <RepsField form={form} loading={notReady} visitDays={visitDays} onVisitDaysChange={setVisitDays} />
              {edit && record?.referral_code_used && (
                <div className="grid gap-2">
                  <Label htmlFor="customer-referral">{T.referralCode}</Label>
                  <Input id="customer-referral" readOnly dir="ltr" value={record.referral_code_used} className="h-10 bg-muted text-left" />
                  <p className="text-sm text-muted-foreground">{T.referralHelp}</p>
                </div>
              )}
              <LabelledFormField
                control={form.control}
                name="is_active"
                label={T.accountActive}
                className="flex-row items-center justify-between rounded-lg border p-3"
              >
                {(field) => <Switch checked={field.value} onCheckedChange={(checked) => field.onChange(checked)} isLoading={notReady} />}
              </LabelledFormField>
            </div>
          </form>
        </Form>
      </DrawerContent>
    </Drawer>
  );
}

/**
 * Derived from the hook itself, so the field components below accept exactly the form object that
 * the drawer creates.
 */
type CustomerForm = ReturnType<typeof useForm<CustomerFormValues>>;

/**
 * Shows the chosen category on the picker's trigger and offers to remove it. The form stores only
 * the id as a string, so the name is looked up in the categories query.
 */
function CategoryField({ form, loading }: { form: CustomerForm; loading: boolean }) {
  const categories = useCustomerCategoriesQuery().data?.data?.categories ?? [];
  // Subscribes this component to the one field, so that a value written with setValue shows up
  // here.
  const value = useWatch({ control: form.control, name: "category" });
  // Ids are compared as strings: the category with id 5 matches the form value "5". The empty
  // string stands for no category, and the remove button sets it.
  const chosen = categories.find((category) => String(category.id) === value);
  // The picker is not a registered input, so its value is written by hand, and shouldDirty lets
  // the form count it as a change.
  const set = (next: string) => form.setValue("category", next, { shouldDirty: true });
  return (
    <FormField
      control={form.control}
      name="category"
      render={() => (
        <FormItem>
          <FormLabel htmlFor="customer-category">{T.category}</FormLabel>
          <CategoryPicker
            value={value}
            onSelect={set}
            trigger={
              <Button id="customer-category" type="button" variant="outline" disabled={loading} className="h-10 w-full justify-start font-normal">
                {loading ? (
                  <>
                    <Loader2Icon aria-hidden className="size-4 animate-spin" />
                    {T.loading}
                  </>
                ) : chosen ? (
                  <span className="truncate">{chosen.is_global ? `${chosen.name}${CATEGORY_TEXT.globalSuffix}` : chosen.name}</span>
                ) : (
                  <span className="text-muted-foreground">{T.chooseCategory}</span>
                )}
              </Button>
            }
          />
          {value !== "" && !loading && (
            <Button type="button" variant="link" size="sm" className="h-auto justify-self-start p-0" onClick={() => set("")}>
              {T.removeCategory}
            </Button>
          )}
          <FormMessage />
        </FormItem>
      )}
    />
  );
}

interface RepsFieldProps {
  form: CustomerForm;
  loading: boolean;
  /**
   * Keyed by rep id as a string, the same form the ids have in assigned_reps.
   */
  visitDays: VisitDaysMap;
  onVisitDaysChange: (days: VisitDaysMap) => void;
}

/**
 * Shows a select while no chosen rep can be listed, and otherwise one row for each with its visit
 * days. Rep ids go into the form and days go up to the drawer, so picking and removing have to
 * update both.
 */
function RepsField({ form, loading, visitDays, onVisitDaysChange }: RepsFieldProps) {
  const { reps, isLoading } = useAllReps();
  const chosen = useWatch({ control: form.control, name: "assigned_reps" });
  // Keeps the order of the form's list, not that of reps. An id without a matching rep gets no row
  // but remains in the form value: chosen ["7", "2"] with only rep 2 loaded gives one row.
  const found = chosen.flatMap((id) => reps.filter((rep) => String(rep.id) === id));
  // The options for the select, with ids turned into strings to match the form. When this is
  // empty, the select's text says that all reps are added instead of reporting no search results.
  const others = reps.filter((rep) => !chosen.includes(String(rep.id))).map((rep) => ({ value: String(rep.id), label: rep.name }));

  const pick = (id: string) => {
    // One rep through the select; its visit days start empty (the rep's defaults apply).
    form.setValue("assigned_reps", [id], { shouldDirty: true });
    // Overwrites any days held earlier for this rep and carries over the entries of others: { "3":
    // a } becomes { "3": a, "7": [] } after picking 7.
    onVisitDaysChange({ ...visitDays, [id]: [] });
  };
  // Removes the rep from both places. When the last listed rep goes, the select comes back.
  const remove = (id: string) => {
    form.setValue(
      "assigned_reps",
      chosen.filter((x) => x !== id),
      { shouldDirty: true },
    );
    // Copies the map without this id instead of deleting from it, because visitDays is React state
    // and has to be replaced. Days left behind would stay in the map that submit passes on.
    const { [id]: _gone, ...rest } = visitDays;
    onVisitDaysChange(rest);
  };
  // Replaces one rep's whole list and leaves the other reps' days as they are.
  const setDays = (id: string, days: WorkDay[]) => onVisitDaysChange({ ...visitDays, [id]: days });

  return (
    <FormField
      control={form.control}
      name="assigned_reps"
      render={() => (
        <FormItem>
          <FormLabel htmlFor={found.length === 0 ? "customer-rep" : undefined}>{T.rep}</FormLabel>
          {found.length === 0 ? (
            <div>
              <SearchableSelect
                id="customer-rep"
                label={T.rep}
                options={others}
                value=""
                onChange={pick}
                loading={isLoading || loading}
                placeholder={T.chooseRep}
                searchPlaceholder={T.searchRep}
                emptyText={others.length > 0 ? T.noResults : T.allRepsAdded}
                className="h-10"
              />
            </div>
          ) : (
            <ul aria-label={T.rep} className="grid gap-2">
              {found.map((rep) => {
                // The key for both the visit-days map and the removal, which work with string ids.
                const id = String(rep.id);
                // A rep without an entry counts as having no chosen days. The button then shows
                // its plain label, while two chosen days show the text with the count 2.
                const days = visitDays[id] ?? [];
                return (
                  <li key={id} className="flex min-w-0 items-center gap-2 rounded-lg border p-2">
                    <span aria-hidden="true" className="grid size-7 shrink-0 place-content-center rounded-full bg-muted text-xs font-bold">
                      {Array.from(rep.name.trim())[0] ?? ""}
                    </span>
                    <span className="min-w-0 flex-1 truncate" title={rep.name}>
                      {rep.name}
                    </span>
                    <Popover>
                      <PopoverTrigger render={<Button type="button" variant="outline" size="sm" />}>
                        {days.length > 0 ? fillTemplate(T.visitDaysCount, { n: String(days.length) }) : T.visitDays}
                      </PopoverTrigger>
                      <PopoverContent align="end" className="grid w-72 gap-3 p-3">
                        <p className="text-sm font-medium">{fillTemplate(T.visitDaysOf, { name: rep.name })}</p>
                        <WorkDayPicker variant="compact" value={days} onChange={(next) => setDays(id, next)} />
                        <p className="text-xs text-muted-foreground">{T.defaultDaysHint}</p>
                      </PopoverContent>
                    </Popover>
                    <Button
                      type="button"
                      variant="ghost"
                      size="icon-sm"
                      aria-label={fillTemplate(CUSTOMERS_A11Y_TEXT.removeRep, { name: rep.name })}
                      onClick={() => remove(id)}
                    >
                      <XIcon aria-hidden className="size-4" />
                    </Button>
                  </li>
                );
              })}
            </ul>
          )}
          <FormMessage />
        </FormItem>
      )}
    />
  );
}
