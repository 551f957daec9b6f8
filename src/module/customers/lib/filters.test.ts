/*
 * Checks the search, the column filters, the active-filter count and the filter drawer against
 * four small customers. The filter cases run twice, over a plain list and over one whose buckets
 * were filled beforehand, because passingCustomers takes a different path for each and both must
 * give the same customers and places. Buckets belong to one array object, so a copied list starts
 * without them and has to be prepared before it is filtered. The drawer cases cover the way from
 * table filters to working values and back.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { AssignedRep, Customer } from "../types";
import { applyDrawerValues, drawerCount, drawerValuesFrom, type FilterDrawerValues } from "./filter-drawer";
import { countActiveFilters, passingCustomers, prepareCustomerKeys, searchCustomers, type CustomerFilters } from "./filters";
import type { WorkDay } from "./work-days";

/**
 * An empty list by default means the rep has no visit days of its own for this customer, which the
 * visit-day filter treats as a match for any day.
 */
const rep = (id: number, work_days: WorkDay[] = []): AssignedRep => ({ id, name: `rep ${id}`, phone: "", work_days });

/**
 * Each phone ends in the customer's id, so a search for a few last digits can single out one
 * record: 00004 finds customer 4 alone.
 */
function customer(id: number, fields: Partial<Customer> = {}): Customer {
  return {
    id,
    name: `customer ${id}`,
    phone: `+96394400000${id}`,
    email: null,
    is_active: true,
    category_details: null,
    assigned_reps_details: [],
    ...fields,
  };
}

/**
 * Customers 2 and 4 have no category, 3 has no rep and is the inactive one, and 3 and 4 have no
 * visit days of their own. Customer 2 mixes a rep without days and a rep with two, so its days are
 * Sunday and Tuesday. Changing a record shifts the expected ids in many cases below.
 */
const CUSTOMERS = [
  customer(1, { name: "ماركت الشام", category_details: { id: 3, name: "مخابز", is_global: false }, assigned_reps_details: [rep(7, ["monday"])] }),
  customer(2, { name: "Bakery Omar", email: "omar@shop.sy", assigned_reps_details: [rep(7), rep(8, ["sunday", "tuesday"])] }),
  customer(3, { name: "محل النجمة", is_active: false, category_details: { id: 1, name: "جملة", is_global: true } }),
  customer(4, { name: "بقالية", assigned_reps_details: [rep(8)] }),
];

const ids = (list: readonly Customer[]) => list.map((c) => c.id);

describe("customers search", () => {
  it.each([
    ["", [1, 2, 3, 4]],
    ["   ", [1, 2, 3, 4]],
    ["  الشام ", [1]],
    ["bakery", [2]],
    ["OMAR@SHOP", [2]],
    ["مخابز", [1]],
    ["جملة", [3]],
    ["+963944000003", [3]],
    // Arabic-Indic digits read as Latin ones.
    ["٠٠٠٠٤", [4]],
    ["لا أحد", []],
  ])("%j finds %j", (text, expected) => {
    // The order of the ids is compared too, so a search must keep the list's order.
    expect(ids(searchCustomers(CUSTOMERS, text))).toEqual(expected);
  });
});

/** Sorts a list into its filter buckets as the idle preparation does, to the end. */
async function prepared(list: Customer[]): Promise<Customer[]> {
  // Fake timers have to be in place before the preparation is scheduled, or its idle work would
  // wait on real ones and still be pending when the list is filtered.
  vi.useFakeTimers();
  try {
    prepareCustomerKeys(list);
    await vi.runAllTimersAsync();
  } finally {
    // Runs even when the preparation throws, so fake timers don't leak into later tests.
    vi.useRealTimers();
  }
  // Hands back the same array that was prepared; a copy would have no buckets and would be walked
  // whole.
  return list;
}

