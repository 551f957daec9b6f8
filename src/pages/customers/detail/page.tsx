import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /customers/detail */
export default function CustomersDetailPage() {
  return <PermissionGate module="customers" />;
}
