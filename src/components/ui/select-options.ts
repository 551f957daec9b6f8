// Options of the single-choice pickers and the rules that decide what their lists show.
import { normalizeDigits } from "@/lib/digits";
import { searchKey, searchNeedle } from "@/lib/search-fields";

export interface SelectOption {
  value: string;
  label: string;
}

/** The key an entry stands under in the command list: its label, a blank, its value. */
export function matchKey(option: SelectOption): string {
  return `${option.label} ${option.value}`;
}

/** From this many options on, the searchable list matches and draws them itself. */
export const LONG_LIST = 300;
/** Entries a long list draws at first, and adds each time it is scrolled to its end. */
export const LONG_LIST_STEP = 100;

/**
 * A long list's matching: its keys (label and value) folded once, then, per query, the options
 * whose key holds the trimmed query without regard to case or digit script, in their given order.
 */
export function longListMatches(options: readonly SelectOption[]): (query: string) => readonly SelectOption[] {
  const keys = options.map((option) => searchKey(matchKey(option)));
  let last: { needle: string; places: number[] } | undefined;
  return (query) => {
    const needle = searchNeedle(query);
    if (needle === "") return options;
    // Typing on: an entry that lacked the shorter text lacks the longer one too.
    const candidates = last && needle.includes(last.needle) ? last.places : null;
    const places: number[] = [];
    if (candidates) {
      for (const place of candidates) if (keys[place]!.includes(needle)) places.push(place);
    } else {
      for (let place = 0; place < keys.length; place += 1) if (keys[place]!.includes(needle)) places.push(place);
    }
    last = { needle, places };
    return places.map((place) => options[place]!);
  };
}

/**
 * Options whose label holds the query (trimmed, without regard to case), in their given order,
 * and whether the query may be offered as a new entry: only when it is not empty and no label
 * equals it exactly.
 */
export function filterByLabel(
  options: readonly SelectOption[],
  query: string,
  allowCreate: boolean,
): { listed: SelectOption[]; canCreate: boolean } {
  // Digits count in any script, on either side.
  const fold = (text: string) => normalizeDigits(text).toLowerCase();
  const q = fold(query.trim());
  const listed = q === "" ? [...options] : options.filter((o) => fold(o.label).includes(q));
  const exact = options.some((o) => fold(o.label) === q);
  return { listed, canCreate: allowCreate && q !== "" && !exact };
}

export function defaultCreateLabel(query: string): string {
  return `إضافة "${query}"`;
}
