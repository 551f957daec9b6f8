/** /orders/detail */
export default function OrdersDetailPage() {
  return null;
}
