import { createTonePlayer, type Tone } from "./synth";

const player = createTonePlayer();

const SUCCESS: readonly Tone[] = [
  { freq: 660, offset: 0, duration: 0.16, volume: 0.18 },
  { freq: 990, offset: 0.1, duration: 0.24, volume: 0.18 },
];
const ERROR: readonly Tone[] = [
  { freq: 300, offset: 0, duration: 0.16, volume: 0.15 },
  { freq: 200, offset: 0.14, duration: 0.24, volume: 0.15 },
];
const NOTIFICATION: readonly Tone[] = [
  { freq: 880, offset: 0, duration: 0.18, volume: 0.2 },
  { freq: 1320, offset: 0.12, duration: 0.18, volume: 0.2 },
];

/** Plays the tones now and returns at once; never fails. */
export function playTones(tones: readonly Tone[], wave: OscillatorType = "sine"): void {
  player.play(tones, wave, { stopTail: 0.02, failureLog: "❌ Failed to play sound:" });
}

/** A finished submission. */
export const playSuccessSound = (): void => playTones(SUCCESS, "sine");
/** A failed submission. */
export const playErrorSound = (): void => playTones(ERROR, "triangle");
/** A push message while the app is open. */
export const playNotificationSound = (): void => playTones(NOTIFICATION, "sine");
