import { useQueryClient } from "@tanstack/react-query";
import { useRef } from "react";
import { customerKeys, useAssignRepsMutation } from "@/module/customers/hooks";
import type { RepAssignment } from "@/module/customers/types";
import { customerRequestKeys } from "./hooks";

// Apart from the read hooks: the sidebar's pending count loads those on every page, this only
// the orders screens need.
/**
 * Assigns a rep to the customer of a request that reached no rep. The backend decides what that
 * means for the requests, so every request read is made stale; the banner also marks the customers'
 * details stale, as their profiles show the same warning.
 */
export function useAssignRepToRequestCustomer(options: { customerDetails?: boolean } = {}) {
  const queryClient = useQueryClient();
  const mutation = useAssignRepsMutation();
  // Set at once, before the next render: a second press in the same moment sends nothing.
  const running = useRef(false);
  const assign = (customerId: number, assignment: RepAssignment) => {
    if (running.current) return;
    running.current = true;
    mutation.mutate(
      { id: customerId, assignments: [assignment] },
      {
        onSuccess: () => {
          void queryClient.invalidateQueries({ queryKey: customerRequestKeys.all });
          if (options.customerDetails) void queryClient.invalidateQueries({ queryKey: customerKeys.details });
        },
        onSettled: () => {
          running.current = false;
        },
      },
    );
  };
  return { assign, isPending: mutation.isPending };
}
