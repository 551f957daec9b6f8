/*
 * Runs the pricing of invoice lines from the choice of a single price up to a form that rerenders
 * until it is stable. `settle` plays the form: it resolves the lines, applies the follow-up's
 * writes to its own copy and passes the memories on to the next pass. Handing one result's
 * memories to a second `settle` call continues the same form after a user's edit; without them the
 * lines would count as new. Expected prices come from the shared product table, so a change to one
 * product there can move several cases.
 */
import { describe, expect, it } from "vitest";
import { createSalesInvoiceSchema } from "./schemas";
import {
  currencyMismatchMessage,
  followUpLinePricing,
  pickLinePrice,
  resolveLinePrices,
  type LineMemory,
  type LinePrice,
  type PricedProduct,
  type PricingLineState,
} from "./line-pricing";

/**
 * Unless overridden, a price is bound to no category and is not the default, so it is found only
 * by its currency or its place in the list.
 */
const price = (currency_code: string | null, value: string, extra: Partial<LinePrice> = {}): LinePrice => ({
  currency_code,
  customer_category: null,
  is_default: false,
  price: value,
  ...extra,
});

// Category 5 is the customer's, 9 another one.
const PRODUCTS: Record<string, PricedProduct> = {
  // Default in USD, a cheaper SYP price for category 5.
  usdWithSypCategory: { prices: [price("SYP", "9000", { customer_category: 5 }), price("USD", "10", { is_default: true })] },
  usdCategory: { prices: [price("USD", "7", { is_default: true }), price("USD", "6", { customer_category: 5 })] },
  usdOnly: { prices: [price("USD", "3", { is_default: true })] },
  sypOnly: { prices: [price("SYP", "5000", { is_default: true })] },
  sypOtherCategory: { prices: [price("SYP", "4500", { customer_category: 9 })] },
  bothCurrencies: { prices: [price("EUR", "8", { is_default: true }), price("USD", "9")] },
  fallbackOnly: { prices: [], default_price: { price: "12", currency_code: "USD" } },
  unpriced: { prices: [], default_price: null },
  noCode: { prices: [price(null, "4")] },
  threeDecimals: { prices: [price("USD", "1.125", { is_default: true })] },
};

type Line = PricingLineState;
const line = (key: string, product_id = "", unit_price = ""): Line => ({ key, product_id, unit_price });

/** Renders until the follow-up writes nothing more, as the drawer's form does. */
function settle(
  lines: Line[],
  options: { category?: number | null; memories?: Map<string, LineMemory>; loaded?: (id: string) => boolean } = {},
) {
  // Memories from an earlier call carry on what the form knew; an empty map stands for a freshly
  // opened form.
  let memories = options.memories ?? new Map<string, LineMemory>();
  // Writes below change the lines in place, so the copies keep the caller's lines as they were.
  const current = lines.map((l) => ({ ...l }));
  const productOf = (id: string) => (options.loaded && !options.loaded(id) ? undefined : PRODUCTS[id]);
  for (let render = 0; render < 5; render++) {
    // Resolved anew on each pass, because a written product can change which line holds the lock.
    const pricing = resolveLinePrices(current.map((l) => l.product_id), productOf, options.category ?? null);
    const step = followUpLinePricing(current, pricing.resolutions, memories);
    memories = step.memories;
    // The count is the index of the first pass with nothing to write: one fill on pass 0 followed
    // by a quiet pass 1 gives 1.
    if (step.updates.length === 0) return { lines: current, pricing, memories, renders: render };
    for (const update of step.updates) current[update.index]![update.field] = update.value;
  }
  // Two rules that kept overwriting each other would never go quiet; the limit of five passes
  // turns that into a failure instead of an endless loop.
  throw new Error("the follow-up did not settle");
}

