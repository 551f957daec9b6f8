/*
 * Tests how long a dismissal hides the banner and what is persisted, with a fake clock so that
 * ages are exact to the millisecond. The store is one shared instance, so the reset after each
 * test keeps a dismissal out of the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { useBannerStore } from "./banner-store";

const DAY = 86_400_000;

afterEach(() => {
  vi.useRealTimers();
  useBannerStore.getState().reset();
});

describe("onboarding banner store", () => {
  it.each([
    ["nothing was dismissed", null, true],
    ["the dismissal is exactly a day old", DAY, false],
    ["the dismissal is a day and a millisecond old", DAY + 1, true],
    ["the dismissal is an hour old", 3_600_000, false],
  ])("shows when %s: %s", (_case, age, expected) => {
    vi.useFakeTimers({ now: new Date("2026-03-01T10:00:00Z") });
    // The clock is set back by `age` for the dismissal and then returned. At exactly `DAY` the
    // difference equals the limit, and the strict `>` still hides the banner.
    if (age !== null) {
      vi.setSystemTime(Date.now() - age);
      useBannerStore.getState().dismiss();
      vi.setSystemTime(new Date("2026-03-01T10:00:00Z"));
    }
    expect(useBannerStore.getState().shouldShow()).toBe(expected);
  });

  it("stores the dismissal at once and clears it on reset", () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    useBannerStore.getState().dismiss();
    // `partialize` leaves only the timestamp; the persist middleware adds the `state` and
    // `version` wrapper.
    expect(JSON.parse(localStorage.getItem("mirvak-banner")!)).toEqual({ state: { lastDismissedAt: 1_700_000_000_000 }, version: 0 });
    useBannerStore.getState().reset();
    expect(JSON.parse(localStorage.getItem("mirvak-banner")!)).toEqual({ state: { lastDismissedAt: null }, version: 0 });
    expect(useBannerStore.getState().shouldShow()).toBe(true);
  });
});
