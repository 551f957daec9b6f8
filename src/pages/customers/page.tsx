import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /customers */
export default function CustomersPage() {
  return <PermissionGate module="customers" />;
}
