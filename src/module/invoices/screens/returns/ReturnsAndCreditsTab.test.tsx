/*
 * Checks how the returns and credits tab behaves inside a customer's or a rep's profile. Each test
 * renders the real tab over a fake adapter that answers by URL and records what was sent, then
 * compares the query parameters, the filter controls and the table headers. The adapter is
 * installed before each test and restored after it, so recorded requests belong to one test.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter } from "@/lib/router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeAdapter, type SentRequest } from "@/module/core/api/testing/fake-adapter";
import { ReturnsAndCreditsTab } from "./ReturnsAndCreditsTab";

// Rights are the gate's own concern, tested with it; here every control shows.
vi.mock("@/module/permissions/PermissionGate", () => ({ PermissionGate: ({ children }: { children?: ReactNode }) => children }));
vi.mock("@/module/permissions/PermissionsProvider", () => ({ usePermissions: () => ({ canView: () => true, canAction: () => true }) }));

/**
 * A draft without a projected overage; its sales invoice id and its printed number are separate
 * fields.
 */
const RETURN = {
  id: 5,
  number: "RET-5",
  date: "2026-12-20",
  status: "draft",
  issued_at: null,
  sales_invoice: 6016,
  sales_invoice_number: "INV-6016",
  amount: "150.00",
  currency: "SYP",
  warehouse_name: "المستودع الرئيسي",
  refund_method: "",
  projected_overage_amount: "0.00",
};
const CREDIT = { id: 1, customer: 4, customer_name: "محل النجمة", source_return_invoice_number: "RET-1", amount: "75.00", status: "pending" };

let fake: ReturnType<typeof installFakeAdapter>;
/**
 * Wraps the data in the success envelope, which is why the tab reads its rows from
 * query.data.data.
 */
const ok = (data: unknown) => ({ status: 200, data: { success: true, message: "", data } });
beforeEach(() => {
  fake = installFakeAdapter((request) => {
    if (request.url === "companies/return-invoices/") return ok({ return_invoices: [RETURN], pagination: { count: 1, total_pages: 1 } });
    // A reply without paging: one page, counted by its rows.
    if (request.url === "companies/customer-credits/") return ok({ credits: [CREDIT, { ...CREDIT, id: 2, source_return_invoice_number: "RET-2" }] });
    if (request.url === "companies/customers/") return ok({ customers: [{ id: 4, name: "محل النجمة" }] });
    if (request.url === "companies/reps/") return ok({ reps: [{ id: 2, name: "عمر الحلبي" }] });
    // An unplanned URL gets a failure instead of data, so a stray read cannot pass for a good one.
    return { status: 500, data: { success: false, message: "unexpected" } };
  });
  // The test DOM may lack matchMedia; with matches false, every media query counts as not met.
  vi.stubGlobal("matchMedia", () => ({ matches: false, addEventListener: vi.fn(), removeEventListener: vi.fn() }));
});
afterEach(() => {
  fake.restore();
  vi.unstubAllGlobals();
});

function draw(props: { customerId?: string; repId?: string }) {
  // A new client for each render keeps cached replies from one test out of the next, and without
  // retries a failure shows at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <MemoryRouter>
        <ReturnsAndCreditsTab {...props} />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

/**
 * Returns one plain object per request to the URL, in sending order, so comparing with a
 * one-element array also proves that there was no second read.
 */
const reads = (url: string) =>
  fake.sent.filter((r: SentRequest) => r.url === url).map((r) => Object.fromEntries(new URL(r.address, "http://x").searchParams));
const section = (slot: string) => document.querySelector<HTMLElement>(`[data-slot="${slot}"]`)!;
/**
 * The actions column has a null header, which appears here as an empty string at the end.
 */
const headers = (slot: string) => within(within(section(slot)).getByRole("table")).getAllByRole("columnheader").map((h) => h.textContent);

describe("the tab inside a profile", () => {
  it("a customer's: both reads carry the customer, no customer select, the credits lose their customer column", async () => {
    draw({ customerId: "4" });
    await within(section("credits-section")).findAllByText("RET-2");
    // No status is sent for returns because they start at "all", while the credits below start at
    // "pending".
    expect(reads("companies/return-invoices/")).toEqual([{ page: "1", page_size: "10", customer: "4" }]);
    expect(reads("companies/customer-credits/")).toEqual([{ page: "1", page_size: "10", status: "pending", customer: "4" }]);
    expect(screen.queryByRole("combobox", { name: /^كل الزبائن/ })).toBeNull();
    // Two matches, one rep filter in each section; the loose pattern allows for their separate
    // placeholder texts.
    expect(screen.getAllByRole("combobox", { name: /المناديب/ })).toHaveLength(2);
    expect(headers("credits-section")).toEqual(["ناتج عن مرتجع", "المبلغ", "الحالة", ""]);
    // The customers were never needed.
    expect(reads("companies/customers/")).toEqual([]);
    // Without paging the count is the rows received.
    expect(within(section("credits-section")).getByText("2", { selector: "[data-slot='badge']" })).toBeInTheDocument();
  });

  it("a rep's: both reads carry the rep, no rep select, the customer column stays", async () => {
    draw({ repId: "2" });
    await within(section("credits-section")).findAllByText("RET-2");
    // The wait above covers only the credits section, so the returns read gets a wait of its own.
    await waitFor(() => expect(reads("companies/return-invoices/")).toEqual([{ page: "1", page_size: "10", rep: "2" }]));
    expect(reads("companies/customer-credits/")).toEqual([{ page: "1", page_size: "10", status: "pending", rep: "2" }]);
    expect(screen.queryByRole("combobox", { name: /المناديب/ })).toBeNull();
    expect(screen.getAllByRole("combobox", { name: /^كل الزبائن/ })).toHaveLength(2);
    expect(headers("credits-section")).toEqual(["الزبون", "ناتج عن مرتجع", "المبلغ", "الحالة", ""]);
    // A rep's profile shows no rep filter, so the list of reps is not fetched.
    expect(reads("companies/reps/")).toEqual([]);
  });
});
