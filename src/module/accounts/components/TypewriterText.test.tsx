/*
 * Pins down the typewriter's timing by stepping fake timers and reading the text after each
 * stretch. The expected waits include the steps that find a line complete or empty, which is why a
 * full line stays longer than pauseDuration alone.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TypewriterText } from "./TypewriterText";

/** The typed text without the caret. */
function typed(container: HTMLElement): string {
  // Strips one trailing bar, since the caret sits inside the same element as the text.
  return container.querySelector("[data-slot=typewriter-text]")!.textContent!.replace(/\|$/, "");
}

// One millisecond at a time, so each timer an effect starts after a render is in place.
function advance(ms: number) {
  for (let i = 0; i < ms; i += 1) act(() => void vi.advanceTimersByTime(1));
}

describe("TypewriterText", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const timings = { typingSpeed: 70, deletingSpeed: 35, pauseDuration: 2500 };

  it("types at 70 ms a step, holds the whole line for 2605 ms and deletes from the end at 35 ms", () => {
    const { container } = render(<TypewriterText texts={["ابدأ", "هنا"]} {...timings} />);
    expect(typed(container)).toBe("");
    advance(69);
    expect(typed(container)).toBe("");
    advance(1);
    expect(typed(container)).toBe("ا");
    advance(70 * 3);
    expect(typed(container)).toBe("ابدأ");
    // 2605 = 70 for the step that finds the line complete + 2500 of pause + 35 for the first
    // deletion; one millisecond less still shows it whole.
    advance(2604);
    expect(typed(container)).toBe("ابدأ");
    advance(1);
    expect(typed(container)).toBe("ابد");
    advance(35);
    expect(typed(container)).toBe("اب");
    advance(35 * 2);
    expect(typed(container)).toBe("");
    // The empty heading lasts deleting + typing before the next line starts.
    advance(104);
    // 105 = 35 for the step that moves to the next line + 70 for its first letter.
    expect(typed(container)).toBe("");
    advance(1);
    expect(typed(container)).toBe("ه");
  });

  it("types a shadda as a step of its own", () => {
    // The shadda is a UTF-16 unit of its own, so this word takes five steps.
    const { container } = render(<TypewriterText texts={["منصّة"]} {...timings} />);
    const steps: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      advance(70);
      steps.push(typed(container));
    }
    expect(steps).toEqual(["م", "من", "منص", "منصّ", "منصّة"]);
  });

  it("cycles a single line: types it, deletes it, types it again", () => {
    const { container } = render(<TypewriterText texts={["نعم"]} typingSpeed={10} deletingSpeed={5} pauseDuration={100} />);
    advance(30);
    expect(typed(container)).toBe("نعم");
    // 10 to find the line complete, 100 of pause, then three deletions of 5.
    advance(10 + 100 + 5 * 3);
    expect(typed(container)).toBe("");
    // 5 for the step that switches lines, where (0 + 1) % 1 gives 0 again, then 10 for the first
    // letter.
    advance(5 + 10);
    expect(typed(container)).toBe("ن");
  });

  it("starts over from the first line when put on screen again", () => {
    const first = render(<TypewriterText texts={["أول", "ثان"]} {...timings} />);
    // The second line's first letter appears at 210 + 2605 + 70 + 105 = 2990 ms. The total of 3025
    // leaves 35 ms, short of the next 70 ms step.
    advance(70 * 3 + 2605 + 35 * 3 + 105);
    expect(typed(first.container)).toBe("ث");
    first.unmount();
    const again = render(<TypewriterText texts={["أول", "ثان"]} {...timings} />);
    advance(70);
    expect(typed(again.container)).toBe("أ");
  });
});
