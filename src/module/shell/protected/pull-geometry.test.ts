/*
 * Checks the two helpers behind the pull gesture: the damping curve against worked values and its
 * upper bound, and the search for the scrolling ancestor against small DOM trees with faked sizes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { findScrollParent, rubberBandDistance } from "./pull-geometry";

describe("rubberBandDistance", () => {
  it.each([
    [0, 0],
    [10, 15.3],
    [64, 64.4],
    [96, 77.9],
    [200, 93.0],
  ])("a travel of %s px shows %s px of a 96 px pull", (travel, shown) => {
    // One digit of precision accepts a difference below 0.05, which suits expected values rounded
    // to a tenth.
    expect(rubberBandDistance(travel, 96)).toBeCloseTo(shown, 1);
  });

  it("grows with the travel and never reaches the maximum", () => {
    let previous = 0;
    for (const travel of [1, 50, 100, 400, 2000]) {
      const shown = rubberBandDistance(travel, 96);
      expect(shown).toBeGreaterThan(previous);
      expect(shown).toBeLessThan(96);
      previous = shown;
    }
  });
});

describe("findScrollParent", () => {
  // Empties the body so that one test's boxes are not left in the document for the next.
  afterEach(() => document.body.replaceChildren());

  // Own properties shadow the read-only size getters, so overflow can be simulated without any
  // layout.
  function box(overflowY: string, scrollHeight: number, clientHeight: number): HTMLElement {
    const element = document.createElement("div");
    element.style.overflowY = overflowY;
    Object.defineProperty(element, "scrollHeight", { value: scrollHeight });
    Object.defineProperty(element, "clientHeight", { value: clientHeight });
    return element;
  }

  it("takes the nearest ancestor that scrolls and has more content than room", () => {
    const outer = box("auto", 900, 300);
    const roomy = box("scroll", 100, 300); // scrollable but nothing to scroll
    // Overflows, yet is passed over because its overflow is neither auto nor scroll.
    const hidden = box("hidden", 900, 300);
    const start = document.createElement("div");
    outer.append(roomy);
    roomy.append(hidden);
    hidden.append(start);
    document.body.append(outer);
    expect(findScrollParent(start)).toBe(outer);
  });

  it("falls back to the document's scrolling element", () => {
    const start = document.createElement("div");
    document.body.append(start);
    expect(findScrollParent(start)).toBe(document.scrollingElement ?? document.documentElement);
  });
});
