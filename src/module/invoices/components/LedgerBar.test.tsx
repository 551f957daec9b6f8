/*
 * Checks the payment bar of a sales invoice together with the status and amount badges. The bar
 * tests read the segment widths from the inline styles and the legend from its chips, so they
 * cover the share calculation as well as the drawing. Expected money texts are built with the same
 * formatter that the application uses, which keeps the tests independent of its number format.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { formatMoneyParts } from "@/module/core/lib/format";
import { LedgerBar, type LedgerBarProps } from "./LedgerBar";
import { AmountBadge, SalesInvoiceStatusBadge } from "./StatusBadges";

/**
 * The currency is USD unless the props name another, as they are spread after it. The widths come
 * back in the order paid, returned, rest.
 */
function renderBar(props: LedgerBarProps) {
  const { container } = render(<LedgerBar currency="USD" {...props} />);
  const segment = (name: string) => container.querySelector(`[data-segment="${name}"]`) as HTMLElement;
  return {
    container,
    widths: ["paid", "returned", "rest"].map((name) => segment(name).style.width),
    rest: segment("rest"),
    chips: Array.from(container.querySelectorAll('[data-slot="ledger-legend-chip"]')).map((c) => c.textContent),
    overage: container.querySelector('[data-slot="ledger-overage"]'),
  };
}

/**
 * Joins amount and label without a space, as the text content of an amount badge reads when its
 * two parts follow each other.
 */
const money = (amount: number, currency?: string) => {
  const parts = formatMoneyParts(amount, currency);
  return `${parts.amount}${parts.label}`;
};

describe("LedgerBar", () => {
  // In the first case 60 of 100 is paid, and the return of 70 is cut to the 40 left, so the bar
  // never exceeds its width. In the second the rest is written as 1 - 1/3, not 2/3, because the
  // strings must match to the last digit. A total of 0 counts as fully paid when nothing is due,
  // and as fully open when 10 is due.
  it.each([
    [{ totalAmount: "100", paidAmount: "60", returnedAmount: "70", balanceDue: "0" }, ["60%", "40%", "0%"]],
    [{ totalAmount: 3, paidAmount: 1, balanceDue: 2 }, [`${(1 / 3) * 100}%`, "0%", `${(1 - 1 / 3) * 100}%`]],
    [{ totalAmount: 0, balanceDue: 0 }, ["100%", "0%", "0%"]],
    [{ totalAmount: 0, balanceDue: "10" }, ["0%", "0%", "100%"]],
  ])("segments of %j", (amounts, widths) => {
    expect(renderBar(amounts).widths).toEqual(widths);
  });

  it("tints only the open part when overdue", () => {
    expect(renderBar({ totalAmount: 10, balanceDue: 10, isOverdue: true }).rest).toHaveClass("bg-destructive/25");
    expect(renderBar({ totalAmount: 10, balanceDue: 10 }).rest).toHaveClass("bg-transparent");
  });

  it("the large bar's legend leaves out a zero return and shows an overage", () => {
    const plain = renderBar({ size: "lg", totalAmount: 100, paidAmount: 40, returnedAmount: 0, balanceDue: 60 });
    expect(plain.chips).toEqual([`مدفوع: ${money(40, "USD")}`, `المتبقي: ${money(60, "USD")}`]);
    expect(plain.overage).toBeNull();
    plain.container.remove();

    // 90 paid and 30 returned make 120 against a total of 100. The 20 over is passed in as its own
    // amount; the bar does not work it out.
    const full = renderBar({ size: "lg", totalAmount: 100, paidAmount: 90, returnedAmount: 30, balanceDue: 0, overageAmount: "20" });
    expect(full.chips).toEqual([`مدفوع: ${money(90, "USD")}`, `مرتجع: ${money(30, "USD")}`, `المتبقي: ${money(0, "USD")}`]);
    expect(full.overage).toHaveTextContent(`زيادة مستحقة للزبون:${money(20, "USD")}`);
  });

  it("the small bar has no legend, overage or not", () => {
    const small = renderBar({ totalAmount: 100, paidAmount: 90, returnedAmount: 30, balanceDue: 0, overageAmount: "20" });
    expect(small.chips).toEqual([]);
    expect(small.overage).toBeNull();
    // The small bar still names the return in its accessible label, which is the only place where
    // its amounts can be read.
    expect(screen.getByRole("img")).toHaveAccessibleName(/^مدفوع .* من .*، مرتجع .*، المتبقي /);
  });
});

describe("status and amount badges", () => {
  // Being overdue adds a second badge after the status and does not replace it. The const
  // assertion keeps the statuses as literal types, which a plain string would not satisfy.
  it.each([
    ["partially_paid", true, [["مدفوعة جزئياً", "warning"], ["متأخرة", "destructive"]]],
    ["partially_paid", false, [["مدفوعة جزئياً", "warning"]]],
    ["fully_paid", false, [["مدفوعة بالكامل", "success"]]],
    ["deferred", false, [["آجلة", "secondary"]]],
  ] as const)("%s, overdue %s", (status, isOverdue, badges) => {
    const { container } = render(<SalesInvoiceStatusBadge status={status} isOverdue={isOverdue} />);
    const shown = Array.from(container.querySelectorAll('[data-slot="badge"]')).map((b) => [b.textContent, b.getAttribute("data-variant")]);
    expect(shown).toEqual(badges);
  });

  // The label is compared with fixed text: a missing currency falls back to the Syrian pound, and
  // an unknown code is shown as it is. The amount is compared with the formatter's own result, so
  // this checks that the badge passes it on, not how it is formatted.
  it.each([
    [1250.5, "USD", "$"],
    [1250.5, undefined, "ل.س"],
    [undefined, "EUR", "€"],
    ["10", "XYZ", "XYZ"],
  ])("amount %j in %s", (amount, currency, label) => {
    const { container } = render(<AmountBadge amount={amount} currency={currency} />);
    expect(container.querySelector('[data-part="amount"]')).toHaveTextContent(formatMoneyParts(amount, currency).amount);
    expect(container.querySelector('[data-part="currency"]')).toHaveTextContent(label);
  });
});
