import type { ReactNode } from "react";
import { usePermissions } from "./PermissionsProvider";
import { PermissionDeniedState } from "./PermissionDeniedState";

export interface PermissionGateProps {
  module?: string;
  requireAction?: boolean;
  children?: ReactNode;
  /** Shown instead when denied; present even as null, it replaces the denied screen. */
  fallback?: ReactNode;
  _isSidebarItem?: boolean;
}

/** Shows its children only to accounts with the right on `module`. */
export function PermissionGate(props: PermissionGateProps) {
  const { module, requireAction = false, children, _isSidebarItem = false } = props;
  const { canAction, canView } = usePermissions();
  const allowed = !module || (requireAction ? canAction(module) : canView(module));
  if (allowed) return <>{children}</>;
  if ("fallback" in props) return <>{props.fallback}</>;
  if (_isSidebarItem) return null;
  return <PermissionDeniedState />;
}
