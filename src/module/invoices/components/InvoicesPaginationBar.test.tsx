/*
 * Checks which page buttons the pager shows, which one it marks as current and which page numbers
 * it reports. The component is controlled, so a click here only records a call and the page shown
 * stays as rendered. Besides ordinary pages, the tests cover an empty list, a page beyond the last
 * one and the loading placeholder.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { InvoicesPaginationBar } from "./InvoicesPaginationBar";

/**
 * slots gives the texts of the numbered part in order, gaps included. current gives the texts of
 * the buttons marked with aria-current, as a list so that none or several would show up.
 */
function renderPager(page: number, totalPages: number) {
  const onPageChange = vi.fn();
  const view = render(<InvoicesPaginationBar pagination={{ page, totalPages }} onPageChange={onPageChange} />);
  const pages = view.container.querySelector('[data-slot="invoices-pagination-pages"]') as HTMLElement;
  const slots = () => Array.from(pages.children).map((el) => el.textContent);
  const current = () => within(pages).queryAllByRole("button").filter((b) => b.getAttribute("aria-current") === "page").map((b) => b.textContent);
  return { onPageChange, pages, slots, current, view };
}

describe("InvoicesPaginationBar", () => {
  // Up to five pages are all listed. Beyond that the first and last stay, with the neighbours of
  // the current page between: 10 of 20 gives 9 10 11 with a gap on either side. Near an end the
  // run is widened to four, so 20 of 20 still shows 17 to 20.
  it.each([
    [1, 1, "1"],
    [1, 2, "1 2"],
    [1, 5, "1 2 3 4 5"],
    [1, 6, "1 2 3 4 ... 6"],
    [4, 6, "1 ... 3 4 5 6"],
    [3, 20, "1 2 3 4 ... 20"],
    [4, 20, "1 ... 3 4 5 ... 20"],
    [10, 20, "1 ... 9 10 11 ... 20"],
    [18, 20, "1 ... 17 18 19 20"],
    [20, 20, "1 ... 17 18 19 20"],
  ])("page %d of %d shows %s with the current one filled", (page, total, expected) => {
    const { slots, current } = renderPager(page, total);
    expect(slots().join(" ")).toBe(expected);
    expect(current()).toEqual([String(page)]);
  });

  it("asks for a neighbour or a numbered page, and never past either end", async () => {
    const { onPageChange } = renderPager(1, 3);
    expect(screen.getByRole("button", { name: "السابق" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "التالي" }));
    await userEvent.click(screen.getByRole("button", { name: "3" }));
    // Page 3 is asked for from page 1, not from 2, because the page prop never changed after the
    // first click.
    expect(onPageChange.mock.calls).toEqual([[2], [3]]);
  });

  // With page 1 and no pages, 1 <= 1 disables the step back and 1 >= 0 the step forward. The count
  // raises the total to 1 for display.
  it("with no pages: no page buttons, both ends disabled, the phone count reads 1 / 1", () => {
    const { slots, view } = renderPager(1, 0);
    expect(slots()).toEqual([]);
    expect(screen.getByRole("button", { name: "السابق" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "التالي" })).toBeDisabled();
    expect(view.container.querySelector('[data-slot="invoices-pagination-count"]')).toHaveTextContent("1 / 1");
  });

  it("past the last page: nothing filled, a step back ignored, a numbered page leads back", async () => {
    const { onPageChange, current, view } = renderPager(5, 3);
    expect(current()).toEqual([]);
    expect(screen.getByRole("button", { name: "التالي" })).toBeDisabled();
    const previous = screen.getByRole("button", { name: "السابق" });
    expect(previous).toBeEnabled();
    // From page 5 the step back asks for 4, which is still above the 3 pages there are, so it is
    // dropped although the button is enabled.
    await userEvent.click(previous);
    expect(onPageChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "3" }));
    expect(onPageChange.mock.calls).toEqual([[3]]);
    expect(view.container.querySelector('[data-slot="invoices-pagination-count"]')).toHaveTextContent("5 / 3");
  });

  it("shows a placeholder while loading and nothing without a pagination", () => {
    const loading = render(<InvoicesPaginationBar onPageChange={() => {}} isLoading />);
    // Two for the side buttons and five for the page numbers.
    expect(loading.container.querySelectorAll('[data-slot="skeleton"]')).toHaveLength(7);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    loading.unmount();
    const none = render(<InvoicesPaginationBar onPageChange={() => {}} />);
    expect(none.container).toBeEmptyDOMElement();
  });
});
