/*
 * Hands the route's id, as a string, to the warehouse detail inside the permission gate.
 */
import { useRouteId } from "@/lib/use-route-id";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { WarehouseDetailClient } from "@/module/warehouses/screens/WarehouseDetailClient";

/** /warehouses/detail?id= */
export default function WarehouseDetailPage() {
  const id = useRouteId();
  // A null id draws nothing, not even the gate; the hook above must run before this return.
  if (id === null) return null;
  return (
    <PermissionGate module="warehouses">
      <WarehouseDetailClient key={id} warehouseId={String(id)} />
    </PermissionGate>
  );
}
