// Labels of the date filter. One set of month names across the app: the Levantine names.

/** Month names indexed by month number, 0 (January) to 11 (December). */
export const ARABIC_MONTH_NAMES: readonly string[] = [
  "كانون الثاني",
  "شباط",
  "آذار",
  "نيسان",
  "أيار",
  "حزيران",
  "تموز",
  "آب",
  "أيلول",
  "تشرين الأول",
  "تشرين الثاني",
  "كانون الأول",
];

/** Day of the month, month name and, unless asked not to, the four-digit year, from local fields. */
export function formatFilterDate(date: Date, withYear = true): string {
  const label = `${date.getDate()} ${ARABIC_MONTH_NAMES[date.getMonth()]}`;
  return withYear ? `${label} ${date.getFullYear()}` : label;
}

export interface DateRange {
  from?: Date | undefined;
  to?: Date | undefined;
}

/** The start never shows its year, the end always does. */
export function rangeFilterLabel(range: DateRange | undefined): string {
  if (range?.from && range.to) return `${formatFilterDate(range.from, false)} - ${formatFilterDate(range.to)}`;
  if (range?.from) return formatFilterDate(range.from);
  return "تحديد الفترة";
}

export function singleFilterLabel(date: Date | undefined): string {
  return date ? formatFilterDate(date) : "تحديد التاريخ";
}
