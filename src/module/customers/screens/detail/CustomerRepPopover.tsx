/*
 * Shows a customer's first assigned rep in a popover and lets those who may act change it. Without
 * a rep it offers a searchable list to assign one; with a rep it shows a profile link, phone,
 * removal and visit days. Every write goes through the same single-flight guard, and the rep on
 * display changes only when a new customer prop arrives. The day picker works on a local copy that
 * is reset when the record's days change.
 */
import { PlusIcon, XIcon } from "lucide-react";
import { useState } from "react";
import { Button } from "@/components/ui/button";
import { InlineSelectPopover } from "@/components/ui/inline-select-popover";
import { PhoneChip } from "@/components/ui/phone-chip";
import { Popover, PopoverContent, PopoverTrigger } from "@/components/ui/popover";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { EntityLink } from "@/module/core/components/EntityLink";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { WorkDayPicker } from "../../components/WorkDayPicker";
import { useAllReps, useAssignRepsMutation, useRemoveRepsMutation } from "../../hooks";
import { CUSTOMER_PROFILE_TEXT as T } from "../../lib/profile-texts";
import { shownVisitDays, type WorkDay } from "../../lib/work-days";
import type { Customer } from "../../types";
import { CustomerRepTrigger } from "./CustomerRepTrigger";

/**
 * Array.from splits by code point, so a first character made of two UTF-16 units stays whole where
 * name[0] would cut it in half. A blank name gives an empty string.
 */
const firstLetter = (name: string) => Array.from(name.trim())[0] ?? "";

/** The customer's responsible rep (the first assigned) with its visit days, or the way to add one. */
export function CustomerRepPopover({ customer, defaultOpen = false }: { customer: Customer; defaultOpen?: boolean }) {
  // Without this right the add and remove buttons are absent and the day picker is disabled, but
  // the rep and the days can still be read.
  const canAct = usePermissions().canAction("customers");
  const { reps, isLoading } = useAllReps();
  const assign = useAssignRepsMutation();
  const remove = useRemoveRepsMutation();
  const once = useSingleFlight();
  // Undefined when no rep is assigned. Further reps are not shown or edited here.
  const rep = customer.assigned_reps_details[0];

  const shown = shownVisitDays(customer, reps);
  // A text key compares the days by content, since a newly built array would differ by reference
  // on every render. Rep 7 with days a and b gives "7:a,b"; the id makes a change of rep count
  // even when the days are equal.
  const shownKey = `${rep?.id ?? ""}:${shown.join(",")}`;
  // The picker's own copy follows the record and the reps list whenever they change.
  const [days, setDays] = useState<WorkDay[]>(shown);
  const [seenKey, setSeenKey] = useState(shownKey);
  // Setting state during render makes React render again at once, before the old days reach the
  // screen. Storing the new key first makes the next pass skip this block, which prevents an
  // endless loop.
  if (seenKey !== shownKey) {
    setSeenKey(shownKey);
    setDays(shown);
  }

  // This return must stay below every hook above, because the rep can come or go between renders
  // and the hook order may not change.
  if (!rep) {
    // The select works with string values, so an id of 7 becomes "7" here and onSelect turns it
    // back with Number before assigning.
    const options = reps.map((r) => ({ value: String(r.id), label: r.name }));
    return (
      <Popover defaultOpen={defaultOpen}>
        <PopoverTrigger render={<CustomerRepTrigger customer={customer} />} />
        <PopoverContent align="end" aria-label={T.responsibleRep} className="grid w-72 gap-3 p-3">
          <p className="text-sm font-semibold">{T.responsibleRep}</p>
          {canAct && (
            <InlineSelectPopover
              options={options}
              align="end"
              loading={isLoading}
              searchPlaceholder={T.searchRep}
              emptyText={reps.length === 0 ? T.noReps : T.noResults}
              onSelect={(id) => void once.run(() => assign.mutateAsync({ id: customer.id, rep_ids: [Number(id)] }))}
              trigger={
                <Button type="button" variant="outline" className="w-full" disabled={assign.isPending}>
                  <PlusIcon aria-hidden />
                  {T.addRep}
                </Button>
              }
            />
          )}
        </PopoverContent>
      </Popover>
    );
  }

  // Sends the complete new day list for this rep, not the difference. For rep 7, an empty list
  // sends only rep_id 7, with no work_days field.
  const changeDays = (next: WorkDay[]) => {
    // The picker shows the new choice at once, ahead of the server's answer; a later change in the
    // record's key replaces it.
    setDays(next);
    // No day left: the rep's own days apply again.
    void once.run(() =>
      assign.mutateAsync({
        id: customer.id,
        assignments: [next.length > 0 ? { rep_id: rep.id, work_days: next } : { rep_id: rep.id }],
        visitDaysOnly: true,
      }),
    );
  };

  return (
    <Popover defaultOpen={defaultOpen}>
      <PopoverTrigger render={<CustomerRepTrigger customer={customer} />} />
      <PopoverContent align="end" aria-label={T.responsibleRep} className="grid w-80 gap-3 p-3">
        <p className="text-sm font-semibold">{T.responsibleRep}</p>
        <div className="flex min-w-0 items-center gap-2">
          <span aria-hidden="true" className="flex size-9 shrink-0 items-center justify-center rounded-full bg-primary/10 font-bold text-primary">
            {firstLetter(rep.name)}
          </span>
          <EntityLink href={`/reps/detail?id=${encodeURIComponent(String(rep.id))}`} className="min-w-0 flex-1 truncate font-medium">
            <span title={rep.name}>{rep.name}</span>
          </EntityLink>
          {canAct && (
            <Button
              type="button"
              variant="ghost"
              size="icon-sm"
              title={T.removeRep}
              aria-label={T.removeRep}
              disabled={remove.isPending}
              onClick={() => void once.run(() => remove.mutateAsync({ id: customer.id, rep_ids: [rep.id] }))}
            >
              <XIcon aria-hidden />
            </Button>
          )}
        </div>
        <PhoneChip value={rep.phone ?? ""} className="w-fit" />
        <p className="text-sm font-medium">{T.visitDays}</p>
        {/* The picker waits while a save runs, so two writes never overlap. */}
        <WorkDayPicker variant="compact" value={days} onChange={changeDays} disabled={!canAct || assign.isPending} />
        <p className="text-xs text-muted-foreground">{T.defaultDaysHint}</p>
      </PopoverContent>
    </Popover>
  );
}

/**
 * The profile header passes this module's import straight to lazyOnFirstUse, so the component has
 * to be the default export.
 */
export default CustomerRepPopover;
