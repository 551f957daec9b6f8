import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /invoices/detail */
export default function InvoicesDetailPage() {
  return <PermissionGate module="invoices" />;
}
