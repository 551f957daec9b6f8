// The payments log and the overdue report inside a rep's or a customer's profile.
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeAdapter, type SentRequest } from "@/module/core/api/testing/fake-adapter";
import OverdueDebtsTab from "./overdue/OverdueDebtsTab";
import PaymentsTab from "./payments/PaymentsTab";

/**
 * The invoice number doubles as the sign that the log has loaded: the payments tests wait for
 * "INV-1" before they look at anything else.
 */
const PAYMENT = { id: 1, amount: "50.00", source: "cash", collected_by_name: "عمر الحلبي", collected_at: "2026-12-20T10:00:00Z", sales_invoice_number: "INV-1" };
const REPORT = {
  overdue_threshold_days: 14,
  totals: { invoice_count: 1 },
  by_rep: [{ rep_id: 9, rep_name: "عمر الحلبي", total_balance_due: "80.00", invoice_count: 1 }],
  by_customer: [{ customer_id: 4, customer_name: "محل النجمة", invoice_count: 1, total_balance_due: "80.00", invoices: [] }],
};

let fake: ReturnType<typeof installFakeAdapter>;
const ok = (data: unknown) => ({ status: 200, data: { success: true, message: "", data } });
beforeEach(() => {
  // Answers are chosen by `request.url`, which has to equal the bare path; the query parameters
  // are read from `address` instead. A path not listed here gets a 500, so a read the tests did
  // not plan for fails instead of passing as an empty list.
  fake = installFakeAdapter((request) => {
    if (request.url === "companies/payment-collections/") return ok({ payments: [PAYMENT], pagination: { count: 1, total_pages: 1 }, total_amount: "50.00" });
    if (request.url === "companies/reports/overdue-debts/") return ok({ report: REPORT });
    if (request.url === "companies/customers/") return ok({ customers: [] });
    if (request.url === "companies/reps/") return ok({ reps: [] });
    return { status: 500, data: { success: false, message: "unexpected" } };
  });
  // Reports "no match" for whatever media query is asked, so the layout under test does not depend
  // on the machine. The two listener methods exist because callers may subscribe to changes.
  vi.stubGlobal("matchMedia", () => ({ matches: false, addEventListener: vi.fn(), removeEventListener: vi.fn() }));
});
afterEach(() => {
  fake.restore();
  vi.unstubAllGlobals();
});

function draw(ui: ReactNode) {
  // A fresh client per call keeps one draw's cached answers out of the next, so each tab has to
  // send its own reads. With retries off, a failed read shows at once instead of using up the
  // wait.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

const queriesOf = (url: string) =>
  fake.sent.filter((r: SentRequest) => r.url === url).map((r) => Object.fromEntries(new URL(r.address, "http://x").searchParams));
const WAIT = { timeout: 5_000 };

describe("tabs scoped to a profile", { timeout: 20_000 }, () => {
  it("a rep's payments: no rep select, every read for that rep, nothing to clear", async () => {
    draw(<PaymentsTab repId="9" />);
    // Waiting for the row also proves that the read was sent and answered, so the checks on the
    // controls and on the request log below do not run too early.
    await screen.findAllByText("INV-1", {}, WAIT);
    expect(screen.queryByRole("combobox", { name: /^من حصّلها/ })).toBeNull();
    expect(screen.getByRole("combobox", { name: /^كل الزبائن/ })).toBeInTheDocument();
    // Nothing picked yet: the profile's rep is no filter to clear.
    expect(screen.queryByRole("button", { name: "مسح الفلاتر" })).toBeNull();
    // Comparing the whole list pins the number of reads as well as their parameters: a second
    // read, or one sent first without `rep`, would fail here.
    expect(queriesOf("companies/payment-collections/")).toEqual([{ page: "1", page_size: "10", rep: "9" }]);
    expect(fake.sent.some((r) => r.url === "companies/reps/")).toBe(false);
  });

  it("a customer's payments: no customer select, every read for that customer", async () => {
    draw(<PaymentsTab customerId="4" />);
    await screen.findAllByText("INV-1", {}, WAIT);
    expect(screen.queryByRole("combobox", { name: /^كل الزبائن/ })).toBeNull();
    // `every` is also true for an empty list; the row found above is what shows that at least one
    // read took place.
    expect(queriesOf("companies/payment-collections/").every((q) => q.customer === "4")).toBe(true);
  });

  it("a rep's overdue debts start by rep, without the rep select; a customer's start by customer and keep it", async () => {
    const rep = draw(<OverdueDebtsTab repId="9" />);
    await screen.findByText("عمر الحلبي", {}, WAIT);
    expect(screen.getByRole("button", { name: "حسب المندوب" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.queryByRole("combobox", { name: /^كل المناديب/ })).toBeNull();
    expect(queriesOf("companies/reports/overdue-debts/")).toEqual([{ rep: "9" }]);
    // `screen` searches the whole document, so the rep's tab has to go before the customer's is
    // drawn, or its buttons and selects would be matched too.
    rep.unmount();

    draw(<OverdueDebtsTab customerId="4" />);
    await screen.findByText("محل النجمة", {}, WAIT);
    expect(screen.getByRole("button", { name: "حسب الزبون" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("combobox", { name: /^كل المناديب/ })).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText("العتبة (أيام)"), "3");
    // The log still holds the rep's read and the customer's first one, so only the last entry is
    // compared. It is polled because the new read follows the typing at some later moment.
    await waitFor(() => expect(queriesOf("companies/reports/overdue-debts/").at(-1)).toEqual({ threshold_days: "3", customer: "4" }), WAIT);
  });
});
