/*
 * Shows the overview behind the "overview" permission gate, with a redirect component as the
 * gate's fallback in place of the overview.
 */
import { HomeAccessRedirect } from "@/module/dashboard/screens/HomeAccessRedirect";
import { HomeOverview } from "@/module/dashboard/screens/HomeOverview";
import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /home */
export default function HomePage() {
  return (
    <PermissionGate module="overview" fallback={<HomeAccessRedirect />}>
      <HomeOverview />
    </PermissionGate>
  );
}
