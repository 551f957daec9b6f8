import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { MemoryRouter } from "@/lib/router";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeAdapter, type SentRequest } from "@/module/core/api/testing/fake-adapter";
import { tabsForMode } from "../workspace-tabs";
import InvoicesWorkspace from "./InvoicesWorkspace";

// Rights are the gate's own concern, tested with it; here every control shows.
vi.mock("@/module/permissions/PermissionGate", () => ({ PermissionGate: ({ children }: { children?: ReactNode }) => children }));
vi.mock("@/module/permissions/PermissionsProvider", () => ({ usePermissions: () => ({ canView: () => true, canAction: () => true }) }));

const INVOICE = {
  id: 6001,
  number: "INV-6001",
  date: "2026-12-20",
  customer: 4,
  customer_name: "محل النجمة",
  customer_phone: "+963944000000",
  rep: 2,
  rep_name: "عمر الحلبي",
  currency: "SYP",
  total_amount: "100.00",
  paid_amount: "0.00",
  returned_amount: "0.00",
  balance_due: "100.00",
  status: "deferred",
};

// The tab is the workspace's lazy chunk: its code is made ready first, so a busy machine's module
// transform does not count against the waits below.
beforeAll(async () => {
  await import("../sales/SalesInvoicesTab");
}, 60_000);

let fake: ReturnType<typeof installFakeAdapter>;
const ok = (data: unknown) => ({ status: 200, data: { success: true, message: "", data } });
beforeEach(() => {
  fake = installFakeAdapter((request) => {
    if (request.url === "companies/sales-invoices/") return ok({ invoices: [INVOICE], pagination: { count: 1, total_pages: 1 } });
    if (request.url === "companies/invoice-settings/") return ok({ settings: { overdue_threshold_days: 7 } });
    if (request.url === "companies/customers/") return ok({ customers: [] });
    if (request.url === "companies/reps/") return ok({ reps: [] });
    return { status: 500, data: { success: false, message: "unexpected" } };
  });
  vi.stubGlobal("matchMedia", () => ({ matches: false, addEventListener: vi.fn(), removeEventListener: vi.fn() }));
});
afterEach(() => {
  fake.restore();
  vi.unstubAllGlobals();
});

function draw(props: { customerId?: string; repId?: string }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <MemoryRouter>
        <InvoicesWorkspace {...props} />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

const listQueries = () =>
  fake.sent
    .filter((r: SentRequest) => r.url === "companies/sales-invoices/")
    .map((r) => Object.fromEntries(new URL(r.address, "http://x").searchParams));

describe("InvoicesWorkspace inside a profile", { timeout: 20_000 }, () => {
  it("a customer's: compact items, every read scoped, the customer filter and column gone, kept through clearing", async () => {
    const view = draw({ customerId: "4" });
    // The tab arrives as its own chunk, slow on a busy machine.
    const table = await screen.findByRole("table", {}, { timeout: 10_000 });
    await within(table).findByText("INV-6001", {}, { timeout: 5_000 });
    // One compact item per tab a profile offers.
    expect(view.container.querySelectorAll('[data-slot="invoices-nav-item"]')).toHaveLength(tabsForMode("embedded").length);
    expect(view.container.querySelector('[data-slot="invoices-tab-card"]')).toBeNull();
    expect(within(table).queryByText("الزبون")).toBeNull();
    expect(within(table).getByText("المندوب")).toBeInTheDocument();
    expect(screen.queryByRole("combobox", { name: /^كل الزبائن/ })).toBeNull();
    expect(screen.getByRole("combobox", { name: /^كل المناديب/ })).toBeInTheDocument();
    // The bar's count and the tab's page both ask for this customer only.
    expect(listQueries()).toEqual(expect.arrayContaining([{ customer: "4" }, { page: "1", page_size: "10", customer: "4" }]));

    await userEvent.click(screen.getByRole("switch"));
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ page: "1", page_size: "10", customer: "4", outstanding: "true" }));
    await userEvent.click(screen.getByRole("button", { name: "مسح الفلاتر" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "مسح الفلاتر" })).toBeNull());
    expect(listQueries().every((q) => q.customer === "4")).toBe(true);
    // The customer reads no customers list: it has no filter to fill.
    expect(fake.sent.some((r) => r.url === "companies/customers/")).toBe(false);
  });

  it("a rep's: the rep filter and column gone, every read for that rep", async () => {
    draw({ repId: "2" });
    // The tab arrives as its own chunk, slow on a busy machine.
    const table = await screen.findByRole("table", {}, { timeout: 10_000 });
    await within(table).findByText("INV-6001", {}, { timeout: 5_000 });
    expect(within(table).queryByText("المندوب")).toBeNull();
    expect(within(table).getByText("الزبون")).toBeInTheDocument();
    expect(screen.queryByRole("combobox", { name: /^كل المناديب/ })).toBeNull();
    expect(listQueries().every((q) => q.rep === "2")).toBe(true);
  });
});
