import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /products/detail */
export default function ProductsDetailPage() {
  return <PermissionGate module="products" />;
}
