/*
 * Types into a controlled DecimalInput and checks the text left in it: other digits become Latin
 * ones, and numbers outside the bounds become the bound.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { DecimalInput } from "./decimal-input";

/**
 * Holds the value as a real form would, so a corrected text survives only if `onChange` delivers
 * it.
 */
function Harness({ min, max }: { min?: number; max?: number }) {
  const [value, setValue] = useState("");
  return <DecimalInput aria-label="n" min={min} max={max} value={value} onChange={(e) => setValue(e.currentTarget.value)} />;
}

describe("DecimalInput", () => {
  it.each<[string, { min?: number; max?: number }, string]>([
    ["١٢٫٥", {}, "12.5"],
    ["۴۵", {}, "45"],
    ["-3", { min: 0 }, "0"],
    ["150", { min: 0, max: 100 }, "100"],
    ["٢٥٠", { min: 0, max: 100 }, "100"],
    ["-", { min: 0 }, "-"],
    ["7.25", { min: 0, max: 100 }, "7.25"],
  ])("typing %j with %j leaves %j", async (typed, bounds, expected) => {
    render(<Harness {...bounds} />);
    const input = screen.getByLabelText("n");
    // Typing goes key by key, so the bounds act on each partial text: with a maximum of 100, "1"
    // and "15" pass and "150" becomes "100". A lone "-" stays, or no negative number could be
    // started.
    await userEvent.type(input, typed);
    expect(input).toHaveValue(expected);
    expect(input).toHaveAttribute("inputmode", "decimal");
  });
});