// The same filters over a list walked whole and over one whose buckets are prepared.
describe.each([
  ["walked", () => Promise.resolve([...CUSTOMERS])],
  ["from prepared buckets", () => prepared([...CUSTOMERS])],
])("customer filters, %s", (_, listOf) => {
  // Filled by the hook rather than here, since the describe body runs while tests are collected
  // and cannot await the preparation. Tests must read it inside their callbacks.
  let list: Customer[] = [];
  beforeAll(async () => {
    list = await listOf();
  });

  it.each<[string, CustomerFilters, number[]]>([
    ["nothing set", {}, [1, 2, 3, 4]],
    ["a name, trimmed and any case", { name: "  BAKERY " }, [2]],
    ["a name of blanks", { name: "   " }, [1, 2, 3, 4]],
    ["a phone in Arabic-Indic digits", { phone: "٠٠٠٠١" }, [1]],
    ["no category or category 3 (OR within)", { category: ["none", "3"] }, [1, 2, 4]],
    ["category 1 only", { category: ["1"] }, [3]],
    ["either of a customer's reps", { assigned_reps: ["8"] }, [2, 4]],
    ["no rep", { assigned_reps: ["none"] }, [3]],
    // Customers visited on no day of their own pass every visit-day filter.
    ["tuesday", { work_days: ["tuesday"] }, [2, 3, 4]],
    ["monday or sunday", { work_days: ["monday", "sunday"] }, [1, 2, 3, 4]],
    ["friday", { work_days: ["friday"] }, [3, 4]],
    ["inactive", { is_active: ["false"] }, [3]],
    ["both statuses", { is_active: ["true", "false"] }, [1, 2, 3, 4]],
    // AND across filters.
    ["rep 7 and active and monday", { assigned_reps: ["7"], is_active: ["true"], work_days: ["monday"] }, [1]],
    ["rep 8 and no category", { assigned_reps: ["8"], category: ["none"] }, [2, 4]],
    ["no rep and active", { assigned_reps: ["none"], is_active: ["true"] }, []],
    ["a value twice, and one no customer has", { category: ["1", "1", "9"] }, [3]],
    ["a text and a choice", { name: "ا", is_active: ["true"] }, [1, 4]],
  ])("%s", (_, filters, expected) => {
    // For rep 7, active and Monday, the prepared list holds places 0 and 1 for the rep, 0, 2 and 3
    // for Monday, and 0, 1 and 3 for active. The rep's bucket is the shortest, so just customers 1
    // and 2 are tested further, and customer 2 fails on Monday.
    const passing = passingCustomers(list, filters);
    expect(ids(passing.customers)).toEqual(expected);
    // Each one's place in the searched list, which the "#" column shows.
    expect((passing.positions ?? list.map((_, at) => at)).map((at) => list[at]!.id)).toEqual(expected);
  });

  it("finds a customer once whatever number of its reps is chosen, a rep listed twice included", async () => {
    // Customer 5 sits at place 4. Its repeated rep 9 must enter that rep's bucket once, and
    // joining the buckets 4 and 0, 1, 4 for reps 9 and 7 must not list place 4 twice.
    const twice = [...list, customer(5, { assigned_reps_details: [rep(9, ["friday"]), rep(9, ["friday"]), rep(7)] })];
    // The spread makes new arrays, so the first has no buckets even when the list it came from was
    // prepared.
    for (const shown of [twice, await prepared([...twice])]) {
      expect(ids(passingCustomers(shown, { assigned_reps: ["9", "7"] }).customers)).toEqual([1, 2, 5]);
      // Friday alone would also let through customers 3 and 4, who have no days of their own; rep
      // 9 narrows the result to customer 5.
      expect(ids(passingCustomers(shown, { work_days: ["friday"], assigned_reps: ["9"] }).customers)).toEqual([5]);
    }
  });
});

describe("customer filters over a new reply", () => {
  it("judges a record a reply changed by its new values", () => {
    const noCategory = { category: ["none"] };
    // Filtering the old records first gets their compared values worked out, so the checks below
    // would notice if stale ones were reused.
    expect(ids(passingCustomers(CUSTOMERS, noCategory).customers)).toEqual([2, 4]);
    // Only customer 1 becomes a new object; the others are the same records in a new array, as
    // when a reply changes one of them.
    const refetched = [{ ...CUSTOMERS[0]!, category_details: null, assigned_reps_details: [] }, ...CUSTOMERS.slice(1)];
    expect(ids(passingCustomers(refetched, noCategory).customers)).toEqual([1, 2, 4]);
    expect(ids(passingCustomers(refetched, { assigned_reps: ["none"] }).customers)).toEqual([1, 3]);
    expect(ids(searchCustomers(refetched, "مخابز"))).toEqual([]);
  });
});

describe("active filter count", () => {
  it.each<[CustomerFilters, number]>([
    [{}, 0],
    [{ name: "x" }, 1],
    [{ name: "   " }, 0],
    [{ name: "a", phone: "9" }, 2],
    [{ category: ["none", "3"], assigned_reps: ["7"], work_days: ["monday", "friday", "sunday"], is_active: ["true"] }, 7],
  ])("counts %j as %i active", (filters, count) => {
    // Lists count by value, not by filter: two categories, one rep, three days and one status make
    // 7.
    expect(countActiveFilters(filters)).toBe(count);
  });
});

describe("filter drawer", () => {
  const current: CustomerFilters = { name: "شام", assigned_reps: ["7"], work_days: ["monday"] };

  it("loads the table's filters, unset ones empty", () => {
    // Unset filters must arrive as empty text or empty lists, since the drawer's values have no
    // undefined state.
    expect(drawerValuesFrom(current)).toEqual({
      name: "شام",
      phone: "",
      assigned_reps: ["7"],
      category: [],
      work_days: ["monday"],
      is_active: [],
    });
  });

  const working: FilterDrawerValues = {
    name: "   ",
    phone: " 944 ",
    assigned_reps: ["none", "8"],
    category: [],
    work_days: ["friday"],
    is_active: ["false"],
  };

  // The count is phone 1, reps 2, day 1 and status 1, so 5; in a rep's own list the two reps are
  // left out, giving 3.
  it.each([
    [
      "outside a rep's list",
      false,
      { name: undefined, phone: "944", category: undefined, assigned_reps: ["none", "8"], work_days: ["friday"], is_active: ["false"] },
      5,
    ],
    [
      "in a rep's list, leaving the rep filter as it was",
      true,
      { name: undefined, phone: "944", category: undefined, assigned_reps: ["7"], work_days: ["friday"], is_active: ["false"] },
      3,
    ],
  ])("applies %s: trimmed texts, blanks and empty lists unset", (_, hideRepFilter, expected, count) => {
    // The name in the current filters does not survive a blank one in the drawer; just the rep
    // filter can be carried over. toEqual treats an undefined field like an absent one, so this
    // does not tell the two apart.
    expect(applyDrawerValues(working, current, hideRepFilter)).toEqual(expected);
    expect(drawerCount(working, hideRepFilter)).toBe(count);
  });
});
