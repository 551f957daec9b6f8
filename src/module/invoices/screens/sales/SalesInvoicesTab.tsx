/*
 * Runs the sales invoice list: filters and page number become query parameters, and the reply
 * feeds the count badge, the table, the phone cards and the pagination. Changing a filter returns
 * to page 1, at once for the selects, dates and switch, and after a pause for the search text. A
 * customer or rep scope removes the matching filter and column and becomes the default in the
 * create drawer. The payment dialog and the drawer are opened by local state that the table and
 * the header button set.
 */
import { lazy, Suspense, useMemo, useState } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { DateFilter } from "@/components/ui/date-filter";
import { SearchInput } from "@/components/ui/search-input";
import { SearchOutlined } from "@/components/icons/search_outlined";
import { Skeleton } from "@/components/ui/skeleton";
import { SwitchOnDemand } from "@/components/ui/switch-on-demand";
import { normalizeDigits } from "@/lib/digits";
import { useDebouncedValue } from "@/lib/use-debounced-value";
import { useNavigate } from "@/lib/router";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { LazySearchableSelect } from "@/module/warehouses/screens/lazy-searchable-select";
import { failureText } from "@/module/core/api/replies";
import { InvoicesDataTable } from "../../components/InvoicesDataTable";
import { useInvoiceSettingsQuery, useSalesInvoicesQuery } from "../../hooks";
import { overdueThresholdOf } from "../../lib/overdue";
import {
  NO_SALES_FILTERS,
  SALES_STATUS_OPTIONS,
  salesFiltersActive,
  salesListParams,
  type SalesFilters,
  type SalesStatusFilter,
} from "../../lib/sales-list";
import { SALES_TAB_TEXT as T } from "../../lib/sales-texts";
import type { SalesInvoice } from "../../types";
import { LazyRecordPaymentDialog } from "../payment/LazyRecordPaymentDialog";
import type { InvoicesScope } from "../workspace-tabs";
import { LazyCreateSalesInvoiceDrawer } from "./LazyCreateSalesInvoiceDrawer";
import { PartyFilterSelect } from "./PartyFilterSelect";
import { SalesInvoiceCard } from "./SalesInvoiceCard";
import { createSalesInvoiceColumns } from "./sales-columns";
import { salesInvoiceHref } from "./sales-links";

/**
 * An id given here narrows the list, so the tab hides the filter and column that would only repeat
 * that party.
 */
export type SalesInvoicesTabProps = InvoicesScope;

/**
 * Wait in milliseconds before typed search text reaches the query, so a quickly typed word causes
 * one request, not one for each letter.
 */
const SEARCH_WAIT_MS = 400;
// Shown only for a company without invoices, with its picture: fetched when it is first shown.
const EmptyState = lazy(() => import("@/components/ui/empty-state").then((module) => ({ default: module.EmptyState })));
/**
 * One shared array for the time before data arrives. A literal in the component would be a new
 * array on each render and look like changed data to the table.
 */
const NO_INVOICES: SalesInvoice[] = [];
/**
 * Built once at load, keeping just the value and label that the picker needs, so its options keep
 * the same identity across renders.
 */
const STATUS_OPTIONS = SALES_STATUS_OPTIONS.map((option) => ({ value: option.value, label: option.label }));

