import { PhoneChip } from "@/components/ui/phone-chip";
import { CUSTOMERS_VIEW_TEXT as T } from "../lib/texts";
import type { Customer } from "../types";
import { CustomerCategoryCell, CustomerRepsCell, CustomerRowActions, CustomerStatusCell, VisitDaysCell } from "./cells";

/** One customer on a narrow screen, built from the same cells as the table's row. */
export function CustomerCard({ customer }: { customer: Customer }) {
  return (
    <div className="grid min-w-0 gap-3">
      <div className="flex min-w-0 items-center justify-between gap-2">
        <span title={customer.name} className="min-w-0 truncate font-bold">
          {customer.name}
        </span>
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
      <div className="flex justify-end border-t pt-3">
        <CustomerRowActions customer={customer} />
      </div>
    </div>
  );
}
