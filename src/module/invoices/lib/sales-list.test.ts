/*
 * Checks how the sales filters become a list request and when they count as set. Both tables lay a
 * partial change over the empty filters and pass the result, with a profile scope, to the function
 * under test. The typed search and the debounced one are separate inputs, since the request reads
 * the latter and the clear check the former.
 */
import { describe, expect, it } from "vitest";
import { NO_SALES_FILTERS, salesFiltersActive, salesListParams, type SalesFilters } from "./sales-list";

/**
 * The change is spread last so that it overrides the empty filters.
 */
const filters = (change: Partial<SalesFilters>): SalesFilters => ({ ...NO_SALES_FILTERS, ...change });

describe("salesListParams", () => {
  // Columns: name, filter change, debounced search, profile scope, and the parameters expected
  // beyond the paging.
  it.each([
    ["nothing set", {}, "", {}, {}],
    ["a trimmed search", {}, "  INV-12 ", {}, { search: "INV-12" }],
    ["a search of blanks sends none", {}, "   ", {}, {}],
    ["a status", { status: "deferred" as const }, "", {}, { status: "deferred" }],
    ["the customer filter", { customer: "4" }, "", {}, { customer: "4" }],
    ["the profile's customer wins over the filter", { customer: "4" }, "", { customerId: "9" }, { customer: "9" }],
    ["the profile's rep", {}, "", { repId: "3" }, { rep: "3" }],
    ["the rep filter", { rep: "2" }, "", {}, { rep: "2" }],
    ["the balance switch on", { outstanding: true }, "", {}, { outstanding: true }],
    // Picked days are the local calendar days shown, whatever the zone.
    ["a range", { range: { from: new Date(2026, 11, 5), to: new Date(2026, 11, 10) } }, "", {}, { date_from: "2026-12-05", date_to: "2026-12-10" }],
    ["a range still open at its end", { range: { from: new Date(2026, 11, 5) } }, "", {}, { date_from: "2026-12-05" }],
  ])("%s", (_, change, debounced, scope, expected) => {
    // toEqual fails on an extra key that holds a value, so the first row proves that unset filters
    // send nothing. The size 10 is written out, so a change of SALES_PAGE_SIZE fails here.
    expect(salesListParams(filters(change), debounced, 2, scope)).toEqual({ page: 2, page_size: 10, ...expected });
  });

  it("the search sent is the debounced one, not the field's", () => {
    expect(salesListParams(filters({ search: "INV-123" }), "INV", 1, {}).search).toBe("INV");
  });
});

describe("salesFiltersActive", () => {
  // A customer or rep set inside its own profile is not clearable, because the scope replaces that
  // filter.
  it.each([
    ["nothing", {}, {}, false],
    ["blanks in the search", { search: "  " }, {}, false],
    ["a search typed, before the wait is over", { search: "I" }, {}, true],
    ["a status", { status: "fully_paid" as const }, {}, true],
    ["a customer", { customer: "1" }, {}, true],
    ["a customer inside its own profile", { customer: "1" }, { customerId: "1" }, false],
    ["a rep inside a rep's profile", { rep: "1" }, { repId: "1" }, false],
    ["the balance switch", { outstanding: true }, {}, true],
    ["a first day", { range: { from: new Date(2026, 0, 1) } }, {}, true],
    ["a range without a first day", { range: { from: undefined } }, {}, false],
  ])("%s: %s", (_, change, scope, expected) => {
    expect(salesFiltersActive(filters(change), scope)).toBe(expected);
  });
});
