/*
 * Checks how the payments log turns picked filters into query parameters and when it reports a
 * filter as active. Both functions take the filters together with the profile the log is embedded
 * in, and the cases cover how the two interact: the profile's party replaces the matching pick in
 * the query and hides it from the active check.
 */
import { describe, expect, it } from "vitest";
import { hasActivePaymentsFilter, NO_PAYMENTS_FILTERS, paymentsParams, type PaymentsFilters } from "./payments-log";

const filters = (over: Partial<PaymentsFilters>): PaymentsFilters => ({ ...NO_PAYMENTS_FILTERS, ...over });
/**
 * Months count from 0, so 11 is December. The dates are built in local time, and the queries
 * expect those same calendar days.
 */
const december = { from: new Date(2026, 11, 5), to: new Date(2026, 11, 10) };

describe("paymentsParams", () => {
  it.each([
    ["no filter", filters({}), 1, {}, { page: 1, page_size: 10 }],
    [
      "every filter",
      filters({ source: "customer_credit", customer: "7", rep: "3", range: december }),
      2,
      {},
      { page: 2, page_size: 10, source: "customer_credit", customer: "7", rep: "3", date_from: "2026-12-05", date_to: "2026-12-10" },
    ],
    ["a first day alone", filters({ range: { from: december.from } }), 1, {}, { page: 1, page_size: 10, date_from: "2026-12-05" }],
    ["a rep profile's rep replaces the filter", filters({ rep: "3" }), 1, { repId: "9" }, { page: 1, page_size: 10, rep: "9" }],
    [
      "a customer profile's customer replaces the filter",
      filters({ customer: "7", source: "cash" }),
      1,
      { customerId: "12" },
      { page: 1, page_size: 10, source: "cash", customer: "12" },
    ],
  ])("%s", (_name, picked, page, scope, params) => {
    expect(paymentsParams(picked, page, scope)).toEqual(params);
  });
});

describe("hasActivePaymentsFilter", () => {
  // A range object without a first day does not count. A rep pick is ignored only under a rep
  // profile; in a customer profile it still narrows the log.
  it.each([
    ["nothing picked", filters({}), {}, false],
    ["a source", filters({ source: "cash" }), {}, true],
    ["a customer", filters({ customer: "7" }), {}, true],
    ["a first day", filters({ range: { from: december.from } }), {}, true],
    ["an empty range", filters({ range: {} }), {}, false],
    ["a rep pick hidden by a rep profile", filters({ rep: "3" }), { repId: "9" }, false],
    ["a rep pick in a customer profile", filters({ rep: "3" }), { customerId: "12" }, true],
  ])("%s", (_name, picked, scope, active) => {
    expect(hasActivePaymentsFilter(picked, scope)).toBe(active);
  });
});
