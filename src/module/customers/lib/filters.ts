import { normalizeDigits } from "@/lib/digits";
import type { Customer } from "../types";
import type { WorkDay } from "./work-days";

/** The filter entries of customers without a category and without a rep; ids never equal them. */
export const NO_CATEGORY_FILTER_VALUE = "none";
export const NO_REP_FILTER_VALUE = "none";

/** The six column filters of the customers table; an unset filter is absent, never empty. */
export interface CustomerFilters {
  name?: string;
  phone?: string;
  category?: string[];
  assigned_reps?: string[];
  work_days?: WorkDay[];
  is_active?: string[];
}

export type CustomerFilterKey = keyof CustomerFilters;

export const CUSTOMER_FILTER_KEYS: readonly CustomerFilterKey[] = ["name", "phone", "category", "assigned_reps", "work_days", "is_active"];

/** Lower-cased, with Arabic-Indic digits read as Latin ones. */
function fold(text: string | null | undefined): string {
  return normalizeDigits(text ?? "").toLowerCase();
}

/**
 * The customers whose name, phone, e-mail or category name holds the trimmed text, ignoring case
 * and reading Arabic-Indic digits as Latin ones; a text of blanks alone keeps every customer.
 */
export function searchCustomers(customers: readonly Customer[], search: string): Customer[] {
  const needle = fold(search.trim());
  if (needle === "") return [...customers];
  return customers.filter((customer) =>
    [customer.name, customer.phone, customer.email, customer.category_details?.name].some((field) => fold(field).includes(needle)),
  );
}

function textPasses(field: string | null | undefined, text: string): boolean {
  const needle = fold(text.trim());
  return needle === "" || fold(field).includes(needle);
}

/** The customer's own visit days with any of its reps, each day once; defaults are not consulted. */
export function customerVisitDays(customer: Customer): WorkDay[] {
  return [...new Set(customer.assigned_reps_details.flatMap((rep) => rep.work_days ?? []))];
}

/** Whether the customer passes one filter; a filter of several values passes on any one of them. */
export function passesFilter<K extends CustomerFilterKey>(customer: Customer, key: K, value: CustomerFilters[K]): boolean {
  if (value === undefined) return true;
  switch (key) {
    case "name":
      return textPasses(customer.name, value as string);
    case "phone":
      return textPasses(customer.phone, value as string);
    case "category": {
      const own = customer.category_details ? String(customer.category_details.id) : NO_CATEGORY_FILTER_VALUE;
      return (value as string[]).includes(own);
    }
    case "assigned_reps": {
      const reps = customer.assigned_reps_details;
      const own = reps.length > 0 ? reps.map((rep) => String(rep.id)) : [NO_REP_FILTER_VALUE];
      return (value as string[]).some((id) => own.includes(id));
    }
    case "work_days": {
      const days = customerVisitDays(customer);
      // A customer whose reps all keep their default days is visited on no day of its own.
      return days.length === 0 || (value as WorkDay[]).some((day) => days.includes(day));
    }
    case "is_active":
      return (value as string[]).includes(String(customer.is_active));
    default:
      return true;
  }
}

export function passesFilters(customer: Customer, filters: CustomerFilters): boolean {
  return CUSTOMER_FILTER_KEYS.every((key) => passesFilter(customer, key, filters[key]));
}

/** A list counts its values, a text 1 when it is not blank. */
export function countActiveFilters(filters: CustomerFilters): number {
  let count = 0;
  for (const key of CUSTOMER_FILTER_KEYS) {
    const value = filters[key];
    if (typeof value === "string") count += value.trim() === "" ? 0 : 1;
    else if (Array.isArray(value)) count += value.length;
  }
  return count;
}

export function hasAnyFilter(filters: CustomerFilters): boolean {
  return CUSTOMER_FILTER_KEYS.some((key) => filters[key] !== undefined);
}

/** A list that became empty unsets its filter. */
export function listOrUnset<T>(list: readonly T[]): T[] | undefined {
  return list.length > 0 ? [...list] : undefined;
}