/** The sales invoices, paged by the server; inside a profile, scoped to its party. */
export function SalesInvoicesTab({ customerId, repId }: SalesInvoicesTabProps) {
  const navigate = useNavigate();
  // Keeps the same object until one of the ids changes; the columns memo depends on it and would
  // otherwise rebuild on each render.
  const scope = useMemo(() => ({ customerId, repId }), [customerId, repId]);
  const [filters, setFilters] = useState<SalesFilters>(NO_SALES_FILTERS);
  const [page, setPage] = useState(1);
  // Holds both the invoice to be paid and the dialog's open state: null means closed. Closing the
  // dialog must therefore set it back to null, or it would stay open.
  const [toPay, setToPay] = useState<SalesInvoice | null>(null);
  const [creating, setCreating] = useState(false);

  // Follows filters.search with a delay. The input shows the live text while the query uses this
  // settled one.
  const debouncedSearch = useDebouncedValue(filters.search, SEARCH_WAIT_MS);
  // The settled search, like every filter, starts again from page 1.
  const [searchSeen, setSearchSeen] = useState(debouncedSearch);
  // Compared during render, not in an effect, so React renders again with page 1 before the
  // children do. Recording the seen value is what ends the loop; without it the condition would
  // stay true and React would stop with a too many re-renders error.
  if (searchSeen !== debouncedSearch) {
    setSearchSeen(debouncedSearch);
    setPage(1);
  }

  // Takes the settled search as its own argument, because filters.search already holds the text
  // still being typed.
  const params = salesListParams(filters, debouncedSearch, page, scope);
  const query = useSalesInvoicesQuery(params);
  const settingsQuery = useInvoiceSettingsQuery();
  // Until the settings arrive, or if they fail to load, the helper receives undefined and has to
  // supply the threshold by itself. The list does not wait for the settings.
  const threshold = overdueThresholdOf(settingsQuery.data?.data?.settings);


  // Rebuilt when the threshold changes, since the cells close over it for the overdue check. The
  // state setter setToPay is stable, so it needs no place in the dependencies.
  const columns = useMemo(
    () =>
      createSalesInvoiceColumns({
        thresholdDays: threshold,
        onRecordPayment: setToPay,
        onView: (invoice) => void navigate(salesInvoiceHref(invoice.id)),
        hideCustomerColumn: !!scope.customerId,
        hideRepColumn: !!scope.repId,
      }),
    [threshold, scope, navigate],
  );

  // Merges one change into the latest filters and goes back to page 1. Staying on page 5 after a
  // filter leaves only 2 pages would ask for a page that does not exist.
  const update = (change: Partial<SalesFilters>) => {
    setFilters((current) => ({ ...current, ...change }));
    setPage(1);
  };
  // Resets the filters but not the scope, which comes from props, so a profile still lists only
  // its own party's invoices.
  const clear = () => {
    setFilters(NO_SALES_FILTERS);
    setPage(1);
  };
  // Decides whether the clear button shows and which empty message appears: no match while filters
  // are active, otherwise the picture for having no invoices. The scope is passed in as well as
  // the filters.
  const active = salesFiltersActive(filters, scope);

  const invoices = query.data?.data?.invoices ?? NO_INVOICES;
  const pagination = query.data?.data?.pagination;
  // Prefers the server's total over the rows at hand: with 45 invoices and 20 on this page the
  // badge shows 45. Without pagination data it falls back to the number of rows loaded.
  const count = pagination?.count ?? invoices.length;

  return (
    <div data-slot="sales-invoices-tab" className="grid min-w-0 gap-4">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <div className="flex items-center gap-2">
          <h2 className="text-lg font-semibold">{T.title}</h2>
          {query.isSuccess ? (
            <Badge variant="secondary" data-part="sales-count" className="tabular-nums">
              {count}
            </Badge>
          ) : (
            query.isLoading && <Skeleton className="h-5 w-8 rounded-full" />
          )}
        </div>
        <PermissionGate module="invoices" requireAction fallback={null}>
          <Button size="sm" onClick={() => setCreating(true)}>
            <IconRenderer name="plus_outlined" className="size-4" />
            {T.newInvoice}
          </Button>
        </PermissionGate>
      </div>

      <div className="grid grid-cols-2 gap-2 sm:flex sm:flex-wrap sm:items-center" data-slot="sales-filters">
        <SearchInput
          boxClassName="col-span-2 sm:w-60"
          icon={SearchOutlined}
          value={filters.search}
          onValueChange={(text) => {
            // Digits are normalized before they are stored, so the box and the later request hold
            // the same form.
            const search = normalizeDigits(text);
            // Does not use update, because that would jump to page 1 on the first letter and load
            // it with the old search. On page 3 the page stays until the text settles, then the
            // check above resets it.
            setFilters((current) => ({ ...current, search }));
          }}
          placeholder={T.searchPlaceholder}
          aria-label={T.searchPlaceholder}
        />
        <div className="min-w-0 sm:w-44">
          <LazySearchableSelect
            label={T.allStatuses}
            options={STATUS_OPTIONS}
            value={filters.status}
            onChange={(value) => update({ status: value as SalesStatusFilter })}
            placeholder={T.allStatuses}
            hideSearch
            className="h-9"
          />
        </div>
        {!scope.customerId && (
          <div className="min-w-0 sm:w-52">
            <PartyFilterSelect
              party="customer"
              value={filters.customer}
              onChange={(value) => update({ customer: value })}
              placeholder={T.allCustomers}
              searchPlaceholder={T.customerSearch}
              className="h-9"
            />
          </div>
        )}
        {!scope.repId && (
          <div className="min-w-0 sm:w-52">
            <PartyFilterSelect
              party="rep"
              value={filters.rep}
              onChange={(value) => update({ rep: value })}
              placeholder={T.allReps}
              searchPlaceholder={T.repSearch}
              className="h-9"
            />
          </div>
        )}
        <DateFilter mode="range" value={filters.range} onChange={(range) => update({ range })} className="min-w-0" />
        <label className="flex h-9 items-center gap-2 text-sm">
          <SwitchOnDemand checked={filters.outstanding} onCheckedChange={(checked) => update({ outstanding: checked })} />
          {T.outstandingOnly}
        </label>
        {active && (
          <Button variant="ghost" size="sm" onClick={clear}>
            <IconRenderer name="close_outlined" className="size-4" />
            {T.clearFilters}
          </Button>
        )}
      </div>

      <InvoicesDataTable
        columns={columns}
        data={invoices}
        pagination={{ page, totalPages: pagination?.total_pages ?? 1 }}
        onPageChange={setPage}
        isLoading={query.isLoading}
        isError={query.isError}
        // The failure's own text (the request library's, not the server's message).
        errorMessage={failureText(query.error, T.loadFailed)}
        // A retry already under way is not started again.
        onRetry={() => void query.refetch({ cancelRefetch: false })}
        onRowClick={(invoice) => void navigate(salesInvoiceHref(invoice.id))}
        renderMobileCard={(invoice) => (
          <SalesInvoiceCard
            invoice={invoice}
            thresholdDays={threshold}
            showCustomer={!scope.customerId}
            onRecordPayment={setToPay}
            onView={(chosen) => void navigate(salesInvoiceHref(chosen.id))}
          />
        )}
        emptyState={
          active ? (
            <div className="flex flex-col items-center gap-2 py-8 text-center" data-slot="sales-no-match">
              <p className="font-medium">{T.noMatchTitle}</p>
              <p className="text-sm text-muted-foreground">{T.noMatchHint}</p>
              <Button variant="link" size="sm" onClick={clear}>
                {T.clearFilters}
              </Button>
            </div>
          ) : (
            <Suspense fallback={null}>
              <EmptyState variant="invoices" size="sm" />
            </Suspense>
          )
        }
      />

      <LazyRecordPaymentDialog invoice={toPay} open={toPay !== null} onOpenChange={(open) => !open && setToPay(null)} />
      <LazyCreateSalesInvoiceDrawer
        open={creating}
        onOpenChange={setCreating}
        defaultCustomerId={scope.customerId}
        defaultRepId={scope.repId}
      />
    </div>
  );
}
