/*
 * Wraps the company profile form in the permission gate, passing "profile" as the module.
 */
import { CompanyProfileForm } from "@/module/accounts/screens/CompanyProfileForm";
import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /profile */
export default function CompanyProfilePage() {
  return (
    <PermissionGate module="profile">
      <CompanyProfileForm />
    </PermissionGate>
  );
}
