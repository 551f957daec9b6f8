/** /invoices/incoming-detail */
export default function InvoicesIncomingDetailPage() {
  return null;
}
