/*
 * Runs the option helpers against one small mixed list. The first table checks filterByLabel's two
 * answers together, the second block checks the entry key and the create wording, and the last
 * drives a single longListMatches matcher through a series of queries, because that matcher
 * remembers its previous search.
 */
import { describe, expect, it } from "vitest";
import { defaultCreateLabel, filterByLabel, longListMatches, matchKey } from "./select-options";

/**
 * The values matter as much as the labels: "17" stands in a value but in no label, so it tells
 * label-only filtering apart from matching on label and value.
 */
const OPTIONS = [
  { value: "1", label: "Food" },
  { value: "2", label: "Drinks" },
  { value: "3", label: "دمشق" },
  { value: "17", label: "Frozen food" },
  { value: "4", label: "Box of 12" },
];

describe("inline filter and its create entry", () => {
  // Columns are the query, allowCreate, the labels expected in list order, and canCreate. "Foo" is
  // part of two labels but equals neither, so it may be created; "FOOD" equals "Food" once case is
  // folded, so it may not.
  it.each([
    ["", false, ["Food", "Drinks", "دمشق", "Frozen food", "Box of 12"], false],
    ["   ", true, ["Food", "Drinks", "دمشق", "Frozen food", "Box of 12"], false],
    [" food ", true, ["Food", "Frozen food"], false],
    ["FOOD", true, ["Food", "Frozen food"], false],
    ["Foo", true, ["Food", "Frozen food"], true],
    ["Foo", false, ["Food", "Frozen food"], false],
    ["17", true, [], true],
    ["دمش", true, ["دمشق"], true],
    ["دمشق", true, ["دمشق"], false],
    ["١٢", true, ["Box of 12"], true],
    ["box of ۱۲", true, ["Box of 12"], false],
  ])("query %j, create allowed %s", (query, allowCreate, labels, canCreate) => {
    const result = filterByLabel(OPTIONS, query, allowCreate);
    expect(result.listed.map((o) => o.label)).toEqual(labels);
    expect(result.canCreate).toBe(canCreate);
  });

  it("keys entries by label and value and words the create entry with the typed text", () => {
    expect(matchKey({ value: "3", label: "دمشق" })).toBe("دمشق 3");
    expect(defaultCreateLabel("Foo")).toBe('إضافة "Foo"');
  });
});

describe("a long list's matching", () => {
  const labels = (options: readonly { label: string }[]) => options.map((option) => option.label);

  it("typing on, erasing and starting over give what a fresh search gives", () => {
    // The matcher is kept for the whole loop, so "foo" narrows the places found for "fo", while
    // going back to "f" has to scan the full list again.
    const matching = longListMatches(OPTIONS);
    // Each step is compared with a matcher that has seen no search before.
    for (const query of ["f", "fo", "foo", "food", "foo", "f", "", "٤", "Box of 1", "Box of 12", "x", "fr"]) {
      expect(labels(matching(query)), query).toEqual(labels(longListMatches(OPTIONS)(query)));
    }
    expect(labels(matching("fo"))).toEqual(["Food", "Frozen food"]);
    expect(labels(matching(" FROZEN "))).toEqual(["Frozen food"]);
    // Food matches through its value 1, Frozen food through 17, and Box of 12 through its label.
    expect(labels(matching("1"))).toEqual(["Food", "Frozen food", "Box of 12"]);
  });
});
