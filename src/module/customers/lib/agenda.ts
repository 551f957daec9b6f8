import type { DateRange } from "@/components/ui/date-filter-labels";
import type { AssignedRep, Customer } from "../types";
import type { WorkDay } from "./work-days";

/** Weekday values by a date's day number, Sunday 0. */
export const WEEKDAY_KEYS: readonly WorkDay[] = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"];

/** The longest period the agenda lists; later days are dropped. */
export const AGENDA_MAX_DAYS = 366;

export function toStartOfDay(date: Date): Date {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
}

export interface AgendaVisit {
  customer: Customer;
  /** The customer's reps who visit that day, in the record's order. */
  reps: AssignedRep[];
}

export interface AgendaDay {
  date: Date;
  visits: AgendaVisit[];
  /** The first listed day, or one whose month differs from the day listed before it. */
  opensMonth: boolean;
}

export interface ScheduleInput {
  customers: readonly Customer[];
  period: DateRange | undefined;
  today: Date;
  /** Each rep's default weekdays by rep id; a rep missing here has no default day. */
  repDefaults: ReadonlyMap<number, readonly WorkDay[]>;
  /** Only these reps count; empty: every rep. */
  chosenReps: ReadonlySet<number>;
}

/** The period's days, start and end inclusive, at most `AGENDA_MAX_DAYS`; an end before the start gives none. */
export function periodDays(period: DateRange | undefined, today: Date): Date[] {
  const start = toStartOfDay(period?.from ?? today);
  const end = toStartOfDay(period?.to ?? period?.from ?? today);
  const days: Date[] = [];
  // Stepping the day of the month keeps midnight across daylight-saving changes.
  for (const day = new Date(start); day <= end && days.length < AGENDA_MAX_DAYS; day.setDate(day.getDate() + 1)) {
    days.push(new Date(day));
  }
  return days;
}

function visitsOn(rep: AssignedRep, weekday: WorkDay, repDefaults: ScheduleInput["repDefaults"]): boolean {
  const own = rep.work_days ?? [];
  return (own.length > 0 ? own : (repDefaults.get(rep.id) ?? [])).includes(weekday);
}

/** Who is visited on each day of the period and by which reps; days without a visit are left out. */
export function buildVisitSchedule({ customers, period, today, repDefaults, chosenReps }: ScheduleInput): AgendaDay[] {
  const schedule: AgendaDay[] = [];
  for (const date of periodDays(period, today)) {
    const weekday = WEEKDAY_KEYS[date.getDay()]!;
    const visits: AgendaVisit[] = [];
    for (const customer of customers) {
      const reps = customer.assigned_reps_details.filter(
        (rep) => (chosenReps.size === 0 || chosenReps.has(rep.id)) && visitsOn(rep, weekday, repDefaults),
      );
      if (reps.length > 0) visits.push({ customer, reps });
    }
    if (visits.length === 0) continue;
    const before = schedule.at(-1)?.date;
    const opensMonth = !before || before.getMonth() !== date.getMonth() || before.getFullYear() !== date.getFullYear();
    schedule.push({ date, visits, opensMonth });
  }
  return schedule;
}
