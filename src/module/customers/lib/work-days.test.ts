/*
 * Pins the weekday table, its label lookup, the toggle of chosen days and the options built from
 * customer categories. The functions are pure, so each case is a plain input and its expected
 * output.
 */
import { describe, expect, it } from "vitest";
import type { CustomerCategory } from "../types";
import { categoryOptions } from "./categories";
import { getWorkDayLabel, toggleWorkDay, WORK_DAYS, type WorkDay } from "./work-days";

describe("work days", () => {
  it("indexes the week from Sunday, so a date's day number finds its day", () => {
    // Month 0 is January, and the first of January 2027 is a Friday: getDay() gives 5, the sixth
    // entry. The local-time constructor keeps the day the same in every time zone.
    const friday = new Date(2027, 0, 1);
    expect(WORK_DAYS[friday.getDay()]).toEqual({ value: "friday", label: "الجمعة" });
    expect(WORK_DAYS.map((d) => d.value)).toEqual(["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"]);
  });

  it.each([
    ["monday", "الإثنين"],
    ["saturday", "السبت"],
    ["Monday", "Monday"],
    ["toString", "toString"],
    ["", ""],
  ])("labels %j as %j", (value, label) => {
    // "toString" would find an inherited member if the labels were looked up on a plain object.
    expect(getWorkDayLabel(value)).toBe(label);
  });

  it("toggles in click order", () => {
    const clicks: WorkDay[] = ["monday", "sunday", "tuesday", "monday"];
    // The list grows to monday, sunday, tuesday; the second monday click then removes the first
    // entry.
    expect(clicks.reduce<WorkDay[]>(toggleWorkDay, [])).toEqual(["sunday", "tuesday"]);
    expect(toggleWorkDay(["monday"], "sunday")).toEqual(["monday", "sunday"]);
  });
});

describe("category options", () => {
  it("keep the reply's order and mark the default categories", () => {
    const categories: CustomerCategory[] = [
      { id: 2, name: "جملة", is_global: true },
      { id: 9, name: "مخابز", is_global: false },
    ];
    expect(categoryOptions(categories)).toEqual([
      { value: "2", label: "جملة (افتراضي)" },
      { value: "9", label: "مخابز" },
    ]);
  });
});
