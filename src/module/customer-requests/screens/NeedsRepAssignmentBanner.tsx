/*
 * Warns that a customer has no rep and offers the assignment on the spot. The text is drawn for
 * each viewer, while the button sits behind the permission gate. The button part reads the reps,
 * feeds them to the dialog and sends the chosen assignment for this customer.
 */
import { AssignOutlined } from "@/components/icons/assign_outlined";
import { WarningOutlined } from "@/components/icons/warning_outlined";
import { Button } from "@/components/ui/button";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { useRepsQuery } from "@/module/reps/hooks";
import { useAssignRepToRequestCustomer } from "../assign-hooks";
import { ORDERS_TEXT } from "../lib/texts";
import { AssignRepWithWorkDaysDialog } from "./AssignRepWithWorkDaysDialog";

/**
 * One shared array keeps the same reference between renders until the reps arrive; a literal []
 * would be new each time.
 */
const NO_REPS: never[] = [];

export interface NeedsRepAssignmentBannerProps {
  customerId: number;
  customerName?: string | null;
}

/**
 * The hooks live here and not in the banner, so the rep list is read only when the gate renders
 * its children.
 */
function AssignButton({ customerId }: { customerId: number }) {
  const reps = useRepsQuery();
  // The pending flag goes to both the wrapper and the button, because the wrapper does not disable
  // its trigger. No second assignment can be opened while one runs.
  const { assign, isPending } = useAssignRepToRequestCustomer({ customerDetails: true });
  return (
    <AssignRepWithWorkDaysDialog
      reps={reps.data?.data?.reps ?? NO_REPS}
      loading={reps.isLoading}
      disabled={isPending}
      onAssign={(assignment) => assign(customerId, assignment)}
      trigger={
        <Button type="button" size="sm" disabled={isPending} className="shrink-0">
          <AssignOutlined className="size-4" />
          {ORDERS_TEXT.assignRep}
        </Button>
      }
    />
  );
}

/** The warning for a customer whose requests reach no rep, with the assignment for those who may act. */
export function NeedsRepAssignmentBanner({ customerId, customerName }: NeedsRepAssignmentBannerProps) {
  const name = customerName || ORDERS_TEXT.thisCustomer;
  return (
    <div
      data-part="needs-rep-banner"
      role="status"
      className="flex min-w-0 flex-col gap-3 rounded-xl border border-orange-500/30 bg-orange-500/10 p-4 sm:flex-row sm:items-center"
    >
      <WarningOutlined className="size-6 shrink-0 text-orange-700 dark:text-orange-400" />
      <div className="grid min-w-0 flex-1 gap-1">
        <p className="font-bold text-orange-800 dark:text-orange-300">{ORDERS_TEXT.bannerTitle}</p>
        <p className="text-sm break-words text-orange-800 dark:text-orange-300">
          {ORDERS_TEXT.bannerTextStart}
          {name}
          {ORDERS_TEXT.bannerTextEnd}
        </p>
      </div>
      <PermissionGate module="customers" requireAction fallback={null}>
        <AssignButton customerId={customerId} />
      </PermissionGate>
    </div>
  );
}
