// A number that changes many times a second (a finger's pull, a spring) without re-rendering:
// readers subscribe and write the DOM themselves.

export interface AnimatedValue {
  get(): number;
  set(value: number): void;
  subscribe(listener: (value: number) => void): () => void;
  /** Moves to `target` on a damped spring; a later `set` or animation replaces it. */
  springTo(target: number, spring: { stiffness: number; damping: number; mass?: number }): void;
}

const REST_DISTANCE = 0.01;
const REST_SPEED = 0.05;

export function createAnimatedValue(initial = 0): AnimatedValue {
  let value = initial;
  let frame: number | null = null;
  const listeners = new Set<(value: number) => void>();

  const publish = (next: number) => {
    value = next;
    for (const listener of listeners) listener(value);
  };
  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };

  return {
    get: () => value,
    set(next) {
      stop();
      publish(next);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    springTo(target, { stiffness, damping, mass = 1 }) {
      stop();
      let velocity = 0;
      let last: number | null = null;
      const step = (now: number) => {
        // Integrated in small steps so a slow frame cannot throw the spring off.
        let elapsed = last === null ? 1 / 60 : Math.min((now - last) / 1000, 0.064);
        last = now;
        let position = value;
        while (elapsed > 0) {
          const dt = Math.min(elapsed, 1 / 240);
          const acceleration = (-stiffness * (position - target) - damping * velocity) / mass;
          velocity += acceleration * dt;
          position += velocity * dt;
          elapsed -= dt;
        }
        if (Math.abs(position - target) < REST_DISTANCE && Math.abs(velocity) < REST_SPEED) {
          frame = null;
          publish(target);
          return;
        }
        publish(position);
        frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    },
  };
}
