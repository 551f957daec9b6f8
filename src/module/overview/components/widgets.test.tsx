/*
 * Renders the overview widgets and checks what reaches the DOM: the insight banner's rotation, the
 * chart's selection and heights, the change marks, and dragging a strip. The banner tests run on
 * fake timers, so each one moves the clock itself and then reads the title on show. Several tests
 * rerender with new props to check which state outlives a change of data.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Insight, OverviewChartBar } from "../types";
import { useDragScroll } from "../use-drag-scroll";
import { InsightBanner } from "./InsightBanner";
import { OverviewDistributionChart } from "./OverviewDistributionChart";
import { OverviewActivityTile } from "./OverviewActivity";
import { OverviewStatCard } from "./OverviewStatCard";

/**
 * Makes an insight from its title. The source defaults to "rule", the kind the AI pill test
 * expects to draw no pill.
 */
const insight = (title: string, source = "rule"): Insight => ({ kind: "coverage", severity: "neutral", source, title, body: `${title} body` });
/**
 * The title of the insight on show. Bodies start with the same words, so the selector narrows the
 * match to the title paragraph; getByText throws unless exactly one element matches.
 */
const shown = () => screen.getByText(/^insight /, { selector: "p.font-semibold" }).textContent;

describe("InsightBanner", () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into the other suites.
  afterEach(() => vi.useRealTimers());

  it("moves on every 5 s and wraps after the last insight", () => {
    render(<InsightBanner insights={[insight("insight 1"), insight("insight 2"), insight("insight 3")]} isLoading={false} />);
    const seen = [shown()];
    for (let step = 0; step < 3; step++) {
      // act applies the state change made by the timer before the next read; without it the old
      // title could still be in the DOM.
      act(() => vi.advanceTimersByTime(5000));
      seen.push(shown());
    }
    expect(seen).toEqual(["insight 1", "insight 2", "insight 3", "insight 1"]);
  });

  // The fourth dot sets position 3. With two insights left, 3 % 2 = 1, so the second one shows.
  it("shows the insight at the position modulo a shorter list", () => {
    const four = [1, 2, 3, 4].map((n) => insight(`insight ${n}`));
    const { rerender } = render(<InsightBanner insights={four} isLoading={false} />);
    fireEvent.click(screen.getByRole("button", { name: "توقع 4" }));
    expect(shown()).toBe("insight 4");
    rerender(<InsightBanner insights={four.slice(0, 2)} isLoading={false} />);
    expect(shown()).toBe("insight 2");
  });

  // The clock runs 3000 + 2000 = 5000 ms in total. A timer restarted by the rerender would not
  // fire until 8000 ms, and "insight c" would still be showing.
  it("keeps its timer and position for a new list of the same length", () => {
    const { rerender } = render(<InsightBanner insights={[insight("insight a"), insight("insight b")]} isLoading={false} />);
    act(() => vi.advanceTimersByTime(3000));
    rerender(<InsightBanner insights={[insight("insight c"), insight("insight d")]} isLoading={false} />);
    expect(shown()).toBe("insight c");
    act(() => vi.advanceTimersByTime(2000));
    expect(shown()).toBe("insight d");
  });

  // The jump comes at 4000 ms and the next step at 5000 ms as before. From index 2 of three that
  // step wraps: (2 + 1) % 3 = 0, the first insight.
  it("a dot jumps without resetting the timer", () => {
    render(<InsightBanner insights={[insight("insight 1"), insight("insight 2"), insight("insight 3")]} isLoading={false} />);
    act(() => vi.advanceTimersByTime(4000));
    fireEvent.click(screen.getByRole("button", { name: "توقع 3" }));
    expect(shown()).toBe("insight 3");
    expect(screen.getByRole("button", { name: "توقع 3" })).toHaveAttribute("aria-pressed", "true");
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe("insight 1");
  });

  it("one insight: no dots and no rotation", () => {
    render(<InsightBanner insights={[insight("insight only")]} isLoading={false} />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    // Four whole intervals, long enough for a rotation to have run.
    act(() => vi.advanceTimersByTime(20_000));
    expect(shown()).toBe("insight only");
  });

  it.each([
    ["no model insight", ["rule", "rule", "rule"], false],
    ["only the second from a model", ["rule", "model", "rule"], true],
  ])("%s: AI pill %s", (_name, sources, pill) => {
    // The first insight is on show here, so the second case proves that the pill depends on the
    // whole list and not just on the visible insight.
    render(<InsightBanner insights={sources.map((source, i) => insight(`insight ${i}`, source))} isLoading={false} />);
    expect(screen.queryByText("AI") !== null).toBe(pill);
  });

  // Loading wins over a list that is still present, and an empty list that is not loading leaves
  // no wrapper element behind.
  it("draws the placeholder while loading even with an older list, and nothing for an empty list", () => {
    const { container, rerender } = render(<InsightBanner insights={[insight("insight old")]} isLoading />);
    expect(screen.queryByText("insight old")).toBeNull();
    expect(container.querySelector('[data-slot="insight-banner-skeleton"]')).not.toBeNull();
    rerender(<InsightBanner insights={[]} isLoading={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  // React writes strings as text nodes, so the tags appear as characters and no img element is
  // created.
  it("shows titles and bodies as text", () => {
    render(<InsightBanner insights={[{ ...insight("insight <b>x</b>"), body: "<img src=x onerror=alert(1)>" }]} isLoading={false} />);
    expect(screen.getByText("insight <b>x</b>")).toBeInTheDocument();
    expect(document.querySelector("img")).toBeNull();
  });
});

describe("OverviewDistributionChart", () => {
  // Keys and labels follow the position, so a rerender with new values keeps the same key at each
  // place.
  const bars = (...values: number[]): OverviewChartBar[] => values.map((value, i) => ({ key: `k${i}`, label: `bar ${i}`, value }));
  const pressed = () => screen.getAllByRole("button").map((button) => button.getAttribute("aria-pressed"));
  const heights = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-slot="overview-chart-fill"]')].map((fill) => fill.style.height);
  // The readout of the selected bar, or null when no such element is drawn.
  const value = (container: HTMLElement) => container.querySelector('[data-slot="overview-chart-value"]')?.textContent ?? null;

  it("starts on the first bar, selects a tapped one and keeps the position through new data", () => {
    const { container, rerender } = render(<OverviewDistributionChart title="t" total={50} bars={bars(40, 10, 5)} />);
    // Heights are relative to the largest value: 10 / 40 is 25% and 5 / 40 is 12.5%.
    expect(heights(container)).toEqual(["100%", "25%", "12.5%"]);
    expect(pressed()).toEqual(["true", "false", "false"]);
    expect(value(container)).toBe("40");
    fireEvent.click(screen.getAllByRole("button")[2]!);
    expect(value(container)).toBe("5");
    rerender(<OverviewDistributionChart title="t" total={9} bars={bars(1, 2, 6)} />);
    expect(pressed()).toEqual(["false", "false", "true"]);
    expect(value(container)).toBe("6");
    // The selection stays at the third place, which two bars do not have: none is pressed and the
    // readout disappears, instead of falling back to the first bar.
    rerender(<OverviewDistributionChart title="t" total={3} bars={bars(1, 2)} />);
    expect(pressed()).toEqual(["false", "false"]);
    expect(value(container)).toBeNull();
  });

  // Dividing 0 by a largest value of 0 would give NaN, so this case pins the heights to 0%. The
  // readout must show 0 and not treat it as missing.
  it("an all-zero chart draws empty bars and still reads 0 on the first", () => {
    const { container } = render(<OverviewDistributionChart title="t" total={0} bars={bars(0, 0)} />);
    expect(heights(container)).toEqual(["0%", "0%"]);
    expect(value(container)).toBe("0");
  });

  it("draws a muted bar in the destructive colour, strong when selected and faint otherwise", () => {
    const muted = [
      { key: "a", label: "a", value: 3, muted: true },
      { key: "b", label: "b", value: 3, muted: true },
    ];
    const { container } = render(<OverviewDistributionChart title="t" total={6} bars={muted} />);
    const fills = [...container.querySelectorAll('[data-slot="overview-chart-fill"]')].map((fill) => fill.className);
    // The pattern needs a space or the end of the string on both sides, so bg-destructive/15 does
    // not pass for the full colour.
    expect(fills[0]).toMatch(/(^| )bg-destructive( |$)/);
    expect(fills[1]).toMatch(/bg-destructive\/15/);
  });
});

describe("change marks", () => {
  const mark = (container: HTMLElement) => container.querySelector('[data-slot="change-mark"]');

  // Null draws no mark, while 0 counts as a change and points up. The number loses its sign, since
  // the direction carries it: -12.5 reads "down" and 12.5%.
  it.each([
    [null, null, null],
    [0, "up", "0%"],
    [-12.5, "down", "12.5%"],
    [3.125, "up", "3.125%"],
  ])("card with change %s: %s %s", (change, direction, text) => {
    const { container } = render(<OverviewStatCard icon="cart_outlined" label="l" value={5} change={change} />);
    expect(mark(container)?.getAttribute("data-direction") ?? null).toBe(direction);
    expect(mark(container)?.querySelector('[dir="ltr"]')?.textContent ?? null).toBe(text);
  });

  // Tiles follow the same rule for direction but show no percentage.
  it.each([
    [null, null],
    [0, "up"],
    [-4, "down"],
  ])("tile with change %s: arrow %s and no number", (change, direction) => {
    const { container } = render(<OverviewActivityTile value={5} label="l" change={change} />);
    expect(mark(container)?.getAttribute("data-direction") ?? null).toBe(direction);
    expect(container.textContent).not.toMatch(/%/);
  });

  it("draws nothing for an empty suffix or sub", () => {
    const { container } = render(<OverviewActivityTile value={5} label="label" change={null} suffix="" sub="" />);
    // The exact text proves that empty strings add nothing, not even a space.
    expect(container.textContent).toBe("5label");
  });
});

describe("useDragScroll", () => {
  // A hook has to run inside a component. React writes the boolean data attribute as the text
  // "true" or "false", which the assertions compare.
  function Strip() {
    const { ref, dragging, ...handlers } = useDragScroll();
    return <div data-testid="strip" data-dragging={dragging} ref={ref} {...handlers} />;
  }

  it("moves the content with the pointer until it is released", () => {
    render(<Strip />);
    const strip = screen.getByTestId("strip");
    // Pointer capture is stubbed on the element, so the calls can be checked against pointer id 7.
    strip.setPointerCapture = vi.fn();
    strip.hasPointerCapture = vi.fn(() => true);
    strip.releasePointerCapture = vi.fn();
    // Horizontal scroll offsets are negative in a right-to-left scroller, so the drag has to work
    // from a negative start.
    strip.scrollLeft = -100;
    fireEvent.pointerDown(strip, { clientX: 200, pointerId: 7 });
    expect(strip).toHaveAttribute("data-dragging", "true");
    expect(strip.setPointerCapture).toHaveBeenCalledWith(7);
    fireEvent.pointerMove(strip, { clientX: 230, pointerId: 7 });
    // The content follows the pointer: 30 px to the right of the press gives -100 - 30 = -130, and
    // 50 px to the left of it gives -100 + 50 = -50.
    expect(strip.scrollLeft).toBe(-130);
    fireEvent.pointerMove(strip, { clientX: 150, pointerId: 7 });
    expect(strip.scrollLeft).toBe(-50);
    fireEvent.pointerUp(strip, { clientX: 150, pointerId: 7 });
    expect(strip).toHaveAttribute("data-dragging", "false");
    expect(strip.releasePointerCapture).toHaveBeenCalledWith(7);
    // A drag still active here would move the offset to 100, so -50 shows that the release ended
    // it.
    fireEvent.pointerMove(strip, { clientX: 0, pointerId: 7 });
    expect(strip.scrollLeft).toBe(-50);
  });
});
