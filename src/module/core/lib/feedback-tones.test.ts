/*
 * Checks when and how the sounds are scheduled, without playing audio. A fake context notes the
 * wave, frequency, start, stop and gain steps of each oscillator, and the tests compare these
 * notes with the expected times. The notes are static because the sound modules create the context
 * themselves. Each test therefore stubs the global first and then imports a fresh copy of the
 * module.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/** A recording stand-in for the platform's audio context. */
class FakeAudioContext {
  static created = 0;
  static last: FakeAudioContext | null = null;
  static events: Array<{ wave: string; freq: number; start: number; stop: number; ramps: Array<[string, number, number]> }> = [];
  state = "suspended";
  /**
   * A clock that does not start at 0 shows up any tone scheduled without adding the current time.
   */
  currentTime = 10;
  destination = {};
  /**
   * The body has no await, so the state is "running" as soon as the call returns, and a sound
   * played right after it finds the context awake.
   */
  resume = vi.fn(async () => {
    this.state = "running";
  });
  constructor() {
    FakeAudioContext.created += 1;
    FakeAudioContext.last = this;
  }
  createOscillator() {
    // The setters below write into this same object after it was pushed, so the list fills in as
    // the tone is set up.
    const event = { wave: "", freq: 0, start: 0, stop: 0, ramps: [] as Array<[string, number, number]> };
    FakeAudioContext.events.push(event);
    return {
      set type(wave: string) {
        event.wave = wave;
      },
      frequency: { setValueAtTime: (value: number) => void (event.freq = value) },
      connect: () => undefined,
      start: (t: number) => void (event.start = t),
      stop: (t: number) => void (event.stop = t),
      gainEvent: event,
    };
  }
  createGain() {
    // Gain steps are booked on the oscillator made last, so a tone has to create its oscillator
    // before its gain.
    const owner = FakeAudioContext.events[FakeAudioContext.events.length - 1]!;
    const record = (kind: string) => (value: number, time: number) => void owner.ramps.push([kind, value, time]);
    return {
      gain: { setValueAtTime: record("set"), linearRampToValueAtTime: record("linear"), exponentialRampToValueAtTime: record("exp") },
      connect: () => undefined,
    };
  }
}

async function load() {
  // Drops the cached module, and with it a context that an earlier test's sounds may have made.
  vi.resetModules();
  return import("./feedback-tones");
}

afterEach(() => {
  FakeAudioContext.created = 0;
  FakeAudioContext.events = [];
});

/**
 * Sums such as 10 + 0.1 + 0.24 + 0.02 are not exact in floating point, so times are compared to
 * the millisecond.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

function schedule() {
  // The second gain step is the rise to the peak, so the last number of each row is the tone's
  // loudness.
  return FakeAudioContext.events.map((e) => [e.wave, e.freq, round(e.start), round(e.stop), round(e.ramps[1]![1])]);
}

describe("the REST client's tones", () => {
  it("beeps once for a success and twice, lower, for a failure, stopping when each tone fades out", async () => {
    vi.stubGlobal("AudioContext", FakeAudioContext);
    vi.resetModules();
    const tones = await import("@/module/core/api/action-tones");
    tones.playActionSuccessTone();
    expect(schedule()).toEqual([["sine", 1000, 10, 10.06, 0.25]]);
    // Leaves only the failure's tones in the next schedule.
    FakeAudioContext.events = [];
    tones.playActionErrorTone();
    expect(schedule()).toEqual([
      ["triangle", 220, 10, 10.2, 0.22],
      ["triangle", 160, 10.11, 10.31, 0.22],
    ]);
  });
});

describe("feedback tones", () => {
  // Each tone is frequency, offset, duration and peak. For [990, 0.1, 0.24, 0.18] the start is
  // 10.1, the peak 0.18 comes at 10.12, the fade ends at 10.34 and the stop is at 10.36. The fade
  // aims at 0.0001 because an exponential ramp cannot reach 0.
  it.each([
    ["playSuccessSound", "sine", [[660, 0, 0.16, 0.18], [990, 0.1, 0.24, 0.18]]],
    ["playErrorSound", "triangle", [[300, 0, 0.16, 0.15], [200, 0.14, 0.24, 0.15]]],
    ["playNotificationSound", "sine", [[880, 0, 0.18, 0.2], [1320, 0.12, 0.18, 0.2]]],
  ] as const)("%s plays its two overlapping tones", async (name, wave, tones) => {
    vi.stubGlobal("AudioContext", FakeAudioContext);
    const sounds = await load();
    sounds[name]();
    expect(
      FakeAudioContext.events.map((e) => ({ wave: e.wave, freq: e.freq, start: round(e.start), stop: round(e.stop), ramps: e.ramps.map(([k, v, t]) => [k, v, round(t)]) })),
    ).toEqual(
      tones.map(([freq, offset, duration, peak]) => ({
        wave,
        freq,
        start: round(10 + offset),
        stop: round(10 + offset + duration + 0.02),
        ramps: [
          ["set", 0, round(10 + offset)],
          ["linear", peak, round(10 + offset + 0.02)],
          ["exp", 0.0001, round(10 + offset + duration)],
        ],
      })),
    );
  });

  it("makes one context for every sound and wakes it when suspended", async () => {
    vi.stubGlobal("AudioContext", FakeAudioContext);
    const sounds = await load();
    sounds.playSuccessSound();
    sounds.playNotificationSound();
    expect(FakeAudioContext.created).toBe(1);
    // Once for two sounds: the first call left the context running.
    expect(FakeAudioContext.last!.resume).toHaveBeenCalledTimes(1);
  });

  it("is silent without an audio facility and never throws", async () => {
    vi.stubGlobal("AudioContext", undefined);
    const sounds = await load();
    expect(() => sounds.playErrorSound()).not.toThrow();
  });

  it("logs a failure of the audio facility instead of passing it on", async () => {
    vi.stubGlobal(
      "AudioContext",
      class {
        constructor() {
          throw new Error("blocked");
        }
      },
    );
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const sounds = await load();
    expect(() => sounds.playSuccessSound()).not.toThrow();
    expect(error).toHaveBeenCalledWith("❌ Failed to play sound:", expect.any(Error));
  });
});
