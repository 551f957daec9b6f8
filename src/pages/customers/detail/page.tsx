import { useRouteId } from "@/lib/use-route-id";
import { CustomerDetailView } from "@/module/customers/screens/detail/CustomerDetailView";
import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /customers/detail?id= */
export default function CustomerDetailPage() {
  const id = useRouteId();
  if (id === null) return null;
  return (
    <PermissionGate module="customers">
      {/* Another id is another customer: nothing of the last one stays. */}
      <CustomerDetailView key={id} customerId={String(id)} />
    </PermissionGate>
  );
}
