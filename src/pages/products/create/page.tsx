/** /products/create */
export default function ProductsCreatePage() {
  return null;
}
