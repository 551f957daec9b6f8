/*
 * Turns the route's id into one transfer's detail screen inside the permission gate.
 */
import { useRouteId } from "@/lib/use-route-id";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { StockTransferDetail } from "@/module/stock-transfers/screens/StockTransferDetail";

/** /stock-transfers/detail?id= */
export default function StockTransfersDetailPage() {
  const id = useRouteId();
  if (id === null) return null;
  // The key remounts the detail when the id changes, so no component state carries over.
  return (
    <PermissionGate module="stock_transfers">
      <StockTransferDetail key={id} transferId={String(id)} />
    </PermissionGate>
  );
}
