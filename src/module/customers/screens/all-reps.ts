import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { useRepsQuery } from "@/module/reps/hooks";
import type { Rep } from "@/module/reps/types";

const NO_REPS: Rep[] = [];

/**
 * The company's reps (for pickers and default days); empty while they load or fail, and for a
 * user who may not view reps, whose read would only be refused.
 */
export function useAllReps() {
  const query = useRepsQuery(undefined, { enabled: usePermissions().canView("reps") });
  return { reps: query.data?.data?.reps ?? NO_REPS, isLoading: query.isLoading };
}
