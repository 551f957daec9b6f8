/*
 * Checks the day labels and grouping of notifications, and the initials made from sender names.
 * The clock is fixed for the grouping tests because the labels depend on the current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppNotification } from "../types";
import { groupNotificationsByDay, senderInitials } from "./group-by-day";

/**
 * Only id and created_at matter to these tests; the other fields just satisfy the type.
 */
const at = (id: number, created_at: string): AppNotification => ({
  id,
  event_key: "customer_request.created",
  title: "t",
  body: "b",
  payload: null,
  is_read: false,
  created_at,
});

const summary = (notifications: AppNotification[]) =>
  groupNotificationsByDay(notifications).map((group) => [group.label, group.items.map((n) => n.id)]);

describe("groupNotificationsByDay", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Local time of the test run: noon on 15 March 2025.
    vi.setSystemTime(new Date(2025, 2, 15, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Dates are built in local time, so the day borders hold in any time zone. 23:59 on 13 March is
  // two days back and gets the month's name, while March 2024 also gets its year.
  it("labels today, yesterday, this year's months and older months with their year", () => {
    expect(
      summary([
        at(1, new Date(2025, 2, 15, 0, 5).toISOString()),
        at(2, new Date(2025, 2, 14, 23, 55).toISOString()),
        at(3, new Date(2025, 2, 14, 0, 0).toISOString()),
        at(4, new Date(2025, 2, 13, 23, 59).toISOString()),
        at(5, new Date(2025, 0, 2).toISOString()),
        at(6, new Date(2024, 2, 20).toISOString()),
      ]),
    ).toEqual([
      ["اليوم", [1]],
      ["أمس", [2, 3]],
      ["مارس", [4]],
      ["يناير", [5]],
      ["مارس 2024", [6]],
    ]);
  });

  it("keeps the server's order, so a label met again starts a second group", () => {
    const today = new Date(2025, 2, 15, 9).toISOString();
    const yesterday = new Date(2025, 2, 14, 9).toISOString();
    expect(summary([at(1, today), at(2, yesterday), at(3, today)])).toEqual([
      ["اليوم", [1]],
      ["أمس", [2]],
      ["اليوم", [3]],
    ]);
  });

  it("gives no group for no notifications", () => {
    expect(groupNotificationsByDay([])).toEqual([]);
  });
});

describe("senderInitials", () => {
  // Two or more words give the first letter of the first two, so the third word of the second case
  // is ignored; a single word gives its first two letters.
  it.each([
    ["خالد المصري", "خا"],
    ["  omar   al halabi ", "OA"],
    ["sara", "SA"],
    ["ماركت", "ما"],
    ["x", "X"],
    ["   ", ""],
    ["", ""],
  ])("%j → %j", (name, initials) => {
    expect(senderInitials(name)).toBe(initials);
  });
});
