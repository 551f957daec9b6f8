/** /stock-transfers/detail */
export default function StockTransfersDetailPage() {
  return null;
}
