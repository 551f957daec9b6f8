/*
 * Checks the form wrappers, the searchable and inline selects, the table header and pager, the
 * input group and the text area by rendering them and acting as a user would. Callbacks are mocks
 * that leave the props unchanged, so a component under test keeps its given value or page after
 * each click unless a test rerenders it. The select and filter suites install layout stubs before
 * each test. Popups are looked up asynchronously, and later queries are scoped to the popup
 * because the select's trigger shares the combobox role with its search box.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { useForm } from "react-hook-form";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flexRender, getCoreRowModel, useReactTable, type ColumnDef, type Table as TableModel } from "@tanstack/react-table";
import { Badge } from "./badge";
import { Button } from "./button";
import { DataTableColumnHeader } from "./data-table-column-header";
import { DataTablePagination } from "./data-table-pagination";
import { Form, FormControl, FormField, FormItem, FormLabel, FormMessage } from "./form";
import { Input } from "./input";
import { InlineSelectPopover } from "./inline-select-popover";
import { InputGroup, InputGroupAddon } from "./input-group";
import { SearchableSelect } from "./searchable-select";
import { Textarea } from "./textarea";

describe("form wrappers", () => {
  // Has the form's provider but no FormField around the item, so the label finds a form and no
  // field name.
  function OutsideField() {
    const form = useForm();
    return (
      <Form {...form}>
        <FormItem>
          <FormLabel>x</FormLabel>
        </FormItem>
      </Form>
    );
  }
  // A field bound by its control alone still needs the form's provider above it.
  function OutsideForm() {
    // The control passed by hand lets FormField register without a provider, so the failure comes
    // from the label's own lookup and not from the field.
    const form = useForm({ defaultValues: { city: "" } });
    return (
      <FormField
        control={form.control}
        name="city"
        render={() => (
          <FormItem>
            <FormLabel>city</FormLabel>
          </FormItem>
        )}
      />
    );
  }
  // The two components differ in which layer is absent, and each layer has its own message.
  // Swapping the messages would hide which provider the caller forgot.
  it.each([
    ["a FormField", OutsideField, "useFormField should be used within <FormField>"],
    ["any Form", OutsideForm, "useFormField should be used within <Form>"],
  ])("fail at once with their own message outside %s", (_, Stray, message) => {
    // React reports an error thrown during rendering on the console as well; the empty mock keeps
    // that expected report out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Stray />)).toThrow(message);
  });

  it("an error without a message marks label and control but renders no message", async () => {
    function NoMessage() {
      const form = useForm({ defaultValues: { city: "" } });
      // Set in an effect because the error must arrive after the first render, as a server's
      // answer would. It has a type and no message, which is the case under test.
      useEffect(() => form.setError("city", { type: "server" }), [form]);
      return (
        <Form {...form}>
          <FormField
            control={form.control}
            name="city"
            render={({ field }) => (
              <FormItem>
                <FormLabel>city</FormLabel>
                <FormControl>
                  <Input {...field} />
                </FormControl>
                <FormMessage>shown while valid</FormMessage>
              </FormItem>
            )}
          />
        </Form>
      );
    }
    const { container } = render(<NoMessage />);
    const input = await screen.findByLabelText("city");
    // The first render is still valid, so the attribute has to be awaited. The checks below it
    // rely on the error state having been drawn.
    await vi.waitFor(() => expect(input).toHaveAttribute("aria-invalid", "true"));
    expect(container.querySelector('[data-slot="form-label"]')).toHaveAttribute("data-error", "true");
    // The children given to FormMessage are its text for a valid field; they must not stand in for
    // the absent error text.
    expect(container.querySelector('[data-slot="form-message"]')).toBeNull();
    // The attribute is a list of ids separated by spaces. Two entries show that the error state is
    // described by two ids, even though no message element is drawn.
    expect(input.getAttribute("aria-describedby")!.split(" ")).toHaveLength(2);
  });
});

// A command list watches its size and scrolls the highlighted entry into view.
function stubCommandListWatch() {
  // A class is needed because the observer is created with `new`. Its methods do nothing, so no
  // size change is ever reported and the lists keep the state that the test's own events give
  // them.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Assigned only where the document has no such method, so an existing implementation stays in
  // place. The change is on the shared prototype and reaches elements created later.
  Element.prototype.scrollIntoView ??= () => {};
}

describe("SearchableSelect", () => {
  beforeEach(stubCommandListWatch);

  const OPTIONS = [
    { value: "7", label: "حمص" },
    { value: "8", label: "حماة" },
  ];

  // The cast passes a real number where the type asks for text. Values are matched without
  // conversion, so 7 finds no option with value "7" and the placeholder appears, just as it does
  // for the unknown "99".
  it.each([
    ["the text 7", "7", "حمص"],
    ["the number 7", 7 as unknown as string, "اختر..."],
    ["a value of no option", "99", "اختر..."],
  ])("with %s as value shows the right text", (_case, value, text) => {
    render(<SearchableSelect options={OPTIONS} value={value} onChange={() => {}} />);
    expect(screen.getByRole("combobox")).toHaveTextContent(text);
  });

  it("while loading shows the loading line and cannot be opened", () => {
    // The value has a matching option, so the test shows that the loading line takes precedence
    // over a label that could be shown.
    render(<SearchableSelect options={OPTIONS} value="7" loading onChange={() => {}} />);
    const trigger = screen.getByRole("combobox");
    expect(trigger).toHaveTextContent("جارِ التحميل...");
    expect(trigger).not.toHaveTextContent("حمص");
    expect(trigger).toBeDisabled();
  });

  // The two cases differ only in whether a create callback is given: without one the popup says
  // that nothing was found, with one it offers the create entry instead.
  it.each([
    [undefined, "لا توجد نتائج"],
    [() => {}, "إضافة جديد"],
  ])("without search and options opens onto its empty slot (create: %s)", async (onCreateNew, text) => {
    render(<SearchableSelect options={[]} hideSearch onChange={() => {}} onCreateNew={onCreateNew} />);
    await userEvent.click(screen.getByRole("combobox"));
    const popup = await screen.findByRole("dialog");
    // The list's code loads on the first opening, which a busy machine can take a while to bring in.
    expect(await within(popup).findByText(text, {}, { timeout: 5000 })).toBeInTheDocument();
    // The trigger itself is a combobox, so the query is limited to the popup; there the role would
    // belong to the search box, which `hideSearch` leaves out.
    expect(within(popup).queryByRole("combobox")).toBeNull();
  });

  // The mock does not change the value, so "7" is already chosen on both rounds. Choosing it must
  // neither clear it nor be swallowed as no change.
  it("picking the chosen entry again reports it again", async () => {
    const onChange = vi.fn();
    render(<SearchableSelect options={OPTIONS} value="7" onChange={onChange} />);
    for (let i = 0; i < 2; i += 1) {
      await userEvent.click(screen.getByRole("combobox"));
      await userEvent.click(await screen.findByRole("option", { name: "حمص" }));
    }
    expect(onChange.mock.calls).toEqual([["7"], ["7"]]);
  });

  it.each([
    ["Arabic-Indic", "٢٠"],
    ["Latin", "20"],
  ])("a search in %s digits finds the entry written in either script", async (_case, typed) => {
    // Two labels hold the same number in different scripts and the third holds another number.
    // Finding exactly the first two shows that both the typed text and the labels are brought to
    // one script before comparing.
    const options = [
      { value: "1", label: "مستودع 20" },
      { value: "2", label: "مستودع ٢٠" },
      { value: "3", label: "مستودع 31" },
    ];
    render(<SearchableSelect options={options} onChange={() => {}} />);
    await userEvent.click(screen.getByRole("combobox"));
    const popup = await screen.findByRole("dialog");
    await userEvent.type(within(popup).getByRole("combobox"), typed);
    const listed = within(popup).getAllByRole("option").map((option) => option.textContent);
    // Both sides are sorted because the order of the matches is not part of this check.
    expect(listed.sort()).toEqual(["مستودع 20", "مستودع ٢٠"].sort());
  });
  // Drawing a hundred entries a keystroke is slow in the test document on a busy machine.
  describe("over a long list", { timeout: 30_000 }, () => {
    // A large company's customers: the list draws a hundred entries at a time.
    const CUSTOMERS = Array.from({ length: 400 }, (_, i) => ({ value: String(i + 1), label: i === 340 ? "Market AL-SHAM" : `زبون ${i + 1}` }));

    // Waits for the first entries before returning, so callers can act on a drawn list. `listed`
    // is a function because the entries change with scrolling and searching; each call reads the
    // popup again.
    async function open() {
      const onChange = vi.fn();
      render(<SearchableSelect options={CUSTOMERS} onChange={onChange} />);
      await userEvent.click(screen.getByRole("combobox"));
      const popup = await screen.findByRole("dialog");
      await within(popup).findAllByRole("option");
      return { popup, onChange, listed: () => within(popup).queryAllByRole("option").map((option) => option.textContent) };
    }

    // The counts follow from the data. Index 340 has the value "341" and the label "Market
    // AL-SHAM", so ٣٤١ can match only by its id. "زبون 399" occurs in one label, and an empty or
    // blank search leaves all 400 entries, of which the first hundred are drawn.
    it.each([
      ["nothing", "", 100],
      ["blanks only", "   ", 100],
      ["a label far down the list", "زبون 399", 1],
      ["a label's mixed case", "  market al-sham ", 1],
      ["an id in Arabic-Indic digits", "٣٤١", 1],
      ["no entry's text", "لا أحد", 0],
    ])("a search of %s lists what holds it", async (_case, typed, count) => {
      const { popup, listed } = await open();
      // A single change event sets the whole text at once, which redraws the list once and not for
      // each letter. The empty case sends none, as the box is already empty.
      if (typed) fireEvent.change(within(popup).getByRole("combobox"), { target: { value: typed } });
      expect(listed()).toHaveLength(count);
      if (count === 0) expect(within(popup).getByText("لا توجد نتائج")).toBeInTheDocument();
    });

    it("draws further entries as it is scrolled to its end, and picks one of them", async () => {
      const { popup, onChange, listed } = await open();
      // The test document computes no layout, so its scroll measures are zero and a bare scroll
      // event counts as having reached the end.
      fireEvent.scroll(within(popup).getByRole("listbox"));
      expect(listed()).toHaveLength(200);
      // The second hundred is added after the first, so the last drawn entry is number 200 of 400.
      expect(listed().at(-1)).toBe("زبون 200");
      await userEvent.click(within(popup).getByRole("option", { name: "زبون 150" }));
      expect(onChange).toHaveBeenCalledWith("150");
    });

    it("walks its entries with the keyboard from the search box and picks the highlighted one with Enter", async () => {
      const { popup, onChange, listed } = await open();
      const search = within(popup).getByRole("combobox");
      // The highlighted entry is the one with `aria-selected`, looked up anew on each call because
      // it moves with each key.
      const highlighted = () => within(popup).getByRole("option", { selected: true }).textContent;
      expect(search).toHaveFocus();
      expect(highlighted()).toBe("زبون 1");
      // Focus stays in the search box while the highlight moves, so the box must name the
      // highlighted entry by its id for a screen reader to follow.
      expect(search).toHaveAttribute("aria-activedescendant", within(popup).getByRole("option", { selected: true }).id);
      // From entry 1 the keys lead to 2, 3, back to 2 and again to 3.
      await userEvent.keyboard("{ArrowDown}{ArrowDown}{ArrowUp}{ArrowDown}");
      expect(highlighted()).toBe("زبون 3");
      await userEvent.keyboard("{End}");
      // End goes to the last drawn entry, 100, and not to the last of the 400.
      expect(highlighted()).toBe("زبون 100");
      // Past the drawn entries the next ones are drawn.
      await userEvent.keyboard("{ArrowDown}");
      expect(highlighted()).toBe("زبون 101");
      expect(listed()).toHaveLength(200);
      // Home returns to entry 1, and the following ArrowUp stays there: the highlight does not
      // wrap round to the end.
      await userEvent.keyboard("{Home}{ArrowUp}");
      expect(highlighted()).toBe("زبون 1");
      // A new search highlights its first entry; the pointer highlights the entry under it.
      fireEvent.change(search, { target: { value: "زبون 39" } });
      // The text "زبون 39" is held by entry 39 and by 390 to 399, so entry 39 comes first.
      expect(highlighted()).toBe("زبون 39");
      fireEvent.pointerMove(within(popup).getByRole("option", { name: "زبون 395" }));
      expect(highlighted()).toBe("زبون 395");
      // The arrow continues from the entry under the pointer, so keyboard and pointer share one
      // highlight: 395 moves to 396, and Enter reports that entry's value.
      await userEvent.keyboard("{ArrowDown}{Enter}");
      expect(onChange).toHaveBeenCalledWith("396");
    });

    it("marks the chosen entry and says so when nothing matches", async () => {
      render(<SearchableSelect options={CUSTOMERS} value="2" onChange={() => {}} />);
      // The trigger's accessible name joins the placeholder and the chosen label, so it tells both
      // the purpose and the current choice.
      await userEvent.click(screen.getByRole("combobox", { name: "اختر...: زبون 2" }));
      const popup = await screen.findByRole("dialog");
      // Each entry is reduced to whether it holds an icon, the tick of the chosen one. Value "2"
      // is the second entry, hence index 1.
      const marks = within(popup).getAllByRole("option").map((option) => option.querySelector("svg") !== null);
      expect(marks.filter(Boolean)).toHaveLength(1);
      expect(marks[1]).toBe(true);
      fireEvent.change(within(popup).getByRole("combobox"), { target: { value: "لا أحد" } });
      expect(within(popup).queryByRole("option")).toBeNull();
      // With no entry left, an id here would point at an element that no longer exists.
      expect(within(popup).getByRole("combobox")).not.toHaveAttribute("aria-activedescendant");
      // Keys pressed on an empty list must neither throw nor close the popup, which is why the
      // empty text is looked for afterwards.
      await userEvent.keyboard("{ArrowDown}{Enter}");
      expect(within(popup).getByText("لا توجد نتائج")).toBeInTheDocument();
    });

    it("starts again from the top when the search changes", async () => {
      const { popup, listed } = await open();
      // Scrolling first raises the drawn count to 200. The search then matches 399 labels, so a
      // count of 100 can only come from the limit being reset.
      fireEvent.scroll(within(popup).getByRole("listbox"));
      fireEvent.change(within(popup).getByRole("combobox"), { target: { value: "زبون" } });
      expect(listed()).toHaveLength(100);
      expect(listed()[0]).toBe("زبون 1");
    });
  });
});

describe("DataTableColumnHeader", () => {
  type Row = { name: string; city: string };
  // The three columns cover the ways to sortability: the table library cannot sort a column
  // without an accessor, the second column switches sorting off, and the third is sortable by
  // default. All have a description, so its absence in a cell is due to the column.
  const columns: ColumnDef<Row>[] = [
    { id: "index", header: ({ column }) => <DataTableColumnHeader column={column} title="#" description="row" /> },
    {
      accessorKey: "city",
      enableSorting: false,
      header: ({ column }) => <DataTableColumnHeader column={column} title="city" description="the town" />,
    },
    {
      accessorKey: "name",
      header: ({ column }) => <DataTableColumnHeader column={column} title="name" description="the shop" />,
    },
  ];
  // Only headers are drawn, so the data stays empty and the core row model is enough.
  function Headers() {
    const table = useReactTable({ data: [], columns, getCoreRowModel: getCoreRowModel() });
    return (
      <>
        {table.getFlatHeaders().map((header) => (
          <div key={header.id} data-testid={header.id}>
            {flexRender(header.column.columnDef.header, header.getContext())}
          </div>
        ))}
      </>
    );
  }

  it.each([
    ["a column without an accessor", "index"],
    ["an accessor column with sorting switched off", "city"],
  ])("%s shows its title alone", (_, id) => {
    render(<Headers />);
    const cell = screen.getByTestId(id);
    // No child element means bare text: neither a sort button nor the description's glyph was
    // added.
    expect(cell.childElementCount).toBe(0);
    expect(cell.textContent).toBe(id === "index" ? "#" : "city");
  });

  it("a sortable column shows its description's info glyph once its tooltip has loaded", async () => {
    render(<Headers />);
    // A busy machine may take a while to load the tooltip's module.
    expect(await within(screen.getByTestId("name")).findByLabelText("the shop", {}, { timeout: 10_000 })).toBeInTheDocument();
  });
});

describe("DataTableColumnHeader with a filter", () => {
  beforeEach(stubCommandListWatch);
  type Row = { status: string; name: string };
  const options = [
    { value: "on", label: "مفعّل" },
    { value: "off", label: "موقوف" },
  ];
  // One header filters by a set of values and the other by typed text, so both kinds of filter
  // value pass through the same count.
  const columns: ColumnDef<Row>[] = [
    {
      accessorKey: "status",
      header: ({ column }) => <DataTableColumnHeader column={column} title="الحالة" type="filter" options={options} />,
    },
    { accessorKey: "name", header: ({ column }) => <DataTableColumnHeader column={column} title="الاسم" type="text" /> },
  ];
  // The table as last drawn, for changes made elsewhere while a popover is open.
  const drawn: { table?: TableModel<Row> } = {};
  function Headers() {
    // With manual filtering the table keeps the filter state but does not apply it to rows, which
    // suits a test that looks at headers alone.
    const table = useReactTable({ data: [], columns, manualFiltering: true, getCoreRowModel: getCoreRowModel() });
    // Has no dependency list, so it runs after each render and `drawn.table` follows the latest
    // one.
    useEffect(() => {
      drawn.table = table;
    });
    return (
      <>
        {table.getFlatHeaders().map((header) => (
          <div key={header.id}>{flexRender(header.column.columnDef.header, header.getContext())}</div>
        ))}
        <button type="button" onClick={() => table.getColumn("status")?.setFilterValue(["on", "off"])}>
          both
        </button>
        <button type="button" onClick={() => table.getColumn("name")?.setFilterValue("شام")}>
          typed
        </button>
        <button type="button" onClick={() => table.resetColumnFilters()}>
          reset
        </button>
      </>
    );
  }
  // Matches the start of the name only, because an active filter adds its count behind the title,
  // as in "الحالة2".
  const header = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}`) });

  it("shows the filter's count before and after its popover is first opened, however the filter changes", async () => {
    const user = userEvent.setup();
    render(<Headers />);
    // Before the first press: the closed trigger, with the counts of a filter set from outside.
    expect(header("الحالة")).toHaveAttribute("aria-expanded", "false");
    await user.click(screen.getByRole("button", { name: "both" }));
    await user.click(screen.getByRole("button", { name: "typed" }));
    // The set filter counts its chosen values, here two. The text filter on the next line shows 3,
    // the length of "شام".
    expect(header("الحالة")).toHaveTextContent("الحالة2");
    expect(header("الاسم")).toHaveTextContent("الاسم3");

    // The first press opens the real popover at once, with the chosen values ticked.
    await user.click(header("الحالة"));
    const list = await screen.findByRole("dialog", {}, { timeout: 10_000 });
    // Two options and the entry that clears the filter, which is listed because the filter is
    // active.
    expect(within(list).getAllByRole("option")).toHaveLength(3);
    // Both values were set from outside, so this click removes one of them and the count falls
    // from 2 to 1.
    await user.click(within(list).getByRole("option", { name: /موقوف/ }));
    expect(header("الحالة")).toHaveTextContent("الحالة1");

    // A loaded header still follows a change made elsewhere.
    await user.keyboard("{Escape}");
    await user.click(screen.getByRole("button", { name: "reset" }));
    // Anchored at both ends so that a leftover count would fail; a plain text match would also
    // accept "الحالة1".
    expect(header("الحالة")).toHaveTextContent(/^الحالة$/);
    expect(header("الاسم")).toHaveTextContent(/^الاسم$/);
  });

  it("an open popover's boxes and count follow each tick and a change made elsewhere; clearing closes it", async () => {
    const user = userEvent.setup();
    render(<Headers />);
    await user.click(header("الحالة"));
    const list = await screen.findByRole("dialog", {}, { timeout: 10_000 });
    // The checkbox is looked up inside its option on each call, so the state read is that of the
    // latest render.
    const box = (name: string) => within(within(list).getByRole("option", { name })).getByRole("checkbox");
    // The names are filtered in a fixed order, so the result does not depend on the order of the
    // clicks.
    const ticked = () => ["مفعّل", "موقوف"].filter((name) => box(name).getAttribute("aria-checked") === "true");

    // Ticks add up: the second keeps the first.
    await user.click(within(list).getByRole("option", { name: "موقوف" }));
    await user.click(within(list).getByRole("option", { name: "مفعّل" }));
    expect(ticked()).toEqual(["مفعّل", "موقوف"]);
    expect(header("الحالة")).toHaveTextContent("الحالة2");
    await user.click(within(list).getByRole("option", { name: "موقوف" }));
    expect(ticked()).toEqual(["مفعّل"]);

    // A reset made elsewhere while it is open unticks its boxes and takes away its clear entry.
    act(() => drawn.table!.resetColumnFilters());
    expect(ticked()).toEqual([]);
    expect(header("الحالة")).toHaveTextContent(/^الحالة$/);
    expect(within(list).queryByRole("option", { name: "مسح الفلتر" })).toBeNull();

    // The reset took the clear entry away; a new tick makes the filter active and brings it back
    // for the next click.
    await user.click(within(list).getByRole("option", { name: "موقوف" }));
    await user.click(within(list).getByRole("option", { name: "مسح الفلتر" }));
    expect(header("الحالة")).toHaveTextContent(/^الحالة$/);
    expect(header("الحالة")).toHaveAttribute("aria-expanded", "false");
  });
});

describe("DataTablePagination", () => {
  // The page stays fixed for the whole test because the returned mock does not feed a new one
  // back.
  const pager = (page: number, totalPages: number) => {
    const onPageChange = vi.fn();
    render(<DataTablePagination pagination={{ page, totalPages }} onPageChange={onPageChange} />);
    return onPageChange;
  };

  it("shows its placeholders while loading, nothing without paging", () => {
    // No pagination is passed in either render, so the loading flag alone decides between
    // placeholders and nothing.
    const { container, rerender } = render(<DataTablePagination isLoading onPageChange={() => {}} />);
    expect(container.querySelectorAll('[data-slot="skeleton"]')).toHaveLength(7);
    rerender(<DataTablePagination onPageChange={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("with no pages has no page buttons and both arrows disabled", () => {
    pager(1, 0);
    // The exact list of texts shows that page 1 gets no button when there are zero pages.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["السابق", "التالي"]);
    expect(screen.getByRole("button", { name: "السابق" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "التالي" })).toBeDisabled();
  });

  it("asks again for the current page and steps by one", async () => {
    const onPageChange = pager(4, 7);
    await userEvent.click(screen.getByRole("button", { name: "4" }));
    await userEvent.click(screen.getByRole("button", { name: "السابق" }));
    await userEvent.click(screen.getByRole("button", { name: "التالي" }));
    await userEvent.click(screen.getByRole("button", { name: "7" }));
    // Each click is counted from page 4, which never changes here: 4 itself, 4 - 1 = 3, 4 + 1 = 5,
    // and the last page 7.
    expect(onPageChange.mock.calls).toEqual([[4], [3], [5], [7]]);
    expect(screen.getByRole("button", { name: "4" })).toHaveAttribute("aria-current", "page");
  });

  it("a page beyond the count leaves the way back open and marks no page", async () => {
    const onPageChange = pager(5, 3);
    expect(screen.getByRole("button", { name: "السابق" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "التالي" })).toBeDisabled();
    expect(screen.queryByRole("button", { current: "page" })).toBeNull();
    // One step back from 5 is 4, beyond the count: ignored.
    await userEvent.click(screen.getByRole("button", { name: "السابق" }));
    await userEvent.click(screen.getByRole("button", { name: "1" }));
    // The step back from 5 left no call behind, so the list holds only the click on page 1.
    expect(onPageChange.mock.calls).toEqual([[1]]);
  });
});

describe("input group and text area", () => {
  it("a click on an addon focuses the group's field unless it lands on a button", async () => {
    render(
      <InputGroup>
        <input aria-label="field" />
        <InputGroupAddon>
          <span>glyph</span>
          <button type="button">act</button>
        </InputGroupAddon>
      </InputGroup>,
    );
    // The button is clicked first, while the field has not yet had the focus. In the opposite
    // order the first check could not tell a new focus from an old one.
    await userEvent.click(screen.getByRole("button", { name: "act" }));
    expect(screen.getByLabelText("field")).not.toHaveFocus();
    await userEvent.click(screen.getByText("glyph"));
    expect(screen.getByLabelText("field")).toHaveFocus();
  });

  it("a loading text area is a placeholder with the same slot, then shows the value", () => {
    const { container, rerender } = render(<Textarea isLoading defaultValue="ملاحظة" />);
    // The slot stays the same in both states so that styles aimed at it still apply; the tag tells
    // the placeholder from the real control.
    expect(container.querySelector('[data-slot="textarea"]')?.tagName).toBe("DIV");
    // The loading render had no text area, so this one mounts it and the default value takes
    // effect now.
    rerender(<Textarea defaultValue="ملاحظة" />);
    expect(screen.getByRole("textbox")).toHaveValue("ملاحظة");
  });
});

describe("InlineSelectPopover trigger", () => {
  beforeEach(stubCommandListWatch);

  // One case is a native button and the other a span, the two answers the popover must tell apart
  // for keyboard and role handling. The tag is checked to show that the caller's element was not
  // replaced.
  it.each([
    ["the kit's button", (onClick: () => void) => <Button variant="outline" className="own" onClick={onClick}>pick</Button>, "BUTTON"],
    ["a badge", (onClick: () => void) => <Badge className="own" onClick={onClick}>pick</Badge>, "SPAN"],
  ])("%s stays the one control, keeps its own click and classes, and opens the list", async (_name, make, tag) => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    render(<InlineSelectPopover trigger={make(onClick)} options={[{ value: "1", label: "حلب" }]} value="" onSelect={() => {}} />);
    const trigger = screen.getByText("pick");
    expect(trigger.tagName).toBe(tag);
    expect(trigger).toHaveClass("own");
    // `closest` begins at the element itself. For the badge this shows that the span received the
    // button role, and for both that no outer button encloses them.
    expect(trigger.closest("button, [role=button]")).toBe(trigger);
    await user.click(trigger);
    // The caller's handler and the popover's own one share the element, and one click must reach
    // each exactly once.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(await screen.findByText("حلب")).toBeInTheDocument();
  });
});
