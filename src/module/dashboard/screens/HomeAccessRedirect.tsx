import { useEffect } from "react";
import { useNavigate } from "@/lib/router";
import { PermissionDeniedState } from "@/module/permissions/PermissionDeniedState";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { Loading } from "@/module/shell/screens/Loading";
import { getFirstAccessibleHref } from "@/module/shell/sidebar/nav-config";

/** Sends a user who may not view the overview on to the first page they may open. */
export function HomeAccessRedirect() {
  const { canView } = usePermissions();
  const navigate = useNavigate();
  const href = getFirstAccessibleHref(canView);

  useEffect(() => {
    if (href) void navigate(href, { replace: true });
  }, [href, navigate]);

  return href ? <Loading /> : <PermissionDeniedState />;
}
