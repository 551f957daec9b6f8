/*
 * Puts the customer list view behind the "customers" permission gate, inside a centred column that
 * sets its width and padding.
 */
import { CustomersView } from "@/module/customers/screens/CustomersView";
import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /customers */
export default function CustomersPage() {
  return (
    <PermissionGate module="customers">
      <div className="mx-auto grid w-full max-w-7xl min-w-0 gap-4 p-4 md:p-6">
        <CustomersView />
      </div>
    </PermissionGate>
  );
}
