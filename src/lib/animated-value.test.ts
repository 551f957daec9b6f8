/*
 * Drives the animated value by hand: the stubbed requestAnimationFrame only queues callbacks, and
 * runFrames calls them with a clock that advances 16 ms a round. Springs therefore run
 * synchronously, with the same steps each time. The cases cover subscribing, settling and a set
 * that interrupts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAnimatedValue } from "./animated-value";

describe("createAnimatedValue", () => {
  let now = 0;
  let queued: FrameRequestCallback[] = [];
  const runFrames = (count: number) => {
    for (let i = 0; i < count && queued.length > 0; i += 1) {
      // The queue is swapped out before the callbacks run, because a spring's step queues its next
      // frame while it is being called.
      const callbacks = queued;
      queued = [];
      now += 16;
      for (const callback of callbacks) callback(now);
    }
  };

  beforeEach(() => {
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => queued.push(callback));
    // Drops the whole queue whatever the handle, which is enough while a test animates one value.
    vi.stubGlobal("cancelAnimationFrame", () => void (queued = []));
  });
  afterEach(() => {
    queued = [];
  });

  it("tells its subscribers every change", () => {
    const value = createAnimatedValue(0);
    const seen: number[] = [];
    const unsubscribe = value.subscribe((v) => seen.push(v));
    value.set(12);
    value.set(30);
    unsubscribe();
    value.set(1);
    expect(seen).toEqual([12, 30]);
    expect(value.get()).toBe(1);
  });

  it.each([
    [{ stiffness: 300, damping: 30 }, 44.8],
    [{ stiffness: 400, damping: 32 }, 0],
  ])("a spring %j settles exactly on %s", (spring, target) => {
    const value = createAnimatedValue(77.9);
    value.springTo(target, spring);
    runFrames(200);
    expect(value.get()).toBe(target);
    expect(queued).toHaveLength(0);
  });

  it("a set during a spring stops it", () => {
    const value = createAnimatedValue(50);
    value.springTo(0, { stiffness: 400, damping: 32 });
    runFrames(3);
    value.set(20);
    runFrames(50);
    expect(value.get()).toBe(20);
  });
});
