/*
 * Checks the rep report from its reads to its finished rows. The four API functions are replaced
 * by mocks, so the loader's tests control each reply and can inspect the arguments of each read.
 * The KPI and row tests need no replies, because those functions work on plain objects passed to
 * them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Customer } from "@/module/customers/types";
import type { CustomerRequest } from "@/module/customer-requests/types";
import type { SalesInvoice } from "@/module/invoices/types";
import type { RepOverview } from "../types";
import { buildRepPdfKpis, loadRepPdfData, repCustomerRow, repInvoiceRow, repOrderRow } from "./rep-report";

/**
 * Vitest moves vi.mock calls above the imports, so the mocks their factories use have to be
 * created in a hoisted block as well.
 */
const api = vi.hoisted(() => ({
  getRepOverview: vi.fn(),
  listSalesInvoices: vi.fn(),
  listCustomers: vi.fn(),
  listCustomerRequests: vi.fn(),
}));
vi.mock("../api", () => ({ getRepOverview: api.getRepOverview }));
vi.mock("@/module/invoices/api", () => ({ listSalesInvoices: api.listSalesInvoices }));
vi.mock("@/module/customers/api", () => ({ listCustomers: api.listCustomers }));
// The request list is mocked at the hooks module, unlike the other three reads, which come from
// api modules. The path has to match the loader's import or the real function would run.
vi.mock("@/module/customer-requests/hooks", () => ({ listCustomerRequests: api.listCustomerRequests }));

/**
 * The period starts with a full timestamp and ends with a plain date, so the loader's handling of
 * both forms is tested.
 */
const OVERVIEW: RepOverview = {
  currency: { code: "USD" },
  period: { date_from: "2026-12-03T00:00:00Z", date_to: "2027-01-01" },
  sales: { total_amount: { value: "1250", change_pct: 4 } },
  visits: { count: { value: 28, change_pct: null }, window: { date_from: "2026-12-26", date_to: "2027-01-01" }, unvisited_customer_count: 4, days_since_last_visit: null, last_visit_at: null },
  customer_requests: { count: { value: 3, change_pct: 1 }, pending_count: 1, awaiting_delivery_count: 2, by_status: [] },
  customers: { assigned: { value: 13, change_pct: null }, new_via_referral: { value: 0, change_pct: null } },
  fx: { stale: false },
};

/**
 * Ids start at 1: many(3, make) calls make with 1, 2 and 3.
 */
const many = <T>(n: number, make: (i: number) => T) => Array.from({ length: n }, (_, i) => make(i + 1));

describe("the rep report's data", () => {
  // Sets good replies again before each test, so a failure arranged by one case doesn't carry over
  // to the next.
  beforeEach(() => {
    api.getRepOverview.mockResolvedValue({ success: true, data: { overview: OVERVIEW } });
    // One page of 50 out of 120 invoices, so the total has to come from the count and not from the
    // rows.
    api.listSalesInvoices.mockResolvedValue({ success: true, data: { invoices: many(50, (id) => ({ id })), pagination: { count: 120, total_pages: 3 } } });
    // This reply has no pagination, so the expected total of 13 can only come from the list's
    // length.
    api.listCustomers.mockResolvedValue({ success: true, data: { customers: many(13, (id) => ({ id })) } });
    // All 64 requests arrive at once, more than the report shows, so the cut to 50 must happen
    // after the read.
    api.listCustomerRequests.mockResolvedValue({ success: true, data: { requests: many(64, (id) => ({ id })), pagination: { count: 64, total_pages: 1 } } });
  });

  it("asks for the invoices of the period the overview reports, in every currency, and cuts each table", async () => {
    const data = await loadRepPdfData(7, { currency: "USD" });
    expect(api.getRepOverview).toHaveBeenCalledWith(7, { currency: "USD" });
    // The dates come from the overview's reply, so that read has to finish before this one starts.
    // The start is cut to its date, and the currency is not passed on.
    expect(api.listSalesInvoices).toHaveBeenCalledWith({ rep: 7, date_from: "2026-12-03", date_to: "2027-01-01", page_size: 50 });
    expect(api.listCustomers).toHaveBeenCalledWith(7);
    // The requests are not bound to the period.
    expect(api.listCustomerRequests).toHaveBeenCalledWith({ rep: 7 });
    expect(data.invoices).toMatchObject({ total: 120 });
    expect(data.invoices.rows).toHaveLength(50);
    expect(data.customers).toMatchObject({ total: 13 });
    expect(data.orders.rows).toHaveLength(50);
    // The total keeps the full 64 although only 50 rows remain after the cut.
    expect(data.orders.total).toBe(64);
  });

  // A missing list, count or period must reject just like a failed read, so that no report is
  // built from incomplete data. Each arrangement is a function because the table is built before
  // beforeEach runs, and its replies would otherwise be overwritten.
  it.each([
    ["the overview read fails", () => api.getRepOverview.mockRejectedValue(new Error("offline"))],
    ["the invoices read fails", () => api.listSalesInvoices.mockRejectedValue(new Error("offline"))],
    ["a reply lacks its list", () => api.listCustomers.mockResolvedValue({ success: true, data: {} })],
    ["a reply lacks its count", () => api.listCustomerRequests.mockResolvedValue({ success: true, data: { requests: [] } })],
    ["the overview lacks its period", () => api.getRepOverview.mockResolvedValue({ success: true, data: { overview: {} } })],
  ])("fails when %s", async (_case, arrange) => {
    // Replaces one of the good replies set by beforeEach; the other three stay in place.
    arrange();
    await expect(loadRepPdfData(7, {})).rejects.toThrow();
  });
});

