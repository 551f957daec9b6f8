/*
 * Tests the text search over lists of records. Text is first folded into a comparable form, in
 * lower case and with Western digits, and a record is found when one of its fields contains the
 * folded needle. The folded keys are remembered per record object, so the tests count how often
 * the field function runs as well as what is found. The last group prepares keys ahead of time
 * under a fake clock and checks that the preparation never changes a result.
 */
import { describe, expect, it, vi } from "vitest";
import { oncePerRecord, prepareSearchWhenIdle, prepareWhenIdle, searchFields, searchKey, searchNeedle, searchRecords } from "./search-fields";

describe("search keys", () => {
  it.each([
    ["Mixed Case", "mixed case"],
    ["REP1023", "rep1023"],
    ["كبار العملاء VIP", "كبار العملاء vip"],
    ["+٩٦٣٩٤٤٥٠١٢٠١", "+963944501201"],
    ["۰۹۴۴", "0944"],
    ["محل ١٢ B", "محل 12 b"],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("%j is compared as %j", (text, key) => {
    expect(searchKey(text)).toBe(key);
  });

  // The needle gets the same folding as the keys, plus a trim at both ends; a text of blanks alone
  // becomes empty, which later means no filter.
  it.each([
    ["  Omar  ", "omar"],
    ["\t٩٤٤ ", "944"],
    ["   ", ""],
    // Blanks inside the text are the user's own.
    [" 944 501 ", "944 501"],
  ])("the typed %j looks for %j", (typed, needle) => {
    expect(searchNeedle(typed)).toBe(needle);
  });
});

interface Shop {
  id: number;
  name: string;
  phone: string;
  email: string | null;
}

const shops: Shop[] = [
  { id: 1, name: "ماركت الشام", phone: "+963944501201", email: null },
  { id: 2, name: "Bakery OMAR", phone: "+963933501202", email: "Omar@Shop.sy" },
  { id: 3, name: "محل ١٢", phone: "+4915112345678", email: "" },
];
/**
 * Shared by the tests below, so the shops' keys may already be prepared when a test starts. The
 * list has a null and an empty email, and neither may disturb a search.
 */
const shopKeys = searchFields((shop: Shop) => [shop.name, shop.phone, shop.email]);

describe("searching prepared fields", () => {
  // The needle may sit anywhere in a field: `944501201` finds `+963944501201` without its prefix.
  // The last two cases join the end of a name to the start of a phone, directly and with a line
  // break, and must find nothing.
  it.each([
    ["", [1, 2, 3]],
    ["   ", [1, 2, 3]],
    ["الشام", [1]],
    ["bakery omar", [2]],
    ["omar@shop", [2]],
    // Digits in either script on either side.
    ["محل 12", [3]],
    ["محل ١٢", [3]],
    // Phones as the list gives them, typed in part or whole, in Arabic-Indic digits too.
    ["+963", [1, 2]],
    ["944501201", [1]],
    ["٩٣٣٥٠١", [2]],
    ["+491511", [3]],
    // The chip's grouping is not in the stored number, so a grouped number is not found.
    ["944 501 201", []],
    ["لا أحد", []],
    // One field must hold the whole text: the end of a name and the start of a phone are not one text.
    ["الشام+963", []],
    ["الشام\n+963", []],
  ])("%j finds %j", (typed, ids) => {
    expect(searchRecords(shops, typed, shopKeys).map((shop) => shop.id)).toEqual(ids);
  });

  it("hands back a new list, in the given order, and leaves the given one alone", () => {
    const reversed = [...shops].reverse();
    expect(searchRecords(reversed, "+963", shopKeys).map((shop) => shop.id)).toEqual([2, 1]);
    // An empty search keeps all the records but still returns another array, so a caller may
    // change the result without touching its source.
    expect(searchRecords(reversed, "", shopKeys)).not.toBe(reversed);
    expect(reversed.map((shop) => shop.id)).toEqual([3, 2, 1]);
  });

  it("finds the same records typed on, erased or changed, as searched afresh", () => {
    // Copying the array gives the search a list it has not met, while the record objects stay the
    // same. Nothing remembered for `shops` as an array can then help the comparison.
    const afresh = (typed: string) => searchRecords([...shops], typed, shopKeys).map((shop) => shop.id);
    // The order matters: the text grows to `+9639`, shrinks, empties, then jumps to unrelated
    // texts. `12` followed by `2` drops the first character, so the second result is wider than
    // the one before it.
    const typedInTurn = ["+", "+9", "+96", "+963", "+9639", "+963", "+", "", "1", "12", "2", "omar", "om", "o", "+4", "ال", "الش"];
    for (const typed of typedInTurn) {
      expect(searchRecords(shops, typed, shopKeys).map((shop) => shop.id), typed).toEqual(afresh(typed));
    }
  });

  it("folds a record once however often it is searched, and a changed record again", () => {
    const fields = vi.fn((shop: Shop) => [shop.name]);
    const keys = searchFields(fields);
    for (const typed of ["م", "ما", "مار"]) searchRecords(shops, typed, keys);
    // Three searches over three shops make three calls, not nine.
    expect(fields).toHaveBeenCalledTimes(shops.length);

    // A reply that renamed a shop brings a new record: it is found by its new name only.
    const renamed = [{ ...shops[0]!, name: "بقالية الأمل" }, shops[1]!, shops[2]!];
    expect(searchRecords(renamed, "الأمل", keys).map((shop) => shop.id)).toEqual([1]);
    expect(searchRecords(renamed, "الشام", keys)).toEqual([]);
    // Just the renamed shop is a new object; the other two are reused, so the count goes from 3 to
    // 4.
    expect(fields).toHaveBeenCalledTimes(shops.length + 1);
  });

  it("remembers a derived value per record object", () => {
    const derive = vi.fn((shop: Shop) => shop.id * 2);
    const doubled = oncePerRecord(derive);
    // The first two lookups share one object and derive once. The spread copy has equal contents
    // but is another object, so it derives again: three answers, two calls.
    expect([doubled(shops[0]!), doubled(shops[0]!), doubled({ ...shops[0]! })]).toEqual([2, 2, 2]);
    expect(derive).toHaveBeenCalledTimes(2);
  });
});

describe("preparing keys while idle", () => {
  const many = Array.from({ length: 5000 }, (_, id) => ({ id }));

  it("derives every record's keys in slices, and stops when told", async () => {
    vi.useFakeTimers();
    try {
      const seen = new Set<number>();
      prepareWhenIdle(many, (record) => seen.add(record.id));
      // The call itself derives nothing; the work waits for the timers.
      expect(seen.size).toBe(0);
      await vi.runAllTimersAsync();
      expect(seen.size).toBe(many.length);

      const stopped = new Set<number>();
      const stop = prepareWhenIdle(many, (record) => stopped.add(record.id));
      // Stopped before the first slice has run, so not one record may be derived.
      stop();
      await vi.runAllTimersAsync();
      expect(stopped.size).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it("a search before, during or after the list's idle preparation finds the same records", async () => {
    vi.useFakeTimers();
    try {
      const list = Array.from({ length: 3000 }, (_, id) => ({ id, name: `shop ${id}`, phone: `+9639${id}`, email: null }));
      const keys = searchFields((shop: (typeof list)[number]) => [shop.name, shop.phone, shop.email]);
      // A plain scan serves as the reference. It needs no folding, since the names and the Latin
      // needles are already in lower case.
      const plain = (text: string) => list.filter((shop) => shop.name.includes(text) || shop.phone.includes(text)).map((shop) => shop.id);
      const found = (text: string) => searchRecords(list, text, keys).map((shop) => shop.id);
      prepareSearchWhenIdle(list, keys);
      // Part of the list is joined after the first slice; a search now completes the rest.
      await vi.advanceTimersByTimeAsync(60);
      expect(found("29")).toEqual(plain("29"));
      await vi.runAllTimersAsync();
      expect(found("shop 1")).toEqual(plain("shop 1"));
      expect(found("٢٩")).toEqual(plain("29"));

      // Copies are new objects without remembered keys, so this list is prepared from the start.
      // The ids are unchanged, which lets the scan of `list` still serve as the expected answer.
      const fresh = list.map((shop) => ({ ...shop }));
      prepareSearchWhenIdle(fresh, keys);
      await vi.runAllTimersAsync();
      expect(searchRecords(fresh, "+96391", keys).map((shop) => shop.id)).toEqual(plain("+96391"));
    } finally {
      vi.useRealTimers();
    }
  });
});
