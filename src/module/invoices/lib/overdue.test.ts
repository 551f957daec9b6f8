/*
 * Tests when an unpaid invoice becomes overdue and which threshold applies. Invoice ages are
 * measured against a frozen clock, so boundary cases are exact to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isSalesInvoiceOverdue, overdueThresholdOf } from "./overdue";

const NOW = new Date("2027-03-10T12:00:00Z");
const MINUTE = 60_000;
const DAY = 86_400_000;
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

// The rule reads `Date.now()` itself; with a running clock, the invoice exactly 7 days old could
// tip over the limit before the check.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("isSalesInvoiceOverdue", () => {
  // The comparison is strict: 7 days give false and one more minute gives true. With threshold 0,
  // an invoice dated now is likewise not yet late.
  it.each([
    ["deferred, 7 days and a minute old", "deferred", ago(7 * DAY + MINUTE), 7, true],
    ["deferred, exactly 7 days old", "deferred", ago(7 * DAY), 7, false],
    ["partially paid, 8 days old", "partially_paid", ago(8 * DAY), 7, true],
    ["fully paid, a year old", "fully_paid", ago(365 * DAY), 7, false],
    // A plain day counts from midnight UTC: 2027-03-03 is 7.5 days before noon on the 10th.
    ["a plain date 7.5 days back", "deferred", "2027-03-03", 7, true],
    ["a plain date 6.5 days back", "deferred", "2027-03-04", 7, false],
    ["threshold 0, an hour old", "deferred", ago(60 * MINUTE), 0, true],
    ["threshold 0, dated now", "deferred", ago(0), 0, false],
    ["an unreadable date", "deferred", "not a date", 0, false],
    ["no date", "deferred", "", 0, false],
  ] as const)("%s: %s", (_, status, date, threshold, expected) => {
    expect(isSalesInvoiceOverdue({ status, date }, threshold)).toBe(expected);
  });
});

describe("overdueThresholdOf", () => {
  // A stored 0 is a real setting and must not fall back to 7.
  it.each([
    [undefined, 7],
    [null, 7],
    [{}, 7],
    [{ overdue_threshold_days: null }, 7],
    [{ overdue_threshold_days: 0 }, 0],
    [{ overdue_threshold_days: 30 }, 30],
  ])("settings %j give %d days", (settings, days) => {
    expect(overdueThresholdOf(settings)).toBe(days);
  });
});
