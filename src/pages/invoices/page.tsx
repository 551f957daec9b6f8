import { lazy, Suspense } from "react";
import { PermissionGate } from "@/module/permissions/PermissionGate";

// Its own chunk, so the shared entry does not carry the list of the workspace's parts.
const InvoicesWorkspace = lazy(() => import("@/module/invoices/screens/workspace/InvoicesWorkspace"));

/** /invoices */
export default function InvoicesPage() {
  return (
    <PermissionGate module="invoices">
      <div className="mx-auto grid w-full max-w-7xl min-w-0 gap-4 p-4 md:p-6">
        <Suspense fallback={null}>
          <InvoicesWorkspace />
        </Suspense>
      </div>
    </PermissionGate>
  );
}
