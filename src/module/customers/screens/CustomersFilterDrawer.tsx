/*
 * Lets the user edit the customer filters as a draft and write them to the table in one step.
 * Opening the drawer copies the table's filters into local values, the fields change only that
 * copy, and the apply button merges it back through the table handle and closes the drawer.
 * Closing by other means leaves the table untouched. The small components below the drawer keep no
 * state: each shows a value it is given and reports the change.
 */
import { CheckIcon, FilterIcon, SearchIcon, XIcon } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { Drawer, DrawerContent, DrawerTitle } from "@/components/ui/drawer";
import { Input } from "@/components/ui/input";
import { Label } from "@/components/ui/label";
import { SearchableSelect } from "@/components/ui/searchable-select";
import type { SelectOption } from "@/components/ui/select-options";
import { Separator } from "@/components/ui/separator";
import { fillTemplate } from "@/lib/text";
import { cn } from "@/lib/utils";
import { useCustomerCategoriesQuery } from "../hooks";
import { categoryOptions } from "../lib/categories";
import { applyDrawerValues, drawerCount, drawerValuesFrom, type FilterDrawerValues } from "../lib/filter-drawer";
import { NO_CATEGORY_FILTER_VALUE, NO_REP_FILTER_VALUE } from "../lib/filters";
import { CUSTOMERS_A11Y_TEXT, CUSTOMERS_VIEW_TEXT as T } from "../lib/texts";
import { toggleWorkDay, WORK_DAYS } from "../lib/work-days";
import { useAllReps } from "./cells";
import type { CustomersTableHandle } from "./CustomersDataTable";
import { FilterCountBadge } from "./CustomersToolbar";

export interface CustomersFilterDrawerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  table: CustomersTableHandle;
  /**
   * Removes the reps section, and is also passed on to the count and to applyDrawerValues, so all
   * three agree on whether reps take part.
   */
  hideRepFilter?: boolean;
}

/**
 * Removes the value if present, otherwise appends it, and returns a new list in both cases.
 * Example: toggling "false" on ["true"] gives ["true", "false"], and toggling "true" after that
 * gives ["false"].
 */
const toggleValue = (list: readonly string[], value: string) => (list.includes(value) ? list.filter((v) => v !== value) : [...list, value]);

