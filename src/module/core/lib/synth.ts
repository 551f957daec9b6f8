/** One synthesised tone of a sound. */
export interface Tone {
  /** Hz. */
  freq: number;
  /** Seconds after the call. */
  offset: number;
  /** Seconds. */
  duration: number;
  /** Peak gain. */
  volume: number;
}

type AudioContextType = typeof AudioContext;

function audioContextType(): AudioContextType | undefined {
  if (typeof window === "undefined") return undefined;
  const w = window as unknown as { AudioContext?: AudioContextType; webkitAudioContext?: AudioContextType };
  return w.AudioContext ?? w.webkitAudioContext;
}

export interface TonePlayer {
  /**
   * Plays the tones through one audio context of this player (created at the first sound).
   * Silent without an audio facility; a failure is logged with `failureLog`, never thrown.
   */
  play(tones: readonly Tone[], wave: OscillatorType, options: { stopTail: number; failureLog: string }): void;
}

export function createTonePlayer(): TonePlayer {
  let context: AudioContext | null = null;
  return {
    play(tones, wave, { stopTail, failureLog }) {
      try {
        const Context = audioContextType();
        if (!Context) return;
        context ??= new Context();
        if (context.state === "suspended") void context.resume().catch(() => undefined);
        const now = context.currentTime;
        for (const tone of tones) {
          const start = now + tone.offset;
          const oscillator = context.createOscillator();
          const gain = context.createGain();
          oscillator.type = wave;
          oscillator.frequency.setValueAtTime(tone.freq, start);
          gain.gain.setValueAtTime(0, start);
          gain.gain.linearRampToValueAtTime(tone.volume, start + 0.02);
          gain.gain.exponentialRampToValueAtTime(0.0001, start + tone.duration);
          oscillator.connect(gain);
          gain.connect(context.destination);
          oscillator.start(start);
          oscillator.stop(start + tone.duration + stopTail);
        }
      } catch (error) {
        console.error(failureLog, error);
      }
    },
  };
}
