import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /warehouses/detail */
export default function WarehousesDetailPage() {
  return <PermissionGate module="warehouses" />;
}
