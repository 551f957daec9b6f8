/*
 * Checks the order in which KeyedSwap plays its exit and enter animations and what it shows
 * meanwhile. A stub for animate records its calls in a shared list that is emptied before each
 * test, and no animation finishes until a test calls onfinish by hand. Swapper wraps the
 * component, so rerendering it with another step triggers a swap, while another note changes only
 * the content.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FADE_IN_FROM, FADE_OUT_TO, KeyedSwap } from "./KeyedSwap";

/**
 * Just the parts of an animation the component touches, plus the frames for telling exit from
 * enter.
 */
interface FakeAnimation {
  frames: Keyframe[];
  onfinish: (() => void) | null;
  cancel: ReturnType<typeof vi.fn>;
}

let played: FakeAnimation[] = [];

beforeEach(() => {
  played = [];
  HTMLElement.prototype.animate = vi.fn(function (frames: Keyframe[]) {
    const animation: FakeAnimation = { frames, onfinish: null, cancel: vi.fn() };
    played.push(animation);
    return animation as unknown as Animation;
  }) as unknown as HTMLElement["animate"];
});
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const ENTER = FADE_IN_FROM(20);
const EXIT = FADE_OUT_TO(-20);

function Swapper({ step, note = "" }: { step: string; note?: string }) {
  return (
    <KeyedSwap changeKey={step} enter={ENTER} exit={EXIT} duration={300}>
      <p>
        {step}
        {note}
      </p>
    </KeyedSwap>
  );
}

describe("KeyedSwap", () => {
  it("shows the first content without playing anything", () => {
    render(<Swapper step="الشعار" />);
    expect(screen.getByText("الشعار")).toBeTruthy();
    // enterFirst is off by default, so the first content gets no enter animation.
    expect(played).toHaveLength(0);
  });

  it("plays the old content out, drawn as it was, and only then the new one in", () => {
    const { rerender } = render(<Swapper step="الشعار" />);
    rerender(<Swapper step="الموقع" />);
    expect(played.map((animation) => animation.frames)).toEqual([EXIT]);
    expect(screen.getByText("الشعار")).toBeTruthy();
    expect(screen.queryByText("الموقع")).toBeNull();

    // Ending the exit sets state, so it runs inside act; the layout effect then starts the enter
    // animation.
    act(() => played[0]!.onfinish?.());
    expect(screen.getByText("الموقع")).toBeTruthy();
    expect(played.map((animation) => animation.frames)).toEqual([EXIT, ENTER]);
  });

  it("shows the newest content of the step that follows when the exit ends", () => {
    const { rerender } = render(<Swapper step="الشعار" />);
    rerender(<Swapper step="الموقع" />);
    rerender(<Swapper step="الموقع" note=" دمشق" />);
    // The swap reads the latest props when the exit ends, not those from when it began.
    act(() => played[0]!.onfinish?.());
    expect(screen.getByText("الموقع دمشق")).toBeTruthy();
  });

  it("follows new content of the same step at once, without a swap", () => {
    const { rerender } = render(<Swapper step="الوصف" />);
    rerender(<Swapper step="الوصف" note=" جديد" />);
    expect(screen.getByText("الوصف جديد")).toBeTruthy();
    expect(played).toHaveLength(0);
  });

  it("going back to the shown step during the exit cancels it and keeps that step", () => {
    const { rerender } = render(<Swapper step="الشعار" />);
    rerender(<Swapper step="الموقع" />);
    rerender(<Swapper step="الشعار" />);
    expect(played[0]!.cancel).toHaveBeenCalled();
    expect(screen.getByText("الشعار")).toBeTruthy();
    // The shown key never changed, so no enter animation follows the cancelled exit.
    expect(played).toHaveLength(1);
  });

  it("swaps at once where the browser cannot animate", () => {
    // With no animate method the component gets no animation object and swaps inside the layout
    // effect.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    const { rerender } = render(<Swapper step="الشعار" />);
    rerender(<Swapper step="الموقع" />);
    expect(screen.getByText("الموقع")).toBeTruthy();
  });
});
