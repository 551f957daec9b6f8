import { Badge } from "@/components/ui/badge";
import { getStockTransferStatus } from "../lib/vocabulary";

/** The status's label in its badge; a status outside the six shows as it came, in a neutral badge. */
export function StockTransferStatusBadge({ status }: { status: string }) {
  const info = getStockTransferStatus(status);
  return <Badge variant={info?.variant ?? "secondary"}>{info?.label ?? status}</Badge>;
}
