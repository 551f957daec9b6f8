/** /stock-transfers */
export default function StockTransfersPage() {
  return null;
}