/** The filters of a narrow screen in one bottom drawer; nothing changes until "تطبيق". */
export function CustomersFilterDrawer({ open, onOpenChange, table, hideRepFilter = false }: CustomersFilterDrawerProps) {
  // The draft. The function form builds it on the first render only; later openings refresh it
  // through the check below.
  const [values, setValues] = useState<FilterDrawerValues>(() => drawerValuesFrom(table.filters));
  // Each opening starts from the table's current filters.
  const [seenOpen, setSeenOpen] = useState(open);
  // Runs during render, so the first frame of an opened drawer already shows the current filters.
  // Recording the new value of open first keeps the check from repeating. On closing, only that
  // record changes, and an abandoned draft stays in state until the next opening overwrites it.
  if (seenOpen !== open) {
    setSeenOpen(open);
    if (open) setValues(drawerValuesFrom(table.filters));
  }
  const { reps, isLoading: repsLoading } = useAllReps();
  const categoriesQuery = useCustomerCategoriesQuery();
  // Merges into the latest draft instead of the one captured at render, so two changes made in a
  // row to different keys are both kept.
  const set = <K extends keyof FilterDrawerValues>(key: K, value: FilterDrawerValues[K]) => setValues((current) => ({ ...current, [key]: value }));

  // setFilters replaces the table's whole set, so what applyDrawerValues returns has to carry the
  // filters that should remain as well; that is why it receives the current filters next to the
  // draft. The table also goes back to page 1 as a result.
  const apply = () => {
    table.setFilters(applyDrawerValues(values, table.filters, hideRepFilter));
    onOpenChange(false);
  };

  // Customers without a rep are offered as an ordinary choice with a reserved value, so that
  // choice can be combined with real reps. Ids become strings because the filter lists hold
  // strings.
  const repOptions: SelectOption[] = [{ value: NO_REP_FILTER_VALUE, label: T.noRep }, ...reps.map((rep) => ({ value: String(rep.id), label: rep.name }))];
  // Until the categories have loaded, the list holds only the choice for customers without one.
  const categoryList: SelectOption[] = [
    { value: NO_CATEGORY_FILTER_VALUE, label: T.noCategory },
    ...categoryOptions(categoriesQuery.data?.data?.categories ?? []),
  ];

  // The badge beside the title counts the draft, so it moves with each edit before the table
  // changes. The close button goes through onOpenChange alone and never calls apply. The two
  // status toggles are independent, so active and inactive can both be on, or neither.
  return (
    <Drawer open={open} onOpenChange={onOpenChange} swipeDirection="down">
      <DrawerContent data-testid="customers-filter-drawer">
        <div className="sticky top-0 z-10 flex items-center justify-between gap-2 border-b bg-background px-4 py-3">
          <div className="flex items-center gap-2">
            <FilterIcon aria-hidden className="size-4" />
            <DrawerTitle>{T.drawerTitle}</DrawerTitle>
            <FilterCountBadge count={drawerCount(values, hideRepFilter)} />
          </div>
          <div className="flex items-center gap-2">
            <Button type="button" size="sm" onClick={apply}>
              <SearchIcon aria-hidden className="size-4" />
              {T.apply}
            </Button>
            <Button type="button" size="sm" variant="outline" onClick={() => onOpenChange(false)}>
              {T.close}
            </Button>
          </div>
        </div>
        <div className="grid gap-4 p-4">
          <Section title={T.textSearch}>
            <SearchField id="filter-name" label={T.name} placeholder={T.byName} value={values.name} onChange={(v) => set("name", v)} />
            <SearchField id="filter-phone" label={T.phone} placeholder={T.byPhone} value={values.phone} onChange={(v) => set("phone", v)} />
          </Section>
          {!hideRepFilter && (
            <>
              <Separator />
              <Section title={T.reps}>
                <AddingPicker
                  options={repOptions}
                  chosen={values.assigned_reps}
                  onChange={(list) => set("assigned_reps", list)}
                  loading={repsLoading}
                  placeholder={T.addRepPlaceholder}
                  searchPlaceholder={T.searchRep}
                  allAdded={T.allRepsAdded}
                />
              </Section>
            </>
          )}
          <Separator />
          <Section title={T.visitDays}>
            <div className="grid grid-cols-2 gap-2">
              {WORK_DAYS.map((day) => (
                <Toggle
                  key={day.value}
                  label={day.label}
                  on={values.work_days.includes(day.value)}
                  onClick={() => set("work_days", toggleWorkDay(values.work_days, day.value))}
                />
              ))}
            </div>
          </Section>
          <Separator />
          <Section title={T.status}>
            <div className="grid grid-cols-2 gap-2">
              {[
                { value: "true", label: T.active },
                { value: "false", label: T.inactive },
              ].map((status) => (
                <Toggle
                  key={status.value}
                  label={status.label}
                  on={values.is_active.includes(status.value)}
                  onClick={() => set("is_active", toggleValue(values.is_active, status.value))}
                />
              ))}
            </div>
          </Section>
          <Separator />
          <Section title={T.category}>
            <AddingPicker
              options={categoryList}
              chosen={values.category}
              onChange={(list) => set("category", list)}
              loading={categoriesQuery.isLoading}
              placeholder={T.addCategoryPlaceholder}
              searchPlaceholder={T.searchCategory}
              allAdded={T.allCategoriesAdded}
            />
          </Section>
        </div>
      </DrawerContent>
    </Drawer>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="grid gap-2">
      <h3 className="text-sm font-semibold">{title}</h3>
      {children}
    </section>
  );
}

