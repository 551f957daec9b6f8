import type { DateRange } from "@/components/ui/date-filter";
import type { SelectOption } from "@/components/ui/select-options";
import type { PaymentSource, PaymentsParams } from "../types";
import { dayRangeParams } from "./days";
import { PAYMENTS_TEXT as T } from "./payments-texts";

export const PAYMENTS_PAGE_SIZE = 10;

export type PaymentSourceFilter = "all" | PaymentSource;

export const PAYMENT_SOURCE_OPTIONS: ReadonlyArray<{ value: PaymentSourceFilter; label: string }> = [
  { value: "all", label: T.sourceAll },
  { value: "cash", label: T.sourceCash },
  { value: "customer_credit", label: T.sourceCredit },
];

export const PAYMENT_SOURCE_LABELS: Readonly<Record<string, string>> = {
  cash: T.sourceCash,
  customer_credit: T.sourceCredit,
};

/** What the user picked; "" in a select means every party. */
export interface PaymentsFilters {
  source: PaymentSourceFilter;
  customer: string;
  rep: string;
  range: DateRange | undefined;
}

/** The profile the log is shown in, if any: its party replaces the matching filter. */
export interface PartyScope {
  customerId?: string;
  repId?: string;
}

export const NO_PAYMENTS_FILTERS: PaymentsFilters = { source: "all", customer: "", rep: "", range: undefined };

/** The log's query: unset filters are left out, and a profile's party always wins over a pick. */
export function paymentsParams(filters: PaymentsFilters, page: number, scope: PartyScope): PaymentsParams {
  const params: PaymentsParams = { page, page_size: PAYMENTS_PAGE_SIZE };
  if (filters.source !== "all") params.source = filters.source;
  const rep = scope.repId || filters.rep;
  if (rep) params.rep = rep;
  const customer = scope.customerId || filters.customer;
  if (customer) params.customer = customer;
  return { ...params, ...dayRangeParams(filters.range) };
}

/** Whether "clear filters" has anything to clear; a profile's own party is not a filter. */
export function hasActivePaymentsFilter(filters: PaymentsFilters, scope: PartyScope): boolean {
  return (
    filters.source !== "all" ||
    (!scope.repId && filters.rep !== "") ||
    (!scope.customerId && filters.customer !== "") ||
    Boolean(filters.range?.from)
  );
}

/** Parties as select options: the id as text, the name as the label. */
export function partyOptions(parties: ReadonlyArray<{ id: number | string; name: string }> | undefined): SelectOption[] {
  return (parties ?? []).map((party) => ({ value: String(party.id), label: party.name }));
}
