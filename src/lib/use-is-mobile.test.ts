/*
 * Checks the 768 px boundary by rendering the hooks against a faked `innerWidth` and a stubbed
 * `matchMedia`. The stub offers just the two listener methods, since `useIsMobile` reads the width
 * from `window` and takes the query merely as a signal to read again. The last cases hold the date
 * filter's hook to the same answer.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useIsBelowBreakpoint } from "@/components/ui/date-filter";
import { useIsMobile } from "./use-is-mobile";

/**
 * Fires no event, so a mounted hook learns of a new width only when a test calls its listeners;
 * `configurable` lets the next case define the property again.
 */
function setWidth(width: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
}

describe("useIsMobile", () => {
  it.each([
    [767, true],
    [768, false],
    [390, true],
    [1280, false],
  ])("a window %i px wide is mobile: %s", (width, expected) => {
    setWidth(width);
    const listeners: (() => void)[] = [];
    vi.stubGlobal("matchMedia", () => ({
      addEventListener: (_: string, l: () => void) => listeners.push(l),
      removeEventListener: vi.fn(),
    }));
    const { result } = renderHook(() => useIsMobile());
    expect(result.current).toBe(expected);
  });

  it("follows the width when the media query changes", () => {
    setWidth(1024);
    const listeners: (() => void)[] = [];
    vi.stubGlobal("matchMedia", () => ({
      addEventListener: (_: string, l: () => void) => listeners.push(l),
      removeEventListener: vi.fn(),
    }));
    const { result } = renderHook(() => useIsMobile());
    expect(result.current).toBe(false);
    setWidth(500);
    act(() => listeners.forEach((l) => l()));
    expect(result.current).toBe(true);
  });

  it.each([767, 768])("the date filter's narrow test agrees from the first render at %i px", (width) => {
    setWidth(width);
    vi.stubGlobal("matchMedia", () => ({ addEventListener: vi.fn(), removeEventListener: vi.fn() }));
    // Every render's answers are kept, because an effect could correct a wrong first value before
    // `result.current` is read.
    const firsts: boolean[][] = [];
    renderHook(() => {
      const pair = [useIsMobile(), useIsBelowBreakpoint(768)];
      firsts.push(pair);
      return pair;
    });
    expect(firsts[0]).toEqual([width < 768, width < 768]);
  });
});
