// Options of the single-choice pickers and the rules that decide what their lists show.
import { normalizeDigits } from "@/lib/digits";

export interface SelectOption {
  value: string;
  label: string;
}

/** The key an entry stands under in the command list: its label, a blank, its value. */
export function matchKey(option: SelectOption): string {
  return `${option.label} ${option.value}`;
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
