/*
 * Draws the page of one rep around a single rep query: its failure or empty reply replaces the
 * whole page, while the other queries only feed the header and the tab counters. All hooks run
 * before the first early return, because React needs the same hook order on each render. The
 * filters are created here and handed to both the header and the overview tab, so both work from
 * one period. The chosen tab is local state, and the tab body is mounted only while its tab is
 * chosen.
 */
import { lazy, Suspense, useState } from "react";
import { ErrorDisplay } from "@/components/ui/error-display";
import { Skeleton } from "@/components/ui/skeleton";
import { isNotFound } from "@/module/customer-requests/hooks";
import { useCustomersQuery } from "@/module/customers/hooks";
import { useSalesInvoicesQuery } from "@/module/invoices/hooks";
import { useOverviewFilters } from "@/module/overview/use-overview-filters";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { useRepOverviewQuery, useRepQuery } from "../../hooks";
import { REP_PROFILE_TEXT as T } from "../../lib/profile-texts";
import { RepDetailHeader } from "./RepDetailHeader";
import { RepDetailTabs, type RepTab } from "./RepDetailTabs";
import { RepOverviewTab } from "./RepOverviewTab";

// The other tabs load with their first opening, so the profile's first visit carries the overview only.
const InvoicesWorkspace = lazy(() => import("@/module/invoices/screens/workspace/InvoicesWorkspace"));
/**
 * React.lazy needs a module with a default export, so the named export is wrapped as one here and
 * in the line below.
 */
const CustomersView = lazy(() => import("@/module/customers/screens/CustomersView").then((m) => ({ default: m.CustomersView })));
const RepVanTab = lazy(() => import("./RepVanTab").then((m) => ({ default: m.RepVanTab })));

function TabPlaceholder() {
  return <Skeleton aria-hidden="true" className="h-64 w-full rounded-xl" />;
}

/** One rep's profile: header, tabs and the chosen tab. */
export function RepDetailView({ repId }: { repId: string }) {
  const [tab, setTab] = useState<RepTab>("overview");
  const filters = useOverviewFilters();
  const { canView } = usePermissions();
  const mayViewCustomers = canView("customers");
  const mayViewInvoices = canView("invoices");

  const repQuery = useRepQuery(repId);
  // Same hook and arguments as in RepOverviewTab; here only the currency code is read from it, for
  // the header.
  const overviewQuery = useRepOverviewQuery(repId, filters.params);
  // Without the view permission the request is not sent at all; the same goes for the invoices
  // below.
  const customersQuery = useCustomersQuery(repId, { enabled: mayViewCustomers });
  const invoicesQuery = useSalesInvoicesQuery({ rep: repId }, { enabled: mayViewInvoices });

  const rep = repQuery.data?.data?.rep ?? undefined;
  // A not-found answer gets its own message without a retry; other failures fall into the branch
  // below, which offers one.
  const gone = repQuery.isError && isNotFound(repQuery.error);
  if (repQuery.isError && !gone) {
    // With cancelRefetch false, a retry joins a request already running instead of cancelling it
    // and starting another.
    return (
      <ErrorDisplay title={T.loadFailed} message={T.checkConnection} onRetry={() => void repQuery.refetch({ cancelRefetch: false })} />
    );
  }
  // A successful reply that carries no rep also ends here. While the query is pending nothing
  // returns early, so the header and tabs show their loading state.
  if (gone || (!repQuery.isPending && !rep)) return <ErrorDisplay title={T.notFound} message={T.notFoundMessage} />;

  // A disabled query with no data stays pending in TanStack Query, so each permission must guard
  // its query; without the guard, a user who may not view customers would see the loading state
  // forever.
  const loading =
    repQuery.isPending || (mayViewCustomers && customersQuery.isPending) || (mayViewInvoices && invoicesQuery.isPending);
  // Failed queries count as 0 even when data from an earlier load is still held: with 42 invoices
  // loaded and a failed refetch, the first operand is false and the result 0. Invoices use the
  // pagination count, as the reply may hold one page; customers use the length of the list.
  const counts = {
    invoices: (!invoicesQuery.isError && invoicesQuery.data?.data?.pagination?.count) || 0,
    customers: (!customersQuery.isError && customersQuery.data?.data?.customers?.length) || 0,
  };

  // Suspense wraps the tab body alone, so the header and the tab bar stay in place while a tab's
  // code loads. Each gate asks for its module's permission again, since the tab state by itself
  // does not check it.
  return (
    <div data-part="rep-profile" className="mx-auto grid w-full max-w-7xl min-w-0 grid-cols-1 gap-4 p-4 md:p-6">
      <div className="sticky top-0 z-20 -mx-4 grid min-w-0 grid-cols-1 gap-3 border-b bg-background/90 px-4 py-3 backdrop-blur md:-mx-6 md:px-6">
        <RepDetailHeader
          name={rep?.name}
          phone={rep?.phone}
          rep={rep}
          isLoading={loading}
          filters={tab === "overview" ? filters : undefined}
          serverCurrency={overviewQuery.data?.data?.overview?.currency?.code}
          exportParams={filters.params}
        />
        <RepDetailTabs value={tab} onValueChange={setTab} counts={counts} isLoading={loading} />
      </div>
      <Suspense fallback={<TabPlaceholder />}>
        {tab === "overview" && <RepOverviewTab repId={repId} filters={filters} />}
        {tab === "invoices" && (
          <PermissionGate module="invoices" fallback={null}>
            <InvoicesWorkspace repId={repId} />
          </PermissionGate>
        )}
        {tab === "customers" && (
          <PermissionGate module="customers" fallback={null}>
            <CustomersView repId={repId} />
          </PermissionGate>
        )}
        {tab === "warehouse" && (
          <PermissionGate module="warehouses" fallback={null}>
            <RepVanTab repId={repId} />
          </PermissionGate>
        )}
      </Suspense>
    </div>
  );
}
