import { useSearchParams } from "react-router";
import { parseRouteId } from "@/lib/route-id";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { StockTransferDetail } from "@/module/stock-transfers/screens/StockTransferDetail";

/** /stock-transfers/detail?id= */
export default function StockTransfersDetailPage() {
  const [params] = useSearchParams();
  const id = parseRouteId(params.get("id"));
  if (id === null) return null;
  return (
    <PermissionGate module="stock_transfers">
      <StockTransferDetail key={id} transferId={String(id)} />
    </PermissionGate>
  );
}
