import { normalizeDigits } from "./digits";

/** A text as list searches compare it: Arabic-Indic digits read as Latin ones, lower-cased. */
export function searchKey(text: string | null | undefined): string {
  return text ? normalizeDigits(text).toLowerCase() : "";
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

/** The records, in their order, of which one folded field holds the trimmed text; blanks alone keep them all. */
export function searchRecords<T extends object>(records: readonly T[], search: string, keysOf: (record: T) => readonly string[]): T[] {
  const needle = searchNeedle(search);
  if (needle === "") return [...records];
  return records.filter((record) => keysOf(record).some((key) => key.includes(needle)));
}
