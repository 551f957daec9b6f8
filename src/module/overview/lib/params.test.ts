/*
 * Checks the path from picked filters to request parameters: a date becomes day text, range and
 * currency become a record, and the hook keeps that record stable between renders.
 */
import { describe, expect, it, vi } from "vitest";
import { renderHook, act } from "@testing-library/react";
import { useOverviewFilters } from "../use-overview-filters";
import { buildOverviewParams, toDayText } from "./params";

/**
 * Takes the month as 1 to 12, while Date counts from 0; the result is a local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe("buildOverviewParams", () => {
  it.each([
    ["nothing picked", undefined, undefined, {}],
    ["an empty range", {}, undefined, {}],
    ["only a first day", { from: day(2026, 3, 5) }, undefined, { date_from: "2026-03-05" }],
    ["a whole range", { from: day(2026, 3, 5), to: day(2026, 4, 1) }, undefined, { date_from: "2026-03-05", date_to: "2026-04-01" }],
    ["a currency alone", undefined, "USD", { currency: "USD" }],
    ["everything", { from: day(2025, 12, 31), to: day(2026, 1, 9) }, "TRY", { date_from: "2025-12-31", date_to: "2026-01-09", currency: "TRY" }],
  ])("%s", (_name, range, currency, expected) => {
    // toStrictEqual also fails on keys set to undefined, so a filter that is not picked must be
    // left out altogether.
    expect(buildOverviewParams(range, currency)).toStrictEqual(expected);
  });
});

describe("toDayText", () => {
  // The calendar hands out local midnights; ahead of UTC those fall on the previous UTC day.
  it.each(["Asia/Damascus", "Pacific/Kiritimati", "America/Los_Angeles", "UTC"])("sends the picked day in %s", (tz) => {
    vi.stubEnv("TZ", tz);
    expect(toDayText(new Date(2026, 0, 1))).toBe("2026-01-01");
    // Behind UTC the late evening already falls on the next UTC day: 23:59 in Los Angeles would
    // read 2026-10-01 if taken in UTC.
    expect(toDayText(new Date(2026, 8, 30, 23, 59))).toBe("2026-09-30");
  });
});

describe("useOverviewFilters", () => {
  it("hands out the same record until a filter changes", () => {
    const { result, rerender } = renderHook(() => useOverviewFilters());
    const first = result.current.params;
    rerender();
    // toBe compares identity, so an equal but newly built record would fail.
    expect(result.current.params).toBe(first);
    act(() => result.current.setDateRange({ from: day(2026, 2, 1) }));
    expect(result.current.params).toStrictEqual({ date_from: "2026-02-01" });
    act(() => result.current.setCurrency("EUR"));
    const chosen = result.current.params;
    expect(chosen).toStrictEqual({ date_from: "2026-02-01", currency: "EUR" });
    rerender();
    expect(result.current.params).toBe(chosen);
    // Clearing the range removes its key and leaves the currency in place.
    act(() => result.current.setDateRange(undefined));
    expect(result.current.params).toStrictEqual({ currency: "EUR" });
  });
});
