/**
 * A picked day as the year-month-day the user sees. The date pickers hand over local midnight,
 * which `toISOString` would move to the day before anywhere east of UTC.
 */
export function toLocalDay(date: Date): string {
  // By hand rather than through the date library, which a list would otherwise load for this alone.
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${String(date.getFullYear()).padStart(4, "0")}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The `date_from` and `date_to` of a picked range; an end left open is not sent. */
export function dayRangeParams(range: { from?: Date | null; to?: Date | null } | null | undefined): {
  date_from?: string;
  date_to?: string;
} {
  const params: { date_from?: string; date_to?: string } = {};
  if (range?.from) params.date_from = toLocalDay(range.from);
  if (range?.to) params.date_to = toLocalDay(range.to);
  return params;
}
