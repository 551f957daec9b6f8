/*
 * Draws the products list as the child of a permission gate keyed to "products".
 */
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { ProductsList } from "@/module/products/screens/ProductsList";

/** /products */
export default function ProductsPage() {
  return (
    <PermissionGate module="products">
      <ProductsList />
    </PermissionGate>
  );
}
