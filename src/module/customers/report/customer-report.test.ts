/*
 * Tests the three stages of the customer report separately: loading its data, building the KPI
 * cards and turning records into table cells. The API functions are mocked, so the loader's tests
 * check which queries it sends and how it shapes the replies. The card and row builders need no
 * mocks, as they work on plain objects.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { CustomerRequest } from "@/module/customer-requests/types";
import type { SalesInvoice } from "@/module/invoices/types";
import type { CustomerOverview } from "../types";
import { buildCustomerPdfKpis, customerInvoiceRow, customerOrderRow, customerRepRow, loadCustomerPdfData } from "./customer-report";

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be created
 * earlier still; an ordinary const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ getCustomerOverview: vi.fn(), listSalesInvoices: vi.fn(), listCustomerRequests: vi.fn() }));
vi.mock("../api", () => ({ getCustomerOverview: api.getCustomerOverview }));
vi.mock("@/module/invoices/api", () => ({ listSalesInvoices: api.listSalesInvoices }));
vi.mock("@/module/customer-requests/hooks", () => ({ listCustomerRequests: api.listCustomerRequests }));

/**
 * The argument overrides fields of purchases alone. The period starts with a plain date and ends
 * with a timestamp, so both forms pass through the loader.
 */
const overview = (over: Partial<CustomerOverview["purchases"]> = {}): CustomerOverview => ({
  currency: { code: "EUR" },
  period: { date_from: "2026-12-03", date_to: "2027-01-01T10:00:00Z" },
  purchases: { total_amount: { value: "18211582", change_pct: 24 }, average_amount: { value: "2601654.571", change_pct: null }, last_invoice_at: "2026-12-29T08:00:00Z", ...over },
  payments: { collected: { value: "10600", change_pct: null }, outstanding: { balance_due: "5000" } },
  visits: { count: { value: 22, change_pct: 3 }, window: { date_from: "2026-12-26", date_to: "2027-01-01" }, days_since_last_visit: 3, last_visit_at: "2026-12-29" },
  customer_requests: { count: { value: 2, change_pct: 24.4 }, total_count: 9, pending_count: 2, by_status: [] },
  reps: { assigned: { value: 1, change_pct: null } },
  fx: { stale: false },
});

describe("the customer report's data", () => {
  beforeEach(() => {
    api.getCustomerOverview.mockResolvedValue({ success: true, data: { overview: overview() } });
    // 50 rows out of a count of 120: the two numbers differ, so a total taken from the row count
    // would be caught.
    api.listSalesInvoices.mockResolvedValue({ success: true, data: { invoices: Array.from({ length: 50 }, (_, id) => ({ id })), pagination: { count: 120, total_pages: 3 } } });
    api.listCustomerRequests.mockResolvedValue({ success: true, data: { requests: [{ id: 1 }], pagination: { count: 1, total_pages: 1 } } });
  });

  it("reads the invoices of the overview's period and every request of the customer", async () => {
    const data = await loadCustomerPdfData("3", { date_from: "2026-12-03" });
    // The caller gave no end date. 2027-01-01 can only come from the overview's reply, whose
    // 2027-01-01T10:00:00Z is cut to its date.
    expect(api.listSalesInvoices).toHaveBeenCalledWith({ customer: "3", date_from: "2026-12-03", date_to: "2027-01-01", page_size: 50 });
    // No dates here: the orders table is not limited to the period.
    expect(api.listCustomerRequests).toHaveBeenCalledWith({ customer: "3" });
    expect(data.invoices.total).toBe(120);
    expect(data.invoices.rows).toHaveLength(50);
    expect(data.orders).toEqual({ rows: [{ id: 1 }], total: 1 });
  });

  it("fails with the first failed read", async () => {
    // The overview still resolves, so the failure comes from the second, parallel round of reads.
    // beforeEach puts the resolved reply back for later tests.
    api.listCustomerRequests.mockRejectedValue(new Error("403"));
    await expect(loadCustomerPdfData(3, {})).rejects.toThrow("403");
  });
});

describe("the customer report's KPIs", () => {
  // Leaves out icon and label, so a change of wording or icon does not break these cases.
  const cards = (o: CustomerOverview) => buildCustomerPdfKpis(o).map(({ key, value, suffix, linkTo }) => [key, value, suffix, linkTo]);

  it("shows the overview's figures in its currency code", () => {
    // The average 2601654.571 is rounded to two decimals, and the currency stays in the suffix,
    // outside the value. Requests shows the count 2, while totalRequests shows total_count 9.
    expect(cards(overview())).toEqual([
      ["requests", "2", undefined, "orders-table"],
      ["purchases", "18,211,582.00", "EUR", "invoices-table"],
      ["lastPurchase", "2026-12-29", undefined, "invoices-table"],
      ["avgOrder", "2,601,654.57", "EUR", undefined],
      ["totalRequests", "9", undefined, "orders-table"],
      ["assignedReps", "1", undefined, "reps-table"],
    ]);
  });

  it("shows a dash for a period without purchases", () => {
    // A zero amount is still a figure and prints as 0.00; only the missing date turns into a dash.
    const kpis = buildCustomerPdfKpis(overview({ last_invoice_at: null, total_amount: { value: "0", change_pct: null } }));
    expect(kpis.find((k) => k.key === "lastPurchase")?.value).toBe("—");
    expect(kpis.find((k) => k.key === "purchases")?.value).toBe("0.00");
  });
});

describe("the customer report's rows", () => {
  // The rows are built while the table of cases is being collected, before any beforeEach runs.
  // The casts allow objects holding just the fields the builders read. In the first case 99.999
  // rounds up to 100.00, and the null rep name becomes a dash.
  it.each([
    [
      "a direct sale",
      customerInvoiceRow({ number: "INV-7", date: "2026-12-01", rep_name: null, total_amount: "99.999", balance_due: "40", currency: "USD", status: "partially_paid" } as SalesInvoice),
      ["INV-7", "2026-12-01", "—", "100.00 USD", { badge: "مدفوعة جزئياً", variant: "warning" }, "40.00 USD"],
    ],
    [
      "a fulfilled request",
      customerOrderRow({ status: "fulfilled", line_count: 4, created_at: "2026-12-02T11:00:00Z", fulfilled_by_invoice_number: "INV-6001" } as CustomerRequest),
      [{ badge: "مسلم", variant: "success" }, "4", "2026-12-02", "INV-6001"],
    ],
    [
      "a request without an invoice",
      customerOrderRow({ status: "pending", line_count: 1, created_at: "2026-12-02", fulfilled_by_invoice_number: null } as CustomerRequest),
      [{ badge: "معلق", variant: "warning" }, "1", "2026-12-02", "—"],
    ],
    ["an assigned rep", customerRepRow({ id: 1, name: "خالد المصري", phone: "+963937000137" }), ["خالد المصري", "+963937000137"]],
  ])("%s", (_case, row, expected) => {
    expect(row).toEqual(expected);
  });
});
