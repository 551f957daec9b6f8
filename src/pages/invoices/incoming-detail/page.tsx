import { lazy, Suspense } from "react";
import { useRouteId } from "@/lib/use-route-id";
import { PermissionGate } from "@/module/permissions/PermissionGate";

// Its own chunk, so the shared entry does not carry the list of the page's parts.
const IncomingInvoiceView = lazy(() =>
  import("@/module/invoices/screens/incoming/IncomingInvoiceView").then((module) => ({ default: module.IncomingInvoiceView })),
);

/** /invoices/incoming-detail?id= */
export default function InvoicesIncomingDetailPage() {
  const id = useRouteId();
  if (id === null) return null;
  return (
    <PermissionGate module="invoices">
      <Suspense fallback={null}>
        <IncomingInvoiceView key={id} invoiceId={String(id)} />
      </Suspense>
    </PermissionGate>
  );
}
