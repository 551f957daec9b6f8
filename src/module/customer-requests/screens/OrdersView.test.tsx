/*
 * Renders the orders view against a fake backend and compares its two uses: inside one customer,
 * where the customer's own controls disappear, and on its own, where they show. Each test draws
 * the view, waits for a row and then inspects the page; the first also inspects the addresses that
 * were requested.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter } from "@/lib/router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeAdapter } from "@/module/core/api/testing/fake-adapter";
import { OrdersView } from "./OrdersView";

// Rights are the gate's own concern, tested with it; here every control shows.
vi.mock("@/module/permissions/PermissionGate", () => ({ PermissionGate: ({ children }: { children?: ReactNode }) => children }));

/**
 * The ids differ (41, 12 and 3), so a link or parameter built from the wrong one fails.
 */
const REQUEST = {
  id: 41,
  customer: 12,
  customer_name: "بقالية الأمل",
  customer_phone: "+963933501202",
  rep: 3,
  rep_name: "سارة يوسف",
  needs_rep_assignment: false,
  status: "accepted",
  line_count: 4,
  created_at: "2026-12-20T09:30:00Z",
};

let fake: ReturnType<typeof installFakeAdapter>;
beforeEach(() => {
  // Replies are chosen by the start of the address. A read that matches neither gets a 500 instead
  // of passing quietly.
  fake = installFakeAdapter((request) => {
    if (request.url.startsWith("companies/customer-requests/")) {
      return { status: 200, data: { success: true, message: "", data: { requests: [REQUEST], pagination: { count: 1, total_pages: 1 } } } };
    }
    if (request.url.startsWith("companies/reps/")) return { status: 200, data: { success: true, message: "", data: { reps: [] } } };
    return { status: 500, data: { success: false, message: "unexpected" } };
  });
  // 1280 lies above the 768 px limit below which cards replace the table, and the column checks
  // need the table.
  Object.defineProperty(window, "innerWidth", { configurable: true, value: 1280 });
  vi.stubGlobal("matchMedia", () => ({ addEventListener: vi.fn(), removeEventListener: vi.fn() }));
});
// Puts back the adapter and matchMedia; the window width is not restored, but is set again before
// each test.
afterEach(() => {
  fake.restore();
  vi.unstubAllGlobals();
});

function draw(customerId?: string) {
  // A new client per draw keeps cached replies out of the next test, and without retries a failed
  // read surfaces at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <MemoryRouter>
        <OrdersView customerId={customerId} />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

describe("OrdersView inside a customer", () => {
  it("reads only that customer's requests and leaves out the title, the customer filter and column", async () => {
    draw("12");
    // The checks for absence below would pass on an empty page, so a loaded row has to come first.
    await screen.findByText("سارة يوسف");
    expect(screen.queryByRole("heading", { name: "طلبات العملاء" })).toBeNull();
    expect(screen.queryByRole("combobox", { name: "الزبون" })).toBeNull();
    expect(screen.getByRole("combobox", { name: "المندوب" })).toBeInTheDocument();
    expect(screen.getByRole("combobox", { name: /^الحالة/ })).toBeInTheDocument();
    expect(screen.getAllByRole("columnheader").map((th) => th.textContent)).toEqual(["#", "المندوب", "الحالة", "عدد الأصناف", "تاريخ الطلب", ""]);
    // The fixture does carry this name, so its absence shows that the column is gone.
    expect(screen.queryByText("بقالية الأمل")).toBeNull();
    const addresses = fake.sent.map((r) => r.address);
    // Exactly one read, ending in customer=12: an unfiltered read beforehand or an extra parameter
    // would fail.
    expect(addresses.filter((a) => a.includes("customer-requests"))).toEqual([expect.stringMatching(/companies\/customer-requests\/\?customer=12$/)]);
    // The customer filter's list is not read at all.
    expect(addresses.some((a) => a.includes("companies/customers"))).toBe(false);
  });

  it("outside a customer shows the title with the count and the customer column", async () => {
    draw();
    await screen.findByText("سارة يوسف");
    expect(screen.getByRole("heading", { name: "طلبات العملاء" })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText("1 طلب")).toBeInTheDocument());
    // The link uses the customer's id, 12, and not the request's, 41.
    expect(screen.getByRole("link", { name: "بقالية الأمل" })).toHaveAttribute("href", "/customers/detail?id=12");
  });
});
