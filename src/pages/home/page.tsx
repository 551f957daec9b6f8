import { useEffect } from "react";
import { useStableNavigate } from "@/lib/use-stable-navigate";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { Loading } from "@/module/shell/screens/Loading";
import { getFirstAccessibleHref } from "@/module/shell/sidebar/nav-config";

/** /home: the overview, or for a user who may not view it the first screen they may. */
export default function HomePage() {
  const { canView, isLoading } = usePermissions();
  const navigate = useStableNavigate();
  const allowed = canView("overview");

  useEffect(() => {
    if (isLoading || allowed) return;
    const href = getFirstAccessibleHref(canView);
    if (href) void navigate(href, { replace: true });
  }, [isLoading, allowed, canView, navigate]);

  if (!allowed) return <Loading />;
  return <PermissionGate module="overview" />;
}
