type Bound = number | string | undefined;

function boundValue(bound: Bound): number | undefined {
  if (bound === undefined || bound === "") return undefined;
  const value = Number(bound);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * The text a number field should show after an edit so that it stays within its bounds, or
 * null when the typed text may stay as it is. Half-typed entries ("" and "-") are left alone;
 * where the bounds cross, the lower one wins.
 */
export function boundNumberText(text: string, min?: Bound, max?: Bound): string | null {
  if (text === "" || text === "-") return null;
  const typed = Number(text);
  if (Number.isNaN(typed)) return null;
  const low = boundValue(min);
  const high = boundValue(max);
  let result = typed;
  if (high !== undefined && typed > high) result = high;
  if (low !== undefined && typed < low) result = low;
  return result === typed ? null : String(result);
}
