/** /warehouses */
export default function WarehousesPage() {
  return null;
}
