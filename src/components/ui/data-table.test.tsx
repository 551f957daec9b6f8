/*
 * Tests `DataTable` through the DOM it draws, on a wide and on a narrow screen. Each test sets the
 * window width first, then renders through `draw` or directly, and looks elements up by their
 * `data-slot` and `data-placeholder` attributes. Much of it checks precedence: an error comes
 * before a load, and a load before the rows or the empty text.
 */
import type { ColumnDef } from "@tanstack/react-table";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DataTable, type DataTableProps } from "./data-table";

interface Shop {
  id: number;
  name: string;
}

/**
 * The ids run 7, 3, so a table that sorted by id would visibly change the order.
 */
const SHOPS: Shop[] = [
  { id: 7, name: "ماركت الشام" },
  { id: 3, name: "بقالية حلب" },
];

/**
 * The cells cover three sources: the row's position, an accessor column's record field and a
 * control. The actions column has no header on purpose.
 */
const columns: ColumnDef<Shop>[] = [
  { id: "index", header: "#", cell: ({ row }) => `n${row.index + 1}` },
  { id: "name", accessorKey: "name", header: "name", cell: ({ row }) => row.original.name },
  { id: "actions", cell: ({ row }) => <button type="button">open {row.original.id}</button> },
];

/**
 * Must run before rendering: the stubbed listeners do nothing, so a later change of width would
 * not be announced.
 */
function setWidth(width: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  vi.stubGlobal("matchMedia", () => ({ addEventListener: vi.fn(), removeEventListener: vi.fn() }));
}

/**
 * The given props are spread last and so win over the defaults, even when their value is
 * undefined.
 */
function draw(props: Partial<DataTableProps<Shop>> = {}) {
  const { container } = render(
    <DataTable
      columns={columns}
      data={SHOPS}
      renderCard={(shop) => <span data-testid="card">{shop.name}</span>}
      {...props}
    />,
  );
  const root = container.querySelector('[data-slot="data-table"]') as HTMLElement;
  return {
    root,
    // These are functions so that each call queries the current DOM, not a snapshot taken at the
    // first render.
    bodyRows: () => Array.from(container.querySelectorAll('[data-slot="table-body"] > tr')),
    cards: () => Array.from(container.querySelectorAll('[data-slot="data-table-cards"] > [data-slot="card"]')),
    placeholders: () => container.querySelectorAll("[data-placeholder]").length,
    pager: () => container.querySelector('[data-slot="data-table-pagination"]'),
  };
}

describe("DataTable on a wide screen", () => {
  beforeEach(() => setWidth(1280));

  it("draws the rows it is given in their order, each cell with its record and position", () => {
    const view = draw();
    // A row's text is its cells joined: "n1" from index 0, then the name, then "open 7".
    expect(view.bodyRows().map((row) => row.textContent)).toEqual(["n1ماركت الشامopen 7", "n2بقالية حلبopen 3"]);
    expect(screen.queryByTestId("card")).toBeNull();
    // An actions column without a header leaves its header cell empty.
    expect(Array.from(document.querySelectorAll("th")).map((th) => th.textContent)).toEqual(["#", "name", ""]);
  });

  // The failed read also sets `isLoading`, which proves that the error wins over the placeholders.
  it.each([
    ["a failed read", { isError: true, isLoading: true }, "error"],
    ["a load", { isLoading: true }, "placeholders"],
    ["no rows", { data: [] }, "empty"],
  ] as const)("%s replaces the rows under the header", (_, props, expected) => {
    const view = draw({ ...props, onRetry: () => {} });
    const rows = view.bodyRows();
    expect(document.querySelectorAll("th")).toHaveLength(3);
    if (expected === "placeholders") {
      // Eight is the default of `placeholderRows`, and each of those rows holds one skeleton per
      // column, here three.
      expect(rows).toHaveLength(8);
      expect(rows[0]!.querySelectorAll('[data-slot="skeleton"]')).toHaveLength(3);
      return;
    }
    expect(rows).toHaveLength(1);
    // The single message cell has to span all three columns.
    expect(rows[0]!.querySelector("td")).toHaveAttribute("colspan", "3");
    expect(rows[0]).toHaveTextContent(expected === "error" ? "حدث خطأ أثناء تحميل البيانات" : "لا توجد نتائج");
    expect(view.placeholders()).toBe(0);
  });
});

describe("DataTable on a narrow screen", () => {
  beforeEach(() => setWidth(390));

  it("draws one card per row with the caller's content and no table", () => {
    const view = draw();
    expect(screen.getAllByTestId("card").map((card) => card.textContent)).toEqual(["ماركت الشام", "بقالية حلب"]);
    expect(document.querySelector("table")).toBeNull();
    expect(view.cards()).toHaveLength(2);
  });

  it("without a card renderer lists each row's cells with the actions last", () => {
    // The explicit undefined overrides the default renderer of `draw`, which leads to the labelled
    // cells.
    draw({ renderCard: undefined });
    // Climbs from the button to the card around it, so the checks below concern shop 7 alone.
    // "#n1" is the label "#" followed by the value "n1".
    const card = screen.getByRole("button", { name: "open 7" }).closest<HTMLElement>('[data-slot="data-table-cards"] > *')!;
    expect(card).toHaveTextContent("#n1");
    expect(within(card).getByText("ماركت الشام")).toBeInTheDocument();
  });

  // A load gives 5 cards with 3 skeletons each, so 15. The error sits in one card, while the empty
  // text stands in none.
  it.each([
    ["a failed read", { isError: true }, 1, 0, "حدث خطأ أثناء تحميل البيانات"],
    ["a load", { isLoading: true }, 5, 15, ""],
    ["no rows", { data: [] }, 0, 0, "لا توجد نتائج"],
  ] as const)("%s replaces the cards", (_, props, cards, skeletons, text) => {
    const view = draw(props);
    expect(view.cards()).toHaveLength(cards);
    expect(view.root.querySelectorAll('[data-slot="skeleton"]')).toHaveLength(skeletons);
    expect(screen.queryByTestId("card")).toBeNull();
    expect(view.root).toHaveTextContent(text);
  });
});