/**
 * The id links the label to its input and has to be unique on the page. The field is controlled:
 * typed text goes to the draft through onChange and comes back as value.
 */
function SearchField({ id, label, placeholder, value, onChange }: { id: string; label: string; placeholder: string; value: string; onChange: (value: string) => void }) {
  return (
    <div className="grid gap-1.5">
      <Label htmlFor={id}>{label}</Label>
      <div className="relative">
        <SearchIcon aria-hidden className="pointer-events-none absolute start-2.5 top-1/2 size-4 -translate-y-1/2 text-muted-foreground" />
        <Input id={id} value={value} placeholder={placeholder} onChange={(event) => onChange(event.currentTarget.value)} className="ps-8" />
      </div>
    </div>
  );
}

/**
 * A button with two states. Its state reaches assistive technology through aria-pressed, so the
 * drawn tick box is hidden from it as mere decoration.
 */
function Toggle({ label, on, onClick }: { label: string; on: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={onClick}
      className={cn(
        "flex h-10 items-center gap-2 rounded-lg border px-3 text-sm transition-colors",
        on ? "border-primary bg-primary/10 text-primary" : "hover:bg-muted",
      )}
    >
      <span aria-hidden="true" className={cn("grid size-4 place-content-center rounded-[4px] border", on ? "border-primary bg-primary text-white" : "border-input")}>
        {on && <CheckIcon className="size-3" />}
      </span>
      {label}
    </button>
  );
}

interface AddingPickerProps {
  /**
   * The full set of choices, including those already chosen: the badges take their labels from
   * here.
   */
  options: SelectOption[];
  chosen: string[];
  /**
   * Receives the complete new list, not the single value that was added or removed.
   */
  onChange: (list: string[]) => void;
  loading: boolean;
  placeholder: string;
  searchPlaceholder: string;
  /**
   * Shown by the select when no choice is left to add, in place of the usual text for a search
   * without results.
   */
  allAdded: string;
}

/** A picker that appends each choice to a list shown as removable badges. */
function AddingPicker({ options, chosen, onChange, loading, placeholder, searchPlaceholder, allAdded }: AddingPickerProps) {
  // Offering only values not yet chosen keeps duplicates out of the list. With options 1, 2 and 3
  // and a chosen list of ["2"], the select offers 1 and 3; picking 3 reports ["2", "3"], and
  // removing the badge of 2 puts it back on offer.
  const left = options.filter((option) => !chosen.includes(option.value));
  return (
    <div className="grid gap-2">
      <SearchableSelect
        options={left}
        value=""
        onChange={(value) => onChange([...chosen, value])}
        loading={loading}
        disabled={loading}
        placeholder={placeholder}
        searchPlaceholder={searchPlaceholder}
        emptyText={left.length > 0 ? T.noResults : allAdded}
        className="h-10"
      />
      {chosen.length > 0 && (
        <div className="flex flex-wrap gap-1.5">
          {chosen.flatMap((value) => {
            // A chosen value no longer offered keeps its place among the values, without a badge.
            const option = options.find((o) => o.value === value);
            // This also covers the time before the options arrive: a chosen "7" has no badge until
            // an option with the value "7" is there, and it is still part of the list passed to
            // onChange meanwhile.
            if (!option) return [];
            return [
              <Badge key={value} variant="secondary" className="max-w-full gap-1">
                <span className="truncate">{option.label}</span>
                <button
                  type="button"
                  aria-label={fillTemplate(CUSTOMERS_A11Y_TEXT.removeRep, { name: option.label })}
                  onClick={() => onChange(chosen.filter((v) => v !== value))}
                  className="grid size-4 place-content-center rounded-full hover:bg-background"
                >
                  <XIcon aria-hidden className="size-3" />
                </button>
              </Badge>,
            ];
          })}
        </div>
      )}
    </div>
  );
}