describe("pickLinePrice", () => {
  // Under a lock the currency filter runs before the search for a default. That is why
  // `bothCurrencies` gives 9 for USD although its default is 8 in EUR.
  it.each([
    ["no lock: the default price", "usdWithSypCategory", null, "10"],
    ["no lock: the first price without a default", "sypOtherCategory", null, "4500"],
    ["no lock: the product's fallback price", "fallbackOnly", null, "12"],
    ["no lock and no price at all: does not fit", "unpriced", null, null],
    ["locked: the first price in the currency, bound to any category", "sypOtherCategory", "SYP", "4500"],
    ["locked: the fallback in the locked currency", "fallbackOnly", "USD", "12"],
    ["locked: a fallback in another currency does not fit", "fallbackOnly", "SYP", null],
    ["locked: a non-default price in the currency", "bothCurrencies", "USD", "9"],
    ["locked: no price in the currency", "sypOnly", "USD", null],
  ])("%s", (_, product, lock, expected) => {
    expect(pickLinePrice(PRODUCTS[product]!, lock)?.price ?? null).toBe(expected);
  });
});

describe("resolveLinePrices", () => {
  // The customer's category is 5 unless a case says otherwise. A product that `loaded` rejects is
  // reported as undefined, which the resolver reads as still loading.
  const resolve = (ids: string[], category: number | null = 5, loaded?: (id: string) => boolean) =>
    resolveLinePrices(ids, (id) => (loaded && !loaded(id) ? undefined : PRODUCTS[id]), category);
  // Flattens each resolution to short text, so a whole invoice fits in one table row: "USD:10" is
  // a priced line, "mismatch:null" a refusal with no currency locked.
  const summary = (ids: string[], category: number | null = 5, loaded?: (id: string) => boolean) => {
    const pricing = resolve(ids, category, loaded);
    return {
      lines: pricing.resolutions.map((r) =>
        r.kind === "ok" ? `${r.price.currency_code}:${r.price.price}` : r.kind === "mismatch" ? `mismatch:${r.lockedCurrency}` : r.kind,
      ),
      currency: pricing.currency,
      firstMismatch: pricing.firstMismatch,
    };
  };

  it.each([
    // The lock comes from the default price, never from the category price.
    ["a USD default with a SYP category price locks USD", ["usdWithSypCategory"], ["USD:10"], "USD", -1],
    ["within the locked currency the customer's category price comes first", ["usdOnly", "usdCategory"], ["USD:3", "USD:6"], "USD", -1],
    ["locked to SYP, a price bound to another category still prices", ["sypOnly", "sypOtherCategory"], ["SYP:5000", "SYP:4500"], "SYP", -1],
    ["a later product without the locked currency is in mismatch", ["usdOnly", "sypOnly"], ["USD:3", "mismatch:USD"], "USD", 1],
    ["an unpriced first line is a mismatch without a lock", ["unpriced", "usdOnly"], ["mismatch:null", "USD:3"], "USD", 0],
    ["empty lines neither lock nor mismatch", ["", "sypOnly"], ["empty", "SYP:5000"], "SYP", -1],
    ["a price without a currency code locks nothing", ["noCode", "sypOnly"], ["null:4", "SYP:5000"], "SYP", -1],
    ["only the first mismatch is named", ["usdOnly", "sypOnly", "sypOtherCategory"], ["USD:3", "mismatch:USD", "mismatch:USD"], "USD", 1],
  ])("%s", (_, ids, lines, currency, firstMismatch) => {
    expect(summary(ids)).toEqual({ lines, currency, firstMismatch });
  });

  // A null category skips the category search, so the USD price of 6 for category 5 is passed over
  // for the default 7.
  it("without a category the default price of the currency prices the line", () => {
    expect(summary(["usdCategory"], null).lines).toEqual(["USD:7"]);
  });

  // The same two products give opposite locks: USD while the first is loading, SYP once it is
  // there, since only loaded lines take part and the earliest priced one wins.
  it("a line still loading neither locks nor is tested; once loaded it takes the lock", () => {
    const ids = ["sypOnly", "usdOnly"];
    expect(summary(ids, 5, (id) => id !== "sypOnly")).toEqual({ lines: ["loading", "USD:3"], currency: "USD", firstMismatch: -1 });
    expect(summary(ids)).toEqual({ lines: ["SYP:5000", "mismatch:SYP"], currency: "SYP", firstMismatch: 1 });
  });
});

