import { useLayoutEffect, useRef, useState, type ReactNode } from "react";

export interface KeyedSwapProps {
  /** A new value plays `exit` on what is shown, then shows the new content playing `enter`. */
  changeKey: string;
  children: ReactNode;
  enter: Keyframe[];
  exit: Keyframe[];
  /** Milliseconds of each of the two moves. */
  duration: number;
  /** Whether the first content enters too; by default it is simply there. */
  enterFirst?: boolean;
  className?: string;
}

const TIMING: KeyframeAnimationOptions = { easing: "ease-out" };

/**
 * Replaces its content in two moves, the old one out and only then the new one in, through the
 * browser's own animations. While the old content leaves it is drawn as it last was.
 */
export function KeyedSwap({ changeKey, children, enter, exit, duration, enterFirst = false, className }: KeyedSwapProps) {
  const [shown, setShown] = useState({ key: changeKey, children, enters: enterFirst });
  const leaving = shown.key !== changeKey;
  // The shown key's content follows each render; a leaving one stays as it was.
  if (!leaving && shown.children !== children) setShown({ ...shown, children });

  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef({ changeKey, children, enter, exit, duration });
  useLayoutEffect(() => {
    latest.current = { changeKey, children, enter, exit, duration };
  });

  useLayoutEffect(() => {
    if (!leaving) return;
    const { exit: frames, duration: ms } = latest.current;
    const animation = ref.current?.animate?.(frames, { ...TIMING, duration: ms, fill: "forwards" });
    const swap = () => {
      const next = latest.current;
      setShown({ key: next.changeKey, children: next.children, enters: true });
    };
    if (!animation) {
      swap();
      return;
    }
    animation.onfinish = swap;
    return () => {
      animation.onfinish = null;
      animation.cancel();
    };
  }, [leaving, changeKey]);

  // Started before the first paint of the new content, so it is never drawn at rest first.
  useLayoutEffect(() => {
    if (!shown.enters) return;
    const { enter: frames, duration: ms } = latest.current;
    const animation = ref.current?.animate?.(frames, { ...TIMING, duration: ms, fill: "backwards" });
    return () => animation?.cancel();
  }, [shown.key, shown.enters]);

  return (
    <div ref={ref} className={className}>
      {shown.children}
    </div>
  );
}

/** Fading in while moving from `distance` px below (above when negative) into place. */
export const FADE_IN_FROM = (distance: number): Keyframe[] => [
  { opacity: 0, transform: `translateY(${distance}px)` },
  { opacity: 1, transform: "none" },
];

/** Fading out while moving `distance` px down (up when negative). */
export const FADE_OUT_TO = (distance: number): Keyframe[] => [
  { opacity: 1, transform: "none" },
  { opacity: 0, transform: `translateY(${distance}px)` },
];
