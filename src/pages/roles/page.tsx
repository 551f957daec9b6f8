/*
 * Shows the sub-users screen, gated by the "users" module although the route is /roles.
 */
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { SubUsersPage } from "@/module/users/screens/SubUsersPage";

/** /roles */
export default function RolesPage() {
  return (
    <PermissionGate module="users">
      <SubUsersPage />
    </PermissionGate>
  );
}
