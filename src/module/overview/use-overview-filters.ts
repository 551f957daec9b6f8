import { useMemo, useState } from "react";
import type { DateRange } from "@/components/ui/date-filter";
import { buildOverviewParams } from "./lib/params";
import type { OverviewParams } from "./types";

export interface OverviewFilters {
  dateRange: DateRange | undefined;
  setDateRange: (range: DateRange | undefined) => void;
  currency: string | undefined;
  setCurrency: (code: string) => void;
  params: OverviewParams;
}

/** The period and currency of one overview screen; they start unset at each mount. */
export function useOverviewFilters(): OverviewFilters {
  const [dateRange, setDateRange] = useState<DateRange | undefined>(undefined);
  const [currency, setCurrency] = useState<string | undefined>(undefined);
  // The same record until a filter changes, so the screens' cache keys stay put.
  const params = useMemo(() => buildOverviewParams(dateRange, currency), [dateRange, currency]);
  return { dateRange, setDateRange, currency, setCurrency, params };
}
