import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /products/create */
export default function ProductsCreatePage() {
  return <PermissionGate module="products" />;
}
