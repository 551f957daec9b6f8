import { Loader2Icon } from "lucide-react";
import { useState } from "react";
import { InlineSelectPopover } from "@/components/ui/inline-select-popover";
import { Popover, PopoverContent, PopoverTrigger } from "@/components/ui/popover";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "@/components/ui/select";
import { fillTemplate } from "@/lib/text";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { CategoryPicker } from "../components/CategoryPicker";
import { WorkDayPicker } from "../components/WorkDayPicker";
import { useAssignRepsMutation, useUpdateCustomerMutation } from "../hooks";
import { CUSTOMERS_VIEW_TEXT as T } from "../lib/texts";
import type { WorkDay } from "../lib/work-days";
import { AddRepTrigger, CategoryTrigger, shownVisitDays, StatusBadge, statusLabel, useAllReps, VisitDaysTrigger, type CellProps } from "./cells";

type ControlProps = CellProps & { defaultOpen?: boolean };

/** The status select; choosing the current value sends nothing. */
export function StatusSelect({ customer, defaultOpen = false }: ControlProps) {
  const update = useUpdateCustomerMutation();
  const once = useSingleFlight();
  const saving = update.isPending;

  const choose = (value: string | null) => {
    const active = value === "true";
    if (value === null || active === customer.is_active) return;
    void once.run(() => update.mutateAsync({ id: customer.id, is_active: active }));
  };

  return (
    <Select value={String(customer.is_active)} onValueChange={choose} disabled={saving} defaultOpen={defaultOpen}>
      <SelectTrigger size="sm" aria-label={statusLabel(customer)} className="border-0 px-0 shadow-none">
        {saving && <Loader2Icon aria-hidden className="size-3.5 animate-spin" />}
        <SelectValue>
          <StatusBadge active={customer.is_active} />
        </SelectValue>
      </SelectTrigger>
      <SelectContent align="end" alignItemWithTrigger={false}>
        <SelectItem value="true">{T.active}</SelectItem>
        <SelectItem value="false">{T.inactive}</SelectItem>
      </SelectContent>
    </Select>
  );
}

/** The category picker of a row; a chosen category is sent even when it is the current one. */
export function CategoryCellPicker({ customer, defaultOpen = false }: ControlProps) {
  const update = useUpdateCustomerMutation();
  const once = useSingleFlight();
  const category = customer.category_details;
  // Also the current one, and one just created in the picker.
  const choose = (id: string) => void once.run(() => update.mutateAsync({ id: customer.id, category: Number(id) }));
  return (
    <CategoryPicker
      value={category ? String(category.id) : ""}
      onSelect={choose}
      defaultOpen={defaultOpen}
      trigger={<CategoryTrigger customer={customer} saving={update.isPending} />}
    />
  );
}

/** The first rep of a customer without one, with the rep's default days. */
export function RepAddPicker({ customer, defaultOpen = false }: ControlProps) {
  const assign = useAssignRepsMutation();
  const once = useSingleFlight();
  const { reps, isLoading } = useAllReps();
  const options = reps.map((rep) => ({ value: String(rep.id), label: rep.name }));
  return (
    <InlineSelectPopover
      options={options}
      defaultOpen={defaultOpen}
      onSelect={(id) => void once.run(() => assign.mutateAsync({ id: customer.id, rep_ids: [Number(id)] }))}
      loading={isLoading}
      searchPlaceholder={T.searchRep}
      emptyText={options.length > 0 ? T.noResults : T.allAdded}
      trigger={<AddRepTrigger customer={customer} saving={assign.isPending} />}
    />
  );
}

/** The first rep's visit days in a popover; every click saves at once. */
export function VisitDaysPopover({ customer, defaultOpen = false }: ControlProps) {
  const { reps } = useAllReps();
  const assign = useAssignRepsMutation();
  const once = useSingleFlight();
  const first = customer.assigned_reps_details[0]!;
  const shown = shownVisitDays(customer, reps);
  const shownKey = shown.join(",");

  // The working copy follows the shown days whenever they change (after a refetch, say).
  const [working, setWorking] = useState<WorkDay[]>(shown);
  const [seenKey, setSeenKey] = useState(shownKey);
  if (seenKey !== shownKey) {
    setSeenKey(shownKey);
    setWorking(shown);
  }

  const saving = assign.isPending;
  // No days at all send the rep back to its defaults.
  const save = (next: WorkDay[]) =>
    void once.run(async () => {
      setWorking(next);
      try {
        await assign.mutateAsync({
          id: customer.id,
          assignments: [next.length > 0 ? { rep_id: first.id, work_days: next } : { rep_id: first.id }],
          visitDaysOnly: true,
        });
      } catch (failure) {
        // A failed save leaves the days as they were.
        setWorking(shown);
        throw failure;
      }
    });

  return (
    <Popover defaultOpen={defaultOpen}>
      <PopoverTrigger render={<VisitDaysTrigger customer={customer} days={shown} saving={saving} />} />
      <PopoverContent side="left" className="grid w-72 gap-3 p-3">
        <p className="text-sm font-medium">{fillTemplate(T.visitDaysOf, { name: first.name })}</p>
        {/* The picker waits while a save runs, so two writes never overlap. */}
        <WorkDayPicker variant="compact" value={working} disabled={saving} onChange={save} />
        <p className="text-xs text-muted-foreground">{T.defaultDaysHint}</p>
      </PopoverContent>
    </Popover>
  );
}
