/*
 * Drives the long-press hook through timed scripts of handler calls and counts how often its
 * callback runs. In a script a string calls the handler of that name and a number moves the fake
 * clock on by that many milliseconds. Fake timers go in before each test and real ones come back
 * after it, so no case waits in real time or leaves its clock to the next.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLongPress, type LongPressHandlers } from "./use-long-press";

/**
 * The two excluded handlers take an event; the rest can be called from a script without arguments.
 */
type Step = Exclude<keyof LongPressHandlers, "onClickCapture" | "onContextMenu"> | number;

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

function press(steps: Step[]) {
  const callback = vi.fn();
  const { result, unmount } = renderHook(() => useLongPress(callback));
  for (const step of steps) {
    act(() => {
      if (typeof step === "number") vi.advanceTimersByTime(step);
      else result.current[step]();
    });
  }
  return { callback, unmount };
}

describe("long press", () => {
  // Traced for the touch with its emulated mouse down: the start at 200 ms replaces the first
  // timer and would fire at 700 ms, but the touch end at 600 ms clears it, so the count is 0.
  it.each<[string, Step[], number]>([
    ["a touch held 500 ms", ["onTouchStart", 500], 1],
    ["a mouse button held 500 ms", ["onMouseDown", 500], 1],
    ["a touch held 499 ms", ["onTouchStart", 499], 0],
    ["released at 499 ms", ["onTouchStart", 499, "onTouchEnd", 100], 0],
    ["a finger that moves at 300 ms", ["onTouchStart", 300, "onTouchMove", 400], 0],
    ["a mouse up at 300 ms", ["onMouseDown", 300, "onMouseUp", 400], 0],
    ["the pointer leaving at 300 ms", ["onMouseDown", 300, "onPointerLeave", 400], 0],
    ["held far longer: once only", ["onTouchStart", 5000], 1],
    ["a touch then its emulated mouse down: one timer, counted from the last start", ["onTouchStart", 200, "onMouseDown", 400, "onTouchEnd", 500], 0],
    ["two full presses", ["onTouchStart", 500, "onTouchEnd", "onTouchStart", 500, "onTouchEnd"], 2],
    ["a release after the callback ran", ["onMouseDown", 600, "onMouseUp"], 1],
  ])("%s", (_case, steps, calls) => {
    expect(press(steps).callback).toHaveBeenCalledTimes(calls);
  });

  it.each<[string, Step[], boolean]>([
    ["right after a long press", ["onMouseDown", 500, "onMouseUp"], true],
    ["after a short press", ["onMouseDown", 200, "onMouseUp"], false],
  ])("the click %s is swallowed: %s", (_case, steps, swallowed) => {
    const callback = vi.fn();
    const { result } = renderHook(() => useLongPress(callback));
    for (const step of steps) act(() => void (typeof step === "number" ? vi.advanceTimersByTime(step) : result.current[step]()));
    const click = { preventDefault: vi.fn(), stopPropagation: vi.fn() };
    // The handler touches nothing but these two methods of the event, so a bare object is enough.
    result.current.onClickCapture(click as never);
    expect(click.preventDefault).toHaveBeenCalledTimes(swallowed ? 1 : 0);
    // Only the one click that ends the press.
    const next = { preventDefault: vi.fn(), stopPropagation: vi.fn() };
    result.current.onClickCapture(next as never);
    expect(next.preventDefault).not.toHaveBeenCalled();
  });

  it("drops a pending press when the element goes away", () => {
    const { callback, unmount } = press(["onTouchStart", 200]);
    unmount();
    // Only 300 ms of the press were left, so a timer that outlived the unmount would fire within
    // this second.
    act(() => void vi.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
  });
});
