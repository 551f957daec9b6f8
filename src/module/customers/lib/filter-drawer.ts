import { listOrUnset, type CustomerFilters } from "./filters";
import type { WorkDay } from "./work-days";

/** The filter drawer's working values; unset filters are empty. */
export interface FilterDrawerValues {
  name: string;
  phone: string;
  assigned_reps: string[];
  category: string[];
  work_days: WorkDay[];
  is_active: string[];
}

export function drawerValuesFrom(filters: CustomerFilters): FilterDrawerValues {
  return {
    name: filters.name ?? "",
    phone: filters.phone ?? "",
    assigned_reps: [...(filters.assigned_reps ?? [])],
    category: [...(filters.category ?? [])],
    work_days: [...(filters.work_days ?? [])],
    is_active: [...(filters.is_active ?? [])],
  };
}

/** The drawer's own count: reps count only outside a rep's own list. */
export function drawerCount(values: FilterDrawerValues, hideRepFilter: boolean): number {
  return (
    (values.name.trim() === "" ? 0 : 1) +
    (values.phone.trim() === "" ? 0 : 1) +
    (hideRepFilter ? 0 : values.assigned_reps.length) +
    values.category.length +
    values.work_days.length +
    values.is_active.length
  );
}

/**
 * What "تطبيق" writes into the table: trimmed texts and lists, blank ones unset; in a rep's own list
 * the rep filter is left as it was.
 */
export function applyDrawerValues(values: FilterDrawerValues, current: CustomerFilters, hideRepFilter: boolean): CustomerFilters {
  const text = (value: string) => (value.trim() === "" ? undefined : value.trim());
  return {
    name: text(values.name),
    phone: text(values.phone),
    category: listOrUnset(values.category),
    assigned_reps: hideRepFilter ? current.assigned_reps : listOrUnset(values.assigned_reps),
    work_days: listOrUnset(values.work_days),
    is_active: listOrUnset(values.is_active),
  };
}
