import { useRouteId } from "@/lib/use-route-id";
import { IncomingInvoiceView } from "@/module/invoices/screens/incoming/IncomingInvoiceView";
import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /invoices/incoming-detail?id= */
export default function InvoicesIncomingDetailPage() {
  const id = useRouteId();
  if (id === null) return null;
  return (
    <PermissionGate module="invoices">
      <IncomingInvoiceView key={id} invoiceId={String(id)} />
    </PermissionGate>
  );
}
