/** /warehouses/detail */
export default function WarehousesDetailPage() {
  return null;
}
