import { useSearchParams } from "react-router";
import { parseRouteId } from "@/lib/route-id";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { WarehouseDetailClient } from "@/module/warehouses/screens/WarehouseDetailClient";

/** /warehouses/detail?id= */
export default function WarehouseDetailPage() {
  const [params] = useSearchParams();
  const id = parseRouteId(params.get("id"));
  if (id === null) return null;
  return (
    <PermissionGate module="warehouses">
      <WarehouseDetailClient key={id} warehouseId={String(id)} />
    </PermissionGate>
  );
}
