import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /orders/detail */
export default function OrdersDetailPage() {
  return <PermissionGate module="customer_requests" />;
}
