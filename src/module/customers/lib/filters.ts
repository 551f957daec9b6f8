import { oncePerRecord, prepareSearchWhenIdle, searchKey, searchNeedle, searchRecords } from "@/lib/search-fields";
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

/** What the search and the filters compare of one customer, worked out once per record. */
interface CustomerKeys {
  /** Name, phone, e-mail and category name, folded. */
  readonly search: readonly string[];
  readonly name: string;
  readonly phone: string;
  /** The category's id as text, or the no-category value. */
  readonly category: string;
  /** The reps' ids as text, or the single no-rep value. */
  readonly reps: readonly string[];
  readonly days: readonly WorkDay[];
}

const customerKeys = oncePerRecord((customer: Customer): CustomerKeys => {
  const name = searchKey(customer.name);
  const phone = searchKey(customer.phone);
  const reps = customer.assigned_reps_details;
  return {
    search: [name, phone, searchKey(customer.email), searchKey(customer.category_details?.name)],
    name,
    phone,
    category: customer.category_details ? String(customer.category_details.id) : NO_CATEGORY_FILTER_VALUE,
    reps: reps.length > 0 ? reps.map((rep) => String(rep.id)) : [NO_REP_FILTER_VALUE],
    days: customerVisitDays(customer),
  };
});

/**
 * The customers whose name, phone, e-mail or category name holds the trimmed text, ignoring case
 * and reading Arabic-Indic digits as Latin ones; a text of blanks alone keeps every customer.
 */
export function searchCustomers(customers: readonly Customer[], search: string): Customer[] {
  return searchRecords(customers, search, searchedKeys);
}

const searchedKeys = (customer: Customer) => customerKeys(customer).search;

/** Folds a new list's keys, and joins its searched ones, while the browser is idle; gives back a way to stop. */
export function prepareCustomerKeys(customers: readonly Customer[]): () => void {
  return prepareSearchWhenIdle(customers, searchedKeys);
}

/** The customer's own visit days with any of its reps, each day once; defaults are not consulted. */
export function customerVisitDays(customer: Customer): WorkDay[] {
  return [...new Set(customer.assigned_reps_details.flatMap((rep) => rep.work_days ?? []))];
}

type CustomerTest = (customer: Customer) => boolean;

const passesAll: CustomerTest = () => true;

/**
 * One set filter as a test of a customer, its value prepared once for the whole list: a text folded
 * once, a list of values as a set. A filter of several values passes on any one of them.
 */
function filterTest<K extends CustomerFilterKey>(key: K, value: NonNullable<CustomerFilters[K]>): CustomerTest {
  switch (key) {
    case "name":
    case "phone": {
      const needle = searchNeedle(value as string);
      if (needle === "") return passesAll;
      const field = key as "name" | "phone";
      return (customer) => customerKeys(customer)[field].includes(needle);
    }
    case "category": {
      const wanted = new Set(value as string[]);
      return (customer) => wanted.has(customerKeys(customer).category);
    }
    case "assigned_reps": {
      const wanted = new Set(value as string[]);
      return (customer) => customerKeys(customer).reps.some((id) => wanted.has(id));
    }
    case "work_days": {
      const wanted = new Set(value as WorkDay[]);
      // A customer whose reps all keep their default days is visited on no day of its own.
      return (customer) => {
        const days = customerKeys(customer).days;
        return days.length === 0 || days.some((day) => wanted.has(day));
      };
    }
    case "is_active": {
      const values = value as string[];
      const active = values.includes("true");
      const inactive = values.includes("false");
      return (customer) => (customer.is_active ? active : inactive);
    }
    default:
      return passesAll;
  }
}

/** Whether the customer passes one filter; a filter of several values passes on any one of them. */
export function passesFilter<K extends CustomerFilterKey>(customer: Customer, key: K, value: CustomerFilters[K]): boolean {
  return value === undefined || filterTest(key, value)(customer);
}

/**
 * The customers that pass every set filter, in order, with each one's place in the list given
 * (none without a filter: every place is its own).
 */
export function passingCustomers(
  customers: readonly Customer[],
  filters: CustomerFilters,
): { customers: readonly Customer[]; positions: readonly number[] | null } {
  const tests = CUSTOMER_FILTER_KEYS.flatMap((key) => {
    const value = filters[key];
    return value === undefined ? [] : [filterTest(key, value)];
  });
  if (tests.length === 0) return { customers, positions: null };
  // One test is called as it is: the list is walked once per filter change, over every customer.
  const passes: CustomerTest =
    tests.length === 1
      ? tests[0]!
      : (customer) => {
          for (const test of tests) if (!test(customer)) return false;
          return true;
        };
  const passing: Customer[] = [];
  const positions: number[] = [];
  for (let position = 0; position < customers.length; position++) {
    const customer = customers[position]!;
    if (passes(customer)) {
      passing.push(customer);
      positions.push(position);
    }
  }
  return { customers: passing, positions };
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
