/*
 * Checks the banner's pure rules: how its position moves, which insight that position shows, the
 * icon and colour lookups, and when the banner takes up space. The position may lie past the end
 * of a list that has shrunk, so stepping and display both reduce it by the current length.
 */
import { describe, expect, it } from "vitest";
import { currentInsightIndex, insightColor, insightIcon, rotationReducer, shouldShowInsights, type RotationAction } from "./insights";

describe("rotationReducer", () => {
  it.each<[string, number, RotationAction, number]>([
    ["steps on", 0, { type: "tick", length: 3 }, 1],
    ["wraps after the last", 2, { type: "tick", length: 3 }, 0],
    ["after a shrink, steps on from the shown insight", 3, { type: "tick", length: 2 }, 0],
    ["after a shrink to three, from place 3 (shown: 0) to 1", 3, { type: "tick", length: 3 }, 1],
    ["a dot jumps to its insight", 2, { type: "select", index: 0 }, 0],
    ["an empty list keeps the position", 1, { type: "tick", length: 0 }, 1],
  ])("%s", (_name, position, action, next) => {
    // For position 3 and length 2: 3 % 2 = 1 is on show, and (1 + 1) % 2 = 0 comes next. Length 0
    // returns early, because a remainder by 0 is NaN.
    expect(rotationReducer(position, action)).toBe(next);
  });

  // Runs the reducer and the index lookup together, as each new position feeds the next step.
  it("three insights: second after one step, third after two, first again after three", () => {
    const shown: number[] = [];
    let position = 0;
    for (let step = 0; step < 3; step++) {
      position = rotationReducer(position, { type: "tick", length: 3 });
      shown.push(currentInsightIndex(position, 3));
    }
    expect(shown).toEqual([1, 2, 0]);
  });
});

describe("currentInsightIndex", () => {
  it.each([
    [3, 2, 1],
    [3, 4, 3],
    [5, 5, 0],
    [2, 0, 0],
  ])("position %i of %i insights shows %i", (position, length, index) => {
    expect(currentInsightIndex(position, length)).toBe(index);
  });
});

describe("insight look", () => {
  it.each([
    ["sales_forecast", "revenue_outlined"],
    ["customer_dormant", "time_outlined"],
    ["weather", "info_outlined"],
    ["toString", "info_outlined"],
  ])("kind %s draws %s", (kind, icon) => {
    // "toString" exists on every plain object by inheritance, so it must get the default icon like
    // any unknown kind.
    expect(insightIcon(kind)).toBe(icon);
  });

  it.each([
    ["warning", "text-amber-200"],
    ["positive", "text-emerald-200"],
    ["neutral", "text-white/80"],
    ["critical", "text-white/80"],
  ])("severity %s is coloured %s", (severity, colour) => {
    // An unknown severity such as "critical" takes the neutral colour.
    expect(insightColor(severity)).toBe(colour);
  });
});

describe("shouldShowInsights", () => {
  const one = [{ kind: "coverage", severity: "neutral", source: "rule", title: "t", body: "b" }];
  it.each([
    [true, [], true],
    [true, one, true],
    [false, one, true],
    [false, [], false],
    [false, undefined, false],
  ])("loading %s with %j gives %s", (isLoading, insights, expected) => {
    // Loading reserves the place even with no insights; afterwards an empty and an undefined list
    // count the same.
    expect(shouldShowInsights(isLoading, insights)).toBe(expected);
  });
});
