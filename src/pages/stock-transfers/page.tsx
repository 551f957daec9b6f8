/*
 * Draws the stock transfers list inside the gate; the module key has an underscore, the route a
 * hyphen.
 */
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { StockTransfersList } from "@/module/stock-transfers/screens/StockTransfersList";

/** /stock-transfers */
export default function StockTransfersPage() {
  return (
    <PermissionGate module="stock_transfers">
      <StockTransfersList />
    </PermissionGate>
  );
}
