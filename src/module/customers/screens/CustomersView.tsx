import { FilterIcon, ListChecksIcon, XIcon } from "lucide-react";
import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from "react";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { onDemand, preload } from "@/components/ui/on-demand";
import { PAGE_SIZE } from "@/lib/pagination";
import { fillTemplate } from "@/lib/text";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { failureText } from "@/module/core/api/replies";
import { useCustomersQuery } from "../hooks";
import { prepareCustomerKeys, searchCustomers } from "../lib/filters";
import { SELECTION_TEXT as S } from "../lib/texts";
import { useCustomersViewMode } from "../lib/view-store";
import type { Customer } from "../types";
import { CustomerCard } from "./CustomerCard";
import { customerColumns } from "./customer-columns";
import { CustomersDataTable, type CustomersTableHandle } from "./CustomersDataTable";
import { LazyCustomersFilterDrawer } from "./LazyCustomersFilterDrawer";
import { FilterCountBadge } from "./CustomersToolbar";
import { ShownRepsProvider } from "./cells";

// Drawn only once something is selected, or once the agenda is chosen. The bulk bar's code is
// fetched at the first pointer or keyboard contact with the list, so the first selection only
// draws it and a visit that only looks fetches none of it.
const bulkActions = onDemand(() => import("./CustomersBulkActions"));
const CustomersBulkActions = lazy(() => bulkActions.load());
const CustomersAgendaView = lazy(() => import("./CustomersAgendaView"));

const NO_CUSTOMERS: Customer[] = [];
const NO_IDS: ReadonlySet<number> = new Set();
const rowId = (customer: Customer) => String(customer.id);

export interface CustomersViewProps {
  /** A rep's own customers (the rep profile); without it, every customer of the company. */
  repId?: string;
}

