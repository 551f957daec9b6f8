/*
 * Checks the rules for adding a price row, the pick of the latest purchase and the text shown for
 * a currency. One shared list of currencies and categories, with small builders for rows and
 * purchases, feeds the cases, so each test spells out only the values it is about. Where the added
 * row is looked at, its local id is passed in, which keeps the result repeatable.
 */
import { describe, expect, it } from "vitest";
import type { LastPurchasePrice } from "@/module/invoices/types";
import type { Currency } from "../types";
import type { ProductPriceRow } from "./form";
import { addPriceRow, canAddPrice, currencySymbol, latestPurchase, type PriceDraft } from "./prices";

const currencies: Currency[] = [
  { id: 1, code: "SYP", name: "ليرة سورية", symbol: "ل.س", is_active: true },
  { id: 2, code: "USD", name: "دولار أمريكي", symbol: "$", is_active: true },
];
const categories = [{ id: 3, name: "سوبرماركت" }];

/**
 * Without a fourth argument the row is bound to no category, so row("a", 1, true) is a default
 * price of 10 in currency 1.
 */
const row = (id: string, currency: number, is_default: boolean, customer_category: number | null = null): ProductPriceRow => ({
  _localId: id,
  currency,
  price_type: "standard",
  customer_category,
  price: "10",
  is_default,
});

describe("canAddPrice", () => {
  it.each<[Partial<PriceDraft>, boolean]>([
    [{ currency: "1", price: "5", isDefault: true }, true],
    [{ currency: "1", price: "5", isDefault: false }, false],
    [{ currency: "1", price: "5", isDefault: false, category: "3" }, true],
    [{ currency: "", price: "5", isDefault: true }, false],
    [{ currency: "1", price: "", isDefault: true }, false],
    [{ currency: "1", price: "-2", isDefault: true }, true],
  ])("%j -> %s", (draft, expected) => {
    // The case's fields are laid over a blank draft, so a case that names no category is tested
    // with an empty one.
    expect(canAddPrice({ currency: "", price: "", category: "", isDefault: false, ...draft })).toBe(expected);
  });
});

describe("addPriceRow", () => {
  it("a new default takes the mark from the old one, whatever its currency, and binds no category", () => {
    const rows = [row("a", 1, true), row("b", 1, false, 3)];
    const next = addPriceRow(rows, { currency: "2", price: "7.5", category: "3", isDefault: true }, currencies, categories, "new");
    // Row "a" loses the mark although it is priced in currency 1 and the new default in currency
    // 2.
    expect(next.map((r) => [r._localId, r.is_default])).toEqual([
      ["a", false],
      ["b", false],
      ["new", true],
    ]);
    // The draft's category "3" is dropped because the price is a default, while the text "2"
    // becomes the number 2 and finds USD in the list.
    expect(next[2]).toEqual({
      _localId: "new",
      currency: 2,
      currency_code: "USD",
      currency_symbol: "$",
      price_type: "standard",
      customer_category: null,
      customer_category_name: undefined,
      price: "7.5",
      is_default: true,
    });
    // The caller's row still holds its mark, since clearing it is done on a copy.
    expect(rows[0]!.is_default).toBe(true);
  });

  it("a category price keeps the default where it is and carries the category's name", () => {
    const next = addPriceRow([row("a", 1, true)], { currency: "1", price: "9", category: "3", isDefault: false }, currencies, categories, "n");
    expect(next.map((r) => r.is_default)).toEqual([true, false]);
    expect(next[1]).toMatchObject({ customer_category: 3, customer_category_name: "سوبرماركت" });
  });

  it("a draft that may not be added leaves the rows as they were", () => {
    const rows = [row("a", 1, true)];
    // With neither the default mark nor a category the draft is refused; the result is a new
    // array, so it is compared by content.
    expect(addPriceRow(rows, { currency: "1", price: "9", category: "", isDefault: false }, currencies, categories)).toEqual(rows);
  });
});

const purchase = (currency: string, date: string, invoiceId: number): LastPurchasePrice => ({
  price: "5.00",
  currency,
  invoiceId,
  invoiceNumber: `PUR-${invoiceId}`,
  date,
});

describe("latestPurchase", () => {
  // The last value is the winning invoice's id. On equal dates SYP wins because Object.values
  // follows insertion order for such keys and only a later date replaces the held entry.
  it.each<[string, Record<string, LastPurchasePrice> | undefined, number | undefined]>([
    ["the latest date wins", { SYP: purchase("SYP", "2026-11-02", 1), USD: purchase("USD", "2026-12-20", 2) }, 2],
    ["on equal dates the first met stays", { SYP: purchase("SYP", "2026-12-20", 1), USD: purchase("USD", "2026-12-20", 2) }, 1],
    ["none without entries", {}, undefined],
    ["none without a map", undefined, undefined],
  ])("%s", (_name, prices, invoiceId) => {
    expect(latestPurchase(prices)?.invoiceId).toBe(invoiceId);
  });

  it("names the currency by its symbol, or by its code when the list lacks it", () => {
    expect(currencySymbol("USD", currencies)).toBe("$");
    expect(currencySymbol("EUR", currencies)).toBe("EUR");
  });
});
