/*
 * Checks the requests that the invoice API functions send: method, address with its query, and
 * body. A fake adapter records each request in `fake.sent` and supplies the answer. It is
 * installed afresh before each test and restored afterwards, which keeps one test's requests out
 * of the next one's list. Separate tests cover the timeouts and the passing on of errors.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeAdapter, type SentRequest } from "@/module/core/api/testing/fake-adapter";
import * as api from "./api";

/**
 * Held outside the hooks because the last test swaps in its own adapter; `afterEach` then restores
 * whichever one is current.
 */
let fake: ReturnType<typeof installFakeAdapter>;
beforeEach(() => {
  // A success with empty data is enough here, since most tests look only at what was sent.
  fake = installFakeAdapter(() => ({ status: 200, data: { success: true, message: "", data: {} } }));
});
afterEach(() => fake.restore());

/**
 * The match is greedy, so it cuts through the last "/api/" and leaves the path after it, whatever
 * the host.
 */
const BASE = /^.*\/api\//;
/**
 * Keeps just the fields the table compares; the timeout has a test of its own.
 */
const sentOf = (request: SentRequest) => ({
  method: request.method,
  address: request.address.replace(BASE, ""),
  data: request.data,
});

describe("invoice REST functions", () => {
  // Each row holds the case name, the call, and the expected method, address and body. Addresses
  // are compared as text, so the order of the query parameters counts; in these rows it matches
  // the order of the argument's keys. Empty text, null, undefined and false are left out of the
  // query, while `outstanding: true` is sent. Issuing a return without a payload must send {},
  // unlike the other POSTs without a body, which send undefined.
  it.each([
    ["a list without a parameter object", () => api.listIncomingInvoices(), "GET", "companies/incoming-invoices/", undefined],
    ["the incoming tab", () => api.listIncomingInvoices({ page_size: 1000 }), "GET", "companies/incoming-invoices/?page_size=1000", undefined],
    [
      "sales filters, unset and false ones left out",
      () => api.listSalesInvoices({ page: 2, page_size: 10, search: "", status: null, customer: "7", rep: undefined, outstanding: false }),
      "GET",
      "companies/sales-invoices/?page=2&page_size=10&customer=7",
      undefined,
    ],
    ["outstanding only", () => api.listSalesInvoices({ outstanding: true, date_from: "2027-01-01" }), "GET", "companies/sales-invoices/?outstanding=true&date_from=2027-01-01", undefined],
    ["a sales invoice by its route id", () => api.getSalesInvoice("12"), "GET", "companies/sales-invoices/12/", undefined],
    ["its history", () => api.getSalesInvoiceHistory(12), "GET", "companies/sales-invoices/12/history/", undefined],
    ["a payment", () => api.recordPayment(12, { amount: "5" }), "POST", "companies/sales-invoices/12/payments/", { amount: "5" }],
    ["issuing a purchase: no body", () => api.issueIncomingInvoice(3), "POST", "companies/incoming-invoices/3/issue/", undefined],
    ["cancelling a purchase: no body", () => api.cancelIncomingInvoice(3), "POST", "companies/incoming-invoices/3/cancel/", undefined],
    ["cancelling a credit: no body", () => api.cancelCustomerCredit(8), "POST", "companies/customer-credits/8/cancel/", undefined],
    ["issuing a return without a payload: the empty object", () => api.issueReturnInvoice(5), "POST", "companies/return-invoices/5/issue/", {}],
    [
      "issuing a return with a refund method",
      () => api.issueReturnInvoice(5, { refund_method: "deferred_customer_credit" }),
      "POST",
      "companies/return-invoices/5/issue/",
      { refund_method: "deferred_customer_credit" },
    ],
    ["credits of a customer", () => api.listCustomerCredits({ status: "pending", customer: 4 }), "GET", "companies/customer-credits/?status=pending&customer=4", undefined],
    ["payments by source", () => api.listPayments({ source: "cash", page: 1 }), "GET", "companies/payment-collections/?source=cash&page=1", undefined],
    ["the overdue report with no threshold typed", () => api.getOverdueReport({ threshold_days: "", rep: 2 }), "GET", "companies/reports/overdue-debts/?rep=2", undefined],
    ["the overview", () => api.getInvoicesOverview({ currency: "USD" }), "GET", "companies/invoices/overview/?currency=USD", undefined],
    ["the settings", () => api.updateInvoiceSettings({ overdue_threshold_days: 10 }), "PATCH", "companies/invoice-settings/", { overdue_threshold_days: 10 }],
  ])("%s", async (_, call, method, address, data) => {
    await call();
    // Comparing the whole list also shows that the call sent exactly one request.
    expect(fake.sent.map(sentOf)).toEqual([{ method, address, data }]);
  });

  it("waits 25 s for insights and 15 s for every other call", async () => {
    await api.getInvoicesInsights({ date_from: "2027-01-01" });
    await api.getInvoicesOverview({ date_from: "2027-01-01" });
    // The calls are awaited one after the other, so the list has a fixed order. Timeouts are in
    // milliseconds: 25_000 is the 25 s of the insights.
    expect(fake.sent.map((r) => [r.address.replace(BASE, ""), r.timeout])).toEqual([
      ["companies/invoices/overview/insights/?date_from=2027-01-01", 25_000],
      ["companies/invoices/overview/?date_from=2027-01-01", 15_000],
    ]);
  });

  it("hands a failure on as the client's error", async () => {
    // Takes out the adapter from `beforeEach` before the refusing one goes in, so `afterEach` has
    // only the new one left to restore.
    fake.restore();
    fake = installFakeAdapter(() => ({ status: 400, data: { success: false, message: "مرفوض", errors: { amount: ["كبير"] } } }));
    // `toMatchObject` lets the error hold further fields. What must reach the caller is the status
    // and the server's body, with its message and its errors by field.
    await expect(api.recordPayment(1, { amount: "9" })).rejects.toMatchObject({
      response: { status: 400, data: { message: "مرفوض", errors: { amount: ["كبير"] } } },
    });
  });
});
