/*
 * Mounts the product form in create mode behind the "products" gate, which also gets requireAction
 * here, unlike on the detail page.
 */
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { ProductFormClient } from "@/module/products/screens/ProductFormClient";

/** /products/create */
export default function ProductsCreatePage() {
  return (
    <PermissionGate module="products" requireAction>
      <ProductFormClient mode="create" />
    </PermissionGate>
  );
}
