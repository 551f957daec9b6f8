import type { DateRange } from "@/components/ui/date-filter";
import type { OverviewParams } from "../types";

const two = (n: number) => String(n).padStart(2, "0");

/** The calendar day the user picked, from the device's own fields (never shifted through UTC). */
export function toDayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function buildOverviewParams(range: DateRange | undefined, currency: string | undefined): OverviewParams {
  const params: OverviewParams = {};
  if (range?.from) params.date_from = toDayText(range.from);
  if (range?.to) params.date_to = toDayText(range.to);
  if (currency) params.currency = currency;
  return params;
}
