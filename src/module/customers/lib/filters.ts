import { oncePerRecord, prepareSearchWhenIdle, prepareWhenIdle, searchKey, searchNeedle, searchRecords } from "@/lib/search-fields";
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
export function searchCustomers(customers: readonly Customer[], search: string): readonly Customer[] {
  // A blank search gives the list itself, whose filter buckets are prepared.
  if (searchNeedle(search) === "") return customers;
  return searchRecords(customers, search, searchedKeys);
}

const searchedKeys = (customer: Customer) => customerKeys(customer).search;

/**
 * Folds a new list's keys, joins its searched ones and sorts it into filter buckets while the
 * browser is idle; gives back a way to stop.
 */
export function prepareCustomerKeys(customers: readonly Customer[]): () => void {
  const stopSearch = prepareSearchWhenIdle(customers, searchedKeys);
  const stopBuckets = prepareWhenIdle(customers, (customer, place) => addToBuckets(customers, customer, place));
  return () => {
    stopSearch();
    stopBuckets();
  };
}

/** The choice filters, whose values are sorted into buckets. */
const BUCKETED_KEYS = ["category", "assigned_reps", "work_days", "is_active"] as const satisfies readonly CustomerFilterKey[];
type BucketedKey = (typeof BUCKETED_KEYS)[number];
const isBucketed = (key: CustomerFilterKey): key is BucketedKey => (BUCKETED_KEYS as readonly CustomerFilterKey[]).includes(key);

/** Per list and choice filter, each value's places in the list, in order. */
interface FilterBuckets {
  /** How many customers, from the first, are sorted in: the buckets serve once all are. */
  filled: number;
  byKey: Record<BucketedKey, Map<string, number[]>>;
  /** The customers visited on no day of their own, who pass every visit-day filter. */
  noDays: number[];
}

const listBuckets = new WeakMap<readonly Customer[], FilterBuckets>();

function addToBuckets(customers: readonly Customer[], customer: Customer, place: number) {
  let buckets = listBuckets.get(customers);
  if (!buckets) {
    const byKey = Object.fromEntries(BUCKETED_KEYS.map((key) => [key, new Map<string, number[]>()])) as FilterBuckets["byKey"];
    buckets = { filled: 0, byKey, noDays: [] };
    listBuckets.set(customers, buckets);
  }
  if (buckets.filled !== place) return;
  const keys = customerKeys(customer);
  const put = (key: BucketedKey, value: string) => {
    const bucket = buckets.byKey[key].get(value);
    if (bucket === undefined) buckets.byKey[key].set(value, [place]);
    // A rep listed twice is one entry.
    else if (bucket[bucket.length - 1] !== place) bucket.push(place);
  };
  put("category", keys.category);
  for (const id of keys.reps) put("assigned_reps", id);
  if (keys.days.length === 0) buckets.noDays.push(place);
  for (const day of keys.days) put("work_days", day);
  put("is_active", String(customer.is_active));
  buckets.filled = place + 1;
}

/** Two ascending lists of places as one, each place once. */
function mergePlaces(a: readonly number[], b: readonly number[]): readonly number[] {
  if (a.length === 0) return b;
  if (b.length === 0) return a;
  const merged: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    const x = a[i]!;
    const y = b[j]!;
    merged.push(x <= y ? x : y);
    if (x <= y) i += 1;
    if (y <= x) j += 1;
  }
  while (i < a.length) merged.push(a[i++]!);
  while (j < b.length) merged.push(b[j++]!);
  return merged;
}

/** The places of the customers that pass a choice filter: the union of its values' buckets. */
function bucketPlaces(buckets: FilterBuckets, key: BucketedKey, values: readonly string[]): readonly number[] {
  let places: readonly number[] = key === "work_days" ? buckets.noDays : [];
  for (const value of new Set(values)) places = mergePlaces(places, buckets.byKey[key].get(value) ?? []);
  return places;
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
  const set = CUSTOMER_FILTER_KEYS.filter((key) => filters[key] !== undefined);
  if (set.length === 0) return { customers, positions: null };
  // With the list's buckets ready, the narrowest choice filter gives the places to look at, and only
  // those are tested against the other filters; without them every customer is.
  const buckets = listBuckets.get(customers);
  let candidates: readonly number[] | null = null;
  let narrowest: CustomerFilterKey | null = null;
  if (buckets && buckets.filled === customers.length) {
    for (const key of set) {
      if (!isBucketed(key)) continue;
      const places = bucketPlaces(buckets, key, filters[key] as readonly string[]);
      if (candidates === null || places.length < candidates.length) {
        candidates = places;
        narrowest = key;
      }
    }
  }
  const tests = set.filter((key) => key !== narrowest).map((key) => filterTest(key, filters[key]!));
  // One test is called as it is.
  const passes: CustomerTest =
    tests.length === 0
      ? passesAll
      : tests.length === 1
        ? tests[0]!
        : (customer) => {
            for (const test of tests) if (!test(customer)) return false;
            return true;
          };
  const passing: Customer[] = [];
  const positions: number[] = [];
  const count = candidates === null ? customers.length : candidates.length;
  for (let at = 0; at < count; at++) {
    const position = candidates === null ? at : candidates[at]!;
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
