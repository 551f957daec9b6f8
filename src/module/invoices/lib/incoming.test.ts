/*
 * Checks the incoming invoice helpers: searching and filtering rows, paging the result, totalling
 * the tax and building the create request. The cases are tables of plain values passed straight to
 * the functions, with no rendering or network involved.
 */
import { describe, expect, it } from "vitest";
import { pageCount, pageRows } from "@/lib/pagination";
import type { DocumentStatus, IncomingInvoiceLine } from "../types";
import { filterIncomingInvoices, incomingFiltersActive, toNewIncomingInvoice, type IncomingFilters } from "./incoming";
import { incomingTaxTotal } from "./incoming-tax";

const row = (number: string, status: DocumentStatus) => ({ number, status });
/**
 * One number is in lower case and one has another prefix, so letter case and partial matches both
 * get exercised.
 */
const ROWS = [row("PUR-0101", "draft"), row("pur-0102", "issued"), row("PUR-0201", "cancelled"), row("IMP-7", "draft")];

describe("incoming invoices search and filter", () => {
  // The search is trimmed and lower-cased before matching: "  Pur-01 " becomes "pur-01", which
  // fits PUR-0101 and pur-0102 but not PUR-0201.
  it.each<[string, IncomingFilters, string[]]>([
    ["nothing set keeps every row in order", { search: "", status: "all" }, ["PUR-0101", "pur-0102", "PUR-0201", "IMP-7"]],
    ["blanks around, other letter case", { search: "  Pur-01 ", status: "all" }, ["PUR-0101", "pur-0102"]],
    ["a part from the middle", { search: "02", status: "all" }, ["pur-0102", "PUR-0201"]],
    ["status alone", { search: "", status: "draft" }, ["PUR-0101", "IMP-7"]],
    ["both must pass", { search: "pur", status: "draft" }, ["PUR-0101"]],
    ["nothing matches", { search: "xyz", status: "all" }, []],
    ["only blanks search nothing", { search: "   ", status: "cancelled" }, ["PUR-0201"]],
  ])("%s", (_, filters, numbers) => {
    expect(filterIncomingInvoices(ROWS, filters).map((r) => r.number)).toEqual(numbers);
  });

  it.each<[IncomingFilters, boolean]>([
    [{ search: "", status: "all" }, false],
    [{ search: "  ", status: "all" }, false],
    [{ search: "a", status: "all" }, true],
    [{ search: "", status: "issued" }, true],
  ])("filters active for %j: %s", (filters, active) => {
    expect(incomingFiltersActive(filters)).toBe(active);
  });

  // Pages hold 10 rows, so 23 rows make 3 pages with 3 on the last. An empty result still counts
  // as one page.
  it.each([
    [0, 1, 1, 0],
    [10, 1, 1, 10],
    [23, 3, 3, 3],
    [23, 2, 3, 10],
    [1000, 100, 100, 10],
  ])("%i filtered rows on page %i: %i pages, %i rows shown", (total, page, pages, shown) => {
    const rows = Array.from({ length: total }, (_, i) => row(`PUR-${i}`, "draft"));
    const filtered = filterIncomingInvoices(rows, { search: "", status: "all" });
    expect(pageCount(filtered.length)).toBe(pages);
    expect(pageRows(filtered, page)).toHaveLength(shown);
  });
});

describe("the tax total of an incoming invoice", () => {
  // The cast lets a case carry null, undefined or text that is no number, which the line type
  // would refuse.
  const line = (subtotal: unknown, tax_rate: unknown) => ({ subtotal, tax_rate }) as unknown as IncomingInvoiceLine;
  // In the last case only the line of 20 at 15 % is readable on both sides, giving 20 * 15 / 100 =
  // 3.
  it.each<[string, IncomingInvoiceLine[] | undefined, number]>([
    ["no lines at all", undefined, 0],
    ["an empty list", [], 0],
    ["rates of 0", [line("100.00", "0"), line("40", "0.00")], 0],
    ["10 % of 100 and nothing on 50", [line("100.00", "10.00"), line("50.00", "0")], 10],
    ["fractions add up", [line("19.99", "5"), line("0.50", "12.5")], 19.99 * 0.05 + 0.5 * 0.125],
    ["unreadable values count as 0", [line("abc", "10"), line(null, "5"), line("30", undefined), line("20", "15")], 3],
  ])("%s", (_, lines, total) => {
    // Compared to 10 decimals because the sum is made of floating-point fractions.
    expect(incomingTaxTotal({ lines })).toBeCloseTo(total, 10);
  });
});

describe("the new incoming invoice body", () => {
  it("sends ids as numbers, texts as typed and leaves out what is blank", () => {
    const body = toNewIncomingInvoice({
      warehouse: "7",
      currency: "USD",
      supplier_ref: "   ",
      notes: "",
      lines: [
        { product_id: "3", quantity: "2.500", unit_price: "" },
        { product_id: "4", quantity: "1", unit_price: "10.50" },
      ],
    });
    // The strict comparison also rejects keys that hold `undefined`, so blank texts and a blank
    // unit price must be absent from the body altogether.
    expect(body).toStrictEqual({
      warehouse: 7,
      currency: "USD",
      lines: [
        { product_id: 3, quantity: "2.500" },
        { product_id: 4, quantity: "1", unit_price: "10.50" },
      ],
    });
    // Blanks decide only whether a text is sent; the leading space and the final line break must
    // survive.
    expect(toNewIncomingInvoice({ warehouse: "1", currency: "SYP", supplier_ref: " الشركة الأم", notes: "ن\n", lines: [] })).toMatchObject({
      supplier_ref: " الشركة الأم",
      notes: "ن\n",
    });
  });
});
