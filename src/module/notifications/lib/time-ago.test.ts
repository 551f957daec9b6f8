/*
 * Compares timeAgo with date-fns's strict formatter in the Arabic locale, taking that formatter's
 * text as the expected value. A table of spans is measured before and after one fixed instant, and
 * a last case checks a literal text without the reference.
 */
import { formatDistanceStrict } from "date-fns";
import { ar } from "date-fns/locale";
import { describe, expect, it } from "vitest";
import { timeAgo } from "./time-ago";

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The date library's own strict formatter is the reference for every unit boundary.
const reference = (date: Date, now: Date) =>
  formatDistanceStrict(date, now, { addSuffix: true, locale: ar, roundingMethod: "round" });

describe("timeAgo", () => {
  const now = new Date("2026-03-15T12:00:00Z");

  // The unit is picked before rounding, so 59.6 seconds stays in seconds and rounds to 60. Months
  // can round into a year: 350 days are 504,000 minutes, or 11.67 months of 43,200, which round to
  // 12 and read as one year.
  it.each([
    ["the same instant", 0],
    ["29 seconds", 29 * SECOND],
    ["59.6 seconds", 59.6 * SECOND],
    ["one minute", MINUTE],
    ["2.5 minutes", 2.5 * MINUTE],
    ["59 minutes 40 s", 59 * MINUTE + 40 * SECOND],
    ["one hour", HOUR],
    ["23 h 40 min", 23 * HOUR + 40 * MINUTE],
    ["one day", DAY],
    ["two days", 2 * DAY],
    ["eleven days", 11 * DAY],
    ["29.9 days", 29.9 * DAY],
    ["45 days", 45 * DAY],
    ["350 days", 350 * DAY],
    ["364 days", 364 * DAY],
    ["two years", 730 * DAY],
    ["eleven years", 11 * 365 * DAY],
  ])("%s ago and ahead read as the date library reads them", (_, span) => {
    const past = new Date(now.getTime() - span);
    const future = new Date(now.getTime() + span);
    expect(timeAgo(past, now)).toBe(reference(past, now));
    expect(timeAgo(future, now)).toBe(reference(future, now));
  });

  it("speaks Arabic with the suffix of a past time", () => {
    expect(timeAgo(new Date(now.getTime() - 5 * MINUTE), now)).toBe("منذ 5 دقائق");
  });
});
