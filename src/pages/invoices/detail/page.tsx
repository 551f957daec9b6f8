/** /invoices/detail */
export default function InvoicesDetailPage() {
  return null;
}