describe("followUpLinePricing over renders", () => {
  it("fills an empty price, and settles after one more render", () => {
    const result = settle([line("a", "usdOnly")]);
    expect(result.lines[0]!.unit_price).toBe("3");
    expect(result.renders).toBe(1);
    // Both fields hold the resolved price; `autoPrice` is what later tells an untouched price from
    // a typed one.
    expect(result.memories.get("a")).toEqual({ accepted: { productId: "usdOnly", price: "3" }, autoPrice: "3" });
  });

  it("a misfit pick on a second line goes back to its previous product and price, not to a typed one", () => {
    const first = settle([line("a", "usdOnly"), line("b", "usdCategory")], { category: 5 });
    // The user types a price on the second line, then picks a SYP-only product there.
    const typed = first.lines.map((l) => ({ ...l }));
    // Never stored in the memory, which keeps the resolved 6; the undo therefore restores 6 and
    // loses 5.5.
    typed[1]!.unit_price = "5.5";
    typed[1]!.product_id = "sypOnly";
    const undone = settle(typed, { category: 5, memories: first.memories });
    expect(undone.lines).toEqual([line("a", "usdOnly", "3"), line("b", "usdCategory", "6")]);
    // The restored product fits USD again, so the last pass ends without a mismatch.
    expect(undone.pricing.firstMismatch).toBe(-1);
  });

  // With no accepted product to return to, the undo writes empty text. The next pass sees an empty
  // line and keeps no memory for it.
  it("a misfit pick on a line that never had a product empties it", () => {
    const result = settle([line("a", "usdOnly"), line("b", "sypOnly", "")]);
    expect(result.lines[1]).toEqual(line("b", "", ""));
    expect(result.memories.has("b")).toBe(false);
  });

  it("a product without any price, picked with no lock, is undone too", () => {
    expect(settle([line("a", "unpriced")]).lines[0]).toEqual(line("a", "", ""));
  });

  // Under USD the second line starts at 9 for `bothCurrencies`. Once EUR is locked, an untouched 9
  // equals the remembered automatic price and becomes 8, while a typed 2 differs from it and
  // stays. `usdOnly` has no EUR price, so it keeps its 3 and stands in mismatch.
  it.each([
    // [second line's product, its price typed?, second line after, mismatch currency]
    ["bothCurrencies", false, line("b", "bothCurrencies", "8"), null],
    ["bothCurrencies", true, line("b", "bothCurrencies", "2"), null],
    ["usdOnly", false, line("b", "usdOnly", "3"), "EUR"],
  ])("changing the first line to EUR moves the lock: second line %s (typed %s)", (second, typed, after, mismatch) => {
    const start = settle([line("a", "usdOnly"), line("b", second)]);
    expect(start.pricing.currency).toBe("USD");
    const changed = start.lines.map((l) => ({ ...l }));
    if (typed) changed[1]!.unit_price = "2";
    changed[0]!.product_id = "bothCurrencies";
    const result = settle(changed, { memories: start.memories });
    expect(result.pricing.currency).toBe("EUR");
    expect(result.lines[0]).toEqual(line("a", "bothCurrencies", "8"));
    expect(result.lines[1]).toEqual(after);
    // A standing mismatch keeps the accepted product and names the new currency.
    const resolution = result.pricing.resolutions[1]!;
    expect(resolution.kind === "mismatch" ? resolution.lockedCurrency : null).toBe(mismatch);
  });

  it("an earlier line that loads late takes the lock and leaves the later line in a standing mismatch", () => {
    let loaded = false;
    const lines = [line("a", "sypOnly"), line("b", "usdOnly")];
    // The first line is skipped while loading, so the second locks USD, is accepted at 3 and gets
    // a memory.
    const before = settle(lines, { loaded: (id) => id !== "sypOnly" || loaded });
    expect(before.lines).toEqual([line("a", "sypOnly", ""), line("b", "usdOnly", "3")]);
    loaded = true;
    const after = settle(before.lines, { memories: before.memories, loaded: () => true });
    // The second line's product equals its accepted one, so the mismatch is not undone: the lock
    // moved, the user did not pick anew.
    expect(after.lines).toEqual([line("a", "sypOnly", "5000"), line("b", "usdOnly", "3")]);
    expect(after.pricing.firstMismatch).toBe(1);
    expect(after.pricing.resolutions[1]).toEqual({ kind: "mismatch", lockedCurrency: "SYP" });
  });

  it("removing the line that holds the lock moves it to the next priced line", () => {
    const start = settle([line("a", "sypOnly"), line("b", "usdOnly")]);
    // b was a misfit at once, so it was undone to empty; pick it again after a's removal.
    expect(start.lines[1]).toEqual(line("b", "", ""));
    // Only `b` is passed in, so the memory of `a` is dropped as that of a line that is gone.
    const result = settle([line("b", "usdOnly")], { memories: start.memories });
    expect(result.pricing.currency).toBe("USD");
    expect(result.memories.has("a")).toBe(false);
  });

  // Empty text counts as untouched, so a user cannot leave the price of a resolved line blank.
  it("an emptied price of a priced line is filled again at once", () => {
    const start = settle([line("a", "usdOnly")]);
    const result = settle([line("a", "usdOnly", "")], { memories: start.memories });
    expect(result.lines[0]!.unit_price).toBe("3");
  });

  // The first pass without a category writes and remembers 7. With category 5 the price resolves
  // to 6, which replaces a 7 but not a 6.5.
  it.each([
    ["a price left as resolved follows the new customer's category", "7", "6"],
    ["a typed price survives a change of customer", "6.5", "6.5"],
  ])("%s", (_, before, after) => {
    const start = settle([line("a", "usdCategory")], { category: null });
    expect(start.lines[0]!.unit_price).toBe("7");
    const edited = [line("a", "usdCategory", before)];
    expect(settle(edited, { category: 5, memories: start.memories }).lines[0]!.unit_price).toBe(after);
  });

  // The new product is not judged until its detail arrives. Keeping the old memory matters: if the
  // product then proves a misfit, the undo still has `usdOnly` at 3 to return to.
  it("a line while loading keeps its fields and memory", () => {
    const start = settle([line("a", "usdOnly")]);
    const result = settle([line("a", "sypOnly", "3")], { memories: start.memories, loaded: (id) => id !== "sypOnly" });
    expect(result.lines[0]).toEqual(line("a", "sypOnly", "3"));
    expect(result.memories.get("a")).toEqual(start.memories.get("a"));
  });

  // Pricing copies the price text without rounding, so 1.125 reaches the form as it is and the
  // schema has to refuse it.
  it("a resolved price with three decimals is written and then fails the price rule", () => {
    const result = settle([line("a", "threeDecimals")]);
    expect(result.lines[0]!.unit_price).toBe("1.125");
    const parsed = createSalesInvoiceSchema.safeParse({
      customer_id: "1",
      lines: [{ product_id: "1", quantity: "1", unit_price: result.lines[0]!.unit_price }],
    });
    expect(parsed.success).toBe(false);
    // The unit price is the only path reported, which shows that the other values in this input
    // pass and the refusal is due to the price alone.
    expect(parsed.error?.issues.map((issue) => issue.path.join("."))).toEqual(["lines.0.unit_price"]);
  });
});

describe("currencyMismatchMessage", () => {
  // One-letter texts make the order visible, with the currency named twice; a null lock gives the
  // unpriced text alone.
  const texts = { lead: "L ", middle: " M ", tail: " T", unpriced: "U" };
  it.each([
    ["USD", "L USD M USD T"],
    [null, "U"],
  ])("for the lock %s", (lock, expected) => {
    expect(currencyMismatchMessage(texts, lock)).toBe(expected);
  });
});
