/*
 * Checks the invoice list component in both of its forms, the table and the cards. Each test
 * renders through one helper that supplies columns, two rows and an empty state, and overrides
 * just the props it is about. Both forms are in the document at once, since CSS classes alone
 * decide which one a user sees. Queries are therefore scoped to one form, or the same text could
 * be found twice.
 */
import type { ColumnDef } from "@tanstack/react-table";
import { render, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { InvoicesDataTable, type InvoicesDataTableProps } from "./InvoicesDataTable";

interface Row {
  id: number;
  number: string;
}

/**
 * The button in the second column stops its click from bubbling, as a row menu would. It does not
 * stop key presses, so the row has to tell those apart itself.
 */
const COLUMNS: ColumnDef<Row>[] = [
  { id: "number", header: "الرقم", cell: ({ row }) => row.original.number },
  {
    id: "actions",
    header: "",
    cell: ({ row }) => (
      <button type="button" onClick={(event) => event.stopPropagation()}>
        {`menu ${row.original.id}`}
      </button>
    ),
  },
];
const ROWS: Row[] = [
  { id: 1, number: "INV-1" },
  { id: 2, number: "INV-2" },
];

/**
 * The given props are spread last and so replace the defaults. The pager is returned as a function
 * because it may be absent, and the cast in part hides that null from the type checker.
 */
function renderTable(props: Partial<InvoicesDataTableProps<Row>> = {}) {
  const view = render(
    <InvoicesDataTable<Row>
      columns={COLUMNS}
      data={ROWS}
      emptyState={<p>لا شيء</p>}
      renderMobileCard={(row) => <span>card {row.number}</span>}
      {...props}
    />,
  );
  const part = (slot: string) => view.container.querySelector(`[data-slot="${slot}"]`) as HTMLElement;
  return { view, wide: part("invoices-table-wide"), narrow: part("invoices-table-narrow"), pager: () => part("invoices-pagination") };
}

/**
 * The smallest set of props with which the pager appears when nothing is loading and nothing has
 * failed.
 */
const PAGED = { pagination: { page: 1, totalPages: 3 }, onPageChange: () => {} };

describe("InvoicesDataTable", () => {
  it("draws the rows in both forms, in the order given", () => {
    const { wide, narrow } = renderTable();
    // The first row is the header, hence slice(1). A row's text is its cells joined without a
    // space, which gives "INV-1menu 1".
    expect(within(wide).getAllByRole("row").slice(1).map((r) => r.textContent)).toEqual(["INV-1menu 1", "INV-2menu 2"]);
    expect(within(narrow).getAllByText(/^card/).map((c) => c.textContent)).toEqual(["card INV-1", "card INV-2"]);
  });

  it("shows the failure with a retry, and no pager, even with a page given", async () => {
    const onRetry = vi.fn();
    const { wide, narrow, pager } = renderTable({ isError: true, errorMessage: "Network Error", onRetry, ...PAGED });
    // The error block is drawn once in each form, so one click in each makes the two onRetry calls
    // expected below.
    for (const form of [wide, narrow]) {
      expect(within(form).getByRole("alert")).toHaveTextContent("Network Error");
      await userEvent.click(within(form).getByRole("button", { name: "إعادة المحاولة" }));
    }
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(pager()).toBeNull();
    // Header cells have the role columnheader, so the error cell is the only match, and it spans
    // both columns.
    expect(within(wide).getByRole("cell")).toHaveAttribute("colspan", "2");
  });

  it("falls back to its own text, and offers no retry without a handler", () => {
    const { wide } = renderTable({ isError: true });
    expect(within(wide).getByRole("alert")).toHaveTextContent("حدث خطأ أثناء تحميل البيانات");
    expect(within(wide).queryByRole("button")).toBeNull();
  });

  // An undefined skeletonRows takes the component's default of 6, while 3 is used as given. The
  // card count does not follow the prop.
  it.each([
    [undefined, 6],
    [3, 3],
  ])("while loading, %s asked rows in the table, always four cards, the pager's placeholder", (skeletonRows, rows) => {
    const { wide, narrow, pager } = renderTable({ isLoading: true, skeletonRows, onPageChange: () => {} });
    expect(wide.querySelectorAll("tbody tr[data-placeholder]")).toHaveLength(rows);
    // One skeleton for each of the two columns.
    expect(wide.querySelector("tbody tr")!.querySelectorAll('[data-slot="skeleton"]')).toHaveLength(2);
    expect(narrow.querySelectorAll("[data-placeholder]")).toHaveLength(4);
    // No pagination is passed here: loading together with a page handler is enough for the
    // placeholder.
    expect(pager()).toHaveAttribute("aria-hidden", "true");
  });

  it("puts the empty state in a full-width cell and bare among the cards", () => {
    const { wide, narrow } = renderTable({ data: [] });
    const cell = within(wide).getByText("لا شيء").closest("td")!;
    expect(cell).toHaveAttribute("colspan", "2");
    expect(narrow.firstElementChild).toHaveTextContent("لا شيء");
    expect(narrow.querySelector('[data-slot="card"]')).toBeNull();
  });

  // The pager needs a handler and, besides that, either a pagination or a running load; the first
  // two cases each lack one half.
  it.each([
    ["no page handler", { pagination: { page: 1, totalPages: 3 } }, false],
    ["no pagination and not loading", { onPageChange: () => {} }, false],
    ["a page and a handler", PAGED, true],
  ])("pager with %s: %s", (_, props, shown) => {
    const { pager } = renderTable(props);
    expect(pager() !== null).toBe(shown);
  });

  // The clicks and keys give 1 for the first row, nothing for the menu button, 2 for the second
  // card and 2 for Enter on the focused second row. The last Enter adds nothing, which leaves [1,
  // 2, 2].
  it("opens a row or card by click or key, but not from a control inside it", async () => {
    const onRowClick = vi.fn();
    const { wide, narrow } = renderTable({ onRowClick });
    const rows = within(wide).getAllByRole("row").slice(1);
    await userEvent.click(within(rows[0]!).getByText("INV-1"));
    await userEvent.click(within(rows[1]!).getByRole("button", { name: "menu 2" }));
    await userEvent.click(within(narrow).getByText("card INV-2"));
    rows[1]!.focus();
    await userEvent.keyboard("{Enter}");
    // Enter on a focused button sends a key press that bubbles to the row and also a click. The
    // row ignores the first because its target is the button, and the button stops the second.
    within(rows[0]!).getByRole("button").focus();
    await userEvent.keyboard("{Enter}");
    expect(onRowClick.mock.calls.map(([row]) => row.id)).toEqual([1, 2, 2]);
  });
});
