/*
 * Shows collected payments as a filterable, paged table with a count and a total above it. The
 * chosen filters, the page and the optional fixed customer or rep are combined into one parameter
 * object, and that object drives the payments query. Changing a filter updates the state, which
 * rebuilds the parameters and so asks for a different list. The customer and rep queries serve
 * only to fill the pickers.
 */
import { useMemo, useState } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { DateFilter, type DateRange } from "@/components/ui/date-filter";
import { SearchableSelect } from "@/components/ui/searchable-select";
import { formatMoney } from "@/module/core/lib/format";
import { useCustomersQuery } from "@/module/customers/hooks";
import { useRepsQuery } from "@/module/reps/hooks";
import { failureText } from "@/module/core/api/replies";
import { InvoicesDataTable } from "../../components/InvoicesDataTable";
import { usePaymentsQuery } from "../../query-hooks";
import {
  hasActivePaymentsFilter,
  NO_PAYMENTS_FILTERS,
  PAYMENT_SOURCE_OPTIONS,
  partyOptions,
  paymentsParams,
  type PaymentsFilters,
  type PaymentSourceFilter,
} from "../../lib/payments-log";
import { PAYMENTS_TEXT as T } from "../../lib/payments-texts";
import type { Payment } from "../../types";
import { PAYMENT_COLUMNS, PaymentCard } from "./payment-columns";

/**
 * Spread into new objects once, at module load, so the select receives the same array on every
 * render.
 */
const SOURCE_OPTIONS = PAYMENT_SOURCE_OPTIONS.map((option) => ({ ...option }));
/**
 * One shared empty array keeps the table's data reference stable while there is no reply; a
 * literal in the component would be a new array on each render.
 */
const NO_PAYMENTS: Payment[] = [];

/**
 * Either id pins the tab to one customer or one rep. The matching picker is then left out and its
 * option list is not requested.
 */
export interface PaymentsTabProps {
  customerId?: string;
  repId?: string;
}

/** The log of collected payments, paged by the server, with the total collected within the filters. */
export default function PaymentsTab({ customerId, repId }: PaymentsTabProps) {
  const [filters, setFilters] = useState<PaymentsFilters>(NO_PAYMENTS_FILTERS);
  const [page, setPage] = useState(1);
  // An object literal passed directly would differ on every render and defeat the memo on the
  // parameters below, so the scope is rebuilt only when an id changes.
  const scope = useMemo(() => ({ customerId, repId }), [customerId, repId]);
  const params = useMemo(() => paymentsParams(filters, page, scope), [filters, page, scope]);
  const query = usePaymentsQuery(params);
  // Runs only when the customer picker is drawn; the rep query below follows the same rule with
  // its own id.
  const customersQuery = useCustomersQuery(undefined, { enabled: !customerId });
  const repsQuery = useRepsQuery(undefined, { enabled: !repId });

  const customerOptions = useMemo(() => partyOptions(customersQuery.data?.data?.customers), [customersQuery.data]);
  const repOptions = useMemo(() => partyOptions(repsQuery.data?.data?.reps), [repsQuery.data]);

  // Any change of a filter starts the list again from its first page.
  const change = (next: Partial<PaymentsFilters>) => {
    // Merges just the changed keys into the latest state. Passing the full set of empty filters,
    // as the clear button does, therefore overwrites each of the keys it holds.
    setFilters((current) => ({ ...current, ...next }));
    // Someone on page 4 who picks a customer with two pages would otherwise ask for a page that
    // does not exist. React batches both updates made in one event, so the query sees the new
    // filters and page 1 together.
    setPage(1);
  };

  // The first `data` is the query's result and the second is the payload inside the reply; both
  // may be absent before the first load or after a failure.
  const data = query.data?.data;
  const rows = data?.payments ?? NO_PAYMENTS;
  // Prefers the count from the reply's pagination. The fallback covers only the rows on the loaded
  // page, so with 20 rows and no pagination the badge shows 20. The badge itself waits for a
  // reply, so no early zero appears in it.
  const count = data?.pagination?.count ?? rows.length;
  // Taken from the reply rather than summed from the rows, because the rows hold a single page.
  // Until it arrives the header formats "0" in its place.
  const total = data?.total_amount;

  return (
    <section data-slot="payments-tab" aria-labelledby="payments-title" className="flex min-w-0 flex-col gap-4">
      <header className="flex flex-wrap items-center justify-between gap-2">
        <div className="flex items-center gap-2">
          <h2 id="payments-title" className="text-base font-semibold">
            {T.title}
          </h2>
          {query.data && (
            <Badge variant="secondary" data-part="payments-count" className="tabular-nums">
              {count}
            </Badge>
          )}
        </div>
        <p data-slot="payments-total" className="text-sm text-muted-foreground">
          {T.totalLabel} <strong className="font-semibold text-foreground tabular-nums">{formatMoney(total ?? "0")}</strong>
        </p>
      </header>

      <div data-slot="payments-filters" className="grid grid-cols-2 gap-2 sm:flex sm:flex-wrap sm:items-center">
        <SearchableSelect
          options={SOURCE_OPTIONS}
          value={filters.source}
          onChange={(value) => change({ source: value as PaymentSourceFilter })}
          placeholder={T.sourceAll}
          hideSearch
          className="h-9 sm:w-40"
        />
        {!customerId && (
          <SearchableSelect
            options={customerOptions}
            value={filters.customer}
            onChange={(value) => change({ customer: value })}
            placeholder={T.customerPlaceholder}
            searchPlaceholder={T.customerSearch}
            className="h-9 sm:w-52"
          />
        )}
        {!repId && (
          <SearchableSelect
            options={repOptions}
            value={filters.rep}
            onChange={(value) => change({ rep: value })}
            placeholder={T.repPlaceholder}
            searchPlaceholder={T.repSearch}
            className="h-9 sm:w-56"
          />
        )}
        <DateFilter mode="range" value={filters.range} onChange={(range: DateRange | undefined) => change({ range })} />
        {hasActivePaymentsFilter(filters, scope) && (
          <Button variant="ghost" size="sm" onClick={() => change(NO_PAYMENTS_FILTERS)}>
            <IconRenderer name="close_outlined" className="size-4" />
            {T.clearFilters}
          </Button>
        )}
      </div>

      <InvoicesDataTable
        columns={PAYMENT_COLUMNS}
        data={rows}
        pagination={{ page, totalPages: data?.pagination?.total_pages ?? 1 }}
        onPageChange={setPage}
        isLoading={query.isPending}
        isError={query.isError}
        // The client's own error text: the lists show what failed, not the server's message.
        errorMessage={failureText(query.error, T.loadFailed)}
        onRetry={() => void query.refetch({ cancelRefetch: false })}
        emptyState={<p className="py-6 text-center text-sm text-muted-foreground">{T.empty}</p>}
        renderMobileCard={(payment) => <PaymentCard payment={payment} />}
      />
    </section>
  );
}