/** The customers, read whole, searched, filtered and paged in the browser; as a table or an agenda. */
export function CustomersView({ repId }: CustomersViewProps) {
  const query = useCustomersQuery(repId);
  const customers = query.data?.data?.customers ?? NO_CUSTOMERS;
  const [search, setSearch] = useState("");
  const searched = useMemo(() => searchCustomers(customers, search), [customers, search]);
  useEffect(() => prepareCustomerKeys(customers), [customers]);
  const canAct = usePermissions().canAction("customers");
  const preloadBulkBar = canAct && customers.length > 0 ? () => preload(bulkActions) : undefined;
  const [viewMode, setViewMode] = useCustomersViewMode();
  const [table, setTable] = useState<CustomersTableHandle | null>(null);
  const [filtering, setFiltering] = useState(false);
  // The cards' own selection: kept across modes, unlike the table's.
  const [selecting, setSelecting] = useState(false);
  const [picked, setPicked] = useState<ReadonlySet<number>>(NO_IDS);
  const inRepContext = repId !== undefined && repId !== "";

  const toggle = (id: number) =>
    setPicked((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  const stopSelecting = () => {
    setPicked(NO_IDS);
    setSelecting(false);
  };
  // Kept the same between renders, so the toolbar's parts are not drawn again for them.
  const changeMode = useCallback(
    (mode: typeof viewMode) => {
      // The table's state goes with it; it hands a new handle over when shown again.
      if (mode !== viewMode) setTable(null);
      setViewMode(mode);
    },
    [viewMode, setViewMode],
  );
  const openFilters = useCallback(() => setFiltering(true), []);

  // The failure's own description, as on the other lists; the block has an Arabic one for none.
  const errorMessage = failureText(query.error, "") || undefined;
  // A retry already under way is not started again.
  const retry = () => void query.refetch({ cancelRefetch: false });

  if (viewMode === "agenda") {
    return (
      <Suspense fallback={null}>
        <CustomersAgendaView
          customers={searched}
          isLoading={query.isLoading}
          isError={query.isError}
          errorMessage={errorMessage}
          onRetry={retry}
          viewMode={viewMode}
          onViewModeChange={changeMode}
          hideRepFilter={inRepContext}
        />
      </Suspense>
    );
  }

  const pickedCustomers = picked.size > 0 ? searched.filter((customer) => picked.has(customer.id)) : NO_CUSTOMERS;

  return (
    <ShownRepsProvider>
      <div className="grid min-w-0 gap-4" onPointerOver={preloadBulkBar} onFocus={preloadBulkBar}>
        <CustomersDataTable
          columns={customerColumns}
          data={searched}
          total={query.isLoading ? 0 : searched.length}
          search={search}
          onSearchChange={setSearch}
          isLoading={query.isLoading}
          isError={query.isError}
          errorMessage={errorMessage}
          onRetry={retry}
          internalPagination={{ pageSize: PAGE_SIZE }}
          enableRowSelection
          getRowId={rowId}
          renderBulkActions={
            canAct
              ? (selected, clear, keep) => (
                  <Suspense fallback={null}>
                    <CustomersBulkActions selectedCustomers={selected} clearSelection={clear} keepSelected={keep} />
                  </Suspense>
                )
              : undefined
          }
          renderMobileHeader={({ activeFilterCount }) => (
            <MobileHeader
              selecting={selecting}
              count={picked.size}
              canAct={canAct}
              activeFilterCount={activeFilterCount}
              onSelect={() => setSelecting(true)}
              onCancel={stopSelecting}
              onFilter={openFilters}
            />
          )}
          renderMobileBulkBar={() =>
            picked.size > 0 &&
            canAct && (
              <div data-slot="customers-mobile-bulk-bar" className="sticky bottom-0 z-10 rounded-xl border bg-background p-2 shadow-md">
                <Suspense fallback={null}>
                  <CustomersBulkActions
                    selectedCustomers={pickedCustomers}
                    clearSelection={stopSelecting}
                    keepSelected={(ids) => setPicked(new Set(ids))}
                    variant="compact"
                  />
                </Suspense>
              </div>
            )
          }
          renderCard={(customer) => (
            <CustomerCard
              customer={customer}
              selectionMode={selecting}
              selected={picked.has(customer.id)}
              onEnterSelectionMode={() => {
                setSelecting(true);
                toggle(customer.id);
              }}
              onToggleSelect={() => toggle(customer.id)}
            />
          )}
          onTableReady={setTable}
          onFilterClick={openFilters}
          viewMode={viewMode}
          onViewModeChange={changeMode}
          hideRepFilter={inRepContext}
          defaultRepId={inRepContext ? repId : undefined}
        />
        {table && <LazyCustomersFilterDrawer open={filtering} onOpenChange={setFiltering} table={table} hideRepFilter={inRepContext} />}
      </div>
    </ShownRepsProvider>
  );
}

interface MobileHeaderProps {
  selecting: boolean;
  count: number;
  canAct: boolean;
  activeFilterCount: number;
  onSelect: () => void;
  onCancel: () => void;
  onFilter: () => void;
}

/** Above the cards: select and filter, or, while selecting, the hint or the count and a way out. */
function MobileHeader({ selecting, count, canAct, activeFilterCount, onSelect, onCancel, onFilter }: MobileHeaderProps) {
  if (selecting) {
    return (
      <div data-slot="customers-mobile-header" className="flex min-h-8 items-center justify-between gap-2">
        {count > 0 ? (
          <Badge variant="secondary" data-part="customers-picked">
            {fillTemplate(S.selected, { n: String(count) })}
          </Badge>
        ) : (
          <p className="text-sm text-muted-foreground">{S.hint}</p>
        )}
        <Button type="button" variant="ghost" size="sm" onClick={onCancel}>
          <XIcon aria-hidden className="size-4" />
          {S.cancel}
        </Button>
      </div>
    );
  }
  return (
    <div data-slot="customers-mobile-header" className="flex items-center justify-end gap-2">
      {canAct && (
        <Button type="button" variant="outline" size="sm" onClick={onSelect}>
          <ListChecksIcon aria-hidden className="size-4" />
          {S.select}
        </Button>
      )}
      <Button type="button" variant="outline" size="sm" onClick={onFilter}>
        <FilterIcon aria-hidden className="size-4" />
        {S.filter}
        <FilterCountBadge count={activeFilterCount} />
      </Button>
    </div>
  );
}
