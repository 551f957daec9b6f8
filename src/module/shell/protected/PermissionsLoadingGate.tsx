/*
 * Holds back its children until the permissions context stops loading, so they first mount with
 * loading finished.
 */
import type { ReactNode } from "react";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { Loading } from "../screens/Loading";

export function PermissionsLoadingGate({ children }: { children: ReactNode }) {
  const { isLoading } = usePermissions();
  if (isLoading) return <Loading />;
  return <>{children}</>;
}
