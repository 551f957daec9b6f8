/*
 * Checks how a period, the customers' reps and the reps' default weekdays turn into listed days,
 * run against the real date code with no mocks. The helpers build small customers and reps, fill
 * in the schedule input and flatten each result into one line of text, so a case reads as its
 * input beside the expected lines. The remaining tests look at the day range by itself, at the cap
 * on its length and at the days that open a month. Dates are built and read in local time
 * throughout, so the expectations hold in whatever time zone the run uses.
 */
import { describe, expect, it } from "vitest";
import type { AssignedRep, Customer } from "../types";
import { AGENDA_MAX_DAYS, buildVisitSchedule, periodDays, type ScheduleInput } from "./agenda";
import type { WorkDay } from "./work-days";

// 2026-03-01 is a Sunday.
const day = (iso: string, hour = 0) => new Date(`${iso}T${String(hour).padStart(2, "0")}:00:00`);
/**
 * Reads the local date fields, because toISOString converts to UTC and would give the day before
 * for a local midnight east of Greenwich.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

/**
 * With work_days left out the field is undefined, which sends the rep to its defaults just as an
 * empty list does.
 */
const rep = (id: number, work_days?: WorkDay[]): AssignedRep => ({ id, name: `مندوب ${id}`, phone: "", work_days });
const customer = (id: number, reps: AssignedRep[]): Customer => ({
  id,
  name: `عميل ${id}`,
  phone: "",
  is_active: true,
  category_details: null,
  assigned_reps_details: reps,
});

// Rep 1 visits on Sundays and Tuesdays by default, rep 2 on Tuesdays, rep 3 has no default day.
const repDefaults = new Map<number, WorkDay[]>([
  [1, ["sunday", "tuesday"]],
  [2, ["tuesday"]],
  [3, []],
]);

/**
 * The spread comes last, so a case replaces just the fields it names. The default today is 15:00
 * on a Tuesday, so the default run also shows that the hour is dropped.
 */
const schedule = (over: Partial<ScheduleInput>) =>
  buildVisitSchedule({ customers: [], period: undefined, today: day("2026-03-03", 15), repDefaults, chosenReps: new Set(), ...over });

/** Each listed day as "date: customer id by rep ids". */
const listed = (input: Partial<ScheduleInput>) =>
  schedule(input).map((d) => `${iso(d.date)}: ${d.visits.map((v) => `${v.customer.id} by ${v.reps.map((r) => r.id).join("+")}`).join(", ")}`);

describe("the visit schedule", () => {
  const onDefaults = customer(10, [rep(1)]);
  const ownDays = customer(11, [rep(1, ["monday"])]);
  const twoReps = customer(12, [rep(1), rep(2)]);
  const noDefaultDays = customer(13, [rep(3)]);
  const unknownRep = customer(14, [rep(99)]);
  const nobody = customer(15, []);

  it.each<[string, Partial<ScheduleInput>, string[]]>([
    ["no period: today alone (a Tuesday), taken from the start of its day", { customers: [onDefaults, twoReps] }, ["2026-03-03: 10 by 1, 12 by 1+2"]],
    ["no period and no visit today", { customers: [ownDays], today: day("2026-03-04") }, []],
    ["a start alone: that one day", { customers: [onDefaults], period: { from: day("2026-03-01", 18) } }, ["2026-03-01: 10 by 1"]],
    [
      "a Sunday to the next Saturday: each day with a visit, in order",
      { customers: [onDefaults, ownDays, twoReps], period: { from: day("2026-03-01"), to: day("2026-03-07", 23) } },
      ["2026-03-01: 10 by 1, 12 by 1", "2026-03-02: 11 by 1", "2026-03-03: 10 by 1, 12 by 1+2"],
    ],
    ["an end before the start: no day", { customers: [onDefaults], period: { from: day("2026-03-08"), to: day("2026-03-01") } }, []],
    [
      "the customer's own days replace the rep's defaults",
      { customers: [ownDays], period: { from: day("2026-03-01"), to: day("2026-03-07") } },
      ["2026-03-02: 11 by 1"],
    ],
    [
      "a rep without default days, a rep not among the loaded reps and a customer without reps are never listed",
      { customers: [noDefaultDays, unknownRep, nobody], period: { from: day("2026-03-01"), to: day("2026-03-31") } },
      [],
    ],
    ["while the reps are not loaded, only customer-specific days count", { customers: [onDefaults, ownDays], repDefaults: new Map(), period: { from: day("2026-03-01"), to: day("2026-03-03") } }, ["2026-03-02: 11 by 1"]],
    ["the rep filter leaves only the chosen reps' badges", { customers: [twoReps, onDefaults], chosenReps: new Set([2]) }, ["2026-03-03: 12 by 2"]],
    ["a customer served by none of the chosen reps drops out", { customers: [onDefaults], chosenReps: new Set([2]) }, []],
  ])("%s", (_case, input, expected) => {
    // Comparing whole lines in order checks the days, the customers within a day and the reps
    // within a visit at once. On Sunday 1 March customer 12 shows rep 1 alone; on Tuesday 3 March
    // both reps' defaults match, giving "12 by 1+2".
    expect(listed(input)).toEqual(expected);
  });

  it("cuts a period of two years to its first 366 days", () => {
    // Both ends count, so 366 days from 1 March 2026 end 365 days later, on 1 March 2027.
    const days = periodDays({ from: day("2026-03-01"), to: day("2028-02-28") }, day("2026-03-01"));
    expect(days).toHaveLength(AGENDA_MAX_DAYS);
    expect(iso(days.at(-1)!)).toBe("2027-03-01");
    const everyDay = customer(20, [rep(5, ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"])]);
    // A rep working all seven weekdays keeps any day from being left out as empty, so the length
    // of the schedule shows the cap itself.
    const listedDays = schedule({ customers: [everyDay], period: { from: day("2026-03-01"), to: day("2028-02-28") } });
    expect(listedDays).toHaveLength(AGENDA_MAX_DAYS);
  });

  it("steps whole calendar days across a daylight-saving change", () => {
    // Adding 24 hours per step would land on 01:00 after a spring change, pass the midnight of the
    // end date and lose 2 April.
    const days = periodDays({ from: day("2026-03-25"), to: day("2026-04-02") }, day("2026-03-25")).map(iso);
    expect(days).toEqual(["2026-03-25", "2026-03-26", "2026-03-27", "2026-03-28", "2026-03-29", "2026-03-30", "2026-03-31", "2026-04-01", "2026-04-02"]);
  });

  it("opens a month heading at the first listed day and at each first listed day of a new month", () => {
    // Sundays only: 22 and 29 March, then 5 and 12 April.
    const sundays = customer(30, [rep(6, ["sunday"])]);
    // Keeps just the days flagged as opening a month, so a Sunday that wrongly repeats a heading
    // shows up as an extra date.
    const heads = (from: string, to: string) =>
      schedule({ customers: [sundays], period: { from: day(from), to: day(to) } })
        .filter((d) => d.opensMonth)
        .map((d) => iso(d.date));
    // 22 March opens because no day is listed before it, 29 March shares its month, 5 April
    // differs from March, and 12 April follows another April day.
    expect(heads("2026-03-22", "2026-04-12")).toEqual(["2026-03-22", "2026-04-05"]);
    // A gap of a whole month without visits still opens the next month once.
    expect(heads("2026-03-29", "2026-05-10")).toEqual(["2026-03-29", "2026-04-05", "2026-05-03"]);
  });
});
