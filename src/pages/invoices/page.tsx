import { PermissionGate } from "@/module/permissions/PermissionGate";
import InvoicesWorkspace from "@/module/invoices/screens/workspace/InvoicesWorkspace";

/** /invoices */
export default function InvoicesPage() {
  return (
    <PermissionGate module="invoices">
      <div className="mx-auto grid w-full max-w-7xl min-w-0 gap-4 p-4 md:p-6">
        <InvoicesWorkspace />
      </div>
    </PermissionGate>
  );
}
