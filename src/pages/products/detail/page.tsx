/*
 * Puts the product detail screen behind the "products" gate; the page reads no id and passes none
 * down.
 */
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { ProductDetailScreen } from "@/module/products/screens/ProductDetailScreen";

/** /products/detail */
export default function ProductsDetailPage() {
  return (
    <PermissionGate module="products">
      <ProductDetailScreen />
    </PermissionGate>
  );
}
