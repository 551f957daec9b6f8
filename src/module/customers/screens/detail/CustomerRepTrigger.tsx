/*
 * Renders an outline button from the customer's `assigned_reps_details`; reps after the first are
 * not shown. An empty list leaves `name` undefined, which both selects the fallback text and drops
 * the title.
 */
import type { ComponentProps } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { CUSTOMER_PROFILE_TEXT as T } from "../../lib/profile-texts";
import type { Customer } from "../../types";

/** The header's button of the responsible rep: the first assigned rep's name, or "no rep". */
export function CustomerRepTrigger({ customer, ...props }: { customer: Customer } & ComponentProps<"button">) {
  const name = customer.assigned_reps_details[0]?.name;
  // `props` is spread last, so a caller's own title, class or size replaces the ones set here.
  return (
    <Button type="button" variant="outline" size="sm" data-part="customer-rep-trigger" className="max-w-48" title={name} {...props}>
      <IconRenderer name="users_outlined" aria-hidden className="size-4" />
      <span className="truncate">{name ?? T.noRep}</span>
    </Button>
  );
}
