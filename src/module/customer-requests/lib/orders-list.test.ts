/*
 * Pins the pure helpers of the orders list with plain objects, without rendering or a server: the
 * state the rep cell takes, the query parameters built from the filters, and the choices of the
 * status filter. The first two run as tables, one call per row, so a new case is a new row.
 */
import { describe, expect, it } from "vitest";
import { isStatusFilter, ORDER_STATUS_FILTER_OPTIONS, ordersQueryParams, requestRepState, type OrdersFilters } from "./orders-list";

/**
 * The filters at rest; rows below spread it and override just the fields they test.
 */
const NONE: OrdersFilters = { status: "all", customer: "", rep: "" };

describe("the rep cell's decision", () => {
  // The name is tested before the flag, so the flag decides only where the name is null or empty.
  it.each([
    ["a request sent to a rep shows the rep", { rep_name: "خالد", needs_rep_assignment: false }, "rep"],
    ["the rep's name wins over a stale call for a rep", { rep_name: "خالد", needs_rep_assignment: true }, "rep"],
    ["no rep and a customer without one", { rep_name: null, needs_rep_assignment: true }, "needs-rep"],
    ["an empty name counts as none", { rep_name: "", needs_rep_assignment: true }, "needs-rep"],
    ["no rep, but the customer has one since", { rep_name: null, needs_rep_assignment: false }, "assigned-later"],
    ["empty name, customer served since", { rep_name: "", needs_rep_assignment: false }, "assigned-later"],
  ] as const)("%s", (_case, request, state) => {
    expect(requestRepState(request)).toBe(state);
  });
});

describe("the list read's parameters", () => {
  it.each<[string, OrdersFilters, string | undefined, object]>([
    ["all statuses and no choice send nothing", NONE, undefined, {}],
    ["pending alone", { ...NONE, status: "pending" }, undefined, { status: "pending" }],
    ["every filter", { status: "rejected", customer: "4", rep: "2" }, undefined, { status: "rejected", customer: "4", rep: "2" }],
    ["inside a customer the customer is always sent", NONE, "12", { customer: "12" }],
    ["inside a customer its own id wins over the filter", { ...NONE, customer: "4", rep: "3" }, "12", { customer: "12", rep: "3" }],
  ])("%s", (_case, filters, customerId, params) => {
    // toEqual treats a key holding undefined as absent, so the rows check the values sent.
    expect(ordersQueryParams(filters, customerId)).toEqual(params);
  });

  it("offers all, then the five statuses in their order", () => {
    expect(ORDER_STATUS_FILTER_OPTIONS.map((o) => `${o.value}:${o.label}`)).toEqual([
      "all:كل الحالات",
      "pending:معلق",
      "accepted:مقبول",
      "fulfilled:مسلم",
      "rejected:مرفوض",
      "cancelled:ملغي",
    ]);
    // The guard reads the same option list, so "all" passes though it is no request status.
    expect(isStatusFilter("all")).toBe(true);
    expect(isStatusFilter("lost")).toBe(false);
  });
});
