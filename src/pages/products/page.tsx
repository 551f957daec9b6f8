import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /products */
export default function ProductsPage() {
  return <PermissionGate module="products" />;
}
