/*
 * Renders the overview tab with small hand-made invoices and checks the tax texts, totals, product
 * links, SKUs and notes. A helper renders one invoice and collects what the tests compare, so the
 * cases only state input and expected text. The component draws its lines twice, as cards and as a
 * table, and both are in the test's DOM.
 */
import { render } from "@testing-library/react";
import { MemoryRouter } from "@/lib/router";
import { describe, expect, it } from "vitest";
import { formatMoney } from "@/module/core/lib/format";
import type { IncomingInvoice, IncomingInvoiceLine } from "../../types";
import { IncomingInvoiceOverviewTab } from "./IncomingInvoiceOverviewTab";

const line = (id: number, subtotal: string, tax_rate: string): IncomingInvoiceLine => ({
  id,
  product: id,
  product_name: `صنف ${id}`,
  product_sku: id === 1 ? "SKU-1" : "",
  unit_name: "علبة",
  quantity: "2",
  unit_price: "1",
  tax_rate,
  subtotal,
});

/**
 * The total stays at 165.00 whatever the lines are. The taxed case would add up to 100 + 50 + 10 =
 * 160, so a component that summed lines itself would fail.
 */
const invoice = (lines: IncomingInvoiceLine[] | undefined, notes = ""): IncomingInvoice => ({
  id: 9,
  number: "PUR-9",
  date: "2026-12-01",
  status: "draft",
  currency: "USD",
  total_amount: "165.00",
  warehouse_name: "المستودع",
  created_at: "2026-12-01T10:00:00Z",
  updated_at: "2026-12-01T10:00:00Z",
  issued_at: null,
  cancelled_at: null,
  notes,
  lines,
});

/**
 * Needs a router around the tab because the product cells render links.
 */
function shown(record: IncomingInvoice) {
  const { container } = render(
    <MemoryRouter>
      <IncomingInvoiceOverviewTab invoice={record} />
    </MemoryRouter>,
  );
  // Column numbers start at 1 as in nth-child, so cells(4) below reads the tax column; moving a
  // table column means changing that number.
  const cells = (column: number) =>
    Array.from(container.querySelectorAll(`[data-slot="incoming-line-table"] tbody tr td:nth-child(${column})`)).map((c) => c.textContent);
  return {
    taxCells: cells(4),
    cardFacts: Array.from(container.querySelectorAll('[data-part="incoming-line-card"]')).map((c) => c.textContent ?? ""),
    taxTotal: container.querySelector('[data-part="tax-total"]')?.textContent ?? null,
    grandTotal: container.querySelector('[data-part="grand-total"]')?.textContent,
    links: Array.from(container.querySelectorAll("a")).map((a) => a.getAttribute("href")),
    text: container.textContent ?? "",
  };
}

describe("IncomingInvoiceOverviewTab", () => {
  // In the second case 10 % of 100 gives 10 and the zero rate adds nothing. Zero, empty and
  // unreadable rates all end up as a dash with no tax total.
  it.each([
    ["no tax on any line", [line(1, "100.00", "0"), line(2, "50.00", "")], ["—", "—"], null],
    ["10 % on 100 and none on 50", [line(1, "100.00", "10"), line(2, "50.00", "0")], ["10%", "—"], formatMoney(10, "USD")],
    ["a rate the backend could not read", [line(1, "100.00", "abc")], ["—"], null],
  ])("%s", (_, lines, taxCells, taxTotal) => {
    const view = shown(invoice(lines));
    expect(view.taxCells).toEqual(taxCells);
    // Null means the tax row must be absent altogether, not shown as zero.
    if (taxTotal === null) expect(view.taxTotal).toBeNull();
    else expect(view.taxTotal).toContain(taxTotal);
    // The cards carry a tax fact only for a taxed line.
    expect(view.cardFacts.map((c) => c.includes("الضريبة:"))).toEqual(taxCells.map((t) => t !== "—"));
    // The total is the backend's, never a sum of the lines.
    expect(view.grandTotal).toContain(formatMoney("165.00", "USD"));
  });

  it("links each product, names a SKU only when there is one, and shows notes only when given", () => {
    const view = shown(invoice([line(1, "1", "0"), line(2, "1", "0")], "سُلِّمت <b>ناقصة</b>"));
    // Once in the phone cards, once in the table.
    expect(view.links).toEqual(["/products/detail?id=1", "/products/detail?id=2", "/products/detail?id=1", "/products/detail?id=2"]);
    expect(view.text).toContain("(SKU-1)");
    expect(view.text).not.toContain("()");
    // Finding the tags literally in the text content shows that notes are rendered as text and not
    // as markup.
    expect(view.text).toContain("سُلِّمت <b>ناقصة</b>");
    // The second render has its own container, so the notes of the first cannot leak into this
    // check.
    expect(shown(invoice([line(1, "1", "0")])).text).not.toContain("ملاحظات");
  });

  it("an invoice without lines shows the table header alone and no cards", () => {
    // Passes undefined, not an empty array, to cover the fallback in the component.
    const view = shown(invoice(undefined));
    expect(view.taxCells).toEqual([]);
    expect(view.cardFacts).toEqual([]);
    expect(view.text).toContain("الصنف");
  });
});