describe("DataTable error block", () => {
  beforeEach(() => setWidth(1280));

  it("shows the caller's text and a retry that calls back", async () => {
    const onRetry = vi.fn();
    draw({ isError: true, errorMessage: "Network Error", onRetry });
    expect(screen.getByRole("alert")).toHaveTextContent("Network Error");
    await userEvent.click(screen.getByRole("button", { name: "إعادة المحاولة" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("offers no retry when the caller gives none", () => {
    draw({ isError: true });
    expect(screen.queryByRole("button", { name: "إعادة المحاولة" })).toBeNull();
  });
});

describe("DataTable pager and frame", () => {
  beforeEach(() => setWidth(1280));

  // The pager needs a page handler, no error, and either known paging or a load; each "none" case
  // breaks one of these conditions.
  it.each([
    ["paged rows", "buttons", { pagination: { page: 1, totalPages: 2 }, onPageChange: vi.fn() }],
    ["a load before any paging is known", "placeholder", { isLoading: true, onPageChange: vi.fn() }],
    ["a failed read", "none", { isError: true, pagination: { page: 1, totalPages: 2 }, onPageChange: vi.fn() }],
    ["a failed read being retried", "none", { isError: true, isLoading: true, onPageChange: vi.fn() }],
    ["no page handler", "none", { pagination: { page: 1, totalPages: 2 } }],
    ["no paging and no load", "none", { onPageChange: vi.fn() }],
  ] as const)("%s: the pager shows %s", (_, expected, props) => {
    const pager = draw(props).pager();
    // Only the pager's placeholder carries `aria-busy`, which tells it from the real buttons.
    const shown = pager === null ? "none" : pager.getAttribute("aria-busy") ? "placeholder" : "buttons";
    expect(shown).toBe(expected);
  });

  it("with no rows on one page shows the empty text and page 1 between two disabled arrows", () => {
    setWidth(390);
    draw({ data: [], pagination: { page: 1, totalPages: 1 }, onPageChange: vi.fn() });
    expect(screen.getByText("لا توجد نتائج")).toBeInTheDocument();
    // On page 1 of 1 both arrows are disabled, as 1 <= 1 and 1 >= 1 hold, but the page's own
    // button stays enabled.
    expect(screen.getAllByRole("button").map((button) => [button.textContent, (button as HTMLButtonElement).disabled])).toEqual([
      ["السابق", true],
      ["1", false],
      ["التالي", true],
    ]);
  });

  it("draws the toolbar with the count and search, unless told not to", async () => {
    const onSearchChange = vi.fn();
    const toolbar = vi.fn(({ total, search, onSearchChange: change }) => (
      <input aria-label={`count ${total}`} value={search} onChange={(event) => change(event.target.value)} />
    ));
    const { root } = draw({ toolbar, total: 12, search: "حلب", onSearchChange });
    expect(root.firstElementChild).toBe(screen.getByLabelText("count 12"));
    await userEvent.type(screen.getByLabelText("count 12"), "x");
    // The `search` prop stays fixed in this test, so one typed letter reports the old text plus
    // "x".
    expect(onSearchChange).toHaveBeenCalledWith("حلبx");
    expect(root).toHaveClass("border");
  });

  it("without toolbar and border starts with the table", () => {
    const toolbar = vi.fn(() => <p>tools</p>);
    const { root } = draw({ toolbar, showToolbar: false, bordered: false });
    // `showToolbar` is tested first, so the toolbar function is not even called.
    expect(toolbar).not.toHaveBeenCalled();
    expect(root.firstElementChild).toHaveAttribute("data-slot", "table-container");
    expect(root).not.toHaveClass("border");
  });
});

describe("DataTable with a row action, its own empty block and placeholder counts", () => {
  // The counts 6 and 4 differ from the defaults 8 and 5, so the test fails if the props are
  // ignored.
  it.each([
    ["wide", 1280, 'tbody > tr', 6],
    ["narrow", 390, '[data-slot="data-table-cards"] > [data-slot="card"]', 4],
  ] as const)("on a %s screen", async (_, width, rowSelector, placeholders) => {
    setWidth(width);
    const onRowClick = vi.fn();
    const { rerender, container } = render(
      <DataTable columns={columns} data={SHOPS} onRowClick={onRowClick} renderCard={(shop) => <button type="button">open {shop.id}</button>} />,
    );
    const rows = () => Array.from(container.querySelectorAll<HTMLElement>(rowSelector));
    // Clicks the second row or card itself, not the button inside, and expects the very record it
    // was drawn from.
    await userEvent.click(rows()[1]!);
    expect(onRowClick).toHaveBeenCalledWith(SHOPS[1]);

    // Rerendering keeps the same mounted table, and the caller's block must replace the default
    // text, not join it.
    rerender(<DataTable columns={columns} data={[]} emptyState={<p>لا شيء هنا</p>} placeholderRows={6} placeholderCards={4} />);
    expect(container).toHaveTextContent("لا شيء هنا");
    expect(container).not.toHaveTextContent("لا توجد نتائج");

    // The data is still empty here, so this also shows that a load comes before the empty block.
    rerender(<DataTable columns={columns} data={[]} isLoading placeholderRows={6} placeholderCards={4} />);
    expect(container.querySelectorAll("[data-placeholder]")).toHaveLength(placeholders);
  });
});
