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

/** Between a record's folded fields: a typed search never holds it (a text field drops line breaks). */
const FIELD_BREAK = "\n";

interface PreparedList {
  /** Per record, its folded fields joined, so that a keystroke makes one comparison a record. */
  joined: string[];
  /** The list's previous search and the places of its matches. */
  last?: { needle: string; places: number[] };
}

/** Each list's prepared fields, per way of reading them. */
const preparedLists = new WeakMap<(record: never) => readonly string[], WeakMap<readonly object[], PreparedList>>();

function preparedListOf<T extends object>(records: readonly T[], keysOf: (record: T) => readonly string[]): PreparedList {
  let lists = preparedLists.get(keysOf);
  if (!lists) {
    lists = new WeakMap();
    preparedLists.set(keysOf, lists);
  }
  let list = lists.get(records);
  if (!list) {
    list = { joined: [] };
    lists.set(records, list);
  }
  return list;
}

function preparedList<T extends object>(records: readonly T[], keysOf: (record: T) => readonly string[]): PreparedList {
  const list = preparedListOf(records, keysOf);
  // What idle preparation has not reached yet.
  for (let place = list.joined.length; place < records.length; place += 1) list.joined.push(keysOf(records[place]!).join(FIELD_BREAK));
  return list;
}

/**
 * The records, in their order, of which one folded field holds the trimmed text; blanks alone keep
 * them all. The fields are joined once per list; a text that holds the list's previous one (typing
 * on) is looked for among the previous matches only, since every other record lacks it too.
 */
export function searchRecords<T extends object>(records: readonly T[], search: string, keysOf: (record: T) => readonly string[]): T[] {
  const needle = searchNeedle(search);
  if (needle === "") return [...records];
  if (needle.includes(FIELD_BREAK)) return records.filter((record) => keysOf(record).some((key) => key.includes(needle)));
  const list = preparedList(records, keysOf);
  const { joined, last } = list;
  const places: number[] = [];
  if (last && needle.includes(last.needle)) {
    for (const place of last.places) if (joined[place]!.includes(needle)) places.push(place);
  } else {
    for (let place = 0; place < joined.length; place += 1) if (joined[place]!.includes(needle)) places.push(place);
  }
  list.last = { needle, places };
  return places.map((place) => records[place]!);
}

/**
 * Derives the records' keys while the browser is idle, a slice at a time, so that the first
 * keystroke after a reply finds them ready. Gives back a way to stop.
 */
export function prepareWhenIdle<T extends object>(records: readonly T[], derive: (record: T, place: number) => unknown): () => void {
  let next = 0;
  let handle = 0;
  const idle = typeof window !== "undefined" && "requestIdleCallback" in window;
  const schedule = () => {
    handle = idle ? window.requestIdleCallback(work) : window.setTimeout(() => work(null), 50);
  };
  const work = (deadline: IdleDeadline | null) => {
    const until = performance.now() + 8;
    while (next < records.length && (deadline ? deadline.timeRemaining() > 1 : performance.now() < until)) {
      derive(records[next]!, next);
      next += 1;
    }
    if (next < records.length) schedule();
  };
  if (records.length > 0 && typeof window !== "undefined") schedule();
  return () => (idle ? window.cancelIdleCallback(handle) : window.clearTimeout(handle));
}

/**
 * Prepares a list for `searchRecords` while the browser is idle: each record's keys and the list's
 * joined fields, so that the first keystroke after a reply only compares. Gives back a way to stop.
 */
export function prepareSearchWhenIdle<T extends object>(records: readonly T[], keysOf: (record: T) => readonly string[]): () => void {
  return prepareWhenIdle(records, (record, place) => {
    const list = preparedListOf(records, keysOf);
    if (list.joined.length === place) list.joined.push(keysOf(record).join(FIELD_BREAK));
  });
}
