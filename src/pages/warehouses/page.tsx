import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /warehouses */
export default function WarehousesPage() {
  return <PermissionGate module="warehouses" />;
}
