import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /invoices */
export default function InvoicesPage() {
  return <PermissionGate module="invoices" />;
}
