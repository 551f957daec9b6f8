/*
 * Runs a two-step choice in one dialog: first a rep from a searchable list, then the visit days to
 * assign with that rep. The rep state decides the step, with null showing the list and a chosen
 * rep showing the day picker. The parent owns the open flag, the reps and the assignment itself;
 * this component keeps only the search text, the rep and the days. Those three are dropped
 * whenever the dialog closes, whether the closing starts here or in the parent.
 */
import { Loader2Icon, SearchIcon } from "lucide-react";
import { useState } from "react";
import { Button } from "@/components/ui/button";
import { Dialog, DialogContent, DialogFooter, DialogHeader, DialogTitle } from "@/components/ui/dialog";
import { Input } from "@/components/ui/input";
import { Label } from "@/components/ui/label";
import { fillTemplate } from "@/lib/text";
import type { Rep } from "@/module/reps/types";
import { WorkDayPicker } from "../components/WorkDayPicker";
import { searchReps } from "../lib/bulk";
import { BULK_TEXT as T } from "../lib/bulk-texts";
import type { WorkDay } from "../types";

export interface AssignRepDialogProps {
  open: boolean;
  /**
   * The dialog only asks for a change through this; it stays as it is until the parent changes
   * open.
   */
  onOpenChange: (open: boolean) => void;
  reps: readonly Rep[];
  /**
   * While true, the loading text takes the place of the list, even if some reps are already there.
   */
  repsLoading: boolean;
  /**
   * Disables the assign button, so a second press cannot send the assignment again while the
   * parent reports one running.
   */
  busy: boolean;
  /**
   * Gets the days as they stand at the press; the list may be empty.
   */
  onAssign: (repId: number, days: WorkDay[]) => void;
}

/**
 * Array.from splits by code point, so a character stored as two UTF-16 units is not cut in half as
 * name[0] would do. A blank name gives an empty string.
 */
const firstLetter = (name: string) => Array.from(name.trim())[0] ?? "";

/**
 * Shows how many default days the rep has, not which ones, and nothing at all for a rep without
 * any.
 */
function DefaultDays({ rep }: { rep: Rep }) {
  if (rep.work_days.length === 0) return null;
  return <span className="text-xs text-muted-foreground">{fillTemplate(T.defaultDays, { n: String(rep.work_days.length) })}</span>;
}

/** Picks a rep, then the visit days for every selected customer; the rep's defaults come preset. */
export function AssignRepDialog({ open, onOpenChange, reps, repsLoading, busy, onAssign }: AssignRepDialogProps) {
  const [search, setSearch] = useState("");
  const [rep, setRep] = useState<Rep | null>(null);
  const [days, setDays] = useState<WorkDay[]>([]);

  // Handles closings that start inside: the cancel button and those the Dialog reports itself.
  // Opening passes straight through, with nothing to clear.
  const changeOpen = (next: boolean) => {
    if (!next) {
      setSearch("");
      setRep(null);
      setDays([]);
    }
    onOpenChange(next);
  };
  // Closed from outside (after a successful assignment): nothing chosen stays for next time.
  const [wasOpen, setWasOpen] = useState(open);
  // State is set during render, so React renders again at once, before the old choice can appear
  // on screen. Updating wasOpen is what ends the loop: when open goes from true to false, the
  // first pass clears the choice and the second finds both values equal. After an inside closing
  // this runs too and merely sets the same empty values.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) {
      setSearch("");
      setRep(null);
      setDays([]);
    }
  }

  const listed = searchReps(reps, search);
  // The order of the tests matters. Loading comes before the empty list, which would otherwise
  // claim there are no reps too early, and "no results" is left for a search that matches none of
  // the existing reps. Null means there is a list to draw.
  const emptyText = repsLoading ? T.loading : reps.length === 0 ? T.noReps : listed.length === 0 ? T.noResults : null;

  return (
    <Dialog open={open} onOpenChange={changeOpen}>
      <DialogContent data-testid="bulk-assign-dialog" className="sm:max-w-md">
        <DialogHeader>
          <DialogTitle>{rep ? T.daysTitle : T.assignTitle}</DialogTitle>
        </DialogHeader>
        {rep ? (
          <div className="grid gap-3">
            <div className="flex min-w-0 items-center gap-3 rounded-lg border p-3">
              <span aria-hidden className="grid size-9 shrink-0 place-content-center rounded-full bg-primary/10 font-bold text-primary">
                {firstLetter(rep.name)}
              </span>
              <div className="grid min-w-0 flex-1">
                <span className="truncate font-medium" title={rep.name}>
                  {rep.name}
                </span>
                <DefaultDays rep={rep} />
              </div>
              <Button
                type="button"
                variant="ghost"
                size="sm"
                onClick={() => {
                  // Returns to the list. The search text is kept, so the list comes back filtered
                  // as it was.
                  setRep(null);
                  // These days were preset from the dropped rep or edited for it, so they must not
                  // carry over to the next.
                  setDays([]);
                }}
              >
                {T.change}
              </Button>
            </div>
            <Label>{T.daysLabel}</Label>
            <WorkDayPicker value={days} onChange={setDays} />
            <p className="text-xs text-muted-foreground">{T.daysHint}</p>
          </div>
        ) : (
          <div className="grid gap-2">
            <div className="relative">
              <SearchIcon aria-hidden className="pointer-events-none absolute start-2.5 top-1/2 size-4 -translate-y-1/2 text-muted-foreground" />
              <Input
                autoFocus
                value={search}
                onChange={(event) => setSearch(event.currentTarget.value)}
                placeholder={T.searchRep}
                aria-label={T.searchRep}
                className="ps-8"
              />
            </div>
            <div className="max-h-64 overflow-y-auto">
              {emptyText ? (
                <p className="py-6 text-center text-sm text-muted-foreground">{emptyText}</p>
              ) : (
                <ul className="grid gap-1">
                  {listed.map((candidate) => (
                    <li key={candidate.id}>
                      <button
                        type="button"
                        className="grid w-full min-w-0 rounded-md px-3 py-2 text-start hover:bg-muted focus-visible:ring-3 focus-visible:ring-ring/50 focus-visible:outline-none"
                        onClick={() => {
                          setRep(candidate);
                          // Copied, so the dialog's state does not share an array with the reps
                          // prop. Each pick overwrites the days with the new rep's defaults.
                          setDays([...candidate.work_days]);
                        }}
                      >
                        <span className="truncate font-medium" title={candidate.name}>
                          {candidate.name}
                        </span>
                        <DefaultDays rep={candidate} />
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </div>
          </div>
        )}
        <DialogFooter>
          {rep && (
            <Button type="button" disabled={busy} onClick={() => onAssign(rep.id, days)}>
              {busy && <Loader2Icon aria-hidden className="size-4 animate-spin" />}
              {busy ? T.assigning : T.assign}
            </Button>
          )}
          <Button type="button" variant="outline" onClick={() => changeOpen(false)}>
            {T.cancel}
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}
