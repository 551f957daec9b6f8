import { normalizeDigits } from "./digits";

const EASTERN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/;

/** A text as list searches compare it: Arabic-Indic digits read as Latin ones, lower-cased. */
export function searchKey(text: string | null | undefined): string {
  if (!text) return "";
  return (EASTERN_DIGIT.test(text) ? normalizeDigits(text) : text).toLowerCase();
}

/** The typed search as compared with the fields: trimmed, then folded; "" keeps every row. */
export function searchNeedle(search: string): string {
  return searchKey(search.trim());
}

/**
 * Works a record's derived values out once: lists read whole hand the same record objects to
 * every render until a reply changes them, so a keystroke only compares texts.
 */
export function oncePerRecord<T extends object, V>(derive: (record: T) => V): (record: T) => V {
  const known = new WeakMap<T, V>();
  return (record) => {
    let value = known.get(record);
    if (value === undefined) {
      value = derive(record);
      known.set(record, value);
    }
    return value;
  };
}

/** A record's searched fields, folded once per record. */
export function searchFields<T extends object>(fields: (record: T) => ReadonlyArray<string | null | undefined>): (record: T) => readonly string[] {
  return oncePerRecord((record: T) => fields(record).map(searchKey));
}

/** The last search of each list, per way of reading its fields. */
const lastSearches = new WeakMap<(record: never) => readonly string[], WeakMap<readonly object[], { needle: string; found: readonly object[] }>>();

/**
 * The records, in their order, of which one folded field holds the trimmed text; blanks alone keep
 * them all. A text that holds the list's previous one (typing on) is looked for among the previous
 * matches only, since every other record lacks it too.
 */
export function searchRecords<T extends object>(records: readonly T[], search: string, keysOf: (record: T) => readonly string[]): T[] {
  const needle = searchNeedle(search);
  if (needle === "") return [...records];
  let searches = lastSearches.get(keysOf);
  if (!searches) {
    searches = new WeakMap();
    lastSearches.set(keysOf, searches);
  }
  const last = searches.get(records);
  const pool = last && needle.includes(last.needle) ? (last.found as readonly T[]) : records;
  const found = pool.filter((record) => keysOf(record).some((key) => key.includes(needle)));
  searches.set(records, { needle, found });
  return [...found];
}

/**
 * Derives the records' keys while the browser is idle, a slice at a time, so that the first
 * keystroke after a reply finds them ready. Gives back a way to stop.
 */
export function prepareWhenIdle<T extends object>(records: readonly T[], derive: (record: T) => unknown): () => void {
  let next = 0;
  let handle = 0;
  const idle = typeof window !== "undefined" && "requestIdleCallback" in window;
  const schedule = () => {
    handle = idle ? window.requestIdleCallback(work) : window.setTimeout(() => work(null), 50);
  };
  const work = (deadline: IdleDeadline | null) => {
    const until = performance.now() + 8;
    while (next < records.length && (deadline ? deadline.timeRemaining() > 1 : performance.now() < until)) {
      derive(records[next]!);
      next += 1;
    }
    if (next < records.length) schedule();
  };
  if (records.length > 0 && typeof window !== "undefined") schedule();
  return () => (idle ? window.cancelIdleCallback(handle) : window.clearTimeout(handle));
}