describe("the rep report's KPIs", () => {
  it("reads the overview as text, the sales with two decimals and the currency code, each card linked to its table", () => {
    // The amount "1250" becomes "1,250.00" with the code "USD", where the profile's card shows a
    // sign. No new customers reads "0", not a blank, and visits have no link because the report
    // has no visits table.
    expect(buildRepPdfKpis(OVERVIEW).map(({ key, icon, value, suffix, linkTo }) => [key, icon, value, suffix, linkTo])).toEqual([
      ["assignedCustomers", "users", "13", undefined, "customers-table"],
      ["requests", "cart", "3", undefined, "orders-table"],
      ["sales", "revenue", "1,250.00", "USD", "invoices-table"],
      ["newCustomers", "addUser", "0", undefined, "customers-table"],
      ["awaitingDelivery", "clock", "2", undefined, "orders-table"],
      ["visits", "map", "28", undefined, undefined],
    ]);
  });
});

describe("the rep report's rows", () => {
  // The time is late in the evening UTC. Converting it to a zone two hours ahead would give
  // 2027-01-01, so the expected 2026-12-31 shows the date is not shifted.
  const invoice = { number: "INV-6001", date: "2026-12-31T22:10:00Z", customer_name: "ماركت الشام", total_amount: "712500", balance_due: "0", currency: "SYP", status: "fully_paid" } as SalesInvoice;
  // The overrides are spread last, so a case can replace any default.
  const customer = (over: Partial<Customer>) => ({ name: "بقالية الأمل", phone: "+963944501202", category_details: null, is_active: true, ...over }) as Customer;

  // Status cells are objects with a badge text and a variant, the others plain texts. A line count
  // of 0 must appear as "0", while a missing category becomes a dash.
  it.each([
    ["an invoice", repInvoiceRow(invoice), ["INV-6001", "2026-12-31", "ماركت الشام", "712,500.00 SYP", { badge: "مدفوعة بالكامل", variant: "success" }, "0.00 SYP"]],
    ["a customer without a category", repCustomerRow(customer({})), ["بقالية الأمل", "+963944501202", "—", { badge: "مفعّل", variant: "success" }]],
    [
      "a stopped customer with a category",
      repCustomerRow(customer({ is_active: false, category_details: { id: 2, name: "جملة", is_global: true } })),
      ["بقالية الأمل", "+963944501202", "جملة", { badge: "موقوف", variant: "secondary" }],
    ],
    [
      "a request",
      repOrderRow({ customer_name: "محل النجمة", status: "cancelled", line_count: 0, created_at: "2026-11-20T09:00:00Z" } as CustomerRequest),
      ["محل النجمة", { badge: "ملغي", variant: "secondary" }, "0", "2026-11-20"],
    ],
  ])("%s", (_case, row, expected) => {
    expect(row).toEqual(expected);
  });
});
