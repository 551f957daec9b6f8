/*
 * Checks the state helpers shared by the returns and credits sections: the query for one page,
 * whether any filter is active, and the paging numbers read from a reply. A profile's party takes
 * precedence over a choice throughout.
 */
import { describe, expect, it } from "vitest";
import { filtersActive, sectionPage, sectionParams, type SectionFilters, type SectionScope } from "./returns-tab";

/**
 * The status is a plain string here, so one helper can hold the statuses of both sections.
 */
const filters = (patch: Partial<SectionFilters<string>> = {}): SectionFilters<string> => ({ page: 1, status: "all", customer: "", rep: "", ...patch });

describe("a section's read", () => {
  it.each<[string, SectionFilters<string>, SectionScope, object]>([
    ["start values send the page alone", filters(), {}, { page: 1, page_size: 10 }],
    ["a status, a customer and a rep chosen", filters({ page: 3, status: "draft", customer: "4", rep: "7" }), {}, { page: 3, page_size: 10, status: "draft", customer: "4", rep: "7" }],
    ["a profile's customer wins over a choice", filters({ customer: "4" }), { customerId: "12" }, { page: 1, page_size: 10, customer: "12" }],
    ["a rep profile keeps a chosen customer beside its rep", filters({ customer: "4" }), { repId: "3" }, { page: 1, page_size: 10, customer: "4", rep: "3" }],
  ])("%s", (_, state, scope, params) => {
    // The cast only satisfies the status type; the value reaches the function unchanged.
    expect(sectionParams(state as SectionFilters<"draft">, scope)).toEqual(params);
  });

  // The start status is an argument because the sections differ: credits begin on "pending", so
  // choosing "all" there is a change and counts as active.
  it.each<[string, SectionFilters<string>, string, SectionScope, boolean]>([
    ["returns at their start", filters(), "all", {}, false],
    ["credits start on pending", filters({ status: "pending" }), "pending", {}, false],
    ["credits on all statuses", filters({ status: "all" }), "pending", {}, true],
    ["a chosen rep", filters({ rep: "2" }), "all", {}, true],
    // The select is hidden in a profile, so what it held does not count.
    ["a customer behind a customer profile", filters({ customer: "2" }), "all", { customerId: "2" }, false],
    ["a rep behind a rep profile", filters({ rep: "2" }), "all", { repId: "2" }, false],
  ])("filters active: %s", (_, state, start, scope, active) => {
    expect(filtersActive(state, start, scope)).toBe(active);
  });

  // The paged case has 23 records but 2 rows on hand, so the count must come from the reply.
  // Without pagination it falls back to the number of rows, and to 0 before a reply.
  it.each([
    ["paged reply", { pagination: { count: 23, total_pages: 3 } }, [1, 2], { totalPages: 3, count: 23 }],
    ["no pagination: one page, the rows received", {}, [1, 2], { totalPages: 1, count: 2 }],
    ["no reply yet", undefined, undefined, { totalPages: 1, count: 0 }],
  ])("%s", (_, data, rows, expected) => {
    expect(sectionPage(data, rows)).toMatchObject(expected);
  });
});
