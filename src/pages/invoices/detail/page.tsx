import { useRouteId } from "@/lib/use-route-id";
import { SalesInvoiceView } from "@/module/invoices/screens/sales-invoice/SalesInvoiceView";
import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /invoices/detail?id= */
export default function SalesInvoiceDetailPage() {
  const id = useRouteId();
  // Without a usable id there is nothing to show.
  if (id === null) return null;
  return (
    <PermissionGate module="invoices">
      {/* Another id in the address is another invoice: nothing of the last one stays. */}
      <SalesInvoiceView key={id} invoiceId={String(id)} />
    </PermissionGate>
  );
}
