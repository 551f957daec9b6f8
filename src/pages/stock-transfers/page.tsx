import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /stock-transfers */
export default function StockTransfersPage() {
  return <PermissionGate module="stock_transfers" />;
}
