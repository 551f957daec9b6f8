/*
 * Lets the user pick one rep from a searchable list and then the visit days, and hands both to the
 * caller as one assignment. A reducer holds the chosen id, the days and the search text, while the
 * open flag belongs to the caller. The step on screen is not stored: it follows from whether the
 * chosen id is found among the current reps. Pressing assign closes the dialog first and then
 * reports the assignment.
 */
import { useReducer, useRef } from "react";
import { Button } from "@/components/ui/button";
import { Command, CommandGroup, CommandInput, CommandItem, CommandList } from "@/components/ui/command";
import { Dialog, DialogContent, DialogFooter, DialogHeader, DialogTitle } from "@/components/ui/dialog";
import { Label } from "@/components/ui/label";
import { WorkDayPicker } from "@/module/customers/components/WorkDayPicker";
import type { RepAssignment } from "@/module/customers/types";
import {
  assignDialogReducer,
  CLOSED_ASSIGN_DIALOG,
  matchingReps,
  repInitial,
  repListView,
  toRepAssignment,
  type AssignableRep,
} from "../lib/assign-dialog";
import { ORDERS_TEXT } from "../lib/texts";

/**
 * The owner must follow onOpenChange, as the dialog does not close itself. onAssign runs after
 * onOpenChange(false), and its outcome is not awaited or shown here.
 */
export interface AssignRepDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  reps: readonly AssignableRep[];
  onAssign: (assignment: RepAssignment) => void;
  /**
   * Affects the pick list alone; the days step does not look at it.
   */
  loading: boolean;
}

/**
 * A hint with the number of the rep's own work days, used in both steps. A missing and an empty
 * list both count as 0 and draw nothing.
 */
function DefaultDays({ rep }: { rep: AssignableRep }) {
  const count = rep.work_days?.length ?? 0;
  if (count === 0) return null;
  return <span className="block text-xs text-muted-foreground">{`${ORDERS_TEXT.defaultDaysPrefix}${count}${ORDERS_TEXT.dayWord}`}</span>;
}

/** The dialog itself: a rep, then, optionally, the days on which that rep visits the customer. */
export function AssignRepDialog({ open, onOpenChange, reps, onAssign, loading }: AssignRepDialogProps) {
  const [state, dispatch] = useReducer(assignDialogReducer, CLOSED_ASSIGN_DIALOG);
  // One answer per chosen rep, however fast "تعيين" is pressed again while the dialog closes.
  const answered = useRef(false);
  // Matching is done here, so Command gets shouldFilter={false}. Its own filter would compare the
  // typed text with each item's value, which is the rep's id and not the name.
  const matching = matchingReps(reps, state.search);
  // Anything but "list" replaces the items with one status text: loading, all reps added, or no
  // results.
  const view = repListView(loading, reps, matching);
  // Ids are compared as text because the state keeps a string. If the chosen rep drops out of
  // reps, this becomes undefined and the pick list returns, without the assign button.
  const selected = state.repId === null ? undefined : reps.find((rep) => String(rep.id) === state.repId);

  // Closing by any means forgets the rep, the days and the search.
  const changeOpen = (next: boolean) => {
    // A new close control must call changeOpen, because onOpenChange alone would leave the
    // reducer's state in place.
    if (!next) dispatch({ type: "close" });
    onOpenChange(next);
  };

  const choose = (rep: AssignableRep) => {
    // Lifts the lock set by the last answer; without this, a second assignment from the same
    // mounted dialog would be ignored.
    answered.current = false;
    dispatch({ type: "choose", rep });
  };

  const assign = () => {
    // Without a usable assignment the press does nothing and the dialog stays open.
    const assignment = toRepAssignment(state);
    if (!assignment || answered.current) return;
    // A ref changes at once, whereas state would change only with the next render. Of two quick
    // presses the first sets it and reports, and the second stops at the check above.
    answered.current = true;
    changeOpen(false);
    onAssign(assignment);
  };

  // Title, body and assign button all test the same value, so they change step together.
  return (
    <Dialog open={open} onOpenChange={changeOpen}>
      <DialogContent data-part="assign-rep-dialog" className="sm:max-w-md">
        <DialogHeader>
          <DialogTitle>{selected ? ORDERS_TEXT.daysTitle : ORDERS_TEXT.assignRep}</DialogTitle>
        </DialogHeader>
        {selected ? (
          <div className="grid min-w-0 gap-4">
            <div className="flex min-w-0 items-center gap-3 rounded-lg border p-3">
              <span
                aria-hidden="true"
                className="flex size-10 shrink-0 items-center justify-center rounded-full bg-primary/10 font-bold text-primary"
              >
                {repInitial(selected.name)}
              </span>
              <div className="min-w-0 flex-1">
                <span title={selected.name} className="block truncate font-medium">
                  {selected.name}
                </span>
                <DefaultDays rep={selected} />
              </div>
              <Button type="button" variant="ghost" size="sm" onClick={() => dispatch({ type: "change" })}>
                {ORDERS_TEXT.change}
              </Button>
            </div>
            <div className="grid gap-2">
              <Label id="assign-days-label">{ORDERS_TEXT.daysLabel}</Label>
              <div role="group" aria-labelledby="assign-days-label">
                <WorkDayPicker value={state.days} onChange={(days) => dispatch({ type: "days", days })} />
              </div>
              <p className="text-xs text-muted-foreground">{ORDERS_TEXT.daysHint}</p>
            </div>
          </div>
        ) : (
          <Command shouldFilter={false} className="rounded-lg border">
            <CommandInput
              autoFocus
              value={state.search}
              onValueChange={(text) => dispatch({ type: "search", text })}
              placeholder={ORDERS_TEXT.repSearch}
              aria-label={ORDERS_TEXT.repSearch}
            />
            <CommandList>
              {view === "list" ? (
                <CommandGroup>
                  {matching.map((rep) => (
                    <CommandItem key={rep.id} value={String(rep.id)} onSelect={() => choose(rep)}>
                      <div className="min-w-0">
                        <span title={rep.name} className="block truncate">
                          {rep.name}
                        </span>
                        <DefaultDays rep={rep} />
                      </div>
                    </CommandItem>
                  ))}
                </CommandGroup>
              ) : (
                <p role="status" className="py-6 text-center text-sm text-muted-foreground">
                  {view === "loading" ? ORDERS_TEXT.loading : view === "no-reps" ? ORDERS_TEXT.allRepsAdded : ORDERS_TEXT.noResults}
                </p>
              )}
            </CommandList>
          </Command>
        )}
        <DialogFooter>
          {selected && (
            <Button type="button" onClick={assign}>
              {ORDERS_TEXT.assign}
            </Button>
          )}
          <Button type="button" variant="outline" onClick={() => changeOpen(false)}>
            {ORDERS_TEXT.cancel}
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}
