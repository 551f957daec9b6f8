/*
 * Checks that a module or stylesheet that did not arrive is told from other errors by the opening
 * words of its message.
 */
import { describe, expect, it } from "vitest";
import { isCodeLoadFailure } from "./code-load";

describe("isCodeLoadFailure", () => {
  // The patterns are anchored at the start, so "Save failed: Failed to fetch…" is false although
  // it holds the words; the bare string is false because only Error instances are matched.
  it.each([
    ["Chromium", new TypeError("Failed to fetch dynamically imported module: https://app.example/assets/cell-controls-B1.js"), true],
    ["Firefox", new TypeError("error loading dynamically imported module: https://app.example/assets/x.js"), true],
    ["Safari", new TypeError("Importing a module script failed."), true],
    ["a stylesheet of the module", new Error("Unable to preload CSS for /assets/x.css"), true],
    ["a fault inside the loaded code", new TypeError("Cannot read properties of undefined (reading 'map')"), false],
    ["the same words inside another message", new Error("Save failed: Failed to fetch dynamically imported module"), false],
    ["not an error", "Failed to fetch dynamically imported module", false],
    ["nothing", null, false],
  ])("%s", (_case, error, expected) => {
    expect(isCodeLoadFailure(error)).toBe(expected);
  });
});
