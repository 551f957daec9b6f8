import { useEffect, useRef, useState } from "react";
import { AssignOutlined } from "@/components/icons/assign_outlined";
import { WarningOutlined } from "@/components/icons/warning_outlined";
import { Badge } from "@/components/ui/badge";
import { Button, buttonVariants } from "@/components/ui/button";
import { EntityLink } from "@/module/core/components/EntityLink";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { useRepsQuery } from "@/module/reps/hooks";
import { useAssignRepToRequestCustomer } from "../assign-hooks";
import { requestRepState } from "../lib/orders-list";
import { ORDERS_TEXT } from "../lib/texts";
import type { CustomerRequest } from "../types";
import { AssignRepWithWorkDaysDialog } from "./AssignRepWithWorkDaysDialog";

const NO_REPS: never[] = [];

// Worked out once: rows of a long list draw it again and again.
const ASSIGN_BUTTON_CLASSES = buttonVariants({ variant: "outline", size: "sm" });

/**
 * The assign button. Until its first press a plain button of the same look and name stands in: the
 * reps list, the assignment's state and the dialog are wanted in few of a page's rows.
 */
function AssignToCustomer({ customerId }: { customerId: number }) {
  const [wanted, setWanted] = useState(false);
  if (wanted) return <OpenedAssign customerId={customerId} />;
  return (
    <button
      type="button"
      data-slot="button"
      className={ASSIGN_BUTTON_CLASSES}
      aria-haspopup="dialog"
      aria-expanded={false}
      onClick={() => setWanted(true)}
    >
      <AssignOutlined className="size-3" />
      {ORDERS_TEXT.assign}
    </button>
  );
}

/** The real assign button, pressed as it arrives in place of its stand-in (focus first, for it to come back there). */
function OpenedAssign({ customerId }: { customerId: number }) {
  const reps = useRepsQuery();
  const { assign, isPending } = useAssignRepToRequestCustomer();
  const box = useRef<HTMLSpanElement>(null);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const trigger = box.current?.querySelector("button");
    trigger?.focus();
    trigger?.click();
  }, []);
  return (
    <span ref={box} className="contents">
      <AssignRepWithWorkDaysDialog
        reps={reps.data?.data?.reps ?? NO_REPS}
        loading={reps.isLoading}
        disabled={isPending}
        onAssign={(assignment) => assign(customerId, assignment)}
        trigger={
          <Button type="button" size="sm" variant="outline" disabled={isPending}>
            <AssignOutlined className="size-3" />
            {ORDERS_TEXT.assign}
          </Button>
        }
      />
    </span>
  );
}

/** The rep a request went to; for one that reached none, a call for a rep or that one came later. */
export function RequestRepCell({ request }: { request: CustomerRequest }) {
  const state = requestRepState(request);
  return (
    // Nothing pressed in here opens the request.
    <div data-part="request-rep-cell" className="flex w-full min-w-0 items-center gap-2" onClick={(event) => event.stopPropagation()}>
      {state === "rep" ? (
        <EntityLink href={`/reps/detail?id=${encodeURIComponent(String(request.rep ?? ""))}`} className="block min-w-0 max-w-48 truncate">
          <span title={request.rep_name ?? undefined}>{request.rep_name}</span>
        </EntityLink>
      ) : state === "needs-rep" ? (
        <>
          <Badge variant="warning">
            <WarningOutlined className="size-3" />
            {ORDERS_TEXT.noRep}
          </Badge>
          <PermissionGate module="customers" requireAction fallback={null}>
            <AssignToCustomer customerId={request.customer} />
          </PermissionGate>
        </>
      ) : (
        <span className="text-sm text-muted-foreground">{ORDERS_TEXT.assignedLater}</span>
      )}
    </div>
  );
}
