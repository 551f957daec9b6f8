/** /products/detail */
export default function ProductsDetailPage() {
  return null;
}
