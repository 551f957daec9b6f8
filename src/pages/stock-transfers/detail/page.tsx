import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /stock-transfers/detail */
export default function StockTransfersDetailPage() {
  return <PermissionGate module="stock_transfers" />;
}
