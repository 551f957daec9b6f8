import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /orders */
export default function OrdersPage() {
  return <PermissionGate module="customer_requests" />;
}
