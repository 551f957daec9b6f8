import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LazySearchableSelect } from "./lazy-searchable-select";

const OPTIONS = [
  { value: "7", label: "ماركت الشام" },
  { value: "25", label: "مخازن الفرات" },
];

describe("LazySearchableSelect", () => {
  // Loaded once ahead, so the first press does not wait on a cold module under a busy machine.
  beforeAll(async () => {
    await import("./searchable-select");
  });
  beforeEach(() => {
    // The command list watches its size and scrolls the highlighted entry into view.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    Element.prototype.scrollIntoView ??= () => {};
  });
  afterEach(() => vi.unstubAllGlobals());

  it("shows its trigger, then opens its list on the first press and picks", async () => {
    const onChange = vi.fn();
    render(<LazySearchableSelect label="الزبون" options={OPTIONS} value="" onChange={onChange} placeholder="كل الزبائن" />);
    const trigger = screen.getByRole("combobox", { name: "الزبون" });
    expect(trigger).toHaveTextContent("كل الزبائن");
    expect(screen.queryByRole("dialog")).toBeNull();
    await userEvent.click(trigger);
    // Arabic-Indic digits find the entry by its number.
    // The list arrives with its module, which a busy machine may take a while to load.
    await userEvent.type(await screen.findByPlaceholderText("ابحث...", {}, { timeout: 10_000 }), "٢٥");
    expect(screen.queryByRole("option", { name: "ماركت الشام" })).toBeNull();
    await userEvent.click(screen.getByRole("option", { name: "مخازن الفرات" }));
    expect(onChange).toHaveBeenCalledWith("25");
  }, 20_000);

  it.each([
    ["a chosen entry", "7", "الزبون: ماركت الشام", "ماركت الشام"],
    ["no choice", "", "الزبون", "كل الزبائن"],
  ])("before loading names itself like the select with %s", (_case, value, name, text) => {
    render(<LazySearchableSelect label="الزبون" options={OPTIONS} value={value} onChange={() => {}} placeholder="كل الزبائن" />);
    expect(screen.getByRole("combobox", { name })).toHaveTextContent(text);
  });
});
