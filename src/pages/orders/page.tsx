/*
 * Puts the orders view behind the gate for "customer_requests", the same module key the order
 * detail page uses, not "orders".
 */
import { OrdersView } from "@/module/customer-requests/screens/OrdersView";
import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /orders */
export default function OrdersPage() {
  return (
    <PermissionGate module="customer_requests">
      <div className="mx-auto grid w-full max-w-6xl min-w-0 gap-4 p-4 md:p-6">
        <OrdersView />
      </div>
    </PermissionGate>
  );
}
