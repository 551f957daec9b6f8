import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /invoices/incoming-detail */
export default function InvoicesIncomingDetailPage() {
  return <PermissionGate module="invoices" />;
}
