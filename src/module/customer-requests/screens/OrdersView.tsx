/*
 * Shows customer requests with filters for customer, rep and status. The filter state goes through
 * `ordersQueryParams` into the requests query; the page number does not, so turning a page sends
 * no request and only cuts another slice out of the reply already held. A filter change goes
 * through `setFilter`, which also returns to the first page. The reps are asked for at once, the
 * customers only after the requests query has first settled. One `open` handler serves the
 * columns, the rows and the narrow-screen cards.
 */
import { useCallback, useMemo, useState } from "react";
import { useNavigate } from "@/lib/router";
import { Badge } from "@/components/ui/badge";
import { EmptyState } from "@/components/ui/empty-state";
import { LazySearchableSelect } from "@/module/warehouses/screens/lazy-searchable-select";
import type { SelectOption } from "@/components/ui/select-options";
import { pageCount, pageRows } from "@/lib/pagination";
import { useCustomersQuery } from "@/module/customers/hooks";
import { useRepsQuery } from "@/module/reps/hooks";
import { failureText } from "@/module/core/api/replies";
import { useCustomerRequestsQuery } from "../hooks";
import { isStatusFilter, ORDER_STATUS_FILTER_OPTIONS, ordersQueryParams, type OrdersFilters } from "../lib/orders-list";
import { ORDERS_TEXT } from "../lib/texts";
import type { CustomerRequest } from "../types";
import { OrdersDataTable } from "./OrdersDataTable";
import { OrderCard, orderColumns, orderDetailHref } from "./order-columns";

/**
 * One shared array, so `requests` keeps its identity from render to render while there is no reply
 * to read from.
 */
const NO_REQUESTS: CustomerRequest[] = [];
/**
 * Returned while a list has not arrived, so the select gets the same array each time.
 */
const NO_OPTIONS: SelectOption[] = [];

/**
 * The select works with text values, so the numeric id is turned into text: `{ id: 7, name:
 * "North" }` becomes `{ value: "7", label: "North" }`.
 */
function toOptions(records: ReadonlyArray<{ id: number; name: string }> | undefined): SelectOption[] {
  return records ? records.map((record) => ({ value: String(record.id), label: record.name })) : NO_OPTIONS;
}

export interface OrdersViewProps {
  /** Inside a customer's profile: only that customer's requests, without the customer's own column and filter. */
  customerId?: number | string;
}

/** The customers' requests, filtered by customer, rep and status, paged in the browser. */
export function OrdersView({ customerId }: OrdersViewProps) {
  const navigate = useNavigate();
  // True on the general list. An empty id counts as no customer, while any other value, 0
  // included, counts as a profile and takes away the heading, the count, the customer filter and
  // the customer column.
  const withCustomer = customerId === undefined || customerId === "";
  const [filters, setFilters] = useState<OrdersFilters>({ status: "all", customer: "", rep: "" });
  const [page, setPage] = useState(1);

  const query = useCustomerRequestsQuery(ordersQueryParams(filters, customerId));
  // The customer filter's list (thousands of shops, megabytes) is read once the first requests have
  // come, so that its reply does not hold up their rows.
  const [requestsCame, setRequestsCame] = useState(false);
  // Setting state during render is allowed here because the `requestsCame` check lets it happen
  // once; without that check React would render in a loop. The flag never goes back to false, so a
  // later filter change that leaves the requests pending again does not switch the customers query
  // off. `isPending` also ends on a failure, so a failed first read releases the customers list
  // too.
  if (!requestsCame && !query.isPending) setRequestsCame(true);
  const customers = useCustomersQuery(undefined, { enabled: withCustomer && requestsCame });
  const reps = useRepsQuery();

  // The first `data` is the query's, the second the reply envelope's.
  const requests = query.data?.data?.requests ?? NO_REQUESTS;
  // Built once per reply, not on every render: a large company has thousands of customers.
  const customerOptions = useMemo(() => toOptions(customers.data?.data?.customers), [customers.data]);
  const repOptions = useMemo(() => toOptions(reps.data?.data?.reps), [reps.data]);
  // Keeps its identity while `navigate` does; the `columns` memo depends on it and would be
  // rebuilt on each render with an inline function.
  const open = useCallback((request: CustomerRequest) => void navigate(orderDetailHref(request)), [navigate]);
  // The same columns from render to render: a page's rows are drawn again only when they change.
  const columns = useMemo(() => orderColumns({ withCustomer, onOpen: open }), [withCustomer, open]);
  // Merges one change into the latest filters and leaves the others alone. The page goes back to 1
  // because the new list may be shorter: someone on page 4 could otherwise stay on a page that the
  // new result does not have.
  const setFilter = (change: Partial<OrdersFilters>) => {
    setFilters((current) => ({ ...current, ...change }));
    setPage(1);
  };

  // The count covers the whole filtered list, not the page on show, and reads 0 until the query
  // has succeeded. Inside a profile only the rep and status selects remain.
  const toolbar = (
    <div className="grid min-w-0 gap-3">
      {withCustomer && (
        <div className="flex items-center gap-2">
          <h1 className="text-lg font-semibold">{ORDERS_TEXT.heading}</h1>
          <Badge variant="secondary" data-part="orders-count">
            {`${query.isSuccess ? requests.length : 0}${ORDERS_TEXT.requestWord}`}
          </Badge>
        </div>
      )}
      <div className="grid min-w-0 gap-2 sm:grid-cols-3">
        {withCustomer && (
          <LazySearchableSelect
            label={ORDERS_TEXT.customer}
            options={customerOptions}
            value={filters.customer}
            onChange={(customer) => setFilter({ customer })}
            placeholder={ORDERS_TEXT.allCustomers}
            searchPlaceholder={ORDERS_TEXT.customerSearch}
          />
        )}
        <LazySearchableSelect
          label={ORDERS_TEXT.rep}
          options={repOptions}
          value={filters.rep}
          onChange={(rep) => setFilter({ rep })}
          placeholder={ORDERS_TEXT.allReps}
          searchPlaceholder={ORDERS_TEXT.repSearch}
        />
        <LazySearchableSelect
          label={ORDERS_TEXT.status}
          options={[...ORDER_STATUS_FILTER_OPTIONS]}
          value={filters.status}
          onChange={(status) => {
            // The check narrows the select's value to a known status filter; anything else leaves
            // the filters and the page as they were.
            if (isStatusFilter(status)) setFilter({ status });
          }}
          placeholder={ORDERS_TEXT.allStatuses}
          hideSearch
        />
      </div>
    </div>
  );

  // The table receives the rows of one page, while `totalPages` is worked out from the full list,
  // so both must come from the same `requests`.
  return (
    <OrdersDataTable
      columns={columns}
      rows={pageRows(requests, page)}
      pagination={{ page, totalPages: pageCount(requests.length) }}
      onPageChange={setPage}
      isLoading={query.isLoading}
      isError={query.isError}
      errorMessage={failureText(query.error, ORDERS_TEXT.listLoadFailed)}
      // A retry already under way is not started again.
      onRetry={() => void query.refetch({ cancelRefetch: false })}
      emptyState={<EmptyState variant="orders" size="sm" />}
      onOpen={open}
      renderCard={(request) => <OrderCard request={request} withCustomer={withCustomer} onOpen={() => open(request)} />}
      toolbar={toolbar}
    />
  );
}
