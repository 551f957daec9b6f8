/*
 * Narrows purchase rows by number and status, and converts the create form's text values into the
 * request body. The search is trimmed both when filtering and when deciding whether a filter is
 * active, so the two agree that blanks alone search nothing. Form values start out blank from
 * `emptyIncomingValues` and end in `toNewIncomingInvoice`.
 */
import type { DocumentStatus, IncomingInvoice, NewIncomingInvoice } from "../types";
import { INCOMING_TEXT } from "./incoming-texts";
import type { CreateIncomingInvoiceValues } from "./schemas";

export type IncomingStatusFilter = "all" | DocumentStatus;

export const INCOMING_STATUS_OPTIONS: ReadonlyArray<{ value: IncomingStatusFilter; label: string }> = [
  { value: "all", label: INCOMING_TEXT.allStatuses },
  { value: "draft", label: INCOMING_TEXT.statusDraft },
  { value: "issued", label: INCOMING_TEXT.statusIssued },
  { value: "cancelled", label: INCOMING_TEXT.statusCancelled },
];

export interface IncomingFilters {
  search: string;
  status: IncomingStatusFilter;
}

export const NO_INCOMING_FILTERS: IncomingFilters = { search: "", status: "all" };

export function incomingFiltersActive(filters: IncomingFilters): boolean {
  return filters.search.trim() !== "" || filters.status !== "all";
}

/** The rows that pass the number search and the status filter, in the order they came. */
export function filterIncomingInvoices<T extends Pick<IncomingInvoice, "number" | "status">>(
  rows: readonly T[],
  filters: IncomingFilters,
): T[] {
  const needle = filters.search.trim().toLowerCase();
  // A row must pass both tests. A missing number is read as empty text, so it fails a search
  // instead of throwing.
  return rows.filter(
    (row) =>
      (needle === "" || String(row.number ?? "").toLowerCase().includes(needle)) &&
      (filters.status === "all" || row.status === filters.status),
  );
}

export const EMPTY_INVOICE_LINE = { product_id: "", quantity: "", unit_price: "" } as const;

/**
 * Builds new objects on each call, so two forms never share a line.
 */
export function emptyIncomingValues(): CreateIncomingInvoiceValues {
  return { warehouse: "", currency: "", supplier_ref: "", notes: "", lines: [{ ...EMPTY_INVOICE_LINE }] };
}

const filled = (text: string | undefined): text is string => text !== undefined && text.trim() !== "";

/** The request body: numbers for ids, texts as typed, optional texts left out when blank. */
export function toNewIncomingInvoice(values: CreateIncomingInvoiceValues): NewIncomingInvoice {
  // Expects ids that were already checked, as `Number` turns a blank into 0. Quantities and prices
  // stay text, so "2.500" keeps its zeros.
  return {
    warehouse: Number(values.warehouse),
    currency: values.currency,
    ...(filled(values.supplier_ref) ? { supplier_ref: values.supplier_ref } : {}),
    ...(filled(values.notes) ? { notes: values.notes } : {}),
    lines: values.lines.map((line) => ({
      product_id: Number(line.product_id),
      quantity: line.quantity,
      ...(line.unit_price ? { unit_price: line.unit_price } : {}),
    })),
  };
}
