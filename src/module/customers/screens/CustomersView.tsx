import { FilterIcon } from "lucide-react";
import { useEffect, useMemo, useState } from "react";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { PAGE_SIZE } from "@/lib/pagination";
import { fillTemplate } from "@/lib/text";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { useCustomersQuery } from "../hooks";
import { prepareCustomerKeys, searchCustomers } from "../lib/filters";
import { CUSTOMERS_VIEW_TEXT as T } from "../lib/texts";
import type { Customer } from "../types";
import { CustomerCard } from "./CustomerCard";
import { customerColumns } from "./customer-columns";
import { CustomersDataTable, type CustomersTableHandle } from "./CustomersDataTable";
import { LazyCustomersFilterDrawer } from "./LazyCustomersFilterDrawer";
import { FilterCountBadge } from "./CustomersToolbar";

const NO_CUSTOMERS: Customer[] = [];
const rowId = (customer: Customer) => String(customer.id);

export interface CustomersViewProps {
  /** A rep's own customers (the rep profile); without it, every customer of the company. */
  repId?: string;
}

/** The customers, read whole, searched, filtered and paged in the browser. */
export function CustomersView({ repId }: CustomersViewProps) {
  const query = useCustomersQuery(repId);
  const customers = query.data?.data?.customers ?? NO_CUSTOMERS;
  const [search, setSearch] = useState("");
  const searched = useMemo(() => searchCustomers(customers, search), [customers, search]);
  useEffect(() => prepareCustomerKeys(customers), [customers]);
  const [table, setTable] = useState<CustomersTableHandle | null>(null);
  const [filtering, setFiltering] = useState(false);
  const canAct = usePermissions().canAction("customers");
  const inRepContext = repId !== undefined && repId !== "";

  return (
    <div className="grid min-w-0 gap-4">
      <CustomersDataTable
        columns={customerColumns}
        data={searched}
        total={query.isLoading ? 0 : searched.length}
        search={search}
        onSearchChange={setSearch}
        isLoading={query.isLoading}
        isError={query.isError}
        errorMessage={query.error instanceof Error ? query.error.message : undefined}
        // A retry already under way is not started again.
        onRetry={() => void query.refetch({ cancelRefetch: false })}
        internalPagination={{ pageSize: PAGE_SIZE }}
        enableRowSelection
        getRowId={rowId}
        renderBulkActions={canAct ? (selected, clear) => <SelectionSummary count={selected.length} onClear={clear} /> : undefined}
        renderMobileHeader={({ activeFilterCount }) => (
          <div className="flex items-center justify-end gap-2">
            <Button type="button" variant="outline" size="sm" onClick={() => setFiltering(true)}>
              <FilterIcon aria-hidden className="size-4" />
              {T.filter}
              <FilterCountBadge count={activeFilterCount} />
            </Button>
          </div>
        )}
        renderCard={(customer) => <CustomerCard customer={customer} />}
        onTableReady={setTable}
        onFilterClick={() => setFiltering(true)}
        viewMode="table"
        hideRepFilter={inRepContext}
        defaultRepId={inRepContext ? repId : undefined}
      />
      {table && <LazyCustomersFilterDrawer open={filtering} onOpenChange={setFiltering} table={table} hideRepFilter={inRepContext} />}
    </div>
  );
}

/** The selected customers' count with a way to clear the selection. */
function SelectionSummary({ count, onClear }: { count: number; onClear: () => void }) {
  return (
    <div className="flex flex-wrap items-center gap-2">
      <Badge variant="secondary" data-part="customers-selected">
        {fillTemplate(T.selected, { n: String(count) })}
      </Badge>
      <Button type="button" variant="ghost" size="sm" onClick={onClear}>
        {T.clearSelection}
      </Button>
    </div>
  );
}
