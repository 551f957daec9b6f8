/*
 * Draws the warehouses list as the child of a permission gate keyed to "warehouses".
 */
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { WarehousesList } from "@/module/warehouses/screens/WarehousesList";

/** /warehouses */
export default function WarehousesPage() {
  return (
    <PermissionGate module="warehouses">
      <WarehousesList />
    </PermissionGate>
  );
}
