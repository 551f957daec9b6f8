/*
 * Renders the buttons that act on a group of selected customers and sends the chosen action as one
 * bulk request. The host owns the selection; this component holds only which dialog is open and
 * the last partly failed reply. A button either calls send directly or opens a dialog whose
 * confirm button calls it, and send then shrinks or clears the host's selection according to the
 * reply. The busy flag ties the buttons and both dialogs to the request that is running.
 */
import { BanIcon, Loader2Icon, TagIcon, UserMinusIcon, UserPlusIcon, XIcon } from "lucide-react";
import { useState, type ReactNode } from "react";
import {
  AlertDialog,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from "@/components/ui/alert-dialog";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { InlineSelectPopover } from "@/components/ui/inline-select-popover";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { fillTemplate } from "@/lib/text";
import { cn } from "@/lib/utils";
import { CategoryPicker } from "../components/CategoryPicker";
import { useBulkActionMutation } from "../hooks";
import { bulkPartialLine, hasBulkFailures } from "../lib/bulk";
import { BULK_TEXT as T } from "../lib/bulk-texts";
import type { BulkActionResult, Customer, CustomerBulkAction, WorkDay } from "../types";
import { useAllReps } from "./cells";
import { AssignRepDialog } from "./AssignRepDialog";

/**
 * The selection is read-only here: changes to it go back through clearSelection and keepSelected,
 * so the host stays its only owner.
 */
export interface CustomersBulkActionsProps {
  selectedCustomers: readonly Customer[];
  clearSelection: () => void;
  /** Narrows the host's selection to these customers (those a reply could not change). */
  keepSelected?: (ids: number[]) => void;
  /**
   * Compact shortens some labels, puts the buttons in one scrolling row and drops the line with
   * the count, the clear button and the spinner.
   */
  variant?: "full" | "compact";
}

/**
 * A request without its ids, since send adds customer_ids itself from the current selection and
 * callers cannot pass a different set.
 */
type BulkBody = Omit<CustomerBulkAction, "customer_ids">;

/** Acts on every selected customer at once: reps, category, deactivation; one request at a time. */
export default function CustomersBulkActions({ selectedCustomers, clearSelection, keepSelected, variant = "full" }: CustomersBulkActionsProps) {
  const compact = variant === "compact";
  const bulk = useBulkActionMutation();
  const once = useSingleFlight();
  const { reps, isLoading: repsLoading } = useAllReps();
  const [assigning, setAssigning] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // The last reply with failures, kept so its summary line stays on screen until a later request
  // succeeds; a rejected request leaves it as it was.
  const [partial, setPartial] = useState<BulkActionResult | null>(null);
  // Combines the single-flight guard, which spans the whole run including the steps after the
  // reply, with the mutation's own pending flag.
  const busy = once.busy || bulk.isPending;
  const count = selectedCustomers.length;

  /** Sends one bulk request; on success the selection goes, except the customers it could not change. */
  const send = (body: BulkBody, after?: () => void) =>
    once.run(async () => {
      // The ids come from the selection of the render in which the action was started, not from
      // the selection at the time the reply arrives. A rejection leaves this function here, so the
      // dialog stays open and the selection is untouched.
      const reply = await bulk.mutateAsync({ ...body, customer_ids: selectedCustomers.map((customer) => customer.id) } as CustomerBulkAction);
      // Closes the dialog the action came from, and only after the request has succeeded.
      after?.();
      const result = reply.data;
      // Both conditions are needed for the partial path: without keepSelected the host has no way
      // to narrow its selection, so it is cleared even when some customers failed. Example: 5
      // selected and failed_ids of [4, 9] leaves customers 4 and 9 selected, ready for another
      // try.
      if (hasBulkFailures(result) && keepSelected) {
        setPartial(result);
        // A reply that reports failures without listing ids narrows the selection to an empty
        // list.
        keepSelected(result.failed_ids ?? []);
      } else {
        // Drops the line of an earlier partial reply, which would otherwise outlive the request
        // that made it obsolete.
        setPartial(null);
        clearSelection();
      }
    });

  // The popover works with string values, so a rep with id 7 is offered as "7" and turned back
  // into the number 7 in onSelect before it is sent.
  const repOptions = reps.map((rep) => ({ value: String(rep.id), label: rep.name }));
  const label = (full: string, short: string) => (compact ? short : full);
  const look = compact ? "secondary" : "outline";
  // Built once and placed below in either of two wrappers, so both variants offer the same actions
  // with the same handlers.
  const buttons: ReactNode = (
    <>
      <Button type="button" size="sm" variant={look} disabled={busy} onClick={() => setAssigning(true)}>
        <UserPlusIcon aria-hidden className="size-4" />
        {label(T.assignRep, T.assignRepShort)}
      </Button>
      <InlineSelectPopover
        trigger={
          <Button type="button" size="sm" variant={look} disabled={busy}>
            <UserMinusIcon aria-hidden className="size-4" />
            {T.removeRep}
          </Button>
        }
        options={repOptions}
        onSelect={(repId) => void send({ action: "remove_rep", rep_id: Number(repId) })}
        loading={repsLoading}
        searchPlaceholder={T.searchRep}
        emptyText={T.noReps}
      />
      <CategoryPicker
        trigger={
          <Button type="button" size="sm" variant={look} disabled={busy}>
            <TagIcon aria-hidden className="size-4" />
            {label(T.assignCategory, T.assignCategoryShort)}
          </Button>
        }
        onSelect={(categoryId) => void send({ action: "assign_category", category_id: Number(categoryId) })}
      />
      <Button type="button" size="sm" variant={look} disabled={busy} onClick={() => void send({ action: "remove_category" })}>
        <XIcon aria-hidden className="size-4" />
        {T.removeCategory}
      </Button>
      <Button
        type="button"
        size="sm"
        variant="destructive"
        disabled={busy}
        className={cn(!compact && "col-span-2 sm:col-span-1")}
        onClick={() => setConfirming(true)}
      >
        <BanIcon aria-hidden className="size-4" />
        {label(T.deactivateSelected, T.deactivate)}
      </Button>
    </>
  );

  // The dialogs sit outside the button wrappers and so work the same in both variants. The
  // deactivation button is a plain Button, which does not close its dialog by itself: the dialog
  // stays with its spinner until send succeeds and runs the callback. An empty list of days is
  // left out of the assign_rep request altogether instead of being sent as an empty array.
  return (
    <div data-slot="customers-bulk-actions" data-variant={variant} className="grid min-w-0 gap-2">
      {!compact && (
        <div className="flex flex-wrap items-center gap-2">
          <Badge variant="secondary" data-part="customers-selected">
            {fillTemplate(T.selected, { n: String(count) })}
          </Badge>
          <Button type="button" variant="ghost" size="sm" onClick={clearSelection}>
            {T.clearSelection}
          </Button>
          {busy && <Loader2Icon aria-hidden className="size-4 animate-spin text-muted-foreground" />}
        </div>
      )}
      {compact ? (
        <div className="flex min-w-0 items-center gap-2 overflow-x-auto [scrollbar-width:none] [&::-webkit-scrollbar]:hidden">{buttons}</div>
      ) : (
        <div className="grid grid-cols-2 gap-2 sm:flex sm:flex-wrap sm:items-center">{buttons}</div>
      )}
      {partial && (
        <p data-part="bulk-partial" className="text-sm text-destructive">
          {bulkPartialLine(partial)}
        </p>
      )}
      <AssignRepDialog
        open={assigning}
        onOpenChange={setAssigning}
        reps={reps}
        repsLoading={repsLoading}
        busy={busy}
        onAssign={(repId: number, days: WorkDay[]) =>
          send({ action: "assign_rep", rep_id: repId, ...(days.length > 0 ? { work_days: days } : {}) }, () => setAssigning(false))
        }
      />
      <AlertDialog open={confirming} onOpenChange={setConfirming}>
        <AlertDialogContent data-testid="bulk-deactivate-dialog">
          <AlertDialogHeader>
            <AlertDialogTitle>{T.deactivateTitle}</AlertDialogTitle>
            <AlertDialogDescription>{fillTemplate(T.deactivateText, { n: String(count) })}</AlertDialogDescription>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <Button variant="destructive" disabled={busy} onClick={() => void send({ action: "delete" }, () => setConfirming(false))}>
              {busy && <Loader2Icon aria-hidden className="size-4 animate-spin" />}
              {T.deactivate}
            </Button>
            <AlertDialogCancel>{T.cancel}</AlertDialogCancel>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>
    </div>
  );
}
