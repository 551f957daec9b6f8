/*
 * Checks when the return drawer keeps typed quantities and when it clears them. One mounted drawer
 * is rerendered with changed invoices and open states, as a parent would do after a refetch or a
 * new selection.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SalesInvoice } from "../../types";
import { CreateReturnDrawer } from "./CreateReturnDrawer";

/**
 * Each invoice has one line of 3 sold; only the id and the returned quantity vary between cases.
 */
const sale = (id: number, returned: string): SalesInvoice => ({
  id,
  number: `INV-${id}`,
  date: "2026-12-20",
  customer: 4,
  customer_name: "محل النجمة",
  rep: null,
  rep_name: null,
  currency: "SYP",
  total_amount: "300.00",
  paid_amount: "0.00",
  returned_amount: "0.00",
  balance_due: "300.00",
  status: "deferred",
  lines: [
    { id: 71, product: 5, product_name: "سكر أبيض", unit_name: "كيس", quantity: "3", returned_quantity: returned, unit_price: "100.00", subtotal: "300.00" },
  ],
});

// The DOM used in tests may lack `matchMedia`, so a stub reports no match and accepts listeners.
beforeEach(() => {
  vi.stubGlobal("matchMedia", () => ({ matches: false, addEventListener: vi.fn(), removeEventListener: vi.fn() }));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The client is created once per call and reused in `redraw`. A new provider setup or a second
 * render would not exercise the same form instance.
 */
function draw(invoice: SalesInvoice) {
  const client = new QueryClient();
  const ui = (next: SalesInvoice, open = true) => (
    <QueryClientProvider client={client}>
      <CreateReturnDrawer invoice={next} open={open} onOpenChange={() => undefined} />
    </QueryClientProvider>
  );
  const view = render(ui(invoice));
  return { redraw: (next: SalesInvoice, open = true) => view.rerender(ui(next, open)) };
}

/**
 * A function, so each call finds the input currently in the document.
 */
const quantity = () => screen.getByRole("textbox", { name: "سكر أبيض" });

describe("the return drawer's form", () => {
  it("a newer copy of the same invoice keeps what was typed; another invoice or a new opening starts afresh", async () => {
    const { redraw } = draw(sale(9, "0"));
    // The Arabic-Indic digit two is typed, and the field must hold the Latin "2".
    await userEvent.type(quantity(), "٢");
    expect(quantity()).toHaveValue("2");

    // Same id with a larger returned quantity, as after a refetch: the input must survive.
    redraw(sale(9, "0.5"));
    expect(quantity()).toHaveValue("2");

    redraw(sale(10, "0"));
    expect(await screen.findByRole("textbox", { name: "سكر أبيض" })).toHaveValue("");

    await userEvent.type(quantity(), "1");
    // The id stays 10 here, so only closing and reopening can account for the cleared field.
    redraw(sale(10, "0"), false);
    redraw(sale(10, "1"), true);
    expect(await screen.findByRole("textbox", { name: "سكر أبيض" })).toHaveValue("");
    // 3 sold less 1 returned leaves 2, accepted in either digit form.
    expect(screen.getByText("الكمية المباعة القابلة للإرجاع:", { exact: false })).toHaveTextContent(/(2|٢)/);
  });
});
