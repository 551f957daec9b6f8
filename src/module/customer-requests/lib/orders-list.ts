import type { SelectOption } from "@/components/ui/select-options";
import type { CustomerRequest, CustomerRequestsParams, CustomerRequestStatus } from "../types";
import { ORDERS_TEXT } from "./texts";
import { CUSTOMER_REQUEST_STATUSES, STATUS_LABEL } from "./vocabulary";

export type StatusFilter = CustomerRequestStatus | "all";

export const ORDER_STATUS_FILTER_OPTIONS: readonly SelectOption[] = [
  { value: "all", label: ORDERS_TEXT.allStatuses },
  ...CUSTOMER_REQUEST_STATUSES.map((status) => ({ value: status, label: STATUS_LABEL[status] })),
];

export interface OrdersFilters {
  status: StatusFilter;
  customer: string;
  rep: string;
}

/** The list read's parameters: a customer view always reads its own customer; "all" and empty filters are left out. */
export function ordersQueryParams(filters: OrdersFilters, customerId?: number | string): CustomerRequestsParams {
  const params: CustomerRequestsParams = {};
  if (filters.status !== "all") params.status = filters.status;
  const customer = customerId !== undefined && customerId !== "" ? String(customerId) : filters.customer;
  if (customer !== "") params.customer = customer;
  if (filters.rep !== "") params.rep = filters.rep;
  return params;
}

/** Whether a status filter value is one of the choices; anything else leaves the filter as it was. */
export function isStatusFilter(value: string): value is StatusFilter {
  return ORDER_STATUS_FILTER_OPTIONS.some((option) => option.value === value);
}

export type RequestRepState = "rep" | "needs-rep" | "assigned-later";

/** What the rep cell shows: the rep it was sent to, a call for a rep, or that the customer has one since. */
export function requestRepState(request: Pick<CustomerRequest, "rep_name" | "needs_rep_assignment">): RequestRepState {
  if (request.rep_name) return "rep";
  if (request.needs_rep_assignment) return "needs-rep";
  return "assigned-later";
}
