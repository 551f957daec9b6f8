/*
 * Checks that a picked day is sent as the same calendar day in several time zones, and that open
 * ends of a range are left out.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dayRangeParams, toLocalDay } from "./days";

afterEach(() => vi.unstubAllEnvs());

describe("picked days", () => {
  it.each(["Asia/Damascus", "Pacific/Auckland", "America/Los_Angeles", "UTC"])(
    "travel as the day the user picked, in %s",
    (zone) => {
      // Must come before the dates are built, since local midnight depends on the zone.
      vi.stubEnv("TZ", zone);
      // What the date picker hands over: local midnight of the picked day.
      const from = new Date(2027, 0, 1);
      const to = new Date(2027, 0, 31);
      expect(toLocalDay(from)).toBe("2027-01-01");
      expect(dayRangeParams({ from, to })).toEqual({ date_from: "2027-01-01", date_to: "2027-01-31" });
    },
  );

  it("meets the zone where the UTC day is the day before", () => {
    vi.stubEnv("TZ", "Asia/Damascus");
    const picked = new Date(2027, 0, 1);
    // Damascus lies east of UTC, so its midnight is still the previous evening there.
    expect(picked.toISOString().slice(0, 10)).toBe("2026-12-31");
    expect(toLocalDay(picked)).toBe("2027-01-01");
  });

  it("sends nothing for an end left open", () => {
    expect(dayRangeParams(undefined)).toEqual({});
    expect(dayRangeParams({ from: new Date(2027, 5, 9) })).toEqual({ date_from: "2027-06-09" });
  });
});
