/*
 * Renders one customer as a card whose selection state belongs to the parent: the card keeps none
 * itself and reports a long press or a checkbox change through optional callbacks. Selection mode
 * swaps controls, so the checkbox appears and the row actions go away. The visit-days row is drawn
 * only when the customer has at least one assigned rep.
 */
import { Card } from "@/components/ui/card";
import { PhoneChip } from "@/components/ui/phone-chip";
import { fillTemplate } from "@/lib/text";
import { CUSTOMERS_A11Y_TEXT, CUSTOMERS_VIEW_TEXT as T } from "../lib/texts";
import { useLongPress } from "../lib/use-long-press";
import type { Customer } from "../types";
import { CustomerCategoryCell, CustomerRepsCell, CustomerRowActions, CustomerStatusCell, SelectionCheckbox, VisitDaysCell } from "./cells";

export interface CustomerCardProps {
  customer: Customer;
  selectionMode?: boolean;
  /**
   * Drives both the ring around the card and the checkbox. The ring does not depend on
   * selectionMode, so a parent that leaves the mode should clear this too.
   */
  selected?: boolean;
  /** A long press: selection mode on and this customer toggled. */
  onEnterSelectionMode?: () => void;
  /**
   * Called from the checkbox, which exists only in selection mode.
   */
  onToggleSelect?: () => void;
}

/** One customer on a narrow screen, built from the same cells as the table's row. */
export function CustomerCard({ customer, selectionMode = false, selected = false, onEnterSelectionMode, onToggleSelect }: CustomerCardProps) {
  // The optional call makes a long press do nothing here when the parent passes no handler.
  const press = useLongPress(() => onEnterSelectionMode?.());
  // The select-none and touch-callout classes keep a long press from starting text selection or
  // the iOS callout.
  return (
    <Card
      {...press}
      data-selected={selected ? "" : undefined}
      className="grid min-w-0 gap-3 p-4 select-none [-webkit-touch-callout:none] data-selected:ring-2 data-selected:ring-primary"
    >
      <div className="flex min-w-0 items-center justify-between gap-2">
        <div className="flex min-w-0 items-center gap-2">
          {selectionMode && (
            <SelectionCheckbox
              label={fillTemplate(CUSTOMERS_A11Y_TEXT.selectRow, { name: customer.name })}
              checked={selected}
              onChange={() => onToggleSelect?.()}
            />
          )}
          <span title={customer.name} className="min-w-0 truncate font-bold">
            {customer.name}
          </span>
        </div>
        <CustomerStatusCell customer={customer} />
      </div>
      <PhoneChip value={customer.phone} className="justify-self-start" />
      <div className="flex min-w-0 flex-wrap items-center gap-2">
        <CustomerCategoryCell customer={customer} />
        <CustomerRepsCell customer={customer} />
      </div>
      {customer.assigned_reps_details.length > 0 && (
        <div className="flex min-w-0 flex-wrap items-center gap-2">
          <span className="text-xs text-muted-foreground">{T.visitDaysLabel}</span>
          <VisitDaysCell customer={customer} />
        </div>
      )}
      {!selectionMode && (
        <div className="flex justify-end border-t pt-3">
          <CustomerRowActions customer={customer} />
        </div>
      )}
    </Card>
  );
}
