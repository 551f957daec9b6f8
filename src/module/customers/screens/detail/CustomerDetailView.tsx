/*
 * Loads one customer and draws the profile around the record, or an error screen in its place. The
 * customer query alone decides which of these appears; the orders and invoices queries feed the
 * tab counts, and the overview query gives the header its currency. The filters live here so that
 * the header and the overview tab share them and they survive a switch of tabs. The tab state
 * picks the one body that is mounted.
 */
import { lazy, Suspense, useState } from "react";
import { ErrorDisplay } from "@/components/ui/error-display";
import { Skeleton } from "@/components/ui/skeleton";
import { isNotFound, useCustomerRequestsQuery } from "@/module/customer-requests/hooks";
import { useSalesInvoicesQuery } from "@/module/invoices/hooks";
import { useOverviewFilters } from "@/module/overview/use-overview-filters";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { useCustomerOverviewQuery, useCustomerQuery } from "../../hooks";
import { CUSTOMER_PROFILE_TEXT as T } from "../../lib/profile-texts";
import { CustomerDetailHeader } from "./CustomerDetailHeader";
import { CustomerOverviewTab } from "./CustomerOverviewTab";
import { CustomerTabs, type CustomerTab } from "./CustomerTabs";

// The other tabs load with their first opening, so the profile's first visit carries the overview only.
const InvoicesWorkspace = lazy(() => import("@/module/invoices/screens/workspace/InvoicesWorkspace"));
// Only a customer without a rep shows the warning, with its assignment dialog.
const NeedsRepAssignmentBanner = lazy(() =>
  import("@/module/customer-requests/screens/NeedsRepAssignmentBanner").then((m) => ({ default: m.NeedsRepAssignmentBanner })),
);
/**
 * React's lazy expects a default export, and OrdersView is a named one, so the loaded module is
 * wrapped to offer it as default.
 */
const OrdersView = lazy(() => import("@/module/customer-requests/screens/OrdersView").then((m) => ({ default: m.OrdersView })));

/** One customer's profile: header, tabs, the no-rep warning and the chosen tab. */
export function CustomerDetailView({ customerId }: { customerId: string }) {
  // Only the chosen tab is mounted, so leaving a tab drops the state held inside it. The choice
  // itself is not in the URL and starts at the overview on a fresh mount.
  const [tab, setTab] = useState<CustomerTab>("overview");
  const filters = useOverviewFilters();
  const { canView } = usePermissions();
  const mayViewOrders = canView("customer_requests");
  const mayViewInvoices = canView("invoices");

  const customerQuery = useCustomerQuery(customerId);
  // The overview tab calls this hook with the same two arguments; keep them equal so that both
  // read the same cached result.
  const overviewQuery = useCustomerOverviewQuery(customerId, filters.params);
  // Without the permission the query stays disabled, has no data, and its count below becomes 0.
  const requestsQuery = useCustomerRequestsQuery({ customer: customerId }, { enabled: mayViewOrders });
  const invoicesQuery = useSalesInvoicesQuery({ customer: customerId }, { enabled: mayViewInvoices });

  const customer = customerQuery.data?.data?.customer ?? undefined;
  const gone = customerQuery.isError && isNotFound(customerQuery.error);
  // Comes before the not-found check so that a failed request is not reported as a missing
  // customer. With cancelRefetch false, a retry joins a request already under way instead of
  // restarting it.
  if (customerQuery.isError && !gone) {
    return (
      <ErrorDisplay title={T.loadFailed} message={T.checkConnection} onRetry={() => void customerQuery.refetch({ cancelRefetch: false })} />
    );
  }
  // Covers both a not-found error and a reply that holds no customer. Past this line, customer is
  // undefined only while the first load is pending.
  if (gone || (!customerQuery.isPending && !customer)) return <ErrorDisplay title={T.notFound} message={T.notFoundMessage} />;

  // An error, a missing reply and a missing count all give 0. A count of 12 shows as 12, but falls
  // to 0 if a later refetch fails, even though the old data is still held.
  const counts = {
    invoices: (!invoicesQuery.isError && invoicesQuery.data?.data?.pagination?.count) || 0,
    orders: (!requestsQuery.isError && requestsQuery.data?.data?.pagination?.count) || 0,
  };
  const loading = customerQuery.isPending;

  // The rep warning needs an empty list; a missing one does not trigger it. It has its own
  // Suspense so that its loading leaves the tab in view.
  return (
    <div data-part="customer-profile" className="mx-auto grid w-full max-w-7xl min-w-0 grid-cols-1 gap-4 p-4 md:p-6">
      <div className="grid min-w-0 grid-cols-1 gap-3">
        <CustomerDetailHeader
          name={customer?.name}
          phone={customer?.phone}
          email={customer?.email}
          isActive={customer?.is_active}
          customer={customer}
          filters={tab === "overview" ? filters : undefined}
          serverCurrency={overviewQuery.data?.data?.overview?.currency?.code}
          exportParams={filters.params}
          isLoading={loading}
        />
        <CustomerTabs value={tab} onValueChange={setTab} counts={counts} isLoading={loading} />
      </div>
      {customer && customer.assigned_reps_details?.length === 0 && (
        <Suspense fallback={null}>
          <NeedsRepAssignmentBanner customerId={customer.id} customerName={customer.name} />
        </Suspense>
      )}
      <Suspense fallback={<Skeleton aria-hidden="true" className="h-64 w-full rounded-xl" />}>
        {tab === "overview" && <CustomerOverviewTab customerId={customerId} filters={filters} />}
        {tab === "invoices" && (
          <PermissionGate module="invoices" fallback={null}>
            <InvoicesWorkspace customerId={customerId} />
          </PermissionGate>
        )}
        {tab === "orders" && (
          <PermissionGate module="customer_requests" fallback={null}>
            <OrdersView customerId={customerId} />
          </PermissionGate>
        )}
      </Suspense>
    </div>
  );
}
