import { useQueryClient } from "@tanstack/react-query";
import { useSingleFlight } from "@/components/ui/use-single-flight";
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
  const flight = useSingleFlight();
  const assign = (customerId: number, assignment: RepAssignment) =>
    void flight.run(async () => {
      // The mutation toasts its own outcome; only a success makes the requests stale.
      await mutation.mutateAsync({ id: customerId, assignments: [assignment] });
      void queryClient.invalidateQueries({ queryKey: customerRequestKeys.all });
      if (options.customerDetails) void queryClient.invalidateQueries({ queryKey: customerKeys.details });
    });
  return { assign, isPending: flight.busy };
}
