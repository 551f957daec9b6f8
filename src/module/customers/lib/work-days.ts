/** A weekday of visits; the week starts on Sunday. */
export type WorkDay = "sunday" | "monday" | "tuesday" | "wednesday" | "thursday" | "friday" | "saturday";

/** The weekdays in week order: a date's day number (Sunday 0) indexes the table. */
export const WORK_DAYS: ReadonlyArray<{ value: WorkDay; label: string }> = [
  { value: "sunday", label: "الأحد" },
  { value: "monday", label: "الإثنين" },
  { value: "tuesday", label: "الثلاثاء" },
  { value: "wednesday", label: "الأربعاء" },
  { value: "thursday", label: "الخميس" },
  { value: "friday", label: "الجمعة" },
  { value: "saturday", label: "السبت" },
];

/** The day's Arabic name, else the value itself. */
export function getWorkDayLabel(value: string): string {
  return WORK_DAYS.find((day) => day.value === value)?.label ?? value;
}

/** The picker's toggle: a held day leaves the list, any other joins at its end (click order is kept). */
export function toggleWorkDay(days: readonly WorkDay[], day: WorkDay): WorkDay[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

/** The days a customer is visited by its first rep: its own days, else that rep's defaults. */
export function shownVisitDays(
  customer: { assigned_reps_details: ReadonlyArray<{ id: number; work_days?: WorkDay[] }> },
  reps: ReadonlyArray<{ id: number; work_days: WorkDay[] }>,
): WorkDay[] {
  const first = customer.assigned_reps_details[0];
  if (!first) return [];
  if ((first.work_days?.length ?? 0) > 0) return [...first.work_days!];
  return [...(reps.find((rep) => rep.id === first.id)?.work_days ?? [])];
}
