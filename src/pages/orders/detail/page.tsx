import { useLocation } from "@/lib/router";
import { parseRouteId } from "@/lib/route-id";
import { CustomerRequestDetail } from "@/module/customer-requests/screens/CustomerRequestDetail";
import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /orders/detail?id= */
export default function OrderDetailPage() {
  const { search } = useLocation();
  const id = parseRouteId(new URLSearchParams(search).get("id"));
  // Without a usable id there is nothing to show.
  if (id === null) return null;
  return (
    <PermissionGate module="customer_requests">
      {/* A new id in the address is another request: nothing of the last one stays. */}
      <CustomerRequestDetail key={id} requestId={String(id)} />
    </PermissionGate>
  );
}
