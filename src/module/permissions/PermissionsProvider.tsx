/*
 * Works out what the signed-in account may see and do, and shares it through a React context. Two
 * sources feed it: the user kept in the auth store, available at once, and the account's own
 * record, fetched on mount. The fetched record takes over from the stored rights when it arrives,
 * and ownership from either source opens all modules. Consumers read the result with
 * usePermissions, whose `canView` and `canAction` apply the checks of the permission map.
 */
import { createContext, useContext, useMemo, type ReactNode } from "react";
import { useQuery } from "@tanstack/react-query";
import { useAuthStore } from "@/module/auth/store";
import { isApiError } from "@/module/core/api/client";
import { getMySubUser } from "@/module/users/api";
import {
  buildFullAccessMap,
  canActionModule,
  canViewModule,
  normalizePermissions,
  type PermissionMap,
} from "./lib/permission-map";

export interface PermissionContextValue {
  permissions: PermissionMap;
  isOwner: boolean;
  isLoading: boolean;
  isAccountLoading: boolean;
  accountName: string | null;
  canView(module: string): boolean;
  canAction(module: string): boolean;
}

/**
 * Null means that no provider is above the reader; usePermissions turns that into an error instead
 * of passing off missing rights as denied ones.
 */
const PermissionContext = createContext<PermissionContextValue | null>(null);

/**
 * The check on the error type comes first, because an unknown error may have no `response` to look
 * at.
 */
function isForbidden(error: unknown): boolean {
  return isApiError(error) && error.response?.status === 403;
}

/** Publishes the signed-in account's rights to everything below it. */
export function PermissionsProvider({ children }: { children: ReactNode }) {
  const userId = useAuthStore((state) => state.user?.id);
  const storedOwner = useAuthStore((state) => state.user?.is_owner === true);
  const storedRights = useAuthStore((state) => state.user?.permissions);

  // The user id is part of the key, so one account's record is not served to another. With no
  // stale or cache time, a new mount asks the server again instead of trusting rights that may
  // have changed.
  const query = useQuery({
    queryKey: ["permissions", "me", userId],
    queryFn: getMySubUser,
    enabled: userId !== undefined && userId !== null,
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: "always",
    // `failures` starts at 0, so other errors are retried at 0 and 1 and given up at 2: three
    // requests in total. A 403 is an answer, not a glitch, and ends the query at once.
    retry: (failures, error) => !isForbidden(error) && failures < 2,
  });

  // The first `data` is the query's, the second the reply envelope's. Both are optional, so the
  // record is undefined until a reply has come.
  const record = query.data?.data?.subuser;
  // A refusal of the account's own record means it may see nothing that needs a right;
  // any other failure falls back to the rights stored at sign-in.
  const refused = query.isError && isForbidden(query.error);

  // The order of the cases matters: owner first, then the fetched record, then the refusal, and
  // last the rights from sign-in. For a sub-user stored with `reps`, a 403 gives a map without
  // rights, while a network failure leaves `reps` open. The memo keeps the context value the same
  // object while its inputs stand still, so consumers are not rendered again for nothing.
  const value = useMemo<PermissionContextValue>(() => {
    const isOwner = storedOwner || record?.is_owner === true;
    const permissions = isOwner
      ? buildFullAccessMap()
      : record
        ? normalizePermissions(record.permissions)
        : refused
          ? normalizePermissions(null)
          : normalizePermissions(storedRights);
    // A disabled query is also pending, but its fetch status is idle; without the second test a
    // visitor with no user id would appear to load forever.
    const isAccountLoading = query.isPending && query.fetchStatus !== "idle";
    return {
      permissions,
      isOwner,
      isLoading: storedOwner ? false : isAccountLoading,
      isAccountLoading,
      accountName: record?.name ?? null,
      // Both functions close over this render's map and owner flag, so they agree with the
      // `permissions` published beside them.
      canView: (module) => canViewModule(permissions, isOwner, module),
      canAction: (module) => canActionModule(permissions, isOwner, module),
    };
  }, [storedOwner, record, refused, storedRights, query.isPending, query.fetchStatus]);

  return <PermissionContext.Provider value={value}>{children}</PermissionContext.Provider>;
}

/**
 * Call it in a component below PermissionsProvider; the thrown error also lets the return type
 * leave out null.
 */
export function usePermissions(): PermissionContextValue {
  const value = useContext(PermissionContext);
  if (!value) {
    throw new Error(
      "usePermissions() must be used within a PermissionsProvider. Make sure PermissionsProvider wraps your component tree.",
    );
  }
  return value;
}
